import type { TextPart } from '../types';

export const CARD_EFFECTS: TextPart = {
  card_effect_damage_title: 'Skade',
  card_effect_damage_description: 'Giver skade på modstanderens helbred.',
  card_effect_shield_title: 'Skjold',
  card_effect_shield_description: 'Reducerer indkommende skade.',
  card_effect_heal_title: 'Helbred',
  card_effect_heal_description: 'Genopretter helbred.',
  card_effect_regen_title: 'Regenerering',
  card_effect_regen_description: 'Genopretter helbred pr. sekund.',
  card_effect_purify_title: 'Rens',
  card_effect_purify_description: 'Fjerner negative effekter svarende til værdien af Rens.',
  card_effect_thorns_title: 'Torne',
  card_effect_thorns_description: 'Reflekterer skade til angriberen svarende til Torne-værdien.',
  card_effect_curse_title: 'Forbandelse',
  card_effect_curse_description:
    'Giver dig selv skade (ignorerer rustning) svarende til Forbandelsesværdien hvert 2. sekund. Øger den skade, dine kort giver, med Forbandelsesværdien.',
  card_effect_empower_title: 'Styrk',
  card_effect_empower_description: 'Øger den skade, som dine hjælper- og våbenkort giver.',
  card_effect_evasion_title: 'Undvigelse',
  card_effect_evasion_description: "Chance for at undvige et korts angreb (gælder kun for 'Skade'-effekten).",
  card_effect_precision_title: 'Præcision',
  card_effect_precision_description:
    "Øger chancen for et vellykket angreb med et kort. Dine kort giver 1 Skade for hver to point præcision (gælder kun for 'Skade'-effekten).",
  card_effect_focus_title: 'Fokus',
  card_effect_focus_description: 'Øger den kritiske chance for dine kort. (Denne effekt kan ikke ramme kritisk.)',
  card_effect_rage_title: 'Raseri',
  card_effect_rage_description: 'Øger den kritiske skade for dine kort. (Denne effekt kan ikke ramme kritisk.)',
  card_effect_spell_damage_title: 'Tryllekraft',
  card_effect_spell_damage_description: 'Øger den skade, som dine tryllekort giver.',
  card_effect_lifesteal_title: 'Livsstjæl',
  card_effect_lifesteal_description:
    'Når du rammer en modstander med skadeeffekten, genvinder du liv svarende til Livsstjæleværdien.',
  card_effect_poison_title: 'Gift',
  card_effect_poison_description: 'Giver skade pr. sekund og ignorerer rustning.',
  card_effect_burn_title: 'Brænd',
  card_effect_burn_description:
    'Giver skade to gange pr. sekund. Hver gang der gives skade, reduceres Brænd-stakken med 1. Giver halv skade, hvis modstanderen har rustning.',
  card_effect_freeze_title: 'Frys',
  card_effect_freeze_description: 'Giver skade hvert 4. sekund og ignorerer rustning.',
  card_effect_bleed_title: 'Blødning',
  card_effect_bleed_description:
    'Hver gang modstanderen tager fysisk eller magisk skade, tager den ekstra skade svarende til Blødningsværdien (ignorerer rustning).',
  card_effect_decay_title: 'Forrådnelse',
  card_effect_decay_description: 'Reducerer den skade, kortene giver, med Forrådnelsesværdien.',
  card_effect_soul_theft_title: 'Sjæletyveri',
  card_effect_soul_theft_description:
    'Aktiveres hvert 3. sekund. Giver modstanderen skade svarende til Sjæletyveri-værdien og genopretter helbred svarende til halvdelen af Sjæletyveri-værdien.',
  card_effect_thunder_title: 'Torden',
  card_effect_thunder_description:
    'Giver skade svarende til Tordenværdien hvert 10. sekund. Har 50% chance for at give dobbelt skade.',
};
