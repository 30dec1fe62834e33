/*
 * Turns the settings of one journey into the props of the shared screen, and wraps that in two
 * observed containers. The collection is fetched into the store, read back from there and
 * converted to media. Taps, dialog choices and a meditation named by a link all go through one
 * opening rule, whose outcome decides on a further event or an alert. Failures of these
 * asynchronous paths end in recordError, as the screen's handlers return nothing that could be
 * awaited.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';

import {
  parsedMindfulnessToMediaFile,
  type FeaturedMeditation,
} from '@/api/parsers/featuredCollection';
import type { MeditationMedia } from '@/api/parsers/mediaFile';
import {
  deepLinkId,
  journeyVariant,
  useMediumOpening,
  type SoundItem,
} from '@/components/soundLists';
import { reportInteraction } from '@/components/soundLists/events';
import { HIGHLIGHTS } from '@/config/constants/objectives';
import { Routes } from '@/config/constants/routes';
import { useStores } from '@/hooks/useStores';
import { navigate } from '@/navigation/NavigationService';
import { useRoute, type ParamListBase, type RouteProp } from '@/platform/navigation';
import { observer } from '@/platform/state';
import { recordError } from '@/services/crashReporting';
import { showAlert } from '@/utils/alerts';

import { useSpecialistSheet } from '../SpecialistDetails';
import { BEGINNER_COLLECTION, MINDFULNESS_COLLECTION, type JourneyCollection } from './journeys';
import { Mindfulness } from './Mindfulness';

export { BEGINNER_COLLECTION, MINDFULNESS_COLLECTION } from './journeys';
export { BeginnerMeditations, Mindfulness } from './Mindfulness';

/** A choice in the durations dialog that could not be downloaded. */
export const DIALOG_DOWNLOAD_ALERT = 'Algo de errado aconteceu. Por favor, tente novamente.';

/** The journey's meditations as media; an unreadable one is left out. */
export function journeyMedia(meditations: readonly FeaturedMeditation[] | undefined): SoundItem[] {
  // Anything but an array counts as empty. Each meditation yields a list of one or none, so if the
  // second of three cannot be parsed, the first and third remain in order.
  return (Array.isArray(meditations) ? meditations : []).flatMap((meditation) => {
    try {
      return [parsedMindfulnessToMediaFile(meditation) as SoundItem];
    } catch (error) {
      recordError(error);
      return [];
    }
  });
}

/**
 * Not every highlight has a type, hence the test for the key before it is compared. Looked up
 * once, at load.
 */
const MINDFULNESS_HIGHLIGHT = HIGHLIGHTS.find(
  (card) => 'type' in card && card.type === 'MINDFULNESS',
);

/**
 * A journey's collection (mindfulness or beginners): the featured collection
 * fetched at every opening and at new params, its meditations opened by the
 * list rule's journey variant, a medium named by a link opened as if tapped.
 */
function useJourneyCollection(journey: JourneyCollection) {
  const route = useRoute<RouteProp<ParamListBase>>();
  const root = useStores();
  const { file, media, user } = root;
  const collection = media[journey.field];
  // Recomputed when the store hands over another collection object, so the list stays the same
  // array through other renders.
  const sounds = useMemo(() => journeyMedia(collection.meditations), [collection]);

  const variant = useMemo(() => {
    const { start, watch } = journey.events;
    return {
      ...journeyVariant({
        player: journey.player,
        fromDialog: journey.fromDialog,
        // Reads user.data when the event is built, so it reports the user of that moment and not
        // the one present when the variant was made.
        startEvent: (medium, minutes) => start(medium, minutes, user.data),
      }),
      // Reported first of all, before the tap is handled.
      ...(watch && { onTap: () => reportInteraction(watch()) }),
    };
  }, [journey, user]);
  const opening = useMediumOpening(variant);
  const { onPressMedia, onPressDownloadMedia } = opening;

  const tap = useCallback(
    async (medium: SoundItem) => {
      // Only the opening of the dialog is reported here; a failed download from the list raises no
      // alert.
      const outcome = await onPressMedia(medium);
      if (outcome === 'dialog') reportInteraction(journey.events.dialog(medium.name ?? ''));
    },
    [onPressMedia, journey],
  );

  const choose = useCallback(
    async (entry: MeditationMedia) => {
      // Must be read before the opening below, which may download the file. For a 10-minute entry
      // the first choice then reports "10 min Baixar" and the next "10 min Tocar".
      const stored = file.fileIsDownloaded(entry.id ?? '');
      // A missing or unreadable duration is reported as 0 minutes.
      const minutes = Number(entry.duration) || 0;
      reportInteraction(journey.events.duration(`${minutes} min ${stored ? 'Tocar' : 'Baixar'}`));
      const outcome = await onPressDownloadMedia(entry);
      if (outcome === 'refused' || outcome === 'download-failed') {
        showAlert(DIALOG_DOWNLOAD_ALERT, 'danger');
      }
    },
    [file, journey, onPressDownloadMedia],
  );

  // Loaded at every opening and with every new set of params; the player's
  // return brings none, so it loads nothing.
  const latest = useRef({ tap, journey, media });
  // Has no dependency list, so it runs after every render, and before the next effect because it
  // is declared first. That effect can use current values without depending on them; with tap as a
  // dependency, a new callback would cause another fetch.
  useEffect(() => {
    latest.current = { tap, journey, media };
  });
  useEffect(() => {
    // Turned off when the params change or the screen goes away, so a slow fetch cannot open the
    // meditation of a former link.
    let current = true;
    const wanted = deepLinkId(
      (route.params as { meditationID?: unknown } | undefined)?.meditationID,
    );
    const { journey: own, media: store } = latest.current;
    own
      .fetch(store)
      .then(() => {
        if (!current || wanted === undefined) return;
        // Looks in the store and not in sounds, which still belongs to the render that started the
        // fetch.
        const target = journeyMedia(store[own.field].meditations).find(
          (medium) => medium.id === wanted,
        );
        // Takes the newest tap, and returns its promise so that a failure reaches the catch below.
        if (target) return latest.current.tap(target);
      })
      .catch(recordError);
    return () => {
      current = false;
    };
  }, [route.params]);

  // The press handler goes to the list of cards, the rest to the sheet.
  const { onPressSpecialist, ...sheet } = useSpecialistSheet();
  const { sheet: sheetEvent, video } = journey.events;

  return {
    route: journey.route,
    sounds,
    title: collection.title ?? '',
    description: collection.description ?? '',
    downloadProgress: file.downloadProgress,
    downloadedSounds: file.downloadedFiles,
    onPressMedia: (medium: SoundItem) => {
      tap(medium).catch(recordError);
    },
    dialogMedias: opening.dialogMedias,
    showDialog: opening.showDialog,
    mindfulnessSelected: opening.selected,
    onCloseDialogMedias: opening.onCloseDialogMedias,
    onPressDownloadMedia: (entry: MeditationMedia) => {
      choose(entry).catch(recordError);
    },
    onPressRight: journey.infoIcon
      ? () =>
          navigate(Routes.MINDFULNESS_CONTENT_INFO, {
            route: MINDFULNESS_HIGHLIGHT?.route,
            label: MINDFULNESS_HIGHLIGHT?.label,
          })
      : undefined,
    onPressSpecialist,
    headerColour: journey.headerColour,
    listColor: journey.listColor,
    specialistSheet: {
      ...sheet,
      title: journey.sheetTitle(sheet.specialistKey),
      onOpen: sheetEvent && (() => reportInteraction(sheetEvent())),
      onPlay: video && (() => reportInteraction(video(true))),
      onPause: video && (() => reportInteraction(video(false))),
    },
  };
}

/** The mindfulness journey's collection. */
export const MindfulnessContainer = observer(function MindfulnessContainer() {
  // The hook runs inside the observed render, so the store values it reads, such as the download
  // progress, bring about a new render when they change.
  return <Mindfulness {...useJourneyCollection(MINDFULNESS_COLLECTION)} />;
});

/** The beginners' collection: the mindfulness screen with the beginners' settings. */
export const BeginnerMeditationsContainer = observer(function BeginnerMeditationsContainer() {
  return <Mindfulness {...useJourneyCollection(BEGINNER_COLLECTION)} />;
});
