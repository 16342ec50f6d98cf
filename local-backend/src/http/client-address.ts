import type { Http2Bindings, HttpBindings } from '@hono/node-server';
import type { Context } from 'hono';

export type AppEnv = { Bindings: HttpBindings | Http2Bindings };

/** The socket's peer; forwarding headers are not trusted, since anyone can send them. */
export function clientAddress(c: Context<AppEnv>): string {
  return c.env.incoming.socket.remoteAddress ?? 'unknown';
}
