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

/** Always all three keys, so a removed picture is stored as none. */
export function profileUpdate(form: ProfileForm): ProfileUpdate {
  return { username: form.username.trim(), bio: form.bio.trim(), avatar_url: form.avatar };
}
