/*
 * Joins the unguided set-up to the player store. Duration, bell and colour are read from the store
 * while drawing, and a change to one of them draws the screen again; taps write back to the store
 * or open another screen. Only the open colour row is local state.
 */
import { useState } from 'react';

import { Routes } from '@/config/constants/routes';
import { useStores } from '@/hooks/useStores';
import { navigate, navigateToModalStack } from '@/navigation/NavigationService';
import { observer } from '@/platform/state';

import { unguidedColorName } from './colors';
import { durationInWords } from './duration';
import { UnguidedMeditations } from './UnguidedMeditations';

/** The unguided set-up: every setting is the player store's, and stays across restarts. */
export const UnguidedMeditationContainer = observer(function UnguidedMeditationContainer() {
  const { player } = useStores();
  const [isColorRowOpen, setColorRowOpen] = useState(false);
  // Read inside the observer's render, so the store tracks them. The handlers below close over
  // these values and get fresh ones with the next draw.
  const { duration, beltEnabled, backgroundColor } = player.unguidedPlayer;

  // The picker starts from a copy of the duration in seconds and writes back through the callback,
  // not through a result on return.
  const onPressDuration = () =>
    navigate(Routes.UNGUIDED_MEDITATION_SELECT_TIME, {
      initialDuration: duration,
      onChangeDuration: (seconds: number) => player.setUnguidedDuration(seconds),
    });

  // A sound tried in the picker does not go on playing over the set-up.
  const onPressSound = () =>
    navigateToModalStack(Routes.SOUNDS_BACKGROUND_MODAL, { onClose: () => player.stopBgPlayer() });

  // The colour goes out twice: as a name for the background and as the stored value for sharing. A
  // stored "#123456" matches no choice, so `background` is undefined while `shareColor` still
  // carries it.
  const onStart = () =>
    navigate(Routes.PLAYER_SOUNDLESS, {
      duration,
      emptySong: true,
      isMeditation: true,
      background: unguidedColorName(backgroundColor),
      shareColor: backgroundColor,
      playBell: beltEnabled,
    });

  return (
    <UnguidedMeditations
      durationText={durationInWords(duration)}
      beltEnabled={beltEnabled}
      soundName={player.bgTrack?.name || 'Silêncio'}
      backgroundColor={backgroundColor}
      isColorRowOpen={isColorRowOpen}
      onPressDuration={onPressDuration}
      onPressBell={() => player.setBeltEnabled(!beltEnabled)}
      onPressSound={onPressSound}
      onPressColor={() => setColorRowOpen((open) => !open)}
      onChooseColor={(value) => player.setUserPlayerColorChoice(value)}
      onStart={onStart}
    />
  );
});
