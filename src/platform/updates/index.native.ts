import * as Updates from 'expo-updates';

import {
  CheckFrequency,
  InstallMode,
  SyncStatus,
  type RemoteUpdate,
  type RunningUpdate,
  type UpdateService,
} from './types';
import { makeUpdateWrapper } from './wrap';

export type {
  RemoteUpdate,
  RunningUpdate,
  SyncOptions,
  UpdateService,
  UpdateWrapOptions,
} from './types';

async function checkForUpdate(): Promise<RemoteUpdate | null> {
  // Development builds and builds without an update channel have no service to ask.
  if (!Updates.isEnabled) return null;
  const result = await Updates.checkForUpdateAsync();
  if (!result.isAvailable || !result.manifest) return null;
  return {
    appVersion: Updates.runtimeVersion ?? '',
    label: result.manifest.id,
    isMandatory: false,
    description: '',
  };
}

async function getUpdateMetadata(): Promise<RunningUpdate | null> {
  if (!Updates.isEnabled || Updates.isEmbeddedLaunch || !Updates.updateId) return null;
  return { appVersion: Updates.runtimeVersion ?? '', label: Updates.updateId, isFirstRun: false };
}

// A fetched update is launched by the next cold start, which is ON_NEXT_RESTART;
// IMMEDIATE reloads now. The resume and suspend modes also wait for a restart.
const sync: UpdateService['sync'] = async (options = {}) => {
  if (!(await checkForUpdate())) return SyncStatus.UP_TO_DATE;
  const fetched = await Updates.fetchUpdateAsync();
  if (!fetched.isNew) return SyncStatus.UP_TO_DATE;
  if (options.installMode === InstallMode.IMMEDIATE) await Updates.reloadAsync();
  return SyncStatus.UPDATE_INSTALLED;
};

export const CodePush = Object.assign(makeUpdateWrapper(sync), {
  CheckFrequency,
  InstallMode,
  SyncStatus,
  checkForUpdate,
  sync,
  getUpdateMetadata,
}) satisfies UpdateService;
