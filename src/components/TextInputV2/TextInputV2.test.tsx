import { act, fireEvent, render, screen, userEvent } from '@test/render';
import { useState } from 'react';

import { TextInputV2, type TextInputV2Props } from '.';

function Owned(props: Omit<TextInputV2Props, 'value' | 'onChangeText'> & { start?: string }) {
  const [value, setValue] = useState(props.start ?? '');
  return <TextInputV2 {...props} value={value} onChangeText={setValue} />;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const input = () => screen.getByTestId('text_input_v2_input');
const clearButton = () => screen.queryByTestId('text_input_v2_clear');

describe('TextInputV2', () => {
  it('shows the clear button once a letter is typed, and a tap on it empties the field', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    render(<Owned placeholder="E-mail" errorMessage="" />);
    expect(clearButton()).toBeNull();
    await user.type(input(), 'a');
    expect(input()).toHaveProp('value', 'a');
    const clear = clearButton();
    expect(clear).not.toBeNull();
    await user.press(clear!);
    expect(input()).toHaveProp('value', '');
    expect(clearButton()).toBeNull();
  });

  it('read-only shows the value and no clear button', () => {
    render(<Owned placeholder="E-mail" start="ana@exemplo.com" editable={false} />);
    expect(input()).toHaveProp('value', 'ana@exemplo.com');
    expect(input()).toHaveProp('editable', false);
    expect(clearButton()).toBeNull();
  });

  it('raises the placeholder, smaller, over a field that holds text', () => {
    const { rerender } = render(<TextInputV2 placeholder="E-mail" value="" />);
    const placeholder = () => screen.getByText('E-mail');
    expect(placeholder()).toHaveStyle({ fontSize: 16, transform: [{ translateY: 15 }] });
    rerender(<TextInputV2 placeholder="E-mail" value="ana" />);
    act(() => jest.advanceTimersByTime(300));
    expect(placeholder()).toHaveStyle({ fontSize: 12, transform: [{ translateY: 0 }] });
  });

  it('draws its error line in the brand colour', () => {
    render(<TextInputV2 placeholder="E-mail" value="" errorMessage="E-mail já cadastrado" />);
    expect(screen.getByText('E-mail já cadastrado')).toHaveStyle({
      color: '#9F62FF',
      fontSize: 14,
      fontWeight: '700',
    });
  });

  it('gives the input the focus on a tap on the box', () => {
    render(<TextInputV2 placeholder="E-mail" value="" />);
    const focus = jest.spyOn(
      screen.UNSAFE_getByType(require('react-native').TextInput).instance,
      'focus',
    );
    fireEvent.press(screen.getByTestId('text_input_v2'));
    expect(focus).toHaveBeenCalled();
  });

  it('takes a test id of its own and hands the keyboard settings and the return key to the input', () => {
    const onSubmitEditing = jest.fn();
    render(
      <TextInputV2
        id="input_email"
        placeholder="E-mail"
        value="ana@exemplo.com"
        keyboardType="email-address"
        autoCapitalize="none"
        onSubmitEditing={onSubmitEditing}
      />,
    );
    const field = screen.getByTestId('input_email');
    expect(field).toHaveProp('keyboardType', 'email-address');
    expect(field).toHaveProp('autoCapitalize', 'none');
    expect(screen.getByTestId('input_email_box')).toBeOnTheScreen();
    fireEvent(field, 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });
});
