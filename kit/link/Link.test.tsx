/*
 * Checks the link's identifiers, its text style and its press handling. The haptics module is
 * replaced by a mock, so feedback can be counted.
 */
import { Haptic } from '@/platform/haptics';
import { renderInTheme } from '@kit/kit.testing';
import { fireEvent, screen } from '@test/render';

import { Link } from './Link';

jest.mock('@/platform/haptics', () => ({ Haptic: { trigger: jest.fn() } }));

describe('Link', () => {
  it('with an id and a text names the target and the text after them', async () => {
    await renderInTheme(
      <Link id="terms" accessibility="Termos de uso">
        Termos de uso
      </Link>,
    );
    expect(screen.getByTestId('terms')).toHaveProp('accessibilityLabel', 'Termos de uso');
    expect(screen.getByTestId('text_terms')).toHaveProp(
      'accessibilityLabel',
      'Texto Termos de uso',
    );
  });

  it('without an id or a text leaves the derived identifiers out', async () => {
    await renderInTheme(<Link>Esqueci minha senha</Link>);
    // The whole tree is searched as JSON, so a leftover prefix or an "undefined" fails the test in
    // whatever prop it turns up.
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/text_|Texto |undefined/);
    // The text keeps its own identity, its words.
    expect(screen.getByTestId('Esqueci minha senha')).toBeOnTheScreen();
  });

  it('is an underlined medium-weight text in the primary colour, with the caller’s style', async () => {
    await renderInTheme(
      <Link id="terms" variant="sm" style={{ marginTop: 8 }}>
        Termos
      </Link>,
    );
    // The size comes from `variant` and the margin from the caller's `style`; both land on the
    // inner text, not on the touchable around it.
    expect(screen.getByTestId('text_terms')).toHaveStyle({
      fontSize: 14,
      fontWeight: '500',
      color: '#9F62FF',
      textDecorationLine: 'underline',
      textDecorationColor: '#9F62FF',
      marginTop: 8,
    });
  });

  it('gives feedback and calls its handler on a tap', async () => {
    const onPress = jest.fn();
    await renderInTheme(
      <Link id="terms" onPress={onPress}>
        Termos
      </Link>,
    );
    fireEvent.press(screen.getByText('Termos'));
    // No test above presses anything, so the shared mock's count starts at zero here.
    expect(Haptic.trigger).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
