/*
 * Renders the container against a fresh root store whose verify, refresh and send calls are
 * replaced by spies, then works the screen as a user would: type the code, press the button,
 * follow the links. Each test checks which store calls ran, how often, and which routes were
 * reached. The spies resolve by default, so a test sets up only the one failure it is about. The
 * navigator and the service log outlive a single test and are therefore emptied before each one.
 */
import { act, fireEvent, render, screen, testRootStoreOf, waitFor } from '@test/render';
import { ResponseError } from '@/config/errors';
import { serviceLog } from '@/platform';
import { attachNavigator, navigatedTo, navigator } from '@/stores/user.testing';
import * as alerts from '@/utils/alerts';

import { EmailOTPContainer } from '.';

let store: ReturnType<typeof testRootStoreOf>;
let verify: jest.SpyInstance;
let refresh: jest.SpyInstance;
let send: jest.SpyInstance;

beforeEach(() => {
  attachNavigator();
  navigator.dispatch.mockClear();
  serviceLog.clear();
  store = testRootStoreOf();
  // The send test expects this same address back, read by the container through emailEbookFlow.
  store.user.setEbookEmail('nova@exemplo.com');
  verify = jest.spyOn(store.user, 'verifyEmailOTP').mockResolvedValue();
  refresh = jest.spyOn(store.user, 'fetchUserData').mockResolvedValue();
  send = jest.spyOn(store.user, 'sendEbookEmail').mockResolvedValue();
  // Spying on a function that is already spied returns the same spy, so calls counted in an
  // earlier test have to be cleared.
  jest
    .spyOn(alerts, 'showAlert')
    .mockClear()
    .mockImplementation(() => undefined);
});

/**
 * The code has exactly six digits because the button is drawn only at that length; with fewer, the
 * second lookup would time out.
 */
const submitCode = async () => {
  fireEvent.changeText(await screen.findByTestId('input_code'), '123456');
  fireEvent.press(await screen.findByTestId('continueButton'));
};
const open = () =>
  render(<EmailOTPContainer />, { rootStore: store, navigation: { name: 'EMAIL_OTP' } });
const eventNames = () =>
  serviceLog
    .entries({ service: 'analytics', method: 'logEvent' })
    .map((entry) => entry.args[0] as string);

describe('the e-mail code check', () => {
  it('without a pending ebook refreshes the record and shows the confirmation over home', async () => {
    open();
    await submitCode();
    await waitFor(() => expect(navigatedTo()).toEqual(['HOME_TABS', 'INFO_MESSAGE']));
    expect(verify).toHaveBeenCalledWith('123456');
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(send).not.toHaveBeenCalled();
  });

  it('sends a pending ebook to the new address once and clears the flag', async () => {
    store.config.setMustSendEBook2023(true);
    open();
    await submitCode();
    await waitFor(() => expect(navigatedTo()).toEqual(['HOME_TABS', 'INFO_MESSAGE']));
    expect(send.mock.calls).toEqual([['nova@exemplo.com']]);
    expect(store.config.mustSendEBook2023).toBe(false);
  });

  it('keeps the flag when the send fails, and the retry only sends', async () => {
    store.config.setMustSendEBook2023(true);
    // Only the first send rejects; the next one falls back to the resolved value from beforeEach,
    // which lets the retry succeed.
    send.mockRejectedValueOnce(new ResponseError());
    open();
    await submitCode();
    await waitFor(() =>
      expect(alerts.showAlert).toHaveBeenCalledWith(
        'Erro inesperado. Verifique sua internet e tente novamente',
        'danger',
      ),
    );
    expect(store.config.mustSendEBook2023).toBe(true);
    expect(navigatedTo()).toEqual([]);
    // The code is unchanged and already accepted, so this press skips verify and refresh: they
    // stay at one call while send reaches two.
    fireEvent.press(await screen.findByTestId('continueButton'));
    await waitFor(() => expect(navigatedTo()).toEqual(['HOME_TABS', 'INFO_MESSAGE']));
    expect(verify).toHaveBeenCalledTimes(1);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('tells a refused code and goes nowhere', async () => {
    verify.mockRejectedValueOnce(new ResponseError());
    open();
    await submitCode();
    expect(await screen.findByText('Parece que seu código está errado')).toBeOnTheScreen();
    expect(refresh).not.toHaveBeenCalled();
    expect(navigatedTo()).toEqual([]);
  });

  it('reports the dialog "Não recebeu o e-mail?" when it closes, not when it opens', async () => {
    jest.useFakeTimers();
    open();
    await screen.findByText('00:60 para poder reenviar');
    act(() => jest.advanceTimersByTime(60_000));
    // One act per second lets React flush effects between ticks, so a timer set only after a
    // re-render is reached too; a single long jump would miss it.
    for (let second = 0; second < 60; second += 1) act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByLabelText('text_link_Não recebeu o código?'));
    expect(eventNames()).not.toContain('orvi:ev:validar-email:nao-recebeu-o-email:voltar');
    fireEvent.press(screen.getByText('VOLTAR'));
    await waitFor(() =>
      expect(eventNames()).toContain('orvi:ev:validar-email:nao-recebeu-o-email:voltar'),
    );
    // Timers still pending are run on the fake clock before the real one returns, so none is left
    // over.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('the close icon leads to the profile tab', async () => {
    open();
    fireEvent.press(await screen.findByTestId('header_right_button'));
    expect(navigatedTo()).toEqual(['HOME_TABS']);
    // The profile is a tab inside the home route, so the route name alone would not prove the
    // target; the nested params do.
    expect(navigator.dispatch.mock.calls[0]?.[0]).toMatchObject({
      payload: { params: { screen: 'PROFILE' } },
    });
  });
});
