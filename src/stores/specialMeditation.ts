import { PersistedStore } from './persistence';
import type { RootStore } from './RootStore';

/** Persisted under "specialMeditation". Its fields come with the special campaign. */
export class MeditationsStore extends PersistedStore {
  readonly persistedFields = [] as const;

  constructor(readonly root: RootStore) {
    super();
  }
}
