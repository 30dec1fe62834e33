/*
 * Opens the app in a browser as a signed-in user and judges home from two sides: what the page
 * draws and what the backend and the page's service log recorded. The backend is reset before each
 * test, and the exact request counts rely on that. The first test compares the counts before and
 * after a visit to another tab; the others enter by a link or with a payload in storage and check
 * which screen ends up in front.
 */
import type { Page } from 'playwright-core';

import { control } from './backend';
import { openApp, screenshot, until, type AppWindow } from './browser';
import { ANA, signedInStorage } from './session';

interface Logged {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
}

async function requests(): Promise<Logged[]> {
  return (await (await control('GET', '/requests')).json()) as Logged[];
}

/** How many GETs reached each path, with the query a key names (a trailing slash is not significant). */
async function gets(keys: readonly string[]): Promise<Record<string, number>> {
  // The log is fetched once per call, so the counts of all keys describe the same moment.
  const log = (await requests()).filter((entry) => entry.method === 'GET');
  const bare = (path: string) => path.replace(/\/$/, '');
  const matches = (entry: Logged, key: string) => {
    const [path = '', query] = key.split('?');
    if (bare(entry.path) !== bare(path)) return false;
    // The key's query is a minimum: "?page=0" counts a GET with page=0 whatever else it carries,
    // and a key without a query accepts any. A value logged as an array never equals the key's
    // string.
    return [...new URLSearchParams(query)].every(([name, value]) => entry.query[name] === value);
  };
  return Object.fromEntries(
    keys.map((key) => [key, log.filter((entry) => matches(entry, key)).length]),
  );
}

/**
 * Expected once when home first opens, and still once after a return from another tab.
 */
const MOUNT = [
  '/media/meditation/special',
  `/statistics/metrics-by-user/${ANA.id}`,
  // Its first page; the others follow as the first names them.
  `/statistics/user/${ANA.id}?page=0`,
  '/media/objective',
  '/media/concept-collection',
];
/**
 * Expected again on each return to home: 1 after the start, 2 after the visit to the profile.
 */
const FOCUS = [
  `/media/background/last-sound-listened/${ANA.id}`,
  `/user/v1/app/user/data/${ANA.id}`,
];
const ROUTE = [
  '/user/v1/app/banner/ONBOARDING_SHARE_CONTENT/can-show',
  '/user/v1/app/banner/EBOOK_2023/can-show',
];

/** Asks until the answer equals `wanted`, and shows the last answer when it never does. */
async function settlesTo<T>(ask: () => Promise<T>, wanted: T, withinMs = 20_000): Promise<void> {
  const deadline = Date.now() + withinMs;
  let last = await ask();
  // Comparing JSON text makes key order count, so `wanted` must list its keys in the order of the
  // answer. Otherwise the loop runs until the deadline before toEqual, which ignores order,
  // accepts it.
  while (JSON.stringify(last) !== JSON.stringify(wanted) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 200));
    last = await ask();
  }
  expect(last).toEqual(wanted);
}

const counts = (paths: readonly string[], count: number) =>
  Object.fromEntries(paths.map((path) => [path, count]));

/**
 * Covered screens can stay in the page, so only visible frames count.
 */
const shownScene = (page: Page) =>
  page.locator('[data-testid^="scene-"]:visible').first().getAttribute('data-testid');

/** The texts that stand alone in a node of home, top to bottom. */
function order(page: Page, texts: readonly string[]) {
  return page.getByTestId('scene-HOME').evaluate(
    (node, wanted) =>
      wanted
        .map((text) => {
          // Ancestors come first in the document, so this takes the outermost div whose whole text
          // is the title; a div holding anything more does not match.
          const found = Array.from(node.querySelectorAll('div')).find(
            (element) => element.textContent === text,
          );
          // A text that is not found gets -1 and is filtered out, which makes the comparison with
          // the full list fail. A text above the window's top edge is dropped too, so home must
          // not be scrolled down.
          return [text, found?.getBoundingClientRect().top ?? -1] as const;
        })
        .filter(([, top]) => top >= 0)
        .sort((a, b) => a[1] - b[1])
        .map(([text]) => text),
    texts,
  );
}

const ignoredLinks = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as AppWindow).__orviServiceLog
      .entries({ service: 'dynamicLinks', method: 'ignoreLink' })
      .map((entry) => entry.args[0]),
  );

beforeEach(() => control('POST', '/reset'));

describe('home for a signed-in user', () => {
  it('greets her, draws every section in order, and asks for each thing once; focus asks again', async () => {
    const { page } = await openApp('/', { storage: await signedInStorage() });
    const home = page.getByTestId('scene-HOME');
    // The order is measured once, without retrying, so the content of the sections has to be on
    // the page first.
    await page.getByText('Olá, Ana!').waitFor();
    await page.getByText('Vamos meditar?').waitFor();
    await home.getByText('Jornada do equilíbrio').waitFor();
    await home.getByTestId('card_week_meditation').getByText('Três agradecimentos').waitFor();
    await home.getByText('PRATICANDO O AMOR').waitFor();

    const sections = [
      'ESPECIAL',
      'COMECE A MEDITAR',
      'MEDITAÇÃO DA SEMANA',
      'DESTAQUES',
      'MEDITAÇÕES',
      'MOMENTO DIA A DIA',
      'PARA O BEM-ESTAR',
      'AUTOCONHECIMENTO',
      'PRATICANDO O AMOR',
    ];
    expect(await order(page, sections)).toEqual(sections);
    // The pets group draws a bar of its own, without a title and without a card.
    expect(await home.getByTestId('home_objectives_CONTEUDO_PARA_PETS').textContent()).toBe('');
    await screenshot(page, 'home/signed-in-start');

    const all = [...MOUNT, ...FOCUS, ...ROUTE];
    // Requests can still be on their way when the sections are drawn, so the counts are polled.
    await settlesTo(() => gets(all), {
      ...counts(MOUNT, 1),
      ...counts(FOCUS, 1),
      ...counts(ROUTE, 1),
    });

    // Back from another tab, only the focus sequence runs again.
    await page.getByTestId('button_profile_page').click();
    await page.getByTestId('scene-PROFILE').waitFor();
    await page.getByTestId('icon_button_home_page').click();
    await home.waitFor();
    await settlesTo(() => gets(all), {
      ...counts(MOUNT, 1),
      ...counts(FOCUS, 2),
      ...counts(ROUTE, 1),
    });
  });
});

describe('links and payloads that reach home', () => {
  it('the concepts link opens the concepts screen', async () => {
    const { page } = await openApp('/conceitos-da-meditacao/conceitos-da-meditacao/c-1/m-1/d-1', {
      storage: await signedInStorage(),
    });
    await page.getByTestId('scene-OBJECTIVES_AND_CONCEPTS').waitFor();
    expect(await shownScene(page)).toBe('scene-OBJECTIVES_AND_CONCEPTS');
  });

  it('a week-meditation link opens the durations dialog on home', async () => {
    // The middle segments are the literal word "undefined", and the dialog must open all the same.
    const { page } = await openApp('/meditation-of-week/undefined/undefined/d-5', {
      storage: await signedInStorage(),
    });
    await page.getByRole('dialog').getByText('Três agradecimentos').waitFor();
    expect(await page.getByRole('dialog').getByText('CANCELAR').isVisible()).toBe(true);
  });

  it('a pending payload naming a screen in any case opens it once and is cleared', async () => {
    // The payload says "music" in lower case while the frame is scene-MUSIC, which is the
    // difference in case being tested.
    const { page } = await openApp('/', {
      storage: await signedInStorage({ payloadDynamicLink: { page: 'music', routeType: '' } }),
    });
    await page.getByTestId('scene-MUSIC').waitFor();
    await until(
      page,
      () => JSON.parse(localStorage.getItem('user') ?? '{}').payloadDynamicLink?.page === undefined,
    );
  });

  // The last value is the name the refusal is recorded under: "close_account" becomes
  // CLOSE_ACCOUNT, while a page that is not known is recorded only as "(other)".
  it.each([
    ['an unknown page', { page: 'nada-disso', routeType: '' }, '(other)'],
    ['the account-closing screen', { page: 'close_account', routeType: '' }, 'CLOSE_ACCOUNT'],
    ['the sign-in stack while signed in', { page: 'login', routeType: 'stack_auth' }, 'LOGIN'],
  ])('%s opens nothing, is recorded and cleared', async (_case, payload, name) => {
    const { page } = await openApp('/', {
      storage: await signedInStorage({ payloadDynamicLink: payload }),
    });
    await page.getByText('Olá, Ana!').waitFor();
    await until(
      page,
      () => JSON.parse(localStorage.getItem('user') ?? '{}').payloadDynamicLink?.page === undefined,
    );
    // Clearing and recording are awaited separately, so the test does not depend on which happens
    // first.
    await until(
      page,
      () =>
        (window as unknown as AppWindow).__orviServiceLog.entries({
          service: 'dynamicLinks',
          method: 'ignoreLink',
        }).length > 0,
    );
    // Exactly one entry: the payload must be refused once, not again on a later pass.
    expect(await ignoredLinks(page)).toEqual([expect.objectContaining({ name })]);
    expect(await shownScene(page)).toBe('scene-HOME');
  });
});
