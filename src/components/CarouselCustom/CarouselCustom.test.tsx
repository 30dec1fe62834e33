/*
 * Renders CarouselCustom with the window width as page width and checks what each page draws,
 * which kind of dots appears, the left margin and the reaction to a resize. Fake timers drive the
 * dot animation, so a test that reads dot styles advances the clock first. Swipes are simulated by
 * firing the scroll-end event with a hand-built payload.
 */
import { act, fireEvent, render, screen } from '@test/render';
import { Dimensions, Text } from 'react-native';

import { CarouselCustom, type CarouselPage } from '.';

/**
 * Read once at load; it stays valid for later tests because the resize test puts the window back.
 */
const PAGE_WIDTH = Dimensions.get('window').width;

const settle = (x: number) => ({
  nativeEvent: {
    contentOffset: { x, y: 0 },
    layoutMeasurement: { width: PAGE_WIDTH, height: 100 },
    contentSize: { width: PAGE_WIDTH * 3, height: 100 },
  },
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers run inside act while the clock is still fake, so state updates they cause land
  // before real timers return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('CarouselCustom', () => {
  it('draws each page top to bottom: the caller element, then the texts that are set', () => {
    const pages: CarouselPage[] = [
      { customComponent: <Text>próprio</Text>, mainText: 'Título', descriptionText: 'Descrição' },
      { descriptionText: 'Só a descrição' },
      {},
    ];
    render(<CarouselCustom pageContent={pages} />);
    // Matches come in tree order, so one array checks both order and absence: the empty third page
    // adds no entry.
    const texts = screen.getAllByText(/.+/).map((node) => node.props.children);
    expect(texts).toEqual(['próprio', 'Título', 'Descrição', 'Só a descrição']);
  });

  it('draws a page video in a paused player, only on the page that has one', () => {
    render(<CarouselCustom pageContent={[{ video: 'clip.mp4', mainText: 'Com vídeo' }, {}]} />);
    expect(screen.getAllByTestId('video_box')).toHaveLength(1);
    expect(screen.getByTestId('video_player')).toBeOnTheScreen();
  });

  it.each([
    [false, 'carousel_pagination_dot_'],
    [true, 'animated_dot_'],
  ])('with animated dots %p draws one dot per page', (animated, prefix) => {
    render(<CarouselCustom pageContent={[{}, {}, {}]} useSecondaryPagination={animated} />);
    expect(screen.getAllByTestId(new RegExp(`^${prefix}`))).toHaveLength(3);
  });

  it('draws no dot row without pages', () => {
    render(<CarouselCustom pageContent={[]} />);
    expect(screen.getByTestId('carousel_custom')).toBeOnTheScreen();
    expect(screen.queryByTestId('carousel_pagination')).toBeNull();
  });

  it('marks the page the carousel settles on among plain dots', () => {
    render(<CarouselCustom pageContent={[{}, {}, {}]} />);
    // Flattens nested style arrays and lets the last opacity win, as style merging does.
    const opacities = () =>
      [0, 1, 2].map((index) =>
        Number(
          [screen.getByTestId(`carousel_pagination_dot_${index}`).props.style]
            .flat(Infinity)
            .reduce((found, style) => style?.opacity ?? found, undefined),
        ),
      );
    act(() => jest.advanceTimersByTime(300));
    expect(opacities()).toEqual([1, 0.1, 0.1]);
    // An offset of 1.6 pages settles on the nearest page, index 2; rounding down would light the
    // middle dot instead.
    fireEvent(screen.getByTestId('carousel_pages'), 'momentumScrollEnd', settle(PAGE_WIDTH * 1.6));
    act(() => jest.advanceTimersByTime(300));
    expect(opacities()).toEqual([0.1, 0.1, 1]);
  });

  it('starts 24 left of its parent unless it sits in a full-width scene', () => {
    const { rerender } = render(<CarouselCustom pageContent={[]} />);
    // The margin is the theme's spacing.lg, 24, negated.
    expect(screen.getByTestId('carousel_custom')).toHaveStyle({ marginLeft: -24 });
    rerender(<CarouselCustom pageContent={[]} insideFullWidthScene />);
    expect(screen.getByTestId('carousel_custom')).toHaveStyle({ marginLeft: 0 });
  });

  it('sizes its pages to the window as it is now, also after a resize or a turn', () => {
    const before = Dimensions.get('window');
    try {
      render(<CarouselCustom pageContent={[{ mainText: 'Um' }, { mainText: 'Dois' }]} />);
      expect(screen.getByTestId('carousel_pages')).toHaveStyle({ width: before.width });
      act(() => Dimensions.set({ window: { ...before, width: 812, height: 375 } }));
      expect(screen.getByTestId('carousel_pages')).toHaveStyle({ width: 812 });
    } finally {
      // Dimensions is global to the test file, so the old window returns even when an expectation
      // fails.
      act(() => Dimensions.set({ window: before }));
    }
  });
});
