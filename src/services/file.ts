import { Env } from '@/platform/env';
import { FileSystem, type DownloadProgress, type DownloadResult } from '@/platform/files';

import { MEDIA_TYPES } from '@/config/constants/environment';
import {
  assertInsideDownloadTree,
  DOWNLOAD_ROOT,
  FilePathError,
  getFilePath,
  pathFileWithExtension,
} from '@/utils/files';
import { connectionInternet } from '@/utils/network';

import { recordError } from './crashReporting';

/** The medium as a download reads it; whole media records can be passed. */
export interface MediumDescriptor {
  id?: string;
  url?: string;
  extension?: string;
  isBgSound?: boolean;
  isMusic?: boolean;
  /** Never changes a path. */
  encrypted?: boolean;
}

export interface ProgressReport {
  id: string;
  /** Bytes received over bytes expected, 0 to 1. */
  percentage: number;
}

export interface DownloadFileOptions {
  file: MediumDescriptor;
  middleware: (progress: ProgressReport) => void;
  /** Called once per call, whatever the outcome, with the medium's id. */
  onFinish: (id: string) => void;
}

export interface StoredFile {
  /** The name within the folder. */
  filename: string;
  path: string;
  /** Bytes; 0 for a folder. */
  size: number;
  type: 'file' | 'directory';
}

export interface IconAnswer {
  /** "file://" and the icon's path. */
  uri: string;
  id: string;
}

/**
 * Reported while the server has not said how large the body is: enough for the
 * item to show as busy without claiming any share of the work.
 */
export const UNKNOWN_SIZE_PROGRESS = 0.01;

/**
 * The shortest time between two progress reports of one download: a report
 * per network chunk would redraw the lists hundreds of times a second.
 */
export const PROGRESS_INTERVAL_MS = 100;

/**
 * Passes the first report on at once, the one of a complete body too, and
 * the others no more often than the interval allows.
 */
function throttled(report: (progress: DownloadProgress) => void, interval = PROGRESS_INTERVAL_MS) {
  let last = Number.NEGATIVE_INFINITY;
  return (progress: DownloadProgress) => {
    const now = Date.now();
    const complete =
      progress.bytesExpected !== null && progress.bytesWritten >= progress.bytesExpected;
    if (!complete && now - last < interval) return;
    last = now;
    report(progress);
  };
}

/** An answer other than 2xx: the body was an error page, not the file. */
export class DownloadStatusError extends Error {
  constructor(readonly status: number) {
    super(`The download answered with status ${status}.`);
    this.name = 'DownloadStatusError';
  }
}

interface Transfer {
  listeners: Set<(progress: DownloadProgress) => void>;
  done: Promise<DownloadResult>;
}

// One transfer per target: a second request for a file on its way joins the
// first, instead of being refused by the file system as busy.
const transfers = new Map<string, Transfer>();

function transferInto(
  url: string,
  path: string,
  onProgress?: (progress: DownloadProgress) => void,
): Promise<DownloadResult> {
  let transfer = transfers.get(path);
  if (!transfer) {
    const listeners = new Set<(progress: DownloadProgress) => void>();
    const done = FileSystem.download(url, path, {
      onProgress: (progress) => listeners.forEach((listener) => listener(progress)),
    }).finally(() => transfers.delete(path));
    transfer = { listeners, done };
    transfers.set(path, transfer);
  }
  if (onProgress) transfer.listeners.add(onProgress);
  return transfer.done;
}

function fraction({ bytesWritten, bytesExpected }: DownloadProgress): number {
  if (bytesExpected === null || bytesExpected <= 0) return UNKNOWN_SIZE_PROGRESS;
  return Math.min(1, bytesWritten / bytesExpected);
}

function downloadPath(file: MediumDescriptor): string {
  return getFilePath({
    id: file.id ?? '',
    extension: file.extension ?? MEDIA_TYPES.AUDIO,
    isBgSound: file.isBgSound ?? false,
    isMusic: file.isMusic ?? false,
  });
}

/** A refused name is a fault worth knowing about; anything else is the caller's to handle. */
function recordRefusal(error: unknown): void {
  if (error instanceof FilePathError) recordError(error);
}

/** The app's files over the platform's file system: media downloads, listing, removal, icons. */
export class File {
  private constructor() {}

  static async fileExistInDevice(file: MediumDescriptor): Promise<boolean> {
    let path: string;
    try {
      path = downloadPath(file);
    } catch (error) {
      recordRefusal(error);
      return false;
    }
    return FileSystem.exists(path);
  }

  /**
   * True once the medium is at its download path, false on any failure (which
   * leaves nothing there). Never rejects.
   */
  static async downloadFile({ file, middleware, onFinish }: DownloadFileOptions): Promise<boolean> {
    const id = file.id ?? '';
    let path: string;
    try {
      path = downloadPath(file);
    } catch (error) {
      recordRefusal(error);
      onFinish(id);
      return false;
    }
    try {
      if (!transfers.has(path) && (await FileSystem.exists(path))) {
        onFinish(id);
        return true;
      }
      // An empty address would fetch the app's own page and store it as the medium.
      if (!file.url) throw new Error(`No address to download "${id}" from.`);
      const result = await transferInto(
        file.url,
        path,
        throttled((progress: DownloadProgress) =>
          middleware({ id, percentage: fraction(progress) }),
        ),
      );
      if (!result.ok) throw new DownloadStatusError(result.status);
      onFinish(id);
      return true;
    } catch {
      onFinish(id);
      if (!transfers.has(path)) FileSystem.remove(path).catch(() => undefined);
      return false;
    }
  }

  /**
   * Removes what downloads cut off by a reload or a crash left in the download
   * tree; never rejects (a failure is recorded).
   */
  static async removeDownloadLeftovers(): Promise<void> {
    try {
      await FileSystem.removeDownloadLeftovers(DOWNLOAD_ROOT);
    } catch (error) {
      recordError(error);
    }
  }

  /** The folder's entries in name order, ".DS_Store" left out; [] on any failure. */
  static async getFilesInfo(folder: string): Promise<StoredFile[]> {
    try {
      const entries = await FileSystem.list(assertInsideDownloadTree(folder));
      return entries
        .filter((entry) => entry.name !== '.DS_Store')
        .map((entry) => ({
          filename: entry.name,
          path: entry.path,
          size: entry.size,
          type: entry.isDirectory ? 'directory' : 'file',
        }));
    } catch (error) {
      recordRefusal(error);
      return [];
    }
  }

  /** Rejects when the path is outside the download folder or the removal fails. */
  static async deleteFile(path: string): Promise<void> {
    await FileSystem.remove(assertInsideDownloadTree(path));
  }

  /** Removes the playback copies of a queue, one after another; never rejects. */
  static async deleteFiles(files: readonly { id?: string; extension?: string }[]): Promise<void> {
    for (const { id, extension } of files) {
      try {
        await FileSystem.remove(
          pathFileWithExtension({
            id,
            extension: extension ?? MEDIA_TYPES.AUDIO,
            isMeditation: true,
          }),
        );
      } catch (error) {
        recordRefusal(error);
      }
    }
  }

  /**
   * Fetches the icon into the icons folder while the device is online, and
   * answers its local address either way. Rejects when an online fetch fails
   * or answers other than 2xx; a copy fetched earlier stays then.
   */
  static async downloadIcons(url: string, id: string): Promise<IconAnswer> {
    let path: string;
    try {
      path = pathFileWithExtension({ id, extension: 'png', isIcon: true });
    } catch (error) {
      recordRefusal(error);
      throw error;
    }
    const { isConnected } = await connectionInternet();
    // An unknown state is tried: a failure then rejects like any online one.
    if (isConnected !== false) {
      if (!url) throw new Error(`No address to fetch the icon "${id}" from.`);
      const result = await transferInto(url, path);
      if (!result.ok) throw new DownloadStatusError(result.status);
    }
    return { uri: `file://${path}`, id };
  }
}

// The e2e runner lists and deletes through the page as the my-downloads screen does.
if (Env.ENV !== 'PRD' && typeof window === 'object' && window !== null) {
  (window as unknown as { __orviFileService?: typeof File }).__orviFileService = File;
}
