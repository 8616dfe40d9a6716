import type { TextPart } from '../types';

export const RUN: TextPart = {
  run_start_button: 'Start Løb',
  run_start_hero_more_details: 'Flere detaljer',
  run_start_title: 'Vælg din helt',
  run_start_hero_more_details_named: 'Flere detaljer: {hero}',
  run_shop_menu_cards: 'Kort',
  run_shop_menu_trinkets: 'Smykker',
  run_shop_menu_upgrades: 'Opgraderinger',
  run_options_fight: 'Kæmp',
  run_options_level_up: 'Gå Op i Niveau',
  run_options_hero_level: 'Nv. {level}',
  run_options_hero_health: 'HP: {health}',
  run_options_menu: 'Indstillinger for løbet',
  run_options_inventory: 'Inventar: {count} af {max}',
  run_options_round: 'Runde {round}',
  run_options_lives: 'Liv: {lives}',
  run_options_trophies: 'Sejre: {wins} af {max}',
  run_options_income: 'Indtægt hver runde: {gold}',
  run_options_gold: 'Guld: {gold}',
  run_options_level: 'Niveau {level}',
  run_options_health: 'Livspoint: {health}',
  run_options_level_up_price: 'Niveau op for {gold} guld',
  run_shop_deck: 'Kortbunke',
  run_shop_inventory: 'Inventar',
  run_shop_buy: 'Køb',
  run_shop_sell: 'Sælg',
  run_shop_lock: 'Lås butikken',
  run_shop_refresh: 'Opdater for {gold} guld',
  run_shop_hero_cards: 'Heltens kort',
  run_help_button: 'Sådan spiller du',
  run_shop_available_turns: 'Ture tilbage: {nextRound}',
  run_finish_battle_tie_title: 'Uafgjort!',
  run_finish_battle_title: '{winner} vinder!',
  run_continue_button: 'Fortsæt',
  run_wins: 'Sejre',
  run_available_cards: 'Tilgængelige kort',
  run_no_available_cards: 'Ingen tilgængelige kort',
  run_modal_options_initial_menu: 'Hovedmenu',
  run_modal_options_surrender: 'Opgiv løbet',
  run_battle_critical_hit: 'Kritisk!',
  run_battle_miss_hit: 'Forbi!',
  run_battle_title: 'Kamp',
  run_battle_fallen: '{name} er faldet',
  run_finish_run_title: 'Løbet er slut',

  run_tutorial_intro: 'Introduktion',
  run_tutorial_intro_subtitle: 'Velkommen til Ombrisk!',
  run_tutorial_intro_content_pt_1:
    'Ombrisk er en roguelike deckbuilder: byg den bedste bunke, du kan, af de kort, butikkerne tilbyder, og mød derefter andre spillere i asynkrone kampe.',
  run_tutorial_intro_content_pt_2:
    'Dit mål er at vinde så mange kampe som muligt under et løb. Jo flere sejre du samler, jo bedre bliver dine belønninger.',
  run_tutorial_intro_content_pt_3: 'Guld og Økonomi',
  run_tutorial_intro_content_pt_4: 'Guld betaler for alt, hvad du køber: kort, smykker og niveauer.',
  run_tutorial_intro_content_pt_5: '- Ved starten af hver runde modtager du guld svarende til din nuværende økonomiværdi.',
  run_tutorial_intro_content_pt_6: '- Din økonomi vokser med +2 hver runde, op til højst 20.',
  run_tutorial_intro_content_pt_7: '- Håndtér dit guld klogt: hver mønt tæller.',

  run_tutorial_shop_cards: 'Kort',
  run_tutorial_shop_cards_subtitle: 'Kortbutik',
  run_tutorial_shop_cards_content_pt1:
    'Kortbutikken sælger nye kort, men også dubletter af kort, du allerede har i din bunke, og de gør kortene stærkere.',
  run_tutorial_shop_cards_content_pt2:
    'Hvert kort har sine egne effekter: balancér forskellige effekter, eller byg din bunke op omkring én spillestil — strategien er din.',
  run_tutorial_shop_cards_content_pt3: 'Vigtigt: butikken tilbyder kun kort fra den helt, du har valgt til løbet.',
  run_tutorial_shop_cards_content_pt4:
    'Hver helt har over 100 unikke kort, så hvert løb byder på nye kombinationer at prøve.',

  run_tutorial_shop_trinkets: 'Smykker',
  run_tutorial_shop_trinkets_subtitle: 'Smykkebutik',
  run_tutorial_shop_trinkets_content_pt1: 'Smykkebutikken sælger særlige smykker, der styrker kortene i din bunke.',
  run_tutorial_shop_trinkets_content_pt2:
    'Hvert smykke forbedrer en egenskab — for eksempel skade eller skjold — på alle dine kort, men kun der, hvor kortet allerede har den.',
  run_tutorial_shop_trinkets_content_pt3: 'Vigtigt: et smykke giver aldrig et kort en egenskab, som det ikke allerede har.',

  run_tutorial_shop_upgrades: 'Opgraderinger',
  run_tutorial_shop_upgrades_subtitle: 'Opgraderingsbutik',
  run_tutorial_shop_upgrades_content_pt1:
    'Opgraderingsbutikken tilbyder kopier af kort, du allerede ejer, fra din bunke eller dit lager.',
  run_tutorial_shop_upgrades_content_pt2:
    'At købe en kopi er den bedste måde at hæve et korts niveau og gøre det stærkere på.',
  run_tutorial_shop_upgrades_content_pt3: 'Tip: opgraderingsbutikken åbner hver 3. runde.',

  run_tutorial_level_up: 'Niveau Op',
  run_tutorial_level_up_content_pt1:
    'Hvert niveau giver din helt mere helbred. Hvor meget afhænger af helten: hver helt har sin egen mængde.',
  run_tutorial_level_up_content_pt2:
    'Højere niveauer øger også din chance for at finde sjældnere kort og smykker i butikkerne — jo højere niveau, jo bedre chancer.',
  run_tutorial_level_up_content_pt3:
    'Dit niveau stiger af sig selv ved starten af hver ny runde, og i forberedelsesfasen kan du købe et niveau tidligere for guld.',

  run_tutorial_awards: 'Belønninger',
  run_tutorial_awards_content_pt1: 'Ved slutningen af et løb får du ædelstene for de kampe, du har vundet.',
  run_tutorial_awards_content_pt2: 'Jo flere sejre, jo flere ædelstene. Her er, hvad hvert resultat giver:',
  run_tutorial_awards_content_pt3: '1 til 2 sejre: ingen ædelstene',
  run_tutorial_awards_content_pt4: '3 til 5 sejre: modtag {gems} ædelstene',
  run_tutorial_awards_content_pt5: '6 til 8 sejre: modtag {gems} ædelstene',
  run_tutorial_awards_content_pt6: '9 til 11 sejre: modtag {gems} ædelstene',
  run_tutorial_awards_content_pt7: '12 sejre: modtag {gems} ædelstene',
  run_tutorial_awards_content_pt8: 'Brug dine ædelstene til at låse nye helte op og prøve nye strategier!',

  run_tutorial_card_effects: 'Effekter',
  run_tutorial_card_effects_subtitle: 'Korteffekter',
  run_tutorial_card_effects_content: 'Disse effekter kan dine kort have:',
};
