// The sign-in screen's rules, apart from its views.

export type AuthMode = 'signIn' | 'register';

export interface AuthFields {
  username: string;
  email: string;
  password: string;
}

/** Every field the mode asks for holds something; spaces count, nothing is trimmed. */
export function hasRequiredFields(mode: AuthMode, { username, email, password }: AuthFields) {
  const required = mode === 'register' ? [username, email, password] : [email, password];
  return required.every((text) => text !== '');
}
