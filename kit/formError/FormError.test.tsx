/*
 * Renders the error wrapper around a small text that plays the control and checks when a message
 * appears, how it is identified and read aloud, and how it is styled. A non-empty string is drawn;
 * empty, missing and boolean errors leave the control alone, and `true` also logs a warning.
 */
import { Text } from 'react-native';

import { renderInTheme } from '@kit/kit.testing';
import { screen } from '@test/render';

import { FormError, type FormErrorProps } from './FormError';

const field = <Text>campo</Text>;

describe('FormError', () => {
  // Puts the real `console.warn` back even when the case that replaced it fails.
  afterEach(() => jest.restoreAllMocks());

  // The id names the message's test id, while the accessibility text replaces the message in what
  // is read: "name" with "nome" gives `error_name` and "Erro nome". With neither, the test id
  // falls back to `error_form_error`.
  it.each<[string, Partial<FormErrorProps>, string, string]>([
    ['no identity', {}, 'error_form_error', 'Erro Nome completo obrigatório'],
    ['an id', { id: 'name' }, 'error_name', 'Erro Nome completo obrigatório'],
    ['an accessibility text', { id: 'name', accessibility: 'nome' }, 'error_name', 'Erro nome'],
  ])(
    'with %s draws the message below the control as %p, read as %p',
    async (_, props, testID, label) => {
      await renderInTheme(
        <FormError error="Nome completo obrigatório" {...props}>
          {field}
        </FormError>,
      );
      expect(screen.getByText('campo')).toBeOnTheScreen();
      const message = screen.getByTestId(testID);
      expect(message).toHaveTextContent('Nome completo obrigatório');
      expect(message).toHaveProp('accessibilityLabel', label);
    },
  );

  it.each<[string, FormErrorProps['error']]>([
    ['an empty text', ''],
    ['no error', undefined],
    ['false', false],
  ])('with %s draws the control alone', async (_, error) => {
    await renderInTheme(<FormError error={error}>{field}</FormError>);
    // The control must remain when there is no message to draw.
    expect(screen.getByText('campo')).toBeOnTheScreen();
    expect(screen.queryByTestId('error_form_error')).toBeNull();
  });

  it('with a true flag draws the control alone and warns the developer once', async () => {
    // The empty implementation keeps the warning out of the test output while the spy still
    // records it.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderInTheme(<FormError error>{field}</FormError>);
    expect(screen.queryByTestId('error_form_error')).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(
      "OrviKit: received a truthy boolean error instead of string, which won't be rendered.",
    );
  });

  // The large message gains a point in size, 13 to 14, and gives up its top margin of 4.
  it.each<[boolean, number, number]>([
    [false, 13, 4],
    [true, 14, 0],
  ])(
    'large %p draws the message at %p points with a top margin of %p',
    async (large, fontSize, marginTop) => {
      // No control is passed here, so this also shows that the message is drawn without one.
      await renderInTheme(<FormError error="Obrigatório" large={large} />);
      expect(screen.getByText('Obrigatório')).toHaveStyle({
        fontSize,
        marginTop,
        color: '#FF747B',
      });
    },
  );

  it.each<[boolean, 'left' | 'center']>([
    [false, 'left'],
    [true, 'center'],
  ])('centered %p aligns the message %p', async (centered, textAlign) => {
    await renderInTheme(<FormError error="Obrigatório" centered={centered} />);
    expect(screen.getByText('Obrigatório')).toHaveStyle({ textAlign });
  });

  it("hands the caller's other properties to the message", async () => {
    // The caller's colour wins over the default error colour, and `numberOfLines` reaches the
    // message text itself rather than a view around it.
    await renderInTheme(
      <FormError error="Obrigatório" style={{ color: '#000' }} numberOfLines={1} />,
    );
    expect(screen.getByText('Obrigatório')).toHaveStyle({ color: '#000' });
    expect(screen.getByText('Obrigatório')).toHaveProp('numberOfLines', 1);
  });
});
