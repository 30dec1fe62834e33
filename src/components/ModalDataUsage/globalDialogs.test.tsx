/*
 * Draws the three app-wide dialogs together over one real `RootStore` and checks that they open
 * from the modals store, write the download setting and report analytics. Each test opens a dialog
 * through `root.modals`, presses buttons by their label, then reads the result back from the
 * stores, the file store's connection check or the spied analytics calls. Store, spy and a
 * connected cellular network are set up anew before each test, because the setting and the network
 * together decide whether a download is let through.
 */
import { kitTheme } from '@kit/kit.testing';
import { ThemeProvider } from '@/platform/styling';
import { NetInfoStateType, setNetworkState } from '@/platform/network';
import { AnalyticsService } from '@/services/analytics';
import * as Navigation from '@/navigation/NavigationService';
import { RootStore } from '@/stores';
import type { UseData } from '@/config/constants/paths';
import type { DeviceStore } from '@/stores/persistence';
import { act, fireEvent, renderWithProviders, screen, within } from '@test/render';

import { ModalDefault } from '../ModalDefault';
import { ModalMobileData } from '../ModalMobileData';
import { ModalDataUsage } from '.';

// Jest hoists this call above the imports, so the dialogs load the stub and a press triggers no
// native haptics.
jest.mock('@/platform/haptics', () => ({ Haptic: { trigger: jest.fn() } }));

/**
 * Each call keeps its values in a `Map` of its own, so a setting saved by one test cannot reach
 * the next. A missing key gives null, not undefined.
 */
const memory = (): DeviceStore => {
  const items = new Map<string, string>();
  return {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    removeItem: async (key) => void items.delete(key),
  };
};

let root: RootStore;
let logEvent: jest.SpyInstance;

beforeEach(() => {
  root = new RootStore({ storage: memory() });
  // The resolved promise matters: `logDialogEvent` calls `.catch` on the result, and a mock
  // returning undefined would throw there.
  logEvent = jest.spyOn(AnalyticsService, 'logEvent').mockResolvedValue();
  setNetworkState({ type: NetInfoStateType.cellular, isConnected: true });
});

afterEach(() => {
  setNetworkState(null);
  root.dispose();
  jest.restoreAllMocks();
});

const drawDialogs = () =>
  renderWithProviders(
    <ThemeProvider theme={kitTheme}>
      <ModalDataUsage />
      <ModalMobileData />
      <ModalDefault />
    </ThemeProvider>,
    { rootStore: root },
  );

/**
 * Drops the event name, which is the first argument, and keeps the fields in call order.
 */
const events = () => logEvent.mock.calls.map(([, fields]) => fields as Record<string, unknown>);
const press = (text: string) => fireEvent.press(screen.getByText(text));
const wifiOnly = () => screen.getByTestId('switch_data_usage').props.value as boolean;
/**
 * On the cellular network of the setup this resolves to true with 'ALL' stored and to false with
 * 'wifi'.
 */
const allowed = () => root.file._isConnectionValid();

async function openDataUsage() {
  // Inside `act` the observers redraw and the opening effect runs before the test goes on.
  await act(async () => root.modals.onShowDataUsage());
}

describe('the data-usage dialog', () => {
  // The switch means Wi-Fi only, so both 'ALL' and 'cellular' show it off. A toggle from off gives
  // 'wifi' and one from on gives 'ALL', so toggling never leads to 'cellular'.
  it.each<[UseData, boolean, UseData]>([
    ['wifi', true, 'ALL'],
    ['ALL', false, 'wifi'],
    ['cellular', false, 'wifi'],
  ])(
    'with %s opens with the switch on: %s, and one toggle gives %s',
    async (stored, on, toggled) => {
      root.user.setDataUsage(stored);
      drawDialogs();
      await openDataUsage();
      expect(wifiOnly()).toBe(on);
      fireEvent(screen.getByTestId('switch_data_usage'), 'valueChange', !on);
      expect(wifiOnly()).toBe(!on);
      press('CONFIRMAR');
      expect(root.user.dataUsageType).toBe(toggled);
      expect(root.modals.dataUsage).toBe(false);
    },
  );

  it('confirming Wi-Fi only makes the file store refuse a mobile download, then allowing it lets it through', async () => {
    root.user.setDataUsage('ALL');
    drawDialogs();
    await expect(allowed()).resolves.toBe(true);

    await openDataUsage();
    fireEvent(screen.getByTestId('switch_data_usage'), 'valueChange', true);
    press('CONFIRMAR');
    // Fake timers start before the refusal, which puts the delay of the mobile-data dialog under
    // the test's control: it is absent right after the refusal and drawn once 2000 ms have passed.
    jest.useFakeTimers();
    try {
      await expect(allowed()).resolves.toBe(false);
      expect(screen.queryByText('SIM, ATIVAR DADOS')).toBeNull();
      await act(async () => jest.advanceTimersByTime(2000));
    } finally {
      // Runs even when an expectation above fails, otherwise later tests would inherit the fake
      // timers.
      jest.useRealTimers();
    }
    expect(screen.getByText('Ativar dados móveis?')).toBeOnTheScreen();
    press('SIM, ATIVAR DADOS');
    expect(root.user.dataUsageType).toBe('ALL');
    expect(root.modals.mobileData).toBe(false);
    await expect(allowed()).resolves.toBe(true);

    // The next opening of the data-usage dialog shows what mobile data set.
    await openDataUsage();
    expect(wifiOnly()).toBe(false);
  });

  it('cancelling after a toggle stores nothing, and the next opening shows the stored setting', async () => {
    drawDialogs();
    await openDataUsage();
    fireEvent(screen.getByTestId('switch_data_usage'), 'valueChange', false);
    press('CANCELAR');
    // This test stored no setting beforehand, so 'wifi' is the default of a fresh store.
    expect(root.user.dataUsageType).toBe('wifi');
    expect(root.modals.dataUsage).toBe(false);
    await openDataUsage();
    expect(wifiOnly()).toBe(true);
    press('CONFIRMAR');
    expect(root.user.dataUsageType).toBe('wifi');
  });

  it('reports its view on opening and the click on confirming', async () => {
    drawDialogs();
    await openDataUsage();
    press('CONFIRMAR');
    expect(events()).toEqual([
      {
        screenName: 'configuracao:ativar-acesso-internet',
        component: 'modal',
        action: 'view-modal',
        step: 'configuracao',
        description: 'Como deseja realizar download?',
      },
      {
        screenName: 'configuracao:ativar-acesso-internet',
        component: 'button',
        action: 'click',
        step: 'configuracoes:confirmar-selecao-internet',
        description: 'Como deseja realizar download?',
      },
    ]);
  });
});

describe('the mobile-data dialog', () => {
  it.each<[string, string, boolean]>([
    ['on the mindfulness collection', 'MINDFULNESS', true],
    ['elsewhere', 'HOME', false],
  ])('reports its view only %s, and the click everywhere', async (_, route, viewed) => {
    // Stubbed before the dialog opens, because the opening effect reads the route at that moment.
    jest.spyOn(Navigation, 'getCurrentRoute').mockReturnValue(route);
    drawDialogs();
    await act(async () => root.modals.onShowMobileData());
    press('SIM, ATIVAR DADOS');
    const click = {
      screenName: 'mindfulness:ativar-dados-moveis',
      component: 'button',
      action: 'click',
      step: 'mindfulness:colecao-completa',
      description: 'SIM, ATIVAR DADOS',
    };
    const view = {
      ...click,
      component: 'modal',
      action: 'view-modal',
      description: 'Ativar dados móveis?',
    };
    expect(events()).toEqual(viewed ? [view, click] : [click]);
  });

  it('"CANCELAR" closes it and keeps Wi-Fi only', async () => {
    drawDialogs();
    await act(async () => root.modals.onShowMobileData());
    press('CANCELAR');
    expect(root.modals.mobileData).toBe(false);
    expect(root.user.dataUsageType).toBe('wifi');
    await expect(allowed()).resolves.toBe(false);
  });
});

describe('the default dialog', () => {
  it('draws its record: a title and a secondary button, closed by a tap outside', async () => {
    drawDialogs();
    await act(async () =>
      root.modals.showDefaultModal({ title: 'Sem conexão', secondaryButton: { label: 'ENTENDI' } }),
    );
    expect(screen.getByText('Sem conexão')).toBeOnTheScreen();
    // Collecting the text of every button also proves that no main button is drawn when the record
    // has none.
    expect(
      screen.getAllByRole('button').map((button) => within(button).getByText(/./u).props.children),
    ).toEqual(['ENTENDI']);
    // Of the three dialogs only this one passes `onBackdropPress`, so the tap reaches
    // `hideDefaultModal`.
    fireEvent.press(screen.getByTestId('modal-default-backdrop'));
    expect(root.modals.defaultModal.show).toBe(false);
  });

  it('runs the main action without closing, in the main colours whatever the record says', async () => {
    const onPress = jest.fn();
    drawDialogs();
    await act(async () =>
      root.modals.showDefaultModal({
        title: 'Remover download?',
        description: 'O arquivo sai **deste aparelho**.',
        mainButton: { label: 'REMOVER', onPress, background: 'dangerDark' } as never,
        secondaryButton: { label: 'CANCELAR' },
      }),
    );
    const main = screen.getByText('REMOVER');
    fireEvent.press(main);
    expect(onPress).toHaveBeenCalledTimes(1);
    // `Modal` closes by itself only for a button without a function, so a main action has to hide
    // the dialog on its own.
    expect(root.modals.defaultModal.show).toBe(true);
    // Main buttons are drawn before secondary ones, so index 0 is REMOVER. `ModalDefault` drops
    // the record's 'dangerDark' and passes 'primaryMain', which gives this colour.
    expect(screen.getAllByRole('button')[0]).toHaveStyle({ backgroundColor: '#9F62FF' });
    // This button has no `onPress`, so it falls back to `onCloseDialog`, here `hideDefaultModal`.
    press('CANCELAR');
    expect(root.modals.defaultModal.show).toBe(false);
  });
});
