/*
 * Takes the special meditation screen through three ways in which a 15-minute duration can fail to
 * open, and expects the same end from each: one alert and no navigation. Every case arranges its
 * own fault; the shared body then renders the container, taps the meditation and taps its
 * duration. A root store is taken before each test, and the toast calls are cleared after it.
 */
import type { CatalogueMeditation } from '@/api/parsers/catalogue';
import { runInAction } from '@/platform';
import { Player } from '@/services/player';
import type { RootStore } from '@/stores';
import { catalogueScreen } from '@test/catalogueScreen';
import { act, fireEvent, render, screen } from '@test/render';

import { MeditationSpecialContainer, OPEN_FAILED_ALERT } from './index';

jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));
jest.mock('@/platform/haptics', () => ({ Haptic: { trigger: jest.fn() } }));
/**
 * The very object the screen's code imports, so calls made there can be read here.
 */
const toast = jest.requireMock<{ default: { show: jest.Mock } }>('react-native-toast-message');

// Nobody signed in, and every download fails.
const device = catalogueScreen({ media: {} });
const { navigator } = device;
const MEDITATION: CatalogueMeditation = {
  id: 'b',
  name: 'Jornada b',
  extension: 'mp3',
  medias: [{ id: 'b-15', duration: 15, url: 'http://media.test/b-15.mp3' }],
};
let root: RootStore;

beforeEach(() => {
  root = device.root();
  runInAction(() => {
    root.specialMeditation.meditations = [MEDITATION];
  });
  // Resolves without touching the list, so the meditation set above stays the one on screen.
  jest.spyOn(root.specialMeditation, 'fetchSpecialSounds').mockResolvedValue();
});

afterEach(() => {
  jest.restoreAllMocks();
  toast.default.show.mockClear();
});

const press = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
  // Lets promises still pending after the press settle before the test goes on.
  await act(async () => {});
};

const alerts = () =>
  toast.default.show.mock.calls.map(([options]) => (options as { text1: string }).text1);

describe('a duration of the special meditation that cannot be opened', () => {
  it.each([
    ['the download fails', () => undefined],
    [
      'the player cannot empty its queue',
      () => {
        // With b-15 listed as downloaded, opening gets past the download and reaches the player.
        runInAction(() => {
          root.file.downloadedFiles = [{ id: 'b-15', name: 'Jornada b' }];
        });
        // The player's failure arrives as a resolved Error, not as a rejection.
        jest.spyOn(Player, 'clearQueue').mockResolvedValue(new Error('reset'));
      },
    ],
    [
      'the player cannot take the track',
      () => {
        runInAction(() => {
          root.file.downloadedFiles = [{ id: 'b-15', name: 'Jornada b' }];
        });
        jest.spyOn(Player, 'setQueueTracks').mockResolvedValue(new Error('queue'));
      },
    ],
  ])('shows the screen’s one alert when %s', async (_, arrange) => {
    arrange();
    render(<MeditationSpecialContainer />, {
      rootStore: root,
      navigation: { name: 'MEDITATION_SPECIAL', params: {} },
    });
    await act(async () => {});
    await press('Jornada b');
    await press('15 min');

    // An exact list, so a second alert for the same failure would break the test.
    expect(alerts()).toEqual([OPEN_FAILED_ALERT]);
    expect(navigator.dispatch).not.toHaveBeenCalled();
  });
});
