/*
 * Drives the player control through its props, its buttons and raw touch events, and checks the
 * times, the buttons and the reported positions. Positions are angles from 0 to 359 in both
 * layouts, so the expected times come from duration × value / 359. `touch` and `drag` imitate the
 * responder calls React Native would make on the ring, in points of the drawing. Each test has its
 * own root store, and the navigator is a mock that records dispatches.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { setTopLevelNavigator } from '@/navigation/NavigationService';
import { runInAction } from '@/platform';
import { Slider } from '@/platform/slider';
import { RootStore } from '@/stores';
import { act, fireEvent, renderWithProviders, screen } from '@test/render';

import { PlayerControl, type PlayerControlProps } from './index';
import { RING_SIDE_ROOM } from './ring';

const dispatch = jest.fn();
let root: RootStore;
beforeEach(async () => {
  dispatch.mockClear();
  setTopLevelNavigator({ dispatch } as never);
  root = new RootStore();
  // Waits until the store has finished restoring, so that work is not still running when a test
  // sets values.
  await root.restored;
});
afterEach(() => {
  setTopLevelNavigator(null);
  root.dispose();
});

const render = (ui: ReactElement) => renderWithProviders(ui, { rootStore: root });

// Where the drawing sits on the screen in these tests.
const ORIGIN = { x: 100, y: 300 };

/** A touch at (x, y) in the drawing's own points. */
const touch = (x: number, y: number) => ({
  nativeEvent: {
    pageX: ORIGIN.x + x,
    pageY: ORIGIN.y + y,
    // The view taking the touches reaches past the drawing on both sides.
    locationX: x + RING_SIDE_ROOM,
    locationY: y,
  },
});

/**
 * Plays one gesture in the responder's order: the ring is asked for the touch, granted it, moved,
 * then released at the last point. The first point must therefore be one the ring accepts, such as
 * the knob.
 */
function drag(points: [number, number][]) {
  const ring = screen.getByTestId('player_ring');
  const [first, ...rest] = points;
  if (!first) return;
  expect(ring.props.onStartShouldSetResponder(touch(...first))).toBe(true);
  act(() => {
    ring.props.onResponderGrant(touch(...first));
  });
  // The last point is kept for the release. With two points there is no move at all, so the
  // release alone has to carry the final position.
  for (const point of rest.slice(0, -1))
    act(() => {
      ring.props.onResponderMove(touch(...point));
    });
  const last = rest.at(-1) ?? first;
  act(() => {
    ring.props.onResponderRelease(touch(...last));
  });
}

/**
 * The button shows what a tap would do, so "pause" means playing. A screen without a play button
 * also counts as "pause".
 */
const shown = () => (screen.queryByTestId('icon_btn_play') ? 'play' : 'pause');

describe('PlayerControl', () => {
  // A limited meditation counts down: 179.5 of 359 is half, which leaves 300 of 600 seconds, or
  // 5:00. Without a limit the elapsed `currentTime` is shown instead, so 75 seconds read 1:15 even
  // with a duration of 0.
  it.each([
    [{ duration: 600, value: 0 }, '10:00'],
    [{ duration: 600, value: 179.5 }, '5:00'],
    [{ duration: 600, value: 359 }, '0:00'],
    [{ duration: 0, value: 200 }, '0:00'],
    [{ duration: 0, hasNoTimeLimit: true, currentTime: 75 }, '1:15'],
  ] as [PlayerControlProps, string][])('a meditation given %p shows %s', (props, time) => {
    render(<PlayerControl {...props} />);
    expect(screen.getByTestId('player_time')).toHaveTextContent(time);
  });

  it('draws the knob only for a meditation with a time limit', () => {
    const { rerender } = render(<PlayerControl duration={600} />);
    expect(screen.queryByTestId('player_knob')).not.toBeNull();
    rerender(<PlayerControl duration={600} hasNoTimeLimit />);
    expect(screen.queryByTestId('player_knob')).toBeNull();
  });

  it('shows pause once a track starts, and play again after a tap on pause', () => {
    const onPlay = jest.fn();
    const onPause = jest.fn();
    render(<PlayerControl duration={300} onPlay={onPlay} onPause={onPause} />);
    expect(shown()).toBe('pause');
    fireEvent.press(screen.getByTestId('icon_btn_pause'));
    expect(shown()).toBe('play');
    fireEvent.press(screen.getByTestId('icon_btn_play'));
    expect(shown()).toBe('pause');
    // One empty argument list for each mock: both handlers ran exactly once and received nothing.
    expect([onPause.mock.calls, onPlay.mock.calls]).toEqual([[[]], [[]]]);
  });

  it('leaves the button to the caller when it steers play and pause', () => {
    const onPause = jest.fn();
    const { rerender } = render(
      <PlayerControl duration={300} manuallyIsPlayEnabled isPlayEnable={false} onPause={onPause} />,
    );
    fireEvent.press(screen.getByTestId('icon_btn_pause'));
    expect(onPause).toHaveBeenCalledTimes(1);
    // With `manuallyIsPlayEnabled` the tap only calls the handler; the button changes when the
    // caller passes a new `isPlayEnable`.
    expect(shown()).toBe('pause');
    rerender(<PlayerControl duration={300} manuallyIsPlayEnabled isPlayEnable />);
    expect(shown()).toBe('play');
  });

  it.each([
    ['a single track', {}, 'play'],
    ['a repeated track', { repeatEnable: true }, 'pause'],
    ['the unguided timer', { isUnguidedMeditation: true }, 'pause'],
    ['a queue of tracks', { uniqueSong: false }, 'pause'],
  ])('%s at its end shows %s', (_, props, button) => {
    // Drawn first at 10 so that 359 arrives as a change, the way a running track reaches its end.
    const { rerender } = render(<PlayerControl duration={300} value={10} {...props} />);
    rerender(<PlayerControl duration={300} value={359} {...props} />);
    expect(shown()).toBe(button);
  });

  it('ignores the screen while the ring is dragged, then reports the angle where it ends', () => {
    const onValueChange = jest.fn();
    const { rerender } = render(
      <PlayerControl duration={300} value={0} onValueChange={onValueChange} />,
    );
    const ring = screen.getByTestId('player_ring');
    // The knob of angle 0 sits right of the top of the ring.
    act(() => {
      ring.props.onResponderGrant(touch(80, 25));
    });
    act(() => {
      ring.props.onResponderMove(touch(65, 130));
    });
    // The screen reports the end in the middle of the drag. Were it followed, the time would read
    // 0:00; the finger's 180 leaves 300 × (1 − 180 / 359), about 149.6 seconds, shown as 2:29.
    rerender(<PlayerControl duration={300} value={359} onValueChange={onValueChange} />);
    // The ring stays under the finger at 180 (of 359), and the end does not bring play back.
    expect(screen.getByTestId('player_time')).toHaveTextContent('2:29');
    expect(shown()).toBe('pause');
    act(() => {
      ring.props.onResponderRelease(touch(130, 65));
    });
    // One call, with the angle of the release: the move to 180 was not reported.
    expect(onValueChange.mock.calls).toEqual([[90]]);
  });

  // The centre is at (65, 65) and angles run clockwise from the top, so (130, 65) gives 90 and
  // (65, 129) gives 180. The point (-500, -500) is equally far left and up, which gives 315;
  // distance from the ring does not matter once a drag has begun.
  it.each([
    [
      'right of the centre, level with it',
      [
        [80, 25],
        [100, 40],
        [130, 65],
      ],
      90,
    ],
    [
      'below the centre',
      [
        [80, 25],
        [65, 129],
      ],
      180,
    ],
    [
      'far above and left of the drawing',
      [
        [80, 25],
        [-500, -500],
      ],
      315,
    ],
  ] as [string, [number, number][], number][])(
    'a drag from the knob that ends %s reports %p',
    (_, points, angle) => {
      const onValueChange = jest.fn();
      render(<PlayerControl duration={300} onValueChange={onValueChange} />);
      drag(points);
      expect(onValueChange.mock.calls).toEqual([[angle]]);
    },
  );

  it('leaves a touch off the knob and the arc to the views around it', () => {
    render(<PlayerControl duration={300} value={90} />);
    const ring = screen.getByTestId('player_ring');
    // This point is left of the centre, on the side of angle 270, past the arc that ends at 90, so
    // the ring declines it. The next point lies on the side of 90, where the knob is.
    expect(ring.props.onStartShouldSetResponder(touch(25, 65))).toBe(false);
    expect(ring.props.onStartShouldSetResponder(touch(120, 65))).toBe(true);
  });

  it.each([
    ['one track', true, ['icon_btn_share', 'icon_btn_repeat']],
    [
      'a queue',
      false,
      ['icon_btn_share', 'icon_btn_backward', 'icon_btn_forward', 'icon_btn_repeat'],
    ],
  ])('the music layout with %s draws %p beside the ring', (_, uniqueSong, ids) => {
    render(<PlayerControl duration={300} isMeditation={false} uniqueSong={uniqueSong} />);
    const all = ['icon_btn_share', 'icon_btn_backward', 'icon_btn_forward', 'icon_btn_repeat'];
    // The filter keeps the order of `all`, so this checks which buttons exist, not where they are
    // drawn.
    expect(all.filter((id) => screen.queryByTestId(id))).toEqual(ids);
    expect(screen.queryByTestId('btn_sounds_background')).toBeNull();
  });

  it('shows elapsed and total time under the music slider, and seeks where a slide ends', () => {
    const onValueChange = jest.fn();
    render(
      <PlayerControl
        duration={200}
        value={89.75}
        isMeditation={false}
        onValueChange={onValueChange}
      />,
    );
    // 89.75 is a quarter of 359, so 50 of the 200 seconds have passed.
    expect(screen.getByTestId('player_elapsed')).toHaveTextContent('0:50');
    expect(screen.getByTestId('player_duration')).toHaveTextContent('3:20');
    const slider = screen.UNSAFE_getByType(Slider);
    act(() => {
      // Sliding moves the elapsed time at once, half of 200 seconds being 1:40, but reports
      // nothing; the single call expected below comes from the end of the slide.
      slider.props.onValueChange?.(179.5);
    });
    expect(screen.getByTestId('player_elapsed')).toHaveTextContent('1:40');
    act(() => {
      slider.props.onSlidingComplete?.(179.5);
    });
    expect(onValueChange.mock.calls).toEqual([[179.5]]);
  });

  it.each([
    ['no sound chosen', null, 'Silêncio'],
    ['a chosen sound', { id: 'rain', name: 'Chuva' }, 'Chuva'],
  ])(
    'the background-sound button with %s shows %s in capitals and opens the sound picker',
    (_, track, name) => {
      runInAction(() => {
        root.player.bgTrack = track;
      });
      render(<PlayerControl duration={300} />);
      // The capitals come from the style alone, so the text is still found in its original case.
      const label = screen.getByText(name);
      expect(StyleSheet.flatten(label.props.style)).toMatchObject({ textTransform: 'uppercase' });
      fireEvent.press(screen.getByTestId('btn_sounds_background'));
      // The picker is a screen nested in the modal stack, so its name travels in the params of the
      // outer route.
      expect(dispatch).toHaveBeenCalledWith(
        expect.objectContaining({
          payload: expect.objectContaining({
            name: 'STACK_MODAL',
            params: expect.objectContaining({ screen: 'SOUNDS_BACKGROUND_MODAL' }),
          }),
        }),
      );
    },
  );
});
