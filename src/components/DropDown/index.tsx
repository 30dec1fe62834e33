import type { ReactNode } from 'react';

import { useTheme } from '@/platform/styling';
import { getTheme } from '@kit';

import Icons from '../Icons';
import { Arrow, DropDownBox, LeftGroup, Name, Picture } from './styles';

export interface DropDownProps {
  /** The section's title; also the header's accessibility label and test id. */
  name: string;
  onPress?: () => void;
  isOpen?: boolean;
  /** The objective's picture; the "others" icon when empty. */
  imageUri?: string;
  children?: ReactNode;
}

/** A collapsible section header whose children show only while it is open. */
export function DropDown({
  name,
  onPress,
  isOpen = false,
  imageUri = '',
  children,
}: DropDownProps) {
  const theme = useTheme();
  const arrow = isOpen ? 'angle-up' : 'angle-down';
  return (
    <>
      <DropDownBox
        id={name}
        accessibility={name}
        accessibilityRole="button"
        aria-expanded={isOpen}
        onPress={onPress}
        // Without an action the header does not answer a press.
        activeOpacity={onPress ? 0.2 : 1}
        disabled={!onPress}
      >
        <LeftGroup>
          {imageUri ? (
            <Picture source={{ uri: imageUri }} accessibilityIgnoresInvertColors />
          ) : (
            <Icons name="others" accessibility="icone de outros" />
          )}
          <Name id={`text_${name}`}>{name}</Name>
        </LeftGroup>
        <Arrow>
          <Icons
            name={arrow}
            size={30}
            color={getTheme<string>('brand.primary.dark')({ theme })}
            accessibility={`icon_${arrow}`}
            onPress={onPress}
          />
        </Arrow>
      </DropDownBox>
      {isOpen ? children : null}
    </>
  );
}

export default DropDown;
