import { Routes } from '@/config/constants/routes';
import { ERRORS } from '@/config/constants/errors';
import { navigate } from '@/navigation/NavigationService';
import { recordError } from '@/services/crashReporting';
import type { EventDescription } from '@/services/analytics';
import type { RootStore } from '@/stores/RootStore';
import type { MediaFile } from '@/api/parsers/mediaFile';
import { Player, type TrackDescriptor } from '@/services/player';
import type { DownloadDescriptor } from '@/stores/file';
import { showAlert } from '@/utils/alerts';
import { getSpecialistName } from '@/utils/specialist';

import { playableDurations, type SoundItem } from './cardState';
import { reportInteraction, startMeditationEvent } from './events';

/** The alerts of the rule: a download that failed, and a player that could not take the medium. */
export const MEDIUM_ALERTS = {
  DOWNLOAD_FAILED: 'Erro ao baixar arquivo',
  PLAYER_FAILED: ERRORS.UNEXPECTED_ERROR,
} as const;

/** One medium to download, or to queue and open in the player. */
export interface MediumRequest {
  /** What is downloaded and queued: the stored file's id, its address, extension, kind and name. */
  track: DownloadDescriptor;
  /** Handed to the statistics as the current meditation: minutes, and the medium's id; none for music. */
  current?: { duration: number; meditationId: string };
  /** The player screen and its params. */
  route?: string;
  params: Record<string, unknown>;
  /** The start event, reported once the player opens. */
  event?: EventDescription;
  /**
   * What the player is handed, in order, in place of the one track: a music
   * queue, or a pet collection's stored media behind the tapped one. An empty
   * list queues nothing (the video player plays the file itself).
   */
  queue?: readonly TrackDescriptor[];
  /** Adds to the player's queue as it stands (the music screen); otherwise it is emptied first. */
  keepQueue?: boolean;
  /** Becomes the music store's queue before the player is handed its tracks. */
  musicQueue?: MediaFile[];
  /** Where "stored" is looked up: the file store's list (the default) or the device itself. */
  storedIn?: 'list' | 'device';
  /** The alert of a failed download in place of the rule's own; `null` shows none. */
  failureAlert?: string | null;
  /** The alert of a player that could not take the medium, in place of the rule's own. */
  playerFailureAlert?: string;
  /** The durations dialog stays up beneath the player (a video opened from it). */
  keepsDialog?: boolean;
}

export interface OpenMediumOptions {
  /** Play as soon as a download ends (a medium named by a link); otherwise the user taps again. */
  playAfterDownload?: boolean;
}

/**
 * What became of a request: "busy" while its download runs (no second one),
 * "refused" by the data-usage setting (the file store offers mobile data),
 * "download-failed" and "player-failed" with their alert shown.
 */
export type MediumOutcome =
  'busy' | 'refused' | 'download-failed' | 'downloaded' | 'player-failed' | 'played';

function downloadRunning(root: RootStore, id: string): boolean {
  return (root.file.downloadProgress.get(id)?.percentage ?? 0) > 0;
}

async function queueAndOpen(root: RootStore, request: MediumRequest): Promise<MediumOutcome> {
  const fail = (error: unknown): MediumOutcome => {
    recordError(error);
    showAlert(request.playerFailureAlert ?? MEDIUM_ALERTS.PLAYER_FAILED, 'danger');
    return 'player-failed';
  };
  // The player service answers failures instead of throwing them.
  if (!request.keepQueue) {
    const cleared = await Player.clearQueue();
    if (cleared !== undefined) return fail(cleared);
  }
  if (request.musicQueue) root.music.setMusicQueue(request.musicQueue);
  const tracks = request.queue ?? [request.track];
  if (tracks.length > 0) {
    const queued = await Player.setQueueTracks(
      tracks.map((track) => ({ ...track, encrypted: false })),
    );
    if (queued !== undefined) return fail(queued);
  }
  if (request.current) root.statistics.setCurrentMeditation(request.current);
  navigate(request.route ?? Routes.PLAYER, request.params);
  if (request.event) reportInteraction(request.event);
  return 'played';
}

/**
 * The default tap on a medium: a medium not on the device is downloaded (the
 * user taps again to play it); one that is on the device becomes the player's
 * only track, the statistics' current meditation, and opens the player. The
 * player opens only with the file there.
 */
export async function openMedium(
  root: RootStore,
  request: MediumRequest,
  { playAfterDownload = false }: OpenMediumOptions = {},
): Promise<MediumOutcome> {
  const id = request.track.id ?? '';
  const stored =
    request.storedIn === 'device'
      ? await root.file.existInDevice({ ...request.track, encrypted: false })
      : root.file.fileIsDownloaded(id);
  if (!stored) {
    // One transfer per medium: a tap while it runs changes nothing.
    if (downloadRunning(root, id)) return 'busy';
    if (!(await root.file._isConnectionValid())) return 'refused';
    const done = await root.file.download(request.track);
    const there =
      request.storedIn === 'device'
        ? await root.file.existInDevice({ ...request.track, encrypted: false })
        : root.file.fileIsDownloaded(id);
    if (!done || !there) {
      const alert =
        request.failureAlert === undefined ? MEDIUM_ALERTS.DOWNLOAD_FAILED : request.failureAlert;
      if (alert) showAlert(alert, 'danger');
      return 'download-failed';
    }
    if (!playAfterDownload) return 'downloaded';
  }
  return queueAndOpen(root, request);
}

/** The fields every play request starts from: the record, with the defaults a download needs. */
function baseTrack(record: SoundItem): DownloadDescriptor {
  return {
    ...record,
    id: record.id ?? '',
    url: record.url ?? '',
    extension: record.extension ?? 'mp3',
    name: record.name,
    isMeditation: record.isMeditation ?? true,
  };
}

/** The background-sound list's request: the medium under its own id, from its first duration. */
export function cardSoundListRequest(record: SoundItem, userId?: string): MediumRequest {
  const track = baseTrack(record);
  const first = playableDurations(record)[0];
  if (first) track.url = first.url ?? '';
  const duration = record.duration ?? 0;
  return {
    track,
    current: { duration, meditationId: track.id ?? '' },
    params: { isMeditation: track.isMeditation },
    event: startMeditationEvent(record.name, duration, userId),
  };
}

export interface ContentRequestOptions {
  /** The card kind the player shows ("short-meditations"). */
  card?: string;
  /** A duration named by a link: that one is played, instead of the first. */
  mediaId?: string;
  userId?: string;
}

/**
 * The content lists' request. The first duration is stored under the medium's
 * own id, as every straight tap stores it; another duration, named by a link,
 * under its own id, as a choice in the durations dialog is stored.
 */
export function contentListRequest(
  record: SoundItem,
  { card, mediaId, userId }: ContentRequestOptions = {},
): MediumRequest {
  const track = baseTrack(record);
  const durations = playableDurations(record);
  const named = mediaId === undefined ? -1 : durations.findIndex((entry) => entry?.id === mediaId);
  const chosen = durations[Math.max(named, 0)];
  let mediaID = '';
  let duration = 0;
  if (chosen) {
    track.url = chosen.url ?? '';
    mediaID = chosen.id ?? '';
    duration = chosen.duration ?? 0;
    if (named > 0) track.id = mediaID;
  }
  track.duration = duration;
  const meditationId = record.id ?? '';
  return {
    track,
    current: { duration, meditationId },
    params: {
      isMeditation: track.isMeditation,
      specialist: getSpecialistName(record.specialist) ?? '',
      card,
      meditationID: record.id,
      mediaID,
    },
    event: startMeditationEvent(record.name, duration, userId),
  };
}
