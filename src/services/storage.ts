import { SecureStore } from '@/platform/secureStore';
import { AsyncStorage } from '@/platform/storage';

import { recordError } from './crashReporting';

/** Keys of the session values, in the device's key-value store unless said otherwise. */
export const StorageKeys = Object.freeze({
  USES: 'uses',
  /** Secure credential store. */
  TOKEN: 'token',
  /** Secure credential store. */
  REFRESH_TOKEN: 'refresh_token',
  MESSAGING_TOKEN: 'messaging_token',
  CODEPUSH: 'codepushVersion',
  INVITE_CODE: 'invite_code',
  PREVIOUS_LOGGED: 'previous_logged',
  PUSH_TOKEN: 'push_token',
  /** Secure credential store. */
  DOCUMENT: 'document',
  /** Secure credential store. */
  PASSWORD: 'password',
  LINKING_ROUTE: 'linking_route',
  ROUTE_TYPE: 'route_type',
} as const);

export type AuthType = 'phone' | 'apple' | 'facebook';

/** What a completed sign-in leaves on the device. */
export interface SessionToken {
  accessToken: string;
  session: {
    logged: boolean;
    /** Local date and time of the sign-in. */
    sessionStart: string;
    typeAuth: AuthType;
  };
}

/** Any value that survives a JSON round trip. */
export type JsonValue =
  string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

export interface LinkingRoute {
  route: string;
  routeType: string;
}

const keyValue = AsyncStorage;

async function writeJson(key: string, value: unknown): Promise<void> {
  // `undefined` has no JSON text: it is kept as null.
  await keyValue.setItem(key, JSON.stringify(value ?? null));
}

/**
 * A stored value that is not what its key holds. The message names the key
 * and the operation only: a parser's own message quotes the stored text,
 * which may be a token.
 */
export class StoredValueError extends Error {
  constructor(
    readonly key: string,
    readonly operation: 'read' | 'parse' | 'remove',
  ) {
    super(`Stored value of "${key}" failed to ${operation}`);
    this.name = 'StoredValueError';
  }
}

function parseStored(key: string, text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new StoredValueError(key, 'parse');
  }
}

async function readJson(key: string): Promise<unknown> {
  const text = await keyValue.getItem(key);
  return text ? parseStored(key, text) : '';
}

// Bearer and refresh tokens are credentials: they stay in the secure store
// (keychain or keystore), under their usual names.
async function writeSecureJson(key: string, value: unknown): Promise<void> {
  await SecureStore.setItem(key, JSON.stringify(value ?? null));
}

async function readSecureJson(key: string): Promise<unknown> {
  const text = await SecureStore.getItem(key);
  return text ? parseStored(key, text) : '';
}

/** A record a completed sign-in could have written: the token is a non-empty text. */
export function isSessionToken(value: unknown): value is SessionToken {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const { accessToken, session } = value as Partial<Record<keyof SessionToken, unknown>>;
  return (
    typeof accessToken === 'string' &&
    accessToken !== '' &&
    (session === undefined || (typeof session === 'object' && session !== null))
  );
}

// Writes nobody waits for still must not end as unhandled rejections.
function inBackground(write: Promise<void>): void {
  write.catch(recordError);
}

/**
 * The few values that outlive a restart and belong to no store. Every
 * operation settles when the device has answered; a device failure rejects
 * it, except where said otherwise.
 */
export class Storage {
  private constructor() {}

  /** Signs out on this device; "previous_logged" stays, so the next start offers the sign-in. */
  static async clearWholeStorage(): Promise<void> {
    await Promise.all([
      keyValue.multiRemove([StorageKeys.CODEPUSH, StorageKeys.USES]),
      SecureStore.removeItem(StorageKeys.DOCUMENT),
      SecureStore.removeItem(StorageKeys.PASSWORD),
      SecureStore.removeItem(StorageKeys.REFRESH_TOKEN),
      SecureStore.removeItem(StorageKeys.TOKEN),
    ]);
  }

  static async getAllStorage(): Promise<readonly string[]> {
    return keyValue.getAllKeys();
  }

  /** The sign-in flag is written only once the token is. */
  static async setToken(token: SessionToken | null): Promise<void> {
    await writeSecureJson(StorageKeys.TOKEN, token);
    if (token) await Storage.setPreviousLogged();
  }

  /**
   * The token record; "" when none was ever stored, null after `setToken(null)`.
   * Never rejects: a record that is not a session token is removed and
   * counts as none, and so does one the device cannot read (left in place,
   * as a locked keychain answers so for a while). Both are recorded.
   */
  static async getToken(): Promise<SessionToken | null | ''> {
    let text: string | null;
    try {
      text = await SecureStore.getItem(StorageKeys.TOKEN);
    } catch {
      recordError(new StoredValueError(StorageKeys.TOKEN, 'read'));
      return '';
    }
    if (!text) return '';
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      value = undefined;
    }
    if (value === null || isSessionToken(value)) return value;
    recordError(new StoredValueError(StorageKeys.TOKEN, 'parse'));
    await SecureStore.removeItem(StorageKeys.TOKEN).catch(() =>
      recordError(new StoredValueError(StorageKeys.TOKEN, 'remove')),
    );
    return '';
  }

  static setRefreshToken(token: JsonValue): void {
    inBackground(writeSecureJson(StorageKeys.REFRESH_TOKEN, token));
  }

  static async getRefreshToken(): Promise<JsonValue> {
    return (await readSecureJson(StorageKeys.REFRESH_TOKEN)) as JsonValue;
  }

  static async setPreviousLogged(pushToken?: JsonValue): Promise<void> {
    await keyValue.setItem(StorageKeys.PREVIOUS_LOGGED, 'true');
    if (pushToken !== undefined && pushToken !== null && pushToken !== '') {
      await Storage.setPushToken(pushToken);
    }
  }

  /** True for any non-empty stored text. */
  static async getPreviousLogged(): Promise<boolean> {
    return Boolean(await keyValue.getItem(StorageKeys.PREVIOUS_LOGGED));
  }

  static setMessagingToken(token: string): void {
    inBackground(keyValue.setItem(StorageKeys.MESSAGING_TOKEN, token));
  }

  static async getMessagingToken(): Promise<string> {
    return (await keyValue.getItem(StorageKeys.MESSAGING_TOKEN)) ?? '';
  }

  static async setCodepushVersion(version: string): Promise<void> {
    await writeJson(StorageKeys.CODEPUSH, version);
  }

  /** The stored text, the empty text included; null when never written. */
  static async getCodepushVersion(): Promise<string | null> {
    const text = await keyValue.getItem(StorageKeys.CODEPUSH);
    return text === null ? null : (parseStored(StorageKeys.CODEPUSH, text) as string);
  }

  static setInviteCode(code: string): void {
    inBackground(keyValue.setItem(StorageKeys.INVITE_CODE, code));
  }

  static async getInvitateCode(): Promise<string | null> {
    return keyValue.getItem(StorageKeys.INVITE_CODE);
  }

  static async setPushToken(token: JsonValue): Promise<void> {
    await writeJson(StorageKeys.PUSH_TOKEN, token);
  }

  static async clearPushToken(): Promise<void> {
    await keyValue.removeItem(StorageKeys.PUSH_TOKEN);
  }

  /** "" when absent, and also when the device fails to answer. */
  static async getPushToken(): Promise<JsonValue> {
    try {
      return (await readJson(StorageKeys.PUSH_TOKEN)) as JsonValue;
    } catch {
      return '';
    }
  }

  static async setDocument(document: string): Promise<void> {
    await SecureStore.setItem(StorageKeys.DOCUMENT, document);
  }

  static async getDocument(): Promise<string | null> {
    return SecureStore.getItem(StorageKeys.DOCUMENT);
  }

  static async setPassword(password: string): Promise<void> {
    await SecureStore.setItem(StorageKeys.PASSWORD, password);
  }

  static async getPassword(): Promise<string | null> {
    return SecureStore.getItem(StorageKeys.PASSWORD);
  }

  static async clearSavedAuth(): Promise<void> {
    await SecureStore.removeItem(StorageKeys.DOCUMENT);
    await SecureStore.removeItem(StorageKeys.PASSWORD);
  }

  /** Without a type, any type stored earlier is dropped, so it never pairs with another route. */
  static async setLinkingRoute(route: string, routeType?: string): Promise<void> {
    if (route && routeType) {
      await keyValue.multiSet([
        [StorageKeys.LINKING_ROUTE, route],
        [StorageKeys.ROUTE_TYPE, routeType],
      ]);
      return;
    }
    await keyValue.setItem(StorageKeys.LINKING_ROUTE, route);
    await keyValue.removeItem(StorageKeys.ROUTE_TYPE);
  }

  static async getLinkingRoute(): Promise<LinkingRoute> {
    const entries = await keyValue.multiGet([StorageKeys.LINKING_ROUTE, StorageKeys.ROUTE_TYPE]);
    const found = new Map(entries);
    return {
      route: found.get(StorageKeys.LINKING_ROUTE) ?? '',
      routeType: found.get(StorageKeys.ROUTE_TYPE) ?? '',
    };
  }

  static async clearLinkingRoute(): Promise<void> {
    await keyValue.removeItem(StorageKeys.LINKING_ROUTE);
    await keyValue.removeItem(StorageKeys.ROUTE_TYPE);
  }
}
