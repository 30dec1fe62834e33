/*
 * Styles the button's disc and the short title under its icon, taking colours from the theme.
 */
import { styled } from '@/platform/styling';

import { themeColor } from '../helpers/identity';
import { getShadow } from '../helpers/native';
import { CommonTouchable } from '../touchable';
import { Typography } from '../typography';
import { getTheme } from '../helpers/general';

interface WrapperProps {
  /**
   * Pixels used as they are, so scaling happens before this point; half of it is the corner
   * radius, 70 giving 35.
   */
  size: number;
  color?: string;
  relativePos?: boolean;
  hasShadow?: boolean;
}

/**
 * Absolute unless `relativePos` is set, so a floating button takes its place from the caller's
 * style.
 */
export const Wrapper = styled(CommonTouchable)<WrapperProps>`
  position: ${({ relativePos }) => (relativePos ? 'relative' : 'absolute')};
  width: ${({ size }) => size}px;
  height: ${({ size }) => size}px;
  border-radius: ${({ size }) => size / 2}px;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  background-color: ${(props) => themeColor(props, props.color, 'brand.accent.main')};
  ${({ hasShadow }) => (hasShadow ? getShadow({ shadowColor: '#000' }) : '')}
`;

export const Title = styled(Typography).attrs({ variant: 'xs' })`
  color: ${getTheme('brand.primary.contrast')};
  font-weight: 700;
`;
