/** Builds the web bundle (and, with --native, the Android and iOS bundles) with the local settings. */
import { localEnv } from './env.mjs';
import { run } from './run.mjs';

export async function buildWeb(env) {
  return run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist/web', '--clear'], env);
}

export async function buildNative(env) {
  return run(
    'npx',
    ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', 'dist/native', '--clear'],
    env,
  );
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const env = localEnv();
  let code = await buildWeb(env);
  if (code === 0 && process.argv.includes('--native')) code = await buildNative(env);
  process.exit(code);
}
