import { serviceLog } from '../services/serviceLog';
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

// A web build is fetched fresh on every load: there is never an update to
// install and no update is running.
async function checkForUpdate(): Promise<RemoteUpdate | null> {
  serviceLog.record('updates', 'checkForUpdate', [], 'no update');
  return null;
}

async function getUpdateMetadata(): Promise<RunningUpdate | null> {
  serviceLog.record('updates', 'getUpdateMetadata', [], 'no update');
  return null;
}

const sync: UpdateService['sync'] = async (options = {}) => {
  serviceLog.record('updates', 'sync', [options], 'up to date');
  return SyncStatus.UP_TO_DATE;
};

export const CodePush = Object.assign(makeUpdateWrapper(sync), {
  CheckFrequency,
  InstallMode,
  SyncStatus,
  checkForUpdate,
  sync,
  getUpdateMetadata,
}) satisfies UpdateService;
