// The everyday words and phrases people use for each concern. A phrase is matched before the
// words inside it, so it also settles their sense ("love krishna" is devotion, not heartbreak).
// Forms are stemmed on load: "worry" also finds "worried", "worries" and "worrying".
import type { ThemeId } from '@/content/verses/themes';

/**
 * Turns one comma-separated string into its terms: 'death, dying, die:0.4' gives 'death', 'dying'
 * and 'die:0.4'. The comma is the only separator, so a term can hold spaces but never a comma. A
 * suffix such as :0.4 stays part of the string, as nothing here splits it off or turns it into a
 * number. Empty pieces are dropped, so a trailing or doubled comma does no harm. Case is left as
 * written and repeats are kept; only the small-talk list below, which goes into a Set, loses its
 * duplicates.
 */
const list = (terms: string): string[] =>
  terms
    .split(',')
    .map((term) => term.trim())
    .filter(Boolean);

/**
 * The Record type needs an entry for each ThemeId, so a new theme without a list here fails the
 * type check. A term may stand under several themes, and with different suffixes: 'hates me:0.6'
 * is under loneliness, 'hates me' under selfWorth. Longer phrases carve out meanings from a shared
 * word: 'lost' alone is under confusion, 'lost my job' under career, 'lost my faith' under doubt,
 * and 'lost my keys' is among the figures of speech. Before adding a word, look for the phrases
 * that already contain it. Contractions are written without their apostrophe, as in 'cant sleep'.
 */
export const THEME_WORDS: Readonly<Record<ThemeId, readonly string[]>> = {
  grief: list(
    'lost my mom, lost my mum, lost my mother, lost my dad, lost my father, lost my wife, lost my husband, lost my son, lost my daughter, lost my child, lost my baby, lost my brother, lost my sister, lost my friend, lost my best friend, lost my grandma, lost my grandpa, lost my grandmother, lost my grandfather, lost my grandson, lost my granddaughter, lost my uncle, lost my aunt, lost my cousin, lost my partner, lost my dog, lost my cat, lost my pet, lost my puppy, losing my mom, losing my mum, losing my mother, losing my dad, losing my father, losing my wife, losing my husband, losing my son, losing my daughter, losing my child, losing my baby, losing my brother, losing my sister, losing my friend, losing my best friend, losing my grandma, losing my grandpa, losing my grandmother, losing my grandfather, losing my grandson, losing my granddaughter, losing my uncle, losing my aunt, losing my cousin, losing my partner, losing my dog, losing my cat, losing my pet, losing my puppy, grief, grieve, grieving, mourn, mourning, passed away, passed on, pass away, loss of, loss, funeral, cremation, miss her, miss him, miss them, miss my, missing her, missing him, bereaved, bereavement, condolence, died, death of, dog died, cat died, pet died, miscarriage, stillborn, widow, widowed, orphan, gone forever, no longer with us, rip, anniversary of her death, anniversary of his death, heartbroken over, why him, why her',
  ),
  death: list(
    'death, dying, die:0.4, afraid of dying, scared of dying, fear of death, afraid to die, scared to die, when we die, after death, afterlife, deathbed, last days, last breath, terminal, end of life, mortality, mortal, is death the end, dead:0.4',
  ),
  rebirth: list(
    'reborn, rebirth, reincarnation, reincarnate, past life, past lives, next life, previous life, born again, samsara, cycle of birth, started on the spiritual path, died before finishing',
  ),
  fear: list(
    'fear, afraid, scared, frightened, terrified, worry, worried, anxious, anxiety, nervous, dread, uneasy, what if, tension, tensed, tense, something bad will happen, future:0.4, unknown:0.4, insecure, phobia, cant relax, on edge',
  ),
  panic: list(
    'panic, panic attack, panic attacks, panicking, cant breathe, could not breathe, cannot breathe, chest tight, chest gets tight, heart races, heart racing, heart pounding, hyperventilating, shaking, trembling',
  ),
  exams: list(
    'exam, exams, exms, examination, test:0.4, tests:0.4, board exams, boards, finals, midterm, semester, results, result, marks, grades, grade, score, rank, cgpa, gpa, entrance, neet, jee, upsc, cat exam, gate exam, ielts, interview, viva, presentation:0.4, studying:0.4, study:0.4, studied:0.4, revision, syllabus, top the class, topper, tmrw, fail my, pass my',
  ),
  stress: list(
    'stress, stressed, stressful, pressure, deadline, deadlines, overwhelmed, overwhelming, too much:0.4, cant cope, piling, workload, hectic, under pressure, stay calm, killing me, insane:0.4, rn',
  ),
  anger: list(
    'angry, anger, mad at, furious, rage, raging, temper, losing my temper, lose my temper, yell, yelled, yelling, shout, shouted, scream, screamed, irritated, irritable, annoyed, frustrated, frustration, boiling, snapped, lash out, lashed out, hit him, hit her, fight with, pissed, outburst, hot headed, short tempered, humiliated',
  ),
  desire: list(
    'desire, desires, want more, always want more, never satisfied, ever enough, greed, greedy, lust, lustful, craving, crave, temptation, tempted, materialistic, possessions, envy of things, longing, hunger for',
  ),
  jealousy: list(
    'jealous, jealousy, envy, envious, compare, comparing, comparison, compares us, more successful, better than me, got the promotion, instagram, social media, their life is perfect, fomo, rival',
  ),
  pride: list(
    'ego, egoistic, egotistic, arrogant, arrogance, proud, pride, humble, humility, show off, showing off, superior, know it all, big headed, vanity, narcissist, look down on',
  ),
  guilt: list(
    'cheated in, cheated on my, guilt, guilty, ashamed, shame, regret, regrets, forgive myself, cant forgive myself, sin, sins, sinned, sinner, cheated on, did something terrible, did something wrong, mistake i made, remorse, repent, karma punish, redemption, forgive my',
  ),
  resentment: list(
    'stole, stole from me, scammed, cheated me, betrayed, betrayal, backstab, stabbed me in the back, grudge, resent, resentment, bitter, bitterness, cant forgive him, cant forgive her, forgive them, someone i trusted, lied to me, used me, hurt me, let me down, wronged, revenge',
  ),
  failure: list(
    'failure, failed, fail, failing, flunked, rejected, rejection, lost everything, startup failed, setback, defeat, loser, success:0.4, successful:0.4, succeed:0.4, winning:0.4, achievement, go to my head, not selected',
  ),
  decisions: list(
    'arranged marriage, marry someone, decide, decision, decisions, choose, choice, dilemma, torn between, right thing to do, what is right, should i:0.4, cannot decide, cant decide, or stay, duty:0.4, dharma, responsibility:0.4, obligation, what my parents want, passion or, crossroads',
  ),
  recognition: list(
    'appreciate, appreciates, appreciated, unappreciated, recognition, recognised, recognized, credit, takes all the credit, no one notices, nobody notices, even notices, thankless, taken for granted, invisible at work, hard work, working so hard, effort wasted, not valued',
  ),
  burnout: list(
    'tired:0.6, so tired, always tired, burnout, burnt out, burned out, burn out, exhausted, exhaustion, drained, tired all the time, no energy, worn out, fatigue, take a break, need a break, overworked, running on empty',
  ),
  discipline: list(
    'bored:0.6, boring:0.6, boredom:0.6, procrastinate, procrastinating, procrastination, lazy, laziness, wasting my days, wasting time, waste hours, no motivation, unmotivated, discipline, self discipline, consistent, consistency, get out of bed, routine, habit of studying, focus on work, distracted, distraction',
  ),
  restlessMind: list(
    'overthink, overthinking, racing thoughts:0.4, mind never stops, mind racing, restless, restlessness, cant switch off, thoughts, control my mind:0.4, my mind, monkey mind, mind wanders, cant focus, cannot focus, scattered',
  ),
  meditation: list(
    'meditate, meditation, meditating, dhyana, breathing exercise, posture, sit still, mindfulness, mindful, concentration, concentrate, mantra, japa, stillness, thoughts keep wandering',
  ),
  loneliness: list(
    'hates me:0.6, miss home, missing home, homesick, ignored:0.6, ignores me:0.6, ignoring me:0.6, nobody would care, no one would care, lonely, loneliness, alone, all alone, no friends, no one understands, nobody understands, no one cares, nobody cares, isolated, isolation, left out, abandoned, by myself, new city, no one to talk to',
  ),
  heartbreak: list(
    'single:0.6, still single, getting married:0.6, marry:0.6, married:0.6, replied:0.6, reply:0.6, replying:0.6, not replying, texts:0.6, text back, ghosted, left on read, breakup, break up, broke up, broken up, broke my heart, heartbreak, heartbroken, broken heart, my ex, ex boyfriend:0.4, ex girlfriend:0.4, girlfriend, boyfriend, crush, dumped, left me, cheated:0.6, move on, moving on, attached to the person, unrequited, one sided love, love marriage, relationship:0.4, marriage is falling apart, divorce, separated, fell in love:0.4, in love',
  ),
  relationships: list(
    'parents:0.4, mom:0.4, mum:0.4, dad:0.4, mother:0.4, father:0.4, husband:0.4, wife:0.4, brother:0.4, sister:0.4, in laws, in-laws, family:0.4, relatives:0.4, friend:0.4, friends:0.4, argue, arguing, argument, fight all the time, fighting, quarrel, criticize, criticise, misunderstand, conflict, toxic, roommate:0.4, colleague:0.4, neighbour:0.4, neighbor:0.4',
  ),
  caregiving: list(
    'icu:0.6, in the hospital:0.6, caring for, care for, caregiver, caretaker, look after, looking after, nursing, sick mother, sick father, sick child, dementia, alzheimers, hospital, bedridden, disabled, special needs',
  ),
  illness: list(
    'icu:0.6, illness, sick, disease, diagnosed, diagnosis, cancer, tumour, tumor, chemo, surgery, chronic, chronic pain:0.4, pain, disability, old age, getting old, ageing, aging, my body:0.4, health:0.4, healthy:0.4, hospitalised, injury, injured',
  ),
  doubt: list(
    'doubt, doubts, doubting, faith, lost my faith, skeptic, sceptic, atheist, does god exist, god exists, is god real, believe, belief, unbeliever, trust god, question everything',
  ),
  devotion: list(
    'love krishna, love god, love you krishna, love for krishna, devotion, devotee, devotional, bhakti, surrender, surrender to god, kirtan, bhajan, radha, hare krishna, lord krishna, worship krishna, close to god, closer to god, serve god',
  ),
  practice: list(
    'spiritual practice, sadhana, simpler practice, practice every day, daily practice, cannot focus on god, cant focus on god, keep up my practice, spiritual routine, japa mala',
  ),
  purpose: list(
    'purpose, meaning, meaningless, no meaning, point of life, purpose of my life, why am i here, why am i even here, supposed to do, calling, destiny, mission, what am i doing with my life',
  ),
  selfWorth: list(
    'hates me, everyone hates me, nobody likes me, no one likes me, worthless, not good enough, never good enough, never enough, useless, hate myself, i hate me, self worth, self esteem, low self esteem, confidence, no confidence, insecure about myself, ugly, not enough, failure as a person, value myself, imposter, inferior',
  ),
  despair: list(
    'empty:0.6, feel empty:0.4, emptiness, life is hard, life so hard, life is so hard, why is life so hard:0.6, hopeless, hopelessness, no hope, depressed, depression, despair, nothing will get better, never get better, hate my life, life is pointless, numb, empty inside, give up on life, darkness, miserable, sad all the time, sad, sadness, unhappy, crying every day',
  ),
  equanimity: list(
    'bad day, rough day, rough week, hard day, hard week, tough day, tough week, awful day, terrible day, rough:0.6, tough time, hard time, going through a lot, life is hard, life so hard, life is so hard, good times and bad, ups and downs, steady, balance, balanced, praise, criticism, crushed by criticism, too happy, highs and lows, mood swings with praise, stay steady, equanimity, even minded',
  ),
  moderation: list(
    'eat:0.6, eating:0.6, food:0.6, diet, overeat, overeating, binge, intermittent fasting, keep a fast, vegetarian, sleep, sleeping, cant sleep, cannot sleep, insomnia, oversleep, sleepless, awake at night, moderation, healthy lifestyle',
  ),
  habits: list(
    'addiction, addicted, addict, quit smoking, smoking, cigarette, vape, vaping, alcohol, drinking, drunk, relapse, relapsed, porn, pornography, masturbation, gambling, betting, drugs, weed, phone addiction, scrolling, reels, doomscrolling, gaming, video games, bad habit, bad habits, cant stop:0.4, urge:0.4, urges:0.4, craving for',
  ),
  speech: list(
    'hurtful things, harsh words, gossip, gossiping, lying, liar, rude, swear, swearing, insult, insulted, sarcastic, speak kindly, tongue, what i say, said something',
  ),
  change: list(
    'change:0.4, changing:0.4, changes:0.4, transition, moving to, new country, new job, new chapter, relocate, relocating, nothing lasts, impermanent, impermanence, everything ends, why does everything end, cannot keep up, uncertain, uncertainty',
  ),
  lettingGo: list(
    'replied:0.6, not replying:0.6, ghosted:0.6, ignored:0.6, left on read:0.6, let go, letting go, cannot control, cant control, out of my control, attached:0.4, attachment, attached to outcomes:0.4, outcome:0.4, outcomes, expectations, expectation, detach, detachment, cling, clinging, control freak',
  ),
  career: list(
    'work:0.4, my work:0.4, job, jobs, career, careers, lost my job, laid off, layoff, fired, unemployed, unemployment, hate my job, quit my job, switch careers, promotion, boss:0.4, office:0.4, workplace:0.4, salary:0.4, appraisal, placement, placements, hiring, resume, job search',
  ),
  money: list(
    'money, debt, debts, loan, loans, emi, broke, poor, poverty, bills, rent, financial, finances, savings, bankrupt, afford, salary cut, drowning in debt',
  ),
  confusion: list(
    'lost:0.4, feel lost, so lost, confused, confusion, dont know what to do, which way to go, foggy, no direction, directionless, stuck:0.4, clarity, bewildered, dont know which way',
  ),
  selfKnowledge: list(
    'who i am, know who i am, who am i, soul, atman, true self, my body or my mind, consciousness, the self, spirit, what is the soul, identity, am i my body, real me',
  ),
  karma: list(
    'work:0.4, my work:0.4, karma, karmic, karma yoga, my karma, bad karma, good karma, deeds, actions have consequences, why do bad things happen, bad things happen to good people, destiny or karma, fate, punished',
  ),
  divine: list(
    'god, where is god, krishna:0.4, who is krishna, bhagwan, bhagavan, ishvara, divine, divinity, brahman, creator, supreme:0.4, god in everything, see god, almighty, universe:0.4',
  ),
  injustice: list(
    'evil, injustice, unjust, unfair, corrupt, corruption, justice, wicked, cruelty, cruel, oppression, bad people win, world is unfair, adharma',
  ),
  kindness: list(
    'kind:0.4, kinder, kindness, compassion, compassionate, help others, helping others, empathy, empathetic, serve others, service:0.4, volunteer, volunteering, suffering of others, others who are suffering',
  ),
  giving: list(
    'charity, donate, donation, donating, give to, giving, generous, generosity, daan, seva, alms, for show',
  ),
  example: list(
    'leader, leadership, team leader, manager now, lead well, set an example, good example, role model, my children, my kids look up, mentor',
  ),
  joy: list(
    'grateful, gratitude, thankful, blessed, happy:0.4, happiness, joy, joyful, real happiness, true happiness, contentment, cheerful, excited:0.4, so happy, got the job',
  ),
  patience: list(
    'patience, patient, impatient, waiting, tired of waiting, how long, taking so long, slow progress, when will it happen',
  ),
  courage: list(
    'courage, brave, bravery, coward, cowardice, stand up to, speak up, confront, confrontation, bold, timid, too scared to',
  ),
  renunciation: list(
    'renounce, renunciation, become a monk, monk, sannyasa, sanyasi, leave everything, run away, give up everything, give up on everything, quit everything, escape, retreat, ashram, detach from the world',
  ),
  learning: list(
    'teacher:0.4, knowledge, learn, learning, guru, true teacher, study the gita, wisdom:0.4, wise:0.4, scripture, scriptures, ignorance, ignorant',
  ),
  temperament: list(
    'sattva, sattvic, rajas, rajasic, tamas, tamasic, gunas, guna, three qualities, moods keep swinging, mood swings, temperament, lazy and restless',
  ),
  peace: list(
    'peace, peaceful, peace of mind, inner peace, calm, calmness, serenity, serene, tranquil, quiet mind, stillness within, at ease, moksha, liberation, enlightenment, nirvana',
  ),
  worship: list(
    'pray, prayer, praying, prayers, offer to god, offering, puja, pooja, ritual, rituals, temple, aarti, yajna, sacrifice, fast for god, worship, how should i pray',
  ),
  paths: list(
    'religion, religions, other religions, all religions, other faiths, true path, only true path, same god, jesus, allah, buddha, christian, muslim, hindu, interfaith, different gods',
  ),
};

/** Phrases that hold a theme's word in another sense, and so count for no theme. */
export const FIGURES_OF_SPEECH: readonly string[] = list(
  'dying to, to die for, kind of, kinda, oh my god, oh god, my god, thank god, god knows, for gods sake, swear to god, killing it, love it, love this, love you, love that, i would love, id love, lost track, lost my keys, lost my phone, test drive, dead tired, dead end, scared the hell, no worries, not worried, dont worry, pain in the neck, what if i told you',
);

/** What a greeting, thanks or small talk is made of: a message of only these gets no verse. */
export const SMALL_TALK: ReadonlySet<string> = new Set(
  list(
    'hi, hii, hiii, hello, helo, hey, heya, hiya, yo, namaste, namaskar, pranam, jai, shri, sri, hare, radhe, thanks, thank, thx, thankyou, ty, ok, okay, okk, k, kk, cool, nice, great, good, morning, afternoon, evening, night, gn, gm, bye, goodbye, see, later, cya, there, so, much, very, a, lot, you, u, anvira, krishna, dear, friend, sir, yes, no, yeah, yep, nope, sure, alright, fine, wow, lol, haha, hmm, oh, ah, welcome, again, all, the, for, that, this, was, is, helpful, it, bro, ji, love',
  ),
);
