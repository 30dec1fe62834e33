import { StyleSheet } from 'react-native';

import { styled } from '@/platform/styling';
import { getTheme } from '@kit';

// The row of the three columns; each column's parts are in columnStyles.

export const ComponentWrapper = styled.View`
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
