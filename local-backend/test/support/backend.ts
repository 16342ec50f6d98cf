import { request as httpRequest } from 'node:http';

import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import WebSocket from 'ws';

import { startLocalBackend, type LocalBackend, type LocalBackendOptions } from '../../src';

// supabase-js refuses to start on Node 20 without a global WebSocket.
Object.assign(globalThis, { WebSocket });

export function startTestBackend(options: LocalBackendOptions = {}): Promise<LocalBackend> {
  return startLocalBackend({
    memory: true,
    port: 0,
    host: '127.0.0.1',
    quiet: true,
    aiStreamDelayMs: 0,
    ...options,
  });
}

/** What a client needs of a backend, whether started here or as its own process. */
export type Reachable = Pick<LocalBackend, 'url' | 'anonKey'>;

/** A client as the app builds it, but keeping its session in memory and never refreshing by itself. */
export function clientFor(
  backend: Reachable,
  key: string = backend.anonKey,
  fetchVia: typeof fetch = fetch,
): SupabaseClient {
  return createClient(backend.url, key, {
    global: { fetch: fetchVia },
    auth: {
      persistSession: false,
      autoRefreshToken: false,
      detectSessionInUrl: false,
      flowType: 'implicit',
    },
  });
}

export interface Mail {
  to: string;
  type: string;
  link: string;
  /** Only in a re-authentication mail, which carries a code instead of a link. */
  code?: string;
  created_at: string;
}

export async function mailTo(backend: Reachable, email: string): Promise<Mail[]> {
  const response = await fetch(`${backend.url}/__dev/mail?email=${encodeURIComponent(email)}`);
  return (await response.json()) as Mail[];
}

export async function latestLink(backend: Reachable, email: string): Promise<string> {
  const mails = await mailTo(backend, email);
  const last = mails[mails.length - 1];
  if (!last) throw new Error(`no mail for ${email}`);
  return last.link;
}

/** Opens an e-mail link as a browser would, without following the redirect. */
export async function openLink(
  link: string,
): Promise<{ status: number; location: string; fragment: URLSearchParams }> {
  const response = await fetch(link, { redirect: 'manual' });
  const location = response.headers.get('location') ?? '';
  return {
    status: response.status,
    location,
    fragment: new URLSearchParams(location.split('#')[1] ?? ''),
  };
}

const BROWSER_ACCEPT = 'text/html,application/xhtml+xml,application/xml;q=0.9,*/*;q=0.8';

/** Opens an e-mail link as a person's browser does (it asks for a page), without following a redirect. */
export async function openInBrowser(link: string): Promise<{
  status: number;
  location: string;
  fragment: URLSearchParams;
  contentType: string;
  text: string;
}> {
  const response = await fetch(link, { redirect: 'manual', headers: { accept: BROWSER_ACCEPT } });
  const location = response.headers.get('location') ?? '';
  return {
    status: response.status,
    location,
    fragment: new URLSearchParams(location.split('#')[1] ?? ''),
    contentType: response.headers.get('content-type') ?? '',
    text: await response.text(),
  };
}

const NULL_BODY_STATUSES = new Set([101, 204, 205, 304]);

/**
 * A fetch whose connections leave from another loopback address (any of 127.0.0.0/8), so a test can
 * be a second client machine as the server sees it.
 */
export function fetchFrom(localAddress: string): typeof fetch {
  return async (input, init) => {
    const outgoing = new Request(input instanceof Request ? input : String(input), init);
    const body = outgoing.body ? await outgoing.text() : undefined;
    return new Promise<Response>((resolve, reject) => {
      const sent = httpRequest(
        outgoing.url,
        { method: outgoing.method, headers: Object.fromEntries(outgoing.headers), localAddress },
        (incoming) => {
          let text = '';
          incoming.setEncoding('utf8');
          incoming.on('data', (chunk: string) => (text += chunk));
          incoming.on('error', reject);
          incoming.on('end', () => {
            const status = incoming.statusCode ?? 502;
            const answerHeaders = new Headers();
            for (const [name, value] of Object.entries(incoming.headers)) {
              for (const one of Array.isArray(value) ? value : [value ?? ''])
                answerHeaders.append(name, one);
            }
            resolve(
              new Response(NULL_BODY_STATUSES.has(status) ? null : text, {
                status,
                headers: answerHeaders,
              }),
            );
          });
        },
      );
      sent.on('error', reject);
      sent.end(body);
    });
  };
}

let counter = 0;
export function uniqueEmail(label: string): string {
  counter += 1;
  return `${label}-${process.pid}-${counter}@example.test`;
}

/** A confirmed account, made the way a person makes one: sign up, then open the link. */
export async function confirmedAccount(
  backend: Reachable,
  label: string,
  password = 'correct horse',
): Promise<{ email: string; password: string }> {
  const email = uniqueEmail(label);
  const { error } = await clientFor(backend).auth.signUp({
    email,
    password,
    options: { data: { username: label } },
  });
  if (error) throw error;
  await openLink(await latestLink(backend, email));
  return { email, password };
}

/** A signed-in client for a new confirmed account. */
export async function signedInClient(
  backend: Reachable,
  label: string,
): Promise<{ client: SupabaseClient; userId: string; accessToken: string; email: string }> {
  const { email, password } = await confirmedAccount(backend, label);
  const client = clientFor(backend);
  const { data, error } = await client.auth.signInWithPassword({ email, password });
  if (error || !data.session) throw error ?? new Error('no session');
  return { client, userId: data.user.id, accessToken: data.session.access_token, email };
}

export function headers(key: string, token?: string): Record<string, string> {
  return {
    apikey: key,
    authorization: `Bearer ${token ?? key}`,
    'content-type': 'application/json',
  };
}
