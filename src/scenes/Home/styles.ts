/*
 * Spacing and colour for the home screen's own pieces, read from the theme when they render; the
 * px is written here because the spacing values carry no unit.
 */
import { View } from 'react-native';

import { getTheme } from '@kit/helpers';
import { Typography } from '@kit/typography';
import { styled } from '@/platform/styling';

export const SectionTitle = styled(Typography).attrs({ variant: 'lg' })`
  font-weight: 700;
  color: ${getTheme('brand.tertiary.dark')};
  margin-top: ${getTheme('spacing.lg')}px;
  margin-left: ${getTheme('spacing.md')}px;
`;

export const Bar = styled(View)`
  margin-top: ${getTheme('spacing.lg')}px;
`;

// Room below the last bar for the tab bar's raised button.
export const Bottom = styled(View)`
  height: ${getTheme('spacing.xxl')}px;
`;
