import { inflateSync } from 'node:zlib';
import { CARD_PICTURE_HEIGHT, CARD_PICTURE_WIDTH, drawCardPicture, type CardPictureSpec } from './cardPicture';
import { cardPictureFiles, sha256, specHash } from './cards';
import { APP_PICTURE_DIR, appPictureFiles, HERO_PICTURE_DIR, heroPictureFiles, TRINKET_PICTURE_DIR, trinketPictureFiles } from './library';
import { FAVICON_SIZE } from './favicon';
import { differingFiles, stalePictures, type GeneratedFile } from './output';
import { HERO_PICTURE_SIZE } from './heroes';
import { crc32 } from './png';
import { TRINKET_PICTURE_SIZE } from './trinkets';

interface Png {
  width: number;
  height: number;
  colourType: number;
  pixels: Buffer;
}

/** Reads our own encoder's output, checking every chunk's CRC on the way. */
function readPng(buf: Buffer): Png {
  expect([...buf.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const chunks: { type: string; body: Buffer }[] = [];
  for (let at = 8; at < buf.length; ) {
    const length = buf.readUInt32BE(at);
    const type = buf.toString('ascii', at + 4, at + 8);
    const body = buf.subarray(at + 8, at + 8 + length);
    expect(buf.readUInt32BE(at + 8 + length)).toBe(crc32(buf.subarray(at + 4, at + 8 + length)));
    chunks.push({ type, body });
    at += 12 + length;
  }
  const ihdr = chunks[0];
  expect(ihdr?.type).toBe('IHDR');
  expect(chunks[chunks.length - 1]?.type).toBe('IEND');
  const idat = Buffer.concat(chunks.filter((c) => c.type === 'IDAT').map((c) => c.body));
  return {
    width: ihdr!.body.readUInt32BE(0),
    height: ihdr!.body.readUInt32BE(4),
    colourType: ihdr!.body[9]!,
    pixels: inflateSync(idat),
  };
}

const BYTES_PER_PIXEL: Record<number, number> = { 2: 3, 3: 1, 6: 4 };

function expectPicture(buf: Buffer, width: number, height: number): void {
  const png = readPng(buf);
  expect([png.width, png.height]).toEqual([width, height]);
  const bpp = BYTES_PER_PIXEL[png.colourType];
  expect(bpp).toBeDefined();
  expect(png.pixels.length).toBe(height * (1 + width * bpp!));
  for (let y = 0; y < height; y++) expect(png.pixels[y * (1 + width * bpp!)]).toBe(0);
}

const pngsOf = (files: GeneratedFile[]): Buffer[] => files.filter((f) => f.path.endsWith('.png')).map((f) => f.content);

const card = (over: Partial<CardPictureSpec> = {}): CardPictureSpec => ({
  id: 'frost_lance',
  heroId: 'mage',
  type: 'spell',
  rarity: 'rare',
  effects: ['freeze', 'damage'],
  ...over,
});

describe('pictures', () => {
  const heroes = heroPictureFiles();
  const trinkets = trinketPictureFiles();

  it('encodes well-formed PNGs of the stated sizes', () => {
    for (const png of pngsOf(heroes)) expectPicture(png, HERO_PICTURE_SIZE, HERO_PICTURE_SIZE);
    for (const png of pngsOf(trinkets)) expectPicture(png, TRINKET_PICTURE_SIZE, TRINKET_PICTURE_SIZE);
    const cardPng = drawCardPicture(card());
    // Square, as the card frame shows it.
    expectPicture(cardPng, CARD_PICTURE_WIDTH, CARD_PICTURE_HEIGHT);
    expect(CARD_PICTURE_WIDTH).toBe(CARD_PICTURE_HEIGHT);
    // 1,100 of these stay inside 40 MB.
    expect(cardPng.length).toBeLessThan(36 * 1024);
  });

  it('draws the same bytes every time', () => {
    // Buffer.equals: Jest's deep equality walks bytes one by one and takes seconds.
    const again = heroPictureFiles();
    expect(again.map((f) => f.path)).toEqual(heroes.map((f) => f.path));
    expect(again.every((f, i) => f.content.equals(heroes[i]!.content))).toBe(true);
    expect(drawCardPicture(card()).equals(drawCardPicture(card()))).toBe(true);
  });

  it('gives every hero, kind and card look its own picture', () => {
    const distinct = (list: Buffer[]): number => new Set(list.map((b) => b.toString('base64'))).size;
    expect(distinct(pngsOf(heroes))).toBe(11);
    expect(distinct(pngsOf(trinkets))).toBe(21);
    const variants = [
      card(),
      card({ id: 'frost_nova' }),
      card({ heroId: 'shaman' }),
      card({ rarity: 'legendary' }),
      card({ type: 'weapon' }),
      card({ effects: ['burn'] }),
      card({ effects: ['freeze'] }),
      card({ effects: [] }),
      card({ id: 'zerion' }),
    ];
    expect(distinct(variants.map(drawCardPicture))).toBe(variants.length);
  });

  it('matches the committed hero and trinket pictures, their modules and the favicon', () => {
    // On failure: npx tsx scripts/pictures/draw-all.ts
    const app = appPictureFiles();
    for (const png of pngsOf(app)) expectPicture(png, FAVICON_SIZE, FAVICON_SIZE);
    expect(differingFiles([...heroes, ...trinkets, ...app])).toEqual([]);
    expect([
      ...stalePictures(HERO_PICTURE_DIR, heroes),
      ...stalePictures(TRINKET_PICTURE_DIR, trinkets),
      ...stalePictures(APP_PICTURE_DIR, app),
    ]).toEqual([]);
  });

  it('lists card pictures by hero order, then neutral, in the given order', () => {
    const files = cardPictureFiles([
      { id: 'zeal', heroId: 'paladin', type: 'minion', rarity: 'common', effects: { heal: 3 } },
      { id: 'old_coin', heroId: 'neutral', type: 'weapon', rarity: 'epic', effects: {} },
      { id: 'spark', heroId: 'mage', type: 'spell', rarity: 'rare', effects: { unknown: 1, thunder: 2 } },
      { id: 'aegis', heroId: 'paladin', type: 'spell', rarity: 'legendary', effects: { shield: 5, heal: 1 } },
    ]);
    expect(files.map((f) => f.path)).toEqual([
      'src/assets/images/cards/mage/spark.png',
      'src/assets/images/cards/paladin/zeal.png',
      'src/assets/images/cards/paladin/aegis.png',
      'src/assets/images/cards/neutral/old_coin.png',
      'src/assets/images/cards/index.ts',
      'scripts/pictures/cardPictures.manifest.json',
    ]);
    const spark = drawCardPicture({ id: 'spark', heroId: 'mage', type: 'spell', rarity: 'rare', effects: ['thunder'] });
    expect(files[0]?.content.equals(spark)).toBe(true);
    expect(JSON.parse(files[5]!.content.toString())['mage/spark']).toEqual({
      spec: specHash({ id: 'spark', heroId: 'mage', type: 'spell', rarity: 'rare', effects: ['thunder'] }),
      png: sha256(spark),
    });
    expect(files[4]?.content.toString()).toBe(
      [
        '// Generated by writeCardPictures in scripts/pictures/cards.ts; do not edit by hand.',
        "import type { PictureRef } from '../../../core/types';",
        '',
        'export const CARD_PICTURES: Readonly<Record<string, Readonly<Record<string, PictureRef>>>> = {',
        '  mage: {',
        "    spark: require('./mage/spark.png'),",
        '  },',
        '  paladin: {',
        "    zeal: require('./paladin/zeal.png'),",
        "    aegis: require('./paladin/aegis.png'),",
        '  },',
        '  neutral: {',
        "    old_coin: require('./neutral/old_coin.png'),",
        '  },',
        '};',
        '',
      ].join('\n'),
    );
  });
});
