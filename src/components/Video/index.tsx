import { VideoPlayer, type VideoPlayerProps } from '@/platform/video';
import { recordError } from '@/services/crashReporting';

import { Box, styles } from './styles';

export interface VideoProps extends Partial<Omit<VideoPlayerProps, 'source'>> {
  /** The video's address or file. */
  source: string;
  /** Address of a picture shown before playback starts. */
  poster?: string;
  /** Paused unless false is given. */
  paused?: boolean;
  /** The user started playback. */
  onPlay?: () => void;
  /** The user paused. */
  onPause?: () => void;
  /** The video reached its end. */
  onEnd?: () => void;
}

/**
 * A small video with the player's play, seek and time controls and no full
 * screen, back or sound control; a tap on the picture pauses or resumes.
 * A playback failure goes to crash reporting only.
 */
export function Video({
  source,
  poster,
  paused = true,
  onPlay,
  onPause,
  onEnd,
  style,
  ...player
}: VideoProps) {
  return (
    <Box testID="video_box">
      <VideoPlayer
        testID="video_player"
        source={{ uri: source }}
        poster={poster}
        paused={paused}
        disableFullscreen
        disableBack
        disableVolume
        tapAnywhereToPause
        onPlay={onPlay}
        onPause={onPause}
        onEnd={onEnd}
        onError={(error) => recordError(error)}
        style={[styles.player, style]}
        {...player}
      />
    </Box>
  );
}
