import { renderWithProviders } from '@test/render';

import type { HooksFacility } from './types';

// Named with its extension: the test runner would otherwise pick the phones' file.
const web = require('./index.ts') as HooksFacility;

const back = jest.fn();
beforeEach(() => {
  back.mockClear();
  (globalThis as { history?: unknown }).history = { back };
});
afterEach(() => {
  delete (globalThis as { history?: unknown }).history;
});

function Listener({ name, keeps, log }: { name: string; keeps: boolean; log: string[] }) {
  web.useBackHandler(() => {
    log.push(name);
    return keeps;
  });
  return null;
}

describe('the back key in browsers', () => {
  it.each<[string, boolean[], string[], boolean]>([
    // Newest first, stopping at the first that keeps the press.
    ['the newest keeps it', [true, true], ['second'], true],
    ['the newest lets it go to the one before', [true, false], ['second', 'first'], true],
    ['nobody keeps it: the history goes back', [false, false], ['second', 'first'], false],
  ])('%s', (_, [first, second], asked, kept) => {
    const log: string[] = [];
    renderWithProviders(
      <>
        <Listener name="first" keeps={first!} log={log} />
        <Listener name="second" keeps={second!} log={log} />
      </>,
    );
    expect(web.pressBackKey()).toBe(kept);
    expect(log).toEqual(asked);
    expect(back).toHaveBeenCalledTimes(kept ? 0 : 1);
  });

  it('forgets a handler once its screen is gone', () => {
    const log: string[] = [];
    const view = renderWithProviders(<Listener name="gone" keeps log={log} />);
    view.unmount();
    expect(web.pressBackKey()).toBe(false);
    expect(log).toEqual([]);
  });
});
