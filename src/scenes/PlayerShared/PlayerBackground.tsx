import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Animation } from '@/platform/animation';

import { playerBackgroundAnimation } from './backgroundAnimation';

const ANIMATION_SPEED = 0.3;
/** The animation's bottom edge lies this share of the window's height below the screen. */
const ANIMATION_DROP = 0.4;

/**
 * The slow looping animation behind both players, as large as the window and
 * moved down; it takes no touches. Draw it first inside a page that clips.
 */
export function PlayerBackground() {
  const window = useWindowDimensions();
  return (
    <View
      pointerEvents="none"
      style={[
        styles.spot,
        { top: window.height * ANIMATION_DROP, height: window.height, width: window.width },
      ]}
    >
      <Animation
        testID="player_background_animation"
        source={playerBackgroundAnimation}
        autoPlay
        loop
        speed={ANIMATION_SPEED}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  spot: { position: 'absolute', left: 0 },
});
