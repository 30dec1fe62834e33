import http from 'node:http';

import { startTestBackend, type TestBackend } from './backend.testing';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend({
    fixtures: { health: { status: 'ok' }, plans: { n: 1 } },
    media: { 'longo.mp3': Buffer.alloc(200_000, 7) },
  });
});

afterAll(() => backend.stop());

beforeEach(() => backend.control.reset());

const call = (path: string, init?: RequestInit) => fetch(`${backend.url}${path}`, init);

const control = (method: string, path: string, body?: unknown) =>
  call(`/__control${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

describe('fail rules', () => {
  it('answers the status and body it was told', async () => {
    const rule = { method: 'GET', path: '/health', status: 409, body: { status: 'CONFLICT' } };
    expect((await control('POST', '/fail', rule)).status).toBe(201);

    const res = await call('/health');
    expect(res.status).toBe(409);
    expect(await res.json()).toEqual({ status: 'CONFLICT' });
  });

  it('gives a bare status the app error shape without a message', async () => {
    await control('POST', '/fail', { method: 'GET', path: '/health', status: 503 });
    const res = await call('/health');
    expect(res.status).toBe(503);
    expect(await res.json()).toEqual({ status: 'SERVICE_UNAVAILABLE' });
  });

  it.each([
    ['a success status', undefined, 200],
    ['an error status', 500, 500],
  ])('answers a malformed JSON body with %s', async (_, status, expected) => {
    await control('POST', '/fail', { method: 'GET', path: '/health', status, malformed: true });
    const res = await call('/health');
    expect(res.status).toBe(expected);
    expect(res.headers.get('content-type')).toMatch(/^application\/json/);
    const text = await res.text();
    // Read as text: fetch's SyntaxError comes from another realm than jest's.
    expect(() => JSON.parse(text)).toThrow(SyntaxError);
  });

  it('answers an HTML page in place of the route', async () => {
    const html = '<html><body><h1>502 Bad Gateway</h1></body></html>';
    await control('POST', '/fail', { method: 'GET', path: '/health', status: 502, html });
    const res = await call('/health');
    expect(res.status).toBe(502);
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await res.text()).toBe(html);
  });

  it('answers no body at all when told', async () => {
    await control('POST', '/fail', { method: 'GET', path: '/health', status: 503, empty: true });
    const res = await call('/health');
    expect(res.status).toBe(503);
    expect(res.headers.get('content-type')).toBeNull();
    expect(await res.text()).toBe('');
  });

  it('matches path patterns, methods and required query values', async () => {
    await control('POST', '/fail', {
      method: 'GET',
      path: '/media/background/?page=1',
      status: 500,
    });
    await control('POST', '/fail', { method: 'PATCH', path: '/statistics/user/:id', status: 422 });

    expect((await call('/media/background/?page=1')).status).toBe(500);
    // The calls the rules do not match get their normal answers.
    expect((await call('/media/background/?page=0')).status).toBe(200);
    expect((await call('/statistics/user/u%201', { method: 'PATCH' })).status).toBe(422);
    expect((await call('/statistics/user/u1')).status).toBe(401);
  });

  it('stops after `times` matching calls', async () => {
    await control('POST', '/fail', { method: 'GET', path: '/health', status: 500, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i += 1) statuses.push((await call('/health')).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('lets the newest matching rule answer', async () => {
    await control('POST', '/fail', { path: '/health', status: 500 });
    await control('POST', '/fail', { method: 'GET', path: '/health', status: 418, times: 1 });
    expect((await call('/health')).status).toBe(418);
    expect((await call('/health')).status).toBe(500);
  });

  it('delays the answer it was told to give', async () => {
    await control('POST', '/fail', { method: 'GET', path: '/health', status: 500, delayMs: 150 });
    const started = Date.now();
    const res = await call('/health');
    expect(Date.now() - started).toBeGreaterThanOrEqual(150);
    expect(res.status).toBe(500);
  });

  it('with only a delay, the normal handler answers after it', async () => {
    await control('POST', '/fail', { method: 'GET', path: '/health', delayMs: 150 });
    const started = Date.now();
    const res = await call('/health');
    expect(Date.now() - started).toBeGreaterThanOrEqual(150);
    expect(await res.json()).toEqual({ status: 'ok' });
  });

  it.each([0, 1000, 150_000])(
    'cuts the body off after %i bytes, with the full length announced',
    async (limit) => {
      await control('POST', '/fail', { path: '/media-files/longo.mp3', cutAfterBytes: limit });
      const { announced, received, ended } = await new Promise<{
        announced?: string;
        received: number;
        ended: boolean;
      }>((resolve) => {
        http.get(`${backend.url}/media-files/longo.mp3`, (answer) => {
          let received = 0;
          let ended = false;
          answer.on('data', (chunk: Buffer) => (received += chunk.length));
          answer.on('end', () => (ended = true));
          answer.on('close', () =>
            resolve({ announced: answer.headers['content-length'], received, ended }),
          );
          answer.on('error', () => undefined);
        });
      });
      expect({ announced, received, ended }).toEqual({
        announced: '200000',
        received: limit,
        ended: false,
      });
      // Other files and later calls answer whole.
      expect((await call('/health')).status).toBe(200);
    },
  );

  it.each([
    ['a negative cut', { path: '/health', cutAfterBytes: -1 }],
    ['no path', { status: 500 }],
    ['a relative path', { path: 'health', status: 500 }],
    ['a control path', { path: '/__control/reset', status: 500 }],
    ['a status out of range', { path: '/health', status: 99 }],
    ['zero times', { path: '/health', status: 500, times: 0 }],
    ['a negative delay', { path: '/health', delayMs: -1 }],
    ['nothing to do', { path: '/health' }],
    ['an html page that is no text', { path: '/health', html: 1 }],
  ])('refuses a rule with %s', async (_, rule) => {
    const res = await control('POST', '/fail', rule);
    expect(res.status).toBe(400);
    expect(await res.json()).toMatchObject({ status: 'BAD_REQUEST' });
  });

  it('clears the rules on DELETE', async () => {
    await control('POST', '/fail', { path: '/health', status: 500 });
    expect((await control('DELETE', '/fail')).status).toBe(204);
    expect((await call('/health')).status).toBe(200);
  });

  it('removes one rule by its id', async () => {
    const first = (await (
      await control('POST', '/fail', { path: '/health', status: 500 })
    ).json()) as {
      id: number;
    };
    await control('POST', '/fail', { path: '/fixtures/plans', status: 502 });
    expect((await control('DELETE', `/fail/${first.id}`)).status).toBe(204);
    expect((await call('/health')).status).toBe(200);
    expect((await call('/fixtures/plans')).status).toBe(502);
  });
});

describe('reset', () => {
  it('restores the fixtures a route changed', async () => {
    (backend.state.fixtures.get('plans') as { n: number }).n = 99;
    backend.state.fixtures.delete('health');
    expect(await (await call('/fixtures/plans')).json()).toEqual({ n: 99 });

    expect((await control('POST', '/reset')).status).toBe(204);
    expect(await (await call('/fixtures/plans')).json()).toEqual({ n: 1 });
    expect(await (await call('/fixtures/health')).json()).toEqual({ status: 'ok' });
  });

  it('clears the fail rules and the request log', async () => {
    await control('POST', '/fail', { path: '/health', status: 500 });
    await call('/health');

    await control('POST', '/reset');
    expect((await call('/health')).status).toBe(200);
    const logged = (await (await control('GET', '/requests')).json()) as unknown[];
    expect(logged).toHaveLength(1);
  });
});

describe('request log', () => {
  it('lists app calls as received, control calls left out', async () => {
    await call('/statistics/user/u%C3%A7?page=2&tags=a&tags=b', {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: 'Bearer t0k' },
      body: JSON.stringify({ favorite: true }),
    });
    await call('/fixtures/plans');
    await control('POST', '/fail', { path: '/x', status: 500 });

    const res = await control('GET', '/requests');
    expect(await res.json()).toEqual([
      {
        method: 'POST',
        path: '/statistics/user/u%C3%A7',
        query: { page: '2', tags: ['a', 'b'] },
        headers: expect.objectContaining({ authorization: 'Bearer t0k' }),
        body: { favorite: true },
        at: expect.any(String),
      },
      // No body: the key is left out.
      {
        method: 'GET',
        path: '/fixtures/plans',
        query: {},
        headers: expect.any(Object),
        at: expect.any(String),
      },
    ]);
  });

  it('filters by method and path pattern', async () => {
    await call('/statistics/user/u1');
    await call('/statistics/user/u2', { method: 'POST' });
    await call('/health');

    const res = await control(
      'GET',
      `/requests?method=GET&path=${encodeURIComponent('/statistics/user/:id')}`,
    );
    const logged = (await res.json()) as { path: string }[];
    expect(logged.map((entry) => entry.path)).toEqual(['/statistics/user/u1']);
  });
});

describe('programmatic control', () => {
  it('drives the same rules and log as the HTTP interface', async () => {
    const rule = backend.control.fail({ method: 'GET', path: '/health', status: 500, times: 1 });
    expect(backend.control.failures()).toEqual([expect.objectContaining({ id: rule.id })]);
    expect((await call('/health')).status).toBe(500);
    expect(backend.control.failures()).toEqual([]);
    expect(backend.control.requests().map((entry) => entry.path)).toEqual(['/health']);
  });

  it('refuses a bad rule by throwing', () => {
    expect(() => backend.control.fail({ path: 'health', status: 500 })).toThrow(
      'path must start with "/"',
    );
  });
});
