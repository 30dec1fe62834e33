import { FileSystemError, type DownloadRefusal } from './types';

/** Suffix of a download's temporary file, beside its target. */
export const DOWNLOAD_SUFFIX = '.download';

export const isDownloadTemporary = (name: string) => name.endsWith(DOWNLOAD_SUFFIX);

const FILE_SCHEME = 'file://';

/**
 * The path's segments below `root`, after the checks described on the facility.
 * Repeated and trailing "/" are tolerated: layouts glue a folder and a name
 * with "/" and a root may already end with one. "%" is refused because phones
 * take paths as URIs, where "%2E%2E" would turn back into "..".
 */
export function segmentsInside(root: string, path: string): string[] {
  const outside = () =>
    new FileSystemError('outside-root', `Path "${path}" is outside the app's folder "${root}".`);
  if (typeof path !== 'string') throw outside();
  const plain = path.startsWith(FILE_SCHEME) ? path.slice(FILE_SCHEME.length) : path;
  if (!plain.startsWith('/')) throw outside();
  const rootParts = root.split('/').filter(Boolean);
  const parts = plain.split('/').filter(Boolean);
  if (rootParts.some((segment, index) => parts[index] !== segment)) throw outside();
  const below = parts.slice(rootParts.length);
  if (below.some((part) => part === '.' || part === '..' || /[\\%\0]/.test(part))) throw outside();
  return below;
}

export function joinPath(root: string, segments: readonly string[]): string {
  const base = root.endsWith('/') ? root.slice(0, -1) : root;
  return segments.length === 0 ? base : `${base}/${segments.join('/')}`;
}

/** 2xx, the only answers a download keeps. */
export const isSuccessStatus = (status: number) => status >= 200 && status < 300;

/**
 * An answer rather than a file: any text type, HTML under any name, and JSON or
 * XML (an error record or a portal's reply served under the medium's address).
 */
export function isPageType(contentType: string | null | undefined): boolean {
  if (!contentType) return false;
  const type = contentType.split(';')[0]?.trim().toLowerCase() ?? '';
  const subtype = type.slice(type.indexOf('/') + 1);
  return (
    type.startsWith('text/') ||
    type.includes('html') ||
    /^(x-)?(json|xml)$|\+(json|xml)$/.test(subtype)
  );
}

/** Why a body of `written` bytes is not the file, when `expected` were announced (or null). */
export function refusedBody(written: number, expected: number | null): DownloadRefusal | undefined {
  if (written === 0) return 'empty';
  if (expected !== null && written !== expected) return 'cut-short';
  return undefined;
}

/**
 * Targets whose download is running, so that two transfers never write the same
 * temporary file at once.
 */
export class RunningDownloads {
  private readonly targets = new Set<string>();

  isRunning(target: string): boolean {
    return this.targets.has(target);
  }

  claim(target: string): () => void {
    if (this.targets.has(target)) {
      throw new FileSystemError('busy', `A download to "${target}" is already running.`);
    }
    this.targets.add(target);
    return () => this.targets.delete(target);
  }
}

export function abortedError(): FileSystemError {
  return new FileSystemError('aborted', 'The download was cancelled.');
}
