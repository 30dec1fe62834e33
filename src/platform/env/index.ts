/**
 * Build settings, fixed when the bundle is made. Each member is written out
 * in full because the bundler inlines only literal `process.env.EXPO_PUBLIC_*`
 * reads; a setting the build lacks reads as the empty text.
 */
export const Env = Object.freeze({
  ENV: process.env.EXPO_PUBLIC_ENV ?? '',
  API_BASE_PATH: process.env.EXPO_PUBLIC_API_BASE_PATH ?? '',
  SENTRY_DSN: process.env.EXPO_PUBLIC_SENTRY_DSN ?? '',
  ADJUST_TOKEN: process.env.EXPO_PUBLIC_ADJUST_TOKEN ?? '',
  APP_ID_IOS: process.env.EXPO_PUBLIC_APP_ID_IOS ?? '',
  APP_ID_ANDROID: process.env.EXPO_PUBLIC_APP_ID_ANDROID ?? '',
  APP_DEEPLINK_DOMAIN: process.env.EXPO_PUBLIC_APP_DEEPLINK_DOMAIN ?? '',
  APP_STORE_ID: process.env.EXPO_PUBLIC_APP_STORE_ID ?? '',
  AES_KEY: process.env.EXPO_PUBLIC_AES_KEY ?? '',
  AES_IV: process.env.EXPO_PUBLIC_AES_IV ?? '',
  IV: process.env.EXPO_PUBLIC_IV ?? '',
  SECRET_KEY: process.env.EXPO_PUBLIC_SECRET_KEY ?? '',
  SHA256_SALT: process.env.EXPO_PUBLIC_SHA256_SALT ?? '',
  API_KEY: process.env.EXPO_PUBLIC_API_KEY ?? '',
});

export type EnvRecord = typeof Env;
