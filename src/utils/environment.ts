/*
 * Compares the configured environment strictly with PRD, so "prd" gives false.
 */
import { Env } from '@/platform/env';

import { ENVS } from '@/config/constants/environment';

export function isProductionInReleaseMode(): boolean {
  return Env.ENV === ENVS.PRD;
}
