import { observer } from '@/platform';
import { useStores } from '@/hooks/useStores';

import { Dialog } from '../Dialog';

/** The download-network choice; it only closes until the user store can keep the choice. */
export const ModalDataUsage = observer(function ModalDataUsage() {
  const { modals } = useStores();
  if (!modals.dataUsage) return null;
  return (
    <Dialog
      testID="modal-data-usage"
      title="Como deseja realizar download?"
      onDismiss={modals.onCloseDataUsage}
      buttons={[
        { label: 'CANCELAR', testID: 'modal-data-usage-cancel', onPress: modals.onCloseDataUsage },
      ]}
    />
  );
});
