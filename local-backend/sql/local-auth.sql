-- Tables the local auth service keeps beside auth.users. Applied after auth-stand-in.sql and
-- before the project's migrations, on every start, so it must stay re-runnable.

create table if not exists auth.sessions (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references auth.users (id) on delete cascade,
  -- How the session began (password, otp or recovery), for the amr claim of every token in it.
  method text not null default 'password',
  created_at timestamptz not null default now(),
  refreshed_at timestamptz
);
create index if not exists sessions_user_id_idx on auth.sessions (user_id);

-- Only a hash of each refresh token is kept; a revoked token that comes back marks a leak.
create table if not exists auth.refresh_tokens (
  token_hash text primary key,
  session_id uuid not null references auth.sessions (id) on delete cascade,
  user_id uuid not null references auth.users (id) on delete cascade,
  revoked boolean not null default false,
  created_at timestamptz not null default now()
);
create index if not exists refresh_tokens_session_id_idx on auth.refresh_tokens (session_id);
-- When a token was spent, and the token it was spent for, sealed with the spent token, so that a
-- retry within the reuse interval can be given the same answer.
alter table auth.refresh_tokens add column if not exists revoked_at timestamptz;
alter table auth.refresh_tokens add column if not exists successor text;

-- The tokens behind e-mail links: one live token per user and purpose, spent on first use.
create table if not exists auth.one_time_tokens (
  token_hash text primary key,
  user_id uuid not null references auth.users (id) on delete cascade,
  token_type text not null check (token_type in ('signup', 'recovery')),
  expires_at timestamptz not null,
  created_at timestamptz not null default now()
);
create index if not exists one_time_tokens_user_idx on auth.one_time_tokens (user_id, token_type);

-- The code mailed to confirm a password change: one live code per user, spent on first use.
create table if not exists auth.reauthentication_codes (
  user_id uuid primary key references auth.users (id) on delete cascade,
  code_hash text not null,
  expires_at timestamptz not null
);

-- Fixed-window counters, one row per bucket (action plus e-mail or client address).
create table if not exists auth.rate_limits (
  bucket text primary key,
  window_started_at timestamptz not null,
  hits integer not null
);

revoke all on auth.sessions, auth.refresh_tokens, auth.one_time_tokens, auth.rate_limits,
  auth.reauthentication_codes from public, anon, authenticated, service_role;

create schema if not exists local_backend;
revoke all on schema local_backend from public;

create table if not exists local_backend.applied_migrations (
  name text primary key,
  checksum text not null,
  applied_at timestamptz not null default now()
);

-- User metadata travels inside every access token; past 16 KiB the tokens outgrow the request
-- headers servers take and the account stops working. Checked where it is stored, so sign-up
-- and every merge of an update are held to it. Rows already larger are left as they are.
do $$
begin
  if not exists (
    select 1 from pg_constraint
    where conrelid = 'auth.users'::regclass and conname = 'users_user_metadata_size'
  ) then
    alter table auth.users add constraint users_user_metadata_size
      check (octet_length(raw_user_meta_data::text) <= 16384) not valid;
  end if;
end
$$;

-- The texts of the metadata that the profile row mirrors, held to the profile's own limits
-- (a username of 50 characters, a bio of 200), so that a sign-in never fails to mirror them.
do $$
begin
  if not exists (
    select 1 from pg_constraint
    where conrelid = 'auth.users'::regclass and conname = 'users_user_metadata_texts'
  ) then
    alter table auth.users add constraint users_user_metadata_texts check (
      char_length(coalesce(raw_user_meta_data ->> 'username', '')) <= 50
      and char_length(coalesce(raw_user_meta_data ->> 'bio', '')) <= 200
    ) not valid;
  end if;
end
$$;
