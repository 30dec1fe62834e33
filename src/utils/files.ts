import { CRYPT, DIR_FILES } from '@/config/constants/paths';
import { MEDIA_TYPES } from '@/config/constants/environment';
// The files module alone, not the whole facade: the catalogue parsers take
// `getFileFormat` from here and must stay loadable outside the app (benchmarks).
import { FileSystem, FileSystemError } from '@/platform/files';

export type MediaExtension = (typeof MEDIA_TYPES)[keyof typeof MEDIA_TYPES];

/**
 * Extension of a backend media type; anything the table does not name is
 * treated as audio. Own keys only, so a type such as "toString" cannot reach
 * the object's prototype.
 */
export function getFileFormat(mediaType?: string | null): MediaExtension {
  return typeof mediaType === 'string' &&
    Object.prototype.hasOwnProperty.call(MEDIA_TYPES, mediaType)
    ? MEDIA_TYPES[mediaType as keyof typeof MEDIA_TYPES]
    : MEDIA_TYPES.AUDIO;
}

/** What the layout reads of a medium; whole media records can be passed. */
export interface FileDescriptor {
  id?: string;
  extension?: string;
  isIcon?: boolean;
  isBgSound?: boolean;
  isMusic?: boolean;
  isMeditation?: boolean;
  isVideo?: boolean;
}

/**
 * A name or path the download tree refuses: an id that is not a plain name, or
 * a path that would leave the tree. Ids come from the backend, so a hostile or
 * broken answer must not be able to name "../" or a sub-folder.
 */
export class FilePathError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FilePathError';
  }
}

const FILE_ID = /^[A-Za-z0-9_-]+$/;
const EXTENSION = /^[A-Za-z0-9]+$/;
const FILE_SCHEME = 'file://';

/** documents/.orv/files, without a trailing "/". */
export const DOWNLOAD_ROOT = `${FileSystem.documentsDirectory}/${CRYPT.DIR_SAVE}`;

const rootSegments = DOWNLOAD_ROOT.split('/').filter(Boolean);

function checkedId(id: unknown): string {
  if (typeof id !== 'string' || !FILE_ID.test(id)) {
    throw new FilePathError(`"${String(id)}" is not a valid file id.`);
  }
  return id;
}

function checkedExtension(extension: unknown): string {
  if (typeof extension !== 'string' || !EXTENSION.test(extension)) {
    throw new FilePathError(`"${String(extension)}" is not a valid file extension.`);
  }
  return extension;
}

/**
 * The path itself when it lies strictly below the download tree (a "file://"
 * address of it counts too); a `FilePathError` otherwise.
 */
export function assertInsideDownloadTree(path: string): string {
  const plain =
    typeof path === 'string' && path.startsWith(FILE_SCHEME)
      ? path.slice(FILE_SCHEME.length)
      : path;
  const parts = typeof plain === 'string' && plain.startsWith('/') ? plain.split('/') : null;
  const segments = parts?.filter(Boolean) ?? [];
  const inside =
    parts !== null &&
    segments.length > rootSegments.length &&
    rootSegments.every((segment, index) => segments[index] === segment) &&
    !segments.some((segment) => segment === '.' || segment === '..' || /[\\%\0]/.test(segment));
  if (!inside) throw new FilePathError(`"${String(path)}" is outside the download folder.`);
  return path;
}

export function getFolderPath(file: FileDescriptor): string {
  const media = (file.extension ?? MEDIA_TYPES.AUDIO) === MEDIA_TYPES.AUDIO ? '/audio' : '/video';
  let folder: string;
  if (file.isIcon) folder = DIR_FILES.IMAGE_ICONS;
  else if (file.isBgSound) folder = DIR_FILES.SOUNDS_BACKGROUND_FREE;
  else if (file.isMusic) folder = DIR_FILES.SOUNDS_MUSIC_FREE + media;
  else if (file.isMeditation) folder = DIR_FILES.SOUNDS_MEDITATION_FREE + media;
  else if (file.isVideo) folder = DIR_FILES.VIDEO_FREE;
  else folder = DIR_FILES.SOUNDS_MEDITATION_FREE + media;
  return DOWNLOAD_ROOT + folder;
}

/** The download name: the id itself, once it is known to be a plain name. */
export function getFileName({ id }: { id?: string }): string {
  return checkedId(id);
}

/** Where a medium is downloaded: no extension. */
export function getFilePath(file: FileDescriptor): string {
  const folder = getFolderPath({ ...file, extension: file.extension ?? MEDIA_TYPES.AUDIO });
  return assertInsideDownloadTree(`${folder}/${checkedId(file.id)}`);
}

/** The playback copy beside the download: id.extension. */
export function pathFileWithExtension(file: FileDescriptor & { extension: string }): string {
  const name = `${checkedId(file.id)}.${checkedExtension(file.extension)}`;
  return assertInsideDownloadTree(`${getFolderPath(file)}/${name}`);
}

export function readFile(path: string): Promise<string> {
  return FileSystem.readBase64(path);
}

/** Creates the missing folders above the path, then creates or replaces the file. */
export async function storageFile(path: string, base64: string): Promise<void> {
  await FileSystem.writeBase64(path, base64);
}

export const CryptFile = {
  readFile,
  saveFile: storageFile,
} as const;

/**
 * Every leaf folder of media: the video sub-folders too, since video
 * meditations and video music are downloaded there. The icons folder is left
 * out: it is the image cache, not downloads.
 */
const DOWNLOADED_FOLDERS = [
  { isMeditation: true, extension: MEDIA_TYPES.AUDIO },
  { isMeditation: true, extension: MEDIA_TYPES.VIDEO },
  { isMusic: true, extension: MEDIA_TYPES.AUDIO },
  { isMusic: true, extension: MEDIA_TYPES.VIDEO },
  { isBgSound: true },
  { isVideo: true },
] as const satisfies readonly FileDescriptor[];

/** File names (not paths) in the media folders, folder by folder; a missing folder adds nothing. */
export async function listAllFilesDownloaded(): Promise<string[]> {
  const names: string[] = [];
  for (const descriptor of DOWNLOADED_FOLDERS) {
    try {
      const entries = await FileSystem.list(getFolderPath(descriptor));
      for (const entry of entries) if (!entry.isDirectory) names.push(entry.name);
    } catch (error) {
      if (!(error instanceof FileSystemError && error.code === 'not-found')) throw error;
    }
  }
  return names;
}

const SIZE_UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB'] as const;

/**
 * Size text of the my-downloads screen. Fractions of a byte count as bytes
 * and sizes past the last unit stay in TB; a size that is not a positive
 * number gives the empty text, as 0 does.
 */
export function formatBytes(size: number): string {
  if (!Number.isFinite(size) || size <= 0) return '';
  const index = Math.min(
    SIZE_UNITS.length - 1,
    Math.max(0, Math.floor(Math.log(size) / Math.log(1024))),
  );
  if (index === 0) return `${size} Bytes`;
  return `${(size / 1024 ** index).toFixed(2)} ${SIZE_UNITS[index]}`;
}

/** Every duration of the medium renamed to the medium's own id, so all name one file. */
export function replaceIdMeditations<M extends { id?: string; medias?: readonly object[] }>(
  medium: M,
): M {
  const copy = { ...medium };
  if (medium.medias) {
    copy.medias = medium.medias.map((entry) => ({ ...entry, id: medium.id })) as M['medias'];
  }
  return copy;
}
