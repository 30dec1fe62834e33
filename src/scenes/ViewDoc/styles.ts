/*
 * Styled pieces of the document view, coloured and spaced by the theme: title and headings share
 * the main text colour, and the paragraphs take a brand colour to stand apart.
 */
import { styled } from '@/platform/styling';
import { getTheme, Typography } from '@kit';

export const Body = styled.View`
  padding-horizontal: ${getTheme('spacing.sm')}px;
`;

export const DocTitle = styled(Typography)`
  font-weight: 500;
  text-align: center;
  color: ${getTheme('text.main')};
`;

export const Heading = styled(Typography)`
  font-weight: bold;
  color: ${getTheme('text.main')};
  margin-top: ${getTheme('spacing.lg')}px;
`;

export const Text = styled(Typography)`
  font-weight: 500;
  color: ${getTheme('brand.tertiary.main')};
  margin-top: ${getTheme('spacing.sm')}px;
`;
