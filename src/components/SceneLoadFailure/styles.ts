/*
 * Styles the load-failure view as a centred column that fills the ScreenMain landmark, with
 * spacing and background read from the theme and each button set in its own box below the text.
 */
import { scale } from '@/platform/scaling';
import { styled } from '@/platform/styling';
import { getTheme } from '@kit/helpers';
import { Typography } from '@kit/typography';

import { ScreenMain } from '../Landmarks';

export const Wrapper = styled(ScreenMain)`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 0 ${getTheme('spacing.lg')}px;
  background-color: ${getTheme('background.z3')};
`;

export const Text = styled(Typography)`
  text-align: center;
`;

export const Description = styled(Typography)`
  text-align: center;
  margin-top: ${getTheme('spacing.sm')}px;
`;

export const ButtonBox = styled.View`
  width: ${scale(80)}%;
  margin-top: ${getTheme('spacing.lg')}px;
  align-self: center;
`;
