/*
 * Checks the button from its colour keys up to its drawn styles, texts and presses. `draw` renders
 * one button inside the kit's theme and `body` finds its outer element by id, so each table row
 * needs to name just the properties it varies. The expected colours are the test theme's values,
 * and the preset rows also cover how preset and caller properties are merged.
 */
import type { ReactTestInstance } from 'react-test-renderer';

import { kitTheme, renderInTheme } from '@kit/kit.testing';
import { fireEvent, screen } from '@test/render';

import { Button, type ButtonProps } from '.';
import { buttonColor } from './colors';

// Replaces the haptics module with a stub, so presses in these tests do not reach the device's
// vibration.
jest.mock('@/platform/haptics', () => ({ Haptic: { trigger: jest.fn() } }));

/**
 * The id comes before the spread, so a case could replace it, but `body` would then no longer find
 * the button.
 */
const draw = (props: ButtonProps) => renderInTheme(<Button id="btn" {...props} />);
const body = () => screen.getByTestId('btn');

/** The nearest drawn view around an element. */
function hostParent(node: ReactTestInstance) {
  let parent = node.parent;
  // Component wrappers have a function or object as their type and host views have a string, so
  // the climb skips wrappers. It ends with null when no host view is above.
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
}

describe('buttonColor', () => {
  // "constructor" exists on every plain object by inheritance; it must still give nothing, which
  // holds because the lookup accepts own keys only.
  it.each<[string | undefined, string | undefined]>([
    ['primaryMain', '#9F62FF'],
    ['dangerDark', '#F95860'],
    ['textLink', '#BB33FF'],
    ['tertiaryLight', '#9EA7B0'],
    ['transparent', 'transparent'],
    // In the option table, but with no theme token behind it.
    ['primaryBlue', undefined],
    ['constructor', undefined],
    [undefined, undefined],
  ])('%s is %s', (key, colour) => {
    expect(buttonColor(key, { theme: kitTheme })).toBe(colour);
  });
});

describe('Button', () => {
  // The pale rows start from #9F62FF, which is 159, 98, 255 in decimal, and add the opacity: 0.3
  // for `true`, 0.5 for the text "0.5". The zero `minWidth` row guards against treating 0 as not
  // given and drawing 200.
  it.each<[string, ButtonProps, object]>([
    ['the default colours', {}, { backgroundColor: '#9F62FF', minWidth: 200, height: 50 }],
    ['a pale background', { lightBg: true }, { backgroundColor: 'rgba(159,98,255, 0.3)' }],
    [
      'a background at a given opacity',
      { lightBg: '0.5' },
      { backgroundColor: 'rgba(159,98,255, 0.5)' },
    ],
    ['no least width', { minWidth: 0 }, { minWidth: 0 }],
    ['a border', { border: 'accentDark' }, { borderColor: '#BB33FF', borderWidth: 1 }],
    [
      'the "DEFAULT" preset',
      { default: 'DEFAULT' },
      { backgroundColor: 'rgba(158,167,176, 0.3)', justifyContent: 'space-between' },
    ],
    [
      'a preset under the caller colour',
      { default: 'DOWNLOADED', background: 'accentMain' },
      { backgroundColor: '#CB62FF' },
    ],
    [
      'an unknown preset, which adds nothing',
      { default: 'OTHER' },
      { backgroundColor: '#9F62FF', justifyContent: 'center' },
    ],
  ])('draws %s', async (_, props, style) => {
    await draw({ children: 'Entrar', ...props });
    expect(body()).toHaveStyle(style);
  });

  it.each<[string, Partial<ButtonProps>, string[]]>([
    ['"DEFAULT"', { default: 'DEFAULT' }, ['Baixar']],
    ['"DOWNLOADED"', { default: 'DOWNLOADED' }, ['Tocar']],
    // The second text shows only beside a named right icon.
    ['a second text without a right icon', { secondaryText: 'Baixar' }, []],
  ])('shows the second text of %s', async (_, props, texts) => {
    await draw({ children: '5 min', ...props });
    // The query returns an empty list when nothing matches, so the row expecting no text compares
    // equal instead of throwing.
    expect(screen.queryAllByText(/^(Baixar|Tocar)$/u).map((node) => node.props.children)).toEqual(
      texts,
    );
  });

  // The last row shows that an explicit `false` beats the preset: the merge drops only `undefined`
  // values from the caller.
  it.each<[string, ButtonProps, number]>([
    ['an enabled button', {}, 1],
    ['a loading button', { loading: true }, 0],
    ['a disabled button', { disabled: true }, 0],
    ['the "PROGRESS" preset', { default: 'PROGRESS' }, 0],
    ['the "PROGRESS" preset enabled by the caller', { default: 'PROGRESS', disabled: false }, 1],
  ])('%s takes presses accordingly', async (_, props, presses) => {
    const onPress = jest.fn();
    await draw({ children: 'Entrar', onPress, ...props });
    fireEvent.press(body());
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('shows the loading dots instead of the label', async () => {
    await draw({ children: 'Entrar', loading: true });
    expect(screen.getByTestId('button-loading')).toBeOnTheScreen();
    expect(screen.queryByText('Entrar')).toBeNull();
  });

  it('spreads its content and draws a half-filled bar for progress 0.5', async () => {
    await draw({ children: '5 min', progress: 0.5 });
    // A non-zero progress alone is enough to switch the row from centred to spread out.
    expect(body()).toHaveStyle({ justifyContent: 'space-between' });
    const bar = screen.getByTestId('progress_bar');
    expect(bar).toHaveStyle({ height: 8 });
    // The filled part must sit directly in the bar's view, since its 50% width is measured against
    // that parent.
    expect(hostParent(screen.getByTestId('progress_filled'))).toBe(bar);
    expect(screen.getByTestId('progress_filled')).toHaveStyle({ width: '50%' });
  });

  it('underlines the label in its colour', async () => {
    await draw({ children: 'Ver mais', underlined: true, color: 'textLink' });
    const label = screen.getByText('Ver mais');
    expect(label).toHaveStyle({ color: '#BB33FF', fontWeight: '500' });
    // The underline is the bottom border of the view holding the label, not a text decoration, so
    // the check looks at the label's host parent.
    expect(hostParent(label)).toHaveStyle({
      borderBottomWidth: 1,
      borderBottomColor: '#BB33FF',
    });
  });

  it('presses the button once for a tap on its icon', async () => {
    const onPress = jest.fn();
    await draw({
      children: 'Baixar tudo',
      onPress,
      leftIcon: { name: 'download2', accessibility: 'icone' },
    });
    fireEvent.press(screen.getByTestId('icone'));
    // The icon takes no press itself, so the event climbs to the button's handler; a second
    // handler on the icon would make this 2.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
