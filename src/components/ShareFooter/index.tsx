import { DownloadAppStore, DownloadGooglePlay } from '@/assets/svgs';
import { scale } from '@/platform/scaling';

import { ComponentWrapper, StoresWrapper, Title } from './styles';

/** The invitation band with the two store badges, at the foot of a share picture. */
export function ShareFooter() {
  const factor = scale(1);
  return (
    <ComponentWrapper>
      <Title>Venha participar você também!</Title>
      <StoresWrapper>
        <DownloadAppStore size={factor} />
        <DownloadGooglePlay size={factor} />
      </StoresWrapper>
    </ComponentWrapper>
  );
}
