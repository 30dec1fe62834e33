/*
 * Draws the start-up indicator and, above it, an update message that follows a flag in the config
 * store. The component only reads the flag; whoever sets it decides when the text comes and goes.
 */
import { useStores } from '@/hooks/useStores';
import { observer } from '@/platform/state';
import { LoadingIndicator } from '@kit/loadingIndicator';

import { Column, UpdatingText, Wrapper } from './styles';

export const UPDATING_TEXT =
  'Quase lá!\nO Orvi está sendo atualizado.\n\nQuando terminar, é só abrir o app novamente.';

/** What the root draws while the start-up sequence runs; the update text while one installs. */
export const Loading = observer(function Loading() {
  // The flag is read during the render, which is how the observer learns to redraw when it
  // changes.
  const { config } = useStores();
  return (
    <Wrapper testID="loading-scene">
      <Column>
        {config.loadingCodePushVersion ? (
          <UpdatingText testID="loading-updating">{UPDATING_TEXT}</UpdatingText>
        ) : null}
        <LoadingIndicator large contrast />
      </Column>
    </Wrapper>
  );
});

export const LoadingScene = Loading;
