/*
 * Feeds the progress scene from the stores and runs its side effects. Mounting fetches the
 * statistics and then the started collections; pressing a card fetches that collection before
 * navigating to it. Sharing starts a short link, expands the sheet and logs the event without
 * waiting for either promise, and rejections end in `recordError`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { CollectionStarted } from '@/api/statistics';
import type { BottomSheetHandle } from '@/components/BottomSheet';
import { EVENTS, EVENTS_ADJUST, EVENTS_SCREEN_NAME } from '@/config/constants/events';
import { ERRORS } from '@/config/constants/errors';
import { Routes } from '@/config/constants/routes';
import { useStores } from '@/hooks/useStores';
import { navigate } from '@/navigation/NavigationService';
import { Env } from '@/platform/env';
import { useNavigation, type NavigationProp, type ParamListBase } from '@/platform/navigation';
import { DynamicLinks } from '@/platform/services';
import { observer } from '@/platform/state';
import { AnalyticsService } from '@/services/analytics';
import { recordError } from '@/services/crashReporting';
import { showAlert } from '@/utils/alerts';

import { Progress } from './Progress';

/** Minutes on average, to the nearest whole minute, halves up; 0 for anything but a number. */
export function roundedAverage(value: unknown): number {
  // `Number` also accepts numeric strings: '12.5' becomes 12.5 and rounds to 13. Undefined and
  // 'abc' become NaN and give 0, as does Infinity, while null and '' convert to 0 by themselves.
  const minutes = Number(value);
  return Number.isFinite(minutes) ? Math.round(minutes) : 0;
}

/** The progress tab: the user's figures, their share, and the collections started. */
export const ProgressContainer = observer(function ProgressContainer() {
  const { statistics, collection, user } = useStores();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [loadingFetchCollections, setLoading] = useState(false);
  // Until a short link has been built, the sheet shares the configured domain, or an empty string
  // when none is set.
  const [shareLink, setShareLink] = useState(Env.APP_DEEPLINK_DOMAIN ?? '');
  const shareSheet = useRef<BottomSheetHandle>(null);

  useEffect(() => {
    // Cleared by the cleanup so that a load ending after unmount does not set state. The requests
    // themselves are not cancelled.
    let live = true;
    setLoading(true);
    const load = async () => {
      // The fetches run in sequence: if this one rejects, the started collections are not
      // requested and the error is recorded below.
      await statistics.fetchStatistics();
      await statistics.fetchCollectionStarted();
    };
    load()
      .catch(recordError)
      .finally(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, [statistics]);

  const onCollection = useCallback(
    async (card: CollectionStarted) => {
      // Kept to compare by reference after the fetch. Take card 'x': if the store still holds
      // another collection 'y', an alert shows and nothing opens; if it holds the same 'x' object
      // as before, the alert shows and the screen still opens; a new 'x' object opens without an
      // alert.
      const before = collection.current;
      await collection.fetchCollectionStandard(card.collectionId);
      const current = collection.current;
      if (current.id !== card.collectionId) {
        // Never another collection's list under this card.
        showAlert(ERRORS.UNEXPECTED_ERROR, 'danger');
        return;
      }
      // A failure kept the stored copy of this very collection: it opens with that.
      if (current === before) showAlert(ERRORS.UNEXPECTED_ERROR, 'danger');
      navigate(Routes.COLLECTION, {
        title: current.title,
        description: current.description,
        media: current.meditations,
      });
    },
    [collection],
  );

  // When the link resolves, `setShareLink` re-renders the open sheet with it; when building fails,
  // the previous link stays in place.
  const onShare = useCallback(() => {
    // The link is not waited for: the sheet opens with the last one built.
    DynamicLinks()
      .buildShortLink({
        link: `${Env.APP_DEEPLINK_DOMAIN}/home`,
        domainUriPrefix: Env.APP_DEEPLINK_DOMAIN ?? '',
        android: { packageName: Env.APP_ID_ANDROID ?? '' },
        ios: { bundleId: Env.APP_ID_IOS ?? '', appStoreId: Env.APP_STORE_ID },
      })
      .then(setShareLink)
      .catch(recordError);
    // Does nothing if the sheet is not mounted, and the event below is logged either way.
    shareSheet.current?.expand();
    AnalyticsService.logEvent(EVENTS.INTERACTION, {
      screenName: EVENTS_SCREEN_NAME.PROGRESS,
      component: 'button',
      action: 'click',
      step: 'progresso:compartilhar',
      description: 'compartilhar',
      adjustToken: EVENTS_ADJUST.CLICK_SHARE_PROGRESS,
      parametersAdjust: {
        userID: user.data.id ?? '',
        phone: user.data.phone ?? '',
        ev: 'orvi:ev:compartilhar-progresso-meditacoes',
      },
    }).catch(recordError);
  }, [user]);

  // The tab bar stays hidden exactly while the share sheet is up.
  const onOpenShare = useCallback(
    () => navigation.setOptions({ tabBarItemStyle: { display: 'none' } }),
    [navigation],
  );
  // Has to undo what `onOpenShare` set, or the tab item would stay hidden after the sheet closes.
  const onCloseShare = useCallback(
    () => navigation.setOptions({ tabBarItemStyle: { display: 'flex' } }),
    [navigation],
  );

  // The two totals below fall back to 0 only for null or undefined, while the average goes through
  // `roundedAverage`, which also copes with strings and NaN.
  const stats = statistics.meditationStats;
  return (
    <Progress
      averageTime={roundedAverage(stats.averageTime)}
      meditationsFinished={stats.meditationsFinished ?? 0}
      totalVisualizedTime={stats.totalVisualizedTime ?? 0}
      collectionsStarted={statistics.collectionStarted}
      loadingFetchCollections={loadingFetchCollections}
      onFavorite={() => navigate(Routes.FAVORITE)}
      onCollection={(card) => {
        // The prop returns void, so the promise is handled here; otherwise a rejected fetch would
        // go unhandled.
        onCollection(card).catch(recordError);
      }}
      shareLink={shareLink}
      onShare={onShare}
      onOpenShare={onOpenShare}
      onCloseShare={onCloseShare}
      shareSheetRef={shareSheet}
    />
  );
});
