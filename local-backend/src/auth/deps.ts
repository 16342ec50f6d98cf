import type { Database } from '../db/database';
import type { Mailbox } from '../mail/mailbox';
import type { RateLimitSettings } from '../options';
import type { JwtKeys } from './jwt';
import type { RateLimiter } from './rate-limits';

export interface AuthSettings {
  publicUrl: string;
  /** Where links go when redirect_to is missing or not allowed (site_url of config.toml). */
  siteUrl: string;
  /** The allowed redirect targets (additional_redirect_urls of config.toml). */
  redirectUrls: readonly string[];
  /** How long a spent refresh token may still be retried (refresh_token_reuse_interval). */
  refreshTokenReuseSeconds: number;
  emailLinkTtlSeconds: number;
  autoConfirm: boolean;
  rateLimits: RateLimitSettings;
}

export interface AuthDeps {
  db: Database;
  jwt: JwtKeys;
  mailbox: Mailbox;
  limiter: RateLimiter;
  settings: AuthSettings;
}
