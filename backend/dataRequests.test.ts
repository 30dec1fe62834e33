import { readFileSync } from 'node:fs';
import path from 'node:path';

import { callJson, startFixtureBackend, type FixtureBackend } from './backend.testing';

const users = JSON.parse(
  readFileSync(path.join(__dirname, 'fixtures', 'user', 'users.json'), 'utf8'),
) as { id: string; email: string }[];
const [ana, , carla] = users;
if (!ana || !carla || carla.email !== '') throw new Error('user fixtures changed');

let backend: FixtureBackend;

beforeAll(async () => {
  backend = await startFixtureBackend();
});
afterAll(() => backend.stop());
beforeEach(() => backend.control.reset());

const as = (userId: string) => backend.control.createSession(userId) ?? '';
const exports = () => backend.control.outbox().filter((message) => message.kind === 'data-export');

describe('the data copy request', () => {
  it.each([
    ['an empty address', ''],
    ['the account address', ana.email],
    ['another address', 'outra.pessoa@exemplo.com'],
  ])('with %s mails only the account address', async (_, typed) => {
    const answer = await callJson(backend.url, `/user/v1/app/send-data/${ana.id}`, {
      method: 'POST',
      body: { email: typed },
      token: as(ana.id),
    });
    expect(answer.status).toBe(204);
    expect(exports().map((message) => message.to)).toEqual([ana.email]);
  });

  it.each([
    ['an account without an address', carla.id, { email: 'carla@exemplo.com' }, 422],
    ['an address that is none', ana.id, { email: 'Ana Souza' }, 400],
  ])('refuses %s and mails nothing', async (_, userId, body, status) => {
    const answer = await callJson(backend.url, `/user/v1/app/send-data/${userId}`, {
      method: 'POST',
      body,
      token: as(userId),
    });
    expect(answer.status).toBe(status);
    expect(exports()).toEqual([]);
  });
});

describe('the account closing', () => {
  it.each(['', ana.email])('takes the typed address %p and ends the account', async (typed) => {
    const token = as(ana.id);
    const closing = await callJson(backend.url, `/user/v1/app/user/${ana.id}`, {
      method: 'POST',
      body: { email: typed, userId: ana.id },
      token,
    });
    expect(closing.status).toBe(204);
    const after = await callJson(backend.url, `/user/v1/app/user/data/${ana.id}`, { token });
    expect(after.status).toBe(401);
  });
});
