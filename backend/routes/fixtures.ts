import { HttpError } from '../http';
import { json, type Route } from '../types';

// Serves the state's copy, not the file: what a test changed shows until the next reset.
export const fixtureRoutes: Route[] = [
  {
    method: 'GET',
    path: '/fixtures/*name',
    handler: ({ params, state }) => {
      const name = params.name ?? '';
      if (!state.fixtures.has(name)) throw new HttpError(404, `No fixture named ${name}`);
      return json(state.fixtures.get(name));
    },
  },
];
