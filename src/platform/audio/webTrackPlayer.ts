/*
 * Plays a queue of tracks in the browser and mirrors it to the system's media controls. Changes of
 * the active track go through `activate`, which unloads the old element, announces the change,
 * resolves the new address and attaches a fresh element; from there the element's own events drive
 * the playback state. The wish to play is kept apart from that state, so it survives a load and
 * starts the next track by itself. A turn counter discards address lookups that a newer load has
 * overtaken. Nearly all calls need `setupPlayer` first, and media buttons only emit events.
 */
import type {
  AudioEnvironment,
  MediaElementLike,
  MediaSessionActionName,
  MediaSessionHandler,
} from './environment';
import { artworkSource } from './paths';
import { resolvePlayableSource, type PlayableSource } from './source';
import {
  Capability,
  Event,
  RepeatMode,
  State,
  type CapabilityValue,
  type EventListener,
  type EventName,
  type EventPayloads,
  type PlaybackService,
  type PlaybackState,
  type Progress,
  type RepeatModeValue,
  type StateValue,
  type Subscription,
  type Track,
  type TrackPlayerFacility,
  type UpdateOptions,
} from './types';
import { clampVolume } from './levels';

/** A rejection of the player, with the phone library's error codes. */
export class TrackPlayerError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'TrackPlayerError';
  }
}

// What the lock screen's buttons send, and which control offers each.
const REMOTE_ACTIONS: readonly {
  capability: CapabilityValue;
  action: MediaSessionActionName;
  /**
   * Turns a press into the event to emit and its payload; only the seek reads the details.
   */
  remote: (details: { seekTime?: number }) => [EventName, unknown];
}[] = [
  { capability: Capability.Play, action: 'play', remote: () => [Event.RemotePlay, undefined] },
  { capability: Capability.Pause, action: 'pause', remote: () => [Event.RemotePause, undefined] },
  { capability: Capability.Stop, action: 'stop', remote: () => [Event.RemoteStop, undefined] },
  {
    capability: Capability.SkipToNext,
    action: 'nexttrack',
    remote: () => [Event.RemoteNext, undefined],
  },
  {
    capability: Capability.SkipToPrevious,
    action: 'previoustrack',
    remote: () => [Event.RemotePrevious, undefined],
  },
  {
    capability: Capability.SeekTo,
    action: 'seekto',
    remote: ({ seekTime }) => [Event.RemoteSeek, { position: seekTime ?? 0 }],
  },
];

// Until start-up says otherwise the lock screen can play, pause and stop; a
// browser left without handlers would pause the element behind the service's back.
const DEFAULT_CAPABILITIES: CapabilityValue[] = [
  Capability.Play,
  Capability.Pause,
  Capability.Stop,
];

/**
 * Keyed by the numeric code of the element's media error. A code not listed here is reported as
 * "unknown".
 */
const MEDIA_ERRORS: Record<number, string> = {
  1: 'aborted',
  2: 'network',
  3: 'decode',
  4: 'source_not_supported',
};

/**
 * What belongs to one loaded track and has to be given up together. Its identity also tells a late
 * failure of `play` whether its track is still the current one.
 */
interface Slot {
  element: MediaElementLike;
  source: PlayableSource;
  detach(): void;
}

/**
 * The queue player of the browser: one audio element for the active track,
 * the queue and its repeat rules kept here, and the lock-screen controls
 * through the Media Session API, which only emit the remote events for the
 * playback service to answer, as on phones.
 */
export class WebTrackPlayer implements TrackPlayerFacility {
  /** The Media Session handlers in force, by action (a development hook calls them). */
  readonly mediaSessionHandlers = new Map<MediaSessionActionName, MediaSessionHandler>();

  private readonly listeners = new Map<EventName, Set<(payload: unknown) => void>>();
  private isSetUp = false;
  private queue: Track[] = [];
  /**
   * Undefined just while the queue is empty: the first add activates index 0, and reset clears
   * both.
   */
  private index: number | undefined;
  /**
   * Missing while an address is being resolved, even though `index` already names the track. Code
   * that uses it must cope with that gap.
   */
  private slot: Slot | undefined;
  /** Bumped by every load and reset, so that a late answer of an older load is dropped. */
  private loadTurn = 0;
  /**
   * Stands in for the element's position while there is no slot, and becomes the start position of
   * the next element attached.
   */
  private pendingPosition = 0;
  private playback: PlaybackState = { state: State.None };
  /**
   * Whether playback is wanted, as opposed to happening. Skips and natural track changes leave it
   * alone, so a playing queue plays on; pause, stop, reset, a failure and the end of the queue
   * clear it.
   */
  private playWhenReady = false;
  private volume = 1;
  private repeatMode: RepeatModeValue = RepeatMode.Off;

  constructor(private readonly environment: AudioEnvironment) {}

  async setupPlayer(): Promise<void> {
    if (this.isSetUp) {
      throw new TrackPlayerError(
        'player_already_initialized',
        'The player has already been initialized via setupPlayer.',
      );
    }
    this.isSetUp = true;
    this.offerControls(DEFAULT_CAPABILITIES);
  }

  async updateOptions(options: UpdateOptions): Promise<void> {
    this.requireSetUp();
    // A given list replaces all controls in force, so an empty one removes them; without a list
    // they stay as they are.
    if (options.capabilities) this.offerControls(options.capabilities);
  }

  registerPlaybackService(factory: () => PlaybackService): void {
    // Like the phones, the service starts apart from the caller; a failing
    // service surfaces as an unhandled rejection rather than vanishing.
    void Promise.resolve().then(() => factory()());
  }

  addEventListener<E extends EventName>(event: E, listener: EventListener<E>): Subscription {
    const set = this.listeners.get(event) ?? new Set();
    this.listeners.set(event, set);
    const entry = listener as (payload: unknown) => void;
    set.add(entry);
    return { remove: () => void set.delete(entry) };
  }

  /** Delivers an event to its listeners; the testing layer sends remote events through it. */
  emit<E extends EventName>(event: E, payload: EventPayloads[E]): void {
    // Iterates over a copy, so a listener that adds or removes listeners does not change who hears
    // this event.
    for (const listener of [...(this.listeners.get(event) ?? [])]) {
      try {
        listener(payload);
      } catch (error) {
        // One faulty listener must not silence the others; the error still surfaces.
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }

  async add(tracks: Track | Track[], insertBeforeIndex = -1): Promise<number | void> {
    this.requireSetUp();
    const list = Array.isArray(tracks) ? tracks : [tracks];
    // The whole list is checked before the queue is touched, so a rejected add leaves nothing half
    // inserted.
    for (const track of list) {
      if (!track || typeof track.url !== 'string' || track.url === '') {
        throw new TrackPlayerError('invalid_track', 'A track needs a url.');
      }
    }
    if (insertBeforeIndex > this.queue.length) {
      throw new TrackPlayerError('index_out_of_bounds', 'The insertion index is out of bounds.');
    }
    if (list.length === 0) return;
    // A negative index, the default, means the end of the queue.
    const at = insertBeforeIndex < 0 ? this.queue.length : insertBeforeIndex;
    // Copies go in, so a caller that later changes a field of its own track object does not alter
    // the queue.
    this.queue.splice(at, 0, ...list.map((track) => ({ ...track })));
    // The active track must stay the same one when others go in ahead of it. With index 1 active,
    // adding two tracks at 0 or 1 makes it 3, while adding them at 2 leaves it at 1.
    if (this.index === undefined) await this.activate(0, 0);
    else if (at <= this.index) this.index += list.length;
    return at;
  }

  async reset(): Promise<void> {
    this.requireSetUp();
    this.playWhenReady = false;
    // Looked up before the queue is emptied, because `activate` would otherwise search the empty
    // queue and report no track as left.
    const lastTrack = this.index === undefined ? undefined : this.queue[this.index];
    this.queue = [];
    await this.activate(undefined, 0, lastTrack);
  }

  async skip(index: number, initialPosition = 0): Promise<void> {
    this.requireSetUp();
    if (!Number.isInteger(index) || index < 0 || index >= this.queue.length) {
      throw new TrackPlayerError('index_out_of_bounds', 'The track index is out of bounds.');
    }
    await this.activate(index, initialPosition);
  }

  async skipToNext(initialPosition = 0): Promise<void> {
    this.requireSetUp();
    const next = (this.index ?? -1) + 1;
    if (next < this.queue.length) return this.activate(next, initialPosition);
    // Only the queue mode wraps. Repeating a single track does not hold back an explicit skip,
    // which still moves on or rejects at the end.
    if (this.repeatMode === RepeatMode.Queue && this.queue.length > 0) {
      return this.activate(0, initialPosition);
    }
    throw new TrackPlayerError('no_next_track', 'There is no track after the active one.');
  }

  async skipToPrevious(initialPosition = 0): Promise<void> {
    this.requireSetUp();
    const previous = (this.index ?? 0) - 1;
    if (this.index !== undefined && previous >= 0) return this.activate(previous, initialPosition);
    if (this.repeatMode === RepeatMode.Queue && this.queue.length > 0) {
      return this.activate(this.queue.length - 1, initialPosition);
    }
    throw new TrackPlayerError('no_previous_track', 'There is no track before the active one.');
  }

  async getQueue(): Promise<Track[]> {
    this.requireSetUp();
    return this.queue.map((track) => ({ ...track }));
  }

  async getTrack(index: number): Promise<Track | undefined> {
    this.requireSetUp();
    const track = this.queue[index];
    return track && { ...track };
  }

  async getActiveTrackIndex(): Promise<number | undefined> {
    this.requireSetUp();
    return this.index;
  }

  async getActiveTrack(): Promise<Track | undefined> {
    return this.index === undefined ? undefined : this.getTrack(this.index);
  }

  async play(): Promise<void> {
    this.requireSetUp();
    if (this.index === undefined) return;
    // Set before anything else, because a reload or a load already under way reads it once the
    // address is known and then starts by itself.
    this.playWhenReady = true;
    if (this.playback.state === State.Error) {
      // A failed element cannot recover; load the track again.
      return this.activate(this.index, this.position());
    }
    // Still resolving its address: the load starts playing when it is done.
    if (this.slot) this.start(this.slot);
  }

  async pause(): Promise<void> {
    this.requireSetUp();
    this.playWhenReady = false;
    this.slot?.element.pause();
  }

  async stop(): Promise<void> {
    this.requireSetUp();
    if (this.index === undefined) return;
    this.playWhenReady = false;
    this.seek(0);
    this.slot?.element.pause();
    // Set right away, while the element's "pause" event arrives later. The pause handler leaves
    // this state alone, so the player ends up stopped and not paused.
    this.setState({ state: State.Stopped });
  }

  async seekTo(position: number): Promise<void> {
    this.requireSetUp();
    this.seek(position);
  }

  async setVolume(volume: number): Promise<void> {
    this.requireSetUp();
    this.volume = clampVolume(volume);
    // Reaches the current element only; later ones take the stored volume when they are attached.
    if (this.slot) this.slot.element.volume = this.volume;
  }

  async getVolume(): Promise<number> {
    this.requireSetUp();
    return this.volume;
  }

  async setRepeatMode(mode: RepeatModeValue): Promise<void> {
    this.requireSetUp();
    this.repeatMode = mode;
  }

  async getRepeatMode(): Promise<RepeatModeValue> {
    this.requireSetUp();
    return this.repeatMode;
  }

  async getProgress(): Promise<Progress> {
    this.requireSetUp();
    const element = this.slot?.element;
    // The last range is read only if there is one, since asking an empty set of ranges for its end
    // throws.
    const buffered = element?.buffered;
    return {
      position: this.position(),
      duration: this.duration(),
      buffered: buffered && buffered.length > 0 ? buffered.end(buffered.length - 1) : 0,
    };
  }

  async getPlaybackState(): Promise<PlaybackState> {
    this.requireSetUp();
    return this.playback;
  }

  private requireSetUp() {
    if (!this.isSetUp) {
      throw new TrackPlayerError('player_not_initialized', 'The player is not initialized.');
    }
  }

  private position(): number {
    return this.slot ? this.slot.element.currentTime : this.pendingPosition;
  }

  private duration(): number {
    const fromElement = this.slot?.element.duration;
    // The element reports NaN before its metadata arrive and may report infinity for a stream. The
    // duration given with the track is used then, and 0 if there is none.
    if (fromElement !== undefined && Number.isFinite(fromElement)) return fromElement;
    const known = this.index === undefined ? undefined : this.queue[this.index]?.duration;
    return known ?? 0;
  }

  private seek(position: number) {
    // Negative and non-finite positions become 0: -5 gives 0, and so does NaN, which the element
    // would refuse with an exception.
    const target = Math.max(0, Number.isFinite(position) ? position : 0);
    // Before the metadata arrive the element keeps this as its start position.
    if (this.slot) this.slot.element.currentTime = target;
    else this.pendingPosition = target;
  }

  /**
   * Makes the track at `index` the active one (none when undefined) and loads it.
   * `lastTrack` is the track being left, for callers that already emptied the queue.
   */
  private async activate(
    index: number | undefined,
    initialPosition: number,
    lastTrack = this.index === undefined ? undefined : this.queue[this.index],
  ): Promise<void> {
    // Index and position are read before the unload, because the position comes from the element
    // that is about to go.
    const lastIndex = this.index;
    const lastPosition = this.position();
    // If one skip takes turn 4 and a second one takes turn 5 before the first address is known,
    // the first finds 4 is no longer current, frees its address and ends. Up to the first await
    // everything runs in one go, so no other call sees a half-changed queue.
    const turn = ++this.loadTurn;
    this.unload();
    this.index = index;
    this.pendingPosition = Math.max(0, initialPosition);
    const track = index === undefined ? undefined : this.queue[index];
    // Resetting a player that has no active track changes nothing, so no event is sent for it.
    if (lastIndex !== undefined || track) {
      this.emit(Event.PlaybackActiveTrackChanged, {
        lastIndex,
        lastTrack: lastTrack && { ...lastTrack },
        lastPosition,
        index,
        track: track && { ...track },
      });
    }
    this.showMetadata(track);
    if (!track) {
      this.setState({ state: State.None });
      return;
    }
    this.setState({ state: State.Loading });
    let source: PlayableSource;
    try {
      source = await resolvePlayableSource(track.url);
    } catch (error) {
      // A failure that arrives late is dropped too; it would otherwise put the newer track into
      // the error state.
      if (turn === this.loadTurn) this.fail('source_unavailable', messageOf(error));
      return;
    }
    if (turn !== this.loadTurn) {
      source.release?.();
      return;
    }
    const slot = this.attach(source);
    this.slot = slot;
    // Read only after the wait, so a play or pause made meanwhile counts. The promise ends here,
    // before the track can necessarily play; loading goes on through the element's events.
    if (this.playWhenReady) this.start(slot);
  }

  private attach(source: PlayableSource): Slot {
    const element = this.environment.createElement();
    element.preload = 'auto';
    element.volume = this.volume;
    const handlers: Record<string, () => void> = {
      waiting: () => this.playWhenReady && this.setState({ state: State.Buffering }),
      canplay: () => {
        // An element can report "canplay" again, for example after a seek, so only a loading state
        // may become ready; paused or stopped stays as it is. When playback is wanted, the
        // "playing" event sets the state instead.
        if (!this.playWhenReady && isLoadingState(this.playback.state)) {
          this.setState({ state: State.Ready });
        }
      },
      playing: () => this.setState({ state: State.Playing }),
      pause: () => {
        // A finished track also pauses; its end is told by "ended".
        if (element.ended || this.playback.state === State.Stopped) return;
        this.setState({ state: State.Paused });
      },
      ended: () => this.trackEnded(element),
      error: () => {
        const code = element.error?.code ?? 0;
        this.fail(MEDIA_ERRORS[code] ?? 'unknown', element.error?.message || 'The track failed.');
      },
    };
    // The listeners are in place before the address is set, so no event of the load is missed.
    for (const [type, handler] of Object.entries(handlers)) {
      element.addEventListener(type, handler);
    }
    element.src = source.url;
    if (this.pendingPosition > 0) element.currentTime = this.pendingPosition;
    return {
      element,
      source,
      detach: () => {
        for (const [type, handler] of Object.entries(handlers)) {
          element.removeEventListener(type, handler);
        }
      },
    };
  }

  private unload() {
    const slot = this.slot;
    if (!slot) return;
    this.slot = undefined;
    // The listeners go first: pausing and emptying the old element fires events that would
    // otherwise be taken for those of the next track. The address is freed last, once the element
    // has let go of it.
    slot.detach();
    slot.element.pause();
    // Dropping the address stops the element fetching the rest of the file.
    slot.element.removeAttribute('src');
    slot.element.load();
    slot.source.release?.();
  }

  private start(slot: Slot) {
    slot.element.play().catch((error: unknown) => {
      // A newer load or a pause interrupted the start: nothing failed. A media
      // error is told by the element's own error event.
      if (slot !== this.slot || nameOf(error) === 'AbortError' || slot.element.error) return;
      this.playWhenReady = false;
      if (nameOf(error) === 'NotAllowedError') {
        // The browser wants a user gesture first; the track stays ready to play.
        this.setState({ state: State.Paused });
        this.emit(Event.PlaybackError, { code: 'not_allowed', message: messageOf(error) });
        return;
      }
      this.fail('play_failed', messageOf(error));
    });
  }

  private trackEnded(element: MediaElementLike) {
    const index = this.index;
    if (index === undefined) return;
    if (this.repeatMode === RepeatMode.Track) {
      element.currentTime = 0;
      // The same element plays again, so there is no new load and no track change event.
      if (this.slot) this.start(this.slot);
      return;
    }
    // In a queue of three, index 1 gives 2, while index 2 gives undefined. Repeating the queue
    // then goes to 0, which for a single track means loading it afresh.
    const next = index + 1 < this.queue.length ? index + 1 : undefined;
    if (next !== undefined || this.repeatMode === RepeatMode.Queue) {
      void this.activate(next ?? 0, 0);
      return;
    }
    this.playWhenReady = false;
    this.setState({ state: State.Ended });
    // The index is kept, so the finished track stays active and its position can still be read.
    this.emit(Event.PlaybackQueueEnded, { track: index, position: element.currentTime });
  }

  private fail(code: string, message: string) {
    // With the wish cleared nothing restarts by itself; a later `play` sees the error state and
    // loads the track again.
    this.playWhenReady = false;
    const error = { code, message };
    this.setState({ state: State.Error, error });
    this.emit(Event.PlaybackError, error);
  }

  private setState(next: PlaybackState) {
    // Repeated states are swallowed, so listeners hear changes only. Errors pass each time,
    // because a second one may carry another code or message.
    if (next.state === this.playback.state && next.state !== State.Error) return;
    // Stored before the event goes out, so a listener that asks for the state gets the new one.
    this.playback = next;
    const session = this.environment.mediaSession;
    if (session) {
      // The session has no value for loading, buffering, ready, ended or error; these show as
      // paused.
      session.playbackState =
        next.state === State.Playing ? 'playing' : next.state === State.None ? 'none' : 'paused';
    }
    this.emit(Event.PlaybackState, next);
  }

  private offerControls(capabilities: readonly CapabilityValue[]) {
    const session = this.environment.mediaSession;
    // Walks through all known actions and not just the wanted ones, so a control dropped from the
    // list has its handler cleared with null.
    for (const { capability, action, remote } of REMOTE_ACTIONS) {
      const handler: MediaSessionHandler | null = capabilities.includes(capability)
        ? (details) => {
            const [event, payload] = remote(details ?? {});
            this.emit(event, payload as never);
          }
        : null;
      // The map is kept up to date even without a media session, or when the browser refuses the
      // action below.
      if (handler) this.mediaSessionHandlers.set(action, handler);
      else this.mediaSessionHandlers.delete(action);
      try {
        session?.setActionHandler(action, handler);
      } catch {
        // This browser lacks the action; the others still work.
      }
    }
  }

  private showMetadata(track: Track | undefined) {
    const session = this.environment.mediaSession;
    if (!session) return;
    if (!track) {
      session.metadata = null;
      return;
    }
    const source = track.artwork === undefined ? undefined : artworkSource(track.artwork);
    // The environment may have no address for an image; the metadata then carry an empty artwork
    // list.
    const artwork = source === undefined ? undefined : this.environment.artworkUrl(source);
    session.metadata = this.environment.createMetadata({
      title: track.title ?? '',
      artist: track.artist ?? '',
      album: track.album ?? '',
      artwork: artwork ? [{ src: artwork }] : [],
    });
  }
}

function isLoadingState(state: StateValue) {
  return state === State.Loading || state === State.Buffering;
}

/**
 * A rejection can be any value, so the name is read without assuming an Error; anything that is
 * not an object gives an empty name and matches none of the checks.
 */
function nameOf(error: unknown) {
  return typeof error === 'object' && error !== null
    ? String((error as { name?: unknown }).name)
    : '';
}

function messageOf(error: unknown) {
  return error instanceof Error ? error.message : String(error);
}
