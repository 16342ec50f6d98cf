// Serves the web export the way a host would: files as they are (text compressed for a browser
// that accepts it), every other path gets index.html so that a reload on any route still starts
// the app.
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { gzip } from 'node:zlib';

/**
 * Looked up by lower-cased extension, dot included; an extension with no entry goes out as
 * application/octet-stream.
 */
const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

export interface StaticServer {
  url: string;
  /**
   * Resolves once the port is closed, after cutting connections that are still open.
   */
  stop(): Promise<void>;
}

/**
 * False for a folder as well as for a missing path, so "/" (the export folder itself) falls
 * through to index.html.
 */
async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

/**
 * Text formats only. PNG, JPEG and WOFF data is compressed already, so gzip would gain little
 * there.
 */
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.txt']);
const gzipped = new Map<string, Promise<Buffer>>();
const compress = (text: string) =>
  new Promise<Buffer>((resolve, reject) =>
    gzip(text, (error, body) => (error ? reject(error) : resolve(body))),
  );

// Each file is compressed once per version of it, so a measured load never waits on the server.
async function gzippedFile(file: string): Promise<Buffer> {
  const { mtimeMs, size } = await stat(file);
  // A rewritten file changes its time or size and so gets a new key; the old body is not served
  // for it.
  const key = `${file}:${mtimeMs}:${size}`;
  let body = gzipped.get(key);
  if (!body) {
    body = readFile(file, 'utf8').then((text) => compress(text));
    // The promise is stored, not the finished body, and nothing is awaited between the lookup and
    // this line. Two requests for the same file at once therefore share one compression.
    gzipped.set(key, body);
  }
  return body;
}

async function send(req: IncomingMessage, res: ServerResponse, file: string): Promise<void> {
  const extension = path.extname(file).toLowerCase();
  const type = CONTENT_TYPES[extension] ?? 'application/octet-stream';
  // With no-store a reload fetches every file again instead of reusing a copy. Vary is sent on
  // plain answers too, because the same URL can go out in either form.
  const headers = { 'Content-Type': type, 'Cache-Control': 'no-store', Vary: 'Accept-Encoding' };
  if (COMPRESSED.has(extension) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
    const body = await gzippedFile(file);
    // The length is that of the compressed bytes, which is what travels, not the size of the file
    // on disk.
    res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', 'Content-Length': body.length });
    // HEAD gets the same headers as GET, but no body.
    res.end(req.method === 'HEAD' ? undefined : body);
    return;
  }
  res.writeHead(200, headers);
  createReadStream(file).pipe(res);
}

export async function startStaticServer(root: string): Promise<StaticServer> {
  const base = path.resolve(root);
  const index = path.join(base, 'index.html');
  const server = createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405).end();
      return;
    }
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
    // The leading dot keeps the path relative: "/a/b.js" becomes "./a/b.js" below base, while a
    // bare "/a/b.js" would make resolve drop base. Decoding comes first, so an encoded slash can
    // still bring in "..", which the next check has to see.
    const file = path.resolve(base, `.${pathname}`);
    // Never serve outside the export.
    const inside = file === base || file.startsWith(base + path.sep);
    void (async () => {
      // A path that is outside the export, missing or a folder gets index.html with status 200, so
      // a missing asset shows up as HTML rather than as a 404.
      await send(req, res, inside && (await isFile(file)) ? file : index);
    })().catch(() => {
      // Once the headers are out the status can no longer change; all that is left is to end the
      // answer.
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    // Port 0 lets the system pick a free one, which is read back below once the server is
    // listening.
    server.listen(0, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    stop: () =>
      new Promise<void>((resolve) => {
        // close() waits for open connections, and a browser may keep some alive, so they are cut
        // first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
