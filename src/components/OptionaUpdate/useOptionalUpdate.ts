/*
 * Pairs each button's action with its click event: opening the store page, or clearing the store
 * flag that keeps the screen up.
 */
import { useStores } from '@/hooks/useStores';

import { logUpdateScreenClick, OPTIONAL_UPDATE_SCREEN_NAME } from '../UpdateScreen/events';
import { openStorePage } from '../UpdateScreen/storePage';

export function useOptionalUpdate() {
  const { config } = useStores();
  return {
    // The click log is passed as a callback, so openStorePage decides when it runs.
    linkToStore: () =>
      openStorePage(() => logUpdateScreenClick(OPTIONAL_UPDATE_SCREEN_NAME, 'atualizar-o-orvi')),
    /** Dismisses the screen for the rest of the run; nothing navigates. */
    goToHome: () => {
      logUpdateScreenClick(OPTIONAL_UPDATE_SCREEN_NAME, 'ir-para-o-inicio');
      config.setMustOptionalUpdate(false);
    },
  };
}
