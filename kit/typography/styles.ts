/*
 * Text in the theme's main colour, sized by its `variant` key, or as "md" without one.
 */
import { Text } from 'react-native';

import { styled } from '@/platform/styling';

import { getTheme } from '../helpers/general';
import { getFontSize, type SizeKey } from '../theme';

export const StyledText = styled(Text)<{ variant?: SizeKey }>((props) => ({
  color: getTheme<string>('text.main')(props),
  fontSize: getFontSize(props),
}));
