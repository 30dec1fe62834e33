/*
 * Lays out a row that pushes a label and a button to opposite ends; the button has minimum sizes,
 * so larger content can stretch it.
 */
import { styled } from '@/platform/styling';
import { getTheme, Typography } from '@kit';

import { Button } from '../Button';

export const ContentTop = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-vertical: ${getTheme('spacing.sm')}px;
`;

export const Label = styled(Typography).attrs({ variant: 'md' })`
  font-weight: bold;
`;

export const ButtonStyled = styled(Button)`
  min-width: 120px;
  min-height: 40px;
  height: auto;
  border-width: 1px;
  border-radius: 13px;
`;
