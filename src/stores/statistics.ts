import { makeObservable, runInAction } from '@/platform/state';

import { toResponseError } from '@/api/request';
import * as StatisticsAPI from '@/api/statistics';
import type { CollectionStarted, StatisticEntry, StatisticsTotals } from '@/api/statistics';
import { STATUS_RESPONSE } from '@/config/constants/environment';
import { ResponseError } from '@/config/errors';
import { recordError } from '@/services/crashReporting';

import { PersistedStore, type FieldOf } from './persistence';
import type { RootStore } from './RootStore';

export const ZERO_TOTALS: Readonly<StatisticsTotals> = Object.freeze({
  totalVisualizedTime: 0,
  averageTime: 0,
  meditationsFinished: 0,
});

/** What the player is about to play; callers give `duration` (minutes) and `meditationId`. */
export interface CurrentMeditation {
  duration?: number;
  meditationId?: string;
  favorite?: boolean;
  visualizedTime?: number;
  [field: string]: unknown;
}

export interface ListenedReport {
  /** Minutes. */
  duration: number;
  meditationId: string;
  favorite?: boolean;
  /** Minutes. */
  visualizedTime?: number;
}

// A broken or hostile page count must not turn one fetch into thousands of requests.
export const MAX_STATISTICS_PAGES = 100;

const isNotFound = (error: unknown) =>
  error instanceof ResponseError && error.code === STATUS_RESPONSE.NOT_FOUND;

/** Persisted under "statistics": the user's totals, listened entries, favourites and started collections. */
export class StatisticsStore extends PersistedStore {
  readonly persistedFields = [
    'meditationStats',
    'favorite',
    'userStatistics',
    'collectionStarted',
  ] as const satisfies readonly FieldOf<StatisticsStore>[];

  meditationStats: StatisticsTotals = { ...ZERO_TOTALS };
  /** The entries marked as favourite. */
  favorite: StatisticEntry[] = [];
  /** Every entry of the user, in page order. */
  userStatistics: StatisticEntry[] = [];
  currentMeditation: CurrentMeditation = {
    duration: 0,
    meditationId: '',
    favorite: false,
    visualizedTime: 1,
  };
  collectionStarted: CollectionStarted[] = [];

  constructor(readonly root: RootStore) {
    super();
    // Every field is replaced whole, never changed inside.
    makeObservable(
      this,
      {
        meditationStats: true,
        favorite: true,
        userStatistics: true,
        currentMeditation: true,
        collectionStarted: true,
        setCurrentMeditation: true,
        reset: true,
      },
      { deep: false, autoBind: true },
    );
  }

  /** The signed-in user, or "" when there is none. */
  private get userId(): string {
    return this.root.user.data.id ?? '';
  }

  /**
   * Runs `change` once the restore has ended, and only while the user whose
   * data was asked for is still the one signed in: an answer for the user who
   * just left must not fill the next user's screens.
   */
  private async apply(userId: string, change: () => void): Promise<void> {
    await this.restored;
    if (userId !== this.userId) return;
    runInAction(change);
  }

  setCurrentMeditation(record: CurrentMeditation): void {
    this.currentMeditation = { ...record };
  }

  /** Back to the values of a device no one has used yet, as at log-out. */
  reset(): void {
    this.afterRestore(() => {
      this.meditationStats = { ...ZERO_TOTALS };
      this.favorite = [];
      this.userStatistics = [];
      this.collectionStarted = [];
      this.currentMeditation = {
        duration: 0,
        meditationId: '',
        favorite: false,
        visualizedTime: 1,
      };
    });
  }

  /** Never rejects. A 404 means no statistics yet: zero totals. */
  async fetchStatistics(): Promise<void> {
    const userId = this.userId;
    try {
      const totals = await StatisticsAPI.fetchStatistics(userId);
      await this.apply(userId, () => {
        this.meditationStats = { ...this.meditationStats, ...totals };
      });
    } catch (error) {
      recordError(error);
      if (isNotFound(error)) {
        await this.apply(userId, () => {
          this.meditationStats = { ...ZERO_TOTALS };
        });
      }
    }
  }

  /** Never rejects; page 0 first, then every further page at once, kept in page order. */
  async fetchUserStatistics(): Promise<void> {
    const userId = this.userId;
    try {
      const first = await StatisticsAPI.fetchUserStatistics(userId, 0);
      let entries = StatisticsAPI.entriesOf(first);
      const totalPages = Math.min(MAX_STATISTICS_PAGES, Number(first.page?.totalPages) || 0);
      if (first._embedded && totalPages > 1) {
        const pages = await Promise.all(
          Array.from({ length: totalPages - 1 }, (_, index) =>
            StatisticsAPI.fetchUserStatistics(userId, index + 1),
          ),
        );
        entries = [...entries, ...pages.flatMap(StatisticsAPI.entriesOf)];
      }
      await this.apply(userId, () => {
        this.userStatistics = first._embedded ? entries : [];
        this.favorite = first._embedded ? entries.filter((entry) => entry.favorite === true) : [];
      });
    } catch (error) {
      recordError(error);
    }
  }

  /** Never rejects. A 404 means no collection started yet. */
  async fetchCollectionStarted(): Promise<void> {
    const userId = this.userId;
    try {
      const started = await StatisticsAPI.fetchCollectionStarted(userId);
      await this.apply(userId, () => {
        this.collectionStarted = started;
      });
    } catch (error) {
      recordError(error);
      if (isNotFound(error)) {
        await this.apply(userId, () => {
          this.collectionStarted = [];
        });
      }
    }
  }

  /** Rejects with the error record; on success every field is fetched again, not waited for. */
  async clearStatistics(): Promise<void> {
    try {
      await StatisticsAPI.clearStatistics(this.userId);
    } catch (error) {
      recordError(error);
      throw toResponseError(error);
    }
    void this.fetchStatistics();
    void this.fetchCollectionStarted();
    void this.fetchUserStatistics();
  }

  /** A listening report. Rejects when the send fails, and then refreshes nothing. */
  async createStatistic({
    duration,
    meditationId,
    favorite,
    visualizedTime,
  }: ListenedReport): Promise<void> {
    await StatisticsAPI.createStatistic({
      duration,
      meditationId,
      visualizedTime,
      userId: this.userId,
      favorite,
    });
    this.refreshAfterReport();
  }

  /** `duration` in minutes. */
  async createUnguidedStatistic(duration: number): Promise<void> {
    await StatisticsAPI.createUnguidedStatistic({ duration, userId: this.userId });
    this.refreshAfterReport();
  }

  /**
   * Marks or unmarks a meditation's duration; an entry is created only to
   * mark one the user never listened to. Settles once `favorite` shows the change.
   */
  async favoriteMeditation({
    duration,
    visualizedTime,
    meditationId,
    favorite,
  }: ListenedReport & { favorite: boolean }): Promise<void> {
    const userId = this.userId;
    const existing = await StatisticsAPI.checkStatisticsExist({ meditationId, userId, duration });
    if (existing._embedded) {
      await StatisticsAPI.updateStatistics({ meditationId, duration, userId, body: { favorite } });
      // Unmarking a duration never listened to changes nothing: no statistic is made for it.
    } else if (favorite) {
      await StatisticsAPI.createStatistic({
        duration,
        meditationId,
        visualizedTime,
        userId,
        favorite,
      });
    }
    await this.fetchUserStatistics();
  }

  private refreshAfterReport(): void {
    void this.fetchStatistics();
    void this.fetchUserStatistics();
    void this.fetchCollectionStarted();
  }
}

export type { CollectionStarted, StatisticEntry, StatisticsTotals };
