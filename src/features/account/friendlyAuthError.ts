import { knownFailure } from '@/ui/errorMessage';

export { GENERIC_FAILURE } from '@/ui/errorMessage';

/** The message shown for a backend auth error text; unknown texts pass through unchanged. */
export function friendlyAuthError(text: string): string {
  return knownFailure(text) ?? text;
}
