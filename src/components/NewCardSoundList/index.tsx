import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { useStores } from '@/hooks/useStores';
import { observer } from '@/platform/state';
import { recordError } from '@/services/crashReporting';
import type { DownloadedFile } from '@/stores/file';
import { getSpecialistName } from '@/utils/specialist';

import { NewCardSound } from '../NewCardSound';
import {
  buildListIndex,
  cardKeys,
  cardPropsOf,
  computeCardState,
  deepLinkId,
  playableDurations,
  type ComputedCardState,
  type DownloadProgressMap,
  type SoundItem,
} from '../soundLists/cardState';
import { contentListRequest } from '../soundLists/openMedium';
import { useOpenMedium } from '../soundLists/useOpenMedium';

export interface NewCardSoundListProps {
  sounds?: readonly SoundItem[];
  /** In place of the file store's list. */
  downloadedSounds?: readonly Pick<DownloadedFile, 'id'>[];
  /** In place of the file store's progress. */
  downloadProgress?: DownloadProgressMap;
  selectedSound?: string;
  /** Replaces the default tap, and receives the tapped medium. */
  onPress?: (record: SoundItem) => unknown;
  isMeditation?: boolean;
  secondary?: boolean;
  color?: string;
  onPressSpecialist?: (specialist: string) => void;
  /** For the cards' event texts; wins over an item's own. */
  collectionName?: string;
  /** The card kind the default tap hands the player ("short-meditations"). */
  card?: string;
  /** A duration named by a link: its medium opens when the list shows, and when it changes. */
  deepLinkMediaID?: string;
}

interface RowProps extends ComputedCardState {
  item: SoundItem;
  onTap: (record: SoundItem) => unknown;
  isMeditation?: boolean;
  secondary?: boolean;
  color?: string;
  collectionName?: string;
  onPressSpecialist?: (specialist: string) => void;
}

// Each row redraws only when its own state changes, not on every progress report of another.
const Row = memo(function Row({
  item,
  onTap,
  isMeditation,
  secondary,
  color,
  collectionName,
  onPressSpecialist,
  ...computed
}: RowProps) {
  const props = cardPropsOf(item, computed, { isMeditation, color, secondary });
  return (
    <NewCardSound
      {...props}
      specialistName={getSpecialistName(item.specialist) ?? ''}
      specialist={item.specialist}
      onPressSpecialist={onPressSpecialist}
      collectionName={collectionName}
      onPress={() => onTap({ ...item })}
    />
  );
});

/** A column of content cards, their state from the stores, with the default tap and the link opening. */
export const NewCardSoundList = observer(function NewCardSoundList({
  sounds,
  downloadedSounds,
  downloadProgress,
  selectedSound,
  onPress,
  isMeditation,
  secondary,
  color,
  onPressSpecialist,
  collectionName,
  card,
  deepLinkMediaID,
}: NewCardSoundListProps) {
  const root = useStores();
  const open = useOpenMedium();
  const downloaded = downloadedSounds ?? root.file.downloadedFiles;
  const progress = downloadProgress ?? root.file.downloadProgress;
  const listened = root.statistics.userStatistics;
  const index = useMemo(
    () => buildListIndex({ downloaded, progress, listened }),
    [downloaded, progress, listened],
  );

  const openRecord = useCallback(
    (record: SoundItem, mediaId?: string) =>
      open(contentListRequest(record, { card, mediaId, userId: root.user.data.id }), {
        playAfterDownload: mediaId !== undefined,
      }),
    [open, card, root],
  );
  const defaultTap = useCallback((record: SoundItem) => openRecord(record), [openRecord]);
  const onTap = onPress ?? defaultTap;

  // The link opens what the list holds when it arrives; later lists do not reopen it.
  const latest = useRef({ sounds, openRecord });
  useEffect(() => {
    latest.current = { sounds, openRecord };
  });
  useEffect(() => {
    const id = deepLinkId(deepLinkMediaID);
    const { sounds: present, openRecord: openNow } = latest.current;
    if (id === undefined || !present) return;
    for (const item of present) {
      if (playableDurations(item).some((entry) => entry?.id === id)) {
        openNow(item, id).catch(recordError);
      }
    }
  }, [deepLinkMediaID]);

  const items = sounds ?? [];
  const keys = cardKeys(items);
  return (
    <View>
      {items.map((item, position) => (
        <Row
          key={keys[position]}
          item={item}
          onTap={onTap}
          isMeditation={isMeditation}
          secondary={secondary}
          color={color}
          collectionName={collectionName}
          onPressSpecialist={onPressSpecialist}
          {...computeCardState(
            item,
            position,
            items.length,
            index,
            'NewCardSoundList',
            selectedSound,
          )}
        />
      ))}
    </View>
  );
});

export default NewCardSoundList;
