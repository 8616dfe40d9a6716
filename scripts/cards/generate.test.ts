import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { drawCardPicture } from '../pictures/cardPicture';
import { CARD_PICTURE_DIR, firstEffectKind } from '../pictures/cards';
import { generateClassTables, ROOT } from './generate';

const generated = generateClassTables();

describe('the committed class tables', () => {
  it.each(generated.map((table) => [table.heroId, table] as const))('%s is what its fixture generates', (_, { path, source }) => {
    expect(readFileSync(path, 'utf8')).toBe(source);
  });

  // Redrawing all pictures takes seconds; the first and last card of each class catch a drifted drawer.
  it.each(
    generated.flatMap(({ cards }) => [cards[0], cards[cards.length - 1]]).map((card) => [`${card?.heroId}/${card?.id}`, card] as const),
  )('%s has the picture the drawer makes of it', (_, card) => {
    if (!card) throw new Error('an empty class table');
    const committed = readFileSync(join(ROOT, CARD_PICTURE_DIR, card.heroId, `${card.id}.png`));
    const drawn = drawCardPicture({
      id: card.id,
      heroId: card.heroId,
      type: card.type,
      rarity: card.rarity,
      firstEffect: firstEffectKind(card.effects),
    });
    expect(committed.equals(drawn)).toBe(true);
  });
});
