import { MEDIA_TYPES } from '@/config/constants/environment';
import { File, type StoredFile } from '@/services/file';
import type { DownloadedFile } from '@/stores/file';
import { getFolderPath, type FileDescriptor } from '@/utils/files';

/** What a line shows for a file the downloaded list does not name. */
export const UNKNOWN_NAME = 'Nome não identificado';

/**
 * The folders the screen lists, in the order it shows them. Icons are the
 * image cache, not downloads, and stay out.
 */
export const LISTED_FOLDERS: readonly FileDescriptor[] = [
  { isBgSound: true },
  { isMeditation: true, extension: MEDIA_TYPES.AUDIO },
  { isMusic: true },
  { isMeditation: true, extension: MEDIA_TYPES.VIDEO },
];

/** The last segment of a name or path: the downloaded content's id. */
export function fileIdOf(nameOrPath: string): string {
  const segments = nameOrPath.split('/');
  return segments[segments.length - 1] ?? '';
}

/** The content's name for a file, as the downloaded list recorded it. */
export function downloadedName(downloaded: readonly DownloadedFile[], nameOrPath: string): string {
  const id = fileIdOf(nameOrPath);
  const record = downloaded.find((entry) => entry.id === id);
  return record?.name ? record.name : UNKNOWN_NAME;
}

/** The files of the listed folders, folder after folder; a folder that cannot be read adds none. */
export async function listDownloads(): Promise<StoredFile[]> {
  const listed: StoredFile[] = [];
  for (const folder of LISTED_FOLDERS) {
    const entries = await File.getFilesInfo(getFolderPath(folder));
    listed.push(...entries.filter((entry) => entry.type === 'file'));
  }
  return listed;
}
