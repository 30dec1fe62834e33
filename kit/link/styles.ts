/*
 * Styles the link's words: medium weight, with text and underline both in the theme's primary
 * colour.
 */
import { styled } from '@/platform/styling';

import { getTheme } from '../helpers/general';
import { Typography } from '../typography';

export const Text = styled(Typography)`
  font-weight: 500;
  color: ${getTheme('brand.primary.main')};
  text-decoration-line: underline;
  text-decoration-color: ${getTheme('brand.primary.main')};
`;
