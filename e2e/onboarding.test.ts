/*
 * Follows the slides on sharing a concluded practice from their opening at start to the denial
 * that leaving them sends. Results are read from two logs: the backend's record of POST requests
 * gives the denials, and the page's service log gives the slide views. Both fill some time after a
 * click, so settlesTo polls them until the expected value appears. The backend is reset before
 * each test, which makes the denial counts start from zero.
 */
import type { Page } from 'playwright-core';

import { control } from './backend';
import { pressBackKey } from './backKey';
import { openApp, screenshot, until, type AppWindow } from './browser';
import { signedInStorage } from './session';

interface Logged {
  method: string;
  path: string;
}

/**
 * Counts requests that reached the backend, by exact path, so a denial for another banner is not
 * included.
 */
const denials = async () =>
  ((await (await control('GET', '/requests?method=POST')).json()) as Logged[]).filter(
    (entry) => entry.path === '/user/v1/app/banner/ONBOARDING_SHARE_CONTENT/deny',
  ).length;

/**
 * Returns the sn values in the order they were logged, so comparing them with a list also checks
 * the sequence of the slides.
 */
const screenViews = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as AppWindow).__orviServiceLog
      .entries({ service: 'adjust', method: 'trackEvent' })
      .map((entry) => entry.args[0] as { eventToken: string; callbackParameters: { sn?: string } })
      // The page views, apart from the clicks' own attribution events.
      .filter((event) => event.eventToken === 'k8r2mt')
      .map((event) => event.callbackParameters.sn),
  );

const slideShown = (page: Page, text: string) =>
  page.getByTestId('scene-ONBOARDING_COMPLETED_PRACTICE').getByText(text, { exact: false }).first();

/** A signed-in start whose banner chain the backend answers with both banners still to show. */
async function openedByHome(): Promise<Page> {
  // The session's problems are not handed on; callers get just the page, already showing the first
  // slide.
  const { page } = await openApp('/', { storage: await signedInStorage({}, { banners: true }) });
  await page.getByTestId('scene-ONBOARDING_COMPLETED_PRACTICE').waitFor();
  await slideShown(page, 'Temos novidades por aqui!').waitFor();
  return page;
}

/** Asks until the answer is `wanted`, and fails with the last answer when it never is. */
async function settlesTo<T>(ask: () => Promise<T>, wanted: T, withinMs = 15_000): Promise<void> {
  const deadline = Date.now() + withinMs;
  let last = await ask();
  // Compares by JSON text, so lists match by content and order. With a wanted value of 1 and
  // answers 0, 0, 1 it asks three times, about 200 ms apart, and stops.
  while (JSON.stringify(last) !== JSON.stringify(wanted) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 200));
    last = await ask();
  }
  // Runs after a match and after the deadline alike; in the second case it fails and shows the
  // last answer beside the wanted one.
  expect(last).toEqual(wanted);
}

/**
 * The slide number is appended, so the second slide's view ends in "atualizacao-2".
 */
const VIEW = 'meditacoes:pratica-concluida:saiba-mais-sobre-atualizacao-';

beforeEach(() => control('POST', '/reset'));

describe('the slides on sharing a concluded practice', () => {
  it('home opens only the slides; leaving sends one denial; the next start offers the ebook', async () => {
    const page = await openedByHome();
    await screenshot(page, 'onboarding/slide-1');
    // count does not wait, but openedByHome has already seen the slides drawn by now.
    expect(await page.getByTestId('scene-EBOOK_BANNER').count()).toBe(0);
    await page.getByTestId('PULAR').first().click();
    await page.getByTestId('scene-HOME').waitFor();
    await settlesTo(denials, 1);

    // The backend is not reset here, so it still knows the denial when the app starts again and
    // the ebook banner's turn comes.
    await page.reload();
    await page.getByTestId('scene-EBOOK_BANNER').waitFor();
    // settlesTo returns at the first match, so a second denial sent later, or by the reload, shows
    // up here.
    expect(await denials()).toBe(1);
  });

  it('continue moves a slide on with its view, and on the last slide closes it', async () => {
    const page = await openedByHome();
    await page.getByLabel('CONTINUAR', { exact: true }).first().click();
    await settlesTo(() => screenViews(page), [`${VIEW}1`, `${VIEW}2`]);
    await screenshot(page, 'onboarding/slide-2');
    // A tap on the third dot reaches the last slide, where the skip control shows no label.
    await page.getByLabel('Slide 3', { exact: true }).first().click();
    await settlesTo(() => screenViews(page), [`${VIEW}1`, `${VIEW}2`, `${VIEW}3`]);
    // Waits for an element that exists with empty text: a missing one gives undefined, which does
    // not equal ''.
    await until(page, () => document.querySelector('[data-testid="PULAR"]')?.textContent === '');
    await screenshot(page, 'onboarding/slide-3');
    // Takes the last CONTINUAR in page order, while the first slide's click above took the first.
    await page.getByLabel('CONTINUAR', { exact: true }).last().click();
    await page.getByTestId('scene-HOME').waitFor();
    await settlesTo(denials, 1);
  });

  it('the back key leaves it with one denial as well', async () => {
    const page = await openedByHome();
    // A third way out, after skipping and continuing past the last slide, held to the same single
    // denial.
    await pressBackKey(page);
    await page.getByTestId('scene-HOME').waitFor();
    await settlesTo(denials, 1);
  });
});
