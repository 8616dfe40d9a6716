import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { CardRecord } from '../../src/cards/cardRules';
import type { HeroId } from '../../src/core/types';
import { buildClassTable } from './buildClassTable';
import { CLASS_FIXTURES } from './fixtures';
import { renderClassTable } from './renderClassTable';

export const ROOT = join(__dirname, '..', '..');

export const classTablePath = (heroId: HeroId) => join(ROOT, 'src', 'cards', `${heroId}.ts`);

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

function main() {
  const generated = generateClassTables();
  for (const { path, source, cards, heroId } of generated) {
    writeFileSync(path, source);
    console.log(`${heroId}: ${cards.length} cards → ${path}`);
  }
}

if (require.main === module) main();
