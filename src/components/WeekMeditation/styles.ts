/*
 * Styles the week's meditation: a label above a card of fixed height, whose title and description
 * are each cut to one line so that long texts stay inside it. Colours and spacing are read from
 * the theme.
 */
import { getTheme } from '@kit/helpers';
import { Touchable } from '@kit/touchable';
import { Typography } from '@kit/typography';
import { styled } from '@/platform/styling';

export const Label = styled(Typography).attrs({ variant: 'md' })`
  margin-top: ${getTheme('spacing.lg')}px;
  margin-left: ${getTheme('spacing.md')}px;
  color: ${getTheme('brand.tertiary.main')};
`;

/**
 * Centred at 93% of the width, which leaves 3.5% free on each side.
 */
export const Card = styled(Touchable).attrs({ activeOpacity: 0.8 })`
  width: 93%;
  height: 80px;
  align-self: center;
  justify-content: space-evenly;
  margin-top: ${getTheme('spacing.sm')}px;
  padding: ${getTheme('spacing.sm')}px ${getTheme('spacing.lg')}px;
  border-radius: ${getTheme('borderRadius.xl')}px;
  background-color: ${getTheme('brand.primary.main')};
`;

export const Title = styled(Typography).attrs({ variant: 'md', numberOfLines: 1 })`
  font-weight: 700;
  color: ${getTheme('brand.primary.contrast')};
`;

export const Description = styled(Typography).attrs({ variant: 'xs', numberOfLines: 1 })`
  color: ${getTheme('brand.primary.contrast')};
`;
