/*
 * Runs the ebook's code check: useCodeCheck drives the form and reports its moments through the
 * events object, while this container decides what a verified code leads to. On success it asks
 * the user store to send the ebook, then opens the link-sent notice and logs the click. Going back
 * denies the banner first and then goes home.
 */
import { useEffect, useMemo } from 'react';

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
import { showAlert } from '@/utils/alerts';

import { logFlowEvent } from '../EmailShared/analytics';
import { useCodeCheck, type CodeCheckEvents } from '../EmailShared/useCodeCheck';
import { EbookOTP } from './EbookOTP';

const screenName = 'ebook:validar-email';

export const EbookOTPContainer = observer(function EbookOTPContainer() {
  const { user } = useStores();

  useEffect(() => {
    logFlowEvent(
      'orv:sn:ebook:validar-email',
      { screenName, adjustToken: EVENTS_SCREEN_TOKEN_ADJUST.EBOOK_OTP },
      user,
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Memoised so the hook gets the same object between renders, until the user store changes.
  const events = useMemo<CodeCheckEvents>(
    () => ({
      resend: () =>
        logFlowEvent(
          'orv:ev:ebook:validar-email:reenviar-codigo',
          {
            screenName,
            component: 'link',
            action: 'click',
            description: 'reenviar-o-codigo',
            step: screenName,
            adjustToken: EVENTS_ADJUST.CLICK_RESEND_EBOOK_OTP,
          },
          user,
        ),
      problemToggled: (opening) => {
        // Only the opening of the dialog is logged, not its closing.
        if (!opening) return;
        logFlowEvent(
          'orv:ev:ebook:validar-email:nao-recebeu-o-codigo',
          { screenName, component: 'link', action: 'click', description: 'nao-recebeu-o-codigo' },
          user,
        );
      },
      reported: () =>
        logFlowEvent(
          'orv:ev:ebook:validar-email:report-ebook',
          { screenName, component: 'button', action: 'click', description: 'voltar' },
          user,
        ),
    }),
    [user],
  );

  const check = useCodeCheck({
    events,
    // Only the send is tried again after a failed one: the code stays verified.
    onVerified: async () => {
      try {
        // Awaited, so the notice that a link was sent appears only after the send succeeded.
        await user.sendEbookEmail(user.emailEbookFlow);
      } catch {
        // The failure ends here: the user stays on the screen with an alert, and neither the
        // navigation nor the click event below runs.
        showAlert(ERRORS.UNEXPECTED_ERROR, 'danger');
        return;
      }
      navigate(Routes.EBOOK_FINISHOTP);
      logFlowEvent(
        'orv:ev:ebook:validar-email:continuar',
        {
          screenName,
          component: 'button',
          action: 'click',
          description: 'continuar',
          step: screenName,
          adjustToken: EVENTS_ADJUST.CLICK_NEXT_EBOOK_OTP,
        },
        user,
      );
    },
  });

  return (
    <EbookOTP
      handleBack={() => {
        // Home is opened only once the denial has gone through; if the promise rejects, the error
        // is recorded and the screen stays.
        user
          .denyBanner(BANNERS_CODE.EBOOK)
          .then(() => navigate(Routes.HOME))
          .catch(recordError);
      }}
      {...check}
    />
  );
});
