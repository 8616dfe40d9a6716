import { darken, lighten, mix } from './colour';
import { lit, type Pen } from './pen';
import type { Point, Rgba } from './png';
import {
  arcBand, crescent, cubic, diamond, drop, ellipse, lens, mirrorX, quad, regularPolygon, rotate, shield, star,
} from './shapes';

// The subject of a card's picture, drawn in emblem units (a 100 × 100 box centred
// on the origin). Each motif is a few bold shapes in the card's own colours, so it
// reads at a 60 px shop tile as well as in the enlarged card.

export interface MotifInk {
  /** The subject's colour, its lit side, its shade, and a second colour for details. */
  main: Rgba;
  light: Rgba;
  dark: Rgba;
  second: Rgba;
}

export type MotifName =
  | 'flame' | 'frost' | 'blade' | 'hammer' | 'axe' | 'beast' | 'claw' | 'skull' | 'tree' | 'leaf' | 'eye' | 'hand'
  | 'crown' | 'spirit' | 'lightning' | 'shield' | 'moon' | 'sun' | 'void' | 'potion' | 'book' | 'crystal' | 'horns'
  | 'serpent' | 'wing' | 'bow' | 'totem' | 'wave' | 'heart' | 'chain' | 'spider' | 'cog' | 'rune' | 'star' | 'tower';

type Motif = (p: Pen, c: MotifInk) => void;

const EYE_WHITE: Rgba = [250, 246, 236, 255];
const INK: Rgba = [14, 10, 12, 255];

const flame: Motif = (p, c) => {
  const outline = (w: number, h: number, lean: number): Point[] => [
    [lean, -h],
    ...cubic([lean, -h], [w * 0.9, -h * 0.35], [w * 1.05, h * 0.35], [0, h * 0.55]),
    ...cubic([0, h * 0.55], [-w * 1.05, h * 0.35], [-w * 0.7, -h * 0.2], [-w * 0.35, -h * 0.55]),
    ...quad([-w * 0.35, -h * 0.55], [-w * 0.1, -h * 0.2], [lean * 0.3, -h * 0.15]).slice(0, -1),
  ];
  p.poly(outline(40, 48, 8), lit(p, c.main, -48, 30));
  p.poly(outline(27, 34, 4).map(([x, y]) => [x, y + 12] as Point), lit(p, mix(c.main, c.light, 0.5), -20, 30));
  p.poly(drop(0, 26, 10), c.light);
};

const frost: Motif = (p, c) => {
  for (let i = 0; i < 6; i++) {
    const q = p.rotated((i * Math.PI) / 3);
    q.line(0, 0, 0, -46, 8, lit(q, c.light, -46, 0));
    q.line(0, -26, -12, -38, 5, c.light);
    q.line(0, -26, 12, -38, 5, c.light);
    q.line(0, -12, -8, -20, 4, c.main);
    q.line(0, -12, 8, -20, 4, c.main);
  }
  p.poly(regularPolygon(0, 0, 11, 6, 0), c.main);
  p.poly(regularPolygon(0, 0, 5, 6, 0), c.light);
};

const blade: Motif = (p, c) => {
  const q = p.rotated(-Math.PI / 4);
  q.poly([[0, -50], [8, -38], [8, 18], [-8, 18], [-8, -38]], lit(q, lighten(c.second, 0.4), -50, 18));
  q.poly([[0, -46], [2.5, -36], [2.5, 14], [0, 14]], c.light);
  q.rect(-22, 18, 44, 8, 4, lit(q, c.main, 18, 26));
  q.rect(-4.5, 26, 9, 18, 3, lit(q, c.dark, 26, 44));
  q.circle(0, 48, 6, c.main);
};

const hammer: Motif = (p, c) => {
  const q = p.rotated(-0.45);
  q.rect(-4.5, -18, 9, 66, 4, lit(q, darken(c.second, 0.2), -18, 48));
  q.rect(-32, -46, 64, 30, 6, lit(q, lighten(c.second, 0.3), -46, -16));
  q.rect(-32, -34, 64, 6, 2, c.main);
  q.rect(-38, -42, 8, 22, 3, c.dark);
  q.rect(30, -42, 8, 22, 3, c.dark);
};

const axe: Motif = (p, c) => {
  const q = p.rotated(0.35);
  q.rect(-4, -46, 8, 96, 4, lit(q, darken(c.second, 0.25), -46, 50));
  const head: Point[] = [[4, -40], ...quad([4, -40], [34, -50], [42, -24]), ...quad([42, -24], [44, 2], [34, 14]), ...quad([34, 14], [20, -6], [4, -8])];
  q.poly(head, lit(q, lighten(c.second, 0.35), -44, 14));
  q.poly(mirrorX(head.map(([x, y]) => [x * 0.55, y] as Point)), lit(q, c.main, -44, 14));
  q.poly(arcBand(4, -16, 34, 3, -0.9, 0.5, 16), c.light);
};

const beast: Motif = (p, c) => {
  // A snarling head from the front: ears, brow, muzzle and fangs.
  for (const side of [-1, 1]) {
    p.poly([[side * 16, -30], [side * 40, -50], [side * 38, -14]], lit(p, c.main, -50, -14));
    p.poly([[side * 22, -28], [side * 36, -42], [side * 34, -20]], c.dark);
  }
  p.poly([[-38, -20], [-28, -36], [28, -36], [38, -20], [34, 14], [14, 40], [-14, 40], [-34, 14]], lit(p, c.main, -36, 40));
  p.poly([[-18, 6], [18, 6], [12, 34], [-12, 34]], lit(p, c.light, 6, 34));
  p.poly(diamond(0, 10, 8, 5), INK);
  for (const side of [-1, 1]) {
    p.poly([[side * 6, -14], [side * 26, -20], [side * 22, -8]], c.second);
    p.poly([[side * 15, -16], [side * 21, -17], [side * 19, -11]], INK);
    p.poly([[side * 8, 28], [side * 12, 28], [side * 10, 40]], EYE_WHITE);
  }
};

const claw: Motif = (p, c) => {
  for (const [x, bend] of [[-26, -0.25], [0, 0], [26, 0.25]] as const) {
    const q = p.rotated(bend, x, 0);
    q.poly([[x - 9, 40], ...quad([x - 9, 40], [x - 10, -20], [x + 4, -48]), ...quad([x + 4, -48], [x + 2, -16], [x + 9, 40])], lit(q, c.light, -48, 40));
  }
  p.poly(arcBand(0, 60, 40, 10, -2.6, -0.55, 20), c.main);
};

const skull: Motif = (p, c) => {
  const bone = lit(p, lighten(c.second, 0.7), -44, 40);
  p.poly([...ellipse(0, -8, 36, 36, 40).filter(([, y]) => y < 14), [24, 20], [20, 40], [-20, 40], [-24, 20]], bone);
  for (const side of [-1, 1]) p.poly(ellipse(side * 14, -4, 10, 12, 24), INK);
  p.poly([[0, 10], [6, 20], [-6, 20]], INK);
  for (let i = -2; i <= 2; i++) p.rect(i * 7 - 2.5, 28, 5, 12, 1.5, INK);
  p.circle(-14, -6, 3.5, c.main);
  p.circle(14, -6, 3.5, c.main);
};

const tree: Motif = (p, c) => {
  p.poly([[-8, 46], [-6, 0], [-24, -14], [-4, -6], [0, -22], [4, -6], [22, -16], [6, 0], [8, 46]], lit(p, darken(c.second, 0.3), -22, 46));
  for (const [x, y, r] of [[0, -26, 24], [-24, -12, 18], [24, -12, 18], [-12, -40, 14], [14, -40, 14]] as const) {
    p.circle(x, y, r, lit(p, c.main, y - r, y + r));
  }
  p.circle(-6, -32, 6, c.light);
  p.poly(ellipse(0, 46, 30, 4), c.dark);
};

const leaf: Motif = (p, c) => {
  for (const [angle, size] of [[-0.7, 0.85], [0.7, 0.85], [0, 1]] as const) {
    const q = p.rotated(angle, 0, 40);
    q.poly(lens([0, 40], [0, -46 * size], 20 * size), lit(q, c.main, -46, 40));
    q.line(0, 36, 0, -40 * size, 3, c.light);
  }
};

const eye: Motif = (p, c) => {
  p.poly(lens([-48, 0], [48, 0], 24), lit(p, c.main, -30, 30));
  p.poly(lens([-40, 0], [40, 0], 19), EYE_WHITE);
  p.circle(0, 0, 17, lit(p, c.second, -17, 17));
  p.poly(lens([0, -15], [0, 15], 4), INK);
  p.circle(-6, -6, 4, [255, 255, 255, 230]);
  for (let i = -2; i <= 2; i++) p.line(i * 14, -28 + Math.abs(i) * 3, i * 18, -40 + Math.abs(i) * 4, 3, c.light);
};

const hand: Motif = (p, c) => {
  const skin = lit(p, c.main, -48, 46);
  p.rect(-26, -6, 48, 46, 12, skin);
  for (const [x, top] of [[-22, -40], [-9, -48], [4, -46], [16, -36]] as const) p.rect(x, top, 11, 50, 5.5, skin);
  const q = p.rotated(-0.7, -26, 14);
  q.rect(-34, 6, 11, 32, 5.5, skin);
  p.circle(-2, 16, 9, c.second);
  p.circle(-2, 16, 4, c.light);
};

const crown: Motif = (p, c) => {
  const gold = lit(p, c.main, -40, 30);
  p.poly([[-44, 26], [-48, -26], [-24, 0], [0, -40], [24, 0], [48, -26], [44, 26]], gold);
  p.rect(-46, 22, 92, 16, 4, lit(p, darken(c.main, 0.2), 22, 38));
  for (const [x, y] of [[-48, -26], [0, -40], [48, -26]] as const) p.circle(x, y, 6, c.light);
  for (const x of [-24, 0, 24]) p.poly(diamond(x, 30, 6, 6), c.second);
};

const spirit: Motif = (p, c) => {
  const body: Point[] = [
    [0, -46],
    ...cubic([0, -46], [30, -46], [34, -10], [30, 14]),
    ...quad([30, 14], [36, 40], [20, 46]),
    ...quad([20, 46], [14, 30], [6, 44]),
    ...quad([6, 44], [0, 30], [-8, 46]),
    ...quad([-8, 46], [-14, 30], [-24, 42]),
    ...quad([-24, 42], [-34, 20], [-30, 10]),
    ...cubic([-30, 10], [-34, -10], [-30, -46], [0, -46]).slice(0, -1),
  ];
  p.poly(body, p.linear(0, -46, 0, 46, [[0, c.light], [0.5, c.main], [1, mix(c.main, c.dark, 0.6)]]));
  for (const side of [-1, 1]) p.poly(ellipse(side * 11, -14, 6, 9, 20), INK);
  p.poly(ellipse(0, 6, 6, 7, 20), INK);
};

const lightning: Motif = (p, c) => {
  const bolt: Point[] = [[8, -50], [-24, 4], [-4, 4], [-14, 50], [26, -10], [4, -10], [20, -50]];
  p.poly(bolt, lit(p, c.light, -50, 50));
  p.poly(bolt.map(([x, y]) => [x * 0.5 + 1, y * 0.7] as Point), c.main);
};

const shieldMotif: Motif = (p, c) => {
  p.poly(shield(0, -46, 80, 94), lit(p, lighten(c.second, 0.2), -46, 48));
  p.poly(shield(0, -38, 64, 78), lit(p, c.main, -38, 40));
  p.rect(-4, -34, 8, 66, 3, c.light);
  p.rect(-28, -12, 56, 8, 3, c.light);
};

const moon: Motif = (p, c) => {
  p.poly(crescent(-4, 0, 42, 26), lit(p, c.light, -42, 42));
  for (const [x, y, r] of [[26, -26, 9], [34, 12, 6], [14, 30, 5]] as const) p.poly(star(x, y, r, r * 0.4, 4), c.main);
};

const sun: Motif = (p, c) => {
  p.poly(star(0, 0, 50, 30, 12), lit(p, c.main, -50, 50));
  p.circle(0, 0, 28, lit(p, c.light, -28, 28));
  p.circle(0, 0, 16, mix(c.light, c.main, 0.3));
};

const voidMotif: Motif = (p, c) => {
  for (let i = 0; i < 4; i++) {
    const q = p.rotated((i * Math.PI) / 2);
    q.poly(arcBand(0, 0, 30, 12, -0.2, 1.5, 18), lit(q, i % 2 ? c.main : c.second, -40, 40));
  }
  p.circle(0, 0, 22, INK);
  p.circle(0, 0, 12, mix(INK, c.main, 0.5));
  p.circle(0, 0, 5, c.light);
};

const potion: Motif = (p, c) => {
  p.circle(0, 14, 32, lit(p, lighten(c.second, 0.5), -18, 46));
  p.poly([...ellipse(0, 14, 27, 27, 36).filter(([, y]) => y > 6)], lit(p, c.main, 6, 41));
  p.rect(-10, -36, 20, 26, 4, lighten(c.second, 0.5));
  p.rect(-13, -46, 26, 12, 4, lit(p, darken(c.second, 0.3), -46, -34));
  for (const [x, y, r] of [[-10, 22, 4], [8, 14, 3], [2, 30, 2.5]] as const) p.circle(x, y, r, c.light);
};

const book: Motif = (p, c) => {
  p.poly([[-46, -30], [0, -22], [46, -30], [46, 36], [0, 44], [-46, 36]], lit(p, c.main, -30, 44));
  p.poly([[-40, -26], [-2, -19], [-2, 36], [-40, 30]], EYE_WHITE);
  p.poly([[40, -26], [2, -19], [2, 36], [40, 30]], mix(EYE_WHITE, c.light, 0.3));
  for (let i = 0; i < 4; i++) p.line(-34, -12 + i * 11, -9, -8 + i * 11, 2.5, mix(INK, c.second, 0.4));
  p.poly(star(21, 6, 12, 5, 5), c.second);
};

const crystal: Motif = (p, c) => {
  for (const [x, h, w, angle] of [[-22, 50, 12, -0.35], [22, 46, 12, 0.35], [0, 64, 16, 0]] as const) {
    const q = p.rotated(angle, x, 40);
    q.poly([[x, 40 - h], [x + w, 40 - h + w], [x + w, 40], [x - w, 40], [x - w, 40 - h + w]], lit(q, c.main, 40 - h, 40));
    q.poly([[x, 40 - h], [x + w, 40 - h + w], [x + w, 40], [x, 40]], c.light);
  }
  p.poly(ellipse(0, 42, 34, 5), c.dark);
};

const horns: Motif = (p, c) => {
  for (const side of [-1, 1]) {
    const horn: Point[] = [[side * 14, -8], ...quad([side * 14, -8], [side * 50, -14], [side * 40, -50]), ...quad([side * 40, -50], [side * 38, -24], [side * 22, 8])];
    p.poly(side > 0 ? horn : mirrorX(horn.map(([x, y]) => [-x, y] as Point)), lit(p, lighten(c.second, 0.4), -50, 8));
  }
  p.poly([[-28, -10], [28, -10], [22, 30], [0, 46], [-22, 30]], lit(p, c.main, -10, 46));
  for (const side of [-1, 1]) p.poly([[side * 6, 6], [side * 22, 0], [side * 18, 12]], c.light);
  p.poly([[-8, 30], [8, 30], [0, 38]], INK);
};

const serpent: Motif = (p, c) => {
  const body: Point[] = [];
  for (let i = 0; i <= 40; i++) {
    const t = i / 40;
    body.push([Math.sin(t * Math.PI * 2.2) * 26 * (1 - t * 0.3), 46 - t * 80]);
  }
  for (let i = 0; i < body.length - 1; i++) {
    const [x0, y0] = body[i]!;
    const [x1, y1] = body[i + 1]!;
    p.line(x0, y0, x1, y1, 16 - i * 0.2, i % 6 < 3 ? c.main : mix(c.main, c.second, 0.5));
  }
  const [hx, hy] = body[body.length - 1]!;
  p.poly(ellipse(hx, hy - 6, 13, 11, 24), lit(p, c.main, hy - 18, hy + 6));
  p.circle(hx - 5, hy - 9, 2.5, c.light);
  p.circle(hx + 5, hy - 9, 2.5, c.light);
  p.poly([[hx, hy - 16], [hx - 3, hy - 26], [hx, hy - 22], [hx + 3, hy - 26]], c.second);
};

const wing: Motif = (p, c) => {
  for (const side of [-1, 1]) {
    for (let i = 0; i < 5; i++) {
      const q = p.rotated(side * (-0.9 + i * 0.32), 0, 20);
      q.poly(lens([0, 20], [side * 4, 20 - (46 - i * 5)], 8), lit(q, i % 2 ? c.main : c.light, -30, 20));
    }
  }
  p.circle(0, 22, 8, c.second);
};

const bow: Motif = (p, c) => {
  p.poly(arcBand(-30, 0, 46, 8, -1.1, 1.1, 28), lit(p, darken(c.second, 0.1), -46, 46));
  p.line(-30 + 46 * Math.cos(-1.1), 46 * Math.sin(-1.1), -30 + 46 * Math.cos(1.1), 46 * Math.sin(1.1), 2, c.light);
  p.line(-10, 0, 44, 0, 4, c.light);
  p.poly([[50, 0], [38, -8], [40, 0], [38, 8]], c.main);
  p.poly([[-8, 0], [-16, -8], [-12, 0], [-16, 8]], c.main);
};

const totem: Motif = (p, c) => {
  p.rect(-24, -48, 48, 96, 8, lit(p, darken(c.second, 0.2), -48, 48));
  for (const [y, tone] of [[-30, c.main], [8, c.light]] as const) {
    p.rect(-30, y - 14, 60, 30, 6, lit(p, tone, y - 14, y + 16));
    p.rect(-14, y - 6, 9, 7, 2, INK);
    p.rect(5, y - 6, 9, 7, 2, INK);
    p.rect(-10, y + 6, 20, 5, 2, INK);
  }
  p.poly([[-40, 38], [0, 26], [40, 38], [30, 48], [-30, 48]], c.main);
};

const wave: Motif = (p, c) => {
  const crest: Point[] = [[-48, 40], ...cubic([-48, 40], [-50, -10], [0, -48], [30, -24]), ...quad([30, -24], [10, -30], [4, -10]), ...cubic([4, -10], [0, 10], [30, 20], [48, 8]), [48, 40]];
  p.poly(crest, lit(p, c.main, -48, 40));
  p.poly(arcBand(0, 10, 34, 5, -2.6, -1.2, 16), c.light);
  p.poly(ellipse(0, 40, 48, 6), c.dark);
};

const heart: Motif = (p, c) => {
  const half: Point[] = [[0, -22], ...cubic([0, -22], [10, -50], [50, -36], [44, -6]), ...quad([44, -6], [36, 18], [0, 46])];
  p.poly([...half, ...mirrorX(half).slice(1)], lit(p, c.main, -44, 46));
  p.poly(ellipse(-18, -22, 9, 6, 20), c.light);
};

const chain: Motif = (p, c) => {
  for (let i = 0; i < 4; i++) {
    const y = -39 + i * 26;
    const q = p.rotated(i % 2 ? Math.PI / 2 : 0, 0, y);
    q.poly([ellipse(0, y, 15, 19, 28), ellipse(0, y, 7, 11, 28).reverse()], lit(q, lighten(c.second, 0.35), y - 19, y + 19), 'evenodd');
  }
  p.rect(-34, 34, 68, 12, 4, c.main);
};

const spider: Motif = (p, c) => {
  for (const side of [-1, 1]) {
    for (let i = 0; i < 4; i++) {
      const a = -0.9 + i * 0.55;
      const kx = side * (24 + Math.cos(a) * 6);
      const ky = -14 + i * 12;
      p.line(side * 6, -4 + i * 6, kx, ky - 12, 5, c.dark);
      p.line(kx, ky - 12, side * 46, ky + 14, 4, c.dark);
    }
  }
  p.poly(ellipse(0, 16, 18, 22, 28), lit(p, c.main, -6, 38));
  p.circle(0, -12, 12, lit(p, c.main, -24, 0));
  p.poly(diamond(0, 14, 6, 9), c.second);
  for (const x of [-5, 5]) p.circle(x, -14, 2.8, c.light);
};

const cog: Motif = (p, c) => {
  p.poly([star(0, 0, 48, 38, 10, 0), ellipse(0, 0, 16, 16, 28).reverse()], lit(p, lighten(c.second, 0.3), -48, 48), 'evenodd');
  p.poly(arcBand(0, 0, 28, 6, 0, Math.PI * 2, 40), c.main);
  p.circle(0, 0, 8, c.light);
};

const rune: Motif = (p, c) => {
  p.poly([ellipse(0, 0, 48, 48, 48), ellipse(0, 0, 40, 40, 48).reverse()], lit(p, c.main, -48, 48), 'evenodd');
  p.line(0, -32, 0, 32, 7, c.light);
  p.line(0, -32, 20, -12, 6, c.light);
  p.line(0, 0, -20, 20, 6, c.light);
  p.line(0, 0, 20, 20, 6, c.light);
  for (let i = 0; i < 8; i++) {
    const [x, y] = [Math.cos((i * Math.PI) / 4) * 44, Math.sin((i * Math.PI) / 4) * 44];
    p.poly(diamond(x, y, 4, 4), c.second);
  }
};

const starMotif: Motif = (p, c) => {
  p.poly(star(0, 0, 50, 20, 4), lit(p, c.light, -50, 50));
  p.poly(rotate(star(0, 0, 30, 12, 4), Math.PI / 4), c.main);
  for (const [x, y] of [[-30, -32], [32, 28], [34, -30]] as const) p.poly(star(x, y, 8, 3, 4), c.second);
};

const tower: Motif = (p, c) => {
  p.poly([[-22, 46], [-18, -24], [18, -24], [22, 46]], lit(p, lighten(c.second, 0.2), -24, 46));
  for (let i = 0; i < 4; i++) p.rect(-24 + i * 13, -38, 9, 16, 2, lit(p, c.main, -38, -22));
  p.rect(-8, 16, 16, 30, 8, INK);
  p.poly(lens([0, -14], [0, 6], 5), c.light);
};

export const MOTIFS: Readonly<Record<MotifName, Motif>> = {
  flame, frost, blade, hammer, axe, beast, claw, skull, tree, leaf, eye, hand, crown, spirit, lightning,
  shield: shieldMotif, moon, sun, void: voidMotif, potion, book, crystal, horns, serpent, wing, bow, totem, wave, heart,
  chain, spider, cog, rune, star: starMotif, tower,
};

export function drawMotif(p: Pen, name: MotifName, ink: MotifInk): void {
  MOTIFS[name](p, ink);
}
