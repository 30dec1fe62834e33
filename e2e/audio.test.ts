/*
 * Plays real audio in the browser through the objects the app puts on `window.__orviAudio`, and
 * checks what the track, the background sound and the Media Session report. `playerPage` has to
 * come first: it fills the queue, registers the remote listeners and creates `window.__test`.
 * `startBackground` then stores its sound in that object, which is how listeners registered
 * earlier can reach it. State is read back by polling, because the remote handlers start their
 * work without waiting for it.
 */
import type { Page } from 'playwright-core';

import type { ShortSound } from '../src/platform';
import { openApp, until, type AppWindow } from './browser';

type AudioWindow = AppWindow & {
  /** Set by the tests below: the background sound and what the remote events did. */
  __test: { background?: ShortSound; remote: string[] };
};

const VOICE = '/api/media-files/voz-respiracao.mp3';
const RAIN = '/api/media-files/fundo-chuva.mp3';

/** The app's page with a queue of one backend track and a stand-in playback service. */
async function playerPage(): Promise<Page> {
  const { page } = await openApp('/');
  // The `?? {}` keeps the check false, instead of throwing, until the app's script has set the
  // object up.
  await page.waitForFunction(
    () => 'TrackPlayer' in ((window as unknown as AudioWindow).__orviAudio ?? {}),
  );
  await page.evaluate(async (url) => {
    const { TrackPlayer } = (window as unknown as AudioWindow).__orviAudio;
    // The listeners below close over this same object, so a background sound assigned to `__test`
    // later is visible to them.
    const test: AudioWindow['__test'] = { remote: [] };
    (window as unknown as AudioWindow).__test = test;
    await TrackPlayer.setupPlayer().catch((error: { code?: string }) => {
      // Start-up may have set the player up already.
      if (error.code !== 'player_already_initialized') throw error;
    });
    await TrackPlayer.reset();
    // Like the background playback service: the remote controls drive both players.
    TrackPlayer.registerPlaybackService(() => async () => {
      TrackPlayer.addEventListener('remote-pause', () => {
        test.remote.push('pause');
        void TrackPlayer.pause();
        // The optional call lets the handler work in a test that starts no background sound.
        test.background?.stop();
      });
      TrackPlayer.addEventListener('remote-play', () => {
        test.remote.push('play');
        void TrackPlayer.play();
        test.background?.play();
      });
    });
    await TrackPlayer.add({ id: 'respiracao', url, title: 'Respiração', artist: 'Orvi meditação' });
  }, VOICE);
  return page;
}

const position = (page: Page) =>
  page.evaluate(
    async () =>
      (await (window as unknown as AudioWindow).__orviAudio.TrackPlayer.getProgress()).position,
  );

const playbackState = (page: Page) =>
  page.evaluate(
    async () =>
      (await (window as unknown as AudioWindow).__orviAudio.TrackPlayer.getPlaybackState()).state,
  );

/**
 * The bound travels as an argument because the check runs in the page, where `seconds` does not
 * exist.
 */
const positionAdvancesPast = (page: Page, seconds: number) =>
  until(
    page,
    async (least) =>
      (await (window as unknown as AudioWindow).__orviAudio.TrackPlayer.getProgress()).position >
      least,
    seconds,
  );

/**
 * Answers null once the sound has loaded and been told to play, or the error's message when
 * loading failed.
 */
async function startBackground(page: Page, volume: number) {
  return page.evaluate(
    ({ url, level }) =>
      new Promise<string | null>((resolve) => {
        const { Sound } = (window as unknown as AudioWindow).__orviAudio;
        const test = (window as unknown as AudioWindow).__test;
        // The callback uses `sound`, so a successful load must be reported after the constructor
        // has returned, not during it.
        const sound: ShortSound = new Sound(url, '', (error) => {
          if (!error) sound.setNumberOfLoops(-1).setVolume(level).play();
          resolve(error ? error.message : null);
        });
        test.background = sound;
      }),
    { url: RAIN, level: volume },
  );
}

/**
 * Compares only the end of `src`, which the browser reports as a full address, and takes the
 * newest match. With no match the answer is undefined.
 */
const backgroundElement = (page: Page) =>
  page.evaluate((url) => {
    const all = (window as unknown as AudioWindow).__orviAudio.elements();
    return all.filter((element) => element.src.endsWith(url)).at(-1);
  }, RAIN);

describe('audio in the browser', () => {
  it('plays a track from the local backend and shows it in the Media Session', async () => {
    const page = await playerPage();

    await page.evaluate(() => (window as unknown as AudioWindow).__orviAudio.TrackPlayer.play());
    // A moving position shows that sound is really being played, which the reported state alone
    // would not.
    await positionAdvancesPast(page, 0.5);

    expect(await playbackState(page)).toBe('playing');
    const session = await page.evaluate(() => ({
      title: navigator.mediaSession.metadata?.title,
      artist: navigator.mediaSession.metadata?.artist,
      playbackState: navigator.mediaSession.playbackState,
      actions: (window as unknown as AudioWindow).__orviAudio.mediaSessionActions().sort(),
    }));
    expect(session).toEqual({
      title: 'Respiração',
      artist: 'Orvi meditação',
      playbackState: 'playing',
      // Which other controls are offered depends on whether start-up set the player up first.
      actions: expect.arrayContaining(['pause', 'play']),
    });
  });

  it('a Media Session pause pauses the track and the looping background sound; play resumes both', async () => {
    const page = await playerPage();
    await page.evaluate(() => (window as unknown as AudioWindow).__orviAudio.TrackPlayer.play());
    expect(await startBackground(page, 0.4)).toBeNull();
    await positionAdvancesPast(page, 0.5);
    // The background has to be past its start here, or the `currentTime: 0` expected after the
    // pause would prove nothing.
    await until(
      page,
      (url) =>
        (window as unknown as AudioWindow).__orviAudio
          .elements()
          .some((element) => element.src.endsWith(url) && element.currentTime > 0.2),
      RAIN,
    );
    expect(await backgroundElement(page)).toMatchObject({ paused: false, loop: true, volume: 0.4 });

    await page.evaluate(() =>
      (window as unknown as AudioWindow).__orviAudio.pressMediaSession('pause'),
    );
    await until(
      page,
      async () =>
        (await (window as unknown as AudioWindow).__orviAudio.TrackPlayer.getPlaybackState())
          .state === 'paused',
      undefined,
    );
    // Two equal readings 400 ms apart show that the track stands still.
    const pausedAt = await position(page);
    await page.waitForTimeout(400);

    expect(await position(page)).toBe(pausedAt);
    // The handler stops the background sound instead of pausing it, so it goes back to 0 while the
    // track keeps its place.
    expect(await backgroundElement(page)).toMatchObject({ paused: true, currentTime: 0 });
    expect(await page.evaluate(() => navigator.mediaSession.playbackState)).toBe('paused');

    await page.evaluate(() =>
      (window as unknown as AudioWindow).__orviAudio.pressMediaSession('play'),
    );
    // After a pause at 0.6 s, for example, the track must get past 0.8 s.
    await positionAdvancesPast(page, pausedAt + 0.2);
    expect(await backgroundElement(page)).toMatchObject({ paused: false, loop: true });
    // The exact list also shows that each press reached its listener once.
    expect(await page.evaluate(() => (window as unknown as AudioWindow).__test.remote)).toEqual([
      'pause',
      'play',
    ]);
  });
});
