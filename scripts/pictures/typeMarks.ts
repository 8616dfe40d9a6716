import type { CardType } from '../../src/core/types';
import { hex } from './colour';
import { lit, type Pen } from './pen';
import type { Rgba } from './png';
import { star } from './shapes';

// Small marks (pen units) telling a minion, a spell and a weapon apart on the card's foot.

type Mark = (p: Pen, ink: Rgba) => void;

const minion: Mark = (p, ink) => {
  p.circle(0, -16, 16, lit(p, ink, -32, 0));
  p.poly([[-30, 40], [-22, 6], [22, 6], [30, 40]], lit(p, ink, 6, 40));
  p.rect(-18, -22, 36, 6, 3, hex('#1a1410'));
};

const spell: Mark = (p, ink) => {
  p.poly(star(0, 0, 44, 10, 4), lit(p, ink));
  p.poly(star(0, 0, 24, 6, 4, -Math.PI / 4), ink);
};

const weapon: Mark = (p, ink) => {
  const s = p.rotated(Math.PI / 4);
  s.poly([[0, -48], [8, -34], [8, 14], [-8, 14], [-8, -34]], lit(s, ink, -48, 14));
  s.rect(-22, 14, 44, 8, 3, ink);
  s.rect(-5, 22, 10, 16, 2, hex('#3a2418'));
  s.circle(0, 42, 7, ink);
};

const MARKS: Readonly<Record<CardType, Mark>> = { minion, spell, weapon };

export function drawTypeMark(p: Pen, type: CardType, ink: Rgba): void {
  MARKS[type](p, ink);
}
