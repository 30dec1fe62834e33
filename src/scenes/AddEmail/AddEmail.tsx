/*
 * Sets up the shared e-mail form for adding an address; the caller's props are spread last and win
 * over the fixed ones.
 */
import { EmailForm, type EmailEntryProps } from '../EmailShared/EmailForm';

export type AddEmailProps = EmailEntryProps;

const HEADER = { title: 'E-mail' } as const;

/** Gives the account its first e-mail address. */
export function AddEmail(props: AddEmailProps) {
  return (
    <EmailForm
      route="ADD_EMAIL"
      header={HEADER}
      heading="Adicionar um e-mail"
      label="Digite o seu e-mail"
      {...props}
    />
  );
}
