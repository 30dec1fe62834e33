/*
 * Plays a video through expo-video under the system's controls, laying over it a poster until the
 * first start and, when asked, an area that toggles playback on a tap. The `paused` prop drives
 * the player, and the player's events travel back to the caller through a ref.
 */
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { VideoFacility, VideoPlayerProps } from './types';

export type { VideoFacility, VideoPlayerProps } from './types';

/**
 * The system player with its own controls. It has no back control and its
 * sound control is the phone's, so those two switches have nothing to leave out.
 */
function NativeVideoPlayer({
  source,
  poster,
  paused = true,
  disableFullscreen = false,
  tapAnywhereToPause = false,
  onPlay,
  onPause,
  onEnd,
  onError,
  style,
  testID = 'video_player',
}: VideoPlayerProps) {
  const player = useVideoPlayer(source.uri, (created) => {
    created.loop = false;
  });
  // Nothing sets this back to false, so the poster does not return on a pause or at the end.
  const [started, setStarted] = useState(false);
  // The listeners read the callbacks from here when an event comes. The effect below has no
  // dependency list and renews them after each render, so a caller may pass new functions every
  // time.
  const report = useRef({ onPlay, onPause, onEnd, onError });
  useEffect(() => {
    report.current = { onPlay, onPause, onEnd, onError };
  });

  // Runs when `paused` or the player changes, not on each render, so a pause made with the system
  // controls is not undone by an unrelated render.
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);

  // Playback also stops at the end of the video. The position check leaves that to `playToEnd`:
  // stopping at 12 of 60 seconds reports a pause, at 60 of 60 it does not.
  useEventListener(player, 'playingChange', ({ isPlaying }) => {
    if (isPlaying) {
      setStarted(true);
      report.current.onPlay?.();
    } else if (player.currentTime < player.duration) {
      report.current.onPause?.();
    }
  });
  useEventListener(player, 'playToEnd', () => report.current.onEnd?.());
  useEventListener(player, 'statusChange', ({ status, error }) => {
    if (status === 'error') report.current.onError?.(new Error(error?.message ?? 'Video error'));
  });

  return (
    <View style={[styles.box, style]} testID={testID}>
      <VideoView
        player={player}
        style={StyleSheet.absoluteFill}
        nativeControls
        contentFit="contain"
        fullscreenOptions={{ enable: !disableFullscreen }}
        allowsPictureInPicture={false}
      />
      {poster && !started ? (
        <Image source={{ uri: poster }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      ) : null}
      {tapAnywhereToPause ? (
        // Above the picture only: the system control bar below stays reachable.
        <Pressable
          testID={`${testID}_picture`}
          style={styles.picture}
          onPress={() => (player.playing ? player.pause() : player.play())}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: '#000' },
  picture: { ...StyleSheet.absoluteFill, bottom: 44 },
});

const facility = { VideoPlayer: NativeVideoPlayer } satisfies VideoFacility;

export const { VideoPlayer } = facility;
