/*
 * Starts the app under different conditions and checks which screen comes up: loading, terms, home
 * or the forced update. What varies is the stored session, the remote configuration and the build,
 * with the production build served here on a port of its own. Both builds talk to the same
 * backend, so its prepared answers must be set before the app opens and are cleared after each
 * test.
 */
import type { Page } from 'playwright-core';

import { webBuild } from '../scripts/export-web';
import { LOCAL_API_PREFIX } from '../scripts/settings';
import { startStaticServer, type RunningServer } from '../scripts/serve';
import { control } from './backend';
import { backendUrl, openApp, screenshot, type AppWindow } from './browser';
import { ANA, liveToken } from './session';

/**
 * Used both to prepare the answer and to count the requests for it, so the two always speak of the
 * same document.
 */
const REMOTE_CONFIG_PATH = '/fixtures/remote-config';

// A live session of the backend's user, made again before each test: home asks for her data.
let TOKEN = '';
const USER_RECORD = JSON.stringify({ data: ANA });
beforeEach(async () => {
  TOKEN = await liveToken();
});

/**
 * Builds one update rule in the shape the configuration document uses.
 */
const rule = (allowedVersions: string[], titleMessage: string, descriptionMessage: string) => ({
  allowedVersions,
  titleMessage,
  descriptionMessage,
});

// Both rules leave out the running version ("1.0.0"), so each alone would ask for an update.
const BOTH_RULES = {
  ForceUpdate: rule(['0.9.0', '1.0.0-beta', 'V1.0.0'], 'Nova versão do Orvi', 'Leva só um minuto.'),
  OptionalUpdate: rule(['0.9.0'], 'Atualização do seu Orvi', 'Há novidades para você.'),
};

/** The remote-configuration document the app fetches at start (its fixture is empty). */
const serveRemoteConfig = (document: object) =>
  control('POST', '/fail', {
    method: 'GET',
    path: REMOTE_CONFIG_PATH,
    status: 200,
    body: document,
  });

/**
 * A function and not a constant, because the token is replaced before each test and has to be read
 * at the time of the call.
 */
const storedToken = () => ({ storage: { 'secure:token': TOKEN, user: USER_RECORD } });

let prd: RunningServer;

beforeAll(async () => {
  // The production build: the same local settings, ENV "PRD".
  prd = await startStaticServer({
    dir: webBuild('production'),
    port: 0,
    apiPrefix: LOCAL_API_PREFIX,
    apiTarget: backendUrl(),
  });
}, 180_000);

// If the server failed to start there is nothing to close, and the optional call keeps that first
// error the only one.
afterAll(() => prd?.close());

// Drops the prepared configuration and the delay, so a test that prepares nothing gets the plain
// fixture.
afterEach(() => control('POST', '/reset'));

/**
 * Answers for this very moment without waiting, so it belongs after a wait for some other scene.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).isVisible();

describe('starting the app', () => {
  it('shows the loading scene first, then the public stack on a new device', async () => {
    // A slow remote configuration keeps the loading scene up long enough to be seen.
    await control('POST', '/fail', { method: 'GET', path: REMOTE_CONFIG_PATH, delayMs: 1500 });
    // The configuration is fetched at start, so the delay has to be set before the app opens.
    const { page } = await openApp('/');
    await page.getByTestId('loading-scene').waitFor();
    await screenshot(page, 'startup-loading');
    await page.getByTestId('scene-TERMS').waitFor();
    expect(await visible(page, 'loading-scene')).toBe(false);
  });

  it('lands on home with a stored token', async () => {
    const { page } = await openApp('/', storedToken());
    await page.getByTestId('scene-HOME').waitFor();
    await page.waitForURL((url) => url.pathname === '/home');
  });

  // The forced rule lists "1.0.0-beta" and "V1.0.0", and neither may count as the running "1.0.0":
  // a match by prefix or without regard to case would let the app through and fail this test.
  it('in production covers everything with the forced update when the running version is not allowed', async () => {
    await serveRemoteConfig(BOTH_RULES);
    const { page } = await openApp(`${prd.url}/`, storedToken());
    const cover = page.getByTestId('force-update');
    await cover.waitFor();
    await expect(cover.textContent()).resolves.toContain('Nova versão do Orvi');
    const text = await cover.textContent();
    // This paragraph and the button's label are not in the served rule, so they must come from the
    // app itself; the rule supplies the title and the description.
    expect(text).toContain(
      'Para que você continue com a sua jornada de autoconhecimento cada vez melhor, é preciso atualizar o aplicativo para a nova versão.',
    );
    expect(text).toContain('Leva só um minuto.');
    expect(text).toContain('Atualizar o Orvi');
    // The optional rule would ask too, but is never read once an update is forced.
    expect(await page.getByTestId('optional-update').count()).toBe(0);
    // Whatever lies beneath, the forced update is what a tap anywhere reaches.
    const coverage = await page.evaluate(() => {
      const cover = document.querySelector('[data-testid="force-update"]');
      const box = cover?.getBoundingClientRect();
      // Two corners and the centre. The corners are moved in by 5 pixels to stay inside the
      // window, because no element is found outside it: in a window of 1280 by 720 the points are
      // (5, 5), (640, 360) and (1275, 715).
      const points = [
        [5, 5],
        [window.innerWidth / 2, window.innerHeight / 2],
        [window.innerWidth - 5, window.innerHeight - 5],
      ];
      return {
        size: box && [box.width, box.height],
        window: [window.innerWidth, window.innerHeight],
        onTop: points.every(([x = 0, y = 0]) => cover?.contains(document.elementFromPoint(x, y))),
      };
    });
    expect(coverage.size).toEqual(coverage.window);
    expect(coverage.onTop).toBe(true);
    await screenshot(page, 'startup-force-update');
  });

  it('outside production shows no update screen even with that rule', async () => {
    // The same rules and session as in the production test, so the build is what makes the
    // difference.
    await serveRemoteConfig(BOTH_RULES);
    const { page } = await openApp('/', storedToken());
    await page.getByTestId('scene-HOME').waitFor();
    const flags = await page.evaluate(() => {
      const { config } = (window as unknown as AppWindow).__orviStores;
      return [config.mustForceUpdate, config.mustOptionalUpdate];
    });
    // Both flags are read from the store as well, since a missing screen alone would not show that
    // the rules were left unapplied.
    expect(flags).toEqual([false, false]);
    expect(await page.getByTestId('force-update').count()).toBe(0);
    expect(await page.getByTestId('optional-update').count()).toBe(0);
    // The rule was there to be read: the app fetched it.
    const served = await (
      await fetch(`${backendUrl()}/__control/requests?path=${REMOTE_CONFIG_PATH}`)
    ).json();
    expect(served).toHaveLength(1);
  });

  it('in production without a "ForceUpdate" value still hands up the stored session', async () => {
    // No rule is served here, so the configuration is the empty fixture.
    const { page } = await openApp(`${prd.url}/`, storedToken());
    await page.getByTestId('scene-HOME').waitFor();
    expect(await page.getByTestId('force-update').count()).toBe(0);
    expect(await page.getByTestId('optional-update').count()).toBe(0);
  });

  it('ends loading when the notification request fails', async () => {
    // Opened on a blank page because an init script acts only on pages loaded after it is added,
    // and it must run before the app's own code.
    const session = await openApp('about:blank');
    const { page, context } = session;
    await context.addInitScript(
      ([token, user]) => {
        localStorage.setItem('secure:token', token);
        localStorage.setItem('user', user);
        // Crash reporting records only on a device whose user authorised tracking.
        localStorage.setItem('dev:tracking-status', 'authorized');
        // Replaces the whole Notification object with one whose permission throws when read, so
        // the failure occurs inside the app's start.
        Object.defineProperty(window, 'Notification', {
          configurable: true,
          value: {
            get permission(): string {
              throw new Error('notification permission refused');
            },
          },
        });
      },
      [TOKEN, USER_RECORD] as const,
    );
    // A blank page has no host to resolve "/" against, so the app's address comes from the
    // environment.
    await page.goto(new URL('/', process.env.E2E_APP_URL).toString());
    await page.getByTestId('scene-HOME').waitFor();
    const recorded = await page.evaluate(() =>
      (window as unknown as AppWindow).__orviServiceLog
        .entries({ service: 'crashlytics', method: 'recordError' })
        .map((entry) => JSON.stringify(entry.args)),
    );
    // Reaching home shows that the error did not stop the start; this shows that it was recorded
    // and not swallowed. The entries are joined because the message may be in any of them.
    expect(recorded.join()).toContain('notification permission refused');
  });
});
