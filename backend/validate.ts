import { HttpError } from './http';

// Request checks shared by the routes. A refusal is a 400 whose message names
// the field, in the app's language, as the backend's own errors are.

export type Body = Record<string, unknown>;

export function bad(message: string): never {
  throw new HttpError(400, message);
}

export function objectBody(body: unknown): Body {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    bad('O corpo da requisição deve ser um objeto JSON');
  }
  return body as Body;
}

export function text(body: Body, key: string): string {
  const value = body[key];
  if (typeof value !== 'string') bad(`Campo "${key}" obrigatório`);
  return value;
}

export function optionalText(body: Body, key: string): string | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') bad(`Campo "${key}" deve ser texto`);
  return value;
}

export function optionalBoolean(body: Body, key: string): boolean | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') bad(`Campo "${key}" deve ser verdadeiro ou falso`);
  return value;
}

/** "55" followed by an area code and a number: 13 digits. */
export function msisdn(body: Body, key = 'msisdn'): string {
  const value = text(body, key);
  if (!/^55\d{11}$/.test(value)) bad('Número de telefone inválido');
  return value;
}

export function email(body: Body, key = 'email'): string {
  const value = text(body, key).trim();
  // A mail server takes at most 64 characters before the at sign.
  const localPart = value.slice(0, value.indexOf('@'));
  if (value.length > 254 || localPart.length > 64 || !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value)) {
    bad('E-mail inválido');
  }
  return value;
}

/** A whole number of minutes above zero, from a body field or a path segment. */
export function minutes(value: unknown, name = 'duration'): number {
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isInteger(number) || number <= 0 || number > 1440) {
    bad(`Campo "${name}" deve ser um número inteiro de minutos`);
  }
  return number;
}

export function pageNumber(value: string | null): number {
  if (value === null || value === '') return 0;
  if (!/^\d{1,6}$/.test(value)) bad('Parâmetro "page" inválido');
  return Number(value);
}

/** "DD/MM/YYYY" of a real day, not in the future. */
export function birthDate(value: string, now: number): string {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(value);
  const [, day, month, year] = match ?? [];
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  const real =
    match &&
    date.getUTCDate() === Number(day) &&
    date.getUTCMonth() === Number(month) - 1 &&
    Number(year) >= 1900 &&
    date.getTime() <= now;
  if (!real) bad('Data de nascimento inválida');
  return value;
}

/** {hour, minute} as text; an empty hour means no time. Answers "HH:mm" or "". */
export function meditationTime(value: unknown, requireMinute: boolean): string {
  const time = objectBody(value);
  const hour = optionalText(time, 'hour') ?? '';
  const minute = optionalText(time, 'minute');
  if (hour === '' && !requireMinute && minute === undefined) return '';
  if (!/^([01]\d|2[0-3])$/.test(hour) || !/^[0-5]\d$/.test(minute ?? '')) {
    bad('Horário inválido');
  }
  return `${hour}:${minute}`;
}
