/*
 * Checks what reaches crash reporting under different tracking statuses, reading the calls back
 * from the platform's service log rather than from spies. Errors, user ids and plain log lines
 * follow different rules, so each group sets the status and then inspects the logged arguments.
 * The log and the permission mock are shared by the tests and are emptied before each one.
 */
import { getTrackingStatus, requestTrackingPermission, serviceLog } from '@/platform';
import { ResponseError } from '@/config';

import { CrashlyticsService } from './crashReporting';

// Names the module the service imports from; the imports above reach the same mocks through
// '@/platform'.
jest.mock('@/platform/tracking', () => ({
  getTrackingStatus: jest.fn(),
  requestTrackingPermission: jest.fn(),
}));

/**
 * recordError returns before its work is done. A zero timer fires after the pending promise
 * callbacks, so the mocked status has been read and the error logged or dropped by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const calls = (method: string) =>
  serviceLog.entries({ service: 'crashlytics', method }).map((entry) => entry.args);

beforeEach(() => {
  serviceLog.clear();
  // Reset rather than cleared, so that an answer set by one row does not carry over to the next.
  jest.mocked(requestTrackingPermission).mockReset();
});

describe('recordError', () => {
  it.each([
    ['an error while tracking is authorised', 'authorized', new TypeError('boom'), 1],
    // Devices with no tracking permission at all (Android, the web) send nothing.
    ['an error on a device without the permission', 'unavailable', new Error('boom'), 0],
    ['an error while tracking is refused', 'denied', new Error('boom'), 0],
    ['an error before the user decided', 'not-determined', new Error('boom'), 0],
    ['a ResponseError', 'authorized', new ResponseError({ response: { status: 500 } }), 0],
    ['a text', 'authorized', 'boom', 0],
    ['a plain object with a message', 'authorized', { message: 'boom' }, 0],
  ] as const)('records %s: %i', async (_case, status, value, count) => {
    jest.mocked(getTrackingStatus).mockResolvedValue(status);
    CrashlyticsService.recordError(value);
    await settle();
    expect(calls('recordError')).toHaveLength(count);
    expect(requestTrackingPermission).not.toHaveBeenCalled();
  });

  it('never fails its caller, even when the status cannot be read', async () => {
    jest.mocked(getTrackingStatus).mockRejectedValue(new Error('no answer'));
    expect(() => CrashlyticsService.recordError(new Error('boom'))).not.toThrow();
    await settle();
    expect(calls('recordError')).toEqual([]);
  });
});

describe('setUserId', () => {
  it.each([
    ['authorized', undefined, ['u-1']],
    // Unlike errors, the id goes out where no permission exists.
    ['unavailable', undefined, ['u-1']],
    ['denied', undefined, undefined],
    ['not-determined', 'authorized', ['u-1']],
    ['not-determined', 'denied', undefined],
  ] as const)('with tracking %s (asked: %s) sets %j', async (status, answer, expected) => {
    jest.mocked(getTrackingStatus).mockResolvedValue(status);
    if (answer) jest.mocked(requestTrackingPermission).mockResolvedValue(answer);
    await CrashlyticsService.setUserId('u-1');
    // calls gives one argument list per call, so ['u-1'] is expected as [['u-1']] and a withheld
    // id as [].
    expect(calls('setUserId')).toEqual(expected ? [expected] : []);
    expect(requestTrackingPermission).toHaveBeenCalledTimes(answer ? 1 : 0);
  });
});

describe('log and attributes', () => {
  it('pass straight to the report, whatever the tracking status', async () => {
    jest.mocked(getTrackingStatus).mockResolvedValue('denied');
    CrashlyticsService.log('abriu o player');
    await CrashlyticsService.setAttribute('tela', 'HOME');
    await CrashlyticsService.setAttributes({ plano: 'gratuito' });
    expect(calls('log')).toEqual([['abriu o player']]);
    expect(calls('setAttribute')).toEqual([['tela', 'HOME']]);
    expect(calls('setAttributes')).toEqual([[{ plano: 'gratuito' }]]);
  });

  it('a refused attribute does not reach the caller', async () => {
    await expect(
      CrashlyticsService.setAttribute('tela', 7 as unknown as string),
    ).resolves.toBeUndefined();
  });
});

it('switches collection on when first loaded', () => {
  // A fresh module registry, and with it a fresh facade and service log.
  let fresh: typeof serviceLog | undefined;
  // Collection is switched on while the module is evaluated, and beforeEach has since emptied the
  // log, so the module is loaded again to see it.
  jest.isolateModules(() => {
    require('./crashReporting');
    // Required inside the same callback, or it would be another log than the one the fresh service
    // wrote to.
    fresh = require('@/platform').serviceLog;
  });
  const switched = fresh?.entries({
    service: 'crashlytics',
    method: 'setCrashlyticsCollectionEnabled',
  });
  expect(switched?.map((entry) => entry.args)).toEqual([[true]]);
});
