import { PersistedStore } from './persistence';
import type { RootStore } from './RootStore';

/** Persisted under "collection". Its fields come with the collections feature. */
export class CollectionStore extends PersistedStore {
  readonly persistedFields = [] as const;

  constructor(readonly root: RootStore) {
    super();
  }
}
