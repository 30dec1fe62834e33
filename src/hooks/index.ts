// The hooks the screens use.
export { useAlerts } from '@/utils/alerts';
export type { Alerts } from '@/utils/alerts';
export { useStores } from './useStores';
export { useBackHandler, usePrevious } from '@/platform/hooks';
