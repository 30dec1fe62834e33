import { Firebase } from '@/platform';

/**
 * Records an error with crash reporting. Only true errors are recorded: a
 * `ResponseError` is an answer the backend chose to send, not a crash, and is
 * not an Error.
 */
export function recordError(error: unknown): void {
  if (!(error instanceof Error)) return;
  try {
    Firebase.crashlytics().recordError(error);
  } catch {
    // Reporting a failure must never become one.
  }
}
