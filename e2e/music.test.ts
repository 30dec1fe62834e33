/*
 * Checks the music screen's list, the queue built by a tap, and the download of a whole duration
 * at once. Each test opens the screen through openMusic, which returns only when a known title is
 * shown. Downloads are followed through the file store and playback through the player's queue,
 * both read in the page.
 */
import type { Locator, Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { screenshot, until, type AppWindow } from './browser';
import { scene, withCatalogue } from './contentSteps';

const AMANHECER = '3d4882a5-ce5b-4a92-b1f5-1707da45e18a';
const OCEANO = 'cda6c6fd-bd68-4167-a693-4036d17e4497';
const FOCO = '7e26f36a-8483-48b8-b32d-d3313a0b9965';

async function openMusic(page: Page): Promise<Locator> {
  await page.goto(new URL('/musicas', page.url()).toString());
  const music = scene(page, 'MUSIC');
  await music.getByText('Tarde leve').waitFor({ timeout: 30_000 });
  return music;
}

/**
 * The text filter matches part of a card's text, and first() settles for one card should several
 * contain the name.
 */
const card = (music: Locator, name: string) =>
  music.getByLabel('card_sound').filter({ hasText: name }).first();

/**
 * Polls the file store for the exact id, so a file kept under another id ends in a timeout after
 * 30 seconds.
 */
const downloaded = (page: Page, id: string) =>
  until(
    page,
    (wanted) => (window as unknown as AppWindow).__orviStores.file.fileIsDownloaded(String(wanted)),
    id,
    30_000,
  );

describe('the music screen', () => {
  it('shows the backend’s collection at three phone widths', async () => {
    const { page } = await withCatalogue();
    const music = await openMusic(page);
    await music.getByText('Para os momentos em que você precisar.').waitFor();
    for (const width of [360, 390, 430]) {
      await page.setViewportSize({ width, height: 844 });
      await screenshot(page, `music/list-${width}`);
    }
    await expectAccessible(page, 'music screen');
  });

  it('with A, B and C stored, tapping B plays B with A and C queued behind it', async () => {
    const { page } = await withCatalogue();
    const music = await openMusic(page);
    for (const [name, id] of [
      ['Amanhecer', AMANHECER],
      ['Oceano calmo', OCEANO],
      ['Foco profundo', FOCO],
    ] as const) {
      // A tap on a music that is not stored downloads it. Waiting for each file before the next
      // tap means all three are stored when the queue is built.
      await card(music, name).click();
      await downloaded(page, id);
    }
    await card(music, 'Oceano calmo').click();
    await page.waitForURL((url) => url.pathname.endsWith('/player'), { timeout: 20_000 });
    const queue = await page.evaluate(async () =>
      (await (window as unknown as AppWindow).__orviPlayer.Player.getQueue()).map(
        (track) => track.id,
      ),
    );
    // The tapped music leads and the others keep their list order. Starting at B gives B, A, C,
    // not a rotation to B, C, A.
    expect(queue).toEqual([OCEANO, AMANHECER, FOCO]);
  });

  it('"BAIXAR TUDO" stores every music of the chosen duration under the music’s own id', async () => {
    const { page } = await withCatalogue();
    const music = await openMusic(page);
    await music.getByText('BAIXAR TUDO').click();
    await page.getByText('Tempo das meditações').waitFor();
    await screenshot(page, 'music/duration-question');
    // The exact match rules out rows whose text merely contains "10 min".
    await page.getByTestId('btn_media').getByText('10 min', { exact: true }).click();
    // The three musics that come in 10 minutes.
    for (const id of [AMANHECER, OCEANO, '78e4b98d-4787-493b-8a44-eb860726e25c']) {
      await downloaded(page, id);
    }
    const listed = await page.evaluate(() =>
      (window as unknown as AppWindow).__orviStores.file.downloadedFiles.map((entry) => entry.id),
    );
    // A meditation's file id ends in its minutes, as in "-3" for three. Musics must not follow
    // that form, or a later lookup by the plain id would miss the stored file.
    expect(listed.every((id) => !id.endsWith('-10'))).toBe(true);
    await screenshot(page, 'music/all-downloaded');
  });
});
