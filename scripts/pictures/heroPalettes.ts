import type { HeroId } from '../../src/core/types';
import { hex } from './colour';
import type { Rgba } from './png';

export interface HeroPalette {
  /** Background at the centre and at the edges. */
  inner: Rgba;
  outer: Rgba;
  /** The emblem's main colour, its lit side and a second colour. */
  accent: Rgba;
  light: Rgba;
  second: Rgba;
  glow: Rgba;
}

const palette = (inner: string, outer: string, accent: string, light: string, second: string, glow: string): HeroPalette => ({
  inner: hex(inner),
  outer: hex(outer),
  accent: hex(accent),
  light: hex(light),
  second: hex(second),
  glow: hex(glow),
});

// Each class owns a hue the others keep away from, so a hero reads from across the table.
export const HERO_PALETTES: Readonly<Record<HeroId, HeroPalette>> = {
  mage: palette('#3a2f9a', '#0a0b2e', '#7fdcff', '#eafaff', '#b59cff', '#5cc8ffcc'),
  warrior: palette('#8a2418', '#1c0504', '#c3c7d0', '#f4f5f8', '#b0242a', '#ff6a3ccc'),
  rogue: palette('#46444f', '#09090b', '#c9ccd6', '#ffffff', '#f0cf4e', '#f0cf4e99'),
  warlock: palette('#5c1766', '#130318', '#8dff55', '#e8ffd8', '#b36cff', '#6dff3acc'),
  hunter: palette('#3f6a2a', '#0a1607', '#b98652', '#f0dcb0', '#d9483b', '#a6e06099'),
  demon_hunter: palette('#2f3a12', '#050603', '#6f5a86', '#c8b6e0', '#48ff80', '#3dff70cc'),
  druid: palette('#6a4214', '#160c03', '#84d24f', '#e2ffb8', '#ff9a2e', '#ffb04acc'),
  death_knight: palette('#2b4658', '#05080c', '#9aa6b6', '#f0f6ff', '#8fe6ff', '#6fd8ffcc'),
  shaman: palette('#0f5c9c', '#03112a', '#9a6439', '#e2b88a', '#fff27a', '#7ab8ffcc'),
  paladin: palette('#9a7418', '#241702', '#d6dbe4', '#ffffff', '#ffd25a', '#ffd766cc'),
  priest: palette('#6a6a8c', '#15151f', '#fff8e8', '#ffffff', '#f0d68a', '#fff6d8cc'),
};

/** Cards outside the eleven classes get a neutral stone. */
export const NEUTRAL_PALETTE: HeroPalette = palette('#5a5046', '#14110e', '#d8cfc4', '#ffffff', '#b89a6a', '#e8dccb99');

export function heroPalette(heroId: string): HeroPalette {
  return (HERO_PALETTES as Readonly<Record<string, HeroPalette>>)[heroId] ?? NEUTRAL_PALETTE;
}
