/*
 * Feeds the objectives view in two modes, one objective or the meditation concepts, chosen by the
 * route params. On opening, the objective mode fetches its lists into the stores, selects the
 * objective and caches its icon, while the concepts mode shows what is stored already; both may
 * alert that no data is there and then open the meditation or collection a link names. The view is
 * drawn from the stores, not from the fetch results, so stored data also serves offline. Taps play
 * a meditation or open a collection, after refreshing its meditations when connected.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';

import type { CatalogueMeditation } from '@/api/parsers/catalogue';
import type { CollectionMeditation } from '@/api/parsers/collection';
import type { ConceptCollectionCard } from '@/api/parsers/concepts';
import type { ObjectiveEntry } from '@/stores/objectives';
import { objectivesVariant, useMediumOpening, type SoundItem } from '@/components/soundLists';
import { reportInteraction } from '@/components/soundLists/events';
import {
  OBJECTIVE_HOME_TYPE_BG_COLOR,
  OBJECTIVE_HOME_TYPE_PLAYER_COLOR,
} from '@/config/constants/objectives';
import { Routes } from '@/config/constants/routes';
import { useStoredImage } from '@/hooks/useStoredImage';
import { useStores } from '@/hooks/useStores';
import { navigate } from '@/navigation/NavigationService';
import { useRoute, type ParamListBase, type RouteProp } from '@/platform/navigation';
import { observer } from '@/platform/state';
import { recordError } from '@/services/crashReporting';
import type { EventDescription } from '@/services/analytics';
import { showAlert } from '@/utils/alerts';
import { connectionInternet } from '@/utils/network';

import { useSpecialistSheet } from '../SpecialistDetails';
import { Objectives } from './Objectives';
import { flagOf, idOf, type ObjectivesParams } from './params';

/**
 * Compared with the type param. A match turns off the type's colours, shows the info button and
 * makes a link's popular item be looked up by mediaID.
 */
export const PETS_TYPE = 'CONTEUDO_PARA_PETS';

/**
 * Shown in two cases: a collection whose fetch gave no new record, and a visit that could neither
 * fetch nor find stored data.
 */
export const NO_DATA_ALERT =
  'Parece que você ainda não baixou os dados dessa coleção, verifique sua conexão com a internet';

/** What the screen shows of an objective or of the concepts. */
export interface Group {
  /**
   * Set for an objective only; the concepts have no type.
   */
  type?: string;
  id: string;
  title: string;
  image: string;
  collections: ConceptCollectionCard[];
  popular: CatalogueMeditation[];
}

/**
 * Reads own keys only, because type comes from the route params: a value such as 'constructor'
 * would otherwise find an inherited member instead of undefined.
 */
const own = <T,>(table: Readonly<Record<string, T>>, key: string | undefined): T | undefined =>
  key !== undefined && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/**
 * Only checks that the value is an array; the type of the entries is taken on trust from the
 * caller.
 */
const listOr = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The group as the stores hold it now. */
function groupOf(
  isObjective: boolean,
  selected: Partial<ObjectiveEntry> | undefined,
  conceptRecord: object,
): Group {
  if (isObjective) {
    return {
      type: selected?.type,
      id: selected?.id ?? '',
      title: selected?.label ?? '',
      image: selected?.iconUrl ?? '',
      collections: listOr(selected?.collections),
      popular: listOr(selected?.popularMeditations),
    };
  }
  // The concept record is typed as a bare object, so each field is checked before it is used and
  // falls back to a blank or an empty list.
  const concepts = conceptRecord as Record<string, unknown>;
  return {
    id: typeof concepts.id === 'string' ? concepts.id : '',
    title: typeof concepts.title === 'string' ? concepts.title : '',
    image: typeof concepts.image === 'string' ? concepts.image : '',
    collections: listOr(concepts.collections),
    popular: listOr(concepts.popular),
  };
}

/** The link's target, to open once the group's data is there. */
interface LinkTarget {
  collectionID?: string;
  meditationID?: string;
  mediaID?: string;
}

/**
 * One objective, or the meditation concepts: the popular meditations, played
 * by the list rule, and the collections, each opening the collection screen.
 */
export const ObjectivesContainer = observer(function ObjectivesContainer() {
  const route = useRoute<RouteProp<ParamListBase>>();
  // Memoised because the opening effect depends on it: without params, a new empty object on each
  // render would start the sequence again each time.
  const params = useMemo(() => (route.params ?? {}) as ObjectivesParams, [route.params]);
  const root = useStores();
  const { objectives, meditations, collection, file, statistics, user } = root;

  const isObjective = flagOf(params.isObjective);
  const type = typeof params.type === 'string' ? params.type : undefined;
  const id = idOf(params.id);
  const isPetContent = type === PETS_TYPE;

  const group: Group = useMemo(
    () => groupOf(isObjective, objectives.selectedObjective, meditations.conceptMeditation),
    [isObjective, objectives.selectedObjective, meditations.conceptMeditation],
  );

  // Undefined for concepts and pet content; the collection screen then gets neither bgImageType
  // nor color.
  const bgType = isObjective && !isPetContent ? own(OBJECTIVE_HOME_TYPE_BG_COLOR, type) : undefined;
  // The concepts' violet goes to the collection row only. It stays out of bgType, so it is not
  // handed on to the collection screen.
  const palette = isObjective ? bgType : 'violet';
  const playerColour = isPetContent
    ? undefined
    : isObjective
      ? own(OBJECTIVE_HOME_TYPE_PLAYER_COLOR, type)
      : undefined;
  // This is a player colour name that the view maps to a theme token: 'primaryDark' for the
  // concepts, the type's own colour for an objective, none for pet content.
  const titleColour = isObjective ? playerColour : 'primaryDark';
  const icon = params.icon;

  const tapEvent = useCallback(
    (description: string): EventDescription => ({
      screenName: `${group.title}:destaques`,
      component: 'button',
      action: 'click-button',
      step: `${group.title}:destaques`,
      description,
      parametersAdjust: { userID: user.data.id ?? '', phone: user.data.phone ?? '' },
    }),
    [group.title, user.data],
  );

  const variant = useMemo(
    () =>
      objectivesVariant({
        isPetContent,
        background: playerColour,
        icon,
        objectiveType: type,
        objectiveID: id,
        user: user.data,
      }),
    [isPetContent, playerColour, icon, type, id, user.data],
  );
  const opening = useMediumOpening(variant);
  const { onPressMedia } = opening;
  const { onPressSpecialist, ...sheet } = useSpecialistSheet();

  // Reports the tap whether or not there is a connection, then leaves downloading or playing to
  // the opening hook.
  const onMeditationPress = useCallback(
    (medium: SoundItem) => {
      reportInteraction(tapEvent(medium.name ?? ''));
      onPressMedia(medium).catch(recordError);
    },
    [onPressMedia, tapEvent],
  );

  // Refreshes the collection when connected, then opens it either way. The order matters: the
  // fetched meditations go into the store first, then the collection is selected, and only then is
  // it read for the navigation params. Called from a tap, target is empty; called for a link, it
  // carries the ids to hand on.
  const onCollectionPress = useCallback(
    async (card: ConceptCollectionCard, target: LinkTarget = {}) => {
      const collectionId = card.collectionId ?? '';
      const { isConnected } = await connectionInternet();
      if (isConnected) {
        reportInteraction(tapEvent(card.title ?? ''));
        // Kept by reference, so that the comparison after the await can tell a new record from the
        // old one.
        const before = collection.current;
        await collection.fetchCollectionStandard(collectionId);
        const after = collection.current;
        // A fetch that worked always stores a new record; a failure keeps or
        // empties the old one, and the stored meditations stay as they were.
        if (after !== before && after.id === collectionId) {
          const fetched = listOr<CollectionMeditation>(after.meditations);
          if (isObjective) objectives.updateCollectionInObjective(id ?? '', collectionId, fetched);
          else meditations.updateCollectionsConceptMeditation(fetched, collectionId);
        } else {
          showAlert(NO_DATA_ALERT, 'info');
        }
      }
      // Both stores take the selection in either mode, but only the one that belongs to the mode
      // is read below.
      meditations.setSelectedConceptCollection(collectionId);
      objectives.setSelectedCollection(collectionId);
      const selected = isObjective
        ? objectives.selectedCollection
        : meditations.selectedConceptCollection;
      navigate(Routes.COLLECTION, {
        isPetContent,
        title: selected.title,
        description: selected.description,
        media: listOr(selected.meditations),
        ...(bgType !== undefined && { bgImageType: bgType, color: bgType }),
        icon,
        iconSize: 100,
        objectiveType: type,
        objectiveID: id,
        collectionID: selected.collectionId,
        meditationID: target.meditationID,
        mediaID: target.mediaID,
      });
    },
    [
      collection,
      meditations,
      objectives,
      isObjective,
      isPetContent,
      bgType,
      icon,
      type,
      id,
      tapEvent,
    ],
  );

  // Once per visit: the alert only when nothing is stored to show and the
  // screen could not fetch it (offline, or the fetch failed).
  const dataChecked = useRef(false);
  const verifyDataPreFetched = useCallback(
    (answered: boolean) => {
      if (dataChecked.current) return;
      // Set before the outcome is looked at, so a successful first check also uses up the visit;
      // later param changes on the same mounted screen raise no alert from here.
      dataChecked.current = true;
      if (answered) return;
      const selected = objectives.selectedObjective;
      // An objective counts as stored once either list is an array, even an empty one; the
      // concepts are judged by their record's id, not by their lists.
      const stored = isObjective
        ? Array.isArray(selected?.collections) || Array.isArray(selected?.popularMeditations)
        : (meditations.conceptMeditation as Record<string, unknown>).id !== '';
      if (!stored) showAlert(NO_DATA_ALERT, 'info');
    },
    [isObjective, objectives, meditations],
  );

  // The opening sequence, on first display and whenever the params change.
  const handlers = useRef({ onMeditationPress, onCollectionPress });
  // Runs after every render, and before the opening effect because it is declared first. The
  // sequence can so call the newest handlers without depending on them; as dependencies, they
  // would restart it whenever a title or the user's data changed.
  useEffect(() => {
    handlers.current = { onMeditationPress, onCollectionPress };
  });
  useEffect(() => {
    // Cleared when the params change or the screen unmounts. An overtaken run still finishes its
    // store updates, but it no longer checks for the alert or opens its target.
    let live = true;
    const target: LinkTarget = {
      collectionID: idOf(params.collectionID),
      meditationID: idOf(params.meditationID),
      mediaID: idOf(params.mediaID),
    };
    // Reads the stores afresh, because the group of the render that started the effect predates
    // the fetch. A popular meditation wins over a collection; when the wanted one is not among the
    // popular, the collection opens and receives the ids.
    const openTarget = () => {
      if (!live) return;
      const { popular, collections } = groupOf(
        isObjective,
        objectives.selectedObjective,
        meditations.conceptMeditation,
      );
      const wanted = isPetContent ? target.mediaID : target.meditationID;
      const medium = wanted && popular.find((item) => item.id === wanted);
      if (medium) {
        handlers.current.onMeditationPress(medium as SoundItem);
        return;
      }
      const card =
        target.collectionID &&
        collections.find((entry) => entry.collectionId === target.collectionID);
      if (card) handlers.current.onCollectionPress(card, target).catch(recordError);
    };
    // Returning early in the concepts mode still resolves the promise, so a link's target is
    // opened in that mode too.
    const run = async () => {
      const { isConnected } = await connectionInternet();
      if (!isObjective) {
        // Anything but true, null included, counts as not connected.
        verifyDataPreFetched(isConnected === true);
        return;
      }
      let answered = false;
      if (isConnected) {
        try {
          const detail = await meditations.fetchObjective(id ?? '');
          // Stored before the objective is selected and checked below, so that both see the
          // fetched lists.
          objectives.updateObjectiveCollections(id ?? '', detail.collections, detail.popular);
          answered = true;
        } catch (error) {
          // Recorded without being thrown again: the sequence goes on with whatever is stored, and
          // answered stays false for the alert check.
          recordError(error);
        }
      }
      objectives.setSelectedObjective(id ?? '', type ?? '');
      // Waits for the persisted objectives, so that an offline visit is not judged to have no data
      // before they are back.
      await objectives.restored;
      if (live) verifyDataPreFetched(answered);
      const selected = objectives.selectedObjective;
      // Ends the sequence through the outer catch, so no target is opened; the alert check has
      // already run by then.
      if (!selected) throw new Error(`No objective ${id ?? ''} of type ${type ?? ''} is stored`);
      // An entry without a uri does not count as cached, so its icon is asked for again.
      if (!file.cacheIcons.some((entry) => entry.id === id && entry.uri)) {
        // A failed icon is recorded and swallowed here, since it must not keep the link's target
        // from opening.
        await file.downloadIcons(selected.iconUrl ?? '', id ?? '').catch(recordError);
      }
    };
    run()
      .then(() => setTimeout(openTarget, 0))
      .catch(recordError);
    return () => {
      live = false;
    };
  }, [
    params,
    isObjective,
    isPetContent,
    id,
    type,
    meditations,
    objectives,
    file,
    verifyDataPreFetched,
  ]);

  // Looked up by the shown group's id. With no cached entry the hook receives undefined, and the
  // view leaves the icon out when it gets no image.
  const image = useStoredImage(
    file.cacheIcons.find((entry) => entry.id === group.id && entry.uri)?.uri,
  );

  return (
    <Objectives
      sounds={group.popular as SoundItem[]}
      downloadedSounds={file.downloadedFiles}
      downloadProgress={file.downloadProgress}
      visualizedSounds={statistics.userStatistics}
      title={group.title}
      image={image}
      collection={group.collections}
      bgType={palette}
      color={titleColour}
      isPetContent={isPetContent}
      dialogMedias={opening.dialogMedias}
      showDialog={opening.showDialog}
      meditationSelected={opening.selected}
      onMeditationPress={onMeditationPress}
      onCollectionPress={(collectionId) => {
        // The view hands back only an id, so the full card is found again in the group; an id that
        // matches none is ignored.
        const card = group.collections.find((entry) => entry.collectionId === collectionId);
        if (card) onCollectionPress(card).catch(recordError);
      }}
      onPressDownloadMedia={(entry) => {
        opening.onPressDownloadMedia(entry).catch(recordError);
      }}
      onCloseDialogMedias={opening.onCloseDialogMedias}
      onPressSpecialist={onPressSpecialist}
      onPressInfo={() => navigate(Routes.PET_CONTENT_INFO, { ...params, dontShowAgain: false })}
      specialistSheet={sheet}
    />
  );
});
