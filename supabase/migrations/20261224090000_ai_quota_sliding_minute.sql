-- The per-minute AI quota becomes a sliding window: a fixed UTC minute let twice the limit
-- through in a few seconds around the turn of a minute. The minute row now keeps the times of
-- the requests it counts (at most the limit of them); the day stays a fixed UTC day, since the
-- minute limit already bounds any burst at its turn.
alter table public.ai_usage
  add column recent_requests timestamptz[] not null default '{}';

comment on column public.ai_usage.recent_requests is
  'minute row: times of the requests made in the last 60 s, oldest first; empty for the day row';
comment on column public.ai_usage.window_start is
  'day row: the UTC day counted; minute row: the time of the oldest request still counted';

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
  v_day_start timestamptz;
  v_recent timestamptz[];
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
  -- never counts itself before a call that was already counted.
  v_now := clock_timestamp();
  v_day_start := date_trunc('day', v_now, 'UTC');

  select coalesce(array_agg(r.requested_at order by r.requested_at), '{}')
    into v_recent
    from public.ai_usage u, unnest(u.recent_requests) as r (requested_at)
    where u.user_id = p_user_id and u.window_kind = 'minute'
      and r.requested_at > v_now - interval '1 minute';

  select case when u.window_start >= v_day_start then u.request_count else 0 end
    into v_day_count
    from public.ai_usage u
    where u.user_id = p_user_id and u.window_kind = 'day';

  if cardinality(v_recent) >= p_per_minute then
    -- Room comes back when enough of the counted requests have aged past a minute; the
    -- limit may have been lowered since they were counted, hence the general index.
    v_retry_after := ceil(extract(epoch from (
      v_recent[cardinality(v_recent) - p_per_minute + 1] + interval '1 minute' - v_now
    )))::integer;
  end if;
  if v_day_count >= p_per_day then
    v_retry_after := greatest(
      v_retry_after,
      ceil(extract(epoch from (v_day_start + interval '1 day' - v_now)))::integer
    );
  end if;

  if cardinality(v_recent) >= p_per_minute or v_day_count >= p_per_day then
    return jsonb_build_object('allowed', false, 'retry_after_seconds', greatest(v_retry_after, 1));
  end if;

  v_recent := v_recent || v_now;
  update public.ai_usage u
    set recent_requests = v_recent,
        window_start = v_recent[1],
        request_count = cardinality(v_recent)
    where u.user_id = p_user_id and u.window_kind = 'minute';
  update public.ai_usage u
    set window_start = greatest(u.window_start, v_day_start),
        request_count = v_day_count + 1
    where u.user_id = p_user_id and u.window_kind = 'day';

  return jsonb_build_object('allowed', true, 'retry_after_seconds', 0);
end
$$;

revoke all on function public.consume_ai_quota(uuid, integer, integer) from public, anon, authenticated;
grant execute on function public.consume_ai_quota(uuid, integer, integer) to service_role;
