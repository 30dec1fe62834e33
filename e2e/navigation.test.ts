/*
 * Checks in a browser which screen the app opens on for a given stored session, and how the
 * private tabs behave. The app reads its session from localStorage, which belongs to the page's
 * origin, so startWith has to open the app, write the values and reload before a test looks at the
 * result. The tests then compare the visible scene, the address and the logged analytics events.
 */
import type { Page } from 'playwright-core';

import { openApp, screenshot, type AppWindow } from './browser';
import { ANA, liveToken } from './session';

// A live session of the backend's user, with her record: home asks for her data.
const TOKEN = 'live';
/**
 * Stored next to the token below, with the record wrapped under a data key.
 */
const USER_RECORD = JSON.stringify({ data: ANA });

type Session = { token?: string; previousLogged?: boolean };

/** Opens the app once, stores the session values, and starts it again over them. */
async function startWith({ token, previousLogged }: Session) {
  // The marker 'live' is swapped for a real token from liveToken; another value, or undefined,
  // passes through unchanged.
  const storedToken = token === TOKEN ? await liveToken() : token;
  const session = await openApp('/');
  const { page } = session;
  await page.locator('[data-testid^="scene-"]:visible').first().waitFor();
  await page.evaluate(
    ({ storedToken, previous, user }) => {
      // Removes what the first start wrote, so the reload sees just the values set below.
      localStorage.clear();
      if (storedToken) localStorage.setItem('secure:token', storedToken);
      // The user record goes in along with a token, so a case without one starts with neither.
      if (storedToken) localStorage.setItem('user', user);
      if (previous) localStorage.setItem('previous_logged', 'true');
    },
    { storedToken, previous: previousLogged, user: USER_RECORD },
  );
  await page.reload();
  return session;
}

const shownScene = (page: Page) =>
  page.locator('[data-testid^="scene-"]:visible').first().getAttribute('data-testid');

describe('the first screen', () => {
  it.each([
    ['a stored token', 'scene-HOME', { token: TOKEN, previousLogged: true }, '/home'],
    ['only a previous sign-in', 'scene-LOGIN', { previousLogged: true }, '/login'],
    ['no session at all', 'scene-TERMS', {}, '/terms'],
  ])('with %s is %s', async (_case, scene, stored: Session, path) => {
    const { page } = await startWith(stored);
    await page.getByTestId(scene).waitFor();
    // The wait above passes once the scene is visible anywhere; this also checks that it is the
    // first visible scene in the page.
    expect(await shownScene(page)).toBe(scene);
    await page.waitForURL((url) => url.pathname === path);
  });
});

describe('the private tabs', () => {
  it('are progress, home and profile, and a tap switches to the tab', async () => {
    const { page } = await startWith({ token: TOKEN });
    await page.getByTestId('scene-HOME').waitFor();

    const tabs = page.getByRole('tab');
    const ids = await tabs.evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid')),
    );
    // toEqual compares order as well as content, so moving a tab fails here too.
    expect(ids).toEqual(['button_progress_page', 'icon_button_home_page', 'button_profile_page']);
    expect(await page.getByRole('tab', { selected: true }).getAttribute('data-testid')).toBe(
      'icon_button_home_page',
    );
    await screenshot(page, 'navigation-home-tab');

    await page.getByTestId('button_profile_page').click();
    await page.getByTestId('scene-PROFILE').waitFor();
    expect(await page.getByRole('tab', { selected: true }).textContent()).toBe('Perfil');
    await screenshot(page, 'navigation-profile-tab');
    await page.waitForURL((url) => url.pathname === '/profile');

    // A second press on the focused tab reports the tap and stays.
    await page.getByTestId('button_profile_page').click();
    await page.getByTestId('icon_button_home_page').click();
    await page.getByTestId('scene-HOME').waitFor();
    // Keeps button interactions whose sn is made of capital letters alone and joins it with ds, as
    // in "PROFILE perfil". The two presses on profile and one on home give three entries.
    const taps = await page.evaluate(() =>
      (window as unknown as AppWindow).__orviServiceLog
        .entries({ service: 'analytics', method: 'logEvent' })
        .map(({ args }) => args as [string, Record<string, string>])
        .filter(
          ([name, params]) =>
            name === 'Interaction' && params.cp === 'button' && /^[A-Z]+$/.test(params.sn ?? ''),
        )
        .map(([, params]) => `${params.sn} ${params.ds}`),
    );
    expect(taps).toEqual(['PROFILE perfil', 'PROFILE perfil', 'HOME inicio']);
    await page.waitForURL((url) => url.pathname === '/home');
  });
});
