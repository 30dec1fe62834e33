import { StyleSheet } from 'react-native';

import { styled } from '@/platform/styling';
import { getTheme, Typography } from '@kit';

export const Row = styled.View`
  flex-direction: row;
  margin-bottom: ${getTheme('spacing.xxl')}px;
  margin-left: 0;
`;

export const DividerLine = styled.View`
  width: ${StyleSheet.hairlineWidth}px;
  height: 80%;
  align-self: center;
  margin-horizontal: ${getTheme('spacing.sm')}px;
  background-color: ${getTheme('brand.primary.contrast')};
`;

export const Column = styled.View`
  flex: 0.3;
  align-items: center;
  justify-content: center;
`;

export const Title = styled(Typography)`
  color: ${getTheme('text.contrast')};
  text-align: center;
  margin-vertical: ${getTheme('spacing.md')}px;
`;

export const Number = styled(Typography)`
  color: ${getTheme('text.contrast')};
  text-align: center;
  font-weight: 700;
`;
