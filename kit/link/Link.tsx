import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { firstText } from '../helpers/identity';
import type { SizeKey } from '../theme';
import { CommonTouchable, type TouchableProps } from '../touchable';
import { Text } from './styles';

export interface LinkProps extends Omit<TouchableProps, 'style'> {
  children?: ReactNode;
  variant?: SizeKey;
  /** Style of the text. */
  style?: StyleProp<TextStyle>;
}

// A line of text is a finger's height once the room above and below it counts too.
const LINK_SLOP = { top: 14, bottom: 14 } as const;

/** An underlined, tappable text. */
export function Link({
  children,
  onPress,
  variant = 'md',
  style,
  id,
  accessibility,
  accessibilityLabel,
  testID,
  ...rest
}: LinkProps) {
  // Without an id or a text the text keeps its own identity rules rather than "text_undefined".
  const textIdentity = {
    ...(id ? { testID: `text_${id}` } : {}),
    ...(accessibility
      ? { accessibility: `Texto ${accessibility}`, accessibilityLabel: `Texto ${accessibility}` }
      : {}),
  };
  return (
    <CommonTouchable
      id={firstText(id, accessibility)}
      onPress={onPress}
      accessibility={accessibility}
      accessibilityLabel={firstText(accessibilityLabel, accessibility)}
      testID={firstText(testID, id, accessibility)}
      hitSlop={LINK_SLOP}
      {...rest}
    >
      <Text variant={variant} {...textIdentity} style={style}>
        {children}
      </Text>
    </CommonTouchable>
  );
}
