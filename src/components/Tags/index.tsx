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
}

/** A row of tag pills that scrolls sideways; a tap runs the tag's own handler. */
export function Tags({ tagList = [], secondary }: TagsProps) {
  const theme = useTheme();
  return (
    <Wrapper>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingRight: getTheme<number>('spacing.xxl')({ theme }) }}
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
