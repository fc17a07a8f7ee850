import { z } from 'zod';

import { type AreaModule } from './server';
import { TEST_CLIENT_SECRET, startStandIn } from './testing';
import { failure } from './types';
import { oauthArea } from '../routes/oauth';
import { DEMO_PASSWORD } from '../data/seed';

const echoArea: AreaModule = (ctx) => {
  ctx.endpoint({
    key: 'ECHO',
    service: 'clinic',
    method: 'POST',
    path: '/api/clinics/:clinicId/echo',
    query: z.object({ pageNumber: z.coerce.number().int().min(0) }).strict(),
    body: z.object({ name: z.string() }).strict(),
    handler: ({ params, query, body, user }) =>
      Number(params.clinicId) === user?.clinic ? { params, query, body } : failure(403, 'not your clinic'),
  });
};

const stand = startStandIn([oauthArea, echoArea], { resetEachTest: false });
const grant = stand.grant;

const goodGrant = {
  username: 'doctor@clinic.test',
  password: DEMO_PASSWORD,
  grant_type: 'password',
  client_id: 'qzr-client',
  client_secret: TEST_CLIENT_SECRET,
  scope: 'ADMIN DOCTOR SUPPORT_STAFF',
};

async function token(): Promise<string> {
  const res = await grant(goodGrant);
  return ((await res.json()) as { access_token: string }).access_token;
}

describe('password grant', () => {
  it('issues a signed token carrying the claims the app reads', async () => {
    const res = await grant(goodGrant);
    expect(res.status).toBe(200);
    const { access_token } = (await res.json()) as { access_token: string };
    const claims = JSON.parse(Buffer.from(access_token.split('.')[1] ?? '', 'base64url').toString());
    expect(claims).toMatchObject({ roles: ['DOCTOR', 'ORDER_MANAGER'], facilities: [1, 2], clinic: 1, staff: 12 });
  });

  it.each([
    ['a wrong password', { ...goodGrant, password: 'nope' }, 400, 'Bad credentials'],
    ['a wrong client secret', { ...goodGrant, client_secret: 'nope' }, 400, 'Invalid client: client is invalid'],
  ])('refuses %s', async (_name, fields, status, message) => {
    const res = await grant(fields);
    expect(res.status).toBe(status);
    if (message) expect(((await res.json()) as { message: string }).message).toBe(message);
  });

  it('refuses grant fields sent in the URL', async () => {
    const q = new URLSearchParams(goodGrant).toString();
    const res = await fetch(`${stand.origin}/clinic/oauth/token?${q}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', 'Platform-Client-Id': 'qzr-client' },
    });
    expect(res.status).toBe(400);
  });
});

describe('endpoint checks', () => {
  const echo = async (opts: { auth?: string | null; query?: string; body?: unknown; clinic?: number }) =>
    fetch(`${stand.origin}/clinic/api/clinics/${opts.clinic ?? 1}/echo${opts.query ?? '?pageNumber=0'}`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        ...(opts.auth === null ? {} : { Authorization: `Bearer ${opts.auth ?? (await token())}` }),
      },
      body: JSON.stringify(opts.body ?? { name: 'x' }),
    });

  it('answers a request of the right shape', async () => {
    const res = await echo({});
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ params: { clinicId: '1' }, query: { pageNumber: 0 }, body: { name: 'x' } });
  });

  it.each([
    ['no bearer token', { auth: null }, 401],
    ['a forged token', { auth: 'e30.e30.sig' }, 401],
    ['an unknown query key', { query: '?pageNumber=0&extra=1' }, 400],
    ['a missing query key', { query: '' }, 400],
    ['a body of the wrong shape', { body: { name: 3 } }, 400],
    ['another clinic', { clinic: 2 }, 403],
  ])('refuses %s', async (_name, opts, status) => {
    const res = await echo(opts);
    expect(res.status).toBe(status);
    expect(((await res.json()) as { errorMessages: string[] }).errorMessages.length).toBeGreaterThan(0);
  });

  it('refuses an unknown path or method with a 400 saying why', async () => {
    const a = await fetch(`${stand.origin}/clinic/api/nothing`);
    const b = await fetch(`${stand.origin}/clinic/api/clinics/1/echo`);
    expect([a.status, b.status]).toEqual([400, 400]);
    expect(((await b.json()) as { errorMessages: string[] }).errorMessages[0]).toMatch(/method GET is not served/);
  });
});

describe('test hooks', () => {
  beforeEach(() => fetch(`${stand.origin}/__admin/reset`, { method: 'POST' }));

  it('logs requests without secrets in the clear', async () => {
    await grant(goodGrant);
    const log = (await (await fetch(`${stand.origin}/__admin/requests`)).json()) as {
      bodyKeys: string[];
      body: Record<string, string>;
    }[];
    expect(log[0]?.bodyKeys).toEqual(['username', 'password', 'grant_type', 'client_id', 'client_secret', 'scope']);
    expect(log[0]?.body.password).toBe('***');
    expect(log[0]?.body.client_secret).toBe('***');
  });

  it('answers scripted statuses, bodies and malformed bodies a given number of times', async () => {
    const set = (o: unknown) =>
      fetch(`${stand.origin}/__admin/overrides`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(o),
      });
    await set({ method: 'GET', path: '/clinic/api/x/:id', status: 503, body: { errorMessages: ['down'] }, times: 1 });
    expect((await fetch(`${stand.origin}/clinic/api/x/7`)).status).toBe(503);
    expect((await fetch(`${stand.origin}/clinic/api/x/7`)).status).toBe(400);
    await set({ method: 'GET', path: '/clinic/api/x/*', malformed: true });
    await expect((await fetch(`${stand.origin}/clinic/api/x/7/y`)).json()).rejects.toThrow();
  });

  it('answers a scripted HTML page, drops a scripted connection and delays an answer', async () => {
    const set = (o: unknown) =>
      fetch(`${stand.origin}/__admin/overrides`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(o),
      });
    await set({ method: 'GET', path: '/clinic/api/x/html', html: true, times: 1 });
    const page = await fetch(`${stand.origin}/clinic/api/x/html`);
    expect([page.status, page.headers.get('content-type')]).toEqual([200, 'text/html; charset=utf-8']);
    expect(await page.text()).toMatch(/^<!doctype html>/);
    await set({ method: 'GET', path: '/clinic/api/x/gone', abort: true, times: 1 });
    await expect(fetch(`${stand.origin}/clinic/api/x/gone`)).rejects.toThrow();
    await set({ method: 'GET', path: '/clinic/api/x/slow', status: 503, delayMs: 150, times: 1 });
    const started = Date.now();
    expect((await fetch(`${stand.origin}/clinic/api/x/slow`)).status).toBe(503);
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });
});
