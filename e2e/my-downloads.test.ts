/*
 * Follows downloads from arrival to removal and compares three views of them: the lines on the
 * screen, the ids in the file store and the files on the device. Files are fetched through the
 * store itself, then removed one by one or all together from the screen. The single long test
 * relies on its order, since the choice made in the delete dialog must outlast a reload. The app
 * also fetches one sound by itself at start, so that file is awaited before anything is counted.
 */
import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { backendUrl, screenshot, until, type AppWindow } from './browser';
import { scene, withCatalogue } from './contentSteps';

/**
 * The walk in deviceAndStore starts here and takes in each folder below except those named icons.
 */
const FILES_ROOT = '/orvi-docs/.orv/files';
// Fixture media of the backend, each downloaded as the content screens do.
const CHUVA = {
  id: '072a98d2-3606-4efc-9fb8-5c0dd37ee915',
  name: 'Chuva',
  url: '/media-files/fundo-chuva.mp3',
  extension: 'mp3',
  isBgSound: true,
};
const AMANHECER = {
  id: '3d4882a5-ce5b-4a92-b1f5-1707da45e18a',
  name: 'Amanhecer',
  url: '/media-files/musica-amanhecer.mp3',
  extension: 'mp3',
  isMusic: true,
};
/**
 * A meditation's id carries its minutes, here "-3", while the musics and sounds above use a plain
 * id.
 */
const RESPIRAR = {
  id: '6b4cb242-4a23-4596-a217-beaddbc496cb-3',
  name: 'Respirar antes de agir',
  url: '/media-files/voz-respiracao.mp3',
  extension: 'mp3',
  isMeditation: true,
};
const AQUECIMENTO = {
  id: '65dc9f50-3f63-4f83-bd05-61e6211c70cf',
  name: 'Aquecimento da mente',
  url: '/media-files/video-apresentacao.mp4',
  extension: 'mp4',
  isMeditation: true,
};

// Ana's last background sound, which the app fetches by itself at start.
const MAR = '804c25d6-4aff-4cd1-b678-bc8d40783f0a';

type Download = typeof CHUVA | typeof AMANHECER | typeof RESPIRAR | typeof AQUECIMENTO;

async function download(page: Page, files: Download[]) {
  // The downloads run together in the page, each with the backend's base put before its relative
  // url. The base goes in as an argument because page code cannot call backendUrl.
  const done = await page.evaluate(
    ({ list, base }) =>
      Promise.all(
        list.map((file) =>
          (window as unknown as AppWindow).__orviStores.file.download({
            ...file,
            url: `${base}${file.url}`,
          }),
        ),
      ),
    { list: files, base: backendUrl() },
  );
  // One true is expected for each file, so a single failed download stops the test here and not at
  // a puzzling count later.
  expect(done).toEqual(files.map(() => true));
}

/**
 * Every file under the download tree's media folders, beside the ids the file
 * store counts as downloaded, both sorted.
 */
function deviceAndStore(page: Page) {
  return page.evaluate(async (root) => {
    const w = window as unknown as AppWindow;
    const files: string[] = [];
    const walk = async (folder: string): Promise<void> => {
      // A folder that cannot be listed counts as empty, so the walk gives an empty list instead of
      // failing when the tree is gone after everything was deleted.
      const entries = await w.__orviFiles.list(folder).catch(() => []);
      for (const entry of entries) {
        // The icon cache is no download.
        if (entry.isDirectory && entry.name !== 'icons') await walk(entry.path);
        else if (!entry.isDirectory) files.push(entry.name);
      }
    };
    await walk(root);
    return {
      device: files.sort(),
      store: w.__orviStores.file.downloadedFiles.map((entry) => entry.id).sort(),
    };
  }, FILES_ROOT);
}

/**
 * Splits each line's text at its breaks into a pair such as ['Chuva', '23.87 KB'], in the order
 * shown on the screen.
 */
const lineTexts = (page: Page) =>
  scene(page, 'MY_DOWNLOADS')
    .getByTestId('download_line')
    .evaluateAll((lines) => lines.map((line) => (line as HTMLElement).innerText.split('\n')));

async function openMyDownloads(page: Page) {
  await page.getByTestId('tab_bar').getByTestId('button_profile_page').click();
  await scene(page, 'PROFILE').getByTestId('profile_downloads').click();
  const screen = scene(page, 'MY_DOWNLOADS');
  await screen.getByText('Meus downloads').waitFor({ timeout: 30_000 });
  return screen;
}

describe('my downloads', () => {
  it('lists what was downloaded with its sizes, removes one file and then all, and the device agrees with the store', async () => {
    const { page } = await withCatalogue();
    // Mar is fetched without being asked for. Were it still on its way, the total, the lines and
    // the device's files would depend on timing.
    await until(
      page,
      (id) => (window as unknown as AppWindow).__orviStores.file.fileIsDownloaded(id),
      MAR,
      30_000,
    );
    // Asked for in an order other than the one shown, so the check of the lines proves that the
    // screen groups them by kind.
    await download(page, [AQUECIMENTO, AMANHECER, RESPIRAR, CHUVA]);

    const screen = await openMyDownloads(page);
    // Mar comes as the catalogue serves it, a loop of ten minutes; the others as the clips they are.
    await screen.getByText('Espaço utilizado - 2.39 MB').waitFor({ timeout: 30_000 });
    // Background sounds, audio meditations, music, video meditations.
    expect(await lineTexts(page)).toEqual([
      ['Chuva', '23.87 KB'],
      ['Mar', '2.29 MB'],
      ['Respirar antes de agir', '31.73 KB'],
      ['Amanhecer', '31.42 KB'],
      ['Aquecimento da mente', '14.20 KB'],
    ]);
    expect(await deviceAndStore(page)).toEqual({
      device: [AMANHECER.id, AQUECIMENTO.id, CHUVA.id, MAR, RESPIRAR.id].sort(),
      store: [AMANHECER.id, AQUECIMENTO.id, CHUVA.id, MAR, RESPIRAR.id].sort(),
    });
    await expectAccessible(page, 'my downloads');
    for (const width of [360, 390, 430]) {
      await page.setViewportSize({ width, height: 844 });
      await screenshot(page, `my-downloads/list-${width}`);
    }

    // One file goes at its own trash icon, with no question.
    await screen.getByLabel('Excluir Amanhecer').click();
    // Without Amanhecer's 31.42 KB the clips come to 69.80 KB, about 0.07 MB, and Mar's 2.29 MB
    // makes that 2.36. Before, they came to 101.22 KB, about 0.10 MB, which gave 2.39.
    await screen.getByText('Espaço utilizado - 2.36 MB').waitFor({ timeout: 30_000 });
    // Only the names are compared here: the remaining lines must keep their order once one is
    // taken out.
    expect((await lineTexts(page)).map(([name]) => name)).toEqual([
      'Chuva',
      'Mar',
      'Respirar antes de agir',
      'Aquecimento da mente',
    ]);
    // The removed id must be missing on both sides; a file left behind on the device or an entry
    // left in the store would show up here.
    expect(await deviceAndStore(page)).toEqual({
      device: [AQUECIMENTO.id, CHUVA.id, MAR, RESPIRAR.id].sort(),
      store: [AQUECIMENTO.id, CHUVA.id, MAR, RESPIRAR.id].sort(),
    });

    // Everything goes after the dialog, which is asked never to show again.
    await screen.getByTestId('header_right_button').click();
    const dialog = page.getByRole('dialog', { name: 'Excluir meditações' });
    await dialog
      .getByText('Ao confirmar, você apagará todas as meditações salvas em seu aparelho.')
      .waitFor();
    await screenshot(page, 'my-downloads/delete-all-dialog-430');
    // The box is ticked before confirming, as the confirmation closes the dialog. The part after
    // the reload depends on this choice.
    await dialog.getByTestId('check_ignore_modal').click();
    await dialog.getByText('SIM, EXCLUIR').click();
    await screen.getByText('Você não possui downloads.').waitFor({ timeout: 30_000 });
    await screen.getByText('Nenhuma Meditação').waitFor();
    // With nothing left to delete, the header's trash icon goes away too.
    expect(await screen.getByTestId('header_right_button').count()).toBe(0);
    expect(await deviceAndStore(page)).toEqual({ device: [], store: [] });
    await page.setViewportSize({ width: 360, height: 844 });
    await screenshot(page, 'my-downloads/empty-360');

    // After a restart the header's trash icon removes everything without asking.
    await page.waitForFunction(() => localStorage.getItem('app')?.includes('MY_DOWNLOADS'));
    // The wait above holds the reload back until the choice is written to localStorage; reloading
    // earlier could lose it and bring the dialog back.
    await page.reload();
    await scene(page, 'HOME').waitFor({ timeout: 30_000 });
    // The start after the reload fetches Mar again although it was deleted. It has to be in place
    // before everything is removed, or it could arrive afterwards and spoil the final empty check.
    await until(
      page,
      (id) => (window as unknown as AppWindow).__orviStores.file.fileIsDownloaded(id),
      MAR,
      30_000,
    );
    await download(page, [RESPIRAR]);
    const again = await openMyDownloads(page);
    await again.getByText('Respirar antes de agir').waitFor({ timeout: 30_000 });
    await again.getByTestId('header_right_button').click();
    await again.getByText('Você não possui downloads.').waitFor({ timeout: 30_000 });
    // Checked once the list is already empty, so the deletion is known to have happened without a
    // question.
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(await deviceAndStore(page)).toEqual({ device: [], store: [] });
  });
});
