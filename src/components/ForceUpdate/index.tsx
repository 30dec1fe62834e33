/*
 * Draws the update screen while the config store demands it, and nothing otherwise. As an
 * observer, the component follows the store's flag without being told. A press on the button goes
 * through `useForceUpdate`, which reports the click and opens the store page.
 */
import { useEffect } from 'react';

import { useStores } from '@/hooks/useStores';
import { observer } from '@/platform/state';

import { FORCE_UPDATE_SCREEN_NAME, logUpdateScreenView } from '../UpdateScreen/events';
import { GoButton, UpdateScreen } from '../UpdateScreen';
import { useForceUpdate } from './useForceUpdate';

export { useForceUpdate } from './useForceUpdate';
export { FORCE_UPDATE_SCREEN_NAME } from '../UpdateScreen/events';

export const FORCE_UPDATE_TEXT =
  'Para que você continue com a sua jornada de autoconhecimento cada vez melhor, é preciso atualizar o aplicativo para a nova versão.';

/** Covers everything while an update is forced; the store page is the only way on. */
export const ForceUpdate = observer(function ForceUpdate() {
  const { config } = useStores();
  const { linkToStore } = useForceUpdate();
  const shown = config.mustForceUpdate;

  // Placed before the early return so that the hooks run in the same order at every drawing.
  // Depending on `shown` alone, it logs one view each time the screen appears, not when a title
  // changes.
  useEffect(() => {
    if (shown) logUpdateScreenView(FORCE_UPDATE_SCREEN_NAME);
  }, [shown]);

  if (!shown) return null;
  return (
    <UpdateScreen
      testID="force-update"
      title={config.forceUpdateTitle}
      text={FORCE_UPDATE_TEXT}
      description={config.forceUpdateDescription}
    >
      <GoButton onPress={() => void linkToStore()} />
    </UpdateScreen>
  );
});
