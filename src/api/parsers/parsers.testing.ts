import { ERRORS } from '@/config/constants/errors';

import { MalformedAnswerError } from './read';

/** What a parser threw, or a failed expectation when it returned. */
export function failureOf(run: () => unknown): unknown {
  try {
    run();
  } catch (error) {
    return error;
  }
  throw new Error('expected the parser to fail');
}

/** The one failure a parser may give: a response error with the unexpected-error text and code 0. */
export function expectMalformed(run: () => unknown, field?: string): void {
  const failure = failureOf(run);
  expect(failure).toBeInstanceOf(MalformedAnswerError);
  expect(failure).toMatchObject({ message: ERRORS.UNEXPECTED_ERROR, code: 0 });
  if (field !== undefined) expect((failure as MalformedAnswerError).field).toBe(field);
}
