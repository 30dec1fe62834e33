/*
 * Binds the stores of the surrounding provider to `openMedium`, returning a callback that keeps
 * its identity until the stores object itself changes.
 */
import { useCallback } from 'react';

import { useStores } from '@/hooks/useStores';

import {
  openMedium,
  type MediumOutcome,
  type MediumRequest,
  type OpenMediumOptions,
} from './openMedium';

/** `openMedium` over the stores of the provider. */
export function useOpenMedium(): (
  request: MediumRequest,
  options?: OpenMediumOptions,
) => Promise<MediumOutcome> {
  const root = useStores();
  return useCallback((request, options) => openMedium(root, request, options), [root]);
}
