// Words inside Krishna's turns that are not his counsel: the sayings he quotes of others, and his
// orders to Arjuna for the battle itself, which are no advice to a person in another life.
export interface QuotedWords {
  from: string;
  to: string;
  speaker: string;
}

export const QUOTED_WORDS: readonly QuotedWords[] = [
  { from: 'BG3.10', to: 'BG3.12', speaker: 'Prajapati' },
  { from: 'BG16.13', to: 'BG16.15', speaker: 'the demonic' },
];

/** Krishna's own words that speak only to the warrior on that field. */
export const BATTLE_ORDERS: readonly string[] = [
  'BG2.31',
  'BG2.32',
  'BG2.33',
  'BG2.34',
  'BG2.35',
  'BG2.36',
  'BG2.37',
  'BG11.32',
  'BG11.33',
  'BG11.34',
];
