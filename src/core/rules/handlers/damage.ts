import type { AnimationEntry, BattlePlayer } from '../../types';
import { criticalEffect } from '../critical';
import { randomInt } from '../randomInt';
import { damageAfterShield } from '../shield';
import { popUp, stackOf } from '../sides';
import { recordEffect } from './record';
import type { EffectHandler } from './types';

/**
 * A card's new damage pop-up takes the place of its earlier ones: a card fires at
 * most every 3000 ms, long after its last pop-up has played, and without this the
 * map (copied on every hit) would grow with the length of the battle.
 */
function withDamagePopUp(
  animations: Record<string, AnimationEntry>,
  cardId: string,
  entry: AnimationEntry,
): Record<string, AnimationEntry> {
  // Card ids hold no hyphen, so this prefix belongs to this card alone.
  const prefix = `${cardId}-damage-`;
  const next: Record<string, AnimationEntry> = {};
  for (const key in animations) {
    if (!key.startsWith(prefix)) next[key] = animations[key]!;
  }
  next[entry.id] = entry;
  return next;
}

/**
 * One damage effect of a firing. Every stack is read from the sides as this
 * effect receives them, so stacks laid earlier in the same firing already count.
 */
export const damage: EffectHandler = ({ source, target, effectValue, card, isCritical, draw, at }) => {
  const curse = stackOf(source, 'curse');
  const empower = stackOf(source, 'empower');
  const precision = stackOf(source, 'precision');
  const spellDamage = stackOf(source, 'spell_damage');
  const lifesteal = stackOf(source, 'lifesteal');
  const decay = stackOf(source, 'decay');
  const sourceShield = stackOf(source, 'shield');
  const evasion = stackOf(target, 'evasion');
  const bleed = stackOf(target, 'bleed');
  const targetShield = stackOf(target, 'shield');
  const thorns = stackOf(target, 'thorns');

  let base = effectValue + curse;
  if (card.type === 'minion' || card.type === 'weapon') base += empower;
  else if (card.type === 'spell') base += spellDamage;
  base += Math.floor(precision / 2);
  base = Math.max(0, base - decay);

  // Drawn on every damage effect, even when the chance is 0, so replays stay in step.
  const missChance = Math.max(0, evasion - precision);
  const missed = randomInt(1, 100, draw) <= missChance;

  // A critical hit scales the damage after every flat bonus; bleed is never scaled.
  const dealt = criticalEffect({ effectValue: missed ? 0 : base, card, source, isCritical });
  const hit = damageAfterShield(dealt, targetShield);
  const shown = missed ? 0 : dealt + bleed;

  // Thorns and lifesteal land on a miss too; lifesteal first, so at full health it is wasted.
  const thornsHit = damageAfterShield(thorns, sourceShield);
  const healed = Math.min(source.maxHealth, source.health + lifesteal);
  const nextSource = recordEffect(source, card.id, 'damage', shown, {
    health: Math.max(0, healed - thornsHit.damageRemaining),
    effects: { ...source.effects, shield: thornsHit.shieldRemaining },
  });

  // Bleed comes off health past the shield, and only on a hit.
  const id = `${card.id}-damage-${at}`;
  const nextTarget: BattlePlayer = {
    ...target,
    health: Math.max(0, target.health - hit.damageRemaining - (missed ? 0 : bleed)),
    effects: { ...target.effects, shield: hit.shieldRemaining },
    animations: withDamagePopUp(target.animations, card.id, popUp(id, 'damage', shown, isCritical && !missed, missed)),
  };

  return { source: nextSource, target: nextTarget };
};
