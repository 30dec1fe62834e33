/*
 * Sets the volume row on one line, where the label takes the width that the slider and its two
 * icons leave.
 */
import { styled } from '@/platform/styling';
import { getTheme, Typography } from '@kit';

export const ControlHeader = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: center;
`;

export const Label = styled(Typography).attrs({ variant: 'md' })`
  flex: 1;
  font-weight: 500;
  color: ${getTheme('brand.tertiary.main')};
  margin-left: ${getTheme('spacing.sm')}px;
`;

export const IconSpot = styled.View`
  margin: 5px;
`;
