-- The app writes six columns of its profile row; the rest are kept for the server side and
-- must not be set by the user (created_at, or the notification and privacy columns).
-- Revoking the table-wide privileges first leaves exactly the column grants below.
revoke insert, update on table public.profiles from authenticated;
grant insert (id, email, username, user_metadata, updated_at, push_token),
      update (id, email, username, user_metadata, updated_at, push_token)
  on table public.profiles to authenticated;
