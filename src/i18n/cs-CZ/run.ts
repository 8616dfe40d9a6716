import type { TextPart } from '../types';

export const RUN: TextPart = {
  run_start_button: 'Začít výpravu',
  run_start_hero_more_details: 'Více podrobností',
  run_start_title: 'Volba hrdiny',
  run_start_hero_more_details_named: 'Více podrobností: {hero}',
  run_shop_menu_cards: 'Karty',
  run_shop_menu_trinkets: 'Talismany',
  run_shop_menu_upgrades: 'Vylepšení',
  run_options_fight: 'Bojovat',
  run_options_level_up: 'Zvýšit úroveň',
  run_options_hero_level: 'Úr. {level}',
  run_options_hero_health: 'Zdraví: {health}',
  run_options_menu: 'Možnosti výpravy',
  run_options_inventory: 'Inventář: {count} z {max}',
  run_options_round: 'Kolo {round}',
  run_options_lives: 'Životy: {lives}',
  run_options_trophies: 'Výhry: {wins} z {max}',
  run_options_income: 'Příjem za kolo: {gold}',
  run_options_gold: 'Zlato: {gold}',
  run_options_level: 'Úroveň {level}',
  run_options_health: 'Zdraví: {health}',
  run_options_level_up_price: 'Zvýšit úroveň za {gold} zlata',
  run_shop_deck: 'Balíček',
  run_shop_inventory: 'Inventář',
  run_shop_buy: 'Koupit',
  run_shop_sell: 'Prodat',
  run_shop_lock: 'Zamknout obchod',
  run_shop_refresh: 'Obnovit nabídku za {gold} zlata',
  run_shop_hero_cards: 'Karty hrdiny',
  run_help_button: 'Jak hrát',
  // One text serves 1 and 2; the trinket shop, the commoner case, always waits one round.
  run_shop_available_turns: 'Zbývá kol: {nextRound}',
  run_finish_battle_tie_title: 'Remíza!',
  run_finish_battle_title: '{winner} vítězí!',
  run_continue_button: 'Pokračovat',
  // Follows the number of wins; the genitive plural fits 0 and 5 to 12.
  run_wins: 'Výher',
  run_available_cards: 'Dostupné karty',
  run_no_available_cards: 'Žádné dostupné karty',
  run_modal_options_initial_menu: 'Hlavní nabídka',
  run_modal_options_surrender: 'Vzdát výpravu',
  run_battle_critical_hit: 'Kritický zásah!',
  run_battle_miss_hit: 'Vedle!',
  run_battle_title: 'Bitva',
  run_battle_fallen: '{name} prohrává',
  run_finish_run_title: 'Konec výpravy',

  run_tutorial_intro: 'Úvod',
  run_tutorial_intro_subtitle: 'Vítej ve hře Ombrisk!',
  run_tutorial_intro_content_pt_1:
    'Ombrisk je roguelike hra o stavění balíčku, ve které si z karet nabízených v obchodech sestavíš co nejlepší balíček a utkáš se s ostatními hráči v asynchronních bitvách.',
  run_tutorial_intro_content_pt_2:
    'Tvým cílem je vyhrát během výpravy co nejvíce bitev. Čím víc výher nasbíráš, tím lepší odměny získáš!',
  run_tutorial_intro_content_pt_3: 'Zlato a ekonomika',
  run_tutorial_intro_content_pt_4: 'Za zlato nakupuješ karty, talismany i nové úrovně.',
  run_tutorial_intro_content_pt_5: '- Na začátku každého kola dostaneš tolik zlata, kolik činí tvá aktuální ekonomika.',
  run_tutorial_intro_content_pt_6: '- Tvá ekonomika roste každé kolo o +2, a to až na maximum 20.',
  run_tutorial_intro_content_pt_7:
    '- Se zlatem hospodař rozumně, protože dobře spravované zlato ti pomůže sestavit silný balíček a vyhrát víc bitev!',

  run_tutorial_shop_cards: 'Karty',
  run_tutorial_shop_cards_subtitle: 'Obchod s kartami',
  run_tutorial_shop_cards_content_pt1:
    'V obchodě s kartami koupíš nové karty i duplikáty karet, které už máš a které tím posílíš.',
  run_tutorial_shop_cards_content_pt2:
    'Každá karta má vlastní efekty. Strategie je na tobě — můžeš vyvažovat různé druhy efektů, nebo se držet jediného herního stylu.',
  run_tutorial_shop_cards_content_pt3: 'Důležité: obchod nabízí jen karty hrdiny, kterého sis pro výpravu vybral.',
  run_tutorial_shop_cards_content_pt4:
    'Každý hrdina má přes 100 jedinečných karet, takže každý zápas nabízí jiné kombinace a strategie!',

  run_tutorial_shop_trinkets: 'Talismany',
  run_tutorial_shop_trinkets_subtitle: 'Obchod s talismany',
  run_tutorial_shop_trinkets_content_pt1:
    'Obchod s talismany prodává zvláštní předměty, které posilují karty v tvém balíčku.',
  run_tutorial_shop_trinkets_content_pt2:
    'Každý talisman zvyšuje jeden atribut všech tvých karet — ovšem jen těch, které tento atribut už mají.',
  run_tutorial_shop_trinkets_content_pt3:
    'Důležité: talismany kartám nepřidávají nové atributy, jen posilují ty, které už mají!',

  run_tutorial_shop_upgrades: 'Vylepšení',
  run_tutorial_shop_upgrades_subtitle: 'Obchod s vylepšeními',
  run_tutorial_shop_upgrades_content_pt1:
    'Obchod s vylepšeními nabízí kopie karet, které už máš v balíčku nebo v inventáři.',
  run_tutorial_shop_upgrades_content_pt2:
    'Kup si kopii a karta postoupí na vyšší úroveň, čímž posílíš celý balíček.',
  run_tutorial_shop_upgrades_content_pt3: 'Rada: obchod s vylepšeními se otevírá každá 3 kola!',

  run_tutorial_level_up: 'Zvýšit úroveň',
  run_tutorial_level_up_content_pt1:
    'Každá úroveň přidá tvému hrdinovi zdraví, a to v množství, které má každý hrdina jiné.',
  run_tutorial_level_up_content_pt2:
    'Vyšší úroveň také zvyšuje šanci, že v obchodech najdeš vzácnější karty a talismany — je to dobrý způsob, jak balíček dál posilovat!',
  run_tutorial_level_up_content_pt3:
    'Úroveň se ti zvýší sama na začátku každého nového kola, ale během přípravné fáze si ji můžeš za zlato koupit dřív.',

  run_tutorial_awards: 'Odměny',
  run_tutorial_awards_content_pt1: 'Na konci výpravy získáš drahokamy podle počtu vyhraných bitev.',
  run_tutorial_awards_content_pt2: 'Čím víc výher, tím víc drahokamů. Takhle se odměňují jednotlivé výsledky:',
  run_tutorial_awards_content_pt3: '1 až 2 výhry: žádné drahokamy',
  run_tutorial_awards_content_pt4: '3 až 5 výher: získáš {gems} drahokamů',
  run_tutorial_awards_content_pt5: '6 až 8 výher: získáš {gems} drahokamů',
  run_tutorial_awards_content_pt6: '9 až 11 výher: získáš {gems} drahokamů',
  run_tutorial_awards_content_pt7: '12 výher: získáš {gems} drahokamů',
  run_tutorial_awards_content_pt8: 'Za drahokamy si odemkni nové hrdiny a vyzkoušej nové strategie!',

  run_tutorial_card_effects: 'Efekty',
  run_tutorial_card_effects_subtitle: 'Efekty karet',
  run_tutorial_card_effects_content: 'Tvoje karty mohou mít tyto efekty:',
};
