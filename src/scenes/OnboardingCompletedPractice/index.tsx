/*
 * Runs the onboarding slides: it owns the carousel handle and the shown index, reports slide views
 * and clicks, and leaves through goBack. Dots and the continue button only ask the carousel to
 * move; when it settles, pageView reports the view and updates the index that the dots follow.
 * Analytics and banner calls are not awaited, and their failures go to recordError, so they do not
 * hold up navigation.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  CompletedPracticeOne,
  CompletedPracticeThree,
  CompletedPracticeTwo,
} from '@/assets/images';
import { EVENTS, EVENTS_ADJUST, EVENTS_SCREEN_NAME } from '@/config/constants/events';
import { BANNERS_CODE } from '@/config/constants/paths';
import { useStores } from '@/hooks/useStores';
import { goBack } from '@/navigation/NavigationService';
import type { CarouselHandle } from '@/platform/carousel';
import type { ParamListBase, RouteProp } from '@/platform/navigation';
import { Env } from '@/platform/env';
import { AnalyticsService } from '@/services/analytics';
import { recordError } from '@/services/crashReporting';

import {
  OnboardingConclutedPracticeView,
  type OnboardingSlide,
} from './OnboardingConclutedPracticeView';

/**
 * The order matters beyond the display: analytics names a slide by its position plus one, and the
 * length tells the continue button when to leave.
 */
export const SLIDES: readonly OnboardingSlide[] = [
  {
    image: CompletedPracticeOne,
    text: 'Temos novidades por aqui! Agora\nvocê terá uma nova experiência de\ncompartilhamento das suas práticas.',
  },
  {
    image: CompletedPracticeTwo,
    text: 'A escolha é sua: ao concluir suas práticas,\nvocê agora tem mais opções de\ncompartilhamento.',
  },
  {
    image: CompletedPracticeThree,
    text: 'Com essas novidades, você também\npoderá compartilhar o progresso da sua\njornada de autoconhecimento.\nBoas práticas!',
  },
];

/**
 * A prefix for the slide number: position 0 is reported as this name followed by 1.
 */
const SCREEN_NAME = EVENTS_SCREEN_NAME.ONBOARDING_COMPLETED_PRACTICE;

export interface OnboardingConclutedPracticeProps {
  route?: RouteProp<ParamListBase> & { params?: { banner?: boolean } };
}

/** Three slides on the new ways of sharing a practice; the home banner is denied on leaving. */
export function OnboardingConclutedPractice({ route }: OnboardingConclutedPracticeProps) {
  const { user } = useStores();
  // Only the boolean true counts; the text "true", as a link would carry it, leaves the banner
  // alone.
  const banner = route?.params?.banner === true;
  const carousel = useRef<CarouselHandle>(null);
  const [index, setIndex] = useState(0);

  // Reads user.data when called, so details that arrive after the first draw are still used.
  // Memoised on user to keep reportView, and with it the first-view effect, from changing at every
  // render.
  const attribution = useCallback(
    (ev: string) => ({ userID: user.data.id ?? '', phone: user.data.phone ?? '', ev }),
    [user],
  );

  // The slide last reported: a settle on the slide already shown (the strip
  // finishing a move it began) is no new view.
  const reported = useRef(-1);
  // Only repeats in a row are dropped: settling on 0, 1 and 0 again reports three views.
  const reportView = useCallback(
    (at: number) => {
      if (reported.current === at) return;
      // Marked before the send, so a failed send is recorded but not tried again by a second
      // settle on the same slide.
      reported.current = at;
      AnalyticsService.logAdjustEvent(EVENTS_ADJUST.ONBOARDING_COMPLETED_PRACTICE_VIEW, {
        en: Env.ENV,
        sn: `${SCREEN_NAME}${at + 1}`,
        params: attribution('orvi:sn:onbarding'),
      }).catch(recordError);
    },
    [attribution],
  );

  // The first slide's view; the others are reported as the carousel settles on them.
  useEffect(() => {
    // The ref starts at -1, so this passes the check; a later settle on 0 is then dropped.
    reportView(0);
  }, [reportView]);

  // The index is set even when the report is dropped as a repeat.
  const pageView = (at: number) => {
    reportView(at);
    setIndex(at);
  };

  // Whatever road the user leaves by, the backend stops offering the slides.
  useEffect(
    () => () => {
      // A cleanup cannot wait for a promise, so the call is left to finish after the screen has
      // gone.
      if (banner) user.denyBanner(BANNERS_CODE.ONBOARDING_SHARE_CONTENT).catch(recordError);
    },
    [banner, user],
  );

  // The carousel's own position comes first because the index state changes only on a settle. The
  // state serves while the handle is not attached; a position of 0 is kept, since ?? skips only
  // null and undefined.
  const current = () => carousel.current?.currentIndex() ?? index;

  const click = (component: string, description: string, adjustToken: string, ev: string) => {
    AnalyticsService.logEvent(EVENTS.INTERACTION, {
      screenName: `${SCREEN_NAME}${current() + 1}`,
      component,
      action: 'click',
      description,
      adjustToken,
      parametersAdjust: attribution(ev),
    }).catch(recordError);
  };

  const onSkip = () => {
    click(
      'link',
      'onboarding:pular',
      EVENTS_ADJUST.CLICK_ONBOARDING_SKIP,
      'orvi:ev:onboarding:pular',
    );
    goBack();
  };

  const onContinue = () => {
    click(
      'button',
      'onboarding:continuar',
      EVENTS_ADJUST.CLICK_ONBOARDING_CONTINUE,
      'orvi:ev:onboarding:continuar',
    );
    // With three slides, position 1 gives 2, which is not above 2, so the strip moves on; position
    // 2 gives 3 and leaves the screen.
    const next = current() + 1;
    if (next > SLIDES.length - 1) goBack();
    else carousel.current?.snapToItem(next);
  };

  return (
    <OnboardingConclutedPracticeView
      slides={SLIDES}
      index={index}
      carouselRef={carousel}
      onSnapToItem={pageView}
      onSkip={onSkip}
      onContinue={onContinue}
      onDot={(dot) => carousel.current?.snapToItem(dot)}
    />
  );
}
