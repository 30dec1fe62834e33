/*
 * Connects the favourites screen to the stores: it loads the statistics, groups them and turns
 * taps into fetches, playback and removals. Opening a row fetches the meditation first, then
 * either plays it at once or fills a dialog whose choice leads to the same download step. A
 * removal waits for a confirmation unless the user has turned that off, then unmarks the favourite
 * and fetches the list again. Two refs span the renders: one tells finishing work whether the
 * screen is still mounted, the other lets one removal run at a time.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { openMedium } from '@/components/soundLists';
import { ButtonDefaults } from '@/config/constants/enums';
import { OBJECTIVE_TITLE_ICON_HOME_NAME } from '@/config/constants/objectives';
import { MODAIS_ID } from '@/config/constants/paths';
import { useStores } from '@/hooks/useStores';
import { FileSystem } from '@/platform/files';
import { observer } from '@/platform/state';
import { recordError } from '@/services/crashReporting';
import type { RootStore } from '@/stores/RootStore';
import { showAlert } from '@/utils/alerts';
import { pathFileWithExtension } from '@/utils/files';
import { getSpecialistName } from '@/utils/specialist';

import { Favorite, type FavoriteRow, type MediaOption } from './Favorite';
import { groupFavorites, type FavoriteMedia } from './grouping';

export { Favorite } from './Favorite';
export type { FavoriteProps, FavoriteRow, MediaOption } from './Favorite';
export { groupFavorites, groupShortMeditations, OTHERS_ID } from './grouping';

export const FAVORITE_ALERTS = {
  FETCH_FAILED: 'Erro ao buscar favoritos',
  MEDITATION_FAILED: 'Erro ao buscar meditação',
  DOWNLOAD_FAILED: 'Erro ao baixar arquivo',
  REMOVAL_FAILED: 'Erro ao tirar o favorito',
} as const;

/** The card kind the player is told a favourite of an objective was opened from. */
export const OBJECTIVES_CARD = 'objectives';

/** One duration of a fetched meditation. */
interface Duration {
  id: string;
  url: string;
  duration?: number;
}

/** A meditation as its fetch answers it; only these fields are read. */
interface FetchedMeditation {
  title: string;
  specialist?: string;
  durations: Duration[];
}

/**
 * Narrows an untyped answer to the fields used here, with a fallback for each. A list that is not
 * an array gives no durations, and entries that are not objects are dropped. An id of 7 becomes
 * "7", and a duration that arrives as text becomes undefined.
 */
function fetched(record: Record<string, unknown>): FetchedMeditation {
  const list = Array.isArray(record.meditationMedias) ? (record.meditationMedias as unknown[]) : [];
  const durations = list.flatMap((entry) => {
    if (typeof entry !== 'object' || entry === null) return [];
    const { id, url, duration } = entry as Record<string, unknown>;
    return [
      {
        id: typeof id === 'string' ? id : String(id ?? ''),
        url: typeof url === 'string' ? url : '',
        duration: typeof duration === 'number' ? duration : undefined,
      },
    ];
  });
  return {
    title: typeof record.title === 'string' ? record.title : '',
    specialist: typeof record.specialist === 'string' ? record.specialist : undefined,
    durations,
  };
}

/**
 * Looks at own keys only, so an id such as "constructor" does not pick up an inherited member. An
 * id outside the table gives undefined.
 */
function iconOf(objectiveId: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(OBJECTIVE_TITLE_ICON_HOME_NAME, objectiveId)
    ? OBJECTIVE_TITLE_ICON_HOME_NAME[objectiveId]
    : undefined;
}

/**
 * Progress wins over the stored file: a percentage of 0.3 gives PROGRESS at 0.3 without asking
 * whether the file exists. At 0, or with no progress entry, the file check decides between
 * DOWNLOADED and DEFAULT.
 */
function optionState(root: RootStore, id: string): Omit<MediaOption, 'duration' | 'id'> {
  const percentage = root.file.downloadProgress.get(id)?.percentage ?? 0;
  if (percentage > 0) return { state: ButtonDefaults.PROGRESS, progress: percentage };
  return {
    state: root.file.fileIsDownloaded(id) ? ButtonDefaults.DOWNLOADED : ButtonDefaults.DEFAULT,
    progress: 0,
  };
}

/**
 * What one playback needs, gathered so that a lone duration, a duration chosen in the dialog and a
 * short meditation all go through downloadAndPlay.
 */
interface Opening {
  /**
   * The meditation's own id, handed on beside the minutes; media.id is the one that names the
   * track.
   */
  meditationId: string;
  /** What is downloaded and queued. */
  media: Duration;
  name: string;
  /** Minutes handed to the statistics and the track. */
  duration: number;
  specialist?: string;
  /** Set for a favourite of an objective: the player shows its icon. */
  objectiveId?: string;
}

/**
 * The favourites by objective and collection, and "Outros": a row is fetched,
 * downloaded when needed and played at once; its heart removes it.
 */
export const FavoriteContainer = observer(function FavoriteContainer() {
  const root = useStores();
  const { statistics, meditations, file, app } = root;
  const favorites = statistics.favorite;
  // Regroups when the store's list is another reference. The effect that fetches pictures depends
  // on data, so without the memo it would run after every render.
  const { data, shortMeditationsList } = useMemo(() => groupFavorites(favorites), [favorites]);

  // Ids of the open groups, OTHERS_ID included. It starts empty, so every group is closed at
  // first.
  const [openGoals, setOpenGoals] = useState<string[]>([]);
  const [loading, setLoading] = useState(false);
  // The meditation behind the duration dialog. Closing the dialog keeps it; the next meditation
  // fetched with several durations replaces it.
  const [selected, setSelected] = useState<
    (FetchedMeditation & { id: string; objective?: string }) | undefined
  >();
  const [showMeditationModal, setShowMeditationModal] = useState(false);
  const [showShortMeditationModal, setShowShortMeditationModal] = useState(false);
  // The favourited records with their ids swapped for media ids, so that the dialog and the file
  // store speak of the same thing.
  const [shortMeditationMedias, setShortMeditationMedias] = useState<FavoriteMedia[]>([]);
  // The meditation's id, kept apart because the records above no longer carry it.
  const [shortMeditationId, setShortMeditationId] = useState('');
  const [showDeleteModal, setShowDeleteModal] = useState(false);
  // What a confirmation will remove; set just before the dialog opens.
  const [pendingRemoval, setPendingRemoval] = useState<FavoriteRow | undefined>();
  const [ignoreModalChecked, setIgnoreModalChecked] = useState(false);
  const [removing, setRemoving] = useState(false);
  // A removal on its way takes no second tap, with or without the dialog.
  const removal = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run of the effect: in development, React's Strict Mode runs the cleanup
    // once in between, which would otherwise leave the ref false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Failures are caught and reported here, so callers can await or void it without a handler of
  // their own.
  const fetchFavorites = useCallback(async () => {
    setLoading(true);
    try {
      await statistics.fetchUserStatistics();
    } catch (error) {
      recordError(error);
      showAlert(FAVORITE_ALERTS.FETCH_FAILED, 'danger');
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, [statistics]);

  useEffect(() => {
    void fetchFavorites();
  }, [fetchFavorites]);

  // A picture for each objective not yet on the device, fetched without waiting.
  useEffect(() => {
    // Each objective runs on its own, so a failed fetch does not hold back the others. A picture
    // already on the device ends its run before any request.
    for (const goal of data) {
      const fetchIcon = async () => {
        const path = pathFileWithExtension({ id: goal.id, extension: 'png', isIcon: true });
        if (await FileSystem.exists(path)) return;
        const objective = await meditations.fetchObjective(goal.id);
        // Not awaited, so it carries its own catch; the one on fetchIcon would not see this
        // rejection.
        file.downloadIcons(objective.image ?? '', goal.id).catch(recordError);
      };
      fetchIcon().catch(recordError);
    }
  }, [data, meditations, file]);

  // Read here, so that a new list of stored icons redraws the headers.
  const { cacheIcons } = file;
  // An entry counts only when it has both the id and a uri. The function is renewed with
  // cacheIcons, and the list notices that through extraData.
  const getIcon = useCallback(
    (id: string) => cacheIcons.find((icon) => icon.id === id && icon.uri)?.uri ?? '',
    [cacheIcons],
  );

  const checkGoalOpen = useCallback((id: string) => openGoals.includes(id), [openGoals]);
  // The updater works on the latest list, so no dependency is needed and two quick taps both
  // count: the first adds the id, the second takes it out again.
  const onPressGoals = useCallback((id: string) => {
    setOpenGoals((open) =>
      open.includes(id) ? open.filter((goal) => goal !== id) : [...open, id],
    );
  }, []);

  /** Downloads the duration unless it is on the device, then plays it; never rejects. */
  const downloadAndPlay = useCallback(
    async ({ meditationId, media, name, duration, specialist, objectiveId }: Opening) => {
      try {
        const icon = objectiveId ? iconOf(objectiveId) : undefined;
        await openMedium(
          root,
          {
            track: {
              id: media.id,
              url: media.url,
              name,
              extension: 'mp3',
              isMeditation: true,
              duration,
            },
            current: { duration, meditationId },
            params: {
              isMeditation: true,
              specialist: getSpecialistName(specialist) ?? '',
              ...(objectiveId ? { icon, card: OBJECTIVES_CARD } : {}),
            },
          },
          { playAfterDownload: true },
        );
      } catch (error) {
        // The error ends here, so an awaiting caller goes on as after a success. The short
        // meditation dialog therefore closes in both cases.
        recordError(error);
        showAlert(FAVORITE_ALERTS.DOWNLOAD_FAILED, 'danger');
      } finally {
        // Closes the duration dialog after success and failure alike; when it is not open this
        // changes nothing.
        if (mounted.current) setShowMeditationModal(false);
      }
    },
    [root],
  );

  const onPressMeditation = useCallback(
    async ({ id, name, duration, objectiveId }: FavoriteRow & { objectiveId?: string }) => {
      let meditation: FetchedMeditation;
      try {
        meditation = fetched(await meditations.fetchMeditation(id));
      } catch (error) {
        recordError(error);
        showAlert(FAVORITE_ALERTS.MEDITATION_FAILED, 'danger');
        return;
      }
      // No duration is treated as a failed fetch, one plays at once, and several open the dialog.
      // With 10 and 20 minutes, the first lands in only and the second in more, so the user
      // chooses.
      const [only, ...more] = meditation.durations;
      if (!only) {
        showAlert(FAVORITE_ALERTS.MEDITATION_FAILED, 'danger');
        return;
      }
      if (more.length > 0) {
        // The objective is stored with the selection, since a tap in the dialog brings back only a
        // media id.
        setSelected({ ...meditation, id, objective: objectiveId });
        setShowMeditationModal(true);
        return;
      }
      await downloadAndPlay({
        meditationId: id,
        media: only,
        name,
        duration,
        specialist: meditation.specialist,
        objectiveId,
      });
    },
    [meditations, downloadAndPlay],
  );

  const onPressMeditationMedia = useCallback(
    (mediaId: string) => {
      // An id that matches nothing in the selection is ignored. Name and minutes come from the
      // stored meditation, as the tapped row is no longer at hand.
      const media = selected?.durations.find((entry) => entry.id === mediaId);
      if (!selected || !media) return;
      void downloadAndPlay({
        meditationId: selected.id,
        media,
        name: selected.title,
        duration: media.duration ?? 0,
        specialist: selected.specialist,
        objectiveId: selected.objective,
      });
    },
    [selected, downloadAndPlay],
  );

  const onPressShortMeditation = useCallback(
    async (records: readonly FavoriteMedia[]) => {
      // The records were grouped by meditation id, so the first one's id stands for all of them.
      const shortId = records[0]?.id ?? '';
      try {
        const meditation = fetched(await meditations.fetchShortMeditation(shortId));
        // State changes only after the fetch has answered, so a failure opens no dialog. Each
        // record then takes the id of the fetched duration with equal minutes: a 10-minute
        // favourite gets the id of the 10-minute entry.
        setShortMeditationId(shortId);
        setShortMeditationMedias(
          records.map((record) => ({
            ...record,
            id: meditation.durations.find((entry) => entry.duration === record.duration)?.id ?? '',
          })),
        );
        setShowShortMeditationModal(true);
      } catch (error) {
        recordError(error);
        showAlert(FAVORITE_ALERTS.MEDITATION_FAILED, 'danger');
      }
    },
    [meditations],
  );

  const onPressShortMeditationMedia = useCallback(
    async (mediaId: string) => {
      try {
        const entry = shortMeditationMedias.find((record) => record.id === mediaId);
        if (!entry) throw new Error(`No favourite duration ${mediaId} is offered`);
        // Fetched again for the url and the specialist, which the stored records do not hold.
        const meditation = fetched(await meditations.fetchShortMeditation(shortMeditationId));
        // Matches by minutes and falls back to the first duration when none is equal. The track is
        // still given the favourited minutes.
        const media =
          meditation.durations.find((option) => option.duration === entry.duration) ??
          meditation.durations[0];
        // Throwing leads to the catch below, so an empty list is recorded and shown like a failed
        // fetch.
        if (!media) throw new Error(`The short meditation ${shortMeditationId} has no durations`);
        await downloadAndPlay({
          meditationId: shortMeditationId,
          media,
          name: entry.name,
          duration: entry.duration,
          specialist: meditation.specialist,
        });
        if (mounted.current) setShowShortMeditationModal(false);
      } catch (error) {
        recordError(error);
        showAlert(FAVORITE_ALERTS.MEDITATION_FAILED, 'danger');
      }
    },
    [meditations, shortMeditationMedias, shortMeditationId, downloadAndPlay],
  );

  /** Unmarks the favourite and fetches the list again; the alert when it fails. */
  const remove = useCallback(
    async (favorite: FavoriteRow) => {
      try {
        await statistics.favoriteMeditation({
          duration: favorite.duration,
          meditationId: favorite.id,
          favorite: false,
        });
        // Waits for the unmarking, since an earlier fetch could still return the favourite. It
        // reports its own failures, so the alert below stands for the unmarking.
        await fetchFavorites();
      } catch (error) {
        recordError(error);
        showAlert(FAVORITE_ALERTS.REMOVAL_FAILED, 'danger');
      }
    },
    [statistics, fetchFavorites],
  );

  const handleFavorite = useCallback(
    async (row: FavoriteRow) => {
      const favorite = { ...row, duration: row.duration || 0 };
      // Here the row is only remembered and the dialog opened. The guard is taken on confirmation,
      // so dismissing the dialog has nothing to release.
      if (!app.getModalIgnore(MODAIS_ID.FAVORITE)) {
        setPendingRemoval(favorite);
        setShowDeleteModal(true);
        return;
      }
      // A ref changes at once, so a second tap that comes before the next render is refused as
      // well.
      if (removal.current) return;
      removal.current = true;
      try {
        await remove(favorite);
      } finally {
        removal.current = false;
      }
    },
    [app, remove],
  );

  const onConfirmDelete = useCallback(async () => {
    // The same guard as for a removal without the dialog, so the two cannot overlap.
    if (removal.current || !pendingRemoval) return;
    removal.current = true;
    setRemoving(true);
    // Stored before the request, so the choice holds even when the removal fails.
    if (ignoreModalChecked) app.setModaisIgnore(MODAIS_ID.FAVORITE);
    try {
      await remove(pendingRemoval);
    } finally {
      removal.current = false;
      // The guard is released whether or not the screen is still there; the state is touched only
      // while it is. The dialog also closes after a failed removal, because remove reports the
      // error and resolves.
      if (mounted.current) {
        setRemoving(false);
        setShowDeleteModal(false);
      }
    }
  }, [app, ignoreModalChecked, pendingRemoval, remove]);

  // Worked out during render and not kept in state, so that progress and downloaded files are read
  // afresh from the file store.
  const options = (entries: readonly { id: string; duration?: number }[]): MediaOption[] =>
    entries.map((entry) => ({
      id: entry.id,
      duration: entry.duration,
      ...optionState(root, entry.id),
    }));

  // The async handlers are wrapped in void to fit callbacks that return nothing; each one catches
  // the failures of its own requests.
  return (
    <Favorite
      data={data}
      shortMeditationsList={shortMeditationsList}
      loading={loading}
      ignoreModalChecked={ignoreModalChecked}
      showDeleteModal={showDeleteModal}
      removing={removing}
      showMeditationModal={showMeditationModal}
      meditationModalTitle={selected?.title ?? ''}
      meditationMediaOption={options(selected?.durations ?? [])}
      showShortMeditationModal={showShortMeditationModal}
      shortMeditationMedias={shortMeditationMedias}
      shortMeditationMediaOption={options(shortMeditationMedias)}
      checkGoalOpen={checkGoalOpen}
      onPressGoals={onPressGoals}
      toggleIgnoreModal={() => setIgnoreModalChecked((ticked) => !ticked)}
      toggleShowDeleteModal={() => setShowDeleteModal((shown) => !shown)}
      onConfirmDelete={() => void onConfirmDelete()}
      handleFavorite={(row) => void handleFavorite(row)}
      getIcon={getIcon}
      onPressMeditation={(row) => void onPressMeditation(row)}
      onPressShortMeditation={(records) => void onPressShortMeditation(records)}
      onPressMeditationMedia={onPressMeditationMedia}
      toggleMeditationModal={() => setShowMeditationModal((shown) => !shown)}
      setShowShortMeditationModal={setShowShortMeditationModal}
      onPressShortMeditationMedia={(mediaId) => void onPressShortMeditationMedia(mediaId)}
    />
  );
});
