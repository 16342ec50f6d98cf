import MarkdownIt from 'markdown-it';

import { buildExport } from './exportDocument';
import { readableCopy } from './readableCopy';

// A viewer that renders inline HTML, as many Markdown viewers and note apps do.
const viewer = new MarkdownIt({ html: true });

// Texts that, written raw, make a viewer run code, leave through a link or restructure the page.
const HOSTILE = [
  '<img src=x onerror=alert(1)>',
  '<script>alert(document.cookie)</script>',
  '<a href="javascript:alert(1)">open</a>',
  '<svg onload=alert(1)></svg>',
  '<iframe src="https://attacker.example"></iframe>',
  '[tap here](javascript:alert(1))',
  '![x](javascript:alert(1))',
  '[ref]\n\n[ref]: javascript:alert(1)',
  '<javascript:alert(1)>',
  '<https://attacker.example/collect>',
  '# Not a heading\n## Nor this',
  'A paragraph\n===',
  'A paragraph\n---',
  '```\ncode fence\n```',
  '- a list\n+ another\n1. numbered',
  '&lt;img src=x onerror=alert(1)&gt;',
  '**bold** _italic_ `code` ~~gone~~ | a | table |',
  'back\\slash \\<b>escaped\\</b>',
];

// What the document itself is built of; anything else came from a text.
const OWN_ELEMENTS = new Set(['h1', 'h2', 'h3', 'p', 'em', 'strong', 'ul', 'li', 'blockquote']);

function hostileExport(text: string) {
  const reflection = {
    id: 'r1',
    created_at: '2026-12-20T18:00:00.000Z',
    mood: text,
    content: text,
    ai_summary: text,
    ai_key_insights: `${text}\n${text}`,
    ai_feedback: text,
    messages: [
      { role: 'user', content: text },
      { role: 'assistant', content: text },
    ],
  };
  const entry = {
    id: 'e1',
    title: text,
    content: text,
    mood: text,
    isDraft: false,
    date: '2026-12-23T08:00:00.000Z',
  };
  return buildExport(
    { id: 'me', email: text, user_metadata: {} },
    {
      journal: { key: 'JOURNAL_ENTRIES:me', value: [entry] },
      reflections: { key: 'LOCAL_REFLECTIONS:me', value: [reflection] },
    },
    new Date('2026-12-24T10:00:00.000Z'),
  );
}

/** The text a reader sees: tags dropped, entities read. */
function visibleText(html: string): string {
  return html
    .replace(/<[^>]*>/g, '')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&amp;/g, '&');
}

describe('the readable copy, opened in a viewer that renders HTML', () => {
  it.each(HOSTILE)('shows %j as written, running and linking nothing', (text) => {
    const html = viewer.render(readableCopy(hostileExport(text)));
    const tags = [...html.matchAll(/<\/?([a-z][\w-]*)([^>]*)>/gi)];
    for (const [tag, name, attributes] of tags) {
      expect({ tag, own: OWN_ELEMENTS.has(name!.toLowerCase()) }).toEqual({ tag, own: true });
      expect({ tag, attributes: attributes!.trim() }).toEqual({ tag, attributes: '' });
    }
    // Every line of the text reaches the reader word for word.
    const seen = visibleText(html);
    for (const line of text.split('\n')) expect(seen).toContain(line);
  });
});
