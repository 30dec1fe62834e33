import { HttpError } from '../http';
import type { FailRuleInput } from '../control';
import type { BackendControl } from '../server';
import { json, type Route } from '../types';

/** The test interface under /__control; these calls are neither logged nor subject to fail rules. */
export function controlRoutes(control: BackendControl): Route[] {
  return [
    {
      method: 'POST',
      path: '/__control/reset',
      handler: () => {
        control.reset();
        return json(undefined, 204);
      },
    },
    {
      method: 'POST',
      path: '/__control/fail',
      // The rule is checked inside `fail`; a bad one answers 400.
      handler: ({ body }) => json(control.fail(body as FailRuleInput), 201),
    },
    { method: 'GET', path: '/__control/fail', handler: () => json(control.failures()) },
    {
      method: 'DELETE',
      path: '/__control/fail',
      handler: () => {
        control.clearFailures();
        return json(undefined, 204);
      },
    },
    {
      method: 'DELETE',
      path: '/__control/fail/:id',
      handler: ({ params }) => {
        if (!control.removeFailure(Number(params.id))) throw new HttpError(404, 'No such rule');
        return json(undefined, 204);
      },
    },
    {
      method: 'GET',
      path: '/__control/requests',
      handler: ({ query }) =>
        json(
          control.requests({
            method: query.get('method') ?? undefined,
            path: query.get('path') ?? undefined,
          }),
        ),
    },
    {
      method: 'DELETE',
      path: '/__control/requests',
      handler: () => {
        control.clearRequests();
        return json(undefined, 204);
      },
    },
  ];
}
