import { PersistedStore } from './persistence';
import type { RootStore } from './RootStore';

/** Persisted under "file". Its fields come with the downloads feature. */
export class FileStore extends PersistedStore {
  readonly persistedFields = [] as const;

  constructor(readonly root: RootStore) {
    super();
  }
}
