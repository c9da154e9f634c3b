/*
 * Assembles the whole server from its options: settings with defaults filled in, the stores and
 * guards built on them, and one context that hands these to the routes. The API is a Hono app of
 * its own, mounted under /api/v1 in an outer app whose middleware wraps API, media and page
 * replies alike. Hono runs matching handlers in the order they were registered, so the sequence of
 * calls here decides which middleware wraps which and which route answers first. Nothing here
 * listens on a port; the caller does that with the returned app.
 */
import { resolve } from 'node:path';
import { Hono } from 'hono';
import { Messages, HttpRefusal, ValidationError, refuse } from './http/envelope';
import { sessionMiddleware } from './auth/session';
import { memberMiddleware, trusteeMiddleware } from './http/member';
import { TokenStore } from './auth/tokens';
import { SignInGuard } from './auth/sign_in_guard';
import { signInLimitsFrom } from './auth/sign_in_limits';
import { DeviceTokens } from './auth/device_tokens';
import { Store } from './store/store';
import { UploadStore, defaultUploadLimits, type UploadLimits } from './uploads/upload_store';
import { registerRoutes, registerTestRoutes } from './routes/index';
import { registerSlowWriteTestRoutes } from './routes/slow_write_test_routes';
import { BuiltApp, crashReporterAddress, serveApp } from './static_app';
import { pathGuard } from './http/path_guard';
import { bodyLimits } from './http/body_limits';
import { securityHeaders } from './http/security_headers';
import { compressReplies } from './http/compression';
import { MediaLibrary } from './media/media_library';
import { seededMediaAddresses } from './media/seeded_media';
import { registerMediaRoutes } from './routes/media';
import { memberPagePath } from './domain/users';
import { holdReplyBodies } from './routes/held_body_test_replies';
import type { ServerContext } from './server_context';
import type { ServerMode, ServerSettings } from './server_settings';

export interface AppOptions {
  mode?: ServerMode;
  /**
   * Without it no pages or assets are served, and the security headers get neither a crash
   * reporter nor script hashes.
   */
  distDir?: string;
  accessTtlMs?: number;
  /** Other sign-in limits (test mode); see signInLimitsFrom. */
  signInLimits?: unknown;
  /** The key device tokens are signed with; generated at start when not given. */
  deviceTokenSecret?: string;
  /**
   * Used as both the minimum and the latest version: 7 makes every build below 7 older than the
   * minimum.
   */
  buildNumber?: number;
  /** Other upload caps (tests); see uploads/upload_store. */
  uploadLimits?: Partial<UploadLimits>;
  /** The origin members reach this server at; `http://127.0.0.1:8080` by default. */
  publicOrigin?: string;
  /**
   * The clock behind token, device-token and upload times; a test can pass its own to move time.
   */
  now?: () => number;
  log?: (line: string) => void;
}

/**
 * The context holds the very objects the routes use, so a caller can act on the running server's
 * state, for example to issue a token.
 */
export interface LocalServer {
  app: Hono;
  context: ServerContext;
}

/** An access token lives minutes; the refresh token carries the sign-in (see auth/tokens). */
const defaultAccessTtlMs = 15 * 60_000;

/**
 * Throws at start when publicOrigin is not a valid URL or deviceTokenSecret is too short, so a bad
 * setting stops the server before it serves anything.
 */
export function createServer(options: AppOptions = {}): LocalServer {
  const mode = options.mode ?? 'demo';
  const buildNumber = options.buildNumber ?? 1;
  const settings: ServerSettings = {
    mode,
    accessTtlMs: options.accessTtlMs ?? defaultAccessTtlMs,
    signInLimits: signInLimitsFrom(options.signInLimits),
    publicOrigin: new URL(options.publicOrigin ?? 'http://127.0.0.1:8080').origin,
    versions: { min: buildNumber, latest: buildNumber, latestName: '1.0.0', latestDescription: 'بهبود کارایی و رفع اشکالات' },
  };
  const now = options.now ?? Date.now;
  const store = new Store(now(), new UploadStore({ ...defaultUploadLimits, ...options.uploadLimits }, undefined, now));
  // Filled when the media library first calls its callback and reused afterwards, so the addresses
  // are worked out once, from the store as it stands at that moment.
  let mediaAddresses: Map<string, number | null> | undefined;
  const member = memberMiddleware(store);
  const context: ServerContext = {
    store,
    tokens: new TokenStore(settings.accessTtlMs, now),
    signIn: new SignInGuard(settings.signInLimits, new DeviceTokens(options.deviceTokenSecret ?? null, now)),
    settings,
    log: options.log ?? ((line) => console.log(line)),
    now,
    member,
    trustee: trusteeMiddleware(member),
    media: new MediaLibrary(() => (mediaAddresses ??= seededMediaAddresses(store, now()))),
  };

  const api = new Hono();
  // Must come before the routes: a route registered ahead of it would run without the session.
  api.use('*', sessionMiddleware(context.tokens));
  // Test mode: a write can be held before any route handles it.
  if (mode === 'test') registerSlowWriteTestRoutes(api);
  registerRoutes(api, context);
  if (mode === 'test') registerTestRoutes(api, context);

  const app = new Hono();
  // The first middleware registered is the outermost, so this one meets a reply after
  // compressReplies has handled it.
  if (mode === 'test') app.use('/api/*', holdReplyBodies());
  app.use('*', compressReplies());
  const built = options.distDir ? new BuiltApp(resolve(options.distDir)) : null;
  // The hashes are passed as a function, so they are read when the middleware asks and not fixed
  // at start.
  app.use('*', securityHeaders({ crashReporter: options.distDir ? crashReporterAddress(options.distDir) : null }, built ? () => built.inlineScriptHashes() : undefined));
  // Stands before the routes, so a malformed path is refused before any handler or file lookup
  // sees it, and inside the header middleware, which wraps the refusal too.
  app.use('*', pathGuard());
  app.use('/api/*', bodyLimits());
  // The API app sets no error handler of its own, so what its routes throw arrives here as well.
  app.onError((error, c) => {
    if (error instanceof ValidationError) return refuse(c, 422, error.message);
    if (error instanceof HttpRefusal) {
      // Set before refuse builds the reply, so that they go out with it.
      for (const [name, value] of Object.entries(error.headers)) c.header(name, value);
      return refuse(c, error.status, error.message);
    }
    // The details go to the log alone; the client gets a general message. String(error) covers
    // thrown values that are not Errors.
    context.log(`error ${c.req.method} ${c.req.path}: ${error instanceof Error ? error.message : String(error)}`);
    return refuse(c, 500, 'خطای داخلی سرور');
  });
  // Mounting copies the routes api has at this moment, so they must all be registered by now.
  app.route('/api/v1', api);
  // Has to follow the mount and precede serveApp; otherwise an unknown API path could be answered
  // with index.html and a 200.
  app.all('/api/*', (c) => refuse(c, 404, Messages.notFound));
  registerMediaRoutes(app, context);
  if (built) serveApp(app, built, { memberPage: (key) => memberPagePath(store, key) });
  return { app, context };
}
