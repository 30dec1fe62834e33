/*
 * Exercises the music screen through its real container, with a root store and stubbed network,
 * haptics, toast and analytics. Each test starts from a fresh `root` whose `fetchMusics` is
 * replaced by a spy that writes the `MUSICS` fixture into the store. `show` mounts the screen and
 * waits for its opening effect, `tap` presses a music by its name, and `store` puts downloads in
 * place beforehand. The assertions then read the screen, the file store, the player's queue and
 * the recorded navigations, so `store` has to run before `show` wherever a test needs musics
 * already downloaded.
 */
import type { MediaFile } from '@/api/parsers/mediaFile';
import { runInAction } from '@/platform';
import { fakeFetch, testFileSystem } from '@/platform/files/memory';
import { AnalyticsService } from '@/services/analytics';
import { Player } from '@/services/player';
import type { RootStore } from '@/stores';
import { AUDIO, catalogueScreen } from '@test/catalogueScreen';
import { act, fireEvent, render, screen } from '@test/render';

import { MusicContainer, type MusicParams } from './index';

// Jest lifts this call above the imports, so the screen loads the stub and not the native module.
// `__esModule` makes a default import resolve to the object with `show` and `hide`.
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));
jest.mock('@/platform/haptics', () => ({ Haptic: { trigger: jest.fn() } }));

/**
 * One spy serves the whole file, so its recorded calls would pile up from test to test without the
 * `afterEach` below.
 */
const logEvent = jest.spyOn(AnalyticsService, 'logEvent').mockResolvedValue();
let root: RootStore;
let fetched: jest.SpyInstance;

/**
 * Each duration's id joins the music's id and its minutes: `music('b', [10, 20])` gives the
 * durations `b-10` and `b-20`. The two kinds of id must differ, because the tests check under
 * which one a download is kept.
 */
const music = (id: string, minutes: number[]): MediaFile => ({
  id,
  name: `Música ${id}`,
  url: '',
  extension: 'mp3',
  medias: minutes.map((duration) => ({
    id: `${id}-${duration}`,
    duration,
    url: `http://media.test/${id}-${duration}.mp3`,
  })),
});
const MUSICS = [music('a', [10]), music('b', [10, 20]), music('c', [15])];
/**
 * Maps every duration's URL to the same audio fixture, so any of the four downloads can be
 * answered.
 */
const urls = Object.fromEntries(
  MUSICS.flatMap((item) => item.medias ?? []).map((entry) => [entry.url ?? '', AUDIO]),
);

const stores = catalogueScreen({ user: { id: 'u-7', phone: '11987654321' }, media: urls });
beforeEach(() => {
  root = stores.root();
  // The spy still goes through `updateMusicData`, so the screen sees the collection arrive in the
  // store as observable data and not as a return value.
  fetched = jest
    .spyOn(root.music, 'fetchMusics')
    .mockImplementation(() =>
      root.music.updateMusicData({ title: 'Músicas', description: 'Para relaxar', musics: MUSICS }),
    );
});

// `mockClear` forgets the calls but keeps the resolved promise set above, which `mockReset` would
// drop.
afterEach(() => logEvent.mockClear());

async function show(params: MusicParams = {}) {
  render(<MusicContainer />, { rootStore: root, navigation: { name: 'MUSIC', params } });
  // An empty async `act` lets the fetch started by the mount effect settle and its state changes
  // render before the test looks.
  await act(async () => {});
  return screen.getByTestId('scene-MUSIC');
}

const navigations = () => stores.navigations().map(({ name, params }) => [name, params]);

const tap = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(name));
  });
  // A second turn for work that the press started but that outlives the first `act`.
  await act(async () => {});
};

/** On the device under the music's id, as a first tap stores it. */
async function store(...ids: string[]) {
  for (const id of ids) {
    // Takes the first duration's URL but the music's own id: `store('b')` downloads `b-10.mp3` and
    // keeps it as `b`.
    const url = MUSICS.find((item) => item.id === id)?.medias?.[0]?.url ?? '';
    await root.file.download({ id, url, name: id, extension: 'mp3', isMeditation: true });
  }
}

describe('the music screen', () => {
  it('shows the fetched collection, its download-all section and one card per music', async () => {
    await show();
    expect(fetched).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText('Músicas').length).toBeGreaterThan(0);
    expect(screen.getByText('Para relaxar')).toBeOnTheScreen();
    expect(screen.getByText('BAIXAR TUDO')).toBeOnTheScreen();
    MUSICS.forEach((item) => expect(screen.getByText(item.name ?? '')).toBeOnTheScreen());
  });

  it('a failed fetch keeps the stored musics on screen', async () => {
    // Seeds the store directly, so the title found later can only come from what was there before
    // the failed fetch.
    runInAction(() => {
      root.music.musics = [music('a', [10])];
    });
    // Replaces the implementation set in `beforeEach`, so nothing calls `updateMusicData` in this
    // test.
    fetched.mockRejectedValue(new Error('backend down'));
    await show();
    expect(screen.getByText('Música a')).toBeOnTheScreen();
  });

  it('downloads a music under its own id on the first tap, with no dialog, and plays it on the second', async () => {
    await show();
    await tap('Música b');
    expect(root.file.fileIsDownloaded('b')).toBe(true);
    expect(root.file.fileIsDownloaded('b-10')).toBe(false);
    expect(screen.queryByText('CANCELAR')).toBeNull();
    expect(navigations()).toEqual([]);

    await tap('Música b');
    expect(navigations()).toEqual([
      ['PLAYER', { isMeditation: false, icon: 'music', card: 'music' }],
    ]);
    expect(logEvent).toHaveBeenCalledWith('Interaction', {
      screenName: 'orvi:player:music:Música b',
      component: 'button',
      action: 'click-button',
      description: 'ouvir-music=Música b',
      parametersAdjust: { userID: 'u-7' },
    });
    // The player takes the music from its queue: no current meditation.
    expect(root.statistics.currentMeditation.meditationId).toBe('');
  });

  it('with A, B and C stored, tapping B queues B, A, C', async () => {
    await store('a', 'b', 'c');
    await show();
    expect(root.music.musicQueue.map((entry) => entry.id)).toEqual(['a', 'b', 'c']);
    await tap('Música b');
    // The tapped music moves to the front and the others keep their list order behind it: a, b, c
    // becomes b, a, c.
    expect((await Player.getQueue()).map((track) => track.id)).toEqual(['b', 'a', 'c']);
    expect(
      root.music.musicQueue.map((entry) => [entry.id, entry.persist, entry.isMeditation]),
    ).toEqual([
      ['b', true, true],
      ['a', true, true],
      ['c', true, true],
    ]);
  });

  it('rebuilds the queue when a download ends while it is shown', async () => {
    await store('c');
    await show();
    expect(root.music.musicQueue.map((entry) => entry.id)).toEqual(['c']);
    await tap('Música a');
    // `a` was downloaded after `c` yet stands first, because the queue follows the order of the
    // collection and not that of the downloads.
    expect(root.music.musicQueue.map((entry) => [entry.id, entry.url])).toEqual([
      ['a', 'http://media.test/a-10.mp3'],
      ['c', 'http://media.test/c-15.mp3'],
    ]);
  });

  it.each([
    ['names nothing with the text "undefined"', 'undefined', []],
    ['downloads the named duration under the music’s id', 'b-20', ['http://media.test/b-20.mp3']],
  ])('a link %s', async (_, mediaID, requested) => {
    // Installed before the screen mounts, since the link is followed from the opening effect;
    // `calls` then records exactly which URLs were asked for.
    const fetch = fakeFetch(urls);
    testFileSystem.useFetch(fetch);
    await show({ mediaID });
    await act(async () => {});
    expect(fetch.calls).toEqual(requested);
    // The expected requests double as the condition: an empty list means that nothing may be
    // stored either.
    expect(root.file.fileIsDownloaded('b')).toBe(requested.length > 0);
    expect(navigations()).toEqual([]);
  });
});
