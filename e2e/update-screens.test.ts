/*
 * Browser tests of the two screens that ask for an update when the app starts. A production build
 * is served once for the file, and each test sets the remote configuration on the backend before
 * it opens the app, which then shows the forced screen, the optional one or neither. The last test
 * opens the worker's usual app instead, where the same rules must have no effect.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { webBuild } from '../scripts/export-web';
import { LOCAL_API_PREFIX, LOCAL_APP_ID_ANDROID } from '../scripts/settings';
import { startStaticServer, type RunningServer } from '../scripts/serve';
import { control } from './backend';
import { backendUrl, openApp, screenshot } from './browser';
import { ANA, liveToken } from './session';

// The production build names the app in the stores as the local settings do.
const STORE_PAGE = `https://play.google.com/store/apps/details?id=${LOCAL_APP_ID_ANDROID}`;
/**
 * The backend address whose answer serveRemoteConfig replaces.
 */
const REMOTE_CONFIG_PATH = '/fixtures/remote-config';

// A live session of the backend's user, made again before each test: home asks for her data.
let TOKEN = '';
const USER_RECORD = JSON.stringify({ data: ANA });
beforeEach(async () => {
  TOKEN = await liveToken();
});
/**
 * A function, not a constant, because TOKEN is replaced before each test and has to be read when
 * the app is opened.
 */
const storedToken = () => ({ storage: { 'secure:token': TOKEN, user: USER_RECORD } });

const rule = (allowedVersions: string[], titleMessage: string, descriptionMessage: string) => ({
  allowedVersions,
  titleMessage,
  descriptionMessage,
});
// The running version is "1.0.0": neither rule allows it.
const FORCED = rule(['0.9.0'], 'Nova versão do Orvi', 'Leva só um minuto.');
/**
 * Allows the same versions as FORCED and differs only in its texts, which show whose rule was
 * drawn.
 */
const OPTIONAL = rule(['0.9.0'], 'Atualização do seu Orvi', 'Há novidades para você.');

/**
 * Uses the backend's failure rules with status 200, so the app receives this document as an
 * ordinary answer. It has to be called before openApp.
 */
const serveRemoteConfig = (document: object) =>
  control('POST', '/fail', {
    method: 'GET',
    path: REMOTE_CONFIG_PATH,
    status: 200,
    body: document,
  });

let prd: RunningServer;

// Port 0 lets the system pick a free port, so workers side by side do not collide. The long limit
// leaves room for the production build.
beforeAll(async () => {
  prd = await startStaticServer({
    dir: webBuild('production'),
    port: 0,
    apiPrefix: LOCAL_API_PREFIX,
    apiTarget: backendUrl(),
  });
}, 180_000);

// `prd` is still undefined if the set-up failed, hence the optional call.
afterAll(() => prd?.close());

// Takes the configuration away again, so one test's rules do not reach the next.
afterEach(() => control('POST', '/reset'));

/** The store page the next tap opens, answered here since the test machine has no internet. */
async function storePageOpenedBy(context: BrowserContext, tap: () => Promise<void>) {
  await context.route('https://play.google.com/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Loja</title>' }),
  );
  // Listens before the tap: a page opened before the wait began would be missed.
  const opened = context.waitForEvent('page');
  await tap();
  const store = await opened;
  // A new page can exist before it has gone to its address, so the address is read only once the
  // host is right.
  await store.waitForURL((url) => url.hostname === 'play.google.com');
  const address = store.url();
  await store.close();
  return address;
}

/**
 * Exact, since "atualizar o orvi" is also the beginning of "atualizar o orvi depois".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

describe('the update screens at start', () => {
  it('in production, a forced rule covers the app and its button opens the store page', async () => {
    // Both rules apply to the running version, and the forced one wins.
    await serveRemoteConfig({ ForceUpdate: FORCED, OptionalUpdate: OPTIONAL });
    const { page, context } = await openApp(`${prd.url}/`, storedToken());
    const cover = page.getByTestId('force-update');
    await cover.waitFor();
    expect(await cover.textContent()).toContain('Leva só um minuto.');
    expect(await page.getByTestId('optional-update').count()).toBe(0);
    await screenshot(page, 'update-forced');

    const address = await storePageOpenedBy(context, () =>
      button(page, 'atualizar o orvi').click(),
    );
    expect(address).toBe(STORE_PAGE);
    // Nothing else lets the user past it.
    expect(await cover.isVisible()).toBe(true);
    expect(await button(page, 'atualizar o orvi depois').count()).toBe(0);
  });

  it('in production, an optional rule offers the store page and lets the user go home', async () => {
    await serveRemoteConfig({ OptionalUpdate: OPTIONAL });
    const { page, context } = await openApp(`${prd.url}/`, storedToken());
    const cover = page.getByTestId('optional-update');
    await cover.waitFor();
    expect(await cover.textContent()).toContain('Há novidades para você.');
    await screenshot(page, 'update-optional');

    const address = await storePageOpenedBy(context, () =>
      button(page, 'atualizar o orvi').click(),
    );
    expect(address).toBe(STORE_PAGE);
    expect(await cover.isVisible()).toBe(true);

    // Opening the store page left the cover in place; this button is what removes it.
    await button(page, 'atualizar o orvi depois').click();
    await cover.waitFor({ state: 'detached' });
    await page.getByTestId('scene-HOME').waitFor();
  });

  it('outside production never shows either screen', async () => {
    await serveRemoteConfig({ ForceUpdate: FORCED, OptionalUpdate: OPTIONAL });
    const { page } = await openApp('/', storedToken());
    // Home must be there first: before it is drawn, finding no cover would prove nothing.
    await page.getByTestId('scene-HOME').waitFor();
    expect(await page.getByTestId('force-update').count()).toBe(0);
    expect(await page.getByTestId('optional-update').count()).toBe(0);
  });
});
