import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { openDatabase } from '../db/database';
import { listRemoteConfigs } from '../db/remoteConfigs';
import { createPlayer } from './commands';

const run = promisify(execFile);
const ROOT = path.resolve(__dirname, '..', '..', '..');
const TSX = path.join(ROOT, 'node_modules', '.bin', 'tsx');
const SCRIPT = path.join(ROOT, 'server', 'src', 'admin.ts');

let folder: string;
let file: string;

beforeEach(() => {
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'ombrisk-admin-'));
  file = path.join(folder, 'game.sqlite');
});
afterEach(() => fs.rmSync(folder, { recursive: true, force: true }));

const admin = (...args: string[]) => run(TSX, [SCRIPT, ...args], { env: { ...process.env, OMBRISK_DB: file } });

describe('the admin script', () => {
  it('writes straight to the database the server reads', async () => {
    const db = openDatabase(file);
    const kira = createPlayer(db, { email: 'kira@example.com', nickname: 'Kira' });
    db.close();

    const banned = await admin('ban', 'kira@example.com');
    await admin('gems', String(kira.numericId), '4500');
    await admin('remote-config', 'ranking_visible', '{"value":false}');

    expect(JSON.parse(banned.stdout)).toMatchObject({ id: kira.id, isBanned: true });
    const check = openDatabase(file);
    expect(check.prepare('SELECT gems, is_banned FROM users').get()).toEqual({ gems: 4500, is_banned: 1 });
    expect(listRemoteConfigs(check)).toEqual([{ name: 'ranking_visible', data: { value: false } }]);
    check.close();
  }, 30000);

  it('says what went wrong and exits with a failure', async () => {
    await expect(admin('gems', 'nobody@example.com', '1')).rejects.toMatchObject({
      code: 1,
      stderr: expect.stringContaining('No player matches "nobody@example.com".'),
    });
    await expect(admin('no-such-command')).rejects.toMatchObject({ code: 2, stderr: expect.stringContaining('Usage') });
  }, 30000);
});
