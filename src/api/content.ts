import { ResponseError } from '@/config/errors';
import { PATHS_API } from '@/config/constants/paths';
import type { AxiosResponse } from '@/platform/http';

import { path } from './path';
import { request, toResponseError } from './request';

// Ids of the catalogue and of users; anything else (a slash, a dot segment, an
// empty text) is refused before a request is built from it.
const ID_FORM = /^[A-Za-z0-9_-]+$/;

function checkedId(id: unknown): string {
  if (typeof id !== 'string' || !ID_FORM.test(id)) throw new ResponseError();
  return id;
}

/** A path under the media root with one id segment, checked and encoded. */
export function mediaPath(prefix: string, id: unknown, suffix = ''): string {
  return `${PATHS_API.MEDIA}${prefix}${path`${checkedId(id)}`}${suffix}`;
}

/** Whatever goes wrong, building the request included, leaves as a ResponseError. */
export async function guarded<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (failure) {
    throw toResponseError(failure);
  }
}

/**
 * Sends one request and parses its body. The parser runs inside the same
 * guard as the request, so an answer it cannot read fails the call as a
 * ResponseError too (code 0).
 */
export function requestParsed<T>(
  sending: () => Promise<AxiosResponse<unknown>>,
  parse: (data: unknown) => T,
): Promise<T> {
  return guarded(async () => parse(await request(sending)));
}
