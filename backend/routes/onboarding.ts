/*
 * Takes a phone number from an SMS code to a session. createOtp stores a code on the number's
 * PhoneRecord, verifyOtp trades it for a verification stamp and a user, and saveSignUpStep and
 * signIn both look for that stamp. A social account offers a second way through:
 * checkSocialAccount leaves an entry in socialChecks that signIn can spend instead of the stamp.
 * Sessions are issued only by signIn and by the sign-up step that completes the account, so both
 * depend on an earlier call made within its time window.
 */
import { randomInt, randomUUID } from 'node:crypto';

import { issueSession, requireApiKey, userAnswer } from '../auth';
import { decryptText } from '../cipher';
import { HttpError } from '../http';
import type { BackendState, PhoneRecord, UserDoc } from '../state';
import { json, type RequestContext, type Route } from '../types';
import {
  bad,
  birthDate,
  email,
  meditationTime,
  msisdn,
  objectBody,
  optionalBoolean,
  optionalText,
  text,
  type Body,
} from '../validate';

// The sign-up and sign-in calls, authorised by the app's key instead of a session.
// An SMS code is the only way in: the sign-in proof is honoured only for a phone
// that has just passed the code (or a social account the account check has just
// answered for), and only once.

export const CODE_DIGITS = 6;
/** Below the app's 90 s countdown, so a resend it allows is never refused. */
export const RESEND_AFTER_MS = 60_000;
/** An older code is answered CONFLICT; the app then asks for a new one. */
export const CODE_TTL_MS = 10 * 60_000;
/** The third wrong code blocks the number. */
export const MAX_WRONG_CODES = 3;
/**
 * Asking for a code and checking one are both refused for this long, as both pass through
 * checkBlock.
 */
export const BLOCK_MS = 5 * 60_000;
/** How long after an accepted code the sign-up steps may be saved. */
export const SIGN_UP_WINDOW_MS = 60 * 60_000;
/** How long an accepted code, or an account check, pays for a sign-in. */
export const SIGN_IN_WINDOW_MS = 5 * 60_000;
/** The proof's own time must be this recent (and not ahead by more than a minute). */
export const PROOF_MAX_AGE_MS = 5 * 60_000;

/**
 * stepOnboarding starts at 0 for a new user, rises to this once the code is accepted, and then
 * follows the step table in saveSignUpStep.
 */
export const STEP_AFTER_CODE = 2;
/**
 * Must stay equal to the highest step in the saveSignUpStep table: signIn refuses a user below it,
 * so a higher value would lock everyone out.
 */
export const STEP_COMPLETE = 6;

/**
 * The record is stored as soon as it is created, so callers change it in place and need no
 * write-back.
 */
function phoneRecord(state: BackendState, number: string): PhoneRecord {
  let record = state.phones.get(number);
  if (!record) {
    record = { wrongAttempts: 0 };
    state.phones.set(number, record);
  }
  return record;
}

/**
 * Users are keyed by id, so finding one by number scans them all and takes the first match.
 */
function userByMsisdn(state: BackendState, number: string): UserDoc | undefined {
  return [...state.users.values()].find((user) => user.msisdn === number);
}

/**
 * Keeps the first and last four characters: 5511987654321 becomes 5511*****4321.
 */
function masked(number: string): string {
  return `${number.slice(0, 4)}*****${number.slice(-4)}`;
}

/**
 * Returning never tells the type checker that nothing after a call to this runs, so callers need
 * no return of their own.
 */
function blocked(until: number): never {
  throw new HttpError(429, 'Muitas tentativas. Tente novamente mais tarde.', {
    blockedUntil: new Date(until).toISOString(),
  });
}

/** Refuses while the number is blocked; a block that has run out is lifted. */
function checkBlock(record: PhoneRecord, now: number): void {
  if (record.blockedUntil === undefined) return;
  // The block ends exactly at blockedUntil: one set to run out at 300000 still refuses at 299999
  // and lets the call through at 300000.
  if (record.blockedUntil > now) blocked(record.blockedUntil);
  delete record.blockedUntil;
  record.wrongAttempts = 0;
}

type SocialIdentity =
  | { kind: 'facebook'; applicationID: string; userID: string }
  | { kind: 'apple'; user: string; email: string };

/**
 * One string per account, used both to compare linked accounts and as the key of socialChecks, so
 * both sides must build it here. The Apple e-mail is left out, so a changed or missing e-mail
 * still matches the same account.
 */
function identityKey(identity: SocialIdentity): string {
  return identity.kind === 'facebook'
    ? `facebook:${identity.applicationID}:${identity.userID}`
    : `apple:${identity.user}`;
}

/**
 * A user may hold a Facebook and an Apple link at once, so this gives zero, one or two keys.
 */
function linkedKey(user: UserDoc): string[] {
  return [
    ...(user.facebook ? [identityKey({ kind: 'facebook', ...user.facebook })] : []),
    ...(user.apple ? [identityKey({ kind: 'apple', ...user.apple })] : []),
  ];
}

/** The social block as the app sends it; Facebook wins when both are there, as in the app. */
function socialIdentity(value: unknown): SocialIdentity | undefined {
  // A missing block and an explicit null both mean that no social account was sent; other values
  // must pass objectBody.
  if (value === undefined || value === null) return undefined;
  const social = objectBody(value);
  if (social.facebook !== undefined) {
    const facebook = objectBody(social.facebook);
    const applicationID = text(facebook, 'applicationID');
    const userID = text(facebook, 'userID');
    // An empty id is refused like a missing one, since it would give different accounts the same
    // key.
    if (!applicationID || !userID) bad('Conta do Facebook incompleta');
    return { kind: 'facebook', applicationID, userID };
  }
  if (social.apple !== undefined) {
    const apple = objectBody(social.apple);
    const user = text(apple, 'user');
    if (!user) bad('Conta Apple incompleta');
    // The e-mail may be absent; it is stored as an empty string and plays no part in matching.
    return { kind: 'apple', user, email: optionalText(apple, 'email') ?? '' };
  }
  bad('Campo "social" deve ter "facebook" ou "apple"');
}

/** Links a social account to the user unless it already belongs to someone else. */
function link(state: BackendState, user: UserDoc, identity: SocialIdentity): void {
  const key = identityKey(identity);
  const owner = [...state.users.values()].find((other) => linkedKey(other).includes(key));
  // Returns without an error, so verifyOtp still succeeds and merely leaves the account unlinked.
  // When the owner is this same user the code goes on and refreshes the stored details.
  if (owner && owner.id !== user.id) return;
  if (identity.kind === 'facebook') {
    user.facebook = { applicationID: identity.applicationID, userID: identity.userID };
  } else {
    user.apple = { user: identity.user, email: identity.email };
  }
}

/**
 * Empty strings stand for details not given yet. The random UUID holds no underscore, which
 * readProof relies on when it splits a proof at "_".
 */
function newUser(number: string): UserDoc {
  return {
    id: randomUUID(),
    msisdn: number,
    name: '',
    nickname: '',
    surname: '',
    email: '',
    birthDate: '',
    config: { notificationMeditation: '', dailyReminderActive: false },
    stepOnboarding: 0,
    deviceId: '',
    deviceOs: '',
  };
}

/**
 * Accepts the two values in exactly this upper-case form. An absent field stays undefined, which
 * tells verifyOtp to keep the stored value.
 */
function deviceOs(body: Body): string | undefined {
  const value = optionalText(body, 'deviceOs');
  if (value !== undefined && value !== 'IOS' && value !== 'ANDROID') {
    bad('Campo "deviceOs" inválido');
  }
  return value;
}

function createOtp(ctx: RequestContext) {
  requireApiKey(ctx);
  const number = msisdn(objectBody(ctx.body));
  const now = ctx.config.now();
  const record = phoneRecord(ctx.state, number);
  // Comes before the resend check, so a blocked number gets the 429 with its end time and not the
  // 409.
  checkBlock(record, now);
  // The wait applies only while a code is stored. With a code sent at 0, a request at 59999 ms is
  // refused and one at 60000 ms passes; after a code has been used or has expired in verifyOtp, a
  // new one can be asked for at once.
  if (record.code && now - record.code.sentAt < RESEND_AFTER_MS) {
    throw new HttpError(409, 'Aguarde um pouco antes de pedir um novo código');
  }
  // The upper bound of randomInt is exclusive, so the number runs from 0 to 999999. Padding keeps
  // the length fixed: 4217 becomes "004217".
  const code = String(randomInt(0, 10 ** CODE_DIGITS)).padStart(CODE_DIGITS, '0');
  // Replaces an earlier code, which stops matching from here on, and the wrong count starts again
  // with the new one.
  record.code = { value: code, sentAt: now };
  record.wrongAttempts = 0;
  ctx.state.outbox.push({ kind: 'sms', to: number, code, at: new Date(now).toISOString() });
  // The SMS this backend does not send: the code is read from its log or its control interface.
  ctx.config.log(`[sms] código Orvi para ${masked(number)}: ${code}`);
  return json(undefined, 204);
}

/**
 * Reads and validates the whole body before it looks at the phone record, so a malformed request
 * does not use up an attempt.
 */
function verifyOtp(ctx: RequestContext) {
  requireApiKey(ctx);
  const body = objectBody(ctx.body);
  const number = msisdn(body);
  const code = text(body, 'code');
  const deviceId = optionalText(body, 'deviceId');
  const os = deviceOs(body);
  const identity = socialIdentity(body.social);
  const now = ctx.config.now();
  const record = phoneRecord(ctx.state, number);
  checkBlock(record, now);
  // Covers a number that never asked for a code as well as one whose code was used, expired or
  // dropped after too many wrong tries.
  if (!record.code) {
    throw new HttpError(404, 'Nenhum código ativo para este número. Peça um novo código.');
  }
  // A code exactly ten minutes old still counts. The expired one is deleted, so a second try with
  // it gets the 404 above instead of this 409.
  if (now - record.code.sentAt > CODE_TTL_MS) {
    delete record.code;
    throw new HttpError(409, 'Este código expirou');
  }
  if (code !== record.code.value) {
    // The first wrong code answers attemptsLeft 2 and the second 1; the third reaches the limit
    // and answers 429 with the block's end.
    record.wrongAttempts += 1;
    if (record.wrongAttempts >= MAX_WRONG_CODES) {
      // With the code gone, the end of the block does not revive it: the user has to request a new
      // one.
      delete record.code;
      record.blockedUntil = now + BLOCK_MS;
      blocked(record.blockedUntil);
    }
    throw new HttpError(422, 'Código inválido', {
      attemptsLeft: MAX_WRONG_CODES - record.wrongAttempts,
    });
  }
  // An accepted code is removed before anything else happens, so it works once.
  delete record.code;
  record.wrongAttempts = 0;
  let user = userByMsisdn(ctx.state, number);
  if (!user) {
    user = newUser(number);
    ctx.state.users.set(user.id, user);
  }
  // Taking the maximum keeps a returning user's progress: someone at step 6 stays there instead of
  // dropping back to 2.
  user.stepOnboarding = Math.max(user.stepOnboarding, STEP_AFTER_CODE);
  if (deviceId !== undefined) user.deviceId = deviceId;
  if (os !== undefined) user.deviceOs = os;
  if (identity) link(ctx.state, user, identity);
  // This stamp opens two windows at once, an hour for sign-up steps and five minutes for a
  // sign-in. A later accepted code overwrites it and restarts both.
  record.verification = { at: now, userId: user.id, signedIn: false };
  // No session yet: it comes from the sign-in, or from the last sign-up step.
  return json({ user: userAnswer(user), jwt: '' });
}

/**
 * Needs neither a user nor a pending code for the number. The outbox message carries only the
 * contact address; the number appears just in the log, masked.
 */
function reportCodeNotReceived(ctx: RequestContext) {
  requireApiKey(ctx);
  const body = objectBody(ctx.body);
  const number = msisdn(body);
  const address = email(body);
  ctx.state.outbox.push({
    kind: 'sms-not-received',
    to: address,
    at: new Date(ctx.config.now()).toISOString(),
  });
  ctx.config.log(`[suporte] SMS não recebido em ${masked(number)}`);
  return json({ status: 'OK', message: 'Problema reportado. Vamos entrar em contato por e-mail.' });
}

function saveSignUpStep(ctx: RequestContext) {
  requireApiKey(ctx);
  const user = ctx.state.users.get(ctx.params.id ?? '');
  if (!user) throw new HttpError(404, 'Usuário não encontrado');
  const now = ctx.config.now();
  const verification = ctx.state.phones.get(user.msisdn)?.verification;
  // The stamp must name this very user and be at most an hour old. It is not used up here, so one
  // accepted code covers several steps.
  if (
    !verification ||
    verification.userId !== user.id ||
    now - verification.at > SIGN_UP_WINDOW_MS
  ) {
    throw new HttpError(403, 'Confirme o seu número com o código enviado por SMS para continuar');
  }
  // All fields are parsed and checked before the first assignment below, so a refused field leaves
  // the user unchanged.
  const body = objectBody(ctx.body);
  const name = optionalText(body, 'name');
  const nickname = optionalText(body, 'nickname');
  const given = optionalText(body, 'birthDate');
  const birth = given === undefined ? undefined : birthDate(given, now);
  const time =
    body.meditationTime === undefined ? undefined : meditationTime(body.meditationTime, true);
  const reminder = optionalBoolean(body, 'dailyReminderActive');
  // The length limit counts surrounding spaces, because trimming happens only when the name is
  // stored. A nickname, unlike a name, may be empty.
  if (name !== undefined && (name.trim() === '' || name.length > 120)) bad('Nome inválido');
  if (nickname !== undefined && nickname.length > 60) bad('Apelido inválido');
  // The steps are name, nickname, birth date and time, after phone and code.
  const steps: [unknown, number][] = [
    [name, 3],
    [nickname, 4],
    [birth, 5],
    [time, 6],
  ];
  if (name !== undefined) user.name = name.trim();
  if (nickname !== undefined) user.nickname = nickname;
  if (birth !== undefined) user.birthDate = birth;
  if (time !== undefined) user.config.notificationMeditation = time;
  if (reminder !== undefined) user.config.dailyReminderActive = reminder;
  // The highest step among the fields sent wins and progress never falls: a user at 2 who sends
  // nickname and birth date goes to 5, and resending the name later keeps 5.
  for (const [value, step] of steps) {
    if (value !== undefined) user.stepOnboarding = Math.max(user.stepOnboarding, step);
  }
  // The reminder step completes the sign-up, and its answer carries the session.
  const completes = time !== undefined && user.stepOnboarding >= STEP_COMPLETE;
  // Spreading false adds no key, so an answer that does not complete the sign-up has no jwt field
  // at all.
  return json({
    user: userAnswer(user),
    ...(completes && { jwt: issueSession(ctx.state, user.id, now) }),
  });
}

function checkSocialAccount(ctx: RequestContext) {
  requireApiKey(ctx);
  const identity = socialIdentity(objectBody(ctx.body).social);
  if (!identity) bad('Campo "social" obrigatório');
  const key = identityKey(identity);
  const user = [...ctx.state.users.values()].find((candidate) =>
    linkedKey(candidate).includes(key),
  );
  if (!user) throw new HttpError(404, 'Nenhuma conta ligada a este login');
  // Stored under the identity key, so a repeated check just renews the time. signIn deletes the
  // entry when it spends it.
  ctx.state.socialChecks.set(key, { userId: user.id, at: ctx.config.now() });
  return json(userAnswer(user));
}

/**
 * One decrypted proof; kind records which body field carried it and so which shape its text must
 * have.
 */
interface Proof {
  kind: 'hashMsisdn' | 'hashFbk' | 'hashAppl';
  phone: string;
  /**
   * May be empty, in which case signIn goes by the phone alone.
   */
  userId: string;
  identity?: SocialIdentity;
  /**
   * Milliseconds since the epoch by the sender's clock, compared with the backend's own time in
   * signIn.
   */
  at: number;
}

/** The fields joined by "_", as the app builds them: phone, user id, the account's ids, time. */
function readProof(ctx: RequestContext, kind: Proof['kind'], cipherText: string): Proof {
  const plain = decryptText(cipherText, ctx.config.secrets);
  if (plain === undefined) bad('Prova de identidade inválida');
  const parts = plain.split('_');
  const [phone = '', userId = ''] = parts;
  const last = parts[parts.length - 1] ?? '';
  // Everything between the user id and the time. "5511987654321_u1_app_42_1700000000000" gives the
  // middle parts "app" and "42".
  const middle = parts.slice(2, -1);
  // Facebook needs exactly two middle parts, while Apple may have more because an e-mail can
  // itself contain underscores.
  const shapeOk =
    /^55\d{11}$/.test(phone) &&
    /^\d{1,16}$/.test(last) &&
    (kind === 'hashMsisdn'
      ? middle.length === 0
      : kind === 'hashFbk'
        ? middle.length === 2
        : middle.length >= 2);
  if (!shapeOk) bad('Prova de identidade inválida');
  // The Apple e-mail is put back together from the remaining parts: "k1", "a", "b" gives user "k1"
  // and e-mail "a_b".
  const identity: SocialIdentity | undefined =
    kind === 'hashFbk'
      ? { kind: 'facebook', applicationID: middle[0] ?? '', userID: middle[1] ?? '' }
      : kind === 'hashAppl'
        ? { kind: 'apple', user: middle[0] ?? '', email: middle.slice(1).join('_') }
        : undefined;
  return { kind, phone, userId, identity, at: Number(last) };
}

/**
 * A proof only says who is signing in. The session also needs a recent confirmation held in the
 * state, either the SMS stamp or a social check, and that is spent before the session is issued.
 */
function signIn(ctx: RequestContext) {
  requireApiKey(ctx);
  const body = objectBody(ctx.body);
  const kinds = ['hashMsisdn', 'hashFbk', 'hashAppl'] as const;
  // An empty field counts as not sent; one that is present but unreadable fails the whole request
  // inside readProof.
  const proofs = kinds.flatMap((kind) => {
    const value = optionalText(body, kind);
    return value ? [readProof(ctx, kind, value)] : [];
  });
  const [first] = proofs;
  if (!first) bad('Nenhuma prova de identidade enviada');
  if (proofs.some((proof) => proof.phone !== first.phone || proof.userId !== first.userId)) {
    bad('Provas de identidade divergentes');
  }
  const now = ctx.config.now();
  const refuse = (message: string): never => {
    throw new HttpError(403, message);
  };
  // A single stale proof refuses the request, even when the others are recent.
  if (proofs.some((proof) => now - proof.at > PROOF_MAX_AGE_MS || proof.at - now > 60_000)) {
    refuse('Prova de identidade expirada');
  }
  const user = userByMsisdn(ctx.state, first.phone);
  if (!user) throw new HttpError(404, 'Usuário não encontrado');
  if (first.userId !== '' && first.userId !== user.id) refuse('Prova de identidade inválida');
  if (user.stepOnboarding < STEP_COMPLETE) refuse('Cadastro incompleto');

  const verification = ctx.state.phones.get(user.msisdn)?.verification;
  // The signedIn flag limits each accepted code to one sign-in.
  const byCode =
    verification !== undefined &&
    verification.userId === user.id &&
    !verification.signedIn &&
    now - verification.at <= SIGN_IN_WINDOW_MS;
  // The account must be linked to this user now and must also have been checked for this user
  // within the window, so a link alone is not enough.
  const socialKey = proofs
    .flatMap((proof) => (proof.identity ? [identityKey(proof.identity)] : []))
    .find((key) => {
      const check = ctx.state.socialChecks.get(key);
      return (
        linkedKey(user).includes(key) &&
        check?.userId === user.id &&
        now - check.at <= SIGN_IN_WINDOW_MS
      );
    });
  // The code is spent first, leaving a social check available for later. The stamp is flagged and
  // not deleted because saveSignUpStep still reads it.
  if (byCode) verification.signedIn = true;
  else if (socialKey) ctx.state.socialChecks.delete(socialKey);
  else refuse('Confirme o seu número com o código enviado por SMS');
  return json({ token: issueSession(ctx.state, user.id, now) });
}

export const onboardingRoutes: Route[] = [
  { method: 'POST', path: '/user/v1/onboarding/create-otp', handler: createOtp },
  { method: 'POST', path: '/user/v1/onboarding/verify-otp', handler: verifyOtp },
  { method: 'POST', path: '/user/v1/onboarding/error-otp', handler: reportCodeNotReceived },
  { method: 'PATCH', path: '/user/v1/onboarding/user/:id', handler: saveSignUpStep },
  { method: 'POST', path: '/user/v1/onboarding/user', handler: checkSocialAccount },
  { method: 'POST', path: '/user/v2/onboarding/login/sign-in', handler: signIn },
];
