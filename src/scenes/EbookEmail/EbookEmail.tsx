/*
 * Dresses the shared EmailForm for the ebook flow with a route, logo header and texts, passing the
 * entry props through unchanged.
 */
import { EmailForm, type EmailEntryProps } from '../EmailShared/EmailForm';

export type EbookEmailProps = EmailEntryProps;

const HEADER = { showLogo: true } as const;

/** Asks for the address the ebook goes to. */
export function EbookEmail(props: EbookEmailProps) {
  return (
    <EmailForm
      route="EBOOK_EMAIL"
      header={HEADER}
      heading="Qual seu e-mail principal?"
      label="Digite o seu e-mail"
      {...props}
    />
  );
}
