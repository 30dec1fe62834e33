import { CodePush } from '@/platform/updates';
import { REMOTE_CONFIG } from '@/config/constants';
import type { ConfigStore } from '@/stores';

import { recordError } from './crashReporting';
import { RemoteConfigService } from './remoteConfig';
import { Storage } from './storage';

/** "appVersion/label" of the running update; "" when the app runs the scripts it shipped with. */
export function codePushVersionText(running: { appVersion: string; label: string } | null): string {
  return running ? `${running.appVersion}/${running.label}` : '';
}

/** The over-the-air update of the app's scripts: looked for once, at start-up. */
export class CodePushService {
  private constructor() {}

  /** Never rejects; the loading scene's "being updated" flag always ends false. */
  static async check(config: ConfigStore): Promise<void> {
    try {
      if (!RemoteConfigService.getBoolean(REMOTE_CONFIG.enableCodePush)) return;
      if (await CodePush.checkForUpdate()) config.setLoadingCodePushVersion(true);
      // Installed for the next start, mandatory or not, so a running session is never cut short.
      await CodePush.sync({
        installMode: CodePush.InstallMode.ON_NEXT_RESTART,
        mandatoryInstallMode: CodePush.InstallMode.ON_NEXT_RESTART,
        minimumBackgroundDuration: 0,
      });
      const running = await CodePush.getUpdateMetadata();
      Storage.setCodepushVersion(codePushVersionText(running)).catch(recordError);
    } catch (error) {
      recordError(error);
    } finally {
      config.setLoadingCodePushVersion(false);
    }
  }
}
