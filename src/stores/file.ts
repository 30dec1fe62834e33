import { Offline } from '@/platform/offline';
import { makeObservable, reaction, runInAction } from '@/platform/state';

import * as MediaAPI from '@/api/media';
import type { MediaFile } from '@/api/parsers/mediaFile';
import { USE_DATA, type UseData } from '@/config/constants/paths';
import { File, type IconAnswer, type ProgressReport } from '@/services/file';
import { CrashlyticsService, recordError } from '@/services/crashReporting';
import { listAllFilesDownloaded } from '@/utils/files';
import { connectionInternet } from '@/utils/network';

import { PersistedStore, type FieldOf } from './persistence';
import type { RootStore } from './RootStore';

/** A download that is queued or running. */
export type DownloadProgressEntry = ProgressReport;

/**
 * Media id to its running download: the one form in which every store hands
 * progress to the sound lists. Replaced whole on every change.
 */
export type DownloadProgress = ReadonlyMap<string, DownloadProgressEntry>;

export interface DownloadedFile {
  id: string;
  /** The title the my-downloads screen shows; "" when the medium has none. */
  name: string;
}

export interface CacheIcon {
  /** "file://" and the icon's path. */
  uri: string;
  /** The caller's key: an objective's id, or a special meditation's id and "bannerIcon". */
  id: string;
}

/**
 * What callers hand to a download. Only the id, address, extension, kind
 * flags and name are read; the rest of a medium comes along untouched.
 */
export type DownloadDescriptor = MediaFile & { isVideo?: boolean };

/** Marks a file of a batch that waits for its window. */
export const QUEUED_PERCENTAGE = 0.01;

/** Files per window of a batch. */
export const BATCH_WINDOW = 3;

/** How long after a refused download the mobile-data dialog opens. */
export const MOBILE_DATA_DIALOG_DELAY_MS = 2000;

/** A number and its decimal text name the same sound. */
const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** Persisted under "file": what is on the device, and what is on its way. */
export class FileStore extends PersistedStore {
  readonly persistedFields = [
    'downloadedFiles',
    'cacheIcons',
    'bgSounds',
  ] as const satisfies readonly FieldOf<FileStore>[];

  /** Replaced whole on every change, so observers always see a new value. */
  downloadProgress: DownloadProgress = new Map();
  /** In the order downloads completed, one per id. */
  downloadedFiles: DownloadedFile[] = [];
  cacheIcons: CacheIcon[] = [];
  bgSounds: MediaFile[] = [];

  // Ids whose entry is still a batch's queued mark, so that a refused window
  // clears those marks and never the progress of a download that did start.
  private readonly queued = new Set<string>();

  constructor(readonly root: RootStore) {
    super();
    // Every field is replaced whole, never changed inside; the setters are
    // bound, since they are handed on as callbacks.
    makeObservable<FileStore, 'queued' | 'clearQueued'>(
      this,
      {
        downloadProgress: true,
        downloadedFiles: true,
        cacheIcons: true,
        bgSounds: true,
        queued: false,
        setDownloadFiles: true,
        addQueueDownloadedFiles: true,
        setDownloadProgress: true,
        setDownloadProgressBatch: true,
        clearDownloadProgress: true,
        clearQueued: true,
      },
      { deep: false, autoBind: true },
    );
    // A browser may evict what a site stores when space runs short: once the
    // user has downloads, it is asked to keep them, and its answer is logged.
    const stopWatching = reaction(
      () => this.downloadedFiles.length > 0,
      (any) => {
        if (!any) return;
        stopWatching();
        void Offline.keepStoredFiles().then((answer) =>
          CrashlyticsService.log(`persistent storage for downloads: ${answer}`),
        );
      },
    );
  }

  /**
   * After the restore: what downloads cut off by a reload left behind is
   * removed, and a downloaded entry whose file is no longer on the device is
   * dropped, so nothing counts as downloaded that is not there. Entries added
   * meanwhile stay; a tree that cannot be read drops nothing.
   */
  async checkRestored(): Promise<void> {
    await File.removeDownloadLeftovers();
    const restored = Array.isArray(this.downloadedFiles) ? this.downloadedFiles : [];
    if (restored.length === 0) return;
    let onDevice: Set<string>;
    try {
      onDevice = new Set(await listAllFilesDownloaded());
    } catch (error) {
      recordError(error);
      return;
    }
    const gone = new Set(restored.filter((entry) => !onDevice.has(entry?.id)));
    if (gone.size === 0) return;
    runInAction(() => {
      this.downloadedFiles = this.downloadedFiles.filter((entry) => !gone.has(entry));
    });
  }

  fileIsDownloaded(id = ''): boolean {
    return this.downloadedFiles.some((file) => file.id === id);
  }

  setDownloadFiles(files: DownloadedFile[]): void {
    this.afterRestore(() => {
      this.downloadedFiles = files;
    });
  }

  /** The first entry of an id stays, a restored one included. */
  addQueueDownloadedFiles(id: string, name: string): void {
    this.afterRestore(() => {
      if (this.fileIsDownloaded(id)) return;
      this.downloadedFiles = [...this.downloadedFiles, { id, name }];
    });
  }

  setDownloadProgress({ id, percentage }: DownloadProgressEntry): void {
    this.queued.delete(id);
    this.downloadProgress = new Map(this.downloadProgress).set(id, { id, percentage });
  }

  setDownloadProgressBatch(entries: DownloadProgressEntry[]): void {
    const next = new Map(this.downloadProgress);
    for (const { id, percentage } of entries) {
      next.set(id, { id, percentage });
      if (percentage === QUEUED_PERCENTAGE) this.queued.add(id);
      else this.queued.delete(id);
    }
    this.downloadProgress = next;
  }

  clearDownloadProgress(id: string): void {
    this.queued.delete(id);
    if (!this.downloadProgress.has(id)) return;
    const next = new Map(this.downloadProgress);
    next.delete(id);
    this.downloadProgress = next;
  }

  /**
   * Whether the user's setting allows a download on the present connection.
   * A refusal opens the mobile-data dialog a moment later, which offers to
   * allow mobile data.
   */
  async _isConnectionValid(): Promise<boolean> {
    const { type } = await connectionInternet();
    const setting: UseData = this.root.user.dataUsageType;
    if (setting === USE_DATA.ALL) return true;
    if (setting === USE_DATA.WIFI && type === USE_DATA.MOBILE) {
      setTimeout(() => this.root.modals.onShowMobileData(), MOBILE_DATA_DIALOG_DELAY_MS);
      return false;
    }
    // Offline included: the transfer then fails in the file service.
    return true;
  }

  existInDevice(file: DownloadDescriptor): Promise<boolean> {
    return File.fileExistInDevice(file);
  }

  /** True once the medium is on the device; false when refused or failed. Never rejects on a transfer. */
  async download(file: DownloadDescriptor): Promise<boolean> {
    if (!(await this._isConnectionValid())) return false;
    return this.fetchInto(file);
  }

  /**
   * Three files at a time, window after window. Settles when its own window
   * is done; the later windows go on by themselves.
   */
  async downloadBatch(files: DownloadDescriptor[], start = 0, end = BATCH_WINDOW): Promise<void> {
    if (!(await this._isConnectionValid())) {
      this.clearQueued(files.slice(start));
      return;
    }
    if (start === 0) {
      this.setDownloadProgressBatch(
        files.map((file) => ({ id: file.id ?? '', percentage: QUEUED_PERCENTAGE })),
      );
    }
    await Promise.all(files.slice(start, end).map((file) => this.fetchInto(file)));
    if (end <= files.length) {
      this.downloadBatch(files, start + BATCH_WINDOW, end + BATCH_WINDOW).catch(recordError);
    }
  }

  /** Pages 0 and 1 of the backend's sounds. Rejects with the API's error record. */
  async fetchBgSounds(): Promise<true> {
    const sounds = await MediaAPI.fetchBgSounds();
    await this.restored;
    runInAction(() => {
      this.bgSounds = sounds;
    });
    return true;
  }

  async findBackgroundSoundById(id: string | number): Promise<MediaFile | undefined> {
    // The restored list counts: no fetch for sounds already on the device.
    await this.restored;
    if (this.bgSounds.length === 0) await this.fetchBgSounds();
    return this.bgSounds.find((sound) => sameId(sound.id, id));
  }

  async downloadBackgroundSound(sound: MediaFile): Promise<void> {
    const onDevice = await this.existInDevice({
      id: sound.id,
      extension: sound.extension,
      isBgSound: true,
    });
    if (onDevice) return;
    await this.download({
      id: sound.id,
      url: sound.url,
      extension: sound.extension,
      isBgSound: true,
      name: sound.name,
    });
  }

  /** The user's last sound becomes the player's, and is fetched when missing. Never rejects. */
  async getLastBgSoundListened(userId: string): Promise<void> {
    try {
      const answer = await MediaAPI.fetchLastBgSoundListened(userId);
      const soundId = answer.data?.backgroundSoundId;
      if (soundId === undefined || soundId === null) return;
      const sound = await this.findBackgroundSoundById(soundId);
      if (!sound) return;
      this.downloadBackgroundSound(sound).catch(recordError);
      const { player } = this.root;
      if (!sameId(sound.id, player.bgTrack?.id)) player.updateBackgoundSound(sound);
    } catch (error) {
      recordError(error);
    }
  }

  /** Never rejects; a failed send skips the rest. */
  async setLastBgSoundListened(userId?: string, soundId?: string): Promise<void> {
    try {
      if (userId && soundId) await MediaAPI.setLastBgSoundListened(userId, soundId);
      if (!soundId) return;
      const sound = await this.findBackgroundSoundById(soundId);
      if (!sound) return;
      this.downloadBackgroundSound(sound).catch(recordError);
      this.root.player.updateBackgoundSound(sound);
    } catch (error) {
      recordError(error);
    }
  }

  /**
   * The icon's local address, fetched into the icons folder while online.
   * One cache entry per id; rejects when an online fetch fails.
   */
  async downloadIcons(url: string, id: string): Promise<IconAnswer> {
    const answer = await File.downloadIcons(url, id);
    await this.restored;
    runInAction(() => {
      if (!this.cacheIcons.some((icon) => icon.id === id)) {
        this.cacheIcons = [...this.cacheIcons, answer];
      }
    });
    return answer;
  }

  private async fetchInto(file: DownloadDescriptor): Promise<boolean> {
    // Started: its mark now stands for a running transfer.
    this.queued.delete(file.id ?? '');
    const done = await File.downloadFile({
      file,
      middleware: this.setDownloadProgress,
      onFinish: this.clearDownloadProgress,
    });
    if (done) {
      // Listed before answering, so that a caller who asks next finds it.
      await this.restored;
      this.addQueueDownloadedFiles(file.id ?? '', file.name ?? '');
    }
    return done;
  }

  /** One change for every queued mark among the files. */
  private clearQueued(files: DownloadDescriptor[]): void {
    const marks = files.map((file) => file.id ?? '').filter((id) => this.queued.has(id));
    if (marks.length === 0) return;
    const next = new Map(this.downloadProgress);
    for (const id of marks) {
      next.delete(id);
      this.queued.delete(id);
    }
    this.downloadProgress = next;
  }
}
