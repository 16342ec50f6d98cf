import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { PGlite } from '@electric-sql/pglite';

import { asRole, createDatabase, createUser } from './db';

interface QuotaResult {
  allowed: boolean;
  retry_after_seconds: number;
}

let db: PGlite;

before(async () => {
  db = await createDatabase();
});

after(() => db.close());

// Called the way the edge function calls it: as the service role.
async function consume(userId: string, perMinute: number, perDay: number): Promise<QuotaResult> {
  const { rows } = await asRole(db, 'service_role', null, (tx) =>
    tx.query<{ result: QuotaResult }>('select public.consume_ai_quota($1, $2, $3) as result', [
      userId,
      perMinute,
      perDay,
    ]),
  );
  return rows[0].result;
}

async function consumeMany(userId: string, calls: number, perMinute: number, perDay: number) {
  const results: QuotaResult[] = [];
  for (let i = 0; i < calls; i++) results.push(await consume(userId, perMinute, perDay));
  return results;
}

// Moves every time stored for the user's window of that kind into the past, as if time had
// passed: the day's start, and the minute's counted requests.
async function age(userId: string, kind: 'minute' | 'day', by = `1 ${kind}`) {
  await db.query(
    `update public.ai_usage
     set window_start = window_start - $3::interval,
         recent_requests = array(select t - $3::interval from unnest(recent_requests) as t)
     where user_id = $1 and window_kind = $2`,
    [userId, kind, by],
  );
}

// Sets the minute's counted requests to the given ages, in seconds before now.
async function countedAgo(userId: string, secondsAgo: number[]) {
  await db.query(
    `update public.ai_usage
     set recent_requests = array(
       select clock_timestamp() - make_interval(secs => s) from unnest($2::float8[]) as s order by s desc
     )
     where user_id = $1 and window_kind = 'minute'`,
    [userId, secondsAgo],
  );
}

// The day is a fixed UTC day: a test that counts within one day starts well clear of a
// minute boundary (every day boundary is one too).
async function clearOfMinuteBoundary() {
  const msIntoMinute = Date.now() % 60_000;
  if (msIntoMinute > 55_000) {
    await new Promise((resolve) => setTimeout(resolve, 60_000 - msIntoMinute + 100));
  }
}

describe('consume_ai_quota', () => {
  beforeEach(clearOfMinuteBoundary);

  test('is not callable through the anon or authenticated roles', async () => {
    const user = await createUser(db, 'caller@example.com');
    for (const role of ['anon', 'authenticated'] as const) {
      await assert.rejects(
        asRole(db, role, user, (tx) =>
          tx.query('select public.consume_ai_quota($1, 100, 100)', [user]),
        ),
        { code: '42501' },
        role,
      );
    }
    const { rows } = await db.query(
      'select count(*)::int as n from public.ai_usage where user_id = $1',
      [user],
    );
    assert.deepEqual(rows, [{ n: 0 }]);
  });

  test('refuses past the per-minute limit until the minute is over', async () => {
    const user = await createUser(db, 'minute@example.com');
    const results = await consumeMany(user, 4, 3, 100);
    assert.deepEqual(
      results.map((r) => r.allowed),
      [true, true, true, false],
    );
    assert.equal(results[0].retry_after_seconds, 0);
    const retry = results[3].retry_after_seconds;
    assert.ok(Number.isInteger(retry) && retry >= 1 && retry <= 60, `retry after ${retry}`);

    await age(user, 'minute');
    assert.equal((await consume(user, 3, 100)).allowed, true);
  });

  test('the minute slides: a burst either side of the turn of a UTC minute is one minute', async () => {
    const user = await createUser(db, 'turn@example.com');
    assert.deepEqual(
      (await consumeMany(user, 3, 3, 100)).map((r) => r.allowed),
      [true, true, true],
    );
    // The three now lie just before the current UTC minute began, less than a minute ago.
    const before = (Date.now() % 60_000) / 1000 + 0.5;
    await age(user, 'minute', `${before} seconds`);
    const refused = await consume(user, 3, 100);
    assert.equal(refused.allowed, false);
    // Room returns when they are a minute old, not at the turn of the minute.
    const expected = 60 - before;
    assert.ok(
      Math.abs(refused.retry_after_seconds - expected) <= 1.5,
      `retry after ${refused.retry_after_seconds}, expected about ${expected}`,
    );

    await age(user, 'minute', `${expected + 0.1} seconds`);
    assert.deepEqual(
      (await consumeMany(user, 4, 3, 100)).map((r) => r.allowed),
      [true, true, true, false],
    );
  });

  test('room comes back one request at a time as the counted ones age', async () => {
    const user = await createUser(db, 'slide@example.com');
    await consume(user, 3, 100);
    await countedAgo(user, [50, 40, 10]);
    const full = await consume(user, 3, 100);
    assert.equal(full.allowed, false);
    // The oldest, 50 s old, leaves the window in 10 s.
    assert.ok(
      [9, 10].includes(full.retry_after_seconds),
      `retry after ${full.retry_after_seconds}`,
    );

    await age(user, 'minute', '11 seconds');
    assert.deepEqual(
      (await consumeMany(user, 2, 3, 100)).map((r) => r.allowed),
      [true, false],
    );

    // Counted now: 51 s, 21 s and 0 s ago. Under a limit lowered to 2, two of them must
    // leave first: the one 21 s old does so in 39 s.
    const lowered = await consume(user, 2, 100);
    assert.equal(lowered.allowed, false);
    assert.ok(
      [38, 39].includes(lowered.retry_after_seconds),
      `retry after ${lowered.retry_after_seconds}`,
    );
    const { rows } = await db.query(
      `select cardinality(recent_requests) as n from public.ai_usage
       where user_id = $1 and window_kind = 'minute'`,
      [user],
    );
    assert.deepEqual(rows, [{ n: 3 }]);
  });

  test('refuses past the per-day limit, and refused calls are not counted', async () => {
    const user = await createUser(db, 'day@example.com');
    const results = await consumeMany(user, 5, 100, 3);
    assert.deepEqual(
      results.map((r) => r.allowed),
      [true, true, true, false, false],
    );
    const retry = results[4].retry_after_seconds;
    assert.ok(retry >= 1 && retry <= 86_400, `retry after ${retry}`);

    // A new minute does not reset the day.
    await age(user, 'minute');
    assert.equal((await consume(user, 100, 3)).allowed, false);

    await age(user, 'day');
    assert.deepEqual(
      (await consumeMany(user, 4, 100, 3)).map((r) => r.allowed),
      [true, true, true, false],
    );
  });

  test('counts each user separately', async () => {
    const heavy = await createUser(db, 'heavy@example.com');
    const light = await createUser(db, 'light@example.com');
    await consumeMany(heavy, 2, 2, 100);
    assert.equal((await consume(heavy, 2, 100)).allowed, false);
    assert.equal((await consume(light, 2, 100)).allowed, true);
  });

  test('concurrent calls never take more than the limit', async () => {
    // PGlite runs them one after another on its single connection; on a server the
    // row lock in the function is what serialises them the same way.
    const user = await createUser(db, 'burst@example.com');
    const results = await Promise.all(Array.from({ length: 25 }, () => consume(user, 10, 100)));
    assert.equal(results.filter((r) => r.allowed).length, 10);
    const { rows } = await db.query<{ window_kind: string; request_count: number }>(
      'select window_kind, request_count from public.ai_usage where user_id = $1 order by window_kind',
      [user],
    );
    assert.deepEqual(rows, [
      { window_kind: 'day', request_count: 10 },
      { window_kind: 'minute', request_count: 10 },
    ]);
  });

  test('rejects missing users and limits below 1', async () => {
    const user = await createUser(db, 'args@example.com');
    for (const [perMinute, perDay] of [
      [0, 10],
      [10, 0],
      [-1, 10],
    ]) {
      await assert.rejects(consume(user, perMinute, perDay), { code: '22023' });
    }
    await assert.rejects(consume('00000000-0000-4000-8000-000000000000', 10, 10), {
      code: '23503',
    });
  });
});
