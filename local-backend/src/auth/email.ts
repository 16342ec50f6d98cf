import { domainToASCII } from 'node:url';

// Characters that show as nothing: an address carrying one looks like another person's.
const INVISIBLE = /[\u00AD\u180E\u200B-\u200F\u202A-\u202E\u2060-\u2064\uFEFF]/u;

/**
 * The one form of an address under which it is looked up, stored and limited, so that spellings
 * of the same mailbox never make separate accounts: Unicode NFC, the domain through IDNA (which
 * also maps fullwidth letters), no trailing dot, all lower-case. Undefined when the address
 * cannot be put in that form or carries invisible characters.
 */
export function canonicalEmail(raw: string): string | undefined {
  const email = raw.trim().normalize('NFC');
  if (INVISIBLE.test(email)) return undefined;
  const at = email.lastIndexOf('@');
  if (at <= 0 || at === email.length - 1) return undefined;
  const domain = domainToASCII(email.slice(at + 1)).replace(/\.$/, '');
  if (domain === '' || domain.startsWith('.') || domain.includes('..')) return undefined;
  return `${email.slice(0, at).toLowerCase()}@${domain.toLowerCase()}`;
}
