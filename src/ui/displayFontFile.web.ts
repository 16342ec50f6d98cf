// On the web the titles' characters only, as WOFF2: a tenth of the whole font's bytes.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- an asset is required for its id, as Metro gives it
export const DISPLAY_FONT_FILE = require('../../assets/fonts/LeagueSpartan-Bold-titles.woff2');
