-- Request limit and daily model budget of the chat function, kept in the database so that every
-- running instance of the function counts against the same numbers. Only the function's own role
-- (service_role) may call them; the tables are reachable through the functions alone.

-- One row per counter key (a client or an address) and its current fixed window. Rows live only
-- while their window runs: the limiter deletes expired ones as it goes.
create table if not exists public.chat_rate_counters (
  key text primary key check (char_length(key) between 1 and 200),
  window_end timestamptz not null,
  used integer not null check (used >= 0)
);

create index if not exists chat_rate_counters_window_end on public.chat_rate_counters (window_end);

-- Model calls per UTC day for the whole project.
create table if not exists public.chat_model_budget (
  day date primary key,
  used integer not null default 0 check (used >= 0),
  spent_reported boolean not null default false
);

alter table public.chat_rate_counters enable row level security;
alter table public.chat_model_budget enable row level security;
revoke all on table public.chat_rate_counters from public, anon, authenticated, service_role;
revoke all on table public.chat_model_budget from public, anon, authenticated, service_role;

-- Takes one request from every given counter, or from none when any of them is full, and says
-- how long to wait. Fixed windows per key. The counters are locked in key order, so concurrent
-- callers sharing a key queue on its row and two callers never deadlock; the limit holds exactly
-- however many instances call at once.
create or replace function public.chat_rate_take(p_keys text[], p_limits integer[], p_window_seconds integer)
returns jsonb
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_now timestamptz := pg_catalog.clock_timestamp();
  v_allowed boolean := true;
  v_retry integer := 1;
  v_key text;
  v_limit integer;
  v_used integer;
  v_end timestamptz;
begin
  if p_keys is null or p_limits is null
     or pg_catalog.cardinality(p_keys) not between 1 and 4
     or pg_catalog.cardinality(p_keys) <> pg_catalog.cardinality(p_limits)
     or (select pg_catalog.count(distinct k) from pg_catalog.unnest(p_keys) as k) <> pg_catalog.cardinality(p_keys) then
    raise exception 'chat_rate_take: p_keys and p_limits must be 1 to 4 distinct keys with one limit each'
      using errcode = '22023';
  end if;
  if p_window_seconds is null or p_window_seconds not between 1 and 86400 then
    raise exception 'chat_rate_take: p_window_seconds must be from 1 to 86400' using errcode = '22023';
  end if;

  for v_key, v_limit in
    select u.k, u.l from rows from (pg_catalog.unnest(p_keys), pg_catalog.unnest(p_limits)) as u(k, l) order by u.k collate "C"
  loop
    if v_key is null or pg_catalog.char_length(v_key) not between 1 and 200 or v_limit is null or v_limit < 1 then
      raise exception 'chat_rate_take: each key needs 1 to 200 characters and a limit of at least 1'
        using errcode = '22023';
    end if;
    -- Creates the counter, or locks it and starts a new window when the old one has ended.
    insert into public.chat_rate_counters as c (key, window_end, used)
    values (v_key, v_now + pg_catalog.make_interval(secs => p_window_seconds), 0)
    on conflict (key) do update
      set window_end = case when c.window_end <= v_now then excluded.window_end else c.window_end end,
          used = case when c.window_end <= v_now then 0 else c.used end
    returning c.used, c.window_end into v_used, v_end;

    if v_used >= v_limit then
      v_allowed := false;
      v_retry := greatest(v_retry, pg_catalog.ceil(extract(epoch from v_end - v_now))::integer);
    end if;
  end loop;

  if v_allowed then
    update public.chat_rate_counters set used = used + 1 where key = any (p_keys);
  end if;

  -- Housekeeping: a few expired rows per call, skipping any another caller holds.
  delete from public.chat_rate_counters
   where key in (
     select e.key from public.chat_rate_counters as e
      where e.window_end < v_now
      limit 20
      for update skip locked
   );

  return pg_catalog.jsonb_build_object('allowed', v_allowed, 'retry_after_seconds', v_retry);
end;
$$;

-- Takes one model call from today's budget (UTC). The first refusal of a day says so once, for
-- one log line across every instance.
create or replace function public.chat_model_call_take(p_budget integer)
returns jsonb
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_day date := (pg_catalog.clock_timestamp() at time zone 'UTC')::date;
  v_used integer;
  v_first boolean;
begin
  if p_budget is null or p_budget < 0 then
    raise exception 'chat_model_call_take: p_budget must be 0 or more' using errcode = '22023';
  end if;

  if p_budget > 0 then
    insert into public.chat_model_budget as b (day, used)
    values (v_day, 1)
    on conflict (day) do update set used = b.used + 1 where b.used < p_budget
    returning b.used into v_used;
    if found then
      return pg_catalog.jsonb_build_object('allowed', true, 'first_refusal', false);
    end if;
  end if;

  insert into public.chat_model_budget as b (day, used, spent_reported)
  values (v_day, 0, true)
  on conflict (day) do update set spent_reported = true where not b.spent_reported
  returning true into v_first;

  -- A month of days is plenty to look back on.
  delete from public.chat_model_budget where day < v_day - 31;

  return pg_catalog.jsonb_build_object('allowed', false, 'first_refusal', coalesce(v_first, false));
end;
$$;

-- The function's role only. The hosted backend grants new functions to its API roles by default.
revoke all on function public.chat_rate_take(text[], integer[], integer) from public, anon, authenticated;
revoke all on function public.chat_model_call_take(integer) from public, anon, authenticated;
grant execute on function public.chat_rate_take(text[], integer[], integer) to service_role;
grant execute on function public.chat_model_call_take(integer) to service_role;
