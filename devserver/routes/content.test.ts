import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';

import { createDevServer } from '../framework/server';
import { contentArea } from './content';

let server: Server;
let origin: string;

beforeAll(async () => {
  const { app } = createDevServer(
    { clientId: 'qzr-client', clientSecret: 'x'.repeat(12), signingSecret: 'k'.repeat(32), publicDir: __dirname },
    [contentArea],
  );
  await new Promise<void>((resolve) => {
    server = app.listen(0, '127.0.0.1', () => resolve());
  });
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}/content/qzcontent`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

it.each([
  ['the language list', '/api/locales?pageNumber=0', 200],
  ['the list without its page', '/api/locales', 400],
  ['the English dictionary', '/api/locale/en/dictionary?platform=QZR-MOBILE', 200],
  ['a dictionary of another platform', '/api/locale/en/dictionary?platform=WEB', 400],
  ['an unknown language', '/api/locale/xx/dictionary?platform=QZR-MOBILE', 404],
])('%s answers %i without a token', async (_n, path, status) => {
  const res = await fetch(origin + path);
  expect(res.status).toBe(status);
  if (status === 200 && path.includes('dictionary')) expect(await res.json()).toMatchObject({ login: 'Login' });
});
