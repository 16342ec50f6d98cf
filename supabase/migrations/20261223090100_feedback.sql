-- Write-only for the app: a signed-in user files feedback under their own id and can
-- never read it back. Only the service role (dashboard, back office) reads it.
create table public.feedback (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references auth.users (id) on delete cascade,
  category text not null default 'general'
    check (category in ('general', 'bug', 'feature', 'praise', 'complaint')),
  -- [[:space:]] rather than btrim so a message of only newlines or tabs counts as blank.
  message text not null
    check (char_length(message) between 1 and 2000 and message ~ '[^[:space:]]'),
  rating integer check (rating between 1 and 5),
  app_version text check (char_length(app_version) <= 50),
  device_info text check (char_length(device_info) <= 200),
  created_at timestamptz not null default now()
);

create index feedback_user_id_idx on public.feedback (user_id);

alter table public.feedback enable row level security;

revoke all on table public.feedback from public, anon, authenticated;
-- Column list keeps clients from choosing their own id or created_at.
grant insert (user_id, category, message, rating, app_version, device_info)
  on table public.feedback to authenticated;
grant select, insert, update, delete on table public.feedback to service_role;

create policy "feedback: insert as self"
  on public.feedback for insert to authenticated
  with check (user_id = (select auth.uid()));
