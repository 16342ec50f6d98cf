import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { paraphrase, wisdomOf } from '../src/ai/companion';
import { requestKind, type RequestKind } from '../src/ai/responder';
import { echoPhrase } from '../src/ai/text';
import {
  companionRequest,
  insightsRequest,
  REFLECTION_OPENING,
  reflectionRequest,
  weeklyRequest,
} from './support/app-prompts';

describe('the offline responder tells the app requests apart', () => {
  const opened = [
    { role: 'user' as const, content: REFLECTION_OPENING },
    { role: 'assistant' as const, content: 'How was your day?' },
    { role: 'user' as const, content: 'Busy.' },
  ];
  const cases: {
    name: string;
    messages: { role: string; content: string }[];
    kind: RequestKind;
  }[] = [
    {
      name: 'chat with wisdom',
      messages: companionRequest(['Be steady in yoga.'], [], 'hi').messages,
      kind: 'companion',
    },
    {
      name: 'chat without wisdom',
      messages: companionRequest([], [], 'hi').messages,
      kind: 'companion',
    },
    { name: 'reflection opening', messages: reflectionRequest([]).messages, kind: 'reflection' },
    // Later reflection turns carry no system instruction, only the opening line.
    {
      name: 'reflection follow-up',
      messages: reflectionRequest(opened).messages,
      kind: 'reflection',
    },
    { name: 'insights', messages: insightsRequest(opened).messages, kind: 'insights' },
    {
      name: 'weekly summary',
      messages: weeklyRequest([{ date: 'Sun Dec 20 2026', content: 'ok' }]).messages,
      kind: 'weekly',
    },
    {
      name: 'anything else',
      messages: [{ role: 'user', content: 'What is 2 + 2?' }],
      kind: 'other',
    },
  ];
  for (const item of cases) {
    test(item.name, () => assert.equal(requestKind(item.messages), item.kind));
  }
});

describe('phrases taken from what was written', () => {
  const cases: { text: string; phrase: string }[] = [
    { text: 'I feel so lost', phrase: 'I feel so lost' },
    {
      text: 'I am worried my startup will fail and everyone will laugh',
      phrase: 'I am worried my startup will fail',
    },
    {
      text: 'Honestly it was exhausting, my boss yelled at me',
      phrase: 'Honestly it was exhausting',
    },
    { text: 'He said "never". Then he left.', phrase: "He said 'never'" },
    { text: '   ', phrase: '' },
  ];
  for (const item of cases) {
    test(JSON.stringify(item.text), () => assert.equal(echoPhrase(item.text), item.phrase));
  }

  test('the wisdom is found after its marker and retold without the archaic address', () => {
    const system = `Base prompt\n\nDRAW FROM THIS WISDOM (weave naturally, don't quote):\n"O Partha, he who sees inaction in action is wise among men. | Second verse."`;
    const wisdom = wisdomOf(system);
    assert.equal(wisdom, 'O Partha, he who sees inaction in action is wise among men.');
    assert.equal(paraphrase(wisdom!), 'whoever sees inaction in action is wise among men');
    assert.equal(wisdomOf('Base prompt only'), undefined);
  });
});
