import { useEffect, useState, type Ref } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export interface PinCodeInputProps extends Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'style' | 'maxLength'
> {
  /** The characters typed so far. */
  value?: string;
  /** Called with the whole code on every change. */
  onTextChange?: (code: string) => void;
  /** Number of cells; 4 when not given. */
  codeLength?: number;
  /** Draws `mask` in place of each typed character. */
  password?: boolean;
  mask?: string;
  /** A cell pops in when it is filled. */
  animated?: boolean;
  cellSize?: number;
  cellSpacing?: number;
  cellStyle?: StyleProp<ViewStyle>;
  /** Added to the cell that takes the next character while the input has the focus. */
  cellStyleFocused?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  textStyleFocused?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Keeps digits alone; true when not given. */
  restrictToNumbers?: boolean;
  ref?: Ref<TextInput>;
}

interface CellProps {
  character: string | undefined;
  active: boolean;
  animated: boolean;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  testID?: string;
}

function Cell({ character, active, animated, style, textStyle, testID }: CellProps) {
  const [scale] = useState(() => new Animated.Value(1));
  const filled = character !== undefined;
  useEffect(() => {
    if (!animated || !filled) return;
    scale.setValue(0.6);
    const pop = Animated.spring(scale, { toValue: 1, friction: 5, useNativeDriver: false });
    pop.start();
    return () => pop.stop();
  }, [animated, filled, scale]);
  return (
    <Animated.View
      testID={testID}
      aria-current={active}
      style={[style, { transform: [{ scale }] }]}
    >
      <Text style={textStyle}>{character ?? ''}</Text>
    </Animated.View>
  );
}

/**
 * A short code in a row of cells, one character a cell. One input, hidden
 * over the cells, takes the typing, so pasting and the keyboard's code
 * suggestions fill every cell at once; the cell that takes the next
 * character is drawn as focused, moving forward as characters arrive and
 * back as they are deleted.
 */
export function PinCodeInput({
  value = '',
  onTextChange,
  codeLength = 4,
  password = false,
  mask = '•',
  animated = false,
  cellSize = 48,
  cellSpacing = 4,
  cellStyle,
  cellStyleFocused,
  textStyle,
  textStyleFocused,
  containerStyle,
  restrictToNumbers = true,
  keyboardType = 'number-pad',
  testID,
  onFocus,
  onBlur,
  ref,
  ...rest
}: PinCodeInputProps) {
  const [focused, setFocused] = useState(false);
  const length = Math.max(1, Math.trunc(codeLength) || 1);
  const code = Array.from(value).slice(0, length);
  const active = focused ? Math.min(code.length, length - 1) : -1;

  const handleChange = (text: string) => {
    const kept = restrictToNumbers ? text.replace(/\D/g, '') : text;
    // A paste longer than the cells fills them and the rest is dropped.
    const next = Array.from(kept).slice(0, length).join('');
    if (next !== code.join('')) onTextChange?.(next);
  };

  const width = length * cellSize + (length - 1) * cellSpacing;
  return (
    <View style={[{ width, height: cellSize }, containerStyle]}>
      {/* The input below is what readers announce; the cells only draw it. */}
      <View
        style={styles.row}
        pointerEvents="none"
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {Array.from({ length }, (_, index) => {
          const character = code[index];
          const isActive = index === active;
          return (
            <Cell
              key={index}
              testID={testID ? `${testID}_cell_${index}` : undefined}
              character={character === undefined ? undefined : password ? mask : character}
              active={isActive}
              animated={animated}
              style={[
                styles.cell,
                { width: cellSize, height: cellSize, marginLeft: index === 0 ? 0 : cellSpacing },
                cellStyle,
                isActive && cellStyleFocused,
              ]}
              textStyle={[textStyle, isActive && textStyleFocused]}
            />
          );
        })}
      </View>
      <TextInput
        keyboardType={keyboardType}
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        caretHidden
        accessibilityLabel="Código"
        {...rest}
        ref={ref}
        testID={testID}
        value={code.join('')}
        onChangeText={handleChange}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        style={[styles.input, { height: cellSize }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  // Transparent but present: it takes taps, focus, typing and pastes for the cells.
  input: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0,
    color: 'transparent',
    // Large enough that a phone's browser does not zoom in on focus.
    fontSize: 16,
  },
});
