/*
 * Lays out the sign-up steps: a scene with title and progress bar, a scrolling area for the
 * question and the step's field, then the continue button and an optional footer. Steps pass their
 * content and button state as props, and the frame keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Scene } from '@/components/Scene';
import { KeyboardAvoidingView } from '@/components/KeyboardAvoidingView';
import { SCREEN_TITLE } from '@/components/Landmarks';
import { useTheme } from '@/platform/styling';
import { Button, getTheme } from '@kit';

import {
  ContentWrapper,
  Header,
  Paragraph,
  ProgressBack,
  ProgressFill,
  ProgressTrack,
  TextCurrent,
  Title,
} from './styles';

export interface StepButton {
  /**
   * Changes the look only; an unhighlighted button can still be pressed unless disabled is set as
   * well.
   */
  highlighted: boolean;
  loading?: boolean;
  disabled?: boolean;
  onPress: () => void;
}

export interface FormFrameProps {
  /** The route, for the root view's test id. */
  route: string;
  title: string;
  /**
   * A fraction from 0 to 1: 0.4 fills 40% of the track and is announced as 40.
   */
  progress: number;
  subtitle?: string;
  question: string;
  /** The first step has no way back but the close icon. */
  showBack?: boolean;
  /**
   * Runs from the close icon on the right, not from the back button.
   */
  onClose: () => void;
  button: StepButton;
  /** Steps without a text field leave the keyboard alone. */
  withKeyboard?: boolean;
  children?: ReactNode;
  /** Under the button. */
  footer?: ReactNode;
  /** Dialogs drawn above the step. */
  overlay?: ReactNode;
}

/** "CONTINUAR" of every sign-up step, filled once the step's answer is complete. */
export function StepContinue({
  highlighted,
  loading = false,
  disabled = false,
  onPress,
}: StepButton) {
  const theme = useTheme();
  // getTheme gives a reader meant for styled components, so outside one it has to be called with
  // the theme by hand.
  const contrast = getTheme<string>('brand.primary.contrast')({ theme }) ?? '';
  const accentDark = getTheme<string>('brand.accent.dark')({ theme }) ?? '';
  return (
    <Button
      testID="btn_close_account"
      accessibilityLabel="Botão para ir para o próximo passo"
      loading={loading}
      disabled={disabled}
      contrast={highlighted}
      onPress={onPress}
      style={[
        styles.button,
        { borderColor: contrast, backgroundColor: highlighted ? contrast : 'transparent' },
      ]}
      textStyle={{ color: highlighted ? accentDark : contrast }}
    >
      CONTINUAR
    </Button>
  );
}

/** The frame shared by the sign-up steps: header, progress, question, field and button. */
export function FormFrame({
  route,
  title,
  progress,
  subtitle,
  question,
  showBack = true,
  onClose,
  button,
  withKeyboard = true,
  children,
  footer,
  overlay,
}: FormFrameProps) {
  // The button and footer sit outside the scroll area, so they stay in place while long content
  // scrolls. Taps that a child handles work while the keyboard is open, without a first tap to
  // close it.
  const body = (
    <>
      <ContentWrapper
        contentContainerStyle={styles.grow}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <Paragraph variant="lg" testID="form_subtitle">
          {subtitle ?? ''}
        </Paragraph>
        <TextCurrent variant="lg" {...SCREEN_TITLE}>
          {question}
        </TextCurrent>
        {children}
      </ContentWrapper>
      <StepContinue {...button} />
      {footer}
    </>
  );
  // Switching withKeyboard on a mounted step would change the wrapper's type, and React would then
  // remount the body and drop its local state. The overlay comes last so that it is drawn over the
  // content.
  return (
    <Scene
      testID={`scene-${route}`}
      gradient
      showLeftButton={showBack}
      showRightButton
      rightIcon="close"
      onPressRight={onClose}
    >
      <Header>
        <Title variant="sm">{title}</Title>
        <ProgressTrack
          accessibilityRole="progressbar"
          accessibilityLabel="Progresso do cadastro"
          accessibilityValue={{ now: progress * 100 }}
        >
          <ProgressBack />
          <ProgressFill progress={progress} />
        </ProgressTrack>
      </Header>
      {withKeyboard ? (
        <KeyboardAvoidingView keyboardOffset={120}>{body}</KeyboardAvoidingView>
      ) : (
        <View style={styles.grow}>{body}</View>
      )}
      {overlay}
    </Scene>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  button: { borderWidth: 1, width: '100%' },
});
