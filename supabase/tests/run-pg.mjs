// Checks the user_profiles migration on a real PostgreSQL server: a throwaway cluster in a
// temporary directory, a stand-in for the hosted backend's auth schema, then the migration.
// Run with: node supabase/tests/run-pg.mjs   (needs Debian's `postgresql` package or initdb/pg_ctl on PATH)
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { chownSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import net from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const HERE = dirname(fileURLToPath(import.meta.url));
const MIGRATION = join(HERE, '..', 'migrations', '20261223000000_user_profiles.sql');
const AUTH_STAND_IN = join(HERE, 'auth_stand_in.sql');
const SERVER_USER = 'postgres';

const USER_A = '11111111-1111-4111-8111-111111111111';
const USER_B = '22222222-2222-4222-8222-222222222222';

// Debian keeps the server binaries out of PATH, under /usr/lib/postgresql/<version>/bin.
function findBinDir() {
  if (process.env.PG_BIN_DIR) return process.env.PG_BIN_DIR;
  const root = '/usr/lib/postgresql';
  if (!existsSync(root)) return null;
  const versions = readdirSync(root)
    .filter((v) => existsSync(join(root, v, 'bin', 'initdb')))
    .sort((a, b) => Number(b) - Number(a));
  return versions.length > 0 ? join(root, versions[0], 'bin') : null;
}

const BIN_DIR = findBinDir();
const bin = (name) => (BIN_DIR && existsSync(join(BIN_DIR, name)) ? join(BIN_DIR, name) : name);

// initdb and the server refuse to run as root; then they run as the package's own OS user.
const AS_ROOT = typeof process.getuid === 'function' && process.getuid() === 0;

function run(cmd, args, options = {}) {
  const [file, argv] = AS_ROOT && options.asServerUser ? ['runuser', ['-u', SERVER_USER, '--', cmd, ...args]] : [cmd, args];
  const result = spawnSync(file, argv, { encoding: 'utf8', input: options.input });
  if (result.error) throw result.error;
  return result;
}

function mustRun(cmd, args, options) {
  const result = run(cmd, args, options);
  if (result.status !== 0) {
    throw new Error(`${cmd} ${args.join(' ')} failed (${result.status}):\n${result.stderr}${result.stdout}`);
  }
  return result;
}

function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

const cluster = { dir: null, data: null, port: null, running: false };

async function startCluster() {
  cluster.dir = mkdtempSync(join(tmpdir(), 'quillmint-pg-'));
  if (AS_ROOT) {
    const uid = Number(mustRun('id', ['-u', SERVER_USER]).stdout.trim());
    const gid = Number(mustRun('id', ['-g', SERVER_USER]).stdout.trim());
    chownSync(cluster.dir, uid, gid);
  }
  cluster.data = join(cluster.dir, 'data');
  cluster.port = await freePort();
  mustRun(bin('initdb'), ['-D', cluster.data, '-U', 'postgres', '-A', 'trust', '-E', 'UTF8', '--locale=C', '--no-sync'], {
    asServerUser: true,
  });
  // Unix socket in the temporary directory only: nothing listens on the network.
  const serverOptions = `-k ${cluster.dir} -p ${cluster.port} -c listen_addresses='' -c fsync=off`;
  mustRun(
    bin('pg_ctl'),
    ['-D', cluster.data, '-l', join(cluster.dir, 'server.log'), '-o', serverOptions, '-w', '-t', '60', 'start'],
    { asServerUser: true },
  );
  cluster.running = true;
}

function stopCluster() {
  if (cluster.running) {
    run(bin('pg_ctl'), ['-D', cluster.data, '-m', 'immediate', '-w', 'stop'], { asServerUser: true });
    cluster.running = false;
  }
  if (cluster.dir) {
    rmSync(cluster.dir, { recursive: true, force: true });
    cluster.dir = null;
  }
}

// Also on a crash or Ctrl-C, no server is left behind.
process.on('exit', stopCluster);
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopCluster();
    process.exit(130);
  });
}

/**
 * Runs SQL through psql. Values go in as psql variables (`:'name'` in the SQL), which psql quotes
 * as literals, so no value is ever pasted into the query text.
 */
function psql(sql, vars = {}) {
  const args = ['-h', cluster.dir, '-p', String(cluster.port), '-U', 'postgres', '-d', 'postgres', '-X', '-q', '-A', '-t'];
  args.push('-v', 'ON_ERROR_STOP=1');
  for (const [name, value] of Object.entries(vars)) args.push('-v', `${name}=${value}`);
  const result = run(bin('psql'), args, { input: sql });
  return { ok: result.status === 0, rows: result.stdout.split('\n').filter((line) => line !== ''), stderr: result.stderr };
}

function mustPsql(sql, vars) {
  const result = psql(sql, vars);
  assert.ok(result.ok, result.stderr);
  return result.rows;
}

function applyFile(path) {
  mustPsql(readFileSync(path, 'utf8'));
}

// Written as the accounts service's own role, as on the hosted backend.
function addAuthUser(id, email, metadata) {
  mustPsql(
    `set role supabase_auth_admin;
     insert into auth.users (id, email, raw_user_meta_data) values (:'id', nullif(:'email', ''), :'meta'::jsonb);`,
    { id, email: email ?? '', meta: JSON.stringify(metadata ?? {}) },
  );
}

// One request as the API would run it: the role of the caller and, when signed in, its id.
function asCaller(role, sub, sql, vars = {}) {
  return psql(
    `begin;
     set local role ${role === 'anon' ? 'anon' : 'authenticated'};
     set local "request.jwt.claim.sub" = :'sub';
     ${sql}
     commit;`,
    { ...vars, sub: sub ?? '' },
  );
}

before(async () => {
  await startCluster();
  applyFile(AUTH_STAND_IN);
  applyFile(MIGRATION);
});

after(() => {
  stopCluster();
});

beforeEach(() => {
  mustPsql('truncate auth.users cascade;');
});

describe('profile row created with the account', () => {
  const cases = [
    ['the username from the sign-up metadata', 'ana@example.com', { username: 'dr_ana' }, 'dr_ana'],
    ['the e-mail local part without metadata', 'ben.lee@example.com', undefined, 'ben.lee'],
    ['the e-mail local part when the metadata username is blank', 'cy@example.com', { username: '   ' }, 'cy'],
    ['the text before the first "@" only', 'a@b@example.com', {}, 'a'],
    ['no username when there is no e-mail and no metadata', undefined, {}, ''],
  ];

  for (const [label, email, metadata, username] of cases) {
    test(`takes ${label}`, () => {
      addAuthUser(USER_A, email, metadata);
      const rows = mustPsql(
        `select id, coalesce(email, ''), coalesce(username, ''), created_at is not null and updated_at is not null
           from public.user_profiles;`,
      );
      assert.deepEqual(rows, [`${USER_A}|${email ?? ''}|${username}|t`]);
    });
  }

  test('goes away with the account', () => {
    addAuthUser(USER_A, 'ana@example.com');
    addAuthUser(USER_B, 'ben@example.com');
    mustPsql(`delete from auth.users where id = :'id';`, { id: USER_A });
    assert.deepEqual(mustPsql('select id from public.user_profiles;'), [USER_B]);
  });

  test('is written by a function that cannot be steered through the search path', () => {
    const rows = mustPsql(
      `select p.prosecdef, array_to_string(p.proconfig, ',')
         from pg_proc p join pg_namespace n on n.oid = p.pronamespace
        where n.nspname = 'public' and p.proname = 'handle_new_user_profile';`,
    );
    assert.deepEqual(rows, ['t|search_path=""']);
  });
});

describe('who can read profiles', () => {
  beforeEach(() => {
    addAuthUser(USER_A, 'ana@example.com', { username: 'ana' });
    addAuthUser(USER_B, 'ben@example.com', { username: 'ben' });
  });

  for (const [name, sub, other] of [
    ['user A', USER_A, USER_B],
    ['user B', USER_B, USER_A],
  ]) {
    test(`${name} sees only their own row, even when asking for the other one`, () => {
      const all = asCaller('authenticated', sub, 'select id from public.user_profiles;');
      assert.ok(all.ok, all.stderr);
      assert.deepEqual(all.rows, [sub]);

      const theirs = asCaller('authenticated', sub, `select id from public.user_profiles where id = :'other';`, { other });
      assert.ok(theirs.ok, theirs.stderr);
      assert.deepEqual(theirs.rows, []);
    });
  }

  test('a signed-in role without a user id sees no row', () => {
    const result = asCaller('authenticated', undefined, 'select id from public.user_profiles;');
    assert.ok(result.ok, result.stderr);
    assert.deepEqual(result.rows, []);
  });

  test('an anonymous caller reads nothing', () => {
    for (const sub of [undefined, USER_A]) {
      const result = asCaller('anon', sub, 'select id from public.user_profiles;');
      assert.equal(result.ok, false);
      assert.match(result.stderr, /permission denied for table user_profiles/);
    }
  });

  const writes = [
    ['update their own row', `update public.user_profiles set username = 'x' where id = :'own';`],
    ['insert a row', `insert into public.user_profiles (id) values (:'other');`],
    ['delete a row', `delete from public.user_profiles where id = :'other';`],
  ];
  for (const [label, sql] of writes) {
    test(`a signed-in user cannot ${label}`, () => {
      const result = asCaller('authenticated', USER_A, sql, { own: USER_A, other: USER_B });
      assert.equal(result.ok, false);
      assert.match(result.stderr, /permission denied for table user_profiles/);
      assert.deepEqual(mustPsql('select id, username from public.user_profiles order by id;'), [
        `${USER_A}|ana`,
        `${USER_B}|ben`,
      ]);
    });
  }
});
