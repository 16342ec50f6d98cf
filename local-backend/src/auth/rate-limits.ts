import type { Database } from '../db/database';
import { ApiError, errorBody } from '../http/errors';

export interface LimitCheck {
  bucket: string;
  limit: number;
  windowSeconds: number;
  code: 'over_request_rate_limit' | 'over_email_send_rate_limit';
}

const MESSAGES: Record<LimitCheck['code'], string> = {
  over_request_rate_limit: 'Request rate limit reached',
  over_email_send_rate_limit: 'email rate limit exceeded',
};

/** Fixed-window counters in the database, so that limits hold across restarts. */
export class RateLimiter {
  constructor(private readonly db: Database) {}

  /** Counts one hit in every bucket and refuses with 429 when any of them is over its limit. */
  async hit(checks: LimitCheck[]): Promise<void> {
    const counts = await this.db.transaction(async (tx) => {
      const hits: number[] = [];
      for (const check of checks) {
        const { rows } = await tx.query<{ hits: number }>(
          `insert into auth.rate_limits as r (bucket, window_started_at, hits) values ($1, now(), 1)
           on conflict (bucket) do update set
             hits = case when r.window_started_at <= now() - make_interval(secs => $2) then 1 else r.hits + 1 end,
             window_started_at = case when r.window_started_at <= now() - make_interval(secs => $2)
               then now() else r.window_started_at end
           returning hits`,
          [check.bucket, check.windowSeconds],
        );
        hits.push(rows[0]!.hits);
      }
      return hits;
    });
    const exceeded = checks.find((check, index) => counts[index]! > check.limit);
    if (exceeded)
      throw new ApiError(429, errorBody('auth', exceeded.code, MESSAGES[exceeded.code]));
  }
}
