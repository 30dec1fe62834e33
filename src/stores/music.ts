import { PersistedStore } from './persistence';

/** Persisted under "music". Its fields come with the music catalogue. */
export class MusicStore extends PersistedStore {
  readonly persistedFields = [] as const;
}
