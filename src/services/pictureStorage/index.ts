// On the phone: a file in the app's document folder, which only uninstalling removes.
import { Directory, File, Paths } from 'expo-file-system';

import type { PictureData } from './types';

export type { PictureData } from './types';

const FOLDER = 'pictures';
const TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  heic: 'image/heic',
};

// With the time, unique even for two copies made in the same millisecond.
let serial = 0;

const extensionOf = (uri: string) =>
  /\.([a-z0-9]+)(?:\?.*)?$/i.exec(uri)?.[1]?.toLowerCase() ?? 'jpg';

/**
 * Copies the picked picture into the app's storage and gives the copy's address. The name is
 * new each time, so an image view never shows the previous picture from its cache.
 */
export async function keepPicture(sourceUri: string, name: string): Promise<string> {
  const folder = new Directory(Paths.document, FOLDER);
  folder.create({ idempotent: true, intermediates: true });
  serial += 1;
  const copy = new File(folder, `${name}-${Date.now()}-${serial}.${extensionOf(sourceUri)}`);
  await new File(sourceUri).copy(copy);
  return copy.uri;
}

/** The picture's bytes, or null when it cannot be read (gone, or not a file of ours). */
export async function readPicture(uri: string): Promise<PictureData | null> {
  try {
    const file = new File(uri);
    if (!file.exists) return null;
    return { mimeType: TYPES[extensionOf(uri)] ?? 'image/jpeg', base64: await file.base64() };
  } catch {
    return null;
  }
}

/** Removes a copy made by `keepPicture`; anything else is left alone. */
export function forgetPicture(uri: string): void {
  try {
    const file = new File(uri);
    if (file.uri.includes(`/${FOLDER}/`) && file.exists) file.delete();
  } catch {
    // A copy that cannot be removed only takes space.
  }
}
