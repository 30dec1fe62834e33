import type { Locator, Page } from 'playwright-core';

import { control } from './backend';
import { openApp, openGallerySection, overflowOf, screenshot } from './browser';

const SEVEN = Array.from({ length: 7 }, (_, index) => `galeria-${index + 1}`);
const WIDTHS = [360, 390, 430];
// Each file answers this late, so that a window in flight can be seen.
const HOLD_MS = 2500;

interface LoggedRequest {
  path: string;
}

/** The media files the backend has been asked for, in order. */
async function fileRequests(): Promise<string[]> {
  const response = await control('GET', '/requests?method=GET');
  const requests = (await response.json()) as LoggedRequest[];
  return requests
    .map((request) => request.path)
    .filter((requested) => requested.includes('/media-files/voz-'));
}

/** Waits until the backend has been asked for `count` files, then says which. */
async function requestsReach(count: number): Promise<string[]> {
  const deadline = Date.now() + 30_000;
  for (;;) {
    const requests = await fileRequests();
    if (requests.length >= count || Date.now() > deadline) return requests;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function states(panel: Locator, ids: string[]): Promise<string[]> {
  return Promise.all(
    ids.map(async (id) => (await panel.getByTestId(`gallery-download-${id}`).textContent()) ?? ''),
  );
}

async function statesReach(panel: Locator, ids: string[], wanted: string[]): Promise<string[]> {
  const deadline = Date.now() + 30_000;
  let seen = await states(panel, ids);
  while (JSON.stringify(seen) !== JSON.stringify(wanted) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    seen = await states(panel, ids);
  }
  return seen;
}

// The gallery also draws the update screens, which are dialogs too: the media
// dialog is the one showing its own text.
function mediaDialog(page: Page, text: string): Locator {
  return page.getByRole('dialog').filter({ hasText: text }).first();
}

async function openDownloads(): Promise<Page> {
  const { page } = await openApp('/__gallery');
  await openGallerySection(page, 'download-all');
  return page;
}

beforeEach(async () => {
  await control('POST', '/reset');
});

afterEach(async () => {
  await control('DELETE', '/fail');
});

describe('downloading a whole list from the gallery', () => {
  it('brings seven media down in windows of three, three and one', async () => {
    await control('POST', '/fail', { method: 'GET', path: '/media-files/:file', delayMs: HOLD_MS });
    const page = await openDownloads();
    const panel = page.getByTestId('gallery-download-seven');

    await panel.getByTestId('btn_download_all').click();
    // No question for media of one duration.
    expect(await page.getByText('Tempo das meditações').count()).toBe(0);

    expect(await requestsReach(3)).toHaveLength(3);
    // The first window is on its way and the rest wait their turn.
    expect(await states(panel, SEVEN)).toEqual(SEVEN.map((id) => `${id}: a caminho (1%)`));

    const second = await requestsReach(6);
    expect(second).toHaveLength(6);
    expect(await states(panel, SEVEN.slice(0, 3))).toEqual(
      SEVEN.slice(0, 3).map((id) => `${id}: no aparelho`),
    );

    expect(await requestsReach(7)).toEqual([
      '/media-files/voz-respiracao.mp3',
      '/media-files/voz-coragem.mp3',
      '/media-files/voz-corpo.mp3',
      '/media-files/voz-gratidao.mp3',
      '/media-files/voz-manha.mp3',
      '/media-files/voz-pensamentos.mp3',
      '/media-files/voz-sono.mp3',
    ]);
    expect(
      await statesReach(
        panel,
        SEVEN,
        SEVEN.map((id) => `${id}: no aparelho`),
      ),
    ).toEqual(SEVEN.map((id) => `${id}: no aparelho`));
  });

  it('clears the waiting files when the next window is refused on mobile data', async () => {
    await control('POST', '/fail', { method: 'GET', path: '/media-files/:file', delayMs: HOLD_MS });
    const page = await openDownloads();
    const panel = page.getByTestId('gallery-download-seven');

    await panel.getByTestId('btn_download_all').click();
    expect(await requestsReach(3)).toHaveLength(3);
    await page.getByTestId('gallery-download-network').click();
    await page.getByText('Rede: dados móveis').waitFor();

    const wanted = [
      ...SEVEN.slice(0, 3).map((id) => `${id}: no aparelho`),
      ...SEVEN.slice(3).map((id) => `${id}: fora do aparelho`),
    ];
    expect(await statesReach(panel, SEVEN, wanted)).toEqual(wanted);
    expect(await fileRequests()).toHaveLength(3);
  });

  it('asks for the duration only when a medium has several, and downloads the chosen one', async () => {
    const page = await openDownloads();
    const panel = page.getByTestId('gallery-download-mixed');
    await panel.getByTestId('btn_download_all').click();

    // The modal view and the box inside it both carry the role: the box is the inner one.
    const dialog = page.getByRole('dialog').last();
    await dialog.getByText('Tempo das meditações').waitFor();
    expect(await dialog.getByTestId('btn_media').allTextContents()).toEqual([
      '10 minBaixar',
      '20 minBaixar',
    ]);
    await screenshot(dialog, 'gallery-downloads/duration-dialog');
    await dialog.getByTestId('btn_media').first().click();
    await mediaDialog(page, 'Tempo das meditações').waitFor({ state: 'detached' });

    const ids = ['calma-10', 'calma-20', 'foco-10', 'sono-10'];
    const wanted = [
      'calma-10: no aparelho',
      'calma-20: fora do aparelho',
      'foco-10: no aparelho',
      'sono-10: no aparelho',
    ];
    expect(await statesReach(panel, ids, wanted)).toEqual(wanted);
  });

  // Each picture of the page is checked for readers over the whole gallery, which takes a while.
  it.each(WIDTHS)(
    'draws the section and the dialog whole at %p px',
    async (width) => {
      const { page } = await openApp('/__gallery');
      await page.setViewportSize({ width, height: 844 });
      await page.reload();
      const section = await openGallerySection(page, 'download-all');
      expect(await overflowOf(section)).toEqual([]);
      await screenshot(section, `gallery-downloads/download-all-${width}`);

      await openGallerySection(page, 'media-modal');
      await page.getByTestId('gallery-media-modal-open').click();
      // The modal view and the box inside it both carry the role: the box is the inner one.
      const dialog = page.getByRole('dialog').last();
      await dialog.getByText('Respiração consciente').waitFor();
      expect(await overflowOf(dialog)).toEqual([]);
      await screenshot(page, `gallery-downloads/media-modal-${width}`);

      // A row on its way takes no press; the others hand their duration over.
      await dialog.getByTestId('btn_media').nth(2).click({ force: true });
      await dialog.getByTestId('btn_media').nth(1).click();
      await page.getByText('Escolhida: 10 min').waitFor();
      await dialog.getByText('CANCELAR').click();
      await mediaDialog(page, 'Respiração consciente').waitFor({ state: 'detached' });
    },
    180_000,
  );
});
