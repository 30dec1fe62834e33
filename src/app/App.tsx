import '@/platform/setup';

import { lazy, Suspense } from 'react';

import { isGalleryRoute } from '@/dev/galleryRoute';

import { AppContainer } from './AppContainer';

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
  return <AppContainer />;
}
