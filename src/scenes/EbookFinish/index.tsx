/*
 * Connects the finished-ebook screen to the stores, the navigation and the event log. One screen
 * event goes out on mount; after that the home button, the back key and the change of address each
 * lead to a route of their own.
 */
import { useCallback, useEffect } from 'react';

import { EVENTS_ADJUST, EVENTS_SCREEN_TOKEN_ADJUST, Routes } from '@/config/constants';
import { useStores } from '@/hooks/useStores';
import { navigate } from '@/navigation/NavigationService';
import { useBackHandler } from '@/platform/hooks';
import { observer } from '@/platform/state';

import { logFlowEvent } from '../EmailShared/analytics';
import { EbookFinish } from './EbookFinish';

const screenName = 'ebook:concluido';

export const EbookFinishContainer = observer(function EbookFinishContainer() {
  const { user, config } = useStores();

  useEffect(() => {
    logFlowEvent(
      'orv:sn:ebook:concluido',
      { screenName, adjustToken: EVENTS_SCREEN_TOKEN_ADJUST.EBOOK_FINISH },
      user,
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The back key leads to the offer; the e-mail screens opened from here,
  // being the ones shown, keep their own back.
  useBackHandler(() => {
    navigate(Routes.EBOOK_BANNER);
    // By React Native's convention, true marks the key press as handled, so the default back does
    // not follow.
    return true;
  });

  const handleBack = useCallback(() => {
    navigate(Routes.HOME);
    logFlowEvent(
      'orv:ev:ebook:concluido:ir-para-o-inicio',
      {
        screenName,
        component: 'button',
        action: 'click',
        description: 'ir-para-o-inicio',
        step: screenName,
        adjustToken: EVENTS_ADJUST.CLICK_NEXT_EBOOK_FINISH,
      },
      user,
    );
  }, [user]);

  // An empty stored address falls back to emailEbookFlow, since || skips empty strings as well as
  // missing values.
  return (
    <EbookFinish
      email={user.data.email || user.emailEbookFlow}
      handleBack={handleBack}
      changeEmail={() => {
        // Raised before navigating, so the next screen opens with the flag already set.
        config.setMustSendEBook2023(true);
        navigate(Routes.EDIT_EMAIL);
      }}
    />
  );
});
