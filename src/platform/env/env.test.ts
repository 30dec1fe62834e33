/*
 * Checks the build settings by loading the module afresh in each case. loadEnv clears the listed
 * variables, sets the given ones and requires the module in isolation; afterEach then puts the
 * saved environment back for the next test.
 */
import type { EnvRecord } from '.';

const SETTINGS = [
  'ENV',
  'API_BASE_PATH',
  'SENTRY_DSN',
  'ADJUST_TOKEN',
  'APP_ID_IOS',
  'APP_ID_ANDROID',
  'APP_DEEPLINK_DOMAIN',
  'APP_STORE_ID',
  'AES_KEY',
  'AES_IV',
  'IV',
  'SECRET_KEY',
  'SHA256_SALT',
  'API_KEY',
] as const;

const saved = { ...process.env };

afterEach(() => {
  process.env = { ...saved };
});

function loadEnv(settings: Record<string, string>): EnvRecord {
  for (const name of SETTINGS) delete process.env[`EXPO_PUBLIC_${name}`];
  Object.assign(process.env, settings);
  let env: EnvRecord | undefined;
  // The settings are read once, while the module is evaluated, so a cached copy would keep the
  // values of an earlier test. Isolation runs the module again against the environment just
  // prepared.
  jest.isolateModules(() => {
    env = jest.requireActual<typeof import('.')>('.').Env;
  });
  return env as EnvRecord;
}

describe('Env', () => {
  it('reads each setting from its public build variable', () => {
    const given = Object.fromEntries(SETTINGS.map((name) => [`EXPO_PUBLIC_${name}`, `v-${name}`]));
    const env = loadEnv(given);
    expect(env).toEqual(Object.fromEntries(SETTINGS.map((name) => [name, `v-${name}`])));
  });

  it('gives the empty text for every setting the build lacks', () => {
    const env = loadEnv({ EXPO_PUBLIC_ENV: 'HML' });
    expect(env.ENV).toBe('HML');
    for (const name of SETTINGS.filter((n) => n !== 'ENV')) {
      expect(env[name]).toBe('');
    }
  });

  it('cannot be changed by the app', () => {
    const env = loadEnv({ EXPO_PUBLIC_ENV: 'DEV' });
    try {
      (env as { ENV: string }).ENV = 'PRD';
    } catch {
      // Strict-mode code throws here; sloppy code ignores the write.
    }
    expect(env.ENV).toBe('DEV');
  });
});
