// The verses the app puts into the companion's system prompt, and which of their sentences can
// be passed on as Krishna's counsel. The app retrieves verses by keyword alone, so the warrior's
// own despairing words, the narrator's and the blind king's come along as often as the teaching.

const WISDOM_MARKER = 'DRAW FROM THIS WISDOM';

/** The verses after the wisdom marker, in the app's order ("…" joined by " | "). */
export function versesIn(systemPrompt: string): string[] {
  const at = systemPrompt.indexOf(WISDOM_MARKER);
  if (at < 0) return [];
  const block = systemPrompt
    .slice(systemPrompt.indexOf('\n', at) + 1)
    .trim()
    .replace(/^"|"$/g, '');
  return block
    .split(' | ')
    .map((verse) => verse.trim())
    .filter((verse) => verse !== '');
}

const LORD_SPEAKS = /^Krishna said:\s*/;

// Names by which the warrior and the narrator call on Krishna; he never calls himself by them.
const KRISHNA_CALLED =
  'Keshava|Madhava|Madhusudana|Govinda|Janardana|Achyuta|Hrishikesha|Varshneya|Vishnu|Hari|Vasudeva|Yadava|Lord|God';

/**
 * Signs that someone other than Krishna speaks: a speaker line, Krishna addressed or spoken of,
 * the reverent capitalised "You" of the warrior's hymns, his pleas and laments, and the
 * narrator's report of the battlefield.
 */
const ANOTHER_SPEAKS: readonly RegExp[] = [
  /\b[A-Z][a-z]+ said:/,
  /\bKrishna\b/,
  new RegExp(`(?:^|[,;:!?.]\\s+|\\bO\\s+)(?:${KRISHNA_CALLED})(?=[,.!?])`),
  new RegExp(`\\bO (?:${KRISHNA_CALLED})\\b`),
  /(?<![.!?:]\s)(?<!^)\b(?:You|Your|Yours|Yourself)\b/,
  /\b(?:tell me|guide me|show me|teach me|describe to me|explain to me|doubt of mine|my mind|my limbs|my senses|my own people|my army|for me|I cannot|I do not want|I see no|I see nothing|I will not fight|by slaying them)\b/,
  /\b(?:O King|lord of the earth|Dhritarashtra|Duryodhana|Sanjaya|conch(?:es)?|saw|blew|bowed|wore)\b/,
  /\b(?:family|families|kinsmen)\b/,
];

/** Whether the verse is someone else's words than Krishna's teaching. */
export function spokenByAnother(verse: string): boolean {
  // Words Krishna quotes ("if you think, 'I will not fight'") are still his.
  const own = verse.replace(LORD_SPEAKS, '').replace(/"[^"]*"/g, '');
  return ANOTHER_SPEAKS.some((sign) => sign.test(own));
}

// How Krishna addresses the warrior: dropped, since the reply speaks to the user.
const ADDRESSES =
  '(?:O )?(?:Arjuna|Partha|Bharata|Kaunteya|Dhananjaya|Gudakesha|Parantapa|son of Kunti|son of Pandu|son of the Kurus|best of the Bharatas|best of the Kurus|great hero of the Kurus|scorcher of enemies|sinless one|mighty-armed(?: one)?)';
const RETOLD: [RegExp, string][] = [
  [new RegExp(`^${ADDRESSES},\\s*(\\S)`), '$1'],
  [new RegExp(`,\\s*${ADDRESSES},`, 'g'), ','],
  [new RegExp(`,\\s*${ADDRESSES}(?=[.;:!?])`, 'g'), ''],
  [/\bhe who\b/gi, 'whoever'],
  [/\bone's\b/gi, 'your'],
  [/\boneself\b/gi, 'yourself'],
  // The reply's own quotation marks are kept for the user's words.
  [/"/g, "'"],
];

const MAX_COUNSEL_WORDS = 40;

/** The verse's whole sentences: each from a capital letter to its full stop or exclamation. */
function wholeSentences(verse: string): string[] {
  return verse
    .replace(LORD_SPEAKS, '')
    .split(/(?<=[.!?])\s+/)
    .map((sentence) => sentence.replace(/\s+/g, ' ').trim())
    .filter(
      (sentence) =>
        /^[A-Z]/.test(sentence) &&
        /[.!]$/.test(sentence) &&
        (sentence.match(/"/g) ?? []).length % 2 === 0 &&
        sentence.split(' ').length <= MAX_COUNSEL_WORDS,
    );
}

function retell(sentence: string): string {
  let plain = sentence;
  for (const [pattern, replacement] of RETOLD) plain = plain.replace(pattern, replacement);
  return plain.charAt(0).toUpperCase() + plain.slice(1);
}

/**
 * One whole sentence of the verse to pass on as counsel, without the address to the warrior;
 * one spoken to "you" first. Undefined for another speaker's verse or one without a whole
 * sentence (a verse that runs on from or into its neighbour).
 */
export function counselFrom(verse: string): string | undefined {
  if (spokenByAnother(verse)) return undefined;
  const sentences = wholeSentences(verse);
  const chosen =
    sentences.find((sentence) => /\byou(?:r|rs|rself)?\b/i.test(sentence)) ?? sentences[0];
  return chosen === undefined ? undefined : retell(chosen);
}
