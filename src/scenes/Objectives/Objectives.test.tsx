/*
 * Renders the objectives container over a root store, with API calls, toast and haptics mocked,
 * and checks what it draws, fetches, alerts and navigates to. Before each test one objective is
 * stored and the fetches get working answers; a test then changes the network, the store or an
 * answer, calls show, and reads the screen, navigations() or alerts(). That order counts, because
 * the container's opening sequence starts on render. The last cases call the link readers flagOf
 * and idOf directly.
 */
import * as CollectionAPI from '@/api/collection';
import * as MediaAPI from '@/api/media';
import type { CatalogueMeditation } from '@/api/parsers/catalogue';
import type { CollectionRecord } from '@/api/parsers/collection';
import { CONCEPT_CARD_BACKGROUND, type ConceptCollectionCard } from '@/api/parsers/concepts';
import type { ObjectiveRecord } from '@/api/parsers/objectives';
import { ResponseError } from '@/config/errors';
import { NetInfoStateType, runInAction, setNetworkState } from '@/platform';
import { fakeFetch, testFileSystem } from '@/platform/files/memory';
import { deepLinkState } from '@/navigation/deepLinks';
import { AnalyticsService } from '@/services/analytics';
import type { RootStore } from '@/stores';
import { catalogueScreen } from '@test/catalogueScreen';
import { act, fireEvent, render, screen } from '@test/render';

import { NO_DATA_ALERT, ObjectivesContainer } from './index';
import { flagOf, idOf, type ObjectivesParams } from './params';

// A bare mock of the toast, so that alerts can read back the options each call to show received.
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));
jest.mock('@/platform/haptics', () => ({ Haptic: { trigger: jest.fn() } }));
const toast = jest.requireMock<{ default: { show: jest.Mock } }>('react-native-toast-message');

/**
 * Resolves without logging anything; the tests look at the second argument of its calls, which is
 * the event.
 */
const logEvent = jest.spyOn(AnalyticsService, 'logEvent').mockResolvedValue();
const fetchObjective = jest.spyOn(MediaAPI, 'fetchObjective');
const fetchCollection = jest.spyOn(CollectionAPI, 'fetchCollectionStandard');
let root: RootStore;

/**
 * Carries neither collections nor popularMeditations, the two lists the container adds from its
 * fetch and later takes as the sign of stored data.
 */
const OBJECTIVE: ObjectiveRecord = {
  id: 'sono',
  label: 'Dormir melhor',
  details: '2 coleções',
  iconUrl: 'http://media.test/sono.png',
  type: 'MOMENTO_DIA_A_DIA',
  show: true,
  route: 'OBJECTIVES_AND_CONCEPTS',
  routeParams: { id: 'sono', type: 'MOMENTO_DIA_A_DIA', isObjective: true },
};
/**
 * Has a single media item, so a tap has no choice of durations to offer and can download straight
 * away.
 */
const popular: CatalogueMeditation = {
  id: 'pop',
  name: 'Respirar fundo',
  title: 'Respirar fundo',
  extension: 'mp3',
  medias: [{ id: 'pop-5', duration: 5, url: 'http://media.test/pop.mp3' }],
};
/**
 * Leaves the meditations key out when none are given, instead of setting it to undefined.
 */
const card = (
  collectionId: string,
  title: string,
  meditations?: unknown[],
): ConceptCollectionCard => ({
  background: CONCEPT_CARD_BACKGROUND,
  collectionId,
  title,
  description: `Sobre ${title}`,
  total: 2,
  ...(meditations && { meditations }),
});
/**
 * The ids tell which list a collection was opened with: m-old is the stored one, m-new the one
 * that answer fetches.
 */
const STORED = [{ id: 'm-old', title: 'Guardada', mediaType: 'mp3' }];
const answer = (id: string): CollectionRecord => ({
  id,
  title: 'O templo',
  description: 'Sobre O templo',
  meditations: [{ id: 'm-new', title: 'Nova', mediaType: 'mp3', meditationMedia: [] }],
});

const stores = catalogueScreen({ user: { id: 'u-3', phone: '11987654321' } });
beforeEach(() => {
  root = stores.root();
  root.objectives.setObjectiveAndCollections({ MOMENTO_DIA_A_DIA: [OBJECTIVE] });
  // The stub resolves without adding to the icon cache, so no real download starts and the
  // container's check for a cached icon is not satisfied by it.
  jest.spyOn(root.file, 'downloadIcons').mockResolvedValue({ uri: 'file://sono.png', id: 'sono' });
  fetchObjective.mockResolvedValue({
    popular: [popular],
    collections: [card('templo', 'O templo', STORED), card('bom-sono', 'Bom sono')],
  });
  fetchCollection.mockImplementation(async (id) => answer(id));
});

// The mocks outlive a single test. The toast and the log only lose their calls, while mockReset
// also takes away the fetch answers, which beforeEach sets again.
afterEach(() => {
  toast.default.show.mockClear();
  logEvent.mockClear();
  fetchObjective.mockReset();
  fetchCollection.mockReset();
});

/**
 * The opening sequence passes several awaits and ends in a zero timer, so the empty async acts let
 * promises and the renders they cause settle before a test looks at the result.
 */
async function show(params: ObjectivesParams) {
  render(<ObjectivesContainer />, {
    rootStore: root,
    navigation: { name: 'OBJECTIVES_AND_CONCEPTS', params },
  });
  await act(async () => {});
  await act(async () => {});
}

const navigations = () => stores.navigations().map(({ name, params }) => [name, params] as const);
/**
 * The texts of the toasts since the last mockClear, oldest first; an empty array means that no
 * alert was shown.
 */
const alerts = () =>
  toast.default.show.mock.calls.map(([options]) => (options as { text1: string }).text1);

describe('the objective mode', () => {
  it('fetches the objective and shows its title, popular meditations and collections', async () => {
    await show({ isObjective: true, id: 'sono', type: 'MOMENTO_DIA_A_DIA', icon: 'moon' });
    expect(fetchObjective).toHaveBeenCalledWith('sono');
    expect(screen.getByText('Dormir melhor')).toBeOnTheScreen();
    expect(screen.getByText('POPULARES')).toBeOnTheScreen();
    expect(screen.getByText('Respirar fundo')).toBeOnTheScreen();
    expect(screen.getByText('COLEÇÕES')).toBeOnTheScreen();
    expect(screen.getByText('O templo')).toBeOnTheScreen();
    expect(root.file.downloadIcons).toHaveBeenCalledWith('http://media.test/sono.png', 'sono');
  });

  it('opens a collection with its fetched meditations and the objective’s params', async () => {
    await show({ isObjective: true, id: 'sono', type: 'MOMENTO_DIA_A_DIA', icon: 'moon' });
    await act(async () => {
      fireEvent.press(screen.getByText('O templo'));
    });
    expect(fetchCollection).toHaveBeenCalledWith('templo');
    // The media are the fetched ones, not the stored m-old, which shows that the answer was put in
    // the store before the collection was read back for navigation. Both blue values come from the
    // objective type's background colour, and the moon is the icon param handed on.
    expect(navigations()).toEqual([
      [
        'COLLECTION',
        {
          isPetContent: false,
          title: 'O templo',
          description: 'Sobre O templo',
          media: answer('templo').meditations,
          bgImageType: 'blue',
          color: 'blue',
          icon: 'moon',
          iconSize: 100,
          objectiveType: 'MOMENTO_DIA_A_DIA',
          objectiveID: 'sono',
          collectionID: 'templo',
          meditationID: undefined,
          mediaID: undefined,
        },
      ],
    ]);
    // Looks for the event among all those logged, since other events may be logged around the tap;
    // the screen name is the objective's label with a suffix.
    expect(logEvent.mock.calls.map(([, event]) => event)).toContainEqual(
      expect.objectContaining({ screenName: 'Dormir melhor:destaques', description: 'O templo' }),
    );
  });

  it('keeps the stored meditations and shows the alert when the collection fetch fails', async () => {
    fetchCollection.mockRejectedValue(new ResponseError());
    await show({ isObjective: true, id: 'sono', type: 'MOMENTO_DIA_A_DIA' });
    // Drops whatever the opening showed, so that the next check sees only the alert caused by the
    // tap.
    toast.default.show.mockClear();
    await act(async () => {
      fireEvent.press(screen.getByText('O templo'));
    });
    expect(alerts()).toEqual([NO_DATA_ALERT]);
    // A failed fetch does not stop the navigation: the collection still opens, with the list that
    // came with the objective.
    expect(navigations()[0]?.[1]?.media).toEqual(STORED);
  });

  it('offline shows the stored lists, fetches nothing and opens the collection with its stored meditations', async () => {
    await show({ isObjective: true, id: 'sono', type: 'MOMENTO_DIA_A_DIA' });
    // The network goes down only after show, when the objective's lists have been fetched and
    // stored; the tap then has m-old to fall back on.
    setNetworkState({ type: NetInfoStateType.none, isConnected: false });
    fetchObjective.mockClear();
    logEvent.mockClear();
    await act(async () => {
      fireEvent.press(screen.getByText('O templo'));
    });
    expect(fetchCollection).not.toHaveBeenCalled();
    // The container reports a collection tap only when it is connected, so offline no event is
    // expected.
    expect(logEvent).not.toHaveBeenCalled();
    expect(navigations()[0]?.[1]?.media).toEqual(STORED);
  });

  // Link values arrive as text: 'true' has to read as a flag and 'undefined' as no id. With no
  // meditation id to look for among the popular ones, the container goes on to the collection
  // bom-sono, and d-10 merely travels along in the params.
  it('opens the collection a link names, handing on the link’s ids', async () => {
    await show({
      isObjective: 'true',
      id: 'sono',
      type: 'MOMENTO_DIA_A_DIA',
      collectionID: 'bom-sono',
      meditationID: 'undefined',
      mediaID: 'd-10',
    });
    // The link's target opens after the timer and then fetches its collection, which takes one
    // more round than show waits for.
    await act(async () => {});
    expect(navigations()).toEqual([
      [
        'COLLECTION',
        expect.objectContaining({
          collectionID: 'bom-sono',
          meditationID: undefined,
          mediaID: 'd-10',
        }),
      ],
    ]);
  });
});

describe('the stored-data alert', () => {
  const OFFLINE = { type: NetInfoStateType.none, isConnected: false };
  // The store as a device that never opened the objective holds it (earlier
  // tests persisted their lists), or with the empty lists of an earlier visit.
  const storeObjective = (lists: object) =>
    runInAction(() => {
      // With no lists given, both keys are absent and the container counts nothing as stored; with
      // two empty arrays it counts the objective as stored, although there is nothing to draw.
      root.objectives.objectivesAndCollections = {
        MOMENTO_DIA_A_DIA: [{ ...OBJECTIVE, ...lists }],
      };
    });

  // Each row gives a name, the network state, whether lists are stored and the expected alerts. An
  // alert needs both conditions at once: no answer from the fetch and no stored lists.
  it.each([
    ['a first visit online', 'online', false, []],
    ['a failed fetch with nothing stored', 'failing', false, [NO_DATA_ALERT]],
    ['an offline visit with nothing stored', 'offline', false, [NO_DATA_ALERT]],
    // Empty lists are lists: an earlier visit stored them.
    ['a failed fetch over stored lists', 'failing', true, []],
    ['an offline visit over stored lists', 'offline', true, []],
  ])('on %s (%s, stored %p) shows %j', async (_, network, stored, expected) => {
    storeObjective(stored ? { collections: [], popularMeditations: [] } : {});
    // The online rows change nothing here and keep the working answers from beforeEach.
    if (network === 'offline') setNetworkState(OFFLINE);
    if (network === 'failing') fetchObjective.mockRejectedValue(new ResponseError());
    await show({ isObjective: true, id: 'sono', type: 'MOMENTO_DIA_A_DIA' });
    expect(alerts()).toEqual(expected);
  });

  // The container does not fetch concepts itself, so in this mode being connected is enough to
  // hold the alert back, even with nothing stored.
  it.each([
    ['online', false, []],
    ['offline', false, [NO_DATA_ALERT]],
    ['offline', true, []],
  ])('in the concepts mode %s, concepts stored %p, shows %j', async (network, stored, expected) => {
    // Lets the store finish restoring before concepts are put in, so that the two do not race.
    await root.meditations.restored;
    if (stored) {
      jest.spyOn(MediaAPI, 'fetchConceptMeditations').mockResolvedValue({
        id: 'conceitos',
        title: 'Conceitos da meditação',
        image: '',
        popular: [],
        collections: [],
      } as never);
      await root.meditations.fetchConceptMeditations();
    }
    // Comes after the concepts are stored, so the offline visit finds them.
    if (network === 'offline') setNetworkState(OFFLINE);
    await show({});
    expect(alerts()).toEqual(expected);
  });
});

describe('a popular meditation', () => {
  // The rows differ in the objective's type and in the player params it leads to: pet content is
  // not marked as a meditation, gets another background and carries no specialist, although the
  // fetched meditation names one in both rows.
  it.each([
    [
      'of an objective',
      'MOMENTO_DIA_A_DIA',
      {
        isMeditation: true,
        isPetContent: false,
        background: 'primaryBlue',
        specialist: 'Irsa Norvek',
      },
    ],
    [
      'of the pet content',
      'CONTEUDO_PARA_PETS',
      { isMeditation: false, isPetContent: true, background: 'primaryMain' },
    ],
  ])('%s downloads on the first tap and plays on the second', async (_, type, expected) => {
    // Serves the audio in two chunks from memory, so the download can run through the file store
    // without a network.
    testFileSystem.useFetch(
      fakeFetch({ 'http://media.test/pop.mp3': { chunks: ['ID3', 'audio'] } }),
    );
    // The container selects an objective by id and type together, so the objective is stored again
    // under the row's type.
    root.objectives.setObjectiveAndCollections({
      [type]: [{ ...OBJECTIVE, type, routeParams: { ...OBJECTIVE.routeParams, type } }],
    });
    fetchObjective.mockResolvedValue({
      popular: [{ ...popular, specialist: 'IRSA_NORVEK' }],
      collections: [],
    });
    await show({ isObjective: true, id: 'sono', type });
    logEvent.mockClear();
    await act(async () => {
      fireEvent.press(screen.getByText('Respirar fundo'));
    });
    await act(async () => {});
    // The download is looked up by the meditation's id, pop, and not by its media item's id,
    // pop-5. Nothing has been navigated to yet, since the first tap only downloads.
    expect(root.file.fileIsDownloaded('pop')).toBe(true);
    expect(navigations()).toEqual([]);

    await act(async () => {
      fireEvent.press(screen.getByText('Respirar fundo'));
    });
    await act(async () => {});
    // The default empty array leaves route undefined when nothing was navigated to, so the next
    // check fails with a readable message instead of the destructuring throwing.
    const [[route, params] = []] = navigations();
    expect(route).toBe('PLAYER');
    expect(params).toEqual({
      ...expected,
      objectiveType: type,
      objectiveID: 'sono',
      meditationID: 'pop',
      card: 'objectives',
    });
    expect(root.statistics.currentMeditation).toEqual({ duration: 0, meditationId: 'pop' });
    expect(logEvent.mock.calls.map(([, event]) => event?.description)).toContain(
      'ouvir-meditation=Respirar fundo',
    );
  });
});

describe('the concepts mode', () => {
  // A non-empty string is truthy in JavaScript, so testing the raw param would open the objective
  // mode; flagOf has to read the text 'false' as false.
  it('the link form "false" shows the concepts and fetches no objective', async () => {
    await root.meditations.restored;
    jest.spyOn(MediaAPI, 'fetchConceptMeditations').mockResolvedValue({
      id: 'conceitos',
      title: 'Conceitos da meditação',
      image: '',
      popular: [popular],
      collections: [card('chakras', 'Chakras')],
    } as never);
    await root.meditations.fetchConceptMeditations();
    await show({ isObjective: 'false', id: 'undefined', type: 'undefined' });
    expect(fetchObjective).not.toHaveBeenCalled();
    expect(screen.getByText('Conceitos da meditação')).toBeOnTheScreen();
    expect(screen.getByText('Chakras')).toBeOnTheScreen();
  });
});

describe('link values', () => {
  // Links deliver the flag as text and the app's own navigation as a boolean, so both forms are
  // listed; a missing flag means the concepts mode.
  it.each([
    [true, true],
    ['true', true],
    ['false', false],
    [false, false],
    [undefined, false],
    ['', false],
  ])('the flag %p reads as %p', (value, flag) => {
    expect(flagOf(value)).toBe(flag);
  });

  // The link table's flag, as the screen reads it from the address.
  it.each([
    ['o-templo-do-sono', false],
    ['bom-sono', false],
    ['desobstrucao-da-mente', false],
    ['relaxamento', false],
    ['Conteudo_para_Pets', false],
    ['musica-para-caes', false],
    ['musica-para-gatos', false],
    ['Dormir_Melhor', true],
    ['antes-de-um-desafio', true],
  ])('the link %s opens the objective mode: %p', (link, objectiveMode) => {
    // The first route is the stack the link opens and its last nested route is the screen on top.
    // A link that resolves to nothing leaves linked undefined, and the name check fails.
    const stack = deepLinkState(link, () => true)?.routes[0];
    const linked = stack?.state?.routes[stack.state.routes.length - 1];
    expect(linked?.name).toBe('OBJECTIVES_AND_CONCEPTS');
    expect(flagOf((linked?.params as ObjectivesParams | undefined)?.isObjective)).toBe(
      objectiveMode,
    );
  });

  // Only a plain id passes: the text 'undefined', a value with a slash and null all read as no id.
  it.each([
    ['sono', 'sono'],
    ['undefined', undefined],
    ['../user', undefined],
    ['a/b', undefined],
    [null, undefined],
  ])('the id %p reads as %p', (value, id) => {
    expect(idOf(value)).toBe(id);
  });

  // idOf turns the value down, so the fetch receives the container's fallback for a missing id and
  // not the text from the params.
  it('sends no request for an id that is not one', async () => {
    await show({ isObjective: true, id: '../../user', type: 'MOMENTO_DIA_A_DIA' });
    expect(fetchObjective).toHaveBeenCalledWith('');
  });
});
