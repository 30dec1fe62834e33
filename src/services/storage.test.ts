/*
 * Exercises `Storage` against the platform's key-value and secure stores: the order of the session
 * writes, what log-out removes and keeps, and how absent, malformed or unreadable values are
 * answered. Device failures are simulated by making a single store call reject, and reports are
 * read back from `serviceLog`. The stores carry over between tests, so `afterEach` empties them,
 * and background writes need `settle` before their outcome can be checked.
 */
import { AsyncStorage, SecureStore, serviceLog } from '@/platform';

import { Storage, StorageKeys, type SessionToken } from './storage';

// Crash reports go out only while tracking is authorised.
jest.mock('@/platform/tracking', () => ({
  getTrackingStatus: async () => 'authorized',
  requestTrackingPermission: async () => 'authorized',
}));

const TOKEN: SessionToken = {
  accessToken: 'bearer-text',
  session: { logged: true, sessionStart: '2024-05-10 08:30:00', typeAuth: 'phone' },
};

/**
 * The clean-up removes secure values key by key, so a new secure key must be listed here or its
 * value leaks into later tests.
 */
const SECURE_KEYS = [
  StorageKeys.TOKEN,
  StorageKeys.REFRESH_TOKEN,
  StorageKeys.DOCUMENT,
  StorageKeys.PASSWORD,
];

// The background writes settle on their own; let them land.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(async () => {
  // Spies go first, so that the clean-up reaches the stores' own methods.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  await Promise.all(SECURE_KEYS.map((key) => SecureStore.removeItem(key)));
});

describe('Storage: session token', () => {
  it('writes "previous_logged" only once the token write has finished', async () => {
    let finishTokenWrite: () => void = () => undefined;
    // Holds the token write open until the test resolves it. `setToken` calls `setItem`
    // synchronously, so `finishTokenWrite` is already the real resolver when it is used.
    const write = jest.spyOn(SecureStore, 'setItem').mockImplementationOnce(
      () =>
        new Promise<void>((resolve) => {
          finishTokenWrite = resolve;
        }),
    );
    const done = Storage.setToken(TOKEN);
    // Gives a flag write that wrongly did not wait for the token the time to land; without this
    // pause the null check below could pass too early.
    await settle();
    expect(write).toHaveBeenCalledWith('token', JSON.stringify(TOKEN));
    expect(await AsyncStorage.getItem('previous_logged')).toBeNull();

    finishTokenWrite();
    await done;
    expect(await AsyncStorage.getItem('previous_logged')).toBe('true');
  });

  it('writes no flag when the token write fails, and rejects', async () => {
    // The rejection leaves `setToken` at its first `await`, so the flag step is never reached.
    jest.spyOn(SecureStore, 'setItem').mockRejectedValueOnce(new Error('keychain locked'));
    await expect(Storage.setToken(TOKEN)).rejects.toThrow('keychain locked');
    expect(await AsyncStorage.getItem('previous_logged')).toBeNull();
  });

  it('keeps the token in the secure store only', async () => {
    await Storage.setToken(TOKEN);
    await expect(Storage.getToken()).resolves.toEqual(TOKEN);
    expect(await AsyncStorage.getItem('token')).toBeNull();
    expect(await SecureStore.getItem('token')).toBe(JSON.stringify(TOKEN));
  });

  it('answers "" for an absent token and null after setToken(null), without the flag', async () => {
    await expect(Storage.getToken()).resolves.toBe('');
    // This stores the JSON text `null`, which is not empty and parses back to null. That is how a
    // cleared session differs from one never stored, and a null token also skips the flag.
    await Storage.setToken(null);
    await expect(Storage.getToken()).resolves.toBeNull();
    await expect(Storage.getPreviousLogged()).resolves.toBe(false);
  });

  it.each([
    ['text that is not JSON', '{"accessToken":"bearer-se'],
    ['a number', '1'],
    ['a list', '[]'],
    ['a quoted text', '"bearer-text"'],
    ['an empty token', '{"accessToken":"","session":{"logged":true}}'],
    ['a token that is no text', '{"accessToken":12345}'],
    ['no token at all', '{"session":{"logged":true}}'],
    ['a session that is no record', '{"accessToken":"bearer-text","session":"logged"}'],
  ])('counts %s as no session: removed, and recorded by key only', async (_name, text) => {
    // Written straight to the store, since the typed `setToken` would not accept these shapes. The
    // first text fails in `JSON.parse`; the others parse and are then turned down by
    // `isSessionToken`.
    await SecureStore.setItem('token', text);
    // Marks the log's position, so only reports made by this read are compared.
    const before = serviceLog.last()?.seq ?? 0;
    await expect(Storage.getToken()).resolves.toBe('');
    expect(await SecureStore.getItem('token')).toBeNull();
    const recorded = serviceLog.entries({
      service: 'crashlytics',
      method: 'recordError',
      afterSeq: before,
    });
    // Comparing the whole list proves a single report, and comparing the message proves that none
    // of the stored text is in it.
    expect(recorded.map((entry) => entry.args[0])).toEqual([
      { name: 'StoredValueError', message: 'Stored value of "token" failed to parse' },
    ]);
  });

  it('counts a token the device cannot read as no session, and leaves it in place', async () => {
    await Storage.setToken(TOKEN);
    // Only the next read fails. The second `getToken` reaches the store again and finds the
    // record, which shows that a failed read does not delete it.
    jest.spyOn(SecureStore, 'getItem').mockRejectedValueOnce(new Error('keychain locked'));
    await expect(Storage.getToken()).resolves.toBe('');
    await expect(Storage.getToken()).resolves.toEqual(TOKEN);
  });

  it('quotes no stored text when a stored value fails to parse', async () => {
    // A parser's own message would quote the start of the text.
    await AsyncStorage.setItem(StorageKeys.CODEPUSH, 'v3-secret');
    // The `catch` turns the rejection into a value, so its name and message can be checked
    // together. If the read resolved instead, the match would fail.
    const failure: unknown = await Storage.getCodepushVersion().catch((error: unknown) => error);
    expect(failure).toMatchObject({
      name: 'StoredValueError',
      message: 'Stored value of "codepushVersion" failed to parse',
    });
  });
});

describe('Storage: log-out', () => {
  it('clears the session and saved login but keeps "previous_logged" and the device tokens', async () => {
    await Storage.setToken(TOKEN);
    Storage.setRefreshToken('refresh-text');
    await Storage.setCodepushVersion('1.0.0/v3');
    await Storage.setDocument('12345678900');
    await Storage.setPassword('s3cret');
    await Storage.setPushToken({ token: 'push' });
    Storage.setMessagingToken('messaging');
    Storage.setInviteCode('AMIGO10');
    await Storage.setLinkingRoute('HOME', 'private');
    // `Storage` has no setter for this key, yet log-out must remove it.
    await AsyncStorage.setItem('uses', '3');
    // The refresh token, messaging token and invite code are written in the background. A refresh
    // token landing after the clear would look like one that log-out had missed.
    await settle();

    await Storage.clearWholeStorage();

    await expect(Storage.getToken()).resolves.toBe('');
    await expect(Storage.getRefreshToken()).resolves.toBe('');
    // Null rather than "", because this getter reports a missing key separately from stored empty
    // text.
    await expect(Storage.getCodepushVersion()).resolves.toBeNull();
    await expect(Storage.getDocument()).resolves.toBeNull();
    await expect(Storage.getPassword()).resolves.toBeNull();
    expect(await AsyncStorage.getItem('uses')).toBeNull();

    // From here on are the values log-out leaves alone.
    await expect(Storage.getPreviousLogged()).resolves.toBe(true);
    await expect(Storage.getPushToken()).resolves.toEqual({ token: 'push' });
    await expect(Storage.getMessagingToken()).resolves.toBe('messaging');
    await expect(Storage.getInvitateCode()).resolves.toBe('AMIGO10');
    await expect(Storage.getLinkingRoute()).resolves.toEqual({
      route: 'HOME',
      routeType: 'private',
    });
  });
});

describe('Storage: other values', () => {
  it.each([
    ['true', true],
    ['yes', true],
    ['false', true], // any non-empty text counts
    ['', false],
  ])('for the stored text %p, getPreviousLogged is %p', async (stored, expected) => {
    // Stored directly, because `setPreviousLogged` writes nothing but "true".
    await AsyncStorage.setItem('previous_logged', stored);
    await expect(Storage.getPreviousLogged()).resolves.toBe(expected);
  });

  it('setLinkingRoute without a type removes a type stored before', async () => {
    await Storage.setLinkingRoute('PROFILE', 'private');
    await Storage.setLinkingRoute('HOME');
    await expect(Storage.getLinkingRoute()).resolves.toEqual({ route: 'HOME', routeType: '' });
    // The getter answers "" for a missing type and for an empty one alike, so the store itself is
    // asked whether the key is gone.
    expect(await AsyncStorage.getItem('route_type')).toBeNull();
  });

  it('clearLinkingRoute leaves both texts empty', async () => {
    await Storage.setLinkingRoute('HOME', 'private');
    await Storage.clearLinkingRoute();
    await expect(Storage.getLinkingRoute()).resolves.toEqual({ route: '', routeType: '' });
  });

  it('tells a never-written over-the-air version from an empty one', async () => {
    await expect(Storage.getCodepushVersion()).resolves.toBeNull();
    // The empty version is stored as JSON, two quote characters, so the text read back is neither
    // null nor empty.
    await Storage.setCodepushVersion('');
    await expect(Storage.getCodepushVersion()).resolves.toBe('');
  });

  it('setPreviousLogged with a push token also stores the token', async () => {
    // The flag is written first, then the token through `setPushToken`; null, undefined or ""
    // would write the flag alone.
    await Storage.setPreviousLogged('push-text');
    await expect(Storage.getPushToken()).resolves.toBe('push-text');
    await Storage.clearPushToken();
    await expect(Storage.getPushToken()).resolves.toBe('');
  });

  it('getPushToken answers "" when the device fails to read', async () => {
    // The failure arises inside `readJson`, and `getPushToken` turns it into the same "" as an
    // absent token.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk error'));
    await expect(Storage.getPushToken()).resolves.toBe('');
  });

  it('rejects other reads when the device fails', async () => {
    // The same device failure as above, but this getter has no `catch`, so the caller receives it.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk error'));
    await expect(Storage.getMessagingToken()).rejects.toThrow('disk error');
  });

  it.each([
    ['setRefreshToken', () => Storage.setRefreshToken('refresh-text'), SecureStore],
    ['setMessagingToken', () => Storage.setMessagingToken('messaging'), AsyncStorage],
    ['setInviteCode', () => Storage.setInviteCode('AMIGO10'), AsyncStorage],
  ] as const)(
    '%s returns at once and records a failed write with crash reporting',
    async (_name, write, store) => {
      // The spy must be on the store the setter writes to: the secure one for the refresh token,
      // the key-value one for the other two.
      jest.spyOn(store, 'setItem').mockRejectedValueOnce(new Error('device full'));
      const before = serviceLog.last()?.seq ?? 0;
      // The setter has returned before the rejection is handled, so a caller cannot learn of the
      // failure here.
      expect(write()).toBeUndefined();
      // The report is made in a later microtask; reading the log at once would find nothing.
      await settle();
      const recorded = serviceLog.entries({
        service: 'crashlytics',
        method: 'recordError',
        afterSeq: before,
      });
      expect(recorded.map((entry) => entry.args[0])).toEqual([
        { name: 'Error', message: 'device full' },
      ]);
    },
  );
});
