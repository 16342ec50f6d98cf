/*
 * Walks a first-time visitor through the onboarding pages to the sign-in screen, then restarts the
 * app to see that onboarding does not come back. The page list drives the loop, so its order is
 * the order expected on screen and its length decides which page is the last.
 */
import type { Flow } from '../flow';
import { expectAbsent, expectVisible } from '../harness/expect';
import {
  button,
  expectOffScreen,
  expectOnScreen,
  expectSignedOut,
  openApp,
  reload,
} from '../helpers';

const PAGES = [
  {
    title: 'Welcome to Anvira AI',
    subtitle: 'Your calm, grounded guide',
  },
  { title: 'Not a Therapist', subtitle: 'A friend who listens' },
  { title: 'Dharma, Not Outcomes', subtitle: 'Focus on what you can control' },
  { title: "Let's Begin", subtitle: 'Your journey to clarity starts now' },
];

export const firstStartFlow: Flow = {
  name: 'First start: onboarding once',
  async run(flow) {
    const { page } = flow;
    await openApp(flow);

    for (const [index, { title, subtitle }] of PAGES.entries()) {
      // The first page is already showing, so Next is clicked only from the second one on: three
      // clicks for four pages.
      if (index > 0) await button(page, 'Next').click();
      const heading = page.getByRole('heading', { name: title, exact: true });
      await expectOnScreen(page, heading);
      await expectOnScreen(page, page.getByText(subtitle, { exact: true }));
      // Only the current page is in view.
      for (const other of PAGES.filter((_, position) => position !== index)) {
        await expectOffScreen(page, page.getByRole('heading', { name: other.title, exact: true }));
      }
      // With four pages this is true at index 3, where Get Started takes the place of both Skip
      // and Next.
      const last = index === PAGES.length - 1;
      await expectVisible(button(page, last ? 'Get Started' : 'Next'));
      if (last) {
        await expectAbsent(button(page, 'Skip'));
        await expectAbsent(button(page, 'Next'));
      } else {
        await expectVisible(button(page, 'Skip'));
      }
      await flow.shot(`onboarding-page-${index + 1}`);
    }

    await button(page, 'Get Started').click();
    await expectSignedOut(page);
    await flow.shot('sign-in-after-onboarding');

    await reload(flow);
    await expectSignedOut(page);
    // Checked after the sign-in screen has appeared, so a screen that is still loading cannot pass
    // for one without onboarding.
    await expectAbsent(page.getByRole('heading', { name: PAGES[0].title, exact: true }));
    await expectAbsent(button(page, 'Get Started'));
    await flow.shot('sign-in-after-reload');
  },
};
