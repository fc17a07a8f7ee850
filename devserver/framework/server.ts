import cors from 'cors';
import express, { type NextFunction, type Request, type Response } from 'express';
import path from 'node:path';
import { z, type ZodTypeAny } from 'zod';

import { freshState, type DevState } from '../data/state';
import { Overrides, overrideSchema } from './overrides';
import { RequestLog } from './requestLog';
import { TokenIssuer, type TokenClaims } from './tokens';
import { isReply, SERVICE_PREFIX, type EndpointSpec, type HandlerResult } from './types';

export interface DevServerOptions {
  /** The OAuth client the app's password grant must name. */
  clientId: string;
  clientSecret: string;
  /** Key that signs access tokens; random per process when not given. */
  signingSecret: string;
  /** Absolute folder of the pictures and documents served under /files. */
  publicDir: string;
}

/** What an area module gets to register its endpoints and test hooks. */
export interface DevContext {
  endpoint<P extends string>(spec: EndpointSpec<P>): void;
  /** An express handler mounted among the services (logged, overridable) for what a spec can't express. */
  raw(
    method: EndpointSpec['method'],
    service: EndpointSpec['service'],
    path: string,
    handler: express.RequestHandler,
  ): void;
  /** Extra admin routes for tests, mounted under /__admin. */
  admin: express.Router;
  readonly state: DevState;
  readonly tokens: TokenIssuer;
  readonly options: DevServerOptions;
}

export type AreaModule = (ctx: DevContext) => void;

function errorBody(status: number, messages: string[]) {
  return { errorMessages: messages, message: messages[0] ?? '', code: status };
}

function describeIssues(where: string, error: z.ZodError): string[] {
  return error.issues.map((i) => `${where}${i.path.length ? '.' + i.path.join('.') : ''}: ${i.message}`);
}

function bearer(req: Request): string | null {
  const h = req.headers.authorization;
  if (typeof h !== 'string' || !h.startsWith('Bearer ')) return null;
  return h.slice('Bearer '.length);
}

function hasBody(req: Request): boolean {
  return Number(req.headers['content-length'] ?? 0) > 0 || req.headers['transfer-encoding'] !== undefined;
}

export function createDevServer(options: DevServerOptions, areas: AreaModule[]) {
  const app = express();
  const log = new RequestLog();
  const overrides = new Overrides();
  const tokens = new TokenIssuer(options.signingSecret);
  const holder = { state: freshState() };
  const specs: EndpointSpec[] = [];

  app.disable('x-powered-by');
  app.set('query parser', 'extended');
  app.use(cors({ origin: true, exposedHeaders: ['Content-Disposition'] }));
  app.use(express.json({ limit: '2mb', strict: false }));
  app.use(express.urlencoded({ extended: false }));

  // Pictures and documents the services hand out: plain GETs without credentials.
  app.use('/files', express.static(options.publicDir, { fallthrough: false, dotfiles: 'deny' }));

  app.get('/store/:platform', (req, res) => {
    const name = req.params.platform === 'ios' ? 'App Store' : 'Play Store';
    res.type('html').send(`<!doctype html><title>${name}</title><h1 id="store-page">${name}: QZR Doctor</h1>`);
  });

  // --- test hooks -------------------------------------------------------------
  const admin = express.Router();
  admin.get('/requests', (req, res) => {
    res.json(log.list({ method: req.query.method as string | undefined, path: req.query.path as string | undefined }));
  });
  admin.delete('/requests', (_req, res) => {
    log.clear();
    res.status(204).end();
  });
  admin.post('/overrides', (req, res) => {
    const parsed = overrideSchema.safeParse(req.body);
    if (!parsed.success) {
      res.status(400).json(errorBody(400, describeIssues('override', parsed.error)));
      return;
    }
    overrides.add(parsed.data);
    res.status(204).end();
  });
  admin.delete('/overrides', (_req, res) => {
    overrides.clear();
    res.status(204).end();
  });
  admin.post('/reset', (_req, res) => {
    holder.state = freshState();
    log.clear();
    overrides.clear();
    res.status(204).end();
  });
  admin.get('/state/:area', (req, res) => {
    res.json(holder.state.extra[req.params.area] ?? null);
  });
  admin.put('/app-versions', (req, res) => {
    holder.state.appVersions = req.body as Record<string, unknown>;
    res.status(204).end();
  });
  app.use('/__admin', admin);

  // --- the services -----------------------------------------------------------
  const services = express.Router();

  // Every request to a service is logged, then answered by an override when one matches.
  services.use((req: Request, res: Response, next: NextFunction) => {
    const entry = log.add(req);
    res.on('finish', () => {
      entry.status = res.statusCode;
    });
    const o = overrides.take(req);
    if (!o) {
      next();
      return;
    }
    const answer = () => {
      if (o.abort) {
        // Bytes that are no HTTP answer, then the end of the connection: the browser reports a failed request.
        // (A connection closed without a byte is retried by browsers on their own, and would count as a resend.)
        req.socket.end('\u0000 no answer\r\n\r\n');
        return;
      }
      if (o.status === undefined && o.body === undefined && !o.malformed && !o.html) {
        next();
        return;
      }
      const status = o.status ?? 200;
      if (o.html)
        res
          .status(status)
          .type('html')
          .send('<!doctype html><html><head><title>Gateway</title></head><body><h1>Please wait</h1></body></html>');
      else if (o.malformed) res.status(status).type('application/json').send('{"malformed": ');
      else if (o.body === undefined) res.status(status).end();
      else res.status(status).json(o.body);
    };
    if (o.delayMs) {
      const timer = setTimeout(answer, o.delayMs);
      // The app gives up on a stalled request: nothing is written for it once it went away.
      res.on('close', () => clearTimeout(timer));
    } else answer();
  });

  const ctx: DevContext = {
    endpoint(spec) {
      specs.push(spec);
      const fullPath = SERVICE_PREFIX[spec.service] + spec.path;
      const method = spec.method.toLowerCase() as 'get' | 'post' | 'put' | 'patch' | 'delete';
      services[method](fullPath, async (req: Request, res: Response) => {
        try {
          const result = await runEndpoint(spec, req);
          if (result.body === undefined) res.status(result.status).end();
          else res.status(result.status).json(result.body);
        } catch (error) {
          res.status(500).json(errorBody(500, [`stand-in failure in ${spec.key}: ${(error as Error).message}`]));
        }
      });
    },
    raw(method, service, routePath, handler) {
      specs.push({ key: routePath, service, method, path: routePath, handler: () => null });
      services[method.toLowerCase() as 'post'](SERVICE_PREFIX[service] + routePath, handler);
    },
    admin,
    get state() {
      return holder.state;
    },
    tokens,
    options,
  };

  async function runEndpoint(spec: EndpointSpec, req: Request): Promise<HandlerResult> {
    const problems: string[] = [];
    let user: TokenClaims | null = null;
    if ((spec.auth ?? 'bearer') === 'bearer') {
      const raw = bearer(req);
      user = raw ? await tokens.verify(raw) : null;
      if (!user)
        return { status: 401, body: { ...errorBody(401, ['Full authentication is required']), error: 'unauthorized' } };
    }
    for (const [name, expected] of Object.entries(spec.headers ?? {})) {
      const got = req.headers[name];
      const ok = typeof got === 'string' && (typeof expected === 'string' ? got === expected : expected.test(got));
      if (!ok)
        problems.push(`header ${name}: expected ${String(expected)}, got ${got === undefined ? 'none' : String(got)}`);
    }
    const query = validate('query', spec.query ?? z.object({}).strict(), req.query, problems);
    let body: unknown = undefined;
    if (spec.body) body = validate('body', spec.body, hasBody(req) ? req.body : undefined, problems);
    else if (
      hasBody(req) &&
      req.method !== 'GET' &&
      !(typeof req.body === 'object' && req.body && Object.keys(req.body).length === 0)
    )
      problems.push('body: this endpoint takes no body');
    if (problems.length) return { status: 400, body: errorBody(400, [`${spec.key}: request refused`, ...problems]) };

    const out = await spec.handler({
      params: req.params as Record<string, string>,
      query: (query ?? {}) as Record<string, unknown>,
      body,
      headers: req.headers,
      user,
      state: holder.state,
    });
    if (isReply(out)) return { status: out.status, body: out.body };
    return { status: 200, body: out ?? null };
  }

  function validate(where: string, schema: ZodTypeAny, value: unknown, problems: string[]): unknown {
    const parsed = schema.safeParse(value);
    if (parsed.success) return parsed.data;
    problems.push(...describeIssues(where, parsed.error));
    return undefined;
  }

  for (const area of areas) area(ctx);

  // Anything else under a service prefix is a request the app should not send.
  services.use((req: Request, res: Response) => {
    const known = specs.filter((s) => req.path.startsWith(SERVICE_PREFIX[s.service]));
    const samePath = known.some((s) => pathMatchesSpec(s, req.path));
    const why = samePath
      ? `method ${req.method} is not served on ${req.path}`
      : `no endpoint ${req.method} ${req.path}`;
    res.status(400).json(errorBody(400, [why]));
  });
  const prefixes = [...new Set(Object.values(SERVICE_PREFIX))];
  app.use((req, res, next) => {
    if (prefixes.some((p) => req.path === p || req.path.startsWith(p + '/'))) services(req, res, next);
    else res.status(404).json(errorBody(404, [`not found: ${req.path}`]));
  });

  return { app, ctx, log, overrides };
}

function pathMatchesSpec(spec: EndpointSpec, p: string): boolean {
  const pattern = (SERVICE_PREFIX[spec.service] + spec.path).split('/');
  const parts = p.split('/');
  return pattern.length === parts.length && pattern.every((seg, i) => seg.startsWith(':') || seg === parts[i]);
}

export const PUBLIC_DIR = path.resolve(__dirname, '..', 'public');
