/*
 * Runs the real storage client and some raw HTTP requests against a local backend started once for
 * the whole suite, and checks who may read, write, list and remove a backup object. The backend,
 * its data folder and two signed-in accounts are shared by the tests, so objects left by one test
 * are still there for the next. Tests that need an object therefore upload it first with upsert
 * on. Raw requests are used where a test needs control over headers, the exact path or the
 * connection itself.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { SupabaseClient } from '@supabase/supabase-js';

import { startLocalBackend, type LocalBackend } from '../src';
import { clientFor, signedInClient } from './support/backend';

const BINARY = { contentType: 'application/octet-stream', upsert: true };
const bytes = (...values: number[]) => new Uint8Array(values);

/**
 * Folds success and failure into one value, so a test can compare bytes or match text. A refused
 * download becomes status and message, such as "400 Object not found"; without a status, the trim
 * drops the leading space.
 */
async function downloaded(client: SupabaseClient, name: string): Promise<Uint8Array | string> {
  const { data, error } = await client.storage.from('backups').download(name);
  if (error) return `${(error as { status?: number }).status ?? ''} ${error.message}`.trim();
  return new Uint8Array(await data.arrayBuffer());
}

describe('object storage on the local backend', () => {
  let folder: string;
  let backend: LocalBackend;
  let alice: Awaited<ReturnType<typeof signedInClient>>;
  let bob: Awaited<ReturnType<typeof signedInClient>>;

  before(async () => {
    // On disk, as `npm start` keeps it.
    folder = mkdtempSync(path.join(tmpdir(), 'local-backend-storage-'));
    // Port 0 lets the system pick a free port, so raw requests must build their address from
    // `backend.url`.
    backend = await startLocalBackend({ dataDir: folder, port: 0, host: '127.0.0.1', quiet: true });
    alice = await signedInClient(backend, 'alice');
    bob = await signedInClient(backend, 'bob');
  });
  after(async () => {
    // Stop the backend before deleting the folder it keeps its data in.
    await backend.stop();
    rmSync(folder, { recursive: true, force: true });
  });

  const own = (who: { userId: string }) => `${who.userId}/backup.bin`;

  test('the owner uploads, replaces, downloads and removes the backup', async () => {
    const bucket = alice.client.storage.from('backups');
    assert.equal((await bucket.upload(own(alice), bytes(1, 2, 3), BINARY)).error, null);
    // The replacement is shorter than the first upload, so the download below would also show a
    // leftover third byte.
    assert.equal((await bucket.upload(own(alice), bytes(4, 5), BINARY)).error, null);
    assert.deepEqual(await downloaded(alice.client, own(alice)), bytes(4, 5));
    // Byte ranges include both ends, so `0-0` asks for exactly one byte: the 4 of the stored 4, 5.
    const start = await fetch(
      `${backend.url}/storage/v1/object/authenticated/backups/${own(alice)}`,
      {
        headers: {
          apikey: backend.anonKey,
          authorization: `Bearer ${alice.accessToken}`,
          range: 'bytes=0-0',
        },
      },
    );
    assert.equal(start.status, 206);
    assert.deepEqual(new Uint8Array(await start.arrayBuffer()), bytes(4));
    const { data: exists } = await bucket.exists(own(alice));
    assert.equal(exists, true);
    const { data: listed } = await bucket.list(alice.userId, { search: 'backup.bin' });
    assert.deepEqual(
      listed?.map(({ name }) => name),
      ['backup.bin'],
    );
    // Listing another account's folder gives an empty list, not the names in it.
    const { data: othersListed } = await bob.client.storage.from('backups').list(alice.userId);
    assert.deepEqual(othersListed, []);
    const { data: removed, error } = await bucket.remove([own(alice)]);
    assert.equal(error, null);
    assert.equal(removed?.length, 1);
    assert.match(String(await downloaded(alice.client, own(alice))), /^400 Object not found/);
  });

  test('nobody but the owner reads, replaces or removes it', async () => {
    await bob.client.storage.from('backups').upload(own(bob), bytes(9, 9), BINARY);
    const intruders: [string, SupabaseClient][] = [
      ['another account', alice.client],
      ['anon', clientFor(backend)],
    ];
    for (const [who, client] of intruders) {
      const bucket = client.storage.from('backups');
      // Only the status is matched here; the wording of the refusal is left open.
      assert.match(String(await downloaded(client, own(bob))), /^400 /, who);
      const upload = await bucket.upload(own(bob), bytes(6), BINARY);
      assert.notEqual(upload.error, null, who);
      // A refused removal shows up as an empty list of removed objects, so the data is checked
      // here, not the error.
      const { data: removed } = await bucket.remove([own(bob)]);
      assert.deepEqual(removed, [], who);
    }
    // Owning the folder is not enough: another file name inside it is refused too.
    const elsewhere = await alice.client.storage
      .from('backups')
      .upload(`${alice.userId}/another.bin`, bytes(1), BINARY);
    assert.equal((elsewhere.error as { status?: number } | null)?.status, 403);
    // Bob's bytes must have survived both upload attempts and both removals above.
    assert.deepEqual(await downloaded(bob.client, own(bob)), bytes(9, 9));
  });

  test('names, types and buckets outside the rules are refused', async () => {
    // The name goes into the URL unescaped by this helper. The encoded slashes matter: fetch would
    // resolve a plain `../` itself before sending, and the server would never see the climb.
    const send = (name: string, type = 'application/octet-stream', bucket = 'backups') =>
      fetch(`${backend.url}/storage/v1/object/${bucket}/${name}`, {
        method: 'POST',
        headers: {
          apikey: backend.anonKey,
          authorization: `Bearer ${alice.accessToken}`,
          'content-type': type,
          'x-upsert': 'true',
        },
        body: new Uint8Array([1]),
      });
    const cases: [string, () => Promise<Response>, number][] = [
      [
        'a name that climbs out of the bucket',
        () => send(`${alice.userId}/..%2F..%2Fkeys.json`),
        400,
      ],
      ['an empty path segment', () => send(`${alice.userId}//backup.bin`), 400],
      ['a type the bucket does not take', () => send(own(alice), 'text/html'), 415],
      ['a bucket that does not exist', () => send(own(alice), undefined, 'photos'), 404],
    ];
    for (const [name, request, status] of cases) {
      const response = await request();
      assert.equal(response.status, status, name);
      // Only the status is needed, so the unread body is cancelled to free the connection.
      await response.body?.cancel();
    }
  });

  test('an upload over 25 MiB is refused and the old object stays', async () => {
    const bucket = alice.client.storage.from('backups');
    await bucket.upload(own(alice), bytes(7), BINARY);
    // One byte past the limit: 25 * 1024 * 1024 is 26,214,400, and this sends 26,214,401.
    const { error } = await bucket.upload(own(alice), new Uint8Array(25 * 1024 * 1024 + 1), BINARY);
    assert.equal((error as { status?: number } | null)?.status, 413);
    assert.deepEqual(await downloaded(alice.client, own(alice)), bytes(7));
  });

  test('an upload cut off halfway leaves the old object whole', async () => {
    await alice.client.storage.from('backups').upload(own(alice), bytes(1, 1, 1), BINARY);
    const url = new URL(`${backend.url}/storage/v1/object/backups/${own(alice)}`);
    // Either outcome ends the wait, since the check that counts is the download afterwards.
    await new Promise<void>((resolve) => {
      const sent = httpRequest(url, {
        method: 'POST',
        headers: {
          apikey: backend.anonKey,
          authorization: `Bearer ${alice.accessToken}`,
          'content-type': 'application/octet-stream',
          'content-length': '1000',
          'x-upsert': 'true',
        },
      });
      sent.on('error', () => resolve());
      sent.on('response', () => resolve());
      // Sends 500 of the 1000 declared bytes, then waits 50 ms before dropping the connection,
      // giving the server time to receive the first half.
      sent.write(new Uint8Array(500), () => setTimeout(() => sent.destroy(), 50));
    });
    assert.deepEqual(await downloaded(alice.client, own(alice)), bytes(1, 1, 1));
  });

  test('deleting the account deletes its backup', async () => {
    const leaving = await signedInClient(backend, 'leaving');
    await leaving.client.storage.from('backups').upload(own(leaving), bytes(3), BINARY);
    const response = await fetch(`${backend.url}/functions/v1/delete-account`, {
      method: 'POST',
      headers: {
        apikey: backend.anonKey,
        authorization: `Bearer ${leaving.accessToken}`,
        'content-type': 'application/json',
      },
      body: JSON.stringify({ user_id: leaving.userId }),
    });
    assert.equal(response.status, 200);
    await response.body?.cancel();
    // Other accounts also get a 400 for an object they may not read, so the check uses the service
    // key and matches the full message.
    const service = clientFor(backend, backend.serviceKey);
    assert.match(String(await downloaded(service, own(leaving))), /^400 Object not found/);
  });
});
