import { Env } from '@/platform/env';
import { Sentry } from '@/platform/services';
import { REMOTE_CONFIG } from '@/config/constants';
import { isProductionInReleaseMode } from '@/utils/environment';

import { RemoteConfigService } from './remoteConfig';

/** Error reporting, started only in production and while the remote switch allows it. */
export class SentryService {
  private constructor() {}

  static initialize(): void {
    if (!RemoteConfigService.getBoolean(REMOTE_CONFIG.isSentryEnabled)) return;
    if (!isProductionInReleaseMode()) return;
    Sentry.init({ dsn: Env.SENTRY_DSN, environment: Env.ENV });
  }
}
