// Words that reveal a feeling, and the dataset keywords that answer it. Row order matters:
// keywords enter the retrieval in this order, which decides ties.
export const emotionTriggers: readonly (readonly [string, readonly string[]])[] = [
  [
    'anxiety',
    ['fear', 'worry', 'anxious', 'scared', 'nervous', 'panic', 'stressed', 'overwhelming'],
  ],
  [
    'sadness',
    ['sad', 'depressed', 'hopeless', 'lonely', 'grief', 'loss', 'crying', 'hurt', 'pain'],
  ],
  ['anger', ['angry', 'frustrated', 'annoyed', 'irritated', 'hate', 'resentment', 'rage']],
  [
    'relationship',
    [
      'love',
      'relationship',
      'partner',
      'boyfriend',
      'girlfriend',
      'husband',
      'wife',
      'texting',
      'reply',
      'message',
      'ignored',
    ],
  ],
  [
    'purpose',
    ['work', 'career', 'job', 'purpose', 'meaning', 'direction', 'lost', 'confused', 'decision'],
  ],
  ['doubt', ['doubt', 'confidence', 'worthless', 'failure', 'enough', 'compare', 'imposter']],
  ['change', ['change', 'transition', 'new', 'letting go', 'moving on', 'acceptance']],
];

/**
 * The keys must match the names that open the rows of emotionTriggers. The type accepts any string
 * as a key, so the compiler will not report a row without its entry here. The keywords are in
 * lower case because the retrieval index holds its keys that way. Their order within a list counts
 * too, since they enter the retrieval as written: a message with "sad" and "job" gives the sadness
 * list from "eternal" to "sorrow", then the purpose list from "duty" on.
 */
export const emotionKeywords: Readonly<Record<string, readonly string[]>> = {
  anxiety: ['duty', 'action', 'fear', 'control', 'peace', 'calm', 'mind'],
  sadness: ['eternal', 'soul', 'impermanent', 'grief', 'wisdom', 'sorrow'],
  anger: ['self', 'control', 'peace', 'attachment', 'desire'],
  relationship: ['attachment', 'love', 'duty', 'self', 'expectation'],
  purpose: ['duty', 'action', 'dharma', 'right', 'work', 'purpose'],
  doubt: ['self', 'wisdom', 'faith', 'strength', 'divine'],
  change: ['change', 'eternal', 'impermanent', 'acceptance', 'transformation'],
};
