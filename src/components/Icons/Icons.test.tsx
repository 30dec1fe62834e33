/*
 * Checks where the icon component takes a name from, a drawing, a picture or a glyph of the icon
 * font, and at what size, colour and touch area it appears. The cases render through draw, which
 * hands back the view, the props that reached each Svg and the source of each native image. Glyphs
 * and touch areas are looked up on screen by test id instead, which is the accessibility text when
 * one is given. The picture table is mocked, so the picture cases rest on its two keys.
 */
import { Image as NativeImage } from 'react-native';

import { SvgIcons } from '@/assets/svgs';
import { Haptic } from '@/platform/haptics';
import { Svg } from '@/platform/svg';
import { IconFonts } from '@kit';
import { renderInTheme } from '@kit/kit.testing';
import { fireEvent, screen, within } from '@test/render';

import Icons, { type IconsProps } from './index';

jest.mock('@/platform/haptics', () => ({ Haptic: { trigger: jest.fn() } }));

// The app ships no picture icons yet: two stand in, one sharing a drawing's key.
jest.mock('@/assets/images', () => ({
  ...jest.requireActual('@/assets/images'),
  pngIcons: { close: { uri: 'close.png' }, badge: { uri: 'badge.png' } },
}));

/**
 * Font family expected for each glyph style the cases use. A style without an entry gives
 * undefined, so a case for another style needs its family added here.
 */
const FAMILY: Partial<Record<IconFonts, string>> = {
  [IconFonts.FALight]: 'OrviIconsLight',
  [IconFonts.FARegular]: 'OrviIconsRegular',
  [IconFonts.FASolid]: 'OrviIconsSolid',
};

/**
 * The drawings' props are read at the Svg element, after a drawing has worked out its own width
 * and height, so they show the final size and not merely what the caller passed.
 */
async function draw(props: IconsProps) {
  const view = await renderInTheme(<Icons {...props} />);
  const root = view.UNSAFE_root;
  return {
    view,
    drawings: root.findAllByType(Svg).map((node) => node.props as Record<string, unknown>),
    pictures: root.findAllByType(NativeImage).map((node) => node.props.source as unknown),
  };
}

/** The glyph text inside the kit icon with the given test id. */
const glyph = (testID: string) => within(screen.getByTestId(testID)).getByText(/./u);

describe('Icons', () => {
  beforeEach(() => jest.mocked(Haptic.trigger).mockClear());

  // The number counts the expected Svg elements and the list holds the picture sources. The
  // component does not choose between the tables: "close" is in both, so its drawing and its
  // picture are both rendered, giving 1 and one source.
  it.each<[string, string, number, unknown[]]>([
    ['a drawing key', 'search', 1, []],
    ['a key of both tables, drawing first', 'close', 1, [{ uri: 'close.png' }]],
    ['a picture key', 'badge', 0, [{ uri: 'badge.png' }]],
  ])('draws %s from the tables, never a glyph', async (_, name, drawn, pictures) => {
    // The type is read only on the way to a glyph, so giving one must not pull a name that a table
    // holds over to the font.
    const found = await draw({ name, type: IconFonts.FASolid });
    expect(found.drawings).toHaveLength(drawn);
    expect(found.pictures).toEqual(pictures);
    expect(screen.queryByText(/./u)).toBeNull();
    if (drawn) expect(found.view.UNSAFE_root.findByType(SvgIcons[name]!)).toBeTruthy();
  });

  it('does not wrap a picture for taps', async () => {
    const onPress = jest.fn();
    const { view } = await draw({ name: 'badge', accessibility: 'Selo', onPress });
    expect(screen.queryByTestId('Selo')).toBeNull();
    // The component takes accessibility and onPress out of the props before passing the rest to
    // the picture, so neither a test id nor a handler arrives there.
    expect(view.UNSAFE_root.findByType(NativeImage).props.onPress).toBeUndefined();
  });

  it.each<[string, Partial<IconsProps>, IconFonts]>([
    ['the light style when inactive', {}, IconFonts.FALight],
    ['the regular style when active', { active: true }, IconFonts.FARegular],
    ['the given style over active', { active: true, type: IconFonts.FASolid }, IconFonts.FASolid],
  ])('draws a name of neither table as a glyph in %s', async (_, props, type) => {
    const { drawings } = await draw({ name: 'times', ...props });
    expect(drawings).toEqual([]);
    expect(glyph('Times')).toHaveStyle({ fontFamily: FAMILY[type], fontSize: 20 });
  });

  it('draws a glyph at the given size and colour', async () => {
    await draw({ name: 'angle-right', size: 30, color: '#415365' });
    expect(glyph('Angle-right')).toHaveStyle({ fontSize: 30, color: '#415365' });
  });

  // An absent name defaults to the empty one, which ends in null. The handler is passed to show
  // that not even an empty touch area is left behind.
  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('draws nothing for an %s name', async (_, name) => {
    const { view } = await draw({ name, onPress: jest.fn() });
    expect(view.toJSON()).toBeNull();
  });

  // Size is passed as width and height first and the caller's own values are spread after it, so
  // size 40 with width 30 gives 30 by 40. The logo multiplies its 165 by 60 instead: factor 2
  // gives 330 by 120, although it is handed width and height 2 as well.
  it.each<[string, IconsProps, number, number]>([
    ['a box drawing at size 22', { name: 'close', size: 22 }, 22, 22],
    ['a box drawing without size, at its own box', { name: 'chevron-right' }, 24, 24],
    ['a fixed drawing without size, at its declared size', { name: 'book' }, 24, 27],
    ['a fixed drawing given a size', { name: 'book', size: 20 }, 20, 20],
    [
      'the caller width and height over no size',
      { name: 'orvi-symbol', width: 30, height: 30 },
      30,
      30,
    ],
    ['the caller width over the size', { name: 'orvi-symbol', size: 40, width: 30 }, 30, 40],
    ['the trash drawing whatever it is given', { name: 'trash', size: 50, width: 40 }, 30, 30],
    ['the logo without size, at factor 1', { name: 'icon-logo' }, 165, 60],
    [
      'the logo at factor 2, a size in points would blow it up',
      { name: 'icon-logo', size: 2 },
      330,
      120,
    ],
  ])('draws %s', async (_, props, width, height) => {
    const { drawings } = await draw(props);
    expect(drawings[0]).toMatchObject({ width, height });
  });

  it.each([
    ['its default white', {}, 'white'],
    ['the given colour', { color: '#FF9FA4' }, '#FF9FA4'],
  ])('draws "close" in %s', async (_, props, colour) => {
    const { view } = await draw({ name: 'close', size: 22, ...props });
    // Without a colour the component must pass none on, which proves that the white comes from the
    // drawing itself.
    expect(view.UNSAFE_root.findByType(SvgIcons.close!).props.color).toBe(
      'color' in props ? colour : undefined,
    );
    // Gathers the strokes and fills of the whole tree, leaving out "none". The set merges repeats,
    // so a single part painted differently fails the case.
    const paints = view.UNSAFE_root.findAll(
      (node) => typeof node.props.stroke === 'string' || typeof node.props.fill === 'string',
    )
      .flatMap((node) => [node.props.stroke, node.props.fill])
      .filter((paint) => paint && paint !== 'none');
    expect(new Set(paints)).toEqual(new Set([colour]));
  });

  it.each(['wrapper', 'drawing'])(
    'calls onPress once for a tap on the %s, even with touchable false',
    async (target) => {
      const onPress = jest.fn();
      const { view } = await draw({
        name: 'play',
        accessibility: 'Tocar',
        onPress,
        touchable: false,
      });
      // The drawing is given no handler of its own, so a press on it has to climb to the touch
      // area around it.
      fireEvent.press(
        target === 'wrapper' ? screen.getByTestId('Tocar') : view.UNSAFE_root.findByType(Svg),
      );
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  // For a glyph, touchable travels with the remaining props to the kit's icon, which then ignores
  // the press.
  it('lets a glyph with touchable false take no taps', async () => {
    const onPress = jest.fn();
    await draw({ name: 'times', onPress, touchable: false });
    fireEvent.press(screen.getByTestId('Times'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // A glyph's touch area is widened as a drawing's is: a header button drawn from the icon font
  // gets the finger's room its caller asks for.
  it.each([
    ['a drawing', 'close'],
    ['a glyph', 'times'],
  ])('hands propsTouchable to the touch area of %s', async (_kind, name) => {
    // A drawing gets these props spread on its wrapper, while a glyph gets the style split off as
    // touchableStyle. The padding must arrive by both routes.
    await draw({
      name,
      accessibility: 'Fechar',
      onPress: jest.fn(),
      propsTouchable: { style: { padding: 7 } },
    });
    expect(screen.getByTestId('Fechar')).toHaveStyle({ padding: 7 });
  });

  it.each([
    ['a drawing', 'close'],
    ['a glyph', 'times'],
  ])('widens the touch area of %s by its slop, in a browser too', async (_kind, name) => {
    await draw({
      name,
      accessibility: 'Fechar',
      onPress: jest.fn(),
      propsTouchable: { hitSlop: 12 },
    });
    // The padding enlarges the area and an equal negative margin takes the growth back, so the
    // icon keeps its place in the layout.
    expect(screen.getByTestId('Fechar')).toHaveStyle({ paddingTop: 12, marginLeft: -12 });
  });

  // The room on each side is half of what is missing to 44, rounded up: (44 - 22) / 2 = 11 and (44
  // - 20) / 2 = 12.
  it.each([
    ['a tappable glyph of 22', { name: 'times', size: 22, onPress: jest.fn() }, 11],
    ['a tappable drawing of 20', { name: 'close', size: 20, onPress: jest.fn() }, 12],
  ])('gives %s room up to a finger’s 44 when its caller gives none', async (_kind, props, room) => {
    await draw({ ...props, accessibility: 'Fechar' });
    expect(screen.getByTestId('Fechar')).toHaveStyle({ paddingTop: room, marginTop: -room });
  });

  it.each([
    ['that takes no taps', { name: 'times', size: 22 }],
    ['sized by a factor', { name: 'close', size: 2, onPress: jest.fn() }],
  ])('gives an icon %s no room of its own', async (_kind, props) => {
    await draw({ ...props, accessibility: 'Fechar' });
    expect(screen.getByTestId('Fechar')).not.toHaveStyle({ marginTop: -11 });
    // Sizes under 8 count as factors; taken as points, 2 would get a room of 21, which the margin
    // check above does not look for but this one catches. The fallback object keeps stringify from
    // returning undefined.
    expect(JSON.stringify(screen.getByTestId('Fechar').props.style ?? {})).not.toContain('padding');
  });
});
