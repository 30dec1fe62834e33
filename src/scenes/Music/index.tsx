/*
 * Connects the music screen to the stores, the route and the player's queue. The collection in the
 * music store feeds the cards, the bulk download and, filtered down to what is on the device, the
 * queue. Opening the screen or arriving by a new route refetches the collection and then follows a
 * link's `mediaID`. That link goes through the same `onPressMedia` as a tap, so both share one
 * path for downloading and playing.
 */
import { useCallback, useEffect, useMemo } from 'react';

import type { MediaFile } from '@/api/parsers/mediaFile';
import {
  deepLinkId,
  durationsAt,
  musicVariant,
  useMediumOpening,
  useMusicQueue,
  type SoundItem,
} from '@/components/soundLists';
import { useStores } from '@/hooks/useStores';
import { useRoute, type ParamListBase, type RouteProp } from '@/platform/navigation';
import { observer } from '@/platform/state';
import { recordError } from '@/services/crashReporting';
import { replaceIdMeditations } from '@/utils/files';

import { Music } from './Music';

/**
 * Comes from the route, so a link can put any text here; `deepLinkId` decides whether it names a
 * duration.
 */
export interface MusicParams {
  mediaID?: string;
}

/** The music queue: the stored musics in list order, each from its first duration. */
export function musicQueueEntries(
  musics: readonly MediaFile[],
  isStored: (id: string) => boolean,
): MediaFile[] {
  // Filtering keeps the collection's order, so with `a` and `c` stored out of a, b, c the queue is
  // a, c. A music without durations still gets an entry, with an empty URL.
  return musics
    .filter((music) => isStored(music.id ?? ''))
    .map((music) => ({
      id: music.id ?? '',
      name: music.name,
      url: durationsAt(music as SoundItem, 'medias')[0]?.url ?? '',
      extension: music.extension,
      encrypted: false,
    }));
}

/**
 * The music collection: a tap downloads a music, or plays it with the other
 * stored musics queued behind it.
 */
export const MusicContainer = observer(function MusicContainer() {
  const route = useRoute<RouteProp<ParamListBase>>();
  // A route opened without params yields an empty object, so `mediaID` is simply undefined.
  const params = (route.params ?? {}) as MusicParams;
  const { music, file, user } = useStores();

  // Anything but an array counts as an empty collection. The memo also keeps that empty array the
  // same between renders, which the memo below depends on.
  const musics = useMemo(
    () => (Array.isArray(music.musics) ? (music.musics as SoundItem[]) : []),
    [music.musics],
  );
  const downloadMedia = useMemo(() => musics.map(replaceIdMeditations), [musics]);

  // `fileIsDownloaded` is called while the observer renders, so a download that ends redraws the
  // screen and hands over a new queue.
  useMusicQueue(musicQueueEntries(musics, (id) => file.fileIsDownloaded(id)));

  // The queue is passed as a function, so it is read when needed and a changed queue does not
  // force a new variant.
  const variant = useMemo(
    () => musicVariant({ user: user.data, musicQueue: () => music.musicQueue }),
    [user.data, music],
  );
  const { onPressMedia } = useMediumOpening(variant);

  const onPressMusic = useCallback(
    (medium: SoundItem) => {
      onPressMedia(medium).catch(recordError);
    },
    [onPressMedia],
  );

  // On opening and at every new route: the fetch, then the link's duration,
  // opened as a tap with that one duration.
  useEffect(() => {
    // Belongs to this run of the effect alone; the cleanup turns it off when the screen closes or
    // the route changes.
    let live = true;
    const mediaId = deepLinkId(params.mediaID);
    const run = async () => {
      try {
        await music.fetchMusics();
      } catch (error) {
        // A failed fetch is recorded and the run goes on, so a link can still open from the musics
        // already stored.
        recordError(error);
      }
      // Checked after the wait, so a closed screen or a replaced route does not start a download.
      if (!live || mediaId === undefined) return;
      // Read from the store again, because the `musics` of the render that started this effect
      // predates the fetch.
      const list = Array.isArray(music.musics) ? (music.musics as SoundItem[]) : [];
      for (const item of list) {
        const entry = durationsAt(item, 'medias').find((duration) => duration.id === mediaId);
        // The copy keeps the music's id but carries one duration: for `b-20`, music `b` is opened
        // with only its 20-minute entry and stored as `b`.
        if (entry) await onPressMedia({ ...item, medias: [entry] });
      }
    };
    run().catch(recordError);
    return () => {
      live = false;
    };
  }, [route.params, music, onPressMedia, params.mediaID]);

  return (
    <Music
      title={music.title ?? ''}
      description={music.description ?? ''}
      musics={musics}
      downloadMedia={downloadMedia}
      onPressMusic={onPressMusic}
    />
  );
});
