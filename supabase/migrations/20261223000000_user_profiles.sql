-- One profile row per account, created by the database when the account is created; the app
-- only ever reads its own row.

create table if not exists public.user_profiles (
  id uuid primary key references auth.users (id) on delete cascade,
  email text,
  username text,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now()
);

-- Runs with the owner's rights because the signing-up user cannot write the table itself; the
-- empty search path makes every name below resolve only as written, schema included.
create or replace function public.handle_new_user_profile()
returns trigger
language plpgsql
security definer
set search_path = ''
as $$
begin
  insert into public.user_profiles (id, email, username)
  values (
    new.id,
    new.email,
    coalesce(
      nullif(btrim(new.raw_user_meta_data ->> 'username'), ''),
      nullif(split_part(new.email, '@', 1), '')
    )
  )
  on conflict (id) do nothing;
  return new;
end;
$$;

-- Only the trigger runs it; nobody needs to call it through the API.
revoke all on function public.handle_new_user_profile() from public, anon, authenticated;

drop trigger if exists on_auth_user_created_profile on auth.users;
create trigger on_auth_user_created_profile
  after insert on auth.users
  for each row execute function public.handle_new_user_profile();

alter table public.user_profiles enable row level security;

drop policy if exists "Users read their own profile" on public.user_profiles;
-- The sub-select lets the planner evaluate auth.uid() once per query instead of once per row.
create policy "Users read their own profile"
  on public.user_profiles
  for select
  to authenticated
  using ((select auth.uid()) = id);

-- The hosted backend grants every table to its API roles by default; narrow that to reading.
revoke all on table public.user_profiles from anon, authenticated;
grant select on table public.user_profiles to authenticated;
