import { CodeCheckView, type CodeCheckViewProps } from '../EmailShared/CodeCheckView';

export type EmailOTPProps = CodeCheckViewProps;

const HEADER = { title: 'E-mail' } as const;

/** The code sent to the new address of the account. */
export function EmailOTP(props: EmailOTPProps) {
  return <CodeCheckView route="EMAIL_OTP" header={HEADER} {...props} />;
}
