import type { Flow } from '../flow';
import { expectVisible } from '../harness/expect';
import { button, expectCurrentTab, registerAndSignIn } from '../helpers';
import { moodCardTitle } from '../steps';

// Signed in, an inner screen's address (typed, bookmarked or reloaded) opens it with its own
// tab under it, so leaving it lands there rather than on Home.
const INNER_SCREENS = [
  { path: '/journal/entry', shown: 'Close editor', tab: 'Journal', heading: 'Journal' },
  { path: '/profile/privacy', shown: 'Go back', tab: 'Profile', heading: 'Privacy Settings' },
  { path: '/profile/edit', shown: 'Go back', tab: 'Profile', heading: 'Edit Profile' },
];

export const addressesFlow: Flow = {
  name: 'Addresses: an inner screen opened by its address goes back to its tab',
  async run(flow) {
    const { page, guard } = flow;
    await registerAndSignIn(flow, 'addresses');
    for (const { path, shown, tab, heading } of INNER_SCREENS) {
      await guard.navigation(() => page.goto(path));
      if (tab === 'Profile') {
        await expectVisible(page.getByRole('heading', { name: heading, exact: true }));
      }
      await button(page, shown).click();
      await expectCurrentTab(page, tab);
      if (tab === 'Profile') await expectVisible(moodCardTitle(page));
      else await expectVisible(page.getByRole('heading', { name: heading, exact: true }));
    }
  },
};
