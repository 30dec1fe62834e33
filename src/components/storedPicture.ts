import { useEffect, useState } from 'react';

import { FileSystem } from '@/platform/files';

const FILE_SCHEME = 'file://';

/**
 * An address an image view can open for a picture the file store keeps as
 * "file://" + its path: in the browser a device path opens nothing, so the
 * stored bytes are handed out by the file layer and taken back when the view
 * lets go. Other addresses are used as given; "" while it resolves or when
 * the stored file cannot be read.
 */
export function useStoredPicture(address?: string): string {
  const path = address?.startsWith(FILE_SCHEME) ? address.slice(FILE_SCHEME.length) : undefined;
  const stored = path !== undefined && path.startsWith(`${FileSystem.documentsDirectory}/`);
  // Kept with the path it was made for, so that a new address never shows the old picture.
  const [resolved, setResolved] = useState<{ path: string; uri: string }>();
  useEffect(() => {
    if (!stored || path === undefined) return undefined;
    let live = true;
    let held: string | undefined;
    FileSystem.getPlayableUri(path)
      .then((uri) => {
        if (live) {
          held = uri;
          setResolved({ path, uri });
        } else {
          FileSystem.releasePlayableUri(uri);
        }
      })
      .catch(() => undefined);
    return () => {
      live = false;
      if (held) FileSystem.releasePlayableUri(held);
    };
  }, [path, stored]);
  if (!stored) return address ?? '';
  return resolved?.path === path ? resolved.uri : '';
}
