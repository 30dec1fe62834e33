/*
 * Layout of the loading scene: a full-height centred backdrop, a narrower column inside it, and
 * the update message above the indicator.
 */
import { View } from 'react-native';

import { ScreenMain } from '@/components/Landmarks';
import { getTheme } from '@kit/helpers';
import { Typography } from '@kit/typography';
import { styled } from '@/platform/styling';

export const Wrapper = styled(ScreenMain)`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${getTheme('brand.primary.dark')};
`;

export const Column = styled(View)`
  width: 60%;
  align-items: center;
`;

/**
 * The width is fixed, not a share of the column, so it does not shrink with the screen; the
 * column's centring keeps the text in the middle.
 */
export const UpdatingText = styled(Typography).attrs({ variant: 'xl' })`
  width: 330px;
  margin-bottom: 30px;
  font-weight: 700;
  text-align: center;
  color: ${getTheme('brand.primary.contrast')};
`;
