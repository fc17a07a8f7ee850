import { test as base, expect, type Page } from '@playwright/test';

import type { LoggedRequest } from '../devserver/framework/requestLog';

const API = `http://127.0.0.1:${process.env.DEVSERVER_PORT ?? '4010'}`;

export type { LoggedRequest };

/** The stand-in services' test hooks. */
export class StandIn {
  readonly origin = API;

  async reset(): Promise<void> {
    await this.call('POST', '/__admin/reset');
  }

  async requests(filter: { method?: string; path?: string } = {}): Promise<LoggedRequest[]> {
    const q = new URLSearchParams(filter as Record<string, string>).toString();
    const res = await fetch(`${API}/__admin/requests?${q}`);
    return (await res.json()) as LoggedRequest[];
  }

  async clearRequests(): Promise<void> {
    await this.call('DELETE', '/__admin/requests');
  }

  /** Scripts the answer of matching requests (status, body, delay, malformed body). */
  async override(o: {
    method: string;
    path: string;
    status?: number;
    body?: unknown;
    malformed?: boolean;
    /** An HTML page instead of JSON. */
    html?: boolean;
    /** The connection dropped without an answer. */
    abort?: boolean;
    delayMs?: number;
    times?: number;
  }): Promise<void> {
    await this.call('POST', '/__admin/overrides', o);
  }

  async setAppVersions(doc: Record<string, unknown>): Promise<void> {
    await this.call('PUT', '/__admin/app-versions', doc);
  }

  async call(method: string, path: string, body?: unknown): Promise<unknown> {
    const res = await fetch(`${API}${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`${method} ${path}: ${res.status} ${await res.text()}`);
    return res.status === 204 ? null : res.json();
  }
}

interface Fixtures {
  standIn: StandIn;
  /** Everything the page wrote to its console in this test. */
  consoleText: string[];
}

/**
 * Every test starts from freshly seeded services and fails on any uncaught
 * page error; the page's console output is collected for tests that read it.
 */
export const test = base.extend<Fixtures>({
  standIn: async ({}, use) => {
    const standIn = new StandIn();
    await standIn.reset();
    await use(standIn);
  },
  consoleText: async ({ page }, use) => {
    const lines: string[] = [];
    page.on('console', (m) => lines.push(m.text()));
    await use(lines);
  },
  page: async ({ page }, use) => {
    const errors: Error[] = [];
    page.on('pageerror', (e) => errors.push(e));
    await use(page);
    expect(errors, 'uncaught page errors').toEqual([]);
  },
});

export { expect };

/** The native-module calls the web build recorded. */
export async function nativeCalls(page: Page) {
  return page.evaluate(() => (globalThis as { __QZR_NATIVE_CALLS__?: unknown[] }).__QZR_NATIVE_CALLS__ ?? []);
}

/** The entry of a list at `index`; fails the test with the list's length when there is none. */
export function at<T>(list: readonly T[], index: number): T {
  const entry = list[index];
  if (entry === undefined) throw new Error(`Expected an entry at ${index}; the list has ${list.length}`);
  return entry;
}
