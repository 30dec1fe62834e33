import { View } from 'react-native';

import { getTheme } from '@kit/helpers';
import { Touchable } from '@kit/touchable';
import { Typography } from '@kit/typography';
import { styled } from '@/platform/styling';

export const Wrapper = styled(View)`
  margin-top: ${getTheme('spacing.lg')}px;
  margin-bottom: ${getTheme('spacing.lg')}px;
`;

// The touch area reaches a finger's height above and below the chip without moving it.
export const TouchableWrapper = styled(Touchable)`
  padding-vertical: 4px;
  margin-vertical: -4px;
`;

export const Tag = styled(View)<{ highlighted: boolean }>`
  border-radius: ${getTheme('borderRadius.xxl')}px;
  margin-right: ${getTheme('spacing.md')}px;
  background-color: ${({ highlighted, ...props }) =>
    getTheme(highlighted ? 'brand.primary.main' : 'background.z3')(props)};
`;

export const Title = styled(Typography).attrs({ variant: 'lg', numberOfLines: 2 })<{
  highlighted: boolean;
}>`
  color: ${({ highlighted, ...props }) =>
    getTheme(highlighted ? 'text.contrast' : 'text.main')(props)};
  margin: ${getTheme('spacing.sm')}px ${getTheme('spacing.md')}px;
`;
