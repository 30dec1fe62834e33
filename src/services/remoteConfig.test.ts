/*
 * Checks the getters against defaults installed through `setup`, the failure for a key left out of
 * them, and the fetch interval applied when the service module loads.
 */
import { RemoteConfig as remoteConfig } from '@/platform';

import { RemoteConfigService } from './remoteConfig';

describe('RemoteConfigService', () => {
  it('answers the defaults it was set up with, as text, flag and JSON', async () => {
    await RemoteConfigService.setup({
      ENV: 'DEV',
      enableCodePush: false,
      rule: '{"allowedVersions":[]}',
    });
    expect(RemoteConfigService.getValue('ENV')).toBe('DEV');
    expect(RemoteConfigService.getBoolean('enableCodePush')).toBe(false);
    expect(RemoteConfigService.getObject('rule')).toEqual({ allowedVersions: [] });
    expect(RemoteConfigService.getValueJson('rule')).toEqual({ allowedVersions: [] });
  });

  it('fails with the parse error for a key without any value', () => {
    // This key is absent from the defaults above, so `getObject` hands "" to `JSON.parse`, which
    // throws.
    expect(RemoteConfigService.getValue('ForceUpdate')).toBe('');
    expect(() => RemoteConfigService.getObject('ForceUpdate')).toThrow(SyntaxError);
  });

  it('fetches at every start: the minimum interval is 300 ms, not seconds', () => {
    // Importing `./remoteConfig` has already applied the setting; no `setup` call is needed.
    expect(remoteConfig().settings.minimumFetchIntervalMillis).toBe(300);
  });
});
