import { useCallback, useEffect, useRef, useState } from 'react';

import type { MediaFile } from '@/api/parsers/mediaFile';
import { EVENTS, EVENTS_SCREEN_NAME } from '@/config/constants/events';
import { OBJECTIVE_TITLE_ICON_HOME_NAME } from '@/config/constants/objectives';
import { Routes } from '@/config/constants/routes';
import { useStores } from '@/hooks/useStores';
import { navigate } from '@/navigation/NavigationService';
import { observer } from '@/platform/state';
import { AnalyticsService, type EventDescription } from '@/services/analytics';
import { recordError } from '@/services/crashReporting';
import { Player } from '@/services/player';
import type { RootStore } from '@/stores/RootStore';
import { showAlert } from '@/utils/alerts';
import { getSpecialistName } from '@/utils/specialist';

import { MediaModal } from '../MediaModal';
import { MEDIUM_ALERTS } from '../soundLists/openMedium';
import { startMeditationEvent } from '../soundLists/events';
import { Card, Description, Label, Title } from './styles';

/** The card kind the player is told it was opened from. */
export const WEEK_CARD = 'meditation-of-week';

export interface WeekMeditationProps {
  title?: string;
  description?: string;
  medias: readonly MediaFile[];
  dialogMedia: boolean;
  /** Opens (true) or closes (false) the durations dialog. */
  onHandleModalMedia: (show: boolean) => void;
  onSelectMedia: (media: MediaFile) => void;
}

/** The week's meditation: its label, its card and the dialog of its durations. */
export function WeekMeditation({
  title,
  description,
  medias,
  dialogMedia,
  onHandleModalMedia,
  onSelectMedia,
}: WeekMeditationProps) {
  // Nothing at all until a meditation has been fetched.
  if (!title) return null;
  return (
    <>
      <Label>MEDITAÇÃO DA SEMANA</Label>
      <Card accessibility="card_week_meditation" onPress={() => onHandleModalMedia(true)}>
        <Title>{title}</Title>
        <Description>{description ?? ''}</Description>
      </Card>
      <MediaModal
        showDialog={dialogMedia}
        title={title}
        medias={medias}
        onPress={(entry) => onSelectMedia(entry as MediaFile)}
        onClose={() => onHandleModalMedia(false)}
      />
    </>
  );
}

export interface WeekMeditationContainerProps {
  /** Set when a link to the week's meditation opened the app; only whether it is set matters. */
  deepLinkMediaID?: string | null;
  /** Called on every opening and closing of the dialog. */
  onOpen?: () => void;
}

function report(name: string, event: EventDescription): void {
  AnalyticsService.logEvent(name, event).catch(recordError);
}

function iconOf(objectiveId: string | undefined): string | undefined {
  if (
    !objectiveId ||
    !Object.prototype.hasOwnProperty.call(OBJECTIVE_TITLE_ICON_HOME_NAME, objectiveId)
  ) {
    return undefined;
  }
  return OBJECTIVE_TITLE_ICON_HOME_NAME[objectiveId];
}

/** Queues the stored duration and opens its player; false (with the alert) when the player refused it. */
async function play(root: RootStore, media: MediaFile, closeDialog: () => void): Promise<boolean> {
  const week = root.media.weekMeditations;
  const title = week.title ?? '';
  const extension = media.extension ?? 'mp3';
  const failed = (error: unknown) => {
    recordError(error);
    closeDialog();
    showAlert(MEDIUM_ALERTS.PLAYER_FAILED, 'danger');
    return false;
  };
  if (extension === 'mp4') {
    // A video goes to the video player, which plays the stored file itself.
    closeDialog();
    navigate(Routes.PLAYER_VIDEO, {
      id: media.id ?? '',
      name: title,
      extension,
      isMeditation: true,
      encrypted: false,
    });
    return true;
  }
  // The player service answers failures instead of throwing them.
  const cleared = await Player.clearQueue();
  if (cleared !== undefined) return failed(cleared);
  const queued = await Player.setQueueTracks([
    {
      id: media.id ?? '',
      url: media.url ?? '',
      name: title,
      encrypted: false,
      extension,
      isMeditation: true,
    },
  ]);
  if (queued !== undefined) return failed(queued);
  closeDialog();
  root.statistics.setCurrentMeditation({
    duration: media.duration ?? 0,
    meditationId: media.meditationId ?? '',
  });
  navigate(Routes.PLAYER, {
    isMeditation: true,
    collection: week.collectionName,
    icon: iconOf(week.objectiveId),
    specialist: getSpecialistName(week.specialist) ?? '',
    card: WEEK_CARD,
    meditationID: media.meditationId,
  });
  report(
    EVENTS_SCREEN_NAME.PLAYER,
    startMeditationEvent(title, media.duration, root.user.data?.id),
  );
  return true;
}

/**
 * Fetches the week's meditation and offers its durations: one not on the
 * device is downloaded, one on the device is played.
 */
export const WeekMeditationContainer = observer(function WeekMeditationContainer({
  deepLinkMediaID,
  onOpen,
}: WeekMeditationContainerProps) {
  const root = useStores();
  const week = root.media.weekMeditations;
  const [dialogMedia, setDialogMedia] = useState(false);
  // The dialog's state as the async steps see it, and the durations whose choice is under way.
  const shown = useRef(false);
  const choosing = useRef(new Set<string>());
  const onOpenRef = useRef(onOpen);
  onOpenRef.current = onOpen;

  // Opened and closed by name, so that a late step never reopens what the user closed.
  const onHandleModalMedia = useCallback(
    (show: boolean) => {
      if (shown.current === show) return;
      shown.current = show;
      onOpenRef.current?.();
      setDialogMedia(show);
      report(EVENTS.INTERACTION, {
        screenName: EVENTS_SCREEN_NAME.HOME,
        component: 'card',
        action: 'click-card',
        description: `meditacao-da-semana | ${root.media.weekMeditations.title ?? ''}`,
        parametersAdjust: { userID: root.user.data?.id ?? '' },
      });
    },
    [root],
  );

  useEffect(() => {
    let mounted = true;
    void root.media.fetchWeekMeditations().then(() => {
      if (mounted && deepLinkMediaID) onHandleModalMedia(true);
    });
    return () => {
      mounted = false;
    };
  }, [root, deepLinkMediaID, onHandleModalMedia]);

  const download = useCallback(
    async (media: MediaFile) => {
      const { file } = root;
      const id = media.id ?? '';
      // A refusal of the data-usage setting: the file store offers mobile data by itself.
      if (!(await file._isConnectionValid())) {
        onHandleModalMedia(false);
        return;
      }
      const done = await file.download({
        id,
        url: media.url ?? '',
        extension: media.extension ?? 'mp3',
        isMeditation: true,
        name: root.media.weekMeditations.collectionName,
      });
      if (!done || !file.fileIsDownloaded(id)) {
        onHandleModalMedia(false);
        showAlert(MEDIUM_ALERTS.DOWNLOAD_FAILED, 'danger');
        return;
      }
      // The dialog stays up and offers the file to play.
      report(EVENTS.NON_INTERACTION, {
        screenName: `${EVENTS_SCREEN_NAME.HOME}:meditacao-semana:${root.media.weekMeditations.title ?? ''}`,
        component: 'modal',
        action: 'view:modal',
        description: `baixar-meditacao:${media.duration ?? ''}`,
      });
    },
    [root, onHandleModalMedia],
  );

  const onSelectMedia = useCallback(
    async (media: MediaFile) => {
      const id = media.id ?? '';
      // A second tap on a duration mid-way starts nothing more.
      if (choosing.current.has(id)) return;
      choosing.current.add(id);
      try {
        if (root.file.fileIsDownloaded(id)) {
          await play(root, media, () => onHandleModalMedia(false));
        } else {
          await download(media);
        }
      } catch (error) {
        recordError(error);
      } finally {
        choosing.current.delete(id);
      }
    },
    [root, download, onHandleModalMedia],
  );

  return (
    <WeekMeditation
      title={week.title}
      description={week.collectionName}
      medias={week.meditationMedias ?? []}
      dialogMedia={dialogMedia}
      onHandleModalMedia={onHandleModalMedia}
      onSelectMedia={(media) => void onSelectMedia(media)}
    />
  );
});
