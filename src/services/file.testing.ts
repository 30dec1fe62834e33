import type { FetchLike } from '@/platform/files/core';
import { fakeFetch, type FakeAnswer } from '@/platform/files/memory';

/**
 * For tests: `fakeFetch` whose answers wait until the test lets each URL go,
 * so that a test can look at what runs at the same time.
 */
export function gatedFetch(answers: Record<string, FakeAnswer>) {
  const inner = fakeFetch(answers);
  const waiting = new Map<string, () => void>();
  const calls: string[] = [];
  const fetch: FetchLike = async (url, init) => {
    calls.push(url);
    await new Promise<void>((resolve) => waiting.set(url, resolve));
    return inner(url, init);
  };
  return {
    fetch,
    calls,
    /** URLs asked for and not let go yet. */
    waiting: () => [...waiting.keys()],
    release(...urls: string[]) {
      for (const url of urls) {
        const go = waiting.get(url);
        if (!go) throw new Error(`${url} is not waiting`);
        waiting.delete(url);
        go();
      }
    },
  };
}

/** Lets every pending promise and I/O callback run. */
export const settle = () => new Promise<void>((resolve) => setImmediate(resolve));
