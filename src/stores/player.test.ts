/*
 * Drives the PlayerStore of a real RootStore against a test audio backend and reads the outcome
 * from that backend's sound elements, the store's fields and the stored snapshot. Most tests call
 * start(), which waits for the restore, then act and await flushAudio() before looking at what
 * plays. The last group skips that wait on purpose, to act while the restore is still under way.
 * Roots are collected in a shared list so that each test's stores are disposed before the storage
 * is cleared.
 */
import { AsyncStorage, FileSystem } from '@/platform';
import { flushAudio, testAudio } from '@/platform/audio/audio.testing';

import { getFolderPath } from '@/utils/files';

import { bellPath, SILENCE_TRACK, type BackgroundTrack } from './player';
import { BELL_BASE64 } from './playerBell';
import { RootStore } from './RootStore';

const sound = (id: string, name: string): BackgroundTrack => ({
  id,
  name,
  url: `http://cdn/${id}.mp3`,
  extension: 'mp3',
  isBgSound: true,
});
const RAIN = sound('rain', 'Chuva');
const FOREST = sound('forest', 'Floresta');

/**
 * The sound files lie under the bare id, without the extension, so this has to match the path
 * written in beforeEach.
 */
const soundUrl = (id: string) => `file://${getFolderPath({ isBgSound: true })}/${id}`;
const playing = () =>
  testAudio.soundElements.filter((element) => !element.paused).map((element) => element.src);
// Writes of the persisted fields start at once and land a moment later.
const settle = () => new Promise((resolve) => setImmediate(resolve));

const roots: RootStore[] = [];

/**
 * Once the restore has ended, afterRestore runs changes at once, so the tests can check a field
 * directly after its setter.
 */
async function start() {
  const root = new RootStore({ appVersion: '1.0.0', report: jest.fn() });
  roots.push(root);
  await root.restored;
  return root.player;
}

beforeEach(async () => {
  for (const { id } of [RAIN, FOREST]) {
    await FileSystem.writeBase64(`${getFolderPath({ isBgSound: true })}/${id}`, 'SUQz');
  }
});

afterEach(async () => {
  jest.restoreAllMocks();
  roots.splice(0).forEach((root) => root.dispose());
  await AsyncStorage.clear();
});

describe('PlayerStore background sound', () => {
  it('setBgVolume(5) halves the playing sound at once, and later sounds start at that volume', async () => {
    const player = await start();
    player.setBgInPlayer(RAIN);
    await flushAudio();

    // Level 5 of 10 gives 5 / 10 = 0.5. The element is checked without another flush, because the
    // volume must reach the sound that already plays.
    player.setBgVolume(5);

    expect(player.bgVolume).toBe(0.5);
    expect(testAudio.soundElements.at(-1)).toMatchObject({ volume: 0.5, paused: false });

    player.playBgPlayer();
    await flushAudio();
    expect(testAudio.soundElements.at(-1)).toMatchObject({ volume: 0.5, paused: false });

    // Zero is a real volume, not a missing one: the new player must start at 0 and still count as
    // playing.
    player.setBgVolume(0);
    player.playBgPlayer();
    await flushAudio();
    expect(testAudio.soundElements.at(-1)).toMatchObject({ volume: 0, paused: false });
    expect(playing()).toEqual([soundUrl('rain')]);
  });

  it('plays the chosen sound looped, and restarts it from its beginning', async () => {
    const player = await start();
    player.setBgInPlayer(RAIN);
    await flushAudio();
    const first = testAudio.soundElements.at(-1);
    // Moving the first element away from 0 makes the restart visible: playBgPlayer releases this
    // player, which empties its src, and builds a new one that begins at 0.
    first?.advance(20);

    player.playBgPlayer();
    await flushAudio();

    expect(player.isPlaying).toBe(true);
    expect(first?.src).toBe('');
    expect(testAudio.soundElements.at(-1)).toMatchObject({
      src: soundUrl('rain'),
      loop: true,
      currentTime: 0,
      paused: false,
    });
  });

  // Columns: the tapped sound, whether RAIN was playing, whether anything plays afterwards, and
  // the ids heard. engageBgSound turns the sound off when it is both playing and current; the
  // second and third rows each break one of those conditions, so a sound starts.
  it.each([
    // The tap turns the playing sound off; the sound stays named.
    ['the playing sound', RAIN, true, false, []],
    ['the current sound while it is stopped', RAIN, false, true, ['rain']],
    ['another sound', FOREST, true, true, ['forest']],
  ])('a tap on %s', async (_, tapped, wasPlaying, nowPlaying, heard) => {
    const player = await start();
    player.setBgInPlayer(RAIN);
    await flushAudio();
    if (!wasPlaying) player.stopBgPlayer();

    player.engageBgSound(tapped);
    await flushAudio();

    expect(player.isPlaying).toBe(nowPlaying);
    // Identity holds here because the store's fields are observed shallowly and keep the very
    // object they were given.
    expect(player.bgTrack).toBe(nowPlaying ? tapped : RAIN);
    expect(playing()).toEqual(heard.map(soundUrl));
    if (nowPlaying) expect(testAudio.soundElements.at(-1)?.loop).toBe(true);
    else expect(player.bgPlayer.isLoaded()).toBe(false);
  });

  it('the silence entry then a stop: silence is named and nothing plays', async () => {
    const player = await start();
    player.setBgInPlayer(RAIN);
    await flushAudio();

    // The silence entry has another id than RAIN, so this tap releases RAIN and names the silence.
    // The stop that follows leaves bgTrack alone.
    player.engageBgSound(SILENCE_TRACK);
    player.stopBgPlayer();
    await flushAudio();

    expect(player.bgTrack).toBe(SILENCE_TRACK);
    expect(player.isPlaying).toBe(false);
    expect(playing()).toEqual([]);
  });

  it('playBgPlayer with no sound chosen does nothing', async () => {
    const player = await start();
    player.playBgPlayer();
    await flushAudio();
    expect(player.isPlaying).toBe(false);
    expect(testAudio.soundElements).toEqual([]);
  });

  it('a stop right after a start keeps the sound from starting once loaded', async () => {
    const player = await start();
    // This names the sound without starting it, so the player comes from playBgPlayer alone. The
    // stop arrives before flushAudio, while that player's start is still pending.
    player.updateBackgoundSound(RAIN);
    player.playBgPlayer();
    player.stopBgPlayer();
    await flushAudio();
    expect(playing()).toEqual([]);
  });

  it('starting a sound over another never leaves the first one playing', async () => {
    const player = await start();
    // No flush separates the two calls, so the first player is released before its start has gone
    // through; it must not begin to sound later.
    player.setBgInPlayer(RAIN);
    player.setBgInPlayer(FOREST);
    await flushAudio();
    expect(playing()).toEqual([soundUrl('forest')]);
  });

  it('keeps the sound, its volume and the timer settings over a restart, silent until asked', async () => {
    const first = await start();
    first.engageBgSound(RAIN);
    first.setBgVolume(4);
    // The three timer setters each spread the previous settings into a new object, so all three
    // values must arrive together in the snapshot. Zero is a valid duration, meaning no limit, and
    // must not fall back to 180.
    first.setUnguidedDuration(0);
    first.setBeltEnabled(true);
    first.setUserPlayerColorChoice('#FF74A8');
    // The snapshot has to be on the device before the first root is disposed, since the second one
    // reads it from there.
    await settle();
    roots[0]?.dispose();
    testAudio.reset();

    const player = await start();

    // Compared by value, because the restored track is a new object parsed from JSON. The
    // isPlaying field is not persisted, which is why the sound comes back named but silent.
    expect(player.bgTrack).toEqual(RAIN);
    expect(player.bgVolume).toBe(0.4);
    expect(player.unguidedPlayer).toEqual({
      backgroundColor: '#FF74A8',
      duration: 0,
      beltEnabled: true,
    });
    expect(player.isPlaying).toBe(false);
    await flushAudio();
    expect(playing()).toEqual([]);
  });

  it('starts with the theme colour, three minutes and no bell', async () => {
    const player = await start();
    expect(player.unguidedPlayer).toEqual({
      backgroundColor: '#7C3BE2',
      duration: 180,
      beltEnabled: false,
    });
    expect([player.bgTrack, player.bgVolume, player.isPlaying]).toEqual([null, 1, false]);
  });
});

describe('PlayerStore bell', () => {
  const bellElements = () =>
    testAudio.soundElements.filter((element) => element.calls.includes('play'));

  it('writes the bell file once and rings at every call, at the background volume', async () => {
    const player = await start();
    player.setBgVolume(3);
    // Set up after beforeEach has written the sound files, so the count covers the bell's write
    // alone.
    const writes = jest.spyOn(FileSystem, 'writeBase64');

    // The first two calls overlap and share the pending bellWritten promise; the third finds it
    // already fulfilled. That makes one write but three players, each at 3 / 10 = 0.3.
    await Promise.all([player.playBell(), player.playBell()]);
    await player.playBell();
    await flushAudio();

    expect(writes).toHaveBeenCalledTimes(1);
    expect(await FileSystem.readBase64(bellPath())).toBe(BELL_BASE64);
    expect(bellPath()).toBe(`${FileSystem.documentsDirectory}/bell.mp3`);
    expect(bellElements()).toHaveLength(3);
    expect(testAudio.soundElements.at(-1)).toMatchObject({
      src: `file://${bellPath()}`,
      volume: 0.3,
      loop: false,
    });

    // Each bell lets go of its file once it has rung.
    bellElements().forEach((element) => element.finish());
    expect(bellElements().map((element) => element.src)).toEqual(['', '', '']);
  });

  it('writes a bell file that was cut short again', async () => {
    // The file exists, but its size differs from BELL_BYTES, so writeBell does not accept it and
    // saves the whole bell over it.
    await FileSystem.writeBase64(bellPath(), 'SUQz');
    const player = await start();
    await player.playBell();
    expect(await FileSystem.readBase64(bellPath())).toBe(BELL_BASE64);
  });

  it('a failed write leaves the bell silent without rejecting, and the next ring writes it', async () => {
    const player = await start();
    // Only the next write fails. writeBell then clears bellWritten, so the second ring starts a
    // new write instead of meeting the same rejection again.
    jest.spyOn(FileSystem, 'writeBase64').mockRejectedValueOnce(new Error('disk full'));

    await expect(player.playBell()).resolves.toBeUndefined();
    await flushAudio();
    expect(bellElements()).toEqual([]);

    await player.playBell();
    await flushAudio();
    expect(bellElements()).toHaveLength(1);
  });
});

describe('PlayerStore start-up writes', () => {
  // Each row is a stored text that the restore meets after RAIN was chosen. The last row is the
  // hardest: it is valid and names FOREST, which would replace RAIN if the choice did not outlast
  // the restore.
  it.each([
    ['an unreadable snapshot', '{"bgTrack": {"id": "forest"'],
    ['a snapshot that is no object', '[1, 2]'],
    ['a snapshot that is null', 'null'],
    ['a sound of the wrong kind', '{"bgTrack": "forest", "bgVolume": "x"}'],
    ['a stored silence', '{"bgTrack": null}'],
    ['a readable snapshot', JSON.stringify({ bgTrack: FOREST, bgVolume: 1 })],
  ])('with %s the sound chosen before the restore has ended is kept', async (_, stored) => {
    // Of this version, so that the cache rule keeps the snapshot for the restore.
    await AsyncStorage.multiSet([
      ['cacheVersion', '1.0.0'],
      ['player', stored],
    ]);
    // The root's restore is not awaited before the sound is set, unlike in start().
    const root = new RootStore({ appVersion: '1.0.0', report: jest.fn() });
    roots.push(root);

    // What start-up does at once: the user's last sound, named and playing.
    root.player.setBgInPlayer(RAIN);
    await root.restored;
    await settle();

    // Both places are checked: the field shows what this run uses, and the snapshot shows what the
    // next start would restore.
    expect(root.player.bgTrack).toEqual(RAIN);
    expect(JSON.parse((await AsyncStorage.getItem('player')) ?? '{}')).toMatchObject({
      bgTrack: RAIN,
    });
  });
});
