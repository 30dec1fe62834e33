import type { ReactNode, Ref } from 'react';
import type { Text, TextProps } from 'react-native';

import { breakLongWords } from '@/platform/textWrap';

import { firstText, textOf } from '../helpers/identity';
import type { SizeKey } from '../theme';
import { StyledText } from './styles';

export interface TypographyProps extends TextProps {
  /** Font size by key; "md" when not given. */
  variant?: SizeKey;
  children?: ReactNode;
  /** Identity for the test identifier. */
  id?: string;
  /** Text for screen readers; also the test identifier when there is no `id`. */
  accessibility?: string;
  textRef?: Ref<Text>;
}

/** The themed text of the app: every label, title and paragraph. */
export function Typography({
  variant = 'md',
  children,
  id,
  accessibility,
  textRef,
  style,
  ...rest
}: TypographyProps) {
  const text = textOf(children);
  return (
    <StyledText
      testID={firstText(id, accessibility, text)}
      accessibilityLabel={firstText(accessibility, text)}
      variant={variant}
      ref={textRef}
      {...rest}
      // Titles and descriptions come from the backend: a word longer than the line breaks
      // rather than widening its card past the screen.
      style={[breakLongWords, style]}
    >
      {children}
    </StyledText>
  );
}
