import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useStores } from '@/hooks/useStores';
import { observer } from '@/platform';

interface ScenePlaceholderProps {
  route?: { name: string };
}

/** Stands in for every screen whose own module has not landed yet: it names its route. */
export const ScenePlaceholder = observer(function ScenePlaceholder({
  route,
}: ScenePlaceholderProps) {
  const rootStore = useStores();
  const { brand } = rootStore.theme.theme;
  if (!route) {
    return (
      <View style={[styles.root, { backgroundColor: brand.primary.dark }]}>
        <ActivityIndicator size="large" color={brand.primary.contrast} />
      </View>
    );
  }
  return (
    <View testID={`scene-${route.name}`} style={styles.root}>
      <Text testID="root-text" style={[styles.title, { color: brand.primary.dark }]}>
        Orvi
      </Text>
      <Text testID="scene-route-name" style={styles.route}>
        {route.name}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 24 },
  route: { marginTop: 8, fontSize: 14, color: '#555555' },
});
