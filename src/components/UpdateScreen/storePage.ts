import { Env } from '@/platform/env';
import { isIOS } from '@kit/helpers';
import { isSafeLink, Linking } from '@/platform/linking';

/** Where the stores show an app's page; links open only over https. */
export const APP_STORE_PAGES = 'https://apps.apple.com/app/id';
export const PLAY_STORE_PAGES = 'https://play.google.com/store/apps/details?id=';

/** The app's page in the platform's store; "" when the build names no app id. */
export function storePageUrl(ios: boolean = isIOS()): string {
  if (ios) {
    return /^\d+$/.test(Env.APP_STORE_ID) ? `${APP_STORE_PAGES}${Env.APP_STORE_ID}` : '';
  }
  return Env.APP_ID_ANDROID ? `${PLAY_STORE_PAGES}${encodeURIComponent(Env.APP_ID_ANDROID)}` : '';
}

/**
 * Asks the platform whether the store page can be opened, runs `report`
 * whatever the answer, and opens it when it can. Never rejects.
 */
export async function openStorePage(report: () => void): Promise<boolean> {
  const url = storePageUrl();
  let openable = false;
  try {
    openable = isSafeLink(url) && (await Linking.canOpenURL(url));
  } catch {
    openable = false;
  }
  report();
  if (!openable) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
