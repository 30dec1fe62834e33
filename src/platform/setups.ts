import { installChunkLoader } from './chunks';
import { setupDates } from './dates';
import { Env } from './env';
import { Offline } from './offline';
// The back-key registry, whose development hook the e2e runner presses.
import './hooks';
import { registerFirebaseModules } from './services/firebase/register';
import { serviceLog } from './services/serviceLog';

/**
 * What must hold before any other module runs. A module body runs once per
 * program, so these run once however often the facade is imported.
 */
// Before any lazy import: some need several scripts.
installChunkLoader();
registerFirebaseModules();
setupDates();
// Browser exports keep their own files for starts without a network.
void Offline.start();

// The e2e runner reads what the outside services were asked through the page.
if (Env.ENV !== 'PRD' && typeof window === 'object' && window !== null) {
  (window as unknown as { __orviServiceLog?: typeof serviceLog }).__orviServiceLog = serviceLog;
  // The share sheet installs the runner's hook into what was shared; no
  // module of the boot path imports it, so it loads here, after the boot.
  void import('./share');
}
