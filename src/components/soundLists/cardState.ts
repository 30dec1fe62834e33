import type { MediaFile, MeditationMedia } from '@/api/parsers/mediaFile';
import type { StatisticEntry } from '@/api/statistics';
import type { DownloadedFile, FileStore } from '@/stores/file';
import { stringToLiteral } from '@/utils/text';

/** A medium of a list: a media file, and whatever else its screen put in it. */
export type SoundItem = MediaFile & { [field: string]: unknown };

/** Download progress by medium id, as the file store keeps it. */
export type DownloadProgressMap = FileStore['downloadProgress'];

export type ListKind = 'CardSoundList' | 'NewCardSoundList';

/** What a list reads of the stores (or of its own props, which win). */
export interface ListSources {
  downloaded: readonly Pick<DownloadedFile, 'id'>[];
  progress: DownloadProgressMap;
  listened: readonly StatisticEntry[];
}

/** The lookups of one render of a list, built once for all its cards. */
export interface ListIndex {
  downloadedIds: ReadonlySet<string>;
  listenedIds: ReadonlySet<string>;
  progress: DownloadProgressMap;
}

/** The computed part of a card; the item's own fields come on top of it. */
export interface ComputedCardState {
  isDownloaded: boolean;
  isDownloadedSomeMedia: boolean;
  progressDownload: number;
  isNew: boolean;
  isPantanal: boolean;
  visualized: boolean;
  isSelected: boolean;
  isLast: boolean;
  name: string;
}

export function buildListIndex({ downloaded, progress, listened }: ListSources): ListIndex {
  const downloadedIds = new Set<string>();
  for (const file of downloaded) if (typeof file.id === 'string') downloadedIds.add(file.id);
  const listenedIds = new Set<string>();
  for (const entry of listened) {
    const id = entry.meditation?.id;
    if (typeof id === 'string') listenedIds.add(id);
  }
  return { downloadedIds, listenedIds, progress };
}

// Each parser files the durations under its own key; each use looks in its own order.
const durationsForPartial = (item: SoundItem, kind: ListKind): MeditationMedia[] | undefined =>
  kind === 'CardSoundList'
    ? (item.meditationMedia ?? item.medias)
    : (item.meditationMedia ?? item.meditationMedias ?? item.medias);

/** The durations a tap and a deep link play from. */
export const playableDurations = (item: SoundItem): MeditationMedia[] =>
  item.meditationMedias ?? [];

const hasTag = (item: SoundItem, name: string) =>
  Array.isArray(item.tags) && item.tags.some((tag) => tag?.name === name);

/**
 * A fixed entry of the app's own (the silence entry): nothing to download, so
 * only its own `isDownloaded` can say it is there.
 */
export function isFixedLocalEntry(item: SoundItem): boolean {
  if (item.isDownloaded !== true || item.url) return false;
  const durations = [item.meditationMedia, item.meditationMedias, item.medias];
  return durations.every((list) => !list || list.every((entry) => !entry?.url));
}

function progressOf(item: SoundItem, progress: DownloadProgressMap): number {
  const ids = [item.id, ...(item.meditationMedia ?? []).map((entry) => entry?.id)];
  for (const id of ids) {
    if (typeof id !== 'string') continue;
    const percentage = progress.get(id)?.percentage ?? 0;
    if (percentage !== 0) return percentage;
  }
  return 0;
}

/** The state of the card at `position` among `count`, from the list's lookups. */
export function computeCardState(
  item: SoundItem,
  position: number,
  count: number,
  index: ListIndex,
  kind: ListKind,
  selectedSound?: string,
): ComputedCardState {
  const own = typeof item.id === 'string' && index.downloadedIds.has(item.id);
  const isDownloaded = own || isFixedLocalEntry(item);
  const isDownloadedSomeMedia =
    isDownloaded ||
    (durationsForPartial(item, kind) ?? []).some(
      (entry) => typeof entry?.id === 'string' && index.downloadedIds.has(entry.id),
    );
  return {
    isDownloaded,
    isDownloadedSomeMedia,
    progressDownload: progressOf(item, index.progress),
    isNew: hasTag(item, 'novo'),
    isPantanal: kind === 'CardSoundList' && hasTag(item, 'pantanal'),
    visualized: typeof item.id === 'string' && index.listenedIds.has(item.id),
    isSelected: selectedSound !== undefined && selectedSound === item.id,
    isLast: position + 1 === count,
    name: item.name ?? '',
  };
}

/**
 * The props of a card: the computed state, then the item's own fields, which
 * win; the download state is the stores' alone, since a parsed medium's own
 * flag may be stale.
 */
export function cardPropsOf(
  item: SoundItem,
  computed: ComputedCardState,
  list: Record<string, unknown>,
): Record<string, unknown> {
  return {
    ...computed,
    ...list,
    ...item,
    isDownloaded: computed.isDownloaded,
    isDownloadedSomeMedia: computed.isDownloadedSomeMedia,
    progressDownload: computed.progressDownload,
  };
}

/** Keys by id, made unique when a list repeats one, so that no row takes another's place. */
export function cardKeys(items: readonly SoundItem[]): string[] {
  const seen = new Set<string>();
  return items.map((item, position) => {
    const base = item.id ? String(item.id) : `#${position}`;
    const key = seen.has(base) ? `${base}#${position}` : base;
    seen.add(key);
    return key;
  });
}

/** A deep link's duration id; "null", "NaN" and the like, or nothing, name none. */
export function deepLinkId(value: unknown): string | undefined {
  const literal = stringToLiteral(value);
  return typeof literal === 'string' && literal !== '' ? literal : undefined;
}
