import { PersistedStore } from './persistence';
import type { RootStore } from './RootStore';

/** Persisted under "tags". Its fields come with the tag search. */
export class TagsStore extends PersistedStore {
  readonly persistedFields = [] as const;

  constructor(readonly root: RootStore) {
    super();
  }
}
