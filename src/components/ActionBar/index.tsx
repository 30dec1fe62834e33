import { FlatList, type ImageSourcePropType, type ViewProps } from 'react-native';

import { actionBg, actionBgLarger, type ActionBgType } from '@/assets/images';
import { ActionBarBgs } from '@/config/constants/enums';
import { useStores } from '@/hooks/useStores';
import { observer } from '@/platform/state';
import { useTheme } from '@/platform/styling';
import { getTheme } from '@kit/helpers';
import { selectBgFlipsActionButton } from '@/utils/cardBackground';

import { ActionButton, type ActionButtonProps } from '../ActionButton';
import { Title, Wrapper } from './styles';

/** One card of a row: an objective record, or any card with a `show` flag. */
export interface ActionBarItem extends Omit<ActionButtonProps, 'icon'> {
  id?: string;
  /** Icon drawn on the card. */
  iconHome?: string;
  /** The card is drawn only when true. */
  show?: boolean;
  [field: string]: unknown;
}

export interface ActionBarProps extends ViewProps {
  actionButtons?: readonly (ActionBarItem | null | undefined)[];
  title?: string;
  /** Colour group of the small cards' tiles. */
  bgType?: ActionBgType;
  /** Small cards on the group's tiles; large ones on the large pictures otherwise. */
  small?: boolean;
  /** Cards show no stored objective picture. */
  isHome?: boolean;
}

/** The tiles a row's cards take, in order. */
export function rowTiles(small: boolean, bgType: ActionBgType): readonly ImageSourcePropType[] {
  return small ? (actionBg[bgType] ?? actionBg[ActionBarBgs.PURPLE]) : actionBgLarger;
}

/** A titled row of action cards that scrolls sideways; card i takes tile i of the row's list. */
export const ActionBar = observer(function ActionBarComponent({
  actionButtons = [],
  title,
  bgType = ActionBarBgs.PURPLE,
  small = true,
  isHome,
  ...rest
}: ActionBarProps) {
  const { file } = useStores();
  const theme = useTheme();
  const tiles = rowTiles(small, bgType);
  const cacheIcons = file.cacheIcons;

  const renderItem = ({
    item,
    index,
  }: {
    item: ActionBarItem | null | undefined;
    index: number;
  }) => {
    // A hidden card keeps its place: the next card still takes the next tile.
    if (!item || item.show !== true) return null;
    const { tile, shouldFlip } = selectBgFlipsActionButton(tiles, index);
    const imageIcon = isHome ? undefined : cacheIcons.find((entry) => entry.id === item.id)?.uri;
    return (
      <ActionButton
        small={small}
        onPress={item.onPress}
        firstItem={index === 0}
        background={tile}
        shouldFlipBg={shouldFlip}
        icon={item.iconHome}
        imageIcon={imageIcon}
        {...item}
      />
    );
  };

  return (
    <Wrapper {...rest}>
      {title ? <Title>{title}</Title> : null}
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingRight: getTheme<number>('spacing.xxl')({ theme }) }}
        data={actionButtons}
        keyExtractor={(item, index) => item?.id ?? String(index)}
        renderItem={renderItem}
        extraData={cacheIcons}
      />
    </Wrapper>
  );
});
