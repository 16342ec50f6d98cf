/*
 * Starts the whole local backend in one process and returns a handle with its URLs, its keys and a
 * way to stop it. Options are resolved first, then the data folder is locked, keys and database
 * are opened, the schema is prepared and the port is bound. That order matters, because the public
 * URL, the token issuer and the functions' environment derive from the port actually bound. The
 * app, the server and the two functions sit in variables that the request callback, the app's
 * getters and the shutdown share, so start-up can fill them late and a failure can undo whatever
 * stage it reached.
 */
import { randomBytes } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { getRequestListener } from '@hono/node-server';
import type { Hono } from 'hono';

import { JwtKeys } from './auth/jwt';
import { RateLimiter } from './auth/rate-limits';
import { Database } from './db/database';
import { prepareSchema } from './db/migrations';
import { EdgeFunction } from './functions/edge-function';
import { buildApp } from './http/app';
import { diskObjectFiles, memoryObjectFiles } from './storage/object-files';
import type { AppEnv } from './http/client-address';
import { isLoopbackHost } from './http/loopback';
import { generateKeys, loadOrCreateKeys, type ProjectKeys } from './keys';
import { lockDataDir } from './data-lock';
import { createLog, type Log } from './log';
import { Mailbox } from './mail/mailbox';
import {
  PROJECT_ROOT,
  resolveOptions,
  type LocalBackendOptions,
  type ResolvedOptions,
} from './options';

export interface LocalBackend {
  /** Where this machine reaches the backend, e.g. http://127.0.0.1:54321. */
  url: string;
  /** The URL written into e-mail links and given to the app (differs from url for a phone). */
  publicUrl: string;
  /** The dev mailbox, with its token when the backend is bound beyond loopback. */
  mailboxUrl: string;
  anonKey: string;
  serviceKey: string;
  /**
   * Repeated calls share one shutdown and get the same promise.
   */
  stop(): Promise<void>;
}

type FetchCallback = Parameters<typeof getRequestListener>[0];

/**
 * Fixed, unlike the ai-proxy entry, which the functionEntry option can replace.
 */
const DELETE_ACCOUNT_ENTRY = path.join(
  PROJECT_ROOT,
  'supabase',
  'functions',
  'delete-account',
  'index.ts',
);

const OFFLINE_NOTICE =
  'AI replies come from the offline responder; set AI_PROVIDER_URL and AI_PROVIDER_API_KEY for a real model';

// Node's default of 16 KiB for all headers is less than a token carrying the largest user
// metadata allowed (16 KiB, base64-encoded inside the token).
const MAX_HEADER_BYTES = 64 * 1024;

/**
 * Resolves only once the port is bound and rejects when binding fails, for example because the
 * port is taken.
 */
function listen(options: ResolvedOptions, fetch: FetchCallback): Promise<Server> {
  const server = createServer(
    { maxHeaderSize: MAX_HEADER_BYTES },
    getRequestListener(fetch, { hostname: options.host }),
  );
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, options.host, () => {
      // The promise is settled from here on, so the handler that could only reject it is taken
      // off.
      server.off('error', reject);
      resolve(server);
    });
  });
}

function localUrl(host: string, port: number): string {
  // A wildcard bind is reached through loopback from this machine.
  const reachable =
    host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;
  return `http://${reachable}:${port}`;
}

/** One edge function; when it cannot start, the reason (its calls then answer 503 with it). */
async function startFunction(
  name: string,
  entry: string,
  options: ResolvedOptions,
  url: string,
  keys: ProjectKeys,
  log: Log,
  env: Record<string, string> = {},
): Promise<EdgeFunction | string> {
  try {
    // The await has to stay: a bare returned promise would reject outside this try, and the
    // failure would reach the caller instead of becoming a reason.
    return await EdgeFunction.start({
      name,
      entry,
      env: {
        SUPABASE_URL: url,
        SUPABASE_ANON_KEY: keys.anonKey,
        SUPABASE_SERVICE_ROLE_KEY: keys.serviceKey,
        ...env,
      },
      log,
      quiet: options.quiet,
    });
  } catch (failure) {
    // The rest of the backend is still useful.
    const reason = failure instanceof Error ? failure.message : String(failure);
    log.error(`${name} could not start: ${reason}`);
    return reason;
  }
}

function aiProxyEnv(
  options: ResolvedOptions,
  provider: { url: string; apiKey: string },
): Record<string, string> {
  const env: Record<string, string> = {
    AI_PROVIDER_URL: provider.url,
    AI_PROVIDER_API_KEY: provider.apiKey,
    AI_ALLOWED_MODELS: options.aiAllowedModels,
  };
  // Compared with undefined rather than tested for truth, so a quota of 0 is still passed on as
  // "0"; an absent quota leaves the variable out.
  if (options.aiQuota.perMinute !== undefined)
    env.AI_QUOTA_PER_MINUTE = String(options.aiQuota.perMinute);
  if (options.aiQuota.perDay !== undefined) env.AI_QUOTA_PER_DAY = String(options.aiQuota.perDay);
  return env;
}

export async function startLocalBackend(options: LocalBackendOptions = {}): Promise<LocalBackend> {
  const resolved = resolveOptions(options);
  const log = createLog(resolved.quiet);
  // Made before the lock, the keys and the database need the folder; with recursive, a folder that
  // already exists is no error.
  if (!resolved.memory) mkdirSync(resolved.dataDir, { recursive: true });
  // Taken before keys or database are touched. Memory mode shares nothing on disk and gets a
  // no-op, so later code can call unlock without asking which mode it is in.
  const unlock = resolved.memory ? () => undefined : lockDataDir(resolved.dataDir);
  let keys: ProjectKeys;
  let db: Database;
  try {
    keys = resolved.memory ? await generateKeys() : await loadOrCreateKeys(resolved.dataDir);
    db = await Database.open(resolved.memory ? undefined : path.join(resolved.dataDir, 'db'));
  } catch (failure) {
    // The shutdown routine does not exist yet and there may be no database to close, so the lock
    // is released by hand.
    unlock();
    throw failure;
  }
  let app: Hono<AppEnv> | undefined;
  let server: Server | undefined;
  // A string in place of a function is the reason it cannot be called at the moment.
  let edge: EdgeFunction | string = 'the backend is still starting';
  let deleteAccount: EdgeFunction | string = 'the backend is still starting';

  // Takes things down in the reverse of their dependence: requests first, then the functions, then
  // the database they rely on. It also serves a failed start, so a missing server or a function
  // that is still a string is skipped.
  const stop = async () => {
    const open = server;
    server = undefined;
    if (open) {
      // close() stops new connections but waits for open ones, so idle keep-alive connections are
      // cut right after it; the wait could otherwise last as long as a client holds on.
      const closing = new Promise<void>((resolve) => open.close(() => resolve()));
      open.closeAllConnections();
      await closing;
    }
    if (typeof edge !== 'string') await edge.stop();
    if (typeof deleteAccount !== 'string') await deleteAccount.stop();
    edge = 'the backend has stopped';
    deleteAccount = 'the backend has stopped';
    await db.close();
    // Released last, so no other process can take the folder while the database is still closing.
    unlock();
  };

  try {
    const applied = await prepareSchema(db, log);
    if (applied.length > 0) log.info(`applied migrations: ${applied.join(', ')}`);
    // Requests can only arrive once the port is announced, by which time the app exists.
    server = await listen(resolved, (request, env) =>
      app ? app.fetch(request, env) : Response.json({ message: 'starting' }, { status: 503 }),
    );
    // Read back from the server, because a requested port of 0 is replaced by a free one.
    const port = (server.address() as AddressInfo).port;
    const url = localUrl(resolved.host, port);
    const publicUrl = resolved.publicUrl ?? url;
    const jwt = new JwtKeys(keys.jwtSecret, `${publicUrl}/auth/v1`);
    // Bound beyond loopback, a forwarded port or a proxy on this machine could still pass the
    // network's requests on to the mailbox, so it also wants a token that only the console shows.
    const mailboxToken = isLoopbackHost(resolved.host)
      ? undefined
      : randomBytes(18).toString('base64url');
    // The 18 random bytes become 24 base64url characters, none of which needs escaping in a query.
    const mailboxUrl = `${url}/__dev/mail${mailboxToken ? `?token=${mailboxToken}` : ''}`;

    // Without a provider URL, ai-proxy is pointed back at this backend. The key is random for each
    // start and is also handed to the app below as offlineResponderKey, so both sides hold the
    // same one.
    const provider = resolved.aiProviderUrl
      ? { url: resolved.aiProviderUrl, apiKey: resolved.aiProviderApiKey ?? '', offline: false }
      : {
          url: `${url}/__dev/ai/v1/chat/completions`,
          apiKey: randomBytes(24).toString('base64url'),
          offline: true,
        };
    if (!provider.offline && !provider.apiKey) {
      log.error('AI_PROVIDER_URL is set without AI_PROVIDER_API_KEY; ai-proxy will answer 503');
    }

    // The functions are passed as getters because they start after the app is built; passing the
    // values would leave the app with the "still starting" text for good.
    app = buildApp({
      auth: {
        db,
        jwt,
        mailbox: new Mailbox(log),
        limiter: new RateLimiter(db),
        settings: {
          publicUrl,
          siteUrl: resolved.siteUrl,
          redirectUrls: resolved.redirectUrls,
          refreshTokenReuseSeconds: resolved.refreshTokenReuseSeconds,
          emailLinkTtlSeconds: resolved.emailLinkTtlSeconds,
          autoConfirm: resolved.autoConfirm,
          rateLimits: resolved.rateLimits,
        },
      },
      files: resolved.memory
        ? memoryObjectFiles()
        : diskObjectFiles(path.join(resolved.dataDir, 'storage')),
      functions: {
        'ai-proxy': { current: () => edge },
        'delete-account': { current: () => deleteAccount },
      },
      offlineResponderKey: provider.offline ? provider.apiKey : undefined,
      offlineStreamDelayMs: resolved.aiStreamDelayMs,
      mailboxToken,
      log,
      quiet: resolved.quiet,
    });

    // They start side by side, and only when the app can already answer at the URL they are given.
    // startFunction turns a failed start into a string, so one function failing does not stop the
    // other or the backend.
    [edge, deleteAccount] = await Promise.all([
      startFunction(
        'ai-proxy',
        resolved.functionEntry,
        resolved,
        url,
        keys,
        log,
        aiProxyEnv(resolved, provider),
      ),
      startFunction('delete-account', DELETE_ACCOUNT_ENTRY, resolved, url, keys, log),
    ]);
    if (provider.offline) log.info(OFFLINE_NOTICE);
    log.info(`listening on ${url}${publicUrl === url ? '' : ` (the app is given ${publicUrl})`}`);
    log.info(`anon key: ${keys.anonKey}`);
    log.info(`mailbox: ${mailboxUrl}`);
    return {
      url,
      publicUrl,
      mailboxUrl,
      anonKey: keys.anonKey,
      serviceKey: keys.serviceKey,
      stop: once(stop),
    };
  } catch (failure) {
    // Closes whatever was opened, including the lock, before the original failure is passed on.
    await stop();
    throw failure;
  }
}

/**
 * The first call stores its promise and later calls get that one, even while it is pending. A
 * shutdown that fails is therefore not tried again: every caller sees the same rejection.
 */
function once(action: () => Promise<void>): () => Promise<void> {
  let running: Promise<void> | undefined;
  return () => (running ??= action());
}
