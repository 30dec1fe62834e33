/*
 * Drives the set-up screen against a test store and checks what it shows, what it stores and what
 * it hands to navigation. Both navigation functions are replaced by spies that do nothing, so no
 * other screen opens and the route params can be read from the recorded calls. Tests that need
 * another starting value set it on the store before `open`, and callbacks found in the params are
 * called as the opened screen would call them.
 */
import * as NavigationService from '@/navigation/NavigationService';
import type { RootStore } from '@/stores';
import { tokens } from '@/theme/tokens';
import { act, fireEvent, render, screen, testRootStoreOf } from '@test/render';

import { UnguidedMeditationContainer } from '.';

let root: RootStore;
let navigate: jest.SpyInstance;
let toModal: jest.SpyInstance;

beforeEach(() => {
  root = testRootStoreOf();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  toModal = jest
    .spyOn(NavigationService, 'navigateToModalStack')
    .mockImplementation(() => undefined);
});
// Puts the real navigation functions back, which is why the spies are made again before each test.
afterEach(() => jest.restoreAllMocks());

/**
 * The empty async `act` lets effects and promises started by the mount settle before a test looks
 * at the screen.
 */
async function open() {
  render(<UnguidedMeditationContainer />, { rootStore: root });
  await act(async () => {});
}

/**
 * The params are the second argument of the latest call, after the route name. With no call yet
 * this gives undefined, and the matcher reports the failure.
 */
const lastParams = (spy: jest.SpyInstance) => spy.mock.calls.at(-1)?.[1] as Record<string, unknown>;

describe('the unguided set-up', () => {
  // Pins the store's starting values: 180 seconds reads as 3 minutes, and a bell that is off
  // reaches the player as `playBell: false`.
  it('starts a first practice of 3 minutes, without the bell, on the primary dark colour', async () => {
    await open();
    expect(screen.getByText('3 minutos')).toBeOnTheScreen();
    expect(screen.getByText('Silêncio')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('btn_init_unguided_meditation'));
    expect(navigate).toHaveBeenCalledWith('PLAYER_SOUNDLESS', {
      duration: 180,
      emptySong: true,
      isMeditation: true,
      background: 'primaryDark',
      shareColor: tokens.brand.primary.dark.value,
      playBell: false,
    });
  });

  it('stores the bell and a chosen colour, and keeps the colour row open', async () => {
    await open();
    fireEvent.press(screen.getByTestId('Sino'));
    expect(root.player.unguidedPlayer.beltEnabled).toBe(true);
    fireEvent.press(screen.getByTestId('Cor de fundo'));
    fireEvent.press(screen.getByLabelText('cor secondaryMain'));
    // The store keeps the token's colour value, while the player is handed the name beside it in
    // the choice table; the last check of this test covers the name.
    expect(root.player.unguidedPlayer.backgroundColor).toBe(tokens.brand.secondary.main.value);
    expect(screen.getByTestId('color_row')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('btn_init_unguided_meditation'));
    expect(lastParams(navigate)).toMatchObject({ background: 'secondaryMain', playBell: true });
  });

  it('starts without a colour name when the stored colour is none of the six', async () => {
    act(() => root.player.setUserPlayerColorChoice('#123456'));
    await open();
    fireEvent.press(screen.getByTestId('btn_init_unguided_meditation'));
    // The name lookup finds nothing for this colour, yet the colour itself still goes out for
    // sharing.
    expect(lastParams(navigate)).toMatchObject({ background: undefined, shareColor: '#123456' });
  });

  it('hands the duration picker the stored duration and a way to store a new one', async () => {
    act(() => root.player.setUnguidedDuration(0));
    await open();
    expect(screen.getByText('Sem limite de tempo')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('Duração'));
    const params = lastParams(navigate) as { onChangeDuration: (s: number) => void };
    expect(navigate.mock.calls.at(-1)?.[0]).toBe('UNGUIDED_MEDITATION_SELECT_TIME');
    expect(params).toMatchObject({ initialDuration: 0 });
    // 3900 seconds are one hour (3600) and 300 seconds, so 5 minutes. The text changes without a
    // new render call because the container observes the store.
    act(() => params.onChangeDuration(3900));
    expect(screen.getByText('1 hora e 5 minutos')).toBeOnTheScreen();
  });

  it('opens the sound picker with a close that stops the sound tried there', async () => {
    await open();
    fireEvent.press(screen.getByTestId('Som de fundo'));
    expect(toModal.mock.calls.at(-1)?.[0]).toBe('SOUNDS_BACKGROUND_MODAL');
    act(() => root.player.engageBgSound({ id: 'chuva', name: 'Chuva', url: '', extension: 'mp3' }));
    expect(root.player.isPlaying).toBe(true);
    // Closing ends the playing but not the choice: the track's name is still on its line
    // afterwards.
    act(() => (lastParams(toModal) as { onClose: () => void }).onClose());
    expect(root.player.isPlaying).toBe(false);
    expect(screen.getByText('Chuva')).toBeOnTheScreen();
  });
});
