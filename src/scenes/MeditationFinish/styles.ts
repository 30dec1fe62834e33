/*
 * Holds the finished screen's styled text and layout pieces, which read their colours from the
 * theme, and two plain style objects for the share button.
 */
import { styled } from '@/platform/styling';
import { getTheme, Typography } from '@kit';

export const Content = styled.View`
  align-items: center;
  padding-horizontal: ${getTheme('spacing.md')}px;
  padding-bottom: ${getTheme('spacing.xl')}px;
`;

export const Title = styled(Typography)`
  font-size: ${getTheme('fontSizes.xl')}px;
  font-weight: 500;
  color: ${getTheme('brand.tertiary.dark')};
`;

export const Subtitle = styled(Typography)`
  font-size: ${getTheme('fontSizes.sm')}px;
  color: ${getTheme('brand.tertiary.main')};
  text-align: center;
  margin-top: ${getTheme('spacing.xs')}px;
  margin-bottom: ${getTheme('spacing.lg')}px;
`;

/**
 * Has no width: the screen adds one computed from the window, already capped at the same 400.
 */
export const shareButtonStyle = {
  height: 40,
  maxWidth: 400,
  borderRadius: 16,
  marginTop: 24,
  marginBottom: 24,
};

/**
 * `as const` keeps '400' a literal type, since `fontWeight` does not accept just any string.
 */
export const shareButtonTextStyle = { fontSize: 14, fontWeight: '400' as const };

/**
 * The minimum height keeps the row easy to tap although its text is small.
 */
export const LinkLine = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  min-height: 44px;
  gap: ${getTheme('spacing.xs')}px;
`;

export const LinkText = styled(Typography)`
  font-size: ${getTheme('fontSizes.xs')}px;
  color: ${getTheme('brand.accent.main')};
  text-decoration-line: underline;
`;
