/*
 * Lays the field out at fixed heights, so that neither the moving placeholder nor an error line
 * changes its size. Inside the box's 2-pixel paddings 51 of its 55 remain, and the content (32)
 * and the error line (2 + 16) take 50.
 */
import { Animated } from 'react-native';

import { styled } from '@/platform/styling';
import { getTheme, Touchable, Typography } from '@kit';

/**
 * The "15" is a hex alpha appended to the theme colour: 21 / 255, about 8 %.
 */
export const Box = styled(Touchable)`
  width: 100%;
  height: 55px;
  margin-bottom: 5px;
  justify-content: center;
  padding-horizontal: 16px;
  padding-vertical: 2px;
  border-radius: 20px;
  background-color: ${getTheme('brand.tertiary.light')}15;
`;

// Room for the raised placeholder over one input line; the error line, when set, goes below.
export const Content = styled.View`
  height: 32px;
  justify-content: flex-end;
`;

export const Placeholder = styled(Animated.Text)`
  position: absolute;
  top: 0;
  left: 0;
`;

export const InputRow = styled(Animated.View)`
  width: 100%;
  flex-direction: row;
  align-items: center;
`;

export const Input = styled.TextInput`
  flex: 1;
  height: 18px;
  padding: 0;
  font-size: 16px;
  color: ${getTheme('text.main')};
  text-align-vertical: bottom;
`;

export const ErrorLine = styled(Typography)`
  margin-top: 2px;
  font-size: 14px;
  line-height: 16px;
  font-weight: 700;
  color: ${getTheme('brand.primary.main')};
`;
