/** The browser address of the development gallery of the control kit. */
export const GALLERY_PATH = '/__gallery';

/** True in a browser at the gallery's address, in any build but production. */
export function isGalleryRoute(): boolean {
  // Read literally so that production bundles fold the gallery away.
  if (process.env.EXPO_PUBLIC_ENV === 'PRD') return false;
  const location = typeof window === 'object' && window !== null ? window.location : undefined;
  return location?.pathname?.replace(/\/+$/, '') === GALLERY_PATH;
}
