import { Event, TrackPlayer, type PlaybackService as Service } from '@/platform/audio';

import type { PlayerStore } from '@/stores';

import { recordError } from './crashReporting';

let subscriptions: { remove(): void }[] = [];

/**
 * Answers the lock screen, the media notification, headsets and cars, apart
 * from the screens: the main track and the background sound start and stop
 * together. Stop only pauses, so that play resumes where the track was.
 */
export const createPlaybackService =
  (player: () => Pick<PlayerStore, 'playBgPlayer' | 'stopBgPlayer'>): Service =>
  async () => {
    // A restarted service replaces its handlers instead of doubling them.
    subscriptions.forEach((subscription) => subscription.remove());
    subscriptions = [
      TrackPlayer.addEventListener(Event.RemotePlay, () => {
        TrackPlayer.play().catch(recordError);
        player().playBgPlayer();
      }),
      TrackPlayer.addEventListener(Event.RemotePause, () => {
        TrackPlayer.pause().catch(recordError);
        player().stopBgPlayer();
      }),
      TrackPlayer.addEventListener(Event.RemoteStop, () => {
        TrackPlayer.pause().catch(recordError);
        player().stopBgPlayer();
      }),
    ];
  };
