/*
 * Styles of the login view. Text takes the theme's contrast colour, and the spacing comes from
 * theme steps.
 */
import { styled } from '@/platform/styling';
import { getTheme } from '@kit/helpers';
import { Typography } from '@kit/typography';

/**
 * Shares the free height evenly around the upper block and the buttons with their links, so both
 * move apart on tall screens.
 */
export const Column = styled.View`
  flex: 1;
  justify-content: space-evenly;
`;

export const Upper = styled.View`
  align-items: center;
`;

export const Heading = styled(Typography)`
  font-weight: bold;
  width: 70%;
  text-align: center;
  color: ${getTheme('brand.primary.contrast')};
  margin-top: ${getTheme('spacing.lg')}px;
  margin-bottom: ${getTheme('spacing.md')}px;
`;

export const Lead = styled(Typography)`
  font-weight: 300;
  text-align: center;
  color: ${getTheme('brand.primary.contrast')};
`;

export const Buttons = styled.View`
  width: 100%;
  gap: ${getTheme('spacing.md')}px;
`;

export const Links = styled.View`
  flex-direction: row;
  justify-content: space-evenly;
  margin-top: ${getTheme('spacing.md')}px;
`;

/**
 * Also used for the button labels, which override the underline and the colour inline.
 */
export const LinkText = styled(Typography)`
  text-decoration-line: underline;
  color: ${getTheme('brand.primary.contrast')};
`;
