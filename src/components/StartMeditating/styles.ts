/*
 * Styles the beginners' section: a wrapper as wide as the window, a heading, and picture-backed
 * cards of fixed size. The touchable card sits inside the background image and gives it its
 * height.
 */
import { Dimensions, ImageBackground, View } from 'react-native';

import { getTheme } from '@kit/helpers';
import { Touchable } from '@kit/touchable';
import { Typography } from '@kit/typography';
import { styled } from '@/platform/styling';

// Read once: the section spans the window it was first drawn in.
const WINDOW_WIDTH = Dimensions.get('window').width;

export const Wrapper = styled(View)`
  width: ${WINDOW_WIDTH}px;
  margin-top: ${getTheme('spacing.lg')}px;
`;

/**
 * The left margin uses the same spacing as the list's left padding, so the heading lines up with
 * the first card.
 */
export const Title = styled(Typography).attrs({ variant: 'md', numberOfLines: 2 })`
  color: ${getTheme('brand.tertiary.main')};
  font-weight: 400;
  padding-bottom: ${getTheme('spacing.sm')}px;
  margin-left: ${getTheme('spacing.md')}px;
`;

/**
 * Has no height of its own and takes that of the card inside. The picture is stretched to both
 * dimensions, and the hidden overflow clips it to the rounded corners.
 */
export const BackgroundBannerImage = styled(ImageBackground).attrs({
  resizeMode: 'stretch',
  imageStyle: { width: '100%', height: '100%' },
})`
  width: 252px;
  border-radius: ${getTheme('borderRadius.xl')}px;
  overflow: hidden;
  margin-right: ${getTheme('spacing.sm')}px;
  align-items: center;
  justify-content: center;
`;

/**
 * Must stay as wide as the image behind it, 252, so that the whole banner answers a tap.
 */
export const Card = styled(Touchable).attrs({ activeOpacity: 0.8 })`
  width: 252px;
  height: 80px;
  border-radius: ${getTheme('borderRadius.xl')}px;
  padding: ${getTheme('spacing.sm')}px ${getTheme('spacing.lg')}px;
  justify-content: space-evenly;
  margin-right: ${getTheme('spacing.sm')}px;
`;

export const CardTitle = styled(Typography).attrs({ variant: 'md', numberOfLines: 2 })`
  font-weight: 700;
  color: ${getTheme('brand.primary.contrast')};
`;

export const CardDescription = styled(Typography).attrs({ variant: 'xxs', numberOfLines: 3 })`
  color: ${getTheme('brand.primary.contrast')};
`;
