-- Per-user request counters for the ai-proxy edge function: one fixed UTC window per
-- kind ('minute', 'day'). Only reachable through consume_ai_quota as the service role.
create table public.ai_usage (
  user_id uuid not null references auth.users (id) on delete cascade,
  window_kind text not null check (window_kind in ('minute', 'day')),
  window_start timestamptz not null,
  request_count integer not null check (request_count >= 0),
  primary key (user_id, window_kind)
);

alter table public.ai_usage enable row level security;
revoke all on table public.ai_usage from public, anon, authenticated;

-- Counts one request when both windows have room; a refused request is not counted.
-- Returns {"allowed": bool, "retry_after_seconds": int} (0 when allowed).
create or replace function public.consume_ai_quota(
  p_user_id uuid,
  p_per_minute integer,
  p_per_day integer
) returns jsonb
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_now timestamptz;
  v_minute_start timestamptz;
  v_day_start timestamptz;
  v_minute_count integer;
  v_day_count integer;
  v_retry_after integer := 0;
begin
  if p_user_id is null or p_per_minute is null or p_per_day is null
     or p_per_minute < 1 or p_per_day < 1 then
    raise exception 'consume_ai_quota needs a user id and limits of at least 1'
      using errcode = '22023';
  end if;

  -- Make sure both rows exist, then lock them: concurrent calls for one user queue
  -- here, so two of them can never both take the last slot.
  insert into public.ai_usage (user_id, window_kind, window_start, request_count)
  values (p_user_id, 'minute', '-infinity', 0), (p_user_id, 'day', '-infinity', 0)
  on conflict (user_id, window_kind) do nothing;

  perform 1 from public.ai_usage
    where user_id = p_user_id
    order by window_kind
    for update;

  -- Read the clock only once the rows are held, so a call that waited for the lock
  -- never moves a window backwards.
  v_now := clock_timestamp();
  v_minute_start := date_trunc('minute', v_now, 'UTC');
  v_day_start := date_trunc('day', v_now, 'UTC');

  select case when u.window_start >= v_minute_start then u.request_count else 0 end
    into v_minute_count
    from public.ai_usage u
    where u.user_id = p_user_id and u.window_kind = 'minute';

  select case when u.window_start >= v_day_start then u.request_count else 0 end
    into v_day_count
    from public.ai_usage u
    where u.user_id = p_user_id and u.window_kind = 'day';

  if v_minute_count >= p_per_minute then
    v_retry_after := ceil(extract(epoch from (v_minute_start + interval '1 minute' - v_now)))::integer;
  end if;
  if v_day_count >= p_per_day then
    v_retry_after := greatest(
      v_retry_after,
      ceil(extract(epoch from (v_day_start + interval '1 day' - v_now)))::integer
    );
  end if;

  if v_minute_count >= p_per_minute or v_day_count >= p_per_day then
    return jsonb_build_object('allowed', false, 'retry_after_seconds', greatest(v_retry_after, 1));
  end if;

  update public.ai_usage u
    set window_start = greatest(
          u.window_start,
          case u.window_kind when 'minute' then v_minute_start else v_day_start end
        ),
        request_count = case u.window_kind when 'minute' then v_minute_count else v_day_count end + 1
    where u.user_id = p_user_id
      and u.window_kind in ('minute', 'day');

  return jsonb_build_object('allowed', true, 'retry_after_seconds', 0);
end
$$;

revoke all on function public.consume_ai_quota(uuid, integer, integer) from public, anon, authenticated;
grant execute on function public.consume_ai_quota(uuid, integer, integer) to service_role;
