// Every icon of the app is one of our own drawings (glyphs.ts), named as the screens name them.
export type { IconName } from './glyphs';
