/*
 * Styles one column of the statistics; its equal flex share gives the three columns the same
 * width, whatever the length of their numbers.
 */
import { styled } from '@/platform/styling';
import { getTheme, Typography } from '@kit';

export const ComponentWrapper = styled.View`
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
