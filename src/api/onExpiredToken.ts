import { ERRORS, ExpiredSessionError } from '@/config';
import { logout } from '@/navigation/NavigationService';
import { recordError } from '@/services/crashReporting';
import { showAlert } from '@/utils/alerts';

/** A burst of 401 answers closer together than this signs the user out once. */
export const EXPIRED_SESSION_WINDOW_MS = 1200;

let windowTimer: ReturnType<typeof setTimeout> | undefined;

type StoresModule = typeof import('@/stores');

/**
 * The user store's log-out: the user's record and everything kept for them
 * go with the session, then the navigation returns to the sign-in stack.
 * The stores reach the HTTP client, so they are loaded here on first use,
 * once both exist.
 */
function signOut(): Promise<void> {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
    const { default: rootStore } = require('@/stores') as StoresModule;
    return rootStore.user.logout();
  } catch (error) {
    // The session must end even then.
    recordError(error);
    return logout();
  }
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
  void signOut();
  throw new ExpiredSessionError();
}
