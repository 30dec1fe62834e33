import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ControlBar, ControlButton, controlStyles } from './controls';
import type { VideoFacility, VideoPlayerProps } from './types';

export type { VideoFacility, VideoPlayerProps } from './types';

const asError = (value: unknown, fallback: string) =>
  value instanceof Error ? value : new Error(fallback);

function start(element: HTMLVideoElement, onFailure: (error: unknown) => void) {
  element.play().catch((error: unknown) => {
    // A play cut short by a pause is no failure of the video.
    if ((error as { name?: string })?.name !== 'AbortError') onFailure(error);
  });
}

function seekTo(element: HTMLVideoElement, fraction: number) {
  if (Number.isFinite(element.duration)) element.currentTime = fraction * element.duration;
}

/**
 * The browser's video element under controls of our own: its built-in
 * controls cannot leave out the sound control, nor pause on a tap on the
 * picture, and the library's web view carries no test identifier or poster.
 */
function WebVideoPlayer({
  source,
  poster,
  paused = true,
  disableFullscreen = false,
  disableBack = false,
  disableVolume = false,
  tapAnywhereToPause = false,
  onPlay,
  onPause,
  onEnd,
  onError,
  onBack,
  style,
  testID = 'video_player',
}: VideoPlayerProps) {
  const [element, setElement] = useState<HTMLVideoElement | null>(null);
  const [playing, setPlaying] = useState(false);
  const [time, setTime] = useState(0);
  const [duration, setDuration] = useState(0);
  const [muted, setMuted] = useState(false);
  const report = useRef({ onPlay, onPause, onEnd, onError });
  useEffect(() => {
    report.current = { onPlay, onPause, onEnd, onError };
  });

  const fail = (error: unknown) =>
    report.current.onError?.(asError(error, 'The video could not start'));
  // Each failure of the element is reported once, from its event or, when it
  // came first, from the element itself as it mounts.
  const reported = useRef<MediaError | null>(null);
  const reportFailure = useCallback((node: HTMLVideoElement | null) => {
    const failure = node?.error ?? null;
    if (failure && failure === reported.current) return;
    reported.current = failure;
    report.current.onError?.(
      new Error(failure?.message || `The video could not be played (code ${failure?.code ?? '?'})`),
    );
  }, []);
  // React drops an element's events until the element is committed: a clip
  // that fails, or whose metadata arrives, during a slow render would go
  // unreported, so what came first is read from the element as it attaches.
  const attach = useCallback(
    (node: HTMLVideoElement | null) => {
      setElement(node);
      if (!node) return;
      if (node.error) reportFailure(node);
      if (node.readyState >= 1) setDuration(node.duration);
    },
    [reportFailure],
  );
  const toggle = () => {
    if (!element) return;
    if (element.paused || element.ended) start(element, fail);
    else element.pause();
  };

  useEffect(() => {
    if (!element) return;
    if (paused) element.pause();
    else
      start(element, (error) =>
        report.current.onError?.(asError(error, 'The video could not start')),
      );
  }, [paused, element]);

  const video = (
    <video
      ref={attach}
      src={source.uri}
      poster={poster}
      muted={muted}
      playsInline
      preload="metadata"
      data-testid={`${testID}_element`}
      style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
      onPlay={() => {
        setPlaying(true);
        report.current.onPlay?.();
      }}
      onPause={() => {
        setPlaying(false);
        // The element pauses itself at the end too; that is reported as the end.
        if (!element?.ended) report.current.onPause?.();
      }}
      onEnded={() => {
        setPlaying(false);
        report.current.onEnd?.();
      }}
      onError={(event) => reportFailure(event?.currentTarget ?? element)}
      onTimeUpdate={() => setTime(element?.currentTime ?? 0)}
      onLoadedMetadata={() => setDuration(element?.duration ?? 0)}
      onDurationChange={() => setDuration(element?.duration ?? 0)}
    />
  );

  return (
    <View style={[styles.box, style]} testID={testID}>
      {video}
      <Pressable
        testID={`${testID}_picture`}
        accessibilityRole={tapAnywhereToPause ? 'button' : 'none'}
        accessibilityLabel={tapAnywhereToPause ? (playing ? 'Pausar' : 'Reproduzir') : undefined}
        style={styles.picture}
        onPress={tapAnywhereToPause ? toggle : undefined}
        disabled={!tapAnywhereToPause}
      />
      {disableBack ? null : (
        <View style={controlStyles.backCorner}>
          <ControlButton
            drawing="back"
            label="Voltar"
            testID={`${testID}_back`}
            onPress={() => onBack?.()}
          />
        </View>
      )}
      <ControlBar
        testID={testID}
        playing={playing}
        time={time}
        duration={duration}
        muted={muted}
        showVolume={!disableVolume}
        showFullscreen={!disableFullscreen}
        onTogglePlay={toggle}
        onSeek={(fraction) => element && seekTo(element, fraction)}
        onToggleMute={() => setMuted((value) => !value)}
        onFullscreen={() => {
          element?.requestFullscreen?.().catch(() => undefined);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: '#000' },
  picture: { ...StyleSheet.absoluteFill, bottom: 44 },
});

const facility = { VideoPlayer: WebVideoPlayer } satisfies VideoFacility;

export const { VideoPlayer } = facility;
