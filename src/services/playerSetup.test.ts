import { AppKilledPlaybackBehavior, Capability, TrackPlayer } from '@/platform/audio';

import { SetupPlayer } from './playerSetup';

jest.mock('@/platform/audio', () => ({
  ...jest.requireActual<typeof import('@/platform/audio/audio.testing')>(
    '@/platform/audio/audio.testing',
  ).testAudioModule,
  TrackPlayer: { setupPlayer: jest.fn(), updateOptions: jest.fn() },
}));

const setupPlayer = jest.mocked(TrackPlayer.setupPlayer);
const updateOptions = jest.mocked(TrackPlayer.updateOptions);

beforeEach(() => {
  setupPlayer.mockReset().mockResolvedValue(undefined);
  updateOptions.mockReset().mockResolvedValue(undefined);
});

it('sets the player up, then offers the remote controls and stops when the app is killed', async () => {
  await SetupPlayer.setup();

  expect(setupPlayer.mock.invocationCallOrder[0]).toBeLessThan(
    updateOptions.mock.invocationCallOrder[0] ?? 0,
  );
  const [given] = updateOptions.mock.calls[0] ?? [];
  expect(given?.android).toEqual({
    appKilledPlaybackBehavior: AppKilledPlaybackBehavior.StopPlaybackAndRemoveNotification,
  });
  expect(new Set(given?.capabilities)).toEqual(
    new Set([
      Capability.Play,
      Capability.Pause,
      Capability.SkipToNext,
      Capability.SkipToPrevious,
      Capability.SeekTo,
    ]),
  );
  expect(new Set(given?.compactCapabilities)).toEqual(
    new Set([Capability.Play, Capability.Pause, Capability.SkipToNext]),
  );
});

it('rejects when the player cannot be set up, and sets no options', async () => {
  setupPlayer.mockRejectedValue(new Error('no audio'));
  await expect(SetupPlayer.setup()).rejects.toThrow('no audio');
  expect(updateOptions).not.toHaveBeenCalled();
});
