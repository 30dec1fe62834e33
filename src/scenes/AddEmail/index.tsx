import { useEffect } from 'react';

import { ERRORS, EVENTS_ADJUST, Routes } from '@/config/constants';
import { useStores } from '@/hooks/useStores';
import { navigate } from '@/navigation/NavigationService';
import { observer } from '@/platform/state';

import { logFlowEvent } from '../EmailShared/analytics';
import { useEmailValid } from '../EmailShared/schema';
import { useEmailRequest } from '../EmailShared/useEmailRequest';
import { AddEmail } from './AddEmail';

const screenName = 'adicionar-email';

export const AddEmailContainer = observer(function AddEmailContainer() {
  const { user } = useStores();

  useEffect(() => {
    logFlowEvent(
      'orvi:sn:adicionar-email',
      { screenName, adjustToken: EVENTS_ADJUST.EMAIL_CHANGE },
      user,
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { email, handleChange, submit, sending } = useEmailRequest({
    onSent: () => navigate(Routes.EMAIL_OTP),
    failureText: () => ERRORS.UNEXPECTED_ERROR,
    logContinue: () =>
      logFlowEvent(
        'orvi:ev:adicionar-email:continuar',
        {
          screenName,
          component: 'button',
          action: 'click',
          description: 'continuar',
          step: screenName,
          adjustToken: EVENTS_ADJUST.EMAIL_CHANGE,
        },
        user,
      ),
  });

  return (
    <AddEmail
      handleBack={() => navigate(Routes.PROFILE)}
      email={email}
      handleChange={handleChange}
      handleSubmit={submit}
      canContinue={useEmailValid(email)}
      sending={sending}
    />
  );
});
