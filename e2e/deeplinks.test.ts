/*
 * Opens the app in a browser at a given link and checks which scene a signed-in or signed-out user
 * ends up on. Each case calls `openApp` with its own storage, waits for the expected scene and
 * then reads the first visible one. Links that must lead nowhere are also looked up in the app's
 * service log, which keeps the reason.
 */
import type { Page } from 'playwright-core';

import { openApp, type AppWindow } from './browser';
import { signedInStorage } from './session';

const shownScene = (page: Page) =>
  page.locator('[data-testid^="scene-"]:visible').first().getAttribute('data-testid');

const ignoredLinks = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as AppWindow).__orviServiceLog
      .entries({ service: 'dynamicLinks', method: 'ignoreLink' })
      .map((entry) => entry.args[0]),
  );

describe('a link opened in the browser', () => {
  // A null address means only the scene is checked, since `if (address)` then skips the wait for
  // the URL.
  it.each([
    ['/musicas', 'scene-MUSIC', '/music'],
    ['/music?collection=C1&media=D1', 'scene-MUSIC', '/music/C1/undefined/D1'],
    ['/perfil', 'scene-PROFILE', '/profile'],
    ['/Dormir_Melhor', 'scene-OBJECTIVES_AND_CONCEPTS', null],
  ])('%s opens %s for a signed-in user', async (link, scene, address) => {
    const { page } = await openApp(link, { storage: await signedInStorage() });
    await page.getByTestId(scene).waitFor();
    expect(await shownScene(page)).toBe(scene);
    if (address) await page.waitForURL((url) => url.pathname === address);
  });

  // `..%2F..%2Fuser` decodes to `../../user`, which would climb out of its path segment, so home
  // must stay and the log must say `refused-value`.
  it.each([
    ['/player', 'not-in-table'],
    ['/music?collection=..%2F..%2Fuser', 'refused-value'],
  ])('%s leaves a signed-in user on home', async (link, reason) => {
    const { page } = await openApp(link, { storage: await signedInStorage() });
    await page.getByTestId('scene-HOME').waitFor();
    expect(await shownScene(page)).toBe('scene-HOME');
    expect(await ignoredLinks(page)).toContainEqual(expect.objectContaining({ reason }));
  });

  it('opens nothing for a signed-out user', async () => {
    const { page } = await openApp('/musicas', { storage: { previous_logged: 'true' } });
    await page.getByTestId('scene-LOGIN').waitFor();
    expect(await shownScene(page)).toBe('scene-LOGIN');
    expect(await ignoredLinks(page)).toEqual([{ name: 'musicas', reason: 'signed-out' }]);
  });
});
