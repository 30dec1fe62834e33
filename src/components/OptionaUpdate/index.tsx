/*
 * Shows the optional-update screen while the config store asks for it, logs each showing, and
 * hands the two buttons to the actions of `useOptionalUpdate`. Dismissing changes the store flag,
 * and as an observer the component then draws nothing.
 */
import { useEffect } from 'react';

import { useStores } from '@/hooks/useStores';
import { observer } from '@/platform/state';

import { logUpdateScreenView, OPTIONAL_UPDATE_SCREEN_NAME } from '../UpdateScreen/events';
import { GoButton, GoButtonLight, UpdateScreen } from '../UpdateScreen';
import { useOptionalUpdate } from './useOptionalUpdate';

export { useOptionalUpdate } from './useOptionalUpdate';
export { OPTIONAL_UPDATE_SCREEN_NAME } from '../UpdateScreen/events';

/** Recommends an update over everything else; the user may go on without it. */
export const OptionaUpdate = observer(function OptionaUpdate() {
  const { config } = useStores();
  const { linkToStore, goToHome } = useOptionalUpdate();
  const shown = config.mustOptionalUpdate;

  // Placed before the early return, since hooks must run on every render. With `shown` as its
  // dependency, it logs when the flag turns true, not on redraws caused by a new title.
  useEffect(() => {
    if (shown) logUpdateScreenView(OPTIONAL_UPDATE_SCREEN_NAME);
  }, [shown]);

  if (!shown) return null;
  return (
    <UpdateScreen
      testID="optional-update"
      title={config.optionalUpdateTitle}
      description={config.optionalUpdateDescription}
    >
      <GoButton onPress={() => void linkToStore()} />
      <GoButtonLight onPress={goToHome} />
    </UpdateScreen>
  );
});
