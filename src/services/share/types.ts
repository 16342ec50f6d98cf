/** A text file the user takes out of the app. */
export interface SharedFile {
  /** The file name the user sees, e.g. "notes-2026-12-23.json". */
  name: string;
  text: string;
  mimeType: string;
  /** The title of the share sheet. */
  title: string;
}
