/** A verse record as it ships in the dataset. */
export interface DatasetRecord {
  id: string;
  chapter: number;
  verse: number;
  content: string;
  context: string;
  keywords: string[];
}
