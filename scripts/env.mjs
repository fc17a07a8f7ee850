/**
 * The settings of a local run (npm start, npm test, the browser tests), read in
 * one place. Unset values get their documented defaults; the OAuth client
 * secret, which has none, is generated once per checkout and kept in .local/
 * so that the web build and the stand-in auth server share it.
 */
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function localSecret() {
  const file = path.join(ROOT, '.local', 'oauth-client-secret');
  if (fs.existsSync(file)) return fs.readFileSync(file, 'utf8').trim();
  fs.mkdirSync(path.dirname(file), { recursive: true });
  // Twelve characters, like the production secret.
  const secret = randomBytes(9).toString('base64url').slice(0, 12);
  fs.writeFileSync(file, secret + '\n', { mode: 0o600 });
  return secret;
}

export function localEnv(base = process.env) {
  const port = base.DEVSERVER_PORT || '4010';
  const origin = `http://127.0.0.1:${port}`;
  const env = {
    ...base,
    DEVSERVER_PORT: port,
    WEB_PORT: base.WEB_PORT || '8090',
    EXPO_PUBLIC_BASE_URL: base.EXPO_PUBLIC_BASE_URL || `${origin}/clinic`,
    EXPO_PUBLIC_QZ_BASE_URL: base.EXPO_PUBLIC_QZ_BASE_URL || `${origin}/brand`,
    EXPO_PUBLIC_QZCONTENT_BASR_URL: base.EXPO_PUBLIC_QZCONTENT_BASR_URL || `${origin}/content/qzcontent`,
    EXPO_PUBLIC_PLAY_STORE_URL: base.EXPO_PUBLIC_PLAY_STORE_URL || `${origin}/store/android`,
    EXPO_PUBLIC_APP_STORE_URL: base.EXPO_PUBLIC_APP_STORE_URL || `${origin}/store/ios`,
    EXPO_PUBLIC_ORDER_TUTORIAL_VIDEO_URL:
      base.EXPO_PUBLIC_ORDER_TUTORIAL_VIDEO_URL || `${origin}/files/videos/order-tutorial.mp4`,
    EXPO_PUBLIC_OAUTH_CLIENT_ID: base.EXPO_PUBLIC_OAUTH_CLIENT_ID || 'qzr-client',
    EXPO_PUBLIC_OAUTH_CLIENT_SECRET: base.EXPO_PUBLIC_OAUTH_CLIENT_SECRET || localSecret(),
    // Keep the Expo CLI off the network.
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_NO_DEPENDENCY_VALIDATION: '1',
    CI: base.CI || '1',
  };
  env.EXPO_PUBLIC_AUTH_BASE_URL = base.EXPO_PUBLIC_AUTH_BASE_URL || env.EXPO_PUBLIC_BASE_URL;
  return env;
}
