/*
 * Renders the icon inside the theme and checks which picture it picks, how it is identified and
 * how it answers taps. The choice runs from a drawing in the caller's or built-in set to a glyph
 * of the asked font, and to the Material set when that font cannot serve. Glyphs are recognised by
 * their character code together with the font family, because the same name has a different code
 * in each font. Haptic feedback goes to a shared mock that is cleared before each case, so the
 * counts belong to one test.
 */
import { Text } from 'react-native';

import { Haptic } from '@/platform/haptics';
import { Svg } from '@/platform/svg';
import { renderInTheme } from '@kit/kit.testing';
import { fireEvent, screen, within } from '@test/render';

import { IconFonts } from '../theme';
import type { DrawingProps } from './drawings';
import lightFont from './fonts/light.json';
import solidFont from './fonts/solid.json';
import { Icon } from './Icon';

jest.mock('@/platform/haptics', () => ({ Haptic: { trigger: jest.fn() } }));

/**
 * The code lies above 0xffff, so its character takes two UTF-16 units; that is why `glyphIn` uses
 * `fromCodePoint`, where `fromCharCode` would cut the number to 16 bits.
 */
const MATERIAL_CLOSE = 0xf0156;

/**
 * One font entry can carry several names in a single text joined by ", ", so the text is split
 * before comparing. The cast hides the undefined that comes back for a name the font lacks.
 */
const codeIn = (definition: typeof lightFont, name: string) =>
  definition.icons.find(({ properties }) => properties.name.split(', ').includes(name))?.properties
    .code as number;

/** The glyph text drawn inside the icon with the given test id. */
const glyphIn = (testID: string, code: number) =>
  within(screen.getByTestId(testID)).getByText(String.fromCodePoint(code));

/**
 * Writes the properties it was handed as text, so a test can read the size and colour the icon
 * passed on.
 */
function Stamp({ width, height, color }: DrawingProps) {
  return <Text testID="stamp">{`${width}x${height} ${color}`}</Text>;
}

describe('Icon', () => {
  beforeEach(() => jest.mocked(Haptic.trigger).mockClear());

  // Width and height each fall back to `size` on their own: a width of 40 alone gives 40 by 20.
  it.each<[string, object, number, number]>([
    ['the default size', {}, 20, 20],
    ['a width', { width: 40 }, 40, 20],
    ['a size and a height', { size: 30, height: 10 }, 30, 10],
  ])('draws the built-in profile drawing at %s', async (_, props, width, height) => {
    await renderInTheme(<Icon name="profile" {...props} />);
    // The drawing has no test id of its own, so it is found by component type inside the touch
    // area, which goes by the capitalised name.
    const drawing = within(screen.getByTestId('Profile')).UNSAFE_getByType(Svg);
    expect(drawing.props).toMatchObject({ width, height });
  });

  it("draws a drawing of the caller's set, with its size and colour, whatever the type", async () => {
    await renderInTheme(
      <Icon
        name="stamp"
        iconSets={{ IconStamp: Stamp }}
        type={IconFonts.FASolid}
        width={12}
        color="#f00"
      />,
    );
    // Only the width was given, so the height is the default size of 20. The solid font plays no
    // part, as a found drawing comes before the font type.
    expect(screen.getByTestId('stamp')).toHaveTextContent('12x20 #f00');
  });

  it("draws the glyph when the caller's set lacks the drawing", async () => {
    // The caller's set replaces the built-in one, and it has no "IconClose" key, so the icon goes
    // on to the font.
    await renderInTheme(<Icon name="close" iconSets={{ IconStamp: Stamp }} />);
    expect(screen.queryByTestId('stamp')).toBeNull();
    expect(glyphIn('Close', MATERIAL_CLOSE)).toBeOnTheScreen();
  });

  it('draws a Material glyph at size 20 by default', async () => {
    await renderInTheme(<Icon name="close" color="#415365" />);
    expect(glyphIn('Close', MATERIAL_CLOSE)).toHaveStyle({
      fontFamily: 'material-community',
      fontSize: 20,
      color: '#415365',
    });
  });

  it.each<[IconFonts, typeof lightFont, string]>([
    [IconFonts.FALight, lightFont, 'OrviIconsLight'],
    [IconFonts.FASolid, solidFont, 'OrviIconsSolid'],
  ])('draws the glyph of the %s font', async (type, definition, fontFamily) => {
    await renderInTheme(<Icon name="close" type={type} size={26} />);
    expect(glyphIn('Close', codeIn(definition, 'close'))).toHaveStyle({ fontFamily, fontSize: 26 });
  });

  it('draws an unknown type in the Material set', async () => {
    // The cast passes a value outside the enum, as untyped data could at run time.
    await renderInTheme(<Icon name="close" type={'thin' as IconFonts} />);
    expect(glyphIn('Close', MATERIAL_CLOSE)).toHaveStyle({ fontFamily: 'material-community' });
  });

  it('draws a name the light font lacks in the Material set rather than an empty box', async () => {
    // The pattern accepts whatever character is drawn, since only the font family matters here.
    await renderInTheme(<Icon name="magnify-plus" type={IconFonts.FALight} />);
    expect(within(screen.getByTestId('Magnify-plus')).getByText(/./u)).toHaveStyle({
      fontFamily: 'material-community',
    });
  });

  // The two identities follow separate orders. The test id prefers `testID`, then `id`, then
  // `accessibility`; the label prefers `accessibilityLabel`, then `accessibility`, and takes no
  // notice of `id`.
  it.each([
    ['no identity', {}, 'Close', 'Close'],
    ['an accessibility text', { accessibility: 'Fechar' }, 'Fechar', 'Fechar'],
    ['an id', { id: 'close_modal', accessibility: 'Fechar' }, 'close_modal', 'Fechar'],
    [
      'its own ids',
      { testID: 'x', accessibilityLabel: 'Sair', accessibility: 'Fechar' },
      'x',
      'Sair',
    ],
  ])('with %s has the test id %p and the label %p', async (_, props, testID, label) => {
    await renderInTheme(<Icon name="close" {...props} />);
    expect(screen.getByTestId(testID)).toHaveProp('accessibilityLabel', label);
  });

  it('keeps identifiers out when the name is empty', async () => {
    await renderInTheme(<Icon />);
    // `JSON.stringify` drops properties whose value is undefined, so a match means that a real
    // value, or the word "undefined" inside a text, reached the tree.
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/testID|accessibilityLabel|undefined/);
  });

  it('gives feedback and calls its handler on a tap', async () => {
    const onPress = jest.fn();
    await renderInTheme(<Icon name="close" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('Close'));
    expect(Haptic.trigger).toHaveBeenCalledWith('impact');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The icon sets `disabled` from `touchable` but spreads the caller's remaining properties after
  // it, so an explicit `disabled: false` wins and the tap gets through. Feedback is counted as
  // well, because an icon that ignores a tap must not vibrate either.
  it.each<[string, object, number]>([
    ['not touchable', { touchable: false }, 0],
    ['not touchable but not disabled by the caller', { touchable: false, disabled: false }, 1],
  ])('when %s takes %p taps', async (_, props, taps) => {
    const onPress = jest.fn();
    await renderInTheme(<Icon name="close" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByTestId('Close'));
    expect(onPress).toHaveBeenCalledTimes(taps);
    expect(Haptic.trigger).toHaveBeenCalledTimes(taps);
  });
});
