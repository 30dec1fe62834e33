/*
 * Builds the app's whole screen tree: a root stack over the private, sign-in, public and dialog
 * stacks, with the home tabs inside the private one. The first stack is chosen once from the token
 * and the earlier sign-in, and the address linking is built from that choice and the session. When
 * the container mounts, its navigator goes both to a local ref, used by the back key, and to the
 * caller's setter. Every later state change is reduced to the innermost focused route name, and a
 * name that differs from the last one is sent to analytics.
 */
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { View } from 'react-native';

import { DrawingFailureProbe, ErrorBoundary } from '@/components/ErrorBoundary';
import { useStores } from '@/hooks/useStores';
import { TabBarNav } from '@/components/TabBarNav';
import { Routes, Stacks, type StackName } from '@/config/constants';
import {
  createBottomTabNavigator,
  createStackNavigator,
  NavigationContainer,
  type BottomTabNavigationOptions,
  type NavigationContainerRef,
  type NavigationState,
  type NavigationTheme,
  type ParamListBase,
  type PartialState,
  type StackNavigationOptions,
} from '@/platform/navigation';
import { afterFirstScreen } from '@/platform/firstScreen';
import { setBackKeyFallback } from '@/platform/hooks';
import { observer } from '@/platform/state';
import { isIOS } from '@kit/helpers';
import * as Scenes from '@/scenes';
import { AnalyticsService } from '@/services/analytics';
import type { SessionToken } from '@/services/storage';

import { storeSession } from './deepLinks';
import { createLinking } from './linking';
import { setLinkSession } from './NavigationService';

export interface NavigationProps {
  /**
   * An empty string and null both mean no token. It is read only for choosing the first stack, so
   * a later value does not switch stacks.
   */
  token?: SessionToken | null | '';
  previouslyLogged?: boolean;
  /**
   * Receives the navigator when the container mounts and null when it goes away, so a receiver has
   * to accept both.
   */
  setNavigationTop?: (navigator: NavigationContainerRef<ParamListBase> | null) => void;
}

/**
 * Partial states are included because a nested state may still lack an index.
 */
type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** The name of the innermost focused route; "" when the state focuses nothing. */
export function getActiveRouteName(state: AnyState): string {
  // The type test lets index 0 through, which a plain truthiness test would reject as if nothing
  // were focused.
  if (!state || typeof state.index !== 'number') return '';
  const route = state.routes[state.index];
  // An index past the end of the routes gives "" instead of failing.
  if (!route) return '';
  // Once a nested state exists, its answer stands even when it is "". HOME_TABS holding tabs at
  // index 2 gives "PROFILE", not "HOME_TABS".
  return route.state ? getActiveRouteName(route.state) : route.name;
}

/** A stored token opens the app; an earlier sign-in asks for a new one; else the terms. */
export function firstStack(token: NavigationProps['token'], previouslyLogged?: boolean): StackName {
  // The token wins over the earlier sign-in: a token object gives PRIVATE, "" with an earlier
  // sign-in gives AUTH, and null without one gives PUBLIC.
  if (token) return Stacks.PRIVATE;
  if (previouslyLogged) return Stacks.AUTH;
  return Stacks.PUBLIC;
}

/**
 * Created once for the module. Doing this inside a component would produce new component types on
 * each render, remounting the screens and losing their state.
 */
const RootStack = createStackNavigator();
const AuthStack = createStackNavigator();
const PublicStack = createStackNavigator();
const PrivateStack = createStackNavigator();
const ModalsStack = createStackNavigator();
const PrivateTabBarStack = createBottomTabNavigator();

const noHeader: StackNavigationOptions = { headerShown: false };
/**
 * Set per screen and combined with the navigator's noHeader, so the form steps switch without
 * movement and still have no header.
 */
const noAnimation: StackNavigationOptions = { animation: 'none' };
/**
 * The dialogs need a clear background at two levels: here for each dialog, and again on the root
 * stack's MODAL screen. An opaque one at either level would hide the screen underneath.
 */
const transparent: StackNavigationOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: 'transparent' },
};

function TabIcon({ color, size }: { color: string; size: number }) {
  // A drawn dot: the bar's default glyph font is not always installed.
  const dot = Math.round(size / 3);
  return <View style={{ width: dot, height: dot, borderRadius: dot, backgroundColor: color }} />;
}

const tabOptions: BottomTabNavigationOptions = { headerShown: false, tabBarIcon: TabIcon };

/**
 * The form steps skip the animation, while the sign-in screen and the document viewer keep the
 * default one.
 */
function AuthNavigator() {
  return (
    <AuthStack.Navigator initialRouteName={Routes.LOGIN} screenOptions={noHeader}>
      <AuthStack.Screen name={Routes.LOGIN} component={Scenes.LoginScene} />
      <AuthStack.Screen
        name={Routes.LOGIN_FORM_PHONE}
        component={Scenes.FormPhoneScene}
        options={noAnimation}
      />
      <AuthStack.Screen
        name={Routes.LOGIN_FORM_OTP}
        component={Scenes.FormOTPScene}
        options={noAnimation}
      />
      <AuthStack.Screen
        name={Routes.LOGIN_FORM_NAME}
        component={Scenes.FormNameScene}
        options={noAnimation}
      />
      <AuthStack.Screen
        name={Routes.LOGIN_FORM_NICKNAME}
        component={Scenes.FormNickNameScene}
        options={noAnimation}
      />
      <AuthStack.Screen
        name={Routes.LOGIN_FORM_BIRTH}
        component={Scenes.FormBirthScene}
        options={noAnimation}
      />
      <AuthStack.Screen
        name={Routes.LOGIN_FORM_SCHEDULE}
        component={Scenes.FormScheduleScene}
        options={noAnimation}
      />
      <AuthStack.Screen name={Routes.VIEW_DOC} component={Scenes.ViewDocScene} />
    </AuthStack.Navigator>
  );
}

/**
 * The document viewer is declared here as well as in the sign-in and private stacks, so each can
 * open it without leaving for another stack.
 */
function PublicNavigator() {
  return (
    <PublicStack.Navigator initialRouteName={Routes.TERMS} screenOptions={noHeader}>
      <PublicStack.Screen name={Routes.TERMS} component={Scenes.TermsScene} />
      <PublicStack.Screen name={Routes.VIEW_DOC} component={Scenes.ViewDocScene} />
    </PublicStack.Navigator>
  );
}

/**
 * Declaration order sets the tab positions: progress 0, home 1, profile 2. Home has to be named as
 * the initial route because it is not the first.
 */
function TabsNavigator() {
  return (
    <PrivateTabBarStack.Navigator
      initialRouteName={Routes.HOME}
      screenOptions={tabOptions}
      tabBar={(props) => <TabBarNav {...props} />}
    >
      <PrivateTabBarStack.Screen name={Routes.PROGRESS} component={Scenes.ProgressScene} />
      <PrivateTabBarStack.Screen name={Routes.HOME} component={Scenes.HomeScene} />
      <PrivateTabBarStack.Screen name={Routes.PROFILE} component={Scenes.ProfileScene} />
    </PrivateTabBarStack.Navigator>
  );
}

// In the order the private stack declares them, after the tabs.
const PRIVATE_SCREENS = [
  [Routes.FAVORITE, Scenes.FavoriteScene],
  [Routes.SETTINGS, Scenes.SettingsScene],
  [Routes.MY_DATA, Scenes.MyDataScene],
  [Routes.CLOSE_ACCOUNT, Scenes.CloseAccountScene],
  [Routes.VIEW_DOC, Scenes.ViewDocScene],
  [Routes.MY_DOWNLOADS, Scenes.MyDownloadsScene],
  [Routes.PLAYER, Scenes.PlayerScene],
  [Routes.MEDITATION_SPECIAL, Scenes.MeditationSpecialScene],
  [Routes.PLAYER_SOUNDLESS, Scenes.PlayerSoundlessScene],
  [Routes.MUSIC, Scenes.MusicScene],
  [Routes.ESSENCE, Scenes.EssenceScene],
  [Routes.SHARE, Scenes.ShareScene],
  [Routes.FUNDAMENTALS, Scenes.FundamentalsScene],
  [Routes.FUNDAMENTALS_CONTENT_INFO, Scenes.FundamentalsInfoScreen],
  [Routes.BEGGINER_MEDITATIONS_CONTENT_INFO, Scenes.BeginnerMeditationsInfoScreen],
  [Routes.BEGGINER_MEDITATIONS, Scenes.BeginnerMeditations],
  [Routes.COLLECTION, Scenes.CollectionScene],
  [Routes.PLAYER_VIDEO, Scenes.PlayerVideoScene],
  [Routes.DOWNLOAD_MY_DATA, Scenes.DownloadMyDataScene],
  [Routes.SEARCH, Scenes.SearchScene],
  [Routes.EDIT_PROFILE, Scenes.EditProfileScene],
  [Routes.MEDITATION_FINISH, Scenes.MeditationFinishScene],
  [Routes.QUICK_MEDITATIONS, Scenes.QuickMeditationsScene],
  [Routes.OBJECTIVES_AND_CONCEPTS, Scenes.ObjectivesAndConceptsScene],
  [Routes.UNGUIDED_MEDITATION, Scenes.UnguidedMeditationsScene],
  [Routes.UNGUIDED_MEDITATION_SELECT_TIME, Scenes.UnguidedMeditationsSelectTimeScene],
  [Routes.SHARE_IMAGE, Scenes.ShareImage],
  [Routes.EBOOK_BANNER, Scenes.EbookBannerScene],
  [Routes.EBOOK_FINISH, Scenes.EbookFinishScene],
  [Routes.EBOOK_EMAIL, Scenes.EbookEmailScene],
  [Routes.EBOOK_OTP, Scenes.EbookOTPScene],
  [Routes.EBOOK_NOTNOW, Scenes.EbookNotNowScene],
  [Routes.EBOOK_FINISHOTP, Scenes.EbookFinishOTPScene],
  [Routes.INFO_MESSAGE, Scenes.InfoMessageScene],
  [Routes.PET_CONTENT_INFO, Scenes.PetContentInfoScreen],
  [Routes.MINDFULNESS_CONTENT_INFO, Scenes.MindfulnessInfoScreen],
  [Routes.MINDFULNESS, Scenes.MindfulnessScene],
  [Routes.ONBOARDING_COMPLETED_PRACTICE, Scenes.OnboardingCompletedPractice],
  [Routes.ADD_EMAIL, Scenes.AddEmailScene],
  [Routes.EDIT_EMAIL, Scenes.EditEmailScene],
  [Routes.EMAIL_OTP, Scenes.EmailOTPScene],
] as const;

/**
 * The tabs form the base of this stack, and the listed screens open over them. Route names double
 * as React keys, so a name may appear only once in the list.
 */
function PrivateNavigator() {
  return (
    <PrivateStack.Navigator initialRouteName={Routes.HOME_TABS} screenOptions={noHeader}>
      <PrivateStack.Screen name={Routes.HOME_TABS} component={TabsNavigator} />
      {PRIVATE_SCREENS.map(([name, scene]) => (
        <PrivateStack.Screen key={name} name={name} component={scene} />
      ))}
    </PrivateStack.Navigator>
  );
}

/**
 * Names no initial route; the caller picks the dialog, as the tests do with ERROR_MODAL.
 */
function ModalsNavigator() {
  return (
    <ModalsStack.Navigator screenOptions={transparent}>
      <ModalsStack.Screen name={Routes.ERROR_MODAL} component={Scenes.ErrorModalScene} />
      <ModalsStack.Screen name={Routes.BOTTOM_MODAL} component={Scenes.BottomModalScene} />
      <ModalsStack.Screen
        name={Routes.SOUNDS_BACKGROUND_MODAL}
        component={Scenes.SoundsBackgroundScene}
      />
    </ModalsStack.Navigator>
  );
}

// A stack opened over another is a sheet on iOS and a see-through modal elsewhere.
// Every stack's screens draw the development probe that browser tests use to make a screen fail.
function withDrawingProbe({ children }: { children: ReactElement }) {
  // Applied through the root navigator's screenLayout, so one probe accompanies each open stack
  // rather than each scene. The fragment adds no view that could alter the layout.
  return (
    <>
      <DrawingFailureProbe />
      {children}
    </>
  );
}

/**
 * The platform is asked once, when the module loads, and the result holds for all four stacks.
 */
const rootOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: isIOS() ? 'modal' : 'transparentModal',
};

const FONTS: NavigationTheme['fonts'] = {
  regular: { fontFamily: 'System', fontWeight: '400' },
  medium: { fontFamily: 'System', fontWeight: '500' },
  bold: { fontFamily: 'System', fontWeight: '600' },
  heavy: { fontFamily: 'System', fontWeight: '700' },
};

/** The navigation container with the four stacks; the first stack is fixed when it is created. */
export const Navigation = observer(function Navigation({
  token,
  previouslyLogged = false,
  setNavigationTop,
}: NavigationProps) {
  const rootStore = useStores();
  const { brand } = rootStore.theme.theme;
  // The initialiser runs on the first render only. Signing in or out later has to move between
  // stacks by navigating, since new props do not change this value.
  const [initialStack] = useState(() => firstStack(token, previouslyLogged));
  // Memoised because the linking and the layout effect below depend on its identity. A fresh
  // object per render would rebuild the linking and set the session again each time.
  const session = useMemo(() => storeSession(rootStore.user), [rootStore]);
  const linking = useMemo(() => createLinking(initialStack, session), [initialStack, session]);
  // Pages handed on by screens pass the same check as the addresses. Set
  // before any screen's effects run: a browser's container draws the first
  // screen in its own first commit, and home hands on a pending page then.
  useLayoutEffect(() => {
    setLinkSession(session);
    // When the root store changes, this cleanup runs before the new session is set, so the null
    // does not overwrite it.
    return () => setLinkSession(null);
  }, [session]);
  // The error dialog is what a failure opens, offline too: its code is fetched
  // while the connection is still there (the failure view covers a failed fetch),
  // once the first screen no longer waits for the network.
  useEffect(() => {
    // A rejection from the wait or from the fetch is dropped, since loading early is only a head
    // start.
    afterFirstScreen()
      .then(() => Scenes.ErrorModalScene.preload())
      .catch(() => undefined);
  }, []);
  // Kept in a ref because remembering the name must not cause a redraw.
  const lastScreen = useRef<string | null>(null);
  const container = useRef<NavigationContainerRef<ParamListBase> | null>(null);
  // Kept stable because React calls a changed ref callback with null and then with the navigator
  // again. An inline function would do that on each render and briefly leave the caller's setter
  // holding null.
  const setContainer = useCallback(
    (navigator: NavigationContainerRef<ParamListBase> | null) => {
      container.current = navigator;
      setNavigationTop?.(navigator);
    },
    [setNavigationTop],
  );
  // A back press no screen, sheet or dialog keeps goes back in the navigation, never out of the app.
  useEffect(
    () =>
      setBackKeyFallback(() => {
        // Read from the ref at the moment of the press, which lets the handler be registered once
        // and still see the current navigator.
        const navigator = container.current;
        // Answers false when there is no container yet or no history to go back through; true is
        // returned only after a step back was requested.
        if (!navigator?.canGoBack()) return false;
        navigator.goBack();
        return true;
      }),
    [],
  );

  const theme: NavigationTheme = {
    dark: false,
    colors: {
      primary: brand.primary.main,
      background: brand.primary.contrast,
      card: brand.primary.main,
      text: brand.primary.contrast,
      border: brand.primary.main,
      notification: brand.primary.main,
    },
    fonts: FONTS,
  };

  const onStateChange = (state: NavigationState | undefined) => {
    // Without a state there is no screen to name, so the last reported one is kept.
    if (!state) return;
    const name = getActiveRouteName(state);
    // Compares names only: moving from HOME to PLAYER reports PLAYER, new params on PLAYER report
    // nothing, and going back reports HOME. A failed report is swallowed so that analytics cannot
    // disturb navigation.
    if (name !== lastScreen.current) {
      AnalyticsService.logScreen({ screen: name }).catch(() => undefined);
    }
    lastScreen.current = name;
  };

  // The boundary sits inside the container, so a drawing failure it catches leaves the container
  // and its ref mounted.
  return (
    <NavigationContainer
      ref={setContainer}
      theme={theme}
      linking={linking}
      onStateChange={onStateChange}
    >
      <ErrorBoundary>
        <RootStack.Navigator
          initialRouteName={initialStack}
          screenOptions={rootOptions}
          screenLayout={withDrawingProbe}
        >
          <RootStack.Screen name={Stacks.PRIVATE} component={PrivateNavigator} />
          <RootStack.Screen name={Stacks.AUTH} component={AuthNavigator} />
          <RootStack.Screen name={Stacks.PUBLIC} component={PublicNavigator} />
          <RootStack.Screen
            name={Stacks.MODAL}
            component={ModalsNavigator}
            options={{ contentStyle: { backgroundColor: 'transparent' } }}
          />
        </RootStack.Navigator>
      </ErrorBoundary>
    </NavigationContainer>
  );
});
