import { PersistedStore } from './persistence';
import type { RootStore } from './RootStore';

/** Persisted under "media". Its fields come with the journeys feature. */
export class MediaStore extends PersistedStore {
  readonly persistedFields = [] as const;

  constructor(readonly root: RootStore) {
    super();
  }
}
