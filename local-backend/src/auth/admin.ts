import type { AuthDeps } from './deps';
import { authError } from './errors';
import { verifiedClaims } from './current-user';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/**
 * DELETE /admin/users/{id}, as the hosted auth service offers it to the service role: the user
 * goes, and with it, by their foreign keys, the sessions, tokens and every row that cascades.
 */
export async function deleteUserAsAdmin(
  deps: AuthDeps,
  authorization: string | undefined,
  id: string,
): Promise<void> {
  const claims = await verifiedClaims(deps, authorization);
  if (claims.role !== 'service_role') throw authError(403, 'not_admin', 'User not allowed');
  if (!UUID.test(id)) throw authError(404, 'user_not_found', 'User not found');
  const { rows } = await deps.db.transaction((tx) =>
    tx.query<{ id: string }>('delete from auth.users where id = $1 returning id', [id]),
  );
  if (rows.length === 0) throw authError(404, 'user_not_found', 'User not found');
}
