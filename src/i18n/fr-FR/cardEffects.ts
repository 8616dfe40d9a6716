import type { TextPart } from '../types';

export const CARD_EFFECTS: TextPart = {
  card_effect_damage_title: 'Dégâts',
  card_effect_damage_description: 'Inflige des dégâts à la santé de l’adversaire.',
  card_effect_shield_title: 'Bouclier',
  card_effect_shield_description: 'Réduit les dégâts subis.',
  card_effect_heal_title: 'Soin',
  card_effect_heal_description: 'Restaure des points de vie.',
  card_effect_regen_title: 'Régénération',
  card_effect_regen_description: 'Restaure des points de vie chaque seconde.',
  card_effect_purify_title: 'Purification',
  card_effect_purify_description: 'Retire un nombre d’effets négatifs égal à la valeur de Purification.',
  card_effect_thorns_title: 'Épines',
  card_effect_thorns_description: 'Renvoie à l’attaquant des dégâts égaux à la valeur d’Épines.',
  card_effect_curse_title: 'Malédiction',
  card_effect_curse_description:
    'Inflige à son porteur des dégâts égaux à la valeur de Malédiction toutes les 2 secondes (ignore l’armure). Augmente les Dégâts infligés par vos cartes d’un montant égal à la valeur de Malédiction.',
  card_effect_empower_title: 'Renforcement',
  card_effect_empower_description: 'Augmente les dégâts infligés par vos cartes Serviteurs et Armes.',
  card_effect_evasion_title: 'Évasion',
  card_effect_evasion_description: 'Chance d’esquiver l’attaque d’une carte (uniquement pour l’effet "Dégâts").',
  card_effect_precision_title: 'Précision',
  card_effect_precision_description:
    'Augmente les chances de réussite de l’attaque d’une carte. Vos cartes infligent 1 point de Dégâts pour chaque tranche de deux points de Précision (uniquement pour l’effet "Dégâts").',
  card_effect_focus_title: 'Concentration',
  card_effect_focus_description:
    'Augmente le taux critique de vos cartes. (Cet effet ne peut pas infliger de coup critique.)',
  card_effect_rage_title: 'Rage',
  card_effect_rage_description:
    'Augmente les dégâts critiques de vos cartes. (Cet effet ne peut pas infliger de coup critique.)',
  card_effect_spell_damage_title: 'Puissance des sorts',
  card_effect_spell_damage_description: 'Augmente les Dégâts infligés par vos cartes Sorts.',
  card_effect_lifesteal_title: 'Vol de vie',
  card_effect_lifesteal_description:
    'Lorsque l’effet Dégâts touche l’adversaire, restaure des points de vie égaux à la valeur de Vol de vie.',
  card_effect_poison_title: 'Poison',
  card_effect_poison_description: 'Inflige des dégâts chaque seconde, en ignorant l’armure.',
  card_effect_burn_title: 'Brûlure',
  card_effect_burn_description:
    'Inflige des dégâts deux fois par seconde. Chaque fois que des dégâts sont infligés, le cumul de Brûlure diminue de 1. Inflige la moitié des dégâts si l’adversaire a de l’armure.',
  card_effect_freeze_title: 'Gel',
  card_effect_freeze_description: 'Inflige des dégâts toutes les 4 secondes, en ignorant l’armure.',
  card_effect_bleed_title: 'Saignement',
  card_effect_bleed_description:
    'Chaque fois que l’adversaire subit des dégâts physiques ou magiques, il subit des dégâts supplémentaires égaux à la valeur de Saignement (ignore l’armure).',
  card_effect_decay_title: 'Décomposition',
  card_effect_decay_description:
    'Réduit les dégâts infligés par les cartes d’un montant égal à la valeur de Décomposition.',
  card_effect_soul_theft_title: 'Vol d’âme',
  card_effect_soul_theft_description:
    'S’active toutes les 3 secondes. Inflige à l’adversaire des dégâts égaux à la valeur de Vol d’âme et restaure des points de vie égaux à la moitié de cette valeur.',
  card_effect_thunder_title: 'Foudre',
  card_effect_thunder_description:
    'Inflige des dégâts égaux à la valeur de Foudre toutes les 10 secondes. A 50 % de chances d’infliger des dégâts doublés.',
};
