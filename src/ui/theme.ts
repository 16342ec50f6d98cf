// The app's look in one place: raw colours, what each colour is for, spacing and type.
// Screens name a token (`colors.textMuted`, `spacing.screenEdge`, `fontSizes.body`), never a value.

/** Raw colours, named for what they look like. Screens use `colors` below, not these. */
export const palette = {
  white: '#FFFFFF',
  black: '#000000',

  violet50: '#F5F3FF',
  violet100: '#EDE7FB',
  violet200: '#E0D3F9',
  violet300: '#C9B6F1',
  violet400: '#A855F7',
  violet500: '#8B5CF6',
  violet600: '#7C3AED',
  violet700: '#6B46C1',
  indigo500: '#6366F1',
  indigo600: '#4F46E5',
  indigo700: '#4C51BF',
  navy: '#1E2A4A',
  ink: '#2D2A3E',
  slate: '#6B6880',
  slate700: '#4A5568',

  mist: '#F8F7FC',
  gray50: '#F9FAFB',
  gray100: '#F3F4F6',
  gray200: '#E5E7EB',
  gray300: '#D1D5DB',
  lilacGray: '#C9C6D6',
  lilacLine: '#E2DFF0',
  cloud: '#EDF2F7',
  fog: '#EEF0F4',

  red500: '#EF4444',
  red600: '#DC2626',
  red700: '#C53030',
  red800: '#B42323',
  orange500: '#F97316',
  orange700: '#B7521A',
  orange800: '#9C420C',
  peach100: '#FDEBDD',
  amber500: '#F59E0B',
  emerald500: '#10B981',
  emerald600: '#059669',
  cyan500: '#06B6D4',
  cyan600: '#0891B2',
  pink500: '#EC4899',
  pink600: '#DB2777',
  blue500: '#3B82F6',

  // The light panels that let the backdrop show through.
  white20: 'rgba(255, 255, 255, 0.2)',
  white45: 'rgba(255, 255, 255, 0.45)',
  white70: 'rgba(255, 255, 255, 0.7)',
  white80: 'rgba(255, 255, 255, 0.8)',
  white85: 'rgba(255, 255, 255, 0.85)',
  white90: 'rgba(255, 255, 255, 0.9)',
  white98: 'rgba(255, 255, 255, 0.98)',
  violet700At12: 'rgba(107, 70, 193, 0.12)',
  violet700At25: 'rgba(107, 70, 193, 0.25)',
  red500At10: 'rgba(229, 62, 62, 0.1)',
  red500At30: 'rgba(229, 62, 62, 0.3)',
  black50: 'rgba(0, 0, 0, 0.5)',
} as const;

/** What each colour is for. */
export const colors = {
  accent: palette.violet700,
  accentSoft: palette.violet100,
  /** The accent as a light wash behind an icon or a dot. */
  accentTint: palette.violet700At12,
  accentFaint: palette.violet700At25,
  /** The brighter violet of small marks: the carousel's current dot, the notification light. */
  highlight: palette.violet500,
  indigo: palette.indigo700,
  navy: palette.navy,
  text: palette.ink,
  textMuted: palette.slate,
  white: palette.white,
  surface: palette.white,
  /** Panels over the backdrop, from the most see-through to the most solid. */
  surfaceGlass: palette.white70,
  surfacePanel: palette.white80,
  surfaceCard: palette.white90,
  surfaceSheet: palette.white98,
  /** A page of its own, drawn without the backdrop. */
  page: palette.mist,
  pageTinted: palette.violet50,
  /** The light wash over the backdrop image. */
  veil: palette.white45,
  /** Over the accent or a gradient: a lighter panel, and text that still reads. */
  onAccentTint: palette.white20,
  onAccentMuted: palette.white85,
  danger: palette.red700,
  /** Darker than `danger`, so small print keeps 4.5:1 on the backdrop. */
  dangerText: palette.red800,
  dangerTint: palette.red500At10,
  dangerEdge: palette.red500At30,
  warning: palette.orange700,
  /** Darker than `warning`, for small print. */
  warningText: palette.orange800,
  warningTint: palette.peach100,
  success: palette.emerald500,
  streak: palette.orange500,
  rating: palette.amber500,
  border: palette.lilacLine,
  /** Small neutral marks: an empty day, a dot not chosen. */
  mark: palette.lilacGray,
  markSoft: palette.gray300,
  chipIdle: palette.gray50,
  cancel: palette.cloud,
  cancelText: palette.slate700,
  overlay: palette.black50,
  shadow: palette.black,
  /** Chat bubbles: the person's own, the companion's. */
  ownBubble: palette.violet700,
  ownBubbleText: palette.white,
  ownBubbleMeta: palette.white85,
  otherBubble: palette.white,
  otherBubbleText: palette.ink,
  otherBubbleEdge: palette.lilacLine,
  /** A saved conversation read back: the person's words on indigo, the coach's on light grey. */
  transcriptOwnBubble: palette.indigo700,
  transcriptOtherBubble: palette.fog,
  typingBubble: palette.violet200,
  typingBubbleEdge: palette.violet300,
} as const;

/** Soft shadows of the floating panels, in the navy of the text. */
export const shadows = {
  bar: '0px 6px 18px rgba(30, 42, 74, 0.18)',
  toast: '0px 6px 18px rgba(30, 42, 74, 0.25)',
  card: '0px 8px 20px rgba(30, 42, 74, 0.12)',
} as const;

/** Two- and three-stop gradients, top left to bottom right. */
export const gradients = {
  onboarding: ['#F5F0FF', '#ECE6FD', '#E4E6FB'],
  weekly: [palette.violet600, palette.indigo600],
  homeChat: ['#E6DAFB', '#D7E4FB'],
  homeJournal: ['#D7E4FB', '#D3F1F6'],
  homeReflection: ['#FADBEA', '#D7E4FB'],
  homeVerses: ['#FBE3D6', '#E6DAFB'],
  summary: [palette.indigo500, palette.indigo600],
  summaryMood: [palette.amber500, palette.orange500],
  summaryThemes: [palette.violet500, palette.violet400],
  summaryGrowth: [palette.emerald500, palette.emerald600],
  summaryChallenges: [palette.red500, palette.red600],
  summaryInsights: [palette.cyan500, palette.cyan600],
  summaryRecommendations: [palette.pink500, palette.pink600],
} as const;

/** Each mood's colour by its stored word, per screen that draws moods. */
export const moodColors = {
  journal: {
    neutral: '#FFD93D',
    happy: '#FFB84C',
    'very happy': '#FFF89C',
    loved: '#FFC4C4',
    peaceful: '#E8A0BF',
    sad: '#FFE7CC',
    angry: '#FF8B13',
    worried: '#86B6F6',
    stressed: '#176B87',
    sick: '#B4F5F0',
  },
  reflection: {
    happy: '#FCD34D',
    peaceful: '#A7F3D0',
    loved: '#FCA5A5',
    neutral: palette.gray200,
    sad: '#93C5FD',
    worried: '#C4B5FD',
    angry: '#F87171',
  },
  week: {
    happy: palette.emerald500,
    peaceful: palette.indigo500,
    loved: palette.pink500,
    neutral: palette.violet500,
    sad: palette.blue500,
    worried: palette.amber500,
    angry: palette.red500,
    none: palette.gray100,
  },
} as const;

/** Distances between things; `screenEdge` is every screen's left and right margin. */
export const spacing = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
  screenEdge: 20,
} as const;

/** The type scale, smallest first. */
export const fontSizes = {
  micro: 10,
  caption: 11,
  small: 12,
  footnote: 13,
  subhead: 14,
  body: 15,
  callout: 16,
  lead: 17,
  title4: 18,
  title3: 20,
  title2: 22,
  title1: 24,
  largeTitle: 26,
  display3: 28,
  display2: 30,
  display1: 32,
  hero: 40,
  emoji: 48,
  heroLarge: 52,
} as const;

export const lineHeights = {
  micro: 12,
  caption: 16,
  small: 17,
  footnote: 18,
  subhead: 19,
  compact: 20,
  body: 21,
  relaxed: 22,
  airy: 23,
  loose: 24,
  title: 28,
  heading: 32,
  hero: 56,
} as const;

export const fontWeights = {
  regular: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
  heavy: '800',
} as const;

export const fonts = {
  display: 'LeagueSpartan',
  mono: 'monospace',
} as const;

/** The widest a screen's content grows; a wide window shows it as a centred column. */
export const CONTENT_MAX_WIDTH = 640;

/** The dim layer of a modal, with its card in the middle. */
export const dimmedLayer = {
  flex: 1,
  backgroundColor: colors.overlay,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** A round badge of this diameter, its icon in the middle. */
export const circle = (size: number) =>
  ({
    width: size,
    height: size,
    borderRadius: size / 2,
    alignItems: 'center',
    justifyContent: 'center',
  }) as const;
