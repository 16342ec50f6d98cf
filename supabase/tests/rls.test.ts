/*
 * Exercises the access rules on profiles, feedback and ai_usage by running SQL under the API roles
 * and checking whether each statement passes, matches no row or fails with a given error code.
 * Client statements go through asRole, one transaction per call, while fixtures and cross-checks
 * use the plain connection to see what a client cannot. The tests share one database and committed
 * rows stay, so order matters: feedback stored by one test is read back by a later one. Cases that
 * need a clean history create their own user.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { PGlite, Transaction } from '@electric-sql/pglite';

import { asRole, createDatabase, createUser } from './db';

/**
 * Postgres raises this code both for a missing table or column right and for a new row that a
 * row-level security policy rejects.
 */
const PERMISSION_DENIED = { code: '42501' };
/**
 * A failed check constraint has its own code, so a bad value cannot pass for a missing right.
 */
const CHECK_VIOLATION = { code: '23514' };

let db: PGlite;
let alice: string;
let bob: string;

// Bob gets a profile and alice none, so alice's first upsert has to insert, while bob's row is
// there for others to try to reach.
before(async () => {
  db = await createDatabase();
  alice = await createUser(db, 'alice@example.com');
  bob = await createUser(db, 'bob@example.com');
  await db.query(
    "insert into public.profiles (id, email, username) values ($1, 'bob@example.com', 'bob')",
    [bob],
  );
});

after(() => db.close());

/**
 * The transaction commits when fn resolves, so whatever alice writes in one test is still there in
 * the next.
 */
const asAlice = <T>(fn: (tx: Transaction) => Promise<T>) => asRole(db, 'authenticated', alice, fn);
const asAnon = <T>(fn: (tx: Transaction) => Promise<T>) => asRole(db, 'anon', null, fn);

// The statement the API issues for the app's profile upsert.
const upsertProfile = (tx: Transaction, id: string, username: string) =>
  tx.query(
    `insert into public.profiles (id, email, username, user_metadata, updated_at)
     values ($1, $2, $3, $4, now())
     on conflict (id) do update set email = excluded.email, username = excluded.username,
       user_metadata = excluded.user_metadata, updated_at = excluded.updated_at`,
    [id, `${username}@example.com`, username, JSON.stringify({ username })],
  );

/**
 * Reads outside asRole, because under alice's role bob's row would not show up at all.
 */
async function bobsUsername(): Promise<string> {
  const { rows } = await db.query<{ username: string }>(
    'select username from public.profiles where id = $1',
    [bob],
  );
  return rows[0].username;
}

describe('profiles', () => {
  test('a user upserts, reads and updates their own row', async () => {
    await asAlice((tx) => upsertProfile(tx, alice, 'alice'));
    // The first call inserted the row; this one takes the on conflict branch, so both halves of
    // the upsert are covered.
    await asAlice((tx) => upsertProfile(tx, alice, 'alice2'));
    const updated = await asAlice((tx) =>
      tx.query('update public.profiles set push_token = null where id = $1', [alice]),
    );
    assert.equal(updated.affectedRows, 1);

    // There is no where clause on purpose: bob's profile exists too, so getting one row back shows
    // that the table is filtered per user.
    const { rows } = await asAlice((tx) =>
      tx.query<{
        id: string;
        username: string;
        user_metadata: unknown;
        notification_motivational: boolean;
      }>('select id, username, user_metadata, notification_motivational from public.profiles'),
    );
    assert.deepEqual(rows, [
      {
        id: alice,
        username: 'alice2',
        user_metadata: { username: 'alice2' },
        notification_motivational: false,
      },
    ]);
  });

  test("another user's row stays invisible and untouched", async () => {
    const seen = await asAlice((tx) =>
      tx.query('select * from public.profiles where id = $1', [bob]),
    );
    // A hidden row is no error for a select or an update: the statement succeeds and matches
    // nothing. The writes further down must fail outright instead.
    assert.equal(seen.rows.length, 0);

    const updated = await asAlice((tx) =>
      tx.query("update public.profiles set username = 'hijacked' where id = $1", [bob]),
    );
    assert.equal(updated.affectedRows, 0);

    // Upsert onto an existing foreign row, a plain insert of a fresh foreign id, and
    // moving one's own row onto someone else's id.
    const carol = await createUser(db, 'carol@example.com');
    await assert.rejects(
      asAlice((tx) => upsertProfile(tx, bob, 'hijacked')),
      PERMISSION_DENIED,
    );
    // Carol has an auth user but no profile, so this is a real insert, and a missing user cannot
    // be the reason for the refusal.
    await assert.rejects(
      asAlice((tx) => upsertProfile(tx, carol, 'carol')),
      PERMISSION_DENIED,
    );
    await assert.rejects(
      asAlice((tx) => tx.query('update public.profiles set id = $1 where id = $2', [carol, alice])),
      PERMISSION_DENIED,
    );
    // Even alice's own row is refused with an error. Row filtering alone would delete zero rows
    // quietly, so this shows the role has no delete right on the table.
    await assert.rejects(
      asAlice((tx) => tx.query('delete from public.profiles where id = $1', [alice])),
      PERMISSION_DENIED,
    );

    assert.equal(await bobsUsername(), 'bob');
    const carolRows = await db.query('select 1 from public.profiles where id = $1', [carol]);
    assert.equal(carolRows.rows.length, 0);
  });

  test('a signed-in role without a user id sees and writes nothing', async () => {
    // With a null sub the claims hold the role alone, so there is no user id for a row to match.
    const seen = await asRole(db, 'authenticated', null, (tx) =>
      tx.query('select * from public.profiles'),
    );
    assert.equal(seen.rows.length, 0);
    await assert.rejects(
      asRole(db, 'authenticated', null, (tx) => upsertProfile(tx, bob, 'nobody')),
      PERMISSION_DENIED,
    );
  });

  test('only the columns the app writes can be set by the user', async () => {
    const erin = await createUser(db, 'erin@example.com');
    const asErin = <T>(fn: (tx: Transaction) => Promise<T>) =>
      asRole(db, 'authenticated', erin, fn);
    await asErin((tx) => upsertProfile(tx, erin, 'erin'));
    // Setting these columns together succeeds on the same row, so the refusals below come from the
    // column named and not from the row.
    await asErin((tx) =>
      tx.query(
        `update public.profiles set email = 'e@example.com', username = 'e', user_metadata = '{}',
           updated_at = now(), push_token = null where id = $1`,
        [erin],
      ),
    );

    // Values are SQL fragments pasted into the statement, which is why text and dates carry their
    // own quotes. Column names cannot be bound as parameters.
    const serverSide: [string, string][] = [
      ['created_at', "'2000-01-01T00:00:00Z'"],
      ['focus_area', "'career'"],
      ['notification_daily_reminders', 'true'],
      ['notification_ai_feedback', 'true'],
      ['notification_journal_prompts', 'true'],
      ['notification_motivational', 'true'],
      ['privacy_share_data_ai', 'true'],
      ['privacy_personalized_recs', 'true'],
    ];
    for (const [column, value] of serverSide) {
      await assert.rejects(
        asErin((tx) =>
          tx.query(`update public.profiles set ${column} = ${value} where id = $1`, [erin]),
        ),
        PERMISSION_DENIED,
        `update ${column}`,
      );
      // An upsert needs the insert right on the column as well as the update right, so it is tried
      // apart from the plain update.
      await assert.rejects(
        asErin((tx) =>
          tx.query(
            `insert into public.profiles (id, ${column}) values ($1, ${value})
             on conflict (id) do update set ${column} = excluded.${column}`,
            [erin],
          ),
        ),
        PERMISSION_DENIED,
        `upsert ${column}`,
      );
    }
    // Confirms the stored values too: a created_at of 2000 would make fresh false.
    const { rows } = await db.query(
      "select focus_area, notification_motivational, created_at > now() - interval '1 hour' as fresh from public.profiles where id = $1",
      [erin],
    );
    assert.deepEqual(rows, [{ focus_area: null, notification_motivational: false, fresh: true }]);
  });

  test('deleting the account removes its profile and feedback', async () => {
    const dave = await createUser(db, 'dave@example.com');
    await asRole(db, 'authenticated', dave, async (tx) => {
      await upsertProfile(tx, dave, 'dave');
      await tx.query("insert into public.feedback (user_id, message) values ($1, 'bye')", [dave]);
    });
    // delete_account_rows is not called here, so feedback as well as the profile must follow the
    // auth user by itself. The sum below is 0 only if both counts are.
    await db.query('delete from auth.users where id = $1', [dave]);
    const left = await db.query(
      'select (select count(*) from public.profiles where id = $1)::int + (select count(*) from public.feedback where user_id = $1)::int as n',
      [dave],
    );
    assert.deepEqual(left.rows, [{ n: 0 }]);
  });
});

describe('anonymous requests', () => {
  const statements: [string, string][] = [
    ['select profiles', 'select * from public.profiles'],
    ['insert profiles', 'insert into public.profiles (id) values ($1)'],
    ['update profiles', "update public.profiles set username = 'x'"],
    ['select feedback', 'select * from public.feedback'],
    ['insert feedback', "insert into public.feedback (user_id, message) values ($1, 'hi')"],
    ['select ai_usage', 'select * from public.ai_usage'],
  ];
  // One test per statement, so a failure names it. The selects must fail too, where a signed-in
  // user without an id merely gets an empty result.
  for (const [name, sql] of statements) {
    test(`are refused: ${name}`, async () => {
      // Postgres rejects a bound parameter that the statement does not use, and that error would
      // carry another code than the expected one.
      const params = sql.includes('$1') ? [bob] : [];
      await assert.rejects(
        asAnon((tx) => tx.query(sql, params)),
        PERMISSION_DENIED,
      );
    });
  }
});

describe('feedback', () => {
  // Builds the insert from the row's keys, so a test controls exactly which columns are named.
  // Keys and values come in the same order: user_id and message give placeholders $1 and $2.
  const insertFeedback = (tx: Transaction, row: Record<string, unknown>) => {
    const columns = Object.keys(row);
    return tx.query(
      `insert into public.feedback (${columns.join(', ')}) values (${columns.map((_, i) => `$${i + 1}`).join(', ')})`,
      Object.values(row),
    );
  };
  // A function, because alice is still unset while the describe body runs; the before hook fills
  // it in later.
  const valid = () => ({
    user_id: alice,
    category: 'general',
    message: 'Lovely app',
    rating: null,
    app_version: '1.0.0',
    device_info: 'android 34',
  });

  test('a user files feedback under their own id, at the limits of every field', async () => {
    // This row and the four below make five, as many as one user may file per minute. A sixth
    // valid row here would meet the rate limit.
    await asAlice((tx) => insertFeedback(tx, valid()));
    for (const row of [
      { message: 'x'.repeat(2000), rating: 1, category: 'bug' },
      { rating: 5, category: 'feature', app_version: 'v'.repeat(50), device_info: 'd'.repeat(200) },
      { category: 'praise', app_version: null, device_info: null },
      { category: 'complaint', message: '  padded  ' },
    ]) {
      // The later spread wins, so each row replaces only the fields it names and keeps the valid
      // rest.
      await asAlice((tx) => insertFeedback(tx, { ...valid(), ...row }));
    }
    const { rows } = await db.query<{ n: number }>(
      'select count(*)::int as n from public.feedback where user_id = $1',
      [alice],
    );
    assert.equal(rows[0].n, 5);
  });

  test('feedback filed under someone else is refused', async () => {
    // Bob is an existing user, so the refusal is about whose id it is, not about an unknown one.
    await assert.rejects(
      asAlice((tx) => insertFeedback(tx, { ...valid(), user_id: bob })),
      PERMISSION_DENIED,
    );
  });

  test('clients cannot choose the id or creation time', async () => {
    await assert.rejects(
      asAlice((tx) => insertFeedback(tx, { ...valid(), created_at: '2000-01-01T00:00:00Z' })),
      PERMISSION_DENIED,
    );
    await assert.rejects(
      asAlice((tx) =>
        insertFeedback(tx, { ...valid(), id: '00000000-0000-4000-8000-000000000000' }),
      ),
      PERMISSION_DENIED,
    );
  });

  // Each entry spoils one field of a valid row, mostly by a single step past a limit accepted
  // above: 2000 characters pass and 2001 fail, rating 5 passes and 6 fails.
  const invalid: [string, Record<string, unknown>][] = [
    ['unknown category', { category: 'other' }],
    ['empty message', { message: '' }],
    ['blank message', { message: '   ' }],
    ['message of newlines and tabs', { message: '\n\t\r\n' }],
    ['message of 2001 characters', { message: 'x'.repeat(2001) }],
    ['rating 0', { rating: 0 }],
    ['rating 6', { rating: 6 }],
    ['app_version of 51 characters', { app_version: 'v'.repeat(51) }],
    ['device_info of 201 characters', { device_info: 'd'.repeat(201) }],
  ];
  for (const [name, change] of invalid) {
    test(`refuses ${name}`, async () => {
      // Alice has normally used up her five rows for this minute by now, so these cases also count
      // on the check constraint being reported ahead of the rate limit.
      await assert.rejects(
        asAlice((tx) => insertFeedback(tx, { ...valid(), ...change })),
        CHECK_VIOLATION,
      );
    });
  }

  test('nobody but the service role reads, changes or deletes feedback', async () => {
    // Without a where clause these cover alice's own rows as well; she may file feedback but not
    // read it back.
    for (const sql of [
      'select * from public.feedback',
      "update public.feedback set message = 'edited'",
      'delete from public.feedback',
    ]) {
      await assert.rejects(
        asAlice((tx) => tx.query(sql)),
        PERMISSION_DENIED,
        sql,
      );
      await assert.rejects(
        asAnon((tx) => tx.query(sql)),
        PERMISSION_DENIED,
        sql,
      );
    }
    const { rows } = await asRole(db, 'service_role', null, (tx) =>
      tx.query<{ user_id: string }>('select user_id from public.feedback'),
    );
    // every() holds for an empty list, so this guards the next check. The rows come from the first
    // feedback test.
    assert.ok(rows.length > 0);
    // Holds only while alice's rows are the sole feedback stored, so this test must run before the
    // rate limit tests, which file as other users.
    assert.ok(rows.every((row) => row.user_id === alice));
  });
});

describe('feedback is limited per user', () => {
  interface Refusal {
    code: string;
    message: string;
    status: number;
    retryAfter: number;
  }

  // What PostgREST makes of the trigger's error: the status, the headers and the body.
  async function refusal(work: Promise<unknown>): Promise<Refusal> {
    try {
      await work;
    } catch (failure) {
      // The error carries two JSON texts: message holds the response body, detail the status and
      // headers. A missing Retry-After becomes NaN, which fails the range checks in the tests.
      const { code, message, detail } = failure as {
        code: string;
        message: string;
        detail: string;
      };
      assert.equal(code, 'PGRST');
      const body = JSON.parse(message) as { code: string; message: string };
      const extra = JSON.parse(detail) as { status: number; headers: Record<string, string> };
      return {
        code: body.code,
        message: body.message,
        status: extra.status,
        retryAfter: Number(extra.headers['Retry-After']),
      };
    }
    // Stands after the try block, so the catch cannot mistake it for a refusal.
    throw new Error('the insert was not refused');
  }

  // Inserts all rows in a single statement: rows = 5 files 'note 1' to 'note 5' at once.
  const file = (user: string, rows = 1) =>
    asRole(db, 'authenticated', user, (tx) =>
      tx.query(
        `insert into public.feedback (user_id, message)
         select $1, 'note ' || n from generate_series(1, $2::int) as n`,
        [user, rows],
      ),
    );
  // Counted on the plain connection, since the user's own role may not select feedback.
  const stored = async (user: string) =>
    (
      await db.query<{ n: number }>(
        'select count(*)::int as n from public.feedback where user_id = $1',
        [user],
      )
    ).rows[0].n;
  // As if the user's feedback had been sent that much earlier.
  const age = (user: string, by: string) =>
    db.query(
      'update public.feedback set created_at = created_at - $2::interval where user_id = $1',
      [user, by],
    );

  test('five rows a minute, then 429 with Retry-After until the oldest is a minute old', async () => {
    const user = await createUser(db, 'chatty@example.com');
    // Each insert is awaited and commits by itself, so the sixth call finds five stored rows.
    for (let i = 0; i < 5; i++) await file(user);
    const refused = await refusal(file(user));
    assert.equal(refused.status, 429);
    assert.equal(refused.code, 'feedback_rate_limited');
    assert.match(refused.message, /in a minute/);
    assert.ok(
      refused.retryAfter >= 1 && refused.retryAfter <= 60,
      `retry after ${refused.retryAfter}`,
    );
    assert.equal(await stored(user), 5);

    // Someone else is not held back by it.
    await file(await createUser(db, 'quiet@example.com'));

    // 61 seconds puts all five rows past the minute, so the next insert has room again.
    await age(user, '61 seconds');
    await file(user);
    assert.equal(await stored(user), 6);
  });

  test('many rows in one request are refused together', async () => {
    const user = await createUser(db, 'bulk@example.com');
    // 480 rows arrive in one statement, which Postgres applies wholly or not at all. That is why
    // none are stored, not even the first five.
    assert.equal((await refusal(file(user, 480))).status, 429);
    assert.equal(await stored(user), 0);
  });

  test('twenty rows a day, then 429 until the oldest is a day old', async () => {
    const user = await createUser(db, 'daily@example.com');
    // Ageing after each batch frees the minute for the next, so four batches of 5 reach 20 without
    // meeting the minute limit. The first batch is aged four times: 4 × 61 = 244 seconds.
    for (let minute = 0; minute < 4; minute++) {
      await file(user, 5);
      await age(user, '61 seconds');
    }
    const refused = await refusal(file(user));
    // The wording tells the daily limit from the minute one, as both answer with 429.
    assert.match(refused.message, /tomorrow/);
    // The oldest row is 244 s old.
    assert.ok(
      refused.retryAfter > 86_400 - 300 && refused.retryAfter <= 86_400 - 244,
      `retry after ${refused.retryAfter}`,
    );
    assert.equal(await stored(user), 20);

    // Adds a day to every row, so even the newest batch, 61 seconds old, leaves the daily window.
    await age(user, '1 day');
    await file(user);
  });
});
