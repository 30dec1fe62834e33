import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { KeyboardAvoidingView } from '@/components/KeyboardAvoidingView';
import { ScreenMain } from '@/components/Landmarks';
import { byPlatform } from '@/platform/layout';

import { Header, type HeaderProps } from './Header';
import { HeaderContainer, MainContainer } from './styles';

export interface EmailFrameProps {
  /** The screen's route: the frame's test id is "scene-" and the route. */
  route: string;
  header: HeaderProps;
  /** The question and inputs, or the code block. */
  children: ReactNode;
  /** The action at the bottom, which rises with the keyboard. */
  button?: ReactNode;
  /** Dialogs drawn above the screen. */
  overlay?: ReactNode;
}

/** The frame of the e-mail and code screens: the purple header band, then the body over the keyboard. */
export function EmailFrame({ route, header, children, button, overlay }: EmailFrameProps) {
  return (
    <MainContainer testID={`scene-${route}`}>
      <HeaderContainer>
        <Header {...header} />
      </HeaderContainer>
      <ScreenMain style={styles.fill}>
        <KeyboardAvoidingView
          keyboardOffset={50}
          behavior={byPlatform({ ios: 'padding', android: 'height' } as const)}
          style={styles.wrapper}
        >
          {children}
          {button}
        </KeyboardAvoidingView>
      </ScreenMain>
      {overlay}
    </MainContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Question at the top, action at the bottom.
  wrapper: {
    flex: 1,
    width: '100%',
    marginTop: 24,
    paddingHorizontal: 24,
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
});
