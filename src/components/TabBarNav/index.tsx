import { StyleSheet, View } from 'react-native';

import { EVENTS } from '@/config';
import { useStores } from '@/hooks/useStores';
import { observer, type BottomTabBarProps } from '@/platform';
import { AnalyticsService } from '@/services/analytics';
import { Touchable, Typography } from '@kit';

// Bound to positions, not names: the navigator declares progress, home, profile.
const ENTRIES = [
  { label: 'Progresso', description: 'progresso', testID: 'button_progress_page' },
  { label: 'Início', description: 'inicio', testID: 'button_home_page' },
  { label: 'Perfil', description: 'perfil', testID: 'button_profile_page' },
] as const;

const ICON_SIZE = 25;

/** The bottom bar of the private tabs, in a plain form until the app's own bar lands. */
export const TabBarNav = observer(function TabBarNav({
  state,
  descriptors,
  navigation,
}: BottomTabBarProps) {
  const rootStore = useStores();
  const { brand, background } = rootStore.theme.theme;
  const focusedRoute = state.routes[state.index];
  const itemStyle = focusedRoute
    ? descriptors[focusedRoute.key]?.options.tabBarItemStyle
    : undefined;

  const select = (position: number) => {
    const route = state.routes[position];
    if (!route) return;
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (position !== state.index && !event.defaultPrevented) {
      navigation.navigate(route.name, route.params, { merge: true });
    }
    AnalyticsService.logEvent(EVENTS.INTERACTION, {
      screenName: route.name,
      component: 'button',
      action: 'click-button',
      description: ENTRIES[position]?.description,
    }).catch(() => undefined);
  };

  return (
    <View style={[styles.bar, { backgroundColor: background.z4 }, itemStyle]}>
      {state.routes.map((route, position) => {
        const entry = ENTRIES[position];
        if (!entry) return null;
        const focused = position === state.index;
        const color = focused ? brand.primary.main : brand.tertiary.light;
        const icon = descriptors[route.key]?.options.tabBarIcon;
        return (
          <Touchable
            key={route.key}
            testID={entry.testID}
            accessibilityLabel={entry.testID}
            role="tab"
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            aria-selected={focused}
            onPress={() => select(position)}
            style={styles.item}
          >
            {icon?.({ focused, color, size: ICON_SIZE })}
            <Typography
              testID={`${entry.testID}-label`}
              style={[styles.label, { color: focused ? brand.primary.dark : brand.tertiary.light }]}
            >
              {entry.label}
            </Typography>
          </Touchable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 70,
    justifyContent: 'space-evenly',
  },
  item: { width: '30%', alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 4, fontWeight: '500', fontSize: 12 },
});
