import { readFileSync } from 'node:fs';
import path from 'node:path';

import { colors } from './theme';

// The web page draws the backdrop before any script: it must be the app's own veil over an
// inlined picture, or the first frame the app draws would change the screen's colour.
describe('the web page before the script', () => {
  const page = readFileSync(path.join(__dirname, '../../public/index.html'), 'utf8');

  it('inlines the backdrop picture, so the first paint waits for no request', () => {
    expect(page).toMatch(/--backdrop: url\(data:image\/webp;base64,[A-Za-z0-9+/=]{40,}\)/);
  });

  it("veils it with the app's veil until the app draws its own", () => {
    expect(page).toContain('<html lang="%LANG_ISO_CODE%" class="veiled">');
    expect(page).toContain(`linear-gradient(${colors.veil}, ${colors.veil})`);
  });

  it('has a root for the app and no placeholder left unfilled', () => {
    expect(page).toContain('<div id="root"></div>');
    expect(page).not.toMatch(/\{\{\w+\}\}/);
  });
});
