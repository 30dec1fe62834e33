import { axios, type AxiosInstance } from '@/platform/http';
import { Env } from '@/platform/env';

import {
  interceptRequest,
  interceptResponse,
  onRequestError,
  onResponseError,
} from './interceptors';

export const REQUEST_TIMEOUT_MS = 60_000;

// Requests made outside this client wait just as long.
axios.defaults.timeout = REQUEST_TIMEOUT_MS;

/** Every backend call goes through this client; callers name only the path under the base. */
const client: AxiosInstance = axios.create({
  baseURL: Env.API_BASE_PATH,
  timeout: REQUEST_TIMEOUT_MS,
});

client.interceptors.request.use(interceptRequest, onRequestError);
client.interceptors.response.use(interceptResponse, onResponseError);

export default client;
