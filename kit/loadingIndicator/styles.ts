import { Animation } from '@/platform/animation';
import { styled } from '@/platform/styling';

import { getTheme } from '../helpers/general';
import { moderateScale } from '../helpers/native';

export const smallSize = moderateScale(60);
export const largeSize = moderateScale(120);

// The theme store puts the loading animations beside the token groups, one per role.
export const circularLoading = getTheme<object>('circularLoading');
export const contrastCircularLoading = getTheme<object>('contrastCircularLoading');
export const buttonLoading = getTheme<object>('buttonLoading');
export const contrastButtonLoading = getTheme<object>('contrastButtonLoading');
export const linearLoading = getTheme<object>('linearLoading');
export const contrastLinearLoading = getTheme<object>('contrastLinearLoading');

export const Indicator = styled(Animation)`
  align-items: center;
  justify-content: center;
  overflow: hidden;
`;

export const DotsRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

export const Track = styled.View<{ $color?: string }>`
  align-self: stretch;
  flex: 1;
  border-radius: 999px;
  overflow: hidden;
  background-color: ${({ $color }) => $color ?? 'transparent'};
`;
