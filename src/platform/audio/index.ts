import { Asset } from 'expo-asset';

import { Env } from '../env';
import { FileSystem } from '../files';
import type { AudioEnvironment, MediaElementLike, MediaSessionActionName } from './environment';
import { createPlaybackHooks } from './hooks';
import { setPlayableSourceResolver } from './source';
import { storedFileSources } from './storedFiles';
import type { ShortSoundClass, TrackPlayerFacility } from './types';
import { createSoundClass } from './webSound';
import { WebTrackPlayer } from './webTrackPlayer';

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

const exposeForTests = Env.ENV !== 'PRD' && typeof window === 'object' && window !== null;
// Recent elements, so that the e2e runner can read what the browser really plays.
const recentElements: MediaElementLike[] = [];
// Each start of a short sound (a bell, a background sound), with the page's clock.
const recentPlays: { address: string; at: number }[] = [];
const PLAYS_KEPT = 200;

const browser: AudioEnvironment = {
  createElement() {
    const element = document.createElement('audio');
    if (exposeForTests && recentElements.push(element) > 20) recentElements.shift();
    return element;
  },
  mediaSession:
    typeof navigator === 'object' && navigator?.mediaSession ? navigator.mediaSession : undefined,
  createMetadata: (init) => (typeof MediaMetadata === 'function' ? new MediaMetadata(init) : init),
  artworkUrl(artwork) {
    if (typeof artwork === 'string') return artwork;
    try {
      return Asset.fromModule(artwork).uri || undefined;
    } catch {
      return undefined; // not a bundled image: the lock screen shows no picture
    }
  },
};

// Downloaded media and the bell live in the browser's private storage.
setPlayableSourceResolver(storedFileSources(FileSystem));

const player = new WebTrackPlayer(browser);

export const TrackPlayer: TrackPlayerFacility = player;
export const Sound: ShortSoundClass = createSoundClass({
  createElement: () => browser.createElement(),
  recordPlay: exposeForTests
    ? (address) => {
        if (recentPlays.push({ address, at: Date.now() }) > PLAYS_KEPT) recentPlays.shift();
      }
    : undefined,
});
export const { usePlaybackState, useProgress } = createPlaybackHooks(player);
export const registerPlaybackService: TrackPlayerFacility['registerPlaybackService'] = (factory) =>
  player.registerPlaybackService(factory);

// The e2e runner drives the players through the page and presses the
// lock-screen buttons by calling the handlers the browser would call.
if (exposeForTests) {
  (window as unknown as { __orviAudio?: unknown }).__orviAudio = {
    TrackPlayer,
    Sound,
    pressMediaSession(action: MediaSessionActionName, details: { seekTime?: number } = {}) {
      const handler = player.mediaSessionHandlers.get(action);
      if (!handler) throw new Error(`No handler for the ${action} action`);
      handler(details);
    },
    mediaSessionActions: () => [...player.mediaSessionHandlers.keys()],
    plays: () => recentPlays.map((play) => ({ ...play })),
    elements: () =>
      recentElements.map(({ src, paused, volume, loop, currentTime }) => ({
        src,
        paused,
        volume,
        loop,
        currentTime,
      })),
  };
}
