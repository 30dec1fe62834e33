import { useCallback, useEffect, useRef } from 'react';

import type { MediaFile } from '@/api/parsers/mediaFile';
import { useStores } from '@/hooks/useStores';
import { useFocusEffect, useIsFocused } from '@/platform/navigation';
import { recordError } from '@/services/crashReporting';
import { File } from '@/services/file';

const keyOf = (entries: readonly MediaFile[]) =>
  entries.map((entry) => `${entry.id ?? ''}.${entry.extension ?? ''}`).join('|');

/**
 * The music queue of a screen that keeps one: at every focus, and whenever
 * its stored media change while it keeps the focus, the queue becomes
 * `entries`, and the playback copies the player kept of them are removed
 * (coming back from the player frees them).
 */
export function useMusicQueue(entries: readonly MediaFile[]): void {
  const { music } = useStores();
  const focused = useIsFocused();
  const latest = useRef(entries);
  useEffect(() => {
    latest.current = entries;
  });

  const rebuild = useCallback(() => {
    const queue = [...latest.current];
    music.setMusicQueue(queue);
    File.deleteFiles(queue).catch(recordError);
  }, [music]);

  useFocusEffect(rebuild);
  const key = keyOf(entries);
  const seen = useRef(key);
  useEffect(() => {
    if (seen.current === key) return;
    seen.current = key;
    if (focused) rebuild();
  }, [key, focused, rebuild]);
}
