import { CodeCheckView, type CodeCheckViewProps } from '../EmailShared/CodeCheckView';

export type EbookOTPProps = CodeCheckViewProps;

const HEADER = { showLogo: true } as const;

/** The code sent to the ebook's address. */
export function EbookOTP(props: EbookOTPProps) {
  return <CodeCheckView route="EBOOK_OTP" header={HEADER} {...props} />;
}
