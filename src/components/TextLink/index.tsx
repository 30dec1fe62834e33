import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { textOf, type SizeKey, type TouchableProps, type TypographyProps } from '@kit';

import { LinkText, LinkTouchable } from './styles';

export interface TextLinkProps extends Omit<TouchableProps, 'style'> {
  children?: ReactNode;
  /** Reaches the touchable and the text alike. */
  style?: StyleProp<TextStyle>;
  /** Kit text size; "md" when not given. */
  variant?: SizeKey;
}

/**
 * A tappable text underlined by a bar. The caller's other properties (a
 * heavier weight, a margin) reach both the touchable and the text; the
 * identity and the press settings stay on the touchable alone, so that a
 * screen reader and a test find one control.
 */
export function TextLink({ children, onPress, variant = 'md', ...rest }: TextLinkProps) {
  const {
    id: _id,
    testID: _testID,
    accessibility = `text_link_${textOf(children) ?? ''}`,
    accessibilityLabel: _label,
    haptic: _haptic,
    disabled,
    activeOpacity: _opacity,
    ...shared
  } = rest;
  return (
    <LinkTouchable
      {...rest}
      style={rest.style as StyleProp<ViewStyle>}
      accessibility={accessibility}
      accessibilityRole="link"
      onPress={onPress}
      // Without an action the link does not answer a press.
      activeOpacity={onPress ? (rest.activeOpacity ?? 0.2) : 1}
      disabled={disabled ?? !onPress}
    >
      <LinkText variant={variant} {...(shared as TypographyProps)}>
        {children}
      </LinkText>
    </LinkTouchable>
  );
}

export default TextLink;
