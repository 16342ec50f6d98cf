// Preloaded into the Expo process that `npm start` runs (node --require). Expo copies every
// console line of the browser to this terminal; the browser's own console keeps them all, so the
// terminal shows the browser's warnings and errors only. A phone's lines, which have no other
// console, are left as they are.
const BROWSER_CHATTER = /^Web\s+(LOG|INFO|DEBUG)\s*$/;
// The colour codes Expo wraps the tag in.
const COLOUR_CODES = /\u001b\[[0-9;]*m/g;

/** Whether a terminal line starting with `tag` is a browser line below warning level. */
function isBrowserChatter(tag) {
  return typeof tag === 'string' && BROWSER_CHATTER.test(tag.replace(COLOUR_CODES, ''));
}

/** Drops browser chatter from Metro's terminal; its log method gets the level tag first. */
function quietTerminal(Terminal) {
  const log = Terminal.prototype.log;
  Terminal.prototype.log = function quietLog(format, ...args) {
    if (isBrowserChatter(format)) return;
    log.call(this, format, ...args);
  };
}

// Worker processes inherit the preload but not the flag, which only the parent process reads.
if (process.env.ZIDEZAVI_QUIET_BROWSER_LOG === '1') {
  delete process.env.ZIDEZAVI_QUIET_BROWSER_LOG;
  quietTerminal(require(require.resolve('metro-core', { paths: [process.cwd()] })).Terminal);
}

module.exports = { isBrowserChatter, quietTerminal };
