/*
 * Draws the player's control bar and its icon buttons without holding any playback state:
 * position, length, playing and muted arrive as props, and presses go back through callbacks. A
 * seek travels as a fraction of the whole length, from 0 to 1, so the bar need not know how the
 * video is moved. The track's width is measured at layout and kept for later presses, so a press
 * has no effect until layout has run.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { Path, Svg } from '../svg';

// Drawn over a dark picture: white marks on a dimmed bar.
const INK = '#fff';
const BAR = 'rgba(0, 0, 0, 0.55)';

/**
 * The paths are drawn on a 24 by 24 grid, the same as the `viewBox` in `ControlButton`; one made
 * for another grid would come out cropped or too small.
 */
const DRAWINGS = {
  play: 'M8 5v14l11-7z',
  pause: 'M6 5h4v14H6zM14 5h4v14h-4z',
  back: 'M15.4 7.4L14 6l-6 6 6 6 1.4-1.4L10.8 12z',
  soundOn: 'M3 9v6h4l5 5V4L7 9H3zm13.5 3A4.5 4.5 0 0014 8v8a4.5 4.5 0 002.5-4z',
  soundOff:
    'M16.5 12A4.5 4.5 0 0014 8v2.2l2.5 2.5V12zM3 9v6h4l5 5V4L7 9H3zm16.6 9.2L5.8 4.4 4.4 5.8l14.2 14.2z',
  fullscreen: 'M5 5h5v2H7v3H5zm9 0h5v5h-2V7h-3zM5 14h2v3h3v2H5zm12 3v-3h2v5h-5v-2z',
} as const;

export function ControlButton({
  drawing,
  label,
  testID,
  onPress,
}: {
  drawing: keyof typeof DRAWINGS;
  label: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={styles.button}
    >
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path d={DRAWINGS[drawing]} fill={INK} />
      </Svg>
    </Pressable>
  );
}

/**
 * Minutes are not split into hours: 3725 seconds gives 62:05. Fractions are dropped, so 65.9 gives
 * 1:05, and a length that is NaN or infinite shows as 0:00.
 */
const clock = (seconds: number) => {
  const whole = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
};

export interface ControlBarProps {
  testID: string;
  playing: boolean;
  time: number;
  duration: number;
  muted: boolean;
  showVolume: boolean;
  showFullscreen: boolean;
  onTogglePlay: () => void;
  onSeek: (fraction: number) => void;
  onToggleMute: () => void;
  onFullscreen: () => void;
}

/** The bottom bar: play or pause, time, seek bar, and the sound and full-screen controls left on. */
export function ControlBar({
  testID,
  playing,
  time,
  duration,
  muted,
  showVolume,
  showFullscreen,
  onTogglePlay,
  onSeek,
  onToggleMute,
  onFullscreen,
}: ControlBarProps) {
  // A length of zero or NaN fails the comparison and leaves the rail empty; 30 of 120 seconds
  // gives 0.25, a fill of 25%. The cap keeps a time slightly past the length inside the rail.
  const fraction = duration > 0 ? Math.min(1, time / duration) : 0;
  // A press at 50 on a track 200 wide seeks to 0.25. Before layout the width is still 0, and the
  // press is dropped instead of dividing by it.
  const seek = (event: GestureResponderEvent, width: number) => {
    if (width > 0) onSeek(Math.min(1, Math.max(0, event.nativeEvent.locationX / width)));
  };
  // A ref and not state: the width is read only when a press comes, so measuring it needs no new
  // render.
  const trackWidth = useRef(0);
  return (
    <View style={styles.bar} testID={`${testID}_controls`}>
      <ControlButton
        drawing={playing ? 'pause' : 'play'}
        label={playing ? 'Pausar' : 'Reproduzir'}
        testID={`${testID}_play_pause`}
        onPress={onTogglePlay}
      />
      <Text style={styles.time} testID={`${testID}_time`}>
        {`${clock(time)} / ${clock(duration)}`}
      </Text>
      <Pressable
        accessibilityRole="adjustable"
        accessibilityLabel="Posição do vídeo"
        aria-valuemin={0}
        aria-valuemax={Number.isFinite(duration) ? Math.round(duration) : 0}
        aria-valuenow={Number.isFinite(time) ? Math.round(time) : 0}
        testID={`${testID}_seek`}
        style={styles.track}
        onLayout={(event) => {
          trackWidth.current = event.nativeEvent.layout.width;
        }}
        onPress={(event) => seek(event, trackWidth.current)}
      >
        <View style={styles.rail}>
          <View style={[styles.fill, { width: `${fraction * 100}%` }]} />
        </View>
      </Pressable>
      {showVolume ? (
        <ControlButton
          drawing={muted ? 'soundOff' : 'soundOn'}
          label={muted ? 'Ligar o som' : 'Desligar o som'}
          testID={`${testID}_volume`}
          onPress={onToggleMute}
        />
      ) : null}
      {showFullscreen ? (
        <ControlButton
          drawing="fullscreen"
          label="Tela cheia"
          testID={`${testID}_fullscreen`}
          onPress={onFullscreen}
        />
      ) : null}
    </View>
  );
}

export const controlStyles = StyleSheet.create({
  backCorner: { position: 'absolute', top: 0, left: 0 },
});

/**
 * The bar's height of 44 goes with the `bottom: 44` of the web player's picture area. If one
 * changes alone, that area runs under the bar or leaves a dead strip above it.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: BAR,
  },
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  time: { color: INK, fontSize: 12, marginRight: 8, fontVariant: ['tabular-nums'] },
  track: { flex: 1, height: 44, justifyContent: 'center', marginRight: 8 },
  rail: { height: 4, borderRadius: 2, backgroundColor: 'rgba(255, 255, 255, 0.35)' },
  fill: { height: 4, borderRadius: 2, backgroundColor: INK },
});
