-- Profiles follow their account: the e-mail is copied again whenever the account's e-mail
-- changes, and a username is a bounded, displayable text. A migration of its own, because the
-- first profiles migration may already be applied.

-- A username that can be shown safely: 1 to 64 characters, no control characters (C0, DEL, C1),
-- no line or paragraph separators and none of the bidirectional marks, embeddings, overrides and
-- isolates that could make a name read as something else.
create or replace function public.is_acceptable_username(p_username text)
returns boolean
language sql
immutable
strict
set search_path = ''
as $$
  select pg_catalog.char_length(p_username) between 1 and 64
     and p_username !~ '[\u0001-\u001f\u007f-\u009f\u061c\u200e\u200f\u2028-\u202e\u2066-\u2069]'
$$;

-- Existing rows that break the rule fall back to the e-mail's local part, or to no username.
update public.user_profiles as p
   set username = case
         when public.is_acceptable_username(pg_catalog.split_part(p.email, '@', 1)) then pg_catalog.split_part(p.email, '@', 1)
       end,
       updated_at = pg_catalog.now()
 where p.username is not null and not public.is_acceptable_username(p.username);

alter table public.user_profiles drop constraint if exists user_profiles_username_acceptable;
alter table public.user_profiles
  add constraint user_profiles_username_acceptable
  check (username is null or public.is_acceptable_username(username));

-- The sign-up trigger takes the metadata username only when it passes the rule, so a bad name
-- never makes the account itself fail to be created.
create or replace function public.handle_new_user_profile()
returns trigger
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_wanted text := nullif(pg_catalog.btrim(new.raw_user_meta_data ->> 'username'), '');
  v_local text := nullif(pg_catalog.split_part(new.email, '@', 1), '');
begin
  insert into public.user_profiles (id, email, username)
  values (
    new.id,
    new.email,
    case
      when public.is_acceptable_username(v_wanted) then v_wanted
      when public.is_acceptable_username(v_local) then v_local
    end
  )
  on conflict (id) do nothing;
  return new;
end;
$$;

revoke all on function public.handle_new_user_profile() from public, anon, authenticated;

create or replace function public.handle_user_email_change()
returns trigger
language plpgsql
security definer
set search_path = ''
as $$
begin
  update public.user_profiles
     set email = new.email,
         updated_at = pg_catalog.now()
   where id = new.id;
  return new;
end;
$$;

-- Only the trigger runs it.
revoke all on function public.handle_user_email_change() from public, anon, authenticated;

drop trigger if exists on_auth_user_email_changed on auth.users;
create trigger on_auth_user_email_changed
  after update of email on auth.users
  for each row
  when (old.email is distinct from new.email)
  execute function public.handle_user_email_change();

-- Profiles whose e-mail already drifted from their account's.
update public.user_profiles as p
   set email = u.email,
       updated_at = pg_catalog.now()
  from auth.users as u
 where u.id = p.id and p.email is distinct from u.email;
