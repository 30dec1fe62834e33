/*
 * Ties the notice shown after the offer is declined to navigation and event logging. Mounting logs
 * the screen event; leaving goes home and logs the click.
 */
import { useCallback, useEffect } from 'react';

import { EVENTS_ADJUST, Routes } from '@/config/constants';
import { useStores } from '@/hooks/useStores';
import { navigate } from '@/navigation/NavigationService';
import { observer } from '@/platform/state';

import { logFlowEvent } from '../EmailShared/analytics';
import { EbookNotNow } from './EbookNotNow';

const screenName = 'ebook:caso-mude-de-ideia';

export const EbookNotNowContainer = observer(function EbookNotNowContainer() {
  const { user } = useStores();

  // The empty list keeps this to one event per mount, whatever happens to the user store later.
  useEffect(() => {
    logFlowEvent(
      'orv:sn:ebook:caso-mude-de-ideia',
      { screenName, adjustToken: EVENTS_ADJUST.EBOOK_NOT_NOW },
      user,
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Navigation is asked for before logging, so the move home does not wait on the event.
  const handleCancel = useCallback(() => {
    navigate(Routes.HOME);
    logFlowEvent(
      'orv:ev:ebook:caso-mude-de-ideia',
      {
        screenName,
        component: 'button',
        action: 'click',
        step: 'ebook:caso-mude-de-ideia',
        description: 'voltar',
        adjustToken: EVENTS_ADJUST.EBOOK_NOT_NOW,
      },
      user,
    );
  }, [user]);

  return <EbookNotNow handleCancel={handleCancel} />;
});
