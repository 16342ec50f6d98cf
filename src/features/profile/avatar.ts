// Which picture a profile circle shows: the device's own copy first, then the account's; the
// letter stands in when there is neither, or when the picture's file cannot be read.
export interface AvatarLook {
  uri: string | null;
  letter: string;
}

/** The first letter of the name in capitals, or `fallback` for a name that is absent or blank. */
export function avatarLetter(username: string | undefined, fallback: string): string {
  const first = username?.trim().charAt(0);
  return first ? first.toUpperCase() : fallback;
}

export function avatarLook(
  stored: string | null,
  metadataUri: string | null,
  username: string | undefined,
  fallbackLetter: string,
): AvatarLook {
  return { uri: stored || metadataUri || null, letter: avatarLetter(username, fallbackLetter) };
}
