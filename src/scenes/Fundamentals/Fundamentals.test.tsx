/*
 * Drives the fundamentals screen through real stores, with the list request and the analytics call
 * replaced by spies. A test first prepares stored files, network state or route params, then shows
 * the screen, taps by visible text and checks navigation, the player's queue and the stored files.
 * The helpers let pending promises settle inside act, so the checks see the state after downloads
 * and navigation. The root store is renewed before each test.
 */
import * as MediaAPI from '@/api/media';
import type {
  FeaturedCollectionRecord,
  FeaturedMeditation,
} from '@/api/parsers/featuredCollection';
import { ResponseError } from '@/config/errors';
import { NetInfoStateType, runInAction, setNetworkState } from '@/platform';
import { AnalyticsService } from '@/services/analytics';
import { Player } from '@/services/player';
import type { RootStore } from '@/stores';
import { AUDIO, catalogueScreen, VIDEO } from '@test/catalogueScreen';
import { act, fireEvent, render, screen } from '@test/render';

import { FundamentalsContainer, type FundamentalsParams } from './index';

// The factory marks itself as an ES module so that a default import gets the object with show and
// hide.
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));
jest.mock('@/platform/haptics', () => ({ Haptic: { trigger: jest.fn() } }));

/**
 * Resolves to a promise because callers may chain a catch on the result.
 */
const logEvent = jest.spyOn(AnalyticsService, 'logEvent').mockResolvedValue();
const fetchFundamentals = jest.spyOn(MediaAPI, 'fetchFundamentals');
let root: RootStore;

/**
 * File ids join the meditation and its minutes: 'b' with [5, 10] gives 'b-5' and 'b-10', and the
 * media type picks mp4 or mp3.
 */
const meditation = (
  id: string,
  minutes: number[],
  mediaType = 'AUDIO',
  specialist = 'DEVAROSHI',
): FeaturedMeditation => ({
  id,
  title: `Fundamento ${id}`,
  mediaType,
  specialist,
  meditationMedias: minutes.map((duration) => ({
    id: `${id}-${duration}`,
    duration,
    url: `http://media.test/${id}-${duration}.${mediaType === 'VIDEO' ? 'mp4' : 'mp3'}`,
  })),
});
/**
 * Covers one and several durations for both audio (a, b) and video (v, w), since the number of
 * durations decides whether a tap opens the dialog.
 */
const ANSWER: FeaturedCollectionRecord = {
  id: 'fund',
  type: 'FUNDAMENTS_NEW_START',
  title: 'O que é Meditação?',
  description: 'Para pessoas que nunca meditaram.',
  meditations: [
    meditation('a', [5]),
    meditation('b', [5, 10]),
    meditation('v', [3], 'VIDEO'),
    meditation('w', [3, 5], 'VIDEO'),
  ],
};

/**
 * Only these addresses answer. The 5-minute file of 'b' is left out on purpose: the failed
 * download test depends on it.
 */
const stores = catalogueScreen({
  user: { id: 'u-4', phone: '11987654321' },
  media: {
    'http://media.test/a-5.mp3': AUDIO,
    'http://media.test/b-10.mp3': AUDIO,
    'http://media.test/v-3.mp4': VIDEO,
    'http://media.test/w-5.mp4': VIDEO,
  },
  clearStorage: true,
});
beforeEach(() => {
  root = stores.root();
  fetchFundamentals.mockResolvedValue(ANSWER);
});

afterEach(() => {
  // Clearing drops the recorded calls but keeps the resolved value set once above; the fetch spy
  // is reset fully because beforeEach gives it its answer again.
  logEvent.mockClear();
  fetchFundamentals.mockReset();
});

async function show(params: FundamentalsParams = {}) {
  render(<FundamentalsContainer />, {
    rootStore: root,
    navigation: { name: 'FUNDAMENTALS', params },
  });
  // The list arrives through promises started in an effect, so the queue is flushed twice before
  // anything is checked.
  await act(async () => {});
  await act(async () => {});
}

async function press(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
  await act(async () => {});
}

const navigations = () => stores.navigations().map(({ name, params }) => [name, params] as const);
const queued = async () => (await Player.getQueue()).map((track) => track.id);
/**
 * Reads the dialog's rows by their ' min' ending; an empty list means that no durations dialog is
 * open.
 */
const durationRows = () => screen.queryAllByText(/ min$/).map((row) => row.props.children);
/** A file downloaded earlier, under the id the screen stores it by. */
async function stored(id: string, url: string, extension = 'mp3') {
  // The check makes a failed setup stop here rather than show up later as a wrong navigation.
  expect(await root.file.download({ id, url, extension, isMeditation: true, name: id })).toBe(true);
}

describe('the fundamentals screen', () => {
  it('shows the fetched title, description, download-all section and one card per meditation', async () => {
    await show();
    expect(fetchFundamentals).toHaveBeenCalledTimes(1);
    expect(screen.getByText('O que é Meditação?')).toBeOnTheScreen();
    expect(screen.getByText('Para pessoas que nunca meditaram.')).toBeOnTheScreen();
    expect(screen.getByText('BAIXAR TUDO')).toBeOnTheScreen();
    for (const id of ['a', 'b', 'v', 'w']) {
      expect(screen.getByText(`Fundamento ${id}`)).toBeOnTheScreen();
    }
  });

  it('a failed fetch keeps the stored meditations on screen', async () => {
    // Puts a list in the store before the screen opens, and the rejection below replaces the
    // answer set in beforeEach.
    runInAction(() => {
      root.media.fundamentals = { ...ANSWER, meditations: [meditation('guardada', [5])] };
    });
    fetchFundamentals.mockRejectedValue(new ResponseError({ status: 503, message: 'fora' }));
    await show();
    expect(screen.getByText('Fundamento guardada')).toBeOnTheScreen();
    expect(screen.getByText('O que é Meditação?')).toBeOnTheScreen();
  });

  it('downloads a one-duration audio on the first tap and plays it on the second', async () => {
    await show();
    await press('Fundamento a');
    // Stored under the meditation's id 'a', not the file id 'a-5', because the tap came straight
    // from the list.
    expect(root.file.fileIsDownloaded('a')).toBe(true);
    expect(navigations()).toEqual([]);

    await press('Fundamento a');
    expect(navigations()).toEqual([
      [
        'PLAYER',
        {
          isMeditation: true,
          specialist: 'Devaroshi',
          icon: 'orvi',
          card: 'learning-section',
          meditationID: 'a',
        },
      ],
    ]);
    expect(await queued()).toEqual(['a']);
    expect(root.statistics.currentMeditation).toMatchObject({ duration: 5, meditationId: 'a' });
  });

  it.each([
    // Straight from the list the file is the medium's; chosen, the duration's.
    ['straight from the list', 'Fundamento v', undefined, 'v', 'v-3'],
    ['chosen in the durations dialog', 'Fundamento w', '5 min', 'w-5', 'w-5'],
  ])(
    'a stored video %s opens the video player on its file and queues nothing',
    async (_, card, row, file, address) => {
      await stored(file, `http://media.test/${address}.mp4`, 'mp4');
      await show();
      await press(card);
      // With one duration the card tap is enough; 'w' has two, so its row must be tapped as well.
      if (row) await press(row);
      expect(navigations()).toEqual([
        [
          'PLAYER_VIDEO',
          {
            id: file,
            name: card,
            extension: 'mp4',
            isMeditation: true,
            encrypted: false,
          },
        ],
      ]);
      expect(await queued()).toEqual([]);
      // Opening a video must not log the audio player's screen events either.
      expect(logEvent).not.toHaveBeenCalledWith(
        'Interaction',
        expect.objectContaining({ screenName: expect.stringMatching(/^orvi:player:/) }),
      );
    },
  );

  it('a stored duration chosen in the dialog plays it with the chosen minutes', async () => {
    await stored('b-10', 'http://media.test/b-10.mp3');
    await show();
    await press('Fundamento b');
    expect(durationRows()).toEqual(['5 min', '10 min']);
    await press('10 min');
    // The route carries the meditation's id 'b', while the queue below holds the file's id 'b-10'.
    expect(navigations().map(([name, params]) => [name, params?.meditationID])).toEqual([
      ['PLAYER', 'b'],
    ]);
    expect(await queued()).toEqual(['b-10']);
    expect(logEvent).toHaveBeenCalledWith(
      'Interaction',
      expect.objectContaining({
        action: 'view:screen',
        description: 'start-meditacao=Fundamento b | duracao:10',
      }),
    );
  });

  it.each([
    ['a failed download', false],
    ['a download refused on mobile data (offered 2 s later)', true],
  ])('%s leaves the durations dialog open', async (_, onMobileData) => {
    if (onMobileData) {
      // Fake timers must be in place before the tap, or the 2-second delay would be set on the
      // real clock.
      jest.useFakeTimers();
      setNetworkState({ type: NetInfoStateType.cellular, isConnected: true });
    }
    await show();
    await press('Fundamento b');
    // No address answers the 5-minute file.
    await press('5 min');
    expect(root.file.fileIsDownloaded('b-5')).toBe(false);
    // The rows are still there, so the user can choose again without reopening the card.
    expect(durationRows()).toEqual(['5 min', '10 min']);
    expect(screen.getByText('CANCELAR')).toBeOnTheScreen();
    if (onMobileData) {
      await act(async () => {
        jest.advanceTimersByTime(2000);
      });
      expect(root.modals.mobileData).toBe(true);
      jest.useRealTimers();
    }
  });

  // The file of 'a' is stored in every row, yet only the link naming 'a' may start the player. The
  // text "undefined" must count as no link at all.
  it.each([
    ['with several durations opens its dialog', 'b', [], ['5 min', '10 min']],
    ['with one stored duration plays it at once', 'a', ['PLAYER'], []],
    ['"undefined" opens nothing', 'undefined', [], []],
  ])('a link naming a meditation %s', async (_, meditationID, routes, rows) => {
    await stored('a', 'http://media.test/a-5.mp3');
    await show({ meditationID });
    expect(navigations().map(([name]) => name)).toEqual(routes);
    expect(durationRows()).toEqual(rows);
  });
});
