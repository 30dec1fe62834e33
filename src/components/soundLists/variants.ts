import type { MediaFile, MeditationMedia } from '@/api/parsers/mediaFile';
import { BG_TYPE_TO_COLOR, ButtonColorsOptions } from '@/config/constants';
import { EVENTS_SCREEN_NAME } from '@/config/constants/events';
import { Routes } from '@/config/constants/routes';
import type { EventDescription } from '@/services/analytics';
import type { TrackDescriptor } from '@/services/player';
import { getSpecialistName } from '@/utils/specialist';

import type { SoundItem } from './cardState';
import type { EventUser } from './events';
import type { MediumRequest } from './openMedium';

/** Where a screen's media keep their durations. */
export type DurationsKey = 'meditationMedia' | 'meditationMedias' | 'medias';

/** When a tap opens the durations dialog: with several durations, for every tap, or never. */
export type DialogRule = 'several' | 'always' | 'never';

/**
 * How one content screen opens its media: where the durations are, when the
 * dialog opens, and the request of a straight tap and of a choice in the
 * dialog. The steps themselves are the same on every screen.
 */
export interface OpeningVariant {
  durations: DurationsKey;
  dialog: DialogRule;
  /** A tap that opens no dialog: the medium and its first duration. */
  straight(medium: SoundItem, first: MeditationMedia): MediumRequest;
  /** A duration chosen in the dialog, for the medium the dialog shows. */
  chosen(medium: SoundItem, entry: MeditationMedia): MediumRequest;
  /** A refused or failed download leaves the dialog up (the fundamentals screen). */
  keepDialogOnFailure?: boolean;
  /** Reported at every tap, before the rule goes on (the collection's tap event). */
  onTap?(medium: SoundItem): void;
}

/** The medium's durations under the screen's key; anything but a list counts as none. */
export function durationsAt(medium: SoundItem, key: DurationsKey): MeditationMedia[] {
  const list = medium[key];
  return Array.isArray(list) ? list.filter((entry) => entry !== null && entry !== undefined) : [];
}

const minutesOf = (entry: MeditationMedia | undefined) => Number(entry?.duration) || 0;

/** The start of a medium in the player, as every screen reports it. */
export function playEvent(
  name: string | undefined,
  description: string,
  user: EventUser | undefined,
  { action = 'click-button', kind = 'meditacao' }: { action?: string; kind?: string } = {},
): EventDescription {
  return {
    screenName: `${EVENTS_SCREEN_NAME.PLAYER}:${kind}:${name ?? ''}`,
    component: 'button',
    action,
    description,
    parametersAdjust: { userID: user?.id ?? '' },
  };
}

/** "start-meditacao=<name> | duracao:<minutes>", the common description. */
export const startDescription = (name: string | undefined, minutes: number) =>
  `start-meditacao=${name ?? ''} | duracao:${minutes}`;

const specialistOf = (medium: SoundItem) => getSpecialistName(medium.specialist) ?? '';

/** A straight tap stores the medium under its own id, from its first duration's address. */
function straightTrack(medium: SoundItem, first: MeditationMedia): TrackDescriptor & MediaFile {
  return {
    ...medium,
    id: medium.id ?? '',
    url: first.url ?? '',
    name: medium.name,
    extension: medium.extension ?? 'mp3',
  };
}

/** A duration chosen in the dialog is stored under its own id. */
function chosenTrack(medium: SoundItem, entry: MeditationMedia): TrackDescriptor & MediaFile {
  return {
    id: entry.id ?? '',
    url: entry.url ?? '',
    extension: medium.extension ?? 'mp3',
    isMeditation: true,
    name: medium.name,
    ...(medium.isMusic === true && { isMusic: true }),
  };
}

// ---------------------------------------------------------------------------
// The collection screen.

export interface CollectionOpening {
  /** The collection's title: the tap event's screen name and step. */
  title: string;
  isPetContent?: boolean;
  bgImageType?: string;
  icon?: string;
  iconSize?: number;
  objectiveType?: string;
  objectiveID?: string;
  collectionID?: string;
  user?: EventUser;
  /** The music store's queue as it stands at the tap (pet content plays it behind the tapped one). */
  musicQueue?: () => readonly MediaFile[];
  /** Reports the collection's tap event. */
  report?: (event: EventDescription) => void;
}

/** The player colour of a collection's background kind; "accentMain" for none or an unknown one. */
export function collectionBackground(bgImageType: string | undefined): string {
  const table: Readonly<Record<string, string>> = BG_TYPE_TO_COLOR;
  return (
    (bgImageType && Object.prototype.hasOwnProperty.call(table, bgImageType)
      ? table[bgImageType]
      : undefined) ?? ButtonColorsOptions.ACCENT_MAIN
  );
}

/** The collection's tap event: its title's screen and step, the medium's name. */
export function collectionTapEvent(
  title: string,
  medium: SoundItem,
  user: EventUser | undefined,
): EventDescription {
  return {
    screenName: `${title}:colecao`,
    component: 'button',
    action: 'click-button',
    step: `${title}:colecao-completa`,
    description: medium.name ?? '',
    parametersAdjust: { userID: user?.id ?? '', phone: user?.phone ?? '' },
  };
}

export function collectionVariant(options: CollectionOpening): OpeningVariant {
  const {
    isPetContent = false,
    bgImageType,
    icon,
    objectiveType,
    objectiveID,
    collectionID,
  } = options;
  const iconSize = options.iconSize ?? 100;
  const background = collectionBackground(bgImageType);
  return {
    durations: 'meditationMedia',
    dialog: 'several',
    onTap: (medium) => options.report?.(collectionTapEvent(options.title, medium, options.user)),
    straight(medium, first) {
      const track = straightTrack(medium, first);
      const request: MediumRequest = {
        track,
        current: { duration: minutesOf(first), meditationId: medium.id ?? '' },
        params: {
          isMeditation: !isPetContent,
          isPetContent,
          background: isPetContent ? ButtonColorsOptions.PRIMARY_MAIN : background,
          icon,
          iconSize,
          specialist: specialistOf(medium),
          objectiveType,
          objectiveID,
          collectionID,
          meditationID: medium.id,
          card: 'objectives',
        },
        event: playEvent(medium.name, `start-meditacao=${medium.name ?? ''}`, options.user),
      };
      if (isPetContent) {
        // The tapped medium first, then the collection's other stored media.
        const others = (options.musicQueue?.() ?? []).filter((entry) => entry.id !== track.id);
        request.queue = [track, ...others].map((entry) => ({ ...entry, persist: true }));
      }
      return request;
    },
    chosen(medium, entry) {
      const minutes = minutesOf(entry);
      return {
        track: chosenTrack(medium, entry),
        current: { duration: minutes, meditationId: medium.id ?? '' },
        params: {
          isMeditation: true,
          background,
          icon,
          iconSize,
          ...(!isPetContent && { specialist: specialistOf(medium) }),
          objectiveType,
          objectiveID,
          collectionID,
          card: 'objectives',
        },
        event: playEvent(medium.name, startDescription(medium.name, minutes), options.user, {
          action: 'view:screen',
        }),
      };
    },
  };
}

/**
 * The collection's music queue: its stored media with a duration, in list
 * order, each kept by the player after it plays.
 */
export function collectionQueueEntries(
  media: readonly SoundItem[],
  isStored: (id: string) => boolean,
): MediaFile[] {
  return media
    .filter((medium) => durationsAt(medium, 'meditationMedia').length > 0)
    .filter((medium) => isStored(medium.id ?? ''))
    .map((medium) => {
      const first = durationsAt(medium, 'meditationMedia')[0];
      return {
        name: medium.name,
        url: first?.url ?? '',
        duration: first?.duration,
        id: medium.id ?? '',
        extension: medium.extension,
        // The kind flags keep the queue on the folder the file was stored in.
        ...(medium.isMusic === true && { isMusic: true }),
        ...(medium.isMeditation === true && { isMeditation: true }),
        encrypted: false,
        persist: true,
      };
    });
}

// ---------------------------------------------------------------------------
// The objectives and concepts screen (its popular list).

export interface ObjectivesOpening {
  isPetContent?: boolean;
  /** The group's player colour; none in concept mode. */
  background?: string;
  icon?: string;
  objectiveType?: string;
  objectiveID?: string;
  user?: EventUser;
}

export function objectivesVariant(options: ObjectivesOpening): OpeningVariant {
  const { isPetContent = false, icon, objectiveType, objectiveID, user } = options;
  const background = isPetContent ? ButtonColorsOptions.PRIMARY_MAIN : options.background;
  const common = {
    isMeditation: !isPetContent,
    isPetContent,
    ...(background !== undefined && { background }),
    objectiveType,
    objectiveID,
    card: 'objectives',
  };
  const kind = 'meditation';
  return {
    durations: 'medias',
    dialog: 'several',
    straight(medium, first) {
      return {
        track: {
          id: medium.id ?? '',
          name: medium.name,
          extension: medium.extension,
          url: first.url ?? '',
        },
        current: { duration: 0, meditationId: medium.id ?? '' },
        params: {
          ...common,
          ...(!isPetContent && { specialist: specialistOf(medium) }),
          meditationID: medium.id,
        },
        event: playEvent(medium.name, `ouvir-meditation=${medium.name ?? ''}`, user, { kind }),
      };
    },
    chosen(medium, entry) {
      const minutes = minutesOf(entry);
      return {
        track: chosenTrack(medium, entry),
        current: { duration: minutes, meditationId: medium.id ?? '' },
        params: {
          icon,
          iconSize: 100,
          ...common,
          specialist: specialistOf(medium),
          meditationID: medium.id,
        },
        event: playEvent(
          medium.name,
          `ouvir-meditation=${medium.name ?? ''} | duracao:${minutes}`,
          user,
          { action: 'view:screen', kind },
        ),
      };
    },
    // A failed download on the dialog path leaves the dialog to show the row's state.
    keepDialogOnFailure: true,
  };
}

// ---------------------------------------------------------------------------
// The other content screens.

export interface ScreenOpening {
  user?: EventUser;
}

/** Quick meditations: never a dialog; the first duration, the medium's own id. */
export function quickMeditationsVariant({ user }: ScreenOpening): OpeningVariant {
  const straight = (medium: SoundItem, first: MeditationMedia): MediumRequest => {
    const minutes = minutesOf(first);
    return {
      track: { ...straightTrack(medium, first), isMeditation: true },
      current: { duration: minutes, meditationId: medium.id ?? '' },
      params: {
        isMeditation: true,
        specialist: specialistOf(medium),
        card: 'short-meditations',
        meditationID: medium.id,
        mediaID: first.id,
      },
      event: playEvent(medium.name, startDescription(medium.name, minutes), user),
    };
  };
  return { durations: 'meditationMedias', dialog: 'never', straight, chosen: straight };
}

export interface MusicOpening extends ScreenOpening {
  /** The music store's queue as it stands at the tap. */
  musicQueue: () => readonly MediaFile[];
}

/**
 * Music: never a dialog, always the music's own id; the tapped music goes in
 * front of the music queue, which the player gets without being emptied.
 */
export function musicVariant({ user, musicQueue }: MusicOpening): OpeningVariant {
  const straight = (medium: SoundItem, first: MeditationMedia): MediumRequest => {
    const track = { ...straightTrack(medium, first), isMeditation: true };
    const queue = [track, ...musicQueue().filter((entry) => entry.id !== track.id)].map(
      (entry) => ({ ...entry, persist: true, isMeditation: true }),
    );
    return {
      track,
      params: { isMeditation: false, icon: 'music', card: 'music' },
      event: playEvent(medium.name, `ouvir-music=${medium.name ?? ''}`, user, { kind: 'music' }),
      queue,
      musicQueue: queue,
      keepQueue: true,
    };
  };
  return { durations: 'medias', dialog: 'never', straight, chosen: straight };
}

/** Search: asks the device itself; no minutes in the description, a trailing blank. */
export function searchVariant({ user }: ScreenOpening): OpeningVariant {
  const params = (medium: SoundItem) => ({
    isMeditation: true,
    specialist: specialistOf(medium),
  });
  const description = (medium: SoundItem) => `start-meditacao=${medium.name ?? ''} `;
  return {
    durations: 'meditationMedia',
    dialog: 'several',
    straight: (medium, first) => ({
      track: straightTrack(medium, first),
      current: { duration: minutesOf(first), meditationId: medium.id ?? '' },
      params: params(medium),
      event: playEvent(medium.name, description(medium), user),
      storedIn: 'device',
    }),
    chosen: (medium, entry) => ({
      track: chosenTrack(medium, entry),
      current: { duration: minutesOf(entry), meditationId: medium.id ?? '' },
      params: params(medium),
      event: playEvent(medium.name, description(medium), user, { action: 'view:screen' }),
      storedIn: 'device',
    }),
  };
}

/** Fundamentals: the one screen with the video branch; a failed download keeps the dialog. */
export function fundamentalsVariant({ user }: ScreenOpening): OpeningVariant {
  const params = (medium: SoundItem) => ({
    isMeditation: true,
    specialist: specialistOf(medium),
    icon: 'orvi',
    card: 'learning-section',
    meditationID: medium.id,
  });
  const video = (request: MediumRequest, medium: SoundItem): MediumRequest =>
    medium.extension === 'mp4'
      ? {
          track: request.track,
          route: Routes.PLAYER_VIDEO,
          params: {
            id: request.track.id,
            name: medium.name,
            extension: medium.extension,
            isMeditation: request.track.isMeditation,
            encrypted: false,
          },
          queue: [],
          keepQueue: true,
        }
      : request;
  return {
    durations: 'meditationMedias',
    dialog: 'several',
    keepDialogOnFailure: true,
    straight(medium, first) {
      const minutes = minutesOf(first);
      const request: MediumRequest = {
        track: { ...straightTrack(medium, first), isMeditation: true },
        current: { duration: minutes, meditationId: medium.id ?? '' },
        params: params(medium),
        event: playEvent(medium.name, startDescription(medium.name, minutes), user),
      };
      return video(request, medium);
    },
    chosen(medium, entry) {
      const minutes = minutesOf(entry);
      const request: MediumRequest = {
        track: chosenTrack(medium, entry),
        current: { duration: minutes, meditationId: medium.id ?? '' },
        params: params(medium),
        event: playEvent(medium.name, startDescription(medium.name, minutes), user, {
          action: 'view:screen',
        }),
      };
      return video(request, medium);
    },
  };
}

export interface SpecialOpening extends ScreenOpening {
  /** The campaign's content title. */
  title?: string;
}

/** The special meditation screen's one alert for whatever fails while a duration opens. */
export const SPECIAL_OPENING_FAILED = 'Ocorreu um erro inesperado.';

/** Special meditation: the dialog for every tap; each duration under its own id. */
export function specialMeditationVariant({ user, title }: SpecialOpening): OpeningVariant {
  const chosen = (medium: SoundItem, entry: MeditationMedia): MediumRequest => {
    const minutes = minutesOf(entry);
    return {
      track: {
        id: entry.id ?? '',
        url: entry.url ?? '',
        name: medium.name,
        extension: medium.extension ?? 'mp3',
      },
      current: { duration: minutes, meditationId: medium.id ?? '' },
      params: {
        isMeditation: true,
        card: 'special',
        title,
        meditationID: medium.id,
        mediaID: entry.id,
      },
      event: playEvent(medium.name, startDescription(medium.name, minutes), user),
      failureAlert: SPECIAL_OPENING_FAILED,
      playerFailureAlert: SPECIAL_OPENING_FAILED,
    };
  };
  return { durations: 'medias', dialog: 'always', straight: chosen, chosen };
}
