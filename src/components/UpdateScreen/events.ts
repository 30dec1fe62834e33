import { EVENTS } from '@/config';
import { AnalyticsService } from '@/services/analytics';
import { recordError } from '@/services/crashReporting';

export function logUpdateScreenView(screenName: string): void {
  AnalyticsService.logEvent(EVENTS.INTERACTION, {
    screenName,
    component: 'modal',
    action: 'view:modal',
    description: 'atualizar-o-orvi',
  }).catch(recordError);
}

export function logUpdateScreenClick(screenName: string, description: string): void {
  AnalyticsService.logEvent(EVENTS.INTERACTION, {
    screenName,
    component: 'button',
    action: 'click-button',
    description,
  }).catch(recordError);
}
