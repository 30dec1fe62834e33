import { EmailField, EmailForm } from '../EmailShared/EmailForm';

export interface EbookEmailProps {
  handleBack: () => void;
  email: string;
  handleChange: (email: string) => void;
  handleSubmit: () => void;
  /** The typed address passes the e-mail check: "CONTINUAR" is drawn. */
  canContinue: boolean;
  /** A code request is under way. */
  sending?: boolean;
}

/** Asks for the address the ebook goes to. */
export function EbookEmail({
  handleBack,
  email,
  handleChange,
  handleSubmit,
  canContinue,
  sending = false,
}: EbookEmailProps) {
  return (
    <EmailForm
      route="EBOOK_EMAIL"
      header={{ showLogo: true }}
      handleBack={handleBack}
      heading="Qual seu e-mail principal?"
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
