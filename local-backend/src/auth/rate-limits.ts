import type { Database, Tx } from '../db/database';
import { ApiError, errorBody } from '../http/errors';

export interface LimitCheck {
  bucket: string;
  limit: number;
  windowSeconds: number;
  code: 'over_request_rate_limit' | 'over_email_send_rate_limit';
}

/** The hourly limit of mails to one recipient, whatever the mail is. */
export function mailsToRecipient(emailsPerHour: number, email: string): LimitCheck {
  return {
    bucket: `mail:${email}`,
    limit: emailsPerHour,
    windowSeconds: 3600,
    code: 'over_email_send_rate_limit',
  };
}

const MESSAGES: Record<LimitCheck['code'], string> = {
  over_request_rate_limit: 'Request rate limit reached',
  over_email_send_rate_limit: 'email rate limit exceeded',
};

interface Count {
  hits: number;
  /** Seconds until the bucket's window ends. */
  remaining: number;
}

function tooMany(check: LimitCheck, count: Count): ApiError {
  return new ApiError(429, errorBody('auth', check.code, MESSAGES[check.code]), {
    'Retry-After': String(Math.max(1, Math.ceil(count.remaining))),
  });
}

async function count(tx: Tx, check: LimitCheck): Promise<Count> {
  const { rows } = await tx.query<Count>(
    `insert into auth.rate_limits as r (bucket, window_started_at, hits) values ($1, now(), 1)
     on conflict (bucket) do update set
       hits = case when r.window_started_at <= now() - make_interval(secs => $2) then 1 else r.hits + 1 end,
       window_started_at = case when r.window_started_at <= now() - make_interval(secs => $2)
         then now() else r.window_started_at end
     returning hits,
       extract(epoch from r.window_started_at + make_interval(secs => $2) - now())::float8 as remaining`,
    [check.bucket, check.windowSeconds],
  );
  return rows[0]!;
}

/** Fixed-window counters in the database, so that limits hold across restarts. */
export class RateLimiter {
  constructor(private readonly db: Database) {}

  /** Counts one hit in every bucket and refuses with 429 when any of them is over its limit. */
  async hit(checks: LimitCheck[]): Promise<void> {
    const counts = await this.db.transaction(async (tx) => {
      const all: Count[] = [];
      for (const check of checks) all.push(await count(tx, check));
      return all;
    });
    const index = checks.findIndex((check, at) => counts[at]!.hits > check.limit);
    if (index >= 0) throw tooMany(checks[index]!, counts[index]!);
  }

  /**
   * Takes back one hit of a bucket within its window: the try it counted turned out not to be
   * one the limit is about (a sign-in that succeeded).
   */
  async giveBack(check: LimitCheck): Promise<void> {
    await this.db.transaction((tx) =>
      tx.query(
        `update auth.rate_limits set hits = greatest(hits - 1, 0)
         where bucket = $1 and window_started_at > now() - make_interval(secs => $2)`,
        [check.bucket, check.windowSeconds],
      ),
    );
  }
}
