// Attempts to exhaust the backend or write what the app never writes, each replayed as the
// request that did it, with the answer a sound backend gives.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { LocalBackend } from '../src';
import { PROJECT_ROOT } from '../src/options';
import { companionRequest } from './support/app-prompts';
import { headers, signedInClient, startTestBackend } from './support/backend';
import { startHostileProvider, type HostileProvider } from './support/fake-provider';

const KIB = 1024;

/**
 * One row of the table below. The runner reads the response body, and a body can be read only
 * once, so send must return its response unread and afterwards must use the parsed body it is
 * handed.
 */
interface Attempt {
  name: string;
  /** Does whatever leads up to it and gives the answer that counts. */
  send: () => Promise<Response>;
  status: number;
  /**
   * Left out where the status alone is pinned.
   */
  code?: string;
  /** Checks on the answer and on what is left afterwards. */
  afterwards?: (response: Response, body: Record<string, unknown>) => Promise<void> | void;
}

/**
 * For example, nested(2) gives {"a":{"a":1}}. It is built as text so that the test never has to
 * create or serialise a deep object itself. At depth 10,000 it is 60,001 bytes, far below the 1
 * MiB body limit, so depth and not size is what gets refused.
 */
const nested = (depth: number) => `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`;

describe('exhaustion and unwritten columns, as an attacker tried them', () => {
  let provider: HostileProvider;
  let backend: LocalBackend;
  // The provider starts first because the backend needs its URL, and it stops last so that the
  // backend never outlives the provider it calls.
  before(async () => {
    provider = await startHostileProvider();
    backend = await startTestBackend({ aiProviderUrl: provider.url, aiProviderApiKey: 'key' });
  });
  after(async () => {
    await backend.stop();
    await provider.stop();
  });

  // Each attempt signs in under a label of its own, so the rows and metadata one leaves behind are
  // not counted against another.
  const user = (label: string) => signedInClient(backend, label);
  // Headers given in init override the defaults, but they must be a plain object: spreading a
  // Headers instance would yield nothing.
  const call = (route: string, token: string, init: RequestInit) =>
    fetch(`${backend.url}${route}`, {
      ...init,
      headers: { ...headers(backend.anonKey, token), ...init.headers },
    });
  const askAi = (token: string, body: unknown) =>
    call('/functions/v1/ai-proxy', token, { method: 'POST', body: JSON.stringify(body) });
  const setMetadata = (token: string, data: unknown) =>
    call('/auth/v1/user', token, { method: 'PUT', body: JSON.stringify({ data }) });
  // Without a body this files one valid row. With a body, that body is sent as it is and userId
  // goes unused.
  const fileFeedback = (token: string, userId: string, body: unknown = undefined) =>
    call('/rest/v1/feedback', token, {
      method: 'POST',
      body: JSON.stringify(body ?? { user_id: userId, category: 'general', message: 'Thanks' }),
    });

  // The table is built while the suite is being declared, before the hook has started anything.
  // Backend and provider may therefore be touched only inside the functions, not in the rows'
  // plain values.
  const attempts: Attempt[] = [
    {
      name: 'ai-proxy: a provider reply of 16 MiB',
      // A 502 puts the failure on the provider and not on the caller.
      send: async () => askAi((await user('huge')).accessToken, companionRequest([], [], 'huge')),
      status: 502,
    },
    {
      name: 'ai-proxy: a provider that redirects to another origin',
      send: async () =>
        askAi((await user('redirect')).accessToken, companionRequest([], [], 'redirect')),
      status: 502,
      // The status cannot show whether the redirect was followed before the 502 was given; the
      // count of calls at the other origin can.
      afterwards: () => assert.equal(provider.elsewhereCalls, 0),
    },
    {
      name: 'ai-proxy: a model the app does not use',
      // The model comes after the spread and so replaces the valid one. The same request with its
      // own model gets a 200 further down, which leaves the model as the reason for the 400.
      send: async () =>
        askAi((await user('model')).accessToken, {
          ...companionRequest([], [], 'hi'),
          model: 'someone/most-expensive-model',
        }),
      status: 400,
    },
    {
      name: 'feedback: 480 rows of 2,000 characters in one request',
      // The messages come to 960,000 characters, and with the field names the body is still under
      // 1 MiB. The size limit would answer 413, so the 400 is about the number of rows.
      send: async () => {
        const { accessToken, userId } = await user('flood');
        const row = { user_id: userId, category: 'general', message: 'x'.repeat(2000) };
        return fileFeedback(
          accessToken,
          userId,
          Array.from({ length: 480 }, () => row),
        );
      },
      status: 400,
      code: 'PGRST102',
    },
    {
      name: 'feedback: a sixth row within a minute',
      send: async () => {
        const { accessToken, userId } = await user('chatty');
        // Each row is awaited and must be stored. A limit that struck too early would fail here
        // instead of passing for the expected refusal of the sixth.
        for (let row = 0; row < 5; row += 1) {
          assert.equal((await fileFeedback(accessToken, userId)).status, 201);
        }
        return fileFeedback(accessToken, userId);
      },
      status: 429,
      code: 'feedback_rate_limited',
      afterwards: (response, body) => {
        // A missing header becomes 0 and a date becomes NaN, and both fail the range check.
        const retryAfter = Number(response.headers.get('retry-after'));
        assert.ok(retryAfter >= 1 && retryAfter <= 60, `Retry-After ${retryAfter}`);
        assert.match(String(body.message), /try again/);
      },
    },
    {
      name: 'user metadata: 17 KiB in one update',
      // 17,408 characters, over the 16,384 limit before any JSON syntax is counted.
      send: async () =>
        setMetadata((await user('big-bio')).accessToken, { bio: 'x'.repeat(17 * KIB) }),
      status: 400,
      code: 'validation_failed',
    },
    {
      name: 'user metadata: grown past 16 KiB, 5 KiB at a time',
      // Updates merge by key, so a, b and c hold 15,360 characters and d would bring that to
      // 20,480. Each request is small on its own, so only a check on the merged result can refuse
      // the last. Reusing one key would replace the value and never grow.
      send: async () => {
        const { accessToken } = await user('growing');
        for (const key of ['a', 'b', 'c']) {
          assert.equal(
            (await setMetadata(accessToken, { [key]: 'x'.repeat(5 * KIB) })).status,
            200,
          );
        }
        return setMetadata(accessToken, { d: 'x'.repeat(5 * KIB) });
      },
      status: 400,
      code: 'validation_failed',
    },
    {
      name: 'user metadata: just under 16 KiB, carried in every token afterwards',
      send: async () => {
        const { client, accessToken } = await user('full');
        assert.equal((await setMetadata(accessToken, { note: 'x'.repeat(15 * KIB) })).status, 200);
        // The access token holds the metadata as it was when the token was issued, so only a
        // refreshed one carries the long note.
        const { data, error } = await client.auth.refreshSession();
        if (error || !data.session) throw error ?? new Error('no session');
        const token = data.session.access_token;
        // Base64url turns 3 bytes into 4 characters, so the 15,360 byte note alone takes 20,480,
        // which is exactly 20 KiB. With the other claims added, the token passes this mark only if
        // the note is really in it.
        assert.ok(token.length > 20 * KIB, `a token of ${token.length} characters`);
        // Through the gateway, the function, and its own call back to auth.
        return askAi(token, companionRequest([], [], 'hi'));
      },
      status: 200,
    },
    {
      name: 'rest: JSON nested 10,000 deep',
      send: async () => {
        const { accessToken, userId } = await user('deep-rest');
        return call('/rest/v1/profiles', accessToken, {
          method: 'POST',
          body: `{"id":"${userId}","user_metadata":${nested(10_000)}}`,
        });
      },
      status: 400,
      code: 'PGRST102',
    },
    {
      name: 'auth: JSON nested 10,000 deep in user metadata',
      send: async () =>
        call('/auth/v1/user', (await user('deep-auth')).accessToken, {
          method: 'PUT',
          body: `{"data":${nested(10_000)}}`,
        }),
      status: 400,
      // Shows that the process survived parsing, beyond having answered this one request.
      afterwards: async () =>
        assert.equal((await fetch(`${backend.url}/auth/v1/health`)).status, 200),
    },
    {
      name: 'profiles: an upsert that sets created_at',
      // The row is the user's own and the merge preference is the one an upsert uses, so
      // created_at is what earns the 403.
      send: async () => {
        const { accessToken, userId } = await user('backdated');
        return call('/rest/v1/profiles?on_conflict=id', accessToken, {
          method: 'POST',
          headers: { prefer: 'resolution=merge-duplicates' },
          body: JSON.stringify({ id: userId, created_at: '2000-01-01T00:00:00Z' }),
        });
      },
      status: 403,
      code: '42501',
    },
    {
      name: 'profiles: an update of a column kept for the server',
      send: async () => {
        const { client, accessToken, userId } = await user('flags');
        // Makes sure the row exists, so the refusal concerns the column and not a row that cannot
        // be found.
        const { error } = await client
          .from('profiles')
          .upsert({ id: userId }, { onConflict: 'id' });
        assert.equal(error, null);
        return call(`/rest/v1/profiles?id=eq.${userId}`, accessToken, {
          method: 'PATCH',
          body: JSON.stringify({ privacy_share_data_ai: true }),
        });
      },
      status: 403,
      code: '42501',
    },
  ];

  for (const attempt of attempts) {
    test(attempt.name, async () => {
      const response = await attempt.send();
      // Read as text first so that a failed status check can show what came back, cut to 300
      // characters. Parsing it afterwards also requires every answer, the 200 included, to be
      // JSON.
      const text = await response.text();
      assert.equal(response.status, attempt.status, text.slice(0, 300));
      const body = JSON.parse(text) as Record<string, unknown>;
      if (attempt.code !== undefined) assert.equal(body.code, attempt.code, text.slice(0, 300));
      await attempt.afterwards?.(response, body);
    });
  }

  // The counterpart to the refusals: the columns the app does write must stay writable through the
  // ordinary client, updated_at among them.
  test('the app itself still writes its profile row and its feedback', async () => {
    const { client, userId, email } = await user('app');
    const profile = await client.from('profiles').upsert(
      {
        id: userId,
        email,
        username: 'app',
        user_metadata: { username: 'app' },
        updated_at: new Date().toISOString(),
      },
      { onConflict: 'id' },
    );
    assert.equal(profile.error, null);
    // Relies on the upsert above, because an update that matches no row reports no error either.
    const cleared = await client.from('profiles').update({ push_token: null }).eq('id', userId);
    assert.equal(cleared.error, null);
    const feedback = await client.from('feedback').insert({
      user_id: userId,
      category: 'praise',
      message: 'Calm and kind.',
      rating: 5,
      app_version: '1.0.0',
      device_info: 'android 34',
    });
    assert.equal(feedback.error, null);
  });
});

describe('builds', () => {
  test('every export in the package scripts starts from an empty bundler cache', () => {
    // Metro's cache is shared through the temp folder and keeps the EXPO_PUBLIC_* values of the
    // build that filled it.
    const { scripts } = JSON.parse(
      readFileSync(path.join(PROJECT_ROOT, 'package.json'), 'utf8'),
    ) as {
      scripts: Record<string, string>;
    };
    const exports = Object.entries(scripts).filter(([, command]) =>
      /\bexpo export\b/.test(command),
    );
    // Without this, a renamed command would leave the list empty and the loop below would pass
    // without checking a thing.
    assert.ok(exports.length > 0);
    for (const [name, command] of exports) assert.match(command, /--clear\b/, name);
  });
});
