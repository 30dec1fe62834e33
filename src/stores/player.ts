import { PersistedStore } from './persistence';
import type { RootStore } from './RootStore';

/** Persisted under "player". Its fields come with the player feature. */
export class PlayerStore extends PersistedStore {
  readonly persistedFields = [] as const;

  constructor(readonly root: RootStore) {
    super();
  }
}
