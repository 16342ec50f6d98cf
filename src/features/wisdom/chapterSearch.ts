// A search in the library also finds the chapters it names: by number ("18", "chapter 18") or
// by the words of a chapter's names ("karma yoga", "renunciation"), each word the start of one.
import type { ChapterSummary } from './library';

const CHAPTER_NUMBER = /^(?:ch(?:apter)?\.?\s*)?(\d{1,2})$/;

function words(text: string): string[] {
  return (
    text
      .toLowerCase()
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .match(/[a-z0-9]+/g) ?? []
  );
}

export function chaptersNamedBy(
  query: string,
  chapters: readonly ChapterSummary[],
): ChapterSummary[] {
  const trimmed = query.trim().toLowerCase();
  const number = CHAPTER_NUMBER.exec(trimmed);
  if (number) return chapters.filter((chapter) => chapter.chapter === Number(number[1]));
  const wanted = words(trimmed);
  if (wanted.length === 0) return [];
  return chapters.filter((chapter) => {
    const names = words(`${chapter.title} ${chapter.traditional}`);
    return wanted.every((word) => names.some((name) => name.startsWith(word)));
  });
}
