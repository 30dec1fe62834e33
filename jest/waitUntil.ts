// Wall-clock time from the process itself: fake timers leave it alone.
const elapsedMs = (since: bigint) => Number(process.hrtime.bigint() - since) / 1e6;

/**
 * Lets pending promises, timers already due and I/O callbacks run until the
 * condition holds, and fails with `what` when it has not after `withinMs` of
 * real time. Works under fake timers as long as setImmediate is left real.
 */
export async function waitUntil(
  condition: () => boolean,
  { what = 'the condition', withinMs = 5000 }: { what?: string; withinMs?: number } = {},
): Promise<void> {
  const start = process.hrtime.bigint();
  while (!condition()) {
    if (elapsedMs(start) > withinMs) throw new Error(`${what} did not hold within ${withinMs} ms`);
    await new Promise<void>((resolve) => setImmediate(resolve));
  }
}
