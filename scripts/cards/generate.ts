// Writes the class tables and their card pictures from the class fixtures.
//   npx tsx scripts/cards/generate.ts           write what changed
//   npx tsx scripts/cards/generate.ts --check   exit 1 if a committed file differs
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { CardRecord } from '../../src/cards/cardRules';
import type { HeroId } from '../../src/core/types';
import { CARD_PICTURE_DIR, cardPictureFiles, writeCardPictures } from '../pictures/cards';
import { differingFiles, stalePictures } from '../pictures/output';
import { buildClassTable } from './buildClassTable';
import { CLASS_FIXTURES } from './fixtures';
import { renderClassTable } from './renderClassTable';

export const ROOT = join(__dirname, '..', '..');

export const classTablePath = (heroId: HeroId) => join(ROOT, 'src', 'cards', 'generated', `${heroId}.ts`);

export interface GeneratedClass {
  heroId: HeroId;
  cards: CardRecord[];
  path: string;
  source: string;
}

/** Every class table the fixtures describe, as its module text; writes nothing. */
export function generateClassTables(): GeneratedClass[] {
  return CLASS_FIXTURES.map((fixture) => {
    const cards = buildClassTable(fixture);
    return {
      heroId: fixture.heroId,
      cards,
      path: classTablePath(fixture.heroId),
      source: renderClassTable(fixture.heroId, cards),
    };
  });
}

const isCurrent = ({ path, source }: GeneratedClass) => existsSync(path) && readFileSync(path, 'utf8') === source;

function main(check: boolean): number {
  const generated = generateClassTables();
  const cards = generated.flatMap((table) => table.cards);
  if (check) {
    const pictures = cardPictureFiles(cards);
    const off = [
      ...generated.filter((table) => !isCurrent(table)).map((table) => relative(ROOT, table.path)),
      ...differingFiles(pictures),
      ...stalePictures(CARD_PICTURE_DIR, pictures),
    ];
    for (const path of off) console.error(`out of date: ${path}`);
    if (off.length > 0) console.error('Run `npx tsx scripts/cards/generate.ts` and commit the result.');
    else console.log(`${generated.length} class tables and ${pictures.length} picture files up to date`);
    return off.length > 0 ? 1 : 0;
  }
  for (const table of generated) {
    if (!isCurrent(table)) writeFileSync(table.path, table.source);
    console.log(`${table.heroId}: ${table.cards.length} cards`);
  }
  // Every generated card at once: the picture writer removes pictures of cards it is not given.
  const { written, removed } = writeCardPictures(cards);
  console.log(`pictures: ${written.length} written, ${removed.length} removed`);
  return 0;
}

if (require.main === module) process.exitCode = main(process.argv.includes('--check'));
