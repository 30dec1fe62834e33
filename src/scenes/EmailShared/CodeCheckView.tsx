/*
 * Draws the code-entry screen and keeps no state of its own: the code, the countdown, the dialogs'
 * visibility and the busy flags arrive as props, and user actions leave through callbacks. The
 * typed code decides whether the button exists, and the countdown flag decides whether the waiting
 * text or the two links are drawn. The frame, header and button come from the shared pieces, so a
 * screen adds only its route and header settings.
 */
import { StyleSheet } from 'react-native';

import { Modal } from '@/components/Modal';
import { PinCodeInput } from '@/platform/pinCode';
import { useTheme } from '@/platform/styling';
import { getTheme, Touchable } from '@kit';

import { EmailFrame } from './EmailFrame';
import { bodyHeading, type HeaderProps } from './Header';
import { NewButton } from './NewButton';
import { CODE_LENGTH } from './schema';
import {
  CodeBoxes,
  ContentTextLink,
  ContentWrapper,
  Paragraph,
  ParagraphTimer,
  Subparagraph,
  TextError,
  TextLinkReceiveCode,
  TextLinkStyled,
} from './styles';
import { countdownText } from './useResendCountdown';

export const PROBLEM_DESCRIPTION =
  'Confira se seu e-mail está correto\n        e verifique sua caixa de SPAM.\u200b\n\nCaso não consiga resolver, clique em Reportar Problema. \n';
export const REPORT_DESCRIPTION =
  'Vamos analisar o caso e retornaremos por e-mail em breve.\n\n**Sugestão:** utilize outro e-mail para receber o nosso ebook.\u200b\u200b';

/**
 * What the container and its code-check hook supply; the view calls the handlers but never changes
 * these values itself.
 */
export interface CodeCheckViewProps {
  handleBack: () => void;
  /**
   * The countdown's current value, turned into text by countdownText; it is read only while
   * enabledTimer is true.
   */
  timer: number;
  /**
   * True while the user has to wait: the countdown then takes the place of both links, so neither
   * a resend nor the help dialog can be reached.
   */
  enabledTimer: boolean;
  handleResendCode: () => void;
  showEmailProblemModal: boolean;
  /**
   * Serves both directions: the "Não recebeu o código?" link opens the dialog with it, and
   * "VOLTAR" or dismissing the dialog closes it.
   */
  toggleEmailProblemModal: () => void;
  handleReportProblem: () => void;
  /** The report request is under way. */
  reporting?: boolean;
  showReportModal: boolean;
  toggleReportModal: () => void;
  code: string;
  setCode: (code: string) => void;
  /** Shown under the boxes. */
  error?: string;
  /**
   * Reachable only at full code length and while not submitting, since the button is otherwise
   * absent or replaced by a spinner.
   */
  submit: () => void;
  isSubmitting: boolean;
}

interface Frame {
  route: string;
  /** The screen's own header settings over the shared ones. */
  header: HeaderProps;
}

/**
 * Every box takes its width plus one gap, so the row is 6 * (40 + 6) = 276 wide. Changing a box
 * without the container width would make the row wrap or leave spare room.
 */
const BOX = { width: 40, height: 50, gap: 6 };

/** The code check of the ebook and e-mail flows: six boxes, the countdown or its links, two dialogs. */
export function CodeCheckView({
  route,
  header,
  handleBack,
  timer,
  enabledTimer,
  handleResendCode,
  showEmailProblemModal,
  toggleEmailProblemModal,
  handleReportProblem,
  reporting = false,
  showReportModal,
  toggleReportModal,
  code,
  setCode,
  error,
  submit,
  isSubmitting,
}: CodeCheckViewProps & Frame) {
  const theme = useTheme();
  // These colours go into plain style props rather than styled templates, so the theme is passed
  // to each getter by hand.
  const border = getTheme<string>('brand.tertiary.light')({ theme });
  const focused = getTheme<string>('brand.primary.main')({ theme });
  const ink = getTheme<string>('text.main')({ theme });
  // The touchable carries the accessibility label, prefixed with "text_link_", and the inner text
  // is hidden from assistive technology so that the link is not announced twice. Tests find the
  // links by that prefixed label. The last argument only picks the text style.
  const link = (text: string, onPress: () => void, Label: typeof TextLinkStyled) => (
    <Touchable
      accessibilityRole="link"
      accessibility={`text_link_${text}`}
      onPress={onPress}
      style={styles.link}
    >
      <Label variant="md" accessible={false}>
        {text}
      </Label>
    </Touchable>
  );

  // Both dialogs stay mounted and are shown by their flags. The frame draws them after the body,
  // outside the keyboard-avoiding area, so the keyboard does not shift them.
  const overlay = (
    <>
      <Modal
        testID="modal_email_problem"
        showDialog={showEmailProblemModal}
        title="Não recebeu o e-mail?"
        description={PROBLEM_DESCRIPTION}
        mainButton={{
          label: 'VOLTAR',
          background: 'primaryMain',
          onPress: toggleEmailProblemModal,
        }}
        secondaryButton={{
          label: 'REPORTAR PROBLEMA',
          background: 'primaryMain',
          color: 'primaryContrast',
          loading: reporting,
          onPress: handleReportProblem,
        }}
        onCloseDialog={toggleEmailProblemModal}
      />
      <Modal
        testID="modal_report_problem"
        showDialog={showReportModal}
        title="Reportar problema"
        description={REPORT_DESCRIPTION}
        mainButton={{ label: 'VOLTAR', background: 'primaryMain', onPress: toggleReportModal }}
        onCloseDialog={toggleReportModal}
      />
    </>
  );

  // The screen's header settings are spread last and can override the default close button. The
  // error text stays mounted, empty when there is no error, so the polite live region already
  // exists when a message arrives.
  return (
    <EmailFrame
      route={route}
      header={{ showRightButton: true, rightIcon: 'close', onPressRight: handleBack, ...header }}
      overlay={overlay}
      button={
        <NewButton
          disabled={code.length !== CODE_LENGTH}
          loading={isSubmitting}
          accessibility="Botão para continuar"
          id="continueButton"
          onPress={submit}
        >
          CONTINUAR
        </NewButton>
      }
    >
      <ContentWrapper>
        <Paragraph {...bodyHeading(header)}>Código enviado por e-mail!</Paragraph>
        <Subparagraph>Digite ou copie o código que enviamos para o seu e-mail.</Subparagraph>
        <CodeBoxes>
          <PinCodeInput
            testID="input_code"
            accessibilityLabel="Código enviado por e-mail"
            value={code}
            onTextChange={setCode}
            codeLength={CODE_LENGTH}
            keyboardType="phone-pad"
            cellSize={BOX.width}
            cellSpacing={BOX.gap}
            containerStyle={{ height: BOX.height, width: CODE_LENGTH * (BOX.width + BOX.gap) }}
            cellStyle={[styles.box, { borderColor: border }]}
            cellStyleFocused={{ borderColor: focused }}
            textStyle={[styles.boxText, { color: ink }]}
          />
        </CodeBoxes>
        <TextError id="code_error" accessibilityLiveRegion="polite">
          {error ?? ''}
        </TextError>
        <ContentTextLink>
          {enabledTimer ? (
            <ParagraphTimer id="resend_timer">{countdownText(timer)}</ParagraphTimer>
          ) : (
            <>
              {link('Não recebeu o código?', toggleEmailProblemModal, TextLinkReceiveCode)}
              {link('Reenviar o código', handleResendCode, TextLinkStyled)}
            </>
          )}
        </ContentTextLink>
      </ContentWrapper>
    </EmailFrame>
  );
}

const styles = StyleSheet.create({
  // Each box is followed by its gap, the last one included.
  box: {
    height: BOX.height,
    marginLeft: 0,
    marginRight: BOX.gap,
    borderWidth: 2,
    borderRadius: 10,
  },
  boxText: { fontSize: 20, textAlign: 'center' },
  // Text links a finger can hit.
  link: { minHeight: 44, justifyContent: 'center', marginTop: 8 },
});
