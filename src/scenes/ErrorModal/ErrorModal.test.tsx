/*
 * Renders the error page through its container, handing callbacks and texts over as route params
 * the way a caller would. One test covers the default texts; the other follows a retry from the
 * press to its failure and checks what the buttons do in between.
 */
import { act, fireEvent, render, screen } from '@test/render';

import { ErrorModalContainer } from '.';

// The callbacks travel in the route params, as the callers hand them; the
// navigation library warns about that in development.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

const open = (params: object) =>
  render(<ErrorModalContainer />, { navigation: { name: 'ERROR_MODAL', params } });

describe('the error dialog', () => {
  it('shows its own texts when none are given', async () => {
    open({ onRetry: jest.fn() });
    await screen.findByTestId('onRetryButton');
    expect(screen.getByText('Algo deu errado')).toBeOnTheScreen();
    expect(
      screen.getByText(
        ' Ocorreu um erro no carregamento. Você pode tentar novamente, ou voltar para a tela onde estava!',
      ),
    ).toBeOnTheScreen();
  });

  it('keeps "VOLTAR" off while a retry runs, and stays after a failed one', async () => {
    // Holds the promise's reject function, so the test decides when the retry fails. Until then
    // the container stays busy and ignores presses.
    let fail: (reason: Error) => void = () => undefined;
    const onRetry = jest.fn(() => new Promise<void>((_resolve, reject) => (fail = reject)));
    const onRedirect = jest.fn();
    open({ onRetry, onRedirect, title: 'T', description: 'D' });
    await screen.findByTestId('onRetryButton');
    fireEvent.press(screen.getByTestId('onRetryButton'));
    fireEvent.press(screen.getByTestId('onGoBackButton'));
    // A second press while the first retry is pending; the call count below must stay at 1.
    fireEvent.press(screen.getByTestId('onRetryButton'));
    expect(onRedirect).not.toHaveBeenCalled();
    expect(onRetry).toHaveBeenCalledTimes(1);

    // Rejecting inside act lets the container's catch and finally run, so the next press on
    // "VOLTAR" finds the lock released.
    await act(async () => fail(new Error('again')));
    fireEvent.press(screen.getByTestId('onGoBackButton'));
    expect(onRedirect).toHaveBeenCalled();
    expect(screen.getByText('T')).toBeOnTheScreen();
  });
});
