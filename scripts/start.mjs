/** npm start: builds the web app with the local settings and serves it beside the stand-in services. */
import { localEnv } from './env.mjs';
import { buildWeb } from './build.mjs';
import { run } from './run.mjs';

const env = localEnv();
const code = await buildWeb(env);
if (code !== 0) process.exit(code);
process.exit(await run('npx', ['tsx', 'devserver/main.ts'], env));
