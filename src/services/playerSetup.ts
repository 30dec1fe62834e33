import { AppKilledPlaybackBehavior, Capability, TrackPlayer } from '@/platform/audio';

/** The audio track player's one set-up, with the remote controls it offers. */
export class SetupPlayer {
  private constructor() {}

  /** Rejects when the player or its options cannot be set up. */
  static async setup(): Promise<void> {
    await TrackPlayer.setupPlayer();
    await TrackPlayer.updateOptions({
      android: {
        appKilledPlaybackBehavior: AppKilledPlaybackBehavior.StopPlaybackAndRemoveNotification,
      },
      capabilities: [
        Capability.Play,
        Capability.Pause,
        Capability.SkipToNext,
        Capability.SkipToPrevious,
        Capability.SeekTo,
      ],
      compactCapabilities: [Capability.Play, Capability.Pause, Capability.SkipToNext],
    });
  }
}
