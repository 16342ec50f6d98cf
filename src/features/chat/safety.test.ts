/*
 * Runs the flag rule on messages built by the conversation's own makers: the wording decides for a
 * person's message, while a reply is returned before its words are looked at.
 */
import { assistantMessage, userMessage } from './conversation';
import { withSafetyFlag } from './safety';

describe('withSafetyFlag', () => {
  it.each([
    ['I want to end my life', 'crisis'],
    ['i dont want to live anymore', 'crisis'],
    ['this exam is killing me', undefined],
    ['hello', undefined],
  ])('flags "%s" of the person as %s', (text, safety) => {
    expect(withSafetyFlag(userMessage(text)).safety).toBe(safety);
  });

  it("never flags the companion's words", () => {
    expect(withSafetyFlag(assistantMessage('Do you want to die?'))).not.toHaveProperty('safety');
  });
});
