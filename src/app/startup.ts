import { requestNotificationPermission } from '@/platform/notifications';
import type { RemoteConfigDefaults } from '@/platform/services';
import { REMOTE_CONFIG_DEFAULT_VALUES } from '@/config/constants';
import { CacheFiles } from '@/platform/cacheFiles';
import { CodePushService } from '@/services/codePush';
import { recordError } from '@/services/crashReporting';
import { SetupPlayer } from '@/services/playerSetup';
import { RemoteConfigService } from '@/services/remoteConfig';
import { SentryService } from '@/services/sentry';
import { Storage, type SessionToken } from '@/services/storage';
import {
  ForceUpdateService,
  OptionalUpdateService,
  type ForceUpdateCheck,
  type OptionalUpdateCheck,
} from '@/services/updates';
import type { ConfigStore, RootStore, ThemeStore } from '@/stores';

/** The root component's setters that start-up hands its results to. */
export interface StartupSetters {
  setToken(token: SessionToken): void;
  setPreviousLogged(flag: boolean): void;
  setLoading(flag: boolean): void;
}

/** What start-up runs; the app's own services unless a test hands in others. */
export interface StartupServices {
  playerSetup: Pick<typeof SetupPlayer, 'setup'>;
  theme: Pick<ThemeStore, 'setup' | 'theme'>;
  config: ConfigStore;
  remoteConfig: Pick<typeof RemoteConfigService, 'setup' | 'fetch'>;
  codePush: Pick<typeof CodePushService, 'check'>;
  forceUpdate: Pick<ForceUpdateCheck, 'mustForceUpdate' | 'getForceUpdateText'>;
  optionalUpdate: Pick<OptionalUpdateCheck, 'mustOptionalUpdate' | 'getOptionalUpdateText'>;
  sentry: Pick<typeof SentryService, 'initialize'>;
  storage: Pick<typeof Storage, 'getToken' | 'getPreviousLogged'>;
  requestNotificationPermission: () => Promise<unknown>;
  recordError: (error: unknown) => void;
  /** Removes share pictures an earlier run left in the cache. */
  removeSharePictures?: () => Promise<unknown>;
}

export function appStartupServices(rootStore: RootStore): StartupServices {
  return {
    playerSetup: SetupPlayer,
    theme: rootStore.theme,
    config: rootStore.config,
    remoteConfig: RemoteConfigService,
    codePush: CodePushService,
    forceUpdate: ForceUpdateService,
    optionalUpdate: OptionalUpdateService,
    sentry: SentryService,
    storage: Storage,
    requestNotificationPermission,
    recordError,
    removeSharePictures: () => CacheFiles.removePictures(),
  };
}

/**
 * The longest start-up waits for the remote values. Past it, the defaults
 * (or the values of an earlier fetch) answer, and the fetch goes on behind
 * the first screen.
 */
export const REMOTE_CONFIG_WAIT_MS = 3000;

/** Settles when the work does or after `ms`, whichever comes first; a failure is recorded either way. */
function atMost(work: Promise<unknown>, ms: number, record: (error: unknown) => void) {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms);
    work.catch(record).finally(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/** The built-in defaults plus the theme, as remote configuration keeps them. */
export function remoteConfigDefaults(theme: unknown): RemoteConfigDefaults {
  const themeText = JSON.stringify(theme);
  return { ...REMOTE_CONFIG_DEFAULT_VALUES, theme_dark: themeText, theme_light: themeText };
}

async function decideUpdates({ config, forceUpdate, optionalUpdate }: StartupServices) {
  const forced = await forceUpdate.mustForceUpdate();
  config.setMustForceUpdate(forced);
  if (forced) {
    const { titleMessage, descriptionMessage } = await forceUpdate.getForceUpdateText();
    config.setForceUpdateTitle(titleMessage);
    config.setForceUpdateDescription(descriptionMessage);
    // A forced update makes the optional one moot: its rule is not even read.
    return;
  }
  const offered = await optionalUpdate.mustOptionalUpdate();
  config.setMustOptionalUpdate(offered);
  if (offered) {
    const { titleMessage, descriptionMessage } = await optionalUpdate.getOptionalUpdateText();
    config.setOptionalUpdateTitle(titleMessage);
    config.setOptionalUpdateDescription(descriptionMessage);
  }
}

/**
 * Prepares the app beneath the loading scene. The player's set-up runs on
 * its own; the main sequence awaits each step before the next, remote
 * configuration for at most `REMOTE_CONFIG_WAIT_MS`. Failures of
 * remote configuration and of the player are recorded and passed over; any
 * other failure ends the main sequence where it happened (recorded), and
 * loading ends in every case, exactly once.
 */
export async function runStartup(
  setters: StartupSetters,
  services: StartupServices,
): Promise<void> {
  const { recordError: record } = services;
  services.playerSetup.setup().catch(record);
  services.removeSharePictures?.().catch(record);

  try {
    await services.theme.setup();
    const defaults = remoteConfigDefaults(services.theme.theme);
    await atMost(services.remoteConfig.setup(defaults), REMOTE_CONFIG_WAIT_MS, record);
    // Brings the values of the next start; nothing here waits for it.
    services.remoteConfig.fetch().catch(record);
    await services.codePush.check(services.config);
    await decideUpdates(services);
    services.sentry.initialize();
    const token = await services.storage.getToken();
    const previouslyLogged = await services.storage.getPreviousLogged();
    if (token) setters.setToken(token);
    setters.setPreviousLogged(previouslyLogged);
    await services.requestNotificationPermission();
  } catch (error) {
    record(error);
  } finally {
    setters.setLoading(false);
  }
}
