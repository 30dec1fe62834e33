import '@/platform/setup';

import { lazy, Suspense, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isGalleryRoute } from '@/dev/galleryRoute';
import { Navigation, NavigationActions, type NavigationProps } from '@/navigation';
import { StoreProvider } from '@/platform';
import { recordError } from '@/services/crashReporting';
import { Storage } from '@/services/storage';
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
      <SessionNavigation />
    </StoreProvider>
  );
}

type Session = Pick<NavigationProps, 'token' | 'previouslyLogged'>;

// The stored session picks the first stack, so the navigation waits for it.
async function readSession(): Promise<Session> {
  try {
    const [token, previouslyLogged] = await Promise.all([
      Storage.getToken(),
      Storage.getPreviousLogged(),
    ]);
    return { token, previouslyLogged };
  } catch (error) {
    recordError(error);
    return { token: null, previouslyLogged: false };
  }
}

function SessionNavigation() {
  const [session, setSession] = useState<Session | null>(null);

  useEffect(() => {
    let mounted = true;
    void readSession().then((read) => {
      if (mounted) setSession(read);
    });
    return () => {
      mounted = false;
    };
  }, []);

  if (!session) {
    return (
      <View style={styles.root}>
        <Text testID="root-text" style={styles.text}>
          Orvi
        </Text>
      </View>
    );
  }
  return <Navigation {...session} setNavigationTop={NavigationActions.setTopLevelNavigator} />;
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  text: { fontSize: 24 },
});
