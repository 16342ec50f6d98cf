/*
 * Sends 200 sign-ins at once and then 200 function calls at once, and expects them to succeed. The
 * second test spends the access tokens the first one collected, so the two depend on their order
 * and cannot be run singly.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { LocalBackend } from '../src';
import { companionRequest } from './support/app-prompts';
import { clientFor, confirmedAccount, startTestBackend } from './support/backend';

const CONCURRENT = 200;
const ACCOUNTS = 20;

// Not a timing check: every one of many simultaneous requests must succeed.
describe('many requests at once', () => {
  let backend: LocalBackend;
  let accounts: { email: string; password: string }[];
  const tokens: string[] = [];

  before(async () => {
    // The limits are raised far above the load because all requests come from one address and each
    // account signs in ten times; otherwise refusals by the rate limits would be counted as
    // failures.
    backend = await startTestBackend({
      rateLimits: { perClientAddress: 100_000, signInsPerEmail: 100_000 },
      aiQuota: { perMinute: 100_000, perDay: 100_000 },
    });
    accounts = [];
    for (let index = 0; index < ACCOUNTS; index += 1)
      accounts.push(await confirmedAccount(backend, `load${index}`));
  });
  after(() => backend.stop());

  test(`${CONCURRENT} sign-ins`, async () => {
    // The remainder spreads the sign-ins over the accounts: indexes 0, 20, 40 and so on up to 180
    // share account 0.
    const results = await Promise.all(
      Array.from({ length: CONCURRENT }, (_, index) =>
        clientFor(backend).auth.signInWithPassword(accounts[index % ACCOUNTS]!),
      ),
    );
    const failures = results.filter((result) => result.error !== null);
    // Comparing the messages with an empty list, not just a count with zero, prints the reasons
    // when some sign-ins fail.
    assert.deepEqual(
      failures.map((failure) => failure.error?.message),
      [],
    );
    for (const result of results) tokens.push(result.data.session!.access_token);
  });

  test(`${CONCURRENT} ai-proxy calls`, async () => {
    // Stops early if the sign-in test did not fill the list; with no tokens the check below would
    // pass without a single call.
    assert.equal(tokens.length, CONCURRENT);
    const statuses = await Promise.all(
      tokens.map(async (token, index) => {
        const response = await fetch(`${backend.url}/functions/v1/ai-proxy`, {
          method: 'POST',
          headers: {
            'Content-Type': 'application/json',
            Authorization: `Bearer ${token}`,
            apikey: backend.anonKey,
          },
          body: JSON.stringify(companionRequest([], [], `Message number ${index}`)),
        });
        const body = (await response.json()) as { choices?: { message: { content: string } }[] };
        return response.status === 200 && body.choices?.[0]?.message.content
          ? 200
          : response.status;
      }),
    );
    assert.deepEqual(
      statuses.filter((status) => status !== 200),
      [],
    );
  });
});
