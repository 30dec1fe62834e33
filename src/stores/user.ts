import { PersistedStore } from './persistence';
import type { RootStore } from './RootStore';

/** Persisted under "user". Its fields come with the sign-in and profile feature. */
export class UserStore extends PersistedStore {
  readonly persistedFields = [] as const;

  constructor(readonly root: RootStore) {
    super();
  }
}
