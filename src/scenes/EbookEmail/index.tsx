import { useEffect } from 'react';

import {
  BANNERS_CODE,
  ERRORS,
  EVENTS_ADJUST,
  EVENTS_SCREEN_TOKEN_ADJUST,
  Routes,
} from '@/config/constants';
import { useStores } from '@/hooks/useStores';
import { navigate } from '@/navigation/NavigationService';
import { observer } from '@/platform/state';
import { recordError } from '@/services/crashReporting';

import { logFlowEvent } from '../EmailShared/analytics';
import { useEmailValid } from '../EmailShared/schema';
import { useEmailRequest } from '../EmailShared/useEmailRequest';
import { EbookEmail } from './EbookEmail';

const screenName = 'ebook:adicionar-email';

export const EbookEmailContainer = observer(function EbookEmailContainer() {
  const { user } = useStores();

  useEffect(() => {
    logFlowEvent(
      'orv:sn:ebook:adicionar-email',
      { screenName, adjustToken: EVENTS_SCREEN_TOKEN_ADJUST.EBOOK_EMAIL },
      user,
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { email, handleChange, submit, sending } = useEmailRequest({
    onSent: () => navigate(Routes.EBOOK_OTP),
    failureText: () => ERRORS.UNEXPECTED_ERROR,
    logContinue: () =>
      logFlowEvent(
        'orv:ev:ebook:adicionar-email:continuar',
        {
          screenName,
          component: 'button',
          action: 'click',
          description: 'continuar',
          step: screenName,
          adjustToken: EVENTS_ADJUST.CLICK_NEXT_EBOOK_EMAIL,
        },
        user,
      ),
  });
  const canContinue = useEmailValid(email);

  return (
    <EbookEmail
      handleBack={() => {
        user
          .denyBanner(BANNERS_CODE.EBOOK)
          .then(() => navigate(Routes.HOME))
          .catch(recordError);
      }}
      email={email}
      handleChange={handleChange}
      handleSubmit={submit}
      canContinue={canContinue}
      sending={sending}
    />
  );
});
