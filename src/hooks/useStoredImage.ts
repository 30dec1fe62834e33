import { useEffect, useState } from 'react';

import { FileSystem } from '@/platform/files';
import { recordError } from '@/services/crashReporting';

const FILE_SCHEME = 'file://';

/**
 * An address an image view can show for a picture of the download tree
 * ("file://" and its path): the browser cannot open such a path, so the file
 * system hands out one it can, held while the view shows it. Other addresses
 * pass through; none while the stored one is being opened.
 */
export function useStoredImage(uri: string | undefined): string | undefined {
  const [opened, setOpened] = useState<{ uri: string; shown: string }>();
  const stored = uri?.startsWith(FILE_SCHEME) === true;

  useEffect(() => {
    if (!uri || !stored) return undefined;
    let live = true;
    let shown: string | undefined;
    FileSystem.getPlayableUri(uri.slice(FILE_SCHEME.length))
      .then((address) => {
        if (!live) {
          FileSystem.releasePlayableUri(address);
          return;
        }
        shown = address;
        setOpened({ uri, shown: address });
      })
      .catch(recordError);
    return () => {
      live = false;
      if (shown) FileSystem.releasePlayableUri(shown);
    };
  }, [uri, stored]);

  if (!uri) return undefined;
  if (!stored) return uri;
  return opened?.uri === uri ? opened.shown : undefined;
}
