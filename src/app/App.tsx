import '@/platform/setup';

import { lazy, Suspense } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isGalleryRoute } from '@/dev/galleryRoute';
import { StoreProvider } from '@/platform';
import rootStore from '@/stores';

// The kit's development gallery at /__gallery: loaded only there, and folded
// out of production bundles since the setting is read literally.
const Gallery =
  process.env.EXPO_PUBLIC_ENV !== 'PRD' && isGalleryRoute()
    ? lazy(() => import('@/dev/gallery'))
    : null;

export default function App() {
  if (Gallery) {
    return (
      <Suspense fallback={null}>
        <Gallery />
      </Suspense>
    );
  }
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
