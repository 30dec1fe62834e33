/*
 * Checks the ebook's e-mail entry through its container: which texts bring up the continue button,
 * and how a code request is made, refused and repeated. The code request and the alert are spied
 * on, while the address is read back from the store itself.
 */
import { act, fireEvent, render, screen, testRootStoreOf, waitFor } from '@test/render';
import { ResponseError } from '@/config/errors';
import { attachNavigator, navigatedTo, navigator } from '@/stores/user.testing';
import * as alerts from '@/utils/alerts';

import { EbookEmailContainer } from '.';

let store: ReturnType<typeof testRootStoreOf>;
let request: jest.SpyInstance;

beforeEach(() => {
  attachNavigator();
  navigator.dispatch.mockClear();
  store = testRootStoreOf();
  request = jest.spyOn(store.user, 'createEmailOTP');
  jest
    .spyOn(alerts, 'showAlert')
    .mockClear()
    .mockImplementation(() => undefined);
});

const open = async () => {
  render(<EbookEmailContainer />, { rootStore: store, navigation: { name: 'EBOOK_EMAIL' } });
  // The e-mail check answers after the first frame.
  await act(async () => undefined);
};

/**
 * Lets the check that follows a change settle before the test looks for the button.
 */
const type = async (text: string) => {
  fireEvent.changeText(await screen.findByTestId('input_email'), text);
  await act(async () => undefined);
};

describe('the ebook e-mail entry', () => {
  // The button is absent rather than disabled, so the test looks for a missing element. The last
  // case fails on its inner space alone.
  it.each(['', 'ana', 'ana@', 'ana @exemplo.com'])(
    'offers no "CONTINUAR" for "%s"',
    async (text) => {
      await open();
      await type(text);
      expect(screen.queryByTestId('continueButton')).toBeNull();
    },
  );

  it('keeps the address as typed and asks for one code at a time', async () => {
    // Holds the first request's reject, so the request stays open until the test refuses it.
    let refuse: (error: unknown) => void = () => undefined;
    request.mockImplementationOnce(() => new Promise((_, reject) => (refuse = reject)));
    request.mockResolvedValueOnce(undefined);
    await open();
    await type('Ana.Souza@Exemplo.com');
    fireEvent.press(screen.getByTestId('continueButton'));
    await waitFor(() => expect(request).toHaveBeenCalledTimes(1));
    // The return key is a second way to submit and must be blocked too while the button is gone.
    fireEvent(screen.getByTestId('input_email'), 'submitEditing');
    expect(screen.queryByTestId('continueButton')).toBeNull();
    expect(request).toHaveBeenCalledTimes(1);
    // The store has the address while the request is still running, capitals included.
    expect(store.user.emailEbookFlow).toBe('Ana.Souza@Exemplo.com');

    await act(async () => refuse(new ResponseError()));
    expect(alerts.showAlert).toHaveBeenCalledWith(
      'Erro inesperado. Verifique sua internet e tente novamente',
      'danger',
    );
    // After the refusal the button is back without retyping, and the same address goes out again.
    fireEvent.press(screen.getByTestId('continueButton'));
    await waitFor(() => expect(navigatedTo()).toEqual(['EBOOK_OTP']));
    expect(request.mock.calls).toEqual([['Ana.Souza@Exemplo.com'], ['Ana.Souza@Exemplo.com']]);
  });
});
