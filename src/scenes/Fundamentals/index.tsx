import { useCallback, useEffect, useMemo } from 'react';

import {
  parsedFundamentalsToMediaFile,
  type FeaturedMeditation,
} from '@/api/parsers/featuredCollection';
import {
  deepLinkId,
  fundamentalsVariant,
  useMediumOpening,
  type SoundItem,
} from '@/components/soundLists';
import { useStores } from '@/hooks/useStores';
import { useRoute, type ParamListBase, type RouteProp } from '@/platform/navigation';
import { observer } from '@/platform/state';
import { recordError } from '@/services/crashReporting';

import { useSpecialistSheet } from '../SpecialistDetails';
import { Fundamentals } from './Fundamentals';

export interface FundamentalsParams {
  /** A link's meditation, opened once the list is fetched. */
  meditationID?: string;
}

/** The stored meditations as media; an unreadable one is left out. */
export function fundamentalsMedia(meditations: unknown): SoundItem[] {
  const list = Array.isArray(meditations) ? (meditations as FeaturedMeditation[]) : [];
  return list.flatMap((meditation) => {
    try {
      return [parsedFundamentalsToMediaFile(meditation) as SoundItem];
    } catch (error) {
      recordError(error);
      return [];
    }
  });
}

/** The fundamentals screen: the featured learning section, opened by the list rule with its video branch. */
export const FundamentalsContainer = observer(function FundamentalsContainer() {
  const route = useRoute<RouteProp<ParamListBase>>();
  const { media: mediaStore, file, user } = useStores();
  const { fundamentals } = mediaStore;

  const media = useMemo(() => fundamentalsMedia(fundamentals.meditations), [fundamentals]);

  const variant = useMemo(() => fundamentalsVariant({ user: user.data }), [user.data]);
  const opening = useMediumOpening(variant);
  const { onPressMedia } = opening;
  const { onPressSpecialist, ...sheet } = useSpecialistSheet();

  const tap = useCallback(
    (medium: SoundItem) => {
      onPressMedia(medium).catch(recordError);
    },
    [onPressMedia],
  );

  // On opening and on every new set of params: the list again, then the link's meditation.
  useEffect(() => {
    let live = true;
    const linked = deepLinkId((route.params as FundamentalsParams | undefined)?.meditationID);
    mediaStore
      .fetchFundamentals()
      .then(() => {
        if (!live || linked === undefined) return;
        const target = fundamentalsMedia(mediaStore.fundamentals.meditations).find(
          (medium) => medium.id === linked,
        );
        if (target) tap(target);
      })
      .catch(recordError);
    return () => {
      live = false;
    };
    // The params object is replaced whenever the route is given new params.
  }, [route.params, mediaStore, tap]);

  return (
    <Fundamentals
      title={fundamentals.title ?? ''}
      description={fundamentals.description ?? ''}
      media={media}
      downloadProgress={file.downloadProgress}
      downloadedSounds={file.downloadedFiles}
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
