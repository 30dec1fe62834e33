/*
 * Connects the code screen to the stores, navigation and analytics. It hands the code-check hook a
 * set of event reporters and a callback for an accepted code, then passes what the hook returns
 * straight to the view. After acceptance the steps run in a fixed order: refresh the user record,
 * send a pending ebook, clear its flag, navigate, and report the event.
 */
import { useEffect, useMemo } from 'react';

import { ERRORS, EVENTS_ADJUST, Routes } from '@/config/constants';
import { useStores } from '@/hooks/useStores';
import { navigate } from '@/navigation/NavigationService';
import { observer } from '@/platform/state';
import { showAlert } from '@/utils/alerts';

import { logFlowEvent } from '../EmailShared/analytics';
import { useCodeCheck, type CodeCheckEvents } from '../EmailShared/useCodeCheck';
import { EmailOTP } from './EmailOTP';

const screenName = 'validar-email';
const adjustToken = EVENTS_ADJUST.EMAIL_OTP;

export const EmailOTPContainer = observer(function EmailOTPContainer() {
  const { user, config } = useStores();

  // The empty dependency list reports the opening once per mount, even if the user store were to
  // change.
  useEffect(() => {
    logFlowEvent('orvi:sn:validar-email', { screenName, adjustToken }, user);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Memoised on the user store, so the hook receives the same reporters on every render.
  const events = useMemo<CodeCheckEvents>(() => {
    const dialogBack = (name: string) =>
      logFlowEvent(
        name,
        {
          screenName,
          component: 'button',
          action: 'click',
          description: 'voltar',
          step: 'validacao-email',
          adjustToken,
        },
        user,
      );
    return {
      resend: () =>
        logFlowEvent(
          'orvi:ev:validar-email:reenviar-codigo',
          {
            screenName,
            component: 'link',
            action: 'click',
            description: 'reenviar-codigo',
            step: screenName,
            adjustToken,
          },
          user,
        ),
      // Only its own "VOLTAR" or a swipe closing the dialog counts, never its opening.
      problemToggled: (opening) => {
        if (!opening) dialogBack('orvi:ev:validar-email:nao-recebeu-o-email:voltar');
      },
      reportToggled: () => dialogBack('orvi:ev:validar-email:reportar-problema:voltar'),
      reportShown: () =>
        logFlowEvent(
          'orvi:ev:validar-email:reportar-problema',
          {
            screenName,
            component: 'modal',
            action: 'view-modal',
            description: 'Reportar problema',
            step: 'validacao-email',
            adjustToken,
          },
          user,
        ),
    };
  }, [user]);

  const check = useCodeCheck({
    events,
    // With fresh true the record is fetched first; on a retry after a failed send it is false and
    // this step is skipped.
    onVerified: async (fresh) => {
      // The record takes the new address; a retry after a failed send only sends.
      if (fresh) await user.fetchUserData();
      if (config.mustSendEBook2023) {
        try {
          await user.sendEbookEmail(user.emailEbookFlow);
        } catch {
          // Returning here keeps the flag set and the user on this screen, so pressing the button
          // again repeats the send.
          showAlert(ERRORS.UNEXPECTED_ERROR, 'danger');
          return;
        }
        // Cleared only after the send has resolved; clearing it earlier would lose the ebook when
        // the send fails.
        config.setMustSendEBook2023(false);
      }
      // Home goes first so that the message screen lies over it, and going back from the message
      // leads home.
      navigate(Routes.HOME);
      navigate(Routes.INFO_MESSAGE);
      logFlowEvent(
        'orvi:ev:validar-email:continuar',
        {
          screenName,
          component: 'button',
          action: 'click',
          description: 'continuar',
          step: screenName,
          adjustToken,
        },
        user,
      );
    },
  });

  return <EmailOTP handleBack={() => navigate(Routes.PROFILE)} {...check} />;
});
