// The app's icons, drawn on a 24-point square: `line` paths are stroked in the icon's colour,
// `solid` paths filled with it (even-odd, so a path's inner shapes cut holes in it).
export interface Glyph {
  /**
   * Each string becomes a path of its own, stroked and never filled, so open lines are fine here.
   */
  line?: readonly string[];
  /**
   * Holes are cut only within one string. Shapes in separate strings are separate paths and simply
   * paint over each other.
   */
  solid?: readonly string[];
}

/**
 * Rounds to two decimals and drops trailing zeros, so 12.3456 gives "12.35" and a result a hair
 * off 12 gives "12". This keeps the noise of sines and cosines out of the path text.
 */
const f = (n: number) => String(Math.round(n * 100) / 100);

/**
 * Two half turns from the leftmost point and back, since an SVG arc that ends where it starts
 * draws nothing. circle(12, 12, 3) gives "M9 12a3 3 0 1 0 6 0a3 3 0 1 0 -6 0z". It begins with an
 * absolute move and closes itself, so it can be joined to other paths in one string.
 */
const circle = (cx: number, cy: number, r: number) =>
  `M${f(cx - r)} ${cy}a${r} ${r} 0 1 0 ${f(2 * r)} 0a${r} ${r} 0 1 0 ${f(-2 * r)} 0z`;

/**
 * Straight edges through the points in order, closed back to the first.
 */
const polygon = (points: readonly (readonly [number, number])[]) =>
  `M${points.map(([x, y]) => `${f(x)} ${f(y)}`).join('L')}z`;

/** A five-pointed star, its first point straight up. */
function star(cx: number, cy: number, outer: number, inner: number): string {
  const points: [number, number][] = [];
  // Ten corners, 36 degrees apart, alternate between the outer and the inner radius.
  for (let i = 0; i < 10; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    // SVG's y grows downwards, so minus a quarter turn points up. For star(12, 12.5, 10, 4.3) the
    // first corner is 12 2.5 and the next, on the inner radius, 14.53 9.02.
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push([cx + r * Math.cos(angle), cy + r * Math.sin(angle)]);
  }
  return polygon(points);
}

/** A four-pointed sparkle with curved sides. */
const sparkle = (cx: number, cy: number, r: number) =>
  `M${cx} ${f(cy - r)}Q${cx} ${cy} ${f(cx + r)} ${cy}Q${cx} ${cy} ${cx} ${f(cy + r)}` +
  `Q${cx} ${cy} ${f(cx - r)} ${cy}Q${cx} ${cy} ${cx} ${f(cy - r)}z`;

/** An X of two bars `half` wide reaching `reach` from the centre, as one outline. */
function cross(cx: number, cy: number, reach: number, half: number): string {
  // The corners of an upright plus around 0 0, in order along its edge. It is one outline because
  // two crossing bars would overlap in the middle, and inside a filled disc the even-odd rule
  // would fill that overlap again.
  const plus: [number, number][] = [
    [-half, -reach],
    [half, -reach],
    [half, -half],
    [reach, -half],
    [reach, half],
    [half, half],
    [half, reach],
    [-half, reach],
    [-half, half],
    [-reach, half],
    [-reach, -half],
    [-half, -half],
  ];
  const turn = Math.SQRT1_2;
  // Turns the plus by 45 degrees, then moves it to the centre. In cross(12, 12, 5, 1) the corner
  // -1 -5 lands on 14.83 7.76.
  return polygon(plus.map(([x, y]) => [cx + (x - y) * turn, cy + (x + y) * turn]));
}

/**
 * Two closed pages, mirrored about x = 12, so the same paths serve the outlined and the filled
 * book.
 */
const BOOK = [
  'M3 5.5c2.6-1.1 5.4-1.1 8 .6v13.4c-2.6-1.5-5.4-1.5-8-.5z',
  'M21 5.5c-2.6-1.1-5.4-1.1-8 .6v13.4c2.6-1.5 5.4-1.5 8-.5z',
];
const BUBBLE =
  'M12 3.5c5 0 9 3.3 9 7.5s-4 7.5-9 7.5c-1.1 0-2.1-.2-3.1-.5L4 20l1.4-3.8C4 14.8 3 13 3 11c0-4.2 4-7.5 9-7.5z';
/**
 * Joined to the bubble's string, the dots are holes in a filled bubble; given as a path of their
 * own, they are filled dots inside an outlined one.
 */
const BUBBLE_DOTS = circle(8, 11, 1.25) + circle(12, 11, 1.25) + circle(16, 11, 1.25);
/**
 * The glass must stay first: the filled bulb fills entry 0 and strokes the rest, which are open
 * lines with no area to fill.
 */
const BULB = [
  'M12 3a6 6 0 0 0-3.6 10.8c.7.6 1.1 1.3 1.1 2.2h5c0-.9.4-1.6 1.1-2.2A6 6 0 0 0 12 3z',
  'M9.5 18.5h5',
  'M10.5 21h3',
];
const EYE = [
  'M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z',
  circle(12, 12, 3),
];
const FLAME =
  'M12 2.5c1 3.5 6 6.2 6 11.5a6 6 0 0 1-12 0c0-2.9 1.4-4.9 3-6.4 0 2 .9 3.5 2.4 4C10.8 8.6 11 5.6 12 2.5z';
/**
 * The closed body alone. The filled lock joins a keyhole to this string to cut it out, and both
 * locks stroke the open shackle separately.
 */
const LOCK = 'M5 10.5h14V21H5z';
const SHACKLE = 'M8 10.5V7a4 4 0 0 1 8 0v3.5';
const LOG_OUT = ['M14 4H5v16h9', 'M10 12h10.5', 'M17 8l4 4-4 4'];
const PERSON_LINE = [circle(12, 7.5, 4), 'M4 21c0-4.1 3.6-7 8-7s8 2.9 8 7'];
const SPARKLES = [sparkle(10, 13.5, 7), sparkle(18.5, 5.5, 3.5), sparkle(19, 18, 2.5)];
/**
 * Centred half a point low, because the lower points reach only about 8.09 below the centre while
 * the top one reaches 10 above: the star spans 2.5 to about 20.59.
 */
const STAR = star(12, 12.5, 10, 4.3);
/**
 * A disc from 2 to 22 that other shapes are joined to, so that the tick or the X shows as a hole
 * in it.
 */
const ROUND_FACE = circle(12, 12, 10);

/**
 * `satisfies` checks each entry yet keeps the exact keys, which the icon names are taken from; a
 * plain `Record<string, Glyph>` annotation would let any string pass as a name.
 */
export const GLYPHS = {
  add: { line: ['M12 5v14', 'M5 12h14'] },
  analytics: { solid: ['M4 14h3.5v6H4z', 'M10.25 9h3.5v11h-3.5z', 'M16.5 4H20v16h-3.5z'] },
  'arrow-up': { line: ['M12 19V5', 'M6 11l6-6 6 6'] },
  body: {
    solid: [circle(12, 4.5, 2.5)],
    line: ['M5 9l7 1 7-1', 'M12 10v5', 'M12 15l-3 6.5', 'M12 15l3 6.5'],
  },
  'bookmark-outline': { line: ['M7 3.5h10V21l-5-4-5 4z'] },
  camera: {
    solid: ['M3 7.5h4l2-3h6l2 3h4V20H3z' + circle(12, 13.5, 3.8)],
  },
  'chevron-up': { line: ['M5 15l7-7 7 7'] },
  'key-outline': { line: [circle(7.5, 15.5, 4), 'M10.5 12.5L20 3', 'M16 7l3 3', 'M13.5 9.5l2 2'] },
  'archive-outline': { line: ['M3.5 4h17v4h-17z', 'M5 8v12h14V8', 'M10 12h4'] },
  'arrow-forward': { line: ['M5 12h14', 'M13 6l6 6-6 6'] },
  'book-outline': { line: BOOK },
  book: { solid: BOOK },
  'bug-outline': {
    line: [
      'M8 10a4 4 0 0 1 8 0v5a4 4 0 0 1-8 0z',
      'M12 10v9',
      'M9.5 6.5L8 4',
      'M14.5 6.5L16 4',
      'M4 12.5h4',
      'M16 12.5h4',
      'M4.5 18l3.5-1.5',
      'M19.5 18L16 16.5',
    ],
  },
  bulb: { solid: [BULB[0]], line: BULB.slice(1) },
  'bulb-outline': { line: BULB },
  'chatbox-outline': { line: ['M4 4.5h16v11.5H9.5L4 20z'] },
  'chatbubble-ellipses': { solid: [BUBBLE + BUBBLE_DOTS] },
  'chatbubble-ellipses-outline': { line: [BUBBLE], solid: [BUBBLE_DOTS] },
  'chatbubbles-outline': {
    line: ['M15 8.5V4H3v11l3-3h3', 'M9 8.5h12V20l-3-3H9z'],
  },
  checkmark: { line: ['M5 12.5l4.5 4.5L19 7'] },
  'checkmark-circle': {
    solid: [
      ROUND_FACE +
        polygon([
          [6.3, 13.1],
          [7.7, 11.7],
          [10.5, 14.5],
          [16.3, 7.9],
          [17.7, 9.3],
          [10.5, 17.3],
        ]),
    ],
  },
  'chevron-back': { line: ['M15 5l-7 7 7 7'] },
  'chevron-down': { line: ['M5 9l7 7 7-7'] },
  'chevron-forward': { line: ['M9 5l7 7-7 7'] },
  close: { line: ['M6 6l12 12', 'M18 6L6 18'] },
  'close-circle': { solid: [ROUND_FACE + cross(12, 12, 5, 1)] },
  'cloud-offline-outline': {
    line: ['M7.5 18.5h9.5a4 4 0 0 0 .6-8A6 6 0 0 0 6.5 10 4.3 4.3 0 0 0 7.5 18.5z', 'M4 4l16 16'],
  },
  'cloud-download-outline': {
    line: [
      'M7.5 18.5h9.5a4 4 0 0 0 .6-8A6 6 0 0 0 6.5 10 4.3 4.3 0 0 0 7.5 18.5z',
      'M12 10v6',
      'M9.5 13.5 12 16l2.5-2.5',
    ],
  },
  'cloud-upload-outline': {
    line: [
      'M7.5 18.5h9.5a4 4 0 0 0 .6-8A6 6 0 0 0 6.5 10 4.3 4.3 0 0 0 7.5 18.5z',
      'M12 16v-6',
      'M9.5 12.5 12 10l2.5 2.5',
    ],
  },
  'folder-open-outline': { line: ['M3 19V6h6l2 2h8v3', 'M3 19l3-8h16l-3 8z'] },
  'compass-outline': { line: [circle(12, 12, 9)], solid: ['M15.8 8.2l-2.3 5.3-5.3 2.3 2.3-5.3z'] },
  create: {
    solid: ['M17 3.5l3.5 3.5L11 16.5H7.5V13z'],
    line: ['M11 5H5v14h14v-6'],
  },
  'create-outline': { line: ['M17 3.5l3.5 3.5L11 16.5H7.5V13z', 'M11 5H5v14h14v-6'] },
  'document-text-outline': { line: ['M6 3h8l4 4v14H6z', 'M14 3v4h4', 'M9 12h6', 'M9 16h6'] },
  'download-outline': { line: ['M12 4v11', 'M7 10l5 5 5-5', 'M5 20h14'] },
  'ellipsis-horizontal': {
    solid: [circle(6, 12, 1.7) + circle(12, 12, 1.7) + circle(18, 12, 1.7)],
  },
  'eye-outline': { line: EYE },
  'eye-off-outline': { line: [...EYE, 'M4 4l16 16'] },
  'finger-print': {
    line: [
      'M5 10.5a7.5 7.5 0 0 1 14.5 0',
      'M6 14a6 6 0 0 1 0-1.5',
      'M8.5 19.5c.6-1.8.8-3.9.8-6a2.7 2.7 0 0 1 5.4 0c0 2.3-.3 4.5-1 6.5',
      'M12 13.5c0 2.9-.5 5.3-1.6 7.5',
      'M17.5 17.5c.3-1.3.4-2.7.4-4',
      'M7.5 4.5a9 9 0 0 1 9 0',
    ],
  },
  flame: { solid: [FLAME] },
  'flame-outline': { line: [FLAME] },
  'happy-outline': {
    line: [circle(12, 12, 9), 'M8.5 14.5a4 4 0 0 0 7 0'],
    solid: [circle(9, 10, 1.2) + circle(15, 10, 1.2)],
  },
  'heart-outline': {
    line: ['M12 20s-8-4.8-8-10.4A4.4 4.4 0 0 1 12 7a4.4 4.4 0 0 1 8 2.6C20 15.2 12 20 12 20z'],
  },
  'help-circle-outline': {
    line: [circle(12, 12, 9), 'M9.5 9.5a2.5 2.5 0 1 1 3.4 2.3c-.6.3-.9.8-.9 1.5v.5'],
    solid: [circle(12, 17, 1.1)],
  },
  home: { solid: ['M12 3l9 8h-2.5v9.5h-5v-6h-3v6h-5V11H3z'] },
  'journal-outline': {
    line: ['M6 3h12v18H6a1.5 1.5 0 0 1-1.5-1.5v-15A1.5 1.5 0 0 1 6 3z', 'M8.5 3v18', 'M11.5 8h4'],
  },
  'leaf-outline': { line: ['M5 19C4 11 9 5 20 4c0 10-5 16-13 15z', 'M5 19c3-5 6-8 10-10'] },
  library: { solid: ['M4 4h4v16H4z', 'M10 4h4v16h-4z', 'M15.8 5.2l3.5-.9 3 15.2-3.5.9z'] },
  'library-outline': { line: ['M4 4h4v16H4z', 'M10 4h4v16h-4z', 'M15.8 5.2l3.5-.9 3 15.2-3.5.9z'] },
  'lock-closed': { solid: [LOCK + circle(12, 15.5, 1.6)], line: [SHACKLE] },
  'lock-closed-outline': { line: [LOCK, SHACKLE] },
  'log-out-outline': { line: LOG_OUT },
  'mail-outline': { line: ['M3 5.5h18v13H3z', 'M3.5 6.5l8.5 6.5 8.5-6.5'] },
  'notifications-outline': {
    line: ['M6 16v-5a6 6 0 0 1 12 0v5l2 2H4z', 'M10 20.5a2 2 0 0 0 4 0'],
  },
  person: { solid: [circle(12, 7.5, 4.5), 'M3 21c0-4.6 4-7.5 9-7.5s9 2.9 9 7.5z'] },
  'person-circle-outline': {
    line: [circle(12, 12, 9.5), circle(12, 10, 3), 'M6.2 18.6c1.3-1.9 3.4-3 5.8-3s4.5 1.1 5.8 3'],
  },
  'person-outline': { line: PERSON_LINE },
  play: { solid: ['M7 4.5v15l12.5-7.5z'] },
  pulse: { line: ['M2 12h4l3-7 4 14 3-7h6'] },
  refresh: { line: ['M19.5 12A7.5 7.5 0 1 1 17.3 6.7', 'M18 2.5v4.5h-4.5'] },
  'refresh-circle': {
    line: [circle(12, 12, 10), 'M16.5 12a4.5 4.5 0 1 1-1.3-3.2', 'M15.8 6.5v2.8H13'],
  },
  search: { line: [circle(10.5, 10.5, 6.5), 'M15.5 15.5L21 21'] },
  send: { solid: ['M3 20.5L21.5 12 3 3.5V10l12 2-12 2z'] },
  'settings-outline': {
    line: [
      circle(12, 12, 3),
      circle(12, 12, 7),
      'M12 2v3',
      'M12 19v3',
      'M2 12h3',
      'M19 12h3',
      'M4.9 4.9L7 7',
      'M17 17l2.1 2.1',
      'M4.9 19.1L7 17',
      'M17 7l2.1-2.1',
    ],
  },
  'shield-checkmark-outline': {
    line: ['M12 3l8 3v5c0 5-3.4 8.7-8 10-4.6-1.3-8-5-8-10V6z', 'M8.5 12l2.5 2.5 4.5-5'],
  },
  sparkles: { solid: SPARKLES },
  'sparkles-outline': { line: SPARKLES },
  star: { solid: [STAR] },
  'star-outline': { line: [STAR] },
  sunny: {
    solid: [circle(12, 12, 4.5)],
    line: [
      'M12 2v2.5',
      'M12 19.5V22',
      'M2 12h2.5',
      'M19.5 12H22',
      'M4.9 4.9l1.8 1.8',
      'M17.3 17.3l1.8 1.8',
      'M4.9 19.1l1.8-1.8',
      'M17.3 6.7l1.8-1.8',
    ],
  },
  'time-outline': { line: [circle(12, 12, 9), 'M12 7v5l3.5 2'] },
  stop: { solid: ['M6.5 6.5h11v11h-11z'] },
  'trash-outline': {
    line: ['M4 7h16', 'M9 7V4h6v3', 'M6 7l1 14h10l1-14', 'M10 11v6', 'M14 11v6'],
  },
  warning: {
    solid: ['M12 2.5L22.5 21h-21z' + 'M11 9h2v6.5h-2z' + circle(12, 18, 1.2)],
  },
  'warning-outline': {
    line: ['M12 3.5L21.5 20.5h-19z', 'M12 9.5v5'],
    solid: [circle(12, 17.5, 1.1)],
  },
} satisfies Record<string, Glyph>;

/**
 * Follows the table: adding an entry adds a name, and removing one makes its uses fail type
 * checking.
 */
export type IconName = keyof typeof GLYPHS;

/** What both platforms' `Icon` take. */
export interface IconProps {
  name: IconName;
  size: number;
  /**
   * Used for fills and strokes alike, so an icon has one colour throughout.
   */
  color: string;
}

/** The paths of an icon in one colour, as props of an SVG path: filled ones under stroked ones. */
export function glyphPaths(name: IconName, color: string) {
  // The `Glyph` annotation is needed because many entries have only one of the two lists; the
  // absent one becomes an empty list.
  const { line = [], solid = [] }: Glyph = GLYPHS[name];
  return [
    ...solid.map((d) => ({ d, fill: color, fillRule: 'evenodd' as const })),
    ...line.map((d) => ({
      d,
      fill: 'none',
      stroke: color,
      strokeWidth: 1.8,
      strokeLinecap: 'round' as const,
      strokeLinejoin: 'round' as const,
    })),
  ];
}
