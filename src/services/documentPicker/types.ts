/** A file the person chose; its text is read only when asked for, after its size is checked. */
export interface PickedFile {
  name: string;
  /** Bytes, as the system reports them; null when it does not say. */
  size: number | null;
  text: () => Promise<string>;
}

export type FilePick = { kind: 'cancelled' } | { kind: 'picked'; file: PickedFile };
