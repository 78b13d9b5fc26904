import { existsSync } from 'node:fs';
import path from 'node:path';
import fastifyCors from '@fastify/cors';
import fastifyRateLimit from '@fastify/rate-limit';
import Fastify, { type FastifyInstance } from 'fastify';
import { createAuthenticator, DEFAULT_TOKEN_LIFETIME_MS } from './auth/authenticator.js';
import { DEFAULT_HASH_GATE, HashGate, type HashGateOptions } from './auth/hashGate.js';
import { createCompanyPages } from './db/companyRecords.js';
import { createCompanySearch } from './db/companySearch.js';
import { openDatabase, type Db } from './db/database.js';
import type { AppContext } from './http/context.js';
import { registerCompression } from './http/compression.js';
import { registerRevalidation } from './http/revalidation.js';
import {
  DEFAULT_MAX_CONNECTIONS_PER_ADDRESS,
  DEFAULT_TIMEOUTS,
  limitConnectionsPerAddress,
  type ServerTimeouts,
} from './http/connections.js';
import { clientErrorHandler, frameworkErrors, registerErrorHandling, routeNotFound } from './http/errors.js';
import { DEFAULT_MAP_TILE_URL, registerSecurityHeaders } from './http/securityHeaders.js';
import { registerJsonParser, registerValidation } from './http/validation.js';
import { authRoutes } from './routes/auth.js';
import { cartRoutes } from './routes/carts.js';
import { clientRoutes, isAppPageRequest, sendAppPage } from './routes/client.js';
import { companyRoutes } from './routes/companies.js';
import { employeeRoutes } from './routes/employees.js';
import { fileRoutes } from './routes/files.js';
import { healthRoutes } from './routes/health.js';
import { linkRoutes } from './routes/links.js';
import { menuRoutes } from './routes/menus.js';
import { orderRoutes } from './routes/orders.js';
import { qrRoutes } from './routes/qr.js';
import { refbookRoutes } from './routes/refbooks.js';
import { reviewRoutes } from './routes/reviews.js';
import { tipRoutes } from './routes/tips.js';
import { userRoutes } from './routes/users.js';
import { type AppLinkSettings, wellKnownRoutes } from './routes/wellKnown.js';
import { isSeeded, seedDemoData } from './seed/demoSeed.js';

export const DEFAULT_ACCEPTED_HOSTS = ['velmora.app', 'www.velmora.app'];
export const DEFAULT_AUTH_ATTEMPTS_PER_MINUTE = 30;
const BODY_LIMIT_BYTES = 16 * 1024;

export interface AppOptions {
  /** SQLite file, or ":memory:". An empty database is migrated and seeded with the demo data. */
  dbPath: string;
  /** The built client, served at "/" when the folder exists. */
  clientDir?: string;
  /** The app's web hosts; table codes resolve to links on the first. */
  acceptedHosts?: string[];
  /** Origins allowed to call the API from a browser; none by default. */
  corsOrigins?: string[];
  logger?: boolean;
  /** Limit sign-in and sign-up attempts per address (on unless false). */
  rateLimit?: boolean;
  authAttemptsPerMinute?: number;
  logLevel?: string;
  /** Where log lines go when `logger` is on (standard output by default). */
  logStream?: NodeJS.WritableStream;
  /** What the site-association files at /.well-known name (the phone apps' ids and signatures). */
  appLinks?: AppLinkSettings;
  /** How long a bearer token stays valid after its last use (30 days by default). */
  tokenLifetimeMs?: number;
  /** Milliseconds since the epoch, for token expiry; tests pass a fake clock. */
  now?: () => number;
  /** Waits for slow clients; any left out keep their default. */
  timeouts?: Partial<ServerTimeouts>;
  /** Open connections allowed per client address; 0 for no cap (behind a proxy that has its own). */
  maxConnectionsPerAddress?: number;
  /** Password hashes computed at once and waiting; past them, 429. */
  hashGate?: HashGateOptions;
  /** URL templates of the map tiles the app shows, for the Content-Security-Policy. */
  mapTileUrls?: string[];
}

declare module 'fastify' {
  interface FastifyInstance {
    /** The app's database, for tests and tools that inspect the data behind the answers. */
    db: Db;
  }
}

/** Log lines never carry credentials, whatever a future log call passes in. */
const redact = {
  paths: [
    'req.headers.authorization',
    'req.headers.cookie',
    'req.body.password',
    'req.body.oldPassword',
    'req.body.newPassword',
    'token',
    '*.token',
    '*.password',
  ],
  censor: '***',
};

export async function buildApp(options: AppOptions): Promise<FastifyInstance> {
  const db = openDatabase(options.dbPath);
  if (!isSeeded(db)) await seedDemoData(db);

  const timeouts = { ...DEFAULT_TIMEOUTS, ...options.timeouts };
  const app = Fastify({
    logger: options.logger
      ? { level: options.logLevel ?? 'info', redact, ...(options.logStream ? { stream: options.logStream } : {}) }
      : false,
    bodyLimit: BODY_LIMIT_BYTES,
    // Slow clients: see ServerTimeouts for why these values.
    connectionTimeout: timeouts.idleMs,
    requestTimeout: timeouts.requestMs,
    keepAliveTimeout: timeouts.keepAliveMs,
    http: { headersTimeout: timeouts.headersMs, connectionsCheckingInterval: timeouts.checkEveryMs },
    clientErrorHandler,
    frameworkErrors,
  });
  limitConnectionsPerAddress(app.server, options.maxConnectionsPerAddress ?? DEFAULT_MAX_CONNECTIONS_PER_ADDRESS);
  app.decorate('db', db);
  app.addHook('onClose', async () => db.close());
  app.decorateRequest('userId', null);
  registerValidation(app);
  registerJsonParser(app);
  registerErrorHandling(app);

  // Validators, then compression: before every route, so each answer passes through them.
  registerRevalidation(app);
  await registerCompression(app);

  const corsOrigins = options.corsOrigins?.filter(Boolean) ?? [];
  if (corsOrigins.length > 0) {
    await app.register(fastifyCors, {
      origin: corsOrigins,
      methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
      allowedHeaders: [
        'authorization',
        'content-type',
        'x-device-id',
        'x-app-version',
        'x-app-platform',
        'accept-language',
      ],
      maxAge: 600,
    });
  }
  const rateLimit = options.rateLimit !== false;
  if (rateLimit) await app.register(fastifyRateLimit, { global: false });

  // Security headers on every answer, the built app's pages included.
  await registerSecurityHeaders(app, { mapTileUrls: options.mapTileUrls ?? [DEFAULT_MAP_TILE_URL] });

  const acceptedHosts = options.acceptedHosts?.filter(Boolean) ?? [];
  const ctx: AppContext = {
    db,
    auth: createAuthenticator(db, {
      lifetimeMs: options.tokenLifetimeMs ?? DEFAULT_TOKEN_LIFETIME_MS,
      now: options.now ?? Date.now,
    }),
    hashGate: new HashGate(options.hashGate ?? DEFAULT_HASH_GATE),
    companySearch: createCompanySearch(db),
    companyPages: createCompanyPages(db),
    webHost: acceptedHosts[0] ?? DEFAULT_ACCEPTED_HOSTS[0]!,
  };
  await app.register(
    async (api) => {
      healthRoutes(api, ctx);
      authRoutes(api, ctx, {
        limited: rateLimit,
        attemptsPerMinute: options.authAttemptsPerMinute ?? DEFAULT_AUTH_ATTEMPTS_PER_MINUTE,
      });
      userRoutes(api, ctx);
      refbookRoutes(api, ctx);
      companyRoutes(api, ctx);
      reviewRoutes(api, ctx);
      menuRoutes(api, ctx);
      cartRoutes(api, ctx);
      employeeRoutes(api, ctx);
      orderRoutes(api, ctx);
      tipRoutes(api, ctx);
      linkRoutes(api, ctx);
      qrRoutes(api, ctx);
      fileRoutes(api, ctx);
    },
    { prefix: '/api' },
  );

  wellKnownRoutes(app, options.appLinks);

  const clientDir = options.clientDir ? path.resolve(options.clientDir) : null;
  const servesClient = clientDir !== null && existsSync(path.join(clientDir, 'index.html'));
  if (servesClient) await clientRoutes(app, clientDir);
  app.setNotFoundHandler((request, reply) =>
    servesClient && isAppPageRequest(request)
      ? sendAppPage(reply)
      : reply.status(404).send(routeNotFound(request.method, request.url)),
  );
  return app;
}
