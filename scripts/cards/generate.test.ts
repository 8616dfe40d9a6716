import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { drawCardPicture } from '../pictures/cardPicture';
import {
  CARD_PICTURE_DIR,
  CARD_PICTURE_MANIFEST,
  cardPictureSpec,
  manifestKey,
  sha256,
  specHash,
  type CardPictureManifestEntry,
} from '../pictures/cards';
import { generateClassTables, ROOT } from './generate';

const generated = generateClassTables();
const cards = generated.flatMap((table) => table.cards);
const committedPicture = (card: { heroId: string; id: string }): Buffer =>
  readFileSync(join(ROOT, CARD_PICTURE_DIR, card.heroId, `${card.id}.png`));
const manifest = JSON.parse(readFileSync(join(ROOT, CARD_PICTURE_MANIFEST), 'utf8')) as Record<string, CardPictureManifestEntry>;

describe('the committed class tables', () => {
  it.each(generated.map((table) => [table.heroId, table] as const))('%s is what its fixture generates', (_, { path, source }) => {
    expect(readFileSync(path, 'utf8')).toBe(source);
  });
});

// Redrawing all 1,100 pictures takes minutes (`npx tsx scripts/cards/generate.ts --check` does it):
// the first and last card of each class catch a drifted drawer, the manifest the rest.
describe('the committed card pictures', () => {
  it.each(
    generated.flatMap(({ cards: list }) => [list[0], list[list.length - 1]]).map((card) => [`${card?.heroId}/${card?.id}`, card] as const),
  )('%s has the picture the drawer makes of it', (_, card) => {
    if (!card) throw new Error('an empty class table');
    expect(committedPicture(card).equals(drawCardPicture(cardPictureSpec(card)))).toBe(true);
  });

  it('were drawn from every card as it stands, and are the files the drawer wrote', () => {
    // On failure: npx tsx scripts/cards/generate.ts
    const off = cards.filter((card) => {
      const entry = manifest[manifestKey(card)];
      return entry?.spec !== specHash(cardPictureSpec(card)) || entry.png !== sha256(committedPicture(card));
    });
    expect(off.map(manifestKey)).toEqual([]);
    expect(Object.keys(manifest).sort()).toEqual(cards.map(manifestKey).sort());
  });

  it('give no two cards of one class the same picture', () => {
    for (const { heroId, cards: list } of generated) {
      const hashes = new Set(list.map((card) => manifest[manifestKey(card)]?.png));
      expect([heroId, hashes.size]).toEqual([heroId, list.length]);
    }
  });

  it('hold no picture of a card that no longer exists', () => {
    const drawn = new Set(cards.map((card) => `${card.heroId}/${card.id}.png`));
    const files = readdirSync(join(ROOT, CARD_PICTURE_DIR), { recursive: true, encoding: 'utf8' })
      .map((file) => file.split('\\').join('/'))
      .filter((file) => file.endsWith('.png'));
    expect(files.filter((file) => !drawn.has(file))).toEqual([]);
  });
});
