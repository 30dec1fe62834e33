import { Firebase } from '@/platform/services';
import { getTrackingStatus, requestTrackingPermission } from '@/platform/tracking';
import { TRACKING_STATUS } from '@/config/constants';

// Reporting a failure must never become one: every call ends quietly.
function quietly(work: () => Promise<unknown>): void {
  work().catch(() => undefined);
}

/**
 * The app's one way into crash reporting. Errors go out only while the user
 * has authorised tracking; a `ResponseError` is an answer the backend chose
 * to send, not a crash, and being no Error it is never recorded.
 */
export class CrashlyticsService {
  private constructor() {}

  /** Not awaited by callers; settles once the value was recorded or dropped. */
  static recordError(error: unknown): void {
    if (!(error instanceof Error)) return;
    quietly(async () => {
      if ((await getTrackingStatus()) !== TRACKING_STATUS.AUTHORIZED) return;
      Firebase.crashlytics().recordError(error);
    });
  }

  /** Asks for tracking while undecided; devices without the prompt still get the id. */
  static async setUserId(id: string): Promise<void> {
    try {
      let status = await getTrackingStatus();
      if (status === TRACKING_STATUS.NOT_DETERMINED) status = await requestTrackingPermission();
      if (status !== TRACKING_STATUS.AUTHORIZED && status !== TRACKING_STATUS.UNAVAILABLE) return;
      await Firebase.crashlytics().setUserId(id);
    } catch {
      // No user id on the report is better than a failed screen.
    }
  }

  static log(text: string): void {
    try {
      Firebase.crashlytics().log(text);
    } catch {
      // As above: the log line is lost, nothing else.
    }
  }

  static async setAttribute(name: string, value: string): Promise<void> {
    await Firebase.crashlytics()
      .setAttribute(name, value)
      .catch(() => undefined);
  }

  static async setAttributes(attributes: Record<string, string>): Promise<void> {
    await Firebase.crashlytics()
      .setAttributes(attributes)
      .catch(() => undefined);
  }
}

quietly(() => Firebase.crashlytics().setCrashlyticsCollectionEnabled(true));

/** For callers that hand it on as a plain function (`promise.catch(recordError)`). */
export const recordError = (error: unknown): void => CrashlyticsService.recordError(error);
