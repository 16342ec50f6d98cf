// One of these is shown under the check-in card while a guided reflection is open.
export const REFLECTION_PROMPTS = [
  'Reflect on a recent challenge. What did you learn and how did you grow from it?',
  'Describe a moment when you felt deeply connected to your purpose.',
  'What is a recurring thought or feeling you want to understand better? Why do you think it keeps coming up?',
  'Imagine your best self a year from now. What steps can you take today to move closer to that vision?',
] as const;

export function pickPrompt(random: () => number = Math.random): string {
  return REFLECTION_PROMPTS[Math.floor(random() * REFLECTION_PROMPTS.length)]!;
}
