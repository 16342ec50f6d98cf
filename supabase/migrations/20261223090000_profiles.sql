-- One row per account, mirrored by the app on every sign-in. The app reads its own
-- preferences from user_metadata; the extra columns are kept for server-side use.
create table public.profiles (
  id uuid primary key references auth.users (id) on delete cascade,
  email text,
  username text,
  user_metadata jsonb not null default '{}'::jsonb,
  updated_at timestamptz,
  push_token text,
  focus_area text,
  notification_daily_reminders boolean not null default false,
  notification_ai_feedback boolean not null default false,
  notification_journal_prompts boolean not null default false,
  notification_motivational boolean not null default false,
  privacy_share_data_ai boolean not null default false,
  privacy_personalized_recs boolean not null default false,
  created_at timestamptz not null default now()
);

alter table public.profiles enable row level security;

-- New tables are open to the API roles by default; start from nothing and grant back
-- exactly what the app's upsert (insert ... on conflict do update) and update need.
revoke all on table public.profiles from public, anon, authenticated;
grant select, insert, update on table public.profiles to authenticated;
-- Explicit, so the server side does not depend on the project's default privileges.
grant select, insert, update, delete on table public.profiles to service_role;

create policy "profiles: read own row"
  on public.profiles for select to authenticated
  using (id = (select auth.uid()));

create policy "profiles: insert own row"
  on public.profiles for insert to authenticated
  with check (id = (select auth.uid()));

create policy "profiles: update own row"
  on public.profiles for update to authenticated
  using (id = (select auth.uid()))
  with check (id = (select auth.uid()));
