/*
 * Exercises the data-copy and account-closing screens through their containers, with the user
 * store's methods and the alert replaced by spies. Both screens carry the same request button id,
 * so the tests press them alike. Each test mounts through show, sets its spies on the store that
 * show returns, and then acts.
 */
import * as alerts from '@/utils/alerts';
import { act, fireEvent, render, screen, testRootStoreOf } from '@test/render';

import { CloseAccountContainer } from '../CloseAccount';
import { DownloadMyDataContainer } from '.';

jest.mock('@/platform/haptics', () => ({ Haptic: { trigger: jest.fn() } }));

/**
 * Waits for the store's restored promise before rendering, then lets work started by mounting
 * settle inside act, so that later presses meet a steady screen.
 */
async function show(ui: React.ReactElement) {
  const rootStore = testRootStoreOf();
  await rootStore.restored;
  render(ui, { rootStore });
  await act(async () => {});
  return rootStore;
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('input_email'), text);

describe('the data requests', () => {
  beforeEach(() => jest.spyOn(alerts, 'showAlert').mockImplementation(() => undefined));
  // Puts the real functions back, so no call count reaches the next test.
  afterEach(() => jest.restoreAllMocks());

  // The last column lists the addresses that must reach the store: an empty field still sends "",
  // while text that is no address sends nothing.
  it.each<[string, string, string[]]>([
    ['an empty field', '', ['']],
    ['a well-formed address', 'ana@exemplo.com', ['ana@exemplo.com']],
    ['a name alone', 'Ana Souza', []],
  ])('with %s sends %j', async (_, typed, sent) => {
    const rootStore = await show(<DownloadMyDataContainer />);
    const request = jest.spyOn(rootStore.user, 'downloadData').mockResolvedValue();
    type(typed);
    fireEvent.press(screen.getByTestId('btn_request'));
    await act(async () => {});
    // Comparing the whole list checks the number of calls and their addresses together.
    expect(request.mock.calls.map(([{ email }]) => email)).toEqual(sent);
    // Refused input raises no alert either, hence the empty list.
    expect(jest.mocked(alerts.showAlert).mock.calls).toEqual(
      sent.length ? [['Solitação enviada com sucesso!', 'success']] : [],
    );
  });

  it('sends nothing more while a request runs, by the button or the return key', async () => {
    const rootStore = await show(<DownloadMyDataContainer />);
    // Takes the pending request's resolve, so the test decides when the answer arrives.
    let answer: () => void = () => undefined;
    const request = jest
      .spyOn(rootStore.user, 'downloadData')
      .mockImplementation(() => new Promise<void>((resolve) => (answer = resolve)));
    // Nothing is typed first, because an empty field may be sent.
    fireEvent.press(screen.getByTestId('btn_request'));
    await act(async () => {});
    fireEvent.press(screen.getByTestId('btn_request'));
    fireEvent(screen.getByTestId('input_email'), 'submitEditing');
    await act(async () => {});
    expect(request).toHaveBeenCalledTimes(1);
    await act(async () => answer());
    // Once the answer is in, the return key must work again, which shows that the block ends with
    // the request.
    fireEvent(screen.getByTestId('input_email'), 'submitEditing');
    await act(async () => {});
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('closes the account and signs out at once, or stays signed in with the alert', async () => {
    const rootStore = await show(<CloseAccountContainer />);
    // The first attempt fails and the second succeeds, so one mount covers both outcomes.
    const closing = jest
      .spyOn(rootStore.user, 'onDeleteUser')
      .mockRejectedValueOnce(new Error('500'))
      .mockResolvedValueOnce();
    const logout = jest.spyOn(rootStore.user, 'logout').mockResolvedValue();
    fireEvent.press(screen.getByTestId('btn_request'));
    await act(async () => {});
    expect(alerts.showAlert).toHaveBeenCalledWith('Erro ao solicitar exclusão de conta.', 'danger');
    expect(logout).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('btn_request'));
    await act(async () => {});
    expect(closing).toHaveBeenCalledTimes(2);
    expect(logout).toHaveBeenCalledTimes(1);
    // Still the one alert from the failure: success signs out without any.
    expect(alerts.showAlert).toHaveBeenCalledTimes(1);
  });
});
