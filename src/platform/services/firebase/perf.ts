/*
 * Keeps performance traces and HTTP metrics in memory and writes their start and stop to the
 * service log. createPerf checks the arguments and hands out metric objects, each with its own
 * state and an attribute bag shared in shape by both kinds. Values set on a metric stay local
 * until stop, which puts them in one log entry. The order is start, then stop, once: calls out of
 * that order resolve to null and record nothing.
 */
import { serviceLog, type ServiceLog } from '../serviceLog';
import type { FirebasePerf, HttpMethod, PerfAttributes, PerfHttpMetric, PerfTrace } from './types';

/**
 * The type HttpMethod is gone at run time, so newHttpMetric needs this list to check a value. It
 * must hold the same names as that type.
 */
const HTTP_METHODS: readonly HttpMethod[] = [
  'CONNECT',
  'DELETE',
  'GET',
  'HEAD',
  'OPTIONS',
  'PATCH',
  'POST',
  'PUT',
  'TRACE',
];
// The SDK's limits; it throws past them, so callers meet the same failure here.
const MAX_ATTRIBUTES = 5;
/**
 * Both length limits are inclusive: a name of 40 characters passes, one of 41 throws.
 */
const MAX_ATTRIBUTE_NAME = 40;
const MAX_ATTRIBUTE_VALUE = 100;

/**
 * The record lives in this closure, so each metric has its own. The owner text only prefixes error
 * messages.
 */
function attributeBag(owner: string): PerfAttributes {
  const attributes: Record<string, string> = {};
  return {
    putAttribute(name, value) {
      if (typeof name !== 'string' || typeof value !== 'string') {
        throw new TypeError(`${owner}.putAttribute(*) expects a text name and value.`);
      }
      if (name.length > MAX_ATTRIBUTE_NAME || value.length > MAX_ATTRIBUTE_VALUE) {
        throw new Error(`${owner}.putAttribute(*) name or value too long.`);
      }
      // Only a new name counts against the limit. With five names stored, putting one of them
      // again replaces its value, while a sixth name throws.
      if (!(name in attributes) && Object.keys(attributes).length >= MAX_ATTRIBUTES) {
        throw new Error(`${owner}.putAttribute(*) at most ${MAX_ATTRIBUTES} attributes.`);
      }
      attributes[name] = value;
    },
    getAttribute: (name) => attributes[name] ?? null,
    // Hands out a copy, so changing the result does not alter the bag.
    getAttributes: () => ({ ...attributes }),
    removeAttribute(name) {
      delete attributes[name];
    },
  };
}

function createTrace(identifier: string, log: ServiceLog): PerfTrace {
  const attributes = attributeBag('trace');
  const metrics: Record<string, number> = {};
  // Moves only from new to running to stopped, so a trace cannot be restarted.
  let state: 'new' | 'running' | 'stopped' = 'new';
  return {
    ...attributes,
    identifier,
    async start() {
      if (state !== 'new') return null;
      state = 'running';
      log.record('perf', 'trace.start', [identifier]);
      return null;
    },
    async stop() {
      if (state !== 'running') return null;
      state = 'stopped';
      // Metrics are read at this point; a value put after stop does not reach the log entry.
      log.record('perf', 'trace.stop', [
        { identifier, attributes: attributes.getAttributes(), metrics: { ...metrics } },
      ]);
      return null;
    },
    putMetric(name, value) {
      metrics[name] = value;
    },
    // A missing metric counts from 0: incrementing by 2 and then by 3 gives 5.
    incrementMetric(name, by) {
      metrics[name] = (metrics[name] ?? 0) + by;
    },
    getMetric: (name) => metrics[name] ?? 0,
  };
}

function createHttpMetric(url: string, httpMethod: HttpMethod, log: ServiceLog): PerfHttpMetric {
  const attributes = attributeBag('httpMetric');
  let state: 'new' | 'running' | 'stopped' = 'new';
  // This and the next three fields stay null until set, and stop logs the null as it is.
  let responseCode: number | null = null;
  let contentType: string | null = null;
  let requestSize: number | null = null;
  let responseSize: number | null = null;
  return {
    ...attributes,
    url,
    httpMethod,
    async start() {
      if (state !== 'new') return null;
      state = 'running';
      log.record('perf', 'httpMetric.start', [{ url, httpMethod }]);
      return null;
    },
    async stop() {
      if (state !== 'running') return null;
      state = 'stopped';
      log.record('perf', 'httpMetric.stop', [
        {
          url,
          httpMethod,
          responseCode,
          contentType,
          requestSize,
          responseSize,
          attributes: attributes.getAttributes(),
        },
      ]);
      return null;
    },
    setHttpResponseCode(code) {
      // Null is let through and unsets the code; 200.5 or the text '200' throws.
      if (code !== null && !Number.isInteger(code)) {
        throw new TypeError('httpMetric.setHttpResponseCode(*) expects a whole number or null.');
      }
      responseCode = code;
    },
    setRequestPayloadSize(bytes) {
      requestSize = bytes;
    },
    setResponsePayloadSize(bytes) {
      responseSize = bytes;
    },
    setResponseContentType(type) {
      if (type !== null && typeof type !== 'string') {
        throw new TypeError('httpMetric.setResponseContentType(*) expects a text or null.');
      }
      contentType = type;
    },
  };
}

export function createPerf(log: ServiceLog = serviceLog): FirebasePerf {
  let enabled = true;
  // A plain function rather than a method, so startTrace can call it without depending on this.
  const newTrace = (identifier: string) => {
    if (typeof identifier !== 'string' || identifier.length === 0 || identifier.length > 100) {
      throw new Error('perf().newTrace(*) expects an identifier of 1 to 100 characters.');
    }
    return createTrace(identifier, log);
  };
  return {
    get isPerformanceCollectionEnabled() {
      return enabled;
    },
    async setPerformanceCollectionEnabled(value) {
      enabled = value;
      log.record('perf', 'setPerformanceCollectionEnabled', [value]);
      return null;
    },
    newTrace,
    // A bad identifier surfaces here as a rejected promise, whereas newTrace throws directly.
    async startTrace(identifier) {
      const trace = newTrace(identifier);
      await trace.start();
      return trace;
    },
    newHttpMetric(url, httpMethod) {
      if (typeof url !== 'string') {
        throw new TypeError('perf().newHttpMetric(*) expects a text url.');
      }
      if (!HTTP_METHODS.includes(httpMethod)) {
        throw new Error(`perf().newHttpMetric(*) unknown method '${String(httpMethod)}'.`);
      }
      return createHttpMetric(url, httpMethod, log);
    },
  } satisfies FirebasePerf;
}
