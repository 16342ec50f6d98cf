// A confirmed account on the local backend and its session, in the form the app keeps it.
import type { Backend } from '../../e2e/harness/backend';
import { backendSessionKey } from '../../src/services/storage/keyNames';

const EMAIL = 'bench@example.test';
const PASSWORD = 'lotus-path-108';

/** What is needed of a backend: where it answers and its public key. */
type Reached = Pick<Backend, 'url' | 'anonKey'>;

interface Mail {
  type: string;
  link: string;
}

export interface StoredSession {
  /** Where the backend client keeps its session in the browser's storage. */
  key: string;
  /**
   * The session as JSON text, ready to be put into storage unchanged.
   */
  value: string;
  userId: string;
}

async function call(backend: Reached, route: string, body: unknown): Promise<unknown> {
  const response = await fetch(`${backend.url}${route}`, {
    method: 'POST',
    headers: { apikey: backend.anonKey, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok)
    throw new Error(`${route} answered ${response.status}: ${await response.text()}`);
  return response.json();
}

export async function benchSession(backend: Reached): Promise<StoredSession> {
  await call(backend, '/auth/v1/signup', {
    email: EMAIL,
    password: PASSWORD,
    data: { username: 'bench' },
  });
  const mails = (await (
    await fetch(`${backend.url}/__dev/mail?email=${encodeURIComponent(EMAIL)}`)
  ).json()) as Mail[];
  const link = mails.find((mail) => mail.type === 'signup')?.link;
  if (!link) throw new Error('no confirmation mail for the bench account');
  await fetch(link, { redirect: 'manual' });
  const session = (await call(backend, '/auth/v1/token?grant_type=password', {
    email: EMAIL,
    password: PASSWORD,
  })) as { expires_in: number; expires_at?: number; user: { id: string } };
  const expiresAt = session.expires_at ?? Math.floor(Date.now() / 1000) + session.expires_in;
  return {
    key: backendSessionKey(backend.url),
    value: JSON.stringify({ ...session, expires_at: expiresAt }),
    userId: session.user.id,
  };
}
