/*
 * Runs sleep on fake timers, so a delay passes only when a test advances the clock.
 */
import { sleep } from './sleep';

describe('sleep', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('runs the function only after the delay and settles with its result', async () => {
    const run = jest.fn(() => 'feito');
    const settled = sleep(500, run);
    // One millisecond short of 500 the function must still be waiting; the next one makes it due.
    jest.advanceTimersByTime(499);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await expect(settled).resolves.toBe('feito');
  });

  it('settles with nothing when no function is given', async () => {
    const settled = sleep(10);
    jest.advanceTimersByTime(10);
    await expect(settled).resolves.toBeUndefined();
  });

  it('rejects with what the function throws', async () => {
    const settled = sleep(10, () => {
      throw new Error('falhou');
    });
    // The throw happens in the timer callback, where sleep's catch turns it into a rejection.
    jest.advanceTimersByTime(10);
    await expect(settled).rejects.toThrow('falhou');
  });
});
