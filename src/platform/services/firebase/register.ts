import { createAnalytics } from './analytics';
import { registerFirebaseModule } from './app';
import { createCrashlytics } from './crashlytics';
import { createPerf } from './perf';

/** Registers analytics, crash reporting and performance with the app core. */
export function registerFirebaseModules(): void {
  registerFirebaseModule('analytics', () => createAnalytics());
  registerFirebaseModule('crashlytics', () => createCrashlytics());
  registerFirebaseModule('perf', () => createPerf());
}
