/*
 * Exposes the control object over HTTP, so a test in another process can do what an in-process one
 * does by calling it directly. Each handler takes its input from the path, query or body, calls
 * one control method and wraps the outcome. Actions with nothing to report answer 204, and lookups
 * that come back empty become a 404. The handlers themselves ask for no session.
 */
import { HttpError } from '../http';
import type { FailRuleInput } from '../control';
import type { BackendControl } from '../server';
import { json, type Route } from '../types';
import { objectBody, optionalText, text } from '../validate';

/** The test interface under /__control; these calls are neither logged nor subject to fail rules. */
export function controlRoutes(control: BackendControl): Route[] {
  return [
    {
      method: 'POST',
      path: '/__control/reset',
      // The undefined body matches the 204, which sendJson ends without content.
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
        // The path gives the id as text, so it is converted before the lookup; a false result
        // means no rule was removed.
        if (!control.removeFailure(Number(params.id))) throw new HttpError(404, 'No such rule');
        return json(undefined, 204);
      },
    },
    {
      method: 'GET',
      path: '/__control/requests',
      // Query lookups give null for an absent parameter; "?? undefined" turns that into an unset
      // filter.
      handler: ({ query }) =>
        json(
          control.requests({
            method: query.get('method') ?? undefined,
            path: query.get('path') ?? undefined,
          }),
        ),
    },
    {
      method: 'GET',
      path: '/__control/otp/:msisdn',
      handler: ({ params }) => {
        // Lets a test read the pending code in place of receiving the message.
        const code = control.phoneCode(params.msisdn ?? '');
        if (!code) throw new HttpError(404, 'No code pending for this number');
        return json(code);
      },
    },
    {
      method: 'GET',
      path: '/__control/email-otp/:userId',
      handler: ({ params }) => {
        const code = control.emailCode(params.userId ?? '');
        if (!code) throw new HttpError(404, 'No e-mail code pending for this user');
        return json(code);
      },
    },
    {
      method: 'POST',
      path: '/__control/sessions',
      handler: ({ body }) => {
        // Opens a session straight from a user id, without the code exchange; a body without a
        // usable userId is left to the validators.
        const token = control.createSession(text(objectBody(body), 'userId'));
        if (!token) throw new HttpError(404, 'No such user');
        return json({ token }, 201);
      },
    },
    {
      method: 'POST',
      path: '/__control/expire-session',
      // Without a token every session ends: the next bearer call of any user answers 401.
      handler: ({ body }) => {
        // The body may be left out altogether, so objectBody is called only when there is one.
        const token = body === undefined ? undefined : optionalText(objectBody(body), 'token');
        return json({ expired: control.expireSessions(token) });
      },
    },
    { method: 'GET', path: '/__control/outbox', handler: () => json(control.outbox()) },
    {
      method: 'DELETE',
      path: '/__control/requests',
      // Clears through clearRequests alone, where a reset would be too much in the middle of a
      // scenario.
      handler: () => {
        control.clearRequests();
        return json(undefined, 204);
      },
    },
  ];
}
