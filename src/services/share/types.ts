/** A text file the user takes out of the app. */
export interface SharedFile {
  /** The file name the user sees, e.g. "notes-2026-12-23.json". */
  name: string;
  text: string;
  mimeType: string;
  /** The title of the share sheet. */
  title: string;
}

/**
 * What handing a file over means here: the phone offers it to the share sheet, where the person
 * may still dismiss it; a browser downloads it.
 */
export type FileHandOver = 'share sheet' | 'download';
