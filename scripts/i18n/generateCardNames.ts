// Writes the English card-name modules from the class card tables.
//   npm run i18n:card-names            write what changed
//   npm run i18n:card-names -- --check only report stale modules (exit 1)
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { cardNamesModulePath, renderAllCardNameModules } from './cardNames';
import { CLASS_TABLES } from './classTables';

const root = join(__dirname, '..', '..');
const checkOnly = process.argv.includes('--check');

let stale = 0;
for (const [heroId, source] of renderAllCardNameModules(CLASS_TABLES)) {
  const path = join(root, cardNamesModulePath(heroId));
  if (existsSync(path) && readFileSync(path, 'utf8') === source) continue;
  stale += 1;
  if (checkOnly) {
    console.error(`stale: ${cardNamesModulePath(heroId)}`);
  } else {
    writeFileSync(path, source);
    console.log(`wrote ${cardNamesModulePath(heroId)}`);
  }
}
if (checkOnly && stale > 0) process.exit(1);
console.log(stale === 0 ? 'card names up to date' : `${stale} card-name module(s) ${checkOnly ? 'stale' : 'written'}`);
