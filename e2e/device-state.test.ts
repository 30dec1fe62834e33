/*
 * Starts the app on a device whose stored state is damaged, or against a backend that holds back
 * the remote configuration, and checks that it still reaches a usable scene. State is planted in
 * localStorage, and results are read back from the page's stores, its service log and the
 * backend's request log. The backend is shared by the tests, so its faults and log are reset after
 * each one, while a new token is made before each.
 */
import type { Page } from 'playwright-core';

import { control } from './backend';
import { appUrl, openApp, screenshot, type AppWindow } from './browser';
import { ANA, liveToken } from './session';

const REMOTE_CONFIG_PATH = '/fixtures/remote-config';
const MUSIC_PATH = '/media/featured-collection/MUSIC';
// A live session of the backend's user, made again before each test: home asks for her data.
let TOKEN = '';
const USER_RECORD = JSON.stringify({ data: ANA });
beforeEach(async () => {
  TOKEN = await liveToken();
});

// The version that wrote the snapshots is the running one, so they are restored as they are.
const device = (entries: Record<string, string>) => ({
  storage: { cacheVersion: '1.0.0', 'dev:tracking-status': 'authorized', ...entries },
});

/**
 * Each entry's arguments are turned into JSON text inside the page, so the tests can search the
 * joined result for a fragment wherever it sits.
 */
const recordedErrors = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as AppWindow).__orviServiceLog
      .entries({ service: 'crashlytics', method: 'recordError' })
      .map((entry) => JSON.stringify(entry.args)),
  );

const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);

interface Logged {
  path: string;
  headers: Record<string, string>;
}

const requestsTo = async (path: string): Promise<Logged[]> =>
  (await control('GET', `/requests?path=${encodeURIComponent(path)}`)).json() as Promise<Logged[]>;

// Without this, the two-minute delay set further down and the logged requests would carry over
// into the next test.
afterEach(() => control('POST', '/reset'));

describe('a damaged device', () => {
  it('starts with the built-in theme when the stored one has the wrong form', async () => {
    const { page } = await openApp('/', device({ theme: '{"theme":{"brand":null}}' }));
    await page.getByTestId('scene-TERMS').waitFor();
    const main = await page.evaluate(
      () => (window as unknown as AppWindow).__orviStores.theme.theme.brand.primary.main,
    );
    expect(main).toBe('#9F62FF');
    // The entries are JSON text, so the quotes within the message arrive as backslash and quote,
    // which is what `\\"` matches.
    expect((await recordedErrors(page)).join()).toContain('Stored value of \\"theme.theme\\"');
    await screenshot(page, 'device-state-damaged-theme');
  });

  it.each([
    ['text that is not JSON', '{"accessToken":"e2e-to'],
    ['a number', '1'],
    ['a list', '[]'],
    ['an empty token', '{"accessToken":"","session":{"logged":true}}'],
  ])(
    'with a session record of %s starts signed out, and requests go out without it',
    async (_case, record) => {
      const { page } = await openApp('/', device({ 'secure:token': record }));
      await page.getByTestId('scene-TERMS').waitFor();
      // The unusable record must be removed at startup, not merely ignored.
      expect(await stored(page, 'secure:token')).toBeNull();

      // The same record written while the app runs: the next request still goes out.
      await page.evaluate((text) => localStorage.setItem('secure:token', text), record);
      await page.evaluate(() => (window as unknown as AppWindow).__orviStores.music.fetchMusics());
      const [sent] = await requestsTo(MUSIC_PATH);
      expect(sent?.headers).not.toHaveProperty('authorization');
      expect(await stored(page, 'secure:token')).toBeNull();
      // `e2e-to` is the start of the cut-off token in the first case: error reports may say that
      // the record was bad, but must not carry any of its content. The other records do not hold
      // that text.
      expect((await recordedErrors(page)).join()).not.toContain('e2e-to');
    },
  );
});

describe('a remote configuration that does not answer', () => {
  it('holds the loading scene only for the wait, then shows home while the fetch goes on', async () => {
    await control('POST', '/fail', { method: 'GET', path: REMOTE_CONFIG_PATH, delayMs: 120_000 });
    // A blank page comes first so that the clock and the init script are in place before any of
    // the app's code runs. Opening `/` directly would let the app start its wait on the real clock
    // and without a session.
    const session = await openApp('about:blank');
    const { page } = session;
    await page.clock.install();
    await session.context.addInitScript(
      ([token, user]) => {
        localStorage.setItem('secure:token', token);
        localStorage.setItem('user', user);
      },
      [TOKEN, USER_RECORD] as const,
    );
    await page.goto(new URL('/', appUrl()).toString());
    await page.getByTestId('loading-scene').waitFor();
    // The fetch must have reached the backend before the clock moves. Otherwise the loading scene
    // could end without showing anything about a configuration request still under way.
    await backendHas(REMOTE_CONFIG_PATH);
    expect(await page.getByTestId('loading-scene').isVisible()).toBe(true);

    // The app's wait runs on the page's clock; the backend still holds the answer.
    await page.clock.runFor(3000);
    await page.getByTestId('scene-HOME').waitFor();
    expect(await page.getByTestId('loading-scene').count()).toBe(0);
  });
});

/** Polls the backend's request log until a request to `path` has arrived. */
async function backendHas(path: string): Promise<void> {
  // A hundred tries with 100 ms between them give about ten seconds. The pause runs in the test
  // process, so the page's installed clock does not affect it.
  for (let tries = 0; tries < 100; tries += 1) {
    if ((await requestsTo(path)).length > 0) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no request to ${path} arrived`);
}
