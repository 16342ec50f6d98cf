/*
 * Drives the reflection dialog as a person would, from the coach's first question through answers
 * and mood to saving or leaving. The AI request and the alert are mocked; `request` supplies the
 * answers and records what was sent, while `onSave` and `onClose` show what the dialog hands to
 * its owner. Answers are queued before the action that asks for them, because the request starts
 * at once. Most tests use whole replies, and the last group writes one piece by piece to watch it
 * grow or break off.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  streamAiCompletion,
  type AiCompletionOptions,
  type AiCompletionResult,
  type AiStreamEnd,
} from '@/services/backend/aiProxy';
import { showAlert, type AlertButton } from '@/services/dialog';
import { streamedBy, type AiStream } from '@/test/aiStream';
import { inTimeZone } from '@/test/timeZone';

import { DailyReflectionModal } from './DailyReflectionModal';
import { FALLBACK_REPLY, OPENING_MESSAGE, SYSTEM_INSTRUCTION } from './guidedReflection';
import type { FinishedReflection } from './types';

// Just the streaming call is replaced; the rest of the module stays real, so other code that
// imports from it keeps working.
jest.mock('@/services/backend/aiProxy', () => ({
  ...jest.requireActual('@/services/backend/aiProxy'),
  streamAiCompletion: jest.fn(),
}));
jest.mock('@/services/dialog', () => ({ showAlert: jest.fn() }));

// Each request is answered whole, as the exchange's result; `writtenReply` streams one.
const request = jest.fn<Promise<AiCompletionResult | AiStream>, [AiCompletionOptions]>();
/**
 * The same mock under a typed name; nothing is wrapped again.
 */
const alert = jest.mocked(showAlert);
const onClose = jest.fn();
/**
 * The promised boolean tells whether the record was stored. On false the dialog has to stay open.
 */
const onSave = jest.fn<Promise<boolean>, [FinishedReflection]>();

const reply = (content: string): AiCompletionResult => ({
  ok: true,
  response: { choices: [{ message: { content } }] },
});

/** The next request waits until the test answers it. */
function heldReply() {
  // Does nothing until the dialog has made its request, because only then is there a promise to
  // resolve. Answering earlier would be lost and the request would keep waiting.
  let answer: (result: AiCompletionResult) => void = () => undefined;
  request.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  return (content: string) => act(async () => answer(reply(content)));
}

/**
 * Waiting for one `setImmediate` lets promise callbacks that are already due run first, and `act`
 * applies the state changes they cause before the test looks at the screen.
 */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

async function open(firstQuestion = 'How was your day?') {
  // Queued before rendering, since a visible dialog asks its first question straight away.
  request.mockResolvedValueOnce(reply(firstQuestion));
  const view = await render(<DailyReflectionModal visible onClose={onClose} onSave={onSave} />);
  await settle();
  return view;
}

async function send(text: string, answer: string | Error) {
  // An Error makes the request itself reject, as a lost connection would. A string arrives as a
  // normal reply.
  if (answer instanceof Error) request.mockRejectedValueOnce(answer);
  else request.mockResolvedValueOnce(reply(answer));
  await fireEvent.changeText(screen.getByLabelText('Share your thoughts...'), text);
  await fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  await settle();
}

async function finish() {
  await fireEvent.press(screen.getByRole('button', { name: 'Finish reflection' }));
  await settle();
}
const sentMessages = (call: number) => request.mock.calls[call]![0].messages;

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the mocks forgets their calls but keeps queued answers. The reset drops those too, so
  // an answer one test left unused cannot reach the next.
  request.mockReset();
  // Leads the dialog's streaming calls to `request`, so tests queue answers and read the sent
  // messages in one place.
  jest.mocked(streamAiCompletion).mockImplementation(streamedBy(request));
  onSave.mockImplementation(async () => true);
});

describe('starting', () => {
  it('asks with the system instruction and the opening message, and keeps only the latter', async () => {
    await open();
    expect(request).toHaveBeenCalledTimes(1);
    expect(request.mock.calls[0]![0]).toMatchObject({
      messages: [{ role: 'system', content: SYSTEM_INSTRUCTION }, OPENING_MESSAGE],
      max_tokens: 150,
      temperature: 0.7,
    });
    expect(screen.getByText(OPENING_MESSAGE.content)).toBeTruthy();
    expect(screen.getByText('How was your day?')).toBeTruthy();
    // The instruction goes out with the request but must not appear in the conversation.
    expect(screen.queryByText(SYSTEM_INSTRUCTION)).toBeNull();
    // Nothing shared yet: no mood picker.
    expect(screen.queryByText('How are you feeling?')).toBeNull();
  });

  // Three different ways to fail: an error status, a success without any choice, and a rejected
  // promise. The person sees the same message for each, and the dialog closes because there is no
  // question to answer.
  it.each([
    ['a failed status', () => request.mockResolvedValueOnce({ ok: false, status: 500 })],
    ['no reply', () => request.mockResolvedValueOnce({ ok: true, response: { choices: [] } })],
    ['no session', () => request.mockRejectedValueOnce(new Error('Not authenticated'))],
  ])('after %s says so and closes', async (_name, fail) => {
    fail();
    await render(<DailyReflectionModal visible onClose={onClose} onSave={onSave} />);
    await settle();
    expect(alert).toHaveBeenCalledWith(
      'Error',
      'Failed to start a new reflection. Please check your connection.',
    );
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows "Thinking..." while the question is awaited, when finishing is refused', async () => {
    const answer = heldReply();
    await render(<DailyReflectionModal visible onClose={onClose} onSave={onSave} />);
    expect(screen.getByText('Thinking...')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
    // Refused because the person has written nothing yet; the opening message does not count as a
    // shared reflection.
    await finish();
    expect(alert).toHaveBeenCalledWith('Cannot Save', 'Please share a reflection before saving.');
    // Answering the held request also ends the test with nothing left waiting.
    await answer('How was your day?');
    expect(screen.queryByText('Thinking...')).toBeNull();
  });

  it('starts afresh each time it is shown again', async () => {
    const view = await open();
    await send('A long day.', 'What stayed with you?');
    // The same component is hidden and shown again, not mounted anew, so the old conversation has
    // to be dropped by the dialog itself.
    await view.rerender(<DailyReflectionModal visible={false} onClose={onClose} onSave={onSave} />);
    request.mockResolvedValueOnce(reply('Welcome back. How are you?'));
    await view.rerender(<DailyReflectionModal visible onClose={onClose} onSave={onSave} />);
    await settle();
    // Two opening questions and one answer make three requests. The last carries just the
    // instruction and the opening message, which shows that nothing of the first conversation was
    // sent along.
    expect(request).toHaveBeenCalledTimes(3);
    expect(sentMessages(2)).toHaveLength(2);
    expect(screen.queryByText('A long day.')).toBeNull();
    expect(screen.getByText('Welcome back. How are you?')).toBeTruthy();
  });
});

describe('sending', () => {
  it('sends the transcript as it stands, input exactly as typed, without the instruction', async () => {
    await open();
    await send('  Quiet morning. ', 'What made it quiet?');
    // The blanks around the answer are kept. Trimming decides whether there is anything to send,
    // not what is sent.
    expect(sentMessages(1)).toEqual([
      OPENING_MESSAGE,
      { role: 'assistant', content: 'How was your day?' },
      { role: 'user', content: '  Quiet morning. ' },
    ]);
    expect(screen.getByText('What made it quiet?')).toBeTruthy();
    expect(screen.getByLabelText('Share your thoughts...').props.value).toBe('');
  });

  it.each(['', '   \n'])('does nothing with the input %j', async (text) => {
    await open();
    await fireEvent.changeText(screen.getByLabelText('Share your thoughts...'), text);
    // Blanks and line breaks alone leave the button disabled, and the single request counted below
    // is the opening question.
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('takes at most 500 characters', async () => {
    await open();
    // The test reads the property because the native input enforces the limit; text changed
    // through `fireEvent` would not be cut.
    expect(screen.getByLabelText('Share your thoughts...').props.maxLength).toBe(500);
  });
});

describe('finishing', () => {
  it('hands over two answers joined, six messages and the chosen mood, then closes', async () => {
    await open();
    await send('I rested.', 'What did rest give you?');
    await send('Clarity.', 'How will you keep it?');
    // The button carries the label, while the record below carries the stored word "worried" and
    // its value 3.
    await fireEvent.press(screen.getByRole('button', { name: 'Anxious' }));
    await finish();

    expect(onSave).toHaveBeenCalledTimes(1);
    const record = onSave.mock.calls[0]![0];
    // Only the person's own answers make up the content, joined by one space. The coach's replies
    // are found in `messages` alone.
    expect(record).toMatchObject({ content: 'I rested. Clarity.', mood: 'worried', mood_value: 3 });
    expect(record.messages).toEqual([
      OPENING_MESSAGE,
      { role: 'assistant', content: 'How was your day?' },
      { role: 'user', content: 'I rested.' },
      { role: 'assistant', content: 'What did rest give you?' },
      { role: 'user', content: 'Clarity.' },
      { role: 'assistant', content: 'How will you keep it?' },
    ]);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks in one sequence, so the lower number proves that saving
    // began before closing.
    expect(onSave.mock.invocationCallOrder[0]).toBeLessThan(onClose.mock.invocationCallOrder[0]!);
  });

  it('keeps the fallback reply of a failed request in the conversation and the record', async () => {
    await open();
    // Unlike a failed opening, a failure after an answer neither alerts nor closes. The person's
    // words are on screen by then, and the fallback reply lets the conversation go on.
    await send('Tired today.', new TypeError('Network request failed'));
    expect(screen.getByText(FALLBACK_REPLY)).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
    await finish();
    const record = onSave.mock.calls[0]![0];
    expect(record.messages.at(-1)).toEqual({ role: 'assistant', content: FALLBACK_REPLY });
    // No mood was pressed, so the record takes the preselected one.
    expect(record.mood).toBe('neutral');
  });

  it('takes an answer still in the field as the last one, without asking the coach again', async () => {
    await open();
    await send('I rested.', 'What did rest give you?');
    await fireEvent.changeText(screen.getByLabelText('Share your thoughts...'), 'And I slept.');
    await finish();
    // The opening question and the one sent answer. Finishing adds the text in the field to the
    // record but makes no third request, so the transcript ends with the person's message.
    expect(request).toHaveBeenCalledTimes(2);
    const record = onSave.mock.calls[0]![0];
    expect(record.content).toBe('I rested. And I slept.');
    expect(record.messages.at(-1)).toEqual({ role: 'user', content: 'And I slept.' });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('accepts a first answer that is only in the field', async () => {
    await open();
    // Nothing is sent in this test, so the text in the field alone has to satisfy the check that
    // something was shared.
    await fireEvent.changeText(screen.getByLabelText('Share your thoughts...'), 'Quiet day.');
    await finish();
    expect(onSave.mock.calls[0]![0].content).toBe('Quiet day.');
  });

  it('stays open with everything written when the reflection could not be stored', async () => {
    // Applies to the first save only. The second attempt gets the usual true and closes the
    // dialog, which shows that a failed save can simply be tried again.
    onSave.mockImplementationOnce(async () => false);
    await open();
    await send('I rested.', 'What did rest give you?');
    await finish();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('I rested.')).toBeTruthy();
    await finish();
    expect(onSave).toHaveBeenCalledTimes(2);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('refuses a finish with only the opening message', async () => {
    await open();
    await finish();
    expect(alert).toHaveBeenCalledWith('Cannot Save', 'Please share a reflection before saving.');
    expect(onSave).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('dates the record by the local calendar', async () => {
    await inTimeZone('Asia/Tokyo', async () => {
      // 15:30 UTC on 1 March is 0:30 on 2 March in Tokyo, nine hours ahead. The fake clock keeps
      // advancing with real time, because the helpers wait on timers that would never fire on a
      // frozen one.
      jest.useFakeTimers({ now: new Date('2026-03-01T15:30:00.000Z'), advanceTimers: true });
      try {
        await open();
        await send('Late thoughts.', 'Rest well.');
        await finish();
      } finally {
        // Restored even when a step above fails, so the fake clock does not carry over into later
        // tests.
        jest.useRealTimers();
      }
    });
    expect(onSave.mock.calls[0]![0].date).toBe('2026-03-02');
  });
});

describe('the mood picker', () => {
  it('shows the seven moods once the user has shared, and hides while a reply is awaited', async () => {
    await open();
    await send('Hello there.', 'Tell me more.');
    expect(screen.getByText('How are you feeling?')).toBeTruthy();
    const labels = ['Happy', 'Peaceful', 'Loved', 'Neutral', 'Sad', 'Anxious', 'Angry'];
    labels.forEach((label) => expect(screen.getByRole('button', { name: label })).toBeTruthy());
    // Selected before any mood was pressed, so finishing without a choice still yields a mood.
    expect(screen.getByRole('button', { name: 'Neutral' }).props.accessibilityState).toMatchObject({
      selected: true,
    });

    // Holding the reply keeps the dialog in its waiting state long enough to see the picker gone.
    // An answer queued in advance could arrive before the check.
    const answer = heldReply();
    await fireEvent.changeText(screen.getByLabelText('Share your thoughts...'), 'More.');
    await fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(screen.queryByText('How are you feeling?')).toBeNull();
    await answer('Go on.');
    expect(screen.getByText('How are you feeling?')).toBeTruthy();
  });
});

describe('leaving', () => {
  // The event climbs from the text to the nearest parent that handles it, the modal. That is the
  // same handler the system's back action calls on Android.
  const back = () => fireEvent(screen.getByText('Take a moment for yourself'), 'requestClose');
  const closeButton = () =>
    fireEvent.press(screen.getByRole('button', { name: 'Close reflection' }));

  /** Presses a button of the last dialog shown. */
  async function answerDialog(choice: string) {
    // The mocked alert shows nothing and merely records its arguments; the buttons are the third.
    // "Keep writing" has no handler, hence the optional call.
    const buttons = alert.mock.calls.at(-1)![2] as AlertButton[];
    await act(async () => buttons.find((button) => button.text === choice)!.onPress?.());
  }

  it.each([
    ['back', back],
    ['the close button', closeButton],
  ])('by %s with nothing written closes at once', async (_name, leave) => {
    await open();
    await leave();
    // The opening message and the coach's question are already on screen, but they are not the
    // person's words, so there is nothing to warn about.
    expect(alert).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Text that was typed but not sent counts as written too, so the third row must ask just like
  // the first two.
  it.each([
    ['back, after an answer', back, true],
    ['the close button, after an answer', closeButton, true],
    ['back, with an answer only in the field', back, false],
  ])('by %s asks first: Keep writing stays, Discard closes', async (_name, leave, sent) => {
    await open();
    if (sent) await send('I rested.', 'What did rest give you?');
    else await fireEvent.changeText(screen.getByLabelText('Share your thoughts...'), 'Half a th');
    await leave();
    // "Discard" is given the owner's `onClose` itself, so it leaves without passing through
    // saving.
    expect(alert).toHaveBeenLastCalledWith(
      'Discard this reflection?',
      'What you have written here will not be kept.',
      [
        { text: 'Keep writing', style: 'cancel' },
        { text: 'Discard', style: 'destructive', onPress: onClose },
      ],
    );
    await answerDialog('Keep writing');
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Daily Reflection')).toBeTruthy();
    // Choosing to stay must not switch the question off: leaving a second time asks again.
    await leave();
    await answerDialog('Discard');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSave).not.toHaveBeenCalled();
  });
});

describe('a reply as it is written', () => {
  /** A streamed reply the test writes piece by piece, then ends or breaks. */
  function writtenReply() {
    // One entry for each step the stream is waiting for. Resolving the oldest hands the reader its
    // next piece.
    const pieces: ((step: IteratorResult<string, AiStreamEnd>) => void)[] = [];
    const next = () => new Promise<IteratorResult<string, AiStreamEnd>>((r) => pieces.push(r));
    async function* stream(): AiStream {
      for (;;) {
        const step = await next();
        // The end is the generator's return value, not a yielded piece, so a reader learns how the
        // reply ended from the step marked done.
        if (step.done) return step.value;
        yield step.value;
      }
    }
    request.mockImplementationOnce(async () => stream());
    const step = (value: IteratorResult<string, AiStreamEnd>) =>
      act(async () => {
        // The dialog may not have asked for a piece yet. Without this wait `shift` would find an
        // empty list, and calling its result would throw.
        while (pieces.length === 0) await new Promise((r) => setImmediate(r));
        pieces.shift()!(value);
        // Let the reader take the piece and ask for its frame, then wait for a frame after it.
        await new Promise((r) => setImmediate(r));
        await new Promise((r) => requestAnimationFrame(r));
      });
    return {
      // Each piece is the whole text so far, not just the addition: "What made" is followed by
      // "What made it quiet?".
      write: (text: string) => step({ done: false, value: text }),
      end: (value: AiStreamEnd) => step({ done: true, value }),
    };
  }

  // Does not wait for an answer as `send` does; the caller gets the open reply and decides when it
  // grows and ends.
  async function sendWritten(text: string) {
    const reply = writtenReply();
    await fireEvent.changeText(screen.getByLabelText('Share your thoughts...'), text);
    await fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    return reply;
  }

  it('grows in place of "Thinking..." and joins the conversation once complete', async () => {
    await open();
    const reply = await sendWritten('A quiet day.');
    await reply.write('What made');
    expect(screen.getByText('What made')).toBeTruthy();
    expect(screen.queryByText('Thinking...')).toBeNull();
    await reply.write('What made it quiet?');
    await reply.end({ kind: 'complete', text: 'What made it quiet?' });
    await settle();
    // Exactly one match: the finished message has to replace the growing text, not appear beside
    // it.
    expect(screen.getAllByText('What made it quiet?')).toHaveLength(1);
    await finish();
    expect(onSave.mock.calls[0]![0].messages.at(-1)).toEqual({
      role: 'assistant',
      content: 'What made it quiet?',
    });
  });

  it('broken midway: what arrived stays, and the fallback follows it', async () => {
    await open();
    const reply = await sendWritten('A quiet day.');
    await reply.write('What made');
    // The ending carries the text that had arrived, and the record keeps it as a message of its
    // own. Two assistant messages in a row are therefore valid in a saved conversation.
    await reply.end({ kind: 'broken', text: 'What made', error: new Error('cut') });
    await settle();
    await finish();
    expect(onSave.mock.calls[0]![0].messages.slice(-2)).toEqual([
      { role: 'assistant', content: 'What made' },
      { role: 'assistant', content: FALLBACK_REPLY },
    ]);
  });
});
