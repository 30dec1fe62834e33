/*
 * Turns the route's params into a working collection screen. The params are parsed into one media
 * list, which feeds the music queue, the linked opening and the cards. A tapped card and a linked
 * medium take the same path through tap into the opening hook, whose selection and dialog state
 * come back as props for Collection. The variant carries what that hook needs to know about this
 * collection, so it is built before the hook is called.
 */
import { useCallback, useMemo } from 'react';

import { parsedCollectionToMediaFile, type CollectionMeditation } from '@/api/parsers/collection';
import {
  collectionQueueEntries,
  collectionVariant,
  durationsAt,
  useLinkedOpening,
  useMediumOpening,
  useMusicQueue,
  type SoundItem,
} from '@/components/soundLists';
import { reportInteraction } from '@/components/soundLists/events';
import { BG_TYPE_TO_COLOR } from '@/config/constants';
import { useStores } from '@/hooks/useStores';
import { useRoute, type ParamListBase, type RouteProp } from '@/platform/navigation';
import { observer } from '@/platform/state';
import { recordError } from '@/services/crashReporting';

import { useSpecialistSheet } from '../SpecialistDetails';
import { Collection } from './Collection';

/** What the opening screens hand over; every param may be missing. */
export interface CollectionParams {
  media?: readonly CollectionMeditation[];
  title?: string;
  description?: string;
  isMeditation?: boolean;
  isMusic?: boolean;
  isPetContent?: boolean;
  bgImageType?: string;
  icon?: string;
  iconSize?: number;
  objectiveType?: string;
  objectiveID?: string;
  collectionID?: string;
  /**
   * Names a medium, or one of its durations, to open without a tap.
   */
  mediaID?: string;
}

/**
 * The own-property check keeps inherited names such as "constructor" from being taken for a
 * colour. A missing, empty or unknown kind gives undefined, which leaves the cards their own
 * colours.
 */
const ownColour = (kind: string | undefined): string | undefined => {
  const table: Readonly<Record<string, string>> = BG_TYPE_TO_COLOR;
  return kind && Object.prototype.hasOwnProperty.call(table, kind) ? table[kind] : undefined;
};

/** The params' meditations as media, each with the params' kind flags; an unreadable one is left out. */
export function collectionMedia(params: CollectionParams): SoundItem[] {
  // Params without a media array give an empty list instead of throwing.
  const list = Array.isArray(params.media) ? params.media : [];
  // Each meditation yields an array of one or none, so of three with an unreadable second, two
  // remain in their order. The kind flags follow the spread and so replace any the meditation
  // carries; a missing flag becomes false.
  return list.flatMap((meditation) => {
    try {
      return [
        parsedCollectionToMediaFile({
          ...meditation,
          isMeditation: params.isMeditation === true,
          isMusic: params.isMusic === true,
        }) as SoundItem,
      ];
    } catch (error) {
      // Recorded inside the loop, so one failure does not cost the other media.
      recordError(error);
      return [];
    }
  });
}

/** The collection screen: the media of its params, opened by the list rule, collection variant. */
export const CollectionContainer = observer(function CollectionContainer() {
  const route = useRoute<RouteProp<ParamListBase>>();
  // Memoised because the memos below depend on this object: a fresh {} on each render would parse
  // the media and build the variant again every time.
  const params = useMemo(() => (route.params ?? {}) as CollectionParams, [route.params]);
  const root = useStores();
  const { file, music, user } = root;
  const title = params.title ?? '';
  const isPetContent = params.isPetContent === true;

  const media = useMemo(() => collectionMedia(params), [params]);

  // Worked out on every render, not memoised, so the download state is asked for anew even when
  // the media are the same.
  useMusicQueue(collectionQueueEntries(media, (id) => file.fileIsDownloaded(id)));

  const variant = useMemo(
    () =>
      collectionVariant({
        title,
        isPetContent,
        bgImageType: params.bgImageType,
        icon: params.icon,
        iconSize: params.iconSize,
        objectiveType: params.objectiveType,
        objectiveID: params.objectiveID,
        collectionID: params.collectionID,
        user: user.data,
        // A function, so the queue is read when it is called, not frozen when the variant was
        // built.
        musicQueue: () => music.musicQueue,
        report: reportInteraction,
      }),
    [title, isPetContent, params, user.data, music],
  );
  const opening = useMediumOpening(variant);
  const { onPressMedia } = opening;
  // The press handler goes to the cards; everything else the hook returns belongs to the sheet.
  const { onPressSpecialist, ...sheet } = useSpecialistSheet();

  const tap = useCallback(
    (medium: SoundItem) => {
      // The press ends here, so a rejected opening is recorded rather than left unhandled.
      onPressMedia(medium).catch(recordError);
    },
    [onPressMedia],
  );

  // Pet content names the medium itself; other collections one of its durations.
  useLinkedOpening(params.mediaID, (id) => {
    // A matching duration only picks its medium: tap gets the whole medium, not the entry. The
    // first match wins, and an id found nowhere opens nothing.
    const target = media.find((medium) =>
      isPetContent
        ? medium.id === id
        : durationsAt(medium, 'meditationMedia').some((entry) => entry.id === id),
    );
    if (target) tap(target);
  });

  // With no bgImageType the header falls back to "violet", while the cards get no colour at all,
  // since ownColour sees the raw param.
  return (
    <Collection
      title={title}
      description={params.description ?? ''}
      bgImageType={params.bgImageType ?? 'violet'}
      media={media}
      listColor={ownColour(params.bgImageType)}
      onPressMedia={tap}
      showDialog={opening.showDialog}
      dialogTitle={opening.selected.name ?? ''}
      dialogMedias={opening.dialogMedias}
      onPressDownloadMedia={(entry) => {
        opening.onPressDownloadMedia(entry).catch(recordError);
      }}
      onCloseDialogMedias={opening.onCloseDialogMedias}
      onPressSpecialist={onPressSpecialist}
      specialistSheet={sheet}
    />
  );
});
