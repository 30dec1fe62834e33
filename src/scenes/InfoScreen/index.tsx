import { useCallback, useEffect, useMemo, useState } from 'react';

import { EVENTS } from '@/config/constants/events';
import { SPECIALIST_NAME } from '@/config/constants';
import { useStores } from '@/hooks/useStores';
import { goBack, navigate, replace } from '@/navigation/NavigationService';
import { Env } from '@/platform/env';
import { useRoute, type ParamListBase, type RouteProp } from '@/platform/navigation';
import { observer } from '@/platform/state';
import { AnalyticsService, type EventDescription } from '@/services/analytics';
import { recordError } from '@/services/crashReporting';

import { useSpecialistSheet } from '../SpecialistDetails';
import { Info } from './Info';
import {
  BEGINNERS_INFO,
  FUNDAMENTALS_INFO,
  MINDFULNESS_INFO,
  PET_INFO,
  type InfoJourney,
} from './journeys';

export { Info } from './Info';
export { BEGINNERS_INFO, FUNDAMENTALS_INFO, MINDFULNESS_INFO, PET_INFO } from './journeys';

/** What the openers hand over; every param may be missing, and the rest goes on unread. */
export interface InfoParams {
  route?: string;
  label?: string;
  type?: string;
  /** The backend still wants the introduction shown: the box is offered. Not the box's value. */
  dontShowAgain?: boolean | string;
  [field: string]: unknown;
}

const report = (event: EventDescription) => {
  AnalyticsService.logEvent(EVENTS.INTERACTION, event).catch(recordError);
};

const SPECIALIST = 'IRSA_NORVEK' satisfies keyof typeof SPECIALIST_NAME;

/**
 * A journey's introduction. "iniciar jornada" reports the start; with the box
 * ticked it first tells the backend to stop offering the introduction, then
 * goes on to the journey (replacing itself, but for pets); unticked it opens
 * the journey above itself, or returns to it when it lies below.
 */
export const InfoScreenContainer = observer(function InfoScreenContainer({
  journey,
}: {
  journey: InfoJourney;
}) {
  const route = useRoute<RouteProp<ParamListBase>>();
  const params = useMemo(() => (route.params ?? {}) as InfoParams, [route.params]);
  const { user } = useStores();
  // An address read back after a reload carries the flag as text.
  const showCheckbox = params.dontShowAgain === true || params.dontShowAgain === 'true';
  // Every introduction starts unticked: only the user's tick denies the banner.
  const [dontShowAgain, setDontShowAgain] = useState(false);
  const { events } = journey;

  useEffect(() => {
    const view = events.view;
    if (!view) return;
    AnalyticsService.logAdjustEvent(view.token, {
      en: Env.ENV,
      sn: view.sn,
      params: { ev: view.ev, userID: user.data.id ?? '', phone: user.data.phone ?? '' },
    }).catch(recordError);
    // Once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toggleDontShowAgain = useCallback(() => {
    const next = !dontShowAgain;
    setDontShowAgain(next);
    if (events.box) report(events.box(next));
  }, [dontShowAgain, events]);

  const initJourney = useCallback(async () => {
    report(events.start(dontShowAgain));
    const target = params.route ?? journey.journeyRoute;
    const next = { ...params, route: target };
    if (!dontShowAgain) {
      navigate(target, next);
      return;
    }
    // The store records a failed denial; the journey opens all the same.
    await user.denyBanner(journey.bannerCode);
    if (journey.goesOnBy === 'replace') replace(target, next);
    else navigate(target, next);
  }, [events, dontShowAgain, params, journey, user]);

  const handleBackButton = useCallback(() => {
    if (events.back) report(events.back);
    goBack();
  }, [events]);

  const { onPressSpecialist, ...sheet } = useSpecialistSheet(journey.specialist ? SPECIALIST : '');
  const { sheet: sheetEvent, video } = events;

  return (
    <Info
      route={journey.route}
      picture={journey.picture}
      title={journey.title}
      paragraphs={journey.paragraphs}
      button={journey.button}
      initJourney={() => {
        initJourney().catch(recordError);
      }}
      dontShowAgain={dontShowAgain}
      toggleDontShowAgain={toggleDontShowAgain}
      showCheckbox={showCheckbox}
      handleBackButton={handleBackButton}
      {...(journey.specialist && {
        handleOnSpecialistDetailsOpen: () => onPressSpecialist(SPECIALIST),
        specialistSheet: {
          ...sheet,
          onOpen: sheetEvent && (() => report(sheetEvent())),
          onPlay: video && (() => report(video(true))),
          onPause: video && (() => report(video(false))),
        },
      })}
    />
  );
});

export const PetContentInfoContainer = () => <InfoScreenContainer journey={PET_INFO} />;
export const MindfulnessInfoContainer = () => <InfoScreenContainer journey={MINDFULNESS_INFO} />;
export const BeginnerMeditationsInfoContainer = () => (
  <InfoScreenContainer journey={BEGINNERS_INFO} />
);
export const FundamentalsInfoContainer = () => <InfoScreenContainer journey={FUNDAMENTALS_INFO} />;
