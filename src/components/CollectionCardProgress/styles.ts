import { ImageBackground, View } from 'react-native';

import { getTheme } from '@kit/helpers';
import { Touchable } from '@kit/touchable';
import { Typography } from '@kit/typography';
import { styled } from '@/platform/styling';

export const Card = styled(Touchable)`
  width: 160px;
  height: 160px;
  margin-left: ${getTheme('spacing.md')}px;
`;

// The picture covers the whole card; what overflows is cut off.
export const Content = styled(ImageBackground).attrs({ resizeMode: 'cover' })`
  flex: 1;
  overflow: hidden;
  border-radius: ${getTheme('themeRadius.card')}px;
  padding: ${getTheme('spacing.md')}px;
  justify-content: space-between;
`;

export const Title = styled(Typography).attrs({ variant: 'lg', numberOfLines: 3 })`
  font-weight: 500;
  color: ${getTheme('text.contrast')};
`;

export const ProgressRow = styled(View)`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const ProgressBarBox = styled(View)`
  width: 70%;
  height: 10px;
  border-width: 1px;
  border-style: solid;
  border-color: ${getTheme('text.contrast')};
  border-radius: ${getTheme('themeRadius.button')}px;
`;

export const ProgressBar = styled(View)<{ percent: number }>`
  height: 8px;
  width: ${({ percent }) => percent}%;
  max-width: 100%;
  background-color: ${getTheme('text.contrast')};
  border-top-left-radius: ${getTheme('themeRadius.button')}px;
  border-bottom-left-radius: ${getTheme('themeRadius.button')}px;
`;

export const Label = styled(Typography).attrs({ variant: 'xs' })`
  color: ${getTheme('text.contrast')};
`;
