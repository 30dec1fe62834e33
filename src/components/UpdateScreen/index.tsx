import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import OrviSymbol from '@/assets/svgs/OrviSymbol';

export interface UpdateScreenButton {
  label: string;
  onPress: () => void;
  testID: string;
  secondary?: boolean;
}

export interface UpdateScreenProps {
  testID: string;
  title?: string;
  /** Fixed text between the title and the remote description. */
  text?: string;
  description?: string;
  buttons: UpdateScreenButton[];
}

/** A screen over everything else, telling the user to update the app. */
export function UpdateScreen({ testID, title, text, description, buttons }: UpdateScreenProps) {
  return (
    <View testID={testID} style={styles.cover} accessibilityViewIsModal>
      <ScrollView contentContainerStyle={styles.content}>
        <OrviSymbol width={50} height={60} />
        {title ? (
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
        ) : null}
        {text ? <Text style={styles.text}>{text}</Text> : null}
        {description ? <Text style={styles.text}>{description}</Text> : null}
        <View style={styles.buttons}>
          {buttons.map((button) => (
            <Pressable
              key={button.testID}
              testID={button.testID}
              accessibilityRole="button"
              onPress={button.onPress}
              style={[styles.button, button.secondary ? styles.secondary : null]}
            >
              <Text style={[styles.label, button.secondary ? styles.secondaryLabel : null]}>
                {button.label}
              </Text>
            </Pressable>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#F8F4FE',
    zIndex: 10,
  },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  title: {
    marginTop: 24,
    fontSize: 22,
    fontWeight: 'bold',
    textAlign: 'center',
    color: '#7C3BE2',
  },
  text: { marginTop: 16, fontSize: 16, lineHeight: 22, textAlign: 'center', color: '#415365' },
  buttons: { marginTop: 32, alignSelf: 'stretch' },
  button: {
    marginTop: 12,
    paddingVertical: 14,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: '#9F62FF',
  },
  secondary: { backgroundColor: 'transparent', borderWidth: 1, borderColor: '#9F62FF' },
  label: { fontSize: 16, fontWeight: 'bold', color: '#FFFFFF' },
  secondaryLabel: { color: '#9F62FF' },
});
