/*
 * Builds the profile's analytics events and sends them through one private helper. Button and
 * switch taps share the general interaction event under the profile's screen name. The email row
 * and the opening of the screen use event names built from USER_DATA_SCREEN, and carry an Adjust
 * token with the user's id and phone.
 */
import { EVENTS, EVENTS_ADJUST, EVENTS_SCREEN_NAME } from '@/config/constants';
import { AnalyticsService, type EventDescription } from '@/services/analytics';
import { recordError } from '@/services/crashReporting';

/** The user-data events' own screen name. */
export const USER_DATA_SCREEN = 'dados-do-usuario';

// Events are never waited for, and a failed one holds nothing back.
const log = (name: string, description: EventDescription) => {
  AnalyticsService.logEvent(name, description).catch(recordError);
};

export const logButton = (description: string) =>
  log(EVENTS.INTERACTION, {
    screenName: EVENTS_SCREEN_NAME.PROFILE,
    component: 'button',
    action: 'click-button',
    description,
  });

/** `wasOn`: the reminder's state before the tap. */
export const logSwitch = (wasOn: boolean) =>
  log(EVENTS.INTERACTION, {
    screenName: EVENTS_SCREEN_NAME.PROFILE,
    component: 'switch',
    action: `click-${wasOn ? 'off' : 'on'}`,
    description: 'lembrete',
  });

export interface AdjustUser {
  userID: string;
  phone: string;
}

/**
 * `hasEmail` picks the description and the token together, so they stay a pair. False gives the
 * event name "orvi:ev:dados-do-usuario:adicionar-email".
 */
export const logEmailRow = (hasEmail: boolean, user: AdjustUser) => {
  const description = hasEmail ? 'alterar-email' : 'adicionar-email';
  log(`orvi:ev:${USER_DATA_SCREEN}:${description}`, {
    screenName: USER_DATA_SCREEN,
    component: 'button',
    action: 'click',
    description,
    adjustToken: hasEmail
      ? EVENTS_ADJUST.CLICK_PROFILE_EDIT_EMAIL
      : EVENTS_ADJUST.CLICK_PROFILE_ADD_EMAIL,
    parametersAdjust: { ...user },
  });
};

export const logOpened = (user: AdjustUser) =>
  log(`orvi:sn:${USER_DATA_SCREEN}`, {
    screenName: USER_DATA_SCREEN,
    adjustToken: EVENTS_ADJUST.VIEW_PROFILE_USER_DATA,
    parametersAdjust: { ...user },
  });
