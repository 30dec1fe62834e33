/*
 * Drives the ebook code screen through its container, on a test store whose backend calls are
 * replaced by spies. It checks the resend countdown, the six-character rule for the continue
 * button, the refused code, the send repeated after a failure, and the two problem dialogs. Fake
 * timers hold the clock, so the countdown and the delay between the dialogs can be stepped through
 * without real waiting.
 */
import { act, fireEvent, render, screen, testRootStoreOf, waitFor } from '@test/render';
import { attachNavigator, navigatedTo, navigator } from '@/stores/user.testing';
import { ResponseError } from '@/config/errors';
import * as alerts from '@/utils/alerts';

import { EbookOTPContainer } from '.';

/**
 * Built afresh on each call, as a backend refusal with status 422.
 */
const refused = () =>
  new ResponseError({ response: { status: 422, data: { message: 'Código inválido' } } });

// A minute of countdown is sixty drawn seconds: on a loaded machine a test
// takes longer than the default five seconds of real time.
jest.setTimeout(20_000);

/**
 * Made anew in beforeEach, so an address or a spy from one test does not reach the next.
 */
let store: ReturnType<typeof testRootStoreOf>;
let verify: jest.SpyInstance;
let send: jest.SpyInstance;
let alert: jest.SpyInstance;

beforeEach(() => {
  // Set before the screen mounts, so the countdown it starts runs on the fake clock.
  jest.useFakeTimers();
  attachNavigator();
  navigator.dispatch.mockClear();
  store = testRootStoreOf();
  store.user.setEbookEmail('nova@exemplo.com');
  // Verification succeeds by default; a test that wants a refusal overrides it for one call.
  verify = jest.spyOn(store.user, 'verifyEmailOTP').mockResolvedValue();
  send = jest.spyOn(store.user, 'sendEbookEmail').mockResolvedValue();
  jest.spyOn(store.user, 'createEmailOTP').mockResolvedValue();
  alert = jest
    .spyOn(alerts, 'showAlert')
    .mockClear()
    .mockImplementation(() => undefined);
});
afterEach(() => {
  // Pending timers run while the clock is still fake, and inside act because they may update the
  // mounted screen.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const open = () =>
  render(<EbookOTPContainer />, { rootStore: store, navigation: { name: 'EBOOK_OTP' } });
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('input_code'), code);
/**
 * One act per second lets React apply each second's update before the clock moves on, instead of
 * one jump over all of them.
 */
const seconds = (count: number) => {
  for (let i = 0; i < count; i += 1) act(() => jest.advanceTimersByTime(1000));
};

describe('the ebook code check', () => {
  it('counts down from 00:60 and offers the links at 0, then counts again after a resend', async () => {
    open();
    expect(await screen.findByText('00:60 para poder reenviar')).toBeOnTheScreen();
    // 60 - 51 leaves 9, drawn with a leading zero as 00:09.
    seconds(51);
    expect(screen.getByText('00:09 para poder reenviar')).toBeOnTheScreen();
    seconds(8);
    expect(screen.getByText('00:01 para poder reenviar')).toBeOnTheScreen();
    expect(screen.queryByLabelText('text_link_Reenviar o código')).toBeNull();
    // The sixtieth second brings the count to 0, which is when the link appears.
    seconds(1);
    fireEvent.press(screen.getByLabelText('text_link_Reenviar o código'));
    expect(screen.getByText('00:60 para poder reenviar')).toBeOnTheScreen();
    expect(store.user.createEmailOTP).toHaveBeenCalledWith('nova@exemplo.com');
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Reenviado código ...', 'success'));
  });

  it('draws "CONTINUAR" only at six characters', async () => {
    open();
    await screen.findByText('00:60 para poder reenviar');
    typeCode('12345');
    // Lets pending promises settle, so the button's absence is a real result and not a look taken
    // too early.
    await act(async () => undefined);
    expect(screen.queryByTestId('continueButton')).toBeNull();
    typeCode('123456');
    expect(await screen.findByTestId('continueButton')).toBeOnTheScreen();
  });

  it('tells a refused code, and the schema follows the edits afterwards', async () => {
    // Only the first verification is refused; later calls fall back to the resolved default.
    verify.mockRejectedValueOnce(refused());
    open();
    typeCode('000000');
    fireEvent.press(await screen.findByTestId('continueButton'));
    expect(await screen.findByText('Parece que seu código está errado')).toBeOnTheScreen();
    // A refused code must stop the flow before any ebook is sent.
    expect(send).not.toHaveBeenCalled();
    typeCode('123');
    expect(await screen.findByText('O código deve conter 6 dígitos')).toBeOnTheScreen();
    typeCode('123456');
    await waitFor(() => expect(screen.queryByText('O código deve conter 6 dígitos')).toBeNull());
  });

  it('after a failed send, sends again without verifying the code again', async () => {
    send.mockRejectedValueOnce(refused());
    open();
    typeCode('123456');
    fireEvent.press(await screen.findByTestId('continueButton'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Erro inesperado. Verifique sua internet e tente novamente',
        'danger',
      ),
    );
    expect(navigatedTo()).toEqual([]);
    fireEvent.press(await screen.findByTestId('continueButton'));
    await waitFor(() => expect(navigatedTo()).toEqual(['EBOOK_FINISHOTP']));
    // One verification against two sends: the second press goes straight to the send.
    expect(verify).toHaveBeenCalledTimes(1);
    expect(send.mock.calls).toEqual([['nova@exemplo.com'], ['nova@exemplo.com']]);
  });

  it('closes the first dialog on a report and opens the second one a second later', async () => {
    const report = jest.spyOn(store.user, 'reportError').mockResolvedValue();
    open();
    seconds(60);
    fireEvent.press(screen.getByLabelText('text_link_Não recebeu o código?'));
    expect(screen.getByText('Não recebeu o e-mail?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('REPORTAR PROBLEMA'));
    await waitFor(() => expect(screen.queryByText('Não recebeu o e-mail?')).toBeNull());
    expect(report).toHaveBeenCalledWith('nova@exemplo.com');
    // The second dialog comes with a delay after the first one closes, so it must not be there
    // yet.
    expect(screen.queryByText('Reportar problema')).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(await screen.findByText('Reportar problema')).toBeOnTheScreen();
  });

  it('keeps the first dialog shut and shows the alert when the report fails', async () => {
    jest.spyOn(store.user, 'reportError').mockRejectedValue(refused());
    open();
    seconds(60);
    fireEvent.press(screen.getByLabelText('text_link_Não recebeu o código?'));
    fireEvent.press(screen.getByText('REPORTAR PROBLEMA'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Erro ao reportar problema', 'danger'));
    // Two seconds is past the one-second delay, so a second dialog, had it been scheduled, would
    // show by now.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('Não recebeu o e-mail?')).toBeNull();
    expect(screen.queryByText('Reportar problema')).toBeNull();
  });
});
