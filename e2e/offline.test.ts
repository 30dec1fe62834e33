import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { generateAppWorker } from '../scripts/app-worker';
import { startStaticServer, type RunningServer } from '../scripts/serve';
import { LOCAL_API_PREFIX } from '../scripts/settings';
import { appUrl, backendUrl, openApp, screenshot, until, type AppWindow } from './browser';
import { DORMIR_MELHOR, objectiveLink, scene, TEMPLO_DO_SONO, withCatalogue } from './contentSteps';

const DIST = path.resolve(__dirname, '..', 'dist');
// "Entrando no templo", in its 10 minutes.
const MEDITATION = { title: 'Entrando no templo', id: '6513270e-269e-4d37-b2a7-4de452e6b438-10' };
const COLLECTION_LINK = objectiveLink('MOMENTO_DIA_A_DIA', DORMIR_MELHOR, TEMPLO_DO_SONO);

/** Waits until the export's worker answers the page's requests. */
async function workerControls(page: Page) {
  await page.evaluate(() => navigator.serviceWorker.ready);
  await until(page, () => navigator.serviceWorker.controller !== null, undefined, 20_000);
}

/**
 * Offline, only the backend's answers may fail (and the icon the export
 * lacks): the worker holds everything else the app asks for. Watches the
 * page from now on; the check then takes the failures it saw off the
 * session's problems, once each one is known to be such an answer.
 */
function onlyBackendFails(page: Page, problems: string[]) {
  const failed: string[] = [];
  const logged: string[] = [];
  const allowed = (pathname: string) =>
    pathname.startsWith(`${LOCAL_API_PREFIX}/`) || pathname === '/favicon.ico';
  page.on('requestfailed', (request) => failed.push(new URL(request.url()).pathname));
  page.on('console', (message) => {
    if (message.type() === 'error' && message.text().startsWith('Failed to load resource')) {
      logged.push(new URL(message.location().url).pathname);
    }
  });
  return () => {
    expect([...failed, ...logged].filter((pathname) => !allowed(pathname))).toEqual([]);
    const rest = problems.filter(
      (problem) => !problem.startsWith('console error: Failed to load resource'),
    );
    expect(problems.length - rest.length).toBe(logged.length);
    problems.splice(0, problems.length, ...rest);
  };
}

describe('the web app without a network', () => {
  it('after one online visit starts signed in, shows the stored home, opens new screens and plays a download to its end', async () => {
    const session = await withCatalogue({ serviceWorker: true });
    const { page, context } = session;
    await workerControls(page);

    // Online: the collection's meditation is downloaded in one duration.
    await page.goto(new URL(COLLECTION_LINK, appUrl()).toString());
    const collection = scene(page, 'COLLECTION');
    await collection.getByText(MEDITATION.title).click();
    await page.getByTestId('btn_media').first().click();
    await until(
      page,
      (id) => (window as unknown as AppWindow).__orviStores.file.fileIsDownloaded(String(id)),
      MEDITATION.id,
      30_000,
    );
    await until(page, () =>
      (window as unknown as AppWindow).__orviServiceLog
        .entries({ service: 'crashlytics', method: 'log' })
        .some(({ args }) => String(args[0]).startsWith('persistent storage for downloads: ')),
    );

    // What the page fetches once its first screen is up (the code it keeps ready
    // for later) has arrived: the network is cut from a page at rest.
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);
    const checkFailures = onlyBackendFails(page, session.problems);
    await page.goto(appUrl());
    const home = scene(page, 'HOME');
    await page.getByText('Olá, Ana!').waitFor({ timeout: 30_000 });
    await home.getByText('MOMENTO DIA A DIA').waitFor();
    await home.getByText('PARA O BEM-ESTAR').waitFor();
    await screenshot(page, 'offline/home');

    // Screens this visit never opened, their code from the worker.
    await page.getByTestId('tab_bar').getByTestId('button_profile_page').click();
    await scene(page, 'PROFILE').getByTestId('profile_downloads').click();
    const downloads = scene(page, 'MY_DOWNLOADS');
    await downloads.getByText(MEDITATION.title).waitFor({ timeout: 30_000 });
    await screenshot(page, 'offline/my-downloads');

    // A duration not on the device needs the network, and the list says so.
    await page.goto(new URL(COLLECTION_LINK, appUrl()).toString());
    const list = scene(page, 'COLLECTION');
    await list.getByText(MEDITATION.title).click();
    await page.getByTestId('btn_media').getByText('20 min').click();
    await page.getByText('Erro ao baixar arquivo').first().waitFor({ timeout: 20_000 });
    await screenshot(page, 'offline/not-downloaded');

    await list.getByText(MEDITATION.title).click();
    await page.getByTestId('btn_media').getByText('Tocar').click();
    await page.getByTestId('scene-PLAYER').waitFor({ timeout: 30_000 });
    await until(
      page,
      async () => (await (window as unknown as AppWindow).__orviPlayer.Player.getPosition()) > 0.2,
      undefined,
      20_000,
    );
    await page.evaluate(async () => {
      const { Player } = (window as unknown as AppWindow).__orviPlayer;
      await Player.seekTo((await Player.getDuration()) - 0.5);
    });
    await scene(page, 'MEDITATION_FINISH')
      .getByText('Prática Concluída')
      .waitFor({ timeout: 30_000 });
    await screenshot(page, 'offline/finished');

    checkFailures();
    await context.setOffline(false);
  });
});

describe('a new export over the old one', () => {
  const root = mkdtempSync(path.join(os.tmpdir(), 'orvi-exports-'));
  const served = path.join(root, 'served');
  const next = path.join(root, 'next');
  let server: RunningServer;

  beforeAll(async () => {
    cpSync(DIST, served, { recursive: true });
    // The next build: the same code under a page that names itself, with its own worker.
    cpSync(DIST, next, { recursive: true });
    const page = path.join(next, 'index.html');
    writeFileSync(
      page,
      readFileSync(page, 'utf8').replace(
        '<head>',
        '<head><meta name="orvi-build" content="next" />',
      ),
    );
    await generateAppWorker(next);
    server = await startStaticServer({
      dir: served,
      port: 0,
      apiPrefix: LOCAL_API_PREFIX,
      apiTarget: backendUrl(),
    });
  }, 90_000);

  afterAll(async () => {
    await server?.close();
    rmSync(root, { recursive: true, force: true });
  });

  const buildOf = (page: Page) =>
    page.evaluate(
      () => document.querySelector('meta[name="orvi-build"]')?.getAttribute('content') ?? 'first',
    );

  it('runs at the next start; until then every open window keeps the build it started with', async () => {
    const { page, context, problems } = await openApp(`${server.url}/`, { serviceWorker: true });
    // The app's other windows fail the test on errors as its first does.
    context.on('page', (opened) => {
      opened.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      opened.on('console', (message) => {
        if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
      });
    });
    await workerControls(page);
    const other = await context.newPage();
    await other.goto(`${server.url}/`);
    await until(other, () => navigator.serviceWorker.controller !== null);

    rmSync(served, { recursive: true, force: true });
    cpSync(next, served, { recursive: true });

    // A reload finds the new worker, which installs and waits while a window runs the old build.
    await page.reload();
    await until(
      page,
      async () => Boolean((await navigator.serviceWorker.getRegistration())?.waiting),
      undefined,
      20_000,
    );
    await page.reload();
    expect([await buildOf(page), await buildOf(other)]).toEqual(['first', 'first']);

    // Once every window is closed, the app opened again runs the new build.
    await Promise.all([page.close(), other.close()]);
    const again = await context.newPage();
    await again.goto(`${server.url}/`);
    await again.locator('[data-testid^="scene-"]:visible').first().waitFor({ timeout: 30_000 });
    expect(await buildOf(again)).toBe('next');

    // Offline, it is the new build that starts, from a cache that holds nothing older.
    // What the page fetches once its first screen is up (the code it keeps ready
    // for later) has arrived: the network is cut from a page at rest.
    await again.waitForLoadState('networkidle');
    const checkFailures = onlyBackendFails(again, problems);
    await context.setOffline(true);
    await again.reload();
    expect(await buildOf(again)).toBe('next');
    const pages = await again.evaluate(async () => {
      const found: string[] = [];
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        for (const request of await cache.keys()) {
          if (new URL(request.url).pathname === '/index.html') {
            found.push(await (await cache.match(request))!.text());
          }
        }
      }
      return found;
    });
    expect(pages).toHaveLength(1);
    expect(pages[0]).toContain('content="next"');
    checkFailures();
    await context.setOffline(false);
  });
});
