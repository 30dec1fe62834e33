/*
 * Opens the link-sent notice and logs its events: a screen event once on mount, then a click event
 * when the user leaves for home. The view holds no logic, so route and event are both settled
 * here.
 */
import { useCallback, useEffect } from 'react';

import { EVENTS_ADJUST, Routes } from '@/config/constants';
import { useStores } from '@/hooks/useStores';
import { navigate } from '@/navigation/NavigationService';
import { observer } from '@/platform/state';

import { logFlowEvent } from '../EmailShared/analytics';
import { EbookFinishOTP } from './EbookFinishOTP';

const screenName = 'ebook:falta-pouco';

export const EbookFinishOTPContainer = observer(function EbookFinishOTPContainer() {
  const { user } = useStores();

  useEffect(() => {
    logFlowEvent(
      'orv:sn:ebook:falta-pouco',
      { screenName, adjustToken: EVENTS_ADJUST.EBOOK_FINISH_OTP },
      user,
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Both exits of the notice end here, so closing by the icon is logged as the same button click.
  const handleCancel = useCallback(() => {
    navigate(Routes.HOME);
    logFlowEvent(
      'orv:ev:ebook:falta-pouco',
      {
        screenName,
        component: 'button',
        action: 'click',
        step: screenName,
        description: 'voltar',
        adjustToken: EVENTS_ADJUST.EBOOK_FINISH_OTP,
      },
      user,
    );
  }, [user]);

  return <EbookFinishOTP handleCancel={handleCancel} />;
});
