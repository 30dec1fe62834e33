import { EVENTS } from '@/config/constants/events';
import { AnalyticsService } from '@/services/analytics';

export interface DialogEvent {
  screenName: string;
  component: 'modal' | 'button';
  action: string;
  step?: string;
  description: string;
}

/** Dialog analytics are fire-and-forget: a failed report never touches the dialog. */
export function logDialogEvent(event: DialogEvent): void {
  AnalyticsService.logEvent(EVENTS.INTERACTION, { ...event }).catch(() => undefined);
}
