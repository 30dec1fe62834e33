/*
 * Checks the order in which a list of scripts is fetched and run, and what happens when a fetch
 * fails. Both the runner and the fetcher are passed in as mocks, so no page or network is needed.
 * The mocks record their calls, and the tests compare those records with the list that was asked
 * for.
 */
import { loadInOrder } from './loadInOrder';

describe('the chunk loader', () => {
  it('runs a list of scripts in its order, only once every one has arrived', async () => {
    const events: string[] = [];
    // Holds each fetch open until the test calls its entry, so the test picks the order of
    // arrival.
    const arrivals: Record<string, () => void> = {};
    const prefetch = jest.fn(
      (url: string) =>
        new Promise<void>((resolve) => {
          arrivals[url] = () => {
            events.push(`arrived ${url}`);
            resolve();
          };
        }),
    );
    const run = jest.fn(async (url: string) => {
      events.push(`ran ${url}`);
    });
    // Not awaited yet: the call fetches synchronously up to its first wait, so both entries in
    // `arrivals` exist on the next line.
    const loading = loadInOrder(run, prefetch)(['/shared.js', '/screen.js']);
    // The later script arrives first: still nothing runs before the other has.
    arrivals['/screen.js']?.();
    // Gives queued promise callbacks a turn, so a run started too early could show up.
    await Promise.resolve();
    expect(run).not.toHaveBeenCalled();
    arrivals['/shared.js']?.();
    await loading;
    expect(events).toEqual([
      'arrived /screen.js',
      'arrived /shared.js',
      'ran /shared.js',
      'ran /screen.js',
    ]);
  });

  it('runs none of a list when one fails to arrive, and reports the failure', async () => {
    const run = jest.fn(async () => undefined);
    const prefetch = jest.fn(async (url: string) => {
      if (url === '/screen.js') throw new Error('offline');
    });
    await expect(loadInOrder(run, prefetch)(['/shared.js', '/screen.js'])).rejects.toThrow(
      'offline',
    );
    expect(run).not.toHaveBeenCalled();
  });

  it('hands a single script to the runtime as it is', async () => {
    const run = jest.fn(async () => undefined);
    const prefetch = jest.fn(async () => undefined);
    await loadInOrder(run, prefetch)('/screen.js');
    expect(run).toHaveBeenCalledWith('/screen.js');
    expect(prefetch).not.toHaveBeenCalled();
  });

  it('asks again for a script whose fetch failed under a new address, the others as they were', async () => {
    const run = jest.fn(async () => undefined);
    let offline = true;
    const prefetch = jest.fn(async (url: string) => {
      if (offline && url.startsWith('/screen.js')) throw new Error('offline');
    });
    // One loader serves both attempts, because the count of failures lives inside it.
    const loader = loadInOrder(run, prefetch);
    await expect(loader(['/shared.js', '/screen.js'])).rejects.toThrow('offline');
    offline = false;
    await loader(['/shared.js', '/screen.js']);
    // The first two calls belong to the failed attempt. One failure of /screen.js gives
    // `?retry=1`; /shared.js had arrived and keeps its address.
    expect(prefetch.mock.calls.slice(2)).toEqual([['/shared.js'], ['/screen.js?retry=1']]);
    expect(run.mock.calls).toEqual([['/shared.js'], ['/screen.js?retry=1']]);
  });
});
