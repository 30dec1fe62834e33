/*
 * Lays out the sharing view: a centred backdrop that fills its parent, a scroll area for the
 * picture, and a row of round buttons with captions. The styled views read the theme by themselves
 * when they draw; scrollContent has to be called with it.
 */
import { styled, type DefaultTheme } from '@/platform/styling';
import { getTheme, Touchable, Typography } from '@kit';

export const ShareImageContainer = styled.View`
  flex: 1;
  background-color: ${getTheme('background.z2')};
  justify-content: center;
`;

export const ShareImageScroll = styled.ScrollView``;

/**
 * Returns a plain style object for the scrolling content. With flexGrow at 1, a short picture
 * still fills the visible height, while a tall one can scroll.
 */
export const scrollContent = (theme: DefaultTheme) => {
  const space = getTheme<number>('spacing.md')({ theme });
  return { flexGrow: 1, marginTop: space, marginBottom: space };
};

export const ImageContainer = styled.View`
  align-items: center;
  justify-content: center;
`;

export const ShareIconContainer = styled.View`
  flex-direction: row;
  justify-content: center;
  margin-vertical: ${getTheme('spacing.xl')}px;
`;

export const IconContainer = styled(Touchable)`
  align-items: center;
  justify-content: center;
  width: 75px;
  margin-horizontal: ${getTheme('spacing.xxs')}px;
`;

export const IconButton = styled.View`
  width: 50px;
  height: 50px;
  border-radius: ${getTheme('borderRadius.xl')}px;
  background-color: ${getTheme('brand.primary.main')};
  align-items: center;
  justify-content: center;
`;

export const TextIconContainer = styled(Typography)`
  text-align: center;
  color: ${getTheme('brand.tertiary.dark')};
  font-size: ${getTheme('fontSizes.xxs')}px;
  font-weight: 400;
  margin-top: ${getTheme('spacing.xs')}px;
`;
