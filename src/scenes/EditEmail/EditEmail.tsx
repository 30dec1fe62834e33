import { EmailForm, type EmailEntryProps } from '../EmailShared/EmailForm';

export interface EditEmailProps extends Omit<EmailEntryProps, 'email'> {
  /** The address the account has now. */
  email: string;
  /** The new address typed. */
  newEmail: string;
}

const HEADER = { title: 'Alterar E-mail' } as const;

/** Replaces the account's e-mail address. */
export function EditEmail({ email, newEmail, ...props }: EditEmailProps) {
  return (
    <EmailForm
      route="EDIT_EMAIL"
      header={HEADER}
      heading="Para alterar, é só digitar o novo e-mail"
      label="Digite seu o novo e-mail"
      currentEmail={email}
      email={newEmail}
      {...props}
    />
  );
}
