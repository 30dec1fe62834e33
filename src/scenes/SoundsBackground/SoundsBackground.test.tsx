/*
 * Tests the background-sound picker through its container, with a real root store whose file
 * methods are replaced by spies. Whether a sound counts as downloaded depends on the onDevice set,
 * so a test adds an id there to get playback instead of a download. Player state is read from the
 * store itself, while navigation and the call that remembers the last sound are checked on their
 * spies.
 */
import * as NavigationService from '@/navigation/NavigationService';
import { Slider } from '@/platform/slider';
import { runInAction } from '@/platform/state';
import type { RootStore } from '@/stores';
import { act, fireEvent, render, screen, testRootStoreOf } from '@test/render';

import { SoundsBackgroundContainer } from '.';

const RAIN = { id: 'chuva', name: 'Chuva', url: 'http://media.test/chuva.mp3', extension: 'mp3' };
const SEA = { id: 'mar', name: 'Mar', url: 'http://media.test/mar.mp3', extension: 'mp3' };

let root: RootStore;
let remembered: jest.SpyInstance;
let onDevice: Set<string>;

beforeEach(() => {
  // The callback travels in the route params; the navigation library warns about that in development.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // A fresh store for each test; the spies below must be on it before the screen renders, because
  // the fetch starts on mount.
  root = testRootStoreOf();
  onDevice = new Set();
  // The stored list, which the fetch on opening leaves as it is.
  runInAction(() => {
    root.file.bgSounds = [RAIN, SEA];
  });
  jest.spyOn(root.file, 'fetchBgSounds').mockResolvedValue(true);
  // Looks at onDevice on each call, so a test can add ids after this set-up.
  jest
    .spyOn(root.file, 'existInDevice')
    .mockImplementation(async ({ id }) => onDevice.has(id ?? ''));
  jest.spyOn(root.file, 'download').mockResolvedValue(true);
  remembered = jest.spyOn(root.file, 'setLastBgSoundListened').mockResolvedValue();
  jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Renders the dialog as a route with the given params, then lets the work started on mount settle.
 */
async function open(params?: object) {
  const view = render(<SoundsBackgroundContainer />, {
    rootStore: root,
    navigation: { name: 'SOUNDS_BACKGROUND_MODAL', params },
  });
  await act(async () => {});
  return view;
}

/**
 * The press handler awaits the device check before it plays or downloads, so the pending promises
 * are flushed before the test goes on.
 */
const tap = async (name: string) => {
  fireEvent.press(screen.getByText(name));
  await act(async () => {});
};

describe('the background sounds dialog', () => {
  it('lists "Silêncio" first, then the fetched sounds', async () => {
    await open();
    const rows = screen.getAllByLabelText('card_sound').map((row) => row.props.children);
    // Silence plus the two stored sounds.
    expect(rows).toHaveLength(3);
    expect(screen.getAllByText(/Silêncio|Chuva|Mar/).map((text) => text.props.children)).toEqual([
      'Silêncio',
      'Chuva',
      'Mar',
    ]);
  });

  it('downloads a sound that is not on the device and plays nothing', async () => {
    await open();
    await tap('Chuva');
    expect(root.file.download).toHaveBeenCalledWith({
      id: 'chuva',
      url: RAIN.url,
      extension: 'mp3',
      isBgSound: true,
      name: 'Chuva',
    });
    // The finished download does not start the sound; that takes another tap.
    expect(root.player.bgTrack).toBeNull();
  });

  it('plays a sound on the device, and silence stops any sound and is chosen', async () => {
    onDevice.add('chuva');
    await open();
    await tap('Chuva');
    expect([root.player.bgTrack?.id, root.player.isPlaying]).toEqual(['chuva', true]);
    await tap('Silêncio');
    // Silence is stored as a track with an id of its own, so its row shows as the selected one
    // although nothing plays.
    expect([root.player.bgTrack?.id, root.player.isPlaying]).toEqual(['stop_bg_sound', false]);
  });

  it('keeps a tenth of the slider as the volume', async () => {
    await open();
    act(() => {
      // The slider's value is ten times the volume: 0.001 on the slider is stored as 0.0001, and
      // the container multiplies by 10 again to place the slider.
      screen.UNSAFE_getByType(Slider).props.onValueChange?.(0.001);
    });
    expect(root.player.bgVolume).toBe(0.0001);
  });

  // Both ways of closing share one handler. The backdrop is looked up with hidden elements
  // included, as it lies outside the dialog.
  it.each<[string, () => void]>([
    ['the close icon', () => fireEvent.press(screen.getByLabelText('Fechar modal'))],
    [
      'the backdrop',
      () => fireEvent.press(screen.getByTestId('sounds_backdrop', { includeHiddenElements: true })),
    ],
  ])('closed by %s remembers the last tapped sound', async (_, close) => {
    root.user.data = { ...root.user.data, id: 'u1' };
    onDevice.add('chuva');
    await open();
    await tap('Mar');
    // The second tap replaces the first, so only 'chuva' is reported, although the tap on 'Mar'
    // had started a download.
    await tap('Chuva');
    close();
    expect(NavigationService.goBack).toHaveBeenCalledTimes(1);
    expect(remembered).toHaveBeenCalledWith('u1', 'chuva');
  });

  it('closed without a tap tells the backend nothing', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('Fechar modal'));
    expect(NavigationService.goBack).toHaveBeenCalledTimes(1);
    expect(remembered).not.toHaveBeenCalled();
  });

  // The callback fires from the container's unmount cleanup, not from the tap or the close button,
  // so leaving by other means reports the sound too.
  it('hands the chosen sound to its opener when it goes away, by any road', async () => {
    onDevice.add('chuva');
    const onClose = jest.fn();
    const view = await open({ onClose });
    await tap('Chuva');
    expect(onClose).not.toHaveBeenCalled();
    // Needed because goBack is mocked and does not take the dialog away.
    view.unmount();
    expect(onClose).toHaveBeenCalledWith(expect.objectContaining({ id: 'chuva' }));
  });
});
