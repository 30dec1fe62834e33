import { setupDates } from './dates';
import { Env } from './env';
import { registerFirebaseModules } from './services/firebase/register';
import { serviceLog } from './services/serviceLog';

/**
 * What must hold before any other module runs. A module body runs once per
 * program, so these run once however often the facade is imported.
 */
registerFirebaseModules();
setupDates();

// The e2e runner reads what the outside services were asked through the page.
if (Env.ENV !== 'PRD' && typeof window === 'object' && window !== null) {
  (window as unknown as { __orviServiceLog?: typeof serviceLog }).__orviServiceLog = serviceLog;
}
