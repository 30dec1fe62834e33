import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { randomText } from '../backend/secrets';

// Build settings for local runs: the web export talks to the local backend through
// the static server's /api proxy. Anything already set in the environment wins.
export const LOCAL_API_PREFIX = '/api';

/** The values that the app build and the local backend must share. */
export interface LocalSecrets {
  apiKey: string;
  aesKey: string;
  aesIv: string;
  iv: string;
  secretKey: string;
  sha256Salt: string;
}

const SECRETS_FILE = path.resolve(__dirname, '..', '.local-settings.json');

/**
 * Local keys are drawn once per checkout and kept in a git-ignored file, so the
 * web export and the backend agree across `npm start`, `npm test` and reruns.
 */
export function localSecrets(file = SECRETS_FILE): LocalSecrets {
  if (existsSync(file)) {
    try {
      const stored = JSON.parse(readFileSync(file, 'utf8')) as Partial<LocalSecrets>;
      if (
        stored.apiKey &&
        stored.aesKey &&
        stored.aesIv &&
        stored.iv &&
        stored.secretKey &&
        stored.sha256Salt
      ) {
        return stored as LocalSecrets;
      }
    } catch {
      // unreadable: draw new ones below
    }
  }
  const secrets: LocalSecrets = {
    apiKey: randomText(40),
    aesKey: randomText(32),
    aesIv: randomText(16),
    iv: randomText(16),
    secretKey: randomText(32),
    sha256Salt: randomText(24),
  };
  writeFileSync(file, `${JSON.stringify(secrets, null, 2)}\n`, { mode: 0o600 });
  return secrets;
}

export const LOCAL_APP_ID_ANDROID = 'br.com.orvi.meditacao';
export const LOCAL_APP_STORE_ID = '1234567890';
export const LOCAL_DEEPLINK_DOMAIN = 'https://dev.link.orvi.example';

export function localBuildEnv(base: NodeJS.ProcessEnv = process.env): NodeJS.ProcessEnv {
  const secrets = localSecrets();
  return {
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_ENV: 'DEV',
    EXPO_PUBLIC_API_BASE_PATH: LOCAL_API_PREFIX,
    EXPO_PUBLIC_API_KEY: secrets.apiKey,
    EXPO_PUBLIC_AES_KEY: secrets.aesKey,
    EXPO_PUBLIC_AES_IV: secrets.aesIv,
    EXPO_PUBLIC_IV: secrets.iv,
    EXPO_PUBLIC_SECRET_KEY: secrets.secretKey,
    EXPO_PUBLIC_SHA256_SALT: secrets.sha256Salt,
    // Remote configuration from a backend fixture, which tests replace through the control interface.
    EXPO_PUBLIC_REMOTE_CONFIG_URL: `${LOCAL_API_PREFIX}/fixtures/remote-config`,
    // The app as the stores name it, so that the update screens link to a page.
    EXPO_PUBLIC_APP_ID_ANDROID: LOCAL_APP_ID_ANDROID,
    EXPO_PUBLIC_APP_STORE_ID: LOCAL_APP_STORE_ID,
    // One of the link hosts the app reads, so that share links are whole addresses.
    EXPO_PUBLIC_APP_DEEPLINK_DOMAIN: LOCAL_DEEPLINK_DOMAIN,
    ...base,
  };
}

/** Points the local backend (started in this process) at the keys the build used. */
export function shareSecretsWithBackend(env: NodeJS.ProcessEnv = process.env) {
  const build = localBuildEnv(env);
  env.BACKEND_API_KEY ??= build.EXPO_PUBLIC_API_KEY;
  env.BACKEND_AES_KEY ??= build.EXPO_PUBLIC_AES_KEY;
  env.BACKEND_AES_IV ??= build.EXPO_PUBLIC_AES_IV;
}
