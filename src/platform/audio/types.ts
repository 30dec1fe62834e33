import type { ImageSourcePropType } from 'react-native';

/**
 * The audio facilities: a queue player for guided tracks and music, which keeps
 * playing in the background and answers the lock-screen controls, and a small
 * player for short sounds (the looping background sound, the bell).
 *
 * Names and values follow the phone library, so the phone implementation
 * passes them through and the web one speaks the same language.
 */

/** Events of the queue player; remote ones come from the lock screen, headsets and cars. */
export const Event = Object.freeze({
  PlaybackState: 'playback-state',
  PlaybackError: 'playback-error',
  PlaybackQueueEnded: 'playback-queue-ended',
  PlaybackActiveTrackChanged: 'playback-active-track-changed',
  RemotePlay: 'remote-play',
  RemotePause: 'remote-pause',
  RemoteStop: 'remote-stop',
  RemoteNext: 'remote-next',
  RemotePrevious: 'remote-previous',
  RemoteSeek: 'remote-seek',
} as const);
export type EventName = (typeof Event)[keyof typeof Event];

export const State = Object.freeze({
  /** Nothing loaded. */
  None: 'none',
  /** Loaded and paused before the first play. */
  Ready: 'ready',
  Playing: 'playing',
  Paused: 'paused',
  /** Stopped by `stop()`: position back at the start, queue kept. */
  Stopped: 'stopped',
  Loading: 'loading',
  Buffering: 'buffering',
  Error: 'error',
  /** The last track of the queue finished. */
  Ended: 'ended',
} as const);
export type StateValue = (typeof State)[keyof typeof State];

export const RepeatMode = Object.freeze({
  Off: 0,
  Track: 1,
  Queue: 2,
} as const);
export type RepeatModeValue = (typeof RepeatMode)[keyof typeof RepeatMode];

/** Remote controls the player offers. */
export const Capability = Object.freeze({
  Play: 'play',
  Pause: 'pause',
  Stop: 'stop',
  SeekTo: 'seek-to',
  SkipToNext: 'skip-to-next',
  SkipToPrevious: 'skip-to-previous',
} as const);
export type CapabilityValue = (typeof Capability)[keyof typeof Capability];

/** What Android does with playback when the user swipes the app away. */
export const AppKilledPlaybackBehavior = Object.freeze({
  ContinuePlayback: 'continue-playback',
  PausePlayback: 'pause-playback',
  StopPlaybackAndRemoveNotification: 'stop-playback-and-remove-notification',
} as const);
export type AppKilledPlaybackBehaviorValue =
  (typeof AppKilledPlaybackBehavior)[keyof typeof AppKilledPlaybackBehavior];

/** One queue item. `url` is a web address or a path on the device. */
export interface Track {
  url: string;
  id?: string;
  title?: string;
  artist?: string;
  album?: string;
  /** A web address or an image source (a bundled image is what a static `require` gives). */
  artwork?: string | ImageSourcePropType;
  /** Seconds, when known before loading. */
  duration?: number;
}

export interface Progress {
  /** Seconds. */
  position: number;
  /** Seconds; 0 until the track reports it. */
  duration: number;
  /** Seconds buffered from the start. */
  buffered: number;
}

export interface PlaybackErrorInfo {
  code: string;
  message: string;
}

export type PlaybackState =
  | { state: Exclude<StateValue, typeof State.Error> }
  | { state: typeof State.Error; error: PlaybackErrorInfo };

export interface ActiveTrackChange {
  lastIndex?: number;
  lastTrack?: Track;
  /** Seconds into the previous track when it was left. */
  lastPosition: number;
  index?: number;
  track?: Track;
}

export interface EventPayloads {
  [Event.PlaybackState]: PlaybackState;
  [Event.PlaybackError]: PlaybackErrorInfo;
  [Event.PlaybackQueueEnded]: { track: number; position: number };
  [Event.PlaybackActiveTrackChanged]: ActiveTrackChange;
  [Event.RemotePlay]: undefined;
  [Event.RemotePause]: undefined;
  [Event.RemoteStop]: undefined;
  [Event.RemoteNext]: undefined;
  [Event.RemotePrevious]: undefined;
  [Event.RemoteSeek]: { position: number };
}

export type EventListener<E extends EventName> = (payload: EventPayloads[E]) => void;

export interface Subscription {
  remove(): void;
}

export interface PlayerOptions {
  /** Let the player hold the audio session while other apps play (phones). */
  autoHandleInterruptions?: boolean;
}

export interface UpdateOptions {
  /** Controls offered on the lock screen and the notification. */
  capabilities?: CapabilityValue[];
  /** Controls of the collapsed Android notification. */
  compactCapabilities?: CapabilityValue[];
  android?: { appKilledPlaybackBehavior?: AppKilledPlaybackBehaviorValue };
}

/** The service run beside the player, answering the remote events. */
export type PlaybackService = () => Promise<void>;

export interface TrackPlayerFacility {
  /** Rejects when the player was already set up. */
  setupPlayer(options?: PlayerOptions): Promise<void>;
  updateOptions(options: UpdateOptions): Promise<void>;
  /** The factory runs once when the player starts its service. */
  registerPlaybackService(factory: () => PlaybackService): void;
  addEventListener<E extends EventName>(event: E, listener: EventListener<E>): Subscription;

  /** Appends (or inserts before the index); answers the index of the first added track. */
  add(tracks: Track | Track[], insertBeforeIndex?: number): Promise<number | void>;
  /** Empties the queue and stops. */
  reset(): Promise<void>;
  skip(index: number, initialPosition?: number): Promise<void>;
  /** Rejects at the end of the queue unless the whole queue repeats. */
  skipToNext(initialPosition?: number): Promise<void>;
  /** Rejects at the start of the queue unless the whole queue repeats. */
  skipToPrevious(initialPosition?: number): Promise<void>;
  getQueue(): Promise<Track[]>;
  getTrack(index: number): Promise<Track | undefined>;
  getActiveTrackIndex(): Promise<number | undefined>;
  getActiveTrack(): Promise<Track | undefined>;

  play(): Promise<void>;
  pause(): Promise<void>;
  /** Pauses and moves back to the start; the queue stays. */
  stop(): Promise<void>;
  /** Seconds. */
  seekTo(position: number): Promise<void>;
  /** 0 to 1. */
  setVolume(volume: number): Promise<void>;
  getVolume(): Promise<number>;
  setRepeatMode(mode: RepeatModeValue): Promise<void>;
  getRepeatMode(): Promise<RepeatModeValue>;
  getProgress(): Promise<Progress>;
  getPlaybackState(): Promise<PlaybackState>;
}

/** The playback state, `undefined` until the player first answers. */
export type UsePlaybackState = () => PlaybackState | { state: undefined };
/** Position and duration, polled every `updateInterval` milliseconds (1000 by default). */
export type UseProgress = (updateInterval?: number) => Progress;

/** A short sound: one file or web address, loaded at construction. */
export interface ShortSound {
  isLoaded(): boolean;
  isPlaying(): boolean;
  /**
   * Starts or resumes; `onEnd` hears true when the sound played to its end,
   * false when it could not play. A sound that is not loaded does nothing.
   */
  play(onEnd?: (success: boolean) => void): this;
  pause(): this;
  /** Pauses and moves back to the start. */
  stop(): this;
  /** Back to the start, ready to play again. */
  reset(): this;
  /** Frees the sound; it cannot play afterwards. */
  release(): void;
  /** 0 to 1. */
  setVolume(volume: number): this;
  getVolume(): number;
  /** -1 repeats without end; 0 plays once; n plays n more times. */
  setNumberOfLoops(loops: number): this;
  getNumberOfLoops(): number;
  /** Seconds; 0 until loaded. */
  getDuration(): number;
}

/**
 * `filename` is a web address or a file name inside `basePath` (a folder on
 * the device). `onLoad` hears, always after construction has returned, null
 * when the sound is ready or the error that kept it from loading.
 */
export type ShortSoundClass = new (
  filename: string,
  basePath?: string,
  onLoad?: (error: Error | null) => void,
) => ShortSound;
