import { TextInputV2 } from '@/components/TextInputV2';

import { EmailFrame } from './EmailFrame';
import { bodyHeading, type HeaderProps } from './Header';
import { NewButton } from './NewButton';
import { Paragraph, TextInputContainer, TopContent } from './styles';

/** What a screen that asks for an address is handed by its container. */
export interface EmailEntryProps {
  /** The header's close icon. */
  handleBack: () => void;
  /** The address typed. */
  email: string;
  handleChange: (email: string) => void;
  handleSubmit: () => void;
  /** The screen's enabling rule holds: "CONTINUAR" is drawn. */
  canContinue: boolean;
  /** A code request is under way. */
  sending?: boolean;
}

export interface EmailFormProps extends EmailEntryProps {
  /** The screen's route: the frame's test id is "scene-" and the route. */
  route: string;
  /** The screen's own header settings: its title, or the logo. */
  header: HeaderProps;
  /** The question above the fields. */
  heading: string;
  /** The floating label of the address field. */
  label: string;
  /** The change screen's current address, shown read-only above the field. */
  currentEmail?: string;
}

/**
 * The form of the screens that ask for an address: the header band with the
 * close icon, the question, the address field (under the current address on
 * the change screen) and "CONTINUAR", drawn only while the screen's rule holds.
 */
export function EmailForm({
  route,
  header,
  handleBack,
  heading,
  label,
  currentEmail,
  email,
  handleChange,
  handleSubmit,
  canContinue,
  sending = false,
}: EmailFormProps) {
  const field = (
    <TextInputV2
      id="input_email"
      placeholder={label}
      value={email}
      onChangeText={handleChange}
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="email"
      returnKeyType="send"
      // The return key does what the button does: nothing while it is busy or disabled.
      onSubmitEditing={canContinue && !sending ? handleSubmit : undefined}
    />
  );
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
        <Paragraph {...bodyHeading(header)}>{heading}</Paragraph>
        {currentEmail === undefined ? (
          field
        ) : (
          <>
            <TextInputContainer>
              {/* Read-only: without a change handler, typing changes nothing. */}
              <TextInputV2
                id="input_current_email"
                placeholder="Seu e-mail atual"
                value={currentEmail}
                editable={false}
                selectTextOnFocus={false}
              />
            </TextInputContainer>
            <TextInputContainer>{field}</TextInputContainer>
          </>
        )}
      </TopContent>
    </EmailFrame>
  );
}
