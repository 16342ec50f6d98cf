import type { Log } from '../log';

export interface Mail {
  to: string;
  type: 'signup' | 'recovery';
  link: string;
  created_at: string;
}

/** Stands in for the mail server: links are printed and kept for GET /__dev/mail. */
export class Mailbox {
  private readonly mails: Mail[] = [];

  constructor(private readonly log: Log) {}

  send(to: string, type: Mail['type'], link: string): void {
    this.mails.push({ to, type, link, created_at: new Date().toISOString() });
    this.log.info(`mail to ${to} (${type}): ${link}`);
  }

  /** Oldest first, so the newest is last. */
  list(email?: string): Mail[] {
    const wanted = email?.trim().toLowerCase();
    return wanted ? this.mails.filter((mail) => mail.to === wanted) : [...this.mails];
  }
}
