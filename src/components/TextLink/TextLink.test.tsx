/*
 * Checks the link's label, its press event, how styles are shared between touchable and text, and
 * its state without a handler. The kit's theme is supplied by the render helper, so the underline
 * and text colours are the resolved ones.
 */
import { renderInTheme } from '@kit/kit.testing';
import { fireEvent, screen } from '@test/render';

import { TextLink } from '.';

// Presses reach a mock in place of the platform's haptics.
jest.mock('@/platform/haptics', () => ({ Haptic: { trigger: jest.fn() } }));

describe('TextLink', () => {
  it('is named after its text and hands the tap event on', async () => {
    const onPress = jest.fn();
    await renderInTheme(<TextLink onPress={onPress}>Reenviar</TextLink>);
    const link = screen.getByLabelText('text_link_Reenviar');
    fireEvent.press(link, { nativeEvent: { pageX: 3 } });
    expect(onPress.mock.calls[0]?.[0]).toMatchObject({ nativeEvent: { pageX: 3 } });
    expect(link).toHaveStyle({ borderBottomWidth: 2, borderBottomColor: '#fff' });
  });

  it("takes the caller's accessibility text instead", async () => {
    await renderInTheme(<TextLink accessibility="reenviar-codigo">Reenviar</TextLink>);
    expect(screen.getByLabelText('reenviar-codigo')).toBeOnTheScreen();
    // The given text replaces the derived label; it is not added to it.
    expect(screen.queryByLabelText('text_link_Reenviar')).toBeNull();
  });

  it("applies the caller's style to the touchable and to the text alike", async () => {
    await renderInTheme(
      <TextLink variant="sm" style={{ fontWeight: '700', marginTop: 12 }} onPress={jest.fn()}>
        Não recebeu o código?
      </TextLink>,
    );
    expect(screen.getByLabelText('text_link_Não recebeu o código?')).toHaveStyle({
      marginTop: 12,
    });
    // The size comes from the "sm" variant and the colour from the link's own style, so the
    // caller's style adds to both without wiping them.
    expect(screen.getByText('Não recebeu o código?')).toHaveStyle({
      fontWeight: '700',
      marginTop: 12,
      fontSize: 14,
      color: '#fff',
    });
  });

  it('answers no press without a handler', async () => {
    await renderInTheme(<TextLink>Reenviar</TextLink>);
    // With no `disabled` given, the missing `onPress` alone turns the touchable off.
    expect(screen.getByLabelText('text_link_Reenviar')).toBeDisabled();
  });
});
