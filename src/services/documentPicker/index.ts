// The system's document picker, for a file the person brings into the app (an export to restore).
import { getDocumentAsync } from 'expo-document-picker';
import { File } from 'expo-file-system';

import type { FilePick } from './types';

export type { FilePick, PickedFile } from './types';

/** Resolves to the chosen file, or cancelled; rejects when the picker cannot open. */
export async function pickJsonFile(): Promise<FilePick> {
  // Some file managers report a .json file as text or as an unknown type.
  const result = await getDocumentAsync({
    type: ['application/json', 'text/plain', 'application/octet-stream'],
    copyToCacheDirectory: true,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return { kind: 'cancelled' };
  return {
    kind: 'picked',
    file: {
      name: asset.name,
      size: asset.size ?? null,
      text: () => new File(asset.uri).text(),
    },
  };
}
