import type { StatisticEntry } from '@/api/statistics';
import { groupInOrder } from '@/platform/lists';

/** One favourite meditation of a collection, or of the other favourites. */
export interface FavoriteMedia {
  /** The meditation's id. */
  id: string;
  name: string;
  /** Minutes: the favourited duration; 0 when the entry gives none. */
  duration: number;
}

export interface FavoriteCollection {
  id: string;
  name: string;
  medias: FavoriteMedia[];
}

/** An objective and its collections, as the favourites screen groups them. */
export interface FavoriteGoal {
  id: string;
  name: string;
  collections: FavoriteCollection[];
}

export interface FavoriteGroups {
  data: FavoriteGoal[];
  /** Favourites outside every objective, one per entry in list order. */
  shortMeditationsList: FavoriteMedia[];
}

/** The id of the last group, of the favourites outside every objective. */
export const OTHERS_ID = 'outros';

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const minutes = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

const mediaOf = (entry: StatisticEntry): FavoriteMedia => ({
  id: text(entry.meditation?.id),
  name: text(entry.meditation?.title),
  duration: minutes(entry.duration),
});

/**
 * Objectives, their collections and their meditations in the order each
 * first appears; a meditation favourited at several durations of one
 * collection shows once, with its first entry's duration. An entry naming
 * an objective without an id belongs to no group.
 */
export function groupFavorites(favorites: readonly StatisticEntry[]): FavoriteGroups {
  const entries = Array.isArray(favorites) ? favorites : [];
  const shortMeditationsList = entries
    .filter((entry) => entry.objective === undefined || entry.objective === null)
    .map(mediaOf);
  const inObjectives = entries.filter((entry) => Boolean(entry.objective?.id));
  const data = groupInOrder(inObjectives, (entry) => text(entry.objective?.id)).map(
    ([id, goalEntries]) => ({
      id,
      name: text(goalEntries[0]?.objective?.title),
      collections: groupInOrder(goalEntries, (entry) => text(entry.collection?.id)).map(
        ([collectionId, collectionEntries]) => ({
          id: collectionId,
          name: text(collectionEntries[0]?.collection?.title),
          medias: groupInOrder(collectionEntries, (entry) => text(entry.meditation?.id)).flatMap(
            ([, [first]]) => (first ? [mediaOf(first)] : []),
          ),
        }),
      ),
    }),
  );
  return { data, shortMeditationsList };
}

/** The other favourites by meditation, in the order each first appears: one row each. */
export function groupShortMeditations(list: readonly FavoriteMedia[]): FavoriteMedia[][] {
  return groupInOrder(list, (media) => media.id).map(([, records]) => records);
}
