/**
 * Schema steps, applied in order at start. A database remembers how far it got in
 * `PRAGMA user_version`, so a step never runs twice; new steps go at the end and
 * existing ones are never edited once shipped.
 */
export const MIGRATIONS: readonly string[] = [
  `
  CREATE TABLE users (
    numeric_id INTEGER PRIMARY KEY AUTOINCREMENT,
    id TEXT NOT NULL UNIQUE,
    google_id TEXT NOT NULL UNIQUE,
    email TEXT NOT NULL,
    family_name TEXT NOT NULL DEFAULT '',
    given_name TEXT NOT NULL DEFAULT '',
    name TEXT NOT NULL DEFAULT '',
    photo TEXT NOT NULL DEFAULT '',
    device_language TEXT NOT NULL DEFAULT '',
    current_language TEXT NOT NULL DEFAULT '',
    nickname TEXT,
    gems INTEGER NOT NULL DEFAULT 0 CHECK (gems >= 0),
    trophies INTEGER NOT NULL DEFAULT 0 CHECK (trophies >= 0),
    is_banned INTEGER NOT NULL DEFAULT 0,
    last_login TEXT NOT NULL DEFAULT '',
    created_at TEXT NOT NULL
  );
  CREATE INDEX users_email ON users (email);
  CREATE INDEX users_ranking ON users (trophies DESC, numeric_id);

  CREATE TABLE user_heroes (
    user_numeric_id INTEGER NOT NULL REFERENCES users (numeric_id) ON DELETE CASCADE,
    hero_id TEXT NOT NULL,
    acquired_at TEXT NOT NULL,
    PRIMARY KEY (user_numeric_id, hero_id)
  );

  CREATE TABLE sessions (
    token_hash TEXT PRIMARY KEY,
    user_numeric_id INTEGER NOT NULL REFERENCES users (numeric_id) ON DELETE CASCADE,
    created_at TEXT NOT NULL
  );
  CREATE INDEX sessions_user ON sessions (user_numeric_id);

  CREATE TABLE runs (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    user_numeric_id INTEGER NOT NULL REFERENCES users (numeric_id) ON DELETE CASCADE,
    hero_id TEXT NOT NULL,
    data TEXT NOT NULL,
    is_surrender INTEGER NOT NULL DEFAULT 0,
    is_finished INTEGER NOT NULL DEFAULT 0,
    awarded_at TEXT,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  );
  CREATE INDEX runs_user ON runs (user_numeric_id, id);

  CREATE TABLE ghosts (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    run_id INTEGER NOT NULL REFERENCES runs (id) ON DELETE CASCADE,
    user_numeric_id INTEGER NOT NULL REFERENCES users (numeric_id) ON DELETE CASCADE,
    round INTEGER NOT NULL,
    code_version TEXT NOT NULL,
    data TEXT NOT NULL,
    created_at TEXT NOT NULL,
    UNIQUE (run_id, round)
  );
  CREATE INDEX ghosts_match ON ghosts (round, code_version);

  CREATE TABLE remote_configs (
    name TEXT PRIMARY KEY,
    data TEXT NOT NULL,
    position INTEGER NOT NULL
  );

  CREATE TABLE meta (
    key TEXT PRIMARY KEY,
    value TEXT NOT NULL
  );
  `,
  // Sessions end after a time without use; the indexes find an account's oldest and the idle ones.
  `
  ALTER TABLE sessions ADD COLUMN last_used_at TEXT NOT NULL DEFAULT '';
  UPDATE sessions SET last_used_at = created_at;
  CREATE INDEX sessions_user_used ON sessions (user_numeric_id, last_used_at);
  CREATE INDEX sessions_used ON sessions (last_used_at);
  `,
  // The ghost pool picks a player first, then one of that player's ghosts, both by
  // index: `ghost_players` numbers the players of each round and build 0, 1, 2, …
  // without gaps, and each ghost carries a random key to seek among its owner's.
  // `awarded_wins` lets a retried award be answered as paid.
  `
  ALTER TABLE runs ADD COLUMN awarded_wins INTEGER;
  CREATE INDEX runs_user_created ON runs (user_numeric_id, created_at);

  ALTER TABLE ghosts ADD COLUMN pick_key REAL NOT NULL DEFAULT 0;
  UPDATE ghosts SET pick_key = (random() & 1073741823) / 1073741824.0;
  CREATE INDEX ghosts_owner_pick ON ghosts (user_numeric_id, round, code_version, pick_key);

  CREATE TABLE ghost_players (
    round INTEGER NOT NULL,
    code_version TEXT NOT NULL,
    user_numeric_id INTEGER NOT NULL REFERENCES users (numeric_id) ON DELETE CASCADE,
    slot INTEGER NOT NULL,
    ghosts INTEGER NOT NULL,
    PRIMARY KEY (round, code_version, user_numeric_id),
    UNIQUE (round, code_version, slot)
  );
  INSERT INTO ghost_players (round, code_version, user_numeric_id, slot, ghosts)
    SELECT round, code_version, user_numeric_id,
      ROW_NUMBER() OVER (PARTITION BY round, code_version ORDER BY user_numeric_id) - 1, COUNT(*)
    FROM ghosts GROUP BY round, code_version, user_numeric_id;
  `,
];
