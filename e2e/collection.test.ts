/*
 * Drives a collection's screen in the browser: downloading and playing a medium, choosing a
 * duration, refusing mobile data, downloading everything, and opening a specialist's sheet. Each
 * journey starts from `withCatalogue`, which leaves no media on the device, and goes to its
 * collection through `openCollection`. Results are read from what the user sees, from the app's
 * stores on `window`, and from the backend's request log. That log and the fault rules live in the
 * backend, outside the page, so a test empties the log just before the step it measures.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { control } from './backend';
import { screenshot, until, type AppWindow } from './browser';
import {
  addressParams,
  CHAKRAS,
  cleaned,
  conceptsLink,
  DORMIR_MELHOR,
  DOWNLOAD_DIR,
  loggedEvents,
  objectiveLink,
  scene,
  TEMPLO_DO_SONO,
  withCatalogue,
} from './contentSteps';
import { expectOnlyRefusals } from './signupSteps';

const MOTIVACAO = '0ca115f4-bb51-467b-a556-c94f411131f7';
const PARA_COMECAR = '99ce0b4a-3f98-452d-b561-e8e7158b6b89';
const PAUSAS = 'c5f0d0a2-6c1e-4d55-9f3e-2b7a8f1e4c90';
const CORPO_E_MENTE = '822142b6-4f4e-45e9-8206-afd2fc5a4f9b';
/** The one-duration video of the concepts' chakra collection. */
const CHAKRA_VIDEO = 'bfeaa155-1a28-47b3-a4e4-e25a15fc899e';

/**
 * Background sounds live in a folder of their own, and the user's last one may
 * still be arriving from the app's start while a test runs: they are left out.
 */
const BACKGROUND_SOUNDS = (
  JSON.parse(
    readFileSync(join(__dirname, '../backend/fixtures/media/backgrounds.json'), 'utf8'),
  ) as { id: string }[]
).map((sound) => sound.id);

/**
 * The callback runs inside the page and can't see this module's constants, so the folder and the
 * sound ids are passed as an argument.
 */
const fileState = (page: Page) =>
  page.evaluate(
    async ({ dir, backgroundSounds }) => {
      const w = window as unknown as AppWindow;
      const { file } = w.__orviStores;
      // A folder that can't be read counts as empty, which is how a device with no downloads may
      // look after `withCatalogue` removed it.
      const onDevice = await w.__orviFileService.getFilesInfo(dir).catch(() => []);
      return {
        listed: file.downloadedFiles
          .map((entry) => entry.id)
          .filter((id) => !backgroundSounds.includes(id))
          .sort(),
        onDevice: onDevice.map((entry) => ({ id: entry.filename, size: entry.size })),
        running: file.downloadProgress.size,
      };
    },
    { dir: DOWNLOAD_DIR, backgroundSounds: BACKGROUND_SOUNDS },
  );

async function openCollection(page: Page, link: string, title: string) {
  // The link is resolved against the current address, and `goto` loads the document afresh, so
  // init scripts added beforehand take effect here.
  await page.goto(new URL(link, page.url()).toString());
  const collection = scene(page, 'COLLECTION');
  await collection.getByText(title).first().waitFor({ timeout: 30_000 });
  return collection;
}

describe('a collection', () => {
  it('downloads a medium on the first tap with its progress on the card, and plays it on the second', async () => {
    const { page } = await withCatalogue();
    const collection = await openCollection(page, conceptsLink(CHAKRAS), 'Chakras');
    const card = collection.getByLabel('card_sound').first();
    const name = (await card.innerText()).split('\n')[0] ?? '';

    // A slow line, so that the file comes down in many pieces.
    const cdp = await page.context().newCDPSession(page);
    // Throughput is in bytes per second, so 8 KiB each second; -1 means no limit. DevTools
    // sessions like this one exist only in Chromium.
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 0,
      downloadThroughput: 8 * 1024,
      uploadThroughput: -1,
    });
    await card.click();
    const progress = collection.getByTestId('card_sound_progress').first();
    await until(
      page,
      (id) => {
        const running = (window as unknown as AppWindow).__orviStores.file.downloadProgress.get(
          String(id),
        );
        // No entry counts as 0, both before the download starts and after it ends. The line must
        // stay slow enough for a poll to catch it in between.
        return (running?.percentage ?? 0) > 0;
      },
      CHAKRA_VIDEO,
      20_000,
    );
    // The card's bar fills as the file comes down.
    expect((await progress.boundingBox())?.width ?? 0).toBeGreaterThan(0);
    await screenshot(page, 'collection/downloading');
    await until(
      page,
      (id) => (window as unknown as AppWindow).__orviStores.file.fileIsDownloaded(String(id)),
      CHAKRA_VIDEO,
      30_000,
    );
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
    // Nothing plays after a download.
    expect(await scene(page, 'COLLECTION').isVisible()).toBe(true);
    expect(new URL(page.url()).pathname).not.toContain('player');

    // This is the same card as before: the tap now plays because the file is on the device.
    // Together the two taps account for the two `click-button` events expected below.
    await card.click();
    await page.waitForURL((url) => url.pathname.endsWith('/player'), { timeout: 20_000 });
    expect(addressParams(page)).toMatchObject({
      isMeditation: 'true',
      isPetContent: 'false',
      background: 'accentMain',
      iconSize: '100',
      specialist: 'Irsa Norvek',
      collectionID: CHAKRAS,
      meditationID: CHAKRA_VIDEO,
      card: 'objectives',
    });
    const events = await loggedEvents(page);
    expect(events.map(([, params]) => params.ds)).toContain(cleaned(`start-meditacao=${name}`));
    expect(
      events.filter(
        ([, params]) => params.sn === 'Chakras:colecao' && params.ac === 'click-button',
      ),
    ).toHaveLength(2);
  });

  it('offers the durations of a medium with several: "Baixar", then "Tocar" once downloaded', async () => {
    const { page } = await withCatalogue();
    const collection = await openCollection(
      page,
      objectiveLink('MOMENTO_DIA_A_DIA', DORMIR_MELHOR, TEMPLO_DO_SONO),
      'O templo do sono',
    );
    await collection.getByText('Entrando no templo').click();
    const rows = page.getByTestId('btn_media');
    await rows.first().waitFor();
    expect(await rows.allInnerTexts()).toEqual([
      '10 min\nBaixar',
      '20 min\nBaixar',
      '30 min\nBaixar',
    ]);
    await screenshot(page, 'collection/durations');

    // Rows are counted from zero, so this is the 20-minute one. The file it stores is listed under
    // the medium's id with `-20` added, which keeps the durations apart.
    await rows.nth(1).click();
    await until(page, () =>
      (window as unknown as AppWindow).__orviStores.file.fileIsDownloaded(
        '6513270e-269e-4d37-b2a7-4de452e6b438-20',
      ),
    );
    await page.getByText('Tocar').waitFor();
    expect(await rows.allInnerTexts()).toEqual([
      '10 min\nBaixar',
      '20 min\nTocar',
      '30 min\nBaixar',
    ]);

    await rows.nth(1).click();
    await page.waitForURL((url) => url.pathname.endsWith('/player'), { timeout: 20_000 });
    const params = addressParams(page);
    expect(params).toMatchObject({
      isMeditation: 'true',
      background: 'primaryBlue',
      specialist: 'Irsa Norvek',
      objectiveType: 'MOMENTO_DIA_A_DIA',
      objectiveID: DORMIR_MELHOR,
      collectionID: TEMPLO_DO_SONO,
      card: 'objectives',
    });
    // `toMatchObject` ignores extra keys, so the absence of `meditationID` needs its own check.
    expect(params.meditationID).toBeUndefined();
    const start = (await loggedEvents(page)).find(([, event]) =>
      String(event.sn).startsWith('orvi:player:'),
    );
    // `cleaned` turns each punctuation mark into a blank without merging them, so the expected
    // text is `start meditacao entrando no templo   duracao 20`, with three blanks where ` | `
    // stood.
    expect(start?.[1]).toMatchObject({
      sn: 'orvi:player:meditacao:Entrando no templo',
      ac: 'view:screen',
      ds: cleaned('start-meditacao=Entrando no templo | duracao:20'),
    });
  });

  it('on mobile data with Wi-Fi only downloads nothing and offers mobile data 2 s later', async () => {
    const session = await withCatalogue();
    const { page } = session;
    // Init scripts run on the next navigation, so this has to precede `openCollection`. The object
    // is built inside the callback because the callback is sent to the page as source.
    await page.addInitScript(() => {
      const cellular = {
        type: 'cellular',
        effectiveType: '4g',
        saveData: false,
        // Empty listeners let code subscribe to connection changes without throwing; the
        // connection never changes in this test.
        addEventListener() {},
        removeEventListener() {},
      };
      Object.defineProperty(Navigator.prototype, 'connection', { get: () => cellular });
    });
    await page.clock.install();
    const collection = await openCollection(
      page,
      objectiveLink('MOMENTO_DIA_A_DIA', DORMIR_MELHOR, TEMPLO_DO_SONO),
      'O templo do sono',
    );
    await collection.getByText('Entrando no templo').click();
    await page.getByTestId('btn_media').first().waitFor();
    // Emptied after the screen has loaded, so the log holds only what the tap causes.
    await control('DELETE', '/requests');
    // From here the page's time moves only when the test moves it.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
    await page.getByTestId('btn_media').first().click();

    // The durations dialog closes at once; the mobile-data one waits 2 s.
    await page.getByTestId('btn_media').first().waitFor({ state: 'detached' });
    const offered = () =>
      page.evaluate(() => (window as unknown as AppWindow).__orviStores.modals.mobileData);
    // The clock stood still at the tap, so the steps add up exactly: 1900 ms is still short of the
    // 2 s wait, and 1900 + 200 = 2100 ms is past it.
    await page.clock.runFor(1900);
    expect(await offered()).toBe(false);
    await page.clock.runFor(200);
    expect(await offered()).toBe(true);
    await page.getByTestId('modal-mobile-data').getByText('SIM, ATIVAR DADOS').waitFor();
    await screenshot(page, 'collection/mobile-data');
    expect(await fileState(page)).toEqual({ listed: [], onDevice: [], running: 0 });
    const requested = (await (await control('GET', '/requests?method=GET')).json()) as {
      path: string;
    }[];
    // Only audio files count here; other GET requests are allowed.
    expect(requested.filter((entry) => /\/media-files\/.*\.mp3$/.test(entry.path))).toEqual([]);
  });

  it('downloads every medium in windows of three, and a reload mid-way counts no partial file', async () => {
    const { page } = await withCatalogue();
    // Every file takes a while, so that the reload falls inside the second window.
    await control('POST', '/fail', { method: 'GET', path: '/media-files/*file', delayMs: 2500 });
    const collection = await openCollection(
      page,
      objectiveLink('PARA_O_BEM_ESTAR', CORPO_E_MENTE, PAUSAS),
      'Pausas ao longo do dia',
    );
    await control('DELETE', '/requests');
    await collection.getByText('BAIXAR TUDO').click();
    await page.getByText('Tempo das meditações').waitFor();
    // Without `exact`, the text would match as a substring, and `5 min` would also fit a row such
    // as `15 min`.
    await page.getByTestId('btn_media').getByText('5 min', { exact: true }).click();

    // Three listed files mean the first window is done, while the next files are still held back
    // by the 2500 ms delay.
    await until(
      page,
      () => (window as unknown as AppWindow).__orviStores.file.downloadedFiles.length >= 3,
      undefined,
      30_000,
    );
    const midway = await fileState(page);
    // Two windows make 3 + 3 = 6 files, so fewer than seven shows the download has not gone beyond
    // them.
    expect(midway.listed.length).toBeLessThan(7);
    await page.reload();
    await page.locator('[data-testid^="scene-"]:visible').first().waitFor({ timeout: 30_000 });
    // The stores must have finished restoring, or the list read below could still be empty.
    await page.evaluate(() => (window as unknown as AppWindow).__orviStores.restored);
    await control('DELETE', '/fail');

    // The list restored from storage is compared with the files really present, both sorted, so a
    // file cut off by the reload shows up as a difference.
    const after = await fileState(page);
    // Every file counted is whole on the device; nothing else is there.
    expect(after.onDevice.map((entry) => entry.id).sort()).toEqual(after.listed);
    expect(after.onDevice.every((entry) => entry.size > 0)).toBe(true);
    expect(after.listed.length).toBeGreaterThanOrEqual(3);
    expect(after.listed.length).toBeLessThan(7);

    // The windows: three files asked for at once, the next ones only once those were done.
    const requested = (await (await control('GET', '/requests?method=GET')).json()) as {
      path: string;
      at: string;
    }[];
    const times = requested
      .filter((entry) => /\/media-files\/.*\.mp3$/.test(entry.path))
      .map((entry) => Date.parse(entry.at))
      .sort((a, b) => a - b);
    // A fourth request proves the second window began, and it makes the zero defaults below
    // irrelevant.
    expect(times.length).toBeGreaterThan(3);
    const [first = 0, , third = 0, fourth = 0] = times;
    // Each answer is held for 2500 ms, so a third request within 1500 ms can't have waited for the
    // first. Starts at 0, 20, 40 and 2600 ms pass both checks; four requests sent together would
    // fail the next one.
    expect(third - first).toBeLessThan(1500);
    expect(fourth - first).toBeGreaterThanOrEqual(2000);
  });

  it.each([
    ['a slow answer shows once it comes, without the alert', { delayMs: 3500 }, false],
    ['a failed answer ends in the alert and closes the sheet', { status: 500 }, true],
  ])('opens the specialist sheet with the text; %s', async (_, fault, alerted) => {
    const session = await withCatalogue();
    const { page } = session;
    const collection = await openCollection(
      page,
      objectiveLink('MOMENTO_DIA_A_DIA', MOTIVACAO, PARA_COMECAR),
      'Para começar o dia',
    );
    await collection.getByText('Irsa Norvek').first().click();
    await collection.getByText('Conheça a especialista').waitFor();
    await collection.getByText('Sobre Irsa Norvek').waitFor();
    await screenshot(page, 'collection/specialist');
    const backdrop = collection.getByTestId('bottom_sheet_backdrop');
    // Playwright clicks an element's centre by default; this point near the backdrop's top left
    // corner is chosen instead.
    await backdrop.click({ position: { x: 10, y: 10 } });
    // The same locator serves the second sheet, so the first backdrop must be gone before anything
    // more is read from it.
    await backdrop.waitFor({ state: 'detached' });

    // The rule is added only now, so the first specialist's text came without a fault and only the
    // second one meets it.
    await control('POST', '/fail', {
      method: 'GET',
      path: '/media/specialist/:id/aboutOne',
      ...fault,
    });
    try {
      await collection.getByText('Devaroshi').first().click();
      await collection.getByText('Conheça o especialista').waitFor();
      const alert = page.getByText('Erro inesperado. Verifique sua internet e tente novamente');
      if (alerted) {
        await alert.waitFor();
        // The sheet's closing is seen through its backdrop leaving the page.
        await backdrop.waitFor({ state: 'detached' });
        expectOnlyRefusals(session, [500]);
      } else {
        // The 10 s limit leaves room for the answer's 3.5 s delay.
        await collection.getByText('Sobre Devaroshi').waitFor({ timeout: 10_000 });
        // `count` reads at once without waiting, so it comes after the text has arrived, when an
        // alert would be a wrong result.
        expect(await alert.count()).toBe(0);
        expect(await backdrop.isVisible()).toBe(true);
      }
    } finally {
      // Removes the rule even when an expectation above throws.
      await control('DELETE', '/fail');
    }
  });
});
