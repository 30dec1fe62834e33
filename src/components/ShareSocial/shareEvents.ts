/*
 * Turns a share kind, the tapped target and the current user into an analytics event, or into
 * undefined for a kind it does not know. It only builds the event; logging is left to the caller.
 */
import { EVENTS_ADJUST, EVENTS_SCREEN_NAME } from '@/config/constants/events';
import { SHARE } from '@/config/constants/environment';
import type { EventDescription } from '@/services/analytics';

import type { EventUser } from '../soundLists/events';

/** The word each share target adds to its event. */
export type ShareTargetWord = 'copiar-link' | 'instagram' | 'whatsapp' | 'mais-opcoes';

/** The event of a tap on a share target, by share kind; none for any other kind. */
export function shareEvent(
  type: string | undefined,
  target: ShareTargetWord,
  titleMeditation: string,
  user: EventUser | undefined,
): EventDescription | undefined {
  const base = { component: 'icon', action: 'click' } as const;
  // A missing user or field gives empty strings, so both keys are present in every attribution.
  const attribution = (ev: string) => ({
    userID: user?.id ?? '',
    phone: user?.phone ?? '',
    ev,
  });
  switch (type) {
    // The progress kind leaves the title out of its description, unlike the other two.
    case SHARE.PROGRESS:
      return {
        ...base,
        screenName: EVENTS_SCREEN_NAME.SHARE_PROGRESS,
        description: `meditacoes:confira-meu-progresso:${target}`,
        adjustToken: EVENTS_ADJUST.CLICK_SHARE_PROGRESS,
        parametersAdjust: attribution('orvi:ev:compartilhar-progresso'),
      };
    case SHARE.PLAYER:
      return {
        ...base,
        screenName: EVENTS_SCREEN_NAME.SHARE_PLAYER,
        description: `meditacoes:compartilhar-meditacao:${titleMeditation}:${target}`,
        adjustToken: EVENTS_ADJUST.CLICK_SHARE_PLAYER,
        parametersAdjust: attribution('orvi:ev:compartilhar-meditacao'),
      };
    // This kind has no token and no attribution. Title "Sono" and target `whatsapp` give
    // `meditacoes:pratica-concluida:compartilhar-meditacao:Sono:whatsapp`.
    case SHARE.FINISHED:
      return {
        ...base,
        screenName: EVENTS_SCREEN_NAME.SHARE_FINISHED,
        description: `meditacoes:pratica-concluida:compartilhar-meditacao:${titleMeditation}:${target}`,
      };
    default:
      return undefined;
  }
}
