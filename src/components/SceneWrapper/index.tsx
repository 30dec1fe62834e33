/*
 * Draws a full-size page whose header, wave drawing and children share one ScrollView over a solid
 * background colour. Incoming props are divided by splitHeaderProps: one part feeds the header,
 * the remainder is spread on the ScrollView. The theme supplies the default upper colour, the
 * header's background and the paddings.
 */
import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { WaveBackground } from '@/assets/svgs';
import { byPlatform } from '@/platform/layout';
import { moderateScale } from '@/platform/scaling';
import { useTheme } from '@/platform/styling';
import { getTheme } from '@kit/helpers';

import { ScreenMain } from '../Landmarks';
import { SceneHeader, type SceneHeaderProps } from '../SceneHeader';
import { splitHeaderProps } from '../Scene/headerProps';

export interface SceneWrapperProps
  extends SceneHeaderProps, Omit<ScrollViewProps, 'contentContainerStyle'> {
  children?: ReactNode;
  hideHeader?: boolean;
  /** Colour of the page above the wave; brand.primary.dark when not given. */
  waveBackgroundFirstSection?: string;
  /** Colour of the wave; the drawing's own when not given. */
  waveBackgroundSecondSection?: string;
  waveHeight?: number;
  scrollEnabled?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** A page in two colours split by a wave rising from the bottom; header, wave and content scroll as one. */
export function SceneWrapper({
  children,
  hideHeader = false,
  waveBackgroundFirstSection,
  waveBackgroundSecondSection,
  waveHeight,
  scrollEnabled = true,
  contentContainerStyle,
  ...props
}: SceneWrapperProps) {
  const theme = useTheme();
  // headerStyle is taken out on its own so that it can be merged after the header's default
  // background and margin, which lets the caller's values win.
  const [{ headerStyle, ...header }, rest] = splitHeaderProps(props);
  const primaryDark = getTheme<string>('brand.primary.dark')({ theme });
  const xl = getTheme<number>('spacing.xl')({ theme }) ?? 0;
  const sm = getTheme<number>('spacing.sm')({ theme }) ?? 0;

  // Order matters twice here. styles.grow comes last in the content style, so a caller's
  // contentContainerStyle cannot switch the growing off, and rest is spread last, so a ScrollView
  // prop left in it replaces the one set above, such as bounces.
  return (
    <View
      testID="scene_wave"
      style={[styles.fill, { backgroundColor: waveBackgroundFirstSection || primaryDark }]}
    >
      <ScrollView
        testID="scene_wave_scroll"
        showsVerticalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        scrollEnabled={scrollEnabled}
        contentContainerStyle={[
          {
            paddingTop: byPlatform({ ios: xl, android: 0 }),
            width: '100%',
            height: scrollEnabled ? 'auto' : '100%',
          },
          contentContainerStyle,
          styles.grow,
        ]}
        {...rest}
      >
        <View style={[styles.fill, { paddingBottom: sm }]}>
          <View style={styles.wave} testID="scene_wave_drawing">
            <WaveBackground height={waveHeight} color={waveBackgroundSecondSection} />
          </View>
          {hideHeader ? null : (
            <SceneHeader
              {...header}
              headerStyle={[
                { backgroundColor: primaryDark, marginTop: moderateScale(25) },
                headerStyle,
              ]}
            />
          )}
          <ScreenMain style={styles.fill}>{children}</ScreenMain>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The wave is taken out of the layout flow and pinned to the bottom of the scrolled content. Being
 * the first child, it is painted beneath the header and the children.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  wave: { position: 'absolute', bottom: 0 },
});

export default SceneWrapper;
