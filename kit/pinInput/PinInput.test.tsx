/*
 * Drives the PIN input through its single text input and reads the result from the drawn cells and
 * the caller's callbacks. Held feeds each reported code back as the value, so a typed digit makes
 * the full round trip before a cell shows it. Fake timers run in each test and are flushed before
 * the real ones return.
 */
import { useState } from 'react';

import { moderateScale } from '@/platform/scaling';
import { renderInTheme } from '@kit/kit.testing';
import { act, fireEvent, screen } from '@test/render';

import { PinInput, type PinInputProps } from './PinInput';

// Jest hoists this above the imports, so the components load with the fake haptics already in
// place.
jest.mock('@/platform/haptics', () => ({ Haptic: { trigger: jest.fn() } }));

/**
 * Held supplies the handler that PinInput requires, so a test passes one only when it wants to
 * watch the codes.
 */
type Props = Omit<PinInputProps, 'onChangeText'> & { onChangeText?: (code: string) => void };

/** The PIN with its code held by the test, as a screen's form holds it. */
function Held({ onChangeText, ...props }: Props) {
  const [code, setCode] = useState('');
  return (
    <PinInput
      testID="pin"
      {...props}
      value={code}
      onChangeText={(next) => {
        // The test's spy is told first, then the state changes. Both value and onChangeText come
        // after the spread, so a test's props can't replace them.
        onChangeText?.(next);
        setCode(next);
      }}
    />
  );
}

// The cells are drawn for the eye only: readers hear the input.
const hidden = { includeHiddenElements: true };
const input = () => screen.getByTestId('pin');
const cell = (index: number) => screen.getByTestId(`pin_cell_${index}`, hidden);
/**
 * Gives the testIDs of the cells marked as current; an empty list means that no cell has the
 * focus.
 */
const selectedCells = () =>
  screen
    .getAllByTestId(/^pin_cell_/, hidden)
    .filter((node) => node.props['aria-current'])
    .map((node) => node.props.testID);

describe('PinInput', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Lets the touch feedback and loading animations finish inside the test.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('draws four cells of 56 scaled, 6 scaled apart, with visible digits and no eye', async () => {
    await renderInTheme(<Held />);
    expect(screen.getAllByTestId(/^pin_cell_/, hidden)).toHaveLength(4);
    // Width and height are scaled, while radius and border width are fixed numbers.
    expect(cell(0)).toHaveStyle({
      width: moderateScale(56),
      height: moderateScale(56),
      borderRadius: 8,
      borderWidth: 2,
      borderColor: '#415365',
    });
    expect(cell(1)).toHaveStyle({ marginLeft: moderateScale(6) });
    fireEvent.changeText(input(), '7');
    expect(cell(0)).toHaveTextContent('7');
    // The pattern matches the start of both icon names, so neither eye nor eye-off may appear.
    expect(screen.queryByTestId(/^Exibir ou ocultar/)).toBeNull();
  });

  it('moves the focused cell forward as digits come and back as they are deleted', async () => {
    await renderInTheme(<Held />);
    expect(selectedCells()).toEqual([]);
    fireEvent(input(), 'focus');
    expect(selectedCells()).toEqual(['pin_cell_0']);
    expect(cell(0)).toHaveStyle({ borderColor: '#9F62FF' });

    fireEvent.changeText(input(), '1');
    fireEvent.changeText(input(), '12');
    // Two digits fill cells 0 and 1, so the focus waits on index 2, the code's length.
    expect(selectedCells()).toEqual(['pin_cell_2']);
    expect(cell(0)).toHaveStyle({ borderColor: '#415365' });

    fireEvent.changeText(input(), '1');
    // Deleting down to one digit leaves cell 1 both focused and empty.
    expect(selectedCells()).toEqual(['pin_cell_1']);
    expect(cell(1)).toHaveTextContent('');

    fireEvent(input(), 'blur');
    expect(selectedCells()).toEqual([]);
  });

  it('reports the whole code on every change and the completion once it is full', async () => {
    const onChangeText = jest.fn();
    const onFulfill = jest.fn();
    await renderInTheme(<Held onChangeText={onChangeText} onFulfill={onFulfill} />);
    for (const code of ['1', '12', '123']) fireEvent.changeText(input(), code);
    expect(onFulfill).not.toHaveBeenCalled();

    fireEvent.changeText(input(), '1234');
    expect(onChangeText).toHaveBeenLastCalledWith('1234');
    expect(onFulfill).toHaveBeenCalledWith('1234');

    // Three digits are short of codeLength, so the count stays at one; filling the code again
    // reports it a second time.
    fireEvent.changeText(input(), '123');
    expect(onFulfill).toHaveBeenCalledTimes(1);
    fireEvent.changeText(input(), '1235');
    expect(onFulfill).toHaveBeenLastCalledWith('1235');
    expect(onChangeText.mock.calls.map(([code]) => code)).toEqual([
      '1',
      '12',
      '123',
      '1234',
      '123',
      '1235',
    ]);
  });

  it('completes at six digits with a code length of six', async () => {
    const onFulfill = jest.fn();
    await renderInTheme(<Held codeLength={6} onFulfill={onFulfill} />);
    fireEvent.changeText(input(), '1234');
    // Four digits would complete the default length, but here 4 is not 6.
    expect(onFulfill).not.toHaveBeenCalled();
    fireEvent.changeText(input(), '123456');
    expect(onFulfill).toHaveBeenCalledWith('123456');
  });

  // PinInput's handleChange passes on the code as it gets it, so the digits are already picked and
  // cut by then: in the second case 9, 8, 7 and 6 remain once the letters, signs and spaces go.
  it.each([
    ['a paste longer than the cells', '12345678', '1234'],
    ['a paste with letters and symbols', 'código: 9-8a7 6!', '9876'],
  ])('keeps from %s only the digits that fit', async (_, pasted, kept) => {
    const onChangeText = jest.fn();
    const onFulfill = jest.fn();
    await renderInTheme(<Held onChangeText={onChangeText} onFulfill={onFulfill} />);
    fireEvent.changeText(input(), pasted);
    expect(onChangeText).toHaveBeenCalledWith(kept);
    expect(onFulfill).toHaveBeenCalledWith(kept);
    Array.from(kept).forEach((digit, index) => expect(cell(index)).toHaveTextContent(digit));
    expect(input().props.value).toBe(kept);
  });

  it('ignores a letter typed alone', async () => {
    const onChangeText = jest.fn();
    await renderInTheme(<Held onChangeText={onChangeText} />);
    fireEvent.changeText(input(), 'a');
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('as a password masks the digits until the eye is tapped', async () => {
    await renderInTheme(<Held password />);
    fireEvent.changeText(input(), '42');
    // Masking needs both password and the hidden state, which starts as true.
    expect(cell(0)).toHaveTextContent('•');
    expect(cell(1)).toHaveTextContent('•');

    // The icon's name is part of its testID, so each press must look for the name then shown.
    fireEvent.press(screen.getByTestId('Exibir ou ocultar inputs - eye'));
    expect(cell(0)).toHaveTextContent('4');
    expect(screen.getByTestId('Exibir ou ocultar inputs - eye-off')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('Exibir ou ocultar inputs - eye-off'));
    expect(cell(1)).toHaveTextContent('•');
  });

  it('masks with another character when given one', async () => {
    await renderInTheme(<Held password mask="*" />);
    fireEvent.changeText(input(), '4');
    expect(cell(0)).toHaveTextContent('*');
  });

  it('draws a caption under the cells and the error under the caption', async () => {
    await renderInTheme(
      <Held caption="Enviamos o código por SMS" error="Código incorreto" centered />,
    );
    const caption = screen.getByText('Enviamos o código por SMS');
    // Kept clear of the cells above it.
    expect(caption).toHaveStyle({
      opacity: 0.67,
      fontWeight: '300',
      textAlign: 'center',
      marginTop: 8,
    });
    expect(screen.getByTestId('error_form_error')).toHaveTextContent('Código incorreto');
    // Matches come back in tree order, so the list proves that the error is drawn after the
    // caption.
    const texts = screen
      .getAllByText(/Enviamos|Código incorreto/)
      .map((node) => node.props.children);
    expect(texts).toEqual(['Enviamos o código por SMS', 'Código incorreto']);
  });

  it("keeps the kit's cell look over the caller's cell style", async () => {
    await renderInTheme(<Held cellStyle={{ borderColor: '#000', backgroundColor: '#eee' }} />);
    // The kit's style is last in the array: its borderColor wins, while backgroundColor, which it
    // doesn't set, comes from the caller.
    expect(cell(0)).toHaveStyle({ borderColor: '#415365', backgroundColor: '#eee' });
  });
});
