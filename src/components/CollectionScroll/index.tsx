import { FlatList, type ViewProps } from 'react-native';

import type { ActionBgType } from '@/assets/images';
import { ActionBarBgs } from '@/config/constants/enums';
import { useTheme } from '@/platform/styling';
import { getTheme } from '@kit/helpers';
import { selectBgFlipsActionButton } from '@/utils/cardBackground';

import { rowTiles } from '../ActionBar';
import {
  CollectionCardProgress,
  type CollectionCardProgressProps,
} from '../CollectionCardProgress';
import { Title, Wrapper } from './styles';

export interface CollectionScrollProps extends ViewProps {
  cards?: readonly CollectionCardProgressProps[];
  title?: string;
  /** Called with the tapped card's record. */
  onPress?: (card: CollectionCardProgressProps) => void;
  bgType?: ActionBgType;
  small?: boolean;
}

/** A row of collection tiles that scrolls sideways; card i takes tile i of the row's list. */
export function CollectionScroll({
  cards = [],
  title,
  onPress,
  bgType = ActionBarBgs.PURPLE,
  small = true,
  ...rest
}: CollectionScrollProps) {
  const theme = useTheme();
  const tiles = rowTiles(small, bgType);
  return (
    <Wrapper {...rest}>
      {title ? <Title>{title}</Title> : null}
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingRight: getTheme<number>('spacing.xxl')({ theme }) }}
        data={cards}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => (
          // The row's tile always wins over a picture the record brings.
          <CollectionCardProgress
            {...item}
            onPress={onPress}
            background={selectBgFlipsActionButton(tiles, index).tile}
          />
        )}
      />
    </Wrapper>
  );
}
