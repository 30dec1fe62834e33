/*
 * Lays out the given glyph names as a wrapping grid of 24-size, non-touchable icons, each
 * captioned with its name.
 */
import { View } from 'react-native';

import { getTheme, Icon, IconFonts, styled, Typography } from '@/platform';

/**
 * A fifth of the row each: twelve names wrap as 5, 5 and 2.
 */
const Cell = styled.View`
  width: 20%;
  align-items: center;
  padding-vertical: ${getTheme('spacing.xs')}px;
`;

const Name = styled(Typography).attrs({ variant: 'min', numberOfLines: 1 })`
  color: ${getTheme('brand.tertiary.main')};
  margin-top: ${getTheme('spacing.xxs')}px;
`;

/** Every glyph name of one icon-font style, drawn with its name under it. */
export function IconGrid({
  names,
  type,
  color,
}: {
  /**
   * Must be unique, since each name is its cell's React key.
   */
  names: string[];
  type: IconFonts;
  color: string;
}) {
  // The type in each icon's id keeps one name distinct across grids of different styles.
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
      {names.map((name) => (
        <Cell key={name}>
          <Icon
            name={name}
            type={type}
            size={24}
            color={color}
            touchable={false}
            id={`${type}-${name}`}
          />
          <Name accessibility={name}>{name}</Name>
        </Cell>
      ))}
    </View>
  );
}
