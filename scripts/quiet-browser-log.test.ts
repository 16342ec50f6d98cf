/**
 * Checks which console lines the quieted terminal drops. The table feeds coloured tags straight to
 * the predicate; the last test patches a throwaway terminal class and records what still reaches
 * its original log method. Requiring the script patches Metro's own terminal only when its
 * environment flag is '1', so normally the tests just receive the two functions.
 */
const { isBrowserChatter, quietTerminal } = require('./quiet-browser-log') as {
  isBrowserChatter: (tag: unknown) => boolean;
  quietTerminal: (terminal: { prototype: { log: (...args: unknown[]) => void } }) => void;
};

// The tag as Expo colours it: bold platform, inverse level, padded for groups.
const tag = (platform: string, level: string, pad = '') =>
  `\u001b[1m${platform} \u001b[22m\u001b[7m\u001b[1m ${level} \u001b[22m\u001b[27m${pad}`;

describe('the terminal copy of browser console lines', () => {
  it.each<[string, unknown, boolean]>([
    ['a browser log', tag('Web', 'LOG'), true],
    ['a browser info inside a group', tag('Web', 'INFO', '  '), true],
    ['a browser debug line', tag('Web', 'DEBUG'), true],
    ['a browser warning', tag('Web', 'WARN'), false],
    ['a browser error', tag('Web', 'ERROR'), false],
    ['a phone log, which has no other console', tag('Android', 'LOG'), false],
    ["Metro's own line that mentions the web", 'Web Bundled 5844ms index.ts (1144 modules)', false],
    ['a line without a format text', undefined, false],
  ])('%s is dropped: %p', (_name, first, dropped) => {
    expect(isBrowserChatter(first)).toBe(dropped);
  });

  it('hands every other line to the terminal unchanged', () => {
    const written: unknown[][] = [];
    class Terminal {
      log(...args: unknown[]) {
        written.push(args);
      }
    }
    quietTerminal(Terminal);
    const terminal = new Terminal();
    // Without its colour codes this tag reads "Web  INFO " and matches the pattern, so the call
    // ends in the wrapper and `written` stays empty until the warning.
    terminal.log(tag('Web', 'INFO'), 'Spiritual dataset loaded: 701 entries');
    terminal.log(tag('Web', 'WARN'), 'Something real', { detail: 1 });
    terminal.log('%s: %s', 'warning', 'Bundler cache is empty');
    expect(written).toEqual([
      [tag('Web', 'WARN'), 'Something real', { detail: 1 }],
      ['%s: %s', 'warning', 'Bundler cache is empty'],
    ]);
  });
});
