import type { TextPart } from '../types';

export const CARD_EFFECTS: TextPart = {
  card_effect_damage_title: 'Poškození',
  card_effect_damage_description: 'Způsobuje poškození zdraví protivníka.',
  card_effect_shield_title: 'Štít',
  card_effect_shield_description: 'Snižuje přijaté poškození.',
  card_effect_heal_title: 'Léčení',
  card_effect_heal_description: 'Obnovuje zdraví.',
  card_effect_regen_title: 'Regenerace',
  card_effect_regen_description: 'Každou sekundu obnovuje zdraví.',
  card_effect_purify_title: 'Očista',
  card_effect_purify_description: 'Odstraní negativní efekty v rozsahu hodnoty Očisty.',
  card_effect_thorns_title: 'Trny',
  card_effect_thorns_description: 'Odráží na útočníka poškození rovné hodnotě Trnů.',
  card_effect_curse_title: 'Prokletí',
  card_effect_curse_description:
    'Každé 2 sekundy způsobí svému nositeli poškození rovné hodnotě Prokletí (ignoruje brnění). Zvyšuje poškození tvých karet o hodnotu Prokletí.',
  card_effect_empower_title: 'Zesílení',
  card_effect_empower_description: 'Zvyšuje poškození tvých karet typu přisluhovač a zbraň.',
  card_effect_evasion_title: 'Úhyb',
  card_effect_evasion_description: 'Šance uhnout útoku karty (platí jen pro efekt "Poškození").',
  card_effect_precision_title: 'Přesnost',
  card_effect_precision_description:
    'Zvyšuje šanci na úspěšný útok karty. Tvé karty způsobí 1 poškození za každé dva body přesnosti (platí jen pro efekt "Poškození").',
  card_effect_focus_title: 'Soustředění',
  card_effect_focus_description: 'Zvyšuje šanci tvých karet na kritický zásah. (Tento efekt nemůže zasáhnout kriticky.)',
  card_effect_rage_title: 'Zuřivost',
  card_effect_rage_description: 'Zvyšuje kritické poškození tvých karet. (Tento efekt nemůže zasáhnout kriticky.)',
  card_effect_spell_damage_title: 'Síla kouzel',
  card_effect_spell_damage_description: 'Zvyšuje poškození tvých karet typu kouzlo.',
  card_effect_lifesteal_title: 'Vysávání života',
  card_effect_lifesteal_description:
    'Když zasáhneš protivníka efektem Poškození, obnovíš si zdraví ve výši hodnoty Vysávání života.',
  card_effect_poison_title: 'Jed',
  card_effect_poison_description: 'Každou sekundu způsobuje poškození a ignoruje brnění.',
  card_effect_burn_title: 'Hoření',
  card_effect_burn_description:
    'Způsobuje poškození dvakrát za sekundu. Při každém zásahu klesne počet vrstev Hoření o 1. Proti brnění způsobuje poloviční poškození.',
  card_effect_freeze_title: 'Mráz',
  card_effect_freeze_description: 'Každé 4 sekundy způsobí poškození a ignoruje brnění.',
  card_effect_bleed_title: 'Krvácení',
  card_effect_bleed_description:
    'Kdykoli protivník utrpí fyzické nebo magické poškození, utrpí navíc poškození rovné hodnotě Krvácení (ignoruje brnění).',
  card_effect_decay_title: 'Rozklad',
  card_effect_decay_description: 'Snižuje poškození způsobené kartami o hodnotu Rozkladu.',
  card_effect_soul_theft_title: 'Krádež duše',
  card_effect_soul_theft_description:
    'Aktivuje se každé 3 sekundy. Způsobí protivníkovi poškození rovné hodnotě Krádeže duše a obnoví zdraví ve výši poloviny této hodnoty.',
  card_effect_thunder_title: 'Hrom',
  card_effect_thunder_description:
    'Každých 10 sekund způsobí poškození rovné hodnotě Hromu. Má 50% šanci způsobit dvojnásobné poškození.',
};
