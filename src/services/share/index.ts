// Hands a text file to the system share sheet: written to the app's cache first, since the
// sheet shares files, not texts. The copy stays until the system clears the cache.
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { FileHandOver, SharedFile } from './types';

export type { FileHandOver, SharedFile } from './types';

export const fileHandOver: FileHandOver = 'share sheet';

/** Resolves once the sheet has closed; rejects when the file cannot be written or shared. */
export async function shareFile(shared: SharedFile): Promise<void> {
  if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available');
  const file = new File(Paths.cache, shared.name);
  file.create({ overwrite: true });
  file.write(shared.text);
  await Sharing.shareAsync(file.uri, { mimeType: shared.mimeType, dialogTitle: shared.title });
}
