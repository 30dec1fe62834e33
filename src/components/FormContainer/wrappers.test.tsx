/*
 * Draws the keyboard-aware wrappers in the theme and checks the props that reach the toolkit's own
 * keyboard view, along with the form's validation and the taps that close the keyboard.
 * `FormContainer` and `BottomSceneWrapper` are inspected through that same toolkit view, so one
 * helper serves three of the groups.
 */
import { Platform, StyleSheet, TextInput, View } from 'react-native';

import { useFormikContext, yup } from '@/platform/forms';
import { Keyboard, KeyboardAvoidingView as ToolkitView } from '@/platform/keyboard';
import { Touchable, Typography } from '@kit';
import { renderInTheme } from '@kit/kit.testing';
import { act, fireEvent, screen } from '@test/render';

import { BottomSceneWrapper } from '../BottomSceneWrapper';
import { DismissKeyboardView } from '../DismissKeyboardView';
import { KeyboardAvoidingView } from '../KeyboardAvoidingView';
import { FormContainer } from './index';

// Puts back the replaced `Platform.OS` and the keyboard spy.
afterEach(() => jest.restoreAllMocks());

/**
 * The query throws unless exactly one such view is drawn, so a test must not nest or repeat the
 * wrappers.
 */
const toolkitProps = () => screen.UNSAFE_getByType(ToolkitView).props;

describe('KeyboardAvoidingView', () => {
  it.each([
    ['ios', 'position'],
    ['android', undefined],
  ] as const)('on %s makes room by %p, 20 points down, enabled', async (os, behavior) => {
    // Replaced before the render, so that the drawing sees this platform.
    jest.replaceProperty(Platform, 'OS', os);
    await renderInTheme(<KeyboardAvoidingView />);
    expect(toolkitProps()).toEqual(
      expect.objectContaining({
        behavior,
        keyboardVerticalOffset: 20,
        enabled: true,
        style: { flex: 1 },
      }),
    );
  });

  it('takes a given style instead of the fill, and a given offset', async () => {
    await renderInTheme(<KeyboardAvoidingView style={{ padding: 8 }} keyboardOffset={64} />);
    // An exact match: a leftover `flex: 1` would fail it, which shows that the given style
    // replaces the default and is not merged with it.
    expect(StyleSheet.flatten(toolkitProps().style)).toEqual({ padding: 8 });
    expect(toolkitProps().keyboardVerticalOffset).toBe(64);
  });
});

describe('FormContainer', () => {
  // "An", typed below, has two letters and so breaks the minimum of three.
  const schema = yup.object({ name: yup.string().min(3, 'Use ao menos 3 letras') });

  // Takes the form's state from context, so it works only below a `FormContainer`.
  function NameField() {
    const { values, errors, handleChange, handleSubmit } = useFormikContext<{ name: string }>();
    return (
      <View>
        <TextInput testID="name" value={values.name} onChangeText={handleChange('name')} />
        <Typography id="error">{errors.name ?? 'sem erro'}</Typography>
        <Touchable id="send" onPress={() => handleSubmit()} />
      </View>
    );
  }

  // Called without an argument, it passes `undefined` on, and the container's default of false
  // applies.
  async function typeName(validateOnChange?: boolean) {
    const onSubmit = jest.fn();
    await renderInTheme(
      <FormContainer
        validationSchema={schema}
        initialValues={{ name: '' }}
        onSubmit={onSubmit}
        validateOnChange={validateOnChange}
        style={{ paddingTop: 12 }}
      >
        <NameField />
      </FormContainer>,
    );
    // Formik validates asynchronously; the awaited `act` lets the result reach the screen before
    // the tests look.
    await act(async () => fireEvent.changeText(screen.getByTestId('name'), 'An'));
    return onSubmit;
  }

  it('does not validate while typing unless asked, and validates on submit', async () => {
    const onSubmit = await typeName();
    expect(screen.getByTestId('error')).toHaveTextContent('sem erro');
    // A submit validates whatever `validateOnChange` says, and an error keeps `onSubmit` from
    // being called.
    await act(async () => fireEvent.press(screen.getByTestId('send')));
    expect(screen.getByTestId('error')).toHaveTextContent('Use ao menos 3 letras');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('validates on every change when asked', async () => {
    await typeName(true);
    expect(screen.getByTestId('error')).toHaveTextContent('Use ao menos 3 letras');
  });

  it('fills the width and height under the caller’s style', async () => {
    await typeName();
    // Here the caller's padding joins the fill. The container puts its own style first in the
    // array, so the caller would win on a shared key.
    expect(StyleSheet.flatten(toolkitProps().style)).toEqual({
      flex: 1,
      width: '100%',
      minWidth: '100%',
      paddingTop: 12,
    });
  });
});

describe('DismissKeyboardView', () => {
  it('closes the keyboard on a tap on empty space, while a button inside takes its own', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismissOnTap');
    const pressed = jest.fn();
    await renderInTheme(
      <DismissKeyboardView>
        <Touchable id="next" onPress={pressed} />
      </DismissKeyboardView>,
    );
    fireEvent.press(screen.getByTestId('next'));
    // The pairs are button presses, then keyboard closings: [1, 0] means the button kept the tap
    // to itself, and [1, 1] that only the second tap reached the area.
    expect([pressed.mock.calls.length, dismiss.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(screen.getByTestId('dismiss_keyboard_area'));
    expect([pressed.mock.calls.length, dismiss.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('BottomSceneWrapper', () => {
  it('pins a transparent strip to the bottom: its content ends 32 above the edge', async () => {
    await renderInTheme(
      <BottomSceneWrapper>
        <Typography>PRÓXIMO</Typography>
      </BottomSceneWrapper>,
    );
    const style = StyleSheet.flatten(toolkitProps().style);
    expect(style).toEqual(
      expect.objectContaining({
        position: 'absolute',
        bottom: 0,
        width: '100%',
        backgroundColor: 'transparent',
      }),
    );
    // Only the sum counts: 16 and 16 would pass as well as 24 and 8. Both must be set, since a
    // missing one turns the sum into NaN.
    expect(Number(style.padding) + Number(style.marginBottom)).toBe(32);
  });
});
