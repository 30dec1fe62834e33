/*
 * Exercises the search field through its input and its icon: how the icon follows focus and text,
 * what a press on it does, and which callbacks reach the caller. The show helper renders the field
 * with a set of spies and returns them for checking. Closing the keyboard is stubbed, so a test
 * that needs the blur that follows sends it itself.
 */
import { Keyboard, StyleSheet } from 'react-native';

import { moderateScale } from '@/platform/scaling';
import { renderInTheme } from '@kit/kit.testing';
import { act, fireEvent, screen } from '@test/render';

import { SearchInput, type SearchInputProps } from './SearchInput';

jest.mock('@/platform/haptics', () => ({ Haptic: { trigger: jest.fn() } }));

const input = () => screen.getByTestId('search');
/**
 * Throws unless exactly one of the two icons is drawn, so each use also checks that they don't
 * appear together.
 */
const icon = () => screen.getByTestId(/^id_(magnify|close)$/).props.testID as string;

/**
 * The given props are spread last and may replace a handler; the returned spy is then not the one
 * in use. There is no default spy for onIconPress, so a test that wants one passes its own.
 */
async function show(props: Partial<SearchInputProps> = {}) {
  const handlers = {
    onChange: jest.fn(),
    onClear: jest.fn(),
    onSubmit: jest.fn(),
    onFocus: jest.fn(),
  };
  const view = await renderInTheme(<SearchInput accessibility="search" {...handlers} {...props} />);
  return { ...handlers, view };
}

describe('SearchInput', () => {
  let dismiss: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
  });
  afterEach(() => {
    // Lets the touch feedback finish inside the test.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    dismiss.mockRestore();
  });

  it('is a rounded box 56 scaled high with a magnifier and the hint "Pesquise aqui"', async () => {
    await show();
    expect(input().props.placeholder).toBe('Pesquise aqui');
    expect(icon()).toBe('id_magnify');
    expect(screen.getByText(String.fromCodePoint(0xf0349))).toHaveStyle({
      color: '#FF92BB',
      fontSize: moderateScale(26),
    });
    // A style may be made of nested arrays; flattening gives one object to compare.
    const box = StyleSheet.flatten(screen.getByTestId('box_search').props.style);
    expect(box).toMatchObject({
      height: moderateScale(56),
      paddingLeft: 32,
      paddingRight: 32,
      borderTopLeftRadius: 16,
      borderBottomRightRadius: 16,
    });
    // Without hasShadow the key must be absent, not just zero.
    expect(box).not.toHaveProperty('elevation');
    // The box is the outline: no hairline runs inside it.
    const hairlines = screen
      .getByTestId('box_search')
      .findAll(
        (node) =>
          typeof node.type === 'string' &&
          StyleSheet.flatten(node.props.style)?.height === StyleSheet.hairlineWidth,
      );
    expect(hairlines).toEqual([]);
  });

  it('turns its icon into a clear button while focused or holding text', async () => {
    await show();
    fireEvent(input(), 'focus');
    expect(icon()).toBe('id_close');
    fireEvent(input(), 'blur');
    expect(icon()).toBe('id_magnify');

    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), 'a');
    // The text outlasts the focus, so the clear button stays after the blur.
    fireEvent(input(), 'blur');
    expect(icon()).toBe('id_close');
  });

  it('reports each change and submits from the keyboard', async () => {
    const { onChange, onSubmit } = await show();
    fireEvent.changeText(input(), 'sono');
    expect(onChange).toHaveBeenLastCalledWith('sono');
    expect(input().props.value).toBe('sono');
    fireEvent(input(), 'submitEditing', { nativeEvent: { text: 'sono' } });
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  // Both icons act alike: the magnifier of an empty field runs the same clearing as the close
  // button.
  it.each([
    ['the clear button after typing', 'ansiedade'],
    ['the magnifier of an empty field', ''],
  ])('on a press of %s clears the field and closes the keyboard', async (_, typed) => {
    const onIconPress = jest.fn();
    const { onChange, onClear } = await show({ onIconPress });
    if (typed) {
      fireEvent(input(), 'focus');
      fireEvent.changeText(input(), typed);
    }
    // Drops the report made by typing, so that the later check covers the press alone.
    onChange.mockClear();

    fireEvent.press(screen.getByTestId(typed ? 'id_close' : 'id_magnify'));
    expect(onIconPress).toHaveBeenCalledTimes(1);
    expect(onClear).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so the smaller number is the earlier call: the caller
    // hears of the press before the clearing.
    expect(onIconPress.mock.invocationCallOrder[0]).toBeLessThan(
      onClear.mock.invocationCallOrder[0] as number,
    );
    // The clearing is told through onClear and not as a change to empty text, so a caller that
    // keeps the text must handle both.
    expect(onChange).not.toHaveBeenCalled();
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(input().props.value).toBe('');
    // The keyboard going away ends the focus.
    fireEvent(input(), 'blur');
    expect(icon()).toBe('id_magnify');
  });

  it('with autoFocus does not report the focus, neither then nor later', async () => {
    const { onFocus } = await show({ autoFocus: true });
    fireEvent(input(), 'focus');
    expect(onFocus).not.toHaveBeenCalled();
    // The focus still counts for the icon; only the report is held back.
    expect(icon()).toBe('id_close');
  });

  it('reports a focus the user gives', async () => {
    const { onFocus } = await show();
    fireEvent(input(), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
  });

  it('lets a right icon of the caller take the place of its own', async () => {
    await show({ rightIconName: 'microphone' });
    expect(screen.getByTestId('id_microphone')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^id_(magnify|close)$/)).toBeNull();
  });

  it("shows the caller's value, while its own text still decides the icon", async () => {
    await show({ value: 'meditação' });
    expect(input().props.value).toBe('meditação');
    // Nothing was typed into the field, and a caller's value alone leaves the magnifier in place.
    expect(icon()).toBe('id_magnify');
  });

  it('carries the standard shadow when asked', async () => {
    await show({ hasShadow: true });
    expect(StyleSheet.flatten(screen.getByTestId('box_search').props.style)).toMatchObject({
      shadowOffset: { width: 0, height: 4 },
      shadowOpacity: 0.2,
      shadowRadius: 4,
      shadowColor: '#000',
      elevation: 3,
    });
  });
});
