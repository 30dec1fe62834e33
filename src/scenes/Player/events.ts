import { EVENTS, EVENTS_ADJUST, EVENTS_SCREEN_NAME } from '@/config/constants/events';
import { AnalyticsService, type EventDescription } from '@/services/analytics';
import { recordError } from '@/services/crashReporting';

// Each event goes out once the one before it has: a pair arrives in its order.
let lastSent: Promise<unknown> = Promise.resolve();

/** Events go out without holding the player; a failed one is only recorded. */
function send(name: string, event: EventDescription): void {
  lastSent = lastSent.then(() => AnalyticsService.logEvent(name, event)).catch(recordError);
}

/** The track's own click: its title names the screen, the step and the environment. */
export function logTrackClick(trackTitle: string, description: string): void {
  const name = `${trackTitle}:player`;
  send(EVENTS.INTERACTION, {
    screenName: name,
    component: 'button',
    action: 'click',
    step: name,
    description,
    env: name,
  });
}

const playerScreen = (trackTitle: string) => `${EVENTS_SCREEN_NAME.PLAYER}:${trackTitle}`;

/** The player screen's button click, under the player's screen name. */
export function logPlayerButton(trackTitle: string, description: string): void {
  send(EVENTS.INTERACTION, {
    screenName: playerScreen(trackTitle),
    component: 'button',
    action: 'click-button',
    description,
  });
}

export const LEAVE_DIALOG_DESCRIPTION = 'continuar-ouvindo | fechar-meditacao';

export function logLeaveDialogShown(trackTitle: string): void {
  send(EVENTS.NON_INTERACTION, {
    screenName: playerScreen(trackTitle),
    component: 'modal',
    action: 'view:modal',
    description: LEAVE_DIALOG_DESCRIPTION,
  });
}

export const FAVORITE_EV = 'orvi:ev:adicionar-meditacao-aos-favoritos';

/** The favourite click with its attribution, for a mark and for its removal alike. */
export function logFavorite(trackTitle: string, user: { id?: string; phone?: string }): void {
  logTrackClick(trackTitle, 'curtir');
  send(EVENTS.INTERACTION, {
    screenName: playerScreen(trackTitle),
    component: 'button',
    action: 'click-button',
    description: 'curtir',
    env: FAVORITE_EV,
    adjustToken: EVENTS_ADJUST.CLICK_FAVORITE_MEDITATION,
    parametersAdjust: { userID: user.id ?? '', phone: user.phone ?? '' },
  });
}
