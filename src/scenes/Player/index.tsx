import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { Routes } from '@/config/constants/routes';
import { useStores } from '@/hooks/useStores';
import { goBack, navigate } from '@/navigation/NavigationService';
import { Event, State, TrackPlayer, usePlaybackState, useProgress } from '@/platform/audio';
import { Env } from '@/platform/env';
import { useBackHandler } from '@/platform/hooks';
import { useRoute, type ParamListBase, type RouteProp } from '@/platform/navigation';
import { DynamicLinks } from '@/platform/services';
import { observer } from '@/platform/state';
import { recordError } from '@/services/crashReporting';
import { Player as PlayerService, type QueueItem } from '@/services/player';
import { calcPositionSound, calcSoundProgress } from '@/utils/playerTime';

import { logFavorite, logLeaveDialogShown, logPlayerButton, logTrackClick } from './events';
import { Player } from './Player';
import {
  buildLink,
  clampPosition,
  homeLink,
  isMeditationFinished,
  listenedTime,
  statisticsDue,
} from './playerRules';

export { Player } from './Player';
export type { PlayerProps } from './Player';

/** What the opening screen hands the player; every value may be missing. */
export interface PlayerParams {
  isMeditation?: boolean;
  isPetContent?: boolean;
  background?: string;
  collection?: string;
  title?: string;
  icon?: string;
  iconSize?: number;
  card?: string;
  specialist?: string;
  objectiveType?: string;
  objectiveID?: string;
  collectionID?: string;
  meditationID?: string;
  mediaID?: string;
}

type Track = Partial<QueueItem>;

/** How long the opening waits for the queued track to report its duration before giving up. */
const READY_WAIT_MS = 20_000;
const READY_POLL_MS = 100;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The queued track has loaded far enough to tell its duration; false when it never does. */
async function trackReady(alive: () => boolean): Promise<boolean> {
  const deadline = Date.now() + READY_WAIT_MS;
  while (alive() && Date.now() < deadline) {
    try {
      if ((await PlayerService.getDuration()) > 0) return true;
    } catch {
      // not set up yet; ask again
    }
    await wait(READY_POLL_MS);
  }
  return false;
}

/** States in which nothing plays or is about to: the control offers play. */
const PAUSED_STATES: ReadonlySet<string> = new Set([
  State.Ready,
  State.Paused,
  State.Stopped,
  State.Ended,
  State.Error,
]);

const report = (promise: Promise<unknown> | void) => {
  if (promise) promise.catch(recordError);
};

/**
 * The guided player: plays what the opening screen queued, keeps the screen
 * in step with the audio player, reports the listened minutes once per
 * hearing, decides what a track's end does and asks before the user leaves.
 */
export const PlayerContainer = observer(function PlayerContainer() {
  const route = useRoute<RouteProp<ParamListBase>>();
  const params = (route.params ?? {}) as PlayerParams;
  const isMeditation = Boolean(params.isMeditation);
  const isPetContent = Boolean(params.isPetContent);
  const { statistics, music, player, user } = useStores();

  const progress = useProgress(1000);
  const playback = usePlaybackState();
  const [track, setTrack] = useState<Track>({});
  const [dialogStopListen, setDialogStopListen] = useState(false);
  const [uniqueSong, setUniqueSong] = useState(true);
  const [repeatEnable, setRepeatEnable] = useState(false);

  // What the handlers read at the moment they run, whatever render made them.
  const mounted = useRef(true);
  const progressNow = useRef({ position: 0, duration: 0 });
  progressNow.current = { position: progress.position, duration: progress.duration };
  const trackNow = useRef<Track>({});
  const flags = useRef({ repeat: false, uniqueSong: true });
  // One statistic per hearing: cleared whenever another track becomes current.
  const statisticSent = useRef(false);
  // The end of this hearing has been acted on.
  const endHandled = useRef(false);
  // While a skip runs, positions of the track being left may still arrive.
  const skipping = useRef(false);

  const trackTitle = () => trackNow.current.title ?? '';

  const musicQueue = music.musicQueue;
  const currentMeditation = useMemo(() => {
    if (isMeditation) return statistics.currentMeditation;
    const entry = musicQueue.find((item) => item.id !== undefined && item.id === track.id);
    return { duration: 0, meditationId: entry?.id ?? '' };
  }, [isMeditation, statistics.currentMeditation, musicQueue, track.id]);
  const meditationNow = useRef(currentMeditation);
  meditationNow.current = currentMeditation;

  const favorites = statistics.favorite;
  const isFavorite = useMemo(
    () =>
      favorites.some(
        (entry) =>
          entry.favorite === true &&
          entry.meditation?.id !== undefined &&
          entry.meditation.id === currentMeditation.meditationId,
      ),
    [favorites, currentMeditation.meditationId],
  );

  const readTrack = useCallback(async () => {
    const answer = await PlayerService.currentTrack();
    if (!mounted.current) return;
    trackNow.current = answer.track;
    // The same track read again changes nothing on the screen.
    setTrack((shown) =>
      shown.id === answer.track.id && shown.title === answer.track.title ? shown : answer.track,
    );
  }, []);

  /** A new hearing begins: nothing sent for it yet, its end not reached. */
  const newHearing = useCallback(() => {
    statisticSent.current = false;
    endHandled.current = false;
  }, []);

  const listened = useCallback(() => {
    const { position, duration } = progressNow.current;
    return listenedTime(
      meditationNow.current.meditationId ?? '',
      position,
      duration,
      statisticsDue(position, duration, false),
    );
  }, []);

  /** Sends this hearing's statistic, unless one went out already; never awaited. */
  const updateMeditationStatistics = useCallback(() => {
    if (statisticSent.current) return;
    statisticSent.current = true;
    report(statistics.createStatistic(listened()));
  }, [statistics, listened]);

  const stopAllAudio = useCallback(() => {
    PlayerService.stopAudio();
    player.stopBgPlayer();
    player.releaseBgPlayer();
  }, [player]);

  const play = useCallback(
    (fromStart: boolean) => {
      player.playBgPlayer();
      report(PlayerService.playAudio());
      const { position, duration } = progressNow.current;
      // From where the end rule stopped it, a track starts over: the end and the
      // restart share one margin, so a track paused at its end never resumes there.
      if (fromStart || isMeditationFinished(position, duration)) {
        report(PlayerService.seekTo(0));
      }
      logTrackClick(trackTitle(), 'play');
      logPlayerButton(trackTitle(), 'play');
    },
    [player],
  );

  const onPlay = useCallback(() => play(false), [play]);

  const onPause = useCallback(() => {
    report(PlayerService.pauseAudio());
    player.stopBgPlayer();
    logTrackClick(trackTitle(), 'pause');
    logPlayerButton(trackTitle(), 'pause');
  }, [player]);

  const onHandleProgress = useCallback((value: number) => {
    PlayerService.getDuration().then(
      (duration) =>
        PlayerService.seekTo(clampPosition(calcPositionSound(value, duration), duration)),
      recordError,
    );
  }, []);

  const onRepeat = useCallback(() => {
    const on = !flags.current.repeat;
    flags.current.repeat = on;
    setRepeatEnable(on);
    report(on ? PlayerService.repeatOn() : PlayerService.repeatOff());
  }, []);

  const skip = useCallback(
    async (move: () => Promise<void>) => {
      updateMeditationStatistics();
      skipping.current = true;
      try {
        await move();
      } catch (error) {
        recordError(error);
      }
      newHearing();
      skipping.current = false;
      await readTrack();
    },
    [updateMeditationStatistics, newHearing, readTrack],
  );

  const onNext = useCallback(() => {
    void skip(() => PlayerService.next());
  }, [skip]);

  const onPrevious = useCallback(() => {
    void skip(() => PlayerService.previous());
  }, [skip]);

  const createDynamicLink = useCallback(
    async (fromShareButton = false): Promise<string> => {
      const { track: current } = await PlayerService.currentTrack();
      if (fromShareButton) logTrackClick(trackTitle(), 'share');
      const domain = Env.APP_DEEPLINK_DOMAIN;
      const link = buildLink(domain, {
        card: params.card,
        objectiveType: params.objectiveType,
        objectiveID: params.objectiveID,
        collectionID: params.collectionID,
        meditationID: params.meditationID,
        mediaID: params.mediaID,
        trackId: current.id,
      });
      try {
        return await DynamicLinks().buildShortLink({
          link,
          domainUriPrefix: domain || '',
          android: { packageName: Env.APP_ID_ANDROID || '' },
          ios: { bundleId: Env.APP_ID_IOS || '', appStoreId: Env.APP_STORE_ID },
        });
      } catch (error) {
        recordError(error);
        return homeLink(domain);
      }
    },
    [
      params.card,
      params.objectiveType,
      params.objectiveID,
      params.collectionID,
      params.meditationID,
      params.mediaID,
    ],
  );

  const finishMeditation = useCallback(async () => {
    stopAllAudio();
    const link = await createDynamicLink(false);
    if (!mounted.current) return;
    const title = trackTitle();
    navigate(Routes.MEDITATION_FINISH, {
      collection: params.collection,
      background: params.background,
      title: params.collection || params.title || title || '',
      description: title,
      isPetContent,
      icon: params.icon,
      iconSize: params.iconSize,
      card: params.card,
      specialist: params.specialist,
      meditationDynamicLink: link,
    });
  }, [
    stopAllAudio,
    createDynamicLink,
    isPetContent,
    params.collection,
    params.background,
    params.title,
    params.icon,
    params.iconSize,
    params.card,
    params.specialist,
  ]);

  const endOfTrack = useCallback(() => {
    if (isMeditation) {
      void finishMeditation();
      return;
    }
    if (flags.current.repeat) return;
    if (flags.current.uniqueSong) onPause();
    else onNext();
  }, [isMeditation, finishMeditation, onPause, onNext]);

  // Each new position: the statistic when it is due, then the end of the track.
  useEffect(() => {
    const { position, duration } = progress;
    if (position === 0 || skipping.current) return;
    const finished = isMeditationFinished(position, duration);
    // A seek or a repeat back from the end is heard to its end once more.
    if (!finished) endHandled.current = false;
    if (statisticsDue(position, duration, statisticSent.current)) updateMeditationStatistics();
    if (finished && !endHandled.current) {
      endHandled.current = true;
      endOfTrack();
    }
    // Only a change of the position is a step of the watch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [progress.position]);

  // A track the audio player moved to by itself (a track's natural end) is a new hearing too.
  useEffect(() => {
    const subscription = TrackPlayer.addEventListener(Event.PlaybackActiveTrackChanged, () => {
      if (skipping.current) return;
      newHearing();
      readTrack().catch(recordError);
    });
    return () => subscription.remove();
  }, [newHearing, readTrack]);

  // Opening: the queued track, played from its start once it has loaded; closing: silence.
  useEffect(() => {
    mounted.current = true;
    const alive = () => mounted.current;
    void (async () => {
      await readTrack();
      if (await trackReady(alive)) play(true);
      // A queue that cannot be read leaves the single-track layout.
      const queue = await PlayerService.getQueue().catch(() => undefined);
      if (!alive() || queue === undefined) return;
      flags.current.uniqueSong = queue.length === 1;
      setUniqueSong(queue.length === 1);
    })().catch(recordError);
    return () => {
      mounted.current = false;
      stopAllAudio();
      report(PlayerService.clearQueue());
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Stable, so that a sheet opened later registers after it and takes the key first.
  const onBackKey = useCallback(() => {
    setDialogStopListen(true);
    return true;
  }, []);
  useBackHandler(onBackKey);

  const onGoBack = useCallback(() => {
    logTrackClick(trackTitle(), 'voltar');
    if (progressNow.current.duration > 0) {
      setDialogStopListen(true);
      logLeaveDialogShown(trackTitle());
      return;
    }
    updateMeditationStatistics();
    goBack();
  }, [updateMeditationStatistics]);

  const onContinueListener = useCallback(() => {
    setDialogStopListen(false);
    logPlayerButton(trackTitle(), 'continuar-ouvindo');
  }, []);

  const onStopListener = useCallback(() => {
    updateMeditationStatistics();
    setDialogStopListen(false);
    goBack();
    logPlayerButton(trackTitle(), 'fechar-meditacao');
  }, [updateMeditationStatistics]);

  const onFavorite = useCallback(async () => {
    const { duration, visualizedTime, meditationId } = listened();
    // Until the first poll knows the track's length, the mark goes to the duration chosen
    // to play: the backend refuses a duration of 0.
    const chosen = meditationNow.current.duration;
    const markedDuration =
      duration === 0 && typeof chosen === 'number' && chosen > 0 ? chosen : duration;
    try {
      await statistics.favoriteMeditation({
        meditationId,
        duration: markedDuration,
        visualizedTime,
        favorite: !isFavorite,
      });
    } catch (error) {
      // The mark stays as it was.
      recordError(error);
      return;
    }
    logFavorite(trackTitle(), { id: user.data.id, phone: user.data.phone });
  }, [statistics, listened, isFavorite, user]);

  const ring =
    progress.position === 0
      ? 0
      : calcSoundProgress(clampPosition(progress.position, progress.duration), progress.duration);

  return (
    <Player
      isMeditation={isMeditation}
      background={params.background}
      title={params.collection || params.title || ''}
      description={track.title ?? ''}
      position={ring}
      duration={progress.duration}
      repeatEnable={repeatEnable}
      uniqueSong={uniqueSong}
      isFavorite={isFavorite}
      isPetContent={isPetContent}
      dialogStopListen={dialogStopListen}
      isPaused={playback.state !== undefined && PAUSED_STATES.has(playback.state)}
      icon={params.icon}
      iconSize={params.iconSize}
      card={params.card}
      specialist={params.specialist}
      onPlay={onPlay}
      onPause={onPause}
      onNext={onNext}
      onPrevious={onPrevious}
      onRepeat={onRepeat}
      onHandleProgress={onHandleProgress}
      onFavorite={() => void onFavorite()}
      onGoBack={onGoBack}
      onContinueListener={onContinueListener}
      onStopListener={onStopListener}
      createDynamicLink={createDynamicLink}
    />
  );
});
