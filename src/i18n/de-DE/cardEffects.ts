import type { TextPart } from '../types';

export const CARD_EFFECTS: TextPart = {
  card_effect_damage_title: 'Schaden',
  card_effect_damage_description: 'Fügt den Lebenspunkten des Gegners Schaden zu.',
  card_effect_shield_title: 'Schild',
  card_effect_shield_description: 'Verringert eingehenden Schaden.',
  card_effect_heal_title: 'Heilen',
  card_effect_heal_description: 'Stellt Lebenspunkte wieder her.',
  card_effect_regen_title: 'Regeneration',
  card_effect_regen_description: 'Stellt pro Sekunde Lebenspunkte wieder her.',
  card_effect_purify_title: 'Läutern',
  card_effect_purify_description: 'Entfernt negative Effekte in Höhe des Läuterungswertes.',
  card_effect_thorns_title: 'Dornen',
  card_effect_thorns_description: 'Wirft Schaden in Höhe des Dornenwertes auf den Angreifer zurück.',
  card_effect_curse_title: 'Fluch',
  card_effect_curse_description:
    'Fügt dir selbst alle 2 Sekunden Schaden in Höhe des Fluchwerts zu (ignoriert Rüstung). Erhöht den Schaden deiner Karten um den Fluchwert.',
  card_effect_empower_title: 'Stärken',
  card_effect_empower_description: 'Erhöht den Schaden deiner Diener- und Waffenkarten.',
  card_effect_evasion_title: 'Ausweichen',
  card_effect_evasion_description: 'Chance, dem Angriff einer Karte auszuweichen (gilt nur für den Effekt „Schaden“).',
  card_effect_precision_title: 'Präzision',
  card_effect_precision_description:
    'Erhöht die Chance auf einen erfolgreichen Angriff mit einer Karte. Deine Karten verursachen 1 Schaden für je zwei Punkte Präzision (gilt nur für den Effekt „Schaden“).',
  card_effect_focus_title: 'Fokus',
  card_effect_focus_description:
    'Erhöht die kritische Trefferchance deiner Karten. (Dieser Effekt kann nicht kritisch treffen.)',
  card_effect_rage_title: 'Wut',
  card_effect_rage_description: 'Erhöht den kritischen Schaden deiner Karten. (Dieser Effekt kann nicht kritisch treffen.)',
  card_effect_spell_damage_title: 'Zaubermacht',
  card_effect_spell_damage_description: 'Erhöht den Schaden deiner Zauberkarten.',
  card_effect_lifesteal_title: 'Lebensraub',
  card_effect_lifesteal_description:
    'Wenn du einen Gegner mit dem Schaden-Effekt triffst, stellst du Leben in Höhe des Lebensraubwertes wieder her.',
  card_effect_poison_title: 'Gift',
  card_effect_poison_description: 'Verursacht pro Sekunde Schaden, ignoriert Rüstung.',
  card_effect_burn_title: 'Brennen',
  card_effect_burn_description:
    'Verursacht zweimal pro Sekunde Schaden. Jedes Mal, wenn Schaden verursacht wird, sinkt der Brennen-Stapel um 1. Verursacht nur halben Schaden, wenn der Gegner Rüstung hat.',
  card_effect_freeze_title: 'Einfrieren',
  card_effect_freeze_description: 'Verursacht alle 4 Sekunden Schaden, ignoriert Rüstung.',
  card_effect_bleed_title: 'Bluten',
  card_effect_bleed_description:
    'Immer wenn der Gegner physischen oder magischen Schaden erleidet, erleidet er zusätzlichen Schaden in Höhe des Blutungswertes (ignoriert Rüstung).',
  card_effect_decay_title: 'Verfall',
  card_effect_decay_description: 'Verringert den von Karten verursachten Schaden um den Verfallswert.',
  card_effect_soul_theft_title: 'Seelenraub',
  card_effect_soul_theft_description:
    'Wird alle 3 Sekunden aktiv. Fügt dem Gegner Schaden in Höhe des Seelenraubwertes zu und stellt Lebenspunkte in Höhe der Hälfte dieses Wertes wieder her.',
  card_effect_thunder_title: 'Donner',
  card_effect_thunder_description:
    'Verursacht alle 10 Sekunden Schaden in Höhe des Donnerwertes. Hat eine Chance von 50%, doppelten Schaden zu verursachen.',
};
