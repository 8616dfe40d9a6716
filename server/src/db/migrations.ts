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
];
