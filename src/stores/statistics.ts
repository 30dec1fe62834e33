import { PersistedStore } from './persistence';
import type { RootStore } from './RootStore';

/** Persisted under "statistics". Its fields come with the statistics feature. */
export class StatisticsStore extends PersistedStore {
  readonly persistedFields = [] as const;

  constructor(readonly root: RootStore) {
    super();
  }
}
