import { Dimensions, View } from 'react-native';

import { getTheme } from '@kit/helpers';
import { Typography } from '@kit/typography';
import { styled } from '@/platform/styling';

// Read once: the row spans the window it was first drawn in.
const WINDOW_WIDTH = Dimensions.get('window').width;

export const Wrapper = styled(View)`
  width: ${WINDOW_WIDTH}px;
`;

export const Title = styled(Typography).attrs({ variant: 'md', numberOfLines: 2 })`
  color: ${getTheme('brand.tertiary.main')};
  font-weight: 400;
  padding-bottom: ${getTheme('spacing.sm')}px;
  margin-left: ${getTheme('spacing.md')}px;
`;
