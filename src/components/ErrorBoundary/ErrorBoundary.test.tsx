/*
 * Checks the boundary with a small screen that throws whatever `failing` holds, while a spy stands
 * in for the crash reporter. Each test sets or clears `failing` before a render or a press. It
 * then reads the recovery screen from the tree and the reported messages from the spy.
 */
import { renderWithProviders, screen, userEvent } from '@test/render';
import { useState } from 'react';
import { Text } from 'react-native';

import * as Navigation from '@/navigation/NavigationService';
import { ThemeContext } from '@/platform/styling';
import * as Crash from '@/services/crashReporting';
import { Touchable } from '@kit';

import { ErrorBoundary } from '.';

/**
 * Read at each drawing of `Screen`. Only a truthy value is thrown.
 */
let failing: unknown = null;

function Screen() {
  // The count lives in the component, so it tells a rebuilt tree, back at 0, from one that was
  // only drawn again.
  const [taps, setTaps] = useState(0);
  if (failing) throw failing;
  return (
    <Touchable accessibility="contar" onPress={() => setTaps(taps + 1)}>
      <Text>{`desenhado ${taps}`}</Text>
    </Touchable>
  );
}

let record: jest.SpyInstance;
beforeEach(() => {
  failing = null;
  record = jest.spyOn(Crash, 'recordError').mockImplementation(() => undefined);
  // React reports every failure it hands to a boundary.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Also takes away the first test's mocked route, as the later tests expect an empty one.
afterEach(() => jest.restoreAllMocks());

const messages = () => record.mock.calls.map(([error]) => (error as Error).message);

describe('ErrorBoundary', () => {
  it('records the failure with the route, and the retry builds the screens anew', async () => {
    jest.spyOn(Navigation, 'getCurrentRoute').mockReturnValue('PLAYER');
    const user = userEvent.setup();
    renderWithProviders(
      <ErrorBoundary>
        <Screen />
      </ErrorBoundary>,
    );
    await user.press(screen.getByLabelText('contar'));
    expect(screen.getByText('desenhado 1')).toBeOnTheScreen();

    // Setting the variable draws nothing by itself: the press below changes the tap count, and the
    // drawing that follows throws.
    failing = new Error('drawing failed');
    await user.press(screen.getByLabelText('contar'));
    expect(screen.getByText('Ops! Algo não saiu como esperado.')).toBeOnTheScreen();
    expect(messages()).toEqual(['drawing failed - route: PLAYER']);

    // Cleared before the retry, or the new tree would fail at once.
    failing = null;
    await user.press(screen.getByLabelText('reset app'));
    // A new tree: the screen starts from its first state.
    expect(screen.getByText('desenhado 0')).toBeOnTheScreen();
  });

  it('records a failure before any route with nothing after the marker, and again after each reset', async () => {
    const user = userEvent.setup();
    failing = new Error('always');
    renderWithProviders(
      <ErrorBoundary>
        <Screen />
      </ErrorBoundary>,
    );
    // `failing` is still set, so the retry throws the same Error object again. Both reports come
    // out equal because the boundary adds the route to a copy, not to that object.
    await user.press(screen.getByText('Tentar novamente'));
    expect(screen.getByText('Ops! Algo não saiu como esperado.')).toBeOnTheScreen();
    expect(messages()).toEqual(['always - route: ', 'always - route: ']);
  });

  it('turns a thrown value that is no error into one for the report', () => {
    // A string has no message of its own, so the boundary's `String(thrown)` supplies the text in
    // front of the route marker.
    failing = 'texto lançado';
    renderWithProviders(
      <ErrorBoundary>
        <Screen />
      </ErrorBoundary>,
    );
    expect(messages()).toEqual(['texto lançado - route: ']);
  });

  it('draws its recovery screen with the built-in theme above any theme provider', () => {
    failing = new Error('at the root');
    renderWithProviders(
      // Nothing above the app's outermost boundary provides a theme.
      <ThemeContext.Provider value={undefined}>
        <ErrorBoundary>
          <Screen />
        </ErrorBoundary>
      </ThemeContext.Provider>,
    );
    expect(screen.getByLabelText('reset app')).toBeOnTheScreen();
    expect(screen.getByText('Tentar novamente')).toBeOnTheScreen();
  });
});
