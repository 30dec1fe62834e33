/*
 * Drives a running test backend over HTTP and checks which ebook requests are answered 422 and
 * which 204, then reads the outbox to see what was really sent. One backend serves both tests; its
 * state is reset and a new session token made before each, so post signs as the same account
 * throughout.
 */
import { startTestBackend, type TestBackend } from './backend.testing';

// The ebook goes only to the address a verified code bound to the account,
// whatever address the app names in its request.

const CARLA = { id: '73c1cd2c-81f9-4b52-9905-d591c5b2e75a', msisdn: '5531991234567' };

let backend: TestBackend;
let token: string;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.stop());
beforeEach(() => {
  backend.control.reset();
  token = backend.control.createSession(CARLA.id) ?? '';
});

const post = (path: string, body: unknown) =>
  fetch(`${backend.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });

const sendEbook = (email: string) =>
  post('/user/v1/app/ebook/send-email', { msisdn: CARLA.msisdn, email });

/**
 * Binds an address through the two real calls. The code is read from the control object, so no
 * mailbox is needed between them.
 */
async function verify(email: string): Promise<void> {
  expect((await post('/user/v1/app/create-email-otp', { userId: CARLA.id, email })).status).toBe(
    204,
  );
  const code = backend.control.emailCode(CARLA.id)?.code;
  expect((await post('/user/v2/app/verify-email-otp', { userId: CARLA.id, code })).status).toBe(
    204,
  );
}

const ebooks = () => backend.control.outbox().filter((message) => message.kind === 'ebook');

describe('the ebook', () => {
  it('is refused to an account without an address, and to one only asked for', async () => {
    expect((await sendEbook('carla@exemplo.com')).status).toBe(422);
    await post('/user/v1/app/create-email-otp', { userId: CARLA.id, email: 'carla@exemplo.com' });
    expect((await sendEbook('carla@exemplo.com')).status).toBe(422);
    expect(ebooks()).toEqual([]);
  });

  it('goes to the verified address, and never to another one named in the request', async () => {
    await verify('Carla@Exemplo.com');
    expect((await sendEbook('outra@exemplo.com')).status).toBe(422);
    expect((await sendEbook('carla@exemplo.com')).status).toBe(204);
    // The request spelled the address in lower case and was accepted, yet the message keeps the
    // verified spelling: case is ignored when comparing, not when sending.
    expect(ebooks().map((message) => message.to)).toEqual(['Carla@Exemplo.com']);
  });
});
