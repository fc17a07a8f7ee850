/**
 * Starts the stand-in clinic, auth, brand and content services on one loopback
 * port and, when a web build is given, a static server for it on another.
 *   DEVSERVER_PORT (4010), WEB_PORT (8090), WEB_DIR (dist/web),
 *   EXPO_PUBLIC_OAUTH_CLIENT_ID, EXPO_PUBLIC_OAUTH_CLIENT_SECRET (required).
 */
import { randomBytes } from 'node:crypto';
import path from 'node:path';
import fs from 'node:fs';
import express from 'express';

import { createDevServer, PUBLIC_DIR } from './framework/server';
import { areas } from './routes';

const HOST = '127.0.0.1';

export function startServices(env: NodeJS.ProcessEnv = process.env) {
  const clientSecret = env.EXPO_PUBLIC_OAUTH_CLIENT_SECRET ?? '';
  if (!clientSecret)
    throw new Error('EXPO_PUBLIC_OAUTH_CLIENT_SECRET is not set (npm start and npm test set it for you)');
  const { app } = createDevServer(
    {
      clientId: env.EXPO_PUBLIC_OAUTH_CLIENT_ID || 'qzr-client',
      clientSecret,
      signingSecret: env.DEVSERVER_SIGNING_SECRET || randomBytes(32).toString('hex'),
      publicDir: PUBLIC_DIR,
    },
    areas,
  );
  const port = Number(env.DEVSERVER_PORT || 4010);
  const api = app.listen(port, HOST);

  let web: ReturnType<express.Express['listen']> | null = null;
  const webDir = path.resolve(env.WEB_DIR || 'dist/web');
  const webPort = Number(env.WEB_PORT || 8090);
  if (fs.existsSync(path.join(webDir, 'index.html'))) {
    const site = express();
    site.disable('x-powered-by');
    site.use(express.static(webDir, { index: 'index.html' }));
    // The app has no server-side routes: every other path is the app itself.
    site.use((_req, res) => res.sendFile(path.join(webDir, 'index.html')));
    web = site.listen(webPort, HOST);
  }
  return { api, web, apiUrl: `http://${HOST}:${port}`, webUrl: web ? `http://${HOST}:${webPort}` : null };
}

if (require.main === module) {
  const { apiUrl, webUrl } = startServices();
  console.log(`stand-in services: ${apiUrl}`);
  if (webUrl) console.log(`app: ${webUrl}`);
  else console.log('no web build found (run npm run build:web); services only');
}
