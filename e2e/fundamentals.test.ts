/*
 * Walks the learning section from its list of cards to the durations dialog and on to the video
 * player, and also enters that dialog by link and through a failed download. openFundamentals
 * removes the stored videos before it navigates, so the video's rows start out as "Baixar". A row
 * takes two presses: the first downloads and turns its label to "Tocar", the second opens the
 * player.
 */
import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { control } from './backend';
import { screenshot, until, type AppWindow } from './browser';
import { addressParams, scene, withCatalogue } from './contentSteps';
import { expectOnlyRefusals } from './signupSteps';

/** "O que é meditar", the learning section's video, in 3 and 5 minutes. */
const VIDEO = 'e8c14743-7abe-4539-807d-1034d726c86b';
const MITOS = 'a4a45eff-ccb5-43d9-9810-d60ea72991b9';
const MITOS_FILE = '/media-files/voz-pensamentos.mp3';
const VIDEO_DIR = '/orvi-docs/.orv/files/meditation/free/video';
/**
 * The order counts: the cards are compared with the whole list, and openFundamentals waits for its
 * first entry.
 */
const SECTION = [
  'O que é meditar',
  'Mitos e verdades',
  'Sua primeira respiração consciente',
  'Criando o hábito',
];

async function openFundamentals(page: Page, link = '/learning-section') {
  await page.evaluate((dir) => (window as unknown as AppWindow).__orviFiles.remove(dir), VIDEO_DIR);
  // Resolving the link against the current address keeps the host and port the app was opened on.
  await page.goto(new URL(link, page.url()).toString());
  const shown = scene(page, 'FUNDAMENTALS');
  await shown.getByText('O que é Meditação?').first().waitFor({ timeout: 30_000 });
  await shown.getByText(SECTION[0]!).waitFor({ timeout: 30_000 });
  return shown;
}

/**
 * A locator is looked up afresh at each use, so the same call reads the rows before and after a
 * download.
 */
const rows = (page: Page) => page.getByTestId('btn_media');

describe('the fundamentals screen', () => {
  it('lists the learning section, and a stored video opens the video player', async () => {
    const { page } = await withCatalogue();
    const section = await openFundamentals(page);
    // A card's text runs over several lines and the title is the first, so only that part is
    // compared.
    expect(
      (await section.getByLabel('card_sound').allInnerTexts()).map((text) => text.split('\n')[0]),
    ).toEqual(SECTION);
    for (const width of [360, 390, 430]) {
      await page.setViewportSize({ width, height: 844 });
      await screenshot(page, `fundamentals/list-${width}`);
    }
    await expectAccessible(page, 'the fundamentals screen');
    await page.setViewportSize({ width: 390, height: 844 });

    await section.getByText('O que é meditar').click();
    await rows(page).first().waitFor();
    expect(await rows(page).allInnerTexts()).toEqual(['3 min\nBaixar', '5 min\nBaixar']);
    await screenshot(page, 'fundamentals/durations');

    // The first choice downloads, into the video folder, and the dialog stays up.
    await rows(page).first().click();
    // A stored file is named by meditation id, hyphen and minutes, so the 3 minute row waits for
    // the id ending in "-3".
    await until(
      page,
      (id) => (window as unknown as AppWindow).__orviStores.file.fileIsDownloaded(String(id)),
      `${VIDEO}-3`,
      30_000,
    );
    expect(
      await page.evaluate(
        (path) => (window as unknown as AppWindow).__orviFiles.exists(path),
        `${VIDEO_DIR}/${VIDEO}-3`,
      ),
    ).toBe(true);
    await page.getByText('Tocar').waitFor();
    expect(await rows(page).allInnerTexts()).toEqual(['3 min\nTocar', '5 min\nBaixar']);
    // The address still lacks the player, which shows that downloading alone does not navigate.
    expect(new URL(page.url()).pathname).not.toContain('player');

    await rows(page).first().click();
    await page.getByTestId('scene-PLAYER_VIDEO').waitFor({ timeout: 20_000 });
    expect(addressParams(page)).toMatchObject({
      id: `${VIDEO}-3`,
      name: 'O que é meditar',
      extension: 'mp4',
      isMeditation: 'true',
      encrypted: 'false',
    });
    await until(
      page,
      () => {
        // The scene being visible is not enough: the element must be unpaused and its time past
        // zero, so a video that never starts runs into the timeout.
        const element = document.querySelector<HTMLVideoElement>(
          '[data-testid="player_video_element"]',
        );
        return Boolean(element && !element.paused && element.currentTime > 0);
      },
      undefined,
      30_000,
    );
    // Nothing went to the audio player.
    expect(
      await page.evaluate(async () =>
        (await (window as unknown as AppWindow).__orviPlayer.Player.getQueue()).map(
          (track) => track.id,
        ),
      ),
    ).toEqual([]);
  });

  it('a link naming a meditation of several durations opens its durations dialog', async () => {
    const { page } = await withCatalogue();
    // The word "undefined" stands literally in the link's first segment; the meditation's id is
    // read from the second.
    await openFundamentals(page, `/learning-section/undefined/${MITOS}`);
    await rows(page).first().waitFor({ timeout: 20_000 });
    expect(await rows(page).allInnerTexts()).toEqual(['5 min\nBaixar', '10 min\nBaixar']);
    await page.getByRole('dialog').getByText('Mitos e verdades').waitFor();
  });

  it('a failed download in the durations dialog shows its alert above the dialog and its backdrop', async () => {
    const session = await withCatalogue();
    const { page } = session;
    const section = await openFundamentals(page);
    await section.getByText('Mitos e verdades').click();
    await rows(page).first().waitFor();

    // Set once the dialog is open, so that only the download asked for by the row meets the 503.
    await control('POST', '/fail', { method: 'GET', path: MITOS_FILE, status: 503 });
    try {
      await rows(page).first().click();
      const toast = page.getByTestId('toast-danger');
      await toast.getByText('Erro ao baixar arquivo').waitFor();
      // The toast slides in from the top: read it where it comes to rest.
      let box = await toast.boundingBox();
      // Reads the box up to 40 times, 50 ms apart, so for about two seconds, and stops once two
      // readings in a row agree. With y at -40, 5, 16, 16 it ends on the fourth. A null reading
      // never counts as rest.
      for (let read = 0; read < 40; read += 1) {
        await new Promise((resolve) => setTimeout(resolve, 50));
        const next = await toast.boundingBox();
        if (next && box && next.y === box.y && next.x === box.x) break;
        box = next;
      }
      if (!box) throw new Error('the toast is not drawn');
      // The dialog stays up to show the row's state, so its backdrop lies under the toast's place.
      expect(await rows(page).allInnerTexts()).toEqual(['5 min\nBaixar', '10 min\nBaixar']);
      const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      // elementFromPoint gives the element drawn uppermost at the toast's centre, which may be a
      // child of the toast, hence contains. Mere visibility would not tell whether the backdrop
      // covers it.
      const topmost = await toast.evaluate((node, { x, y }) => {
        const hit = document.elementFromPoint(x, y);
        return {
          inToast: hit !== null && node.contains(hit),
          inDialog: hit?.closest('[aria-modal="true"]') !== null,
        };
      }, centre);
      expect(topmost).toEqual({ inToast: true, inDialog: false });
      await screenshot(page, 'fundamentals/toast-over-durations');
    } finally {
      // Lifted in finally, so a failed check does not leave the 503 in force for whatever uses
      // this backend next.
      await control('DELETE', '/fail');
    }
    expectOnlyRefusals(session, [503]);
  });
});
