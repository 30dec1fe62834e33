import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface DialogButton {
  label: string;
  onPress: () => void;
  testID: string;
  main?: boolean;
}

export interface DialogProps {
  testID: string;
  title?: string;
  children?: ReactNode;
  buttons: DialogButton[];
  /** A tap outside the card. */
  onDismiss?: () => void;
}

/** A card in the middle of a dimmed screen, above everything the navigation draws. */
export function Dialog({ testID, title, children, buttons, onDismiss }: DialogProps) {
  return (
    <View testID={testID} style={styles.cover} accessibilityViewIsModal>
      <Pressable
        testID={`${testID}-outside`}
        accessibilityLabel="Fechar"
        style={StyleSheet.absoluteFill}
        onPress={onDismiss}
      />
      <View style={styles.card}>
        {title ? (
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
        ) : null}
        {children}
        <View style={styles.buttons}>
          {buttons.map((button) => (
            <Pressable
              key={button.testID}
              testID={button.testID}
              accessibilityRole="button"
              onPress={button.onPress}
              style={[styles.button, button.main ? styles.main : null]}
            >
              <Text style={[styles.label, button.main ? styles.mainLabel : null]}>
                {button.label}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

export const dialogStyles = StyleSheet.create({
  text: { marginTop: 12, fontSize: 15, lineHeight: 21, color: '#415365' },
});

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 20,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(65, 83, 101, 0.6)',
  },
  card: { alignSelf: 'stretch', borderRadius: 16, padding: 24, backgroundColor: '#FFFFFF' },
  title: { fontSize: 18, fontWeight: 'bold', color: '#415365' },
  buttons: { marginTop: 24, flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: {
    marginLeft: 8,
    marginTop: 8,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 8,
  },
  main: { backgroundColor: '#9F62FF' },
  label: { fontSize: 14, fontWeight: 'bold', color: '#9F62FF' },
  mainLabel: { color: '#FFFFFF' },
});
