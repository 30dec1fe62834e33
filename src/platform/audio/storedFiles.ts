import type { FileSystemFacility } from '../files/types';
import type { PlayableSourceResolver } from './source';

const FILE_SCHEME = 'file://';

/**
 * Lets the web players open files of the app's documents folder: the file
 * layer hands out an address for the stored bytes and takes it back when the
 * player lets go. A stored file that is missing fails the load here, instead
 * of the browser asking the web server for a device path. Any other address
 * (the network, a bundled asset) is played as given.
 */
export function storedFileSources(
  files: Pick<FileSystemFacility, 'documentsDirectory' | 'getPlayableUri' | 'releasePlayableUri'>,
): PlayableSourceResolver {
  const inside = `${files.documentsDirectory}/`;
  return async (url) => {
    const path = url.startsWith(FILE_SCHEME) ? url.slice(FILE_SCHEME.length) : url;
    if (!path.startsWith(inside)) return undefined;
    const playable = await files.getPlayableUri(path);
    return { url: playable, release: () => files.releasePlayableUri(playable) };
  };
}
