/*
 * Lays out a player page as a column, with centred titles and an icon at their natural height and
 * a control area that takes the space left over, coloured and spaced from the theme.
 */
import { StyleSheet } from 'react-native';

import { ScreenMain } from '@/components/Landmarks';
import { styled } from '@/platform/styling';
import { getTheme, Typography } from '@kit';

export const Root = styled.View`
  flex: 1;
  overflow: hidden;
`;

export const Content = styled(ScreenMain)`
  flex: 1;
`;

export const Titles = styled.View`
  align-items: center;
  padding-horizontal: ${getTheme('spacing.lg')}px;
  margin-top: ${getTheme('spacing.md')}px;
`;

export const Title = styled(Typography).attrs({ variant: 'sm' })`
  text-align: center;
  color: ${getTheme('brand.primary.contrast')};
  opacity: 0.5;
`;

export const Description = styled(Typography).attrs({ variant: 'md' })`
  text-align: center;
  font-weight: 500;
  color: ${getTheme('brand.primary.contrast')};
  margin-top: ${getTheme('spacing.xs')}px;
`;

export const IconSpot = styled.View`
  align-items: center;
  margin-top: ${getTheme('spacing.lg')}px;
`;

/**
 * Growing to fill the rest of the column and aligning to its end keeps the control at the bottom,
 * whatever height the titles above take.
 */
export const ControlSpot = styled.View`
  flex: 1;
  justify-content: flex-end;
  padding-bottom: ${getTheme('spacing.lg')}px;
`;

export const leaveDialogStyles = StyleSheet.create({
  text: { fontWeight: '500', textAlign: 'center', width: '70%', alignSelf: 'center' },
});
