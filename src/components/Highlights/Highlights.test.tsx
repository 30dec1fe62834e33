/*
 * Taps cards of the two home sections and compares what follows: the event logged, the banner
 * codes asked about and the route opened. The banner check is replaced by an answer of "not
 * shown", so each card leads to its own screen. A fake navigator receives the navigation actions,
 * whose payload holds the route's name.
 */
import { ImageBackground } from 'react-native';

import { actionBgLarger } from '@/assets/images';
import { setTopLevelNavigator } from '@/navigation/NavigationService';
import { runInAction, type NavigationContainerRef, type ParamListBase } from '@/platform';
import { AnalyticsService } from '@/services/analytics';
import { act, fireEvent, renderWithProviders, screen, testRootStoreOf } from '@test/render';

import { StartMeditating } from '../StartMeditating';
import { Highlights } from './index';

// Jest moves this call above the imports, so the components load with the stub already in place.
jest.mock('@/platform/haptics', () => ({ Haptic: { trigger: jest.fn() } }));

const USER = { id: '0e8bec94-8f6f-415f-a21b-37ca1b29fc99', phone: '11987654321' };
const navigator = { dispatch: jest.fn() };
/**
 * Only watched: the real `logEvent` still runs. It is set up once for the file, so its calls must
 * be cleared before each test.
 */
const logEvent = jest.spyOn(AnalyticsService, 'logEvent');
let banner: jest.SpyInstance;

beforeEach(async () => {
  logEvent.mockClear();
  navigator.dispatch.mockClear();
  setTopLevelNavigator(navigator as unknown as NavigationContainerRef<ParamListBase>);
  const { user } = testRootStoreOf();
  // Awaited first, so that restoring cannot finish later and replace the user set below.
  await user.restored;
  runInAction(() => {
    // A copy, so that a change made through the store does not reach the shared constant.
    user.data = { ...USER };
  });
  banner = jest.spyOn(user, 'fetchMustShowBanner').mockResolvedValue({ show: false });
});
afterEach(() => setTopLevelNavigator(null));

/**
 * The first empty `act` lets work started by the render settle, the second lets the handler get
 * past its awaited banner check and navigate. Just the first event is returned, but all banner
 * codes and routes are, so a doubled check or navigation would show.
 */
async function tap(ui: React.ReactElement, label: string) {
  renderWithProviders(ui);
  await act(async () => {});
  fireEvent.press(screen.getByText(label));
  await act(async () => {});
  return {
    event: logEvent.mock.calls.map(([, description]) => description)[0],
    banners: banner.mock.calls.map(([code]) => code),
    opened: navigator.dispatch.mock.calls.map(([action]) => action.payload.name),
  };
}

describe('Highlights', () => {
  it('a tap on Mindfulness reports with its token and the phone, and checks its banner', async () => {
    expect(await tap(<Highlights />, 'Mindfulness')).toEqual({
      event: {
        screenName: 'orvi:home',
        adjustToken: '0jqnt6',
        component: 'card',
        action: 'click-card',
        description: 'destaques | Mindfulness',
        step: 'meditacoes:home',
        parametersAdjust: {
          userID: USER.id,
          phone: USER.phone,
          ev: 'orvi:ev:destaques:mindfulness',
        },
      },
      banners: ['MINDFULNESS_CONTENT'],
      opened: ['MINDFULNESS'],
    });
  });

  it('a tap on Músicas reports without a token and checks no banner', async () => {
    // The user does have a phone, so this exact match also proves that the event leaves it out.
    expect(await tap(<Highlights />, 'Músicas')).toEqual({
      event: {
        screenName: 'orvi:home',
        component: 'card',
        action: 'click-card',
        description: 'destaques | Músicas',
        parametersAdjust: { userID: USER.id },
      },
      banners: [],
      opened: ['MUSIC'],
    });
  });

  it('draws seven large cards on the large pictures in order, Mindfulness marked new', async () => {
    renderWithProviders(<Highlights />);
    await act(async () => {});
    // Gives each picture's place counted from 1. A picture from another set is not found, and -1 +
    // 1 makes 0, which fails the comparison. FlatList draws ten items at first by default, enough
    // for the seven cards.
    const tiles = screen
      .UNSAFE_getAllByType(ImageBackground)
      .map((node) => actionBgLarger.indexOf(node.props.source) + 1);
    expect(tiles).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(screen.getByText('DESTAQUES')).toBeOnTheScreen();
    expect(screen.getByText('Novo conteúdo')).toBeOnTheScreen();
  });
});

describe('StartMeditating', () => {
  // The second card's label says "Meditação" but its event says "Meditações", so the description
  // is listed apart from the label.
  it.each([
    [
      'O que é Meditação?',
      { description: 'O que é Meditação?', adjustToken: 'f6n1zw', ev: 'orvi:ev:comece-a-meditar' },
      'FUNDAMENTS_NEW_START_CONTENT',
      'FUNDAMENTALS',
    ],
    [
      'Meditação para iniciantes',
      {
        description: 'Meditações para iniciantes',
        adjustToken: 'h2q7xb',
        ev: 'orvi:ev:meditacao-para-iniciantes',
      },
      'FUNDAMENTS_START_CONTENT',
      'BEGGINER_MEDITATIONS',
    ],
  ])('a tap on %s reports %j, checks %s and opens %s', async (label, fields, code, route) => {
    // `ev` belongs inside `parametersAdjust`, while the other fields sit at the top level of the
    // event.
    const { ev, ...named } = fields;
    expect(await tap(<StartMeditating />, label)).toEqual({
      event: {
        screenName: 'orvi:home',
        component: 'card',
        action: 'click',
        step: 'meditacoes:home',
        ...named,
        parametersAdjust: { userID: USER.id, phone: USER.phone, ev },
      },
      banners: [code],
      opened: [route],
    });
  });
});
