/*
 * Drives the analytics service and reads back from the service log which calls reached analytics
 * and attribution, and with what data. The text helpers come first, then events, screen views,
 * identity behind the tracking status, and startup. The environment and tracking modules are
 * mocked, so the salt is fixed and a case can choose its status. The log and the phone getter are
 * shared module state, hence the setup before each test.
 */
import { serviceLog, sha256, type TrackingStatus } from '@/platform';
import { getTrackingStatus, requestTrackingPermission } from '@/platform/tracking';

import { AnalyticsService } from './analytics';
import {
  cipherParamsAnalytics,
  cleanText,
  createObjectFromString,
  encryptAnalyticsValue,
  parseTextCipherAnalytics,
} from '@/utils/analyticsValues';

// Keeps the real `Env` but fixes the default `en` of events and the salt repeated in `hashed`. The
// mock is hoisted over the imports, which matters because the service copies `Env.ENV` as it
// loads.
jest.mock('@/platform/env', () => ({
  Env: { ...jest.requireActual('@/platform/env').Env, ENV: 'HML', SHA256_SALT: '-salt' },
}));
jest.mock('@/platform/tracking', () => ({
  getTrackingStatus: jest.fn(),
  requestTrackingPermission: jest.fn(),
}));

/**
 * Has no country code; the service puts 55 in front when it reads the signed-in number.
 */
const PHONE = '11987654321';
const hashed = (text: string) => sha256(`${text}-salt`);

/**
 * Flattens each log entry to `[method, ...args]`; without a method, all calls of that service are
 * returned.
 */
const calls = (service: 'analytics' | 'adjust', method?: string) =>
  serviceLog.entries({ service, method }).map((entry) => [entry.method, ...entry.args]);

const adjustParams = () =>
  serviceLog
    .entries({ service: 'adjust', method: 'trackEvent' })
    .map((entry) => entry.args[0] as { eventToken: string; callbackParameters: object });

/**
 * `answer` is the reply to the permission prompt. It counts only for a not-determined status, the
 * one case in which the service asks.
 */
function tracking(status: TrackingStatus, answer: TrackingStatus = status) {
  jest.mocked(getTrackingStatus).mockResolvedValue(status);
  jest.mocked(requestTrackingPermission).mockResolvedValue(answer);
}

beforeEach(() => {
  // Clears recorded calls but keeps the mocked return values, so a status set in one test would
  // carry over; identity tests call `tracking` themselves.
  jest.clearAllMocks();
  serviceLog.clear();
  AnalyticsService.setGetters({ userPhone: () => PHONE });
});

describe('values sent with events', () => {
  // The bar between two blanks becomes a blank too, which leaves three in a row: inner runs are
  // not collapsed.
  it.each([
    ['accents go, inner blanks stay, lower case', 'Meditação | Ansiedade', 'meditacao   ansiedade'],
    ['ends trimmed, "_" kept', '  Início_Rápido! ', 'inicio_rapido'],
    ['empty', '', ''],
  ])('cleanText: %s', (_case, text, clean) => {
    expect(cleanText(text)).toBe(clean);
  });

  // Two blanks make a single hyphen, while the hyphen already in the name is dropped.
  it.each([
    ['accented words become a slug', 'Maria  José-Silva', 'maria-josesilva'],
    ['digits stay as they are', '5511987654321', '5511987654321'],
    // An address is hashed as typed, capitals included.
    ['an e-mail address is kept', 'Ana.Souza@Example.com', 'Ana.Souza@Example.com'],
    ['empty', '', ''],
  ])('parseTextCipherAnalytics: %s', async (_case, text, parsed) => {
    await expect(parseTextCipherAnalytics(text)).resolves.toBe(parsed);
  });

  // One helper hashes the slug and the other the text as given, so the same name yields two
  // digests. Empty input stays empty instead of becoming a digest of the salt alone.
  it('hashes identifiers with the salt, and nothing for an empty one', async () => {
    await expect(cipherParamsAnalytics('Ana Souza')).resolves.toBe(hashed('ana-souza'));
    await expect(encryptAnalyticsValue('Ana Souza')).resolves.toBe(hashed('Ana Souza'));
    await expect(cipherParamsAnalytics('')).resolves.toBe('');
    await expect(encryptAnalyticsValue(undefined)).resolves.toBe('');
  });

  // 64 is the length of a hex SHA-256 digest, cut into 36 and 28. 72 divides evenly and must not
  // leave an empty third piece.
  it.each([
    [64, ['email1', 'email2'], [36, 28]],
    [72, ['email1', 'email2'], [36, 36]],
    [0, [], []],
  ])('createObjectFromString cuts %i characters into %j', (length, keys, sizes) => {
    const pieces = createObjectFromString('email', 'a'.repeat(length), 36);
    expect(Object.keys(pieces)).toEqual(keys);
    expect(Object.values(pieces).map((piece) => piece.length)).toEqual(sizes);
  });
});

describe('AnalyticsService.logEvent', () => {
  it('sends the short parameters, cleaned and with their defaults, and leaves absent ones out', async () => {
    await AnalyticsService.logEvent('Interaction', {
      component: 'card',
      description: 'Meditação | Ansiedade',
    });
    expect(calls('analytics', 'logEvent')).toEqual([
      [
        'logEvent',
        'Interaction',
        { cp: 'card', ds: 'meditacao   ansiedade', ac: 'click-button', en: 'HML' },
      ],
    ]);
    expect(calls('adjust', 'trackEvent')).toEqual([]);
  });

  // An empty action or env counts as absent and takes the default, whereas `ds` is sent even when
  // empty.
  it.each([
    [{}, 'click-button', 'HML'],
    [{ action: '', env: '' }, 'click-button', 'HML'],
    [{ action: 'view:modal', env: 'orvi' }, 'view:modal', 'orvi'],
  ])('with %j sends ac %s and en %s', async (given, ac, en) => {
    await AnalyticsService.logEvent('nonInteraction', given);
    expect(calls('analytics', 'logEvent')).toEqual([
      ['logEvent', 'nonInteraction', { ds: '', ac, en }],
    ]);
  });

  // Both texts are recognised by shape, not by key: the second strips to 11 digits, within the
  // accepted 10 to 13, so a digest is sent instead.
  it('never sends an e-mail address or a phone number typed as the description', async () => {
    await AnalyticsService.logEvent('Interaction', { description: 'ana@example.com' });
    await AnalyticsService.logEvent('Interaction', { description: '(11) 98765-4321' });
    const sent = JSON.stringify(calls('analytics'));
    expect(sent).not.toMatch(/ana|example|98765/);
  });

  it('sends an attribution event with the hashed phone and e-mail only', async () => {
    await AnalyticsService.logEvent('Interaction', {
      screenName: 'orvi:home',
      env: 'orvi',
      adjustToken: 'abc123',
      parametersAdjust: {
        ev: 'card',
        userID: 'caller-id',
        phone: '21911112222',
        email: 'Ana.Souza@Example.com',
        number: '21 93333-4444',
        contato: 'bia@example.com',
      },
    });

    // `logEvent` spreads its own `userID` and `phone` over the caller's. Both carry one digest, of
    // 5511987654321, because making a slug leaves digits unchanged.
    const userID = hashed(`55${PHONE}`);
    expect(adjustParams()).toEqual([
      {
        eventToken: 'abc123',
        callbackParameters: {
          en: 'orvi',
          sn: 'orvi:home',
          ev: 'card',
          userID,
          phone: userID,
          email: hashed('Ana.Souza@Example.com'),
          // The slug of the number: its hyphen dropped, its blank made one.
          number: hashed('21-933334444'),
          contato: hashed('bia@example.com'),
        },
        partnerParameters: {},
        revenue: null,
      },
    ]);
    // `toEqual` ignores key order, so it is checked apart: `en` and `sn` lead, and overwritten
    // keys keep the caller's position.
    expect(Object.keys(adjustParams()[0]?.callbackParameters ?? {})).toEqual([
      'en',
      'sn',
      'ev',
      'userID',
      'phone',
      'email',
      'number',
      'contato',
    ]);
    const sent = JSON.stringify(serviceLog.entries());
    expect(sent).not.toMatch(new RegExp(`${PHONE}|21911112222|93333|Souza|bia@|caller-id`));
  });

  // The analytics call is awaited before attribution starts, so its rejection reaches the caller
  // and ends the method there.
  it('sends no attribution event when Firebase refused the event', async () => {
    await expect(
      AnalyticsService.logEvent('not a valid name', { adjustToken: 'abc123' }),
    ).rejects.toThrow();
    expect(calls('adjust', 'trackEvent')).toEqual([]);
  });
});

describe('AnalyticsService.logAdjustEvent', () => {
  it('keeps the caller’s keys, hashes the phone, and sends empty ones for what is absent', async () => {
    await AnalyticsService.logAdjustEvent('abc123', {
      sn: 'orvi:perfil',
      params: { phone: PHONE, userID: 'u-1' },
    });
    // The phone is hashed without 55, which only `logEvent` adds. `u-1` has no identifier's shape
    // and stays in clear; `en` and `email` are set even when absent.
    expect(adjustParams()[0]?.callbackParameters).toEqual({
      en: '',
      sn: 'orvi:perfil',
      phone: hashed(PHONE),
      userID: 'u-1',
      email: '',
    });
  });

  it('sends nothing without a token', async () => {
    await AnalyticsService.logAdjustEvent('', { params: { phone: PHONE } });
    expect(calls('adjust', 'trackEvent')).toEqual([]);
  });
});

describe('AnalyticsService.logScreen', () => {
  // Token and name are looked up separately, so a screen may have both, only a name, or neither.
  it.each([
    [
      'HOME',
      [['trackEvent', { eventToken: '34oqxm' }]],
      [['logEvent', 'screenName', { sn: 'orvi:home' }]],
    ],
    ['PLAYER', [], [['logEvent', 'screenName', { sn: 'orvi:player' }]]],
    ['COLLECTION', [], []],
  ])('for %s', async (screen, adjust, firebase) => {
    await AnalyticsService.logScreen({ screen });
    expect(calls('adjust', 'trackEvent')).toEqual(
      adjust.map(([method, event]) => [method, expect.objectContaining(event as object)]),
    );
    expect(calls('analytics', 'logEvent')).toEqual(firebase);
  });
});

describe('identity and the tracking status', () => {
  it.each<[TrackingStatus, TrackingStatus, boolean]>([
    ['denied', 'denied', false],
    ['restricted', 'restricted', false],
    ['authorized', 'authorized', true],
    ['unavailable', 'unavailable', true],
    ['not-determined', 'authorized', true],
    ['not-determined', 'denied', false],
  ])('status %s (answer %s): user id set = %s', async (status, answer, allowed) => {
    tracking(status, answer);
    await AnalyticsService.setUserId('u-1');
    // The property records the status read before the prompt, so it stays not-determined even when
    // the user then authorises.
    expect(calls('analytics', 'setUserProperty')).toEqual([
      ['setUserProperty', 'user_tracking_status', status],
    ]);
    expect(calls('analytics', 'setUserId')).toEqual(allowed ? [['setUserId', 'u-1']] : []);
    expect(requestTrackingPermission).toHaveBeenCalledTimes(status === 'not-determined' ? 1 : 0);
  });

  it('a denied status sets no user properties either', async () => {
    tracking('denied');
    await AnalyticsService.setUserProperties({ email: 'x'.repeat(64), userid: 'u-1' });
    expect(calls('analytics', 'setUserProperties')).toEqual([]);
  });

  // The values handed in are already digests, which match neither the e-mail nor the phone check,
  // so they are cut but not hashed again.
  it('sets the hashed e-mail and phone in 36-character pieces', async () => {
    tracking('authorized');
    const email = await encryptAnalyticsValue('ana@example.com');
    const msisdn = await encryptAnalyticsValue(`55${PHONE}`);
    await AnalyticsService.setUserProperties({ email, msisdn, user_name: 'Ana', userid: 'u-1' });
    expect(calls('analytics', 'setUserProperties')).toEqual([
      [
        'setUserProperties',
        {
          email1: email.slice(0, 36),
          email2: email.slice(36),
          msisdn1: msisdn.slice(0, 36),
          msisdn2: msisdn.slice(36),
          user_name: 'Ana',
          userid: 'u-1',
        },
      ],
    ]);
  });

  it('hashes an e-mail or phone handed in the clear, and sets none for an empty one', async () => {
    tracking('authorized');
    await AnalyticsService.setUserProperties({ email: 'ana@example.com', msisdn: `55${PHONE}` });
    const [[, properties]] = calls('analytics', 'setUserProperties') as [
      [string, Record<string, string>],
    ];
    expect(properties.email1).toBe(hashed('ana@example.com').slice(0, 36));
    expect(properties.msisdn1).toBe(hashed(`55${PHONE}`).slice(0, 36));

    // Empties the log so that index 0 below is the second call. Empty identifiers produce no
    // pieces, but `user_name` and `userid` are still sent.
    serviceLog.clear();
    await AnalyticsService.setUserProperties({});
    expect(Object.keys(calls('analytics', 'setUserProperties')[0]?.[1] as object)).toEqual([
      'user_name',
      'userid',
    ]);
  });
});

describe('when the service loads', () => {
  it('starts attribution in sandbox and analytics collection outside production builds', () => {
    let log: typeof serviceLog | undefined;
    // Startup runs as the module loads, so a fresh registry is needed to repeat it. The log must
    // come from that same registry, since the one imported above is another instance.
    jest.isolateModules(() => {
      log = (require('@/platform') as typeof import('@/platform')).serviceLog;
      require('./analytics');
    });
    const started = (log?.entries() ?? []).map((entry) => [entry.method, ...entry.args]);
    expect(started).toContainEqual(['setAnalyticsCollectionEnabled', true]);
    // HML collects analytics just as production does, yet attribution uses the production
    // environment for PRD alone.
    expect(started).toContainEqual(['create', expect.objectContaining({ environment: 'sandbox' })]);
  });
});
