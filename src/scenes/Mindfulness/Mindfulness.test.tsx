/*
 * Runs the two journey containers, mindfulness and beginners, on stores backed by a test file
 * system and mocked collection fetches. Results are read from the navigations, the player's queue,
 * the alerts, the analytics events and the screen itself. A test may first put a file on the
 * device with store, then renders a route with show, presses a card with tap and a duration with
 * choose. The order matters: whether a file is stored when it is pressed decides between
 * downloading and playing.
 */
import * as MediaAPI from '@/api/media';
import type {
  FeaturedCollectionRecord,
  FeaturedMeditation,
} from '@/api/parsers/featuredCollection';
import * as SpecialistAPI from '@/api/specialist';
import { NetInfoStateType, runInAction, setNetworkState } from '@/platform';
import { fakeFetch, testFileSystem } from '@/platform/files/memory';
import { AnalyticsService } from '@/services/analytics';
import { Player } from '@/services/player';
import type { RootStore } from '@/stores';
import { AUDIO, catalogueScreen } from '@test/catalogueScreen';
import { act, fireEvent, render, screen } from '@test/render';

import { BeginnerMeditationsContainer, MindfulnessContainer } from './index';

jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));
jest.mock('@/platform/haptics', () => ({ Haptic: { trigger: jest.fn() } }));
/**
 * Gives the tests the same mock that the code under test imports, so its calls can be read.
 */
const toast = jest.requireMock<{ default: { show: jest.Mock } }>('react-native-toast-message');

const USER = { id: 'u-7', phone: '11987654321' };
/**
 * Spied on once for the whole file. The resolved value replaces the real call, so events are
 * recorded here and go no further.
 */
const logEvent = jest.spyOn(AnalyticsService, 'logEvent').mockResolvedValue();
const details = jest.spyOn(SpecialistAPI, 'fetchSpecialistDetails');
const fetchMindfulness = jest.spyOn(MediaAPI, 'fetchMindfulness');
const fetchBeginners = jest.spyOn(MediaAPI, 'fetchBegginerMeditations');
let root: RootStore;

/**
 * Media ids join the meditation's id and the minutes: meditation('several', [5, 10]) has the media
 * several-5 and several-10. An empty list of minutes gives a meditation without media.
 */
const meditation = (
  id: string,
  minutes: number[],
  { mediaType = 'AUDIO', specialist }: { mediaType?: string; specialist?: string } = {},
): FeaturedMeditation => ({
  id,
  title: `Meditação ${id}`,
  mediaType,
  specialist,
  meditationMedias: minutes.map((duration) => ({
    id: `${id}-${duration}`,
    duration,
    url: `http://media.test/${id}-${duration}`,
  })),
});
const collection = (meditations: FeaturedMeditation[]): FeaturedCollectionRecord => ({
  id: 'c-1',
  title: 'Atenção plena',
  description: 'Foque no agora',
  type: 'MINDFULNESS',
  meditations,
});
/**
 * The four shapes a tap has to tell apart: one audio duration, several audio durations, several
 * video durations and none at all.
 */
const ONE = meditation('one', [10], { specialist: 'IRSA_NORVEK' });
const SEVERAL = meditation('several', [5, 10], { specialist: 'DEVAROSHI' });
const VIDEO = meditation('video', [5, 10], { mediaType: 'VIDEO' });
const BARE = meditation('bare', []);
const LIST = collection([ONE, SEVERAL, VIDEO, BARE]);

// Both journeys get the same meditations, so differences between their tests come from the journey
// settings. A test that needs another answer sets it after this hook and before show.
beforeEach(() => {
  fetchMindfulness.mockResolvedValue(LIST);
  fetchBeginners.mockResolvedValue({ ...LIST, type: 'FUNDAMENTS_START' });
  details.mockResolvedValue({ name: 'Devaroshi', description: 'Estudou na Índia.', video: '' });
});
/**
 * The meditation with one duration appears under two addresses: one-10 is the one in its record,
 * while plain one is what store('one') asks for. An address left out, such as that of video-5, is
 * not served.
 */
const stores = catalogueScreen({
  user: USER,
  media: {
    'http://media.test/one-10': AUDIO,
    'http://media.test/several-5': AUDIO,
    'http://media.test/several-10': AUDIO,
    'http://media.test/video-10': AUDIO,
    // Already on the device at the start of some tests.
    'http://media.test/one': AUDIO,
  },
  flushTimers: true,
});
beforeEach(() => {
  root = stores.root();
});
// Clearing forgets the calls but keeps the resolved value, which logEvent needs because it is set
// only once at load. The three fetch mocks are reset with their answers, and beforeEach gives them
// new ones, so an override lasts for one test.
afterEach(() => {
  logEvent.mockClear();
  toast.default.show.mockClear();
  details.mockReset();
  fetchMindfulness.mockReset();
  fetchBeginners.mockReset();
});

type Screen = 'MINDFULNESS' | 'BEGGINER_MEDITATIONS';

/**
 * The empty acts let the fetch started on mount, and the updates that follow from it, settle
 * before the test looks at the screen. A meditation named in params is also opened within this
 * time.
 */
async function show(route: Screen = 'MINDFULNESS', params: object = {}) {
  const Container = route === 'MINDFULNESS' ? MindfulnessContainer : BeginnerMeditationsContainer;
  render(<Container />, { rootStore: root, navigation: { name: route, params } });
  await act(async () => {});
  await act(async () => {});
}

const { navigations } = stores;

/**
 * The event description is the second argument of logEvent. The list keeps the order of the calls,
 * which several tests compare exactly.
 */
const interactions = () => logEvent.mock.calls.map(([, event]) => event);
const alerts = () =>
  toast.default.show.mock.calls.map(([options]) => (options as { text1: string }).text1);

async function tap(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(name));
  });
  await act(async () => {});
}

/**
 * One row for each duration in the dialog. The query returns an empty array when there are none,
 * so a closed dialog can be checked as length 0.
 */
const dialogRows = () => screen.queryAllByTestId('btn_media');

/**
 * The row counts from zero in the order of the durations: for the meditation several, choose(0)
 * takes 5 minutes and choose(1) takes 10. With the dialog closed there is no row to press and the
 * test fails here.
 */
async function choose(row: number) {
  await act(async () => {
    fireEvent.press(dialogRows()[row]!);
  });
  await act(async () => {});
}

/** On the device, as an earlier tap leaves it. */
async function store(id: string, extension = 'mp3') {
  // The id is also the last part of the address, so it must be one of those served above. Checking
  // the result stops a test at its setup if the file did not arrive.
  const url = `http://media.test/${id}`;
  expect(await root.file.download({ id, url, name: id, extension, isMeditation: true })).toBe(true);
}

describe('the mindfulness collection', () => {
  it('shows the fetched collection under its title, each meditation a card', async () => {
    await show();
    expect(fetchMindfulness).toHaveBeenCalledTimes(1);
    // Accepts the title more than once on the screen, where getByText would throw on a second
    // match.
    expect(screen.getAllByText('Atenção plena').length).toBeGreaterThan(0);
    expect(screen.getByText('Foque no agora')).toBeOnTheScreen();
    for (const name of ['Meditação one', 'Meditação several', 'Meditação video']) {
      expect(screen.getByText(name)).toBeOnTheScreen();
    }
    expect(screen.getByText('BAIXAR TUDO')).toBeOnTheScreen();
  });

  it('a failed fetch keeps the collection stored before', async () => {
    runInAction(() => {
      // Put in the store before rendering, as a former visit would leave it.
      root.media.mindfulness = collection([ONE]);
    });
    fetchMindfulness.mockRejectedValue(new Error('offline'));
    await show();
    expect(screen.getByText('Meditação one')).toBeOnTheScreen();
    // The failed refresh stays silent while there is a collection to show.
    expect(alerts()).toEqual([]);
  });

  it('a stored single-duration audio plays: queue, current meditation, player, then the play event', async () => {
    // The file has to be there before the tap; without it the same tap only downloads, as the next
    // test shows.
    await store('one');
    await show();
    await tap('Meditação one');
    expect(navigations()).toEqual([
      {
        name: 'PLAYER',
        params: {
          isMeditation: true,
          icon: 'mindfulness',
          card: 'mindfulness',
          specialist: 'Irsa Norvek',
          meditationID: 'one',
        },
      },
    ]);
    // A meditation with a single duration is queued under its own id, one, and not under the media
    // id one-10. The 10 minutes still reach the statistics below.
    expect((await Player.getQueue()).map((track) => track.id)).toEqual(['one']);
    expect(root.statistics.currentMeditation).toMatchObject({ duration: 10, meditationId: 'one' });
    // The order is part of the check: the journey's watch event comes before the card's own click,
    // and the play event follows once the player has opened.
    expect(interactions()).toEqual([
      {
        screenName: 'mindfulness:colecao',
        adjustToken: expect.stringMatching(/^[a-z0-9]{6}$/),
        parametersAdjust: { ev: 'orvi:ev:assistir-meditacao' },
      },
      // The card's own click event.
      expect.objectContaining({ screenName: 'Atenção plena:colecao' }),
      {
        screenName: 'orvi:player:meditacao:Meditação one',
        component: 'button',
        action: 'click-button',
        description: 'start-meditacao=Meditação one | duracao:10',
        parametersAdjust: { userID: USER.id },
      },
    ]);
  });

  it('a single-duration audio not stored is downloaded under its own id and nothing plays', async () => {
    await show();
    await tap('Meditação one');
    // The file is kept under the meditation's id, the same id a later tap looks for.
    expect(root.file.fileIsDownloaded('one')).toBe(true);
    expect(navigations()).toEqual([]);
  });

  it('a failed download from the list shows nothing', async () => {
    // Serves no address at all, so whatever download is tried fails.
    testFileSystem.useFetch(fakeFetch({}));
    await show();
    await tap('Meditação one');
    expect(root.file.fileIsDownloaded('one')).toBe(false);
    // A failure from the list is silent, while the same failure from the dialog raises an alert.
    expect(alerts()).toEqual([]);
  });

  it('offers the durations: the dialog event, "Baixar" downloads and keeps it open, "Tocar" plays with the collection', async () => {
    await show();
    await tap('Meditação several');
    expect(interactions()).toContainEqual({
      screenName: 'mindfulness:duracao-meditacao',
      component: 'modal',
      action: 'view:modal',
      description: 'Meditação several',
      step: 'mindfulness:selecao-duracao-meditacao',
    });
    // Row 1 is several-10, which is not on the device yet, so this choice downloads it and the
    // dialog stays open with both rows.
    await choose(1);
    expect(root.file.fileIsDownloaded('several-10')).toBe(true);
    expect(dialogRows()).toHaveLength(2);
    expect(navigations()).toEqual([]);

    // Drops the events of the first choice, so the exact list further down covers only the second
    // one.
    logEvent.mockClear();
    // The same row again: several-10 is now stored, so this time it plays.
    await choose(1);
    // The collection parameter comes from the journey's fromDialog settings; the straight tap
    // tested earlier goes without it.
    expect(navigations()).toEqual([
      {
        name: 'PLAYER',
        params: {
          isMeditation: true,
          icon: 'mindfulness',
          card: 'mindfulness',
          specialist: 'Devaroshi',
          meditationID: 'several',
          collection: 'mindfulness',
        },
      },
    ]);
    // From the dialog the queue holds the media id, several-10, while the statistics keep the
    // meditation's id, several.
    expect((await Player.getQueue()).map((track) => track.id)).toEqual(['several-10']);
    expect(root.statistics.currentMeditation).toMatchObject({
      duration: 10,
      meditationId: 'several',
    });
    // The duration event, and no play event.
    expect(interactions()).toEqual([
      {
        screenName: 'mindfulness:duracao-meditacao',
        component: 'modal',
        action: 'view:modal',
        description: '10 min Tocar',
        step: 'mindfulness:selecao-duracao-meditacao',
        adjustToken: expect.stringMatching(/^[a-z0-9]{6}$/),
        parametersAdjust: { ev: 'orvi:ev:selecionar-duracao-meditacao' },
      },
    ]);
    // Playing closes the dialog, unlike the download before it.
    expect(dialogRows()).toHaveLength(0);
  });

  // Each fault is a function, so the test can choose when it strikes.
  it.each([
    ['a failed download', () => testFileSystem.useFetch(fakeFetch({}))],
    [
      'a download refused on mobile data',
      () => setNetworkState({ type: NetInfoStateType.cellular, isConnected: true }),
    ],
  ])('%s from the dialog closes it with the alert', async (_, fault) => {
    await show();
    await tap('Meditação several');
    // Set only after the dialog is open, so the collection has loaded normally and the fault meets
    // nothing but the choice.
    fault();
    await choose(0);
    expect(dialogRows()).toHaveLength(0);
    expect(alerts()).toEqual(['Algo de errado aconteceu. Por favor, tente novamente.']);
    expect(navigations()).toEqual([]);
  });

  it('a stored video chosen in the dialog opens the video player on that duration, the dialog left beneath', async () => {
    // Stored under the media id of the 10-minute video, the second row, which choose(1) presses
    // below.
    await store('video-10', 'mp4');
    await show();
    await tap('Meditação video');
    await choose(1);
    expect(navigations()).toEqual([
      {
        name: 'PLAYER_VIDEO',
        params: {
          id: 'video-10',
          name: 'Meditação video',
          extension: 'mp4',
          isMeditation: true,
          encrypted: false,
        },
      },
    ]);
    // A video goes to its own player by route parameters and leaves the audio queue empty.
    expect(await Player.getQueue()).toEqual([]);
    expect(dialogRows()).toHaveLength(2);
  });

  it('a meditation without durations opens nothing', async () => {
    await show();
    await tap('Meditação bare');
    // With no media there is nothing to choose from, so no dialog appears either.
    expect(dialogRows()).toHaveLength(0);
    expect(navigations()).toEqual([]);
  });

  // The columns are the case, the id in the link, the route expected to open and the number of
  // dialog rows. An undefined route means that no navigation is expected.
  it.each([
    ['one stored duration plays at once', 'one', 'PLAYER', 0],
    ['several durations open the dialog', 'several', undefined, 2],
    ['an id not in the collection opens nothing', 'elsewhere', undefined, 0],
    ['the text "undefined" names nothing', 'undefined', undefined, 0],
  ])('a link naming a meditation: %s', async (_, meditationID, opened, rows) => {
    // Stored in every case, but it only matters to the first: that one can play at once because
    // its file is there.
    await store('one');
    await show('MINDFULNESS', { meditationID });
    expect(navigations().map(({ name }) => name)).toEqual(opened ? [opened] : []);
    expect(dialogRows()).toHaveLength(rows);
  });

  it('the info icon reopens the introduction with the highlight’s route and label only', async () => {
    // The id "undefined" opens nothing, so the icon's navigation is the only one recorded. Neither
    // parameter given here may turn up in the parameters of the introduction.
    await show('MINDFULNESS', { meditationID: 'undefined', dontShowAgain: true });
    await act(async () => {
      fireEvent.press(screen.getByTestId('header_right_button'));
    });
    expect(navigations()).toEqual([
      { name: 'MINDFULNESS_CONTENT_INFO', params: { route: 'MINDFULNESS', label: 'Mindfulness' } },
    ]);
  });

  it('a specialist tag opens the sheet with the specialist’s article, and reports it', async () => {
    await show();
    await act(async () => {
      // Takes the first match, as the name may be on the screen more than once.
      fireEvent.press(screen.getAllByText('Devaroshi')[0]!);
    });
    expect(screen.getByText('Conheça o especialista')).toBeOnTheScreen();
    expect(screen.getByText('Sobre Devaroshi')).toBeOnTheScreen();
    // Looks for the event among the others, since the card and the list may report events of their
    // own.
    expect(interactions()).toContainEqual({
      screenName: 'mindfulness:especialista',
      adjustToken: expect.stringMatching(/^[a-z0-9]{6}$/),
      parametersAdjust: { ev: 'orvi:sn:mindfulness:conheca-o-especialista' },
    });
  });
});

describe('the specialist’s video in the mindfulness sheet', () => {
  // The last column lists the actions expected to be reported. The const assertion keeps the route
  // names literal, so that they fit the parameter of show.
  it.each([
    ['mindfulness', 'MINDFULNESS', ['play', 'pause']],
    ['beginners', 'BEGGINER_MEDITATIONS', []],
  ] as const)('%s reports its play and pause: %j', async (_, route, reported) => {
    details.mockResolvedValue({ name: 'Devaroshi', description: '', video: 'http://x/v.mp4' });
    await show(route);
    await act(async () => {
      fireEvent.press(screen.getAllByText('Devaroshi')[0]!);
    });
    // Opening the sheet may already have reported something; from here on only play and pause
    // count.
    logEvent.mockClear();
    await act(async () => {
      fireEvent(screen.getByTestId('video_player'), 'play');
      fireEvent(screen.getByTestId('video_player'), 'pause');
    });
    // Each expected action appears twice in its event, as action and as value. For the beginners
    // the list maps to an empty array, so the check demands that nothing was reported.
    expect(interactions()).toEqual(
      reported.map((action) => ({
        screenName: 'mindfulness:especialista',
        component: 'video',
        action,
        description: 'apresentacao irsa',
        step: 'mindfulness:conheca-o-especialista',
        adjustToken: expect.stringMatching(/^[a-z0-9]{6}$/),
        parametersAdjust: { ev: 'orvi:ev:conhecer-especialista-video', value: action },
      })),
    );
  });
});

describe('the beginner meditations', () => {
  it('fetch their own collection; a stored single-duration audio plays in its colour, then the listen event', async () => {
    await store('one');
    await show('BEGGINER_MEDITATIONS');
    expect(fetchBeginners).toHaveBeenCalledTimes(1);
    // Each journey calls only its own fetch, although both mocks hold the same meditations.
    expect(fetchMindfulness).not.toHaveBeenCalled();
    await tap('Meditação one');
    expect(navigations()).toEqual([
      {
        name: 'PLAYER',
        params: {
          isMeditation: true,
          icon: 'orvi',
          card: 'learning-section-beginners',
          background: 'secondaryDark',
          specialist: 'Irsa Norvek',
          meditationID: 'one',
        },
      },
    ]);
    // Leaves out the card's click event, whose screen name starts with the collection's title.
    const own = interactions().filter((event) => event?.screenName?.startsWith('meditacoes:'));
    expect(own).toEqual([
      {
        screenName: 'meditacoes:colecao',
        component: 'button',
        action: 'click',
        description: 'Meditação one',
        step: 'meditacoes:colecao-completa',
        adjustToken: expect.stringMatching(/^[a-z0-9]{6}$/),
        parametersAdjust: { ev: 'orvi:ev:ouvir-meditacao' },
      },
    ]);
    // Neither the watch event nor the shared player event of the mindfulness journey may slip into
    // this one.
    expect(interactions().some((event) => event?.screenName?.startsWith('mindfulness'))).toBe(
      false,
    );
    expect(interactions().some((event) => event?.screenName?.startsWith('orvi:player'))).toBe(
      false,
    );
  });

  it('a duration from the dialog plays without the collection param; dialog and duration events are their own', async () => {
    // Stored beforehand, so the single choice below plays without a download first.
    await store('several-5');
    await show('BEGGINER_MEDITATIONS');
    await tap('Meditação several');
    await choose(0);
    // The parameters match those of a straight tap, apart from specialist and id, because the
    // beginners' settings have no fromDialog.
    expect(navigations()[0]?.params).toEqual({
      isMeditation: true,
      icon: 'orvi',
      card: 'learning-section-beginners',
      background: 'secondaryDark',
      specialist: 'Devaroshi',
      meditationID: 'several',
    });
    // The whole sequence: card click, dialog, chosen duration. There is no listen event, which
    // belongs to a stored audio tapped straight in the list.
    expect(interactions()).toEqual([
      expect.objectContaining({ screenName: 'Atenção plena:colecao' }),
      {
        screenName: 'meditacoes:colecao',
        component: 'modal',
        action: 'view:modal',
        description: 'Meditação several',
        step: 'meditacoes:selecao-duracao-meditacao',
      },
      {
        screenName: 'meditacoes:colecao',
        component: 'modal',
        action: 'view:modal',
        description: '5 min Tocar',
        step: 'meditacoes:colecao-completa',
        adjustToken: expect.stringMatching(/^[a-z0-9]{6}$/),
        parametersAdjust: { ev: 'orvi:ev:selecionar-duracao-meditacao' },
      },
    ]);
  });

  it('have no info icon, and the sheet speaks of "a especialista" for either specialist, reporting nothing', async () => {
    await show('BEGGINER_MEDITATIONS');
    expect(screen.queryByTestId('header_right_button')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getAllByText('Devaroshi')[0]!);
    });
    // The mindfulness sheet says "o especialista" for this same specialist; here the title is
    // fixed.
    expect(screen.getByText('Conheça a especialista')).toBeOnTheScreen();
    expect(interactions().some((event) => event?.screenName?.startsWith('mindfulness'))).toBe(
      false,
    );
  });
});
