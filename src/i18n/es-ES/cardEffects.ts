import type { TextPart } from '../types';

export const CARD_EFFECTS: TextPart = {
  card_effect_damage_title: 'Daño',
  card_effect_damage_description: 'Inflige daño a la salud del oponente.',
  card_effect_shield_title: 'Escudo',
  card_effect_shield_description: 'Reduce el daño recibido.',
  card_effect_heal_title: 'Curar',
  card_effect_heal_description: 'Restaura salud.',
  card_effect_regen_title: 'Regenerar',
  card_effect_regen_description: 'Restaura salud por segundo.',
  card_effect_purify_title: 'Purificar',
  card_effect_purify_description: 'Elimina efectos negativos iguales al valor de Purificar.',
  card_effect_thorns_title: 'Espinas',
  card_effect_thorns_description: 'Refleja daño al atacante igual al valor de Espinas.',
  card_effect_curse_title: 'Maldición',
  card_effect_curse_description:
    'Inflige daño a uno mismo (ignora armadura) igual al valor de Maldición cada 2 segundos. Aumenta el Daño infligido por tus cartas igual al valor de Maldición.',
  card_effect_empower_title: 'Potenciar',
  card_effect_empower_description: 'Aumenta el daño de tus cartas de esbirro y arma.',
  card_effect_evasion_title: 'Evasión',
  card_effect_evasion_description: 'Probabilidad de esquivar el ataque de una carta (solo aplicable al efecto "Daño").',
  card_effect_precision_title: 'Precisión',
  card_effect_precision_description:
    'Aumenta la probabilidad de un ataque exitoso con una carta. Tus cartas infligen 1 de Daño por cada dos puntos de precisión (solo aplicable al efecto "Daño").',
  card_effect_focus_title: 'Enfoque',
  card_effect_focus_description:
    'Aumenta la probabilidad crítica de tus cartas. (Este efecto no puede infligir golpes críticos).',
  card_effect_rage_title: 'Furia',
  card_effect_rage_description: 'Aumenta el daño crítico de tus cartas. (Este efecto no puede infligir golpes críticos).',
  card_effect_spell_damage_title: 'Poder de Hechizo',
  card_effect_spell_damage_description: 'Aumenta el Daño infligido por tus cartas de Hechizo.',
  card_effect_lifesteal_title: 'Robo de vida',
  card_effect_lifesteal_description:
    'Al golpear a un oponente con el efecto de Daño, recupera vida igual al valor de Robo de vida.',
  card_effect_poison_title: 'Veneno',
  card_effect_poison_description: 'Inflige daño por segundo, ignorando armadura.',
  card_effect_burn_title: 'Quemadura',
  card_effect_burn_description:
    'Inflige daño dos veces por segundo. Cada vez que se inflige daño, la acumulación de Quemadura se reduce en 1. Inflige la mitad del daño si el oponente tiene armadura.',
  card_effect_freeze_title: 'Congelar',
  card_effect_freeze_description: 'Inflige daño cada 4 segundos, ignorando armadura.',
  card_effect_bleed_title: 'Sangrado',
  card_effect_bleed_description:
    'Cada vez que el oponente recibe daño físico o mágico, recibe daño adicional igual al valor de Sangrado (ignora armadura).',
  card_effect_decay_title: 'Decadencia',
  card_effect_decay_description: 'Reduce el daño infligido por cartas igual al valor de Decadencia.',
  card_effect_soul_theft_title: 'Robo de alma',
  card_effect_soul_theft_description:
    'Se activa cada 3 segundos. Inflige daño al oponente igual al valor de Robo de alma y restaura salud igual a la mitad de ese valor.',
  card_effect_thunder_title: 'Trueno',
  card_effect_thunder_description:
    'Inflige daño igual al valor de Trueno cada 10 segundos. Tiene un 50% de probabilidad de infligir el doble de daño.',
};
