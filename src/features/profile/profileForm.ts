// The edit-profile form: what it refuses and what a save sends.
export const BIO_MAX = 200;

export interface ProfileForm {
  username: string;
  bio: string;
  avatar: string | null;
}

export type ProfileUpdate = {
  username: string;
  bio: string;
  avatar_url: string | null;
};

/** The dialog message that refuses the username, or null when it may be saved. */
export function usernameProblem(username: string): string | null {
  const trimmed = username.trim();
  if (trimmed === '') return 'Username cannot be empty.';
  if (trimmed.length < 3) return 'Username must be at least 3 characters long.';
  return null;
}

/** A picture of the account on the web, which the device does not copy. */
export const isAccountPicture = (uri: string): boolean => /^https?:\/\//i.test(uri);

/**
 * Always all three keys, so a removed picture is stored as none. A picture kept on this device
 * is not the account's: its address would mean nothing on another device, so none is sent.
 */
export function profileUpdate(form: ProfileForm): ProfileUpdate {
  const accountPicture = form.avatar && isAccountPicture(form.avatar) ? form.avatar : null;
  return { username: form.username.trim(), bio: form.bio.trim(), avatar_url: accountPicture };
}

/** A field of the form and the stored value it was last filled from. */
export interface FollowedField<T> {
  value: T;
  loaded: T;
}

/**
 * The field once the stored value is `stored`: it follows a change of the stored value unless
 * the person has edited it since it was filled, so a refreshed session never undoes typing.
 */
export function followStored<T>(field: FollowedField<T>, stored: T): FollowedField<T> {
  if (Object.is(stored, field.loaded)) return field;
  return Object.is(field.value, field.loaded) ? { value: stored, loaded: stored } : field;
}
