import { makeObservable, runInAction } from '@/platform/state';

import * as MediaAPI from '@/api/media';
import type { FeaturedCollectionRecord } from '@/api/parsers/featuredCollection';
import type { WeekMeditation } from '@/api/parsers/meditations';
import { recordError } from '@/services/crashReporting';

import { PersistedStore, type FieldOf } from './persistence';
import type { RootStore } from './RootStore';

/** Empty until the first successful fetch. */
export type FeaturedCollection = Partial<FeaturedCollectionRecord>;
export type WeekMeditationRecord = Partial<WeekMeditation>;

/** The three journeys' featured collections and the meditation of the week. */
export class MediaStore extends PersistedStore {
  readonly persistedFields = [
    'fundamentals',
    'begginerMeditations',
    'mindfulness',
    'weekMeditations',
  ] as const satisfies readonly FieldOf<MediaStore>[];

  fundamentals: FeaturedCollection = {};
  begginerMeditations: FeaturedCollection = {};
  mindfulness: FeaturedCollection = {};
  weekMeditations: WeekMeditationRecord = {};

  constructor(readonly root: RootStore) {
    super();
    // Each field is replaced whole by its fetch.
    makeObservable(
      this,
      { fundamentals: true, begginerMeditations: true, mindfulness: true, weekMeditations: true },
      { deep: false },
    );
  }

  fetchFundamentals(): Promise<void> {
    return this.keep('fundamentals', MediaAPI.fetchFundamentals);
  }

  fetchBegginerMeditations(): Promise<void> {
    return this.keep('begginerMeditations', MediaAPI.fetchBegginerMeditations);
  }

  fetchMindfulness(): Promise<void> {
    return this.keep('mindfulness', MediaAPI.fetchMindfulness);
  }

  fetchWeekMeditations(): Promise<void> {
    return this.keep('weekMeditations', MediaAPI.fetchWeekMeditation);
  }

  /**
   * Never rejects: the journey screens and the week card go on showing the
   * last success, so a failure is only recorded.
   */
  private async keep<K extends (typeof this.persistedFields)[number]>(
    field: K,
    fetch: () => Promise<this[K]>,
  ): Promise<void> {
    try {
      const value = await fetch();
      // A restore landing after the answer would put the older value back.
      await this.restored;
      runInAction(() => {
        this[field] = value;
      });
    } catch (error) {
      recordError(error);
    }
  }
}
