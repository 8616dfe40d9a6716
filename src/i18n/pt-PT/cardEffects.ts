import type { TextPart } from '../types';

export const CARD_EFFECTS: TextPart = {
  card_effect_damage_title: 'Dano',
  card_effect_damage_description: 'Causa dano à vida do oponente.',
  card_effect_shield_title: 'Escudo',
  card_effect_shield_description: 'Reduz o dano recebido.',
  card_effect_heal_title: 'Cura',
  card_effect_heal_description: 'Restaura vida.',
  card_effect_regen_title: 'Regenerar',
  card_effect_regen_description: 'Restaura vida por segundo.',
  card_effect_purify_title: 'Purificar',
  card_effect_purify_description: 'Remove efeitos negativos equivalentes ao valor de Purificar.',
  card_effect_thorns_title: 'Espinhos',
  card_effect_thorns_description: 'Reflete dano ao atacante igual ao valor de Espinhos.',
  card_effect_curse_title: 'Maldição',
  card_effect_curse_description:
    'Causa dano a si próprio (ignora armadura) equivalente ao valor de Maldição a cada 2 segundos. Aumenta o Dano causado pelas suas cartas em valor igual ao da Maldição.',
  card_effect_empower_title: 'Fortalecer',
  card_effect_empower_description: 'Aumenta o dano causado pelas suas cartas de lacaio e de arma.',
  card_effect_evasion_title: 'Evasão',
  card_effect_evasion_description: 'Chance de desviar de um ataque de carta (apenas aplicável ao efeito "Dano").',
  card_effect_precision_title: 'Precisão',
  card_effect_precision_description:
    'Aumenta a chance de sucesso de ataque com uma carta. As suas cartas causam 1 de Dano por cada dois pontos de precisão (apenas aplicável ao efeito "Dano").',
  card_effect_focus_title: 'Foco',
  card_effect_focus_description: 'Aumenta a taxa crítica das suas cartas. (Este efeito não pode causar crítico.)',
  card_effect_rage_title: 'Fúria',
  card_effect_rage_description: 'Aumenta o dano crítico das suas cartas. (Este efeito não pode causar crítico.)',
  card_effect_spell_damage_title: 'Poder Mágico',
  card_effect_spell_damage_description: 'Aumenta o Dano causado pelas suas cartas de Feitiço.',
  card_effect_lifesteal_title: 'Roubo de Vida',
  card_effect_lifesteal_description:
    'Ao atingir um oponente com o efeito de Dano, recupera vida equivalente ao valor de Roubo de Vida.',
  card_effect_poison_title: 'Veneno',
  card_effect_poison_description: 'Causa dano por segundo, ignorando a armadura.',
  card_effect_burn_title: 'Queimadura',
  card_effect_burn_description:
    'Causa dano duas vezes por segundo. Cada vez que o dano é aplicado, a pilha de Queimadura é reduzida em 1. Causa metade do dano se o oponente tiver armadura.',
  card_effect_freeze_title: 'Congelar',
  card_effect_freeze_description: 'Causa dano a cada 4 segundos, ignorando a armadura.',
  card_effect_bleed_title: 'Sangramento',
  card_effect_bleed_description:
    'Sempre que o oponente sofre dano físico ou mágico, sofre dano adicional igual ao valor de Sangramento (ignora armadura).',
  card_effect_decay_title: 'Decadência',
  card_effect_decay_description: 'Reduz o dano causado pelas cartas em valor igual à Decadência.',
  card_effect_soul_theft_title: 'Roubo de Alma',
  card_effect_soul_theft_description:
    'Ativa a cada 3 segundos. Causa dano ao oponente igual ao valor de Roubo de Alma e restaura vida equivalente a metade desse valor.',
  card_effect_thunder_title: 'Trovão',
  card_effect_thunder_description:
    'Causa dano equivalente ao valor de Trovão a cada 10 segundos. Tem 50% de hipótese de causar o dobro do dano.',
};
