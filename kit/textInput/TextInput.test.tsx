/*
 * Drives the text field as a user and a calling screen would, firing focus, blur, text, press and
 * selection events or drawing it again with new props, then reads the styles and props that reach
 * the native views. Label movement is animated, so the checks on it run under fake timers and wait
 * for the move to end before looking. Elements are found through the test ids the field builds
 * from its accessibility name. The later tests cover error and status colours, the bordered box,
 * icons, masks and the cursor.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ThemeProvider } from '@/platform/styling';
import { kitTheme, renderInTheme } from '@kit/kit.testing';
import { act, fireEvent, screen } from '@test/render';

import { InputStatus } from '../theme';
import { TextInput, type TextInputProps } from './TextInput';

// Jest lifts this call above the imports, so the stub is already in place when the field and what
// it draws are loaded.
jest.mock('@/platform/haptics', () => ({ Haptic: { trigger: jest.fn() } }));

/**
 * The label's two end positions, repeated here instead of imported from the styles, so that a
 * changed offset or size makes these tests fail.
 */
const RESTING = { top: 8, fontSize: 18 };
const RAISED = { top: -12, fontSize: 14 };

/** A field whose value the test holds, as a screen's form would. */
function Held({ initial = '', ...props }: TextInputProps & { initial?: string }) {
  // "initial" counts only at the first drawing. The value and its handler come after the spread
  // and override any passed in, while the accessibility name comes before it and can be replaced.
  const [value, setValue] = useState(initial);
  return <TextInput accessibility="name" {...props} value={value} onChangeText={setValue} />;
}

/**
 * Both getters throw when nothing matches, so the tests that expect no label use queryByTestId
 * instead. They look the element up anew on each call, which keeps the props current after an
 * event.
 */
const input = () => screen.getByTestId('name');
const label = () => screen.getByTestId('label_name');
const inTheme = (ui: ReactElement) => <ThemeProvider theme={kitTheme}>{ui}</ThemeProvider>;
/** The style of the nearest view around `element` that draws a border. */
function boxAround(element: ReactTestInstance) {
  // Only host nodes, whose type is a string, are considered, since a component above them may
  // carry the same style without drawing it. A border width of 0 counts as no border.
  for (let node = element.parent; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style) as ViewStyle | undefined;
    if (typeof node.type === 'string' && style?.borderWidth) return style;
  }
  // No bordered view up to the root: a toMatchObject check on this result then fails.
  return undefined;
}

/**
 * Must cover the field's label move, which lasts 200 ms; a longer animation there would leave the
 * label halfway at the checks. It works only under the fake timers set below.
 */
const settle = () => act(() => jest.advanceTimersByTime(200));

describe('TextInput', () => {
  beforeEach(() => jest.useFakeTimers());
  // Animations still under way are finished inside act while the timers are still fake; once the
  // real ones are back, those pending callbacks could no longer be run from here.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // The placeholder follows the resting mark, not the animation: focus clears the mark and an
  // empty blur sets it again, so the label and the placeholder are not both offered inside the
  // empty field.
  it('rests its label in the empty field, raises it on focus and lowers it on an empty blur', async () => {
    await renderInTheme(<Held label="Nome" placeholder="Seu nome completo" />);
    expect(label()).toHaveStyle(RESTING);
    expect(input().props.placeholder).toBeUndefined();

    fireEvent(input(), 'focus');
    settle();
    expect(label()).toHaveStyle(RAISED);
    expect(input().props.placeholder).toBe('Seu nome completo');

    fireEvent(input(), 'blur');
    settle();
    expect(label()).toHaveStyle(RESTING);
    expect(input().props.placeholder).toBeUndefined();
  });

  // A blur lowers the label only when the value is empty, so "Ana" keeps it up. Emptying the text
  // moves nothing by itself, because the effect that watches the value only ever raises the label.
  it('keeps the label raised after typing, and lowers it once the emptied field is left', async () => {
    await renderInTheme(<Held label="Nome" />);
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), 'Ana');
    fireEvent(input(), 'blur');
    settle();
    expect(label()).toHaveStyle(RAISED);

    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), '');
    settle();
    // Still typing: the label stays up until the field is left.
    expect(label()).toHaveStyle(RAISED);
    fireEvent(input(), 'blur');
    settle();
    expect(label()).toHaveStyle(RESTING);
  });

  // No focus event is fired here: the change from "" to "Ana" alone raises the label. The blur
  // handler looks at the value and the label, not at an earlier focus, so a lone blur is enough to
  // lower it.
  it('raises the label for a value set by the caller and keeps it there when the caller empties it, until a blur', async () => {
    const view = await renderInTheme(<TextInput accessibility="name" label="Nome" value="" />);
    view.rerender(inTheme(<TextInput accessibility="name" label="Nome" value="Ana" />));
    settle();
    expect(label()).toHaveStyle(RAISED);

    view.rerender(inTheme(<TextInput accessibility="name" label="Nome" value="" />));
    settle();
    expect(label()).toHaveStyle(RAISED);
    fireEvent(input(), 'blur');
    settle();
    expect(label()).toHaveStyle(RESTING);
  });

  // Even with a value the label starts at its resting numbers and is moved up by an effect after
  // the first drawing, hence the wait before the check.
  it('raises the label of a field first drawn with a value', async () => {
    await renderInTheme(<TextInput accessibility="name" label="Nome" value="Ana" />);
    settle();
    expect(label()).toHaveStyle(RAISED);
  });

  // Without a label the resting mark is dropped during the first drawing, so the placeholder needs
  // no focus to appear.
  it('shows the placeholder from the start when there is no label', async () => {
    await renderInTheme(<Held placeholder="Pesquise aqui" />);
    expect(input().props.placeholder).toBe('Pesquise aqui');
    expect(screen.queryByTestId('label_name')).toBeNull();
  });

  // Neither variant draws the floating label, yet the resting mark is still kept because a label
  // was given, and it alone decides about the placeholder. No waiting is needed, as no animated
  // style is read.
  it.each<[string, Partial<TextInputProps>]>([
    ['a bordered field with its label fixed in the box', { borderedHeight: 56 }],
    ['a centred field', { centered: true }],
  ])(
    'shows the placeholder of %s only once focused, as a floating label would',
    async (_, props) => {
      await renderInTheme(<Held label="Cidade" placeholder="Onde você mora" {...props} />);
      expect(screen.queryByTestId('label_name')).toBeNull();
      expect(input().props.placeholder).toBeUndefined();
      fireEvent(input(), 'focus');
      expect(input().props.placeholder).toBe('Onde você mora');
      // Left empty, the label is back in its resting place and the placeholder goes.
      fireEvent(input(), 'blur');
      expect(input().props.placeholder).toBeUndefined();
    },
  );

  // The label starts at the raised numbers, so the first check needs no wait. Focus and blur then
  // skip the move altogether.
  it('with suppressAnimation keeps the label raised for good and shows the placeholder', async () => {
    await renderInTheme(<Held label="Nome" placeholder="Seu nome" suppressAnimation />);
    expect(label()).toHaveStyle(RAISED);
    expect(input().props.placeholder).toBe('Seu nome');
    fireEvent(input(), 'focus');
    fireEvent(input(), 'blur');
    settle();
    expect(label()).toHaveStyle(RAISED);
  });

  // In this mode a blur does not set the resting mark again, so once the first focus has cleared
  // it the label stays away, even with the field left empty.
  it('with hidePlaceholderOnFocus lets the label give way to the placeholder at the first focus', async () => {
    await renderInTheme(<Held label="Nome" placeholder="Seu nome" hidePlaceholderOnFocus />);
    expect(label()).toHaveStyle(RESTING);
    fireEvent(input(), 'focus');
    expect(screen.queryByTestId('label_name')).toBeNull();
    expect(input().props.placeholder).toBe('Seu nome');
    fireEvent(input(), 'blur');
    expect(screen.queryByTestId('label_name')).toBeNull();
  });

  it('gives the label an identity of its own, apart from the error message', async () => {
    await renderInTheme(<Held label="Senha" error="Senha obrigatória" />);
    expect(label()).toHaveTextContent('Senha');
    expect(label().props.accessibilityLabel).toBe('Senha');
    const message = screen.getByTestId('error_name');
    expect(message).toHaveTextContent('Senha obrigatória');
    expect(message.props.accessibilityLabel).toBe('Erro name');
  });

  // JSON leaves out properties that are undefined, so the word can only turn up if a missing name
  // was pasted into a string such as "label_undefined".
  it('leaves out identities built from a missing id or accessibility', async () => {
    await renderInTheme(<TextInput label="Nome" iconName="magnify" error="Obrigatório" />);
    const tree = JSON.stringify(screen.toJSON());
    expect(tree).not.toContain('undefined');
    expect(tree).not.toContain('label_');
    expect(tree).not.toContain('icon_');
    expect(screen.getByTestId('error_form_error')).toBeOnTheScreen();
  });

  // The input is looked up as "field" because an explicit testID wins over the accessibility name,
  // while the label's id ignores testID and remains "label_name". The label is given the caller's
  // status, not the danger status that the error text brings about.
  it('in the error state colours the text and icons, but not the label or the hairline', async () => {
    await renderInTheme(
      <TextInput
        accessibility="name"
        label="Senha"
        value="123"
        error="Senha obrigatória"
        iconName="eye"
        testID="field"
      />,
    );
    expect(screen.getByTestId('field')).toHaveStyle({ color: '#FF747B' });
    expect(label()).toHaveStyle({ color: '#415365' });
    expect(screen.getByTestId('id_eye')).toBeOnTheScreen();
    expect(screen.getByText(String.fromCodePoint(0xf0208))).toHaveStyle({ color: '#FF747B' });
  });

  // With the flag off and no icon colour given, the icon falls back to the theme's main brand
  // colour.
  it('keeps the icon colour in the error state when told to', async () => {
    await renderInTheme(
      <TextInput accessibility="name" error="Erro" iconName="eye" showIconErrored={false} />,
    );
    expect(screen.getByText(String.fromCodePoint(0xf0208))).toHaveStyle({ color: '#9F62FF' });
  });

  // Only a non-empty string counts as an error, so a bare true leaves the text in its default
  // colour and draws no message.
  it('treats an error flag as no error', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await renderInTheme(<TextInput accessibility="name" error />);
    expect(input()).toHaveStyle({ color: '#415365' });
    expect(screen.queryByTestId('error_name')).toBeNull();
    warn.mockRestore();
  });

  it.each<[string, Partial<TextInputProps>, string]>([
    ['default status on a dark background', { contrast: true }, '#fff'],
    ['the success status', { status: InputStatus.Success }, '#C9DC82'],
    ['the disabled status', { status: InputStatus.Disabled }, '#9F62FF'],
    ['the danger status', { status: InputStatus.Danger }, '#FF747B'],
  ])('with %s colours the text and the label', async (_, props, color) => {
    await renderInTheme(<TextInput accessibility="name" label="Nome" {...props} />);
    expect(input()).toHaveStyle({ color });
    expect(label()).toHaveStyle({ color });
  });

  // The fixed label has no test id, so it is found by its text. It is given no status either,
  // which is why it keeps its colour while the border turns red.
  it('in bordered mode fixes the label inside the box and reddens the border on error', async () => {
    await renderInTheme(
      <TextInput
        accessibility="name"
        label="Nome"
        borderedHeight={56}
        borderedRadius={8}
        error="Obrigatório"
      />,
    );
    expect(screen.queryByTestId('label_name')).toBeNull();
    expect(screen.getByText('Nome')).toHaveStyle({ color: '#9F62FF' });
    expect(boxAround(screen.getByTestId('name'))).toMatchObject({
      height: 56,
      borderWidth: 1,
      borderColor: '#FF747B',
      borderTopLeftRadius: 8,
      paddingTop: 8,
      paddingLeft: 8,
    });
  });

  // This label is drawn only when "label" is empty. Its negative top lifts it out of the box
  // without taking up room inside it.
  it('in bordered mode sets a bordered label above the box', async () => {
    await renderInTheme(
      <TextInput accessibility="name" borderedHeight={56} borderedLabel="Telefone" />,
    );
    expect(screen.getByText('Telefone')).toHaveStyle({
      position: 'absolute',
      top: -32,
      color: '#415365',
    });
  });

  // The plain icon is a fallback, drawn only when neither side icon is named: "magnify" on the
  // left with "close" as the plain one gives just id_magnify.
  it.each<[string, Partial<TextInputProps>, string[]]>([
    ['a left and a plain icon', { leftIconName: 'magnify', iconName: 'close' }, ['magnify']],
    ['a right and a plain icon', { rightIconName: 'eye', iconName: 'close' }, ['eye']],
    ['a plain icon alone', { iconName: 'close' }, ['close']],
  ])('with %s draws %p', async (_, props, drawn) => {
    await renderInTheme(<TextInput accessibility="name" {...props} />);
    const icons = screen.getAllByTestId(/^id_/).map((icon) => icon.props.testID);
    expect(icons).toEqual(drawn.map((name) => `id_${name}`));
  });

  // The handler is chosen by whether a right icon is named, not by which icon is pressed, so
  // naming "eye" on the right takes onPressIcon out of use.
  it('lets icons take taps only when enabled, calling the right-icon handler when there is one', async () => {
    const onPressIcon = jest.fn();
    const onRightIconPress = jest.fn();
    const view = await renderInTheme(
      <TextInput accessibility="name" iconName="close" onPressIcon={onPressIcon} />,
    );
    expect(screen.getByTestId('id_close')).toBeDisabled();

    view.rerender(
      inTheme(
        <TextInput
          accessibility="name"
          rightIconName="eye"
          iconTouchableEnabled
          onPressIcon={onPressIcon}
          onRightIconPress={onRightIconPress}
        />,
      ),
    );
    fireEvent.press(screen.getByTestId('id_eye'));
    expect(onRightIconPress).toHaveBeenCalledTimes(1);
    expect(onPressIcon).not.toHaveBeenCalled();
  });

  // Each row gives the text entered, the text shown and the raw characters that fill the mask's
  // places. The date mask has eight places, so of the thirteen digits in "0705199012345" the last
  // five are dropped, leaving 07/05/1990 and 07051990. Without a mask both results equal the
  // input.
  it.each<[string, Partial<TextInputProps>, string, string, string]>([
    [
      'a mobile number typed',
      { maskType: 'cel-phone' },
      '11987654321',
      '(11) 98765-4321',
      '11987654321',
    ],
    ['a landline number', { maskType: 'cel-phone' }, '1133334444', '(11) 3333-4444', '1133334444'],
    [
      'a pasted number with letters',
      { maskType: 'cel-phone' },
      'tel: +(11) 9.8765-4321 x',
      '(11) 98765-4321',
      '11987654321',
    ],
    [
      'a date',
      { maskType: 'custom', options: { mask: '99/99/9999' } },
      '07051990',
      '07/05/1990',
      '07051990',
    ],
    [
      'a pasted date with other separators',
      { maskType: 'custom', options: { mask: '99/99/9999' } },
      'nasc.: 07-05-1990',
      '07/05/1990',
      '07051990',
    ],
    [
      'a paste longer than the mask',
      { maskType: 'custom', options: { mask: '99/99/9999' } },
      '0705199012345',
      '07/05/1990',
      '07051990',
    ],
    ['no mask', {}, 'Olá, (11) 9!', 'Olá, (11) 9!', 'Olá, (11) 9!'],
  ])('shapes %s', async (_, props, typed, shown, raw) => {
    const onChangeText = jest.fn();
    // Held would replace the change handler with its own, so this form keeps the value itself and
    // also reports both arguments to the spy.
    function Form() {
      const [value, setValue] = useState('');
      return (
        <TextInput
          accessibility="name"
          {...props}
          value={value}
          onChangeText={(text, digits) => {
            onChangeText(text, digits);
            setValue(text);
          }}
        />
      );
    }
    await renderInTheme(<Form />);
    fireEvent.changeText(input(), typed);
    expect(onChangeText).toHaveBeenCalledWith(shown, raw);
    expect(input().props.value).toBe(shown);
  });

  // The letter fits no place in the mask, so the shaped text equals the current value and the
  // caller is not told of a change.
  it('ignores a letter typed into a masked field', async () => {
    const onChangeText = jest.fn();
    await renderInTheme(
      <TextInput
        accessibility="name"
        maskType="cel-phone"
        value="(11) 9"
        onChangeText={onChangeText}
      />,
    );
    fireEvent.changeText(input(), '(11) 9a');
    expect(onChangeText).not.toHaveBeenCalled();
    expect(input().props.value).toBe('(11) 9');
  });

  // Phones report the cursor as it stood before the edit: at 2, with one character lost, it ends
  // at 1. Browsers report it after the edit, already at 1. Either event has to come before the
  // text change.
  it.each<[string, (edited: string) => void]>([
    [
      'on phones, from where the cursor was',
      () =>
        fireEvent(input(), 'selectionChange', { nativeEvent: { selection: { start: 2, end: 2 } } }),
    ],
    [
      'in browsers, from where the input says it is',
      (edited) =>
        fireEvent(input(), 'change', {
          target: { selectionEnd: 1 },
          nativeEvent: { text: edited },
        }),
    ],
  ])('keeps the cursor where a masked date was edited %s', async (_, tell) => {
    await renderInTheme(
      <Held initial="01/02/2024" maskType="custom" options={{ mask: '99/99/9999' }} />,
    );
    // The second digit deleted: the rest moves left, the cursor stays after the first.
    tell('0/02/2024');
    // The digits left are 0022024, and refilling the mask with them gives 00/22/024.
    fireEvent.changeText(input(), '0/02/2024');
    expect(input().props.value).toBe('00/22/024');
    expect(input().props.selection).toEqual({ start: 1, end: 1 });
  });

  it('sets the label over the field and the left icon beside the text with no offsets of their own', async () => {
    await renderInTheme(<TextInput accessibility="name" label="E-mail" leftIconName="email" />);
    expect(StyleSheet.flatten(label().props.style)).not.toHaveProperty('left');
    const icon = screen.getByTestId('id_email');
    // Climbs from the icon to the parent it shares with the input, checking each wrapper on the
    // way. A node without a style flattens to undefined, so an empty object stands in for the
    // property check.
    for (let node = icon.parent; node && node !== input().parent; node = node.parent) {
      expect(StyleSheet.flatten(node.props.style) ?? {}).not.toHaveProperty('marginRight');
    }
  });
});
