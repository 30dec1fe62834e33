/*
 * Turns the route's params and the stored statistics into the props of the finished-practice
 * screen, and answers its buttons. `finishCard` chooses the card's wording by the kind of
 * practice, while the container keeps a single `link` state that each share handler overwrites
 * before expanding its own sheet. Opening and closing are reported for the mindfulness collection
 * alone, the two shares for every collection. Analytics calls are not awaited and their rejections
 * go to `recordError`, so they hold up neither sharing nor leaving.
 */
import { useEffect, useRef, useState } from 'react';

import type { BottomSheetHandle } from '@/components/BottomSheet';
import type { ShareImageViewProps } from '@/components/ShareImageView';
import { EVENTS, EVENTS_ADJUST, EVENTS_SCREEN_NAME } from '@/config/constants/events';
import { shareCardKind, shareCardOf, SPECIAL_CARD } from '@/config/constants/player';
import { Routes } from '@/config/constants/routes';
import { useStores } from '@/hooks/useStores';
import { dispatch, navigate } from '@/navigation/NavigationService';
import { Env } from '@/platform/env';
import { useBackHandler } from '@/platform/hooks';
import { StackActions, useRoute, type ParamListBase, type RouteProp } from '@/platform/navigation';
import { observer } from '@/platform/state';
import { AnalyticsService, type EventDescription } from '@/services/analytics';
import { recordError } from '@/services/crashReporting';

import { MeditationFinish } from './MeditationFinish';

/** What the players hand the finished screen. */
export interface MeditationFinishParams {
  collection?: string;
  /** A player colour name. */
  background?: string;
  /**
   * Read for a special card only; every other kind takes its heading from `description`.
   */
  title?: string;
  description?: string;
  /**
   * May arrive as text as well as a boolean, which is why it is read through `flag`.
   */
  isPetContent?: boolean | string;
  icon?: string;
  iconSize?: number;
  card?: string;
  specialist?: string;
  /**
   * When absent or empty, the practice is shared with the app's domain instead.
   */
  meditationDynamicLink?: string;
}

const MINDFULNESS = 'mindfulness';
const DEFAULT_BACKGROUND = 'accentDark';

/**
 * Only `true` and 'true' count. A plain truthiness test would take the text 'false' for a yes.
 */
const flag = (value: unknown) => value === true || value === 'true';

/** The share card of what was just practised, by its kind. */
export function finishCard(params: MeditationFinishParams): ShareImageViewProps {
  const isPetContent = flag(params.isPetContent);
  // A named `card` decides the kind alone; the pet flag is consulted only without one. The flag
  // still matters for the icon: with a named card, `isPetContent` true and no `icon`, the card
  // shows the paw.
  const kind = params.card ? shareCardKind(params.card) : shareCardKind(undefined, isPetContent);
  const { subtitle, storeButtons, text } = shareCardOf(kind);
  // Besides picking the heading, this removes the wave. Background and icon fall back through
  // `||`, so an empty string gets the default just as a missing value does, while a missing
  // heading becomes ''.
  const special = kind === SPECIAL_CARD;
  return {
    title: (special ? params.title : params.description) ?? '',
    subtitle,
    storeButtons,
    text,
    backgroundColor: params.background || DEFAULT_BACKGROUND,
    iconName: params.icon || (isPetContent ? 'paw' : 'orvi'),
    wave: !special,
    specialist: params.specialist,
  };
}

/**
 * Lets finite numbers through unchanged, fractions included, and turns the rest into 0: undefined
 * before statistics exist, NaN, or a number held as text such as '12'.
 */
const whole = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export const MeditationFinishContainer = observer(function MeditationFinishContainer() {
  const route = useRoute<RouteProp<ParamListBase>>();
  // A route opened without params gives an empty object, from which `finishCard` still builds a
  // card on its defaults.
  const params = (route.params ?? {}) as MeditationFinishParams;
  const { statistics, user } = useStores();
  const domain = Env.APP_DEEPLINK_DOMAIN || '';
  const [link, setLink] = useState(domain);
  const practiceSheet = useRef<BottomSheetHandle>(null);
  const progressSheet = useRef<BottomSheetHandle>(null);
  const collection = params.collection;

  const attribution = (ev: string) => ({
    userID: user.data?.id ?? '',
    phone: user.data?.phone ?? '',
    ev,
  });
  const report = (event: EventDescription) => {
    AnalyticsService.logEvent(EVENTS.INTERACTION, event).catch(recordError);
  };

  useEffect(() => {
    if (collection !== MINDFULNESS) return;
    AnalyticsService.logAdjustEvent(EVENTS_ADJUST.MINDFULNESS_FINISH_DETAILS, {
      en: Env.ENV,
      sn: `${collection}:${EVENTS_SCREEN_NAME.MEDITATION_FINISH}`,
      params: {
        userID: user.data?.id ?? '',
        phone: user.data?.phone ?? '',
        ev: 'orvi:ev:pratica-concluida-detalhes',
      },
    }).catch(recordError);
    // Once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Serves both the close button and the back key, so the mindfulness event is sent whichever way
  // the user leaves.
  const close = () => {
    if (collection === MINDFULNESS) {
      report({
        screenName: `${collection}:pratica-concluida`,
        component: 'button',
        action: 'click',
        step: `${collection}:pratica-concluida`,
        description: 'botão continuar',
        adjustToken: EVENTS_ADJUST.CLICK_CONTINUE_MINDFULNESS_FINISH,
        parametersAdjust: attribution('orvi:ev:continuar-pratica-meditacao'),
      });
    }
    // This screen and the player beneath it: back where the player was opened.
    dispatch(StackActions.pop(2));
  };

  // The key never reaches the player beneath.
  useBackHandler(() => {
    // Returning true marks the key as handled; otherwise the default back action could follow the
    // two-screen pop.
    close();
    return true;
  });

  const share = () => {
    // Set on every press because both sheets read this state: after a progress share it still
    // holds the home link, which would otherwise go out with the practice.
    setLink(params.meditationDynamicLink || domain);
    practiceSheet.current?.expand();
    report({
      screenName: EVENTS_SCREEN_NAME.MEDITATION_FINISH,
      component: 'icon',
      action: 'click',
      description: 'meditacoes:pratica-concluida:compartilhar',
      adjustToken: EVENTS_ADJUST.CLICK_SHARE_FINISHED,
      parametersAdjust: attribution('orvi:ev:compartilhar-pratica-concluida'),
    });
  };

  const shareProgress = () => {
    setLink(`${domain}/home`);
    progressSheet.current?.expand();
    report({
      screenName: EVENTS_SCREEN_NAME.MEDITATION_FINISH,
      component: 'button',
      action: 'click',
      description: 'meditacoes:pratica-concluida:compartilhar-seu-progresso',
      adjustToken: EVENTS_ADJUST.CLICK_FAVORITE_MEDITATION,
      parametersAdjust: attribution('orvi:ev:compartilhar-progresso'),
    });
  };

  // May be missing, hence the optional reads below; each figure then shows 0.
  const stats = statistics.meditationStats;
  return (
    <MeditationFinish
      card={finishCard(params)}
      figures={{
        totalVisualizedTime: whole(stats?.totalVisualizedTime),
        meditationsFinished: whole(stats?.meditationsFinished),
        // Halves up: 2.5 minutes reads 3.
        averageTime: Math.round(whole(stats?.averageTime)),
      }}
      link={link}
      practiceSheet={practiceSheet}
      progressSheet={progressSheet}
      onShare={share}
      onShareProgress={shareProgress}
      onInfo={() => navigate(Routes.ONBOARDING_COMPLETED_PRACTICE, { banner: false })}
      onClose={close}
    />
  );
});
