import type { MediaFile, MeditationMedia } from '@/api/parsers/mediaFile';
import type { DownloadDescriptor } from '@/stores/file';

/** One row of the duration dialog. */
export interface OfferedDuration {
  duration: number;
  id: string;
  url: string;
}

/** A duration of the list, under the id the file store keeps it by. */
export type DownloadEntry = MeditationMedia & Pick<MediaFile, 'extension' | 'name'>;

// The parsers leave the durations under one of these keys; the first present one counts.
const DURATION_KEYS = ['meditationMedia', 'meditationMedias', 'media', 'medias'] as const;

/** A medium's durations: from the first of the keys it has, even an empty list. */
export function durationsOf(medium: MediaFile): readonly MeditationMedia[] {
  const record = medium as Record<string, unknown>;
  for (const key of DURATION_KEYS) {
    if (record[key] !== undefined && record[key] !== null) {
      const list = record[key];
      return Array.isArray(list) ? (list as MeditationMedia[]) : [];
    }
  }
  return [];
}

export const hasSeveralDurations = (media: readonly MediaFile[]): boolean =>
  media.some((medium) => durationsOf(medium).length > 1);

/**
 * Every duration of every medium, in order. With several durations anywhere
 * in the list each file is kept under its duration's own id; otherwise under
 * its medium's.
 */
export function downloadEntries(media: readonly MediaFile[]): DownloadEntry[] {
  const ownIds = hasSeveralDurations(media);
  return media.flatMap((medium) =>
    durationsOf(medium).map((entry) => ({
      ...entry,
      id: ownIds ? entry.id : medium.id,
      extension: medium.extension,
      name: medium.name,
    })),
  );
}

/** The dialog's rows: one per duration value (its first entry), shortest first. */
export function offeredDurations(media: readonly MediaFile[]): OfferedDuration[] {
  const rows = new Map<number, OfferedDuration>();
  for (const medium of media) {
    for (const entry of durationsOf(medium)) {
      const duration = Number(entry.duration);
      if (!duration || rows.has(duration)) continue;
      rows.set(duration, { duration, id: entry.id ?? '', url: entry.url ?? '' });
    }
  }
  return [...rows.values()].sort((a, b) => a.duration - b.duration);
}

/** What the file store's batch takes: every entry, or those of the chosen duration. */
export function downloadRecords(
  media: readonly MediaFile[],
  chosen?: Pick<OfferedDuration, 'duration'>,
): DownloadDescriptor[] {
  return downloadEntries(media)
    .filter((entry) => !chosen || Number(entry.duration) === chosen.duration)
    .map((entry) => ({
      id: entry.id,
      url: entry.url,
      extension: entry.extension || 'mp3',
      name: entry.name,
      isMeditation: true,
    }));
}
