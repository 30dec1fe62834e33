/*
 * Reports views of the update screens and taps on their buttons as the same interaction event,
 * told apart by component and action.
 */
import { EVENTS } from '@/config/constants/events';
import { AnalyticsService } from '@/services/analytics';

export const FORCE_UPDATE_SCREEN_NAME = 'orvi:nova-versao-do-orvi';
export const OPTIONAL_UPDATE_SCREEN_NAME = 'orvi:atualizacao-do-seu-orvi';

// Reports are fire-and-forget: a failed one never holds the screen.
export function logUpdateScreenView(screenName: string): void {
  AnalyticsService.logEvent(EVENTS.INTERACTION, {
    screenName,
    component: 'modal',
    action: 'view:modal',
    description: 'atualizar-o-orvi',
  }).catch(() => undefined);
}

/**
 * The caller's description tells one button from another; a rejected report is swallowed here as
 * well.
 */
export function logUpdateScreenClick(screenName: string, description: string): void {
  AnalyticsService.logEvent(EVENTS.INTERACTION, {
    screenName,
    component: 'button',
    action: 'click',
    description,
  }).catch(() => undefined);
}
