/*
 * Styles the version line as small centred text in the main brand colour, with equal margins above
 * and below.
 */
import { styled } from '@/platform/styling';

import { getTheme } from '../helpers/general';
import { Typography } from '../typography';

export const VersionText = styled(Typography).attrs({ variant: 'xs' })`
  color: ${getTheme('brand.primary.main')};
  text-align: center;
  margin-top: ${getTheme('spacing.sm')}px;
  margin-bottom: ${getTheme('spacing.sm')}px;
`;
