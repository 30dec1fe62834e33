import type { Locator, Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { control } from './backend';
import { pressBackKey } from './backKey';
import { screenshot, until, type AppWindow } from './browser';
import { addressParams, scene, withCatalogue } from './contentSteps';
import { posterStandIn } from './specialSteps';

/** "Equilíbrio: corpo e mente", in 10 and 15 minutes. */
const CORPO = '23a5ef88-ef02-490b-bfde-fc1586ce03f9';

/** Home's campaign card, once home has fetched the campaign, opens the screen. */
async function openFromHome(page: Page): Promise<Locator> {
  // The long timeout covers the campaign's fetch, since the card can be tapped only once home has
  // it.
  await page.getByLabel('card_special_meditation').click({ timeout: 30_000 });
  const special = scene(page, 'MEDITATION_SPECIAL');
  await special.getByText('Equilíbrio: gratidão').waitFor({ timeout: 30_000 });
  return special;
}

/**
 * Waits on the store and not on a card, for tests that need the campaign present without opening
 * its screen from home.
 */
const campaignStored = (page: Page) =>
  until(
    page,
    () => (window as unknown as AppWindow).__orviStores.specialMeditation.meditations.length > 0,
    undefined,
    30_000,
  );

/**
 * The inner text keeps the line break between a row's two parts, so a medium not yet downloaded
 * reads "10 min\nBaixar".
 */
const durationRows = (page: Page) => page.getByTestId('btn_media').allInnerTexts();

describe('the special meditation screen', () => {
  it('shows the campaign’s video, dates and text in its colours, at three phone widths', async () => {
    const { page } = await withCatalogue();
    await posterStandIn(page);
    const special = await openFromHome(page);
    // Only the form of the dates is checked, such as "De 01/03 à 31/03", so the test does not
    // depend on which days the campaign runs.
    await special.getByText(/^De \d\d\/\d\d à \d\d\/\d\d$/).waitFor();
    await special.getByText(/Assista ao vídeo de apresentação/).waitFor();
    expect(await special.getByTestId('video_box').count()).toBe(1);
    for (const width of [360, 390, 430]) {
      await page.setViewportSize({ width, height: 844 });
      await screenshot(page, `meditation-special/campaign-${width}`);
    }
    await expectAccessible(page, 'special meditation screen');
    await special.getByText('Equilíbrio: gratidão').click();
    expect(await durationRows(page)).toEqual([
      '10 min\nBaixar',
      '15 min\nBaixar',
      '20 min\nBaixar',
    ]);
    await screenshot(page, 'meditation-special/durations');
  });

  it('a link opens the named meditation’s durations; the back key then leads home', async () => {
    const { page } = await withCatalogue();
    await posterStandIn(page);
    await campaignStored(page);
    // The media id is the meditation's id followed by its minutes, here 15. Naming one duration
    // still lists both that the meditation has.
    await page.goto(new URL(`/special/undefined/${CORPO}/${CORPO}-15`, page.url()).toString());
    await page.getByTestId('btn_media').first().waitFor({ timeout: 30_000 });
    expect(await durationRows(page)).toEqual(['10 min\nBaixar', '15 min\nBaixar']);
    await page.getByText('CANCELAR').click();
    // The durations must be gone before the back key is pressed; otherwise the key could meet them
    // instead of the screen beneath.
    await page.getByTestId('btn_media').first().waitFor({ state: 'detached' });
    expect(await pressBackKey(page)).toBe(true);
    await scene(page, 'HOME').waitFor({ timeout: 20_000 });
  });

  it('offline, a link shows the stored campaign at once: no spinner, no request, no dialog', async () => {
    // The session is kept whole because its list of problems has to be edited at the end.
    const session = await withCatalogue();
    const { page, context } = session;
    await posterStandIn(page);
    // Seen once online, as the browser loads each screen's code on first use.
    await openFromHome(page);
    await scene(page, 'MEDITATION_SPECIAL').getByTestId('header_left_button').click();
    await scene(page, 'HOME').waitFor({ timeout: 20_000 });
    await control('DELETE', '/requests');
    await context.setOffline(true);
    // Navigates inside the running app, as loading an address with page.goto would itself need the
    // network.
    await page.evaluate(
      (id) =>
        (window as unknown as AppWindow).__orviNavigation.navigate('MEDITATION_SPECIAL', {
          meditationID: id,
          mediaID: `${id}-15`,
        }),
      CORPO,
    );
    const special = scene(page, 'MEDITATION_SPECIAL');
    await special.getByText('Equilíbrio: gratidão').waitFor({ timeout: 30_000 });
    await special.getByTestId('special_loading').waitFor({ state: 'detached' });
    expect(await special.getByText(/^De \d\d\/\d\d à \d\d\/\d\d$/).count()).toBe(1);
    // No duration rows may appear, although the route names both a meditation and a medium.
    expect(await page.getByTestId('btn_media').count()).toBe(0);
    const requested = (await (await control('GET', '/requests?method=GET')).json()) as {
      path: string;
    }[];
    expect(requested.filter((entry) => entry.path.includes('/meditation/special'))).toEqual([]);
    await screenshot(page, 'meditation-special/offline');
    // The network returns before the list of problems is tidied. The splice empties and refills
    // the same array, so other holders of it see the result, and it drops only entries with the
    // disconnected error: any other problem stays in the list.
    await context.setOffline(false);
    // Offline, the campaign video cannot stream; nothing else may fail.
    session.problems.splice(
      0,
      session.problems.length,
      ...session.problems.filter((problem) => !problem.includes('ERR_INTERNET_DISCONNECTED')),
    );
  });

  it('the header’s share opens the share screen with the campaign’s card', async () => {
    const { page } = await withCatalogue();
    await posterStandIn(page);
    const special = await openFromHome(page);
    await special.getByTestId('header_right_button').click();
    await page.waitForURL((url) => url.pathname.endsWith('/share'), { timeout: 20_000 });
    // Values in an address are strings, hence 'true' and not a boolean. toMatchObject leaves room
    // for further parameters.
    expect(addressParams(page)).toMatchObject({
      title: 'Jornada do equilíbrio',
      specialMeditation: 'true',
      specialFontColor: '#FFFFFF',
      backgroundColor: '#2B1B4F',
    });
    await page.getByText('Estou participando do evento:').waitFor();
  });
});
