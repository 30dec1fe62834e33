/*
 * Drives the collection screen through its container, with stores, media and recorded navigations
 * coming from the `catalogueScreen` helper and the specialist request mocked. Each case opens the
 * screen through `show` with its own route parameters, taps cards or specialist names by their
 * text, and reads the outcome from the screen, the stores, the player's queue, the navigations or
 * the toast mock. `root` is fetched before each test and handed to the render, so stored files
 * have to be prepared on it before `show` runs.
 */
import type { CollectionMeditation } from '@/api/parsers/collection';
import * as SpecialistAPI from '@/api/specialist';
import { testFileSystem } from '@/platform/files/memory';
import { AnalyticsService } from '@/services/analytics';
import { Player } from '@/services/player';
import type { RootStore } from '@/stores';
import { AUDIO, catalogueScreen } from '@test/catalogueScreen';
import { act, fireEvent, render, screen } from '@test/render';

import { CollectionContainer, type CollectionParams } from './index';

// No toast is drawn in these tests; the calls recorded by `show` are what tells whether an alert
// was raised.
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));
jest.mock('@/platform/haptics', () => ({ Haptic: { trigger: jest.fn() } }));
const toast = jest.requireMock<{ default: { show: jest.Mock } }>('react-native-toast-message');

jest.spyOn(AnalyticsService, 'logEvent').mockResolvedValue();
const details = jest.spyOn(SpecialistAPI, 'fetchSpecialistDetails');
let root: RootStore;

/**
 * Each duration gets an id made of the medium's id and its minutes: `meditation('b', [10, 20])`
 * holds `b-10` and `b-20`. The link tests rely on this form.
 */
const meditation = (id: string, minutes: number[], specialist?: string): CollectionMeditation => ({
  id,
  title: `Meditação ${id}`,
  mediaType: 'mp3',
  specialist,
  meditationMedia: minutes.map((duration) => ({
    id: `${id}-${duration}`,
    duration,
    url: `http://media.test/${id}-${duration}.mp3`,
  })),
});
/**
 * `a` has a single duration and is the one the download tests tap; `b` has two, which the
 * durations dialog needs.
 */
const MEDIA = [meditation('a', [5], 'IRSA_NORVEK'), meditation('b', [10, 20], 'DEVAROSHI')];

/**
 * The addresses follow the pattern built by `meditation`, so a new medium or duration that a test
 * downloads needs its entry here too.
 */
const stores = catalogueScreen({
  user: { id: 'u-7', phone: '11987654321' },
  media: {
    'http://media.test/a-5.mp3': AUDIO,
    'http://media.test/b-10.mp3': AUDIO,
    'http://media.test/b-20.mp3': AUDIO,
  },
  flushTimers: true,
});
beforeEach(() => {
  root = stores.root();
});
afterEach(() => {
  // `mockClear` drops only the recorded calls, while `mockReset` also removes the answers set on
  // `details`, so no case inherits another's specialist.
  toast.default.show.mockClear();
  details.mockReset();
});
async function show(params: CollectionParams) {
  render(<CollectionContainer />, {
    rootStore: root,
    navigation: { name: 'COLLECTION', params },
  });
  // An empty `act` lets settled promises and the state changes they cause finish before the test
  // looks at the screen.
  await act(async () => {});
  return screen.getByTestId('scene-COLLECTION');
}

const navigations = () => stores.navigations().map(({ name }) => name);

const card = (name: string) => screen.getByText(name);

describe('the collection screen', () => {
  it('shows the title, the description, the download-all section and one card per medium', async () => {
    await show({ title: 'Bom sono', description: 'Para dormir', media: MEDIA });
    expect(screen.getAllByText('Bom sono').length).toBeGreaterThan(0);
    expect(screen.getByText('Para dormir')).toBeOnTheScreen();
    expect(screen.getByText('BAIXAR TUDO')).toBeOnTheScreen();
    expect(card('Meditação a')).toBeOnTheScreen();
    expect(card('Meditação b')).toBeOnTheScreen();
  });

  it('opened without media shows an empty list and the download-all section', async () => {
    await show({});
    expect(screen.getByText('BAIXAR TUDO')).toBeOnTheScreen();
    expect(screen.queryByText(/Meditação/)).toBeNull();
  });

  it('downloads on the first tap and opens the player on the second', async () => {
    await show({ title: 'Bom sono', media: MEDIA });
    await act(async () => {
      fireEvent.press(card('Meditação a'));
    });
    // Gives the download begun by the tap another turn to finish before the store is asked about
    // it.
    await act(async () => {});
    expect(root.file.fileIsDownloaded('a')).toBe(true);
    expect(navigations()).toEqual([]);

    await act(async () => {
      fireEvent.press(card('Meditação a'));
    });
    await act(async () => {});
    expect(navigations()).toEqual(['PLAYER']);
    expect((await Player.getQueue()).map((track) => track.id)).toEqual(['a']);
  });

  it('a link naming the second duration of a medium opens its durations dialog', async () => {
    // `b-20` is the id of a duration, not of the medium, so `b` has to be found through the
    // durations it holds.
    await show({ title: 'Bom sono', media: MEDIA, mediaID: 'b-20' });
    // Reads the rows in screen order, so the order of the durations is checked along with their
    // texts.
    expect(screen.getAllByText(/ min$/).map((row) => row.props.children as string)).toEqual([
      '10 min',
      '20 min',
    ]);
    expect(screen.getByText('CANCELAR')).toBeOnTheScreen();
    expect(navigations()).toEqual([]);
  });

  it('in pet content a link names the medium itself', async () => {
    // Here the link says `a` and not `a-5`, and the download starts without a tap.
    await show({ title: 'Gatos', media: MEDIA, mediaID: 'a', isPetContent: true });
    await act(async () => {});
    expect(root.file.fileIsDownloaded('a')).toBe(true);
    expect(screen.queryByText('CANCELAR')).toBeNull();
  });

  it('keeps the stored media as the music queue and frees their playback copies on focus', async () => {
    // The stored entry and the playback copy must both exist before `show`, because the work under
    // test happens as the screen gains focus.
    root.file.addQueueDownloadedFiles('b', 'Meditação b');
    const copy = '/orvi-docs/.orv/files/meditation/free/audio/b.mp3';
    await testFileSystem.writeBase64(copy, btoa('copy'));
    await show({ title: 'Bom sono', media: MEDIA });
    await act(async () => {});
    // Only the stored medium enters the queue, `a` being left out, and it carries the address of
    // its first duration, `b-10`.
    expect(root.music.musicQueue.map((track) => [track.id, track.url, track.persist])).toEqual([
      ['b', 'http://media.test/b-10.mp3', true],
    ]);
    expect(await testFileSystem.exists(copy)).toBe(false);
  });
});

describe('the specialist sheet', () => {
  // A name may be drawn more than once, which `getByText` would reject, so the first match is
  // taken.
  const tag = (name: string) => screen.getAllByText(name)[0]!;

  it('shows the specialist’s text under the sheet’s title', async () => {
    details.mockResolvedValue({ name: 'Irsa Norvek', description: 'Professora.', video: '' });
    await show({ title: 'Bom sono', media: MEDIA });
    expect(screen.getByText('Conheça o especialista')).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(tag('Irsa Norvek'));
    });
    expect(details).toHaveBeenCalledWith('IRSA_NORVEK');
    expect(screen.getByText('Conheça a especialista')).toBeOnTheScreen();
    expect(screen.getByText('Sobre Irsa Norvek')).toBeOnTheScreen();
    expect(screen.getByText('Professora.')).toBeOnTheScreen();
  });

  it.each([
    ['with a video draws it', 'http://media.test/apresentacao.mp4', true],
    ['without a video draws no video area', '', false],
  ])('a specialist %s', async (_, video, drawn) => {
    details.mockResolvedValue({ name: 'Irsa Norvek', description: 'Professora.', video });
    await show({ title: 'Bom sono', media: MEDIA });
    await act(async () => {
      fireEvent.press(tag('Irsa Norvek'));
    });
    expect(screen.getByText('Sobre Irsa Norvek')).toBeOnTheScreen();
    expect(screen.queryByTestId('video_box') !== null).toBe(drawn);
  });

  // The mocked request settles after the given delay, and the test advances 3500 ms in all. A
  // delay of 1000 therefore falls before the 2 s check and 3000 after it, so both orders are
  // covered.
  it.each([
    ['a failed fetch shows the alert and closes the sheet', 'fails', 1000, true],
    ['a failure after the 2 s check still ends in the alert', 'fails', 3000, true],
    ['a slow answer simply shows once it comes', 'answers', 3000, false],
  ] as const)('%s', async (_, outcome, afterMs, alerted) => {
    // Switched on before the render, so that timers started by the screen and the delay of the
    // mocked request run on the same clock.
    jest.useFakeTimers();
    details.mockImplementation(
      () =>
        new Promise((resolve, reject) =>
          setTimeout(
            () =>
              outcome === 'fails'
                ? reject(new Error('backend down'))
                : resolve({ name: 'Devaroshi', description: 'Estudou na Índia.', video: '' }),
            afterMs,
          ),
        ),
    );
    await show({ title: 'Bom sono', media: MEDIA });
    await act(async () => {
      fireEvent.press(tag('Devaroshi'));
    });
    // Shows that the sheet is open while the request is pending; otherwise the closing checked
    // below could pass on a sheet that never opened.
    expect(screen.getByTestId('bottom_sheet_backdrop')).toBeOnTheScreen();
    await act(async () => {
      jest.advanceTimersByTime(3500);
    });
    expect(
      toast.default.show.mock.calls.map(([options]) => (options as { text1: string }).text1),
    ).toEqual(alerted ? ['Erro inesperado. Verifique sua internet e tente novamente'] : []);
    // The sheet is gone exactly in the rows that raise the alert; a slow answer leaves it open.
    expect(screen.queryByTestId('bottom_sheet_backdrop') === null).toBe(alerted);
    if (!alerted) expect(screen.getByText('Estudou na Índia.')).toBeOnTheScreen();
  });

  it('drops an answer for a specialist that is no longer the sheet’s', async () => {
    // Keeps the first request's `resolve`, so the test can answer it after the second request has
    // already been answered.
    let first: (value: SpecialistAPI.SpecialistDetailsRecord) => void = () => undefined;
    details
      .mockImplementationOnce(() => new Promise((resolve) => (first = resolve)))
      .mockResolvedValueOnce({ name: 'Devaroshi', description: 'Estudou na Índia.', video: '' });
    await show({ title: 'Bom sono', media: MEDIA });
    await act(async () => {
      fireEvent.press(tag('Irsa Norvek'));
    });
    await act(async () => {
      fireEvent.press(tag('Devaroshi'));
    });
    await act(async () => {
      // The late answer comes when the sheet already belongs to the second specialist; accepting
      // it would put the first one's text there.
      first({ name: 'Irsa Norvek', description: 'Professora.', video: '' });
    });
    expect(screen.getByText('Estudou na Índia.')).toBeOnTheScreen();
    expect(screen.queryByText('Professora.')).toBeNull();
  });
});
