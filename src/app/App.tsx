import '@/platform/setup';

import { StyleSheet, Text, View } from 'react-native';

import { StoreProvider } from '@/platform';
import rootStore from '@/stores';

export default function App() {
  return (
    <StoreProvider rootStore={rootStore}>
      <View style={styles.root}>
        <Text testID="root-text" style={styles.text}>
          Orvi
        </Text>
      </View>
    </StoreProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  text: { fontSize: 24 },
});
