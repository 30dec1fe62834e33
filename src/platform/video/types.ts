import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoPlayerProps {
  /** The video's address or file. */
  source: { uri: string };
  /** Picture shown until playback starts. */
  poster?: string;
  /** Paused unless false is given; a change plays or pauses the video. */
  paused?: boolean;
  /** Leaves out the control that shows the video on the whole screen. */
  disableFullscreen?: boolean;
  /** Leaves out the back control. */
  disableBack?: boolean;
  /** Leaves out the sound on/off control. */
  disableVolume?: boolean;
  /** A single tap on the picture pauses or resumes playback. */
  tapAnywhereToPause?: boolean;
  onPlay?: () => void;
  onPause?: () => void;
  /** The video played to its end. */
  onEnd?: () => void;
  /** The video cannot be loaded or played. */
  onError?: (error: Error) => void;
  /** The back control was pressed. */
  onBack?: () => void;
  /** The player's box. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface VideoFacility {
  /** A video with its play and pause, seek bar and time, and the controls not switched off. */
  VideoPlayer: ComponentType<VideoPlayerProps>;
}
