import { VersionNumber } from '@/platform/device';
import { Env } from '@/platform/env';
import { ENVS } from '@/config/constants';

import { recordError } from './crashReporting';
import { RemoteConfigService } from './remoteConfig';

/** The remote values read as update rules. */
export const RemoteConfigKeys = Object.freeze({
  ForceUpdate: 'ForceUpdate',
  OptionalUpdate: 'OptionalUpdate',
} as const);

export type UpdateRuleKey = (typeof RemoteConfigKeys)[keyof typeof RemoteConfigKeys];

/** The JSON of an update rule: the versions that may go on, and the screen's texts. */
export interface UpdateRule {
  allowedVersions?: unknown;
  titleMessage?: string;
  descriptionMessage?: string;
}

export interface UpdateText {
  titleMessage?: string;
  descriptionMessage?: string;
}

export function isProduction(): boolean {
  return Env.ENV === ENVS.PRD;
}

/**
 * An update is required when the rule lists versions and none is exactly the
 * running one: case and suffixes count. An empty or missing list requires none.
 */
export function updateRequired(rule: UpdateRule | null, appVersion: string): boolean {
  const allowed = rule?.allowedVersions;
  if (!Array.isArray(allowed) || allowed.length === 0) return false;
  return !allowed.some((version) => version === appVersion);
}

export interface UpdateCheckOptions {
  key: UpdateRuleKey;
  isProduction?: () => boolean;
  appVersion?: () => string;
  /** The remote value parsed as JSON; throws when it is not JSON. */
  read?: (key: string) => unknown;
  report?: (error: unknown) => void;
}

/** One update rule, read from remote configuration in production only. */
export class UpdateCheck {
  private readonly options: Required<UpdateCheckOptions>;

  constructor(options: UpdateCheckOptions) {
    this.options = {
      isProduction,
      appVersion: () => VersionNumber.appVersion,
      read: (key) => RemoteConfigService.getObject(key),
      report: recordError,
      ...options,
    };
  }

  /**
   * A value that is missing, not JSON or not an object is no rule: no update
   * is asked for, so a broken remote value cannot lock anyone out. It is
   * recorded, since a production build should always have its rules.
   */
  private rule(): UpdateRule | null {
    try {
      const value = this.options.read(this.options.key);
      if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
        return value as UpdateRule;
      }
      throw new TypeError(`The remote value ${this.options.key} is not an update rule.`);
    } catch (error) {
      this.options.report(error);
      return null;
    }
  }

  async mustUpdate(): Promise<boolean> {
    if (!this.options.isProduction()) return false;
    return updateRequired(this.rule(), this.options.appVersion());
  }

  async getText(): Promise<UpdateText> {
    const rule = this.rule();
    const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
    return {
      titleMessage: text(rule?.titleMessage),
      descriptionMessage: text(rule?.descriptionMessage),
    };
  }
}

export class ForceUpdateCheck extends UpdateCheck {
  constructor(options: Omit<UpdateCheckOptions, 'key'> = {}) {
    super({ ...options, key: RemoteConfigKeys.ForceUpdate });
  }

  mustForceUpdate(): Promise<boolean> {
    return this.mustUpdate();
  }

  getForceUpdateText(): Promise<UpdateText> {
    return this.getText();
  }
}

export class OptionalUpdateCheck extends UpdateCheck {
  constructor(options: Omit<UpdateCheckOptions, 'key'> = {}) {
    super({ ...options, key: RemoteConfigKeys.OptionalUpdate });
  }

  mustOptionalUpdate(): Promise<boolean> {
    return this.mustUpdate();
  }

  getOptionalUpdateText(): Promise<UpdateText> {
    return this.getText();
  }
}

export const ForceUpdateService = new ForceUpdateCheck();
export const OptionalUpdateService = new OptionalUpdateCheck();
