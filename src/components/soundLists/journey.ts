import type { MeditationMedia } from '@/api/parsers/mediaFile';
import { Routes } from '@/config/constants/routes';
import type { EventDescription } from '@/services/analytics';
import { getSpecialistName } from '@/utils/specialist';

import type { SoundItem } from './cardState';
import type { MediumRequest } from './openMedium';
import type { OpeningVariant } from './variants';

export interface JourneyOpening {
  /** The player's params of the journey, beside `isMeditation`, `specialist` and `meditationID`. */
  player: Readonly<Record<string, unknown>>;
  /** Added to them for a duration chosen in the dialog. */
  fromDialog?: Readonly<Record<string, unknown>>;
  /** Reported once the player opens on a stored audio tapped straight. */
  startEvent(medium: SoundItem, minutes: number): EventDescription;
}

const minutesOf = (entry: MeditationMedia | undefined) => Number(entry?.duration) || 0;

/** A video is played by the video player from its stored file: nothing is queued, nothing reported. */
function videoRequest(medium: SoundItem, track: MediumRequest['track']): MediumRequest {
  return {
    track,
    route: Routes.PLAYER_VIDEO,
    params: {
      id: track.id,
      name: medium.name,
      extension: medium.extension,
      isMeditation: true,
      encrypted: false,
    },
    queue: [],
    keepQueue: true,
    failureAlert: null,
    keepsDialog: true,
  };
}

/**
 * The journey collections (mindfulness, beginners): the fundamentals' choice
 * and storage, a video to the video player with the dialog left beneath, and
 * no alert of the rule's own (the screen tells a failed choice in the dialog).
 */
export function journeyVariant({ player, fromDialog = {}, startEvent }: JourneyOpening) {
  const params = (medium: SoundItem) => ({
    isMeditation: true,
    ...player,
    specialist: getSpecialistName(medium.specialist) ?? '',
    meditationID: medium.id,
  });
  const variant: OpeningVariant = {
    durations: 'meditationMedias',
    dialog: 'several',
    straight(medium, first) {
      const track = {
        id: medium.id ?? '',
        url: first.url ?? '',
        name: medium.name,
        extension: medium.extension ?? 'mp3',
        isMeditation: true,
      };
      if (medium.extension === 'mp4') return videoRequest(medium, track);
      const minutes = minutesOf(first);
      return {
        track,
        current: { duration: minutes, meditationId: medium.id ?? '' },
        params: params(medium),
        event: startEvent(medium, minutes),
        failureAlert: null,
      };
    },
    chosen(medium, entry) {
      const track = {
        id: entry.id ?? '',
        url: entry.url ?? '',
        name: medium.name,
        extension: medium.extension ?? 'mp3',
        isMeditation: true,
      };
      if (medium.extension === 'mp4') return videoRequest(medium, track);
      return {
        track,
        current: { duration: minutesOf(entry), meditationId: medium.id ?? '' },
        params: { ...params(medium), ...fromDialog },
        failureAlert: null,
      };
    },
  };
  return variant;
}
