/*
 * Checks the floating-placeholder field through its rendered props and styles: clearing, read-only
 * use, the placeholder's two positions, focus, ids and readable colours. The clock is faked for
 * each test, because the placeholder moves by timed animations that a test has to advance itself.
 * Typing goes through a small owner component that feeds each reported text back as the value.
 */
import { act, fireEvent, render, screen, userEvent } from '@test/render';
import { useState } from 'react';

import { TextInputV2, type TextInputV2Props } from '.';

/**
 * The field is controlled, so it needs an owner: without this state a typed letter or a tap on the
 * clear button would be reported but the shown value would stay as it was.
 */
function Owned(props: Omit<TextInputV2Props, 'value' | 'onChangeText'> & { start?: string }) {
  const [value, setValue] = useState(props.start ?? '');
  return <TextInputV2 {...props} value={value} onChangeText={setValue} />;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Leftover animation timers run out while the clock is still the fake one, inside act because
  // they may update the view.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const input = () => screen.getByTestId('text_input_v2_input');

/** Contrast ratio of two "#rrggbb" or "rgba(r, g, b, a)" colours, the first drawn opaque. */
function contrast(first: string, second: string): number {
  // "#9F62FF" gives 159, 98 and 255; of an rgba colour the first three numbers are taken and the
  // alpha is dropped.
  const channels = (colour: string) =>
    colour.startsWith('#')
      ? [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16))
      : (colour.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
  // Relative luminance as WCAG defines it: 0 for black, 1 for white, with green weighing heaviest.
  const luminance = (colour: string) => {
    const [r = 0, g = 0, b = 0] = channels(colour).map((value) => {
      const c = value / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorting puts the lighter colour first, so the argument order does not matter; black and white
  // give 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light! + 0.05) / (dark! + 0.05);
}
/**
 * The query form returns null for a missing button, where the get form would throw.
 */
const clearButton = () => screen.queryByTestId('text_input_v2_clear');

describe('TextInputV2', () => {
  it('shows the clear button once a letter is typed, and a tap on it empties the field', async () => {
    // User events wait between steps; they must move the fake clock themselves or the awaits would
    // hang.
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
    // The first render starts at the resting values, so no time has to pass before this check.
    expect(placeholder()).toHaveStyle({ fontSize: 16, transform: [{ translateY: 15 }] });
    rerender(<TextInputV2 placeholder="E-mail" value="ana" />);
    // Twice the 150 ms slide, so the animation has ended at its raised values.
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
    // The box focuses the input through its ref, so the spy sits on the rendered instance.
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

  it('draws its resting placeholder readable on the grey box, at 4.5:1 or more', () => {
    render(<Owned placeholder="E-mail" />);
    act(() => jest.runOnlyPendingTimers());
    // Styles may be nested arrays; flattened, the last colour wins, as it does when drawn.
    const colour = [screen.getByText('E-mail').props.style]
      .flat(Infinity)
      .reduce((found, style) => style?.color ?? found, undefined) as string;
    // The box: the light grey at 8 % over white.
    expect(contrast(colour, '#f7f8f8')).toBeGreaterThanOrEqual(4.5);
  });
});
