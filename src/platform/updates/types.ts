import type { ComponentType } from 'react';

/** When the wrapped root looks for an update by itself. */
export const CheckFrequency = Object.freeze({
  ON_APP_START: 0,
  ON_APP_RESUME: 1,
  MANUAL: 2,
} as const);
export type CheckFrequencyValue = (typeof CheckFrequency)[keyof typeof CheckFrequency];

/** When a downloaded update takes over. */
export const InstallMode = Object.freeze({
  IMMEDIATE: 0,
  ON_NEXT_RESTART: 1,
  ON_NEXT_RESUME: 2,
  ON_NEXT_SUSPEND: 3,
} as const);
export type InstallModeValue = (typeof InstallMode)[keyof typeof InstallMode];

export const SyncStatus = Object.freeze({
  UP_TO_DATE: 0,
  UPDATE_INSTALLED: 1,
  UNKNOWN_ERROR: 3,
} as const);
export type SyncStatusValue = (typeof SyncStatus)[keyof typeof SyncStatus];

/** An update the service offers. */
export interface RemoteUpdate {
  appVersion: string;
  label: string;
  isMandatory: boolean;
  description: string;
}

/** The update the app is running. */
export interface RunningUpdate {
  appVersion: string;
  label: string;
  isFirstRun: boolean;
}

export interface SyncOptions {
  installMode?: InstallModeValue;
  mandatoryInstallMode?: InstallModeValue;
  minimumBackgroundDuration?: number;
}

export interface UpdateWrapOptions extends SyncOptions {
  checkFrequency: CheckFrequencyValue;
}

export type UpdateWrapper = <P extends object>(component: ComponentType<P>) => ComponentType<P>;

export interface UpdateService {
  /** Wraps the root component; with MANUAL the service never looks by itself. */
  (options: UpdateWrapOptions): UpdateWrapper;
  readonly CheckFrequency: typeof CheckFrequency;
  readonly InstallMode: typeof InstallMode;
  readonly SyncStatus: typeof SyncStatus;
  checkForUpdate(): Promise<RemoteUpdate | null>;
  /** Downloads and installs an available update according to the install mode. */
  sync(options?: SyncOptions): Promise<SyncStatusValue>;
  /** The running update, or null when the app runs the scripts it shipped with. */
  getUpdateMetadata(): Promise<RunningUpdate | null>;
}
