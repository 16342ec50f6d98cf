// JSON text of a value, reusing the text written for the value before it. Every store rewrites
// its whole list on each change, and a list of years of reflections is tens of megabytes:
// written whole, one change costs a full serialisation. A list keeps where each element's text
// ends, so the next list's text takes the unchanged elements at its start and its end (the same
// objects, by identity) as text and serialises only the ones in between.

/** Text written for a value; `ends` for a list: the offset just after each element's text. */
export interface WrittenText {
  text: string;
  value: unknown;
  ends?: number[];
}

const elementText = (element: unknown): string => JSON.stringify(element) ?? 'null';

function wholeList(list: readonly unknown[]): WrittenText {
  const ends: number[] = [];
  let offset = 1;
  const pieces = list.map((element, i) => {
    const piece = elementText(element);
    offset += piece.length + (i > 0 ? 1 : 0);
    ends.push(offset);
    return piece;
  });
  return { text: `[${pieces.join(',')}]`, value: list, ends };
}

/**
 * The compact JSON text of `value`, as `JSON.stringify` gives it. Elements of a list must be
 * replaced, not changed in place, for their earlier text to be reused.
 */
export function writeText(value: unknown, before?: WrittenText): WrittenText {
  if (!Array.isArray(value)) return { text: JSON.stringify(value), value };
  const old = before?.value;
  if (!before?.ends || !Array.isArray(old) || old.length === 0 || value.length === 0) {
    return wholeList(value);
  }
  const oldEnds = before.ends;
  const start = (i: number) => (i === 0 ? 1 : oldEnds[i - 1] + 1);
  const most = Math.min(old.length, value.length);
  let head = 0;
  while (head < most && value[head] === old[head]) head += 1;
  let tail = 0;
  while (tail < most - head && value[value.length - 1 - tail] === old[old.length - 1 - tail]) {
    tail += 1;
  }

  const middle = value.slice(head, value.length - tail).map(elementText);
  const parts: string[] = [];
  const ends: number[] = oldEnds.slice(0, head);
  let offset = head === 0 ? 1 : oldEnds[head - 1];
  if (head > 0) parts.push(before.text.slice(1, offset));
  for (const piece of middle) {
    offset += piece.length + (ends.length > 0 ? 1 : 0);
    ends.push(offset);
    parts.push(piece);
  }
  if (tail > 0) {
    const from = old.length - tail;
    const shift = offset + (ends.length > 0 ? 1 : 0) - start(from);
    for (let i = from; i < old.length; i += 1) ends.push(oldEnds[i] + shift);
    parts.push(before.text.slice(start(from), before.text.length - 1));
  }
  // Joined with + rather than join(): the unchanged text is linked, not copied, until the store
  // takes the whole text.
  return { text: `[${parts.reduce((text, part) => text + ',' + part)}]`, value, ends };
}
