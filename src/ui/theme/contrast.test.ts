import { RARITIES } from '../../core/data';
import type { ButtonColor } from '../buttonTypes';
import { FACE_BACKDROPS, PLAY_FACE_BACKDROP, SCREEN_BACKDROP, type Backdrop } from './backdrops';
import { COLORS } from './colors';
import { contrastRatio, readableOn, requiredContrast } from './contrast';
import { RARITY_COLORS, RARITY_TEXT_COLORS } from './rarityColors';

describe('contrastRatio', () => {
  it.each([
    ['black on white', '#000000', '#ffffff', 21],
    ['a colour on itself', '#76617d', '#76617d', 1],
    ['grey 77 on white, just under the small-text line', '#777777', '#ffffff', 4.48],
  ])('%s', (_case, a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 2);
  });

  it('asks 4.5 : 1 under 18 px and 3 : 1 from there up', () => {
    expect([requiredContrast(10), requiredContrast(17.9), requiredContrast(18), requiredContrast(24)]).toEqual([4.5, 4.5, 3, 3]);
  });
});

describe('readableOn', () => {
  it('leaves a colour that reads already', () => {
    expect(readableOn('#ffffff', '#251d27')).toBe('#ffffff');
  });

  it.each([
    ['lightens a dark blue on a dark plate', '#1b50cc', '#4c3a55', 1],
    ['darkens a mid grey on a light plate', '#756d7c', '#e9e7ee', -1],
  ])('%s, just enough, keeping the channels in order', (_case, colour, backdrop, direction) => {
    const mended = readableOn(colour, backdrop);
    expect(contrastRatio(mended, backdrop)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(mended, backdrop)).toBeLessThan(4.8);
    const channels = (c: string) => [1, 3, 5].map((at) => parseInt(c.slice(at, at + 2), 16));
    const [before, after] = [channels(colour), channels(mended)];
    after.forEach((value, i) => expect(Math.sign(value - before[i]!)).not.toBe(-direction));
    // The same hue: the channels keep their order.
    const order = (c: number[]) => [0, 1, 2].sort((i, j) => c[i]! - c[j]!);
    expect(order(after)).toEqual(order(before));
  });
});

const FACE_LABELS = (Object.keys(FACE_BACKDROPS) as ButtonColor[])
  // White on blue is drawn with a dark outline, which it reads against.
  .filter((face) => face !== 'blue')
  .map((face) => [`the ${face} face's label`, COLORS[`button_text_${face}`], FACE_BACKDROPS[face], 14] as const);

const PAIRS: readonly (readonly [string, string, Backdrop, number])[] = [
  ...FACE_LABELS,
  ["the blue face's outline under white", COLORS.white, [COLORS.black, COLORS.black], 14],
  ['the play and fight labels', COLORS.buttonTextPlay, PLAY_FACE_BACKDROP, 14],
  ...RARITIES.map((rarity) => [`the ${rarity} rate under a shop`, RARITY_TEXT_COLORS[rarity], SCREEN_BACKDROP, 10] as const),
  ['plain text on the screen', COLORS.white, SCREEN_BACKDROP, 14],
  ['a title on the screen', COLORS.yellow, SCREEN_BACKDROP, 20],
  ['a subtitle on the screen', COLORS.yellowLight, SCREEN_BACKDROP, 16],
  ['an effect description on the screen', COLORS.lightText, SCREEN_BACKDROP, 12],
  ['the nickname typed in its field', COLORS.inputText, [COLORS.inputBackground, COLORS.inputBackground], 14],
];

describe('the theme’s texts', () => {
  it.each(PAIRS)('%s reads on all of its backdrop', (_text, colour, [darkest, lightest], size) => {
    const needed = requiredContrast(size);
    expect(contrastRatio(colour, darkest)).toBeGreaterThanOrEqual(needed);
    expect(contrastRatio(colour, lightest)).toBeGreaterThanOrEqual(needed);
  });

  it.each(RARITIES)('writes the %s rarity in its own hue', (rarity) => {
    expect(readableOn(RARITY_COLORS[rarity], SCREEN_BACKDROP[1])).toBe(RARITY_TEXT_COLORS[rarity]);
  });
});
