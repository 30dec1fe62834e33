import { EmailField, EmailForm } from '../EmailShared/EmailForm';

export interface AddEmailProps {
  handleBack: () => void;
  email: string;
  handleChange: (email: string) => void;
  handleSubmit: () => void;
  /** The typed address passes the e-mail check. */
  canContinue: boolean;
  sending?: boolean;
}

/** Gives the account its first e-mail address. */
export function AddEmail({
  handleBack,
  email,
  handleChange,
  handleSubmit,
  canContinue,
  sending = false,
}: AddEmailProps) {
  return (
    <EmailForm
      route="ADD_EMAIL"
      header={{ title: 'E-mail' }}
      handleBack={handleBack}
      heading="Adicionar um e-mail"
      canContinue={canContinue}
      sending={sending}
      handleSubmit={handleSubmit}
    >
      <EmailField
        id="input_email"
        label="Digite o seu e-mail"
        value={email}
        onChangeText={handleChange}
        onSubmit={canContinue ? handleSubmit : undefined}
      />
    </EmailForm>
  );
}
