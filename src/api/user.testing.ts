/**
 * For tests of the sign-in against the local backend. Import it before any
 * app module: the build settings are read when their module loads, and the
 * app and the backend must share the key and the cipher settings.
 */
import { startTestBackend, type TestBackend } from '../../backend/backend.testing';
import type { RunningBackend } from '../../backend/server';

// Test-only values, 32 and 16 characters as a build provides them.
export const TEST_API_KEY = 'user-test-api-key';
const TEST_AES_KEY = 'user-test-aes-key-not-a-secret!!';
const TEST_AES_IV = 'user-test-iv-16c';

process.env.EXPO_PUBLIC_API_KEY = TEST_API_KEY;
process.env.EXPO_PUBLIC_AES_KEY = TEST_AES_KEY;
process.env.EXPO_PUBLIC_AES_IV = TEST_AES_IV;
process.env.BACKEND_API_KEY = TEST_API_KEY;
process.env.BACKEND_AES_KEY = TEST_AES_KEY;
process.env.BACKEND_AES_IV = TEST_AES_IV;

/** The fixture backend on a free port, on the test's clock (fake timers move it too). */
export function startUserBackend(): Promise<TestBackend> {
  return startTestBackend({ now: () => Date.now() });
}

/** The SMS code the backend "sent" to a number. */
export function sentCode(backend: RunningBackend, msisdn: string): string {
  const code = backend.control.phoneCode(msisdn)?.code;
  if (!code) throw new Error(`no code pending for the number ending ${msisdn.slice(-4)}`);
  return code;
}

/** The bodies of the calls to one path, in order. */
export function bodiesSentTo(backend: RunningBackend, path: string): unknown[] {
  return backend.control.requests({ path }).map((entry) => entry.body);
}
