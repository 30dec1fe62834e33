import { AnalyticsService, type EventDescription } from '@/services/analytics';
import { recordError } from '@/services/crashReporting';
import type { UserStore } from '@/stores/user';

/** Who the attribution events of these screens are about. */
export type FlowUser = Pick<UserStore, 'data'>;

/**
 * One event of the ebook or e-mail screens. With an attribution token the
 * user's id and phone go along as its parameters (hashed by the service).
 * Never waited for; a failure is only recorded.
 */
export function logFlowEvent(name: string, description: EventDescription, user: FlowUser): void {
  const parametersAdjust = description.adjustToken
    ? { userID: user.data.id ?? '', phone: user.data.phone ?? '' }
    : undefined;
  AnalyticsService.logEvent(name, { ...description, parametersAdjust }).catch(recordError);
}
