import * as ExpoSplashScreen from 'expo-splash-screen';

/** The launch screen; on the web both calls do nothing. */
export const SplashScreen = Object.freeze({
  hide: () => ExpoSplashScreen.hide(),
  /** Keeps the launch screen up until `hide`; call at load, before the first draw. */
  preventAutoHide: () => ExpoSplashScreen.preventAutoHideAsync(),
});
