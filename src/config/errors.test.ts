/*
 * Checks how ResponseError reduces failures of many shapes to a message, a status word, a code and
 * a block time, and how ExpiredSessionError fits the same path. The table's failures go through
 * the constructor one row at a time, and the resulting fields are compared as plain data. The two
 * texts are written out here instead of imported, so a changed wording in the error constants
 * fails these tests.
 */
import { ExpiredSessionError, ResponseError } from './errors';

const UNEXPECTED = 'Erro inesperado. Verifique sua internet e tente novamente';
const EXPIRED = 'Por questões de segurança, entre novamente';

/**
 * Builds the nested shape that ResponseError reads; without the second argument `data` is
 * undefined, as in the 502 row.
 */
const answer = (status: number, data?: unknown) => ({ response: { status, data } });

describe('ResponseError', () => {
  // A row holds a title, the failure and the expected fields; `%s` takes just the title. The
  // body's status word and the HTTP number stay apart: the 409 row gives status 'CONFLICT' and
  // code 409.
  it.each([
    [
      'an answer with a message and a status word',
      answer(500, { message: 'Serviço indisponível', status: 'INTERNAL' }),
      { message: 'Serviço indisponível', status: 'INTERNAL', code: 500, blockedUntil: undefined },
    ],
    [
      'a refused code request with its block',
      answer(409, {
        message: 'Aguarde',
        status: 'CONFLICT',
        blockedUntil: '2024-05-01T12:00:00.000Z',
      }),
      {
        message: 'Aguarde',
        status: 'CONFLICT',
        code: 409,
        blockedUntil: '2024-05-01T12:00:00.000Z',
      },
    ],
    [
      'an empty message (the code is kept)',
      answer(400, { message: '' }),
      { message: UNEXPECTED, status: undefined, code: 400, blockedUntil: undefined },
    ],
    [
      'a message that is not text',
      answer(422, { message: ['a', 'b'] }),
      { message: UNEXPECTED, status: undefined, code: 422, blockedUntil: undefined },
    ],
    [
      'an answer without a body',
      answer(502),
      { message: UNEXPECTED, status: undefined, code: 502, blockedUntil: undefined },
    ],
    [
      'a body that is not JSON (an HTML error page)',
      answer(503, '<html>Service Unavailable</html>'),
      { message: UNEXPECTED, status: undefined, code: 503, blockedUntil: undefined },
    ],
    [
      'no answer at all (no connection, time-out)',
      Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' }),
      { message: UNEXPECTED, status: undefined, code: 0, blockedUntil: undefined },
    ],
    [
      'an answer with code 0',
      answer(0, { message: 'x' }),
      { message: 'x', status: undefined, code: 0, blockedUntil: undefined },
    ],
    [
      'nothing',
      undefined,
      { message: UNEXPECTED, status: undefined, code: 0, blockedUntil: undefined },
    ],
    [
      'an expired session',
      new ExpiredSessionError(),
      { message: EXPIRED, status: undefined, code: 403, blockedUntil: undefined },
    ],
    [
      // A ResponseError has no `response` part, so wrapping it again loses its details.
      'another ResponseError',
      new ResponseError(answer(409, { message: 'Aguarde', status: 'CONFLICT', blockedUntil: 'x' })),
      { message: UNEXPECTED, status: undefined, code: 0, blockedUntil: undefined },
    ],
  ])('from %s', (_, failure, expected) => {
    const error = new ResponseError(failure);
    // The spread copies the fields into a plain object. `toEqual` treats an undefined field like
    // an absent one, so the undefined entries say only that no value was found.
    expect({ ...error }).toEqual(expected);
  });

  it('is no Error, so crash reporting never records it', () => {
    expect(new ResponseError(answer(500))).not.toBeInstanceOf(Error);
  });
});

describe('ExpiredSessionError', () => {
  it('is an Error with no message of its own, shaped like a 403 answer', () => {
    const error = new ExpiredSessionError();
    expect(error).toBeInstanceOf(Error);
    expect(error).toBeInstanceOf(ExpiredSessionError);
    expect(error.message).toBe('');
    // ResponseError reads this nested text and not `error.message`, which is how the
    // expired-session row gets its message and code 403.
    expect(error.response).toEqual({ status: 403, data: { message: EXPIRED } });
  });
});
