import { canonicalEmail } from '../auth/email';
import type { Log } from '../log';

interface MailBase {
  to: string;
  created_at: string;
}

export type LinkMail = MailBase & { type: 'signup' | 'recovery'; link: string };
/** The code that confirms a password change (the re-authentication nonce). */
export type CodeMail = MailBase & { type: 'reauthentication'; code: string };
export type Mail = LinkMail | CodeMail;

/** Stands in for the mail server: links are printed and kept for GET /__dev/mail. */
export class Mailbox {
  private readonly mails: Mail[] = [];

  constructor(private readonly log: Log) {}

  send(to: string, type: LinkMail['type'], link: string): void {
    this.mails.push({ to, type, link, created_at: new Date().toISOString() });
    this.log.info(`mail to ${to} (${type}): ${link}`);
  }

  sendCode(to: string, code: string): void {
    this.mails.push({ to, type: 'reauthentication', code, created_at: new Date().toISOString() });
    this.log.info(`mail to ${to} (reauthentication): ${code}`);
  }

  /** Oldest first, so the newest is last. */
  list(email?: string): Mail[] {
    const wanted = email === undefined ? undefined : (canonicalEmail(email) ?? email);
    return wanted ? this.mails.filter((mail) => mail.to === wanted) : [...this.mails];
  }
}
