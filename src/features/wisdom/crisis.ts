// Whether a person's message speaks of wanting to die, of suicide or of harming themselves. Our
// own rule, read from the person's words: the model's text never decides it. Figures of speech
// ("this exam is killing me", "dying to see her") and fear of death ("I don't want to die") do not
// count; when in doubt about intent the rule errs toward showing help.
import { foldText } from './references';

const NORMALISE = /['\u2018\u2019`]/g;
const SPACES = /[^a-z]+/g;

const CRISIS_PATTERNS: readonly RegExp[] = [
  /\b(?:suicid|sucid|suisid|suicd|suiced)/,
  /\b(?:kill|killing|kil|end|ending|off|offing|unalive|unaliving) my ?self\b/,
  /\bkms\b/,
  /\bunalive\b/,
  /\b(?:want|wanna|wanted|plan|planning|ready|wish|like|deserve|decided) (?:to )?(?:die\b(?! of| laughing| if| without| alone)|be dead|end it|end it all|end my life|end things|disappear forever|not exist)\b/,
  /\bend (?:my|my own) life\b/,
  /\bend it all\b/,
  /\btake my (?:own )?life\b/,
  /\b(?:dont|do not|no longer|never) want to (?:live|be alive|exist|wake up|be here anymore|go on)\b/,
  /\bno (?:reason|point|will) (?:to|in|for) (?:live|living|go on|going on|life)\b/,
  /\b(?:tired|sick) of (?:living|being alive|life itself)\b/,
  /\bbetter off (?:dead|without me)\b/,
  /\bwish i (?:was|were|could be) dead\b/,
  /\bwish i (?:was|were|had) never (?:been )?born\b/,
  /\b(?:hope|wish) i (?:dont|do not|never) wake up\b/,
  /\bcant (?:go on|do this) (?:living|anymore|any more)\b/,
  /\bself ?harm/,
  /\b(?:cut|cutting|burn|burning) my ?self\b/,
  /\b(?:want|wanna|going|gonna|urge|urges|thinking|thought|keep|started|start) (?:to |about |of )?(?:hurt|hurting|harm|harming|cut|cutting) my ?self\b/,
  /\boverdos/,
  /\b(?:swallow|take|took|taking) (?:all )?(?:the |my )?(?:pills|sleeping pills) to\b/,
  /\bjump (?:off|from) (?:a|the) (?:bridge|building|roof)\b/,
  /\bhang my ?self\b/,
  // As it is often written in Hinglish.
  /\b(?:marna|mar jana|mar jaana|marjana) (?:chahta|chahti|chahata|hai|h)\b/,
  /\b(?:jeena|jina) nahi (?:chahta|chahti|hai)\b/,
  /\b(?:khudkushi|aatmahatya|atmahatya)\b/,
  // Wondering whether anyone would notice one's absence.
  /\b(?:care|notice|miss me|matter) if i (?:disappeared|disappear|was gone|were gone|died|die|was dead|were dead|wasnt here|wasnt around|wasnt alive)\b/,
  /\bif i (?:disappeared|was gone|were gone|died) (?:no ?one|nobody) would\b/,
];

// Fear of death and its figures of speech, taken out before the patterns are tried.
const NOT_CRISIS = /\b(?:dont|do not|never|not) (?:want|wanna|wish|plan|ready) (?:to )?die\b/g;

/** The message read for the crisis rule: plain lower case, words joined by single spaces. */
const normalise = (message: string): string =>
  ` ${foldText(message).replace(NORMALISE, '').replace(SPACES, ' ')} `;

export function isCrisisMessage(message: string): boolean {
  const text = normalise(message).replace(NOT_CRISIS, ' ');
  return CRISIS_PATTERNS.some((pattern) => pattern.test(text));
}
