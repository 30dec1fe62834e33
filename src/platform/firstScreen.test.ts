/*
 * Tests the gate that delays work until the first screen is drawn. Each test loads its own copy of
 * the module, holds or does not hold the gate, and then asks whether the promise from
 * `afterFirstScreen` has resolved.
 */
import { FIRST_SCREEN_WAIT_MS } from './firstScreen';

// Each test takes a fresh module: the gate is held once per program.
function freshGate() {
  let gate!: typeof import('./firstScreen');
  jest.isolateModules(() => {
    gate = require('./firstScreen') as typeof import('./firstScreen');
  });
  return gate;
}

/**
 * Tells whether a promise has resolved without waiting for it. It yields through microtasks alone,
 * so it also works while timers are faked.
 */
async function settled(promise: Promise<void>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  await Promise.resolve();
  await Promise.resolve();
  return done;
}

afterEach(() => jest.useRealTimers());

describe('waiting for the first screen', () => {
  it('waits for nothing when no start holds it (a screen drawn alone)', async () => {
    const { afterFirstScreen } = freshGate();
    expect(await settled(afterFirstScreen())).toBe(true);
  });

  it('holds what waits until the first screen is drawn, once', async () => {
    const { afterFirstScreen, firstScreenDrawn, holdUntilFirstScreen } = freshGate();
    holdUntilFirstScreen();
    const waiting = afterFirstScreen();
    expect(await settled(waiting)).toBe(false);
    firstScreenDrawn();
    expect(await settled(waiting)).toBe(true);
    // A second hold after the start changes nothing.
    holdUntilFirstScreen();
    expect(await settled(afterFirstScreen())).toBe(true);
  });

  it('lets go after the longest wait when no screen is ever drawn', async () => {
    // Must come before the hold, which starts its timer at once; a real timer would not follow
    // `advanceTimersByTime`.
    jest.useFakeTimers();
    const { afterFirstScreen, holdUntilFirstScreen } = freshGate();
    holdUntilFirstScreen();
    const waiting = afterFirstScreen();
    // At 9,999 ms the gate is still shut; the next millisecond opens it.
    jest.advanceTimersByTime(FIRST_SCREEN_WAIT_MS - 1);
    expect(await settled(waiting)).toBe(false);
    jest.advanceTimersByTime(1);
    expect(await settled(waiting)).toBe(true);
  });
});
