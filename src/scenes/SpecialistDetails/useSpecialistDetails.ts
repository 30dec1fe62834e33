import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchSpecialistDetails, type SpecialistDetailsRecord } from '@/api/specialist';
import { recordError } from '@/services/crashReporting';

export interface SpecialistDetailsState {
  /** The details of the current key; none while they load or after a failure. */
  specialist?: SpecialistDetailsRecord;
  /** Raised only when the fetch for the current key failed. */
  hasError: boolean;
  videoPaused: boolean;
  setVideoPaused(paused: boolean): void;
  /** The error flag as it stands now, for a check that runs later. */
  errorNow(): boolean;
  /** Settles once the fetch for the current key has ended (at once when none runs). */
  settled(): Promise<void>;
}

/** What the last fetch that ended brought, and for which key. */
interface Loaded {
  key: string;
  specialist?: SpecialistDetailsRecord;
  failed: boolean;
}

/**
 * The details of the specialist of `key`, fetched whenever the key changes.
 * What comes back for a key that is no longer current is dropped, so neither
 * another specialist's text nor a stale failure shows.
 */
export function useSpecialistDetails(key: string): SpecialistDetailsState {
  const [loaded, setLoaded] = useState<Loaded>({ key: '', failed: false });
  const [videoPaused, setVideoPaused] = useState(true);
  const last = useRef<Loaded>(loaded);
  const currentKey = useRef(key);
  const pending = useRef<Promise<void>>(Promise.resolve());

  useEffect(() => {
    currentKey.current = key;
    let current = true;
    const settle = (next: Loaded) => {
      if (!current) return;
      last.current = next;
      setLoaded(next);
    };
    pending.current = key
      ? fetchSpecialistDetails(key).then(
          (specialist) => settle({ key, specialist, failed: false }),
          (failure: unknown) => {
            recordError(failure);
            settle({ key, failed: true });
          },
        )
      : Promise.resolve();
    return () => {
      current = false;
    };
  }, [key]);

  const errorNow = useCallback(
    () => last.current.key === currentKey.current && last.current.failed,
    [],
  );
  const settled = useCallback(() => pending.current, []);

  const own = loaded.key === key;
  return {
    specialist: own ? loaded.specialist : undefined,
    hasError: own && loaded.failed,
    videoPaused,
    setVideoPaused,
    errorNow,
    settled,
  };
}
