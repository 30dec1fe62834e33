export * as NavigationActions from './NavigationService';
export { Navigation, firstStack, getActiveRouteName } from './Navigation';
export type { NavigationProps } from './Navigation';
export { createLinking, routePath } from './linking';
export { Stacks } from '@/config/constants';
export { useFocusEffect, useNavigation, useRoute } from '@/platform/navigation';
