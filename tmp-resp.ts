/*
 * Runs the retrieval cases through the wisdom lookup and the local companion reply, prints a
 * sample of the replies and ends with two totals.
 */
import { RETRIEVAL_CASES } from './bench/retrievalCases';
import { wisdomForMessage } from './src/features/wisdom/store';
import { companionReply } from './local-backend/src/ai/companion';
(async () => {
  let withCounsel = 0, withVerses = 0;
  // Keeps indexes 0, 6, 12 and so on for printing; the totals still cover every case.
  const pick = RETRIEVAL_CASES.filter((_, i) => i % 6 === 0);
  for (const c of RETRIEVAL_CASES) {
    const w = await wisdomForMessage(c.message);
    const reply = companionReply([{ role: 'system', content: w.systemPrompt }, { role: 'user', content: c.message }]);
    if (w.verses.length) withVerses++;
    if (w.verses.length && /Let this settle|Hold on to this|Hear what I/.test(reply)) withCounsel++;
    if (pick.includes(c)) console.log(`${c.message}\n  [${w.verses}] ${reply}\n`);
  }
  console.log({ withVerses, withCounsel });
})();
