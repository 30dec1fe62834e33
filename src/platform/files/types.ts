/**
 * The device's file system and downloads, as the download tree and the players
 * use them.
 *
 * Paths are plain absolute paths ("/orvi-docs/.orv/files/music/free/audio/42"),
 * always under `documentsDirectory`. A "file://" address of such a path is
 * accepted wherever a path is, so an icon's recorded address can be handed back
 * as it is. Any other path, and any path with a "." or ".." segment, is refused
 * with a `FileSystemError` of code "outside-root".
 *
 * Every write (text, base64, copy, move, download) creates the missing parent
 * folders first and replaces a file already at the target.
 */
export interface FileSystemFacility {
  /** The app's own documents folder, without a trailing "/". */
  readonly documentsDirectory: string;

  getInfo(path: string): Promise<FileInfo>;
  exists(path: string): Promise<boolean>;
  /** Creates the folder and every missing folder above it; a folder already there is fine. */
  makeDirectory(path: string): Promise<void>;
  /**
   * The folder's entries sorted by name. Downloads still in flight (or cut off by
   * a restart) are not listed. Rejects with "not-found" for a missing folder and
   * "not-a-directory" for a file.
   */
  list(path: string): Promise<DirectoryEntry[]>;
  /**
   * Removes the temporary files of downloads that are not running (left by a
   * reload or a crash mid-download) anywhere under the folder; a missing folder
   * is fine. Answers how many were removed.
   */
  removeDownloadLeftovers(path: string): Promise<number>;
  /** Removes a file or a whole folder; nothing there is not an error. */
  remove(path: string): Promise<void>;
  copy(from: string, to: string): Promise<void>;
  move(from: string, to: string): Promise<void>;

  readBase64(path: string): Promise<string>;
  writeBase64(path: string, base64: string): Promise<void>;
  readText(path: string): Promise<string>;
  writeText(path: string, text: string): Promise<void>;

  /**
   * GET of `url` into `path`. The body goes to a temporary name beside the target
   * and is renamed onto it only when the whole body arrived with a 2xx status, so
   * an interrupted transfer never looks complete. A non-2xx answer resolves with
   * `ok: false` and its status, and leaves no file; so does a 2xx answer of a
   * text or HTML type, with an empty body, or with other than its Content-Length
   * in bytes (with `refused` saying which). A transport failure rejects,
   * a cancelled one (through `signal`) rejects with code "aborted", and a second
   * download to a target whose download is running rejects with code "busy";
   * none of them leaves a file or touches a file already at the target.
   */
  download(url: string, path: string, options?: DownloadOptions): Promise<DownloadResult>;

  /**
   * An address a media player can open for a stored file. On the web it is an
   * object URL that holds the file until `releasePlayableUri` is called with it.
   */
  getPlayableUri(path: string): Promise<string>;
  releasePlayableUri(uri: string): void;
}

export type FileInfo = { exists: false } | { exists: true; isDirectory: boolean; size: number };

export interface DirectoryEntry {
  name: string;
  path: string;
  /** Bytes; 0 for a folder. */
  size: number;
  isDirectory: boolean;
}

export interface DownloadProgress {
  bytesWritten: number;
  /** From the answer's Content-Length; null when the server did not say. */
  bytesExpected: number | null;
}

export interface DownloadOptions {
  onProgress?: (progress: DownloadProgress) => void;
  signal?: AbortSignal;
}

export interface DownloadResult {
  /** True only when the status was 2xx, the body is the file, and the file is now at the target. */
  ok: boolean;
  status: number;
  bytesWritten: number;
  /** Why a 2xx answer was not kept; absent otherwise. */
  refused?: DownloadRefusal;
}

/**
 * A 2xx answer whose body is not the file: a text or HTML page (a portal or a
 * proxy's error page), an empty body, or other than the announced length (a
 * connection closed early).
 */
export type DownloadRefusal = 'not-a-file' | 'empty' | 'cut-short';

export type FileSystemErrorCode =
  | 'outside-root'
  | 'not-found'
  | 'not-a-directory'
  | 'is-a-directory'
  | 'busy'
  | 'aborted'
  | 'invalid-target'
  | 'invalid-data'
  | 'unsupported';

export class FileSystemError extends Error {
  constructor(
    readonly code: FileSystemErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'FileSystemError';
  }
}
