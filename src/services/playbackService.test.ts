/*
 * Presses simulated media buttons and checks how the main track and the background sound answer
 * through the handlers of createPlaybackService. One RootStore serves the whole run, so the
 * teardown has to empty the queue and the background state between tests. A test brings the sounds
 * to a known state with practice(), presses a button and then reads the fake audio elements or the
 * recorded calls, with flushAudio() in between where work is still pending.
 */
import { FileSystem, registerPlaybackService, runInAction, TrackPlayer } from '@/platform';
import { flushAudio, testAudio } from '@/platform/audio/audio.testing';

import { RootStore } from '@/stores';
import { getFilePath, getFolderPath } from '@/utils/files';

import { createPlaybackService } from './playbackService';
import { Player } from './player';

const RAIN = { id: 'rain', name: 'Chuva', url: '', extension: 'mp3', isBgSound: true };
const rainUrl = `file://${getFolderPath({ isBgSound: true })}/rain`;

const press = (action: 'play' | 'pause' | 'stop') => testAudio.mediaSession.press(action);
const rainElements = () => testAudio.soundElements.filter((element) => element.src === rainUrl);
const track = () => testAudio.activeElement;

/** A meditation playing, with the background sound beside it when asked. */
async function practice({ withBackground }: { withBackground: boolean }) {
  // The content must not be empty: makeCopy refuses a file of size 0, and setQueueTracks would
  // hand that error back without throwing.
  await FileSystem.writeBase64(
    getFilePath({ id: 'm1', extension: 'mp3', isMeditation: true }),
    'SUQz',
  );
  await FileSystem.writeBase64(`${getFolderPath({ isBgSound: true })}/rain`, 'SUQz');
  await Player.setQueueTracks([{ id: 'm1', name: 'Respiração', extension: 'mp3' }]);
  // playAudio starts nothing while the duration is 0, so the queued track has to load first.
  await flushAudio();
  await Player.playAudio();
  if (withBackground) rootStore.player.setBgInPlayer(RAIN);
  await flushAudio();
  // Away from zero, so that resuming at 10 can be told from starting over.
  track()?.advance(10);
}

const rootStore = new RootStore();

beforeAll(() => rootStore.restored);
afterAll(() => rootStore.dispose());

beforeEach(async () => {
  await TrackPlayer.setupPlayer();
  registerPlaybackService(() => createPlaybackService(() => rootStore.player));
  await flushAudio();
});

afterEach(async () => {
  await Player.clearQueue();
  rootStore.player.releaseBgPlayer();
  // The store outlives the test; a track left here would still be set when the next test presses
  // play.
  runInAction(() => {
    rootStore.player.bgTrack = null;
  });
});

describe('PlaybackService', () => {
  it('a remote pause pauses the track and stops the background sound; play resumes both', async () => {
    await practice({ withBackground: true });
    // Moved to 5, so that 0 after the remote pause shows a stop and not a mere pause.
    rainElements()[0]?.advance(5);

    press('pause');
    await flushAudio();

    expect(track()?.paused).toBe(true);
    expect(rootStore.player.isPlaying).toBe(false);
    expect(rainElements()).toEqual([expect.objectContaining({ paused: true, currentTime: 0 })]);

    press('play');
    await flushAudio();

    expect(track()).toMatchObject({ paused: false, currentTime: 10 });
    expect(rootStore.player.isPlaying).toBe(true);
    // The background sound starts again from its beginning, in a new player.
    expect(rainElements().at(-1)).toMatchObject({ paused: false, currentTime: 0, loop: true });
    expect(rainElements().filter((element) => !element.paused)).toHaveLength(1);
  });

  it('a remote stop behaves as pause: play resumes the track where it was', async () => {
    await practice({ withBackground: true });

    press('stop');
    await flushAudio();

    expect(track()).toMatchObject({ paused: true, currentTime: 10 });
    expect(await Player.getQueue()).toHaveLength(1);
    expect(rainElements().every((element) => element.paused)).toBe(true);

    press('play');
    await flushAudio();
    expect(track()).toMatchObject({ paused: false, currentTime: 10 });
  });

  it('with no background sound set, a remote play resumes only the track', async () => {
    await practice({ withBackground: false });
    press('pause');
    await flushAudio();

    press('play');
    await flushAudio();

    expect(track()?.paused).toBe(false);
    expect(testAudio.soundElements.filter((element) => element.src !== '')).toEqual([]);
    // isPlaying follows the background sound, so it is false although the main track runs.
    expect(rootStore.player.isPlaying).toBe(false);
  });

  it('a service started again answers each button once', async () => {
    // Comes on top of the registration in beforeEach; were the first handlers kept, one press
    // would pause twice.
    registerPlaybackService(() => createPlaybackService(() => rootStore.player));
    await flushAudio();
    await practice({ withBackground: false });

    press('pause');

    expect(testAudio.callsOf('pause')).toHaveLength(1);
  });
});
