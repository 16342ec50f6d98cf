import type { Page, Route } from 'playwright-core';

import type { Flow } from '../flow';
import { expectCount, expectVisible, waitUntil } from '../harness/expect';
import {
  answerDialog,
  button,
  confirmEmail,
  expectDialog,
  newAccount,
  openApp,
  openTab,
  register,
  reload,
  signIn,
  skipOnboarding,
} from '../helpers';
import { openChat, replies, talk } from '../steps';

// Names a verse and a keyword only the full dataset carries beside it: two sources then, one on
// the five-verse fallback.
const ASKING = 'What does 2.47 teach me about my work?';
const ASKING_AGAIN = 'And what does 2.47 say of work done for others?';
// A card is named by the words it shows: the chapter's number, title and verse count.
const CHAPTER_18 = /^18\s+Freedom Through Letting Go\s.*78 verses/;
// The dataset's last verse, which no other script names (the notification verses and the
// themes name others), to tell its script from the rest.
const DATASET_MARK = 'BG18.78';

const sourceChips = (page: Page) => page.getByLabel('Sources', { exact: true }).getByRole('button');

type Piece = 'modal' | 'dataset';

/** Fails the scripts of the chosen lazy pieces while they are cut, as a dropped connection would. */
class ScriptCutter {
  readonly cut = new Set<Piece>();
  readonly failed: Record<Piece, number> = { modal: 0, dataset: 0 };

  async handle(route: Route): Promise<void> {
    const url = route.request().url();
    const response = await route.fetch();
    const body = await response.text();
    const piece: Piece | undefined = url.includes('/modalLayerCode-')
      ? 'modal'
      : body.includes(DATASET_MARK)
        ? 'dataset'
        : undefined;
    if (piece && this.cut.has(piece)) {
      this.failed[piece] += 1;
      await route.abort('connectionreset');
      return;
    }
    await route.fulfill({ response, body });
  }
}

async function expectFullDataset(page: Page): Promise<void> {
  await openTab(page, 'Home');
  await page.getByRole('button', { name: /^\W*Verse Library\s/ }).click();
  await expectVisible(page.getByRole('button', { name: CHAPTER_18 }));
  await button(page, 'Go back').click();
}

export const lazyLoadingFlow: Flow = {
  name: 'Lazy loading: a script that failed to arrive is fetched again at the next need',
  async run(flow) {
    const { page, context, guard } = flow;
    const cutter = new ScriptCutter();
    await context.route('**/_expo/static/js/web/*.js', (route) => cutter.handle(route));
    const stopAllowing = guard.allow({ url: '/_expo/static/js/web/', failure: /ERR_/ });
    const stopAllowingLog = guard.allowConsole(
      /Network request failed|Error loading spiritual dataset/,
    );

    // The dialogs' modal layer cannot be fetched in the quiet moment after start: the first
    // dialog asked for fetches it again and shows.
    cutter.cut.add('modal');
    await openApp(flow);
    await skipOnboarding(page);
    await waitUntil(
      async () => cutter.failed.modal > 0,
      async () => 'the modal layer was never asked for after start',
    );
    cutter.cut.delete('modal');
    await button(page, 'Sign In').click();
    await expectDialog(page, 'Error', 'Please fill in all fields');
    await flow.shot('modal-layer-fetched-again');
    await answerDialog(page, 'Error');

    const account = newAccount('lazy');
    await register(flow, account);
    await confirmEmail(flow, account.email);
    await signIn(page, account);
    await openChat(page);
    await talk(page, ASKING, 1);
    await expectCount(sourceChips(page), 2);
    await expectFullDataset(page);

    // The dataset's own script fails at the quiet-time load: the store stands on the fallback
    // meanwhile and fetches the dataset again at the first send.
    cutter.cut.add('dataset');
    await reload(flow);
    await waitUntil(
      async () => cutter.failed.dataset > 0,
      async () => 'the dataset was never asked for after the reload',
    );
    cutter.cut.delete('dataset');
    await openChat(page);
    await expectVisible(replies(page));
    await talk(page, ASKING_AGAIN, 2);
    await expectCount(sourceChips(page), 4);
    await expectFullDataset(page);
    await flow.shot('dataset-fetched-again');

    stopAllowingLog();
    stopAllowing();
    await context.unroute('**/_expo/static/js/web/*.js');
  },
};
