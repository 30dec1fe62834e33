/*
 * Wraps one player in two React hooks. The state hook listens for playback events and asks once
 * for the current state, while the progress hook polls at an interval and falls back to zeros when
 * the active track changes. Each effect has its own mounted flag, so an answer that arrives after
 * cleanup is dropped.
 */
import { useEffect, useState } from 'react';

import {
  Event,
  type PlaybackState,
  type Progress,
  type TrackPlayerFacility,
  type UsePlaybackState,
  type UseProgress,
} from './types';

const NO_PROGRESS: Progress = { position: 0, duration: 0, buffered: 0 };

/** The playback-state and progress hooks over a player of this facility. */
export function createPlaybackHooks(player: TrackPlayerFacility): {
  usePlaybackState: UsePlaybackState;
  useProgress: UseProgress;
} {
  const usePlaybackState: UsePlaybackState = () => {
    const [playback, setPlayback] = useState<PlaybackState | { state: undefined }>({
      state: undefined,
    });
    useEffect(() => {
      let mounted = true;
      // Subscribing before asking means no change can fall between the first answer and the first
      // event.
      const subscription = player.addEventListener(Event.PlaybackState, (next) => {
        if (mounted) setPlayback(next);
      });
      player.getPlaybackState().then(
        // An event that arrived meanwhile is newer than this answer.
        (first) => mounted && setPlayback((now) => (now.state ? now : first)),
        () => undefined, // only before set-up; the first event will tell
      );
      return () => {
        mounted = false;
        subscription.remove();
      };
    }, []);
    return playback;
  };

  const useProgress: UseProgress = (updateInterval = 1000) => {
    const [progress, setProgress] = useState<Progress>(NO_PROGRESS);
    useEffect(() => {
      let mounted = true;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const subscription = player.addEventListener(Event.PlaybackActiveTrackChanged, () => {
        if (mounted) setProgress(NO_PROGRESS);
      });
      const poll = async () => {
        try {
          const next = await player.getProgress();
          if (!mounted) return;
          // Keeping the old object when all three numbers match lets React skip the re-render, for
          // example while paused.
          setProgress((now) =>
            now.position === next.position &&
            now.duration === next.duration &&
            now.buffered === next.buffered
              ? now
              : next,
          );
        } catch {
          // only before set-up; keep polling until the player answers
        }
        // The next poll is timed only after this one has answered or failed, so slow answers
        // cannot overlap.
        if (mounted) timer = setTimeout(() => void poll(), updateInterval);
      };
      void poll();
      return () => {
        mounted = false;
        clearTimeout(timer);
        subscription.remove();
      };
    }, [updateInterval]);
    return progress;
  };

  return { usePlaybackState, useProgress };
}
