/*
 * Drives the audio player screen in a real browser page against a backend that the tests can reset
 * and question. Each test signs in, puts audio under the app's download tree, opens the player on
 * a queue and lets the audio really play. Results are read from three sides: the screen's
 * elements, the app objects hung on `window`, and the backend's log of received requests. Audio
 * has to be stored before the player opens, and a seek has to wait until the track moves. The
 * statistics are counted from the reset that runs before each test.
 */
import type { Page } from 'playwright-core';

import { control } from './backend';
import { pressBackKey } from './backKey';
import { screenshot, until, type AppWindow } from './browser';
import { openPlayer, storeTone } from './contentSteps';
import { ANA, backendTotals, LINK_DOMAIN, signedIn, type ShareWindow } from './shareJourneys';
import { expectOnlyRefusals } from './signupSteps';

/**
 * Files are stored below this root by folder and bare media id, without an extension, so the id
 * alone ties a queue entry to its audio.
 */
const DOWNLOADS = '/orvi-docs/.orv/files';

// "Um minuto de calma" is offered in one and three minutes. The fixture files
// last seconds (0 minutes, which the backend refuses), so this meditation
// plays a generated tone a minute long: a statistic of 1 minute.
const MINUTE = { id: 'cefe2a1f-727d-4349-9822-cb77f4de2c08', title: 'Um minuto de calma' };
/**
 * The seeks count back from this length: 60 - 4 puts the playhead at 56 s, which leaves four
 * seconds of real playback before the end.
 */
const MINUTE_SECONDS = 60;

// Fixture music of the backend's catalogue, each file a few seconds long.
const MUSIC = [
  { id: '3d4882a5-ce5b-4a92-b1f5-1707da45e18a', name: 'Amanhecer', file: 'musica-amanhecer.mp3' },
  {
    id: 'cda6c6fd-bd68-4167-a693-4036d17e4497',
    name: 'Oceano calmo',
    file: 'musica-oceano-calmo.mp3',
  },
  { id: '78e4b98d-4787-493b-8a44-eb860726e25c', name: 'Tarde leve', file: 'musica-pets.mp3' },
];
const VOICE = { id: '6b4cb242-4a23-4596-a217-beaddbc496cb', name: 'Respirar antes de agir' };

/**
 * The fields read from an entry of the backend's request log. `body` stays unknown because the
 * tests compare it whole instead of picking it apart.
 */
interface Logged {
  method: string;
  path: string;
  body: unknown;
}

/** The minutes the backend counts for Ana. */
const minutesMeditated = async () => (await backendTotals()).totalVisualizedTime;

/** Downloads fixture files of the backend into the app's download tree; answers the paths. */
async function download(page: Page, files: { id: string; file: string; folder: string }[]) {
  // The callback runs inside the page and cannot see this module's constants, so the root and the
  // list travel as arguments. The downloads run side by side, yet the answers keep the order of
  // the list.
  const results = await page.evaluate(
    async ({ root, list }) =>
      Promise.all(
        list.map(async ({ id, file, folder }) => {
          const w = window as unknown as AppWindow;
          const done = await w.__orviFiles.download(
            `/api/media-files/${file}`,
            `${root}/${folder}/${id}`,
          );
          return done.ok;
        }),
      ),
    { root: DOWNLOADS, list: files },
  );
  // Comparing with one `true` per file makes a failure point at the failed download by its index.
  // An empty list passes, since both sides are empty.
  expect(results).toEqual(files.map(() => true));
}

/**
 * A single reading without any waiting, so that two readings around a pause can be compared
 * exactly.
 */
const playerPosition = (page: Page) =>
  page.evaluate(() => (window as unknown as AppWindow).__orviPlayer.Player.getPosition());

/** Waits until the player's position is past `seconds`. */
const positionPast = (page: Page, seconds: number, withinMs = 10_000) =>
  until(
    page,
    async (least) =>
      (await (window as unknown as AppWindow).__orviPlayer.Player.getPosition()) > (least ?? 0),
    seconds,
    withinMs,
  );

const playingId = (page: Page) =>
  page.evaluate(
    async () =>
      (await (window as unknown as AppWindow).__orviPlayer.Player.currentTrack()).track.id,
  );

/** Waits for the player to have started the track from its beginning, then moves it to `seconds`. */
async function seekTo(page: Page, seconds: number) {
  // The limit is 20 s instead of the helper's usual 10 s, because this wait also covers the
  // loading of the file.
  await positionPast(page, 0.2, 20_000);
  await page.evaluate(
    (to) => (window as unknown as AppWindow).__orviPlayer.Player.seekTo(to),
    seconds,
  );
}

/**
 * Matches the end of the path, so a prefix in front of it does not matter. The bodies keep the
 * order of the log, and the tests rely on that order.
 */
const statisticReports = async (): Promise<unknown[]> => {
  const log = (await (await control('GET', '/requests?method=POST')).json()) as Logged[];
  return log.filter((entry) => entry.path.endsWith('/statistics/create')).map((e) => e.body);
};

/** Polls the backend's log until `count` statistics have arrived. */
async function reportsArrived(count: number): Promise<void> {
  // 100 tries with 100 ms between them allow about ten seconds, plus the time of the requests.
  // More reports than `count` also pass here, so callers check the exact list afterwards.
  for (let tries = 0; tries < 100; tries += 1) {
    if ((await statisticReports()).length >= count) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  // Names the number that was awaited, which a bare test timeout would not tell.
  throw new Error(`fewer than ${count} statistics arrived`);
}

/** The player's own events, as "name | screen | component | action | description". */
const playerEvents = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as AppWindow).__orviServiceLog
      .entries({ service: 'analytics', method: 'logEvent' })
      .map((entry) => entry.args as [string, Record<string, string>])
      .filter(([name, params]) => name !== 'screenName' && /player/.test(params.sn ?? ''))
      .map(([name, params]) => [name, params.sn, params.cp, params.ac, params.ds].join(' | ')),
  );

/**
 * Answers the route with its parameters, so a test can check what a screen was handed as well as
 * which screen is open.
 */
const currentRoute = (page: Page) =>
  page.evaluate(() => (window as unknown as AppWindow).__orviNavigation.currentRoute());

// Statistics raise the user's totals and fill the request log, so a test that counts them needs a
// fresh backend.
beforeEach(() => control('POST', '/reset'));
// The last test has no `beforeEach` after it, so its traces are cleared here.
afterAll(() => control('POST', '/reset'));

describe('the guided player', () => {
  // Pause and play are pressed through the media session, not on the screen. The change of the
  // screen's button therefore shows that the screen follows the player and not just its own
  // clicks.
  it('plays a queued meditation with its title lines; the lock screen pauses and resumes it; it shares its card', async () => {
    const { page } = await signedIn();
    // The queue entry below carries only an id and a name, so the file has to lie under that id
    // before the player opens.
    await download(page, [
      { id: VOICE.id, file: 'voz-respiracao.mp3', folder: 'meditation/free/audio' },
    ]);
    await openPlayer(
      page,
      [VOICE],
      { isMeditation: true, collection: 'Ansiedade', card: 'objectives' },
      { duration: 3, meditationId: VOICE.id },
    );

    const scene = page.getByTestId('scene-PLAYER');
    // An exact match is case-sensitive: the title and the collection must appear in capitals
    // although they are passed in mixed case.
    await scene.getByText('RESPIRAR ANTES DE AGIR', { exact: true }).waitFor();
    await scene.getByText('ANSIEDADE', { exact: true }).waitFor();
    await positionPast(page, 0.5, 20_000);
    const ring = scene.getByTestId('player_time');
    // The text is read once and then only has to change, so the check depends neither on the time
    // format nor on the direction of counting.
    const before = await ring.textContent();
    await until(
      page,
      (shown) => document.querySelector('[data-testid="player_time"]')?.textContent !== shown,
      before ?? '',
    );

    await page.evaluate(() =>
      (window as unknown as AppWindow).__orviAudio.pressMediaSession('pause'),
    );
    // The play button shows that the pause has taken effect. A position read earlier could still
    // be moving, and the exact comparison below would fail.
    await scene.getByTestId('icon_btn_play').waitFor();
    const pausedAt = await playerPosition(page);
    // Pictured while paused: the seconds the pictures take would play the short clip out.
    for (const width of [360, 390, 430]) {
      // The last width, 430, stays in force for the rest of this test.
      await page.setViewportSize({ width, height: 844 });
      await screenshot(page, `player-screen/meditation-${width}`);
    }
    await page.waitForTimeout(1200);
    // Equality without tolerance: after 1.2 s of waiting, a player that still ran would have moved
    // on.
    expect(await playerPosition(page)).toBe(pausedAt);

    await page.evaluate(() =>
      (window as unknown as AppWindow).__orviAudio.pressMediaSession('play'),
    );
    await scene.getByTestId('icon_btn_pause').waitFor();
    // Resuming has to produce movement: a clip paused at 0.7 s must get past 0.9 s.
    await positionPast(page, pausedAt + 0.2);

    // Only the first two events are compared, the pair from the start of playback. Whatever the
    // later pause and play add to the log stays out of the check.
    expect((await playerEvents(page)).slice(0, 2)).toEqual([
      'Interaction | Respirar antes de agir:player | button | click | play',
      'Interaction | orvi:player:Respirar antes de agir | button | click-button | play',
    ]);

    // The share sheet opens once the link is built, with the card of what plays; paused
    // again, so that the clip is still there when the sheet is pictured.
    await page.evaluate(() =>
      (window as unknown as AppWindow).__orviAudio.pressMediaSession('pause'),
    );
    await scene.getByTestId('icon_btn_play').waitFor();
    await scene.getByTestId('icon_btn_share').click();
    const card = scene.getByTestId('share_image_view');
    await card.getByText('Estou fazendo a meditação:').waitFor();
    await card.getByText('Respirar antes de agir', { exact: true }).waitFor();
    await page.waitForTimeout(800);
    await screenshot(page, 'player-screen/share-sheet');
    await scene.getByTestId('share_more_options').click();
    // The hand-over finishes some time after the click, so the list is polled until it has an
    // entry. Reading it at once could find it empty.
    await until(
      page,
      () => (window as unknown as ShareWindow).__orviShare.handed().length > 0,
      undefined,
      30_000,
    );
    const [shared] = await page.evaluate(() =>
      (window as unknown as ShareWindow).__orviShare.handed(),
    );
    const long = `${LINK_DOMAIN}/objectives/?objectiveType=undefined&objective=undefined&collection=undefined&meditation=undefined&media=${VOICE.id}`;
    // Only these fields are compared. The message and the picture are matched by their beginnings,
    // since the rest of each depends on the link and on the rendered image.
    expect(shared).toMatchObject({
      title: 'ORVI Meditação',
      message: expect.stringMatching(
        /^Estou me conectando com a minha essência\. Venha se conectar você também!  https:\/\/dev\.link\.orvi\.example\/\?link=/,
      ),
      picture: expect.stringMatching(/^data:image\/png;base64,/),
    });
    // The long address travels percent-encoded inside the `link` parameter, so the message is
    // searched for the encoded form.
    expect(shared?.message).toContain(encodeURIComponent(long));
  });

  it('sends one statistic near the end, then opens the finished screen with the share link', async () => {
    const { page } = await signedIn();
    await storeTone(page, MINUTE.id, MINUTE_SECONDS);
    // The ids in the options come back as parameters of the share link checked below, while
    // `duration` and `meditationId` in the last argument come back in the statistic.
    await openPlayer(
      page,
      [{ id: MINUTE.id, name: MINUTE.title }],
      {
        isMeditation: true,
        card: 'objectives',
        objectiveType: 'MOMENTO_DIA_A_DIA',
        objectiveID: 'o1',
        collectionID: 'c1',
        meditationID: MINUTE.id,
        specialist: 'Devaroshi',
      },
      { duration: 1, meditationId: MINUTE.id },
    );

    // Taken before the end is reached, because only the difference counts; the total need not
    // start at zero.
    const before = await minutesMeditated();
    await seekTo(page, MINUTE_SECONDS - 4);
    await page.getByTestId('scene-MEDITATION_FINISH').waitFor({ timeout: 20_000 });

    await reportsArrived(1);
    // Comparing the whole list checks the content and also that there is exactly one report.
    expect(await statisticReports()).toEqual([
      { duration: 1, meditationId: MINUTE.id, visualizedTime: 1, userId: ANA.id },
    ]);
    const route = await currentRoute(page);
    const long = `${LINK_DOMAIN}/objectives/?objectiveType=MOMENTO_DIA_A_DIA&objective=o1&collection=c1&meditation=${MINUTE.id}&media=${MINUTE.id}`;
    expect(route).toEqual({
      name: 'MEDITATION_FINISH',
      params: expect.objectContaining({
        title: MINUTE.title,
        description: MINUTE.title,
        card: 'objectives',
        specialist: 'Devaroshi',
        isPetContent: false,
        meditationDynamicLink: expect.stringContaining(`?link=${encodeURIComponent(long)}`),
      }),
    });
    // `String` turns a missing link into the text "undefined", which fails the match with a
    // readable message.
    expect(String(route?.params.meditationDynamicLink)).toMatch(new RegExp(`^${LINK_DOMAIN}/`));
    // The backend took it: the user's figures count the minute.
    expect(await minutesMeditated()).toBe(before + 1);
    // A second report could still follow the finished screen, so the count is taken again after a
    // pause.
    await page.waitForTimeout(1500);
    expect(await statisticReports()).toHaveLength(1);
  });

  // The dialog is raised twice, first by the back key and then by the header button. The first
  // time it is answered with staying, the second time with leaving.
  it('asks before leaving; closing sends one statistic of the minutes heard and goes back', async () => {
    const { page } = await signedIn();
    await storeTone(page, MINUTE.id, MINUTE_SECONDS);
    await openPlayer(
      page,
      [{ id: MINUTE.id, name: MINUTE.title }],
      { isMeditation: true },
      { duration: 1, meditationId: MINUTE.id },
    );
    await seekTo(page, 40);
    await positionPast(page, 40.5);

    // The back key asks too, and keeps the press.
    expect(await pressBackKey(page)).toBe(true);
    // A locator is looked up anew at each use, so this one serves both openings of the dialog.
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Tem certeza?').waitFor();
    await dialog.getByText('CONTINUAR OUVINDO').click();
    // Without this wait, the click on the header button could meet the dialog that is still
    // closing.
    await dialog.waitFor({ state: 'hidden' });

    await page.getByTestId('scene-PLAYER').getByTestId('header_left_button').click();
    await dialog.getByText('Você irá fechar a meditação antes de concluí-la.').waitFor();
    await screenshot(page, 'player-screen/leave-dialog');
    await dialog.getByText('FECHAR MEDITAÇÃO').click();
    await page.getByTestId('scene-HOME').waitFor();

    // Home can show before the report has reached the backend, so the log is polled first.
    await reportsArrived(1);
    // 40 s and more of a minute: one minute heard.
    expect(await statisticReports()).toEqual([
      { duration: 1, meditationId: MINUTE.id, visualizedTime: 1, userId: ANA.id },
    ]);
    // The whole list is compared in order. Opening by the back key leaves only its answer,
    // `continuar ouvindo`; `voltar` and `view:modal` come from the header button.
    expect(await playerEvents(page)).toEqual([
      'Interaction | Um minuto de calma:player | button | click | play',
      'Interaction | orvi:player:Um minuto de calma | button | click-button | play',
      'Interaction | orvi:player:Um minuto de calma | button | click-button | continuar ouvindo',
      'Interaction | Um minuto de calma:player | button | click | voltar',
      'nonInteraction | orvi:player:Um minuto de calma | modal | view:modal | continuar ouvindo   fechar meditacao',
      'Interaction | orvi:player:Um minuto de calma | button | click-button | fechar meditacao',
    ]);
    // Leaving silenced the player and emptied its queue.
    expect(
      await page.evaluate(
        async () => (await (window as unknown as AppWindow).__orviPlayer.Player.getQueue()).length,
      ),
    ).toBe(0);
  });

  it('plays three music tracks in turn, one statistic per track, and pauses a single one at its end', async () => {
    const session = await signedIn();
    const { page } = session;
    await download(
      page,
      MUSIC.map(({ id, file }) => ({ id, file, folder: 'music/free/audio' })),
    );
    await openPlayer(
      page,
      MUSIC.map(({ id, name }) => ({ id, name, isMusic: true })),
      { isMeditation: false, card: 'music', icon: 'music' },
    );
    const scene = page.getByTestId('scene-PLAYER');
    await scene.getByTestId('icon_btn_forward').waitFor();
    for (const width of [360, 430]) {
      await page.setViewportSize({ width, height: 844 });
      await screenshot(page, `player-screen/music-${width}`);
    }

    // The ids expected after each jump. The last one is the first track again, so the queue has to
    // wrap round after its third track.
    for (const next of [MUSIC[1], MUSIC[2], MUSIC[0]]) {
      // The length reads 0 until the track has loaded. The loop asks up to 200 times, 50 ms apart,
      // about ten seconds, and then returns whatever the player says.
      const duration = await page.evaluate(async () => {
        const { Player } = (window as unknown as AppWindow).__orviPlayer;
        for (let tries = 0; tries < 200 && (await Player.getDuration()) === 0; tries += 1) {
          await new Promise((resolve) => setTimeout(resolve, 50));
        }
        return Player.getDuration();
      });
      // Leaves three seconds to play, so the change of track comes from reaching the end and not
      // from the seek: a track of 8 s would be moved to 5 s.
      await seekTo(page, duration - 3);
      await until(
        page,
        async (id) =>
          (await (window as unknown as AppWindow).__orviPlayer.Player.currentTrack()).track.id ===
          id,
        next?.id,
        20_000,
      );
    }
    // The fixture tracks last seconds: their minutes round to 0, which the backend refuses.
    await reportsArrived(3);
    // The log also holds requests that were refused, so all three reports are found. They stand in
    // queue order because the tracks ended in that order.
    expect(await statisticReports()).toEqual(
      MUSIC.map(({ id }) => ({ duration: 0, meditationId: id, visualizedTime: 0, userId: ANA.id })),
    );
    expectOnlyRefusals(session, [400]);

    // Once the track in front has told its length, leaving asks first.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="player_duration"]')?.textContent !== '0:00',
    );
    await page.getByTestId('scene-PLAYER').getByTestId('header_left_button').click();
    await page.getByRole('dialog').getByText('FECHAR MÚSICA').click();
    await page.getByTestId('scene-HOME').waitFor();
    expectOnlyRefusals(session, [400]);

    // The file stored by the download above is still in the tree, so this track needs no second
    // download.
    await openPlayer(page, [{ ...(MUSIC[0] as (typeof MUSIC)[number]), isMusic: true }], {
      isMeditation: false,
      card: 'music',
    });
    await page.getByTestId('scene-PLAYER').getByTestId('icon_btn_repeat').waitFor();
    // `count` does not wait, so the repeat button is awaited first. Otherwise zero could just mean
    // that the controls were not drawn yet.
    expect(await page.getByTestId('scene-PLAYER').getByTestId('icon_btn_forward').count()).toBe(0);
    const single = await page.evaluate(async () => {
      const { Player } = (window as unknown as AppWindow).__orviPlayer;
      for (let tries = 0; tries < 200 && (await Player.getDuration()) === 0; tries += 1) {
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
      return Player.getDuration();
    });
    // With nothing else in the queue, reaching the end must bring the play button back instead of
    // starting a track.
    await seekTo(page, single - 3);
    await page
      .getByTestId('scene-PLAYER')
      .getByTestId('icon_btn_play')
      .waitFor({ timeout: 20_000 });
    const stoppedAt = await playerPosition(page);
    await page.waitForTimeout(1200);
    // An unchanged position and the same track id together rule out that the track began again
    // from the start.
    expect(await playerPosition(page)).toBe(stoppedAt);
    expect(await playingId(page)).toBe(MUSIC[0]?.id);
    // Reaching the end of a single track is logged like a pause, as the last pair of events.
    expect((await playerEvents(page)).slice(-2)).toEqual([
      'Interaction | Amanhecer:player | button | click | pause',
      'Interaction | orvi:player:Amanhecer | button | click-button | pause',
    ]);
    expectOnlyRefusals(session, [400]);
  });
});
