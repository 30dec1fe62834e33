import { PersistedStore } from './persistence';

/** Persisted under "meditations". Its fields come with the meditations catalogue. */
export class MeditationsStore extends PersistedStore {
  readonly persistedFields = [] as const;
}
