export interface Preferences {
  representation: boolean;
  resolution: 'merge-duplicates' | 'ignore-duplicates' | undefined;
  /** The preferences that were honoured, for the Preference-Applied header. */
  applied: string[];
}

/** Reads the Prefer header; several values may arrive comma-separated in one header. */
export function parsePrefer(header: string | undefined): Preferences {
  const tokens = (header ?? '')
    .split(',')
    .map((token) => token.trim())
    .filter(Boolean);
  const result: Preferences = { representation: false, resolution: undefined, applied: [] };
  for (const token of tokens) {
    if (token === 'return=representation') {
      result.representation = true;
    } else if (
      token === 'resolution=merge-duplicates' ||
      token === 'resolution=ignore-duplicates'
    ) {
      result.resolution =
        token === 'resolution=merge-duplicates' ? 'merge-duplicates' : 'ignore-duplicates';
      result.applied.push(token);
    }
  }
  return result;
}
