/*
 * Wraps the e-mail confirmation with its view event and its way out.
 */
import { useEffect } from 'react';

import { EVENTS_ADJUST, Routes } from '@/config/constants';
import { useStores } from '@/hooks/useStores';
import { navigate } from '@/navigation/NavigationService';

import { logFlowEvent } from '../EmailShared/analytics';
import { InfoMessage } from './InfoMessage';

export function InfoMessageContainer() {
  const { user } = useStores();

  // The empty dependency list ties the event to the mount, so a later change in the user store
  // does not report the view again.
  useEffect(() => {
    logFlowEvent(
      'orvi:ev:email-alterado',
      {
        screenName: 'dados-do-usuari o:email-alterado',
        component: 'modal',
        action: 'view-modal',
        description: 'Tudo certo! Seu e-mail foi alterado',
        step: 'dados-do-usuario:email-alterado',
        adjustToken: EVENTS_ADJUST.EMAIL_CHANGED,
      },
      user,
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Closing goes to home by name, whichever screen led here.
  return <InfoMessage handleCancel={() => navigate(Routes.HOME)} />;
}
