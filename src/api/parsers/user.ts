import { ResponseError } from '@/config/errors';
import { formatNumberPhoneDTO } from '@/utils/phone';

/** The reminder time of an account that never chose one. */
export const DEFAULT_SCHEDULE = '12:00';

/** The social account as the backend keeps it; the app only passes it on. */
export interface SocialFacebook {
  accessToken?: string;
  applicationID?: string;
  userID?: string;
  [field: string]: unknown;
}

export interface SocialApple {
  user?: string;
  email?: string;
  authorizationCode?: string;
  [field: string]: unknown;
}

/** The signed-in user as the app holds it (a type, so that it fits records with more fields). */
export type User = {
  email: string;
  /** Full name. */
  name: string;
  id: string;
  nickname: string;
  /** Area code and number, 11 digits, no country code; "" when the backend's number is not 13 digits. */
  phone: string;
  /** As the backend sends it. */
  birth: string;
  /** "HH:mm". */
  schedule: string;
  dailyReminderActive: boolean;
  /** Sign-up steps the backend holds as done; 6 or more is a complete account. */
  stepOnboarding: number;
  facebook?: SocialFacebook;
  apple?: SocialApple;
  jwt?: string;
};

type Fields = Record<string, unknown>;

/** Thrown for an answer that is no object at all; the API turns it into its failure. */
export class MalformedUserAnswerError extends ResponseError {
  constructor(readonly field: string) {
    super();
  }
}

function record(value: unknown, field: string): Fields {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new MalformedUserAnswerError(field);
  }
  return value as Fields;
}

/** A nested object that may be missing: absent, null or not an object reads as an empty one. */
function optionalRecord(value: unknown): Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Fields)
    : {};
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// A number may arrive as digits in a text; anything else is a missing step.
function wholeNumber(value: unknown): number {
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) && number > 0 ? number : 0;
}

const numberText = (value: unknown): string =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : text(value);

// Copied without "__proto__", which an object spread compiled to Object.assign
// would otherwise turn into the copy's prototype.
function socialAccount<T extends Fields>(value: unknown): T | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const entries = Object.entries(value).filter(([key]) => key !== '__proto__');
  return entries.length > 0 ? (Object.fromEntries(entries) as T) : undefined;
}

function parseUserFields(user: Fields): User {
  const config = optionalRecord(user.config);
  const parsed: User = {
    email: text(user.email),
    name: text(user.name),
    id: numberText(user.id),
    nickname: text(user.nickname) || text(user.surname),
    phone: formatNumberPhoneDTO(numberText(user.msisdn)),
    birth: text(user.birthDate),
    schedule: text(config.notificationMeditation) || DEFAULT_SCHEDULE,
    dailyReminderActive: config.dailyReminderActive === true,
    stepOnboarding: wholeNumber(user.stepOnboarding),
  };
  const facebook = socialAccount<SocialFacebook>(user.facebook);
  const apple = socialAccount<SocialApple>(user.apple);
  // Absent rather than undefined, so that merging the record never wipes a held value.
  if (facebook) parsed.facebook = facebook;
  if (apple) parsed.apple = apple;
  return parsed;
}

/** The social account check: the user's fields at the top level; `jwt` only when sent. */
export function parseUserResponse(answer: unknown): User {
  const fields = record(answer, 'body');
  const user = parseUserFields(fields);
  const jwt = text(fields.jwt);
  if (jwt) user.jwt = jwt;
  return user;
}

/** The code verification and the sign-up updates: {user, jwt}; `jwt` is "" when not sent. */
export function parseUserPhoneResponse(answer: unknown): User {
  const fields = record(answer, 'body');
  return { ...parseUserFields(optionalRecord(fields.user)), jwt: text(fields.jwt) };
}

/** The text before the first blank; "" for a name that starts with one. */
export function firstNameOf(name: string): string {
  return name.split(/\s/, 1)[0] ?? '';
}
