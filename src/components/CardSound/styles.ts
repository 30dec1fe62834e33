import { View } from 'react-native';

import { getTheme, Touchable, Typography } from '@kit';
import { styled } from '@/platform/styling';

/** The row of a list: its bottom border separates it from the next one. */
export const Card = styled(Touchable)<{ $isLast: boolean; $minHeight?: number }>`
  width: 100%;
  min-height: ${({ $minHeight }) => $minHeight ?? 0}px;
  justify-content: center;
  border-bottom-width: ${({ $isLast }) => ($isLast ? 0 : 0.3)}px;
  border-bottom-color: ${getTheme('brand.tertiary.main')};
`;

export const Content = styled(View)`
  flex-direction: row;
  align-items: center;
  padding-vertical: ${getTheme('spacing.md')}px;
`;

export const Row = styled(View)`
  flex: 1;
  flex-direction: row;
  align-items: flex-end;
`;

export const CardContentGroup = styled(View)`
  flex: 1;
`;

export const Text = styled(Typography).attrs({ variant: 'md' })`
  flex: 1;
  color: ${getTheme('brand.tertiary.main')};
  font-weight: 500;
  margin-left: ${getTheme('spacing.sm')}px;
`;

/** The downloaded share of the medium, along the bottom edge. */
export const Progress = styled(View)<{ $fraction: number; $color: string }>`
  height: 4px;
  width: ${({ $fraction }) => Math.max(0, Math.min(1, $fraction)) * 100}%;
  background-color: ${({ $color }) => $color};
  border-radius: 5px;
`;
