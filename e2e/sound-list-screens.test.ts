/*
 * Taps a card on five list screens and checks the outcome in two situations: the file is not on
 * the device and gets downloaded, or it is stored and the player opens. Each entry of ROWS is one
 * test, whose screen name picks the way in from SCREENS. The stores, the address and the analytics
 * log are then read from the page and compared with the row. A row about a stored file first goes
 * through the download as well, because that is how the file gets onto the device.
 */
import type { Locator, Page } from 'playwright-core';

import { until, type AppWindow } from './browser';
import { addressParams, cleaned, loggedEvents, scene, withCatalogue } from './contentSteps';
import { posterStandIn } from './specialSteps';

/**
 * How the user reaches each list screen, with the fixture content on it:
 * resolves with the screen once the given card shows.
 */
const SCREENS: Record<string, (page: Page, card: string) => Promise<Locator>> = {
  // Each entry resolves with the screen's own scene, so later taps are looked for inside it and
  // not among cards elsewhere on the page.
  SEARCH: async (page, card) => {
    // From home's search icon, then the tag the fixture cards carry.
    await scene(page, 'HOME').waitFor({ timeout: 30_000 });
    await page.getByTestId('custom_right_button').click();
    const shown = scene(page, 'SEARCH');
    await shown.getByRole('button', { name: 'Controlar a ansiedade' }).click();
    // Several cards may contain the same text, and waiting on a locator with more than one match
    // is an error in Playwright, hence first().
    await shown.getByLabel('card_sound').filter({ hasText: card }).first().waitFor({
      timeout: 30_000,
    });
    return shown;
  },
  // These three screens are opened by their address, so they differ only in link and scene name.
  FUNDAMENTALS: (page, card) => byLink(page, '/learning-section', 'FUNDAMENTALS', card),
  MUSIC: (page, card) => byLink(page, '/musicas', 'MUSIC', card),
  QUICK_MEDITATIONS: (page, card) => byLink(page, '/meditacoes-rapidas', 'QUICK_MEDITATIONS', card),
  MEDITATION_SPECIAL: async (page, card) => {
    // Interception covers only requests made after it is set up, so it has to be in place before
    // the tap that opens the screen.
    await posterStandIn(page);
    // Home fetches the campaign and its card opens the screen.
    await page.getByLabel('card_special_meditation').click({ timeout: 30_000 });
    const shown = scene(page, 'MEDITATION_SPECIAL');
    await shown.getByLabel('card_sound').filter({ hasText: card }).first().waitFor({
      timeout: 30_000,
    });
    return shown;
  },
};

/**
 * Opens a screen by its link and waits until the card is there, so the caller can tap at once.
 */
async function byLink(page: Page, link: string, route: string, card: string): Promise<Locator> {
  await page.goto(new URL(link, page.url()).toString());
  const shown = scene(page, route);
  await shown.getByLabel('card_sound').filter({ hasText: card }).first().waitFor({
    timeout: 30_000,
  });
  return shown;
}

/**
 * Ids of the fixture content. A duration chosen in the dialog is stored under the id plus its
 * minutes, for example PAUSA followed by "-5".
 */
const RESPIRO = '78572976-3a12-417c-9a26-f88938703800';
const PAUSA = 'c6f87718-6d76-407e-881e-d162ae2eb154';
const MITOS = 'a4a45eff-ccb5-43d9-9810-d60ea72991b9';
const O_QUE_E_MEDITAR = 'e8c14743-7abe-4539-807d-1034d726c86b';
const AMANHECER = '3d4882a5-ce5b-4a92-b1f5-1707da45e18a';
/** "Um minuto de calma", in 1 and 3 minutes, guided by Irsa Norvek. */
const CALMA = 'cefe2a1f-727d-4349-9822-cb77f4de2c08';
/** "Equilíbrio: o começo", in 5 and 10 minutes. */
const COMECO = '1a4f44f9-a651-4445-b9f3-635cf88c422b';

/**
 * One table row, which is one test. The fields player, absent, event and current are read only
 * when stored is true, since the other rows end after the download.
 */
interface Row {
  screen: string;
  /** What is tapped, as the table of the screen names it. */
  tapped: string;
  /** What must happen. */
  outcome: string;
  /** The card's name. */
  card: string;
  /** The dialog's row chosen after the tap; none when no dialog may open. */
  duration?: string;
  /** The tap comes after a first one has downloaded the file. */
  stored: boolean;
  /** The id the file is stored under. */
  storedAs: string;
  /** The last segment of the player's address: the guided player unless a video opens. */
  route?: string;
  /** The player's params (as the address carries them), and those it must not get. */
  player?: Record<string, string>;
  /**
   * Needed because the params are compared partially: an extra one would pass unnoticed unless it
   * is named here.
   */
  absent?: string[];
  /** The start event's fields, as analytics sends them; null when none may be sent. */
  event?: Record<string, string> | null;
  /** The statistics' current meditation once the player opens. */
  current?: { duration: number; meditationId: string };
}

/**
 * The rows mostly come in pairs, the same card first missing and then stored. What storedAs holds
 * depends on the screen: dialog choices carry the minutes, as in MITOS with "-10", while music and
 * quick meditations use the bare id. For CALMA the file is therefore stored under the id alone
 * although the player's mediaID ends in "-1".
 */
const ROWS: Row[] = [
  {
    screen: 'SEARCH',
    tapped: 'a meditation of one duration not on the device',
    outcome: 'downloads it under its own id, with no dialog, and plays nothing',
    card: 'Respiro no trânsito',
    stored: false,
    storedAs: RESPIRO,
  },
  {
    screen: 'SEARCH',
    tapped: 'a stored meditation of one duration',
    outcome: 'opens the player with its specialist and a start event without minutes',
    card: 'Respiro no trânsito',
    stored: true,
    storedAs: RESPIRO,
    player: { isMeditation: 'true', specialist: 'Devaroshi' },
    absent: ['card', 'icon', 'meditationID', 'mediaID'],
    event: {
      sn: 'orvi:player:meditacao:Respiro no trânsito',
      ac: 'click-button',
      ds: cleaned('start-meditacao=Respiro no trânsito '),
    },
    current: { duration: 3, meditationId: RESPIRO },
  },
  {
    screen: 'SEARCH',
    tapped: 'a duration not on the device, chosen in the dialog',
    outcome: 'downloads it under the duration’s id and plays nothing',
    card: 'Pausa no meio do caos',
    duration: '5 min',
    stored: false,
    storedAs: `${PAUSA}-5`,
  },
  {
    screen: 'SEARCH',
    tapped: 'a stored duration, chosen in the dialog',
    outcome: 'opens the player with the "view:screen" start event',
    card: 'Pausa no meio do caos',
    duration: '5 min',
    stored: true,
    storedAs: `${PAUSA}-5`,
    player: { isMeditation: 'true', specialist: 'Irsa Norvek' },
    absent: ['card', 'icon', 'meditationID', 'mediaID'],
    event: {
      sn: 'orvi:player:meditacao:Pausa no meio do caos',
      ac: 'view:screen',
      ds: cleaned('start-meditacao=Pausa no meio do caos '),
    },
    current: { duration: 5, meditationId: PAUSA },
  },
  {
    screen: 'FUNDAMENTALS',
    tapped: 'a duration not on the device, chosen in the dialog',
    outcome: 'downloads it under the duration’s id and plays nothing',
    card: 'Mitos e verdades',
    duration: '10 min',
    stored: false,
    storedAs: `${MITOS}-10`,
  },
  {
    screen: 'FUNDAMENTALS',
    tapped: 'a stored audio duration, chosen in the dialog',
    outcome: 'opens the player on the learning section with the chosen minutes',
    card: 'Mitos e verdades',
    duration: '10 min',
    stored: true,
    storedAs: `${MITOS}-10`,
    player: {
      isMeditation: 'true',
      specialist: 'Devaroshi',
      icon: 'orvi',
      card: 'learning-section',
      meditationID: MITOS,
    },
    absent: ['mediaID'],
    event: {
      sn: 'orvi:player:meditacao:Mitos e verdades',
      ac: 'view:screen',
      ds: cleaned('start-meditacao=Mitos e verdades | duracao:10'),
    },
    current: { duration: 10, meditationId: MITOS },
  },
  {
    screen: 'FUNDAMENTALS',
    tapped: 'a stored video duration, chosen in the dialog',
    outcome: 'opens the video player on that file, with no start event',
    card: 'O que é meditar',
    duration: '3 min',
    stored: true,
    storedAs: `${O_QUE_E_MEDITAR}-3`,
    route: 'player-video',
    player: {
      id: `${O_QUE_E_MEDITAR}-3`,
      name: 'O que é meditar',
      extension: 'mp4',
      isMeditation: 'true',
      encrypted: 'false',
    },
    event: null,
  },
  {
    screen: 'MUSIC',
    tapped: 'a music not on the device',
    outcome: 'downloads its first duration under the music’s id, with no dialog, and plays nothing',
    card: 'Amanhecer',
    stored: false,
    storedAs: AMANHECER,
  },
  {
    screen: 'MUSIC',
    tapped: 'a stored music',
    outcome: 'opens the player as music with the "ouvir-music" event and no current meditation',
    card: 'Amanhecer',
    stored: true,
    storedAs: AMANHECER,
    player: { isMeditation: 'false', icon: 'music', card: 'music' },
    absent: ['meditationID', 'mediaID', 'specialist'],
    event: {
      sn: 'orvi:player:music:Amanhecer',
      ac: 'click-button',
      ds: cleaned('ouvir-music=Amanhecer'),
    },
    current: { duration: 0, meditationId: '' },
  },
  {
    screen: 'QUICK_MEDITATIONS',
    tapped: 'a meditation not on the device',
    outcome: 'downloads its first duration under the medium’s id and name, with no dialog',
    card: 'Um minuto de calma',
    stored: false,
    storedAs: CALMA,
  },
  {
    screen: 'QUICK_MEDITATIONS',
    tapped: 'a stored meditation',
    outcome: 'opens the player with its first duration, the specialist and the common event',
    card: 'Um minuto de calma',
    stored: true,
    storedAs: CALMA,
    player: {
      isMeditation: 'true',
      specialist: 'Irsa Norvek',
      card: 'short-meditations',
      meditationID: CALMA,
      mediaID: `${CALMA}-1`,
    },
    event: {
      sn: 'orvi:player:meditacao:Um minuto de calma',
      ac: 'click-button',
      ds: cleaned('start-meditacao=Um minuto de calma | duracao:1'),
    },
    current: { duration: 1, meditationId: CALMA },
  },
  {
    screen: 'MEDITATION_SPECIAL',
    tapped: 'a duration not on the device, chosen in the dialog every tap opens',
    outcome: 'downloads it under the duration’s id and plays nothing',
    card: 'Equilíbrio: o começo',
    duration: '10 min',
    stored: false,
    storedAs: `${COMECO}-10`,
  },
  {
    screen: 'MEDITATION_SPECIAL',
    tapped: 'a stored duration, chosen in the dialog',
    outcome: 'opens the player with the campaign’s title, the chosen duration and the common event',
    card: 'Equilíbrio: o começo',
    duration: '10 min',
    stored: true,
    storedAs: `${COMECO}-10`,
    player: {
      isMeditation: 'true',
      card: 'special',
      title: 'Jornada do equilíbrio',
      meditationID: COMECO,
      mediaID: `${COMECO}-10`,
    },
    absent: ['specialist'],
    event: {
      sn: 'orvi:player:meditacao:Equilíbrio: o começo',
      ac: 'click-button',
      ds: cleaned('start-meditacao=Equilíbrio: o começo | duracao:10'),
    },
    current: { duration: 10, meditationId: COMECO },
  },
];

/**
 * Builds the address check for a row, used both to prove that no player opened and to wait for
 * one. The slash and the end of the path both count, so "/player-video" does not pass for
 * "/player".
 */
const opens = (row: Row) => (url: URL) => url.pathname.endsWith(`/${row.route ?? 'player'}`);
/**
 * Searched on the whole page, unlike the cards, which are searched within the list's scene.
 */
const durationRows = (page: Page) => page.getByTestId('btn_media');

/**
 * Does one complete choice. A stored row calls it twice, first to download and then to play:
 * without a duration the card is tapped both times, with one the card is tapped once and the
 * dialog's row twice.
 */
async function tapRow(page: Page, list: Locator, row: Row) {
  // A download leaves the durations dialog up: the next choice is made in it.
  const dialogUp = row.duration !== undefined && (await durationRows(page).count()) > 0;
  // The count above is taken at once, without waiting. That works because the dialog is not yet
  // open on the first call, and the test has waited for its row before the second.
  if (!dialogUp) await list.getByLabel('card_sound').filter({ hasText: row.card }).first().click();
  if (row.duration) {
    // The text matches as a substring and the first hit is taken, so a row's duration has to
    // single out its entry in the dialog.
    await durationRows(page).filter({ hasText: row.duration }).first().click();
  }
}

/**
 * Looks the file up in the app's own store. The id is handed over as an argument because the inner
 * function runs in the page and cannot see variables of the test; an unknown id gives null.
 */
const storedFile = (page: Page, id: string) =>
  page.evaluate(
    (wanted) =>
      (window as unknown as AppWindow).__orviStores.file.downloadedFiles.find(
        (entry) => entry.id === wanted,
      ) ?? null,
    id,
  );

describe('a tap on a list screen', () => {
  // The first three values fill the test's title, and the row itself follows as the fourth for the
  // body to use.
  it.each(ROWS.map((row) => [row.screen, row.tapped, row.outcome, row] as const))(
    '%s, %s: %s',
    async (_screen, _tapped, _outcome, row) => {
      const { page } = await withCatalogue();
      // Every screen named in ROWS has an entry in SCREENS, which the exclamation mark relies on.
      // A row for a new screen needs its entry there first.
      const list = await SCREENS[row.screen]!(page, row.card);

      await tapRow(page, list, row);
      await until(
        page,
        (id) => (window as unknown as AppWindow).__orviStores.file.fileIsDownloaded(String(id)),
        row.storedAs,
        30_000,
      );
      // The download is kept under the medium's name, and plays nothing by itself.
      expect(await storedFile(page, row.storedAs)).toEqual({ id: row.storedAs, name: row.card });
      expect(opens(row)(new URL(page.url()))).toBe(false);
      // Without a duration no dialog may have appeared. With one, waiting for "Tocar" also makes
      // sure the second tap meets a row that plays.
      if (!row.duration) expect(await durationRows(page).count()).toBe(0);
      // The dialog stays up, its row now offering to play.
      else await durationRows(page).filter({ hasText: row.duration }).getByText('Tocar').waitFor();
      // Rows about a missing file are complete once the download has been checked.
      if (!row.stored) return;

      await tapRow(page, list, row);
      // The params are read from the address, so the player's address must have been reached
      // first.
      await page.waitForURL(opens(row), { timeout: 20_000 });
      const params = addressParams(page);
      // A partial comparison on text values, which is why the table writes 'true' and not true.
      expect(params).toMatchObject(row.player ?? {});
      for (const key of row.absent ?? []) expect(params).not.toHaveProperty(key);
      // Each logged event is a pair of name and fields. The start event is taken to be the first
      // whose sn begins with "orvi:player:", whatever its name.
      const start = (await loggedEvents(page)).find(([, event]) =>
        String(event.sn).startsWith('orvi:player:'),
      );
      // Null demands that no start event was sent, as for the video. Leaving the field out would
      // not skip the check, since a missing event does not match even an empty object.
      if (row.event === null) expect(start).toBeUndefined();
      else expect(start?.[1]).toMatchObject(row.event ?? {});
      // The video row gives no current meditation, so nothing is compared there. The music row
      // does give one, with a duration of 0, to show that playing music sets none.
      if (row.current) {
        // Only the two fields are copied out of the store, so the exact comparison below is not
        // disturbed by others.
        const current = await page.evaluate(() => {
          const { duration, meditationId } = (window as unknown as AppWindow).__orviStores
            .statistics.currentMeditation;
          return { duration, meditationId };
        });
        expect(current).toEqual(row.current);
      }
    },
  );
});
