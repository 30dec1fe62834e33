/*
 * Checks the text field from outside: which identifier and accessibility text its input receives,
 * what the alert row holds, how border and background names become colours, and which props pass
 * through. Each test draws the field with show and then reads the props of the native input or
 * looks for visible text.
 */
import { act, render, screen } from '@test/render';
import { StyleSheet } from 'react-native';

import { TextField, type TextFieldProps } from '.';

// The icon font loads after the first draw.
async function show(props: TextFieldProps) {
  render(<TextField {...props} />);
  await act(async () => {});
}

/**
 * Finds the input by its type, because the identifier is itself under test and is empty in one
 * case.
 */
const inputOf = () => screen.UNSAFE_getByType(require('react-native').TextInput);

describe('TextField', () => {
  // The id wins over the label, and the label fills in when no id is given. With both empty the
  // identifier stays an empty string.
  it.each<[string, TextFieldProps, string]>([
    ['the empty identifier for an empty label and id', { label: '', id: '' }, ''],
    ['the label when no id is given', { label: 'E-mail' }, 'E-mail'],
    ['the id whatever the label', { label: 'E-mail', id: 'dd_email_input' }, 'dd_email_input'],
  ])('gives the input %s', async (_, props, testID) => {
    await show(props);
    expect(inputOf().props.testID).toBe(testID);
  });

  // Both texts are given here, so this pins down which one wins.
  it('takes the accessibility text from the label unless one is given', async () => {
    await show({ label: 'E-mail', accessibility: 'campo de e-mail' });
    expect(inputOf().props.accessibilityLabel).toBe('campo de e-mail');
  });

  // The row keeps its height when there is nothing to say, so a message that appears later does
  // not push the content below it down.
  it('keeps its 30-high alert row, empty, without error or information', async () => {
    await show({ label: 'E-mail', error: '', info: '' });
    const row = screen.getByTestId('alert_text_field_E-mail');
    expect(row).toHaveStyle({ height: 30 });
    expect(row.children).toHaveLength(0);
  });

  // Error and information can show together; neither replaces the other. The error is held to a
  // single line, which suits the row's fixed height.
  it('shows the error and then the information, each with its icon', async () => {
    await show({ label: 'E-mail', error: 'E-mail inválido', info: 'Enviaremos um código' });
    expect(screen.getByText('E-mail inválido')).toBeOnTheScreen();
    expect(screen.getByText('Enviaremos um código')).toBeOnTheScreen();
    expect(screen.getByLabelText('icon_error_text_field_E-mail')).toBeOnTheScreen();
    expect(screen.getByLabelText('icon_info_text_field_E-mail')).toBeOnTheScreen();
    expect(screen.getByText('E-mail inválido')).toHaveProp('numberOfLines', 1);
  });

  // Each row reads border name, background name, expected line, expected fill. The two names are
  // resolved separately: 'primary' gives #9F62FF as a border but #fff as a background. A missing
  // or unknown name, such as 'roxo', falls back to transparent.
  it.each<[string | undefined, string | undefined, string, string]>([
    ['primary', 'primary', '#9F62FF', '#fff'],
    ['danger', undefined, '#FF9FA4', 'transparent'],
    ['secondary', 'transparent', '#EDE1FD', 'transparent'],
    ['success', undefined, '#DAE7AB', 'transparent'],
    [undefined, undefined, 'transparent', 'transparent'],
    ['roxo', 'branco', 'transparent', 'transparent'],
  ])(
    'with border %p and background %p draws %p around %p',
    async (border, background, line, fill) => {
      await show({ label: 'Nome', border, background });
      // Flattening merges the style layers, so the comparison sees the values that win.
      const style = StyleSheet.flatten(inputOf().props.style);
      expect([style.borderColor, style.backgroundColor]).toEqual([line, fill]);
      expect(style).toMatchObject({ borderWidth: 1, borderTopLeftRadius: 16, fontSize: 20 });
    },
  );

  // Props the field has no use for must reach the native input unchanged, or callers could not set
  // such things as the keyboard type.
  it('hands the input what it does not know itself', async () => {
    await show({ label: 'E-mail', value: 'ana@exemplo.com', keyboardType: 'email-address' });
    expect(inputOf().props).toMatchObject({
      value: 'ana@exemplo.com',
      keyboardType: 'email-address',
    });
  });
});
