import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTheme } from '@/platform/styling';
import { getTheme, Touchable } from '@kit';

import { ButtonLabel, ButtonTouchArea } from './styles';

export interface NewButtonProps {
  children?: string;
  onPress?: () => void;
  /** Draws nothing at all: the action is out of reach until it is available. */
  disabled?: boolean;
  /** A spinner in the button's place; presses do nothing. */
  loading?: boolean;
  accessibility?: string;
  /** Test id; the accessibility label when not given. */
  id?: string;
}

// Label line plus the inset above and below it: the spinner keeps the button's room.
const BUTTON_HEIGHT = 16 + 2 * 19.5;

/** The full-width action of the ebook and e-mail screens, hidden while not available. */
export function NewButton({
  children,
  onPress,
  disabled = false,
  loading = false,
  accessibility,
  id,
}: NewButtonProps) {
  const theme = useTheme();
  if (disabled) return null;
  if (loading) {
    return (
      <View style={styles.loading} testID={`${id ?? accessibility ?? 'button'}_loading`}>
        <ActivityIndicator />
      </View>
    );
  }
  return (
    <Touchable
      activeOpacity={0.8}
      accessibilityRole="button"
      accessibility={accessibility}
      id={id ?? accessibility}
      onPress={onPress}
      style={[
        ButtonTouchArea,
        { backgroundColor: getTheme<string>('brand.primary.main')({ theme }) },
      ]}
    >
      <ButtonLabel accessible={false}>{children}</ButtonLabel>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  loading: {
    width: '100%',
    height: BUTTON_HEIGHT,
    marginBottom: ButtonTouchArea.marginBottom,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
