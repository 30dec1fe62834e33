/*
 * Joins the tag and meditation stores to the search view. The tags load on mount; a tap on one
 * fetches its meditations, writes them onto the stored tag and then marks that tag as selected.
 * The visible list has no state of its own: it is derived from the stored tags and the selected
 * id. Offline the fetch is skipped, so a tag shows whatever it already holds. Taps on a meditation
 * go through the opening hook, which also supplies the dialog's state.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { searchVariant, useMediumOpening, type SoundItem } from '@/components/soundLists';
import type { TagItem } from '@/components/Tags';
import { useStores } from '@/hooks/useStores';
import { observer } from '@/platform/state';
import { recordError } from '@/services/crashReporting';
import type { Tag } from '@/stores/tags';
import { showAlert } from '@/utils/alerts';
import { connectionInternet } from '@/utils/network';

import { Search } from './Search';

export const SEARCH_FAILED = 'Ocorreu um erro inesperado.';

/** The search screen: tags, the meditations a tag finds (kept on the tag), opened by the list rule. */
export const SearchContainer = observer(function SearchContainer() {
  const { tags, meditations, user } = useStores();
  const [selectedId, setSelectedId] = useState<string | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  // Only the latest tap chooses the tag and ends the loading, whichever answer comes last.
  const latestTap = useRef(0);

  // The live flag belongs to one run of the effect. Cleanup clears it, so an answer that arrives
  // after unmount no longer touches the loading state.
  useEffect(() => {
    let live = true;
    setLoading(true);
    tags
      .getTags()
      .catch((error: unknown) => {
        recordError(error);
        showAlert(SEARCH_FAILED, 'danger');
      })
      .finally(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, [tags]);

  const onPressTag = useCallback(
    async (tag: Tag) => {
      // Each tap takes the next number. If taps 1 and 2 overlap, the ref holds 2, so current() is
      // false for tap 1 and its answer cannot change the selection.
      const tap = ++latestTap.current;
      const current = () => tap === latestTap.current;
      setLoading(true);
      try {
        const { isConnected } = await connectionInternet();
        // Returning here still runs the finally block, so the loading ends while the earlier
        // selection stays.
        if (!tag.label) return;
        if (isConnected) {
          meditations.updateTagMeditations([]);
          await meditations.fetchMeditationByTag(tag.name || tag.label);
          const found = meditations.tagMeditations;
          // The map builds a new array and a new object for the matching id, leaving the other
          // entries as they were.
          tags.updateTags({
            content: tags.tags.content.map((stored) =>
              stored.id === tag.id ? { ...stored, meditations: found } : stored,
            ),
          });
        }
        // Reached offline as well, without any fetch.
        if (current()) setSelectedId(tag.id);
      } catch (error) {
        recordError(error);
        showAlert(SEARCH_FAILED, 'danger');
        if (current()) setSelectedId(undefined);
      } finally {
        if (current()) setLoading(false);
      }
    },
    [meditations, tags],
  );

  const stored = tags.tags.content;
  const tagList = useMemo<TagItem[]>(
    () =>
      stored.map((tag) => ({
        id: tag.id,
        label: tag.label,
        name: tag.name,
        accessibility: tag.label,
        selected: tag.id === selectedId,
        onPress: () => {
          onPressTag(tag).catch(recordError);
        },
      })),
    [stored, selectedId, onPressTag],
  );
  // Nothing selected, or a tag without a fetched list, gives an empty array, so the view needs no
  // null check.
  const shown = useMemo<SoundItem[]>(() => {
    const found = stored.find((tag) => tag.id === selectedId)?.meditations;
    return Array.isArray(found) ? (found as SoundItem[]) : [];
  }, [stored, selectedId]);

  const variant = useMemo(() => searchVariant({ user: user.data }), [user.data]);
  const opening = useMediumOpening(variant);
  const { onPressMedia, onPressDownloadMedia } = opening;

  return (
    <Search
      tags={tagList}
      loading={loading}
      hasSelectedTag={selectedId !== undefined}
      meditations={shown}
      onPressMedia={(medium: SoundItem) => {
        onPressMedia(medium).catch(recordError);
      }}
      showDialog={opening.showDialog}
      dialogTitle={opening.selected.name ?? ''}
      dialogMedias={opening.dialogMedias}
      onPressDownloadMedia={(entry) => {
        onPressDownloadMedia(entry).catch(recordError);
      }}
      onCloseDialogMedias={opening.onCloseDialogMedias}
    />
  );
});
