import type { HandedShare } from './types';

const LIMIT = 20;

/**
 * What the share layer was handed, newest last and bounded, and failures a
 * test asks for: the next shares reject with the given messages, in order.
 */
export function createShareRecorder() {
  let handed: HandedShare[] = [];
  let failures: string[] = [];
  let seq = 0;
  return {
    record(entry: Omit<HandedShare, 'seq'>): HandedShare {
      seq += 1;
      const full = { seq, ...entry };
      handed = [...handed, full].slice(-LIMIT);
      return full;
    },
    /** Rejects with the next failure asked for, if any. */
    throwIfAsked(): void {
      const [next, ...rest] = failures;
      if (next === undefined) return;
      failures = rest;
      throw new Error(next);
    },
    handed: (): HandedShare[] => handed.slice(),
    failNext(message: string): void {
      failures = [...failures, message];
    },
    clear(): void {
      handed = [];
      failures = [];
    },
  };
}

export type ShareRecorder = ReturnType<typeof createShareRecorder>;

export const isPictureAddress = (url: string | undefined): url is string =>
  typeof url === 'string' && /^data:image\/[a-z+]+;base64,/.test(url);
