import type { AddressInfo } from 'node:net';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { type BackendContext, makeContext, type RouteModule } from './context';
import { makeErrorHandler } from './errorHandler';
import { makeRequireAuth } from './http';
import { installIdempotency, makeIdempotent } from './idempotencyHooks';
import { MalformedBodyError, parseMultipart, parseUrlEncoded } from './multipart';
import { apiRoutes, rootRoutes, storeRoutes } from './routes';
import { DEMO_EMAIL, DEMO_PASSWORD, type SeedStaff, seedDemoShop, seedOwnerOnly } from './seed';
import { BackendState } from './state';
import { apiNotFound, isApiPath, pathOf, siteFallback, staticOptions } from './staticSite';
import { type LoggedRequest, type ScriptRule, TestHooks } from './testHooks';

export interface BackendOptions {
  demoEmail?: string;
  demoPassword?: string;
  /** Folder of the built app to serve beside the API; without it only the API answers. */
  staticDir?: string;
  /** False: only the owner's account, with no shop and no records. Default true: the demo shop. */
  seed?: boolean;
  /** The moment the demo data is laid out around and the back-end's clock starts from (default: now). */
  now?: Date;
  /**
   * The back-end's clock, which codes, sign-ins, waits and keys expire by (default: the real one, moved
   * to `now` when given); tests may also set `state.clock` at any time.
   */
  clock?: () => number;
  /** A staff member of the demo shop to sign in with; none by default. */
  staff?: SeedStaff;
  /** Route modules registered under "/api/v1" after the built-in ones; for tests. */
  extraRoutes?: RouteModule[];
  /** Print server faults to stderr (default false). */
  logErrors?: boolean;
  /** How many requests the log keeps, newest last (default 10000). */
  logLimit?: number;
  /** Print "code for <address>: <code>" for every code the back-end "sends" (default false). */
  logCodes?: boolean;
}

export interface LocalBackend {
  app: FastifyInstance;
  state: BackendState;
  context: BackendContext;
  /** Starts listening (default port 0, host 127.0.0.1) and gives the origin, e.g. "http://127.0.0.1:8080". */
  listen(port?: number, host?: string): Promise<string>;
  close(): Promise<void>;
  /** Makes matching requests answer as given, ahead of routing and authorisation. */
  script(rule: ScriptRule): void;
  clearScripts(): void;
  requestLog(): LoggedRequest[];
  clearLog(): void;
  /** A fresh bearer token for the user with this e-mail. */
  tokenFor(email: string): string;
  /** The last sign-up, reset or phone code sent to this e-mail address or phone number. */
  lastCodeFor(to: string): string | undefined;
}

const MULTIPART_LIMIT = 20 * 1024 * 1024;

/** Sent with every answer, unless a route set its own (the sign-in pages keep no referrer at all). */
export const SECURITY_HEADERS = {
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'same-origin',
  'x-frame-options': 'DENY',
} as const;

/**
 * The headers every answer carries; the API's answers, a signed-in user's data, are never kept by a
 * cache (a route may still say otherwise).
 */
function installSecurityHeaders(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply, payload) => {
    for (const [name, value] of Object.entries(SECURITY_HEADERS)) {
      if (!reply.hasHeader(name)) reply.header(name, value);
    }
    if (isApiPath(pathOf(request)) && !reply.hasHeader('cache-control'))
      reply.header('cache-control', 'no-store');
    return payload;
  });
}

function originOf(address: AddressInfo): string {
  const wildcard = address.address === '0.0.0.0' || address.address === '::';
  const host = wildcard ? 'localhost' : address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return `http://${host}:${address.port}`;
}

function withStatus(error: unknown): Error {
  if (error instanceof MalformedBodyError) return error;
  return new MalformedBodyError(error instanceof Error ? error.message : 'The request body is malformed.');
}

export function createBackend(options: BackendOptions = {}): LocalBackend {
  const state = new BackendState();
  if (options.clock) state.clock = options.clock;
  else if (options.now) {
    // The seed and every "today" after it share one calendar: time runs on from the given moment.
    const offset = options.now.getTime() - Date.now();
    state.clock = () => Date.now() + offset;
  }
  const seedOptions = {
    demoEmail: options.demoEmail ?? DEMO_EMAIL,
    demoPassword: options.demoPassword ?? DEMO_PASSWORD,
  };
  if (options.seed === false) seedOwnerOnly(state, seedOptions);
  else {
    const now = options.now ?? (options.clock ? new Date(options.clock()) : undefined);
    seedDemoShop(state, { ...seedOptions, now, staff: options.staff });
  }
  if (options.logCodes) state.onCodeSent = (sent) => console.log(`code for ${sent.to}: ${sent.code}`);

  const hooks = new TestHooks(options.logLimit ?? 10_000);
  // Closing drops open connections: a client that never reads its answer must not hold the close.
  const app = Fastify({ logger: false, forceCloseConnections: true });
  const context = makeContext(state, makeRequireAuth(state), makeIdempotent(state));
  const handleError = makeErrorHandler({ logErrors: options.logErrors ?? false });

  app.decorateRequest('user', null);
  app.decorateRequest('authToken', null);
  installIdempotency(app, state);
  installSecurityHeaders(app);

  // The app says "application/json" on every store request, DELETE and GET included, with no body:
  // those stay bodiless; any other request's empty JSON body is still refused.
  const jsonParser = app.getDefaultJsonParser('error', 'error');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = String(body);
    if (text === '' && (request.method === 'DELETE' || request.method === 'GET')) {
      done(null, undefined);
      return;
    }
    jsonParser(request, text, done);
  });
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => {
      done(null, parseUrlEncoded(String(body)));
    },
  );
  app.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit: MULTIPART_LIMIT },
    (request, body, done) => {
      try {
        done(null, parseMultipart(body as Buffer, request.headers['content-type'] ?? ''));
      } catch (error) {
        done(withStatus(error), undefined);
      }
    },
  );

  app.addHook('onRequest', async (request) => {
    hooks.arrive(request);
  });
  // Scripted answers wait for the body so that the log holds it; they still come before any preHandler.
  app.addHook('preValidation', async (request, reply) => {
    hooks.parsed(request);
    const rule = hooks.scriptedRule(request);
    if (rule) return hooks.answer(rule, reply);
    return undefined;
  });
  app.addHook('preClose', async () => {
    hooks.cancelDelays();
  });

  app.setErrorHandler<FastifyError>((error, request, reply) => {
    const rule = hooks.scriptedRule(request);
    if (rule && !reply.sent) return hooks.answer(rule, reply);
    return handleError(error, request, reply);
  });

  const fallback = options.staticDir ? siteFallback(options.staticDir) : apiNotFound;
  app.setNotFoundHandler((request, reply) => {
    const rule = hooks.scriptedRule(request);
    return rule && !reply.sent ? hooks.answer(rule, reply) : fallback(request, reply);
  });
  if (options.staticDir) {
    app.register(fastifyStatic, staticOptions(options.staticDir));
    // The site root is a folder, which the file server refuses; it is the app page like any other route.
    app.get('/', fallback);
  }

  app.register(
    async (scope) => {
      for (const module of [...apiRoutes, ...(options.extraRoutes ?? [])])
        await module.register(scope, context);
    },
    { prefix: '/api/v1' },
  );
  app.register(
    async (scope) => {
      for (const module of storeRoutes) await module.register(scope, context);
    },
    { prefix: '/api/v1/store' },
  );
  app.register(async (scope) => {
    for (const module of rootRoutes) await module.register(scope, context);
  });

  return {
    app,
    state,
    context,
    async listen(port = 0, host = '127.0.0.1') {
      await app.listen({ port, host });
      return originOf(app.server.address() as AddressInfo);
    },
    async close() {
      await app.close();
    },
    script: (rule) => hooks.script(rule),
    clearScripts: () => hooks.clearScripts(),
    requestLog: () => hooks.requestLog(),
    clearLog: () => hooks.clearLog(),
    tokenFor(email) {
      const user = state.findUserByEmail(email);
      if (!user) throw new Error(`No user has the e-mail ${email}`);
      return state.issueToken(user);
    },
    lastCodeFor: (to) => state.lastCodeFor(to),
  };
}
