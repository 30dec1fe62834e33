import { renderWithProviders, screen, userEvent } from '@test/render';
import { Text } from 'react-native';

import * as Crash from '@/services/crashReporting';

import { ErrorBoundary } from '.';

let failing = true;

function Screen() {
  if (failing) throw new Error('drawing failed');
  return <Text>desenhado</Text>;
}

it('records the failure with the route, offers a retry, and draws the screen again', async () => {
  const record = jest.spyOn(Crash, 'recordError').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);

  renderWithProviders(
    <ErrorBoundary>
      <Screen />
    </ErrorBoundary>,
  );
  expect(screen.getByText('Ops! Algo não saiu como esperado.')).toBeOnTheScreen();
  expect((record.mock.calls[0]?.[0] as Error).message).toBe('drawing failed - route: ');

  failing = false;
  await userEvent.setup().press(screen.getByText('Tentar novamente'));
  expect(screen.getByText('desenhado')).toBeOnTheScreen();
  jest.restoreAllMocks();
});
