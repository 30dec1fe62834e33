import { useCallback, useEffect, useMemo, useState } from 'react';

import { ERRORS } from '@/config/constants/errors';
import { goBack } from '@/navigation/NavigationService';
import { FileSystem } from '@/platform/files';
import { useRoute, type ParamListBase, type RouteProp } from '@/platform/navigation';
import { recordError } from '@/services/crashReporting';
import { showAlert } from '@/utils/alerts';
import { getFilePath, pathFileWithExtension } from '@/utils/files';

import { PlayerVideo } from './PlayerVideo';

export interface PlayerVideoParams {
  id?: string;
  extension?: string;
  isMeditation?: boolean;
  encrypted?: boolean;
  name?: string;
}

/** The stored file and its playback copy named id.extension beside it; none for a refused id. */
// `encrypted` never changes a file's name, so it plays no part here.
export function videoPaths({
  id = '',
  extension = 'mp4',
  isMeditation = true,
}: PlayerVideoParams): { stored: string; copy: string } | undefined {
  try {
    return {
      stored: getFilePath({ id, extension, isMeditation }),
      copy: pathFileWithExtension({ id, extension, isMeditation: true }),
    };
  } catch (error) {
    recordError(error);
    return undefined;
  }
}

export function PlayerVideoContainer() {
  const route = useRoute<RouteProp<ParamListBase>>();
  const params = (route.params ?? {}) as PlayerVideoParams;
  const { id, extension, isMeditation } = params;
  const paths = useMemo(
    () => videoPaths({ id, extension, isMeditation }),
    [id, extension, isMeditation],
  );
  const [source, setSource] = useState('');

  useEffect(() => {
    let open = true;
    let playable: string | undefined;
    const start = async () => {
      if (!paths) throw new Error('The video has no valid name.');
      // A copy left by an earlier visit plays at once.
      if (!(await FileSystem.exists(paths.copy))) await FileSystem.copy(paths.stored, paths.copy);
      playable = await FileSystem.getPlayableUri(paths.copy);
      if (open) setSource(playable);
    };
    start().catch((error: unknown) => {
      recordError(error);
      if (!open) return;
      // Nothing to play (the download is gone): say so instead of loading for ever.
      showAlert(ERRORS.UNEXPECTED_ERROR, 'danger');
      goBack();
    });
    return () => {
      open = false;
      if (playable) FileSystem.releasePlayableUri(playable);
    };
  }, [paths]);

  const leave = useCallback(() => {
    if (paths) FileSystem.remove(paths.copy).catch(() => undefined);
    goBack();
  }, [paths]);

  return <PlayerVideo source={source} onBack={leave} onError={recordError} />;
}
