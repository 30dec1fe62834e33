/*
 * Drives the real container and page on fake timers, from opening through ticks, seeks and pauses
 * to the end or an early leave. The bell, the statistic request and the navigation calls are
 * replaced by spies, and the tests read what happened from their calls and from the text on
 * screen. Each test gets its own store, which has to be the one handed to the render for the spies
 * to see anything. Time moves just when a test advances it.
 */
import type { PlayerControlProps } from '@/components';
import * as NavigationService from '@/navigation/NavigationService';
import { pressBackKey } from '@/platform/hooks';
import type { RootStore } from '@/stores';
import { act, fireEvent, render, screen, testRootStoreOf } from '@test/render';

import { PlayerContainer } from '.';

// The browsers' back key, pressed through its development hook: newest handler first.
jest.mock('@/platform/hooks', () => jest.requireActual<object>('@/platform/hooks/index.ts'));

let root: RootStore;
let statistics: jest.SpyInstance;
let bells: jest.SpyInstance;
let navigate: jest.SpyInstance;

// Fake timers come before any render, so the ticker started on opening is already under the test's
// control. The bell and statistic spies return resolved promises because the container chains
// `.catch` on both.
beforeEach(() => {
  jest.useFakeTimers();
  root = testRootStoreOf();
  statistics = jest.spyOn(root.statistics, 'createUnguidedStatistic').mockResolvedValue();
  bells = jest.spyOn(root.player, 'playBell').mockResolvedValue();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
});

// Pending timers run inside `act` while the clock is still fake; after the switch to real timers
// they could no longer be run this way.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function open(params: object) {
  render(<PlayerContainer />, {
    rootStore: root,
    navigation: { name: 'PLAYER_SOUNDLESS', params },
  });
  // Lets promises settled during opening, and the state updates that follow them, finish before
  // the first assertion.
  await act(async () => {});
}

/**
 * Wrapped in `act` so that the renders caused by the ticks are done before the next line reads the
 * screen.
 */
const seconds = (count: number) =>
  act(() => {
    jest.advanceTimersByTime(count * 1000);
  });

/** The ring let go at this value, as a finger's drag ends. */
const seekTo = (value: number) =>
  act(() =>
    (
      screen.UNSAFE_getByProps({ isUnguidedMeditation: true }).props as PlayerControlProps
    ).onValueChange?.(value),
  );

const sentMinutes = () => statistics.mock.calls.map(([minutes]) => minutes as number);
/**
 * Each entry is the full argument list of a call, so index 1 of an entry holds the route's params.
 */
const finished = () => navigate.mock.calls.filter(([route]) => route === 'MEDITATION_FINISH');

describe('the unguided player', () => {
  // The report is expected one second before the end, so 120 + 58 = 178 s must still show none and
  // the next second exactly one.
  it('rings at 0, 60 and 120 s, reports 3 minutes at 179 s, and ends at 180 s with the end bell', async () => {
    await open({ duration: 180, playBell: true, background: 'secondaryMain' });
    expect(bells).toHaveBeenCalledTimes(1);
    await seconds(120);
    expect(bells).toHaveBeenCalledTimes(3);
    await seconds(58);
    expect(sentMinutes()).toEqual([]);
    await seconds(1);
    expect(sentMinutes()).toEqual([3]);
    expect(finished()).toEqual([]);
    await seconds(1);
    // Three bells at 0, 60 and 120 s plus the end bell make four.
    expect(bells).toHaveBeenCalledTimes(4);
    expect(finished()).toEqual([
      [
        'MEDITATION_FINISH',
        {
          background: 'secondaryMain',
          description: 'Meditação Livre',
          card: 'unguided-meditation',
        },
      ],
    ]);
    // Reaching the end asks for the report a second time; the container's sent flag drops it.
    expect(sentMinutes()).toEqual([3]);
  });

  it('with the bell off rings only at the end, on the default colour', async () => {
    await open({ duration: 60 });
    await seconds(60);
    // The end bell does not depend on `playBell`, which is absent here, so one ring remains.
    expect(bells).toHaveBeenCalledTimes(1);
    expect(finished()[0]?.[1]).toMatchObject({ background: 'accentDark' });
  });

  it('reports once when a seek jumps past the reporting second, at the end', async () => {
    await open({ duration: 180 });
    await seconds(10);
    // 359 × 178.6 / 180: the next tick ends the practice.
    seekTo((359 * 178.6) / 180);
    // 178.6 s is 0.4 s away from the reporting second, and a seek reports just when it lands on
    // 179 within rounding noise. The report therefore has to come from the end handler.
    expect(sentMinutes()).toEqual([]);
    await seconds(1);
    expect(finished()).toHaveLength(1);
    expect(sentMinutes()).toEqual([3]);
  });

  it('reports at once on a seek to one second before the end, and never again after a seek back', async () => {
    await open({ duration: 180 });
    seekTo((359 * 179) / 180);
    expect(sentMinutes()).toEqual([3]);
    // Going back to 0 makes the count pass 179 s and the end again; the flag set by the first
    // report outlives the seek, so both are ignored.
    seekTo(0);
    await seconds(180);
    expect(finished()).toHaveLength(1);
    expect(sentMinutes()).toEqual([3]);
  });

  it('without a time limit shows the elapsed time and reports its minutes on leaving', async () => {
    await open({ duration: 0, playBell: true });
    await seconds(629);
    expect(screen.getByText('10:29')).toBeOnTheScreen();
    expect(bells).toHaveBeenCalledTimes(2);
    // A seek without a time limit goes back to the start.
    seekTo(200);
    // The elapsed count restarts at 0 here, so the 629 s that follow are the whole reported time:
    // 10 minutes, not 20.
    expect(screen.getByText('0:00')).toBeOnTheScreen();
    await seconds(629);

    // Declared outside because `act` does not hand back the callback's value; true means that the
    // screen handled the key itself and opened the dialog.
    let kept = false;
    act(() => {
      kept = pressBackKey();
    });
    expect(kept).toBe(true);
    fireEvent.press(screen.getByText('FECHAR MEDITAÇÃO'));
    expect(sentMinutes()).toEqual([10]);
    expect(NavigationService.goBack).toHaveBeenCalledTimes(1);
  });

  it('pauses the count and the sound, and resumes them with the sound from its start', async () => {
    const sound = { id: 'chuva', name: 'Chuva', url: '', extension: 'mp3' };
    // The sound must be chosen before opening, since the container starts it in its opening effect
    // if the store already has a track.
    act(() => root.player.updateBackgoundSound(sound));
    await open({ duration: 600 });
    expect(root.player.isPlaying).toBe(true);
    await seconds(5);
    fireEvent.press(screen.getByLabelText('Botão de pause'));
    expect(root.player.isPlaying).toBe(false);
    // Kept to compare identities later: resuming is expected to create a new sound player, not to
    // continue this one.
    const paused = root.player.bgPlayer;
    await seconds(30);
    // 600 - 5 = 595 s, shown as 9:55; the 30 s spent paused leave no trace.
    expect(screen.getByText('9:55')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Botão de play'));
    expect(root.player.isPlaying).toBe(true);
    expect(root.player.bgPlayer).not.toBe(paused);
    await seconds(5);
    expect(screen.getByText('9:50')).toBeOnTheScreen();
  });

  it('keeps going while the leave dialog asks, and "CONTINUAR OUVINDO" only closes it', async () => {
    await open({ duration: 300 });
    fireEvent.press(screen.getByTestId('header_left_button'));
    expect(screen.getByText('Você irá fechar a meditação antes de concluí-la.')).toBeOnTheScreen();
    await seconds(10);
    fireEvent.press(screen.getByText('CONTINUAR OUVINDO'));
    // 300 - 10 = 290 s, shown as 4:50, which proves that the count ran behind the open dialog.
    expect(screen.getByText('4:50')).toBeOnTheScreen();
    expect(sentMinutes()).toEqual([]);
    expect(NavigationService.goBack).not.toHaveBeenCalled();
  });
});
