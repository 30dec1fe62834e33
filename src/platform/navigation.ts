/*
 * Gathers the navigation API in one module: the container, hooks, actions and tab navigator pass
 * straight through from React Navigation, and the native stack's types are exported under plain
 * stack names. Code importing from here therefore gets native-stack behaviour and options wherever
 * it says "Stack".
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

export {
  CommonActions,
  createNavigationContainerRef,
  getPathFromState,
  getStateFromPath,
  NavigationContainer,
  StackActions,
  TabActions,
  useFocusEffect,
  useIsFocused,
  useNavigation,
  useNavigationState,
  useRoute,
} from '@react-navigation/native';
export type {
  LinkingOptions,
  NavigationContainerRef,
  NavigationProp,
  NavigationState,
  ParamListBase,
  PartialState,
  Route,
  RouteProp,
  Theme as NavigationTheme,
} from '@react-navigation/native';
export { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
export type {
  BottomTabBarProps,
  BottomTabNavigationOptions,
  BottomTabNavigationProp,
  BottomTabScreenProps,
} from '@react-navigation/bottom-tabs';
export type {
  NativeStackNavigationOptions as StackNavigationOptions,
  NativeStackNavigationProp as StackNavigationProp,
  NativeStackScreenProps as StackScreenProps,
} from '@react-navigation/native-stack';

/** The stack factory; the native stack also gives the transparent modal the modal stack needs. */
export const createStackNavigator = createNativeStackNavigator;
/**
 * The same function as createStackNavigator under its library name, so changing that alias would
 * make the two names differ.
 */
export { createNativeStackNavigator };
