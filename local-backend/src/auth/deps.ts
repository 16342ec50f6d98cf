import type { Database } from '../db/database';
import type { Mailbox } from '../mail/mailbox';
import type { RateLimitSettings } from '../options';
import type { JwtKeys } from './jwt';
import type { RateLimiter } from './rate-limits';

export interface AuthSettings {
  publicUrl: string;
  siteUrl: string;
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
