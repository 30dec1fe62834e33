import { StyleSheet } from 'react-native';

import { setTopLevelNavigator } from '@/navigation/NavigationService';
import { act, fireEvent, render, screen, testRootStoreOf } from '@test/render';

import { PlayerControl, type PlayerControlProps } from './index';

const dispatch = jest.fn();
beforeEach(() => {
  dispatch.mockClear();
  setTopLevelNavigator({ dispatch } as never);
});
afterEach(() => setTopLevelNavigator(null));

// Where the drawing sits on the screen in these tests.
const ORIGIN = { x: 100, y: 300 };

/** A touch at (x, y) in the drawing's own points. */
const touch = (x: number, y: number) => ({
  nativeEvent: { pageX: ORIGIN.x + x, pageY: ORIGIN.y + y, locationX: x, locationY: y },
});

function drag(points: [number, number][]) {
  const ring = screen.getByTestId('player_ring');
  const [first, ...rest] = points;
  if (!first) return;
  expect(ring.props.onStartShouldSetResponder(touch(...first))).toBe(true);
  fireEvent(ring, 'responderGrant', touch(...first));
  for (const point of rest.slice(0, -1)) fireEvent(ring, 'responderMove', touch(...point));
  const last = rest.at(-1) ?? first;
  fireEvent(ring, 'responderRelease', touch(...last));
}

const shown = () => (screen.queryByTestId('icon_btn_play') ? 'play' : 'pause');

describe('PlayerControl', () => {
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
    expect([onPause.mock.calls, onPlay.mock.calls]).toEqual([[[]], [[]]]);
  });

  it('leaves the button to the caller when it steers play and pause', () => {
    const onPause = jest.fn();
    const { rerender } = render(
      <PlayerControl duration={300} manuallyIsPlayEnabled isPlayEnable={false} onPause={onPause} />,
    );
    fireEvent.press(screen.getByTestId('icon_btn_pause'));
    expect(onPause).toHaveBeenCalledTimes(1);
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
    fireEvent(ring, 'responderGrant', touch(80, 25));
    fireEvent(ring, 'responderMove', touch(65, 130));
    rerender(<PlayerControl duration={300} value={359} onValueChange={onValueChange} />);
    // Past the end while dragging: the play button does not come back.
    expect(screen.getByTestId('player_time')).toHaveTextContent('2:30');
    expect(shown()).toBe('pause');
    fireEvent(ring, 'responderRelease', touch(130, 65));
    expect(onValueChange.mock.calls).toEqual([[90]]);
  });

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
    expect(screen.getByTestId('player_elapsed')).toHaveTextContent('0:50');
    expect(screen.getByTestId('player_duration')).toHaveTextContent('3:20');
    const slider = screen.getByTestId('player_slider');
    act(() => slider.props.onValueChange?.(179.5));
    expect(screen.getByTestId('player_elapsed')).toHaveTextContent('1:40');
    act(() => slider.props.onSlidingComplete?.(179.5));
    expect(onValueChange.mock.calls).toEqual([[179.5]]);
  });

  it.each([
    ['no sound chosen', null, 'Silêncio'],
    ['a chosen sound', { id: 'rain', name: 'Chuva' }, 'Chuva'],
  ])(
    'the background-sound button with %s shows %s in capitals and opens the sound picker',
    async (_, track, name) => {
      render(<PlayerControl duration={300} />);
      if (track) act(() => testRootStoreOf().player.updateBackgoundSound(track));
      const label = await screen.findByText(name);
      expect(StyleSheet.flatten(label.props.style)).toMatchObject({ textTransform: 'uppercase' });
      fireEvent.press(screen.getByTestId('btn_sounds_background'));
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
