/*
 * Shows the mobile-data offer while `modals.mobileData` is true. Accepting stores `USE_DATA.ALL`,
 * closes the dialog and reports the click; cancelling, swiping or the back key only closes it and
 * leaves the setting alone.
 */
import { useEffect } from 'react';

import { USE_DATA } from '@/config/constants/paths';
import { Routes } from '@/config/constants/routes';
import { useStores } from '@/hooks/useStores';
import { getCurrentRoute } from '@/navigation/NavigationService';
import { observer } from '@/platform/state';

import { Modal } from '../Modal';
import { logDialogEvent } from '../Modal/events';

export const MOBILE_DATA_TITLE = 'Ativar dados móveis?';
export const MOBILE_DATA_DESCRIPTION =
  'O Orvi está configurado para fazer downloads apenas em conexões Wi-Fi. Deseja permitir o download através de rede móvel?';
const SCREEN_NAME = 'mindfulness:ativar-dados-moveis';
const STEP = 'mindfulness:colecao-completa';

/** Offers downloads over the mobile network after one was refused on it. */
export const ModalMobileData = observer(function ModalMobileData() {
  const { modals, user } = useStores();
  const open = modals.mobileData;

  useEffect(() => {
    // The route is read once per opening and is not a dependency, so moving to the mindfulness
    // route while the dialog is open reports no view. The click in `accept` is reported on every
    // route.
    if (open && getCurrentRoute() === Routes.MINDFULNESS) {
      logDialogEvent({
        screenName: SCREEN_NAME,
        component: 'modal',
        action: 'view-modal',
        step: STEP,
        description: MOBILE_DATA_TITLE,
      });
    }
  }, [open]);

  const accept = () => {
    user.setDataUsage(USE_DATA.ALL);
    modals.onCloseMobileData();
    // The description repeats the main button's label below, so a new label needs the same change
    // here to keep the report matching.
    logDialogEvent({
      screenName: SCREEN_NAME,
      component: 'button',
      action: 'click',
      step: STEP,
      description: 'SIM, ATIVAR DADOS',
    });
  };

  return (
    <Modal
      testID="modal-mobile-data"
      showDialog={open}
      title={MOBILE_DATA_TITLE}
      description={MOBILE_DATA_DESCRIPTION}
      onCloseDialog={modals.onCloseMobileData}
      mainButton={{ label: 'SIM, ATIVAR DADOS', background: 'primaryMain', onPress: accept }}
      secondaryButton={{ label: 'CANCELAR', onPress: modals.onCloseMobileData }}
    />
  );
});
