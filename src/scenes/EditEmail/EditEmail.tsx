import { TextInput } from '@kit';

import { EmailFrame } from '../EmailShared/EmailFrame';
import { NewButton } from '../EmailShared/NewButton';
import { Paragraph, TextInputContainer, TopContent } from '../EmailShared/styles';

export interface EditEmailProps {
  /** The address the account has now. */
  email: string;
  handleBack: () => void;
  newEmail: string;
  handleChange: (email: string) => void;
  handleSubmit: () => void;
  /** A valid address other than the current one is typed. */
  canContinue: boolean;
  sending?: boolean;
}

const ignore = () => undefined;

/** Replaces the account's e-mail address. */
export function EditEmail({
  email,
  handleBack,
  newEmail,
  handleChange,
  handleSubmit,
  canContinue,
  sending = false,
}: EditEmailProps) {
  return (
    <EmailFrame
      route="EDIT_EMAIL"
      header={{
        title: 'Alterar E-mail',
        showRightButton: true,
        rightIcon: 'close',
        onPressRight: handleBack,
      }}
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
        <Paragraph accessibilityRole="header">Para alterar, é só digitar o novo e-mail</Paragraph>
        <TextInputContainer>
          <TextInput
            id="input_current_email"
            accessibility="Seu e-mail atual"
            label="Seu e-mail atual"
            value={email}
            editable={false}
            selectTextOnFocus={false}
            onChangeText={ignore}
          />
        </TextInputContainer>
        <TextInputContainer>
          <TextInput
            id="input_email"
            accessibility="Digite seu o novo e-mail"
            label="Digite seu o novo e-mail"
            value={newEmail}
            onChangeText={handleChange}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            returnKeyType="send"
            onSubmitEditing={canContinue ? handleSubmit : undefined}
          />
        </TextInputContainer>
      </TopContent>
    </EmailFrame>
  );
}
