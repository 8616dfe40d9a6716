import { rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname } from 'node:path';

/** Drops the run's database folder, and only a folder this harness made. */
export default function teardown(): void {
  const db = process.env.OMBRISK_E2E_DB;
  if (!db) return;
  const folder = dirname(db);
  if (dirname(folder) === tmpdir() && basename(folder).startsWith('ombrisk-e2e-')) {
    rmSync(folder, { recursive: true, force: true });
  }
}
