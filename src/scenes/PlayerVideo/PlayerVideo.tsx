/*
 * Shows a loading indicator on a shaded background until `source` is filled, then plays that
 * address at once over the whole screen. It keeps no state: the owner swaps the branches by
 * changing `source`, and the player's back and error events go straight to the owner's callbacks.
 */
import { StyleSheet } from 'react-native';

import { ScreenMain } from '@/components/Landmarks';
import { VideoPlayer } from '@/platform/video';
import { useTheme } from '@/platform/styling';
import { hexToRGBA } from '@/utils/colors';
import { getTheme, LoadingIndicator } from '@kit';

export interface PlayerVideoProps {
  /** The playback copy's address; "" while it is being made. */
  source: string;
  onBack: () => void;
  onError?: (error: Error) => void;
}

/** A stored video on the whole screen, with the player's own controls. */
export function PlayerVideo({ source, onBack, onError }: PlayerVideoProps) {
  const theme = useTheme();
  if (!source) {
    // getTheme returns a reader that takes props, so the theme is handed over as `{ theme }`; a
    // missing colour becomes an empty string before the conversion.
    const shade = getTheme<string>('brand.tertiary.dark')({ theme }) ?? '';
    return (
      <ScreenMain
        testID="scene-PLAYER_VIDEO"
        style={[styles.fill, styles.centre, { backgroundColor: hexToRGBA(shade, '0.8') }]}
      >
        <LoadingIndicator />
      </ScreenMain>
    );
  }
  return (
    <ScreenMain testID="scene-PLAYER_VIDEO" style={[styles.fill, styles.black]}>
      <VideoPlayer
        testID="player_video"
        source={{ uri: source }}
        paused={false}
        tapAnywhereToPause
        onBack={onBack}
        onError={onError}
        style={styles.fill}
      />
    </ScreenMain>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  black: { backgroundColor: 'black' },
});
