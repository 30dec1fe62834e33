/*
 * Checks which builds let `SentryService.initialize` reach `Sentry.init`, and with which options.
 * `startedWith` sets the environment, loads the modules afresh, fakes the remote switch and hands
 * back the recorded calls.
 */
import type * as Platform from '@/platform';

import type * as RemoteConfig from './remoteConfig';
import type * as SentryModule from './sentry';

/**
 * A copy, because the tests write to `process.env` itself.
 */
const saved = { ...process.env };

afterEach(() => {
  process.env = { ...saved };
  jest.restoreAllMocks();
});

/** What error reporting was started with, in a build of the given environment. */
function startedWith(env: string, switchOn: boolean): unknown[][] {
  // Set before the modules are required, so values read while they load are this case's.
  process.env.EXPO_PUBLIC_ENV = env;
  process.env.EXPO_PUBLIC_SENTRY_DSN = 'https://key@errors.test/1';
  let calls: unknown[][] = [];
  jest.isolateModules(() => {
    // Required inside the isolated registry, so the spies sit on the same objects `./sentry` uses.
    const { Sentry } = jest.requireActual<typeof Platform>('@/platform');
    const { RemoteConfigService } = jest.requireActual<typeof RemoteConfig>('./remoteConfig');
    const { SentryService } = jest.requireActual<typeof SentryModule>('./sentry');
    const init = jest.spyOn(Sentry, 'init').mockImplementation(() => undefined);
    jest.spyOn(RemoteConfigService, 'getBoolean').mockReturnValue(switchOn);
    SentryService.initialize();
    calls = init.mock.calls;
  });
  return calls;
}

it('starts error reporting in a production build with the remote switch on', () => {
  // One call holding one argument.
  expect(startedWith('PRD', true)).toEqual([
    [{ dsn: 'https://key@errors.test/1', environment: 'PRD' }],
  ]);
});

it.each([
  ['a production build with the remote switch off', 'PRD', false],
  ['a development build', 'DEV', true],
  ['a homologation build', 'HML', true],
])('starts nothing in %s', (_case, env, switchOn) => {
  expect(startedWith(env, switchOn)).toEqual([]);
});
