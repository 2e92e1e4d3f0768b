// Checks the migrations on a real PostgreSQL server: a throwaway cluster in a temporary
// directory, a stand-in for the hosted backend's auth schema, then every migration in order.
// Covers the profiles table, the chat function's request limit and model budget (under
// concurrent callers), and the local backend running against the same database.
// Run with: node supabase/tests/run-pg.mjs   (needs Debian's `postgresql` package or initdb/pg_ctl on PATH)
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { spawn, spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { chownSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import net from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import pg from 'pg';

// Collected for the last test: the run must print none.
const deprecations = [];
process.on('warning', (warning) => {
  if (warning.name === 'DeprecationWarning') deprecations.push(warning.message);
});

const HERE = dirname(fileURLToPath(import.meta.url));
const ROOT = join(HERE, '..', '..');
const NODE = join(ROOT, 'node_modules', '.bin', 'node');
const MIGRATIONS_DIR = join(HERE, '..', 'migrations');
const MIGRATIONS = readdirSync(MIGRATIONS_DIR)
  .filter((name) => name.endsWith('.sql'))
  .sort()
  .map((name) => join(MIGRATIONS_DIR, name));
const PROFILE_FIXES = join(MIGRATIONS_DIR, '20261224000100_user_profiles_email_and_username.sql');
const LETTER_RULE = join(MIGRATIONS_DIR, '20261226000000_usernames_need_a_letter_or_digit.sql');
const AUTH_STAND_IN = join(HERE, 'auth_stand_in.sql');
// Logs in with the rights of the function's role, as the function and the local backend do.
const BACKEND_ROLE = 'chat_backend';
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
  startServer();
}

function startServer() {
  // Unix socket in the temporary directory only: nothing listens on the network.
  const serverOptions = `-k ${cluster.dir} -p ${cluster.port} -c listen_addresses='' -c fsync=off`;
  mustRun(
    bin('pg_ctl'),
    ['-D', cluster.data, '-l', join(cluster.dir, 'server.log'), '-o', serverOptions, '-w', '-t', '60', 'start'],
    { asServerUser: true },
  );
  cluster.running = true;
}

/** The database goes away (as in an outage), keeping its data for startServer. */
function stopServer() {
  mustRun(bin('pg_ctl'), ['-D', cluster.data, '-m', 'fast', '-w', 'stop'], { asServerUser: true });
  cluster.running = false;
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

const pools = [];

/** A connection pool over the cluster's socket, as `user`. */
function connect(user = 'postgres', max = 1) {
  const pool = new pg.Pool({ host: cluster.dir, port: cluster.port, user, database: 'postgres', max });
  // The outage test stops the server under these idle connections; the next query reconnects.
  pool.on('error', () => undefined);
  pools.push(pool);
  return pool;
}

function databaseUrl(user = BACKEND_ROLE) {
  return `postgresql://${user}@localhost/postgres?host=${encodeURIComponent(cluster.dir)}&port=${cluster.port}`;
}

before(async () => {
  await startCluster();
  applyFile(AUTH_STAND_IN);
  for (const migration of MIGRATIONS) applyFile(migration);
  mustPsql(`create role ${BACKEND_ROLE} login; grant service_role to ${BACKEND_ROLE};`);
});

after(async () => {
  await Promise.all(pools.map((pool) => pool.end()));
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

describe('profiles follow their account', () => {
  test("the profile's e-mail follows a change of the account's e-mail", () => {
    addAuthUser(USER_A, 'old@example.com', { username: 'ana' });
    mustPsql(`update public.user_profiles set updated_at = now() - interval '1 day';`);
    mustPsql(
      `set role supabase_auth_admin;
       update auth.users set email = 'new@example.com' where id = :'id';`,
      { id: USER_A },
    );
    assert.deepEqual(mustPsql(`select email, username, updated_at > now() - interval '1 hour' from public.user_profiles;`), [
      'new@example.com|ana|t',
    ]);
  });

  test('other changes of the account leave the profile alone', () => {
    addAuthUser(USER_A, 'ana@example.com');
    mustPsql(`update public.user_profiles set updated_at = 'epoch';`);
    mustPsql(`set role supabase_auth_admin; update auth.users set raw_user_meta_data = '{"x": 1}' where id = :'id';`, { id: USER_A });
    assert.deepEqual(mustPsql(`select updated_at = 'epoch' from public.user_profiles;`), ['t']);
  });

  test('the e-mail trigger cannot be steered through the search path and is no API function', () => {
    const rows = mustPsql(
      `select p.prosecdef, array_to_string(p.proconfig, ','),
              has_function_privilege('anon', p.oid, 'execute'), has_function_privilege('authenticated', p.oid, 'execute')
         from pg_proc p join pg_namespace n on n.oid = p.pronamespace
        where n.nspname = 'public' and p.proname = 'handle_user_email_change';`,
    );
    assert.deepEqual(rows, ['t|search_path=""|f|f']);
  });

  test('re-applying the migration brings back e-mails that drifted apart', () => {
    addAuthUser(USER_A, 'ana@example.com');
    mustPsql(`update public.user_profiles set email = 'stale@example.com';`);
    // Every migration from that one on, as a fresh deploy would, so later rules stay in force.
    for (const migration of MIGRATIONS.filter((path) => path >= PROFILE_FIXES)) applyFile(migration);
    assert.deepEqual(mustPsql('select email from public.user_profiles;'), ['ana@example.com']);
  });
});

describe('usernames are bounded', () => {
  const refused = [
    ['an empty name', ''],
    ['65 characters', 'a'.repeat(65)],
    ['a control character', 'ana\u0007'],
    ['a line break', 'ana\nben'],
    ['a C1 control', 'ana\u0085'],
    ['a right-to-left override', 'ana\u202Egpj.exe'],
    ['a left-to-right embedding', '\u202Aana'],
    ['a first-strong isolate', 'ana\u2068'],
    ['a right-to-left mark', 'ana\u200F'],
    ['an Arabic letter mark', 'ana\u061C'],
    ['a line separator', 'ana\u2028'],
    ['only zero-width spaces', '\u200B\u200B\u200B'],
    ['only Hangul fillers', '\u3164\u3164'],
    ['only byte-order marks', '\uFEFF'],
    ['only soft hyphens', '\u00AD\u00AD'],
    ['only spaces of several kinds', ' \u00A0\u2003\u3000'],
    ['only joiners and a word joiner', '\u200C\u200D\u2060'],
    ['only punctuation', '._-'],
    ['a Hangul filler between spaces', ' \u3164 '],
  ];
  const accepted = [
    ['a plain name', 'dr_ana'],
    ['64 characters', 'a'.repeat(64)],
    ['accents', 'José Núñez'],
    ['Chinese', '李小龙'],
    ['Arabic', 'سارة'],
    ['an apostrophe', 'O\u2019Brien'],
    ['a single digit', '7'],
    ['a letter among invisible characters', '\u200Ba\u200B'],
    ['Korean', '김민준'],
    ['Devanagari digits', '\u0967\u0968'],
    ['a letter beyond the BMP', '\u{1D400}'],
  ];

  for (const [label, name] of refused) {
    test(`the table refuses ${label}`, async () => {
      addAuthUser(USER_A, 'ana@example.com');
      await assert.rejects(
        connect().query('update public.user_profiles set username = $1', [name]),
        (error) => error.code === '23514' && /user_profiles_username_acceptable/.test(error.message),
      );
    });

    test(`a sign-up asking for ${label} still makes the account, named after the e-mail`, async () => {
      addAuthUser(USER_A, 'ana@example.com', { username: name });
      assert.deepEqual(mustPsql('select username from public.user_profiles;'), ['ana']);
    });
  }

  for (const [label, name] of accepted) {
    test(`the table accepts ${label}`, async () => {
      addAuthUser(USER_A, 'ana@example.com');
      await connect().query('update public.user_profiles set username = $1', [name]);
      const { rows } = await connect().query('select username from public.user_profiles');
      assert.deepEqual(rows, [{ username: name }]);
    });
  }

  test('counts as a letter or digit exactly what the app counts, over every code point', async () => {
    const { rows } = await connect().query(
      `select array_agg(c order by c) as accepted
         from generate_series(1, 1114111) as c
        where c not between 55296 and 57343 and public.username_has_letter_or_digit(pg_catalog.chr(c))`,
    );
    // The app's rule, as the generator of the migration's class reads it.
    const generator = spawnSync(NODE, ['--disable-warning=MODULE_TYPELESS_PACKAGE_JSON', 'scripts/username-letters.mjs', '--ranges'], {
      cwd: ROOT,
      encoding: 'utf8',
    });
    assert.equal(generator.status, 0, generator.stderr);
    const ranges = [];
    for (const c of rows[0].accepted) {
      const last = ranges.at(-1);
      if (last && last[1] === c - 1) last[1] = c;
      else ranges.push([c, c]);
    }
    assert.deepEqual(ranges, JSON.parse(generator.stdout));
  });

  test('a stored name without a letter or digit falls back to the e-mail when the migration runs', () => {
    addAuthUser(USER_A, 'ana@example.com', { username: 'ana' });
    addAuthUser(USER_B, '\u200B@example.com', { username: 'ben' });
    // As an earlier rule let them in.
    mustPsql(`alter table public.user_profiles drop constraint user_profiles_username_acceptable;
              update public.user_profiles set username = E'\\u3164\\u3164';`);
    applyFile(LETTER_RULE);
    assert.deepEqual(mustPsql(`select id, coalesce(username, '<none>') from public.user_profiles order by id;`), [
      `${USER_A}|ana`,
      `${USER_B}|<none>`,
    ]);
    assert.deepEqual(mustPsql(`select count(*) from pg_constraint where conname = 'user_profiles_username_acceptable';`), ['1']);
  });

  test('with neither a usable metadata name nor a usable e-mail, the profile has no username', () => {
    addAuthUser(USER_A, `${'x'.repeat(70)}@example.com`, { username: 'bad\u202E' });
    assert.deepEqual(mustPsql(`select coalesce(username, '<none>') from public.user_profiles;`), ['<none>']);
  });
});

// ---------------------------------------------------------------------------
// The chat function's request limit and model budget

const RATE = 'select public.chat_rate_take($1::text[], $2::integer[], $3::integer) as reply';
const BUDGET = 'select public.chat_model_call_take($1::integer) as reply';

/** Fires every call at once over `connections` connections of the function's role. */
async function fireAtOnce(connections, calls) {
  const clients = await Promise.all(
    Array.from({ length: connections }, async () => {
      const client = new pg.Client({ host: cluster.dir, port: cluster.port, user: BACKEND_ROLE, database: 'postgres' });
      await client.connect();
      return client;
    }),
  );
  try {
    // Each connection sends its share one query after another (pg deprecates queueing queries on
    // a busy client); the connections themselves race each other.
    const replies = new Array(calls.length);
    await Promise.all(
      clients.map(async (client, c) => {
        for (let i = c; i < calls.length; i += connections) {
          const [sql, params] = calls[i];
          replies[i] = (await client.query(sql, params)).rows[0].reply;
        }
      }),
    );
    return replies;
  } finally {
    await Promise.all(clients.map((client) => client.end()));
  }
}

async function take(keys, limits, windowSeconds = 60) {
  const { rows } = await connect(BACKEND_ROLE).query(RATE, [keys, limits, windowSeconds]);
  return rows[0].reply;
}

async function used(key) {
  const { rows } = await connect().query('select used from public.chat_rate_counters where key = $1', [key]);
  return rows[0]?.used ?? null;
}

describe('the chat request limit', () => {
  beforeEach(() => {
    mustPsql('truncate public.chat_rate_counters, public.chat_model_budget;');
  });

  test('holds exactly when 8 connections fire 200 calls at once against a limit of 50', async () => {
    const calls = Array.from({ length: 200 }, () => [RATE, [['client:203.0.113.7', 'address:203.0.113.7'], [50, 1000], 60]]);
    const replies = await fireAtOnce(8, calls);

    assert.equal(replies.filter((reply) => reply.allowed).length, 50);
    assert.equal(await used('client:203.0.113.7'), 50);
    // Refused requests take nothing, from the address either.
    assert.equal(await used('address:203.0.113.7'), 50);
    for (const reply of replies.filter((r) => !r.allowed)) assert.ok(reply.retry_after_seconds >= 1 && reply.retry_after_seconds <= 60);
  });

  test('the address cap holds exactly across 200 install ids fired at once', async () => {
    const calls = Array.from({ length: 200 }, (_, i) => [RATE, [[`client:203.0.113.7/install-${i}`, 'address:203.0.113.7'], [5, 50], 60]]);
    const replies = await fireAtOnce(8, calls);

    assert.equal(replies.filter((reply) => reply.allowed).length, 50);
    assert.equal(await used('address:203.0.113.7'), 50);
  });

  test('two clients are counted apart', async () => {
    const outcomes = [];
    for (const client of ['a', 'a', 'a', 'b', 'b', 'a']) outcomes.push((await take([`client:${client}`], [2])).allowed);
    assert.deepEqual(outcomes, [true, true, false, true, true, false]);
  });

  test('says how long to wait, and lets the client in again once the window has ended', async () => {
    await take(['client:a'], [1], 120);
    const refused = await take(['client:a'], [1], 120);
    assert.equal(refused.allowed, false);
    assert.ok(refused.retry_after_seconds >= 119 && refused.retry_after_seconds <= 120, String(refused.retry_after_seconds));

    // The window ends: as if its 120 seconds had passed.
    mustPsql(`update public.chat_rate_counters set window_end = clock_timestamp() - interval '1 second';`);
    assert.equal((await take(['client:a'], [1], 120)).allowed, true);
    assert.equal(await used('client:a'), 1);
  });

  test('expired counters are cleared away as calls come in, a few at a time', async () => {
    mustPsql(
      `insert into public.chat_rate_counters (key, window_end, used)
       select 'client:old-' || i, now() - interval '1 hour', 3 from generate_series(1, 50) as i;`,
    );
    await take(['client:new'], [5]);
    assert.deepEqual(mustPsql(`select count(*) from public.chat_rate_counters where key like 'client:old-%';`), ['30']);
  });

  const badArguments = [
    ['no keys', [[], [], 60]],
    ['more keys than limits', [['client:a', 'address:a'], [1], 60]],
    ['the same key twice', [['client:a', 'client:a'], [1, 1], 60]],
    ['an empty key', [[''], [1], 60]],
    ['a key of 201 characters', [['k'.repeat(201)], [1], 60]],
    ['a limit of 0', [['client:a'], [0], 60]],
    ['a window of 0 seconds', [['client:a'], [1], 0]],
    ['a window over a day', [['client:a'], [1], 86_401]],
    ['five keys', [['a', 'b', 'c', 'd', 'e'], [1, 1, 1, 1, 1], 60]],
  ];
  for (const [label, params] of badArguments) {
    test(`refuses ${label}`, async () => {
      await assert.rejects(connect(BACKEND_ROLE).query(RATE, params), (error) => error.code === '22023');
    });
  }
});

describe('the daily model budget', () => {
  beforeEach(() => {
    mustPsql('truncate public.chat_rate_counters, public.chat_model_budget;');
  });

  test('holds exactly under 200 concurrent calls, and reports the first refusal once', async () => {
    const replies = await fireAtOnce(8, Array.from({ length: 200 }, () => [BUDGET, [50]]));

    assert.equal(replies.filter((reply) => reply.allowed).length, 50);
    assert.equal(replies.filter((reply) => reply.first_refusal).length, 1);
    assert.deepEqual(mustPsql('select used, spent_reported from public.chat_model_budget;'), ['50|t']);
  });

  test('starts again on the next UTC day', async () => {
    const pool = connect(BACKEND_ROLE);
    await pool.query(BUDGET, [1]);
    assert.equal((await pool.query(BUDGET, [1])).rows[0].reply.allowed, false);

    mustPsql(`update public.chat_model_budget set day = day - 1;`);
    assert.deepEqual((await pool.query(BUDGET, [1])).rows[0].reply, { allowed: true, first_refusal: false });
  });

  test('a budget of 0 allows no call and says so once', async () => {
    const pool = connect(BACKEND_ROLE);
    const replies = [(await pool.query(BUDGET, [0])).rows[0].reply, (await pool.query(BUDGET, [0])).rows[0].reply];
    assert.deepEqual(replies, [
      { allowed: false, first_refusal: true },
      { allowed: false, first_refusal: false },
    ]);
  });

  test('keeps a month of days', async () => {
    mustPsql(`insert into public.chat_model_budget (day, used) values (current_date - 40, 9), (current_date - 10, 9);`);
    await connect(BACKEND_ROLE).query(BUDGET, [0]);
    assert.deepEqual(mustPsql(`select count(*) from public.chat_model_budget where day < current_date;`), ['1']);
  });
});

describe('who may use the limit functions', () => {
  for (const fn of ['chat_rate_take', 'chat_model_call_take']) {
    test(`${fn} runs with its owner's rights behind an empty search path, for the function's role only`, () => {
      const rows = mustPsql(
        `select p.prosecdef, array_to_string(p.proconfig, ','),
                has_function_privilege('service_role', p.oid, 'execute'),
                has_function_privilege('anon', p.oid, 'execute'),
                has_function_privilege('authenticated', p.oid, 'execute'),
                has_function_privilege('public', p.oid, 'execute')
           from pg_proc p join pg_namespace n on n.oid = p.pronamespace
          where n.nspname = 'public' and p.proname = :'fn';`,
        { fn },
      );
      assert.deepEqual(rows, ['t|search_path=""|t|f|f|f']);
    });
  }

  for (const role of ['anon', 'authenticated']) {
    test(`the ${role} role can neither call them nor touch their tables`, () => {
      for (const sql of [
        `select public.chat_rate_take(array['client:x'], array[1000], 60);`,
        'select public.chat_model_call_take(1000);',
      ]) {
        const result = asCaller(role, undefined, sql);
        assert.equal(result.ok, false);
        assert.match(result.stderr, /permission denied for function/);
      }
      for (const table of ['chat_rate_counters', 'chat_model_budget']) {
        const result = asCaller(role, undefined, `select * from public.${table};`);
        assert.equal(result.ok, false);
        assert.match(result.stderr, /permission denied for table/);
      }
    });
  }

  test('even the function role reaches the tables only through the functions', async () => {
    await assert.rejects(connect(BACKEND_ROLE).query('delete from public.chat_rate_counters'), /permission denied for table/);
    await assert.rejects(connect(BACKEND_ROLE).query('update public.chat_model_budget set used = 0'), /permission denied for table/);
  });
});

// ---------------------------------------------------------------------------
// The local backend against this database, over real HTTP

const ANON_KEY = `local.${randomBytes(16).toString('hex')}.key`;
const QUESTION = JSON.stringify({ message: 'my gum bleeds when I brush', conversationHistory: [], language: 'en' });

/** `npm run backend` as its own process; resolves with its address once it listens. */
async function startLocalBackend(env) {
  const child = spawn(NODE, ['--no-warnings', 'server/main.ts'], {
    cwd: ROOT,
    env: { PATH: process.env.PATH ?? '', BACKEND_ANON_KEY: ANON_KEY, PORT: '0', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  const exited = new Promise((resolve) => child.on('exit', resolve));
  const stop = async () => {
    if (child.exitCode === null) child.kill('SIGTERM');
    await exited;
  };
  const deadline = Date.now() + 20_000;
  while (Date.now() < deadline) {
    const url = /listening on (http:\/\/\S+)/.exec(output)?.[1];
    if (url) return { url, stop, output: () => output };
    if (child.exitCode !== null) break;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  await stop();
  throw new Error(`the local backend did not start:\n${output}`);
}

function ask(backend, headers = {}) {
  return fetch(`${backend.url}/functions/v1/chat-gpt`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', apikey: ANON_KEY, authorization: `Bearer ${ANON_KEY}`, ...headers },
    body: QUESTION,
  });
}

describe('the local backend with BACKEND_DATABASE_URL', () => {
  const backends = [];

  before(async () => {
    mustPsql('truncate public.chat_rate_counters, public.chat_model_budget;');
    const env = { BACKEND_DATABASE_URL: databaseUrl(), CHAT_RATE_LIMIT: '3', CHAT_RATE_ADDRESS_LIMIT: '5', CHAT_RATE_WINDOW_SECONDS: '120' };
    // Two processes over one database: like two instances of the hosted function.
    backends.push(await startLocalBackend(env), await startLocalBackend(env));
  });

  after(async () => {
    await Promise.all(backends.map((backend) => backend.stop()));
  });

  test('shares one count between instances and answers 429 with Retry-After after the limit', async () => {
    const statuses = [];
    for (let i = 0; i < 3; i++) {
      const response = await ask(backends[i % 2]);
      statuses.push(response.status);
      await response.body?.cancel();
    }
    const refused = await ask(backends[1]);

    assert.deepEqual(statuses, [200, 200, 200]);
    assert.equal(refused.status, 429);
    const wait = Number(refused.headers.get('retry-after'));
    assert.ok(wait >= 1 && wait <= 120, String(wait));
    assert.equal(refused.headers.get('access-control-allow-origin'), '*');
    assert.deepEqual(await refused.json(), { message: '', error: 'Too many requests. Please wait a moment and try again.' });
    assert.deepEqual(mustPsql(`select used from public.chat_rate_counters where key = 'client:127.0.0.1';`), ['3']);
  });

  test('forged forwarding headers do not make a new client', async () => {
    const response = await ask(backends[0], { 'x-forwarded-for': '198.51.100.7', 'cf-connecting-ip': '198.51.100.7', 'x-real-ip': '198.51.100.7' });
    assert.equal(response.status, 429);
    await response.body?.cancel();
  });

  test('install ids narrow the key, up to the cap of the address', async () => {
    const statuses = [];
    for (const install of ['11111111-1111-4111-8111-111111111111', '22222222-2222-4222-8222-222222222222', '33333333-3333-4333-8333-333333333333']) {
      const response = await ask(backends[0], { 'x-quillmint-install': install });
      statuses.push(response.status);
      await response.body?.cancel();
    }
    // The address had 3 of its 5; two more install ids get in, the third does not.
    assert.deepEqual(statuses, [200, 200, 429]);
  });
});

test('the local backend with an unreachable database refuses with 503 instead of letting requests through', async () => {
  const backend = await startLocalBackend({ BACKEND_DATABASE_URL: `postgresql://${BACKEND_ROLE}@localhost/postgres?host=%2Fnonexistent&port=1` });
  try {
    const response = await ask(backend);
    assert.equal(response.status, 503);
    assert.ok(Number(response.headers.get('retry-after')) >= 1);
    assert.deepEqual(await response.json(), { message: '', error: 'The assistant is not available right now. Please try again in a few minutes.' });
  } finally {
    await backend.stop();
  }
});

test('the local backend through a database outage: 503 at once, one line each way, answers again once the database is back', async () => {
  mustPsql('truncate public.chat_rate_counters, public.chat_model_budget;');
  const backend = await startLocalBackend({ BACKEND_DATABASE_URL: databaseUrl(), CHAT_RATE_LIMIT: '100000', CHAT_RATE_ADDRESS_LIMIT: '100000' });
  const statuses = async (count) => {
    const seen = [];
    for (let i = 0; i < count; i++) {
      const response = await ask(backend);
      seen.push(response.status);
      await response.body?.cancel();
    }
    return [...new Set(seen)];
  };
  const limiterLines = () => backend.output().split('\n').filter((line) => line.includes('request limiter'));
  try {
    assert.deepEqual(await statuses(3), [200]);

    stopServer();
    assert.deepEqual(await statuses(300), [503]);
    assert.deepEqual(limiterLines(), ['chat-gpt: the request limiter could not be reached; refusing the request']);

    startServer();
    // The pool reconnects on the next request; give it a moment to find the database again.
    const deadline = Date.now() + 10_000;
    let back = await statuses(1);
    while (back[0] !== 200 && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 100));
      back = await statuses(1);
    }
    assert.deepEqual(back, [200]);
    assert.deepEqual(await statuses(20), [200]);
    assert.deepEqual(limiterLines(), [
      'chat-gpt: the request limiter could not be reached; refusing the request',
      'chat-gpt: the request limiter answers again',
    ]);
    assert.ok(backend.output().split('\n').filter((line) => line.includes('idle database connection')).length <= 1, backend.output());
  } finally {
    if (!cluster.running) startServer();
    await backend.stop();
  }
});

test('the run printed no deprecation warning', async () => {
  await new Promise((resolve) => setImmediate(resolve));
  assert.deepEqual(deprecations, []);
});
