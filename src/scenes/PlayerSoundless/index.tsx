import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { BottomSheetHandle } from '@/components';
import { EVENTS } from '@/config/constants/events';
import { Routes } from '@/config/constants/routes';
import { useStores } from '@/hooks/useStores';
import { goBack, navigate } from '@/navigation/NavigationService';
import { useBackHandler } from '@/platform/hooks';
import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@/platform/navigation';
import { observer } from '@/platform/state';
import { AnalyticsService } from '@/services/analytics';
import { PLAYER_COLORS, type PlayerColorName } from '@/config/constants/player';
import { calcPositionSound, calcSoundProgress } from '@/utils/playerTime';

import { PlayerScene } from './PlayerScene';
import { practiceMinutes, startTicker, statisticSecond, tick } from './practice';

export interface PlayerSoundlessParams {
  /** Seconds; 0 or absent: no time limit. */
  duration?: number | string;
  /** The start and interval bells; the end bell always rings. */
  playBell?: boolean | string;
  /** A player colour name; `accentDark` when absent. */
  background?: string;
  emptySong?: boolean;
  isMeditation?: boolean;
  shareColor?: string;
}

const SCREEN = 'meditacao-nao-guiada:player';
const FINISH_DESCRIPTION = 'Meditação Livre';
const FINISH_CARD = 'unguided-meditation';
// The unguided player knows every colour name but the guided player's blue.
const UNGUIDED_COLORS = Object.keys(PLAYER_COLORS).filter((name) => name !== 'primaryBlue');

const logClick = (description: string) => {
  AnalyticsService.logEvent(EVENTS.INTERACTION, {
    screenName: SCREEN,
    step: SCREEN,
    env: SCREEN,
    component: 'button',
    action: 'click',
    description,
  }).catch(() => undefined);
};

// The params come as given by the set-up screen, or as texts after a reload of the address.
function readParams(params: PlayerSoundlessParams) {
  const seconds = Number(params.duration ?? 0);
  return {
    duration: Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0,
    playBell: params.playBell === true || params.playBell === 'true',
    background: (UNGUIDED_COLORS.includes(params.background ?? '')
      ? params.background
      : 'accentDark') as PlayerColorName,
  };
}

/** The unguided timer: counts the practice, rings the bells, plays the background sound. */
export const PlayerContainer = observer(function PlayerContainer() {
  const { player, statistics } = useStores();
  const route = useRoute<RouteProp<ParamListBase>>();
  const navigation = useNavigation();
  const { duration, playBell, background } = useMemo(
    () => readParams((route.params ?? {}) as PlayerSoundlessParams),
    [route.params],
  );

  const [elapsed, setElapsed] = useState(0);
  const [running, setRunning] = useState(false);
  const [dialogStopListen, setDialogStopListen] = useState(false);
  const shareSheet = useRef<BottomSheetHandle>(null);

  // The tick reads these between renders.
  const elapsedRef = useRef(0);
  const runningRef = useRef(false);
  // One statistic per practice, whatever seeks and leaves follow.
  const sent = useRef(false);
  const settings = useRef({ duration, playBell, background });
  settings.current = { duration, playBell, background };

  const run = useCallback((on: boolean) => {
    runningRef.current = on;
    setRunning(on);
  }, []);

  const sendStatistic = useCallback(
    (seconds: number) => {
      if (sent.current) return;
      sent.current = true;
      // A failed request is recorded by the HTTP layer; the practice goes on.
      statistics.createUnguidedStatistic(practiceMinutes(seconds)).catch(() => undefined);
    },
    [statistics],
  );

  const setElapsedTo = useCallback(
    (seconds: number) => {
      elapsedRef.current = seconds;
      setElapsed(seconds);
      const reportAt = statisticSecond(settings.current.duration);
      // A seek lands on a fraction; only arithmetic noise is forgiven.
      if (reportAt !== undefined && Math.abs(seconds - reportAt) < 1e-9) sendStatistic(seconds);
    },
    [sendStatistic],
  );

  const onMeditationEnd = useCallback(() => {
    const { duration: length, background: colour } = settings.current;
    // A seek past the reporting second still reports the practice, once.
    sendStatistic(length);
    player.playBell().catch(() => undefined);
    run(false);
    player.releaseBgPlayer();
    navigate(Routes.MEDITATION_FINISH, {
      background: colour,
      description: FINISH_DESCRIPTION,
      card: FINISH_CARD,
    });
  }, [player, run, sendStatistic]);

  const onTick = useCallback(() => {
    if (!runningRef.current) return;
    const { duration: length, playBell: bellOn } = settings.current;
    const outcome = tick(elapsedRef.current, length, bellOn);
    if (outcome.end) {
      elapsedRef.current = 0;
      setElapsed(0);
      onMeditationEnd();
      return;
    }
    setElapsedTo(outcome.elapsed);
    if (outcome.bell) player.playBell().catch(() => undefined);
  }, [onMeditationEnd, player, setElapsedTo]);

  const tickRef = useRef(onTick);
  tickRef.current = onTick;

  // Opening: the count starts, the chosen sound plays, the start bell rings.
  useEffect(() => {
    run(true);
    if (player.bgTrack?.id && !player.isPlaying) player.playBgPlayer();
    if (settings.current.playBell) player.playBell().catch(() => undefined);
    const stop = startTicker(() => tickRef.current());
    return () => {
      stop();
      player.releaseBgPlayer();
    };
  }, [player, run]);

  // Another screen above this one (the sound picker, the finished screen) pauses the practice.
  const onLeavePlayer = useCallback(() => {
    run(false);
    player.releaseBgPlayer();
  }, [player, run]);
  useEffect(() => navigation.addListener('blur', onLeavePlayer), [navigation, onLeavePlayer]);

  const onPlay = useCallback(() => {
    logClick('play');
    player.playBgPlayer();
    run(true);
  }, [player, run]);

  const onPause = useCallback(() => {
    logClick('pause');
    run(false);
    player.stopBgPlayer();
  }, [player, run]);

  const onHandleProgress = useCallback(
    (value: number) => setElapsedTo(calcPositionSound(value, settings.current.duration)),
    [setElapsedTo],
  );

  const onDialogStopListen = useCallback(() => setDialogStopListen((shown) => !shown), []);

  const onGoBack = useCallback(() => {
    logClick('voltar');
    player.stopBgPlayer();
    sendStatistic(elapsedRef.current);
    goBack();
  }, [player, sendStatistic]);

  const onStopListener = useCallback(() => {
    onDialogStopListen();
    onGoBack();
  }, [onDialogStopListen, onGoBack]);

  // With the sound picker above, the key reaches the picker, not this screen.
  useBackHandler(() => {
    onDialogStopListen();
    return true;
  });

  return (
    <PlayerScene
      background={background}
      duration={duration}
      elapsed={elapsed}
      position={duration > 0 ? calcSoundProgress(elapsed, duration) : 0}
      running={running}
      dialogStopListen={dialogStopListen}
      shareSheet={shareSheet}
      onPlay={onPlay}
      onPause={onPause}
      onHandleProgress={onHandleProgress}
      onShare={() => shareSheet.current?.expand()}
      onGoBack={onDialogStopListen}
      onContinueListener={onDialogStopListen}
      onStopListener={onStopListener}
    />
  );
});
