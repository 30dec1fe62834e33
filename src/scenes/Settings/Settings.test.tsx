/*
 * Drives the settings container through its rendered buttons, with a test root store behind it.
 * Analytics and alerts are replaced by spies before each test, so the click descriptions and alert
 * texts can be checked without sending anything. The cases cover the delayed sign-out, the
 * clearing of statistics while it is pending, accepted or refused, the download setting and the
 * way back. Clearing tests hold the store's promise open to act in the middle of it.
 */
import { runInAction } from '@/platform/state';
import * as NavigationService from '@/navigation/NavigationService';
import { AnalyticsService } from '@/services/analytics';
import * as alerts from '@/utils/alerts';
import { act, fireEvent, render, screen, testRootStoreOf } from '@test/render';

import { SettingsContainer } from '.';

jest.mock('@/platform/haptics', () => ({ Haptic: { trigger: jest.fn() } }));

/**
 * Waits for the store to be restored before writing the user, so the restoring cannot come after
 * the test's own data. The empty async act lets effects and promises started by the first render
 * settle before a test presses anything.
 */
async function showSettings() {
  const rootStore = testRootStoreOf();
  await rootStore.restored;
  runInAction(() => {
    rootStore.user.data = { id: 'u1', phone: '11987654321' };
  });
  render(<SettingsContainer />, { rootStore });
  await act(async () => {});
  return rootStore;
}

/**
 * Takes the second argument of each logEvent call, in call order, so a test can compare the whole
 * sequence and notice an extra event as well as a lost one.
 */
const descriptions = () =>
  jest
    .mocked(AnalyticsService.logEvent)
    .mock.calls.map(([, description]) => description?.description);

describe('the settings', () => {
  beforeEach(() => {
    // It must return a promise, because the container chains catch onto the result.
    jest.spyOn(AnalyticsService, 'logEvent').mockResolvedValue();
    jest.spyOn(alerts, 'showAlert').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // One test installs fake timers; without this they would carry over into the next one.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('signs out one second after the confirmation, and not before', async () => {
    const rootStore = await showSettings();
    const logout = jest.spyOn(rootStore.user, 'logout').mockResolvedValue();
    // Switched on only after showSettings has finished, so its awaits run on real timers.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('settings_logout'));
    fireEvent.press(screen.getByText('SIM, DESEJO SAIR'));
    // 999 ms is the last moment before the container's delay of 1000 ms ends; the one further
    // millisecond below must trigger the sign-out.
    act(() => jest.advanceTimersByTime(999));
    expect(logout).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(logout).toHaveBeenCalledTimes(1);
    // The confirmation itself sends nothing; the opening did.
    expect(descriptions()).toEqual(['sair-do-app:sair']);
  });

  it('cancelling the sign-out reports it a second time and signs nothing out', async () => {
    const rootStore = await showSettings();
    const logout = jest.spyOn(rootStore.user, 'logout').mockResolvedValue();
    fireEvent.press(screen.getByTestId('settings_logout'));
    fireEvent.press(screen.getByText('CANCELAR'));
    // Opening and cancelling share one handler, which logs and then flips the dialog, hence two
    // equal entries.
    expect(descriptions()).toEqual(['sair-do-app:sair', 'sair-do-app:sair']);
    expect(logout).not.toHaveBeenCalled();
  });

  it.each<[string, boolean, string, 'success' | 'danger']>([
    ['a clearing', true, 'Estatísticas redefinidas com sucesso!', 'success'],
    ['a refused clearing', false, 'Ocorreu um erro inesperado.', 'danger'],
  ])('closes the dialog after %s with its alert', async (_, accepted, text, type) => {
    const rootStore = await showSettings();
    // The rejection is created inside the call, so it exists only once the container is there to
    // catch it.
    jest
      .spyOn(rootStore.statistics, 'clearStatistics')
      .mockImplementation(() => (accepted ? Promise.resolve() : Promise.reject(new Error('500'))));
    fireEvent.press(screen.getByTestId('Limpar estatísticas'));
    fireEvent.press(screen.getByText('SIM, EXCLUIR'));
    await act(async () => {});
    expect(alerts.showAlert).toHaveBeenCalledWith(text, type);
    // The first entry comes from opening the dialog, the second from the container closing it
    // after the clearing settles, whether it succeeded or not.
    expect(descriptions()).toEqual([
      'minhas-estatisticas:limpar-estatisticas',
      'minhas-estatisticas:limpar-estatisticas',
    ]);
  });

  it('sends one clearing for a confirmation tapped twice, and closes the dialog once', async () => {
    const rootStore = await showSettings();
    // The placeholder is replaced by the promise's resolve function when the clearing is called,
    // which lets the test decide when it ends.
    let finish: () => void = () => undefined;
    const clear = jest
      .spyOn(rootStore.statistics, 'clearStatistics')
      .mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    fireEvent.press(screen.getByTestId('Limpar estatísticas'));
    const confirm = screen.getByText('SIM, EXCLUIR');
    // Both taps share one act, so no render comes between them and the disabled button is not yet
    // in place. The container's ref has to stop the second tap.
    await act(async () => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    // Busy while the clearing runs: the label gives way to the loading dots.
    expect(screen.queryByText('SIM, EXCLUIR')).toBeNull();
    await act(async () => finish());
    expect(clear).toHaveBeenCalledTimes(1);
    expect(alerts.showAlert).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('settings_statistics_dialog')).toBeNull();
  });

  it.each<[string, () => void]>([
    ['"CANCELAR"', () => fireEvent.press(screen.getByText('CANCELAR'))],
    [
      'a swipe',
      () => fireEvent(screen.getByTestId('settings_statistics_dialog'), 'swipeComplete', 'down'),
    ],
  ])('keeps the dialog closed by %s while the clearing runs', async (_, close) => {
    const rootStore = await showSettings();
    let finish: () => void = () => undefined;
    jest
      .spyOn(rootStore.statistics, 'clearStatistics')
      .mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    fireEvent.press(screen.getByTestId('Limpar estatísticas'));
    await act(async () => fireEvent.press(screen.getByText('SIM, EXCLUIR')));
    // The user's close happens while the promise is still pending; resolving it afterwards must
    // not flip the dialog open again.
    act(close);
    expect(screen.queryByTestId('settings_statistics_dialog')).toBeNull();
    await act(async () => finish());
    expect(screen.queryByTestId('settings_statistics_dialog')).toBeNull();
    expect(alerts.showAlert).toHaveBeenCalledWith(
      'Estatísticas redefinidas com sucesso!',
      'success',
    );
    // The opening and the user's close: the end of the clearing sends nothing more.
    expect(descriptions()).toEqual([
      'minhas-estatisticas:limpar-estatisticas',
      'minhas-estatisticas:limpar-estatisticas',
    ]);
  });

  it('shows the download setting and follows its change', async () => {
    const rootStore = await showSettings();
    expect(screen.getByText('WiFi')).toBeOnTheScreen();
    // Changing the store directly shows that the observing container renders again without any
    // press.
    act(() => rootStore.user.setDataUsage('ALL'));
    await act(async () => {});
    expect(screen.getByText('WiFi / Dados')).toBeOnTheScreen();
  });

  it('goes back to the profile tab, whatever came before', async () => {
    await showSettings();
    // Replaced so that the press is recorded without needing a mounted navigator.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('header_left_button'));
    expect(navigate).toHaveBeenCalledWith('PROFILE');
  });
});
