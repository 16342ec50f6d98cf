import type { Flow } from '../flow';
import { expectCount, expectGone, expectVisible, waitUntil } from '../harness/expect';
import { startFakeAiProxy } from '../harness/fake-ai-proxy';
import { button, field, registerAndSignIn, reload } from '../helpers';
import { openChat, replies, sendMessage, typingIndicator } from '../steps';
import { openReflection } from './reflection';

/**
 * The chat shows this when a stream breaks; the check-in shows the other text.
 */
const UNREACHABLE = "I couldn't reach the AI service. I'll keep trying, or you can resend.";
const FALLBACK = "I'm having trouble connecting right now. Please try again later.";

export const chatStreamingFlow: Flow = {
  name: 'Streaming: a reply grows as it is written, Stop keeps it, a broken one says so, the check-in too',
  async run(flow) {
    const { page, guard } = flow;
    await registerAndSignIn(flow, 'stream');
    await openChat(page);

    // The local stack's offline responder writes its reply a few words at a time: the bubble is
    // seen while still being written, then stands as the stored reply.
    const writing = page.locator('[aria-busy="true"]');
    await sendMessage(page, 'How can I find some peace today?');
    await expectVisible(writing);
    await flow.shot('reply-being-written');
    await expectCount(replies(page), 1, 60_000);
    await expectGone(writing);
    await expectVisible(button(page, 'Send message'));

    // Stop and a broken stream come from a stand-in that holds the reply where the flow wants.
    const fake = await startFakeAiProxy();
    // Stop aborts a request on purpose, so that failure is let through, for this address only,
    // until the allowance is ended below.
    const stopAllowing = guard.allow({
      url: /ai-proxy/,
      failure: /ERR_ABORTED/,
    });
    const stopConsole = guard.allowConsole(/Network request failed:/);
    const giveBack = await fake.takeOver(page);
    try {
      // The opening words are sent and the rest held, so the bubble stays half written for as long
      // as the checks need. The trailing space does not hinder the exact match, as Playwright
      // normalizes whitespace.
      const held = fake.nextReply('Let the mind rest ');
      await sendMessage(page, 'Tell me about stillness');
      await expectVisible(page.getByText('Let the mind rest', { exact: true }));
      await expectGone(typingIndicator(page));
      await flow.shot('stop-while-writing');
      await button(page, 'Stop').click();
      await expectVisible(page.getByText('stopped', { exact: true }));
      await waitUntil(
        async () => held.hungUp,
        () => 'the request went on after Stop',
      );
      await expectVisible(button(page, 'Send message'));
      await flow.shot('stopped');

      const broken = fake.nextReply('Peace begins ');
      await sendMessage(page, 'And after that?');
      await expectVisible(page.getByText('Peace begins', { exact: true }));
      broken.breakOff();
      await expectVisible(page.getByText(UNREACHABLE, { exact: true }));
      // The words already received must stay beside the error, not be replaced by it.
      await expectVisible(page.getByText('Peace begins', { exact: true }));
      await flow.shot('broken-stream');

      // The check-in's question grows in place of "Thinking..." too.
      const question = fake.nextReply('What moment ');
      await openReflection(page);
      await page.getByRole('button', { name: /^Daily Check-in / }).click();
      await expectVisible(page.getByText('What moment', { exact: true }));
      await flow.shot('check-in-question-being-written');
      // The two pieces join into one sentence, "What moment " and "of today stays with you?",
      // which the next line expects whole.
      question.finish('of today stays with you?');
      await expectVisible(page.getByText('What moment of today stays with you?', { exact: true }));
      const answer = fake.nextReply('And what ');
      await field(page, 'Share your thoughts...').fill('A walk by the river.');
      await button(page, 'Send').click();
      await expectVisible(page.getByText('And what', { exact: true }));
      answer.breakOff();
      await expectVisible(page.getByText(FALLBACK, { exact: true }));
      await flow.shot('check-in-broken-reply');
    } finally {
      await giveBack();
      await fake.stop();
    }
    stopConsole();
    stopAllowing();

    // What was kept is stored as it was shown, the stop mark included.
    await reload(flow);
    await openChat(page);
    await expectVisible(page.getByText('Let the mind rest', { exact: true }));
    await expectVisible(page.getByText('stopped', { exact: true }));
    await expectVisible(page.getByText('Peace begins', { exact: true }));
  },
};
