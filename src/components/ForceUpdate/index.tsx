import { useEffect } from 'react';

import { observer } from '@/platform';
import { useStores } from '@/hooks/useStores';

import { logUpdateScreenClick, logUpdateScreenView } from '../UpdateScreen/events';
import { UpdateScreen } from '../UpdateScreen';
import { openStorePage } from '../UpdateScreen/storePage';

export const FORCE_UPDATE_SCREEN_NAME = 'orvi:nova-versao-do-orvi';
export const FORCE_UPDATE_TEXT =
  'Para que você continue com a sua jornada de autoconhecimento cada vez melhor, é preciso atualizar o aplicativo para a nova versão.';

/** Covers everything while an update is forced; the store page is the only way on. */
export const ForceUpdate = observer(function ForceUpdate() {
  const { config } = useStores();

  useEffect(() => logUpdateScreenView(FORCE_UPDATE_SCREEN_NAME), []);

  if (!config.mustForceUpdate) return null;
  return (
    <UpdateScreen
      testID="force-update"
      title={config.forceUpdateTitle}
      text={FORCE_UPDATE_TEXT}
      description={config.forceUpdateDescription}
      buttons={[
        {
          label: 'Atualizar o Orvi',
          testID: 'force-update-store',
          onPress: () => {
            logUpdateScreenClick(FORCE_UPDATE_SCREEN_NAME, 'atualizar-o-orvi');
            void openStorePage();
          },
        },
      ]}
    />
  );
});
