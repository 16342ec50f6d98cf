// Shared palette and type so screens agree on the look.
export const colors = {
  accent: '#6B46C1',
  accentSoft: '#EDE7FB',
  indigo: '#4C51BF',
  navy: '#1E2A4A',
  text: '#2D2A3E',
  textMuted: '#6B6880',
  white: '#FFFFFF',
  danger: '#C53030',
  warning: '#B7521A',
  border: '#E2DFF0',
  cancel: '#EDF2F7',
  cancelText: '#4A5568',
  overlay: 'rgba(0, 0, 0, 0.5)',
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
