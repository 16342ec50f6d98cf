// Cards are coloured by their place in the list, never by mood.
type Rgb = readonly [number, number, number];

export const CARD_PALETTE: readonly Rgb[] = [
  [142, 124, 195],
  [168, 144, 218],
  [255, 140, 170],
  [111, 168, 220],
  [198, 156, 209],
  [86, 180, 211],
  [255, 183, 197],
  [133, 196, 185],
  [187, 107, 217],
  [255, 167, 108],
  [154, 140, 196],
  [255, 126, 179],
  [144, 190, 109],
  [130, 109, 178],
];

export function cardColor(index: number): Rgb {
  const size = CARD_PALETTE.length;
  return CARD_PALETTE[((index % size) + size) % size];
}

/** Top-left to bottom-right stops of a card's gradient. */
export function cardGradient(index: number): readonly [string, string] {
  const [red, green, blue] = cardColor(index);
  return [`rgba(${red}, ${green}, ${blue}, 0.95)`, `rgba(${red}, ${green}, ${blue}, 0.85)`];
}
