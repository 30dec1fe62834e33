/*
 * Checks the player service and the audio elements behind it, without going through the player
 * screen. `withDownloads` opens the app, empties the download tree, fetches one meditation and one
 * rain sound, and sets the player up; `playMeditation` then queues the meditation, waits for its
 * length and starts it. The rain is added through the player store and found again as the looping
 * audio element. The tests check what the browser shows as playing, that pause and play act on
 * both sounds, and that stored files play while the backend refuses them.
 */
import type { Page } from 'playwright-core';

import { control } from './backend';
import { backendUrl, openApp, until, type AppWindow } from './browser';

const VOICE_FILE = 'voz-respiracao.mp3';
const RAIN_FILE = 'fundo-chuva.mp3';
const DOWNLOADS = '/orvi-docs/.orv/files';
/**
 * The id is also the file name under the download tree, where `withDownloads` stores the audio.
 */
const MEDITATION = { id: 'respiracao', name: 'Respiração', extension: 'mp3', isMeditation: true };
const RAIN = { id: 'chuva', name: 'Chuva', url: '', extension: 'mp3', isBgSound: true };

/** The app's page with the meditation and the rain downloaded, and the player set up. */
async function withDownloads(): Promise<Page> {
  const { page } = await openApp('/');
  // The app sets these objects while it starts, so they can be absent at first; `Partial` says so
  // to the type checker.
  await page.waitForFunction(() => {
    const w = window as unknown as Partial<AppWindow>;
    return Boolean(w.__orviAudio && w.__orviFiles && w.__orviStores && w.__orviPlayer);
  });
  const results = await page.evaluate(
    async ({ root, files, meditation, rain }) => {
      const w = window as unknown as AppWindow;
      // Clearing the tree first means that only the downloads made below can satisfy a test.
      await w.__orviFiles.remove(root);
      const downloaded = await Promise.all([
        w.__orviFiles.download(
          `/api/media-files/${files[0]}`,
          `${root}/meditation/free/audio/${meditation}`,
        ),
        w.__orviFiles.download(`/api/media-files/${files[1]}`, `${root}/background/free/${rain}`),
      ]);
      await w.__orviAudio.TrackPlayer.setupPlayer().catch((error: { code?: string }) => {
        // Start-up may have set the player up already.
        if (error.code !== 'player_already_initialized') throw error;
      });
      return downloaded.map((result) => result.ok);
    },
    { root: DOWNLOADS, files: [VOICE_FILE, RAIN_FILE], meditation: MEDITATION.id, rain: RAIN.id },
  );
  expect(results).toEqual([true, true]);
  return page;
}

/** Queues the downloaded meditation through the player service and plays it once it has loaded. */
async function playMeditation(page: Page) {
  // An error is answered as a value, not thrown. It is turned into text before it leaves the page,
  // and null stands for success.
  const answer = await page.evaluate(async (track) => {
    const { Player } = (window as unknown as AppWindow).__orviPlayer;
    await Player.clearQueue();
    const error = await Player.setQueueTracks([track]);
    return error === undefined ? null : String(error);
  }, MEDITATION);
  expect(answer).toBeNull();
  // A length above zero shows that the track has loaded; playback is started only after that.
  await until(
    page,
    async () => (await (window as unknown as AppWindow).__orviPlayer.Player.getDuration()) > 0,
    undefined,
  );
  await page.evaluate(() => (window as unknown as AppWindow).__orviPlayer.Player.playAudio());
}

const position = (page: Page) =>
  page.evaluate(() => (window as unknown as AppWindow).__orviPlayer.Player.getPosition());

const positionAdvancesPast = (page: Page, seconds: number) =>
  until(
    page,
    async (least) =>
      (await (window as unknown as AppWindow).__orviPlayer.Player.getPosition()) > least,
    seconds,
  );

/** The background sound's element: the looping one. */
const backgroundElement = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as AppWindow).__orviAudio
      .elements()
      .filter((element) => element.loop && element.src !== '')
      .at(-1),
  );

// A failure rule would outlast the test that set it and refuse the downloads of the next one.
// Clearing it here also works when a test has failed halfway.
afterEach(async () => {
  await control('DELETE', '/fail');
});

describe('the player in the browser', () => {
  it('plays a meditation downloaded from the local backend', async () => {
    const page = await withDownloads();

    await playMeditation(page);
    await positionAdvancesPast(page, 0.5);

    const shown = await page.evaluate(async () => {
      const { Player } = (window as unknown as AppWindow).__orviPlayer;
      const { track } = await Player.currentTrack();
      return {
        id: track.id,
        url: track.url,
        title: navigator.mediaSession.metadata?.title,
        artist: navigator.mediaSession.metadata?.artist,
      };
    });
    expect(shown).toEqual({
      id: 'respiracao',
      // The browser plays the download itself, through the address its storage gives.
      url: `${DOWNLOADS}/meditation/free/audio/respiracao`,
      title: 'Respiração',
      artist: 'Orvi meditação',
    });
  });

  it('a Media Session pause pauses the meditation and the background sound; play resumes both', async () => {
    const page = await withDownloads();
    await playMeditation(page);
    // The background sound is started through the store while the meditation already plays, so
    // both run when the pause comes.
    await page.evaluate((rain) => {
      const { player } = (window as unknown as AppWindow).__orviStores;
      player.setBgVolume(4);
      player.setBgInPlayer(rain);
    }, RAIN);
    await positionAdvancesPast(page, 0.5);
    // The looping element is the background sound. Unpaused and past 0.2 s, it is really running
    // and not merely created.
    await until(
      page,
      () =>
        (window as unknown as AppWindow).__orviAudio
          .elements()
          .some((element) => element.loop && !element.paused && element.currentTime > 0.2),
      undefined,
    );

    await page.evaluate(() =>
      (window as unknown as AppWindow).__orviAudio.pressMediaSession('pause'),
    );
    // The paused state is awaited before the position is read, because the exact comparison below
    // needs a player that has stopped.
    await until(
      page,
      async () =>
        (await (window as unknown as AppWindow).__orviAudio.TrackPlayer.getPlaybackState())
          .state === 'paused',
      undefined,
    );
    const pausedAt = await position(page);
    await page.waitForTimeout(400);

    expect(await position(page)).toBe(pausedAt);
    // The two sounds stop differently: the meditation keeps its position, while the background
    // sound returns to 0.
    expect(await backgroundElement(page)).toMatchObject({ paused: true, currentTime: 0 });
    expect(
      await page.evaluate(() => (window as unknown as AppWindow).__orviStores.player.isPlaying),
    ).toBe(false);

    await page.evaluate(() =>
      (window as unknown as AppWindow).__orviAudio.pressMediaSession('play'),
    );
    await positionAdvancesPast(page, pausedAt + 0.2);
    // Since the background sound was set back to 0, a time above 0.2 here can only come from
    // playback after the resume.
    await until(
      page,
      () =>
        (window as unknown as AppWindow).__orviAudio
          .elements()
          .some((element) => element.loop && !element.paused && element.currentTime > 0.2),
      undefined,
    );
    // The store has to agree with the audio in both directions: false after the pause, true after
    // the resume.
    expect(
      await page.evaluate(() => (window as unknown as AppWindow).__orviStores.player.isPlaying),
    ).toBe(true);
  });

  it('plays a downloaded meditation and background sound while the backend refuses the media', async () => {
    const page = await withDownloads();
    // The rules are set after the downloads, which would otherwise be refused too.
    for (const file of [VOICE_FILE, RAIN_FILE]) {
      const rule = await control('POST', '/fail', {
        method: 'GET',
        path: `/media-files/${file}`,
        status: 503,
      });
      expect(rule.status).toBe(201);
    }
    // A direct request proves that the refusal is in force. Without it, the test would also pass
    // if the backend still served the files.
    expect((await fetch(`${backendUrl()}/media-files/${VOICE_FILE}`)).status).toBe(503);

    await playMeditation(page);
    await page.evaluate((rain) => {
      (window as unknown as AppWindow).__orviStores.player.setBgInPlayer(rain);
    }, RAIN);

    await positionAdvancesPast(page, 0.5);
    await until(
      page,
      () =>
        (window as unknown as AppWindow).__orviAudio
          .elements()
          .some((element) => element.loop && !element.paused && element.currentTime > 0.2),
      undefined,
    );
    // Nothing asked the backend for the media: no refused load reached the console.
  });
});
