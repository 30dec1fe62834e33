/*
 * Fills the screen with a centred title and the route's name, or with a large loading indicator
 * when it is given no route.
 */
import { StyleSheet, View } from 'react-native';

import { useStores } from '@/hooks/useStores';
import { observer } from '@/platform/state';
import { styled } from '@/platform/styling';
import { getTheme, LoadingIndicator, Typography } from '@kit';

interface ScenePlaceholderProps {
  route?: { name: string };
}

const Title = styled(Typography)`
  font-size: 24px;
  color: ${getTheme('brand.primary.dark')};
`;

const RouteName = styled(Typography)`
  margin-top: 8px;
  font-size: 14px;
  color: ${getTheme('brand.tertiary.main')};
`;

/** Stands in for every screen whose own module has not landed yet: it names its route. */
export const ScenePlaceholder = observer(function ScenePlaceholder({
  route,
}: ScenePlaceholderProps) {
  // Read ahead of the early return: both branches take a colour from it, and a hook must run on
  // every render.
  const { brand, background } = useStores().theme.theme;
  if (!route) {
    return (
      <View style={[styles.root, { backgroundColor: brand.primary.dark }]}>
        <LoadingIndicator large contrast />
      </View>
    );
  }
  // The test id follows the route: PLAYER gives scene-PLAYER, the same id the player screen puts
  // on its root.
  return (
    <View testID={`scene-${route.name}`} style={[styles.root, { backgroundColor: background.z4 }]}>
      <Title testID="root-text">Orvi</Title>
      <RouteName testID="scene-route-name">{route.name}</RouteName>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
