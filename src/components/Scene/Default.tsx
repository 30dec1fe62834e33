import { useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { LinearGradient } from '@/platform/gradient';
import { byPlatform } from '@/platform/layout';
import { SafeAreaView } from '@/platform/safeArea';
import { useTheme } from '@/platform/styling';
import { getTheme } from '@kit/helpers';

import { SceneHeader, type SceneHeaderProps } from '../SceneHeader';
import { splitHeaderProps } from './headerProps';
import { Sheet } from './styles';

export type BackgroundType = 'primary' | 'secondary' | 'contrast';

export interface DefaultLayoutProps extends SceneHeaderProps, ViewProps {
  children?: ReactNode;
  scrollEnabled?: boolean;
  fullWidth?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  hideHeader?: boolean;
  backgroundType?: BackgroundType;
}

const BACKGROUNDS: Record<BackgroundType, readonly [string, string]> = {
  primary: ['brand.primary.dark', 'brand.primary.contrast'],
  secondary: ['brand.secondary.dark', 'brand.primary.contrast'],
  contrast: ['brand.primary.contrast', 'brand.primary.contrast'],
};

/** The sheet starts lower on iPhones, whose header sits under the status bar. */
export const sheetTop = () => byPlatform({ ios: 130, android: 90 });

// The first colour covers the top 40 %, blending into the second by the middle.
const GRADIENT_START = { x: 0, y: 0.4 };
const GRADIENT_END = { x: 0, y: 0.5 };

/** Coloured top, white rounded sheet that scrolls over the header. */
export function Default({
  children,
  scrollEnabled = true,
  fullWidth = false,
  contentContainerStyle,
  hideHeader,
  backgroundType = 'primary',
  ...props
}: DefaultLayoutProps) {
  const theme = useTheme();
  // Only whether the content rests at the top matters for drawing: keeping
  // that alone spares the screen's content a redraw on every scroll event.
  const [atRest, setAtRest] = useState(true);
  // This header always keeps light icons and title, and never shows the logo.
  const [{ contrast: _contrast, showLogo: _logo, iconPrimary: _primary, ...header }, rest] =
    splitHeaderProps(props);
  const [first, second] = (BACKGROUNDS[backgroundType] ?? BACKGROUNDS.primary).map(
    (key) => getTheme<string>(key)({ theme }) ?? 'transparent',
  ) as [string, string];

  const sheet = (
    <Sheet fullWidth={fullWidth} sheetTop={sheetTop()} {...rest}>
      {children}
    </Sheet>
  );

  return (
    <LinearGradient
      testID="scene_default"
      colors={[first, second]}
      start={GRADIENT_START}
      end={GRADIENT_END}
      style={styles.fill}
    >
      {scrollEnabled ? (
        <ScrollView
          testID="scene_default_scroll"
          // Keyboard users scroll it too, whether or not it holds a control.
          focusable
          style={styles.content}
          contentContainerStyle={contentContainerStyle}
          showsVerticalScrollIndicator={false}
          bounces={false}
          overScrollMode="never"
          scrollEventThrottle={16}
          onScroll={(event) => setAtRest(event.nativeEvent.contentOffset.y === 0)}
        >
          {sheet}
        </ScrollView>
      ) : (
        sheet
      )}
      {hideHeader ? null : (
        <SafeAreaView
          testID="scene_default_header"
          edges={['top', 'left', 'right']}
          // At rest its buttons take touches; once scrolled the sheet passes over it.
          style={[styles.header, { zIndex: atRest ? 2 : 0 }]}
        >
          <SceneHeader {...header} />
        </SafeAreaView>
      )}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, zIndex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
