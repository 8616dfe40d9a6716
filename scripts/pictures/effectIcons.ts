import { EFFECT_TYPES } from '../../src/core/data/enums';
import type { EffectType } from '../../src/core/types';
import { darken, hex } from './colour';
import { drawEffectGlyph } from './effectGlyphs';
import { encodeIcon, iconRaster } from './iconKit';
import { lit, type Pen } from './pen';
import { ellipse } from './shapes';

// Effect icons: the trinkets' glyphs on their own, outlined so they read on the
// effect's colour of a chip or a pop-up.

export const EFFECT_ICON_SIZE = 96;

export const CARD_EFFECT_ICONS = Object.fromEntries(
  EFFECT_TYPES.map((kind) => [kind, () => encodeIcon(iconRaster(EFFECT_ICON_SIZE, (p) => drawEffectGlyph(p, kind), {}, 0.78))]),
) as Readonly<Record<EffectType, () => Buffer>>;

const BONE = hex('#efe6d2');
const HOLLOW = hex('#3a0a0e');

/** Fatigue: a skull, the hit that grows until a side falls. */
function fatigue(p: Pen): void {
  p.circle(0, -8, 38, lit(p, BONE, -46, 30));
  p.rect(-22, 14, 44, 30, 8, lit(p, darken(BONE, 0.08), 14, 44));
  for (const s of [1, -1]) p.poly(ellipse(s * 15, -6, 11, 12.5), HOLLOW);
  p.poly([[0, 8], [6, 18], [-6, 18]], HOLLOW);
  for (const x of [-12, 0, 12]) p.rect(x - 2, 30, 4, 14, 1.5, darken(BONE, 0.35));
  for (const s of [1, -1]) p.circle(s * 15, -6, 3.5, hex('#ff3a2a'));
}

export const BATTLE_ICONS = {
  fatigue: () => encodeIcon(iconRaster(128, fatigue)),
} satisfies Record<string, () => Buffer>;
