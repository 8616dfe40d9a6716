import { alpha, darken, hex, lighten, radialGradient } from './colour';
import { drawOutlined, encodeIcon } from './iconKit';
import { arrowUp, GOLD, IRON, PARCHMENT, STEEL } from './iconShapes';
import { lit, Pen } from './pen';
import { Raster, type Rgba } from './png';
import { arcBand, regularPolygon, roundedRectPoints, star } from './shapes';

// The shop menu's three entries, square pictures shown inside the hero frame.

export const SHOP_MENU_SIZE = 256;

type Draw = (p: Pen) => void;

function scene(ground: Rgba, draw: Draw): Raster {
  const s = SHOP_MENU_SIZE;
  const r = new Raster(s, s);
  r.fill(radialGradient(s / 2, s * 0.42, s * 0.8, [[0, lighten(ground, 0.25)], [0.6, ground], [1, darken(ground, 0.6)]]));
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6;
    r.polygon([[[s / 2, s / 2], [s / 2 + s * Math.cos(a), s / 2 + s * Math.sin(a)], [s / 2 + s * Math.cos(a + 0.26), s / 2 + s * Math.sin(a + 0.26)]]], alpha(lighten(ground, 0.5), 0.06));
  }
  drawOutlined(Pen.centred(r, s / 2, s / 2, s * 0.68), draw);
  return r;
}

const cards: Draw = (p) => {
  const backs: Rgba[] = [hex('#7e8580'), hex('#1b50cc'), hex('#7528b8'), hex('#f08f07')];
  backs.forEach((c, i) => {
    const q = p.rotated((i - 1.5) * 0.3, 0, 52);
    q.poly(roundedRectPoints(-22, -46, 44, 66, 6), lit(q, PARCHMENT, -46, 20));
    q.poly(roundedRectPoints(-17, -41, 34, 56, 4), lit(q, c, -41, 15));
    q.poly(star(0, -14, 10, 3.5, 4), alpha(hex('#ffffff'), 0.7));
  });
};

const trinkets: Draw = (p) => {
  p.poly(arcBand(0, -14, 34, 5, Math.PI * 1.02, Math.PI * 1.98, 28), lit(p, GOLD, -48, -14));
  for (let i = 0; i <= 8; i++) {
    const a = Math.PI + (i * Math.PI) / 8;
    p.circle(34 * Math.cos(a), -14 + 34 * Math.sin(a), 3.2, lighten(GOLD, 0.3));
  }
  p.poly(regularPolygon(0, 14, 30, 8, Math.PI / 8), lit(p, GOLD, -16, 44));
  p.circle(0, 14, 21, p.radial(-6, 6, 26, [[0, hex('#ffb0d0')], [0.5, hex('#d62456')], [1, hex('#4a0418')]]));
  p.poly(star(-7, 6, 8, 2, 4), alpha(hex('#ffffff'), 0.85));
};

const upgrades: Draw = (p) => {
  p.poly([[-44, 4], [30, 4], [46, -6], [30, 18], [14, 18], [18, 34], [28, 44], [-28, 44], [-18, 34], [-14, 18], [-44, 18]], lit(p, IRON, 4, 44));
  p.rect(-44, 4, 74, 5, 2, lighten(IRON, 0.4));
  const h = p.rotated(-0.7, -8, -22);
  h.rect(-12, -36, 8, 40, 3, lit(h, hex('#8a5530'), -36, 4));
  h.rect(-26, -42, 36, 16, 3, lit(h, STEEL, -42, -26));
  p.poly(arrowUp(-50, -6, 18, 10).map(([x, y]) => [x + 30, y] as const), lit(p, hex('#3fbf5f'), -50, -6));
};

export const SHOP_MENU_PICTURES = {
  cards: () => encodeIcon(scene(hex('#5a3a22'), cards), 192),
  trinkets: () => encodeIcon(scene(hex('#4a1a4a'), trinkets), 192),
  upgrades: () => encodeIcon(scene(hex('#34384a'), upgrades), 192),
} satisfies Record<string, () => Buffer>;
