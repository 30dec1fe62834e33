import { useEffect, useRef } from 'react';

import { deepLinkId } from './cardState';

/**
 * A link's target: opened when the screen first shows and again whenever the
 * link's value changes. Texts such as "undefined" or "null" name nothing.
 */
export function useLinkedOpening(value: unknown, openLinked: (id: string) => void): void {
  const latest = useRef(openLinked);
  useEffect(() => {
    latest.current = openLinked;
  });
  const id = deepLinkId(value);
  useEffect(() => {
    if (id !== undefined) latest.current(id);
  }, [id]);
}
