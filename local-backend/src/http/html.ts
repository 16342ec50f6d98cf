import type { ContentfulStatusCode } from 'hono/utils/http-status';

export function escapeHtml(text: string): string {
  return text
    .replaceAll('&', '&amp;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;')
    .replaceAll('"', '&quot;')
    .replaceAll("'", '&#39;');
}

// The backend's own pages run nothing and load nothing, are never framed or cached, and tell no
// other site where the browser came from (the mailbox's address may carry its token).
const PAGE_HEADERS = {
  'Content-Type': 'text/html; charset=utf-8',
  'Content-Security-Policy':
    "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'none'",
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
  'Cache-Control': 'no-store',
};

const STYLE = `body{font-family:system-ui,sans-serif;margin:0;padding:0 1rem;background:#f1ecfd;color:#2d2150}
main{max-width:40rem;margin:3rem auto;padding:1.5rem 2rem;background:#fff;border-radius:1rem}
h1{font-size:1.4rem;color:#6b46c1}a{color:#6b46c1;word-break:break-all}
li{margin:.75rem 0}small{color:#6b6385}`;

/** A small page in the app's colours; `body` is HTML that the caller has escaped. */
export function htmlPage(status: ContentfulStatusCode, title: string, body: string): Response {
  const html = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="robots" content="noindex">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head>
<body><main>
<h1>${escapeHtml(title)}</h1>
${body}
</main></body>
</html>
`;
  return new Response(html, { status, headers: PAGE_HEADERS });
}

// A browser that navigates names text/html in Accept; fetch and other programs send a wildcard or ask for JSON.
export function wantsHtml(accept: string | undefined): boolean {
  return /(^|,)\s*text\/html\s*(;|,|$)/i.test(accept ?? '');
}
