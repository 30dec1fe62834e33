import type { Route } from '../types';
import { contentRoutes } from './content';
import { fixtureRoutes } from './fixtures';
import { healthRoutes } from './health';
import { mediaFileRoutes } from './media-files';
import { onboardingRoutes } from './onboarding';
import { statisticsRoutes } from './statistics';
import { userRoutes } from './user';

/** The app's API. Each area of the API gets its own module here. */
export const appRoutes: Route[] = [
  ...healthRoutes,
  ...fixtureRoutes,
  ...mediaFileRoutes,
  ...contentRoutes,
  ...statisticsRoutes,
  ...onboardingRoutes,
  ...userRoutes,
];
