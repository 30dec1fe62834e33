import { Animated, StyleSheet } from 'react-native';

import type { DatePickerCustomStyles } from '@/platform/datePicker';
import { styled } from '@/platform/styling';

import { getTheme } from '../helpers/general';

export const LABEL_LOWER_STYLE = Object.freeze({ top: 40, fontSize: 18 });
export const LABEL_UPPER_STYLE = Object.freeze({ top: 8, fontSize: 14 });

export const ERROR_BORDER_COLOR = '#cc0000';

const colorFor = (props: { dark?: boolean }) =>
  getTheme<string>(props.dark ? 'brand.primary.main' : 'brand.primary.contrast')(props);

// Line height in a template: as an object value it would be read without its unit.
// In an error the label is set in from the box's border, like the date in it.
export const Label = styled(Animated.Text)<{ dark?: boolean; $inset?: boolean }>`
  line-height: 19px;
  margin-bottom: ${getTheme('spacing.md')}px;
  padding-left: ${(props) => (props.$inset ? getTheme('spacing.sm')(props) : 0)}px;
  color: ${colorFor};
`;

export const BottomLine = styled.View<{ dark?: boolean }>((props) => ({
  height: StyleSheet.hairlineWidth,
  backgroundColor: colorFor(props),
}));

export const fieldStyle = { width: '100%' } as const;

function fieldStyles(textColor: string): DatePickerCustomStyles {
  return {
    disabled: { backgroundColor: 'transparent' },
    dateInput: { borderWidth: 0 },
    dateTouchBody: { width: '100%' },
    placeholderText: { position: 'absolute', left: 0, color: textColor, fontSize: 18 },
    dateText: { position: 'absolute', left: 0, color: textColor, fontSize: 14, fontWeight: '700' },
  };
}

export const DatePickerStyles = fieldStyles('#fff');
export const DatePickerStylesDark = fieldStyles('#000');

/**
 * The field's styles for its state. In an error the box changes: its zero
 * border width is dropped, so the field's own border shows in the error colour,
 * and the texts keep the colours that are readable on the caller's background,
 * set in by `inset` so that they stand clear of that border.
 */
export function stylesFor(error: boolean, dark: boolean, inset = 0): DatePickerCustomStyles {
  const styles = dark ? DatePickerStylesDark : DatePickerStyles;
  if (!error) return styles;
  return {
    ...styles,
    dateInput: { borderColor: ERROR_BORDER_COLOR },
    placeholderText: [styles.placeholderText, { left: inset }],
    dateText: [styles.dateText, { left: inset }],
  };
}
