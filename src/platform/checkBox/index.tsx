import { useContext, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import Svg, { Path, Rect } from 'react-native-svg';
import { ThemeContext } from 'styled-components/native';

import { spaceKeyPress } from '../keys';
import { widenedStyle } from '../touchTarget';

export interface CheckBoxProps {
  isChecked?: boolean;
  /** Called on each tap; the box shows `isChecked` only, so the caller flips it. */
  onClick?: () => void;
  leftText?: string;
  leftTextStyle?: StyleProp<TextStyle>;
  rightText?: string;
  rightTextStyle?: StyleProp<TextStyle>;
  /** Colour of the box in both states, unless a state's own colour is given. */
  checkBoxColor?: string;
  checkedCheckBoxColor?: string;
  uncheckedCheckBoxColor?: string;
  /** Replace the drawn boxes. */
  checkedImage?: ReactNode;
  unCheckedImage?: ReactNode;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

const BOX = 22;

function Box({ checked, color }: { checked: boolean; color: string }) {
  return (
    <Svg width={BOX} height={BOX} viewBox="0 0 24 24">
      {checked ? (
        <>
          <Rect x={3} y={3} width={18} height={18} rx={2.5} fill={color} />
          <Path
            d="M7 12.5l3.2 3.2L17 9"
            stroke="#fff"
            strokeWidth={2.2}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </>
      ) : (
        <Rect
          x={4}
          y={4}
          width={16}
          height={16}
          rx={2}
          stroke={color}
          strokeWidth={2}
          fill="none"
        />
      )}
    </Svg>
  );
}

/**
 * A tappable box with optional texts on either side. Drawn in plain views, so it
 * looks the same on phones and in the browser.
 */
export function CheckBox({
  isChecked = false,
  onClick,
  leftText,
  leftTextStyle,
  rightText,
  rightTextStyle,
  checkBoxColor,
  checkedCheckBoxColor,
  uncheckedCheckBoxColor,
  checkedImage,
  unCheckedImage,
  disabled = false,
  style,
  testID,
  accessibilityLabel,
}: CheckBoxProps) {
  const theme = useContext(ThemeContext) as { text?: { main?: unknown } } | undefined;
  // The theme's text colour where there is a theme, so the box and its texts match the app's.
  const ink = typeof theme?.text?.main === 'string' ? theme.text.main : '#000';
  const base = checkBoxColor ?? ink;
  const color = (isChecked ? checkedCheckBoxColor : uncheckedCheckBoxColor) ?? base;
  const image = isChecked ? checkedImage : unCheckedImage;
  return (
    <Pressable
      // A line 22 high reaches a finger's 44 with the room above and below it, and a box
      // without a text with room on its sides too.
      style={widenedStyle([styles.container, style], leftText || rightText ? ROW_SLOP : BOX_SLOP)}
      onPress={onClick}
      disabled={disabled}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      role="checkbox"
      aria-checked={isChecked}
      aria-disabled={disabled}
      {...(spaceKeyPress('checkbox', disabled ? undefined : onClick) as object | null)}
    >
      {leftText ? (
        <Text style={[styles.leftText, { color: ink }, leftTextStyle]}>{leftText}</Text>
      ) : null}
      <View>{image ?? <Box checked={isChecked} color={color} />}</View>
      {rightText ? (
        <Text style={[styles.rightText, { color: ink }, rightTextStyle]}>{rightText}</Text>
      ) : null}
    </Pressable>
  );
}

const ROW_SLOP = { top: 11, bottom: 11 } as const;
const BOX_SLOP = 11;

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center' },
  leftText: { flex: 1 },
  rightText: { flex: 1, marginLeft: 10 },
});
