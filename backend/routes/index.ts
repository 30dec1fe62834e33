import type { Route } from '../types';
import { fixtureRoutes } from './fixtures';
import { healthRoutes } from './health';
import { mediaFileRoutes } from './media-files';

/** The app's API. Each area of the API gets its own module here. */
export const appRoutes: Route[] = [...healthRoutes, ...fixtureRoutes, ...mediaFileRoutes];
