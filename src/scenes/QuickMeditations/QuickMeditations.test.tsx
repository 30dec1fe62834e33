/*
 * Drives the quick meditations container through the rendered screen and checks downloads,
 * navigation, the player queue and alerts. Before each test the store's fetch is replaced by one
 * that fills in two meditations, and the audio comes from a table of fake addresses. `show` mounts
 * the screen and `tap` presses by text; both then flush pending promises inside `act`, so the
 * assertions see settled state.
 */
import type { FeaturedMeditation } from '@/api/parsers/featuredCollection';
import { runInAction } from '@/platform';
import { fakeFetch, testFileSystem } from '@/platform/files/memory';
import { AnalyticsService } from '@/services/analytics';
import { Player } from '@/services/player';
import type { RootStore } from '@/stores';
import { AUDIO, catalogueScreen } from '@test/catalogueScreen';
import { act, fireEvent, render, screen } from '@test/render';

import { QuickMeditationsContainer, type QuickMeditationsParams } from './index';

// Replaces the toast module so that alerts can be read from the mock's calls. `__esModule` makes a
// default import resolve to the `default` object.
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));
jest.mock('@/platform/haptics', () => ({ Haptic: { trigger: jest.fn() } }));
const toast = jest.requireMock<{ default: { show: jest.Mock } }>('react-native-toast-message');
/**
 * Texts of the alerts shown so far, in call order.
 */
const alerts = () =>
  toast.default.show.mock.calls.map(([options]) => (options as { text1: string }).text1);

/**
 * Resolves instead of returning undefined, so a `.catch` chained on the result still works and no
 * event is sent.
 */
const logEvent = jest.spyOn(AnalyticsService, 'logEvent').mockResolvedValue();
let root: RootStore;
let fetched: jest.SpyInstance;

/** As the backend sends a short meditation: its name under `title`. */
const meditation = (id: string, minutes: number[], specialist?: string): FeaturedMeditation => ({
  id,
  title: `Pausa ${id}`,
  mediaType: 'AUDIO',
  specialist,
  meditationMedias: minutes.map((duration) => ({
    id: `${id}-${duration}`,
    duration,
    url: `http://media.test/${id}-${duration}.mp3`,
  })),
});
/**
 * Meditation 'a' has the durations `a-1` and `a-3`, 'b' only `b-5`. The order matters: the tests
 * expect a tap to take the first duration.
 */
const MEDITATIONS = [meditation('a', [1, 3], 'IRSA_NORVEK'), meditation('b', [5])];

/**
 * The addresses must match those built by `meditation`: id 'a' with 3 minutes gives `a-3.mp3`.
 */
const stores = catalogueScreen({
  user: { id: 'u-7', phone: '11987654321' },
  media: {
    'http://media.test/a-1.mp3': AUDIO,
    'http://media.test/a-3.mp3': AUDIO,
    'http://media.test/b-5.mp3': AUDIO,
  },
});
// The spy sits on the root taken for this test, so it has to be in place before `show` renders
// with that root.
beforeEach(() => {
  root = stores.root();
  fetched = jest.spyOn(root.meditations, 'fetchQuickMeditations').mockImplementation(() => {
    // Writes the result to the store before the promise resolves, so the list is filled by the
    // time the screen goes on to the link.
    runInAction(() => {
      root.meditations.quickMeditations = { title: 'Rápidas', meditations: MEDITATIONS };
    });
    return Promise.resolve();
  });
});

afterEach(() => {
  // These mocks live as long as the module, so their calls are cleared between tests. `mockClear`
  // keeps the implementations, which a reset would drop.
  logEvent.mockClear();
  toast.default.show.mockClear();
});

async function show(params: QuickMeditationsParams = {}) {
  render(<QuickMeditationsContainer />, {
    rootStore: root,
    navigation: { name: 'QUICK_MEDITATIONS', params },
  });
  // Two empty rounds let the mount effect's fetch settle and then the updates it triggers.
  await act(async () => {});
  await act(async () => {});
}

const navigations = () => stores.navigations().map(({ name, params }) => [name, params]);

const tap = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(name));
  });
  await act(async () => {});
};

const queued = async () => (await Player.getQueue()).map((track) => [track.id, track.title]);

describe('the quick meditations screen', () => {
  it('shows its heading, the download-all section and the fetched meditations by name', async () => {
    await show();
    expect(fetched).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Meditações Rápidas')).toBeOnTheScreen();
    expect(screen.getByText('Meditações curtas para qualquer hora e lugar')).toBeOnTheScreen();
    expect(screen.getByText('BAIXAR TUDO')).toBeOnTheScreen();
    expect(screen.getByText('Pausa a')).toBeOnTheScreen();
    expect(screen.getByText('Pausa b')).toBeOnTheScreen();
  });

  it('downloads the first duration under the medium’s id and name, and plays it on the next tap', async () => {
    await show();
    await tap('Pausa a');
    // Of the durations 1 and 3 the first is fetched, and the file is stored under the meditation's
    // id 'a' instead of 'a-1'.
    expect(stores.downloads().calls).toEqual(['http://media.test/a-1.mp3']);
    expect(root.file.downloadedFiles).toEqual([{ id: 'a', name: 'Pausa a' }]);
    expect(screen.queryByText('CANCELAR')).toBeNull();
    expect(navigations()).toEqual([]);

    // The file is stored now, so the same tap plays. The route names the duration 'a-1', while the
    // queued track keeps the id 'a'.
    await tap('Pausa a');
    expect(navigations()).toEqual([
      [
        'PLAYER',
        {
          isMeditation: true,
          specialist: 'Irsa Norvek',
          card: 'short-meditations',
          meditationID: 'a',
          mediaID: 'a-1',
        },
      ],
    ]);
    expect(await queued()).toEqual([['a', 'Pausa a']]);
    expect(root.statistics.currentMeditation).toMatchObject({ duration: 1, meditationId: 'a' });
    expect(logEvent).toHaveBeenCalledWith(
      'Interaction',
      expect.objectContaining({
        screenName: 'orvi:player:meditacao:Pausa a',
        action: 'click-button',
        description: 'start-meditacao=Pausa a | duracao:1',
      }),
    );
  });

  // The first three are non-empty strings, so a plain truthiness check would let them through as
  // ids.
  it.each(['undefined', 'null', 'NaN', ''])(
    'a link with the media id "%s" opens nothing',
    async (mediaID) => {
      await show({ mediaID });
      expect(stores.downloads().calls).toEqual([]);
      expect(navigations()).toEqual([]);
    },
  );

  it('a link naming a later duration downloads that duration under its id and then plays it', async () => {
    await show({ mediaID: 'a-3' });
    // One round more than `show` gives: the link's id is set only after the fetch, and the
    // download and playback follow from it.
    await act(async () => {});
    expect(stores.downloads().calls).toEqual(['http://media.test/a-3.mp3']);
    // A later duration is stored under its own id, unlike the first one, which goes under the
    // meditation's.
    expect(root.file.fileIsDownloaded('a-3')).toBe(true);
    expect(await queued()).toEqual([['a-3', 'Pausa a']]);
    expect(navigations()).toEqual([
      ['PLAYER', expect.objectContaining({ meditationID: 'a', mediaID: 'a-3' })],
    ]);
    expect(root.statistics.currentMeditation).toMatchObject({ duration: 3, meditationId: 'a' });
  });

  it('a link whose download fails shows the alert and opens no player', async () => {
    // With an empty table the fake fetch has no audio for any address, so the download fails.
    testFileSystem.useFetch(fakeFetch({}));
    await show({ mediaID: 'b-5' });
    await act(async () => {});
    // `b-5` is the first duration of 'b', so a stored file would be found under 'b'.
    expect(root.file.fileIsDownloaded('b')).toBe(false);
    expect(alerts()).toEqual(['Erro ao baixar arquivo']);
    expect(navigations()).toEqual([]);
  });

  it('a failed fetch shows its alert, lists the stored meditations and still follows the link', async () => {
    runInAction(() => {
      // Put in the store before mounting, so there is something to list when the fetch rejects.
      root.meditations.quickMeditations = { meditations: [meditation('b', [5])] };
    });
    // Replaces the implementation from `beforeEach`, which would have overwritten the stored list.
    fetched.mockRejectedValue(new Error('backend down'));
    await show({ mediaID: 'b-5' });
    await act(async () => {});
    expect(alerts()).toEqual(['ocorreu um erro ao buscar mais mídias']);
    expect(screen.getByText('Pausa b')).toBeOnTheScreen();
    // The container catches the rejection before it sets the link's id, so `b-5` is still
    // downloaded and played.
    expect(navigations().map(([name]) => name)).toEqual(['PLAYER']);
  });
});
