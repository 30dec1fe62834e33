/*
 * Drives the guided player screen through a fake audio layer and a mocked navigator, and checks
 * what it reports, where it navigates and what it does at a track's end. A test queues tracks,
 * opens the screen, then moves the audio and the fake clock on together, so that each step gives
 * the screen one new position to react to. Results are read back from spies on analytics and
 * statistics, from the dispatched navigation actions and from the audio element. The store is
 * built anew for each test, while the navigator mock and the analytics spy are shared and must be
 * cleared in between.
 */
import {
  FileSystem,
  runInAction,
  serviceLog,
  type NavigationContainerRef,
  type ParamListBase,
} from '@/platform';
import * as EnvModule from '@/platform/env';
import { testClipboard } from '@/platform/share/share.testing';
import { flushAudio, testAudio } from '@/platform/audio/audio.testing';

import { setTopLevelNavigator } from '@/navigation/NavigationService';
import { AnalyticsService } from '@/services/analytics';
import { Player as PlayerService, type TrackDescriptor } from '@/services/player';
import { RootStore } from '@/stores';
import { getFilePath } from '@/utils/files';
import { pressBackKey } from '@/platform/hooks';
import { act, fireEvent, render, screen } from '@test/render';

import { PlayerContainer, type PlayerParams } from '.';

jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

// The browsers' back key, pressed through its development hook: the topmost layer first.
jest.mock('@/platform/hooks', () => jest.requireActual<object>('@/platform/hooks/index.ts'));

// Every track of the fake audio layer lasts a minute.
const navigator = { dispatch: jest.fn() };
/**
 * A spy without a replacement, so the real method still runs and its calls are recorded as well.
 */
const logEvent = jest.spyOn(AnalyticsService, 'logEvent');

/**
 * Rebuilt in beforeEach; a spy on its statistics therefore lasts for one test.
 */
let root: RootStore;
let createStatistic: jest.SpyInstance;

const track = (id: string, name: string): TrackDescriptor => ({
  id,
  name,
  url: '',
  extension: 'mp3',
  isMeditation: true,
  encrypted: false,
});

/**
 * Fills the audio queue before the screen is rendered, because the opening reads the current track
 * as soon as it mounts.
 */
async function queue(...tracks: TrackDescriptor[]) {
  for (const { id } of tracks) {
    // The file of each track has to exist at its path before the list goes to the service.
    await FileSystem.writeBase64(getFilePath({ id, extension: 'mp3', isMeditation: true }), 'SUQz');
  }
  // A queue that resolves to anything but undefined fails here, not later in a confusing
  // assertion.
  expect(await PlayerService.setQueueTracks(tracks)).toBeUndefined();
}

/** One poll of the screen, after the track has played on by `seconds`. */
async function playOn(seconds: number) {
  // The order matters: the audio moves first, the one-second timer then fires and reads the new
  // position, and the flush lets the promises it started settle. With no active element nothing
  // moves, yet the poll still runs.
  await act(async () => {
    testAudio.activeElement?.advance(seconds);
    jest.advanceTimersByTime(1000);
    await flushAudio();
  });
}

/** Polls until the queued track has loaded and the opening has started it. */
async function open(params: PlayerParams) {
  render(<PlayerContainer />, { rootStore: root, navigation: { name: 'PLAYER', params } });
  // Five polls pass five seconds of fake time without moving the audio, well inside the twenty
  // seconds the opening waits for a duration, so the track still stands at 0 afterwards.
  for (let poll = 0; poll < 5; poll += 1) await playOn(0);
}

const sent = () => createStatistic.mock.calls.map(([report]) => report as object);
const dispatched = () =>
  navigator.dispatch.mock.calls.map(([action]) => action as { type: string; payload?: object });
/**
 * Flattens an event to its name, screen and description, for example "Interaction
 * Respiração:player share"; step, environment and token are left out, so a test that needs those
 * reads the spy itself.
 */
const described = () =>
  logEvent.mock.calls.map(([name, event]) => `${name} ${event?.screenName} ${event?.description}`);

beforeEach(async () => {
  // Keeping setImmediate real lets code that waits on it go on while all other timers stand still
  // until a test advances them. The faked clock also drives the deadline of the opening's wait.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  await TrackPlayerReady();
  root = new RootStore();
  // The restore must be over before the test writes its own user and meditation into the store.
  await root.restored;
  runInAction(() => {
    root.user.data = { ...root.user.data, id: 'u1', phone: '11987654321' };
  });
  // For a meditation the screen takes the id and the chosen duration from here, not from the
  // queued track; hence the m1 and the 1 in the expected reports.
  root.statistics.setCurrentMeditation({ duration: 1, meditationId: 'm1' });
  createStatistic = jest.spyOn(root.statistics, 'createStatistic').mockResolvedValue();
  // The mock records actions without acting on them, so the screen stays mounted after going back
  // or navigating.
  setTopLevelNavigator(navigator as unknown as NavigationContainerRef<ParamListBase>);
});

afterEach(async () => {
  // Timers still waiting must fire while the clock is fake. Only those already pending run, so a
  // poll that sets itself again cannot loop without end.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  setTopLevelNavigator(null);
  navigator.dispatch.mockClear();
  logEvent.mockClear();
  serviceLog.clear();
  await PlayerService.clearQueue();
  root.dispose();
});

async function TrackPlayerReady() {
  const { TrackPlayer } = jest.requireActual<typeof import('@/platform')>('@/platform');
  // This runs before each test, so a setup that rejects is ignored and does not fail the hook.
  await TrackPlayer.setupPlayer().catch(() => undefined);
}

describe('the guided player with a meditation', () => {
  // The collection name fills the title and the queued track's own name the description. Starting
  // to play logs two events in a fixed order, first under the track's screen name and then under
  // the player's.
  it('plays the queued track from its start, with the title lines in upper case', async () => {
    await queue(track('m1', 'Respiração consciente'));
    await open({ isMeditation: true, collection: 'Dormir melhor' });

    expect(screen.getByTestId('player_title')).toHaveTextContent('DORMIR MELHOR');
    expect(screen.getByTestId('player_description')).toHaveTextContent('RESPIRAÇÃO CONSCIENTE');
    expect(testAudio.activeElement?.paused).toBe(false);
    expect(described()).toEqual([
      'Interaction Respiração consciente:player play',
      'Interaction orvi:player:Respiração consciente play',
    ]);
  });

  // With a track of 60 seconds, position 53 leaves 7 and sends nothing, while 54 leaves 6 and
  // sends the report. The further 4.6 reach 58.6, which counts as the end, and the earlier report
  // is not repeated.
  it('sends one statistic six seconds before the end, then opens the finished screen once', async () => {
    await queue(track('m1', 'Respiração'));
    await open({ isMeditation: true, card: 'objectives', meditationID: 'm1', specialist: 'Ana' });

    await playOn(53);
    expect(sent()).toEqual([]);
    await playOn(1);
    expect(sent()).toEqual([{ meditationId: 'm1', duration: 1, visualizedTime: 1 }]);
    await playOn(4.6);
    // Finishing stops the audio and waits for the share link before it navigates, so several
    // rounds of promises have to settle.
    await act(async () => {
      await flushAudio(30);
    });

    expect(sent()).toHaveLength(1);
    const finish = dispatched().filter(
      (action) => (action.payload as { name?: string })?.name === 'MEDITATION_FINISH',
    );
    expect(finish).toHaveLength(1);
    // Neither a collection nor a title was passed in, so the title falls back to the track's name
    // and equals the description.
    expect(finish[0]?.payload).toMatchObject({
      params: {
        title: 'Respiração',
        description: 'Respiração',
        card: 'objectives',
        specialist: 'Ana',
        isPetContent: false,
        // The test build has no link domain: the shortener refuses, the home link stands in.
        meditationDynamicLink: '/home',
      },
    });
    expect(testAudio.activeElement?.paused).toBe(true);
  });

  it('sends the whole duration when a seek jumps from the middle to the end', async () => {
    await queue(track('m1', 'Respiração'));
    await open({ isMeditation: true });
    await playOn(20);

    // One poll jumps from 20 to 59, past both the reporting point and the end. The same step must
    // send the statistic first and then handle the end.
    await playOn(39);
    await act(async () => {
      await flushAudio(30);
    });

    expect(sent()).toEqual([{ meditationId: 'm1', duration: 1, visualizedTime: 1 }]);
    expect(dispatched().some((action) => action.type === 'NAVIGATE')).toBe(true);
  });

  // Since the mocked navigator leaves the screen open, the dialog can be confirmed twice. That
  // gives two GO_BACK actions but one statistic, as a hearing is reported once.
  it('asks before leaving; closing sends one statistic of the time heard and goes back', async () => {
    await queue(track('m1', 'Respiração'));
    await open({ isMeditation: true });
    await playOn(20);

    fireEvent.press(screen.getByTestId('header_left_button'));
    expect(screen.getByText('Tem certeza?')).toBeOnTheScreen();
    expect(screen.getByText('Você irá fechar a meditação antes de concluí-la.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('CONTINUAR OUVINDO'));
    expect(screen.queryByText('Tem certeza?')).toBeNull();

    fireEvent.press(screen.getByTestId('header_left_button'));
    fireEvent.press(screen.getByText('FECHAR MEDITAÇÃO'));
    fireEvent.press(screen.getByTestId('header_left_button'));
    fireEvent.press(screen.getByText('FECHAR MEDITAÇÃO'));
    await act(async () => {
      await flushAudio(30);
    });

    // 20 s of a minute: none of its minutes.
    expect(sent()).toEqual([{ meditationId: 'm1', duration: 1, visualizedTime: 0 }]);
    expect(dispatched().filter((action) => action.type === 'GO_BACK')).toHaveLength(2);
    // The play events of the opening are filtered out. What remains is three rounds of back click,
    // dialog shown and answer, the first answered by staying and the other two by closing.
    expect(described().filter((line) => !/ (play|pause)$/.test(line))).toEqual([
      'Interaction Respiração:player voltar',
      'nonInteraction orvi:player:Respiração continuar-ouvindo | fechar-meditacao',
      'Interaction orvi:player:Respiração continuar-ouvindo',
      'Interaction Respiração:player voltar',
      'nonInteraction orvi:player:Respiração continuar-ouvindo | fechar-meditacao',
      'Interaction orvi:player:Respiração fechar-meditacao',
      'Interaction Respiração:player voltar',
      'nonInteraction orvi:player:Respiração continuar-ouvindo | fechar-meditacao',
      'Interaction orvi:player:Respiração fechar-meditacao',
    ]);
  });

  // Unlike the header button, the back key opens the dialog without looking at the duration. It
  // returns true to mark the key as handled, and with no params the screen uses its music wording.
  it('keeps the back key, showing the dialog even before the track has loaded', async () => {
    render(<PlayerContainer />, { rootStore: root, navigation: { name: 'PLAYER' } });
    await act(async () => {
      await flushAudio();
    });

    let kept = false;
    act(() => {
      kept = pressBackKey();
    });

    expect(kept).toBe(true);
    expect(screen.getByText('Tem certeza?')).toBeOnTheScreen();
    expect(screen.getByText('FECHAR MÚSICA ')).toBeOnTheScreen();
  });

  // The header asks only when the known duration is above 0. Here it is still 0, so the screen
  // reports and goes back directly.
  it('leaves at once by the header while nothing has loaded, with a statistic of nothing', async () => {
    render(<PlayerContainer />, { rootStore: root, navigation: { name: 'PLAYER' } });
    await act(async () => {
      await flushAudio();
    });

    fireEvent.press(screen.getByTestId('header_left_button'));

    expect(screen.queryByText('Tem certeza?')).toBeNull();
    expect(sent()).toEqual([{ meditationId: '', duration: 0, visualizedTime: 0 }]);
    expect(dispatched().map((action) => action.type)).toEqual(['GO_BACK']);
  });
});

describe('the favourite and the share link', () => {
  it('marks the meditation, then reports the click with its attribution', async () => {
    const favorite = jest.spyOn(root.statistics, 'favoriteMeditation').mockResolvedValue();
    await queue(track('m1', 'Respiração'));
    await open({ isMeditation: true });
    await playOn(20);

    await act(async () => {
      fireEvent.press(screen.getByTestId('icon_btn_favorite'));
      await flushAudio();
    });

    // 20 seconds of listening count as 0 minutes, and the mark is true because the store's
    // favourites do not hold m1 yet.
    expect(favorite).toHaveBeenCalledWith({
      meditationId: 'm1',
      duration: 1,
      visualizedTime: 0,
      favorite: true,
    });
    const clicks = logEvent.mock.calls.filter(([, event]) => event?.description === 'curtir');
    // One press logs two events: the plain track click, then the player's event that carries its
    // own environment and the token.
    expect(clicks.map(([, event]) => [event?.screenName, event?.env, event?.adjustToken])).toEqual([
      ['Respiração:player', 'Respiração:player', undefined],
      ['orvi:player:Respiração', 'orvi:ev:adicionar-meditacao-aos-favoritos', 'k8v3rm'],
    ]);
  });

  // Nothing is queued, so the measured duration is 0 and the 1 set in beforeEach is sent in its
  // place.
  it("marks the duration chosen to play while the track's length is still unknown", async () => {
    const favorite = jest.spyOn(root.statistics, 'favoriteMeditation').mockResolvedValue();
    render(<PlayerContainer />, {
      rootStore: root,
      navigation: { name: 'PLAYER', params: { isMeditation: true } },
    });

    await act(async () => {
      fireEvent.press(screen.getByTestId('icon_btn_favorite'));
      await flushAudio();
    });

    expect(favorite).toHaveBeenCalledWith(
      expect.objectContaining({ meditationId: 'm1', duration: 1, favorite: true }),
    );
  });

  // An entry for m1 in the favourites makes the press ask for removal. The rejected call returns
  // before any logging, so no click is reported.
  it('unmarks a favourite; a refused change reports no click', async () => {
    runInAction(() => {
      root.statistics.favorite = [{ meditation: { id: 'm1' }, duration: 1, favorite: true }];
    });
    const favorite = jest
      .spyOn(root.statistics, 'favoriteMeditation')
      .mockRejectedValue(new Error('offline'));
    await queue(track('m1', 'Respiração'));
    await open({ isMeditation: true });

    await act(async () => {
      fireEvent.press(screen.getByTestId('icon_btn_favorite'));
      await flushAudio();
    });

    expect(favorite).toHaveBeenCalledWith(expect.objectContaining({ favorite: false }));
    expect(described().filter((line) => line.endsWith('curtir'))).toEqual([]);
  });

  it('shortens the link of what plays and shows it in the share sheet', async () => {
    jest.replaceProperty(EnvModule, 'Env', {
      ...EnvModule.Env,
      APP_DEEPLINK_DOMAIN: 'https://dev.link.orvi.example',
      APP_ID_ANDROID: 'br.com.orvi.meditacao',
    });
    await queue(track('t1', 'Respiração'));
    await open({ isMeditation: true, card: 'mindfulness', meditationID: 'm1' });

    await act(async () => {
      fireEvent.press(screen.getByTestId('icon_btn_share'));
      await flushAudio();
    });

    // No media id was passed in, so the media part takes the id of the playing track, t1, while
    // the meditation part comes from the params.
    const long =
      'https://dev.link.orvi.example/mindfulness/?objectiveType=undefined&objective=undefined&collection=undefined&meditation=m1&media=t1';
    expect(serviceLog.entries({ service: 'dynamicLinks', method: 'buildShortLink' })).toEqual([
      expect.objectContaining({
        args: [
          {
            link: long,
            domainUriPrefix: 'https://dev.link.orvi.example',
            android: { packageName: 'br.com.orvi.meditacao' },
            ios: { bundleId: '', appStoreId: EnvModule.Env.APP_STORE_ID },
          },
        ],
      }),
    ]);
    await act(async () => {
      fireEvent.press(screen.getByTestId('share_copy_link'));
    });
    expect(testClipboard.text()).toBe(
      `https://dev.link.orvi.example/?link=${encodeURIComponent(long)}&apn=br.com.orvi.meditacao`,
    );
    expect(described()).toContain('Interaction Respiração:player share');
  });
});

describe('the guided player with music', () => {
  const tracks = [track('a', 'Amanhecer'), track('b', 'Oceano'), track('c', 'Tarde')];

  // Runs after the outer beforeEach, which has just built the store. The screen looks up the
  // current track's id in this list to fill the reported meditation id.
  beforeEach(() => {
    root.music.setMusicQueue(
      tracks.map(({ id, name }) => ({ id, name, url: '', extension: 'mp3', isMusic: true })),
    );
  });

  // Asks the service, not the screen, which track is current.
  const playing = async () => (await PlayerService.currentTrack()).track.id;

  it('moves to the next track at each end with one statistic per track, the last back to the first', async () => {
    await queue(...tracks);
    await open({ isMeditation: false, card: 'music' });

    // Position 55 is past the reporting point and sends the statistic; 58.8 counts as the end and
    // skips on. The extra polls let the next track load before it is checked, and after c the
    // queue wraps to a.
    for (const id of ['b', 'c', 'a']) {
      await playOn(55);
      await playOn(3.8);
      await act(async () => {
        await flushAudio(30);
      });
      for (let poll = 0; poll < 3; poll += 1) await playOn(0);
      expect(await playing()).toBe(id);
    }

    expect(sent()).toEqual(
      ['a', 'b', 'c'].map((meditationId) => ({ meditationId, duration: 1, visualizedTime: 1 })),
    );
  });

  it('sends one statistic for a track skipped before its end, none twice', async () => {
    await queue(...tracks);
    await open({ isMeditation: false });
    await playOn(30);

    fireEvent.press(screen.getByTestId('icon_btn_forward'));
    await act(async () => {
      await flushAudio(30);
    });
    // This poll lets the screen take in the second track's position before it is left, so its
    // report shows 0 minutes. The first track's 30 seconds counted as 1.
    await playOn(0);
    fireEvent.press(screen.getByTestId('icon_btn_backward'));
    await act(async () => {
      await flushAudio(30);
    });

    expect(sent()).toEqual([
      { meditationId: 'a', duration: 1, visualizedTime: 1 },
      // Nothing of the second track had played.
      { meditationId: 'b', duration: 1, visualizedTime: 0 },
    ]);
    expect(await playing()).toBe('a');
  });

  // A queue of one with repeat off pauses at the end instead of skipping. Position 58.8 counts as
  // finished, so the next play seeks to 0 rather than resuming there.
  it('pauses a single track at its end with repeat off; play starts it over', async () => {
    await queue(tracks[0] as TrackDescriptor);
    await open({ isMeditation: false });

    await playOn(58.8);
    expect(testAudio.activeElement?.paused).toBe(true);
    expect(described().slice(-2)).toEqual([
      'Interaction Amanhecer:player pause',
      'Interaction orvi:player:Amanhecer pause',
    ]);

    fireEvent.press(screen.getByTestId('icon_btn_play'));
    await act(async () => {
      await flushAudio();
    });
    expect(testAudio.activeElement?.currentTime).toBe(0);
    expect(testAudio.activeElement?.paused).toBe(false);
  });

  // With repeat on the screen leaves the end to the audio player, but the statistic still goes out
  // on the way.
  it('with repeat on lets the track play through its end', async () => {
    await queue(tracks[0] as TrackDescriptor);
    await open({ isMeditation: false });

    fireEvent.press(screen.getByTestId('icon_btn_repeat'));
    await playOn(58.8);

    expect(testAudio.activeElement?.paused).toBe(false);
    expect(sent()).toHaveLength(1);
  });
});
