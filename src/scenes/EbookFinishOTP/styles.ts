/*
 * Text and row styles for the notice that the link was sent, with its texts in the theme's
 * contrast colour.
 */
import { styled } from '@/platform/styling';
import { getTheme, Typography } from '@kit';

export const Bold = styled(Typography).attrs({ variant: 'lg' })`
  font-weight: bold;
  color: ${getTheme('text.contrast')};
`;

export const NoticeRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  margin-top: 35px;
`;

export const Notice = styled(Typography).attrs({ variant: 'sm' })`
  color: ${getTheme('text.contrast')};
  margin-left: 5px;
`;
