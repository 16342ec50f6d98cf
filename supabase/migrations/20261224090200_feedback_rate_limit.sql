-- Feedback is written by people, a row now and then: a few rows a minute and a daily cap per
-- user. Kept in the database, so the limit holds for every way a row can arrive (one row, an
-- array of rows, the hosted API or the local one).
create index feedback_user_id_created_at_idx on public.feedback (user_id, created_at);
drop index public.feedback_user_id_idx;

create or replace function public.limit_feedback_rate() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_per_minute constant integer := 5;
  v_per_day constant integer := 20;
  v_count integer;
  v_frees_at timestamptz;
  v_message text;
begin
  -- One writer per user at a time: a second insert waits here and then counts the first.
  perform pg_advisory_xact_lock(hashtextextended('public.feedback:' || new.user_id::text, 0));

  -- Runs after the row is in, so the counts include it (and the statement's other rows).
  select count(*) into v_count from public.feedback
    where user_id = new.user_id and created_at > now() - interval '1 day';
  if v_count > v_per_day then
    select created_at + interval '1 day' into v_frees_at from public.feedback
      where user_id = new.user_id and created_at > now() - interval '1 day'
      order by created_at offset v_count - v_per_day - 1 limit 1;
    v_message := 'You have sent a lot of feedback today. Please try again tomorrow.';
  else
    select count(*) into v_count from public.feedback
      where user_id = new.user_id and created_at > now() - interval '1 minute';
    if v_count > v_per_minute then
      select created_at + interval '1 minute' into v_frees_at from public.feedback
        where user_id = new.user_id and created_at > now() - interval '1 minute'
        order by created_at offset v_count - v_per_minute - 1 limit 1;
      v_message := 'You have sent a lot of feedback just now. Please try again in a minute.';
    end if;
  end if;

  if v_message is not null then
    -- PostgREST answers an error with this SQLSTATE with the status, headers and body given.
    raise sqlstate 'PGRST' using
      message = json_build_object(
        'code', 'feedback_rate_limited', 'message', v_message, 'details', null, 'hint', null
      )::text,
      detail = json_build_object(
        'status', 429,
        'headers', json_build_object(
          'Retry-After',
          greatest(1, ceil(extract(epoch from (v_frees_at - now()))))::integer::text
        )
      )::text;
  end if;
  return null;
end
$$;

revoke all on function public.limit_feedback_rate() from public, anon, authenticated;

create trigger feedback_rate_limit
  after insert on public.feedback
  for each row execute function public.limit_feedback_rate();
