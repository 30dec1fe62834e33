import { useState } from 'react';

import { ERRORS, EVENTS_ADJUST, Routes } from '@/config/constants';
import { useStores } from '@/hooks/useStores';
import { navigate } from '@/navigation/NavigationService';
import { observer } from '@/platform/state';

import { useEmailRequest } from '../EmailShared/useEmailRequest';
import { EditEmail } from './EditEmail';

export const EMAIL_TOO_LONG = 'Email muito longo.';
/** The most an address may have before its at sign. */
export const MAX_LOCAL_PART = 64;

/** The refusal's alert: an over-long name before the at sign is told apart. */
export function refusalText(email: string): string {
  const at = email.indexOf('@');
  const localPart = at < 0 ? email : email.slice(0, at);
  return localPart.length > MAX_LOCAL_PART ? EMAIL_TOO_LONG : ERRORS.UNEXPECTED_ERROR;
}

export const EditEmailContainer = observer(function EditEmailContainer() {
  const { user } = useStores();
  // Read as the screen opens: an address submitted here becomes the flow's
  // address, and must not then count as the current one and hide the button.
  const [current] = useState(() => user.data.email || user.emailEbookFlow);

  const { email, emailValid, handleChange, submit, sending } = useEmailRequest({
    screenName: 'alterar-email',
    opened: { name: 'orvi:sn:alterar-email', adjustToken: EVENTS_ADJUST.EMAIL_CHANGE },
    continued: { name: 'orvi:ev:alterar-email:continuar', adjustToken: EVENTS_ADJUST.EMAIL_CHANGE },
    onSent: () => navigate(Routes.EMAIL_OTP),
    failureText: refusalText,
  });
  const changed = email.toLocaleLowerCase() !== (current ?? '').toLocaleLowerCase();

  return (
    <EditEmail
      email={current ?? ''}
      handleBack={() => navigate(Routes.PROFILE)}
      newEmail={email}
      handleChange={handleChange}
      handleSubmit={submit}
      canContinue={emailValid && changed}
      sending={sending}
    />
  );
});
