/*
 * Uses two accounts in turn in the same browser and checks that neither sees the other's chat or
 * journal. The first leaves a message and an entry, the second looks for them in vain and adds a
 * message of its own, and then the first returns. That last part is needed because missing data
 * alone could also mean it had been deleted.
 */
import type { Flow } from '../flow';
import { expectAbsent, expectVisible } from '../harness/expect';
import { confirmEmail, newAccount, register, registerAndSignIn, logOut, signIn } from '../helpers';
import { greetings, journalCard, openChat, openJournal, replies, talk, writeEntry } from '../steps';

/**
 * The messages must differ, as each account's chat is searched for the exact text of the other.
 */
const FIRST_MESSAGE = 'My sister and I argued about the family house';
const FIRST_ENTRY = { title: 'Only mine', content: 'Nobody else on this phone may read this.' };
const SECOND_MESSAGE = 'What does it mean to act without attachment?';

export const twoAccountsFlow: Flow = {
  name: 'Two accounts on one browser keep apart',
  async run(flow) {
    const { page } = flow;
    const first = await registerAndSignIn(flow, 'first');
    await openChat(page);
    await talk(page, FIRST_MESSAGE, 1);
    await openJournal(page);
    await writeEntry(page, FIRST_ENTRY);
    await flow.shot('first-account-journal');

    await logOut(flow);
    // The second account is registered without a fresh start of the browser, so the first one's
    // stored data is still around.
    const second = newAccount('second');
    await register(flow, second);
    await confirmEmail(flow, second.email);
    await signIn(page, second);

    await openJournal(page);
    await expectAbsent(journalCard(page, FIRST_ENTRY.title));
    await flow.shot('second-account-journal');

    await openChat(page);
    await expectVisible(greetings(page));
    // Once the second account's own exchange has come back, its chat has read its store.
    await talk(page, SECOND_MESSAGE, 1);
    // The wait before this line matters: an absence checked on a chat that has not loaded yet
    // would prove nothing.
    await expectAbsent(page.getByText(FIRST_MESSAGE, { exact: true }));
    await flow.shot('second-account-chat');

    // Kept apart, not wiped: the first account finds its own again.
    await logOut(flow);
    await signIn(page, first);
    await openChat(page);
    await expectVisible(page.getByText(FIRST_MESSAGE, { exact: true }));
    // The check in the other direction: the second account's message must not have reached the
    // first.
    await expectAbsent(page.getByText(SECOND_MESSAGE, { exact: true }));
    await expectVisible(replies(page));
    await openJournal(page);
    await expectVisible(journalCard(page, FIRST_ENTRY.title));
    await flow.shot('first-account-again');
  },
};
