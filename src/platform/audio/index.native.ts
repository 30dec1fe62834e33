/*
 * Adapts react-native-track-player to the app's own player interface and plays short sounds
 * through expo-audio. The track player part is mostly forwarding, with enum values and artwork
 * translated on the way. Sound is independent of it: its constructor starts an asynchronous load,
 * settings made meanwhile are stored and applied once the player is created, and release ends
 * everything for good. The sounds share one audio mode setup, which each load awaits before
 * creating its player.
 */
import {
  createAudioPlayer,
  setAudioModeAsync,
  type AudioPlayer,
  type AudioStatus,
} from 'expo-audio';
import NativeTrackPlayer, {
  AppKilledPlaybackBehavior as NativeKilledBehavior,
  Capability as NativeCapability,
  RepeatMode as NativeRepeatMode,
  usePlaybackState as useNativePlaybackState,
  useProgress as useNativeProgress,
  type AddTrack,
  type Event as NativeEvent,
} from 'react-native-track-player';

import { artworkSource, soundAddress } from './paths';
import {
  AppKilledPlaybackBehavior,
  Capability,
  RepeatMode,
  type AppKilledPlaybackBehaviorValue,
  type CapabilityValue,
  type PlaybackState,
  type RepeatModeValue,
  type ShortSound,
  type ShortSoundClass,
  type Track,
  type TrackPlayerFacility,
  type UsePlaybackState,
  type UseProgress,
} from './types';
import { clampVolume, loopCount } from './levels';

export { AppKilledPlaybackBehavior, Capability, Event, RepeatMode, State } from './types';
export type {
  ActiveTrackChange,
  AppKilledPlaybackBehaviorValue,
  CapabilityValue,
  EventListener,
  EventName,
  EventPayloads,
  PlaybackErrorInfo,
  PlaybackService,
  PlaybackState,
  PlayerOptions,
  Progress,
  RepeatModeValue,
  ShortSound,
  ShortSoundClass,
  StateValue,
  Subscription,
  Track,
  TrackPlayerFacility,
  UpdateOptions,
  UsePlaybackState,
  UseProgress,
} from './types';

// The phone library's capability and repeat values come from its native
// module, so ours are translated rather than passed through.
const NATIVE_CAPABILITY: Record<CapabilityValue, NativeCapability> = {
  [Capability.Play]: NativeCapability.Play,
  [Capability.Pause]: NativeCapability.Pause,
  [Capability.Stop]: NativeCapability.Stop,
  [Capability.SeekTo]: NativeCapability.SeekTo,
  [Capability.SkipToNext]: NativeCapability.SkipToNext,
  [Capability.SkipToPrevious]: NativeCapability.SkipToPrevious,
};
const NATIVE_REPEAT: Record<RepeatModeValue, NativeRepeatMode> = {
  [RepeatMode.Off]: NativeRepeatMode.Off,
  [RepeatMode.Track]: NativeRepeatMode.Track,
  [RepeatMode.Queue]: NativeRepeatMode.Queue,
};
const NATIVE_KILLED: Record<AppKilledPlaybackBehaviorValue, NativeKilledBehavior> = {
  [AppKilledPlaybackBehavior.ContinuePlayback]: NativeKilledBehavior.ContinuePlayback,
  [AppKilledPlaybackBehavior.PausePlayback]: NativeKilledBehavior.PausePlayback,
  [AppKilledPlaybackBehavior.StopPlaybackAndRemoveNotification]:
    NativeKilledBehavior.StopPlaybackAndRemoveNotification,
};

const toNativeCapabilities = (list?: CapabilityValue[]) =>
  list?.map((capability) => NATIVE_CAPABILITY[capability]);

/**
 * Searches the table backwards. Object keys are strings at run time, so each is turned back into a
 * number before the lookup and again for the result. A mode missing from the table counts as Off.
 */
function fromNativeRepeat(mode: NativeRepeatMode): RepeatModeValue {
  const found = (Object.keys(NATIVE_REPEAT) as unknown as RepeatModeValue[]).find(
    (ours) => NATIVE_REPEAT[Number(ours) as RepeatModeValue] === mode,
  );
  return found === undefined ? RepeatMode.Off : (Number(found) as RepeatModeValue);
}

// The library resolves a bundled image's number itself.
const toNativeTrack = ({ artwork, ...track }: Track) =>
  ({ ...track, artwork: artwork === undefined ? undefined : artworkSource(artwork) }) as AddTrack;

/** The phone library's event names and state names are the same strings as ours. */
const TrackPlayer = {
  setupPlayer: (options) => NativeTrackPlayer.setupPlayer(options),
  // Capability lists left out stay undefined rather than becoming empty lists.
  updateOptions: ({ capabilities, compactCapabilities, android }) =>
    NativeTrackPlayer.updateOptions({
      capabilities: toNativeCapabilities(capabilities),
      compactCapabilities: toNativeCapabilities(compactCapabilities),
      android: android?.appKilledPlaybackBehavior
        ? { appKilledPlaybackBehavior: NATIVE_KILLED[android.appKilledPlaybackBehavior] }
        : undefined,
    }),
  registerPlaybackService: (factory) => NativeTrackPlayer.registerPlaybackService(factory),
  addEventListener: (event, listener) =>
    NativeTrackPlayer.addEventListener(event as unknown as NativeEvent, listener as never),
  add: (tracks, insertBeforeIndex) =>
    Array.isArray(tracks)
      ? NativeTrackPlayer.add(tracks.map(toNativeTrack), insertBeforeIndex)
      : NativeTrackPlayer.add(toNativeTrack(tracks), insertBeforeIndex),
  reset: () => NativeTrackPlayer.reset(),
  skip: (index, initialPosition) => NativeTrackPlayer.skip(index, initialPosition),
  skipToNext: (initialPosition) => NativeTrackPlayer.skipToNext(initialPosition),
  skipToPrevious: (initialPosition) => NativeTrackPlayer.skipToPrevious(initialPosition),
  getQueue: async () => (await NativeTrackPlayer.getQueue()) as Track[],
  getTrack: async (index) => (await NativeTrackPlayer.getTrack(index)) as Track | undefined,
  getActiveTrackIndex: () => NativeTrackPlayer.getActiveTrackIndex(),
  getActiveTrack: async () => (await NativeTrackPlayer.getActiveTrack()) as Track | undefined,
  play: () => NativeTrackPlayer.play(),
  pause: () => NativeTrackPlayer.pause(),
  stop: () => NativeTrackPlayer.stop(),
  seekTo: (position) => NativeTrackPlayer.seekTo(position),
  setVolume: (volume) => NativeTrackPlayer.setVolume(volume),
  getVolume: () => NativeTrackPlayer.getVolume(),
  // The native answer is awaited but dropped, so callers get a promise without a value.
  setRepeatMode: async (mode) => {
    await NativeTrackPlayer.setRepeatMode(NATIVE_REPEAT[mode]);
  },
  getRepeatMode: async () => fromNativeRepeat(await NativeTrackPlayer.getRepeatMode()),
  getProgress: () => NativeTrackPlayer.getProgress(),
  getPlaybackState: async () =>
    (await NativeTrackPlayer.getPlaybackState()) as unknown as PlaybackState,
} satisfies TrackPlayerFacility;

export { TrackPlayer };
export const usePlaybackState = useNativePlaybackState as unknown as UsePlaybackState;
export const useProgress: UseProgress = useNativeProgress;
export const registerPlaybackService = TrackPlayer.registerPlaybackService;

// The short sounds play beside the track player, also in the background and
// with the ringer switch off.
let audioModeReady: Promise<void> | undefined;
/**
 * The promise is kept, so later sounds wait for the same setup instead of repeating it. A failure
 * is swallowed and kept too: sounds still load, and the mode is not requested again.
 */
function prepareAudioMode() {
  audioModeReady ??= setAudioModeAsync({
    playsInSilentMode: true,
    shouldPlayInBackground: true,
    interruptionMode: 'mixWithOthers',
  }).catch(() => undefined);
  return audioModeReady;
}

// A player that never answers (a file that the platform cannot open) counts as failed.
const LOAD_TIMEOUT_MS = 10_000;

const toUri = (address: string) => (address.startsWith('/') ? `file://${address}` : address);

const releasedEarly = () => new Error('The sound was released before it loaded.');

/** The short-sound player of the phones, over the platform's audio module. */
export class Sound implements ShortSound {
  private player: AudioPlayer | undefined;
  private statusSubscription: { remove(): void } | undefined;
  private loaded = false;
  private released = false;
  private volume = 1;
  private loops = 0;
  /**
   * Replays still owed in the current run. It stays 0 for endless looping, which the platform
   * player does itself.
   */
  private playsLeft = 0;
  private onEnd: ((success: boolean) => void) | undefined;
  /**
   * Set only while load waits for the player, so that release can end the wait early.
   */
  private abortLoad: ((error: Error) => void) | undefined;

  constructor(filename: string, basePath = '', onLoad?: (error: Error | null) => void) {
    // An empty name is passed on as an empty address so that load fails. Joined with a folder such
    // as /docs it would give /docs/ and look like a real address. The promise can be left alone
    // because load catches loading errors and reports them through onLoad.
    void this.load(filename ? soundAddress(filename, basePath) : '', onLoad);
  }

  isLoaded() {
    return this.loaded;
  }

  isPlaying() {
    return this.loaded && this.player?.playing === true;
  }

  play(onEnd?: (success: boolean) => void) {
    const player = this.player;
    if (!this.loaded || !player) {
      onEnd?.(false);
      return this;
    }
    // A new call replaces the earlier callback, which is then never called.
    this.onEnd = onEnd;
    // Only a start from position 0 refills the count. Resuming after a pause at 3 seconds keeps
    // the replays still owed.
    if (player.currentTime === 0) this.playsLeft = Math.max(0, this.loops);
    player.play();
    return this;
  }

  pause() {
    this.player?.pause();
    return this;
  }

  stop() {
    // Neither the pause nor the seek calls the end callback. A failed seek is ignored.
    if (this.player) {
      this.player.pause();
      void this.player.seekTo(0).catch(() => undefined);
    }
    return this;
  }

  reset() {
    return this.stop();
  }

  /**
   * Safe to call repeatedly, and also called by load when it fails. The pending end callback is
   * dropped without being called, but a load still waiting is rejected, so its onLoad hears an
   * error.
   */
  release() {
    if (this.released) return;
    this.released = true;
    this.loaded = false;
    this.onEnd = undefined;
    this.abortLoad?.(releasedEarly());
    this.statusSubscription?.remove();
    this.statusSubscription = undefined;
    this.player?.remove();
    this.player = undefined;
  }

  setVolume(volume: number) {
    // Stored even before a player exists; load copies it over when it creates one.
    this.volume = clampVolume(volume);
    if (this.player) this.player.volume = this.volume;
    return this;
  }

  getVolume() {
    return this.volume;
  }

  setNumberOfLoops(loops: number) {
    this.loops = loopCount(loops);
    // Only a negative count uses the player's own looping. A positive one is played out by
    // statusChanged.
    if (this.player) this.player.loop = this.loops < 0;
    return this;
  }

  getNumberOfLoops() {
    return this.loops;
  }

  getDuration() {
    return this.loaded && this.player ? this.player.duration : 0;
  }

  /**
   * Counts replays by hand. With 2 loops the first end leaves 1 owed, the second leaves 0, and the
   * third calls finish with true, making three plays in all. If rewinding fails, the run ends with
   * false.
   */
  private statusChanged(status: AudioStatus) {
    if (!status.didJustFinish || !this.player) return;
    if (this.playsLeft > 0) {
      this.playsLeft -= 1;
      const player = this.player;
      void player.seekTo(0).then(
        () => player.play(),
        () => this.finish(false),
      );
      return;
    }
    this.finish(true);
  }

  private finish(success: boolean) {
    const onEnd = this.onEnd;
    // Cleared before the call, so a callback that starts the sound again with a new callback does
    // not have that one wiped.
    this.onEnd = undefined;
    onEnd?.(success);
  }

  private async load(address: string, onLoad?: (error: Error | null) => void) {
    // The caller (a subclass too) hears the outcome only after its constructor has run.
    await Promise.resolve();
    let failure: Error | null = null;
    try {
      if (!address) throw new Error('No sound file was given.');
      await prepareAudioMode();
      // The sound may have been released during the wait above. Without this check a player would
      // be created that no later release would remove.
      if (this.released) throw releasedEarly();
      const player = createAudioPlayer({ uri: toUri(address) });
      player.volume = this.volume;
      player.loop = this.loops < 0;
      // Assigned before the wait, so a release during loading can already remove the player. The
      // loaded flag keeps play from using it yet.
      this.player = player;
      await new Promise<void>((resolve, reject) => {
        const timer = setTimeout(
          () => settle(new Error(`The sound ${address} did not load in time.`)),
          LOAD_TIMEOUT_MS,
        );
        // Ends the wait whichever way it comes: loaded, failed, timed out or released. It clears
        // the timer and the listener, so neither outlives the wait.
        const settle = (error?: Error) => {
          clearTimeout(timer);
          subscription.remove();
          this.abortLoad = undefined;
          if (error) reject(error);
          else resolve();
        };
        this.abortLoad = settle;
        const subscription = player.addListener('playbackStatusUpdate', (status) => {
          if (status.error) settle(new Error(status.error));
          else if (status.isLoaded) settle();
        });
        // The player may already be loaded when the listener is added. This has to come after the
        // subscription is assigned, because settle removes it.
        if (player.isLoaded) settle();
      });
      this.statusSubscription = player.addListener('playbackStatusUpdate', (status) =>
        this.statusChanged(status),
      );
      this.loaded = true;
    } catch (error) {
      failure = error instanceof Error ? error : new Error(String(error));
      // A failed load releases the sound permanently, so later play calls answer false.
      this.release();
    }
    // Called outside the try block, so an error thrown by the callback is not mistaken for a
    // failed load.
    onLoad?.(failure);
  }
}

// A compile-time check that the constructor fits the shared type as well as the instances.
Sound satisfies ShortSoundClass;
