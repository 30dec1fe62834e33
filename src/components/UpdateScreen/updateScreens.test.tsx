/*
 * Checks the store page address and the two update screens, forced and optional, which are mounted
 * together over one real RootStore. A test mounts them with show(), then changes root.config
 * inside act, and the screens have to follow the store without being mounted again. What they did
 * is read from three spies: analytics events, Linking.canOpenURL and Linking.openURL. The store
 * and the spies are set up before each test, so root has to be read inside tests or hooks and
 * never while a describe block is being built.
 */
import { Linking } from 'react-native';

import { kitTheme } from '@kit/kit.testing';
import { ThemeProvider } from '@/platform/styling';
import { AnalyticsService } from '@/services/analytics';
import { RootStore } from '@/stores';
import type { DeviceStore } from '@/stores/persistence';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@test/render';

import { ForceUpdate, FORCE_UPDATE_TEXT } from '../ForceUpdate';
import { OptionaUpdate } from '../OptionaUpdate';
import { storePageUrl } from './storePage';

jest.mock('@/platform/haptics', () => ({ Haptic: { trigger: jest.fn() } }));
// The real Env is kept and only the two store ids are fixed, so the addresses expected below don't
// depend on the environment the tests run in.
jest.mock('@/platform/env', () => ({
  Env: {
    ...jest.requireActual<typeof import('@/platform/env')>('@/platform/env').Env,
    APP_STORE_ID: '1234567890',
    APP_ID_ANDROID: 'br.com.orvi.app',
  },
}));

/**
 * Each call has its own Map, so nothing saved by one test's store is read by the next. A key that
 * was never set answers null rather than undefined, and void drops the results of set and delete
 * so that the promises resolve to nothing.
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
let canOpen: jest.SpyInstance;
let openURL: jest.SpyInstance;

beforeEach(() => {
  root = new RootStore({ storage: memory() });
  logEvent = jest.spyOn(AnalyticsService, 'logEvent').mockResolvedValue();
  // The test set-up's own stand-ins, which keep their calls from one test to the next.
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});

// Restoring removes the logEvent spy, and beforeEach then makes a new one, so events() starts
// empty in each test.
afterEach(() => {
  root.dispose();
  jest.restoreAllMocks();
});

/**
 * Both screens are mounted in this order, which the stacking test at the end relies on: the later
 * sibling is the one on top.
 */
const show = () =>
  renderWithProviders(
    <ThemeProvider theme={kitTheme}>
      <OptionaUpdate />
      <ForceUpdate />
    </ThemeProvider>,
    { rootStore: root },
  );

/**
 * Keeps four fields of each event in the order they were logged and drops the event name, so an
 * expected list checks count and order as well as content.
 */
const events = () =>
  logEvent.mock.calls.map(([, fields]) => {
    const { screenName, component, action, description } = fields as Record<string, string>;
    return [screenName, component, action, description];
  });

/**
 * The first entry is the title as a slug: "Nova versão do Orvi" becomes nova-versao-do-orvi after
 * the orvi: prefix. It matches the default title of force(), so the two have to change together.
 */
const FORCED_VIEW = ['orvi:nova-versao-do-orvi', 'modal', 'view:modal', 'atualizar-o-orvi'];
const FORCED_CLICK = ['orvi:nova-versao-do-orvi', 'button', 'click', 'atualizar-o-orvi'];
const OPTIONAL_VIEW = ['orvi:atualizacao-do-seu-orvi', 'modal', 'view:modal', 'atualizar-o-orvi'];

/**
 * The flag comes last, so that the texts are already in place when the screen becomes due.
 */
function force(title = 'Nova versão do Orvi', description = 'Leva só um minuto.') {
  root.config.setForceUpdateTitle(title);
  root.config.setForceUpdateDescription(description);
  root.config.setMustForceUpdate(true);
}

describe('storePageUrl', () => {
  it.each<[string, boolean, string]>([
    ['iOS', true, 'https://apps.apple.com/app/id1234567890'],
    ['Android', false, 'https://play.google.com/store/apps/details?id=br.com.orvi.app'],
  ])('on %s is the app page over https', (_, ios, url) => {
    expect(storePageUrl(ios)).toBe(url);
  });
});

describe('the forced-update screen', () => {
  it('draws nothing and reports no view while no update is due', () => {
    show();
    expect(screen.queryByTestId('force-update')).toBeNull();
    expect(screen.queryByTestId('optional-update')).toBeNull();
    expect(events()).toEqual([]);
  });

  it('covers the app with the remote title and text around the fixed one, the store its only way on', async () => {
    show();
    await act(async () => force());
    for (const text of ['Nova versão do Orvi', FORCE_UPDATE_TEXT, 'Leva só um minuto.']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // Comparing the whole list of buttons, not just looking for one, shows that there is no close
    // or back button.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'atualizar o orvi',
    ]);
    expect(events()).toEqual([FORCED_VIEW]);

    fireEvent.press(screen.getByTestId('atualizar_orvi'));
    // The press returns before the address is opened, so the call is waited for.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(storePageUrl()));
    expect(canOpen).toHaveBeenCalledWith(storePageUrl());
    expect(events()).toEqual([FORCED_VIEW, FORCED_CLICK]);
    expect(screen.getByTestId('force-update')).toBeOnTheScreen();
  });

  it('on a device that cannot open the store reports the click and nothing else', async () => {
    // Holds for this test only, since beforeEach sets the answer back to true.
    canOpen.mockResolvedValue(false);
    show();
    await act(async () => force());
    fireEvent.press(screen.getByTestId('atualizar_orvi'));
    await waitFor(() => expect(events()).toEqual([FORCED_VIEW, FORCED_CLICK]));
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.getByTestId('force-update')).toBeOnTheScreen();
  });

  it('draws the rest of the screen when the remote texts are missing', async () => {
    show();
    await act(async () => force(undefined as never, undefined as never));
    expect(screen.getByText(FORCE_UPDATE_TEXT)).toBeOnTheScreen();
    expect(screen.getByTestId('atualizar_orvi')).toBeOnTheScreen();
  });
});

describe('the optional-update screen', () => {
  // Runs after the outer beforeEach, so root is already this test's new store. The title matches
  // the slug in OPTIONAL_VIEW.
  beforeEach(() => {
    root.config.setOptionalUpdateTitle('Atualização do seu Orvi');
    root.config.setOptionalUpdateDescription('Há novidades para você.');
  });

  it('opens the store and stays; "Ir para o início" hides it for the run', async () => {
    show();
    await act(async () => root.config.setMustOptionalUpdate(true));
    expect(screen.getByText('Há novidades para você.')).toBeOnTheScreen();
    expect(screen.queryByText(FORCE_UPDATE_TEXT)).toBeNull();

    fireEvent.press(screen.getByTestId('atualizar_orvi'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(storePageUrl()));
    expect(screen.getByTestId('optional-update')).toBeOnTheScreen();

    // Hiding is synchronous: the flag is down and the screen gone straight after the press, with
    // no waiting.
    fireEvent.press(screen.getByTestId('atualizar_orvi_depois'));
    expect(root.config.mustOptionalUpdate).toBe(false);
    expect(screen.queryByTestId('optional-update')).toBeNull();
    expect(events()).toEqual([
      OPTIONAL_VIEW,
      ['orvi:atualizacao-do-seu-orvi', 'button', 'click', 'atualizar-o-orvi'],
      ['orvi:atualizacao-do-seu-orvi', 'button', 'click', 'ir-para-o-inicio'],
    ]);
  });

  it('reports its view each time it is shown', async () => {
    show();
    // Each change has an act of its own so that it is drawn before the next. Inside one act, true,
    // false, true could be drawn as a single showing.
    await act(async () => root.config.setMustOptionalUpdate(true));
    await act(async () => root.config.setMustOptionalUpdate(false));
    await act(async () => root.config.setMustOptionalUpdate(true));
    expect(events()).toEqual([OPTIONAL_VIEW, OPTIONAL_VIEW]);
  });

  it('lies beneath the forced screen when both are due', async () => {
    show();
    await act(async () => {
      root.config.setMustOptionalUpdate(true);
      force();
    });
    // Only host nodes have a string as their type. Without that test, a component passing its
    // testID down would be counted along with the node it draws. The search follows tree order, so
    // the forced screen coming last means it is drawn over the optional one.
    const covers = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        ['optional-update', 'force-update'].includes(node.props.testID as string),
    );
    expect(covers.map((node) => node.props.testID)).toEqual(['optional-update', 'force-update']);
  });
});
