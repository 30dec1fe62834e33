import type { ScriptLoader } from './types';

/** The bundle runtime's loader: one script, or a list of them. */
export type BundleLoader = (path: string | string[]) => Promise<void>;

/** Fetches a script into the page's preload cache without running it. */
function fetchScript(url: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const link = document.createElement('link');
    // A browser without preloads would never answer: it fetches as it runs instead.
    if (!link.relList?.supports?.('preload')) {
      resolve();
      return;
    }
    link.rel = 'preload';
    link.as = 'script';
    link.href = url;
    link.onload = () => resolve();
    link.onerror = () => {
      link.remove();
      reject(new Error(`Loading module ${url} failed.`));
    };
    document.head.appendChild(link);
  });
}

/**
 * A loader that takes a list of scripts as well as one: the list is fetched
 * at once, and its scripts run one after another once all have arrived, so
 * that a failed fetch leaves none of them half in place.
 */
export function loadInOrder(
  load: ScriptLoader,
  prefetch: ScriptLoader = fetchScript,
): BundleLoader {
  // The browser answers a script whose preload failed with that failure for as long as
  // the page lives, even once the network is back: a retry asks for it under a new address.
  const failures = new Map<string, number>();
  const addressOf = (url: string) => {
    const count = failures.get(url);
    return count ? `${url}${url.includes('?') ? '&' : '?'}retry=${count}` : url;
  };
  return async (path) => {
    if (!Array.isArray(path)) return load(path);
    const addresses = path.map(addressOf);
    await Promise.all(
      addresses.map((address, index) =>
        prefetch(address).catch((error: unknown) => {
          const url = path[index] as string;
          failures.set(url, (failures.get(url) ?? 0) + 1);
          throw error;
        }),
      ),
    );
    for (const address of addresses) await load(address);
  };
}
