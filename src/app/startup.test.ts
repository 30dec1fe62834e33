import { REMOTE_CONFIG_DEFAULT_VALUES } from '@/config';
import type { SessionToken } from '@/services/storage';
import { ForceUpdateCheck, OptionalUpdateCheck } from '@/services/updates';
import { ConfigStore } from '@/stores';

import { REMOTE_CONFIG_WAIT_MS, runStartup, type StartupServices } from './startup';

const TOKEN: SessionToken = {
  accessToken: 'bearer-text',
  session: { logged: true, sessionStart: '2024-05-10 08:30:00', typeAuth: 'phone' },
};

/**
 * The description is derived from the title, so `rule(['1.3.0'], 'Opcional')` describes itself as
 * `Opcional: descrição`. A mix-up of the forced and optional texts therefore shows in either
 * field.
 */
const rule = (allowedVersions: string[], title: string) => ({
  allowedVersions,
  titleMessage: title,
  descriptionMessage: `${title}: descrição`,
});

interface World {
  remote?: Record<string, unknown>;
  production?: boolean;
  token?: SessionToken | '';
  previouslyLogged?: boolean;
}

/** Start-up over stand-ins that note every step, with real update checks over a remote table. */
function startupWorld({
  remote = {},
  production = true,
  token = '',
  previouslyLogged = false,
}: World = {}) {
  // One list for services, remote reads and setters alike; separate lists could not show that the
  // session is handed up before loading ends.
  const steps: string[] = [];
  const note =
    <T>(name: string, answer?: () => T) =>
    async () => {
      steps.push(name);
      return answer?.() as T;
    };
  // The key is noted before it is looked up, so a read that finds no entry leaves its trace in
  // `steps` too.
  const read = jest.fn((key: string) => {
    steps.push(`read ${key}`);
    if (!(key in remote)) return JSON.parse('') as unknown;
    return remote[key];
  });
  // Both update checks share these options, so both judge version 1.4.0 against the same `remote`
  // table.
  const checkOptions = {
    isProduction: () => production,
    appVersion: () => '1.4.0',
    read,
    report: () => undefined,
  };
  // `removeSharePictures` is left out: it is optional, and `runStartup` skips it when absent, so
  // no step for it appears in the expected order.
  const services: StartupServices = {
    playerSetup: { setup: note('player') },
    theme: { setup: note('theme'), theme: { brand: { primary: { main: '#9F62FF' } } } as never },
    config: new ConfigStore(),
    remoteConfig: { setup: jest.fn(note('remote setup')), fetch: note('remote fetch') },
    codePush: { check: note('code push') },
    forceUpdate: new ForceUpdateCheck(checkOptions),
    optionalUpdate: new OptionalUpdateCheck(checkOptions),
    sentry: { initialize: () => void steps.push('sentry') },
    storage: {
      getToken: note('token', () => token),
      getPreviousLogged: note('previous', () => previouslyLogged),
    },
    requestNotificationPermission: note('notifications', () => 'granted'),
    recordError: jest.fn(),
  };
  const setters = {
    setToken: jest.fn((value: SessionToken) => void steps.push(`setToken ${value.accessToken}`)),
    setPreviousLogged: jest.fn((flag: boolean) => void steps.push(`setPreviousLogged ${flag}`)),
    setLoading: jest.fn((flag: boolean) => void steps.push(`setLoading ${flag}`)),
  };
  return { services, setters, steps, read };
}

describe('the start-up sequence', () => {
  it('runs its steps in order and hands the stored session up before loading ends', async () => {
    const world = startupWorld({ token: TOKEN, previouslyLogged: true, production: false });
    await runStartup(world.setters, world.services);
    // The whole list is compared, so an extra step fails as well. It holds no `read ...` entry,
    // which also shows that outside production the update checks leave the remote table alone.
    expect(world.steps).toEqual([
      'player',
      'theme',
      'remote setup',
      'remote fetch',
      'code push',
      'sentry',
      'token',
      'previous',
      'setToken bearer-text',
      'setPreviousLogged true',
      'notifications',
      'setLoading false',
    ]);
  });

  it('installs the built-in defaults and the theme as remote-configuration defaults', async () => {
    const world = startupWorld();
    await runStartup(world.setters, world.services);
    const themeText = JSON.stringify(world.services.theme.theme);
    expect(world.services.remoteConfig.setup).toHaveBeenCalledWith({
      ...REMOTE_CONFIG_DEFAULT_VALUES,
      theme_dark: themeText,
      theme_light: themeText,
    });
  });

  it('without a stored session never calls setToken and hands up "never signed in"', async () => {
    const world = startupWorld({ production: false });
    await runStartup(world.setters, world.services);
    expect(world.setters.setToken).not.toHaveBeenCalled();
    expect(world.setters.setPreviousLogged).toHaveBeenCalledWith(false);
  });

  // The app is 1.4.0 and both rules allow only 1.3.0, so the optional update would be offered too
  // if its rule were reached. Its flag stays false only because `decideUpdates` returns after a
  // forced update.
  it('shows a forced update with its texts and does not read the optional rule', async () => {
    const world = startupWorld({
      remote: {
        ForceUpdate: rule(['1.3.0'], 'Obrigatória'),
        OptionalUpdate: rule(['1.3.0'], 'Opcional'),
      },
    });
    await runStartup(world.setters, world.services);
    const { config } = world.services;
    expect(config.mustForceUpdate).toBe(true);
    expect([config.forceUpdateTitle, config.forceUpdateDescription]).toEqual([
      'Obrigatória',
      'Obrigatória: descrição',
    ]);
    expect(config.mustOptionalUpdate).toBe(false);
    expect(world.read.mock.calls.map(([key]) => key)).not.toContain('OptionalUpdate');
  });

  // The forced rule lists the running 1.4.0 and so lets it pass; the optional rule lists only
  // 1.5.0, so the update is offered. The forced title stays undefined because its setter never
  // runs.
  it('offers the optional update when no update is forced', async () => {
    const world = startupWorld({
      remote: {
        ForceUpdate: rule(['1.4.0'], 'Obrigatória'),
        OptionalUpdate: rule(['1.5.0'], 'Opcional'),
      },
    });
    await runStartup(world.setters, world.services);
    const { config } = world.services;
    expect([config.mustForceUpdate, config.mustOptionalUpdate]).toEqual([false, true]);
    expect([config.optionalUpdateTitle, config.forceUpdateTitle]).toEqual(['Opcional', undefined]);
  });

  // A failure that escaped the update checks would end the main sequence before the token is read,
  // so the `setToken` call proves that they cope with an empty table.
  it('in production without update rules still hands up the session and asks for notifications', async () => {
    const world = startupWorld({ token: TOKEN, previouslyLogged: true });
    await runStartup(world.setters, world.services);
    expect(world.services.config.mustForceUpdate).toBe(false);
    expect(world.services.config.mustOptionalUpdate).toBe(false);
    expect(world.setters.setToken).toHaveBeenCalledWith(TOKEN);
    expect(world.steps.slice(-2)).toEqual(['notifications', 'setLoading false']);
  });

  it.each([
    ['the player', 'playerSetup', 'setup'],
    ['remote configuration', 'remoteConfig', 'setup'],
    ['the fresh fetch', 'remoteConfig', 'fetch'],
  ] as const)('records a failure of %s and goes on', async (_case, service, method) => {
    const world = startupWorld({ token: TOKEN, production: false });
    const failure = new Error(`${service} failed`);
    (world.services[service] as Record<string, unknown>)[method] = () => Promise.reject(failure);
    await runStartup(world.setters, world.services);
    expect(world.services.recordError).toHaveBeenCalledWith(failure);
    expect(world.setters.setToken).toHaveBeenCalledWith(TOKEN);
    expect(world.setters.setLoading).toHaveBeenCalledWith(false);
  });

  // The token is read before the previous-login flag and the permission request, so a rejection
  // here skips both and goes straight to the recording and to the end of loading.
  it('ends the sequence where reading the session fails, and still ends loading once', async () => {
    const world = startupWorld({ token: TOKEN });
    const failure = new Error('keychain locked');
    world.services.storage.getToken = () => Promise.reject(failure);
    await runStartup(world.setters, world.services);
    expect(world.services.recordError).toHaveBeenCalledWith(failure);
    expect(world.setters.setPreviousLogged).not.toHaveBeenCalled();
    expect(world.steps).not.toContain('notifications');
    // Comparing the full call list, not just asking whether a call happened, catches a second
    // `setLoading`.
    expect(world.setters.setLoading.mock.calls).toEqual([[false]]);
  });

  // The permission request is the last awaited step, so the session has already been handed up
  // when it fails.
  it('ends loading when the notification request is refused', async () => {
    const world = startupWorld({ token: TOKEN });
    world.services.requestNotificationPermission = () => Promise.reject(new Error('refused'));
    await runStartup(world.setters, world.services);
    expect(world.setters.setToken).toHaveBeenCalledWith(TOKEN);
    expect(world.setters.setLoading.mock.calls).toEqual([[false]]);
  });

  describe('with a remote configuration that does not answer', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it.each([
      ['a fetch that hangs', () => new Promise<void>(() => undefined), []],
      [
        'a fetch that fails after the wait',
        () =>
          new Promise<void>((_, reject) => {
            // Rejects at 60 000 ms, long after the 3000 ms wait has let start-up go on, to show
            // that a late failure is still caught and recorded.
            setTimeout(() => reject(new Error('remote gone')), 60_000);
          }),
        [new Error('remote gone')],
      ],
    ])('%s holds loading no longer than the wait', async (_case, setup, recorded) => {
      const world = startupWorld({ token: TOKEN, production: false });
      world.services.remoteConfig = {
        setup: jest.fn(setup),
        // This fetch never settles either; start-up must not await it, or `done` would never
        // resolve.
        fetch: () => new Promise<void>(() => undefined),
      };
      const done = runStartup(world.setters, world.services);
      // Stops at 2999 ms, one short of the limit. The async form also lets pending promise
      // callbacks run, which start-up needs to get past the theme step and set its wait timer.
      await jest.advanceTimersByTimeAsync(REMOTE_CONFIG_WAIT_MS - 1);
      expect(world.setters.setLoading).not.toHaveBeenCalled();

      await jest.advanceTimersByTimeAsync(1);
      await done;
      expect(world.setters.setToken).toHaveBeenCalledWith(TOKEN);
      expect(world.setters.setLoading.mock.calls).toEqual([[false]]);

      // Brings the clock to 63 000 ms, past the late rejection at 60 000, so that `recordError`
      // has been called by then if it is going to be.
      await jest.advanceTimersByTimeAsync(60_000);
      expect(jest.mocked(world.services.recordError).mock.calls).toEqual(
        recorded.map((error) => [error]),
      );
    });
  });
});
