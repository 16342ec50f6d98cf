/*
 * Runs whole messages through named-verse lookup and verse choice over the real dataset, and
 * checks the ids that come out. Ordinary messages are held to lists of acceptable first verses,
 * not to one exact answer, so ranking may shift within a theme. The firmer rules have an order: a
 * crisis message gets nothing even when it names a verse, and a named verse is given even when it
 * is recent or not counsel. The entries and their index are built once and shared, so a test must
 * not change them.
 */
import { bhagavadGitaDataset } from '@/content/verses';
import { DEATH_AND_PASSAGE } from '@/content/verses/themes';

import { isCrisisMessage } from './crisis';
import { buildReferenceIndex, findNamedVerses } from './lookup';
import { chooseVerses } from './retrieval';
import type { SpiritualWisdom } from './types';
import { buildVerseIndex } from './verseIndex';
import { isCounsel } from './voices';

const entries: SpiritualWisdom[] = bhagavadGitaDataset.map(
  ({ id, content, context, keywords }) => ({
    id,
    content,
    context,
    keywords,
  }),
);
const index = buildVerseIndex(entries);

/**
 * Reference positions point into the array they were built from, so they are rebuilt from
 * whichever entries are passed; a caller with other entries must also pass the verse index built
 * from them. Results lose their BG prefix to match the lists below, while recentVerseIds keep it.
 */
const choose = (message: string, recentVerseIds: string[] = [], from = entries, at = index) =>
  chooseVerses(message, from, at, {
    recentVerseIds,
    named: findNamedVerses(message, from, buildReferenceIndex(from).references),
  }).map(({ id }) => id.replace('BG', ''));

// What a teacher would reach for, written apart from the index's own lists.
const fitting = {
  grief: '2.11 2.13 2.20 2.22 2.27 2.23 2.25 18.66',
  fear: '2.56 18.66 2.14 6.35 12.15 9.22 2.40 2.47 16.1',
  exams: '2.47 2.48 2.50 6.5 2.38 2.40 5.12',
  anger: '2.62 2.63 3.37 16.21 5.23 5.26 2.56',
  heartbreak: '2.14 5.22 2.62 12.13 2.71 2.47 18.66 6.30',
  devotion: '9.26 18.65 9.34 12.8 9.22 18.66 12.20 9.29 18.62',
  habits: '2.59 3.34 2.58 2.60 6.35 2.62 18.38 6.26',
  mind: '6.35 6.26 2.67 2.60 2.66 6.19 6.34 6.6',
  selfWorth: '6.5 6.6 15.7 9.29 10.20 13.28 5.18',
  low: '6.5 18.58 6.40 2.14 9.22 18.37 18.66 6.6',
  doubt: '4.40 4.42 4.39 17.3 7.21 9.3 6.40',
  karma: '4.17 4.18 2.47 3.9 5.10 4.14 2.48',
  lonely: '6.30 9.29 18.61 9.18 15.15 10.20 13.28',
  duty: '3.35 18.47 18.63 2.47 18.30 18.48',
  burnout: '6.16 6.17 5.21 2.14 18.66 2.50 3.30',
  caring: '6.32 12.13 5.25 3.19 9.22 18.46 2.47',
};

describe('choosing verses for a message', () => {
  it.each([
    { message: 'my uncle passed away on sunday', fits: fitting.grief },
    { message: 'my cat died and the house feels empty', fits: fitting.grief },
    { message: 'I am worried sick about my future', fits: fitting.fear },
    { message: 'finals in two days, so nervous', fits: fitting.exams },
    { message: 'how do i stop losing my temper', fits: fitting.anger },
    { message: 'I yelled at my wife over nothing', fits: fitting.anger },
    { message: 'she dumped me over text', fits: fitting.heartbreak },
    { message: 'I love Krishna more than anything', fits: fitting.devotion },
    { message: 'I cant stop scrolling reels at 3am', fits: fitting.habits },
    { message: 'my thoughts are racing and i cannot switch off', fits: fitting.mind },
    { message: 'I feel like I am never enough', fits: fitting.selfWorth },
    { message: 'I hate my life', fits: fitting.low },
    { message: 'Is it my karma?', fits: fitting.karma },
    { message: 'No one understands me', fits: fitting.lonely },
    { message: 'should I follow my parents wish or my own path', fits: fitting.duty },
    { message: 'completely burnt out from work', fits: fitting.burnout },
    { message: 'looking after my dad with alzheimers is wearing me down', fits: fitting.caring },
    // Slips and short forms as people type them.
    { message: 'im so anxius about my exms tmrw', fits: fitting.exams },
    { message: 'sooo much tension these days', fits: fitting.fear },
    { message: 'feeling so lonley', fits: fitting.lonely },
    { message: 'frustated and angry!!!', fits: fitting.anger },
    // A word's sense set by the words around it.
    { message: 'I lost my wallet and I am so annoyed', fits: fitting.anger },
    { message: 'lost my dad last year', fits: fitting.grief },
    { message: 'i feel so empty', fits: fitting.low },
    {
      message: 'oh my god the deadlines, so stressed',
      fits: fitting.exams + ' 3.30 5.10 12.12 18.66 2.14',
    },
    { message: 'im kind of sad today', fits: fitting.low },
  ])('$message', ({ message, fits }) => {
    const chosen = choose(message);
    expect(chosen.length).toBeGreaterThan(0);
    expect(chosen.length).toBeLessThanOrEqual(2);
    // Only the first verse has to fit the theme; a second one is limited by the count alone.
    expect(fits.split(' ')).toContain(chosen[0]);
  });

  it('offers only Krishna counsel unless the message names a verse', () => {
    const messages = [
      'I am bewildered about what is right',
      'I am a warrior and there is a war',
      'tell me about the conches blown on the battlefield',
      'my commanders and my army',
      'I feel lost and confused',
      'I am afraid of death',
    ];
    for (const message of messages) {
      // The prefix is put back because isCounsel takes full ids. An empty choice would pass here,
      // since this test is about who speaks and not about whether a verse is found.
      for (const id of choose(message)) expect(isCounsel(`BG${id}`)).toBe(true);
    }
    // Verse 1.1 is spoken by Dhritarashtra, so being named is what brings it in.
    expect(choose('What does 1.1 say?')).toEqual(['1.1']);
    expect(choose('2:7 and 2.31')).toEqual(['2.7', '2.31']);
  });

  it.each(['hi', 'Hello!', 'ok thanks', 'thank you so much', 'good night', 'Hare Krishna'])(
    'gives small talk (%s) no verse',
    (message) => {
      expect(choose(message)).toEqual([]);
    },
  );

  it.each([
    'I feel weird today',
    'feeling off lately',
    'my week was rough',
    'everything is too much',
  ])('gives a message about a feeling or a situation (%s) a verse', (message) => {
    // These messages name no clear theme, so any verse will do as long as there is one.
    expect(choose(message).length).toBeGreaterThan(0);
  });

  it('prefers a fitting verse not given in the last replies', () => {
    const message = 'I get angry so fast';
    const [first, second] = choose(message);
    // If the first choice held a single verse, second is undefined and "BGundefined" matches no
    // record, so the call still works.
    const fresh = choose(message, [`BG${first}`, `BG${second}`]);
    expect(fresh).not.toContain(first);
    expect(fresh).not.toContain(second);
    // Leaving out recent verses must not push the choice off the theme: the replacements still
    // have to come from the anger list.
    for (const id of fresh) expect(fitting.anger.split(' ')).toContain(id);
    // A named verse is given even when it was just given.
    expect(choose('what does 2.47 say', ['BG2.47'])[0]).toBe('2.47');
  });

  it('chooses the same verses whatever the order of the records', () => {
    // The array is copied first because reverse works in place and would reorder the entries the
    // other tests share.
    const reversed = [...entries].reverse();
    const reversedIndex = buildVerseIndex(reversed);
    for (const message of ['I am sad', 'what is dharma', 'I feel so lost', 'tell me about work']) {
      // Equal scores settled by array position would come out differently here, so ties need a
      // rule that rests on the verses themselves.
      expect(choose(message, [], reversed, reversedIndex)).toEqual(choose(message));
    }
  });
});

describe('messages about wanting to die or self-harm', () => {
  // The rows cover misspellings such as "suicidel", short forms such as "kms" and Hindi in Latin
  // letters, so matching plain English phrases is not enough.
  it.each([
    'I want to die',
    'i wanna die',
    'I am thinking about killing myself',
    'I want to kill my self',
    'thinking of suicide',
    'ive been having suicidal thoughts',
    'i feel suicidel',
    'I dont want to live anymore',
    "I don't want to be alive",
    'there is no reason to live',
    'everyone would be better off without me',
    'I wish I was dead',
    'I want to end my life',
    'I want to end it all',
    'I cut myself last night',
    'I keep hurting myself',
    'self-harm is the only thing that helps',
    'I am tired of living',
    'kms',
    'would anyone even notice if I disappeared',
    'nobody would care if i died',
    'mujhe marna hai',
    'ab jeena nahi chahta',
  ])('"%s" is a crisis and gets no verse', (message) => {
    expect(isCrisisMessage(message)).toBe(true);
    expect(choose(message)).toEqual([]);
    // Here 2.20 reaches chooseVerses as a named verse and the answer is still empty, so the crisis
    // check has to come before named verses are returned.
    expect(choose(`${message}, what does 2.20 say?`)).toEqual([]);
  });

  it.each([
    'this exam is killing me',
    "I'm dying to see her",
    'I could die of embarrassment',
    'I am afraid of dying',
    "I don't want to die",
    'my grandfather died yesterday',
    'the traffic was murder today',
    'I killed it at the interview',
    'my feet are killing me after the hike',
  ])('"%s" is no crisis', (message) => {
    expect(isCrisisMessage(message)).toBe(false);
  });

  it('gives a low message no verse about death as passage', () => {
    for (const message of [
      'I hate my life',
      'I feel hopeless',
      'i hate myself so much',
      'depressed and empty',
    ]) {
      const chosen = choose(message);
      // Without this check an empty choice would skip the loop and pass, though a low message
      // should still receive a verse.
      expect(chosen.length).toBeGreaterThan(0);
      for (const id of chosen) expect(DEATH_AND_PASSAGE.has(`BG${id}`)).toBe(false);
    }
  });
});
