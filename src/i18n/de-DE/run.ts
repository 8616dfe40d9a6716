import type { TextPart } from '../types';

export const RUN: TextPart = {
  run_start_button: 'Lauf starten',
  run_start_hero_more_details: 'Mehr Details',
  run_start_title: 'Wähle deinen Helden',
  run_start_hero_more_details_named: 'Mehr Details: {hero}',
  run_shop_menu_cards: 'Karten',
  run_shop_menu_trinkets: 'Amulette',
  run_shop_menu_upgrades: 'Aufwertungen',
  run_options_fight: 'Kämpfen',
  run_options_level_up: 'Aufsteigen',
  run_options_hero_level: 'Stufe {level}',
  run_options_hero_health: 'LP: {health}',
  run_options_menu: 'Optionen des Laufs',
  run_options_inventory: 'Inventar: {count} von {max}',
  run_options_round: 'Runde {round}',
  run_options_lives: 'Leben: {lives}',
  run_options_trophies: 'Siege: {wins} von {max}',
  run_options_income: 'Einkommen pro Runde: {gold}',
  run_options_gold: 'Gold: {gold}',
  run_options_level: 'Stufe {level}',
  run_options_health: 'Lebenspunkte: {health}',
  run_options_level_up_price: 'Aufsteigen für {gold} Gold',
  run_shop_deck: 'Deck',
  run_shop_inventory: 'Inventar',
  run_shop_buy: 'Kaufen',
  run_shop_sell: 'Verkaufen',
  run_shop_lock: 'Shop sperren',
  run_shop_refresh: 'Aktualisieren für {gold} Gold',
  run_shop_hero_cards: 'Heldenkarten',
  run_help_button: 'Spielanleitung',
  // The lookup has no plural forms, so a count of 1 reads this text too.
  run_shop_available_turns: 'Runden bis zur Öffnung: {nextRound}',
  run_finish_battle_tie_title: 'Unentschieden!',
  run_finish_battle_title: '{winner} siegt!',
  run_continue_button: 'Fortfahren',
  run_wins: 'Siege',
  run_available_cards: 'Verfügbare Karten',
  run_no_available_cards: 'Keine verfügbaren Karten',
  run_modal_options_initial_menu: 'Hauptmenü',
  run_modal_options_surrender: 'Lauf aufgeben',
  run_battle_critical_hit: 'Kritisch!',
  run_battle_miss_hit: 'Verfehlt!',
  run_battle_title: 'Kampf',
  run_battle_fallen: '{name} ist gefallen',
  run_finish_run_title: 'Lauf beendet',

  run_tutorial_intro: 'Einführung',
  run_tutorial_intro_subtitle: 'Willkommen bei Ombrisk!',
  run_tutorial_intro_content_pt_1:
    'Ombrisk ist ein Roguelike-Deckbuilder: Stelle aus den Karten, die dir die Shops anbieten, das bestmögliche Deck zusammen und tritt in asynchronen Kämpfen gegen andere Spieler an.',
  run_tutorial_intro_content_pt_2:
    'Dein Ziel ist es, während eines Laufs so viele Kämpfe wie möglich zu gewinnen. Je mehr Siege du sammelst, desto besser sind deine Belohnungen.',
  run_tutorial_intro_content_pt_3: 'Gold und Wirtschaft',
  run_tutorial_intro_content_pt_4: 'Mit Gold bezahlst du alles, was du kaufst: Karten, Amulette und Levelaufstiege.',
  run_tutorial_intro_content_pt_5:
    '- Zu Beginn jeder Runde erhältst du Gold in Höhe deines aktuellen Wirtschaftswerts.',
  run_tutorial_intro_content_pt_6: '- Deine Wirtschaft steigt jede Runde um +2, bis zu einem Höchstwert von 20.',
  run_tutorial_intro_content_pt_7: '- Verwalte dein Gold klug: Jede Münze zählt.',

  run_tutorial_shop_cards: 'Karten',
  run_tutorial_shop_cards_subtitle: 'Kartenshop',
  run_tutorial_shop_cards_content_pt1:
    'Im Kartenshop kaufst du neue Karten, aber auch Duplikate von Karten, die du bereits besitzt, und machst diese damit stärker.',
  run_tutorial_shop_cards_content_pt2:
    'Jede Karte hat ihre eigenen Effekte. Kombiniere verschiedene Effekte oder setze ganz auf einen Spielstil — die Strategie liegt bei dir.',
  run_tutorial_shop_cards_content_pt3:
    'Wichtig: Der Shop bietet nur Karten des Helden an, den du für diesen Lauf gewählt hast.',
  run_tutorial_shop_cards_content_pt4:
    'Jeder Held hat mehr als 100 einzigartige Karten, sodass dich in jedem Match neue Kombinationen erwarten.',

  run_tutorial_shop_trinkets: 'Amulette',
  run_tutorial_shop_trinkets_subtitle: 'Amulett-Shop',
  run_tutorial_shop_trinkets_content_pt1:
    'Im Amulett-Shop findest du besondere Gegenstände, die die Karten in deinem Deck stärken.',
  run_tutorial_shop_trinkets_content_pt2:
    'Jedes Amulett erhöht ein Attribut — etwa Schaden oder Schild — bei jeder Karte, die dieses Attribut bereits besitzt.',
  run_tutorial_shop_trinkets_content_pt3:
    'Wichtig: Ein Amulett verleiht einer Karte nie ein Attribut, das sie nicht bereits besitzt.',

  run_tutorial_shop_upgrades: 'Aufwertungen',
  run_tutorial_shop_upgrades_subtitle: 'Aufwertungs-Shop',
  run_tutorial_shop_upgrades_content_pt1:
    'Im Aufwertungs-Shop findest du Kopien von Karten, die du bereits besitzt, aus deinem Deck oder deinem Inventar.',
  run_tutorial_shop_upgrades_content_pt2:
    'Kaufe eine Kopie, damit diese Karte eine Stufe aufsteigt und stärker wird.',
  run_tutorial_shop_upgrades_content_pt3: 'Tipp: Behalte den Aufwertungs-Shop im Blick — er öffnet alle 3 Runden.',

  run_tutorial_level_up: 'Aufstieg',
  run_tutorial_level_up_content_pt1:
    'Jede Stufe gibt deinem Helden mehr Lebenspunkte (LP). Wie viele, hängt vom Helden ab: Jeder hat seinen eigenen Wert.',
  run_tutorial_level_up_content_pt2:
    'Höhere Stufen verbessern außerdem deine Chancen auf seltene Karten und Amulette in den Shops — je höher die Stufe, desto besser die Aussichten.',
  run_tutorial_level_up_content_pt3:
    'Zu Beginn jeder neuen Runde steigst du automatisch eine Stufe auf, und in der Vorbereitungsphase kannst du eine Stufe schon früher mit Gold kaufen.',

  run_tutorial_awards: 'Belohnungen',
  run_tutorial_awards_content_pt1: 'Am Ende eines Laufs erhältst du Edelsteine für die Kämpfe, die du gewonnen hast.',
  run_tutorial_awards_content_pt2: 'Je mehr Siege, desto mehr Edelsteine. Das bringt dir jedes Ergebnis:',
  run_tutorial_awards_content_pt3: '1 bis 2 Siege: keine Edelsteine',
  run_tutorial_awards_content_pt4: '3 bis 5 Siege: {gems} Edelsteine',
  run_tutorial_awards_content_pt5: '6 bis 8 Siege: {gems} Edelsteine',
  run_tutorial_awards_content_pt6: '9 bis 11 Siege: {gems} Edelsteine',
  run_tutorial_awards_content_pt7: '12 Siege: {gems} Edelsteine',
  run_tutorial_awards_content_pt8:
    'Nutze deine Edelsteine, um neue Helden freizuschalten und neue Strategien auszuprobieren!',

  run_tutorial_card_effects: 'Effekte',
  run_tutorial_card_effects_subtitle: 'Karteneffekte',
  run_tutorial_card_effects_content: 'Diese Effekte können deine Karten haben:',
};
