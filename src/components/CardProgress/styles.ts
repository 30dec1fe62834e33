/*
 * Styles for a card with a title and a row of equal-width information columns. The styled
 * components read their colours and spacing from the theme as they render. The remaining exports
 * are a font size and plain style objects, of which only the number style depends on the theme and
 * so has to be called with it.
 */
import { Platform } from 'react-native';

import { styled, type DefaultTheme } from '@/platform/styling';
import { getTheme } from '@kit/helpers';
import { Typography } from '@kit/typography';

export const NUMBER_FONT_SIZE = 24;

/**
 * iOS draws the shadow from the shadow lines, while Android needs `elevation`, which is added
 * there alone.
 */
export const Content = styled.View`
  max-width: 400px;
  background-color: ${getTheme('brand.primary.contrast')};
  border-radius: ${getTheme('themeRadius.card')}px;
  align-items: center;
  padding: ${getTheme('spacing.lg')}px;
  margin-bottom: ${getTheme('spacing.lg')}px;
  shadow-color: ${getTheme('text.main')};
  shadow-offset: 0px 2px;
  shadow-opacity: 0.25;
  shadow-radius: 3.84px;
  ${Platform.OS === 'android' ? 'elevation: 5;' : ''}
`;

export const Title = styled(Typography)`
  color: ${getTheme('brand.tertiary.main')};
  font-weight: 500;
`;

export const InformationContainer = styled.View`
  flex-direction: row;
  margin-top: ${getTheme('spacing.lg')}px;
`;

export const InformationContent = styled.View`
  flex: 1;
  align-items: center;
  margin-horizontal: ${getTheme('spacing.md')}px;
`;

export const Text = styled(Typography)`
  font-weight: 400;
  color: ${getTheme('brand.tertiary.dark')};
  text-align: center;
  font-size: ${getTheme('fontSizes.xxs')}px;
  margin-top: ${getTheme('spacing.sm')}px;
`;

/**
 * `getTheme` returns a reader that takes props, so the theme is wrapped as `{ theme }` and the
 * colour is resolved at the call. `as const` keeps the literal types that a text style demands.
 */
export const textNumberStyle = (theme: DefaultTheme) => ({
  fontWeight: '700' as const,
  color: getTheme<string>('brand.primary.dark')({ theme }),
  textAlign: 'center' as const,
  width: '100%' as const,
});

export const shareButtonStyle = {
  marginTop: 16,
  height: 32,
  borderRadius: 15,
  width: 117,
  minWidth: 117,
};

export const shareButtonTextStyle = { fontSize: 10, fontWeight: '500' as const };
