import { Animated, ImageBackground } from 'react-native';

import { styled } from '@/platform/styling';
import { getTheme } from '@kit/helpers';
import { Typography } from '@kit/typography';

export const ColouredHeader = styled(Animated.View)`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  z-index: 1;
  overflow: hidden;
  align-items: center;
`;

export const PictureHeader = styled(ImageBackground).attrs({ resizeMode: 'cover' })`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  height: 166px;
  z-index: 1;
  overflow: hidden;
  align-items: center;
`;

export const WaveSpot = styled(Animated.View)`
  position: absolute;
  left: 0;
  right: 0;
  bottom: -15px;
`;

export const Line = styled.View`
  position: absolute;
  width: 90%;
  margin-top: 24px;
  flex-direction: row;
  align-items: flex-start;
  z-index: 2;
`;

export const ButtonRow = styled.View<{ rowTop: number }>`
  position: absolute;
  left: -5px;
  width: 100%;
  margin-top: ${({ rowTop }) => rowTop}px;
  flex-direction: row;
  justify-content: space-between;
  z-index: 3;
`;

export const TitleColumn = styled.View`
  flex: 1;
  flex-direction: row;
  margin-left: 24px;
`;

// Shrinks so that an extra icon after it stays inside the line.
export const TitleBlock = styled.View<{ titleTop: number }>`
  width: 100%;
  flex-shrink: 1;
  height: 200px;
  margin-top: ${({ titleTop }) => titleTop}px;
  margin-left: -5px;
`;

export const Title = styled(Typography).attrs({ variant: 'xxl', numberOfLines: 1 })`
  width: 95%;
  font-weight: bold;
  text-align: left;
  color: ${getTheme('brand.primary.contrast')};
`;

export const Description = styled(Typography).attrs({ variant: 'xs' })`
  width: 90%;
  margin-top: 8px;
  color: ${getTheme('brand.primary.contrast')};
`;

export const CustomIconSpot = styled.View`
  margin-right: ${getTheme('spacing.md')}px;
`;

export const ButtonPlaceholder = styled.View``;
