import { useEffect } from 'react';

import { observer } from '@/platform';
import { useStores } from '@/hooks/useStores';

import { logUpdateScreenClick, logUpdateScreenView } from '../UpdateScreen/events';
import { UpdateScreen } from '../UpdateScreen';
import { openStorePage } from '../UpdateScreen/storePage';

export const OPTIONAL_UPDATE_SCREEN_NAME = 'orvi:atualizacao-do-seu-orvi';

/** Offers an update over everything else; the user may go on without it. */
export const OptionaUpdate = observer(function OptionaUpdate() {
  const { config } = useStores();

  useEffect(() => logUpdateScreenView(OPTIONAL_UPDATE_SCREEN_NAME), []);

  if (!config.mustOptionalUpdate) return null;
  return (
    <UpdateScreen
      testID="optional-update"
      title={config.optionalUpdateTitle}
      description={config.optionalUpdateDescription}
      buttons={[
        {
          label: 'Atualizar o Orvi',
          testID: 'optional-update-store',
          onPress: () => {
            logUpdateScreenClick(OPTIONAL_UPDATE_SCREEN_NAME, 'atualizar-o-orvi');
            void openStorePage();
          },
        },
        {
          label: 'Ir para o início',
          testID: 'optional-update-close',
          secondary: true,
          onPress: () => {
            logUpdateScreenClick(OPTIONAL_UPDATE_SCREEN_NAME, 'ir-para-o-inicio');
            config.setMustOptionalUpdate(false);
          },
        },
      ]}
    />
  );
});
