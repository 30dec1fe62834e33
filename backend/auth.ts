import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

import { HttpError } from './http';
import type { BackendState, UserDoc } from './state';
import type { RequestContext } from './types';

// 401 means one thing to the app: the session is over, sign out. So it is answered
// only for a bearer token this backend does not know or no longer honours; every
// other refusal (a wrong key, someone else's data, a wrong code) is 4xx but not 401.

export const SESSION_TTL_MS = 12 * 60 * 60 * 1000;

export function issueSession(state: BackendState, userId: string, now: number): string {
  // Opaque: the token carries nothing; the backend remembers what it stands for.
  const token = randomBytes(32).toString('base64url');
  state.sessions.set(token, { userId, expiresAt: now + SESSION_TTL_MS });
  return token;
}

/** Ends one session, or all of them when no token is given; answers how many ended. */
export function expireSessions(state: BackendState, token?: string): number {
  if (token === undefined) {
    const count = state.sessions.size;
    state.sessions.clear();
    return count;
  }
  return state.sessions.delete(token) ? 1 : 0;
}

function bearerToken(ctx: RequestContext): string | undefined {
  const header = ctx.headers.authorization;
  if (header === undefined) return undefined;
  return /^Bearer\s+(\S+)$/i.exec(header)?.[1] ?? '';
}

function sessionExpired(): never {
  throw new HttpError(401, 'Sessão expirada. Entre novamente.');
}

function liveUser(ctx: RequestContext, token: string): UserDoc {
  const session = ctx.state.sessions.get(token);
  if (!session) sessionExpired();
  if (session.expiresAt <= ctx.config.now()) {
    ctx.state.sessions.delete(token);
    sessionExpired();
  }
  const user = ctx.state.users.get(session.userId);
  if (!user) sessionExpired();
  return user;
}

/** The signed-in user of a bearer call. */
export function requireUser(ctx: RequestContext): UserDoc {
  return liveUser(ctx, bearerToken(ctx) ?? '');
}

/**
 * For the public catalogue: no token is fine, but a token that is sent must be
 * live, so an expired session shows itself on any screen.
 */
export function checkOptionalSession(ctx: RequestContext): void {
  const token = bearerToken(ctx);
  if (token !== undefined) liveUser(ctx, token);
}

/** The signed-in user, who must be the one the call names. */
export function requireOwner(ctx: RequestContext, userId: unknown): UserDoc {
  const user = requireUser(ctx);
  if (userId !== user.id) {
    throw new HttpError(403, 'Você não tem acesso aos dados de outro usuário');
  }
  return user;
}

function digest(text: string): Buffer {
  return createHash('sha256').update(text, 'utf8').digest();
}

/** The sign-up calls carry the app's key instead of a session. */
export function requireApiKey(ctx: RequestContext): void {
  const sent = ctx.headers.apikey;
  // Digests have one length, so the comparison takes the same time for any key.
  const ok =
    typeof sent === 'string' && timingSafeEqual(digest(sent), digest(ctx.config.secrets.apiKey));
  if (!ok) throw new HttpError(403, 'Chave de acesso inválida');
}

/** The user as the app's parsers read it (inner records only with what the app uses). */
export function userAnswer(user: UserDoc) {
  return {
    id: user.id,
    email: user.email,
    name: user.name,
    nickname: user.nickname,
    surname: user.surname,
    msisdn: user.msisdn,
    birthDate: user.birthDate,
    config: { ...user.config },
    stepOnboarding: user.stepOnboarding,
    ...(user.facebook && { facebook: { ...user.facebook } }),
    ...(user.apple && { apple: { ...user.apple } }),
  };
}
