import { TextInputV2 } from '@/components/TextInputV2';

import { EmailField, EmailForm } from '../EmailShared/EmailForm';
import { TextInputContainer } from '../EmailShared/styles';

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
    <EmailForm
      route="EDIT_EMAIL"
      header={{ title: 'Alterar E-mail' }}
      handleBack={handleBack}
      heading="Para alterar, é só digitar o novo e-mail"
      canContinue={canContinue}
      sending={sending}
      handleSubmit={handleSubmit}
    >
      <TextInputContainer>
        {/* Read-only: without a change handler, typing changes nothing. */}
        <TextInputV2
          id="input_current_email"
          placeholder="Seu e-mail atual"
          value={email}
          editable={false}
          selectTextOnFocus={false}
        />
      </TextInputContainer>
      <TextInputContainer>
        <EmailField
          id="input_email"
          label="Digite seu o novo e-mail"
          value={newEmail}
          onChangeText={handleChange}
          onSubmit={canContinue ? handleSubmit : undefined}
        />
      </TextInputContainer>
    </EmailForm>
  );
}
