import { useState } from 'react';

/**
 * The value before the latest change, kept in state (reading a ref while
 * drawing is not allowed): redraws with an unchanged value keep it.
 */
export function usePrevious<T>(value: T): T | undefined {
  const [seen, setSeen] = useState<{ current: T; previous: T | undefined }>({
    current: value,
    previous: undefined,
  });
  if (!Object.is(seen.current, value)) {
    setSeen({ current: value, previous: seen.current });
    return seen.current;
  }
  return seen.previous;
}
