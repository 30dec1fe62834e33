/*
 * Checks the password field through a small parent that holds its text: the eye's toggle, the
 * touch room round it and the caller's overrides. The masking state lives inside the field, so the
 * tests read it back from the input's secureTextEntry and from which icon is drawn.
 */
import { useState } from 'react';

import { renderInTheme } from '@kit/kit.testing';
import { act, fireEvent, screen } from '@test/render';

import { PasswordInput } from './PasswordInput';

jest.mock('@/platform/haptics', () => ({ Haptic: { trigger: jest.fn() } }));

/**
 * Plays the caller: it holds the text but leaves secureTextEntry to the field unless a test passes
 * it.
 */
function Held(props: { secureTextEntry?: boolean; rightIconName?: string }) {
  const [value, setValue] = useState('');
  return (
    <PasswordInput
      accessibility="password"
      label="Senha"
      value={value}
      onChangeText={setValue}
      {...props}
    />
  );
}

const input = () => screen.getByTestId('password');

describe('PasswordInput', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Lets the touch feedback and loading animations finish inside the test.
    act(() => jest.runOnlyPendingTimers());
    // Must follow the flush above, which still needs the fake clock.
    jest.useRealTimers();
  });

  it('hides the typed text until the eye is tapped, and hides it again on the next tap', async () => {
    await renderInTheme(<Held />);
    fireEvent.changeText(input(), 'segredo');
    expect(input().props.secureTextEntry).toBe(true);

    fireEvent.press(screen.getByTestId('id_eye'));
    expect(input().props.secureTextEntry).toBe(false);
    // Revealing changes only the masking; the typed text stays.
    expect(input().props.value).toBe('segredo');

    fireEvent.press(screen.getByTestId('id_eye-off'));
    expect(input().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('id_eye')).toBeOnTheScreen();
  });

  it('lets the eye be hit 40 beyond its edges', async () => {
    await renderInTheme(<Held />);
    // The room is drawn into the touch area's box, so that a browser gives it too.
    expect(screen.getByTestId('id_eye')).toHaveStyle({
      paddingLeft: 40,
      paddingRight: 40,
      paddingTop: 40,
      paddingBottom: 40,
      marginLeft: -40,
      marginTop: -40,
    });
  });

  it("lets the caller's settings replace its own", async () => {
    // PasswordInput spreads the caller's props after its own, so false replaces its initial true
    // and the lock replaces the eye.
    await renderInTheme(<Held secureTextEntry={false} rightIconName="lock" />);
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.queryByTestId('id_eye')).toBeNull();
    expect(screen.getByTestId('id_lock')).toBeOnTheScreen();
  });
});
