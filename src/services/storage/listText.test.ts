/*
 * Checks that writeText gives exactly the text JSON.stringify gives, both for a value written from
 * nothing and for one that can borrow from an earlier result. Fixed values cover the small shapes.
 * Then a seeded run of edits passes each result into the next call, so a wrong offset kept at one
 * step can surface in a later comparison.
 */
import { writeText, type WrittenText } from './listText';

// A small deterministic random source, so a failing sequence can be replayed.
function randomSource(seed: number): () => number {
  let state = seed;
  return () => {
    // The modulus keeps state below 2147483648, so the result is at least 0 and below 1, and
    // pick(n) never reaches n. Seed 7 gives 1282168116 first, a fraction of about 0.597, which
    // pick(5) would turn into 2.
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

type Item = { id: number; text: string; nested?: { list: (string | null)[] } } | null | string;

describe('writeText', () => {
  it.each([
    [[]],
    [[1]],
    [{ a: [1, 2] }],
    ['text'],
    [[undefined, null, 'quote " and \\ slash', { é: '\u2028' }]],
  ])('gives JSON.stringify’s text for %j, written fresh or after another list', (value) => {
    expect(writeText(value).text).toBe(JSON.stringify(value));
    const before = writeText([{ id: 1 }, 'x']);
    expect(writeText(value, before).text).toBe(JSON.stringify(value));
  });

  it('keeps giving JSON.stringify’s text over 2 000 random edits that reuse unchanged elements', () => {
    const random = randomSource(7);
    const pick = (n: number) => Math.floor(random() * n);
    let serial = 0;
    const make = (): Item => {
      serial += 1;
      const kind = pick(5);
      if (kind === 0) return null;
      // The text holds a comma, a quote and a closing bracket, so element boundaries guessed from
      // those characters would come out wrong.
      if (kind === 1) return `s${serial},"]`;
      return {
        id: serial,
        text: `t${serial}`,
        ...(kind === 2 ? { nested: { list: ['a', null] } } : {}),
      };
    };
    let list: Item[] = [];
    let before: WrittenText | undefined;
    for (let step = 0; step < 2000; step += 1) {
      // May equal list.length: replacing and removing then leave every element as it was, and
      // inserting appends.
      const at = pick(list.length + 1);
      switch (pick(7)) {
        case 0:
          list = [make(), ...list];
          break;
        case 1:
          list = [...list, make()];
          break;
        case 2:
          list = list.map((item, i) => (i === at ? make() : item));
          break;
        case 3:
          list = list.filter((_, i) => i !== at);
          break;
        case 4:
          list = [...list.slice(0, at), make(), make(), ...list.slice(at)];
          break;
        case 5:
          // On a short list the bounds can cross or the end can turn negative, which may leave an
          // empty list for the next step to start from.
          list = list.slice(pick(3), list.length - pick(3));
          break;
        default:
          list = [...list].reverse();
      }
      before = writeText(list, before);
      expect(before.text).toBe(JSON.stringify(list));
    }
  });
});
