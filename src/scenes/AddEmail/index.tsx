/*
 * Connects the add-e-mail screen to the shared request hook, which supplies the field's value, its
 * validity, the sending state and the submit action. This screen adds its event names, its failure
 * text and its two ways out: `EMAIL_OTP` through `onSent`, and the profile on back.
 */
import { ERRORS, EVENTS_ADJUST, Routes } from '@/config/constants';
import { navigate } from '@/navigation/NavigationService';
import { observer } from '@/platform/state';

import { useEmailRequest } from '../EmailShared/useEmailRequest';
import { AddEmail } from './AddEmail';

export const AddEmailContainer = observer(function AddEmailContainer() {
  const { email, emailValid, handleChange, submit, sending } = useEmailRequest({
    screenName: 'adicionar-email',
    opened: { name: 'orvi:sn:adicionar-email', adjustToken: EVENTS_ADJUST.EMAIL_CHANGE },
    continued: {
      name: 'orvi:ev:adicionar-email:continuar',
      adjustToken: EVENTS_ADJUST.EMAIL_CHANGE,
    },
    onSent: () => navigate(Routes.EMAIL_OTP),
    failureText: () => ERRORS.UNEXPECTED_ERROR,
  });

  return (
    <AddEmail
      handleBack={() => navigate(Routes.PROFILE)}
      email={email}
      handleChange={handleChange}
      handleSubmit={submit}
      canContinue={emailValid}
      sending={sending}
    />
  );
});
