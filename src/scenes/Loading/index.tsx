import { StyleSheet, Text, View } from 'react-native';

import { LoadingIndicator, observer } from '@/platform';
import { useStores } from '@/hooks/useStores';

export const UPDATING_TEXT =
  'Quase lá!\nO Orvi está sendo atualizado.\n\nQuando terminar, é só abrir o app novamente.';

/** What the root draws while the start-up sequence runs. */
export const Loading = observer(function Loading() {
  const { config, theme } = useStores();
  return (
    <View
      testID="loading-scene"
      style={[styles.root, { backgroundColor: theme.theme.brand.primary.dark }]}
    >
      {config.loadingCodePushVersion ? (
        <Text testID="loading-updating" style={styles.text}>
          {UPDATING_TEXT}
        </Text>
      ) : null}
      <LoadingIndicator large contrast />
    </View>
  );
});

export const LoadingScene = Loading;

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  text: {
    marginBottom: 32,
    fontSize: 16,
    lineHeight: 22,
    textAlign: 'center',
    color: '#FFFFFF',
  },
});
