import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useStores } from '@/hooks/useStores';
import { goBack } from '@/navigation/NavigationService';
import { useRoute, type ParamListBase, type RouteProp } from '@/platform/navigation';
import { observer } from '@/platform/state';
import { recordError } from '@/services/crashReporting';
import { SILENCE_TRACK, type BackgroundTrack } from '@/stores/player';

import { SoundsBackground } from './SoundsBackground';

export interface SoundsBackgroundParams {
  /** Hears the chosen sound when the dialog goes away, by whatever road. */
  onClose?: (track: BackgroundTrack | null) => void;
}

/** The background-sound picker: silence or a sound, its volume, and downloads. */
export const SoundsBackgroundContainer = observer(function SoundsBackgroundContainer() {
  const { file, player, user } = useStores();
  const route = useRoute<RouteProp<ParamListBase>>();
  const onClose = (route.params as SoundsBackgroundParams | undefined)?.onClose;
  // Each opening starts with nothing tapped: closing untouched tells the backend nothing.
  const lastTapped = useRef('');

  useEffect(() => {
    // A failed fetch leaves the stored list; the HTTP layer records it.
    file.fetchBgSounds().catch(() => undefined);
  }, [file]);

  // Read when the dialog goes away, not when it opened.
  const closing = useRef({ onClose, player });
  closing.current = { onClose, player };
  useEffect(
    () => () => {
      const { onClose: hear, player: store } = closing.current;
      if (typeof hear === 'function') hear(store.bgTrack);
    },
    [],
  );

  const sounds = useMemo(() => [SILENCE_TRACK, ...file.bgSounds], [file.bgSounds]);

  const onPress = useCallback(
    async (sound: BackgroundTrack) => {
      const id = sound.id ?? '';
      lastTapped.current = id;
      if (id === SILENCE_TRACK.id) {
        player.engageBgSound(SILENCE_TRACK);
        player.stopBgPlayer();
        return;
      }
      try {
        const onDevice = await file.existInDevice({
          id,
          extension: sound.extension,
          isBgSound: true,
          encrypted: false,
        });
        if (onDevice) {
          player.engageBgSound(sound);
          return;
        }
        // Not played when it arrives: the next tap plays it.
        await file.download({
          id,
          url: sound.url,
          extension: sound.extension,
          isBgSound: true,
          name: sound.name,
        });
      } catch (failure) {
        // The row stays as it was.
        recordError(failure);
      }
    },
    [file, player],
  );

  const onCloseButton = useCallback(() => {
    goBack();
    if (lastTapped.current) {
      file.setLastBgSoundListened(user.data.id, lastTapped.current).catch(() => undefined);
    }
  }, [file, user]);

  return (
    <SoundsBackground
      sounds={sounds}
      selectedSound={player.bgTrack?.id}
      downloadProgress={file.downloadProgress}
      downloadedSounds={file.downloadedFiles}
      volume={player.bgVolume * 10}
      onControlVolume={player.setBgVolume}
      onPress={onPress}
      onCloseButton={onCloseButton}
    />
  );
});
