import { PersistedStore } from './persistence';
import type { RootStore } from './RootStore';

/** Persisted under "objectives". Its fields come with the objectives feature. */
export class ObjectivesStore extends PersistedStore {
  readonly persistedFields = [] as const;

  constructor(readonly root: RootStore) {
    super();
  }
}
