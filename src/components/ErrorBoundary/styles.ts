import { scale } from '@/platform/scaling';
import { styled } from '@/platform/styling';
import { getTheme } from '@kit/helpers';
import { Typography } from '@kit/typography';

import { ScreenMain } from '../Landmarks';

export const Wrapper = styled(ScreenMain)`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${getTheme('background.z3')};
`;

// The theme has no `minimumSpacing` or `sectionSpacing`: the nearest spacings stand for them.
export const Text = styled(Typography)`
  text-align: center;
  padding-left: ${getTheme('spacing.min')}px;
`;

export const ResetButtonBox = styled.View`
  width: ${scale(80)}%;
  margin-top: ${getTheme('spacing.xl')}px;
  align-self: center;
`;
