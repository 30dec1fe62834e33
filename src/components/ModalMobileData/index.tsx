import { observer } from '@/platform';
import { useStores } from '@/hooks/useStores';

import { Dialog, DialogText } from '../Dialog';

/** Asks to allow downloads on mobile data; it only closes until the user store can keep the choice. */
export const ModalMobileData = observer(function ModalMobileData() {
  const { modals } = useStores();
  if (!modals.mobileData) return null;
  return (
    <Dialog
      testID="modal-mobile-data"
      title="Ativar dados móveis?"
      onDismiss={modals.onCloseMobileData}
      buttons={[
        {
          label: 'CANCELAR',
          testID: 'modal-mobile-data-cancel',
          onPress: modals.onCloseMobileData,
        },
      ]}
    >
      <DialogText testID="modal-mobile-data-text">
        O Orvi está configurado para fazer downloads apenas em conexões Wi-Fi. Deseja permitir o
        download através de rede móvel?
      </DialogText>
    </Dialog>
  );
});
