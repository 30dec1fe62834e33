import { ERRORS } from './constants/errors';

/** The part of an HTTP failure that the error records read. */
export interface FailureLike {
  response?: {
    status?: unknown;
    data?: unknown;
  };
}

function field(data: unknown, name: string): unknown {
  return data !== null && typeof data === 'object'
    ? (data as Record<string, unknown>)[name]
    : undefined;
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * A failed backend call, as stores and screens see it. Deliberately not an
 * Error: crash reporting records only true errors, and an answer the backend
 * chose to send is no crash.
 */
export class ResponseError {
  readonly message: string;
  /** The backend's own status word ("CONFLICT" from the code endpoints). */
  readonly status?: string;
  /** HTTP status code; 0 when no answer came back. */
  readonly code: number;
  /** Until when the backend refuses new sign-in codes. */
  readonly blockedUntil?: string;

  constructor(failure?: unknown) {
    const response = (failure as FailureLike | null | undefined)?.response;
    const data = response?.data;
    const status = response?.status;

    this.message = nonEmptyText(field(data, 'message')) ?? ERRORS.UNEXPECTED_ERROR;
    this.status = nonEmptyText(field(data, 'status'));
    this.code = typeof status === 'number' && Number.isFinite(status) ? status : 0;
    this.blockedUntil = nonEmptyText(field(data, 'blockedUntil'));
  }
}

/**
 * Raised by the HTTP client once it has signed the user out of an expired
 * session; shaped like an HTTP failure so that the backend call turning it
 * into a ResponseError needs no special case.
 */
export class ExpiredSessionError extends Error {
  readonly response = {
    status: 403,
    data: { message: ERRORS.SESSION_EXPIRED },
  } as const;

  constructor() {
    super();
    this.name = 'ExpiredSessionError';
    // Keeps `instanceof` working where classes extending Error are compiled down.
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
