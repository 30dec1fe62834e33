import type { ReactNode } from 'react';

import { TextInputV2 } from '@/components/TextInputV2';

import { EmailFrame } from './EmailFrame';
import type { HeaderProps } from './Header';
import { NewButton } from './NewButton';
import { Paragraph, TopContent } from './styles';

export interface EmailFormProps {
  /** The screen's route: the frame's test id is "scene-" and the route. */
  route: string;
  /** The screen's own header settings: its title, or the logo. */
  header: HeaderProps;
  /** The header's close icon. */
  handleBack: () => void;
  /** The question above the fields. */
  heading: string;
  /** The screen's enabling rule holds: "CONTINUAR" is drawn. */
  canContinue: boolean;
  /** A code request is under way. */
  sending?: boolean;
  handleSubmit: () => void;
  /** The fields. */
  children: ReactNode;
}

/**
 * The form of the screens that ask for an address: the header band with the
 * close icon, the question and the fields, and "CONTINUAR", drawn only while
 * the screen's rule holds.
 */
export function EmailForm({
  route,
  header,
  handleBack,
  heading,
  canContinue,
  sending = false,
  handleSubmit,
  children,
}: EmailFormProps) {
  return (
    <EmailFrame
      route={route}
      header={{ showRightButton: true, rightIcon: 'close', onPressRight: handleBack, ...header }}
      button={
        <NewButton
          disabled={!canContinue}
          loading={sending}
          accessibility="Botão para continuar"
          id="continueButton"
          onPress={handleSubmit}
        >
          CONTINUAR
        </NewButton>
      }
    >
      <TopContent>
        <Paragraph accessibilityRole="header">{heading}</Paragraph>
        {children}
      </TopContent>
    </EmailFrame>
  );
}

export interface EmailFieldProps {
  /** Test id of the input. */
  id: string;
  /** The floating label. */
  label: string;
  value: string;
  onChangeText: (email: string) => void;
  /** The return key, while the address may be sent. */
  onSubmit?: () => void;
}

/** The field an address is typed into: the e-mail keyboard, no capitals or corrections. */
export function EmailField({ id, label, value, onChangeText, onSubmit }: EmailFieldProps) {
  return (
    <TextInputV2
      id={id}
      placeholder={label}
      value={value}
      onChangeText={onChangeText}
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="email"
      returnKeyType="send"
      onSubmitEditing={onSubmit}
    />
  );
}
