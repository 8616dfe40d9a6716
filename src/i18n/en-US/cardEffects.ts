import type { TextPart } from '../types';

export const CARD_EFFECTS: TextPart = {
  card_effect_damage_title: 'Damage',
  card_effect_damage_description: "Deals damage to the opponent's health.",
  card_effect_shield_title: 'Shield',
  card_effect_shield_description: 'Reduces incoming damage.',
  card_effect_heal_title: 'Heal',
  card_effect_heal_description: 'Restores health.',
  card_effect_regen_title: 'Regenerate',
  card_effect_regen_description: 'Restores health per second.',
  card_effect_purify_title: 'Purify',
  card_effect_purify_description: 'Removes negative effects equal to the value of Purify.',
  card_effect_thorns_title: 'Thorns',
  card_effect_thorns_description: 'Reflects damage to the attacker equal to the Thorns value.',
  card_effect_curse_title: 'Curse',
  card_effect_curse_description:
    'Deals damage to self (ignores armor) equal to the Curse value every 2 seconds. Increases the Damage dealt by your cards equal to the Curse value.',
  card_effect_empower_title: 'Empower',
  card_effect_empower_description: 'Increases the damage done by your minion and weapon cards.',
  card_effect_evasion_title: 'Evasion',
  card_effect_evasion_description: `Chance to dodge a card's attack (only applicable for "Damage" effect).`,
  card_effect_precision_title: 'Precision',
  card_effect_precision_description:
    'Increases the chance of a successful attack with a card. Your cards deal 1 Damage for every two points of precision (only applicable to the "Damage" effect).',
  card_effect_focus_title: 'Focus',
  card_effect_focus_description: 'Increases the critical rate of your cards. (This effect cannot critically hit.)',
  card_effect_rage_title: 'Rage',
  card_effect_rage_description: 'Increases the critical damage of your cards. (This effect cannot critically hit.)',
  card_effect_spell_damage_title: 'Spell Power',
  card_effect_spell_damage_description: 'Increases the Damage dealt by your Spell cards.',
  card_effect_lifesteal_title: 'Lifesteal',
  card_effect_lifesteal_description:
    'When hitting an opponent with the Damage effect, recovers life equal to the Life Steal value.',
  card_effect_poison_title: 'Poison',
  card_effect_poison_description: 'Deals damage per second, ignoring armor.',
  card_effect_burn_title: 'Burn',
  card_effect_burn_description:
    'Deals damage twice per second. Each time damage is dealt, the Burn stack is reduced by 1. Deals half damage if the opponent has armor.',
  card_effect_freeze_title: 'Freeze',
  card_effect_freeze_description: 'Deals damage every 4 seconds, ignoring armor.',
  card_effect_bleed_title: 'Bleed',
  card_effect_bleed_description:
    'Whenever the opponent takes physical or magical damage, they take extra damage equal to the Bleed value (ignores armor).',
  card_effect_decay_title: 'Decay',
  card_effect_decay_description: 'Reduces the damage dealt by cards equal to the Decay value.',
  card_effect_soul_theft_title: 'Soul Theft',
  card_effect_soul_theft_description:
    'Activates every 3 seconds. Deals damage to the opponent equal to the Soul Steal value, restores health equal to half the Soul Steal value.',
  card_effect_thunder_title: 'Thunder',
  card_effect_thunder_description:
    'Deals damage equal to the Thunder value every 10 seconds. Has a 50% chance to deal double damage.',
};
