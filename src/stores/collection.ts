import { makeObservable, runInAction } from '@/platform/state';

import * as CollectionAPI from '@/api/collection';
import type { CollectionRecord } from '@/api/parsers/collection';
import { recordError } from '@/services/crashReporting';

import { PersistedStore, type FieldOf } from './persistence';
import type { RootStore } from './RootStore';

/** The standard collection opened last; empty until one has been fetched. */
export type CurrentCollection = Partial<CollectionRecord>;

/** Keeps the standard collection the user opened last, for the screens that open it. */
export class CollectionStore extends PersistedStore {
  readonly persistedFields = ['current'] as const satisfies readonly FieldOf<CollectionStore>[];

  current: CurrentCollection = {};

  constructor(readonly root: RootStore) {
    super();
    // Replaced whole by every fetch, never changed inside.
    makeObservable(this, { current: true }, { deep: false });
  }

  /**
   * Never rejects: a failure is recorded. The screens navigate on whatever
   * `current` holds then, so a failure keeps it only when it already holds
   * this very collection; anything else would open another collection under
   * this one's card.
   */
  async fetchCollectionStandard(collectionId: string): Promise<void> {
    try {
      const collection = await CollectionAPI.fetchCollectionStandard(collectionId);
      // A restore landing after the answer would put the older collection back.
      await this.restored;
      runInAction(() => {
        this.current = { ...collection };
      });
    } catch (error) {
      recordError(error);
      await this.restored;
      runInAction(() => {
        if (this.current.id !== collectionId) this.current = {};
      });
    }
  }
}
