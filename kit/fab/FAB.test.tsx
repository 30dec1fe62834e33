/*
 * Renders the floating button in the kit's theme and checks its default look, what the caller can
 * change and how it reacts to a tap. Expected sizes go through the same `moderateScale` as the
 * component, so the checks hold at whatever scale the test screen gives. Disc and icon are found
 * by separate ids, the icon's being the disc's with `icon_` in front.
 */
import { moderateScale } from '@/platform/scaling';
import { renderInTheme } from '@kit/kit.testing';
import { fireEvent, screen, within } from '@test/render';

import { FAB } from './FAB';

const MATERIAL_PLUS = 0xf0415;
/**
 * The glyph lies above 0xFFFF, so it needs `fromCodePoint`; `fromCharCode` would cut the number to
 * 16 bits.
 */
const plusGlyph = (iconTestID: string) =>
  within(screen.getByTestId(iconTestID)).getByText(String.fromCodePoint(MATERIAL_PLUS));

describe('FAB', () => {
  it('is by default a floating disc of 70 scaled in the accent colour with a plus icon', async () => {
    await renderInTheme(<FAB accessibility="Adicionar" />);
    const disc = screen.getByTestId('Adicionar');
    const size = moderateScale(70);
    expect(disc).toHaveStyle({
      position: 'absolute',
      width: size,
      height: size,
      borderTopLeftRadius: size / 2,
      borderBottomRightRadius: size / 2,
      backgroundColor: '#CB62FF',
    });
    // Without `hasShadow` the disc gets no elevation.
    expect(disc).not.toHaveStyle({ elevation: 3 });
    expect(plusGlyph('icon_Adicionar')).toHaveStyle({ fontSize: moderateScale(24), color: '#fff' });
    // The plus glyph is not a word character, so an empty result means that no title is drawn.
    expect(within(disc).queryAllByText(/\w/)).toEqual([]);
  });

  it('scales an icon size given by the caller', async () => {
    await renderInTheme(<FAB id="fab" iconSize={30} />);
    expect(plusGlyph('icon_fab')).toHaveStyle({ fontSize: moderateScale(30) });
    // Guards the check above: at a scale of exactly 1 it could not tell a scaled size from a raw
    // one.
    expect(moderateScale(30)).not.toBe(30);
  });

  it('carries the standard shadow when asked', async () => {
    await renderInTheme(<FAB id="fab" hasShadow relativePos />);
    expect(screen.getByTestId('fab')).toHaveStyle({
      position: 'relative',
      shadowOffset: { width: 0, height: 4 },
      shadowOpacity: 0.2,
      shadowRadius: 4,
      shadowColor: '#000',
      elevation: 3,
    });
  });

  it('takes theme keys or colours for its body and icon', async () => {
    await renderInTheme(
      <FAB id="fab" color="brand.primary.dark" iconColor="#123456" iconName="pause" />,
    );
    expect(screen.getByTestId('fab')).toHaveStyle({ backgroundColor: '#7C3BE2' });
    // Whichever glyph "pause" draws will match, as the colour is what counts here.
    expect(within(screen.getByTestId('icon_fab')).getByText(/./u)).toHaveStyle({
      color: '#123456',
    });
  });

  it.each([
    ['', false],
    ['Novo', true],
  ])('with the title %p draws a title: %p', async (title, drawn) => {
    await renderInTheme(<FAB id="fab" title={title} />);
    expect(screen.queryByText('Novo') !== null).toBe(drawn);
  });

  it('calls its handler once on a tap, but not through its icon alone', async () => {
    const onPress = jest.fn();
    await renderInTheme(<FAB id="fab" onPress={onPress} title="Novo" />);
    fireEvent.press(screen.getByText('Novo'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The icon is rendered with `touchable={false}`, so it shows as disabled and the disc's
    // handler answers the tap.
    expect(screen.getByTestId('icon_fab')).toBeDisabled();
  });

  it('leaves the icon id out without an id or accessibility text', async () => {
    await renderInTheme(<FAB />);
    // With neither text the id stays empty instead of becoming `icon_undefined`.
    expect(JSON.stringify(screen.toJSON())).not.toContain('icon_');
    expect(JSON.stringify(screen.toJSON())).not.toContain('undefined');
  });

  it("lets the caller's style place the button", async () => {
    await renderInTheme(<FAB id="fab" style={{ right: 16, bottom: 24 }} />);
    // The caller's style adds the offsets and leaves the button's own absolute position in place.
    expect(screen.getByTestId('fab')).toHaveStyle({ right: 16, bottom: 24, position: 'absolute' });
  });
});
