import '@/platform/setup';

import { lazy, Suspense } from 'react';

import { isGalleryRoute } from '@/dev/galleryRoute';
import { StoreProvider } from '@/platform/state';
import type { RootStore } from '@/stores';

import { AppContainer } from './AppContainer';

// The kit's development gallery at /__gallery: loaded only there, and folded
// out of production bundles since the setting is read literally.
const Gallery =
  process.env.EXPO_PUBLIC_ENV !== 'PRD' && isGalleryRoute()
    ? lazy(() => import('@/dev/gallery'))
    : null;

export default function App({ rootStore }: { rootStore: RootStore }) {
  if (Gallery) {
    return (
      <StoreProvider rootStore={rootStore}>
        <Suspense fallback={null}>
          <Gallery />
        </Suspense>
      </StoreProvider>
    );
  }
  return <AppContainer rootStore={rootStore} />;
}
