import { useStores } from '@/hooks/useStores';
import { observer } from '@/platform/state';

import { Modal } from '../Modal';

/** The app-wide dialog whose whole content any code sets through the modals store. */
export const ModalDefault = observer(function ModalDefault() {
  const { modals } = useStores();
  const { show, title, description, styledDescription, mainButton, secondaryButton } =
    modals.defaultModal;

  return (
    <Modal
      testID="modal-default"
      showDialog={show}
      title={title}
      description={description}
      styledDescription={styledDescription}
      onCloseDialog={modals.hideDefaultModal}
      onBackdropPress={modals.hideDefaultModal}
      // Of the main button only its label and action count; its colours are fixed.
      mainButton={
        mainButton
          ? { label: mainButton.label, onPress: mainButton.onPress, background: 'primaryMain' }
          : undefined
      }
      secondaryButton={secondaryButton}
    />
  );
});
