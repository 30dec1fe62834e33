import { Dimensions, Image, View } from 'react-native';

import { ScreenMain } from '@/components/Landmarks';
import { byPlatform } from '@/platform/layout';
import { styled } from '@/platform/styling';
import { getTheme, Touchable, Typography } from '@kit';

// Sizes follow a 375 × 667 design, scaled to the window it was first drawn in.
const { width: W, height: H } = Dimensions.get('window');
const D = (667 - H) / 2;

export const SLIDE_WIDTH = Math.round(W);
export const IMAGE_WIDTH = Math.min(217, (217 / 375) * W - (D - 20));
export const IMAGE_HEIGHT = Math.min(442, (442 / 667) * H - D);
export const IMAGE_BOTTOM = H > 667 ? 151 : (203 / 667) * H;
export const CARD_HEIGHT = Math.min(282, H / 2.1);
export const BUTTON_HEIGHT = Math.min(56, H / 11.9);

export const Screen = styled(ScreenMain)`
  flex: 1;
  background-color: ${getTheme('background.z0')};
`;

export const TopBar = styled(View)`
  height: ${byPlatform({ ios: 100, android: 50 })}px;
  flex-direction: row;
  justify-content: flex-end;
  align-items: center;
`;

export const Skip = styled(Touchable)`
  width: 70px;
  height: 44px;
  align-items: center;
  justify-content: center;
`;

export const SkipLabel = styled(Typography).attrs({ variant: 'md' })`
  text-decoration-line: underline;
  color: ${getTheme('brand.tertiary.dark')};
`;

export const Slide = styled(View)`
  width: ${SLIDE_WIDTH}px;
  flex: 1;
  align-items: center;
`;

export const SlideImage = styled(Image).attrs({ resizeMode: 'contain' })`
  position: absolute;
  bottom: ${IMAGE_BOTTOM}px;
  width: ${IMAGE_WIDTH}px;
  height: ${IMAGE_HEIGHT}px;
`;

export const Card = styled(View)`
  position: absolute;
  bottom: 0;
  width: 98%;
  max-width: 400px;
  height: ${CARD_HEIGHT}px;
  align-items: center;
  justify-content: space-evenly;
  padding: ${getTheme('spacing.md')}px;
  border-top-left-radius: ${getTheme('borderRadius.xxl')}px;
  border-top-right-radius: ${getTheme('borderRadius.xxl')}px;
  background-color: ${getTheme('brand.primary.contrast')};
`;

/** The card's light shadow, in the theme's text colour at low opacity. */
export const cardShadow = (textColour: string) => ({ boxShadow: `0px -2px 8px ${textColour}26` });

export const SlideText = styled(Typography).attrs({ variant: 'sm' })`
  text-align: center;
  color: ${getTheme('text.main')};
`;

export const Dots = styled(View)`
  flex-direction: row;
  align-items: center;
`;

// Dots 5 apart; each touch target is a finger high, and its slop widens it.
export const DotTarget = styled(Touchable).attrs({
  hitSlop: { left: 15, right: 15, top: 0, bottom: 0 },
})`
  height: 44px;
  padding: 0 2.5px;
  align-items: center;
  justify-content: center;
`;

export const Dot = styled(View)<{ current: boolean }>`
  height: 10px;
  width: ${({ current }) => (current ? 30 : 10)}px;
  border-radius: 5px;
  background-color: ${({ current, ...props }) =>
    getTheme(current ? 'brand.primary.contrast' : 'brand.tertiary.light')(props)};
  border-width: ${({ current }) => (current ? 2 : 0)}px;
  border-color: ${getTheme('brand.tertiary.light')};
`;

export const ButtonBox = styled(View)`
  width: 90%;
  max-width: 300px;
  height: ${BUTTON_HEIGHT}px;
`;
