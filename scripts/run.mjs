import { spawn } from 'node:child_process';

import { ROOT } from './env.mjs';

/** Runs a command in the project root with the given environment; resolves to its exit code. */
export function run(cmd, args, env, opts = {}) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { cwd: ROOT, env, stdio: 'inherit', ...opts });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    child.on('error', () => resolve(127));
  });
}
