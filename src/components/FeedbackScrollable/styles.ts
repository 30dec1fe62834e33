/*
 * Derives the carousel's widths from the window and styles its cards from the theme. The widths
 * are plain constants, so a later rotation or resize leaves them as they were.
 */
import { Dimensions } from 'react-native';

import { byPlatform } from '@/platform/layout';
import { styled } from '@/platform/styling';
import { scale } from '@/platform/scaling';
import { getTheme, Typography } from '@kit';

/** Read once, when the carousel is first loaded. */
export const SLIDER_WIDTH = Dimensions.get('window').width;
/**
 * Narrower than the slider while `scale(1.2)` is above 1: if it gave exactly 1.2, a window 360
 * wide would make items of 300.
 */
export const ITEM_WIDTH = SLIDER_WIDTH / scale(1.2);

export const Title = styled(Typography).attrs({ variant: 'lg' })`
  font-weight: 700;
  color: ${getTheme('brand.secondary.main')};
  text-align: center;
  margin-top: ${getTheme('spacing.xxl')}px;
`;

/**
 * The card stays 300 by 180 however long its text is. iOS draws the shadow from the `shadow-*`
 * values and Android from `elevation`, hence 0 and 5.
 */
export const Wrapper = styled.View`
  width: 300px;
  height: 180px;
  background-color: ${getTheme('brand.primary.contrast')};
  border-radius: ${getTheme('borderRadius.xl')}px;
  padding: ${getTheme('spacing.lg')}px;
  margin-vertical: ${getTheme('spacing.lg')}px;
  justify-content: space-between;
  align-self: center;
  shadow-color: ${getTheme('text.main')};
  shadow-offset: 0px 2px;
  shadow-opacity: 0.25;
  shadow-radius: 3.84px;
  elevation: ${byPlatform({ ios: 0, android: 5 })};
`;

export const Description = styled(Typography).attrs({ variant: 'sm' })``;

export const FooterSection = styled.View``;

export const NameText = styled(Typography).attrs({ variant: 'sm' })`
  font-weight: 700;
  color: ${getTheme('brand.primary.main')};
  text-align: right;
`;

export const OriginText = styled(Typography).attrs({ variant: 'xxs' })`
  font-style: italic;
  color: ${getTheme('brand.tertiary.light')};
  text-align: right;
`;
