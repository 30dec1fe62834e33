/*
 * Runs the player service and the short sounds against a fake audio layer, from the stored
 * download to the playing element. Queue tests write downloads, queue them and compare the queue,
 * the copies on disk and the answer, since setQueueTracks and clearQueue resolve with an error
 * instead of rejecting. Player is one instance shared by the tests, so its queue and its list of
 * copies are emptied after each. CustomPlayer tests wait for the load callback, or flush, before
 * they look at the sound.
 */
import { FileSystem, TrackPlayer } from '@/platform';
import { flushAudio, testAudio } from '@/platform/audio/audio.testing';
import * as Device from '@/platform/device';

import { ArtPlayerAndroid, ArtPlayerIOS } from '@/assets/images';
import { getFilePath, getFolderPath, pathFileWithExtension } from '@/utils/files';

import { CustomPlayer, Player, TRACK_ARTIST, type TrackDescriptor } from './player';

/**
 * `extra` is spread last, so `{ name: undefined }` really removes the default name. The url here
 * is not used for queueing: setQueueTracks takes the item's url from the file paths.
 */
const track = (id: string, extra: Partial<TrackDescriptor> = {}): TrackDescriptor => ({
  id,
  name: `Meditação ${id}`,
  url: `http://cdn/${id}.mp3`,
  extension: 'mp3',
  isMeditation: true,
  encrypted: false,
  ...extra,
});

/**
 * Both paths must name the same kind and extension as track() does, since filesOf derives the
 * service's paths from those fields.
 */
const storedPath = (id: string) => getFilePath({ id, extension: 'mp3', isMeditation: true });
const copyPath = (id: string) =>
  pathFileWithExtension({ id, extension: 'mp3', isMeditation: true });

/** A finished download of the medium. */
const download = (id: string, base64 = 'SUQzBAAAAAAA') =>
  FileSystem.writeBase64(storedPath(id), base64);

async function queueOf(...ids: string[]) {
  for (const id of ids) await download(id);
  // A failed queueing would come back as a value, so it is the undefined that proves the setup. A
  // second call appends to the queue already there.
  await expect(Player.setQueueTracks(ids.map((id) => track(id)))).resolves.toBeUndefined();
  await flushAudio();
}

const queuedIds = async () => (await Player.getQueue()).map((item) => item.id);
const activeIndex = () => TrackPlayer.getActiveTrackIndex();

beforeEach(async () => {
  await TrackPlayer.setupPlayer();
});

afterEach(async () => {
  // Done before the clearing, so that it runs on the real functions and not on a spy left by the
  // test.
  jest.restoreAllMocks();
  // The copies the player keeps track of belong to the file system of one test.
  await Player.clearQueue();
});

describe('Player queue', () => {
  it('queues the tracks in order with the artist, title and artwork of the lock screen', async () => {
    await queueOf('m1', 'm2');

    expect(await Player.getQueue()).toEqual([
      {
        id: 'm1',
        artist: TRACK_ARTIST,
        title: 'Meditação m1',
        artwork: ArtPlayerIOS,
        url: copyPath('m1'),
      },
      {
        id: 'm2',
        artist: TRACK_ARTIST,
        title: 'Meditação m2',
        artwork: ArtPlayerIOS,
        url: copyPath('m2'),
      },
    ]);
    expect(await Player.tracksInQueue()).toEqual(await Player.getQueue());
  });

  it('off iOS plays the download itself and shows the Android artwork; a missing name is ""', async () => {
    // The service reads DevicePlatform while queueing, so replacing the property is enough.
    // `artwork` picks the image and `playsNamedCopies` the url, independently of each other.
    jest.replaceProperty(Device, 'DevicePlatform', {
      ...Device.DevicePlatform,
      artwork: 'android',
      playsNamedCopies: false,
    });
    await download('m1');

    await Player.setQueueTracks([track('m1', { name: undefined })]);

    expect(await Player.getQueue()).toEqual([
      expect.objectContaining({ title: '', artwork: ArtPlayerAndroid, url: storedPath('m1') }),
    ]);
  });

  // The prepare step shapes only m2: with nothing written getInfo finds no file, and the empty
  // write gives size 0.
  it.each([
    ['is not on the device', () => undefined, /not on the device/],
    ['is an empty file', () => download('m2', ''), /^file empty$/],
  ])(
    'stops at a second track that %s: the first stays queued and the error is the answer',
    async (_, prepare, message) => {
      await download('m1');
      // m3 is ready on disk, so its absence from the queue shows that the loop ended at m2.
      await download('m3');
      await prepare();

      const answer = await Player.setQueueTracks([track('m1'), track('m2'), track('m3')]);

      expect(answer).toBeInstanceOf(Error);
      expect((answer as Error).message).toMatch(message);
      expect(await queuedIds()).toEqual(['m1']);
      expect(await FileSystem.exists(copyPath('m2'))).toBe(false);
    },
  );

  it('resolves with the error of a refused id, without touching any file', async () => {
    // getFileName sees the id before filesOf builds a path, so its throw leaves nothing copied or
    // queued.
    const answer = await Player.setQueueTracks([track('../m1')]);
    expect(answer).toBeInstanceOf(Error);
    expect(await queuedIds()).toEqual([]);
  });

  it('resolves with the error when the player refuses the track', async () => {
    await download('m1');
    const refusal = new Error('add failed');
    // By the time add fails the copy has been made and listed, so the clearing in afterEach still
    // removes it.
    testAudio.failNext('add', refusal);
    await expect(Player.setQueueTracks([track('m1')])).resolves.toBe(refusal);
  });
});

describe('Player playback copies', () => {
  it('makes the copy with the file system copy and keeps it until the queue is cleared', async () => {
    await download('m1', 'SUQzBAAAAAAAAB9U');
    // Spied after download(), which itself goes through writeBase64.
    const readBase64 = jest.spyOn(FileSystem, 'readBase64');
    const writeBase64 = jest.spyOn(FileSystem, 'writeBase64');

    await Player.setQueueTracks([track('m1')]);
    await flushAudio();

    // No base64 text of the whole medium passes through the script.
    expect(readBase64).not.toHaveBeenCalled();
    expect(writeBase64).not.toHaveBeenCalled();
    // Has to follow the checks above, because this read goes through the spied readBase64 too.
    expect(await FileSystem.readBase64(copyPath('m1'))).toBe('SUQzBAAAAAAAAB9U');
    // Still there while the player may open it.
    await flushAudio();
    expect(await FileSystem.exists(copyPath('m1'))).toBe(true);

    await expect(Player.clearQueue()).resolves.toBeUndefined();

    expect(await queuedIds()).toEqual([]);
    expect(await FileSystem.exists(copyPath('m1'))).toBe(false);
    expect(await FileSystem.exists(storedPath('m1'))).toBe(true);
  });

  it('keeps the copies of tracks queued with persist when the queue is cleared', async () => {
    await download('music1');
    await download('m2');

    // persist keeps a path out of the list that clearQueue works through, so of these two only the
    // copy of m2 is deleted.
    await Player.setQueueTracks([track('music1', { persist: true }), track('m2')]);
    await Player.clearQueue();

    expect(await FileSystem.exists(copyPath('music1'))).toBe(true);
    expect(await FileSystem.exists(copyPath('m2'))).toBe(false);
  });

  it('uses a copy that already exists without reading or writing a file', async () => {
    await download('m1');
    // Made by hand before the spies are set; makeCopy then returns at its exists check, before it
    // looks at the download.
    await FileSystem.copy(storedPath('m1'), copyPath('m1'));
    const copy = jest.spyOn(FileSystem, 'copy');
    const writeBase64 = jest.spyOn(FileSystem, 'writeBase64');

    await expect(Player.setQueueTracks([track('m1', { persist: true })])).resolves.toBeUndefined();

    expect(copy).not.toHaveBeenCalled();
    expect(writeBase64).not.toHaveBeenCalled();
    expect(await queuedIds()).toEqual(['m1']);
  });

  it('keeps the copies when the player could not be emptied, and resolves with the error', async () => {
    await queueOf('m1');
    const refusal = new Error('reset failed');
    // clearQueue returns at the failed reset, ahead of its deletion loop, because the player may
    // still hold the files.
    testAudio.failNext('reset', refusal);

    await expect(Player.clearQueue()).resolves.toBe(refusal);

    expect(await FileSystem.exists(copyPath('m1'))).toBe(true);
  });
});

// Wrapping compares the active index with the ends of the queue. With 3 tracks at index 2, 2
// equals 3 - 1 and next skips to 0; previous at index 0 skips to 3 - 1 = 2. A single track is both
// ends at once and lands on itself.
describe('Player next and previous', () => {
  // Queue length, the index playing, the move, and where it lands.
  it.each([
    [3, 2, 'next', 0],
    [3, 0, 'next', 1],
    [3, 0, 'previous', 2],
    [3, 2, 'previous', 1],
    [1, 0, 'next', 0],
    [1, 0, 'previous', 0],
  ] as const)('in a queue of %i at index %i, %s goes to index %i', async (size, from, move, to) => {
    const ids = ['m1', 'm2', 'm3'].slice(0, size);
    await queueOf(...ids);
    await TrackPlayer.skip(from);

    await Player[move]();

    expect(await activeIndex()).toBe(to);
  });

  it.each([
    ['next', 'getActiveTrackIndex', 0],
    ['previous', 'skipToPrevious', 2],
  ] as const)('%s recovers from a failed %s by jumping to index %i', async (move, failing, to) => {
    await queueOf('m1', 'm2', 'm3');
    // From index 1 an undisturbed next would give 2 and previous 0. The fallbacks land elsewhere,
    // next on 0 and previous on 3 - 1 = 2, so the index shows that the catch ran.
    await TrackPlayer.skip(1);
    testAudio.failNext(failing, new Error('player busy'));

    await expect(Player[move]()).resolves.toBeUndefined();

    expect(await activeIndex()).toBe(to);
  });

  it.each(['next', 'previous'] as const)('%s on an empty queue settles quietly', async (move) => {
    await expect(Player[move]()).resolves.toBeUndefined();
  });
});

describe('Player playback', () => {
  it('starts nothing with an empty queue, nor while the track reports no duration', async () => {
    await Player.playAudio();
    // Set before queueing and under the url of the copy, so that the track loads with duration 0
    // and playAudio holds back.
    testAudio.setDuration(`file://${copyPath('m1')}`, 0);
    await queueOf('m1');
    await Player.playAudio();
    await flushAudio();
    expect(testAudio.callsOf('play')).toEqual([]);

    testAudio.setDuration(`file://${copyPath('m2')}`, 30);
    await queueOf('m2');
    // m2 was appended behind m1, whose duration is 0; at index 1 the 30 seconds pass the check in
    // playAudio.
    await TrackPlayer.skip(1);
    await flushAudio();
    await Player.playAudio();
    await flushAudio();

    // The count covers the whole test, so the two earlier playAudio calls added nothing.
    expect(testAudio.callsOf('play')).toHaveLength(1);
    expect(testAudio.activeElement?.paused).toBe(false);
  });

  it('stopAudio pauses and keeps the queue and the position', async () => {
    await queueOf('m1');
    await Player.playAudio();
    await flushAudio();
    testAudio.activeElement?.advance(12);

    Player.stopAudio();
    // stopAudio returns no promise to await, so the flush lets the pause take effect.
    await flushAudio();

    expect(testAudio.activeElement?.paused).toBe(true);
    expect(await Player.getPosition()).toBe(12);
    expect(await queuedIds()).toEqual(['m1']);
  });

  it('answers the current track with its duration and position', async () => {
    expect(await Player.currentTrack()).toEqual({ duration: 0, position: 0, track: {} });
    await queueOf('m1');
    await Player.seekTo(7);

    expect(await Player.currentTrack()).toEqual({
      duration: 60,
      position: 7,
      track: expect.objectContaining({ id: 'm1', title: 'Meditação m1' }),
    });
    // 60 is what the fake reports for a url without a setDuration call.
    expect(await Player.getDuration()).toBe(60);
  });

  it('answers the empty answer when the player fails', async () => {
    await queueOf('m1');
    // getProgress is the last step of currentTrack: the index and the track are already found, yet
    // they are dropped, so a caller gets no half-filled answer.
    testAudio.failNext('getProgress', new Error('gone'));
    expect(await Player.currentTrack()).toEqual({ duration: 0, position: 0, track: {} });
  });

  it.each([
    ['repeatOn', 1],
    ['repeatOff', 0],
  ] as const)('%s sets the repeat mode %i', async (call, mode) => {
    await Player[call]();
    expect(await TrackPlayer.getRepeatMode()).toBe(mode);
  });
});

describe('CustomPlayer', () => {
  const bgFolder = getFolderPath({ isBgSound: true });
  const rain = { id: 'rain', extension: 'mp3', isBgSound: true };

  // Resolves from onLoad, which CustomPlayer calls last, so the loops, volume and start have been
  // applied by then. A load error resolves too, which lets the silent cases be checked.
  const loaded = (...args: ConstructorParameters<typeof CustomPlayer>) =>
    new Promise<{ player: CustomPlayer; error: Error | null }>((resolve) => {
      const player: CustomPlayer = new CustomPlayer(args[0], args[1], (error) =>
        resolve({ player, error }),
      );
    });

  it('loops, starts and takes its volume once the stored sound has loaded', async () => {
    await FileSystem.writeBase64(`${bgFolder}/rain`, 'SUQz');

    // Volume 0 counts as given: the constructor compares with undefined, so a falsy value is still
    // applied.
    const { player, error } = await loaded(rain, {
      infiniteLoop: true,
      instaPlay: true,
      setVolume: 0,
    });
    await flushAudio();

    expect(error).toBeNull();
    expect(player.isPlaying()).toBe(true);
    expect(player.getNumberOfLoops()).toBe(-1);
    const element = testAudio.soundElements.at(-1);
    expect(element).toMatchObject({ src: `file://${bgFolder}/rain`, volume: 0, loop: true });
  });

  it.each([
    ['no descriptor', undefined],
    ['a sound that is not on the device', rain],
    ['the silence entry', { id: 'stop_bg_sound', extension: 'mp3', isBgSound: true }],
  ])('with %s stays silent and tells only its load callback', async (_, descriptor) => {
    // With instaPlay the load callback calls play even after an error; the checks below show that
    // this makes no sound.
    const { player, error } = await loaded(descriptor, { instaPlay: true });
    await flushAudio();

    expect(error).toBeInstanceOf(Error);
    expect(player.isPlaying()).toBe(false);
    expect(testAudio.soundElements.every((element) => element.paused)).toBe(true);
  });

  it('opens a named file in the folder given', async () => {
    await FileSystem.writeBase64(`${FileSystem.documentsDirectory}/bell.mp3`, 'SUQz');
    // filename and path win over the id and the kind folder, and the name is opened as given,
    // extension included.
    const { error } = await loaded(
      { id: 'bell', filename: 'bell.mp3', path: FileSystem.documentsDirectory },
      {},
    );
    expect(error).toBeNull();
    expect(testAudio.soundElements.at(-1)?.src).toBe(
      `file://${FileSystem.documentsDirectory}/bell.mp3`,
    );
  });

  it('does not start after loading when it was stopped while loading', async () => {
    await FileSystem.writeBase64(`${bgFolder}/rain`, 'SUQz');
    const player = new CustomPlayer(rain, { instaPlay: true });
    // Called before the load can report: stop clears startWhenLoaded, and the load callback reads
    // that flag later.
    player.stop();

    await flushAudio(20);

    // Without this check the silence could merely mean that loading had not finished.
    expect(player.isLoaded()).toBe(true);
    expect(player.isPlaying()).toBe(false);
  });
});
