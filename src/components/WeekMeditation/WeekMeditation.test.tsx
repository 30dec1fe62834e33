/**
 * @jest-environment node
 */
// Plain Node, so that the stores reach the local backend and download its media files.

import type { TestBackend } from '../../../backend/backend.testing';

import { NetInfoStateType, setNetworkState } from '@/platform';

import client from '@/api/client';
import { AnalyticsService } from '@/services/analytics';
import { Player } from '@/services/player';
import { RootStore } from '@/stores/RootStore';
import { backendDevice } from '@test/backendDevice';
import { act, fireEvent, renderWithProviders, screen, untilDrawn } from '@test/render';

import { WeekMeditationContainer } from './index';

jest.mock('@/platform/haptics', () => ({ Haptic: { trigger: jest.fn() } }));
// __esModule makes a default import resolve to this default object, so the app's alerts land on
// the mocked show.
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));
const toast = jest.requireMock<{ default: { show: jest.Mock } }>('react-native-toast-message');

const USER = { id: '0e8bec94-8f6f-415f-a21b-37ca1b29fc99', phone: '11987654321' };
// The fixtures' week meditation, and a video of the catalogue.
const WEEK_TITLE = 'Três agradecimentos';
const VIDEO_ID = '65dc9f50-3f63-4f83-bd05-61e6211c70cf';
/**
 * A spy with no replacement: the real logEvent still runs, and its calls are only recorded.
 */
const logEvent = jest.spyOn(AnalyticsService, 'logEvent');

let backend: TestBackend;
let root: RootStore;

const device = backendDevice({ user: USER, freshDevice: true });
beforeAll(() => {
  backend = device.backend();
});
beforeEach(() => {
  root = device.root();
});

// The spy and the toast mock are made once for all tests, so their calls are cleared and not
// restored. Restoring the spy would end the recording after the first test.
afterEach(() => {
  logEvent.mockClear();
  toast.default.show.mockClear();
});

/**
 * Waits for the card, which is drawn only once the fetched meditation has a title. Tests where no
 * card is expected, or whose answer is set by hand, render the container themselves.
 */
async function show(props: { deepLinkMediaID?: string; onOpen?: () => void } = {}) {
  const view = renderWithProviders(<WeekMeditationContainer {...props} />, { rootStore: root });
  await untilDrawn(() => screen.queryByTestId('card_week_meditation') !== null);
  return view;
}

/**
 * The dialog is recognised by its cancel button's text.
 */
const dialogShown = () => screen.queryByText('CANCELAR') !== null;
/**
 * Turns each dispatched navigation action into a pair of route name and params, in the order they
 * were sent.
 */
const navigations = () =>
  device.navigator.dispatch.mock.calls.map(([action]) => {
    const { payload } = action as { payload: { name: string; params?: unknown } };
    return [payload.name, payload.params];
  });
const events = () => logEvent.mock.calls.map(([name, description]) => [name, description]);
/**
 * Opening and closing the dialog report this same event, so a dialog opened and then closed gives
 * it twice.
 */
const cardEvent = [
  'Interaction',
  {
    screenName: 'orvi:home',
    component: 'card',
    action: 'click-card',
    description: `meditacao-da-semana | ${WEEK_TITLE}`,
    parametersAdjust: { userID: USER.id },
  },
];
/**
 * Counts how often the week's meditation was fetched.
 */
const weekRequests = () =>
  backend.control
    .requests({ method: 'GET' })
    .filter((r) => r.path.startsWith('/media/meditation-of-week'));

/** Taps the row of a duration in the open dialog. */
async function choose(minutes: number) {
  const row = screen.getByText(`${minutes} min`);
  await act(async () => {
    fireEvent.press(row);
  });
}

describe('WeekMeditation', () => {
  it('downloads a duration with the dialog up, then plays it from the dialog', async () => {
    await show();
    expect(screen.getByText('MEDITAÇÃO DA SEMANA')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('card_week_meditation'));
    expect(dialogShown()).toBe(true);
    // One for each duration, as none is on the device yet.
    expect(screen.getAllByText('Baixar')).toHaveLength(3);

    // The first entry has to be the 5-minute one, since choose(5) finds its row by the text “5
    // min” and the checks below use this entry's id.
    const [five] = root.media.weekMeditations.meditationMedias ?? [];
    await choose(5);
    // The file store knows of the file first, and the row changes to “Tocar” afterwards. Both are
    // waited for, so that the next tap plays instead of downloading again.
    await untilDrawn(() => root.file.fileIsDownloaded(five?.id ?? '-'));
    await untilDrawn(() => screen.queryByText('Tocar') !== null);
    // The download leaves the dialog up and is reported only once it succeeded.
    expect(dialogShown()).toBe(true);
    expect(events()).toEqual([
      cardEvent,
      [
        'nonInteraction',
        {
          screenName: `orvi:home:meditacao-semana:${WEEK_TITLE}`,
          component: 'modal',
          action: 'view:modal',
          description: 'baixar-meditacao:5',
        },
      ],
    ]);
    expect(navigations()).toEqual([]);

    // Forgets the opening and the download, so the list below holds only what playing reports.
    logEvent.mockClear();
    await choose(5);
    // Playing closes the dialog before it navigates and logs the start right after, in the same
    // step. Once the navigation is seen, the other results can be checked without more waiting.
    await untilDrawn(() => navigations().length > 0);
    expect(dialogShown()).toBe(false);
    expect((await Player.getQueue()).map(({ id, title }) => ({ id, title }))).toEqual([
      { id: five?.id, title: WEEK_TITLE },
    ]);
    expect(root.statistics.currentMeditation).toMatchObject({
      duration: 5,
      meditationId: root.media.weekMeditations.id,
    });
    expect(navigations()).toEqual([
      [
        'PLAYER',
        {
          isMeditation: true,
          collection: root.media.weekMeditations.collectionName,
          icon: expect.any(String),
          specialist: 'Devaroshi',
          card: 'meditation-of-week',
          meditationID: root.media.weekMeditations.id,
        },
      ],
    ]);
    // The dialog's closing is a card click of its own; the start goes out under the player's name.
    expect(events()).toEqual([
      cardEvent,
      [
        'orvi:player',
        {
          screenName: `orvi:player:meditacao:${WEEK_TITLE}`,
          component: 'button',
          action: 'click-button',
          description: `start-meditacao=${WEEK_TITLE} | duracao:5`,
          parametersAdjust: { userID: USER.id },
        },
      ],
    ]);
  });

  it('a video of the week is downloaded under its own extension and opens the video player', async () => {
    const { data: video } = await client.get(`/media/meditation/${VIDEO_ID}`);
    // With status 200 this is no failure but a prepared answer: a catalogue video served as the
    // week's meditation. It has to be set before the container is rendered and fetches.
    backend.control.fail({
      method: 'GET',
      path: '/media/meditation-of-week',
      status: 200,
      body: { ...video, collectionName: 'Foco', objectiveId: '' },
    });
    renderWithProviders(<WeekMeditationContainer />, { rootStore: root });
    await untilDrawn(() => screen.queryByTestId('card_week_meditation') !== null);
    fireEvent.press(screen.getByTestId('card_week_meditation'));
    const [three] = root.media.weekMeditations.meditationMedias ?? [];
    // The extension decides the path: mp4 goes to the video player, anything else through the
    // audio queue.
    expect(three?.extension).toBe('mp4');
    await choose(3);
    await untilDrawn(() => root.file.fileIsDownloaded(three?.id ?? '-'));
    await choose(3);
    await untilDrawn(() => navigations().length > 0);
    expect(navigations()).toEqual([
      [
        'PLAYER_VIDEO',
        {
          id: three?.id,
          name: video.title,
          extension: 'mp4',
          isMeditation: true,
          encrypted: false,
        },
      ],
    ]);
    // The video path returns before the audio player is touched, so nothing is queued.
    expect(await Player.getQueue()).toEqual([]);
    expect(dialogShown()).toBe(false);
  });

  it('a failed download closes the dialog with the alert, logs no download and opens nothing', async () => {
    await show();
    const [five] = root.media.weekMeditations.meditationMedias ?? [];
    // Set after show(), because the file's address is known only once the meditation is fetched.
    // Only the media file's path fails, and the card stays as it was drawn.
    backend.control.fail({ method: 'GET', path: new URL(five?.url ?? '').pathname, status: 500 });
    fireEvent.press(screen.getByTestId('card_week_meditation'));
    await choose(5);
    await untilDrawn(() => !dialogShown());
    expect(toast.default.show.mock.calls.map(([o]) => [o.type, o.text1])).toEqual([
      ['danger', 'Erro ao baixar arquivo'],
    ]);
    expect(root.file.fileIsDownloaded(five?.id ?? '-')).toBe(false);
    // The first is the opening, the second the closing caused by the failure. No download event
    // stands between them.
    expect(events()).toEqual([cardEvent, cardEvent]);
    expect(navigations()).toEqual([]);
  });

  it('on mobile data with Wi-Fi only, a choice closes the dialog and the mobile-data dialog follows', async () => {
    // Set before the choice, because the connection is checked when a duration is chosen, before
    // any download starts.
    setNetworkState({ type: NetInfoStateType.cellular, isConnected: true });
    await show();
    fireEvent.press(screen.getByTestId('card_week_meditation'));
    await choose(5);
    await untilDrawn(() => !dialogShown());
    expect(root.modals.mobileData).toBe(false);
    // The file store opens its dialog about two seconds later.
    await untilDrawn(() => root.modals.mobileData);
    // A refused connection returns before the download is tried, so there is neither a failure
    // alert nor a request for a media file.
    expect(toast.default.show).not.toHaveBeenCalled();
    expect(backend.control.requests().filter((r) => r.path.startsWith('/media-files/'))).toEqual(
      [],
    );
  });

  it('a link opens the dialog once fetched; the fetch its opening causes does not close it', async () => {
    const onOpen = jest.fn();
    // The id's value is not used, only that there is one, so “any” will do.
    const view = await show({ deepLinkMediaID: 'any', onOpen });
    await untilDrawn(() => dialogShown());
    expect(onOpen).toHaveBeenCalledTimes(1);
    // The home screen clears its link id on opening, which fetches once more.
    view.rerender(<WeekMeditationContainer deepLinkMediaID={undefined} onOpen={onOpen} />);
    // The link id is a dependency of the fetching effect, so clearing it runs the effect again and
    // makes the second request.
    await untilDrawn(() => weekRequests().length === 2);
    // An empty act lets the steps that follow the second answer run. Without it the dialog could
    // be checked before they had a chance to close it.
    await act(async () => {});
    expect(dialogShown()).toBe(true);
    expect(events()).toEqual([cardEvent]);
  });

  it('draws nothing while no week meditation was ever fetched', async () => {
    backend.control.fail({ method: 'GET', path: '/media/meditation-of-week', status: 500 });
    renderWithProviders(<WeekMeditationContainer />, { rootStore: root });
    // Waiting for the request matters: before it the tree is empty anyway, and the check would
    // prove nothing about a failed fetch.
    await untilDrawn(() => weekRequests().length === 1);
    await act(async () => {});
    expect(screen.toJSON()).toBeNull();
  });
});
