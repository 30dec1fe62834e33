/*
 * Static data and event builders that turn one shared introduction screen into four journeys. The
 * container in index.tsx takes one of these records, passes its texts, picture and route to the
 * view, and reads the rest when the user ticks the box, starts, goes back or opens the specialist
 * sheet. The builders fix the screen name and step while the module loads and wait for the tick or
 * playback state until the press. An optional event left out of a record means that nothing is
 * reported for that action.
 */
import type { ImageSourcePropType } from 'react-native';

import { BegginerMeditations, Fundamentals, Mindfulness, Pet } from '@/assets/images';
import { EVENTS_ADJUST, EVENTS_SCREEN_NAME } from '@/config/constants/events';
import { BANNERS_CODE } from '@/config/constants/paths';
import { Routes } from '@/config/constants/routes';
import type { EventDescription } from '@/services/analytics';

import { mindfulnessSheetEvent } from '../Mindfulness/journeys';

/** An attribution event of its own, sent as the screen opens. */
export interface ViewEvent {
  token: string;
  /**
   * Sent unchanged, next to the environment name; the user's id and phone are added to ev by the
   * screen, so the record holds nothing about the user.
   */
  sn: string;
  ev: string;
}

/** What sets one journey's introduction apart from the others; the screen is the same. */
export interface InfoJourney {
  route: string;
  /** Where "iniciar jornada" leads when the opener named no route. */
  journeyRoute: string;
  /**
   * Handed to user.denyBanner only when the box is ticked, and before the journey opens; an
   * unticked start never uses it.
   */
  bannerCode: string;
  picture: ImageSourcePropType;
  title: string;
  paragraphs: readonly string[];
  button: { accessibility: string; id: string };
  /** A ticked box denies the banner and then goes on this way. */
  goesOnBy: 'navigate' | 'replace';
  /** The link "Conheça mais sobre Irsa Norvek" and its sheet. */
  specialist: boolean;
  /**
   * Only start is required, because the screen calls it unconditionally. The others are tested
   * before use, so a journey can omit them without breaking the press itself.
   */
  events: {
    view?: ViewEvent;
    /**
     * Receives the state after the toggle: ticking an empty box passes true.
     */
    box?: (value: boolean) => EventDescription;
    /**
     * Called at the press, before any denial or navigation, so the start is reported even if the
     * denial takes long.
     */
    start(ticked: boolean): EventDescription;
    back?: EventDescription;
    /**
     * Reaches the screen only when specialist is true, as does video; on other journeys either
     * would stay unused.
     */
    sheet?: () => EventDescription;
    video?: (playing: boolean) => EventDescription;
  };
}

/**
 * The tick travels inside the description as a digit: true gives "iniciar-jornada:1", false gives
 * "iniciar-jornada:0".
 */
const startDescription = (ticked: boolean) => `iniciar-jornada:${ticked ? '1' : '0'}`;
/**
 * Joins its arguments with hard line breaks into a single string, so lines('a', 'b') is one
 * paragraph of two lines, not two paragraphs.
 */
const lines = (...text: string[]) => text.join('\n');

const MINDFULNESS_SCREEN = EVENTS_SCREEN_NAME.MINDFULNESS_CONTENT_INFO;
const MINDFULNESS_STEP = 'mindfulness:inicio-jornada';
const STARTER_SCREEN = 'meditacoes:inicio';

/**
 * Takes the fixed parts first and returns the function the screen calls on each toggle. The value
 * is turned into text, so unticking sends value "false" rather than dropping the parameter.
 */
const boxEvent =
  (screenName: string, step: string) =>
  (value: boolean): EventDescription => ({
    screenName,
    component: 'link',
    action: 'click',
    description: 'nao-mostrar-novamente',
    step,
    adjustToken: EVENTS_ADJUST.CLICK_JOURNEY_DONT_SHOW_AGAIN,
    parametersAdjust: { ev: 'orvi:ev:nao-mostrar-novamente', value: String(value) },
  });

/**
 * The action is a parameter because the journeys differ in it: 'click' for the starters,
 * 'click-button' for mindfulness. The tick shows only in the description, not in parametersAdjust.
 */
const startEvent =
  (screenName: string, step: string, action: string) =>
  (ticked: boolean): EventDescription => ({
    screenName,
    component: 'button',
    action,
    description: startDescription(ticked),
    step,
    adjustToken: EVENTS_ADJUST.CLICK_JOURNEY_START,
    parametersAdjust: { ev: 'orvi:ev:iniciar-jornada' },
  });

// The beginners' and the fundamentals' introductions report alike.
const STARTER_EVENTS: InfoJourney['events'] = {
  // The screen name ends in a blank, as the reports have always had it.
  view: {
    token: EVENTS_ADJUST.START_MEDITATING_INFO_VIEW,
    sn: 'meditacoes-inicio ',
    ev: 'orvi:sn:comece-a-meditar',
  },
  box: boxEvent(STARTER_SCREEN, STARTER_SCREEN),
  start: startEvent(STARTER_SCREEN, STARTER_SCREEN, 'click'),
  back: {
    screenName: STARTER_SCREEN,
    component: 'button',
    action: 'click',
    description: 'voltar',
    step: STARTER_SCREEN,
  },
};

/**
 * The one journey that keeps to navigate after a ticked box, so the introduction is not replaced.
 * It has neither view, box nor back event: opening, ticking and leaving go unreported. Its
 * paragraphs carry no hard breaks and wrap to the width of the screen.
 */
export const PET_INFO: InfoJourney = {
  route: Routes.PET_CONTENT_INFO,
  journeyRoute: Routes.OBJECTIVES_AND_CONCEPTS,
  bannerCode: BANNERS_CODE.PET_CONTENT,
  picture: Pet,
  title: 'Meditações, músicas e sons para relaxar cães e gatos.',
  paragraphs: [
    'Os animais de estimação são mais sensíveis às mudanças na rotina, por menores que elas sejam, estão sujeitos ao estresse e, por isso, precisam de atenção especial.',
    'Ajude o seu pet a relaxar com as meditações, músicas e os sons exclusivamente desenvolvidos pelo Orvi, conecte-o ao bem-estar e crie lembranças através dessa experiência conjunta.',
  ],
  button: { accessibility: 'iniciar jornada', id: 'iniciar_jornada' },
  goesOnBy: 'navigate',
  specialist: false,
  events: {
    // Built by hand instead of with startEvent, since this report carries no step and no adjust
    // token.
    start: (ticked) => ({
      screenName: EVENTS_SCREEN_NAME.PET_CONTENT_INFO,
      component: 'button',
      action: 'click-button',
      description: startDescription(ticked),
    }),
  },
};

/**
 * The only record with specialist set, which is what makes the screen wire the link, the sheet and
 * the video reports below.
 */
export const MINDFULNESS_INFO: InfoJourney = {
  route: Routes.MINDFULNESS_CONTENT_INFO,
  journeyRoute: Routes.MINDFULNESS,
  bannerCode: BANNERS_CODE.MINDFULNESS_CONTENT,
  picture: Mindfulness,
  title: lines('Contemple o presente com', 'a prática de Mindfulness'),
  paragraphs: [
    lines(
      'Mindfulness, ou atenção plena, é viver o',
      'presente da maneira mais consciente',
      'possível, compreendendo ações e',
      'sentimentos.',
    ),
    lines(
      'Nesta seção você encontra todos os',
      'conteúdos mindfulness do app, incluindo as',
      'novas meditações na voz da especialista',
      'Irsa Norvek, para focar no agora.',
    ),
  ],
  button: { accessibility: 'iniciar jornada mindfulness', id: 'iniciar_jornada_mindfulness' },
  goesOnBy: 'replace',
  specialist: true,
  events: {
    view: {
      token: EVENTS_ADJUST.MINDFULNESS_INFO_VIEW,
      sn: MINDFULNESS_SCREEN,
      ev: 'orvi:sn:mindfulness:inicio-jornada',
    },
    box: boxEvent(MINDFULNESS_SCREEN, MINDFULNESS_STEP),
    start: startEvent(MINDFULNESS_SCREEN, MINDFULNESS_STEP, 'click-button'),
    back: {
      screenName: MINDFULNESS_SCREEN,
      component: 'button',
      action: 'click-button',
      description: 'voltar',
      step: 'mindfulness:player',
    },
    sheet: mindfulnessSheetEvent,
    // The screen calls this with true on play and false on pause, so a pause gives action "pause"
    // and value "false" under the same token.
    video: (playing) => ({
      screenName: MINDFULNESS_SCREEN,
      component: 'video',
      action: playing ? 'play' : 'pause',
      description: 'apresentacao irsa',
      step: 'mindfulness:conheca-o-especialista',
      adjustToken: EVENTS_ADJUST.MINDFULNESS_SPECIALIST_VIDEO,
      parametersAdjust: { ev: 'orvi:ev:conhecer-especialista-video', value: String(playing) },
    }),
  },
};

/**
 * Shares its events object with FUNDAMENTALS_INFO, so an edit to STARTER_EVENTS changes the
 * reports of both; the routes and banner codes are what keep the two journeys apart.
 */
export const BEGINNERS_INFO: InfoJourney = {
  route: Routes.BEGGINER_MEDITATIONS_CONTENT_INFO,
  journeyRoute: Routes.BEGGINER_MEDITATIONS,
  bannerCode: BANNERS_CODE.FUNDAMENTS_START_CONTENT,
  picture: BegginerMeditations,
  title: 'Sua jornada começa agora',
  paragraphs: [
    lines(
      'Acalme sua mente e alivie o estresse.',
      'Vamos começar sua jornada na meditação?',
      'Sem pressa. Vamos te acompanhar por todo',
      'o caminho.',
    ),
  ],
  button: {
    accessibility: 'iniciar jornada meditações para iniciantes',
    id: 'iniciar_jornada_meditacoes_para_iniciantes',
  },
  goesOnBy: 'replace',
  specialist: false,
  events: STARTER_EVENTS,
};

/**
 * Has a banner code of its own, so denying this introduction sends a different code from the
 * beginners' one.
 */
export const FUNDAMENTALS_INFO: InfoJourney = {
  route: Routes.FUNDAMENTALS_CONTENT_INFO,
  journeyRoute: Routes.FUNDAMENTALS,
  bannerCode: BANNERS_CODE.FUNDAMENTS_NEW_START_CONTENT,
  picture: Fundamentals,
  title: 'Meditação é vida',
  paragraphs: [
    lines(
      'É relaxar. É focar. É sobre bem-estar. Aqui,',
      'vamos te explicar os principais fundamentos',
      'da meditação. Vamos começar?',
    ),
  ],
  button: { accessibility: 'iniciar jornada fundamentos', id: 'iniciar_jornada_fundamentos' },
  goesOnBy: 'replace',
  specialist: false,
  events: STARTER_EVENTS,
};
