/*
 * Describes the two journey collections as objects of one shape, which the shared hook reads
 * instead of asking which journey it serves. An object ties a route to its store field and fetch,
 * its colours, its player parameters and its event builders. The builders only return
 * descriptions; when to report them is up to the callers. Leaving out an optional member switches
 * its behaviour off, which is how the beginners do without watch, sheet and video events.
 */
import { ButtonColorsOptions } from '@/config/constants';
import { EVENTS_ADJUST, EVENTS_SCREEN_NAME } from '@/config/constants/events';
import { Routes } from '@/config/constants/routes';
import type { EventDescription } from '@/services/analytics';
import type { MediaStore } from '@/stores/media';
import type { SoundItem } from '@/components/soundLists';
import { playEvent, startDescription } from '@/components/soundLists';
import type { EventUser } from '@/components/soundLists/events';
import { EV_WATCH_MEDITATION } from '@/components/soundLists/events';
import { specialistSheetTitle } from '../SpecialistDetails';

/** What sets one journey collection apart from the other; the screen is the same. */
export interface JourneyCollection {
  route: typeof Routes.MINDFULNESS | typeof Routes.BEGGINER_MEDITATIONS;
  /**
   * Has to be the field that fetch fills: the hook reads it again as soon as the fetch has
   * settled, to find a meditation named by a link.
   */
  field: 'mindfulness' | 'begginerMeditations';
  /**
   * Receives the store as an argument, so the settings themselves hold no store and can be
   * constants.
   */
  fetch(media: MediaStore): Promise<void>;
  /** Theme key of the header's background. */
  headerColour: string;
  /** The header's info icon reopens the journey's introduction. */
  infoIcon: boolean;
  /** Colour of the sound cards; the list's own when none. */
  listColor?: string;
  /**
   * Route parameters for the audio player, the same for a straight tap and a dialog choice.
   */
  player: Readonly<Record<string, unknown>>;
  /**
   * Added to the player's parameters only when the duration was chosen in the dialog.
   */
  fromDialog?: Readonly<Record<string, unknown>>;
  /**
   * Receives the specialist's key, though a journey may answer with a fixed title.
   */
  sheetTitle(key: string): string;
  events: {
    /** A tap on a meditation, before anything else. */
    watch?: () => EventDescription;
    /**
     * Takes the meditation's name, or an empty text when it has none.
     */
    dialog(name: string): EventDescription;
    /** "<minutes> min Tocar" or "<minutes> min Baixar". */
    duration(description: string): EventDescription;
    /** A stored audio tapped straight, once the player opens. */
    start(medium: SoundItem, minutes: number, user: EventUser | undefined): EventDescription;
    sheet?: () => EventDescription;
    /**
     * True for play, false for pause.
     */
    video?: (playing: boolean) => EventDescription;
  };
}

/**
 * Shared by the dialog and duration events, which are told apart by their description and by the
 * token that only the duration event has.
 */
const MINDFULNESS_DURATION = 'mindfulness:duracao-meditacao';
const MINDFULNESS_SELECT = 'mindfulness:selecao-duracao-meditacao';
const MINDFULNESS_SPECIALIST = 'mindfulness:especialista';
/**
 * All three beginners' events use this screen name. The step separates the dialog from the chosen
 * duration, and the action "click" marks the listen event.
 */
const BEGINNERS = 'meditacoes:colecao';

/** The mindfulness specialist's sheet and video, as the collection reports them. */
export const mindfulnessSheetEvent = (): EventDescription => ({
  screenName: MINDFULNESS_SPECIALIST,
  adjustToken: EVENTS_ADJUST.MINDFULNESS_SPECIALIST_SHEET,
  parametersAdjust: { ev: 'orvi:sn:mindfulness:conheca-o-especialista' },
});

export const MINDFULNESS_COLLECTION: JourneyCollection = {
  route: Routes.MINDFULNESS,
  field: 'mindfulness',
  // Called on the store itself, so the method keeps its receiver.
  fetch: (media) => media.fetchMindfulness(),
  headerColour: 'brand.accent.main',
  infoIcon: true,
  player: { icon: 'mindfulness', card: 'mindfulness' },
  fromDialog: { collection: 'mindfulness' },
  sheetTitle: specialistSheetTitle,
  events: {
    watch: () => ({
      screenName: EVENTS_SCREEN_NAME.MINDFULNESS,
      adjustToken: EVENTS_ADJUST.CLICK_WATCH_MEDITATION,
      parametersAdjust: { ev: EV_WATCH_MEDITATION },
    }),
    dialog: (name) => ({
      screenName: MINDFULNESS_DURATION,
      component: 'modal',
      action: 'view:modal',
      description: name,
      step: MINDFULNESS_SELECT,
    }),
    duration: (description) => ({
      screenName: MINDFULNESS_DURATION,
      component: 'modal',
      action: 'view:modal',
      description,
      step: MINDFULNESS_SELECT,
      adjustToken: EVENTS_ADJUST.CLICK_SELECT_MEDITATION_DURATION,
      parametersAdjust: { ev: 'orvi:ev:selecionar-duracao-meditacao' },
    }),
    // The minutes end up in the description: "Meditação one" with 10 gives
    // "start-meditacao=Meditação one | duracao:10".
    start: (medium, minutes, user) =>
      playEvent(medium.name, startDescription(medium.name, minutes), user),
    sheet: mindfulnessSheetEvent,
    // The flag sets action and value alike, so the two have to change together.
    video: (playing) => ({
      screenName: MINDFULNESS_SPECIALIST,
      component: 'video',
      action: playing ? 'play' : 'pause',
      description: 'apresentacao irsa',
      step: 'mindfulness:conheca-o-especialista',
      adjustToken: EVENTS_ADJUST.MINDFULNESS_SPECIALIST_VIDEO,
      parametersAdjust: {
        ev: 'orvi:ev:conhecer-especialista-video',
        value: playing ? 'play' : 'pause',
      },
    }),
  },
};

/**
 * Without fromDialog, a dialog choice opens the player with the same parameters as a straight tap.
 */
export const BEGINNER_COLLECTION: JourneyCollection = {
  route: Routes.BEGGINER_MEDITATIONS,
  field: 'begginerMeditations',
  fetch: (media) => media.fetchBegginerMeditations(),
  headerColour: 'brand.secondary.dark',
  infoIcon: false,
  listColor: ButtonColorsOptions.SECONDARY_DARK,
  player: {
    icon: 'orvi',
    card: 'learning-section-beginners',
    background: ButtonColorsOptions.SECONDARY_DARK,
  },
  // Whoever the specialist, the beginners' sheet speaks of "a especialista".
  sheetTitle: () => 'Conheça a especialista',
  events: {
    dialog: (name) => ({
      screenName: BEGINNERS,
      component: 'modal',
      action: 'view:modal',
      description: name,
      step: 'meditacoes:selecao-duracao-meditacao',
    }),
    // Receives the finished text, such as "5 min Tocar", and passes it on unchanged.
    duration: (description) => ({
      screenName: BEGINNERS,
      component: 'modal',
      action: 'view:modal',
      description,
      step: 'meditacoes:colecao-completa',
      adjustToken: EVENTS_ADJUST.CLICK_SELECT_MEDITATION_DURATION,
      parametersAdjust: { ev: 'orvi:ev:selecionar-duracao-meditacao' },
    }),
    // Uses the medium alone. The minutes and the user are handed over too, but this event carries
    // neither.
    start: (medium) => ({
      screenName: BEGINNERS,
      component: 'button',
      action: 'click',
      description: medium.name ?? '',
      step: 'meditacoes:colecao-completa',
      adjustToken: EVENTS_ADJUST.CLICK_LISTEN_MEDITATION,
      parametersAdjust: { ev: 'orvi:ev:ouvir-meditacao' },
    }),
  },
};
