/*
 * Checks a button's colours, sizes, icons, loading state and taps by rendering it in the test
 * theme and reading the styles of its host views. The show helper draws it under the test id
 * "btn", and body then walks from that touch target to the coloured view inside, so body works
 * only after a render that kept this id. Timers are faked around each test, because touch feedback
 * and loading animations would otherwise run on after it. One test skips rendering and calls the
 * colour functions directly.
 */
import type { ReactTestInstance } from 'react-test-renderer';

import { moderateScale } from '@/platform/scaling';
import { ThemeProvider } from '@/platform/styling';
import { kitTheme, renderInTheme } from '@kit/kit.testing';
import { act, fireEvent, screen, within } from '@test/render';

import { Button, type ButtonProps } from './Button';
import { getBackgroundColor, getTextColor } from './styles';

jest.mock('@/platform/haptics', () => ({ Haptic: { trigger: jest.fn() } }));

/**
 * Code point of the glyph drawn for the icon name "arrow-right"; the tests find the icon by this
 * character.
 */
const MATERIAL_ARROW_RIGHT = 0xf0054;

/** The coloured body: the first view drawn inside the touch target. */
function body(): ReactTestInstance {
  // Component nodes have a function or object as their type and host views a string, so the loop
  // follows first children down to the first host view.
  let node = screen.getByTestId('btn').children[0];
  while (node && typeof node !== 'string' && typeof node.type !== 'string') node = node.children[0];
  // Fails here with a clear message instead of handing undefined to a later style check.
  if (!node || typeof node === 'string') throw new Error('the button draws no body');
  return node;
}

/**
 * The accessibility text stands before the spread, so a test can replace it; the button falls back
 * to it for its test id when no id or testID is given.
 */
function show(props: ButtonProps = {}) {
  return renderInTheme(
    <Button accessibility="btn" {...props}>
      {props.children ?? 'Continuar'}
    </Button>,
  );
}

describe('Button', () => {
  beforeEach(() => jest.useFakeTimers());
  // Runs only what is already waiting: an animation that loops would schedule itself again without
  // end under runAllTimers.
  afterEach(() => {
    // Lets the touch feedback and loading animations finish inside the test.
    act(() => jest.runOnlyPendingTimers());
    // Comes after the pending timers have run, since going back to real timers first would leave
    // them unfired.
    jest.useRealTimers();
  });

  it('is by default a primary bar of 45 by at least 180 scaled, without a border', async () => {
    await show();
    // Height and least width are scaled; the radius of 6 and the padding of 4 come straight from
    // the theme.
    expect(body()).toHaveStyle({
      backgroundColor: '#9F62FF',
      height: moderateScale(45),
      minWidth: moderateScale(180),
      maxWidth: '100%',
      borderTopLeftRadius: 6,
      borderBottomRightRadius: 6,
      borderWidth: 0,
      paddingTop: 4,
      paddingLeft: 4,
    });
    expect(screen.getByText('Continuar')).toHaveStyle({
      color: '#fff',
      letterSpacing: 0.4,
      fontWeight: '500',
    });
  });

  // Each row gives props, body colour and label colour. Disabled wins over the variant, so a
  // disabled danger button is the primary #9F62FF with alpha 70 added. A flat button moves its
  // body colour to the label: flat danger has a transparent body and a #FF747B label.
  it.each<[string, ButtonProps, string, string]>([
    ['secondary', { variant: 'secondary' }, '#FF92BB', '#fff'],
    ['invert', { variant: 'invert' }, '#fff', '#9F62FF'],
    ['an unknown variant', { variant: 'sparkly' }, '#9F62FF', '#fff'],
    ['disabled danger', { variant: 'danger', disabled: true }, '#9F62FF70', '#fff'],
    ['flat danger', { variant: 'danger', flat: true }, 'transparent', '#FF747B'],
    ['flat disabled', { flat: true, disabled: true }, 'transparent', '#9F62FF70'],
    ['flat of the variant "flat"', { variant: 'flat', flat: true }, 'transparent', 'transparent'],
  ])('draws %s with its body and label colours', async (_, props, bodyColor, labelColor) => {
    await show(props);
    expect(body()).toHaveStyle({ backgroundColor: bodyColor });
    expect(screen.getByText('Continuar')).toHaveStyle({ color: labelColor });
  });

  it('outlines a flat button in its variant colour and keeps its icons in the label colour', async () => {
    await show({ variant: 'danger', flat: true, hasBorder: true, rightIconName: 'arrow-right' });
    expect(body()).toHaveStyle({ borderWidth: 1, borderColor: '#FF747B' });
    const glyph = within(body()).getByText(String.fromCodePoint(MATERIAL_ARROW_RIGHT));
    // The icon colour is asked for without the flat flag, so it is the danger contrast, while the
    // label beside it takes #FF747B.
    expect(glyph).toHaveStyle({ color: '#fff' });
  });

  it('reads its colour rules from the theme', () => {
    // The colour functions need only a theme and the variant flags, so nothing has to be rendered.
    const props = { theme: kitTheme };
    expect(getBackgroundColor({ ...props, variant: 'warning' })).toBe('#FAC668');
    expect(getBackgroundColor({ ...props, variant: 'warning', disabled: true })).toBe('#9F62FF70');
    expect(getTextColor({ ...props, variant: 'invert' })).toBe('#9F62FF');
    // Without disabled this variant writes in #9F62FF; disabled switches to the primary contrast.
    expect(getTextColor({ ...props, variant: 'invert', disabled: true })).toBe('#fff');
  });

  it('as a pill has no inner spacing and rounds body and touch target by half its height', async () => {
    await show({ rounded: true });
    // Touch target and body each set their own radius, so both are checked against the same half
    // height.
    const half = moderateScale(45) / 2;
    expect(body()).toHaveStyle({ paddingTop: 0, paddingLeft: 0, borderTopLeftRadius: half });
    expect(screen.getByTestId('btn')).toHaveStyle({ borderTopLeftRadius: half });
  });

  it('takes a least width as given, unscaled', async () => {
    await show({ minWidth: 120 });
    // Only the default of 180 goes through moderateScale; a caller's 120 stays 120.
    expect(body()).toHaveStyle({ minWidth: 120 });
  });

  // The count covers two taps, one on the label and one on the icon. Exactly 2 shows that the icon
  // passes its tap on and that neither tap is counted twice; disabled must stop both.
  it.each<[string, ButtonProps, number]>([
    ['an enabled button', {}, 2],
    ['a disabled button', { disabled: true }, 0],
  ])('on %s, presses through its label and its own icon target', async (_, props, presses) => {
    const onPress = jest.fn();
    await show({ onPress, leftIconName: 'arrow-right', ...props });
    fireEvent.press(screen.getByText('Continuar'));
    fireEvent.press(within(body()).getByText(String.fromCodePoint(MATERIAL_ARROW_RIGHT)));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it("keeps its icons touchable and gives each icon's container its own style", async () => {
    await show({ leftIconName: 'arrow-right', rightIconName: 'play', style: { marginTop: 12 } });
    for (const [target, margin] of [
      ['Arrow-right', { marginRight: 8 }],
      ['Play', { marginLeft: 8 }],
    ] as const) {
      const icon = screen.getByTestId(target);
      expect(icon).not.toBeDisabled();
      // The container is the view right around the icon's touch target.
      let container = icon.parent;
      // Climbs past component nodes, whose type is not a string, to the nearest host view.
      while (container && typeof container.type !== 'string') container = container.parent;
      // The button's own style reaches the container too, next to the margin of 8 on the side
      // facing the label.
      expect(container).toHaveStyle({ marginTop: 12, ...margin });
    }
  });

  it('while loading shows only its indicator, keeps its colours and ignores taps', async () => {
    const onPress = jest.fn();
    await show({ onPress, loading: true, leftIconName: 'arrow-right', variant: 'secondary' });
    const indicator = screen.getByTestId('loading');
    expect(indicator).toHaveStyle({ width: moderateScale(55) });
    expect(indicator.props.accessibilityLabel).toBe('Aguarde');
    expect(screen.queryByText('Continuar')).toBeNull();
    expect(within(body()).queryByText(String.fromCodePoint(MATERIAL_ARROW_RIGHT))).toBeNull();
    // Loading blocks taps but is not passed on as disabled to the colours, so the body stays
    // secondary instead of fading.
    expect(body()).toHaveStyle({ backgroundColor: '#FF92BB' });

    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('btn')).toBeBusy();
  });

  it('ignores taps while disabled', async () => {
    const onPress = jest.fn();
    await show({ onPress, disabled: true });
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('btn')).toBeDisabled();
  });

  it('brings its label back when loading ends', async () => {
    const view = await show({ loading: true });
    expect(screen.queryByText('Continuar')).toBeNull();
    // A rerender replaces the whole root, so the theme provider has to be given again.
    view.rerender(
      <ThemeProvider theme={kitTheme}>
        <Button accessibility="btn">Continuar</Button>
      </ThemeProvider>,
    );
    expect(screen.getByText('Continuar')).toHaveStyle({ color: '#fff' });
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('takes its identity from id, accessibility and testID', async () => {
    await renderInTheme(
      <Button id="entrar" accessibility="Entrar na conta">
        Entrar
      </Button>,
    );
    // The id wins over the accessibility text for the test id, while the spoken label uses the
    // accessibility text.
    const target = screen.getByTestId('entrar');
    expect(target.props.accessibilityLabel).toBe('Entrar na conta');
    // The label is known by its text.
    expect(screen.getByTestId('Entrar')).toHaveTextContent('Entrar');
  });
});
