import { useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { byPlatform } from '@/platform/layout';

import { MeditationHeader, type MeditationHeaderProps } from '../MeditationHeader';
import { splitHeaderProps } from './headerProps';
import { MeditationContent } from './styles';

export interface MeditationLayoutProps
  extends Omit<MeditationHeaderProps, 'opacity'>, Omit<ViewProps, 'style'> {
  children?: ReactNode;
  fullWidth?: boolean;
  style?: StyleProp<ViewStyle>;
  hideHeader?: boolean;
  scrollEnabled?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

export const EXPANDED_HEADER_HEIGHT = 160;
export const FADE_DISTANCE = 100;

/** Where the header stops shrinking: lower on iPhones, under their status bar. */
export const collapsedHeaderHeight = () => byPlatform({ ios: 130, android: 110 });

/** Header height and fade for a scroll offset, clamped at both ends. */
export function collapseOf(offset: Animated.Value) {
  const collapsed = collapsedHeaderHeight();
  return {
    height: offset.interpolate({
      inputRange: [0, EXPANDED_HEADER_HEIGHT - collapsed],
      outputRange: [EXPANDED_HEADER_HEIGHT, collapsed],
      extrapolate: 'clamp',
    }),
    fade: offset.interpolate({
      inputRange: [0, FADE_DISTANCE],
      outputRange: [1, 0],
      extrapolate: 'clamp',
    }),
  };
}

const NO_ROWS: readonly never[] = [];

/** Tall coloured header that shrinks while the content scrolls up beneath it. */
export function Meditation({
  children,
  fullWidth = false,
  hideHeader: _hideHeader,
  scrollEnabled: _scrollEnabled,
  contentContainerStyle: _contentContainerStyle,
  secondaryBg,
  isCollection,
  bgImageType,
  ...props
}: MeditationLayoutProps) {
  // One offset for the life of the screen, and the values that follow it.
  const [{ offset, height, fade }] = useState(() => {
    const scrolled = new Animated.Value(0);
    return { offset: scrolled, ...collapseOf(scrolled) };
  });
  const [{ headerStyle, ...header }, rest] = splitHeaderProps(props);

  return (
    <View testID="scene_meditation" style={styles.fill}>
      <MeditationHeader
        {...header}
        secondaryBg={secondaryBg}
        isCollection={isCollection}
        bgImageType={bgImageType}
        opacity={fade}
        // A screen's own height stops the collapse.
        headerStyle={[{ height }, headerStyle]}
      />
      <Animated.FlatList
        testID="scene_meditation_list"
        // Keyboard users scroll it too, whether or not it holds a control.
        focusable
        data={NO_ROWS}
        renderItem={null}
        scrollEventThrottle={16}
        // Height and fade follow on the script thread: layout values cannot be driven natively.
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], {
          useNativeDriver: false,
        })}
        ListFooterComponent={
          <MeditationContent fullWidth={fullWidth} {...rest}>
            {children}
          </MeditationContent>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
