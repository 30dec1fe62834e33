import { FlatList } from 'react-native';

import { useTheme } from '@/platform/styling';
import { getTheme } from '@kit/helpers';

import { Tag, Title, TouchableWrapper, Wrapper } from './styles';

/** One pill of the row. */
export interface TagItem {
  label?: string;
  id?: string;
  onPress?: () => void;
  /** This pill is highlighted. */
  selected?: boolean;
  accessibility?: string;
  [field: string]: unknown;
}

export interface TagsProps {
  tagList?: readonly TagItem[];
  /** Every pill highlighted. */
  secondary?: boolean;
  /**
   * The side spacing of the screen around the row: the row reaches past it to
   * the screen's edges, so that a pill scrolled aside is cut there and not
   * inside the spacing, and its first pill still starts where the content does.
   */
  bleed?: number;
}

/** A row of tag pills that scrolls sideways; a tap runs the tag's own handler. */
export function Tags({ tagList = [], secondary, bleed = 0 }: TagsProps) {
  const theme = useTheme();
  return (
    <Wrapper testID="tag_row" style={bleed ? { marginHorizontal: -bleed } : null}>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{
          paddingLeft: bleed,
          paddingRight: (getTheme<number>('spacing.xxl')({ theme }) ?? 0) + bleed,
        }}
        data={tagList}
        keyExtractor={(item, index) => item.id ?? String(index)}
        renderItem={({ item }) => {
          const { label, onPress, selected, accessibility, id: _id, ...fields } = item;
          const highlighted = Boolean(secondary) || selected === true;
          return (
            <TouchableWrapper
              accessibility={accessibility || `tag ${label ?? ''}`}
              onPress={onPress}
              activeOpacity={onPress ? 0.2 : 1}
            >
              <Tag {...fields} highlighted={highlighted}>
                <Title highlighted={highlighted}>{label}</Title>
              </Tag>
            </TouchableWrapper>
          );
        }}
      />
    </Wrapper>
  );
}
