/*
 * Builds the proxy's handler from environment variables and serves it. The settings are read once,
 * while the module loads, so a missing required variable or a malformed limit throws before the
 * port is opened. A missing provider key does not stop startup; the handler then answers 503 to
 * requests that reach that check.
 */
import { createHandler } from './handler.ts';

/**
 * Blank counts as unset: "  " trims to an empty string and gives undefined, so callers' fallbacks
 * still apply.
 */
function optional(name: string): string | undefined {
  const value = Deno.env.get(name)?.trim();
  return value ? value : undefined;
}

function required(name: string): string {
  const value = optional(name);
  if (!value) throw new Error(`ai-proxy: ${name} is not set`);
  return value;
}

function positiveInteger(name: string, fallback: number): number {
  const raw = optional(name);
  if (raw === undefined) return fallback;
  const value = Number(raw);
  // A mistyped limit must not silently turn into "unlimited" or "nothing allowed".
  if (!Number.isInteger(value) || value < 1) {
    throw new Error(`ai-proxy: ${name} must be a whole number of at least 1`);
  }
  return value;
}

/**
 * "a, ,b" gives ["a", "b"], while "," gives an empty list and throws. Unset stays undefined, which
 * selects the handler's default model.
 */
function modelList(name: string): string[] | undefined {
  const models = optional(name)
    ?.split(',')
    .map((model) => model.trim())
    .filter((model) => model !== '');
  // A list of nothing would refuse every request; the setting is mistyped.
  if (models?.length === 0) throw new Error(`ai-proxy: ${name} names no model`);
  return models;
}

const handler = createHandler({
  supabaseUrl: required('SUPABASE_URL'),
  anonKey: required('SUPABASE_ANON_KEY'),
  serviceRoleKey: required('SUPABASE_SERVICE_ROLE_KEY'),
  providerUrl: optional('AI_PROVIDER_URL'),
  providerApiKey: optional('AI_PROVIDER_API_KEY'),
  allowedModels: modelList('AI_ALLOWED_MODELS'),
  quotaPerMinute: positiveInteger('AI_QUOTA_PER_MINUTE', 20),
  quotaPerDay: positiveInteger('AI_QUOTA_PER_DAY', 500),
});

Deno.serve(
  {
    port: Number(Deno.env.get('PORT') ?? 8000),
    hostname: Deno.env.get('HOST') ?? '0.0.0.0',
    onListen: ({ hostname, port }) =>
      console.log(`ai-proxy Listening on http://${hostname}:${port}/`),
  },
  handler,
);
