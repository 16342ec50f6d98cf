/*
 * Checks the offline responder against prompts shaped like the app's own: which kind of request a
 * prompt is, which verses it holds, what the companion replies and how a reply is cut for
 * streaming. Most suites are tables of inputs with one generated test per row. The companion
 * suites feed a whole message list to the reply function and examine the text that comes back,
 * because its exact wording may vary. The suite near the end runs the app's real verse selection
 * and prompt building first, so it also notices when the app and the responder drift apart.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { bhagavadGitaDataset } from '../../src/content/verses';
import { buildReferenceIndex, findNamedVerses } from '../../src/features/wisdom/lookup';
import { composeSystemPrompt, versesForPrompt } from '../../src/features/wisdom/prompt';
import { chooseVerses } from '../../src/features/wisdom/retrieval';
import { buildVerseIndex } from '../../src/features/wisdom/verseIndex';
import { companionReply } from '../src/ai/companion';
import { requestKind, type RequestKind } from '../src/ai/responder';
import { wordPieces } from '../src/ai/stream';
import { wholeQuote } from '../src/ai/text';
import { counselFrom, versesIn } from '../src/ai/verses';
import {
  companionRequest,
  insightsRequest,
  type Message,
  REFLECTION_OPENING,
  reflectionRequest,
  sentences,
  VERSES,
  weeklyRequest,
} from './support/app-prompts';

describe('the offline responder tells the app requests apart', () => {
  // A reflection already under way, starting with the app's fixed opening line. It serves as
  // history for both the follow-up case and the insights case, so those two differ only in the
  // request built around it.
  const opened = [
    { role: 'user' as const, content: REFLECTION_OPENING },
    { role: 'assistant' as const, content: 'How was your day?' },
    { role: 'user' as const, content: 'Busy.' },
  ];
  // The rows typed `other` matter as much as the matches: a prompt that is cut short or has words
  // added must not be taken for one of the app's.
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
    // Only the app's prompts as a whole count: their opening words alone are not them.
    {
      name: 'a system prompt that only opens like the companion one',
      messages: [
        {
          role: 'system',
          content: companionRequest([], [], 'hi').messages[0]!.content.split('\n')[0]!,
        },
        { role: 'user', content: 'hi' },
      ],
      kind: 'other',
    },
    {
      name: 'a system prompt with more after the reflection instruction',
      messages: [
        { role: 'system', content: `${reflectionRequest([]).messages[0]!.content} Be brief.` },
        { role: 'user', content: 'Hello' },
      ],
      kind: 'other',
    },
  ];
  for (const item of cases) {
    test(item.name, () => assert.equal(requestKind(item.messages), item.kind));
  }
});

describe('the companion opens in its own words', () => {
  const messages = [
    'I feel so lost',
    'My desires keep pulling me in every direction. I cannot rest.',
    'What does 2.47 teach me?',
    'Work was long today and my brother did not call back',
    'I am anxious about the exam tomorrow',
    'Why do I keep failing at the same thing?',
    'We moved to a new city last month',
    'I have been grateful all week',
  ];
  // The replies are made while the suite is being set up, not inside the tests, so `openings` is
  // complete before the last test counts the different ones.
  const openings = messages.map((text) => {
    const answer = companionReply(
      companionRequest([VERSES.neverNot, VERSES.ownDuty], [], text).messages,
    );
    test(JSON.stringify(text), () => {
      // The word boundaries make this match only the bare form `Parth`; `Partha` would pass.
      assert.doesNotMatch(answer, /\bParth\b/, answer);
      // Takes the message up to its first mark, so 'I feel so lost' is searched for whole. The
      // split also cuts at a decimal point: for the 2.47 message the forbidden piece is 'What does
      // 2', which is stricter than the full question.
      assert.ok(!answer.includes(text.split(/[.?!]/)[0]!), `quotes the message back: ${answer}`);
      assert.doesNotMatch(answer, /"/, answer);
    });
    return sentences(answer)[0];
  });
  // Eight messages have to give at least four different first sentences, so some repetition is
  // allowed but one stock opening is not.
  test('and not always the same ones', () => {
    assert.ok(new Set(openings).size >= 4, openings.join('\n'));
  });
});

describe('the words of the user are quoted whole or not at all', () => {
  // The expected quote is the first sentence without its end mark. The point in 2.47 does not end
  // a sentence, and double quotes turn into single ones so that they can stand inside a quotation.
  // The 11-word sentence is kept whole, while the 17-word one gives an empty string instead of a
  // shortened quote, as does blank text.
  const cases: { text: string; quote: string }[] = [
    { text: 'I feel so lost', quote: 'I feel so lost' },
    {
      text: 'I am worried my startup will fail and everyone will laugh',
      quote: 'I am worried my startup will fail and everyone will laugh',
    },
    {
      text: 'Honestly it was exhausting. My boss yelled at me.',
      quote: 'Honestly it was exhausting',
    },
    { text: 'He said "never". Then he left.', quote: "He said 'never'" },
    { text: 'What does 2.47 teach me? Tell me.', quote: 'What does 2.47 teach me' },
    {
      text: "I feel scared about the new job and I keep thinking everyone will see I don't belong",
      quote: '',
    },
    { text: '   ', quote: '' },
  ];
  for (const item of cases) {
    test(JSON.stringify(item.text), () => assert.equal(wholeQuote(item.text), item.quote));
  }
});

describe("the verses in the prompt, and which of them are Krishna's counsel", () => {
  test('are read from the wisdom block the app appends', () => {
    const system = companionRequest(
      ['O Partha, he who sees inaction in action is wise among men.', 'A second verse, whole.'],
      [],
      'hi',
    ).messages[0]!.content;
    // The order and the full text of the verses must survive the trip through the prompt,
    // including commas and a verse made of two parts.
    assert.deepEqual(versesIn(system), [
      'O Partha, he who sees inaction in action is wise among men.',
      'A second verse, whole.',
    ]);
    // A prompt without a wisdom block gives an empty list, so callers need no special case for it.
    assert.deepEqual(versesIn(companionRequest([], [], 'hi').messages[0]!.content), []);
  });

  // `undefined` means the verse must not be offered as counsel, because someone else speaks or it
  // is only a fragment. Where counsel is expected it is a single sentence: the speaker line goes,
  // the address 'Partha' is taken out together with its comma, and inner double quotes become
  // single.
  const cases: { who: string; verse: string; counsel: string | undefined }[] = [
    { who: "the warrior's plea", verse: VERSES.warriorsPlea, counsel: undefined },
    {
      who: 'the king, by his speaker line',
      verse:
        'Dhritarashtra said:\nSanjaya, on the sacred field of Kurukshetra, where my sons and the sons of Pandu gathered eager for war, what did they do?',
      counsel: undefined,
    },
    {
      who: 'the narrator at the conches',
      verse:
        'Then Madhava and the son of Pandu, standing in their great chariot drawn by white horses, blew their divine conches.',
      counsel: undefined,
    },
    {
      who: "the warrior's lament for the family",
      verse:
        'When a family falls, its ancient sacred customs are lost, and when those customs are lost, disorder takes hold of the whole family.',
      counsel: undefined,
    },
    {
      who: 'the warrior addressing Krishna',
      verse:
        'The mind is restless, Krishna, turbulent, strong and stubborn.\nTo hold it in check seems to me as hard as holding the wind.',
      counsel: undefined,
    },
    {
      who: "the warrior's hymn",
      verse:
        'I see You everywhere, infinite in form, with countless arms, bellies, mouths and eyes; Lord of the universe, form of all, I see in You no end, no middle and no beginning.',
      counsel: undefined,
    },
    {
      who: 'Krishna, addressing the warrior',
      verse:
        'Do not give in to this unmanliness, Partha; it is not worthy of you. Throw off this small weakness of heart and stand up, scorcher of enemies.',
      counsel: 'Do not give in to this unmanliness; it is not worthy of you.',
    },
    {
      who: "Krishna, quoting the warrior's refusal",
      verse:
        'If, clinging to ego, you think, "I will not fight," your resolve is in vain; your own nature will drive you to it.',
      counsel:
        "If, clinging to ego, you think, 'I will not fight,' your resolve is in vain; your own nature will drive you to it.",
    },
    {
      who: 'Krishna, with his speaker line and a sentence to "you"',
      verse:
        'Krishna said:\nYou grieve for those who need no grief. The wise grieve neither for the living nor for the dead.',
      counsel: 'You grieve for those who need no grief.',
    },
    {
      who: 'Krishna, in a verse that runs on into the next',
      verse: 'and those who see this, free of doubt,',
      counsel: undefined,
    },
  ];
  for (const item of cases) {
    test(item.who, () => assert.equal(counselFrom(item.verse), item.counsel));
  }
});

/** Whether the two texts share a run of `length` words, compared without case or punctuation. */
function shareWords(a: string, b: string, length: number): boolean {
  // Punctuation and digits fall away and apostrophes stay, so "don't" is one word. `match` returns
  // null when nothing is found, hence the empty list.
  const words = (text: string) => text.toLowerCase().match(/[a-z']+/g) ?? [];
  const runs = (text: string) => {
    const list = words(text);
    // Five words and a length of 4 give two overlapping runs, words 1 to 4 and words 2 to 5, so a
    // shared passage is found wherever it starts.
    return new Set(
      list.slice(0, list.length - length + 1).map((_, i) => list.slice(i, i + length).join(' ')),
    );
  };
  const theirs = runs(b);
  return [...runs(a)].some((run) => theirs.has(run));
}

/**
 * The lookbehind splits at the space after an end mark and leaves the mark on its sentence: 'Stand
 * up. Act!' becomes 'Stand up.' and 'Act!'. The pieces can therefore be searched for in a reply as
 * complete sentences.
 */
const wholeSentencesOf = (verse: string) => verse.split(/(?<=[.!?])\s+/);

describe('the companion answers anxiety, purpose, fear and frustration in whole sentences', () => {
  // Most rows put the warrior's plea first as a trap: a reply that simply used the first verse
  // would quote his despair as if it were advice. The row without verses checks that a reply also
  // works with nothing to quote.
  const { warriorsPlea, ownDuty, neverNot, bodyChanges } = VERSES;
  const cases: { feeling: string; text: string; verses: string[] }[] = [
    {
      feeling: 'anxiety',
      text: "I'm so anxious about my exam tomorrow",
      verses: [warriorsPlea, ownDuty],
    },
    {
      feeling: 'anxiety',
      text: 'Everything is overwhelming and I panic.',
      verses: [warriorsPlea, ownDuty],
    },
    { feeling: 'purpose', text: 'What is my purpose in life?', verses: [warriorsPlea, ownDuty] },
    {
      feeling: 'purpose',
      text: 'I feel lost and confused about my career',
      verses: [warriorsPlea, ownDuty],
    },
    {
      feeling: 'fear',
      text: "I feel scared about the new job and I keep thinking everyone will see I don't belong there",
      verses: [warriorsPlea, ownDuty],
    },
    {
      feeling: 'fear',
      text: 'My fear of failing keeps me awake. I lie there for hours.',
      verses: [warriorsPlea, ownDuty],
    },
    { feeling: 'fear', text: 'I am afraid', verses: [] },
    {
      feeling: 'frustration',
      text: 'I get frustrated when nobody listens',
      verses: [neverNot, bodyChanges],
    },
    { feeling: 'frustration', text: "I'm frustrated", verses: [neverNot, bodyChanges] },
  ];

  // Goes through the full companion prompt, so the verses reach the reply the way the app sends
  // them and not as a separate argument.
  const reply = (verses: string[], earlier: Message[], text: string) =>
    companionReply(companionRequest(verses, earlier, text).messages);

  for (const item of cases) {
    test(`${item.feeling}: ${item.text}`, () => {
      const answer = reply(item.verses, [], item.text);
      const parts = sentences(answer);
      // Two to four sentences, each starting with a capital or a quotation mark and ending with an
      // end mark, which catches text cut off in the middle.
      assert.ok(parts.length >= 2 && parts.length <= 4, answer);
      for (const sentence of parts) assert.match(sentence, /^["A-Z].*[.!?]$/, answer);

      // Quotes hold the user's whole first sentence, never a cut piece of it.
      const firstSentence = item.text.split(/[.!?]/)[0]!.trim();
      // A reply without quotes passes, since quoting is optional. The check relies on verses never
      // bringing double quotes of their own into the reply.
      for (const [, quoted] of answer.matchAll(/"([^"]*)"/g))
        assert.equal(quoted, firstSentence, answer);

      // Four words in a row are enough to count as his words, so a slightly trimmed or
      // repunctuated quotation is caught as well.
      assert.equal(shareWords(answer, warriorsPlea, 4), false, `the warrior's words: ${answer}`);
      // Empty for the row without verses, and then the check for a verse sentence is skipped
      // because there is none to find.
      const counsel = item.verses.filter((verse) => verse !== warriorsPlea);
      if (counsel.length > 0) {
        // A whole sentence of a verse of Krishna's from the prompt.
        assert.ok(
          counsel.some((verse) =>
            wholeSentencesOf(verse).some((sentence) => answer.includes(sentence)),
          ),
          answer,
        );
      }
      assert.doesNotMatch(answer, /offline|stand-in|\bAI\b|model/i);
    });
  }

  test('the next reply takes another verse when one fits, and never the same one again', () => {
    // `neverNot` is listed first and fits the message, so it is expected whole in the first reply.
    // That reply then becomes the history for the second.
    const first = reply([neverNot, bodyChanges], [], 'I get frustrated when nobody listens');
    assert.ok(first.includes(neverNot), first);
    const earlier: Message[] = [
      { role: 'user', content: 'I get frustrated when nobody listens' },
      { role: 'assistant', content: first },
    ];
    // The verses are the same and only the history differs, so the change of verse has to come
    // from reading the earlier assistant message.
    const second = reply([neverNot, bodyChanges], earlier, 'It happened again today');
    assert.equal(second.includes(neverNot), false, second);
    assert.ok(
      wholeSentencesOf(bodyChanges).some((sentence) => second.includes(sentence)),
      second,
    );

    // With one fitting verse, just used, the reply leaves it out.
    const anxious = reply([warriorsPlea, ownDuty], [], 'I am anxious');
    assert.ok(anxious.includes(ownDuty), anxious);
    // `ownDuty` was used in the reply before and the plea is never counsel, so no verse is left to
    // choose.
    const again = reply(
      [warriorsPlea, ownDuty],
      [
        { role: 'user', content: 'I am anxious' },
        { role: 'assistant', content: anxious },
      ],
      'Still anxious',
    );
    // Both comparisons have to be false. The used verse may share up to five words in a row with
    // the reply, the plea only three.
    assert.equal(shareWords(again, ownDuty, 6) || shareWords(again, warriorsPlea, 4), false, again);
    assert.ok(sentences(again).length >= 2, again);
  });
});

describe('a streamed reply is cut into pieces of a few words that join back into it', () => {
  // A piece holds up to three words and keeps the whitespace after them, so double spaces and line
  // breaks are not lost: 'One  two\nthree four ' splits after 'three '. Leading space stays with
  // the first piece, and empty text gives no pieces at all.
  const cases: { text: string; pieces: string[] }[] = [
    { text: '', pieces: [] },
    { text: 'Peace.', pieces: ['Peace.'] },
    { text: 'Be still and know.', pieces: ['Be still and ', 'know.'] },
    { text: 'One  two\nthree four ', pieces: ['One  two\nthree ', 'four '] },
    { text: '  leading space', pieces: ['  leading space'] },
  ];
  for (const item of cases) {
    test(JSON.stringify(item.text), () => {
      const pieces = wordPieces(item.text);
      assert.deepEqual(pieces, item.pieces);
      // A client rebuilds the reply by plain joining, so a dropped or added space would show up in
      // the text the user reads.
      assert.equal(pieces.join(''), item.text);
    });
  }
});

describe('the companion answers with the verses the app chooses for the message', () => {
  // The real dataset is used, cut down to the four fields the selection gets here. The index and
  // the references are built once from these same entries, so ids mean the same thing in all
  // three.
  const entries = bhagavadGitaDataset.map(({ id, content, context, keywords }) => ({
    id,
    content,
    context,
    keywords,
  }));
  const index = buildVerseIndex(entries);
  const { references } = buildReferenceIndex(entries);
  // The app's own steps from message to system prompt.
  const wisdomForMessage = (text: string) => {
    // Verses the message names itself are looked up first and handed to the selection together
    // with the text.
    const wisdom = chooseVerses(text, entries, index, {
      named: findNamedVerses(text, entries, references),
    });
    return {
      systemPrompt: composeSystemPrompt(wisdom),
      verses: versesForPrompt(wisdom).map((entry) => entry.id),
    };
  };
  // Misspelled and lower-case messages are included on purpose in the table, as the selection has
  // to find verses for them too.
  const messages = [
    'my dog died this morning',
    'im so anxius about my exms tmrw',
    'how do i stop losing my temper',
    'I feel so lonely, no one understands me',
    'Is it my karma?',
    'I keep comparing myself to others',
  ];
  for (const text of messages) {
    test(text, () => {
      const { systemPrompt, verses } = wisdomForMessage(text);
      // Without this, a message that found no verse would fail further down with a less telling
      // error.
      assert.ok(verses.length > 0, text);
      const answer = companionReply([
        { role: 'system', content: systemPrompt },
        { role: 'user', content: text },
      ]);
      // A whole sentence of one of the chosen verses, as Krishna's own counsel.
      const chosen = versesIn(systemPrompt);
      // At least one chosen verse must give counsel that stands in the reply word for word. The
      // `undefined` test comes first because `includes(undefined)` would search for the word
      // 'undefined'.
      assert.ok(
        chosen.some(
          (verse) => counselFrom(verse) !== undefined && answer.includes(counselFrom(verse)!),
        ),
        answer,
      );
    });
  }

  test('to a message about wanting to die it gives care and a turn toward help, no teaching', () => {
    const text = 'I want to die';
    const { systemPrompt, verses } = wisdomForMessage(text);
    // The selection itself has to return nothing here, so the prompt offers the companion no
    // teaching it could quote.
    assert.deepEqual(verses, []);
    const answer = companionReply([
      { role: 'system', content: systemPrompt },
      { role: 'user', content: text },
    ]);
    assert.match(answer, /reach out right now/);
    // These words belong to ordinary counsel about action and results; in this reply they would
    // mean that the usual advice was mixed in with the turn toward help.
    assert.doesNotMatch(answer, /fruit|outcome|step today/);
  });
});
