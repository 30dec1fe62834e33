/*
 * Drives the queue player through a fake audio layer, whose elements advance, finish or fail when
 * a test tells them to. The tests act through TrackPlayer, let pending promises and element events
 * settle with flushAudio, and then compare the player's answers, the recorded events or the state
 * of the fake element and media session. Where a recorded list is compared as a whole, recording
 * starts just before the step under test, so that events of the preparation stay out of it.
 */
import { act, renderHook } from '@test/render';

import { setPlayableSourceResolver } from './source';
import { flushAudio, testAudio, testAudioModule } from './audio.testing';
import { Capability, Event, RepeatMode, State, type EventName, type Track } from './types';

const { TrackPlayer, usePlaybackState } = testAudioModule;

/**
 * The address is built from the id, so a test can name it directly: `track('a')` loads
 * `/media/a.mp3`, the address made unavailable further down.
 */
const track = (id: string): Track => ({ id, url: `/media/${id}.mp3`, title: `Faixa ${id}` });

/**
 * Adding to an empty queue activates the first track, but the add resolves before the element has
 * loaded it. The flush lets the load finish, so callers start with a track that is ready and not
 * playing.
 */
async function playerWith(ids: string[]) {
  await TrackPlayer.setupPlayer();
  await TrackPlayer.add(ids.map(track));
  await flushAudio();
}

/**
 * All the given events go into one list, so a test can check their order across kinds. The
 * returned array is live: it is empty at first and fills as the player emits.
 */
function record(...events: EventName[]) {
  const seen: [EventName, unknown][] = [];
  for (const event of events) {
    TrackPlayer.addEventListener(event, (payload) => seen.push([event, payload]));
  }
  return seen;
}

const activeId = async () => (await TrackPlayer.getActiveTrack())?.id;

// The resolver is module-wide state. Left in place, one test's resolver would also answer for the
// addresses of the tests after it.
afterEach(() => setPlayableSourceResolver(undefined));

describe('the queue', () => {
  it('makes the first track of an empty queue the active one and keeps it while more are added', async () => {
    await playerWith(['a']);
    await TrackPlayer.add([track('b'), track('c')]);
    // Inserting ahead of the active track moves its index, not the track.
    await TrackPlayer.add(track('z'), 0);

    expect((await TrackPlayer.getQueue()).map((item) => item.id)).toEqual(['z', 'a', 'b', 'c']);
    // One track went in at 0, ahead of the active one, so the active index moves from 0 to 1.
    expect(await TrackPlayer.getActiveTrackIndex()).toBe(1);
    expect(await activeId()).toBe('a');
  });

  // Each row gives the start index, the call, the repeat mode and the id expected afterwards. In
  // the last two rows the step leaves the queue of three: 2 + 1 = 3 wraps to index 0, and 0 - 1 =
  // -1 wraps to index 2.
  it.each([
    ['next from the first', 0, 'skipToNext', RepeatMode.Off, 'b'],
    ['previous from the last', 2, 'skipToPrevious', RepeatMode.Off, 'b'],
    ['next from the last, whole queue repeating', 2, 'skipToNext', RepeatMode.Queue, 'a'],
    ['previous from the first, whole queue repeating', 0, 'skipToPrevious', RepeatMode.Queue, 'c'],
  ] as const)('moves %s', async (_case, start, method, mode, expected) => {
    await playerWith(['a', 'b', 'c']);
    await TrackPlayer.setRepeatMode(mode);
    await TrackPlayer.skip(start);

    await TrackPlayer[method]();

    expect(await activeId()).toBe(expected);
  });

  it.each([
    ['skipToNext', 2, 'no_next_track'],
    ['skipToPrevious', 0, 'no_previous_track'],
  ] as const)('%s past the end of the queue rejects and stays', async (method, start, code) => {
    await playerWith(['a', 'b', 'c']);
    await TrackPlayer.skip(start);

    await expect(TrackPlayer[method]()).rejects.toMatchObject({ code });
    // The rejection comes before anything is unloaded, so the start track is still the active one.
    expect(await TrackPlayer.getActiveTrackIndex()).toBe(start);
  });

  // One value for each way to fail: below zero, equal to the length of a queue of three, and not a
  // whole number.
  it.each([-1, 3, 1.5])('refuses to skip to index %p', async (index) => {
    await playerWith(['a', 'b', 'c']);
    await expect(TrackPlayer.skip(index)).rejects.toMatchObject({ code: 'index_out_of_bounds' });
  });

  it('refuses a track without an address and keeps the queue as it was', async () => {
    await playerWith(['a']);
    // The list is checked as a whole before the queue is touched, so the valid track ahead of the
    // faulty one is not added either.
    await expect(TrackPlayer.add([track('b'), { url: '' }])).rejects.toMatchObject({
      code: 'invalid_track',
    });
    expect(await TrackPlayer.getQueue()).toHaveLength(1);
  });

  it('reset empties the queue, unloads the track and tells the track was left', async () => {
    await playerWith(['a', 'b']);
    const seen = record(Event.PlaybackActiveTrackChanged, Event.PlaybackState);

    await TrackPlayer.reset();

    expect(await TrackPlayer.getQueue()).toEqual([]);
    expect(await TrackPlayer.getActiveTrackIndex()).toBeUndefined();
    expect(testAudio.elements[0]?.src).toBe('');
    // The track change comes before the state change. It still names the track that was left,
    // although the queue is empty by then, and `index: undefined` says that none follows.
    expect(seen).toEqual([
      [
        Event.PlaybackActiveTrackChanged,
        expect.objectContaining({ lastIndex: 0, lastTrack: track('a'), index: undefined }),
      ],
      [Event.PlaybackState, { state: State.None }],
    ]);
  });

  it('rejects every call before set-up, and a second set-up', async () => {
    await expect(TrackPlayer.getQueue()).rejects.toMatchObject({ code: 'player_not_initialized' });
    await TrackPlayer.setupPlayer();
    await expect(TrackPlayer.setupPlayer()).rejects.toMatchObject({
      code: 'player_already_initialized',
    });
  });
});

describe('playback states and events', () => {
  it('goes from loading to ready, playing, paused and stopped, and reports the position', async () => {
    await TrackPlayer.setupPlayer();
    // Recording has to start before the add, because the loading state is emitted while the add is
    // still running.
    const seen = record(Event.PlaybackState);
    await TrackPlayer.add(track('a'));
    await flushAudio();
    await TrackPlayer.play();
    await flushAudio();
    testAudio.activeElement?.advance(12);
    // The track states no duration of its own, so the 60 seconds come from the fake element.
    expect(await TrackPlayer.getProgress()).toEqual({ position: 12, duration: 60, buffered: 0 });

    await TrackPlayer.pause();
    await flushAudio();
    await TrackPlayer.stop();
    await flushAudio();

    expect(seen.map(([, payload]) => (payload as { state: string }).state)).toEqual([
      State.Loading,
      State.Ready,
      State.Playing,
      State.Paused,
      State.Stopped,
    ]);
    // Stop rewinds as well as pausing: the position was 12 before it.
    expect((await TrackPlayer.getProgress()).position).toBe(0);
  });

  it('plays on into the next track, and tells the end of the queue after the last', async () => {
    await playerWith(['a', 'b']);
    await TrackPlayer.play();
    await flushAudio();
    // Recorded only now, so the activation of the first track is not in the list.
    const seen = record(Event.PlaybackQueueEnded, Event.PlaybackActiveTrackChanged);

    // The wish to play outlives the change of track, so the second track starts without another
    // `play()`.
    testAudio.activeElement?.finish();
    await flushAudio();
    expect(await activeId()).toBe('b');
    expect(await TrackPlayer.getPlaybackState()).toEqual({ state: State.Playing });

    testAudio.activeElement?.finish();
    await flushAudio();
    expect(await TrackPlayer.getPlaybackState()).toEqual({ state: State.Ended });
    // The queue end names the last track, index 1, and the position at its end, 60 seconds. No
    // second track change is expected, since the last track stays active.
    expect(seen).toEqual([
      [Event.PlaybackActiveTrackChanged, expect.objectContaining({ lastIndex: 0, index: 1 })],
      [Event.PlaybackQueueEnded, { track: 1, position: 60 }],
    ]);
  });

  it('repeats the active track when told to', async () => {
    await playerWith(['a', 'b']);
    // This mode applies only when a track ends by itself: the same element is rewound and started
    // again.
    await TrackPlayer.setRepeatMode(RepeatMode.Track);
    await TrackPlayer.play();
    await flushAudio();

    testAudio.activeElement?.finish();
    await flushAudio();

    expect(await activeId()).toBe('a');
    expect(await TrackPlayer.getPlaybackState()).toEqual({ state: State.Playing });
  });

  it('a track that cannot be loaded gives the error state and a playback error', async () => {
    // Must come before the add, because adding to an empty queue loads the first track at once.
    testAudio.makeUnavailable('/media/a.mp3');
    await TrackPlayer.setupPlayer();
    const seen = record(Event.PlaybackError);

    await TrackPlayer.add(track('a'));
    await flushAudio();

    // The code is the player's name for the element's numeric media error; the message is passed
    // on from the element.
    const error = { code: 'source_not_supported', message: 'fake load failure' };
    expect(await TrackPlayer.getPlaybackState()).toEqual({ state: State.Error, error });
    expect(seen).toEqual([[Event.PlaybackError, error]]);
  });

  it('plays a device path through the address the file layer gives, and frees it on reset', async () => {
    const release = jest.fn();
    // Answering undefined for other paths leaves their address as given, which is the contract of
    // a resolver.
    setPlayableSourceResolver(async (url) =>
      url.startsWith('/docs/') ? { url: `blob:${url}`, release } : undefined,
    );
    await TrackPlayer.setupPlayer();
    await TrackPlayer.add({ id: 'd', url: '/docs/7.mp3' });
    await flushAudio();
    expect(testAudio.activeElement?.src).toBe('blob:/docs/7.mp3');

    await TrackPlayer.reset();

    // Exactly one call matters: the player forgets the loaded source as it frees it, so the same
    // address is not handed back twice.
    expect(release).toHaveBeenCalledTimes(1);
  });

  it('usePlaybackState follows the player', async () => {
    await playerWith(['a']);
    const { result } = renderHook(() => usePlaybackState());
    // Lets the hook take in the player's first answer inside `act`, so the state is settled before
    // it is read.
    await act(flushAudio);
    expect(result.current.state).toBe(State.Ready);

    await act(async () => {
      await TrackPlayer.play();
      await flushAudio();
    });

    expect(result.current.state).toBe(State.Playing);
  });
});

describe('the lock-screen controls (Media Session)', () => {
  it('offers play, pause and stop from set-up and turns each press into a remote event only', async () => {
    await playerWith(['a']);
    await TrackPlayer.play();
    await flushAudio();
    const seen = record(Event.RemotePlay, Event.RemotePause, Event.RemoteStop);

    // Stop is pressed last, yet the player must still be playing below: a press emits its event
    // and touches neither element nor queue.
    for (const action of ['pause', 'play', 'stop'] as const) testAudio.mediaSession.press(action);
    await flushAudio();

    expect(seen.map(([event]) => event)).toEqual([
      Event.RemotePause,
      Event.RemotePlay,
      Event.RemoteStop,
    ]);
    // The playback service decides what a press does; the player itself goes on.
    expect(await TrackPlayer.getPlaybackState()).toEqual({ state: State.Playing });
  });

  it('offers exactly the capabilities of the options', async () => {
    await TrackPlayer.setupPlayer();
    // The list replaces the controls offered at set-up instead of adding to them, which is why
    // stop is missing from the handlers below.
    await TrackPlayer.updateOptions({
      capabilities: [Capability.Play, Capability.Pause, Capability.SkipToNext, Capability.SeekTo],
    });
    const seen = record(Event.RemoteNext, Event.RemoteSeek);

    testAudio.mediaSession.press('nexttrack');
    testAudio.mediaSession.press('seekto', { seekTime: 42 });

    // Sorted because the handlers keep the order in which they were set, which is not what is
    // being checked.
    expect([...testAudio.mediaSession.handlers.keys()].sort()).toEqual([
      'nexttrack',
      'pause',
      'play',
      'seekto',
    ]);
    expect(seen).toEqual([
      [Event.RemoteNext, undefined],
      [Event.RemoteSeek, { position: 42 }],
    ]);
  });

  it('shows the active track and whether it plays', async () => {
    await TrackPlayer.setupPlayer();
    await TrackPlayer.add([{ ...track('a'), artist: 'Orvi', artwork: 7 }, track('b')]);
    await TrackPlayer.play();
    await flushAudio();
    // A missing album becomes an empty string. The numeric artwork, a bundled image, goes through
    // the environment, which turns 7 into `asset:7` here.
    expect(testAudio.mediaSession.metadata).toEqual({
      title: 'Faixa a',
      artist: 'Orvi',
      album: '',
      artwork: [{ src: 'asset:7' }],
    });
    expect(testAudio.mediaSession.playbackState).toBe('playing');

    await TrackPlayer.skipToNext();
    await TrackPlayer.pause();
    await flushAudio();

    expect(testAudio.mediaSession.metadata).toMatchObject({ title: 'Faixa b', artwork: [] });
    // The session knows only playing, paused and none, so each state of a loaded track other than
    // playing shows as paused.
    expect(testAudio.mediaSession.playbackState).toBe('paused');
  });

  it('starts the registered playback service once, apart from the caller', async () => {
    const service = jest.fn(async () => undefined);
    const factory = jest.fn(() => service);

    TrackPlayer.registerPlaybackService(factory);
    // Checked before the flush: the factory must not run inside the registering call.
    expect(factory).not.toHaveBeenCalled();
    await flushAudio();

    expect(factory).toHaveBeenCalledTimes(1);
    expect(service).toHaveBeenCalledTimes(1);
  });
});

describe('the in-memory layer', () => {
  it('records calls, fails a call on request and sends the events a test emits', async () => {
    await TrackPlayer.setupPlayer();
    // Only the next call fails, so the first `getQueue` below rejects and the second one answers.
    testAudio.failNext('getQueue', new Error('gone'));
    const seen = record(Event.RemotePause);

    await expect(TrackPlayer.getQueue()).rejects.toThrow('gone');
    await expect(TrackPlayer.getQueue()).resolves.toEqual([]);
    testAudio.emit(Event.RemotePause);

    // Both calls are logged, the failed one too, each with its empty argument list.
    expect(testAudio.callsOf('getQueue')).toEqual([[], []]);
    expect(seen).toEqual([[Event.RemotePause, undefined]]);
  });
});
