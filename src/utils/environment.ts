import { Env } from '@/platform';

import { ENVS } from '@/config/constants/environment';

export function isProductionInReleaseMode(): boolean {
  return Env.ENV === ENVS.PRD;
}
