/*
 * Runs the four journey introductions through their container, with a real root store, and checks
 * what leaves the screen: navigation actions, analytics events, the banner denial and the error
 * toast. A stub navigator records the actions, and spies stand before the analytics service and
 * the specialist request. Most cases run as tables over the journeys, so a rule shared by the
 * journeys is written once. Each test gets a new store, while the module-wide spies are emptied
 * after it.
 */
import * as SpecialistAPI from '@/api/specialist';
import { runInAction, type NavigationContainerRef, type ParamListBase } from '@/platform';
import { setTopLevelNavigator } from '@/navigation/NavigationService';
import { AnalyticsService } from '@/services/analytics';
import { RootStore } from '@/stores';
import { act, fireEvent, render, screen } from '@test/render';

import {
  BEGINNERS_INFO,
  FUNDAMENTALS_INFO,
  InfoScreenContainer,
  MINDFULNESS_INFO,
  PET_INFO,
  type InfoParams,
} from './index';
import type { InfoJourney } from './journeys';

jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));
jest.mock('@/platform/haptics', () => ({ Haptic: { trigger: jest.fn() } }));
const toast = jest.requireMock<{ default: { show: jest.Mock } }>('react-native-toast-message');

const USER = { id: 'u-7', phone: '11987654321' };
const navigator = { dispatch: jest.fn() };
const logEvent = jest.spyOn(AnalyticsService, 'logEvent').mockResolvedValue();
const logAdjust = jest.spyOn(AnalyticsService, 'logAdjustEvent').mockResolvedValue();
/**
 * Made anew before each test, because it spies on the user store of that test's own root.
 */
let deny: jest.SpyInstance;
const details = jest.spyOn(SpecialistAPI, 'fetchSpecialistDetails');
let root: RootStore;

// The navigation service sends its actions to this stub, so no real navigator has to be mounted.
beforeAll(() =>
  setTopLevelNavigator(navigator as unknown as NavigationContainerRef<ParamListBase>),
);
afterAll(() => setTopLevelNavigator(null));

beforeEach(async () => {
  // The default answer has no video; the tests that need one replace it before opening the screen.
  details.mockResolvedValue({ name: 'Irsa Norvek', description: 'Professora.', video: '' });
  root = new RootStore();
  await root.restored;
  runInAction(() => {
    root.user.data = { ...USER } as never;
  });
  deny = jest.spyOn(root.user, 'denyBanner').mockResolvedValue();
});

afterEach(() => {
  // Timers still waiting are run before the real clock returns, inside act because they may change
  // state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  root.dispose();
  navigator.dispatch.mockClear();
  logEvent.mockClear();
  logAdjust.mockClear();
  // A reset also removes the answer, which is why it is set again before each test; the clears
  // above keep theirs.
  details.mockReset();
  toast.default.show.mockClear();
});

/**
 * Renders the container with the journey's own route name and the params a caller would have
 * passed.
 */
async function show(journey: InfoJourney, params: InfoParams) {
  render(<InfoScreenContainer journey={journey} />, {
    rootStore: root,
    navigation: { name: journey.route, params },
  });
  // An empty async act lets promises started by the mount settle before the test goes on.
  await act(async () => {});
}

/**
 * Cuts each dispatched action down to type, name and params; a GO_BACK without a payload gets
 * undefined for the last two.
 */
const actions = () =>
  navigator.dispatch.mock.calls.map(([action]) => {
    const { type, payload } = action as {
      type: string;
      payload?: { name?: string; params?: unknown };
    };
    return { type, name: payload?.name, params: payload?.params };
  });

/**
 * Also checks that each logged event goes out under the name 'Interaction', so the tests compare
 * only the payloads.
 */
const interactions = () =>
  logEvent.mock.calls.map(([name, event]) => {
    expect(name).toBe('Interaction');
    return event;
  });

/**
 * A query and not a get, so that an absent box gives null instead of throwing.
 */
const box = () => screen.queryByTestId('check_nao_mostrar_novamente');

// The sheet's close icon carries the chevron's id too; the chevron comes first.
async function press(id: string) {
  // The async act waits for the handler's promises too, such as a denial that is answered at once.
  await act(async () => {
    fireEvent.press(screen.getAllByTestId(id)[0]!);
  });
}

/**
 * Each row holds the journey, the banner code it denies, the route it opens and the action used
 * after a denial. Pets navigates; the other three replace the introduction with the journey.
 */
const JOURNEYS = [
  ['pets', PET_INFO, 'PET_CONTENT', 'OBJECTIVES_AND_CONCEPTS', 'NAVIGATE'],
  ['mindfulness', MINDFULNESS_INFO, 'MINDFULNESS_CONTENT', 'MINDFULNESS', 'REPLACE'],
  ['beginners', BEGINNERS_INFO, 'FUNDAMENTS_START_CONTENT', 'BEGGINER_MEDITATIONS', 'REPLACE'],
  ['fundamentals', FUNDAMENTALS_INFO, 'FUNDAMENTS_NEW_START_CONTENT', 'FUNDAMENTALS', 'REPLACE'],
] as const;

describe('a journey introduction opened by its home card', () => {
  it.each(JOURNEYS)(
    '%s: the box starts unticked; ticked, the start denies the banner, then goes on with the params received',
    async (_, journey, code, route, goesOnBy) => {
      // In the params dontShowAgain: true means that the box is offered, not that it is ticked, as
      // the next check shows.
      const params = { route, label: 'Jornada', type: 'T', dontShowAgain: true, isNew: true };
      await show(journey, params);
      expect(box()).toHaveProp('accessibilityState', expect.objectContaining({ checked: false }));
      await press('check_nao_mostrar_novamente');
      await press(journey.button.id);

      // The nested list pins both the count and the argument: one denial, with this journey's
      // code.
      expect(deny.mock.calls).toEqual([[code]]);
      expect(actions()).toEqual([{ type: goesOnBy, name: route, params }]);
      // The last event is the start's; the ending 1 says that the box was ticked.
      expect(interactions().at(-1)).toMatchObject({ description: 'iniciar-jornada:1' });
    },
  );

  it.each(JOURNEYS)(
    '%s: left unticked, the start denies nothing and opens the journey above itself',
    async (_, journey, _code, route) => {
      await show(journey, { route, label: 'Jornada', dontShowAgain: true });
      await press(journey.button.id);
      expect(deny).not.toHaveBeenCalled();
      // Even the three journeys that replace after a denial navigate here, so the introduction
      // stays below. The params go on unchanged.
      expect(actions()).toEqual([
        { type: 'NAVIGATE', name: route, params: { route, label: 'Jornada', dontShowAgain: true } },
      ]);
      expect(interactions().at(-1)).toMatchObject({ description: 'iniciar-jornada:0' });
    },
  );

  it('goes on only once the denial has been answered', async () => {
    // Holds the resolver of the pending denial, so the test decides when the answer comes.
    let answer: () => void = () => undefined;
    deny.mockImplementation(() => new Promise<void>((resolve) => (answer = resolve)));
    await show(MINDFULNESS_INFO, { route: 'MINDFULNESS', dontShowAgain: true });
    await press('check_nao_mostrar_novamente');
    await press(MINDFULNESS_INFO.button.id);
    // The denial is still open, so nothing may have been dispatched yet.
    expect(actions()).toEqual([]);
    await act(async () => answer());
    expect(actions().map(({ type, name }) => [type, name])).toEqual([['REPLACE', 'MINDFULNESS']]);
  });

  // Params read from an address are strings, so 'true' has to count like the boolean.
  it('the box flag of an address read back as text still offers the box', async () => {
    await show(BEGINNERS_INFO, { route: 'BEGGINER_MEDITATIONS', dontShowAgain: 'true' });
    expect(box()).toBeOnTheScreen();
  });
});

describe('a journey introduction opened by an info icon', () => {
  // With the flag false there is no box to tick, so the start takes the unticked path: navigate,
  // and an ending of 0.
  it.each([
    ['pets, from the pets objective', PET_INFO, 'OBJECTIVES_AND_CONCEPTS'],
    ['mindfulness, from its collection', MINDFULNESS_INFO, 'MINDFULNESS'],
  ] as const)(
    '%s: no box, no denial, "0" reported, and back to the screen below',
    async (_, journey, route) => {
      await show(journey, { route, label: 'Jornada', dontShowAgain: false });
      expect(box()).toBeNull();
      await press(journey.button.id);
      expect(deny).not.toHaveBeenCalled();
      expect(actions().map(({ type, name }) => [type, name])).toEqual([['NAVIGATE', route]]);
      expect(interactions().at(-1)).toMatchObject({ description: 'iniciar-jornada:0' });
    },
  );
});

describe('the introductions’ events', () => {
  // Neither the box nor the back icon adds an event for this journey, so after three presses the
  // list holds the start alone. It ends in 1 because the box was ticked.
  it('pets: only the start, under its screen name', async () => {
    await show(PET_INFO, { route: 'OBJECTIVES_AND_CONCEPTS', dontShowAgain: true });
    await press('check_nao_mostrar_novamente');
    await press('icon_back');
    await press(PET_INFO.button.id);
    expect(logAdjust).not.toHaveBeenCalled();
    expect(interactions()).toEqual([
      {
        screenName: 'orvi:incentivo:conteudo-para-pets',
        component: 'button',
        action: 'click-button',
        description: 'iniciar-jornada:1',
      },
    ]);
  });

  // Each row gives the view's sn and ev, the place shared by the box and start events, the start's
  // action and the back event. Beginners and fundamentals expect the same values; mindfulness
  // differs, and its back event names another step than its start.
  it.each([
    [
      'mindfulness',
      MINDFULNESS_INFO,
      'mindfulness:inicio',
      'orvi:sn:mindfulness:inicio-jornada',
      { screenName: 'mindfulness:inicio', step: 'mindfulness:inicio-jornada' },
      'click-button',
      { screenName: 'mindfulness:inicio', step: 'mindfulness:player', action: 'click-button' },
    ],
    [
      'beginners',
      BEGINNERS_INFO,
      'meditacoes-inicio ',
      'orvi:sn:comece-a-meditar',
      { screenName: 'meditacoes:inicio', step: 'meditacoes:inicio' },
      'click',
      { screenName: 'meditacoes:inicio', step: 'meditacoes:inicio', action: 'click' },
    ],
    [
      'fundamentals',
      FUNDAMENTALS_INFO,
      'meditacoes-inicio ',
      'orvi:sn:comece-a-meditar',
      { screenName: 'meditacoes:inicio', step: 'meditacoes:inicio' },
      'click',
      { screenName: 'meditacoes:inicio', step: 'meditacoes:inicio', action: 'click' },
    ],
  ] as const)(
    '%s: the view once, one box event per flip with its new value, the start and the back',
    async (_, journey, sn, ev, place, startAction, back) => {
      await show(journey, { route: 'X', dontShowAgain: true });
      // Compared before any press, so this one call belongs to the mount. The token is checked by
      // shape only, six lower-case letters or digits.
      expect(logAdjust.mock.calls).toEqual([
        [
          expect.stringMatching(/^[a-z0-9]{6}$/),
          { en: expect.any(String), sn, params: { ev, userID: USER.id, phone: USER.phone } },
        ],
      ]);
      // Two flips end where they began: the events carry 'true' then 'false', and the start then
      // reports 0 and denies nothing.
      await press('check_nao_mostrar_novamente');
      await press('check_nao_mostrar_novamente');
      await press(journey.button.id);
      await press('icon_back');

      // The value is the state after the flip, sent as text and not as a boolean.
      const boxEvent = (value: string) => ({
        ...place,
        component: 'link',
        action: 'click',
        description: 'nao-mostrar-novamente',
        adjustToken: expect.stringMatching(/^[a-z0-9]{6}$/),
        parametersAdjust: { ev: 'orvi:ev:nao-mostrar-novamente', value },
      });
      expect(interactions()).toEqual([
        boxEvent('true'),
        boxEvent('false'),
        {
          ...place,
          component: 'button',
          action: startAction,
          description: 'iniciar-jornada:0',
          adjustToken: expect.stringMatching(/^[a-z0-9]{6}$/),
          parametersAdjust: { ev: 'orvi:ev:iniciar-jornada' },
        },
        { ...back, component: 'button', description: 'voltar' },
      ]);
      expect(deny).not.toHaveBeenCalled();
      // The start navigated, so the introduction is still there for the back press that follows.
      expect(actions().map(({ type }) => type)).toEqual(['NAVIGATE', 'GO_BACK']);
    },
  );
});

describe('the mindfulness introduction’s specialist', () => {
  it.each([
    ['pets', PET_INFO],
    ['beginners', BEGINNERS_INFO],
    ['fundamentals', FUNDAMENTALS_INFO],
  ] as const)('is not offered by the %s introduction', async (_, journey) => {
    await show(journey, {});
    expect(screen.queryByText('Conheça mais sobre Irsa Norvek')).toBeNull();
  });

  it('the link opens the sheet on Irsa Norvek and reports its opening', async () => {
    details.mockResolvedValue({
      name: 'Irsa Norvek',
      description: 'Professora.',
      video: 'http://media.test/irsa.mp4',
    });
    // Empty params are enough: the link depends on the journey and not on how the screen was
    // opened.
    await show(MINDFULNESS_INFO, {});
    await press('specialist_link');
    expect(screen.getByText('Conheça a especialista')).toBeOnTheScreen();
    expect(screen.getByText('Sobre Irsa Norvek')).toBeOnTheScreen();
    expect(details).toHaveBeenCalledWith('IRSA_NORVEK');
    // Looks for the opening event among the logged ones and does not fix its position.
    expect(interactions()).toContainEqual({
      screenName: 'mindfulness:especialista',
      adjustToken: expect.stringMatching(/^[a-z0-9]{6}$/),
      parametersAdjust: { ev: 'orvi:sn:mindfulness:conheca-o-especialista' },
    });
  });

  it('reports the video’s play and pause as "true" and "false"', async () => {
    details.mockResolvedValue({
      name: 'Irsa Norvek',
      description: 'Professora.',
      video: 'http://media.test/irsa.mp4',
    });
    await show(MINDFULNESS_INFO, {});
    await press('specialist_link');
    // Drops the events of the opening, so the exact list below holds play and pause alone.
    logEvent.mockClear();
    await act(async () => {
      fireEvent(screen.getByTestId('video_player'), 'play');
      fireEvent(screen.getByTestId('video_player'), 'pause');
    });
    // The two events differ only in action and value, so both are built from one shape.
    const video = (action: string, value: string) => ({
      screenName: 'mindfulness:inicio',
      component: 'video',
      action,
      description: 'apresentacao irsa',
      step: 'mindfulness:conheca-o-especialista',
      adjustToken: expect.stringMatching(/^[a-z0-9]{6}$/),
      parametersAdjust: { ev: 'orvi:ev:conhecer-especialista-video', value },
    });
    expect(interactions()).toEqual([video('play', 'true'), video('pause', 'false')]);
  });

  it.each([
    ['a failed fetch ends in the alert and closes the sheet', true],
    ['details in time leave the sheet open', false],
  ])('%s', async (_, fails) => {
    // Installed before the render, so that timers started by the screen or the sheet follow the
    // fake clock.
    jest.useFakeTimers();
    if (fails) details.mockRejectedValue(new Error('offline'));
    await show(MINDFULNESS_INFO, {});
    await press('specialist_link');
    // The sheet opens in both cases, even when the request fails; closing it comes later.
    expect(screen.getByTestId('bottom_sheet_backdrop')).toBeOnTheScreen();
    // Moves the clock two seconds on, inside act so that the resulting state changes are drawn
    // before the checks.
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    // The whole list is compared: exactly one alert after a failure, and none when the details
    // arrive.
    expect(
      toast.default.show.mock.calls.map(([options]) => (options as { text1: string }).text1),
    ).toEqual(fails ? ['Erro inesperado. Verifique sua internet e tente novamente'] : []);
    // The backdrop stands for the sheet: it must be gone after a failure and still there
    // otherwise.
    expect(screen.queryByTestId('bottom_sheet_backdrop') === null).toBe(fails);
  });
});
