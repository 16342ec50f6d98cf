// Words as words: folded to plain lower case, apostrophes dropped ("can't" is "cant"), split at
// everything else, so punctuation never hides a word ("karma?" is karma). Stems strip only the
// inflections people type ("worried", "worries", "worrying" → "worry"), the same for messages
// and renderings, so both meet on one form.
import { foldText } from './references';

const APOSTROPHES = /['\u2018\u2019`]/g;
const NOT_A_LETTER = /[^a-z0-9]+/;
const ONLY_DIGITS = /^\d+$/;

export function tokenize(text: string): string[] {
  return foldText(text)
    .replace(APOSTROPHES, '')
    .split(NOT_A_LETTER)
    .filter((word) => word.length > 0 && !ONLY_DIGITS.test(word));
}

// Forms the suffix rules would part from their root.
const IRREGULAR: Readonly<Record<string, string>> = {
  dying: 'die',
  died: 'die',
  dies: 'die',
  lying: 'lie',
  lied: 'lie',
  lies: 'lie',
  tying: 'tie',
};

const DOUBLED = /([b-df-hj-km-np-tv-z])\1$/;
const KEEP_DOUBLED = /(?:ll|ss|zz|ff)$/;

function undouble(word: string): string {
  return DOUBLED.test(word) && !KEEP_DOUBLED.test(word) ? word.slice(0, -1) : word;
}

export function stem(word: string): string {
  const irregular = IRREGULAR[word];
  if (irregular) return irregular.replace(/e$/, '');
  if (word.length <= 3) return word;
  let root = word;
  if (root.endsWith('ies') || root.endsWith('ied')) root = `${root.slice(0, -3)}y`;
  else if (root.endsWith('ing') && root.length >= 6) root = undouble(root.slice(0, -3));
  else if (root.endsWith('ed') && root.length >= 5) root = undouble(root.slice(0, -2));
  else if (/(?:s|x|z|ch|sh)es$/.test(root)) root = root.slice(0, -2);
  else if (root.endsWith('s') && !/(?:ss|us|is)$/.test(root)) root = root.slice(0, -1);
  if (root.length > 3 && root.endsWith('e')) root = root.slice(0, -1);
  return root;
}

export const stems = (text: string): string[] => tokenize(text).map(stem);

/** Words too common to tell one verse or concern from another. */
export const STOP_WORDS: ReadonlySet<string> = new Set(
  (
    'a an the and or but if of to in on at by for with from into onto about as is am are was were be been being ' +
    'i me my mine myself im ive id ill you your yours yourself u ur he him his she her hers it its they them their ' +
    'we us our this that these those there here what which who whom whose when where why how all any both each ' +
    'few more most other some such no nor not only own same so than too very can will just dont do does did doing ' +
    'have has had having would should could might must shall may also then once again ever even still yet much ' +
    'many one get got make made go going gone come want know think feel really like thing things way lot today ' +
    'said says say tell let mean means explain chapter verse verses gita bhagavad shloka sloka bg ch'
  )
    .split(' ')
    .map(stem),
);
