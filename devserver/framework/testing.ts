import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { DEMO_PASSWORD } from '../data/seed';
import { createDevServer, PUBLIC_DIR, type AreaModule } from './server';

/** The client secret of the stand-ins the tests start; never a real one. */
export const TEST_CLIENT_SECRET = ['unit', 'test', 'only'].join('-');
export const TEST_CLIENT_ID = 'qzr-client';

export interface Answer {
  status: number;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read loosely here, as the app reads JSON
  body: any;
}

/**
 * Starts the stand-in with the given areas on a free port for the tests of one file (stopped after them), and resets
 * its state before each test unless asked not to. Tokens are asked once a user and kept: the signing key lives as long
 * as the server, and a reset does not drop them.
 */
export function startStandIn(areas: AreaModule[], options: { publicDir?: string; resetEachTest?: boolean } = {}) {
  let server: Server;
  let started: ReturnType<typeof createDevServer>;
  let origin = '';
  const tokens: Record<string, string> = {};

  beforeAll(async () => {
    started = createDevServer(
      {
        clientId: TEST_CLIENT_ID,
        clientSecret: TEST_CLIENT_SECRET,
        signingSecret: 'k'.repeat(32),
        publicDir: options.publicDir ?? PUBLIC_DIR,
      },
      areas,
    );
    await new Promise<void>((resolve) => {
      server = started.app.listen(0, '127.0.0.1', () => resolve());
    });
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
  if (options.resetEachTest !== false) beforeEach(() => fetch(`${origin}/__admin/reset`, { method: 'POST' }));

  /** The password grant as the app sends it; the answer as it came. */
  const grant = (fields: Record<string, string>) =>
    fetch(`${origin}/clinic/oauth/token`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8',
        'Platform-Client-Id': TEST_CLIENT_ID,
      },
      body: new URLSearchParams(fields).toString(),
    });

  /** Signs a user in; the status and, on success, the access token. */
  async function signIn(username: string, password = DEMO_PASSWORD) {
    const res = await grant({
      username,
      password,
      grant_type: 'password',
      client_id: TEST_CLIENT_ID,
      client_secret: TEST_CLIENT_SECRET,
      scope: 'ADMIN DOCTOR SUPPORT_STAFF',
    });
    return { status: res.status, token: ((await res.json()) as { access_token?: string }).access_token };
  }

  /** A seeded user's access token, signed in on first use. */
  async function tokenOf(username: string): Promise<string> {
    tokens[username] ??= (await signIn(username)).token ?? '';
    return tokens[username];
  }

  /** Sends a request (JSON body when given, bearer token when given) and reads the JSON answer, if any. */
  async function request(
    method: string,
    path: string,
    opts: { body?: unknown; token?: string; headers?: Record<string, string> } = {},
  ): Promise<Answer> {
    const res = await fetch(`${origin}${path}`, {
      method,
      headers: {
        ...(opts.token === undefined ? {} : { Authorization: `Bearer ${opts.token}` }),
        ...(opts.body === undefined ? {} : { 'Content-Type': 'application/json' }),
        ...opts.headers,
      },
      body: opts.body === undefined ? undefined : JSON.stringify(opts.body),
    });
    const text = await res.text();
    return { status: res.status, body: text ? JSON.parse(text) : null };
  }

  return {
    get origin() {
      return origin;
    },
    /** The running stand-in (its context and state). */
    get standIn() {
      return started;
    },
    grant,
    signIn,
    tokenOf,
    request,
  };
}

/** The entry of a list at `index`; fails the test with the list's length when there is none. */
export function at<T>(list: readonly T[], index: number): T {
  const entry = list[index];
  if (entry === undefined) throw new Error(`Expected an entry at ${index}; the list has ${list.length}`);
  return entry;
}
