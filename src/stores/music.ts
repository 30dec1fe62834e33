import { action, makeObservable } from '@/platform/state';

import * as MediaAPI from '@/api/media';
import type { MediaFile } from '@/api/parsers/mediaFile';
import type { MusicCollection } from '@/api/parsers/meditations';

import { PersistedStore, type FieldOf } from './persistence';

/**
 * The queue after a tap on one of its tracks: that track, then the rest in
 * their order. Tracks are told apart by id.
 */
export function queueFromTap(tapped: MediaFile, queue: readonly MediaFile[]): MediaFile[] {
  return [tapped, ...queue.filter((track) => track.id !== tapped.id)];
}

/** The music collection, and the tracks last handed to the player. */
export class MusicStore extends PersistedStore {
  readonly persistedFields = ['musics'] as const satisfies readonly FieldOf<MusicStore>[];

  musics: MediaFile[] = [];
  // Only while the app runs: back empty after a restart until the next fetch.
  title = '';
  description = '';
  musicQueue: MediaFile[] = [];

  constructor() {
    super();
    // Every field is replaced whole, never changed inside.
    makeObservable(
      this,
      {
        musics: true,
        title: true,
        description: true,
        musicQueue: true,
        setMusicQueue: action,
        updateMusicData: action,
      },
      { deep: false },
    );
  }

  setMusicQueue(tracks: MediaFile[]): void {
    this.musicQueue = tracks;
  }

  /** Resolves at once. */
  updateMusicData({ title = '', description = '', musics }: MusicCollection): Promise<void> {
    this.title = title;
    this.description = description;
    this.afterRestore(() => {
      this.musics = musics;
    });
    return Promise.resolve();
  }

  /** Rejects with the response error; nothing changes then. */
  async fetchMusics(): Promise<void> {
    const collection = await MediaAPI.fetchMusics();
    await this.restored;
    await this.updateMusicData(collection);
  }
}
