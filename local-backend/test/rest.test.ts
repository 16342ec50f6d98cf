import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { SupabaseClient } from '@supabase/supabase-js';

import type { LocalBackend } from '../src';
import { Database } from '../src/db/database';
import { prepareSchema } from '../src/db/migrations';
import { createLog } from '../src/log';
import { FUNCTIONS, TABLES } from '../src/rest/schema';
import { clientFor, headers, signedInClient, startTestBackend } from './support/backend';

const RLS_MESSAGE = 'new row violates row-level security policy for table "profiles"';

describe('the rest endpoint lets the migrations decide', () => {
  let backend: LocalBackend;
  let alice: { client: SupabaseClient; userId: string; accessToken: string; email: string };
  let bob: { client: SupabaseClient; userId: string; accessToken: string; email: string };
  let service: SupabaseClient;

  before(async () => {
    backend = await startTestBackend();
    alice = await signedInClient(backend, 'alice');
    bob = await signedInClient(backend, 'bob');
    service = clientFor(backend, backend.serviceKey);
    const { error } = await alice.client
      .from('profiles')
      .upsert({ id: alice.userId, email: alice.email, username: 'alice' }, { onConflict: 'id' });
    assert.equal(error, null);
  });
  after(() => backend.stop());

  const aliceRow = async () =>
    (await service.from('profiles').upsert({ id: alice.userId }, { onConflict: 'id' }).select())
      .data?.[0];

  test("another user's row can be neither written nor changed", async () => {
    const upsert = await bob.client
      .from('profiles')
      .upsert({ id: alice.userId, username: 'taken over' }, { onConflict: 'id' });
    assert.equal(upsert.status, 403);
    assert.deepEqual(upsert.error, {
      code: '42501',
      details: null,
      hint: null,
      message: RLS_MESSAGE,
    });

    const update = await bob.client
      .from('profiles')
      .update({ username: 'taken over' })
      .eq('id', alice.userId);
    assert.equal(update.error, null);
    assert.equal(update.status, 204);
    const changed = await bob.client
      .from('profiles')
      .update({ username: 'taken over' })
      .eq('id', alice.userId)
      .select();
    assert.deepEqual(changed.data, []);
    assert.equal((await aliceRow())?.username, 'alice');
  });

  test('database refusals come back with PostgREST statuses and codes', async () => {
    const feedback = { user_id: bob.userId, category: 'general', message: 'Fine', rating: 4 };
    const cases: {
      name: string;
      client: SupabaseClient;
      table: string;
      row: Record<string, unknown>;
      status: number;
      code: string;
    }[] = [
      {
        name: 'rating out of range',
        client: bob.client,
        table: 'feedback',
        row: { ...feedback, rating: 9 },
        status: 400,
        code: '23514',
      },
      {
        name: 'message missing',
        client: bob.client,
        table: 'feedback',
        row: { ...feedback, message: null },
        status: 400,
        code: '23502',
      },
      {
        name: 'not a uuid',
        client: bob.client,
        table: 'feedback',
        row: { ...feedback, user_id: 'nobody' },
        status: 400,
        code: '22P02',
      },
      {
        name: 'not a number',
        client: bob.client,
        table: 'feedback',
        row: { ...feedback, rating: 'five' },
        status: 400,
        code: '22P02',
      },
      {
        name: 'feedback as someone else',
        client: bob.client,
        table: 'feedback',
        row: { ...feedback, user_id: alice.userId },
        status: 403,
        code: '42501',
      },
      {
        name: 'signed out',
        client: clientFor(backend),
        table: 'feedback',
        row: feedback,
        status: 401,
        code: '42501',
      },
      {
        name: 'a column of its own',
        client: bob.client,
        table: 'feedback',
        row: { ...feedback, id: alice.userId },
        status: 403,
        code: '42501',
      },
      {
        name: 'duplicate key',
        client: service,
        table: 'profiles',
        row: { id: alice.userId },
        status: 409,
        code: '23505',
      },
      {
        name: 'unknown column',
        client: bob.client,
        table: 'profiles',
        row: { id: bob.userId, shoe_size: 42 },
        status: 400,
        code: 'PGRST204',
      },
      {
        name: 'unknown table',
        client: bob.client,
        table: 'secrets',
        row: { id: 1 },
        status: 404,
        code: 'PGRST205',
      },
    ];
    for (const item of cases) {
      const { error, status } = await item.client.from(item.table).insert(item.row);
      assert.equal(status, item.status, item.name);
      assert.equal(error?.code, item.code, item.name);
      assert.ok(error && 'details' in error && 'hint' in error, item.name);
    }
  });

  test('the quota function is for the service role only', async () => {
    const args = { p_user_id: bob.userId, p_per_minute: 5, p_per_day: 10 };
    const asService = await service.rpc('consume_ai_quota', args);
    assert.equal(asService.error, null);
    assert.deepEqual(asService.data, { allowed: true, retry_after_seconds: 0 });
    assert.equal((await bob.client.rpc('consume_ai_quota', args)).status, 403);
    assert.equal((await clientFor(backend).rpc('consume_ai_quota', args)).status, 401);
    const badArgs = await service.rpc('consume_ai_quota', { p_user_id: bob.userId });
    assert.equal(badArgs.status, 404);
    assert.equal(badArgs.error?.code, 'PGRST202');
  });

  test('requests outside what the app does are refused', async () => {
    const base = `${backend.url}/rest/v1`;
    const asBob = headers(backend.anonKey, bob.accessToken);
    const cases: { name: string; url: string; init: RequestInit; status: number; code: string }[] =
      [
        {
          name: 'a read',
          url: `${base}/profiles`,
          init: { headers: asBob },
          status: 405,
          code: 'PGRST117',
        },
        {
          name: 'an unknown filter column',
          url: `${base}/profiles?shoe=eq.1`,
          init: { method: 'PATCH', headers: asBob, body: '{"username":"x"}' },
          status: 400,
          code: '42703',
        },
        {
          name: 'an unknown operator',
          url: `${base}/profiles?id=like.x`,
          init: { method: 'PATCH', headers: asBob, body: '{"username":"x"}' },
          status: 400,
          code: 'PGRST100',
        },
        {
          name: 'another schema',
          url: `${base}/profiles`,
          init: { method: 'POST', headers: { ...asBob, 'content-profile': 'auth' }, body: '{}' },
          status: 406,
          code: 'PGRST106',
        },
        {
          name: 'a forged token',
          url: `${base}/profiles`,
          init: {
            method: 'POST',
            headers: headers(backend.anonKey, `${bob.accessToken}x`),
            body: '{}',
          },
          status: 401,
          code: 'PGRST301',
        },
        {
          name: 'mismatched rows',
          url: `${base}/profiles`,
          init: { method: 'POST', headers: asBob, body: '[{"id":"a"},{"username":"b"}]' },
          status: 400,
          code: 'PGRST102',
        },
      ];
    for (const item of cases) {
      const response = await fetch(item.url, item.init);
      assert.equal(response.status, item.status, item.name);
      assert.equal(((await response.json()) as { code: string }).code, item.code, item.name);
    }
  });
});

describe('the fixed schema of the rest endpoint', () => {
  test('names exactly the columns and functions that the migrations create', async () => {
    const db = await Database.open(undefined);
    try {
      await prepareSchema(db, createLog(true));
      const columns = await db.transaction((tx) =>
        tx.query<{ table_name: string; column_name: string }>(
          `select table_name, column_name from information_schema.columns
           where table_schema = 'public' and table_name = any($1::text[])`,
          [Object.keys(TABLES)],
        ),
      );
      for (const [table, exposed] of Object.entries(TABLES)) {
        const migrated = columns.rows
          .filter((row) => row.table_name === table)
          .map((row) => row.column_name);
        assert.deepEqual([...exposed.columns].sort(), migrated.sort(), table);
      }
      for (const [name, args] of Object.entries(FUNCTIONS)) {
        const { rows } = await db.transaction((tx) =>
          tx.query<{ args: string }>(
            `select pg_get_function_identity_arguments(p.oid) as args from pg_proc p
             join pg_namespace n on n.oid = p.pronamespace where n.nspname = 'public' and p.proname = $1`,
            [name],
          ),
        );
        const expected = Object.entries(args)
          .map(([arg, type]) => `${arg} ${type}`)
          .join(', ');
        assert.deepEqual(
          rows.map((row) => row.args),
          [expected],
          name,
        );
      }
    } finally {
      await db.close();
    }
  });
});
