import { DevicePlatform, VersionNumber } from '@/platform/device';
import {
  AxiosHeaders,
  isAxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from '@/platform/http';
import { Firebase, type HttpMethod, type PerfHttpMetric } from '@/platform/services';
import { recordError } from '@/services/crashReporting';
import { isSessionToken, Storage } from '@/services/storage';

import { onExpiredToken } from './onExpiredToken';

/** Request settings as they travel with their performance metric. */
export type MeteredRequestConfig = InternalAxiosRequestConfig & {
  metadata?: { httpMetric?: PerfHttpMetric };
};

async function startMetric(config: MeteredRequestConfig): Promise<void> {
  if (!config.url || !config.method) return;
  try {
    const metric = Firebase.perf().newHttpMetric(
      config.url,
      config.method.toUpperCase() as HttpMethod,
    );
    config.metadata = { ...config.metadata, httpMetric: metric };
    await metric.start();
  } catch (error) {
    // A request is worth more than its timing: it goes without one.
    recordError(error);
    if (config.metadata) delete config.metadata.httpMetric;
  }
}

export async function interceptRequest(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  await startMetric(config);
  const token = await Storage.getToken();
  // Without a session, the backend learns nothing about the device either.
  if (isSessionToken(token)) {
    config.headers.set('Authorization', `Bearer ${token.accessToken}`);
    config.headers.set('x-app-version', VersionNumber.appVersion);
    config.headers.set('x-device-os', DevicePlatform.osHeader);
  }
  return config;
}

export function onRequestError(error: unknown): Promise<never> {
  recordError(error);
  return Promise.reject(error);
}

export async function interceptResponse(response: AxiosResponse): Promise<AxiosResponse> {
  await stopPerformanceLogging(response);
  return response;
}

export async function onResponseError(error: unknown): Promise<never> {
  recordError(error);
  await stopPerformanceLogging(error);
  verifyExpiredToken(error);
  throw error;
}

/** Only the status counts: a 403, or a 401-ish text in the body, is an ordinary failure. */
export function verifyExpiredToken(error: unknown): void {
  if (isAxiosError(error) && error.response?.status === 401) onExpiredToken();
}

function headerText(headers: unknown, name: string): string | undefined {
  if (headers === null || typeof headers !== 'object') return undefined;
  const value = AxiosHeaders.from(headers as AxiosHeaders).get(name);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Given an answer or a failure; a metric that cannot be stopped never changes the request's result. */
export async function stopPerformanceLogging(x: unknown): Promise<void> {
  try {
    const config = (x as { config?: MeteredRequestConfig } | null | undefined)?.config;
    const metric = config?.metadata?.httpMetric;
    if (!metric) return;
    const answer = isAxiosError(x) ? x.response : (x as AxiosResponse);
    const contentType =
      headerText(answer?.headers, 'content-type') ?? headerText(config.headers, 'accept');
    if (contentType) metric.setResponseContentType(contentType);
    metric.setHttpResponseCode(answer?.status ?? 0);
    await metric.stop();
  } catch (error) {
    recordError(error);
  }
}
