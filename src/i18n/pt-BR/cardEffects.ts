import type { TextPart } from '../types';

export const CARD_EFFECTS: TextPart = {
  card_effect_damage_title: 'Dano',
  card_effect_damage_description: 'Causa Dano aos pontos de vida do oponente.',
  card_effect_shield_title: 'Escudo',
  card_effect_shield_description: 'Concede armadura, que reduz o Dano recebido.',
  card_effect_heal_title: 'Curar',
  card_effect_heal_description: 'Restaura pontos de vida.',
  card_effect_regen_title: 'Regenerar',
  card_effect_regen_description: 'Restaura pontos de vida a cada segundo.',
  card_effect_purify_title: 'Purificar',
  card_effect_purify_description: 'Remove efeitos negativos em quantidade igual ao valor de Purificar.',
  card_effect_thorns_title: 'Espinhos',
  card_effect_thorns_description: 'Reflete no atacante um Dano igual ao valor de Espinhos.',
  card_effect_curse_title: 'Maldição',
  card_effect_curse_description:
    'A cada 2 segundos, causa a si mesmo um Dano igual ao valor de Maldição (ignora a armadura). Aumenta o Dano causado pelas suas cartas no valor de Maldição.',
  card_effect_empower_title: 'Empoderar',
  card_effect_empower_description: 'Aumenta o Dano causado pelas suas cartas do tipo Lacaio e Arma.',
  card_effect_evasion_title: 'Evasão',
  card_effect_evasion_description: 'Chance de se esquivar do ataque de uma carta (aplica-se apenas ao efeito "Dano").',
  card_effect_precision_title: 'Precisão',
  card_effect_precision_description:
    'Aumenta a chance de sucesso do ataque de uma carta. Suas cartas causam 1 de Dano a cada dois pontos de Precisão (aplica-se apenas ao efeito "Dano").',
  card_effect_focus_title: 'Foco',
  card_effect_focus_description: 'Aumenta a taxa de crítico das suas cartas. (Este efeito não pode ser crítico.)',
  card_effect_rage_title: 'Fúria',
  card_effect_rage_description: 'Aumenta o dano crítico das suas cartas. (Este efeito não pode ser crítico.)',
  card_effect_spell_damage_title: 'Dano Mágico',
  card_effect_spell_damage_description: 'Aumenta o Dano causado pelas suas cartas do tipo Feitiço.',
  card_effect_lifesteal_title: 'Roubo de vida',
  card_effect_lifesteal_description:
    'Ao atingir o oponente com o efeito Dano, recupera pontos de vida iguais ao valor de Roubo de vida.',
  card_effect_poison_title: 'Veneno',
  card_effect_poison_description: 'Causa dano a cada segundo, ignorando a armadura.',
  card_effect_burn_title: 'Queimar',
  card_effect_burn_description:
    'Causa dano duas vezes por segundo, e o acúmulo de Queimar diminui em 1 a cada vez. Causa metade do dano se o oponente tiver armadura.',
  card_effect_freeze_title: 'Congelar',
  card_effect_freeze_description: 'Causa dano a cada 4 segundos, ignorando a armadura.',
  card_effect_bleed_title: 'Sangrar',
  card_effect_bleed_description:
    'Sempre que o oponente sofre dano físico ou mágico, sofre um dano extra igual ao valor de Sangrar (ignora a armadura).',
  card_effect_decay_title: 'Apodrecer',
  card_effect_decay_description: 'Reduz o dano causado pelas cartas em um valor igual ao de Apodrecer.',
  card_effect_soul_theft_title: 'Roubo de alma',
  card_effect_soul_theft_description:
    'Ativa a cada 3 segundos. Causa ao oponente um dano igual ao valor de Roubo de alma e restaura pontos de vida iguais à metade desse valor.',
  card_effect_thunder_title: 'Trovão',
  card_effect_thunder_description:
    'Causa um dano igual ao valor de Trovão a cada 10 segundos. Tem 50% de chance de causar dano dobrado.',
};
