/*
 * Renders the progress tab over a real root store, with the API calls, analytics, navigator, toast
 * and haptics replaced. Fetched data thus takes its usual way through the store to the screen,
 * while the effects of a tap are read from the recorded calls. Each test gets a new store, seeded
 * once its restore is done, and calls `show` before looking at or pressing anything.
 */
import * as CollectionAPI from '@/api/collection';
import * as StatisticsAPI from '@/api/statistics';
import type { CollectionRecord } from '@/api/parsers/collection';
import { ResponseError } from '@/config/errors';
import { runInAction, type NavigationContainerRef, type ParamListBase } from '@/platform';
import { setTopLevelNavigator } from '@/navigation/NavigationService';
import { AnalyticsService } from '@/services/analytics';
import { RootStore } from '@/stores';
import { act, fireEvent, render, screen } from '@test/render';

import { ProgressContainer, roundedAverage } from './index';

// Jest lifts these mocks above the imports, so the screen's modules load with them in place.
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));
jest.mock('@/platform/haptics', () => ({ Haptic: { trigger: jest.fn() } }));
/**
 * The same object the app's code receives, so calls made there can be checked here.
 */
const toast = jest.requireMock<{ default: { show: jest.Mock } }>('react-native-toast-message');

const USER = { id: 'u-5', phone: '11987654321' };
/**
 * Records navigation actions without moving anywhere.
 */
const navigator = { dispatch: jest.fn() };
/**
 * Resolves to a promise, since a `.catch` chained on a bare mock's undefined would throw.
 */
const logEvent = jest.spyOn(AnalyticsService, 'logEvent').mockResolvedValue();
const fetchCollection = jest.spyOn(CollectionAPI, 'fetchCollectionStandard');
let root: RootStore;

/**
 * Shares its id with TEMPLO, so that tapping this row asks for that collection.
 */
const STARTED = [
  {
    collectionId: 'templo',
    title: 'O templo do sono',
    total: 2,
    currentProgress: 1,
    background: 1,
  },
];
const TEMPLO: CollectionRecord = {
  id: 'templo',
  title: 'O templo do sono',
  description: 'Para dormir',
  meditations: [{ id: 'm1', title: 'Entrando no templo', mediaType: 'mp3' }],
};

beforeAll(() =>
  setTopLevelNavigator(navigator as unknown as NavigationContainerRef<ParamListBase>),
);
// The navigator is kept outside the store, so disposing the stores would not let go of it.
afterAll(() => setTopLevelNavigator(null));

beforeEach(async () => {
  root = new RootStore();
  await root.restored;
  runInAction(() => {
    root.user.data = { ...USER } as never;
  });
  // The average is a fraction on purpose: the screen must show 8, and 7.5 nowhere.
  jest.spyOn(StatisticsAPI, 'fetchStatistics').mockResolvedValue({
    totalVisualizedTime: 125,
    averageTime: 7.5,
    meditationsFinished: 9,
  } as never);
  jest.spyOn(StatisticsAPI, 'fetchCollectionStarted').mockResolvedValue(STARTED as never);
});

afterEach(() => {
  root.dispose();
  navigator.dispatch.mockClear();
  toast.default.show.mockClear();
  // mockClear forgets the calls but keeps the resolved value that the next test needs.
  logEvent.mockClear();
  // mockReset also drops the set results, so a rejection from one test cannot reach the next.
  fetchCollection.mockReset();
});

/**
 * The first round settles the fetches begun on mount, the second whatever those set off in turn.
 */
async function show() {
  render(<ProgressContainer />, { rootStore: root, navigation: { name: 'PROGRESS' } });
  await act(async () => {});
  await act(async () => {});
}

/**
 * Cuts each dispatched action down to its route name and params, in order of dispatch.
 */
const navigations = () =>
  navigator.dispatch.mock.calls.map(([action]) => {
    const { payload } = action as { payload: { name: string; params?: Record<string, unknown> } };
    return [payload.name, payload.params] as const;
  });

describe('the progress tab', () => {
  // A number held in a string counts as that number, while a missing or unreadable value shows as
  // 0.
  it.each([
    [7.5, 8],
    [7.49, 7],
    ['7.5', 8],
    [undefined, 0],
    ['muito', 0],
  ])('shows an average of %p as %p', (value, shown) => {
    expect(roundedAverage(value)).toBe(shown);
  });

  it('shows the fetched figures and the started collections', async () => {
    await show();
    expect(screen.getByText('Seu progresso')).toBeOnTheScreen();
    // The card, and the share picture in the closed sheet, show the same three.
    for (const figure of ['125', '9', '8']) {
      expect(screen.getAllByText(figure).length).toBeGreaterThan(0);
    }
    expect(screen.queryByText('7.5')).toBeNull();
    expect(screen.getByText('COLEÇÕES INICIADAS')).toBeOnTheScreen();
    expect(screen.getByText('O templo do sono')).toBeOnTheScreen();
  });

  it('opens a started collection with the fetched meditations', async () => {
    fetchCollection.mockResolvedValue(TEMPLO);
    await show();
    await act(async () => {
      fireEvent.press(screen.getByText('O templo do sono'));
    });
    expect(navigations()).toEqual([
      [
        'COLLECTION',
        { title: 'O templo do sono', description: 'Para dormir', media: TEMPLO.meditations },
      ],
    ]);
  });

  it('stays and shows the alert when the collection cannot be fetched, never opening another', async () => {
    // Puts another collection in the store first, so that a screen falling back on the last one
    // fetched would be caught navigating to it.
    fetchCollection.mockResolvedValueOnce({ ...TEMPLO, id: 'outra', title: 'Outra' });
    await show();
    // Uses up the single prepared answer; the tap below then meets the rejection.
    await root.collection.fetchCollectionStandard('outra');
    fetchCollection.mockRejectedValue(new ResponseError());
    await act(async () => {
      fireEvent.press(screen.getByText('O templo do sono'));
    });
    expect(navigations()).toEqual([]);
    expect(toast.default.show).toHaveBeenCalledWith(
      expect.objectContaining({
        text1: 'Erro inesperado. Verifique sua internet e tente novamente',
      }),
    );
  });

  it('logs the share tap with its fields', async () => {
    await show();
    await act(async () => {
      fireEvent.press(screen.getByText('Compartilhar'));
    });
    // The token is checked by its shape alone, six lower-case letters or digits, so the test holds
    // if its value changes.
    expect(logEvent).toHaveBeenCalledWith('Interaction', {
      screenName: 'meditacoes:progresso',
      component: 'button',
      action: 'click',
      step: 'progresso:compartilhar',
      description: 'compartilhar',
      adjustToken: expect.stringMatching(/^[a-z0-9]{6}$/),
      parametersAdjust: {
        userID: USER.id,
        phone: USER.phone,
        ev: 'orvi:ev:compartilhar-progresso-meditacoes',
      },
    });
  });
});
