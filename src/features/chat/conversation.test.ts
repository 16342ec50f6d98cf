/*
 * Checks the pure functions that carry a chat message from its making to storage and to the
 * model's request. Messages are mostly built with a fixed time, since ids and stored timestamps
 * derive from it, and results are compared with literal values or with a round trip through
 * toStored and fromStored. The request and history cases look at which end of a long list is cut,
 * and the last group at where immediate help appears.
 */
import {
  assistantMessage,
  buildChatRequestMessages,
  crisisHelpIds,
  fromStored,
  greeting,
  toStored,
  toStoredHistory,
  userMessage,
} from './conversation';
import type { ChatMessage } from './types';

const at = new Date('2024-05-01T10:00:00.000Z');

/**
 * Even positions are replies and odd ones questions, so a count of 3 gives reply 0, asked 1, reply
 * 2. The shared time makes ids repeat, so it is the text that tells messages apart.
 */
function conversation(count: number): ChatMessage[] {
  return Array.from({ length: count }, (_, i) =>
    i % 2 === 0 ? assistantMessage(`reply ${i}`, at) : userMessage(`asked ${i}`, at),
  );
}

describe('buildChatRequestMessages', () => {
  it('a fresh conversation sends the greeting as the one earlier message', () => {
    expect(buildChatRequestMessages('PROMPT', [greeting()], 'I feel lost')).toEqual([
      { role: 'system', content: 'PROMPT' },
      { role: 'assistant', content: greeting().text },
      { role: 'user', content: 'I feel lost' },
    ]);
  });

  it.each([
    [0, []],
    [3, ['reply 0', 'asked 1', 'reply 2']],
    [4, ['reply 0', 'asked 1', 'reply 2', 'asked 3']],
    [9, ['asked 5', 'reply 6', 'asked 7', 'reply 8']],
  ])('%i earlier messages: the last four at most, oldest first', (count, expected) => {
    // Nine messages have indexes 0 to 8 and the cap of four leaves 5 to 8; the slice below strips
    // the system prompt and the new text.
    const sent = buildChatRequestMessages('P', conversation(count), 'new');
    expect(sent.slice(1, -1).map((m) => m.content)).toEqual(expected);
    expect(sent.filter((m) => m.content === 'new')).toHaveLength(1);
  });
});

describe('toStoredHistory', () => {
  it('keeps the newest 100 and converts only those', () => {
    // An older message whose time cannot be written would fail a conversion of the whole list.
    const older = { ...userMessage('too old to keep', at), timestamp: new Date(Number.NaN) };
    // 150 messages in all, with the unwritable one at index 0, so the newest 100 are indexes 50 to
    // 149.
    const messages = [older, ...conversation(149)];
    const stored = toStoredHistory(messages);
    expect(stored).toHaveLength(100);
    expect(stored[0]).toEqual(toStored(messages[50]));
    expect(stored[99]).toEqual(toStored(messages[149]));
    expect(toStoredHistory(conversation(3))).toEqual(conversation(3).map(toStored));
  });
});

describe('stored form', () => {
  it('turns time values into ISO text and back', () => {
    // Date.UTC counts months from 0, so the 0 here is January.
    const message = userMessage('Hello', new Date(Date.UTC(2024, 0, 2, 3, 4, 5, 6)));
    const stored = toStored(message);
    expect(stored).toEqual({
      id: String(message.timestamp.getTime()),
      text: 'Hello',
      role: 'user',
      timestamp: '2024-01-02T03:04:05.006Z',
    });
    expect(fromStored(stored)).toEqual(message);
  });

  it("keeps a reply's sources after its time, and gives none to a reply without", () => {
    const sourced = assistantMessage('Act.', at, ['BG2.47']);
    // The keys are compared as a list because toEqual on the objects would ignore their order.
    expect(Object.keys(toStored(sourced))).toEqual(['id', 'text', 'role', 'timestamp', 'verses']);
    expect(fromStored(toStored(sourced))).toEqual(sourced);
    expect(assistantMessage('Act.', at, [])).not.toHaveProperty('verses');
    expect(toStored(assistantMessage('Act.', at))).not.toHaveProperty('verses');
  });

  it('a reply takes its time plus one as id', () => {
    expect(assistantMessage('x', at).id).toBe(String(at.getTime() + 1));
    expect(userMessage('x', at).id).toBe(String(at.getTime()));
  });
});

describe('immediate help', () => {
  it('keeps the safety flag in the stored form', () => {
    const flagged: ChatMessage = { ...userMessage('I want to end my life', at), safety: 'crisis' };
    expect(toStored(flagged).safety).toBe('crisis');
    expect(fromStored(toStored(flagged))).toEqual(flagged);
    expect(toStored(userMessage('hello', at))).not.toHaveProperty('safety');
  });

  it('is shown under the reply to a flagged message, or under the message while it waits', () => {
    const flag = (message: ChatMessage): ChatMessage => ({ ...message, safety: 'crisis' });
    // Ids follow the times: asked is 1, its reply 2, later 5 and again 9. The answered message
    // yields its reply's id 2, while again, with nothing after it, yields its own 9.
    const asked = flag(userMessage('I want to die', new Date(1)));
    const answered = assistantMessage('I am here with you.', new Date(1));
    const later = userMessage('thank you', new Date(5));
    const again = flag(userMessage('i wanna kill myself', new Date(9)));
    expect([...crisisHelpIds([greeting(), asked, answered, later, again])]).toEqual([
      answered.id,
      again.id,
    ]);
    expect(crisisHelpIds([greeting(), later]).size).toBe(0);
  });
});
