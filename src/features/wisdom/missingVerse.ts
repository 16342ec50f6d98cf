// A reference in a message to a verse the Gita does not have ("explain 19.3") gets a short line
// from the app under the reply, so a general answer is not taken for an answer about that verse.
import { CHAPTER_NAMES } from '@/content/verses/chapters';

import { findVerseReferences } from './references';

/** The app's line for the first reference outside the Gita's chapters, or null for none. */
export function missingVerseNote(text: string): string | null {
  const chapters = CHAPTER_NAMES.length;
  const missing = findVerseReferences(text).find(
    ({ chapter, verse }) => chapter < 1 || chapter > chapters || verse < 1,
  );
  if (!missing) return null;
  const reference = `${missing.chapter}.${missing.verse}`;
  return missing.chapter >= 1 && missing.chapter <= chapters
    ? `Chapter ${missing.chapter} has no verse 0; ${reference} is not a verse.`
    : `The Gita has ${chapters} chapters; ${reference} is not a verse.`;
}
