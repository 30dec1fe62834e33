/*
 * Checks the outside-service layers mostly through the service log: a call is made, then the
 * recorded entry or the absence of one is compared. Tests that go through the shared facades read
 * the one global log, which is emptied before each test. Those that need a clean instance, a fake
 * clock or a fake server build their own with the create functions and usually pass a separate
 * log.
 */
import {
  Adjust,
  AdjustConfig,
  AdjustEvent,
  DynamicLinks,
  Firebase,
  RemoteConfig,
  serviceLog,
  type ServiceLogEntry,
} from '@/platform';

import { createAdjust } from './adjust';
import { createRemoteConfig } from './firebase/remoteConfig';
import { createSentry } from './sentry';
import { createServiceLog } from './serviceLog';

// Without this, last() and the checks for an empty log would see entries of earlier tests.
// Sequence numbers go on across a clear, so tests on this log should not rely on their exact
// values.
beforeEach(() => serviceLog.clear());

/**
 * The inner link has a query string of its own, which lets the dynamic link tests show that it is
 * carried over whole.
 */
const shareLink = {
  link: 'https://orvi.example/share?id=12&name=calma&page=COLLECTION',
  domainUriPrefix: 'https://orvi.example',
  android: { packageName: 'br.com.orvi.app' },
  ios: { bundleId: 'br.com.orvi.app', appStoreId: '123' },
};

describe('outside-service layers record what they are asked', () => {
  // Each row holds a title, the call to make and the part of the newest entry that must match. The
  // function delays the call until its test runs, after the log was emptied.
  it.each<[string, () => unknown, Partial<ServiceLogEntry>]>([
    [
      'analytics event',
      () => Firebase.analytics().logEvent('Interaction', { cp: 'card', ac: 'click-button' }),
      {
        service: 'analytics',
        method: 'logEvent',
        args: ['Interaction', { cp: 'card', ac: 'click-button' }],
      },
    ],
    [
      'analytics user id',
      () => Firebase.analytics().setUserId('u-1'),
      { service: 'analytics', method: 'setUserId', args: ['u-1'] },
    ],
    [
      'analytics user properties',
      () => Firebase.analytics().setUserProperties({ user_tracking_status: 'denied' }),
      {
        service: 'analytics',
        method: 'setUserProperties',
        args: [{ user_tracking_status: 'denied' }],
      },
    ],
    [
      'analytics collection switch',
      () => Firebase.analytics().setAnalyticsCollectionEnabled(false),
      { service: 'analytics', method: 'setAnalyticsCollectionEnabled', args: [false] },
    ],
    [
      'crash report error',
      () => Firebase.crashlytics().recordError(new TypeError('boom')),
      {
        service: 'crashlytics',
        method: 'recordError',
        args: [{ name: 'TypeError', message: 'boom' }],
      },
    ],
    [
      'crash report log line',
      () => Firebase.crashlytics().log('opened player'),
      { service: 'crashlytics', method: 'log', args: ['opened player'] },
    ],
    [
      'crash report attributes',
      () => Firebase.crashlytics().setAttributes({ screen: 'HOME' }),
      { service: 'crashlytics', method: 'setAttributes', args: [{ screen: 'HOME' }] },
    ],
    [
      'performance trace',
      async () => {
        // startTrace has already started the trace when it resolves. With newTrace alone, the stop
        // below would record nothing.
        const trace = await Firebase.perf().startTrace('startup');
        trace.putAttribute('stack', 'private');
        // Stopping adds a second entry after trace.start, and that newest one is what the row
        // compares.
        await trace.stop();
      },
      {
        service: 'perf',
        method: 'trace.stop',
        args: [{ identifier: 'startup', attributes: { stack: 'private' }, metrics: {} }],
      },
    ],
    [
      'remote configuration defaults',
      () => RemoteConfig().setDefaults({ ENV: 'DEV' }),
      { service: 'remoteConfig', method: 'setDefaults', args: [['ENV']] },
    ],
    [
      'dynamic link',
      () => DynamicLinks().buildShortLink(shareLink),
      { service: 'dynamicLinks', method: 'buildShortLink', args: [shareLink] },
    ],
    [
      'attribution event',
      () => {
        const event = new AdjustEvent('abc123');
        // Must come before trackEvent, since the log copies the arguments when it records them.
        event.addCallbackParameter('sn', 'home');
        Adjust.trackEvent(event);
      },
      {
        service: 'adjust',
        method: 'trackEvent',
        args: [
          {
            eventToken: 'abc123',
            callbackParameters: { sn: 'home' },
            partnerParameters: {},
            revenue: null,
          },
        ],
      },
    ],
  ])('%s', async (_name, call, expected) => {
    // Some calls return a promise and others nothing; awaiting works for both.
    await call();
    // Extra object fields such as seq are ignored, but arrays like args must agree in length.
    expect(serviceLog.last()).toMatchObject(expected);
  });
});

describe('analytics', () => {
  // Firebase event names use letters, digits and underscores, begin with a letter and have at most
  // 40 characters; the firebase_ prefix and names such as session_start are reserved. The last
  // case is 41 characters long.
  it.each(['screen-name', '1login', 'firebase_x', 'session_start', 'a'.repeat(41)])(
    'refuses the event name %s as the SDK does, and notes why',
    async (name) => {
      await expect(Firebase.analytics().logEvent(name)).rejects.toThrow(/event name/);
      // The refused call is still logged, with the reason in its note.
      expect(serviceLog.last()?.note).toMatch(/event name/);
    },
  );
});

describe('crash reporting', () => {
  it('ignores values that are not errors', () => {
    // The cast gets a plain object past the compiler, as untyped code could at run time.
    Firebase.crashlytics().recordError({ message: 'not an error' } as Error);
    expect(serviceLog.entries({ service: 'crashlytics' })).toEqual([]);
  });
});

describe('performance metrics', () => {
  it('records the answer of an HTTP request when its metric stops', async () => {
    const metric = Firebase.perf().newHttpMetric('/media/objective', 'GET');
    // Needed for the entry below: stop records only when the metric is running.
    await metric.start();
    metric.setHttpResponseCode(500);
    metric.setResponseContentType('application/json');
    await metric.stop();
    // The real entry also holds both payload sizes, null here, and the attributes; a partial match
    // lets them be.
    expect(serviceLog.last()).toMatchObject({
      method: 'httpMetric.stop',
      args: [
        {
          url: '/media/objective',
          httpMethod: 'GET',
          responseCode: 500,
          contentType: 'application/json',
        },
      ],
    });
  });

  it('throws for a method the SDK does not know', () => {
    // The cast hides the bad method from the compiler so that the run-time list is what refuses
    // it. The throw is synchronous, hence the wrapping function.
    expect(() => Firebase.perf().newHttpMetric('/x', 'FETCH' as 'GET')).toThrow(/unknown method/);
  });

  it('records nothing for a metric stopped without being started', async () => {
    // Creating a metric logs nothing either, so the whole log stays empty.
    await Firebase.perf().newHttpMetric('/x', 'GET').stop();
    expect(serviceLog.entries()).toEqual([]);
  });
});

describe('remote configuration', () => {
  // Covers text, both booleans and a number, since defaults are stored as text and must convert
  // back correctly.
  const defaults = { ENV: 'DEV', enableCodePush: false, isSentryEnabled: true, retries: 3 };

  it('answers its defaults when no document is configured', async () => {
    const config = createRemoteConfig({ log: createServiceLog() });
    await config.setDefaults(defaults);
    // Without a url the fetch succeeds but leaves nothing waiting, so there is nothing to activate
    // and the result is false.
    expect(await config.fetchAndActivate()).toBe(false);
    expect(config.getValue('ENV').asString()).toBe('DEV');
    expect(config.getValue('isSentryEnabled').asBoolean()).toBe(true);
    expect(config.getValue('enableCodePush').asBoolean()).toBe(false);
    expect(config.getValue('retries').asNumber()).toBe(3);
    expect(config.getValue('ENV').getSource()).toBe('default');
  });

  it('answers empty values for a key with neither remote nor default value', () => {
    // No defaults are set here, so the lookup falls through to the static value.
    const value = createRemoteConfig({ log: createServiceLog() }).getValue('ForceUpdate');
    expect([value.asString(), value.asBoolean(), value.asNumber(), value.getSource()]).toEqual([
      '',
      false,
      0,
      'static',
    ]);
  });

  function documentServer(body: unknown, status = 200) {
    // Offers only ok, status and json, the parts of a response that the download reads. Being a
    // mock, it also counts its calls.
    return jest.fn(async () => ({ ok: status < 300, status, json: async () => body }) as Response);
  }

  it('takes fetched values only once they are activated', async () => {
    const fetcher = documentServer({ ENV: 'HML', ForceUpdate: { allowedVersions: ['1.0.0'] } });
    const config = createRemoteConfig({
      url: 'http://127.0.0.1/rc.json',
      fetcher,
      log: createServiceLog(),
    });
    await config.setDefaults(defaults);

    // An expiry of 0 gets past the minimum interval, because the elapsed time is not below 0.
    await config.fetch(0);
    // The document is downloaded but still waiting, so the default answers.
    expect(config.getString('ENV')).toBe('DEV');

    expect(await config.activate()).toBe(true);
    expect(config.getString('ENV')).toBe('HML');
    expect(config.getValue('ENV').getSource()).toBe('remote');
    // An object in the document is kept as its JSON text and has to be parsed by the reader.
    expect(JSON.parse(config.getString('ForceUpdate'))).toEqual({ allowedVersions: ['1.0.0'] });
    // This key is not in the document, so its default still answers after activation.
    expect(config.getBoolean('isSentryEnabled')).toBe(true);
  });

  it('rejects a failed fetch and keeps answering the active values', async () => {
    const config = createRemoteConfig({
      url: 'http://127.0.0.1/rc.json',
      fetcher: documentServer({}, 503),
      log: createServiceLog(),
    });
    await config.setDefaults(defaults);
    // Status 503 makes the download throw before the body is read, and the rejection skips
    // activation.
    await expect(config.fetchAndActivate()).rejects.toThrow(/status 503/);
    expect(config.lastFetchStatus).toBe('failure');
    expect(config.getString('ENV')).toBe('DEV');
  });

  // All three are valid JSON, so it is the shape check in parseRemoteDocument that refuses them,
  // not the parsing.
  it.each([
    ['a list', [1, 2]],
    ['a text', 'ENV=HML'],
    ['null', null],
  ])('rejects a document that is %s', async (_name, body) => {
    const config = createRemoteConfig({
      url: 'http://127.0.0.1/rc.json',
      fetcher: documentServer(body),
      log: createServiceLog(),
    });
    await expect(config.fetch(0)).rejects.toThrow(/not a JSON object/);
  });

  it('serves a fetch younger than the minimum interval from cache', async () => {
    let now = 1_000_000;
    const fetcher = documentServer({ ENV: 'HML' });
    const config = createRemoteConfig({
      url: 'http://127.0.0.1/rc.json',
      fetcher,
      // Reads the variable on each call, so the test moves time forward by adding to it.
      now: () => now,
      log: createServiceLog(),
    });
    await config.setConfigSettings({ minimumFetchIntervalMillis: 300 });
    await config.fetchAndActivate();
    // 299 ms after the first fetch is below the interval of 300, so the second call does not reach
    // the fetcher.
    now += 299;
    await config.fetchAndActivate();
    expect(fetcher).toHaveBeenCalledTimes(1);
    expect(config.lastFetchStatus).toBe('throttled');
    // Now exactly 300 ms have passed. The throttled call did not reset the time of the last fetch,
    // so this one downloads again.
    now += 1;
    await config.fetchAndActivate();
    expect(fetcher).toHaveBeenCalledTimes(2);
  });
});

describe('dynamic links', () => {
  it('answers the long form carrying the link and the store identifiers', async () => {
    const link = await DynamicLinks().buildShortLink(shareLink);
    // Taking the piece after the first question mark works only if the inner link is
    // percent-encoded. A raw one would be cut at its own question mark, and the comparison of the
    // link below would fail.
    const query = new URLSearchParams(link.split('?')[1]);
    expect(link.startsWith('https://orvi.example/?')).toBe(true);
    expect(query.get('link')).toBe(shareLink.link);
    expect([query.get('apn'), query.get('ibi'), query.get('isi')]).toEqual([
      'br.com.orvi.app',
      'br.com.orvi.app',
      '123',
    ]);
  });

  it('rejects a link without a domain, as an unset build setting gives', async () => {
    // Both fields are changed, leaving the prefix empty and the link relative, and the message
    // must mention absolute.
    await expect(
      DynamicLinks().buildShortLink({ ...shareLink, domainUriPrefix: '', link: '/share?id=1' }),
    ).rejects.toThrow(/absolute/);
  });

  it('has no link that opened the app', async () => {
    await expect(DynamicLinks().getInitialLink()).resolves.toBeNull();
  });
});

describe('attribution', () => {
  it('notes events tracked before the SDK was started, which the SDK would drop', () => {
    const log = createServiceLog();
    const adjust = createAdjust(log);
    adjust.trackEvent(new AdjustEvent('early1'));
    adjust.create(new AdjustConfig('app-token', AdjustConfig.EnvironmentSandbox));
    adjust.trackEvent(new AdjustEvent('late22'));
    // The early event is kept in the log but marked; the one after create has no note.
    expect(log.entries({ method: 'trackEvent' }).map((entry) => entry.note)).toEqual([
      'not started',
      undefined,
    ]);
  });
});

describe('Sentry', () => {
  // The last case has a key and a host, but its path lacks the trailing number that isValidDsn
  // asks for.
  it.each([
    ['no DSN', undefined],
    ['an empty DSN', ''],
    ['a malformed DSN', 'not-a-dsn'],
    ['a DSN without a project', 'https://key@sentry.example/'],
  ])('does nothing with %s', (_name, dsn) => {
    const log = createServiceLog();
    const sentry = createSentry(log);
    sentry.init({ dsn });
    expect(sentry.isInitialized()).toBe(false);
    // The empty text stands for no event id while reporting is off.
    expect(sentry.captureException(new Error('boom'))).toBe('');
    sentry.setUser({ id: '1' });
    // Covers init, captureException and setUser together: none of them may leave an entry.
    expect(log.entries()).toEqual([]);
  });

  it('starts with a DSN and keeps the DSN itself out of the log', () => {
    const log = createServiceLog();
    const sentry = createSentry(log);
    sentry.init({ dsn: 'https://publickey@sentry.example/42', environment: 'PRD' });
    // The event id is random, so only its form of 32 hexadecimal digits can be checked.
    expect(sentry.captureException(new Error('boom'))).toMatch(/^[0-9a-f]{32}$/);
    // init records the host of the DSN but not the key in front of it.
    expect(JSON.stringify(log.entries())).not.toContain('publickey');
    expect(log.entries().map((entry) => entry.method)).toEqual(['init', 'captureException']);
  });
});

describe('service log', () => {
  it('keeps only the most recent entries', () => {
    const log = createServiceLog(3);
    // Each argument equals the sequence number its entry gets, so the numbers below show which
    // entries were dropped.
    for (const n of [1, 2, 3, 4, 5]) log.record('analytics', 'logEvent', [n]);
    expect(log.entries().map((entry) => entry.args[0])).toEqual([3, 4, 5]);
    // afterSeq is exclusive: 4 leaves out entry 4 itself.
    expect(log.entries({ afterSeq: 4 }).map((entry) => entry.seq)).toEqual([5]);
  });

  it('never keeps credentials, at any depth', () => {
    const log = createServiceLog();
    // Covers both ways of redacting. Key names match in any letter case, as with Authorization,
    // while the text under note is caught by its Bearer prefix.
    log.record('crashlytics', 'setAttributes', [
      {
        password: '1234',
        nested: { accessToken: 'jwt-value', headers: { Authorization: 'Bearer abc' } },
        note: 'Bearer xyz',
        screen: 'HOME',
      },
    ]);
    const text = JSON.stringify(log.entries());
    expect(text).not.toMatch(/1234|jwt-value|abc|xyz/);
    // Shows that harmless values survive, so the check above cannot pass just because everything
    // was removed.
    expect(text).toContain('HOME');
  });

  it('keeps a copy, not the caller’s object', () => {
    const log = createServiceLog();
    const params = { sn: 'home' };
    log.record('analytics', 'logEvent', ['screenName', params]);
    // Changes the object after recording; the entry must still show the value from the time of the
    // call.
    params.sn = 'changed';
    expect(log.last()?.args[1]).toEqual({ sn: 'home' });
  });
});
