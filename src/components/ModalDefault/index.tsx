import { observer } from '@/platform';
import { useStores } from '@/hooks/useStores';
import type { ModalButton } from '@/stores';

import { Typography } from '@kit';

import { Dialog, DialogText, type DialogButton } from '../Dialog';

/** The app-wide dialog whose content any screen or store sets through the modals store. */
export const ModalDefault = observer(function ModalDefault() {
  const { modals } = useStores();
  const { show, title, description, styledDescription, mainButton, secondaryButton } =
    modals.defaultModal;
  if (!show) return null;

  // A button without its own action closes the dialog; one with an action closes it itself.
  const button = (content: ModalButton, testID: string, main: boolean): DialogButton => ({
    label: content.label,
    testID,
    main,
    onPress: content.onPress ?? modals.hideDefaultModal,
  });
  const buttons = [
    secondaryButton && button(secondaryButton, 'modal-default-secondary', false),
    mainButton && button(mainButton, 'modal-default-main', true),
  ].filter((entry): entry is DialogButton => Boolean(entry));

  return (
    <Dialog
      testID="modal-default"
      title={title}
      onDismiss={modals.hideDefaultModal}
      buttons={[
        ...buttons,
        { label: 'Fechar', testID: 'modal-default-close', onPress: modals.hideDefaultModal },
      ]}
    >
      {description ? (
        <DialogText testID="modal-default-description">{description}</DialogText>
      ) : null}
      {styledDescription?.length ? (
        <DialogText testID="modal-default-styled-description">
          {styledDescription.map((run, index) => (
            <Typography key={index} testID={`modal-default-run-${index}`} style={run.style}>
              {run.text}
            </Typography>
          ))}
        </DialogText>
      ) : null}
    </Dialog>
  );
});
