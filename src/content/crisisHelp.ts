// Immediate-help words shown under the companion's reply when a message speaks of wanting to die
// or of self-harm. One list for the whole app; only numbers we are certain of.
export interface HelpLine {
  /** Who answers: "Emergency services". */
  name: string;
  number: string;
  where: string;
}

export const CRISIS_HELP = {
  title: 'You matter. Help is here now.',
  intro:
    'If you are thinking of ending your life or hurting yourself, please reach out to someone right now. You do not have to carry this alone.',
  lines: [
    { name: 'Emergency services', number: '112', where: 'India and Europe' },
    { name: 'Emergency services', number: '911', where: 'United States' },
    { name: 'Suicide & Crisis Lifeline (call or text)', number: '988', where: 'United States' },
    { name: 'Samaritans', number: '116 123', where: 'United Kingdom and Ireland' },
  ] satisfies readonly HelpLine[],
  closing:
    'Elsewhere, call your local emergency number or go to the nearest hospital. If you can, tell someone you trust how you feel.',
} as const;
