import lottie, { type AnimationItem } from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LottiePlayerProps } from './types';

export type { LottiePlayerProps } from './types';

/**
 * The browser's vector-animation player: the light SVG build of the player
 * library, which needs no WebAssembly decoder, fetches nothing and runs no
 * expressions. It writes into the document it is handed, so it gets a copy:
 * the same documents live in the theme, which is saved on the device.
 */
export function LottiePlayer({
  source,
  autoPlay = false,
  loop = false,
  speed = 1,
  resizeMode = 'contain',
  fallback = null,
  children,
  ...view
}: LottiePlayerProps) {
  const canvas = useRef<View>(null);
  const [drawn, setDrawn] = useState(false);

  useEffect(() => {
    const container = canvas.current as unknown as HTMLElement | null;
    if (!container || !source) return undefined;
    let item: AnimationItem | undefined;
    try {
      item = lottie.loadAnimation({
        container,
        renderer: 'svg',
        loop,
        autoplay: autoPlay,
        animationData: JSON.parse(JSON.stringify(source)) as unknown,
        rendererSettings: {
          preserveAspectRatio: resizeMode === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet',
        },
      });
      item.setSpeed(speed);
      item.addEventListener('DOMLoaded', () => setDrawn(true));
      item.addEventListener('data_failed', () => setDrawn(false));
    } catch {
      // A document the player cannot read leaves the fallback in place.
    }
    return () => {
      item?.destroy();
      setDrawn(false);
    };
  }, [source, autoPlay, loop, speed, resizeMode]);

  return (
    <View {...view}>
      <View ref={canvas} style={StyleSheet.absoluteFill} pointerEvents="none" />
      {drawn ? null : fallback}
      {children}
    </View>
  );
}
