import type { ImageSourcePropType } from 'react-native';

import { RepeatMode, Sound, TrackPlayer, type Track } from '@/platform/audio';
import { Env } from '@/platform/env';
import { FileSystem } from '@/platform/files';
import { DevicePlatform } from '@/platform/device';

import type { MediaFile } from '@/api/parsers/mediaFile';
import { ArtPlayerAndroid, ArtPlayerIOS } from '@/assets/images';
import { MEDIA_TYPES } from '@/config/constants/environment';
import { getFileName, getFilePath, getFolderPath, pathFileWithExtension } from '@/utils/files';

import { recordError } from './crashReporting';
import { File } from './file';

export const TRACK_ARTIST = 'Orvi meditação';

/** What callers queue: a media file, with `persist` when its playback copy must stay. */
export type TrackDescriptor = Pick<
  MediaFile,
  | 'id'
  | 'name'
  | 'extension'
  | 'isMeditation'
  | 'isMusic'
  | 'isBgSound'
  | 'persist'
  | 'url'
  | 'encrypted'
>;

/** What the track player holds for each queued medium. */
export interface QueueItem extends Track {
  id: string;
  artist: string;
  title: string;
  artwork: ImageSourcePropType;
  url: string;
}

export interface CurrentTrackAnswer {
  /** Seconds. */
  duration: number;
  /** Seconds. */
  position: number;
  track: Partial<QueueItem>;
}

const emptyAnswer = (): CurrentTrackAnswer => ({ duration: 0, position: 0, track: {} });

/** The medium's two files: the download (no extension) and the copy beside it (id.extension). */
function filesOf(track: TrackDescriptor) {
  const kind = {
    id: track.id,
    extension: track.extension ?? MEDIA_TYPES.AUDIO,
    isMeditation: track.isMeditation,
    isMusic: track.isMusic,
    isBgSound: track.isBgSound,
  };
  return { stored: getFilePath(kind), copy: pathFileWithExtension(kind) };
}

async function makeCopy(stored: string, copy: string, id: string): Promise<void> {
  if (await FileSystem.exists(copy)) return;
  const info = await FileSystem.getInfo(stored);
  if (!info.exists || info.isDirectory) throw new Error(`The medium "${id}" is not on the device.`);
  if (info.size === 0) throw new Error('file empty');
  await FileSystem.copy(stored, copy);
}

/**
 * The app's service over the platform's track player: the queue of downloaded
 * media, playing, seeking, and moving through the queue with wrap-around.
 */
export class PlayerService {
  // Copies of tracks queued without `persist`. They go when the queue is
  // cleared, not right after queueing: the phone player may still open them.
  private readonly copies = new Set<string>();

  /** Appends the tracks in order; resolves with the error that stopped it, never rejects. */
  async setQueueTracks(tracks: readonly TrackDescriptor[]): Promise<unknown> {
    for (const track of tracks) {
      try {
        const id = getFileName({ id: track.id });
        const { stored, copy } = filesOf(track);
        await makeCopy(stored, copy, id);
        if (track.persist === true) this.copies.delete(copy);
        else this.copies.add(copy);
        const item: QueueItem = {
          id,
          artist: TRACK_ARTIST,
          title: track.name ?? '',
          artwork: DevicePlatform.artwork === 'ios' ? ArtPlayerIOS : ArtPlayerAndroid,
          url: DevicePlatform.playsNamedCopies ? copy : stored,
        };
        await TrackPlayer.add(item);
      } catch (error) {
        return error;
      }
    }
    return undefined;
  }

  /** Empties the player, then removes the copies it no longer holds; resolves with the error. */
  async clearQueue(): Promise<unknown> {
    try {
      await TrackPlayer.reset();
    } catch (error) {
      return error;
    }
    for (const copy of [...this.copies]) {
      try {
        await File.deleteFile(copy);
        this.copies.delete(copy);
      } catch (error) {
        // Kept in the list: the next clearing tries again.
        recordError(error);
      }
    }
    return undefined;
  }

  /** Starts only a track that has reported its duration. */
  async playAudio(): Promise<void> {
    try {
      const { duration } = await TrackPlayer.getProgress();
      if (duration > 0) await TrackPlayer.play();
    } catch (error) {
      recordError(error);
    }
  }

  pauseAudio(): Promise<void> {
    return TrackPlayer.pause();
  }

  /** Pauses: the queue and the position stay. */
  stopAudio(): void {
    TrackPlayer.pause().catch(recordError);
  }

  /** From the last track back to the first. */
  async next(): Promise<void> {
    try {
      const queue = await TrackPlayer.getQueue();
      const index = await TrackPlayer.getActiveTrackIndex();
      if (index === queue.length - 1) await TrackPlayer.skip(0);
      else await TrackPlayer.skipToNext();
    } catch {
      await TrackPlayer.skip(0).catch(() => undefined);
    }
  }

  /** From the first track round to the last. */
  async previous(): Promise<void> {
    try {
      const queue = await TrackPlayer.getQueue();
      const index = await TrackPlayer.getActiveTrackIndex();
      if (index === 0) await TrackPlayer.skip(queue.length - 1);
      else await TrackPlayer.skipToPrevious();
    } catch {
      try {
        const queue = await TrackPlayer.getQueue();
        await TrackPlayer.skip(queue.length - 1);
      } catch {
        // An empty queue has nowhere to go.
      }
    }
  }

  repeatOn(): Promise<void> {
    return TrackPlayer.setRepeatMode(RepeatMode.Track);
  }

  repeatOff(): Promise<void> {
    return TrackPlayer.setRepeatMode(RepeatMode.Off);
  }

  seekTo(position: number): Promise<void> {
    return TrackPlayer.seekTo(position);
  }

  async getDuration(): Promise<number> {
    return (await TrackPlayer.getProgress()).duration;
  }

  async getPosition(): Promise<number> {
    return (await TrackPlayer.getProgress()).position;
  }

  /** Never fails: nothing current, or any failure, is the empty answer. */
  async currentTrack(): Promise<CurrentTrackAnswer> {
    try {
      const index = await TrackPlayer.getActiveTrackIndex();
      if (index === undefined) return emptyAnswer();
      const track = await TrackPlayer.getTrack(index);
      if (!track) return emptyAnswer();
      const { duration, position } = await TrackPlayer.getProgress();
      return { duration, position, track: track as Partial<QueueItem> };
    } catch {
      return emptyAnswer();
    }
  }

  setVolume(volume: number): void {
    TrackPlayer.setVolume(volume).catch(recordError);
  }

  getQueue(): Promise<QueueItem[]> {
    return TrackPlayer.getQueue() as Promise<QueueItem[]>;
  }

  tracksInQueue(): Promise<QueueItem[]> {
    return this.getQueue();
  }
}

export const Player = new PlayerService();

/** Which stored file a short sound opens. */
export interface ShortSoundDescriptor {
  id?: string;
  extension?: string;
  isBgSound?: boolean;
  /** In place of the id, for a file not named after a medium (the bell). */
  filename?: string;
  /** In place of the medium's kind folder. */
  path?: string;
}

export interface ShortSoundOptions {
  /** Repeat without end. */
  infiniteLoop?: boolean;
  /** Start as soon as loaded. */
  instaPlay?: boolean;
  /** 0 to 1, applied when loaded. */
  setVolume?: number;
  /** Frees the sound once it has played to its end: for a sound rung once and forgotten. */
  releaseAtEnd?: boolean;
}

function fileNameOf(descriptor: ShortSoundDescriptor | undefined): string {
  if (descriptor?.filename) return descriptor.filename;
  if (!descriptor?.id) return '';
  try {
    return getFileName({ id: descriptor.id });
  } catch (error) {
    // A name the download tree refuses opens nothing: the sound stays silent.
    recordError(error);
    return '';
  }
}

function folderOf(descriptor: ShortSoundDescriptor | undefined): string {
  if (descriptor?.path) return descriptor.path;
  return descriptor?.isBgSound
    ? getFolderPath({ isBgSound: true })
    : getFolderPath({ isMeditation: true, extension: MEDIA_TYPES.AUDIO });
}

/**
 * A short sound opened from a stored medium: the looping background sound and
 * the bell. A missing file leaves it silent; only `onLoad` hears why.
 */
export class CustomPlayer extends Sound {
  // A stop or release before the file has loaded cancels the start it asked for.
  private startWhenLoaded: boolean;

  constructor(
    descriptor?: ShortSoundDescriptor,
    options: ShortSoundOptions = {},
    onLoad?: (error: Error | null) => void,
  ) {
    super(fileNameOf(descriptor), folderOf(descriptor), (error) => {
      if (options.infiniteLoop) this.setNumberOfLoops(-1);
      // Before the start, so that a quiet sound never begins at full volume.
      if (options.setVolume !== undefined) this.setVolume(options.setVolume);
      if (this.startWhenLoaded) this.play(options.releaseAtEnd ? () => this.release() : undefined);
      onLoad?.(error);
    });
    this.startWhenLoaded = options.instaPlay === true;
  }

  override pause(): this {
    this.startWhenLoaded = false;
    return super.pause();
  }

  override stop(): this {
    this.startWhenLoaded = false;
    return super.stop();
  }

  override release(): void {
    this.startWhenLoaded = false;
    super.release();
  }
}

// The e2e runner queues and plays through the page.
if (Env.ENV !== 'PRD' && typeof window === 'object' && window !== null) {
  (window as unknown as { __orviPlayer?: unknown }).__orviPlayer = { Player, CustomPlayer };
}
