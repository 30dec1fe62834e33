import { registerRootComponent } from 'expo';

import type { RootFacility } from './types';

export type { RootFacility } from './types';
export { GestureRoot } from './gestures';

const root = {
  // The browser knows no app names: Expo's registration mounts the component into the page.
  registerApp: (_name, component) => registerRootComponent(component),
  // Web texts are sized in pixels and the style reset pins the text-size
  // adjustment at 100%, so the browser's font setting leaves them as designed.
  disableFontScaling: () => undefined,
} satisfies RootFacility;

export const { registerApp, disableFontScaling } = root;
