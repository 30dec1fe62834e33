/*
 * Draws a virtualised list of sound cards and works out for each row what its card shows.
 * Downloads and progress come from the props when given and from the stores otherwise; they are
 * gathered with the listening statistics into one index, from which each row's state is computed
 * as it is drawn. A tap goes to the caller's handler, or else to the default that opens the
 * medium. The list observes the stores, so a change in the data it reads while rendering draws it
 * again.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, View } from 'react-native';

import { getTheme } from '@kit';
import { useStores } from '@/hooks/useStores';
import { Animation } from '@/platform/animation';
import { observer } from '@/platform/state';
import { styled } from '@/platform/styling';
import type { DownloadedFile } from '@/stores/file';
import { LoadDotsPrimaryAnimation } from '@/theme/animations';

import { CardSound } from '../CardSound';
import {
  buildListIndex,
  cardKeys,
  cardPropsOf,
  computeCardState,
  type ComputedCardState,
  type DownloadProgressMap,
  type SoundItem,
} from '../soundLists/cardState';
import { cardSoundListRequest } from '../soundLists/openMedium';
import { useOpenMedium } from '../soundLists/useOpenMedium';

export interface CardSoundListProps {
  sounds?: readonly SoundItem[];
  /** In place of the file store's list. */
  downloadedSounds?: readonly Pick<DownloadedFile, 'id'>[];
  /** In place of the file store's progress. */
  downloadProgress?: DownloadProgressMap;
  selectedSound?: string;
  /** Replaces the default tap, and receives the tapped medium. */
  onPress?: (record: SoundItem) => unknown;
  isMeditation?: boolean;
  /** Called when the end of the list comes within one screen. */
  onEndReached?: () => void;
  /** Draws the loading footer. */
  isFetchingMore?: boolean;
  secondary?: boolean;
  color?: string;
}

const Footer = styled(View)`
  align-items: center;
  justify-content: center;
  margin-vertical: ${getTheme('spacing.md')}px;
`;

const Dots = styled(Animation)`
  width: ${getTheme('sizing.xl')}px;
  height: ${getTheme('sizing.xl')}px;
`;

/**
 * The state computed for one row, flattened next to the medium and the settings that are the same
 * for the whole list.
 */
interface RowProps extends ComputedCardState {
  item: SoundItem;
  onTap: (record: SoundItem) => unknown;
  isMeditation?: boolean;
  secondary?: boolean;
  color?: string;
}

/**
 * `memo` compares props one by one, which is why the computed state arrives as separate fields: a
 * fresh state object with equal values does not redraw the row. A caller that passes a new
 * `onPress` on every render gives up this saving, since `onTap` then differs for each row.
 */
const Row = memo(function Row({
  item,
  onTap,
  isMeditation,
  secondary,
  color,
  ...computed
}: RowProps) {
  const props = cardPropsOf(item, computed, { isMeditation, color, secondary });
  // `onPress` comes after the spread so that it wins over a field of that name in the card's
  // props. It ignores the property set that `CardSound` passes and hands over a shallow copy of
  // the medium instead.
  return <CardSound {...props} onPress={() => onTap({ ...item })} />;
});

/** A scrolling list of sound cards that asks for more near its end. */
export const CardSoundList = observer(function CardSoundList({
  sounds,
  downloadedSounds,
  downloadProgress,
  selectedSound,
  onPress,
  isMeditation,
  onEndReached,
  isFetchingMore = false,
  secondary,
  color,
}: CardSoundListProps) {
  const root = useStores();
  const open = useOpenMedium();
  // `??` falls back only on null or undefined: an empty array from the caller counts as an answer
  // and means that nothing is downloaded.
  const downloaded = downloadedSounds ?? root.file.downloadedFiles;
  const progress = downloadProgress ?? root.file.downloadProgress;
  const listened = root.statistics.userStatistics;
  // One index serves all rows and is rebuilt only when one of its three sources is a different
  // reference.
  const index = useMemo(
    () => buildListIndex({ downloaded, progress, listened }),
    [downloaded, progress, listened],
  );
  // The user's id is read at the tap, not at render, so the request carries the id current at that
  // moment and a change of user does not create a new callback.
  const defaultTap = useCallback(
    (record: SoundItem) => open(cardSoundListRequest(record, root.user.data.id)),
    [open, root],
  );
  const onTap = onPress ?? defaultTap;
  // The memo keeps the same empty array between renders while `sounds` is missing. A bare `?? []`
  // would be a new array each time and make the keys be computed again.
  const items = useMemo(() => sounds ?? [], [sounds]);
  // Keys are made for the whole list at once and looked up by position, so they must come from the
  // same array that the list draws.
  const keys = useMemo(() => cardKeys(items), [items]);

  return (
    <FlatList
      data={items}
      keyExtractor={(_, position) => keys[position] ?? String(position)}
      // A new lookup (a download, a chosen sound) redraws the visible rows.
      extraData={[index, selectedSound, onTap, isMeditation, color, secondary]}
      renderItem={({ item, index: position }) => (
        <Row
          item={item}
          onTap={onTap}
          isMeditation={isMeditation}
          secondary={secondary}
          color={color}
          {...computeCardState(item, position, items.length, index, 'CardSoundList', selectedSound)}
        />
      )}
      showsVerticalScrollIndicator={false}
      nestedScrollEnabled
      onEndReached={onEndReached}
      onEndReachedThreshold={1}
      ListFooterComponent={
        isFetchingMore ? (
          <Footer testID="sound_list_loading">
            <Dots source={LoadDotsPrimaryAnimation} autoPlay loop />
          </Footer>
        ) : null
      }
    />
  );
});

export default CardSoundList;
