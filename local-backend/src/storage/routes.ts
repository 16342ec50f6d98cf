// The object endpoints of the storage API that @supabase/storage-js calls: upload (POST, with
// x-upsert), update (PUT), download (GET, also under /authenticated), exists (HEAD) and remove
// (DELETE with prefixes). Object rows live in storage.objects, where the migrations' row-level
// security decides who may do what; the bytes live in `files`.
import { Hono, type Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

import type { JwtKeys } from '../auth/jwt';
import type { Database, RequestIdentity, Tx } from '../db/database';
import type { AppEnv } from '../http/client-address';
import { ApiError } from '../http/errors';
import { requestIdentity } from '../rest/identity';
import type { ObjectFiles } from './object-files';

/**
 * A null file_size_limit falls back to DEFAULT_LIMIT, and null allowed_mime_types admits any type.
 */
interface Bucket {
  id: string;
  file_size_limit: number | null;
  allowed_mime_types: string[] | null;
}

/** The error shape of the storage API: storage-js reads `message` and `statusCode`. */
function storageError(status: ContentfulStatusCode, error: string, message: string): ApiError {
  return new ApiError(status, { statusCode: String(status), error, message });
}

// The hosted API answers a missing object with 400 and statusCode "404".
const notFound = () => storageError(400, 'not_found', 'Object not found');

/**
 * 42501 is PostgreSQL's code for insufficient privilege, which a write refused by a row-level
 * security policy raises.
 */
const isRlsRefusal = (failure: unknown) =>
  typeof failure === 'object' && failure !== null && Reflect.get(failure, 'code') === '42501';

/**
 * Empty segments are refused along with dot segments and backslashes, so "/a", "a//b" and "a/" all
 * fail, while "u1/a.png" passes.
 */
function validName(name: string): boolean {
  const parts = name.split('/');
  return (
    name.length > 0 &&
    name.length <= 1024 &&
    parts.every((part) => part !== '' && part !== '.' && part !== '..' && !part.includes('\\'))
  );
}

/** The object name after /object/<bucket>/, decoded. */
function objectName(c: Context<AppEnv>, prefix: string): string {
  // The prefix is searched for rather than expected at the start, since the path also holds
  // whatever these routes are mounted under. With the prefix "/object/avatars/", a path ending in
  // "/object/avatars/u1/a%20b.png" yields "u1/a b.png".
  const rest = c.req.path.slice(c.req.path.indexOf(prefix) + prefix.length);
  let name: string;
  try {
    // Throws on a malformed escape such as "%zz", which is the client's error and so must not
    // surface as a server failure.
    name = decodeURIComponent(rest);
  } catch {
    throw storageError(400, 'invalid_key', 'Invalid key');
  }
  // Checked after decoding, so that a name written as "a%2F..%2Fb" is judged as "a/../b" and
  // refused.
  if (!validName(name)) throw storageError(400, 'invalid_key', `Invalid key: ${name}`);
  return name;
}

/**
 * Reads the whole body, refusing past `limit` bytes. A body cut short rejects here, before
 * anything is written, so an interrupted upload leaves the old object in place.
 */
async function readBody(c: Context<AppEnv>, limit: number): Promise<Uint8Array> {
  // NaN stands for a missing header. Comparisons with NaN are false, so the early size check lets
  // such a body through and the count below decides.
  const declared = Number(c.req.header('content-length') ?? Number.NaN);
  const tooLarge = () =>
    storageError(413, 'Payload too large', 'The object exceeded the maximum allowed size');
  if (declared > limit) throw tooLarge();
  // A request without a body has no reader and gives zero bytes.
  const reader = c.req.raw.body?.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  if (reader) {
    for (;;) {
      const { done, value } = await reader.read().catch(() => {
        throw storageError(400, 'incomplete_body', 'The upload was cut off');
      });
      if (done) break;
      size += value.length;
      // Counted as the chunks arrive, because a body may come without a declared length;
      // cancelling drops the rest instead of buffering it.
      if (size > limit) {
        await reader.cancel();
        throw tooLarge();
      }
      chunks.push(value);
    }
  }
  // Catches a stream that ends without an error but short: 100 bytes declared and 60 received is
  // refused.
  if (!Number.isNaN(declared) && declared !== size) {
    throw storageError(400, 'incomplete_body', 'The upload ended before its declared length');
  }
  const bytes = new Uint8Array(size);
  let at = 0;
  // Chunks of 3 and 5 bytes land at offsets 0 and 3 of the 8-byte result.
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.length;
  }
  return bytes;
}

/** Above any bucket's own limit: what a bucket without one takes. */
const DEFAULT_LIMIT = 50 * 1024 * 1024;

/**
 * Handlers look up the bucket and the identity first, then touch storage.objects only through
 * asRequester, so the row policies apply before any bytes are read, replaced or removed.
 */
export function storageRoutes(db: Database, jwt: JwtKeys, files: ObjectFiles): Hono<AppEnv> {
  const app = new Hono<AppEnv>();

  // Recasts the 401 answers of requestIdentity in the storage API's shape with status 400;
  // failures that are not an ApiError pass through unchanged.
  async function identityOf(c: Context<AppEnv>): Promise<RequestIdentity> {
    try {
      return await requestIdentity(
        jwt,
        c.req.header('authorization'),
        c.req.header('apikey') ?? c.req.query('apikey') ?? '',
      );
    } catch (failure) {
      throw failure instanceof ApiError
        ? storageError(400, 'InvalidJWT', failure.message)
        : failure;
    }
  }

  // Runs in a plain transaction, not as the requester's role, so finding a bucket does not depend
  // on who asks.
  async function bucketOf(id: string): Promise<Bucket> {
    const { rows } = await db.transaction((tx) =>
      tx.query<Bucket>(
        'select id, file_size_limit::int as file_size_limit, allowed_mime_types from storage.buckets where id = $1',
        [id],
      ),
    );
    if (!rows[0]) throw storageError(404, 'Bucket not found', 'Bucket not found');
    return rows[0];
  }

  // Only a privilege refusal is translated here. Other failures go on to the caller; store relies
  // on that to recognise a duplicate.
  async function asRequester<T>(identity: RequestIdentity, work: (tx: Tx) => Promise<T>) {
    try {
      return await db.asRole(identity, work);
    } catch (failure) {
      if (isRlsRefusal(failure)) {
        throw storageError(403, 'Unauthorized', 'new row violates row-level security policy');
      }
      throw failure;
    }
  }

  // Every check on name, type and size comes before the bytes are staged, so a refused upload
  // leaves nothing to clean up.
  async function store(c: Context<AppEnv>, mode: 'create' | 'upsert' | 'update') {
    const bucket = await bucketOf(c.req.param('bucket') ?? '');
    const name = objectName(c, `/object/${bucket.id}/`);
    const identity = await identityOf(c);
    // Parameters are cut off: "text/plain; charset=utf-8" is checked and stored as "text/plain".
    const type = (c.req.header('content-type') ?? 'application/octet-stream').split(';')[0].trim();
    if (bucket.allowed_mime_types && !bucket.allowed_mime_types.includes(type)) {
      throw storageError(415, 'invalid_mime_type', `mime type ${type} is not supported`);
    }
    const bytes = await readBody(c, bucket.file_size_limit ?? DEFAULT_LIMIT);
    const metadata = JSON.stringify({ size: bytes.length, mimetype: type });
    // A token without a string sub claim leaves the object without an owner.
    const owner = typeof identity.claims.sub === 'string' ? identity.claims.sub : null;
    const staged = files.stage(bucket.id, name, bytes);
    try {
      const id = await asRequester(identity, async (tx) => {
        const insert = `insert into storage.objects (bucket_id, name, owner, owner_id, metadata)
                        values ($1, $2, $3::uuid, $4::text, $5::jsonb)`;
        // An update touches an existing row only. An upsert that meets an existing row changes its
        // metadata and time but keeps its owner, and a plain insert fails on one with a unique
        // violation.
        const { rows } = await (mode === 'update'
          ? tx.query<{ id: string }>(
              `update storage.objects set metadata = $3::jsonb, updated_at = now()
               where bucket_id = $1 and name = $2 returning id`,
              [bucket.id, name, metadata],
            )
          : tx.query<{ id: string }>(
              mode === 'upsert'
                ? `${insert} on conflict (bucket_id, name) do update
                     set metadata = excluded.metadata, updated_at = now() returning id`
                : `${insert} returning id`,
              [bucket.id, name, owner, owner, metadata],
            ));
        // An update reaches this when the object is absent or the row policies hide it. Throwing
        // before the commit keeps the stored bytes as they were.
        if (!rows[0]) throw notFound();
        // In the row's transaction: a failed rename rolls the row back, and the old bytes stay.
        staged.commit();
        return rows[0].id;
      });
      return c.json({ Id: id, Key: `${bucket.id}/${name}` });
    } catch (failure) {
      // Also right when the failure came after commit: the staged file has been renamed by then,
      // and discarding a file that is gone does nothing.
      staged.discard();
      // 23505 is PostgreSQL's unique violation, here an object of that name already in the bucket.
      if (
        typeof failure === 'object' &&
        failure !== null &&
        Reflect.get(failure, 'code') === '23505'
      ) {
        throw storageError(409, 'Duplicate', 'The resource already exists');
      }
      throw failure;
    }
  }

  async function fetchObject(c: Context<AppEnv>, prefix: string) {
    const bucket = await bucketOf(c.req.param('bucket') ?? '');
    const name = objectName(c, `${prefix}${bucket.id}/`);
    const identity = await identityOf(c);
    const rows = await asRequester(
      identity,
      async (tx) =>
        (
          await tx.query<{ metadata: { mimetype?: string } | null }>(
            'select metadata from storage.objects where bucket_id = $1 and name = $2',
            [bucket.id, name],
          )
        ).rows,
    );
    // The bytes are read only when the requester could see the row. A missing row, a hidden row
    // and missing bytes all get the same answer.
    const bytes = rows[0] ? files.read(bucket.id, name) : null;
    if (!rows[0] || !bytes) throw notFound();
    const type = rows[0].metadata?.mimetype ?? 'application/octet-stream';
    // One range from the start, as a client reading a file's header asks for it.
    const range = /^bytes=0-(\d+)$/.exec(c.req.header('range') ?? '');
    if (range) {
      // The end of a range is inclusive, hence the 1: "bytes=0-99" takes 100 bytes. From a 40-byte
      // object it takes all 40 and reports "bytes 0-39/40". Other range forms do not match and get
      // the whole object with 200.
      const part = bytes.slice(0, Number(range[1]) + 1);
      return c.body(part, 206, {
        'Content-Type': type,
        'Content-Length': String(part.length),
        'Content-Range': `bytes 0-${part.length - 1}/${bytes.length}`,
        'Cache-Control': 'no-store',
      });
    }
    return c.body(bytes, 200, {
      'Content-Type': type,
      'Content-Length': String(bytes.length),
      'Cache-Control': 'no-store',
    });
  }

  // One folder level, as the hosted API lists it: the names under `prefix`, no deeper.
  app.post('/object/list/:bucket', async (c) => {
    const bucket = await bucketOf(c.req.param('bucket'));
    const identity = await identityOf(c);
    // A missing or malformed body counts as no options, so the defaults list the bucket's top
    // level.
    const body: unknown = await c.req.json().catch(() => null);
    const option = (name: string) =>
      typeof body === 'object' && body !== null ? Reflect.get(body, name) : undefined;
    const prefix = String(option('prefix') ?? '').replace(/\/+$/, '');
    // The slash keeps neighbours apart: the prefix "u1" must match "u1/a.png" but not "u10/a.png".
    const folder = prefix === '' ? '' : `${prefix}/`;
    const search = String(option('search') ?? '');
    // Kept within 1 to 1000: 5000 becomes 1000 and -3 becomes 1, while 0 and text that is no
    // number fall back to 100.
    const limit = Math.min(Math.max(Number(option('limit') ?? 100) || 100, 1), 1000);
    const offset = Math.max(Number(option('offset') ?? 0) || 0, 0);
    // With the folder "u1/", "u1/a.png" is returned as "a.png", while "u1/x/b.png" leaves
    // "x/b.png", whose slash marks a deeper level, and is dropped. starts_with compares literally,
    // so "%" or "_" in a search is no wildcard.
    const rows = await asRequester(
      identity,
      async (tx) =>
        (
          await tx.query<Record<string, unknown> & { name: string }>(
            `select substr(name, length($2) + 1) as name, id, created_at, updated_at,
                  last_accessed_at, metadata
             from storage.objects
            where bucket_id = $1 and starts_with(name, $2)
              and position('/' in substr(name, length($2) + 1)) = 0
              and starts_with(substr(name, length($2) + 1), $3)
            order by name limit $4 offset $5`,
            [bucket.id, folder, search, limit, offset],
          )
        ).rows,
    );
    return c.json(rows);
  });

  // Registered after the list route, because Hono tries handlers in order and would otherwise take
  // "list" for a bucket.
  app.post('/object/:bucket/*', (c) =>
    store(c, c.req.header('x-upsert') === 'true' ? 'upsert' : 'create'),
  );
  app.put('/object/:bucket/*', (c) => store(c, 'update'));
  // Has to precede the general route for the same reason, and the prefix passed must match the
  // route so that objectName cuts in the right place.
  app.get('/object/authenticated/:bucket/*', (c) => fetchObject(c, '/object/authenticated/'));
  // Hono also answers HEAD through GET routes, without the body.
  app.get('/object/:bucket/*', (c) => fetchObject(c, '/object/'));

  app.delete('/object/:bucket', async (c) => {
    const bucket = await bucketOf(c.req.param('bucket') ?? '');
    const identity = await identityOf(c);
    const body: unknown = await c.req.json().catch(() => null);
    const prefixes =
      typeof body === 'object' && body !== null ? Reflect.get(body, 'prefixes') : null;
    // An empty list is accepted and removes nothing.
    if (!Array.isArray(prefixes) || !prefixes.every((name) => typeof name === 'string')) {
      throw storageError(400, 'invalid_request', 'prefixes must be a list of object names');
    }
    const removed = await asRequester(identity, async (tx) => {
      const { rows } = await tx.query<{ id: string; name: string; bucket_id: string }>(
        'delete from storage.objects where bucket_id = $1 and name = any($2::text[]) returning id, name, bucket_id',
        [bucket.id, prefixes],
      );
      // Only rows the database really deleted come back, so an object the policies protect keeps
      // its bytes. Names that matched nothing are simply absent from the answer.
      for (const row of rows) files.remove(bucket.id, row.name);
      return rows;
    });
    return c.json(removed);
  });

  return app;
}
