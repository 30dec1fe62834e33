/*
 * Checks what a list line draws at its right for each prop and what its one handler receives. The
 * cases render through draw, whose default name "Uso de dados" is built into the test ids of the
 * switch and the ball, so changing it breaks those lookups. Taps and the switch share onPress, and
 * the cases tell them apart by the argument that arrives.
 */
import { renderInTheme } from '@kit/kit.testing';
import { fireEvent, screen } from '@test/render';

import { LineItem, type LineItemProps } from '.';

jest.mock('@/platform/haptics', () => ({ Haptic: { trigger: jest.fn() } }));

const draw = (props: Partial<LineItemProps> = {}) =>
  renderInTheme(<LineItem name="Uso de dados" {...props} />);

describe('LineItem', () => {
  it.each<[string, Partial<LineItemProps>, string[], string[]]>([
    [
      'nothing at the right',
      {},
      [],
      ['switch_Uso de dados', 'icon_angle-right', 'icon_angle-down'],
    ],
    ['a switch for toggle false', { toggle: false }, ['switch_Uso de dados'], []],
    ['two right arrows for arrow and arrowOpen false', { arrow: true, arrowOpen: false }, [], []],
    [
      'the down arrow alone for arrowOpen true',
      { arrowOpen: true },
      ['icon_angle-down'],
      ['icon_angle-right'],
    ],
    [
      'both arrows for arrow and arrowOpen true',
      { arrow: true, arrowOpen: true },
      ['icon_angle-right', 'icon_angle-down'],
      [],
    ],
  ])('draws %s', async (_, props, present, absent) => {
    await draw(props);
    for (const id of present) expect(screen.getByTestId(id)).toBeOnTheScreen();
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
    // Each of the two props draws its own right arrow under the same test id. getByTestId throws
    // on two matches, so the table row lists no ids and the pair is counted here.
    if (props.arrow && props.arrowOpen === false) {
      expect(screen.getAllByTestId('icon_angle-right')).toHaveLength(2);
    }
  });

  it('shows the switch in its off position and sends its new value once', async () => {
    const onPress = jest.fn();
    await draw({ toggle: false, onPress });
    const toggle = screen.getByTestId('switch_Uso de dados');
    // A value of false must still draw the switch, since the line tests toggle against undefined
    // and not for truth.
    expect(toggle.props.value).toBe(false);
    fireEvent(toggle, 'valueChange', true);
    expect(onPress.mock.calls).toEqual([[true]]);
  });

  // The arrow and the ball carry the same handler as the line around them, so a tap must arrive
  // once wherever it lands, with its event intact.
  it.each(['Uso de dados', 'icon_angle-right', 'color-ball_Uso de dados'])(
    'hands the tap event on for a tap on %s',
    async (target) => {
      const onPress = jest.fn();
      await draw({ arrow: true, colorBall: '#FF92BB', onPress });
      fireEvent.press(screen.getByTestId(target), { nativeEvent: { target } });
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(onPress.mock.calls[0]?.[0]).toMatchObject({ nativeEvent: { target } });
    },
  );

  it('shows the information and hint texts, and leaves empty ones out', async () => {
    await draw({ info: '10 min', hintText: 'WiFi' });
    expect(screen.getByText('10 min')).toBeOnTheScreen();
    expect(screen.getByText('WiFi')).toHaveStyle({ fontWeight: '400', color: '#9EA7B0' });
    await draw({ info: '', hintText: '' });
    expect(screen.queryByText('10 min')).toBeNull();
  });

  it('gives no pressed feedback without a handler', async () => {
    await draw();
    expect(screen.getByTestId('Uso de dados')).toBeDisabled();
  });
});
