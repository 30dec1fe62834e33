/*
 * Lets a signed-in user read, change and delete their own account data. Handlers first tie the
 * request to a user through requireOwner or requireUser, and those that send something go through
 * send, which queues an outbox message and logs a line. Verifying an e-mail takes two calls: the
 * first parks the address with a code in emailCodes, and the second copies it to user.email once
 * the code matches. The ebook and the data export then go only to that stored address.
 */
import { randomInt } from 'node:crypto';

import { requireOwner, requireUser } from '../auth';
import { HttpError } from '../http';
import type { OutboxMessage } from '../state';
import { json, type RequestContext, type Route } from '../types';
import {
  bad,
  email,
  meditationTime,
  objectBody,
  optionalBoolean,
  optionalText,
  text,
} from '../validate';

// The signed-in user's own calls under /user/v1/app and /user/v2/app: profile,
// reminder, banners, e-mail verification, ebook, data export and deletion.
// Every call names a user, who must be the token's.

export const BANNER_CODES = [
  'EBOOK_2023',
  'PET_CONTENT',
  'MINDFULNESS_CONTENT',
  'ONBOARDING_SHARE_CONTENT',
  'FUNDAMENTS_START_CONTENT',
  'FUNDAMENTS_NEW_START_CONTENT',
];

export const EMAIL_CODE_DIGITS = 6;
/**
 * Counted from the moment the code was created; a code exactly this old is still accepted.
 */
export const EMAIL_CODE_TTL_MS = 15 * 60_000;
/**
 * The wrong code that reaches this count also drops the pending code, so a new one has to be
 * requested.
 */
export const MAX_WRONG_EMAIL_CODES = 3;

/**
 * Unknown codes end in a 404, so deniedBanners only ever receives codes from the list above.
 */
function bannerCode(ctx: RequestContext): string {
  const code = ctx.params.code ?? '';
  if (!BANNER_CODES.includes(code)) throw new HttpError(404, 'Banner não encontrado');
  return code;
}

/**
 * Callers cannot set the time: the type leaves `at` out and it is stamped here. The log line is
 * passed separately, so each caller decides what it reveals.
 */
function send(ctx: RequestContext, message: Omit<OutboxMessage, 'at'>, line: string) {
  ctx.state.outbox.push({ ...message, at: new Date(ctx.config.now()).toISOString() });
  ctx.config.log(line);
}

const done = () => json(undefined, 204);

export const userRoutes: Route[] = [
  {
    method: 'GET',
    path: '/user/v1/app/banner/:code/can-show',
    handler: (ctx) => {
      const user = requireOwner(ctx, ctx.query.get('userId'));
      const code = bannerCode(ctx);
      // A user who has denied nothing has no set, the lookup gives undefined, and the banner is
      // shown.
      return json({ code, show: !ctx.state.deniedBanners.get(user.id)?.has(code) });
    },
  },
  {
    method: 'POST',
    path: '/user/v1/app/banner/:code/deny',
    handler: (ctx) => {
      const user = requireOwner(ctx, objectBody(ctx.body).userId);
      const code = bannerCode(ctx);
      const denied = ctx.state.deniedBanners.get(user.id) ?? new Set<string>();
      // Set.add returns the set itself, so this stores a new set or puts the same one back.
      // Denying a banner twice has no further effect.
      ctx.state.deniedBanners.set(user.id, denied.add(code));
      return done();
    },
  },
  {
    method: 'POST',
    path: '/user/v1/app/user/report-error',
    handler: (ctx) => {
      const body = objectBody(ctx.body);
      const user = requireOwner(ctx, body.userId);
      const address = email(body);
      send(
        ctx,
        { kind: 'report', to: address, userId: user.id },
        '[suporte] e-mail de código não recebido',
      );
      return done();
    },
  },
  {
    method: 'POST',
    path: '/user/v1/app/create-email-otp',
    handler: (ctx) => {
      const body = objectBody(ctx.body);
      const user = requireOwner(ctx, body.userId);
      const address = email(body);
      // Padding keeps leading zeros, so 42 is sent as "000042".
      const code = String(randomInt(0, 10 ** EMAIL_CODE_DIGITS)).padStart(EMAIL_CODE_DIGITS, '0');
      // There is one pending code per user: a new request replaces the code, the address and the
      // wrong count together.
      ctx.state.emailCodes.set(user.id, {
        value: code,
        email: address,
        sentAt: ctx.config.now(),
        wrongAttempts: 0,
      });
      send(
        ctx,
        { kind: 'email-code', to: address, userId: user.id, code },
        `[e-mail] código de verificação para ${address}: ${code}`,
      );
      return done();
    },
  },
  {
    method: 'POST',
    path: '/user/v2/app/verify-email-otp',
    handler: (ctx) => {
      const body = objectBody(ctx.body);
      const user = requireOwner(ctx, body.userId);
      const code = text(body, 'code');
      const pending = ctx.state.emailCodes.get(user.id);
      if (!pending) throw new HttpError(404, 'Nenhum código ativo. Peça um novo código.');
      // The expired code is removed, so trying it again gets the 404 above.
      if (ctx.config.now() - pending.sentAt > EMAIL_CODE_TTL_MS) {
        ctx.state.emailCodes.delete(user.id);
        throw new HttpError(422, 'Este código expirou. Peça um novo código.');
      }
      if (code !== pending.value) {
        // Wrong codes answer attemptsLeft 2, 1 and then 0. The third also deletes the entry, so a
        // fourth try finds no active code.
        pending.wrongAttempts += 1;
        if (pending.wrongAttempts >= MAX_WRONG_EMAIL_CODES) ctx.state.emailCodes.delete(user.id);
        throw new HttpError(422, 'Código inválido', {
          attemptsLeft: Math.max(0, MAX_WRONG_EMAIL_CODES - pending.wrongAttempts),
        });
      }
      ctx.state.emailCodes.delete(user.id);
      // The address comes from the pending entry and not from this request, so the one saved is
      // the one the code was issued for.
      user.email = pending.email;
      return done();
    },
  },
  {
    method: 'POST',
    path: '/user/v1/app/ebook/send-email',
    handler: (ctx) => {
      const user = requireUser(ctx);
      const body = objectBody(ctx.body);
      // This body carries no user id; its phone number must match the token's user instead.
      if (text(body, 'msisdn') !== user.msisdn) {
        throw new HttpError(403, 'Você não tem acesso aos dados de outro usuário');
      }
      const address = email(body);
      // Only to the address bound to the account by a verified code (or by
      // the sign-up); the address in the body only has to name it.
      if (!user.email || address.toLowerCase() !== user.email.toLowerCase()) {
        // An account without an e-mail ends up here too, whatever address was typed.
        throw new HttpError(422, 'Confirme este e-mail antes de receber o ebook');
      }
      send(
        ctx,
        { kind: 'ebook', to: user.email, userId: user.id },
        `[e-mail] ebook enviado para ${user.email}`,
      );
      return done();
    },
  },
  {
    method: 'GET',
    path: '/user/v1/app/user/data/:id',
    handler: (ctx) => {
      const user = requireOwner(ctx, ctx.params.id);
      // Flattens the config fields into the answer. Device data, the sign-up step and linked
      // social accounts are not included.
      return json({
        id: user.id,
        name: user.name,
        nickname: user.nickname,
        surname: user.surname,
        email: user.email,
        msisdn: user.msisdn,
        birthDate: user.birthDate,
        notificationMeditation: user.config.notificationMeditation,
        dailyReminderActive: user.config.dailyReminderActive,
      });
    },
  },
  {
    method: 'POST',
    path: '/user/v1/app/send-data/:userId',
    handler: (ctx) => {
      const user = requireOwner(ctx, ctx.params.userId);
      // The address the app sends is not where the data goes: only the
      // account's own address receives it, so a typed one cannot pull it out.
      const typed = optionalText(objectBody(ctx.body), 'email') ?? '';
      // The typed address is checked for its form only and then dropped; it is wrapped in an
      // object because email reads from a body.
      if (typed !== '') email({ email: typed });
      if (user.email === '') {
        throw new HttpError(422, 'Cadastre um e-mail para receber seus dados');
      }
      send(
        ctx,
        { kind: 'data-export', to: user.email, userId: user.id },
        `[e-mail] dados do usuário enviados para ${user.email}`,
      );
      return done();
    },
  },
  {
    method: 'PATCH',
    path: '/user/v1/app/user/:userId/partial-update',
    // One path for the reminder and the nickname edit; each sends only its fields.
    handler: (ctx) => {
      // Every field is parsed and checked before the first assignment, so a refused request
      // changes nothing.
      const user = requireOwner(ctx, ctx.params.userId);
      const body = objectBody(ctx.body);
      const reminder = optionalBoolean(body, 'dailyReminderActive');
      const time =
        body.meditationTime === undefined ? undefined : meditationTime(body.meditationTime, false);
      const nickname = optionalText(body, 'nickname');
      const deviceId = optionalText(body, 'deviceId');
      const deviceOs = optionalText(body, 'deviceOs');
      if (deviceOs !== undefined && deviceOs !== 'IOS' && deviceOs !== 'ANDROID') {
        bad('Campo "deviceOs" inválido');
      }
      if (nickname !== undefined && nickname.length > 60) bad('Apelido inválido');
      // Comparing with undefined separates "not sent" from false or an empty nickname, both of
      // which are saved.
      if (reminder !== undefined) user.config.dailyReminderActive = reminder;
      if (time !== undefined) user.config.notificationMeditation = time;
      if (nickname !== undefined) user.nickname = nickname;
      if (deviceId !== undefined) user.deviceId = deviceId;
      if (deviceOs !== undefined) user.deviceOs = deviceOs;
      return done();
    },
  },
  {
    method: 'POST',
    path: '/user/v1/app/user/:userId',
    handler: (ctx) => {
      const user = requireOwner(ctx, ctx.params.userId);
      const body = objectBody(ctx.body);
      // The body must repeat the id from the path, so the path alone does not trigger the
      // deletion.
      if (body.userId !== user.id) bad('Campo "userId" deve ser o do usuário');
      // The closing is told to the account's own address; a typed one, when
      // given, must at least be an address.
      if ((optionalText(body, 'email') ?? '') !== '') email(body);
      const { state } = ctx;
      state.users.delete(user.id);
      state.statistics.delete(user.id);
      state.deniedBanners.delete(user.id);
      state.emailCodes.delete(user.id);
      // Phone records are keyed by number, not by user id. Removing this one also drops the
      // verification stamp that names the deleted user.
      state.phones.delete(user.msisdn);
      // Sessions are keyed by token, so all of them are scanned. Deleting from a Map while
      // iterating over it is well defined, and the session behind this request goes as well.
      for (const [token, session] of state.sessions) {
        if (session.userId === user.id) state.sessions.delete(token);
      }
      ctx.config.log('[conta] conta excluída a pedido do usuário');
      return done();
    },
  },
];
