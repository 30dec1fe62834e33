/*
 * Checks the phone layer through React Native itself: which allowFontScaling the drawn texts and
 * inputs receive, and what reaches AppRegistry.
 */
import { render, screen } from '@test/render';
import { AppRegistry, Text, TextInput } from 'react-native';

import { disableFontScaling, registerApp } from '.';

describe('the root facility on phones', () => {
  it('makes texts and text inputs keep their designed size unless one asks to scale', () => {
    disableFontScaling();
    // The second call must change nothing: the module's flag makes it return before the members
    // are wrapped again.
    disableFontScaling();
    render(
      <>
        <Text>Respire fundo</Text>
        <Text allowFontScaling>Texto ampliável</Text>
        <TextInput testID="input" />
      </>,
    );
    expect(screen.getByText('Respire fundo').props.allowFontScaling).toBe(false);
    expect(screen.getByText('Texto ampliável').props.allowFontScaling).toBe(true);
    expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
  });

  it('registers the root component under the given app name', () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockReturnValue('orvi');
    const Root = () => null;
    registerApp('orvi', Root);
    expect(register).toHaveBeenCalledWith('orvi', expect.any(Function));
    // AppRegistry takes a function that returns the component, so the registered argument is
    // called to get Root back.
    expect(register.mock.calls[0]?.[1]()).toBe(Root);
  });
});
