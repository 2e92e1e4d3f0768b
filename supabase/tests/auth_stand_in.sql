-- The smallest part of the hosted backend's auth schema that the migrations rely on: the API
-- roles, the users table and auth.uid() reading the caller's id from the request's JWT claim.

create role anon nologin noinherit;
create role authenticated nologin noinherit;
-- The role server-side code (the chat function) calls with; like the hosted one it bypasses
-- row-level security.
create role service_role nologin noinherit bypassrls;

create schema auth;
grant usage on schema auth to anon, authenticated;

create table auth.users (
  id uuid primary key default gen_random_uuid(),
  email text,
  raw_user_meta_data jsonb not null default '{}'::jsonb,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now()
);

create function auth.uid()
returns uuid
language sql
stable
as $$
  select nullif(current_setting('request.jwt.claim.sub', true), '')::uuid
$$;
grant execute on function auth.uid() to anon, authenticated;

-- The accounts service writes auth.users with a role of its own that has no rights on public
-- tables, so the profile trigger must work without them.
create role supabase_auth_admin nologin noinherit;
grant usage on schema auth to supabase_auth_admin;
grant select, insert, update, delete on auth.users to supabase_auth_admin;

-- As on the hosted backend: the API roles may use the public schema and get every new table by
-- default, so only row-level security and the migration's own grants keep rows apart.
grant usage on schema public to anon, authenticated, service_role;
alter default privileges in schema public grant all on tables to anon, authenticated, service_role;
alter default privileges in schema public grant all on functions to anon, authenticated, service_role;
