/*
 * Checks how the paging carousel decides which page it rests on, in its phone mode and its browser
 * mode. The tests send hand-made scroll events to the rendered strip, then read the page from the
 * snap callback or the ref. Fake timers stand in for the pause that the browser mode waits for, so
 * they must be in place before a scroll is sent.
 */
import { act, fireEvent, render, screen } from '@test/render';
import { createRef } from 'react';
import { Text } from 'react-native';

import { IDLE_SETTLE_MS, makeCarousel, type SettleMode } from './PagingCarousel';
import type { CarouselHandle } from './types';

const PAGES = ['um', 'dois', 'tres', 'quatro'];
const WIDTH = 300;

function show(mode: SettleMode, firstItem?: number) {
  const Carousel = makeCarousel(mode);
  const onSnapToItem = jest.fn();
  const ref = createRef<CarouselHandle>();
  render(
    <Carousel
      ref={ref}
      testID="strip"
      data={PAGES}
      sliderWidth={WIDTH}
      itemWidth={WIDTH}
      firstItem={firstItem}
      onSnapToItem={onSnapToItem}
      renderItem={({ item }) => <Text>{item}</Text>}
    />,
  );
  const strip = screen.getByTestId('strip');
  // Pages are as wide as the strip, so an x of 600 means page 2.
  const scrolled = (x: number) => ({
    nativeEvent: {
      contentOffset: { x, y: 0 },
      layoutMeasurement: { width: WIDTH, height: 100 },
      contentSize: { width: WIDTH * PAGES.length, height: 100 },
    },
  });
  return { ref, onSnapToItem, strip, scrolled };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers run while the fake clock is still installed, and inside `act` because a
  // settling strip updates state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the paging carousel', () => {
  it('on a phone reports the page a fling ends on, once per page', () => {
    const { onSnapToItem, strip, scrolled } = show('momentum');
    fireEvent(strip, 'momentumScrollEnd', scrolled(WIDTH * 2));
    // The second event settles on the page already current, so it must not reach the callback.
    fireEvent(strip, 'momentumScrollEnd', scrolled(WIDTH * 2));
    expect(onSnapToItem.mock.calls).toEqual([[2]]);
    expect(screen.getByText('tres')).toBeOnTheScreen();
  });

  it('in a browser reports the nearer page after a pause in scrolling', () => {
    const { ref, onSnapToItem, strip, scrolled } = show('idle');
    fireEvent.scroll(strip, scrolled(WIDTH * 0.4));
    // The second scroll restarts the pause and replaces the offset: 120 / 300 would round to page
    // 0, 180 / 300 rounds to page 1.
    fireEvent.scroll(strip, scrolled(WIDTH * 0.6));
    act(() => jest.advanceTimersByTime(IDLE_SETTLE_MS - 1));
    expect(onSnapToItem).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onSnapToItem.mock.calls).toEqual([[1]]);
    expect(ref.current?.currentIndex()).toBe(1);
  });

  it('keeps a settled offset beyond the ends on the first or the last page', () => {
    const { onSnapToItem, strip, scrolled } = show('momentum');
    // Offset 2700 works out as page 9 and is held at 3; -300 works out as -1 and is held at 0.
    fireEvent(strip, 'momentumScrollEnd', scrolled(WIDTH * 9));
    fireEvent(strip, 'momentumScrollEnd', scrolled(-WIDTH));
    expect(onSnapToItem.mock.calls).toEqual([[3], [0]]);
  });

  it('starts on the first page asked for', () => {
    const { ref, onSnapToItem } = show('momentum', 1);
    expect(ref.current?.currentIndex()).toBe(1);
    // The starting page is the caller's own choice, so it is not reported as a snap.
    expect(onSnapToItem).not.toHaveBeenCalled();
  });
});
