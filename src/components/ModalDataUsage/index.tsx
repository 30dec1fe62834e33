/*
 * Shows the download-network dialog while `modals.dataUsage` is true and keeps the user's choice
 * in local state until it is confirmed. Toggling changes only `pending`; CONFIRMAR writes it to
 * the user store, closes the dialog and reports the click, while cancelling, swiping or the back
 * key just closes.
 */
import { useEffect, useState } from 'react';

import { USE_DATA, type UseData } from '@/config/constants/paths';
import { useStores } from '@/hooks/useStores';
import { observer } from '@/platform/state';

import { ContentSwitch, Line, Modal, Switch, Text } from '../Modal';
import { logDialogEvent } from '../Modal/events';

/**
 * Also sent as the description of both analytics events, so rewording it changes the reports.
 */
export const DATA_USAGE_TITLE = 'Como deseja realizar download?';
export const DATA_USAGE_DESCRIPTION =
  'Você pode baixar áudios e vídeos a qualquer momento, mas não esqueça de conferir o consumo de seus dados móveis. Se preferir, é possível limitar downloads ao wi-fi.';
const SCREEN_NAME = 'configuracao:ativar-acesso-internet';

/** Asks how downloads may use the network; the choice is stored only when confirmed. */
export const ModalDataUsage = observer(function ModalDataUsage() {
  const { modals, user } = useStores();
  const open = modals.dataUsage;
  const [pending, setPending] = useState<UseData>(user.dataUsageType);
  const [shownOpen, setShownOpen] = useState(open);

  // Every opening starts from the stored setting, already in its first frame.
  if (open !== shownOpen) {
    // Setting state while rendering makes React redo this render at once, before it draws the
    // children. Recording `open` ends the loop, and it must happen on closing too, or the next
    // opening would go unnoticed.
    setShownOpen(open);
    if (open) setPending(user.dataUsageType);
  }

  useEffect(() => {
    if (open) {
      logDialogEvent({
        screenName: SCREEN_NAME,
        component: 'modal',
        action: 'view-modal',
        step: 'configuracao',
        description: DATA_USAGE_TITLE,
      });
    }
  }, [open]);

  const confirm = () => {
    // An untouched 'cellular' is written back as it is; only a toggle turns it into 'wifi'.
    user.setDataUsage(pending);
    // `Modal` does not close after a button's own action, so the handler has to.
    modals.onCloseDataUsage();
    logDialogEvent({
      screenName: SCREEN_NAME,
      component: 'button',
      action: 'click',
      step: 'configuracoes:confirmar-selecao-internet',
      description: DATA_USAGE_TITLE,
    });
  };

  return (
    <Modal
      testID="modal-data-usage"
      showDialog={open}
      title={DATA_USAGE_TITLE}
      description={DATA_USAGE_DESCRIPTION}
      onCloseDialog={modals.onCloseDataUsage}
      mainButton={{ label: 'CONFIRMAR', background: 'primaryMain', onPress: confirm }}
      secondaryButton={{ label: 'CANCELAR', onPress: modals.onCloseDataUsage }}
    >
      <ContentSwitch>
        <Line>
          <Switch
            testID="switch_data_usage"
            accessibilityLabel="Limitar Downloads ao Wi-fi"
            value={pending === USE_DATA.WIFI}
            onValueChange={() =>
              setPending((value) => (value === USE_DATA.WIFI ? USE_DATA.ALL : USE_DATA.WIFI))
            }
          />
          <Text>Limitar Downloads ao Wi-fi</Text>
        </Line>
      </ContentSwitch>
    </Modal>
  );
});
