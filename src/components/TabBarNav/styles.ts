import { View } from 'react-native';

import { getTheme } from '@kit/helpers';
import { Touchable } from '@kit/touchable';
import { Typography } from '@kit/typography';
import { styled } from '@/platform/styling';

export const Wrapper = styled(View)`
  background-color: ${getTheme('background.z0')};
  border-top-width: 0.5px;
  border-top-color: ${getTheme('brand.tertiary.light')};
`;

export const Content = styled(View)`
  flex-direction: row;
  height: 70px;
  justify-content: space-evenly;
  background-color: ${getTheme('background.z4')};
`;

export const ItemMenu = styled(Touchable).attrs({ activeOpacity: 0.8 })`
  width: 30%;
  align-items: center;
`;

export const IconBox = styled(View)`
  margin-top: ${getTheme('spacing.sm')}px;
`;

export const Text = styled(Typography).attrs({ variant: 'sm' })<{ active: boolean }>`
  margin-top: ${getTheme('spacing.xs')}px;
  font-weight: 500;
  color: ${({ active, ...props }) =>
    getTheme(active ? 'brand.primary.dark' : 'brand.tertiary.light')(props)};
`;

// Lifted out of the row so that the round button stands above the bar.
export const ContentButtonCenter = styled(View)`
  align-items: center;
  position: relative;
  top: -${getTheme('spacing.xl')}px;
`;

export const ItemMenuHome = styled(Touchable).attrs({ activeOpacity: 0.8 })`
  width: 65px;
  height: 65px;
  border-radius: 200px;
  align-items: center;
  background-color: ${getTheme('brand.primary.dark')};
`;

export const SymbolBox = styled(View)`
  margin-top: ${getTheme('spacing.md')}px;
`;
