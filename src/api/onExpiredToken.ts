import { ERRORS } from '@/config/constants';
import { ExpiredSessionError } from '@/config/errors';
import { logout } from '@/navigation/NavigationService';
import { recordError } from '@/services/crashReporting';
import { showAlert } from '@/utils/alerts';

/** A burst of 401 answers closer together than this signs the user out once. */
export const EXPIRED_SESSION_WINDOW_MS = 1200;

let windowTimer: ReturnType<typeof setTimeout> | undefined;

/** Ends the session everywhere: the stores and the navigation. */
export type SignOut = () => Promise<void>;

// Until the app's root hands in the user store's log-out, an expired session
// at least returns to the sign-in stack.
let signOut: SignOut = logout;

/** The app's root hands in the user store's log-out; `null` goes back to the navigation's alone. */
export function setExpiredSessionHandler(handler: SignOut | null): void {
  signOut = handler ?? logout;
}

function endSession(): void {
  let ending: Promise<void>;
  try {
    ending = signOut();
  } catch (error) {
    ending = Promise.reject(error);
  }
  ending
    .catch((error: unknown) => {
      // The session must end even then.
      recordError(error);
      return logout();
    })
    .catch(recordError);
}

/**
 * Runs on the leading edge only: every call, run or not, restarts the window,
 * so parallel requests failing with 401 give one alert and one log-out.
 * When it runs it throws, so the request that triggered it rejects with the
 * expired-session error; the others in the window keep their own failure.
 */
export function onExpiredToken(): void {
  const quiet = windowTimer === undefined;
  if (windowTimer !== undefined) clearTimeout(windowTimer);
  windowTimer = setTimeout(() => {
    windowTimer = undefined;
  }, EXPIRED_SESSION_WINDOW_MS);
  if (!quiet) return;

  showAlert(ERRORS.SESSION_EXPIRED);
  endSession();
  throw new ExpiredSessionError();
}
