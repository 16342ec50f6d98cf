import path from 'node:path';

import { loadAuthConfig } from './auth/project-config';

export const PROJECT_ROOT = path.resolve(__dirname, '..', '..');
export const DEFAULT_PORT = 54321;
/** About the pace of a free model, so the local stack shows replies being written. */
export const DEFAULT_STREAM_DELAY_MS = 40;
export const DEFAULT_DATA_DIR = path.join(PROJECT_ROOT, '.local', 'backend');
export const DEFAULT_FUNCTION_ENTRY = path.join(
  PROJECT_ROOT,
  'supabase',
  'functions',
  'ai-proxy',
  'index.ts',
);
// Its [auth] settings (site URL, allowed redirects, refresh reuse) hold here as on the hosted project.
export const PROJECT_CONFIG_FILE = path.join(PROJECT_ROOT, 'supabase', 'config.toml');
// The model id the app's build sends unless OPENROUTER_MODEL names another.
export const APP_MODEL = 'openai/gpt-oss-120b:free';

export interface RateLimitSettings {
  /** Length of every counting window, in seconds. */
  windowSeconds: number;
  /** Requests of one kind (sign-in, sign-up, resend, recover) from one client address per window. */
  perClientAddress: number;
  /** Failed sign-ins for one e-mail address from one client address per window. */
  signInsPerEmail: number;
  /** Confirmation and recovery e-mails to one address per hour. */
  emailsPerRecipientPerHour: number;
}

export const DEFAULT_RATE_LIMITS: RateLimitSettings = {
  windowSeconds: 300,
  perClientAddress: 100,
  signInsPerEmail: 20,
  emailsPerRecipientPerHour: 5,
};

export interface AiQuota {
  perMinute?: number;
  perDay?: number;
}

export interface LocalBackendOptions {
  /** 0 picks any free port. */
  port?: number;
  /** Address to bind; 127.0.0.1 unless a phone on the network must reach it. */
  host?: string;
  /** Base URL written into e-mail links and token issuers; defaults to http://127.0.0.1:<port>. */
  publicUrl?: string;
  /** Keep the database in memory and the keys unwritten (tests). */
  memory?: boolean;
  /** Folder for the database (db/) and keys.json. */
  dataDir?: string;
  /** OpenAI-compatible chat-completions URL for the edge function; the offline responder when absent. */
  aiProviderUrl?: string;
  aiProviderApiKey?: string;
  /** Comma-separated model ids the function accepts; the app's model when absent. */
  aiAllowedModels?: string;
  aiQuota?: AiQuota;
  /** Pause between the pieces of a streamed offline reply, in milliseconds. */
  aiStreamDelayMs?: number;
  rateLimits?: Partial<RateLimitSettings>;
  /** Lifetime of confirmation and recovery links. */
  emailLinkTtlSeconds?: number;
  /** Confirm new accounts at once, as a project with e-mail confirmation switched off does. */
  autoConfirm?: boolean;
  /** Where links go when redirect_to is missing or not allowed; site_url of config.toml by default. */
  siteUrl?: string;
  /** Seconds a spent refresh token may be retried; refresh_token_reuse_interval of config.toml by default. */
  refreshTokenReuseSeconds?: number;
  /** The edge function to run under Deno. */
  functionEntry?: string;
  /** Print nothing but failures. */
  quiet?: boolean;
}

export interface ResolvedOptions {
  port: number;
  host: string;
  publicUrl: string | undefined;
  memory: boolean;
  dataDir: string;
  aiProviderUrl: string | undefined;
  aiProviderApiKey: string | undefined;
  aiAllowedModels: string;
  aiQuota: AiQuota;
  aiStreamDelayMs: number;
  rateLimits: RateLimitSettings;
  emailLinkTtlSeconds: number;
  autoConfirm: boolean;
  siteUrl: string;
  redirectUrls: string[];
  refreshTokenReuseSeconds: number;
  functionEntry: string;
  quiet: boolean;
}

/** Options win over the environment, the environment over the defaults. */
export function resolveOptions(
  options: LocalBackendOptions,
  env: NodeJS.ProcessEnv = process.env,
): ResolvedOptions {
  const envPort = env.LOCAL_BACKEND_PORT ? Number(env.LOCAL_BACKEND_PORT) : undefined;
  const port = options.port ?? envPort ?? DEFAULT_PORT;
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`Invalid port: ${String(options.port ?? env.LOCAL_BACKEND_PORT)}`);
  }
  const project = loadAuthConfig(PROJECT_CONFIG_FILE);
  return {
    port,
    host: options.host ?? env.LOCAL_BACKEND_HOST ?? '127.0.0.1',
    publicUrl: stripTrailingSlash(options.publicUrl ?? env.LOCAL_BACKEND_PUBLIC_URL),
    memory: options.memory ?? false,
    dataDir: path.resolve(options.dataDir ?? DEFAULT_DATA_DIR),
    aiProviderUrl: options.aiProviderUrl ?? nonEmpty(env.AI_PROVIDER_URL),
    aiProviderApiKey: options.aiProviderApiKey ?? nonEmpty(env.AI_PROVIDER_API_KEY),
    aiAllowedModels:
      options.aiAllowedModels ??
      nonEmpty(env.AI_ALLOWED_MODELS) ??
      nonEmpty(env.OPENROUTER_MODEL) ??
      APP_MODEL,
    aiQuota: options.aiQuota ?? {},
    aiStreamDelayMs: options.aiStreamDelayMs ?? DEFAULT_STREAM_DELAY_MS,
    rateLimits: { ...DEFAULT_RATE_LIMITS, ...options.rateLimits },
    emailLinkTtlSeconds: options.emailLinkTtlSeconds ?? 3600,
    autoConfirm: options.autoConfirm ?? false,
    siteUrl: options.siteUrl ?? project.siteUrl,
    redirectUrls: project.redirectUrls,
    refreshTokenReuseSeconds: options.refreshTokenReuseSeconds ?? project.refreshTokenReuseSeconds,
    functionEntry: path.resolve(options.functionEntry ?? DEFAULT_FUNCTION_ENTRY),
    quiet: options.quiet ?? false,
  };
}

function nonEmpty(value: string | undefined): string | undefined {
  return value ? value : undefined;
}

function stripTrailingSlash(url: string | undefined): string | undefined {
  return url ? url.replace(/\/+$/, '') : undefined;
}
