// First: the card tables the run reader knows require pictures, which Node stands in for as numbers.
import '../../scripts/i18n/stubAssets.cjs';
import fs from 'node:fs';

import {
  createPlayer,
  deleteRemoteConfig,
  giveHero,
  playerRecord,
  putRemoteConfig,
  seedGhost,
  setBanned,
  setGems,
  setNickname,
  setTrophies,
} from './admin/commands';
import { openDatabase, type Db } from './db/database';
import { loadSettings } from './settings';

const USAGE = `Usage: tsx server/src/admin.ts <command> [arguments]

Test-only controls that write to the local backend's database (OMBRISK_DB).

  user <player>                         print the player's record
  create-player <email> [nickname]      a player as if signed in with Google
  ban <player> | unban <player>
  gems <player> <amount>                set the gem balance
  trophies <player> <amount>            set the trophies
  nickname <player> <nickname>          set the nickname
  clear-nickname <player>               back to no nickname (the first-nickname step)
  give-hero <player> <hero>
  remote-config <name> <data-json>      e.g. remote-config code_version '{"value":8,"force":true}'
  remove-remote-config <name>
  ghost <round> <code_version> <run-json | @file> [player]

<player> is a numeric id, an e-mail, a user id or a Google id.`;

type Command = (db: Db, args: string[]) => unknown;

function parseJson(text: string, what: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new Error(`${what} is not valid JSON.`);
  }
}

const COMMANDS: Record<string, { arity: [number, number]; run: Command }> = {
  user: { arity: [1, 1], run: (db, [player]) => playerRecord(db, player!) },
  'create-player': {
    arity: [1, 2],
    run: (db, [email, nickname]) => createPlayer(db, { email: email!, nickname: nickname ?? null }),
  },
  ban: { arity: [1, 1], run: (db, [player]) => setBanned(db, player!, true) },
  unban: { arity: [1, 1], run: (db, [player]) => setBanned(db, player!, false) },
  gems: { arity: [2, 2], run: (db, [player, amount]) => setGems(db, player!, amount!) },
  trophies: { arity: [2, 2], run: (db, [player, amount]) => setTrophies(db, player!, amount!) },
  nickname: { arity: [2, 2], run: (db, [player, nickname]) => setNickname(db, player!, nickname!) },
  'clear-nickname': { arity: [1, 1], run: (db, [player]) => setNickname(db, player!, null) },
  'give-hero': { arity: [2, 2], run: (db, [player, hero]) => giveHero(db, player!, hero!) },
  'remote-config': {
    arity: [2, 2],
    run: (db, [name, data]) => putRemoteConfig(db, name!, parseJson(data!, 'The data')),
  },
  'remove-remote-config': { arity: [1, 1], run: (db, [name]) => ({ removed: deleteRemoteConfig(db, name!) }) },
  ghost: {
    arity: [3, 4],
    run: (db, [round, codeVersion, run, player]) => {
      if (!/^[1-9]\d*$/.test(round!)) throw new Error(`The round must be a whole number from 1, not "${round}".`);
      const text = run!.startsWith('@') ? fs.readFileSync(run!.slice(1), 'utf8') : run!;
      return seedGhost(db, { round: Number(round), codeVersion: codeVersion!, run: text, player });
    },
  },
};

function main(argv: string[]): number {
  const [name, ...args] = argv;
  const command = name !== undefined && Object.hasOwn(COMMANDS, name) ? COMMANDS[name] : undefined;
  if (!command || args.length < command.arity[0] || args.length > command.arity[1]) {
    console.error(USAGE);
    return name === undefined || name === 'help' ? 0 : 2;
  }
  const db = openDatabase(loadSettings(process.env).dbPath);
  try {
    console.log(JSON.stringify(command.run(db, args), null, 2));
    return 0;
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    return 1;
  } finally {
    db.close();
  }
}

process.exitCode = main(process.argv.slice(2));
