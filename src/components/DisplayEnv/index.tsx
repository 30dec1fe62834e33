import { useEffect, useState } from 'react';

import { REMOTE_CONFIG } from '@/config/constants/environment';
import { VersionNumber } from '@/platform/device';
import { Env } from '@/platform/env';
import { recordError } from '@/services/crashReporting';
import { RemoteConfigService as RemoteConfig } from '@/services/remoteConfig';
import { Storage } from '@/services/storage';

import { EnvLine, Lines } from './styles';

/** Which configuration the app runs with: remote environment, build and installed update. */
export function DisplayEnv() {
  // Both values are read once, when the label is first shown.
  const [remoteEnv] = useState(() => RemoteConfig.getValue(REMOTE_CONFIG.ENV));
  const [updateVersion, setUpdateVersion] = useState('');

  useEffect(() => {
    let live = true;
    Storage.getCodepushVersion().then(
      (version) => {
        if (live) setUpdateVersion(typeof version === 'string' ? version : '');
      },
      // The update line stays hidden.
      recordError,
    );
    return () => {
      live = false;
    };
  }, []);

  const build = `${Env.ENV}(${VersionNumber.appVersion}/${VersionNumber.buildVersion})`;
  return (
    <Lines testID="display_env">
      <EnvLine accessibility="env" id="env_remote">{`Firebase: ${remoteEnv}`}</EnvLine>
      <EnvLine accessibility="env" id="env_build">{`Ambiente: ${build}`}</EnvLine>
      {updateVersion ? <EnvLine id="env_update">{`Codepush: ${updateVersion}`}</EnvLine> : null}
    </Lines>
  );
}

export default DisplayEnv;
