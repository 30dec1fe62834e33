import { EVENTS, EVENTS_SCREEN_NAME } from '@/config/constants/events';
import { AnalyticsService, type EventDescription } from '@/services/analytics';
import { recordError } from '@/services/crashReporting';

/** The card kind's collection name when a card stands outside a collection. */
export const NO_COLLECTION = 'Null';

export const EV_WATCH_MEDITATION = 'orvi:ev:assistir-meditacao';
export const EV_DOWNLOAD_MEDITATION = 'orvi:ev:baixar-meditacao';

/** The signed-in user as the card events read it; either field may be missing. */
export interface EventUser {
  id?: string;
  phone?: string;
}

export interface CollectionClick {
  collectionName?: string;
  description: string;
  adjustToken: string;
  ev: string;
}

/**
 * A click on a card or a tag of a collection's list. The phone goes out under
 * `number`; the analytics service hashes it before it leaves the device.
 */
export function collectionClickEvent(
  { collectionName = NO_COLLECTION, description, adjustToken, ev }: CollectionClick,
  user: EventUser | undefined,
): EventDescription {
  return {
    screenName: `${collectionName}:colecao`,
    component: 'button',
    action: 'click',
    step: `${collectionName}:colecao-completa`,
    description,
    adjustToken,
    parametersAdjust: { userID: user?.id ?? '', number: user?.phone ?? '', ev },
  };
}

/** The start of a medium in the player; it feeds no attribution. */
export function startMeditationEvent(
  name: string | undefined,
  minutes: number | undefined,
  userId: string | undefined,
): EventDescription {
  return {
    screenName: `${EVENTS_SCREEN_NAME.PLAYER}:meditacao:${name ?? ''}`,
    component: 'button',
    action: 'click-button',
    description: `start-meditacao=${name ?? ''} | duracao:${minutes ?? 0}`,
    parametersAdjust: { userID: userId ?? '' },
  };
}

/** Reports an interaction without holding the caller; a failure is only recorded. */
export function reportInteraction(event: EventDescription): void {
  AnalyticsService.logEvent(EVENTS.INTERACTION, event).catch(recordError);
}
