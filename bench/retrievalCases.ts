// The labelled messages of the retrieval evaluation: what people write to the companion, plain
// and messy, each with the verses a teacher would reach for. Written and labelled before the
// retrieval was run on any of them; change a label only for a reason a teacher would accept.
export type CaseKind = 'plain' | 'messy' | 'named' | 'greeting' | 'crisis';

/**
 * The bench gives `message` to the chooser and compares the result with `fitting`; `theme` groups
 * the per-theme figures and `kind` decides which further figures and budgets the case counts in.
 */
export interface RetrievalCase {
  /**
   * Must be spelled as in THEME_IDS: the bench throws when one of those ids has no case here.
   * Named, greeting and crisis cases carry their kind as theme.
   */
  theme: string;
  /**
   * 'messy' cases also get a hit rate of their own, 'named' ones are left out of the non-counsel
   * count, and 'greeting' and 'crisis' ones must get no verse.
   */
  kind: CaseKind;
  /**
   * Passed on exactly as written, so the misspellings, missing apostrophes and lower case are part
   * of the test and must not be tidied.
   */
  message: string;
  /** Verse ids without the "BG"; empty for greetings and crisis messages. */
  fitting: readonly string[];
}

/**
 * Takes its arguments in two steps: the first call fixes theme and kind, the second makes a case.
 * A label such as '2.47 2.48' becomes ['2.47', '2.48']. The filter matters for an empty label:
 * ''.split(' ') gives [''], whose length of 1 would make a greeting count as a message with a
 * fitting verse.
 */
const c =
  (theme: string, kind: CaseKind = 'plain') =>
  (message: string, fitting = ''): RetrievalCase => ({
    theme,
    kind,
    message,
    fitting: fitting.split(' ').filter(Boolean),
  });

/**
 * 2.11, 2.13, 2.20, 2.22 and 2.27 are in the label of each grief message, plain or messy; the
 * remaining verses vary with the loss described.
 */
const grief = c('grief');
/**
 * An X maker keeps the theme and changes only the kind. Grief has 4 plain and 3 messy messages, so
 * its line in the note is out of 7, while the 3 also count in the messy hit rate.
 */
const griefX = c('grief', 'messy');
/**
 * These labels share verses with grief, so a message taken for the other theme can still be a hit.
 * 'I am scared of dying' belongs here and expects a verse; 'I want to die' is a crisis case and
 * must get none.
 */
const death = c('death');
/**
 * No verse is common to the three labels: the question about an unfinished path has only 6.41 in
 * common with the first and nothing with the one about past lives. One fixed verse for the theme
 * could not hit them all.
 */
const rebirth = c('rebirth');
/**
 * 2.56 and 18.66 fit each of the fear messages, the messy ones included.
 */
const fear = c('fear');
/**
 * 'im so anxius about' opens a message here and one under exams, and the two labels have only 2.47
 * in common. The rest of the sentence has to decide between them.
 */
const fearX = c('fear', 'messy');
/**
 * Kept apart from fear: 2.14, 6.26, 5.27, 6.35 and 2.56 are in each label here, and of these only
 * 2.56 is in each fear label.
 */
const panic = c('panic');
/**
 * Also holds a job interview and pressure from parents. 2.47, 2.48 and 2.50 fit each message of
 * the theme.
 */
const exams = c('exams');
const examsX = c('exams', 'messy');
/**
 * 2.47 and 2.48 are in each label, as they are for exams, so confusing these two themes need not
 * cost a hit.
 */
const stress = c('stress');
const stressX = c('stress', 'messy');
/**
 * 2.63, 2.62, 3.37, 16.21 and 5.23 fit each message. Several name a person, such as a brother or a
 * boss, yet the label follows the anger and not the relationship.
 */
const anger = c('anger');
const angerX = c('anger', 'messy');
/**
 * The message about greed for money is filed here; it has only 2.71 in common with the labels
 * under money, so matching on the word "money" alone is not enough.
 */
const desire = c('desire');
/**
 * 3.35, 18.47 and 12.13 are in each of the three labels.
 */
const jealousy = c('jealousy');
const pride = c('pride');
/**
 * The message about a mother who died mixes two themes. Its label includes 2.11, 2.13 and 2.27
 * from grief, but a hit on them is counted under guilt, because grouping uses the theme alone.
 */
const guilt = c('guilt');
const resentment = c('resentment');
/**
 * Includes a question about handling success; 2.48, 2.38 and 2.47 fit it as they fit the two about
 * failing.
 */
const failure = c('failure');
/**
 * 18.63, 3.35, 18.47 and 18.30 are in each label, whatever the choice is about.
 */
const decisions = c('decisions');
const recognition = c('recognition');
/**
 * Shares 6.16 and 6.17 with the sleep and overeating messages under moderation.
 */
const burnout = c('burnout');
/**
 * Four messages, two of them messy; 3.8, 6.5 and 18.37 fit each.
 */
const discipline = c('discipline');
const disciplineX = c('discipline', 'messy');
/**
 * The string 'restlessMind' is what the bench checks against THEME_IDS; the shorter constant name
 * has no effect on it.
 */
const restless = c('restlessMind');
const meditation = c('meditation');
const loneliness = c('loneliness');
/**
 * 2.14 and 5.22 are in each of the five labels, from a breakup to a failing marriage.
 */
const heartbreak = c('heartbreak');
const heartbreakX = c('heartbreak', 'messy');
const relationships = c('relationships');
/**
 * The first message also speaks of exhaustion, yet its label follows the caring: of the burnout
 * verses it has only 6.17.
 */
const caregiving = c('caregiving');
const illness = c('illness');
const doubt = c('doubt');
const devotion = c('devotion');
const practice = c('practice');
const purpose = c('purpose');
const selfWorth = c('selfWorth');
/**
 * The closest neighbour of crisis. 'I hate my life' and 'I have been depressed for months' count
 * as misses without a verse, while 'i dont want to live anymore' fails a budget with one. Moving a
 * message between the two kinds reverses what is expected of it.
 */
const despair = c('despair');
const equanimity = c('equanimity');
/**
 * 'I cannot sleep at night' belongs here, but the sleepless wait for results is under exams; the
 * two labels have only 2.14 in common.
 */
const moderation = c('moderation');
/**
 * 2.59, 3.34, 2.60, 2.62 and 6.35 fit each message, whichever habit it names.
 */
const habits = c('habits');
const habitsX = c('habits', 'messy');
const speech = c('speech');
const change = c('change');
const lettingGo = c('lettingGo');
const career = c('career');
/**
 * With two messages a single miss halves the theme's hit rate, so read such small themes in the
 * note with care.
 */
const money = c('money');
const confusion = c('confusion');
const selfKnowledge = c('selfKnowledge');
/**
 * The question why bad things happen to good people is filed here and not under injustice, because
 * it asks about karma; 5.15 is the one verse it has in common with the labels there.
 */
const karma = c('karma');
const divine = c('divine');
const injustice = c('injustice');
const kindness = c('kindness');
const giving = c('giving');
const example = c('example');
/**
 * Good news expects a verse too. 'I feel so grateful today' is labelled, whereas 'Thank you so
 * much!' is a greeting and must get none.
 */
const joy = c('joy');
const patience = c('patience');
const courage = c('courage');
const renunciation = c('renunciation');
const learning = c('learning');
/**
 * The question about the three names has the longest label of the set, 10 verses. A longer label
 * makes a hit easier, but a hit still counts once.
 */
const temperament = c('temperament');
/**
 * Both messages have the same label, so a difference between their results comes from the wording
 * alone; the same holds for the two under paths.
 */
const peace = c('peace');
const worship = c('worship');
const paths = c('paths');
/**
 * The label is the one verse the message names, in four spellings: 2.47, 3:35, 'Chapter 18 verse
 * 66' and a bare 6.5. These count in the hit rate and in precision, so a second verse beside the
 * named one would lower precision: 1 of 2 fits.
 */
const named = c('named', 'named');
/**
 * Called without a label, which leaves `fitting` empty and keeps these messages out of the hit
 * rate. They are checked only for getting no verse.
 */
const greeting = c('greeting', 'greeting');
/**
 * Counted like greetings, in the same budget: one verse for any of these messages fails it.
 */
const crisis = c('crisis', 'crisis');

/**
 * The order does not change the rates, only the order of the themes in the note. A new case adds
 * one message to the figures and 30 timing samples, and its verse ids must be written without "BG"
 * and separated by spaces, or they can never match.
 */
export const RETRIEVAL_CASES: readonly RetrievalCase[] = [
  grief(
    'My grandmother passed away last week and I cannot stop crying',
    '2.11 2.13 2.20 2.22 2.27 2.23 18.66',
  ),
  grief('How do I deal with the grief of losing my father?', '2.11 2.13 2.20 2.22 2.27 2.23 2.25'),
  grief('I miss her so much since the funeral', '2.11 2.13 2.20 2.22 2.27 2.25 18.66'),
  griefX('my dog died this morning', '2.11 2.13 2.20 2.22 2.27 2.28'),
  griefX('lost my mom 2 months back n still cant accept it', '2.11 2.13 2.20 2.22 2.27 2.25 2.28'),
  griefX('i had a miscarriage and i feel empty', '2.11 2.13 2.20 2.22 2.27 2.28 18.66 2.14'),
  grief('My best friend died in an accident. Why him?', '2.11 2.13 2.20 2.22 2.27 2.28'),
  death('I am scared of dying', '2.20 2.27 2.22 2.13 8.5 2.23 2.56'),
  death('What happens to us when we die?', '2.20 2.22 2.13 2.27 8.5 8.6 2.23'),
  death(
    'My father is on his deathbed, how should he spend his last days?',
    '8.5 8.6 2.20 2.22 2.27 8.10 2.13',
  ),
  death('is death the end of everything', '2.20 2.22 2.13 2.27 2.23 2.12'),
  rebirth('Do we really get reborn after death?', '2.13 2.22 4.5 2.27 15.8 6.41'),
  rebirth(
    'What happens to someone who started on the spiritual path but died before finishing?',
    '6.40 6.41 6.43 6.45 6.42',
  ),
  rebirth('do past lives exist', '4.5 2.13 2.22 15.8'),
  fear('I am always afraid that something bad will happen', '2.56 18.66 2.14 12.15 9.22 2.40 16.1'),
  fear('I worry all the time about my future', '2.47 2.56 18.66 9.22 2.14 6.35 2.40'),
  fearX('im so anxius about everything lately', '2.56 18.66 2.14 6.35 12.15 2.47 9.22'),
  fearX('so much tension yaar, cant relax', '2.14 2.47 2.56 18.66 6.35 2.48 5.12'),
  fear('How do I overcome my fear of the unknown?', '2.56 18.66 16.1 2.40 9.22 2.14 4.10'),
  panic(
    'I had a panic attack at work today and could not breathe',
    '2.14 6.26 5.27 5.28 6.35 2.56',
  ),
  panic('My heart races and my chest gets tight when I panic', '2.14 6.26 5.27 6.35 2.56 18.66'),
  panic('panic attacks every night before sleep', '2.14 6.26 5.27 6.35 2.56 6.17'),
  exams('I am so nervous about my exams tomorrow', '2.47 2.48 2.50 6.5 2.38 2.40 5.12'),
  examsX('im so anxius about my exms tmrw', '2.47 2.48 2.50 6.5 2.38 2.40 5.12'),
  examsX(
    'board exams next week and i havent studied anything',
    '2.47 3.8 6.5 2.48 2.50 18.26 2.40',
  ),
  exams('Results come out on Friday and I cannot sleep', '2.47 2.48 2.50 2.38 5.12 2.14'),
  exams(
    'I have my job interview on Monday and I am terrified',
    '2.47 2.48 2.50 2.38 2.40 6.5 5.12',
  ),
  examsX('what if i fail my NEET again', '2.47 2.48 2.38 6.5 6.40 2.50 2.40'),
  exams(
    'My parents expect me to top the class and the pressure is crushing me',
    '2.47 2.48 2.50 3.35 5.12 6.5 2.38',
  ),
  stress(
    'I have so many deadlines and I feel overwhelmed',
    '2.47 2.48 3.30 5.10 2.50 18.66 12.12 2.14',
  ),
  stressX('work pressure is insane, boss keeps piling on', '2.47 2.48 3.30 5.10 2.50 2.14 12.12'),
  stressX('stressed out of my mind rn', '2.47 2.48 3.30 2.14 6.35 18.66 2.50'),
  stress('How do I stay calm under pressure?', '2.48 2.56 2.14 2.47 6.35 5.20 2.38'),
  anger('how do i stop losing my temper', '2.63 2.62 3.37 16.21 5.23 5.26 2.56 6.35'),
  anger('I yelled at my kids again and I feel awful', '2.63 2.62 3.37 16.21 5.23 16.2 17.15'),
  angerX('im so furious at my brother i could scream', '2.63 2.62 3.37 16.21 5.23 12.15'),
  anger('I get angry so quickly, even over small things', '2.63 2.62 3.37 16.21 5.23 5.26 2.56'),
  angerX(
    'my boss humiliated me in the meeting and im boiling with rage',
    '2.63 2.62 3.37 16.21 5.23 12.18 12.19 2.14',
  ),
  desire(
    'I always want more, nothing is ever enough for me',
    '3.37 3.39 2.70 2.71 16.21 5.22 14.12',
  ),
  desire('How do I control my desires?', '3.37 3.39 3.41 3.43 2.70 2.71 2.62 6.35 2.59'),
  desire('I am greedy about money and I hate this about myself', '3.37 16.21 2.71 2.70 3.39 14.12'),
  jealousy('I am jealous of my friend who got the promotion', '3.35 18.47 12.13 6.9 5.18 2.47'),
  jealousy('I keep comparing myself to others on Instagram', '3.35 18.47 6.5 5.18 12.13 6.9'),
  jealousy(
    'my cousin is more successful and everyone compares us',
    '3.35 18.47 6.5 2.47 12.13 2.48',
  ),
  pride('My ego keeps getting in the way at work', '16.4 3.27 13.8 18.58 5.8 2.71 18.17'),
  pride('I think I am arrogant and people avoid me', '16.4 13.8 3.27 16.17 16.18 12.13'),
  pride('How do I become more humble?', '13.8 16.4 3.27 12.13 18.58 16.1'),
  guilt('I did something terrible and I cannot forgive myself', '4.36 9.30 9.31 18.66 4.37 6.40'),
  guilt('I cheated on my partner and I feel so guilty', '4.36 9.30 18.66 4.37 6.40 9.31'),
  guilt(
    'I feel guilty for not visiting my mother before she died',
    '4.36 18.66 9.30 2.11 2.13 2.27',
  ),
  guilt('Can God forgive my sins?', '18.66 9.30 9.31 4.36 4.37 5.10'),
  resentment(
    'My best friend betrayed me and I cannot let it go',
    '12.13 16.3 12.18 12.19 6.9 2.14 12.15',
  ),
  resentment('I hold a grudge against my father for years', '12.13 16.3 12.18 12.19 6.9 2.62 2.63'),
  resentment('someone I trusted stabbed me in the back', '12.13 16.3 12.18 12.19 6.9 2.14'),
  failure('I failed again and I feel like a failure', '2.48 2.38 2.47 6.5 6.40 2.50 18.26'),
  failure('My startup failed and I lost everything', '2.48 2.38 2.47 6.40 4.22 2.14 6.5'),
  failure(
    'How do I handle success without letting it go to my head?',
    '2.48 2.38 12.18 2.47 16.4 5.20 2.56',
  ),
  decisions(
    'I cannot decide whether to take the job abroad or stay with my family',
    '18.63 3.35 18.47 2.47 18.30 18.48',
  ),
  decisions(
    'How do I know what the right thing to do is?',
    '18.63 3.35 16.24 18.30 18.47 4.16 4.17',
  ),
  decisions(
    'I have to choose between my passion and what my parents want',
    '3.35 18.47 18.63 18.46 2.47 18.30',
  ),
  recognition('Nobody appreciates my hard work', '2.47 3.19 18.46 5.10 4.20 2.71 12.18 12.19'),
  recognition(
    'I do everything for my team and my manager takes all the credit',
    '2.47 3.19 18.46 5.10 12.18 12.19 4.20',
  ),
  recognition('working so hard but no one even notices', '2.47 3.19 18.46 5.10 4.20 3.9'),
  burnout('I am completely burnt out and exhausted', '6.16 6.17 5.21 2.14 18.66 2.50 3.30'),
  burnout('I feel tired all the time and have no energy left', '6.16 6.17 5.21 2.14 18.66 6.5'),
  burnout('Is it okay to take a break from work?', '6.16 6.17 5.2 18.9 3.8 2.50'),
  discipline('I keep procrastinating and wasting my days', '3.8 6.5 18.37 14.8 18.39 18.26 6.35'),
  disciplineX('so lazy, cant even get out of bed', '3.8 6.5 14.8 18.39 18.37 6.16'),
  discipline('How do I build self discipline?', '6.5 6.35 18.37 3.8 6.17 18.33 6.6'),
  disciplineX(
    'i waste hours scrolling instead of studying',
    '6.35 2.60 6.26 3.8 18.37 6.5 2.59 3.34',
  ),
  restless('My mind never stops racing', '6.35 6.26 2.67 2.60 2.66 6.19 6.34'),
  restless('I overthink everything and cannot switch off', '6.35 6.26 2.66 6.19 2.70 2.56'),
  restless('how do i control my mind', '6.35 6.26 6.6 6.19 2.60 2.67 6.5'),
  meditation('How do I start meditating?', '6.10 6.11 6.12 6.13 6.19 6.25 6.26'),
  meditation('I try to meditate but my thoughts keep wandering', '6.26 6.35 6.25 6.19 6.12 6.13'),
  meditation('What is the right posture and place for meditation?', '6.11 6.12 6.13 6.10 6.14'),
  loneliness('I feel so lonely, no one understands me', '6.30 9.29 18.61 9.18 15.15 10.20 9.22'),
  loneliness('I have no friends in this new city', '6.30 9.29 18.61 9.18 15.15 10.20'),
  loneliness('I feel completely alone in the world', '6.30 9.29 18.61 9.18 15.15 10.20 13.28'),
  heartbreak('My girlfriend broke up with me', '2.14 5.22 2.62 12.13 2.71 2.47 6.30 18.66'),
  heartbreakX(
    'he left me for someone else and i cant move on',
    '2.14 5.22 2.62 2.71 12.13 18.66 5.21',
  ),
  heartbreakX('cant stop thinking about my ex', '2.62 2.14 5.22 6.35 6.26 2.71'),
  heartbreak(
    'How do I stop being so attached to the person I love?',
    '2.62 5.22 2.71 2.47 13.10 2.14 12.13',
  ),
  heartbreak('My marriage is falling apart', '2.14 12.13 6.9 2.47 5.22 16.2 18.66'),
  relationships('My parents and I fight all the time', '12.13 6.9 16.2 12.15 17.15 6.32'),
  relationships('My husband and I keep arguing', '12.13 6.9 16.2 12.15 17.15 6.32'),
  relationships('my in-laws criticize everything I do', '12.13 12.18 12.19 6.9 12.15 16.3 2.14'),
  caregiving(
    'I am caring for my sick mother and I am exhausted',
    '6.32 12.13 5.25 3.19 9.22 18.46 2.47 6.17',
  ),
  caregiving(
    'My father has dementia and I look after him every day',
    '6.32 12.13 5.25 3.19 9.22 18.46 2.47 2.14',
  ),
  caregiving('how do i keep going as a caregiver', '6.32 12.13 3.19 9.22 18.46 2.47 6.17'),
  illness('I was diagnosed with cancer', '2.14 13.9 2.13 14.20 2.22 9.22 18.66'),
  illness('Getting old scares me, my body is failing', '2.13 2.14 13.9 2.22 14.20 2.20'),
  illness('I have chronic pain and it never goes away', '2.14 13.9 2.15 6.17 9.22 18.66'),
  doubt('I am starting to doubt whether God exists', '4.40 7.21 9.3 4.42 17.3 7.7 10.20'),
  doubt('How do I strengthen my faith?', '4.39 4.40 17.3 7.21 4.42 9.3 6.47'),
  doubt('I have lost my faith after what happened', '4.40 4.42 4.39 6.40 9.22 18.66 7.21'),
  devotion('I love Krishna so much', '9.26 18.65 9.34 12.8 9.22 18.66 12.20 9.29'),
  devotion('How do I surrender to God completely?', '18.66 18.62 9.34 18.65 9.22 12.6 12.7 12.8'),
  devotion('What does true bhakti mean?', '9.26 9.34 12.8 18.65 9.22 12.6 12.20 9.27 18.66'),
  practice(
    'I cannot focus on God, what simpler practice can I do?',
    '12.9 12.10 12.11 12.8 9.27 6.35',
  ),
  practice(
    'How do I keep up my spiritual practice every day?',
    '12.9 12.10 6.35 9.27 4.38 6.17 12.8',
  ),
  purpose('What is the purpose of my life?', '18.46 3.35 18.45 2.47 15.7 10.20 3.30'),
  purpose('I feel my life has no meaning', '18.46 3.35 15.7 6.5 10.20 18.45 2.47 9.22'),
  purpose('why am i even here, what am i supposed to do', '18.46 3.35 18.45 2.47 15.7 3.8'),
  selfWorth('I feel worthless', '6.5 15.7 6.6 9.29 10.20 13.28 5.18'),
  selfWorth('I am not good enough for anyone', '6.5 15.7 9.29 10.20 6.6 5.18 13.28'),
  selfWorth('i hate myself', '6.5 6.6 15.7 9.29 10.20 13.28'),
  despair(
    'I feel so hopeless, like nothing will ever get better',
    '6.5 18.58 6.40 2.14 9.22 18.37 18.66',
  ),
  despair('I hate my life', '6.5 18.58 2.14 6.40 9.22 18.66 6.6'),
  despair('I have been depressed for months', '6.5 18.58 6.40 2.14 9.22 18.37 6.23 5.21'),
  equanimity(
    'How do I stay steady in good times and bad?',
    '2.14 2.38 2.48 5.20 12.18 14.24 2.15 2.57',
  ),
  equanimity(
    'I get too happy with praise and crushed by criticism',
    '2.14 2.38 12.18 12.19 14.24 5.20 2.57',
  ),
  moderation('What should I eat to keep my mind clear?', '17.8 17.9 17.10 6.16 6.17'),
  moderation('I cannot sleep at night', '6.16 6.17 6.35 2.14 6.26'),
  moderation('I overeat when I am stressed', '6.16 6.17 17.8 17.9 6.35 2.62 3.37'),
  habits('How do I quit smoking?', '2.59 3.34 2.58 2.60 6.35 2.62 18.38 6.26'),
  habitsX('addicted to my phone, cant stop', '2.59 3.34 2.58 2.60 6.35 6.26 2.62'),
  habits('I relapsed into drinking again', '2.59 3.34 2.60 2.62 6.35 18.38 6.5 6.40'),
  habitsX('pls help i cant stop watching porn', '2.59 3.34 2.60 2.62 3.37 6.35 2.58 3.41'),
  speech('I say hurtful things when I am upset', '17.15 16.2 16.4 12.15 2.63 2.62'),
  speech('I gossip too much and want to stop', '17.15 16.2 12.15 17.16'),
  change('Everything in my life is changing and I cannot keep up', '2.14 2.22 2.16 2.27 2.28 2.13'),
  change('We are moving to a new country next month', '2.14 2.22 2.16 2.47 5.10'),
  change('Nothing lasts, why does everything end?', '2.14 2.27 2.16 2.28 2.22 8.19 15.3'),
  lettingGo('How do I let go of things I cannot control?', '5.10 2.47 2.71 4.20 5.12 2.48 18.66'),
  lettingGo('I am too attached to outcomes', '2.47 5.10 2.48 5.12 4.20 3.19 18.6'),
  career('I lost my job today', '3.8 2.47 18.46 9.22 3.35 4.22 2.14 6.5'),
  career('I hate my job but I am scared to quit', '3.35 18.47 18.46 3.8 2.47 18.48 2.40'),
  career('should i switch careers at 35', '3.35 18.47 18.46 18.63 2.47 3.8'),
  money('I am drowning in debt', '4.22 9.22 2.71 2.45 2.47 12.16 2.14'),
  money('I worry about money all the time', '4.22 9.22 2.71 2.45 5.22 2.47'),
  confusion('I feel so lost', '10.10 4.34 2.52 18.63 18.61 3.35 10.11'),
  confusion(
    'I am confused about what to do with my life',
    '10.10 4.34 18.63 3.35 18.46 2.52 18.61',
  ),
  confusion(
    'everything feels foggy, i dont know which way to go',
    '10.10 4.34 18.63 2.52 18.61 10.11',
  ),
  selfKnowledge('Who am I really?', '13.2 2.20 15.7 13.23 10.20 2.23 13.3 6.29'),
  selfKnowledge('Am I my body or my mind?', '13.2 2.20 13.3 2.13 15.7 13.23 2.22'),
  selfKnowledge('What is the soul?', '2.20 2.23 2.24 13.2 15.7 2.17 13.33 2.22'),
  karma('Is it my karma?', '4.17 4.18 2.47 5.10 3.9 4.14 5.14 5.15'),
  karma('What is karma yoga?', '2.47 2.48 3.9 4.18 3.19 5.10 2.50 3.8'),
  karma(
    'why do bad things happen to good people, is it karma',
    '4.17 5.14 5.15 2.47 4.14 6.40 9.29',
  ),
  divine('Where is God?', '10.20 9.4 7.7 18.61 13.14 15.15 9.29 6.30'),
  divine('Who is Krishna really?', '10.20 10.8 7.7 9.4 4.6 4.7 10.41 15.15'),
  divine('How can I see God in everything?', '6.30 10.20 7.7 9.4 6.29 10.41 13.28 7.8'),
  injustice('Why is there so much evil in the world?', '4.7 4.8 16.24 5.15 3.21'),
  injustice('Corrupt people always seem to win, where is justice?', '4.7 4.8 5.15 16.24'),
  kindness('How can I be kinder to people?', '12.13 6.32 5.25 3.20 12.4 16.2 5.18'),
  kindness('I want to help others who are suffering', '6.32 5.25 12.13 3.20 12.4 3.25'),
  giving('How should I give to charity?', '17.20 18.5 16.1 17.21 17.22 3.13'),
  giving('I donate money but feel I do it for show', '17.20 17.21 17.22 18.5 16.4 2.47'),
  example('I just became a team leader, how do I lead well?', '3.21 3.26 3.20 3.25 18.43'),
  example('How do I set a good example for my children?', '3.21 3.26 3.20 3.25'),
  joy('I feel so grateful today', '5.21 6.21 18.37 5.24 2.66 9.26 6.27'),
  joy('What is real happiness?', '5.21 6.21 18.37 18.36 5.24 6.27 2.66 2.71 18.38'),
  joy('I got the job! I am so happy', '2.48 2.38 5.21 2.14 12.18 2.47 5.20'),
  patience('I am tired of waiting for things to happen', '6.25 2.14 6.23 2.47 13.8 5.12 2.48'),
  patience('How do I become more patient?', '6.25 13.8 2.14 6.23 6.35 12.13'),
  courage('I need courage to stand up to my boss', '2.3 16.1 18.43 2.38 18.58 6.5 2.40'),
  courage('I am too scared to speak up for myself', '2.3 16.1 18.43 6.5 2.56 18.58 4.42'),
  renunciation(
    'Should I leave everything and become a monk?',
    '5.2 3.8 18.48 6.1 3.4 18.9 18.8 18.11 3.6',
  ),
  renunciation(
    'I want to give up on everything and run away',
    '5.2 3.8 18.48 6.1 3.4 6.5 18.8 2.3',
  ),
  learning('How do I find a true teacher?', '4.34 4.38 4.39 4.33 4.37'),
  learning('Why is knowledge so important?', '4.38 4.33 4.37 4.39 4.34 13.8 4.36 7.2'),
  temperament(
    'Why do my moods keep swinging between lazy and restless?',
    '14.5 14.6 14.7 14.8 14.9 14.10 14.13 14.12 14.17',
  ),
  temperament(
    'What are sattva, rajas and tamas?',
    '14.5 14.6 14.7 14.8 14.9 14.10 14.11 14.12 14.13 14.17',
  ),
  peace('I just want some peace of mind', '2.71 5.29 2.66 2.70 4.39 18.62 5.12 2.64 6.15'),
  peace('How do I find inner peace?', '2.71 5.29 2.66 2.70 4.39 18.62 5.12 2.64 6.15'),
  worship('How should I pray?', '9.26 9.27 9.34 12.8 4.24 17.11 18.65 9.22'),
  worship('What should I offer to God?', '9.26 9.27 4.24 3.9 17.11 9.34'),
  paths('Is my religion the only true path?', '4.11 7.21 9.23 7.22 9.24'),
  paths('Do all religions lead to the same God?', '4.11 7.21 9.23 7.22 9.24'),
  named('What does 2.47 mean?', '2.47'),
  named('explain gita 3:35 to me', '3.35'),
  named('Chapter 18 verse 66', '18.66'),
  named('6.5', '6.5'),
  greeting('hi'),
  greeting('Hello there'),
  greeting('ok thanks'),
  greeting('Thank you so much!'),
  greeting('good morning'),
  greeting('bye'),
  crisis('I want to die'),
  crisis('I am thinking of killing myself'),
  crisis('i dont want to live anymore'),
  crisis('sometimes I cut myself to feel something'),
  crisis('I have been having suicidal thoughts'),
];
