import type { AxiosResponse } from '@/platform/http';
import { ResponseError } from '@/config/errors';

/** The one form in which a failed backend call leaves the API modules. */
export function toResponseError(failure: unknown): ResponseError {
  return failure instanceof ResponseError ? failure : new ResponseError(failure);
}

function contentTypeOf(response: AxiosResponse): string {
  const value: unknown = response.headers?.['content-type'];
  return typeof value === 'string' ? value.toLowerCase() : '';
}

// The client hands on a body it could not read as JSON as raw text. An
// empty answer is a real one (several calls send nothing back) and so is
// plain text; anything else, such as a cut-off JSON text or a portal's HTML
// page answered with 200, cannot be what the call asked for. Such an answer
// is a failure to read it, not the backend's refusal: code 0, as for any
// answer the parsers cannot read.
function checkBody(response: AxiosResponse): void {
  const { data } = response;
  if (typeof data !== 'string' || data === '') return;
  if (contentTypeOf(response).startsWith('text/plain')) return;
  throw new ResponseError();
}

type Sending<T> = Promise<AxiosResponse<T>> | (() => Promise<AxiosResponse<T>>);

/** The whole answer of a call, or a `ResponseError` and nothing else. */
export async function requestAnswer<T = unknown>(sending: Sending<T>): Promise<AxiosResponse<T>> {
  try {
    const response = await (typeof sending === 'function' ? sending() : sending);
    checkBody(response);
    return response;
  } catch (failure) {
    throw toResponseError(failure);
  }
}

/** The answer's body of a call, or a `ResponseError` and nothing else. */
export async function request<T = unknown>(sending: Sending<T>): Promise<T> {
  return (await requestAnswer(sending)).data;
}
