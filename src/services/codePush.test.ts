/*
 * Exercises the start-up update check through spies on the platform, the remote switch and the
 * storage. The service runs switch, question, sync and version storing in that order, so each test
 * stops or steers it at one of these steps and looks at what followed. A ConfigStore made anew for
 * each test holds the loading flag, which must be false again at the end.
 */
import { CodePush } from '@/platform';
import { ConfigStore } from '@/stores';

import { CodePushService } from './codePush';
import * as crashReporting from './crashReporting';
import { RemoteConfigService } from './remoteConfig';
import { Storage } from './storage';

let config: ConfigStore;
let enabled: jest.SpyInstance;

beforeEach(() => {
  config = new ConfigStore();
  // On by default; the switched-off test changes the answer on this same spy.
  enabled = jest.spyOn(RemoteConfigService, 'getBoolean').mockReturnValue(true);
});

afterEach(() => jest.restoreAllMocks());

const update = { appVersion: '1.4.0', label: 'v5', isMandatory: false, description: '' };

describe('CodePushService.check', () => {
  it('with the remote switch off asks the update service nothing and stores nothing', async () => {
    enabled.mockReturnValue(false);
    const ask = jest.spyOn(CodePush, 'checkForUpdate');
    const store = jest.spyOn(Storage, 'setCodepushVersion');
    await CodePushService.check(config);
    expect(enabled).toHaveBeenCalledWith('enableCodePush');
    expect(ask).not.toHaveBeenCalled();
    expect(store).not.toHaveBeenCalled();
    expect(config.loadingCodePushVersion).toBe(false);
  });

  it('tells the loading scene while an update downloads, for the next start, and stores the running one', async () => {
    jest.spyOn(CodePush, 'checkForUpdate').mockResolvedValue(update);
    // The flag is sampled inside sync because check has cleared it again by the time it resolves.
    const during: boolean[] = [];
    const sync = jest.spyOn(CodePush, 'sync').mockImplementation(async () => {
      during.push(config.loadingCodePushVersion);
      return CodePush.SyncStatus.UPDATE_INSTALLED;
    });
    // The running version is still v4 while v5 waits for the next start, so the stored text is
    // "1.4.0/v4".
    jest
      .spyOn(CodePush, 'getUpdateMetadata')
      .mockResolvedValue({ appVersion: '1.4.0', label: 'v4', isFirstRun: false });
    // Has to give a promise, since check chains a catch onto the result.
    const store = jest.spyOn(Storage, 'setCodepushVersion').mockResolvedValue();

    await CodePushService.check(config);
    expect(during).toEqual([true]);
    expect(sync).toHaveBeenCalledWith({
      installMode: CodePush.InstallMode.ON_NEXT_RESTART,
      mandatoryInstallMode: CodePush.InstallMode.ON_NEXT_RESTART,
      minimumBackgroundDuration: 0,
    });
    expect(store).toHaveBeenCalledWith('1.4.0/v4');
    expect(config.loadingCodePushVersion).toBe(false);
  });

  it('stores the empty text when the app runs the scripts it shipped with', async () => {
    const store = jest.spyOn(Storage, 'setCodepushVersion').mockResolvedValue();
    await CodePushService.check(config);
    expect(store).toHaveBeenCalledWith('');
  });

  it('records a failure, never rejects, and always clears the flag', async () => {
    const failure = new Error('update server down');
    jest.spyOn(CodePush, 'checkForUpdate').mockResolvedValue(update);
    jest.spyOn(CodePush, 'sync').mockRejectedValue(failure);
    // The service's recordError function looks this method up on the class at each call, so the
    // spy sees it.
    const record = jest.spyOn(crashReporting.CrashlyticsService, 'recordError');
    await expect(CodePushService.check(config)).resolves.toBeUndefined();
    expect(record).toHaveBeenCalledWith(failure);
    expect(config.loadingCodePushVersion).toBe(false);
  });
});
