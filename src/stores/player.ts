import { FileSystem } from '@/platform/files';
import { makeObservable } from '@/platform/state';

import type { MediaFile } from '@/api/parsers/mediaFile';
import { CustomPlayer } from '@/services/player';
import { tokens } from '@/theme/tokens';
import { CryptFile } from '@/utils/files';

import { PersistedStore, type FieldOf } from './persistence';
import type { RootStore } from './RootStore';

/** A background sound of the picker: a downloaded medium, or the silence entry. */
export type BackgroundTrack = MediaFile;

/** The picker's first entry: it has no file, so its player stays silent while its name shows. */
export const SILENCE_TRACK: Readonly<BackgroundTrack> = Object.freeze({
  id: 'stop_bg_sound',
  name: 'Silêncio',
  extension: 'mp3',
  url: '',
  isDownloaded: true,
});

export interface UnguidedPlayerSettings {
  /** A colour value of the theme. */
  backgroundColor: string;
  /** Seconds; 0 is no time limit. */
  duration: number;
  /** Whether the bell rings. */
  beltEnabled: boolean;
}

export const BELL_FILE = 'bell.mp3';

/** Directly in the documents folder, outside the download tree. */
export const bellPath = (): string => `${FileSystem.documentsDirectory}/${BELL_FILE}`;

/** The highest level of the volume slider. */
const VOLUME_LEVELS = 10;

/** Persisted under "player": what plays beside the main track, and the unguided timer's settings. */
export class PlayerStore extends PersistedStore {
  readonly persistedFields = [
    'bgTrack',
    'unguidedPlayer',
    'bgVolume',
  ] as const satisfies readonly FieldOf<PlayerStore>[];

  bgTrack: BackgroundTrack | null = null;
  unguidedPlayer: UnguidedPlayerSettings = {
    backgroundColor: tokens.brand.primary.dark.value,
    duration: 180,
    beltEnabled: false,
  };
  /** Whether the background sound is meant to be playing. */
  isPlaying = false;
  /** 0 to 1, for the background sound and the bell. */
  bgVolume = 1;

  // Empty players load nothing and stay silent.
  bgPlayer: CustomPlayer = new CustomPlayer();
  bellPlayer: CustomPlayer = new CustomPlayer();
  currentTrack: Record<string, unknown> = {};

  // Shared by calls that ring while the file is still being written.
  private bellWritten: Promise<void> | undefined;

  constructor(readonly root: RootStore) {
    super();
    // Every field is replaced whole, never changed inside.
    makeObservable(
      this,
      {
        bgTrack: true,
        unguidedPlayer: true,
        isPlaying: true,
        bgVolume: true,
        setBgInPlayer: true,
        engageBgSound: true,
        playBgPlayer: true,
        stopBgPlayer: true,
        releaseBgPlayer: true,
        setBgVolume: true,
        updateBackgoundSound: true,
        setUserPlayerColorChoice: true,
        setBeltEnabled: true,
        setUnguidedDuration: true,
      },
      { deep: false, autoBind: true },
    );
  }

  /** Rings once; never rejects (a failure leaves the bell silent). */
  async playBell(): Promise<void> {
    try {
      await this.writeBell();
      // Not the earlier bell's release: it may still be ringing, and it frees itself at its end.
      this.bellPlayer = new CustomPlayer(
        {
          id: 'bell',
          extension: 'mp3',
          isBgSound: true,
          filename: BELL_FILE,
          path: FileSystem.documentsDirectory,
        },
        { instaPlay: true, setVolume: this.bgVolume, releaseAtEnd: true },
      );
    } catch {
      // The timer goes on without its bell.
    }
  }

  /** Starts the track, looped, at the background volume. */
  setBgInPlayer(track: BackgroundTrack): void {
    // A player left running here could never be stopped again.
    this.bgPlayer.release();
    this.afterRestore(() => {
      this.bgTrack = track;
    });
    this.bgPlayer = new CustomPlayer(track, {
      infiniteLoop: true,
      instaPlay: true,
      setVolume: this.bgVolume,
    });
    this.isPlaying = true;
  }

  /** A tap in the picker: the playing sound turns off, any other sound starts. */
  engageBgSound(track: BackgroundTrack): void {
    const wasPlaying = this.bgPlayer.isPlaying();
    const isCurrent = track.id !== undefined && track.id === this.bgTrack?.id;
    this.releaseBgPlayer();
    if (wasPlaying && isCurrent) return;
    this.setBgInPlayer(track);
  }

  /** The background sound again from its beginning, when one is set. */
  playBgPlayer(): void {
    const track = this.bgTrack;
    if (!track) return;
    this.releaseBgPlayer();
    this.setBgInPlayer(track);
    this.isPlaying = true;
  }

  /** Stops and rewinds; the player stays until the next release. */
  stopBgPlayer(): void {
    this.bgPlayer.stop();
    this.bgPlayer.reset();
    this.isPlaying = false;
  }

  releaseBgPlayer(): void {
    this.isPlaying = false;
    this.bgPlayer.release();
  }

  /** `level` from 0 to 10, as the slider gives it; applied to the playing sound at once. */
  setBgVolume(level: number): void {
    if (!Number.isFinite(level)) return;
    const volume = Math.min(VOLUME_LEVELS, Math.max(0, level)) / VOLUME_LEVELS;
    this.afterRestore(() => {
      this.bgVolume = volume;
    });
    this.bgPlayer.setVolume(volume);
  }

  /** Names the sound without touching what plays. */
  updateBackgoundSound(track: BackgroundTrack): void {
    this.afterRestore(() => {
      this.bgTrack = track;
    });
  }

  setUserPlayerColorChoice(backgroundColor: string): void {
    this.afterRestore(() => {
      this.unguidedPlayer = { ...this.unguidedPlayer, backgroundColor };
    });
  }

  setBeltEnabled(beltEnabled: boolean): void {
    this.afterRestore(() => {
      this.unguidedPlayer = { ...this.unguidedPlayer, beltEnabled };
    });
  }

  setUnguidedDuration(duration: number): void {
    this.afterRestore(() => {
      this.unguidedPlayer = { ...this.unguidedPlayer, duration };
    });
  }

  setCurrentTrack(record: Record<string, unknown>): void {
    this.currentTrack = { ...this.currentTrack, ...record };
  }

  clearCurrentTrack(): void {
    this.currentTrack = {};
  }

  private writeBell(): Promise<void> {
    this.bellWritten ??= (async () => {
      const path = bellPath();
      // The bell's bytes are kept out of the boot bundle: they load with the first ring.
      const [info, bell] = await Promise.all([FileSystem.getInfo(path), import('./playerBell')]);
      if (info.exists && !info.isDirectory && info.size === bell.BELL_BYTES) return;
      await CryptFile.saveFile(path, bell.BELL_BASE64);
    })().catch((error: unknown) => {
      // The next ring tries again.
      this.bellWritten = undefined;
      throw error;
    });
    return this.bellWritten;
  }
}
