// The names of the eighteen chapters, in chapter order: an English title and the traditional one.
export interface ChapterName {
  /**
   * English wording, which may describe the chapter rather than translate the traditional name:
   * chapter 3 is 'The Way of Action' beside 'Karma Yoga'.
   */
  title: string;
  /**
   * Sanskrit name in plain Latin letters without diacritics, with 'Yoga' kept as its last word.
   */
  traditional: string;
}

export const CHAPTER_NAMES: readonly ChapterName[] = [
  { title: "Arjuna's Despair", traditional: 'Arjuna Vishada Yoga' },
  { title: 'The Way of Understanding', traditional: 'Sankhya Yoga' },
  { title: 'The Way of Action', traditional: 'Karma Yoga' },
  { title: 'Knowledge, Action and Letting Go', traditional: 'Jnana Karma Sanyasa Yoga' },
  { title: 'The Way of Renunciation', traditional: 'Karma Sanyasa Yoga' },
  { title: 'The Way of Meditation', traditional: 'Dhyana Yoga' },
  { title: 'Knowing and Realizing', traditional: 'Jnana Vijnana Yoga' },
  { title: 'The Imperishable', traditional: 'Akshara Brahma Yoga' },
  { title: 'The Royal Secret', traditional: 'Raja Vidya Raja Guhya Yoga' },
  { title: 'The Divine Glories', traditional: 'Vibhuti Yoga' },
  { title: 'The Vision of the Universal Form', traditional: 'Vishvarupa Darshana Yoga' },
  { title: 'The Way of Devotion', traditional: 'Bhakti Yoga' },
  { title: 'The Field and Its Knower', traditional: 'Kshetra Kshetrajna Vibhaga Yoga' },
  { title: 'The Three Qualities of Nature', traditional: 'Gunatraya Vibhaga Yoga' },
  { title: 'The Highest Person', traditional: 'Purushottama Yoga' },
  { title: 'Two Natures, Divine and Demonic', traditional: 'Daivasura Sampad Vibhaga Yoga' },
  { title: 'The Three Kinds of Faith', traditional: 'Shraddhatraya Vibhaga Yoga' },
  { title: 'Freedom Through Letting Go', traditional: 'Moksha Sanyasa Yoga' },
];

/** How this library numbers the verses, for readers who compare it with a printed edition. */
export const NUMBERING_NOTE =
  "This library holds 701 verses. It counts Arjuna's question at the start of chapter 13 as verse 13.1, so chapter 13 runs one number ahead of editions with 700 verses.";

/** The chapter whose numbering differs between editions. */
export const RENUMBERED_CHAPTER = 13;
