import { StyleSheet, View } from 'react-native';

import { useStores } from '@/hooks/useStores';
import { observer } from '@/platform/state';
import { styled } from '@/platform/styling';
import { getTheme, LoadingIndicator, Typography } from '@kit';

export const UPDATING_TEXT =
  'Quase lá!\nO Orvi está sendo atualizado.\n\nQuando terminar, é só abrir o app novamente.';

const UpdatingText = styled(Typography)`
  margin-bottom: 32px;
  font-size: 16px;
  line-height: 22px;
  text-align: center;
  color: ${getTheme('text.contrast')};
`;

/** What the root draws while the start-up sequence runs. */
export const Loading = observer(function Loading() {
  const { config, theme } = useStores();
  return (
    <View
      testID="loading-scene"
      style={[styles.root, { backgroundColor: theme.theme.brand.primary.dark }]}
    >
      {config.loadingCodePushVersion ? (
        <UpdatingText testID="loading-updating">{UPDATING_TEXT}</UpdatingText>
      ) : null}
      <LoadingIndicator large contrast />
    </View>
  );
});

export const LoadingScene = Loading;

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
});
