/*
 * Serves the account deletion handler over HTTP, reading its settings from the environment first
 * so that a missing one stops startup before any request is accepted.
 */
import { createHandler } from './handler.ts';

function required(name: string): string {
  // After trimming, a value of only spaces counts as unset.
  const value = Deno.env.get(name)?.trim();
  if (!value) throw new Error(`delete-account: ${name} is not set`);
  return value;
}

const handler = createHandler({
  supabaseUrl: required('SUPABASE_URL'),
  anonKey: required('SUPABASE_ANON_KEY'),
  serviceRoleKey: required('SUPABASE_SERVICE_ROLE_KEY'),
});

Deno.serve(
  {
    port: Number(Deno.env.get('PORT') ?? 8000),
    hostname: Deno.env.get('HOST') ?? '0.0.0.0',
    onListen: ({ hostname, port }) =>
      console.log(`delete-account Listening on http://${hostname}:${port}/`),
  },
  handler,
);
