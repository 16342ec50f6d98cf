import type { LinkType } from './one-time-tokens';

// Schemes of the app and of Expo Go; web origins are allowed when they are on this machine.
const APP_SCHEMES = new Set(['zidezavi:', 'exp:', 'exps:']);
const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '10.0.2.2']);

/** The redirect the link may send the browser to; anything else goes to the site URL. */
export function allowedRedirect(
  requested: string | undefined,
  siteUrl: string,
  publicUrl: string,
): string {
  if (!requested) return siteUrl;
  let url: URL;
  try {
    url = new URL(requested);
  } catch {
    return siteUrl;
  }
  if (APP_SCHEMES.has(url.protocol)) return requested;
  const own = new URL(publicUrl).hostname;
  if (
    (url.protocol === 'http:' || url.protocol === 'https:') &&
    (LOCAL_HOSTS.has(url.hostname) || url.hostname === own)
  ) {
    return requested;
  }
  return siteUrl;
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
