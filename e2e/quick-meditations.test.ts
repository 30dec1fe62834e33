/*
 * Runs the quick meditations screen on a loaded catalogue in three ways: as a plain list, through
 * a link that names a meditation and a duration, and with the collection's answer broken. Each
 * test starts with its own catalogue session and passes through openQuick, which returns once the
 * list has drawn. The link test then reads the app's stores and player queue inside the page,
 * since the screen alone does not show which file was chosen.
 */
import type { Locator, Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { control } from './backend';
import { screenshot, type AppWindow } from './browser';
import { addressParams, scene, withCatalogue } from './contentSteps';

/** "Um minuto de calma", in 1 and 3 minutes. */
const CALMA = 'cefe2a1f-727d-4349-9822-cb77f4de2c08';

/**
 * Resolves the link against the address the page already has, so the session's own server is kept.
 * Waiting for a known card means that callers start from a drawn list, also when the link goes on
 * to the player.
 */
async function openQuick(page: Page, link = '/meditacoes-rapidas'): Promise<Locator> {
  await page.goto(new URL(link, page.url()).toString());
  const quick = scene(page, 'QUICK_MEDITATIONS');
  await quick.getByText('Gratidão rápida').waitFor({ timeout: 30_000 });
  return quick;
}

describe('the quick meditations screen', () => {
  it('shows the backend’s short meditations at three phone widths', async () => {
    const { page } = await withCatalogue();
    const quick = await openQuick(page);
    await quick.getByText('Meditações curtas para qualquer hora e lugar').waitFor();
    for (const width of [360, 390, 430]) {
      await page.setViewportSize({ width, height: 844 });
      await screenshot(page, `quick-meditations/list-${width}`);
    }
    await expectAccessible(page, 'quick meditations screen');
  });

  it('a link naming the 3-minute duration downloads it, then plays it under its name', async () => {
    const { page } = await withCatalogue();
    await openQuick(page, `/short-meditations/undefined/undefined/${CALMA}-3`);
    await page.waitForURL((url) => url.pathname.endsWith('/player'), { timeout: 30_000 });
    // The duration the link named, not the first one, is what was stored and queued.
    const state = await page.evaluate(async () => {
      const w = window as unknown as AppWindow;
      const { duration, meditationId } = w.__orviStores.statistics.currentMeditation;
      return {
        stored: w.__orviStores.file.downloadedFiles,
        queue: (await w.__orviPlayer.Player.getQueue()).map(({ id, title }) => ({ id, title })),
        current: { duration, meditationId },
      };
    });
    // The file's id joins the meditation's id and the minutes, so "-3" must appear in the store
    // and in the queue alike. A "-1" in either would mean the first duration was taken.
    expect(state).toEqual({
      stored: [{ id: `${CALMA}-3`, name: 'Um minuto de calma' }],
      queue: [{ id: `${CALMA}-3`, title: 'Um minuto de calma' }],
      current: { duration: 3, meditationId: CALMA },
    });
    expect(addressParams(page)).toMatchObject({
      card: 'short-meditations',
      meditationID: CALMA,
      mediaID: `${CALMA}-3`,
    });
    await scene(page, 'PLAYER').getByText('Um minuto de calma').first().waitFor();
    await screenshot(page, 'quick-meditations/linked-player');
  });

  it('with the collection out of reach still lists the meditations fetched last time', async () => {
    const { page } = await withCatalogue();
    // This first visit, with the backend still answering properly, is what leaves a list to fall
    // back on.
    await openQuick(page);
    // An answer the app cannot read: the fetch fails without a page error.
    await control('POST', '/fail', {
      method: 'GET',
      path: '/media/featured-collection/:type',
      status: 200,
      body: { unexpected: true },
    });
    // The reload drops what the page held in memory, so the cards below must come from what was
    // kept on the device.
    await page.reload();
    const quick = scene(page, 'QUICK_MEDITATIONS');
    await quick.getByText('Gratidão rápida').waitFor({ timeout: 30_000 });
    expect(await quick.getByLabel('card_sound').count()).toBe(5);
  });
});
