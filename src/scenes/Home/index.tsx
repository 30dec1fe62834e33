/*
 * Connects the home screen to the stores and decides what is fetched, reported and opened around
 * it. Mounting starts the catalogue fetches and the user's identification; each focus refreshes
 * the user and acts on a pending link; the banner check and the route's params follow in their own
 * effect. The three sequences take the root store as an argument, so they can run without
 * rendering. Most of their work is not waited for, and failures are recorded or dropped, so the
 * screen draws from whatever the stores hold meanwhile.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import type { ActionBarItem } from '@/components/ActionBar';
import { BANNERS_CODE } from '@/config/constants/paths';
import { EVENTS, EVENTS_SCREEN_NAME } from '@/config/constants/events';
import { Routes } from '@/config/constants/routes';
import { useStores } from '@/hooks/useStores';
import { navigate, navigateToDeepLinkRoute } from '@/navigation/NavigationService';
import { useFocusEffect, type RouteProp, type ParamListBase } from '@/platform/navigation';
import { MarketingCloud } from '@/platform/services';
import { observer } from '@/platform/state';
import { AnalyticsService } from '@/services/analytics';
import { CrashlyticsService, recordError } from '@/services/crashReporting';
import { isProduction } from '@/services/updates';
import type { RootStore } from '@/stores/RootStore';
import { encryptAnalyticsValue } from '@/utils/analyticsValues';

import { Home } from './Home';
import {
  greetingNickname,
  routeAction,
  sortObjectiveTypes,
  type HomeRouteParams,
} from './homeRules';

/**
 * Put before the stored phone with no separator: 11987654321 becomes 5511987654321.
 */
const COUNTRY_CODE = '55';

/** Statistics, campaign, objectives with their icons, concepts, and the user's identity. */
export function runMountSequence(root: RootStore, production = isProduction()): void {
  const { specialMeditation, statistics, objectives, file, meditations, user } = root;
  specialMeditation.fetchSpecialSounds().catch(recordError);
  statistics.fetchStatistics().catch(recordError);
  statistics.fetchUserStatistics().catch(recordError);
  // Runs on by itself, so the mount sequence returns at once. The objectives and the concepts have
  // separate try blocks: a failed objectives fetch is recorded and the concepts are still asked
  // for.
  void (async () => {
    try {
      // Awaited because the loop below reads the icon addresses from the store this fetch fills.
      await objectives.fetchObjectivesAndCollections();
      for (const list of Object.values(objectives.objectivesAndCollections)) {
        for (const objective of list ?? []) {
          // A picture that does not come is only missing from its card.
          file.downloadIcons(objective.iconUrl ?? '', objective.id ?? '').catch(() => undefined);
        }
      }
    } catch (error) {
      recordError(error);
    }
    try {
      await meditations.fetchConceptMeditations();
    } catch {
      // The stored concepts stay; without an answer there is no icon to fetch.
      return;
    }
    // The defaults cover undefined only; the ?? '' further down also turns a null into ''.
    const { id = '', image = '' } = meditations.conceptMeditation;
    // An entry with the right id but no uri does not count as cached, so its picture is downloaded
    // again.
    if (!file.cacheIcons.some((icon) => icon.id === id && icon.uri)) {
      file.downloadIcons(image ?? '', id ?? '').catch(recordError);
    }
  })();
  if (production) identifyForMarketing(root).catch(() => undefined);
  user.identifyUser().catch(() => undefined);
}

/**
 * The user's data is read before the first await, so a later change of the record does not mix
 * into this run. The steps go one after another, and a rejected one ends the run: if enabling push
 * fails, no attribute is sent. An empty id, phone or email skips its own step.
 */
async function identifyForMarketing(root: RootStore): Promise<void> {
  const { id, phone, email } = root.user.data;
  await MarketingCloud.enablePush();
  if (id) await MarketingCloud.setAttribute('userId', id);
  if (phone) {
    // The contact key is the encrypted form of the prefixed number, while the attribute below gets
    // the number as it is.
    const contactKey = await encryptAnalyticsValue(`${COUNTRY_CODE}${phone}`);
    await MarketingCloud.setContactKey(contactKey);
    await MarketingCloud.setAttribute('mobilePhoneNumber', `${COUNTRY_CODE}${phone}`);
  }
  if (email) await MarketingCloud.setAttribute('emailAddress', email);
}

/** The user's record, last background sound and a pending link, on every return to home. */
export function runFocusSequence(root: RootStore): void {
  const { file, user } = root;
  // Taken before the refresh further down, so the sound lookup and the crash reports use the id
  // known on arrival.
  const id = user.data.id;
  file.getLastBgSoundListened(id ?? '').catch(recordError);
  if (id) CrashlyticsService.setUserId(id).catch(() => undefined);
  user.fetchUserData().catch(recordError);
  // Cleared first: whatever it names, it is acted on once.
  user.takePayloadDynamicLink(({ page, routeType }) => {
    navigateToDeepLinkRoute(page, routeType).catch(recordError);
  });
}

/** The one-time screens the backend may still offer: the carousel first, else the ebook. */
export async function runBannerChain(root: RootStore): Promise<void> {
  // The second banner is asked for only after the first answers no, so at most one screen is
  // opened. If the first request rejects, the ebook is not asked for.
  const carousel = await root.user.fetchMustShowBanner(BANNERS_CODE.ONBOARDING_SHARE_CONTENT);
  if (carousel.show) {
    navigate(Routes.ONBOARDING_COMPLETED_PRACTICE, { banner: true });
    return;
  }
  const ebook = await root.user.fetchMustShowBanner(BANNERS_CODE.EBOOK);
  if (ebook.show) navigate(Routes.EBOOK_BANNER);
}

export interface HomeContainerProps {
  route?: RouteProp<ParamListBase> & { params?: HomeRouteParams };
}

export const HomeContainer = observer(function HomeContainer({ route }: HomeContainerProps) {
  const root = useStores();
  const { user, objectives } = root;
  const [deepLinkMediaID, setDeepLinkMediaID] = useState<string | undefined>();

  // Effects run in the order written: mount, then focus, then route.
  useEffect(() => {
    runMountSequence(root);
  }, [root]);

  useFocusEffect(
    useCallback(() => {
      runFocusSequence(root);
    }, [root]),
  );

  const params = route?.params;
  // Runs on mount and again when the route brings a new params object. A link without a media id
  // sets undefined, which clears an id left by an earlier link.
  useEffect(() => {
    runBannerChain(root).catch(recordError);
    const action = routeAction(params);
    if (action.kind === 'concepts') navigate(Routes.OBJECTIVES_AND_CONCEPTS, action.params);
    else setDeepLinkMediaID(action.mediaID);
  }, [root, params]);

  const map = objectives.objectivesAndCollections;
  // Keyed by the map object itself, so the groups are rebuilt when the store hands over another
  // object.
  const groups = useMemo(
    () =>
      sortObjectiveTypes(Object.keys(map)).map(
        (type) => [type, (map[type] ?? []) as unknown as readonly ActionBarItem[]] as const,
      ),
    [map],
  );

  // Navigation comes first and does not wait for the event. The title and user id are read at the
  // press, so the callback needs no other dependency than the root.
  const onSpecialMeditation = useCallback(() => {
    navigate(Routes.MEDITATION_SPECIAL);
    AnalyticsService.logEvent(EVENTS.INTERACTION, {
      screenName: EVENTS_SCREEN_NAME.HOME,
      component: 'card',
      action: 'click-card',
      description: `especial-mensal | ${root.specialMeditation.specialMeditationData.card?.title ?? ''}`,
      parametersAdjust: { userID: root.user.data.id ?? '' },
    }).catch(recordError);
  }, [root]);

  return (
    <Home
      nickname={greetingNickname(user.data.nickname, user.data.name)}
      name={user.data.firstName ?? ''}
      objectives={groups}
      onSpecialMeditation={onSpecialMeditation}
      onNavigateToSearch={() => navigate(Routes.SEARCH)}
      onFavorite={() => navigate(Routes.FAVORITE)}
      deepLinkMediaID={deepLinkMediaID}
      setDeepLinkMediaID={setDeepLinkMediaID}
    />
  );
});
