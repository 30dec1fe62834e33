/**
 * The audio facilities in memory, for tests: the web players over fake audio
 * elements and a fake Media Session. Loading and playing settle on the next
 * microtasks (await `flushAudio()`); time moves only when a test says so.
 *
 * Jest hands this layer to every module that imports the facade; a test
 * reaches it through `testAudio`, which jest/setup resets after every test.
 */
import { FileSystem } from '../files';
import type {
  AudioEnvironment,
  MediaElementLike,
  MediaSessionActionName,
  MediaSessionHandler,
  MetadataInit,
} from './environment';
import { createPlaybackHooks } from './hooks';
import { setPlayableSourceResolver } from './source';
import { storedFileSources } from './storedFiles';
import {
  AppKilledPlaybackBehavior,
  Capability,
  Event,
  RepeatMode,
  State,
  type EventName,
  type EventPayloads,
  type TrackPlayerFacility,
} from './types';
import { createSoundClass } from './webSound';
import { WebTrackPlayer } from './webTrackPlayer';

const DEFAULT_DURATION = 60;

/** Lets every pending load, play and event of the fakes happen. */
export async function flushAudio(rounds = 10) {
  for (let round = 0; round < rounds; round += 1) await Promise.resolve();
}

type LoadAnswer = { ok: true; duration: number } | { ok: false; code: number };

export class FakeMediaElement implements MediaElementLike {
  currentTime = 0;
  volume = 1;
  loop = false;
  preload = '';
  paused = true;
  ended = false;
  error: { code: number; message?: string } | null = null;
  /** Calls of play() and pause(), in order. */
  readonly calls: string[] = [];
  private address = '';
  private loaded = false;
  private metadata = NaN;
  private readonly listeners = new Map<string, Set<() => void>>();
  private waiting: { resolve: () => void; reject: (error: Error) => void }[] = [];

  constructor(private readonly answer: (url: string) => LoadAnswer) {}

  get duration() {
    return this.metadata;
  }

  get src() {
    return this.address;
  }

  set src(url: string) {
    this.address = url;
    this.loaded = false;
    this.ended = false;
    this.error = null;
    this.metadata = NaN;
    if (!url) return;
    const answer = this.answer(url);
    void Promise.resolve().then(() => {
      if (this.address !== url) return;
      if (!answer.ok) {
        this.error = { code: answer.code, message: 'fake load failure' };
        this.fire('error');
        this.settleWaiting(new DOMExceptionLike('NotSupportedError', 'failed to load'));
        return;
      }
      this.loaded = true;
      this.metadata = answer.duration;
      this.fire('loadedmetadata');
      this.fire('canplay');
      this.settleWaiting();
    });
  }

  play(): Promise<void> {
    this.calls.push('play');
    if (this.error) return Promise.reject(new DOMExceptionLike('NotSupportedError', 'no source'));
    const wasPaused = this.paused;
    this.paused = false;
    if (this.ended) {
      this.ended = false;
      this.currentTime = 0;
    }
    const started = this.loaded
      ? Promise.resolve()
      : new Promise<void>((resolve, reject) => this.waiting.push({ resolve, reject }));
    return started.then(() => {
      if (wasPaused && !this.paused) this.fire('playing');
    });
  }

  pause() {
    this.calls.push('pause');
    if (this.paused) return;
    this.paused = true;
    this.settleWaiting(new DOMExceptionLike('AbortError', 'paused before playing'));
    void Promise.resolve().then(() => this.fire('pause'));
  }

  load() {}

  removeAttribute() {
    this.src = '';
  }

  addEventListener(type: string, listener: () => void) {
    const set = this.listeners.get(type) ?? new Set();
    this.listeners.set(type, set);
    set.add(listener);
  }

  removeEventListener(type: string, listener: () => void) {
    this.listeners.get(type)?.delete(listener);
  }

  /** Plays on by `seconds`; reaching the end finishes (or loops). */
  advance(seconds: number) {
    if (this.paused || !this.loaded) return;
    this.currentTime += seconds;
    if (this.currentTime >= this.metadata) this.finish();
  }

  /** The end of the file, as the browser tells it. */
  finish() {
    if (this.loop) {
      this.currentTime = 0;
      return;
    }
    this.currentTime = this.metadata;
    this.paused = true;
    this.ended = true;
    this.fire('pause');
    this.fire('ended');
  }

  fire(type: string) {
    for (const listener of [...(this.listeners.get(type) ?? [])]) listener();
  }

  private settleWaiting(error?: Error) {
    const waiting = this.waiting;
    this.waiting = [];
    for (const { resolve, reject } of waiting) {
      if (error) reject(error);
      else resolve();
    }
  }
}

class DOMExceptionLike extends Error {
  constructor(name: string, message: string) {
    super(message);
    this.name = name;
  }
}

export class FakeMediaSession {
  metadata: unknown = null;
  playbackState: 'none' | 'paused' | 'playing' = 'none';
  readonly handlers = new Map<MediaSessionActionName, MediaSessionHandler>();

  setActionHandler(action: MediaSessionActionName, handler: MediaSessionHandler | null) {
    if (handler) this.handlers.set(action, handler);
    else this.handlers.delete(action);
  }

  /** What the browser does when the user presses a lock-screen or headset button. */
  press(action: MediaSessionActionName, details: { seekTime?: number } = {}) {
    const handler = this.handlers.get(action);
    if (!handler) throw new Error(`No handler for the ${action} action`);
    handler(details);
  }
}

export interface RecordedCall {
  method: string;
  args: unknown[];
}

/** The in-memory audio layer: the facade's names plus the controls a test needs. */
export function createTestAudio() {
  const elements: FakeMediaElement[] = [];
  const trackElements: FakeMediaElement[] = [];
  const soundElements: FakeMediaElement[] = [];
  const unavailable = new Map<string, number>();
  const durations = new Map<string, number>();
  const mediaSession = new FakeMediaSession();
  const answer = (url: string): LoadAnswer => {
    const code = unavailable.get(url);
    return code === undefined
      ? { ok: true, duration: durations.get(url) ?? DEFAULT_DURATION }
      : { ok: false, code };
  };
  const elementsInto = (list: FakeMediaElement[]) => () => {
    const element = new FakeMediaElement(answer);
    elements.push(element);
    list.push(element);
    return element;
  };
  const environment: AudioEnvironment = {
    createElement: elementsInto(trackElements),
    mediaSession,
    createMetadata: (init: MetadataInit) => ({ ...init }),
    artworkUrl: (artwork) => (typeof artwork === 'string' ? artwork : `asset:${artwork}`),
  };

  // As in the browser, files of the documents folder play through the file
  // layer (in jest, the in-memory one): a missing download fails to load.
  const playStoredFiles = () => setPlayableSourceResolver(storedFileSources(FileSystem));
  playStoredFiles();

  const calls: RecordedCall[] = [];
  const failures = new Map<string, unknown[]>();
  let player = new WebTrackPlayer(environment);

  // One stable object that modules keep, over a player that `reset` replaces.
  const TrackPlayer = new Proxy({} as TrackPlayerFacility, {
    get(_target, name: string) {
      const member = (player as unknown as Record<string, unknown>)[name];
      if (typeof member !== 'function') return member;
      return (...args: unknown[]) => {
        calls.push({ method: name, args });
        const queued = failures.get(name);
        if (queued && queued.length > 0) return Promise.reject(queued.shift());
        return (member as (...values: unknown[]) => unknown).apply(player, args);
      };
    },
  });
  const hooks = createPlaybackHooks(TrackPlayer);

  const controls = {
    /** Every element made, oldest first. */
    elements,
    /** The elements of short sounds, oldest first. */
    soundElements,
    mediaSession,
    calls,
    /** The element of the track player's active track. */
    get activeElement(): FakeMediaElement | undefined {
      return trackElements.filter((element) => element.src !== '').at(-1);
    },
    /** Calls of one method, oldest first. */
    callsOf(method: string) {
      return calls.filter((call) => call.method === method).map((call) => call.args);
    },
    /** Sends an event to the player's listeners, as the platform would. */
    emit<E extends EventName>(
      event: E,
      ...payload: EventPayloads[E] extends undefined ? [] : [EventPayloads[E]]
    ) {
      player.emit(event, payload[0] as EventPayloads[E]);
    },
    /** The next call of `method` rejects with `error`. */
    failNext(method: keyof TrackPlayerFacility, error: unknown) {
      failures.set(method, [...(failures.get(method) ?? []), error]);
    },
    /** Loading this address fails with a media error (4: format or file not supported). */
    makeUnavailable(url: string, code = 4) {
      unavailable.set(url, code);
    },
    setDuration(url: string, seconds: number) {
      durations.set(url, seconds);
    },
    /** A fresh player, no calls, no fakes. */
    reset() {
      player = new WebTrackPlayer(environment);
      elements.length = 0;
      trackElements.length = 0;
      soundElements.length = 0;
      calls.length = 0;
      failures.clear();
      unavailable.clear();
      durations.clear();
      mediaSession.handlers.clear();
      mediaSession.metadata = null;
      mediaSession.playbackState = 'none';
      playStoredFiles();
    },
  };

  // Stands in for the facility's module, so it offers every name the module does.
  const module = {
    TrackPlayer,
    Sound: createSoundClass({ createElement: elementsInto(soundElements) }),
    usePlaybackState: hooks.usePlaybackState,
    useProgress: hooks.useProgress,
    registerPlaybackService: (factory) => TrackPlayer.registerPlaybackService(factory),
    Event,
    State,
    RepeatMode,
    Capability,
    AppKilledPlaybackBehavior,
  } satisfies typeof import('./index');
  return { module, controls };
}

const shared = createTestAudio();

/** The controls of the layer that jest puts behind the facade. */
export const testAudio = shared.controls;
/** What jest answers for the facility's module. */
export const testAudioModule = shared.module;
