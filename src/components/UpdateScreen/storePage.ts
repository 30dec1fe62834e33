import { Env, isIOS, openSafeLink } from '@/platform';

/** The app's page in the platform's store; "" when the build names no app id. */
export function storePageUrl(): string {
  if (isIOS()) {
    return Env.APP_STORE_ID ? `https://apps.apple.com/app/id${Env.APP_STORE_ID}` : '';
  }
  return Env.APP_ID_ANDROID
    ? `https://play.google.com/store/apps/details?id=${encodeURIComponent(Env.APP_ID_ANDROID)}`
    : '';
}

/** Opens the store page when there is one and the platform can open it; never rejects. */
export async function openStorePage(): Promise<boolean> {
  const url = storePageUrl();
  return url ? openSafeLink(url) : false;
}
