import { useEffect, useMemo, useState } from 'react';

import {
  parsedFundamentalsToMediaFile,
  type FeaturedMeditation,
} from '@/api/parsers/featuredCollection';
import { deepLinkId, type SoundItem } from '@/components/soundLists';
import { useStores } from '@/hooks/useStores';
import { useRoute, type ParamListBase, type RouteProp } from '@/platform/navigation';
import { observer } from '@/platform/state';
import { recordError } from '@/services/crashReporting';
import { showAlert } from '@/utils/alerts';

import { useSpecialistSheet } from '../SpecialistDetails';
import { QuickMeditation } from './QuickMeditation';

export const FETCH_FAILED_ALERT = 'ocorreu um erro ao buscar mais mídias';

export interface QuickMeditationsParams {
  mediaID?: string;
}

/**
 * The stored short meditations as media, under the `name` the downloads and
 * the player read; an unreadable one is left out.
 */
export function quickMedia(meditations: unknown): SoundItem[] {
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

/** The short meditations of the featured collection; a link's duration plays once stored. */
export const QuickMeditationsContainer = observer(function QuickMeditationsContainer() {
  const route = useRoute<RouteProp<ParamListBase>>();
  const { meditations } = useStores();
  const [deepLinkMediaID, setDeepLinkMediaID] = useState<string | undefined>();
  const { onPressSpecialist, ...sheet } = useSpecialistSheet();

  const media = useMemo(
    () => quickMedia(meditations.quickMeditations.meditations),
    [meditations.quickMeditations],
  );

  // On opening and at every new route: the fetch, then the link's duration.
  useEffect(() => {
    let live = true;
    const mediaID = (route.params as QuickMeditationsParams | undefined)?.mediaID;
    const run = async () => {
      try {
        await meditations.fetchQuickMeditations();
      } catch (error) {
        recordError(error);
        showAlert(FETCH_FAILED_ALERT, 'danger');
      }
      if (live) setDeepLinkMediaID(deepLinkId(mediaID));
    };
    run().catch(recordError);
    return () => {
      live = false;
    };
  }, [route.params, meditations]);

  return (
    <QuickMeditation
      media={media}
      deepLinkMediaID={deepLinkMediaID}
      onPressSpecialist={onPressSpecialist}
      specialistSheet={sheet}
    />
  );
});
