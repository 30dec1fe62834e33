import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import {
  FlatList,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import type { CarouselProps } from './types';

/**
 * How a platform learns that a swipe has come to rest: phones report the end
 * of the fling; a browser only scrolls, so rest is a short pause in scrolling.
 */
export type SettleMode = 'momentum' | 'idle';

/** Time without a scroll event after which a browser's strip counts as at rest. */
export const IDLE_SETTLE_MS = 120;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

// Lets the browser's own scroll snapping catch a page too; phones snap by interval.
const webSnapStrip = { scrollSnapType: 'x mandatory' } as unknown as ViewStyle;
const webSnapPage = { scrollSnapAlign: 'center' } as unknown as ViewStyle;

export function makeCarousel(mode: SettleMode) {
  return function PagingCarousel<T>({
    data,
    renderItem,
    sliderWidth,
    itemWidth,
    firstItem = 0,
    onSnapToItem,
    keyExtractor,
    inactiveSlideScale = 0.9,
    inactiveSlideOpacity = 0.7,
    style,
    contentContainerStyle,
    testID,
    ref,
  }: CarouselProps<T>): ReactElement {
    const list = useRef<FlatList<T>>(null);
    const count = data.length;
    const clamp = useCallback(
      (index: number) => Math.max(0, Math.min(count - 1, Math.round(index))),
      [count],
    );
    const current = useRef(clamp(firstItem));
    // Drawn state of the same page, for the look of the pages beside it.
    const [shown, setShown] = useState(clamp(firstItem));
    const positioned = useRef(firstItem <= 0);
    const idleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
    const report = useRef(onSnapToItem);
    report.current = onSnapToItem;

    const scrollTo = useCallback(
      (index: number, animated = true) => {
        if (count === 0) return;
        list.current?.scrollToOffset({ offset: clamp(index) * itemWidth, animated });
      },
      [clamp, count, itemWidth],
    );

    const settleAt = useCallback(
      (offset: number) => {
        if (count === 0 || !positioned.current) return;
        const index = clamp(offset / itemWidth);
        // A strip left between two pages is finished off to the nearer one.
        if (Math.abs(offset - index * itemWidth) > 1) scrollTo(index);
        if (index === current.current) return;
        current.current = index;
        setShown(index);
        report.current?.(index);
      },
      [clamp, count, itemWidth, scrollTo],
    );

    useImperativeHandle(
      ref,
      () => ({
        snapToNext: (animated) => scrollTo(current.current + 1, animated),
        snapToPrev: (animated) => scrollTo(current.current - 1, animated),
        snapToItem: (index, animated) => scrollTo(index, animated),
        currentIndex: () => current.current,
      }),
      [scrollTo],
    );

    useEffect(() => () => clearTimeout(idleTimer.current), []);

    const onScroll = (event: ScrollEvent) => {
      if (mode !== 'idle') return;
      const offset = event.nativeEvent.contentOffset.x;
      clearTimeout(idleTimer.current);
      idleTimer.current = setTimeout(() => settleAt(offset), IDLE_SETTLE_MS);
    };
    const onMomentumScrollEnd = (event: ScrollEvent) => {
      if (mode === 'momentum') settleAt(event.nativeEvent.contentOffset.x);
    };
    const onScrollEndDrag = (event: ScrollEvent) => {
      // A drag let go without a fling has no momentum phase to wait for.
      const velocity = event.nativeEvent.velocity?.x ?? 0;
      if (mode === 'momentum' && Math.abs(velocity) < 0.01) {
        settleAt(event.nativeEvent.contentOffset.x);
      }
    };
    // The first page other than 0 is reached once the strip knows its length.
    const onContentSizeChange = (width: number) => {
      if (positioned.current || count === 0 || width < itemWidth * count) return;
      list.current?.scrollToOffset({ offset: current.current * itemWidth, animated: false });
      positioned.current = true;
    };

    const inset = Math.max(0, (sliderWidth - itemWidth) / 2);
    const pageStyle = useMemo(
      () => [{ width: itemWidth }, mode === 'idle' ? webSnapPage : null],
      [itemWidth],
    );
    const besideStyle = useMemo(
      () => ({ opacity: inactiveSlideOpacity, transform: [{ scale: inactiveSlideScale }] }),
      [inactiveSlideOpacity, inactiveSlideScale],
    );

    return (
      <FlatList
        ref={list}
        testID={testID}
        data={data}
        // Keyboard users scroll the pages too.
        focusable
        horizontal
        showsHorizontalScrollIndicator={false}
        keyExtractor={keyExtractor ?? ((_item, index) => String(index))}
        renderItem={({ item, index }: ListRenderItemInfo<T>) => (
          <View style={[pageStyle, index === shown ? null : besideStyle]}>
            {renderItem({ item, index })}
          </View>
        )}
        getItemLayout={(_items, index) => ({
          length: itemWidth,
          offset: inset + itemWidth * index,
          index,
        })}
        snapToInterval={itemWidth}
        decelerationRate="fast"
        disableIntervalMomentum
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onScrollEndDrag={onScrollEndDrag}
        onContentSizeChange={onContentSizeChange}
        extraData={shown}
        style={[{ width: sliderWidth, flexGrow: 0 }, mode === 'idle' ? webSnapStrip : null, style]}
        contentContainerStyle={[{ paddingHorizontal: inset }, contentContainerStyle]}
      />
    );
  };
}
