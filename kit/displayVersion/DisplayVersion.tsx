import { VersionText } from './styles';

export interface DisplayVersionProps {
  appVersion?: string;
  buildVersion?: string;
}

/** The app's version line: "Versão 1.4.0", with "/" and the build when there is one. */
export function DisplayVersion({ appVersion = '', buildVersion }: DisplayVersionProps) {
  return (
    <VersionText accessibility="display-version">
      {`Versão ${appVersion}${buildVersion ? `/${buildVersion}` : ''}`}
    </VersionText>
  );
}
