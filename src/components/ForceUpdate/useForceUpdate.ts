/*
 * Supplies the action that opens the store page, handing it the click report as a callback.
 */
import { FORCE_UPDATE_SCREEN_NAME, logUpdateScreenClick } from '../UpdateScreen/events';
import { openStorePage } from '../UpdateScreen/storePage';

export function useForceUpdate() {
  return {
    linkToStore: () =>
      openStorePage(() => logUpdateScreenClick(FORCE_UPDATE_SCREEN_NAME, 'atualizar-o-orvi')),
  };
}
