import type { LinkType } from './one-time-tokens';

export interface RedirectSettings {
  siteUrl: string;
  /** The allow-list of supabase/config.toml (additional_redirect_urls). */
  redirectUrls: readonly string[];
}

/** As the hosted service reads the list: "*" matches within one host label or path segment, "**" anything. */
function patternToRegExp(pattern: string): RegExp {
  let source = '';
  for (let index = 0; index < pattern.length; index += 1) {
    const char = pattern[index]!;
    if (char === '*' && pattern[index + 1] === '*') {
      source += '.*';
      index += 1;
    } else if (char === '*') source += '[^./]*';
    else if (char === '?') source += '[^./]';
    else source += char.replace(/[\\^$.|+()[\]{}]/g, '\\$&');
  }
  return new RegExp(`^${source}$`);
}

/**
 * The redirect an e-mail link may send the browser to: the site URL or a match of the allow-list;
 * anything else goes to the site URL. An address with a user part ("http://localhost:1@host") is
 * never allowed, since it names another host than the pattern appears to; nor is one with a
 * character that has no place in an address.
 */
export function allowedRedirect(requested: string | undefined, settings: RedirectSettings): string {
  const { siteUrl, redirectUrls } = settings;
  // A control character, space or backslash: the URL parser and the patterns read such an
  // address differently, and a Location header cannot carry one.
  if (!requested || /[\u0000-\u0020\u007f-\u009f\\]/.test(requested)) return siteUrl;
  let url: URL;
  try {
    url = new URL(requested);
  } catch {
    return siteUrl;
  }
  if (url.username !== '' || url.password !== '') return siteUrl;
  if (requested === siteUrl) return requested;
  return redirectUrls.some((pattern) => patternToRegExp(pattern).test(requested))
    ? requested
    : siteUrl;
}

/** A page of the web app rather than a link into the installed app. */
export function isWebAddress(target: string): boolean {
  return /^https?:\/\//i.test(target);
}

export function verifyLink(
  publicUrl: string,
  token: string,
  type: LinkType,
  redirectTo: string,
): string {
  const query = new URLSearchParams({ token, type, redirect_to: redirectTo });
  return `${publicUrl}/auth/v1/verify?${query.toString()}`;
}

/** The redirect target with the outcome in its fragment, which replaces any fragment it had. */
export function withFragment(redirectTo: string, fields: Record<string, string>): string {
  const base = redirectTo.split('#')[0]!;
  return `${base}#${new URLSearchParams(fields).toString()}`;
}
