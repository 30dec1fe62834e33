import { styled } from '@/platform/styling';

import { getTheme } from '../helpers/general';
import { getShadow, moderateScale } from '../helpers/native';
import { TextInput } from '../textInput';

export const DEFAULT_WRAPPER_HEIGHT = moderateScale(56);
export const DEFAULT_ICON_SIZE = moderateScale(26);

interface WrapperProps {
  $height?: number;
  $padding?: number;
  $hasShadow?: boolean;
}

export const Wrapper = styled.View<WrapperProps>`
  flex-direction: row;
  flex-grow: 1;
  flex-shrink: 1;
  align-items: center;
  justify-content: center;
  height: ${({ $height }) => $height ?? DEFAULT_WRAPPER_HEIGHT}px;
  padding-left: ${(props) => props.$padding ?? getTheme('spacing.xl')(props)}px;
  padding-right: ${(props) => props.$padding ?? getTheme('spacing.xl')(props)}px;
  border-radius: ${getTheme('borderRadius.xl')}px;
  ${({ $hasShadow }) => ($hasShadow ? getShadow() : '')}
`;

export const Input = styled(TextInput)<{ $height?: string | number }>`
  width: 100%;
  padding: 0;
  justify-content: center;
  height: ${({ $height }) => (typeof $height === 'number' ? `${$height}px` : ($height ?? '90%'))};
`;
