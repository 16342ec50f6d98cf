-- Removes an account's rows from the app's tables before the auth user itself is deleted, so
-- deletion does not hang on every table's foreign key being declared with a cascade. Reached
-- only through the delete-account edge function, as the service role.
create or replace function public.delete_account_rows(p_user_id uuid) returns jsonb
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_feedback integer;
begin
  if p_user_id is null then
    raise exception 'delete_account_rows needs a user id' using errcode = '22023';
  end if;
  delete from public.feedback where user_id = p_user_id;
  get diagnostics v_feedback = row_count;
  delete from public.ai_usage where user_id = p_user_id;
  return jsonb_build_object('feedback', v_feedback);
end
$$;

revoke all on function public.delete_account_rows(uuid) from public, anon, authenticated;
grant execute on function public.delete_account_rows(uuid) to service_role;
