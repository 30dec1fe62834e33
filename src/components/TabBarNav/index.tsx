import { useEffect } from 'react';
import { Platform } from 'react-native';
import type { BottomTabBarProps } from '@/platform/navigation';
import { EVENTS } from '@/config/constants/events';
import { AnalyticsService } from '@/services/analytics';

import { preloadStyledFonts } from '@kit/icon';

import Icons from '../Icons';
import { useThemeColor } from '../soundLists/theme';
import {
  Content,
  ContentButtonCenter,
  IconBox,
  ItemMenu,
  ItemMenuHome,
  SymbolBox,
  Text,
  Wrapper,
} from './styles';

// A browser's tab list holds only tabs; phones read the caption with the bar.
const CAPTION_HIDDEN = Platform.OS === 'web' ? { 'aria-hidden': true } : {};

// Bound to positions, not names: the navigator declares progress, home, profile.
const PROGRESS = 0;
const HOME = 1;
const PROFILE = 2;
const DESCRIPTIONS = ['progresso', 'inicio', 'perfil'] as const;

const ICON_SIZE = 25;
const SYMBOL_SIZE = 30;

/** The bottom bar of the private tabs: progress, a raised home button, profile. */
export function TabBarNav({ state, descriptors, navigation }: BottomTabBarProps) {
  const primary = useThemeColor('brand.primary.main');
  const inactive = useThemeColor('brand.tertiary.light');
  // The bar draws each tab's other state only when it is chosen, which may be offline.
  useEffect(preloadStyledFonts, []);
  const focusedRoute = state.routes[state.index];
  const itemStyle = focusedRoute
    ? descriptors[focusedRoute.key]?.options.tabBarItemStyle
    : undefined;

  const onPress = (position: number) => {
    const route = state.routes[position];
    if (!route) return;
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (position !== state.index && !event.defaultPrevented) {
      navigation.navigate(route.name, route.params, { merge: true });
    }
  };

  // Reported on every tap, also on the focused tab or a prevented switch.
  const select = (position: number) => {
    onPress(position);
    AnalyticsService.logEvent(EVENTS.INTERACTION, {
      screenName: state.routes[position]?.name,
      component: 'button',
      action: 'click-button',
      description: DESCRIPTIONS[position],
    }).catch(() => undefined);
  };
  const onProgress = () => select(PROGRESS);
  const onHome = () => select(HOME);
  const onProfile = () => select(PROFILE);

  // A drawing takes its tap on its touch area only: handed to the drawing as well,
  // the browser would answer one tap twice.
  const tab = (position: number) => ({
    role: 'tab' as const,
    accessibilityRole: 'tab' as const,
    accessibilityState: { selected: state.index === position },
    'aria-selected': state.index === position,
  });
  const colorAt = (position: number) => (state.index === position ? primary : inactive);

  return (
    <Wrapper testID="tab_bar" style={itemStyle}>
      <Content {...({ role: 'tablist' } as object)}>
        <ItemMenu accessibility="button_progress_page" onPress={onProgress} {...tab(PROGRESS)}>
          <IconBox>
            <Icons
              name="seedling"
              accessibility="icon_button_progress_page"
              onPress={onProgress}
              size={ICON_SIZE}
              color={colorAt(PROGRESS)}
              active={state.index === PROGRESS}
            />
          </IconBox>
          <Text active={state.index === PROGRESS}>Progresso</Text>
        </ItemMenu>
        <ContentButtonCenter>
          <ItemMenuHome accessibility="icon_button_home_page" onPress={onHome} {...tab(HOME)}>
            <SymbolBox>
              <Icons
                name="orvi-symbol"
                accessibility="button_home_page"
                propsTouchable={{ onPress: onHome }}
                size={SYMBOL_SIZE}
              />
            </SymbolBox>
          </ItemMenuHome>
          {/* Readers hear the home tab itself; its caption is for the eye. */}
          <Text active={state.index === HOME} {...CAPTION_HIDDEN}>
            Início
          </Text>
        </ContentButtonCenter>
        <ItemMenu accessibility="button_profile_page" onPress={onProfile} {...tab(PROFILE)}>
          <IconBox>
            <Icons
              name="user-meditation"
              accessibility="icon_button_profile_page"
              propsTouchable={{ onPress: onProfile }}
              size={ICON_SIZE}
              color={colorAt(PROFILE)}
            />
          </IconBox>
          <Text active={state.index === PROFILE}>Perfil</Text>
        </ItemMenu>
      </Content>
    </Wrapper>
  );
}
