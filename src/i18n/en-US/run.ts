import type { TextPart } from '../types';

export const RUN: TextPart = {
  run_start_button: 'Start Run',
  run_start_hero_more_details: 'More details',
  run_start_title: 'Choose your hero',
  run_start_hero_more_details_named: 'More details: {hero}',
  run_shop_menu_cards: 'Cards',
  run_shop_menu_trinkets: 'Trinkets',
  run_shop_menu_upgrades: 'Upgrades',
  run_options_fight: 'Fight',
  run_options_level_up: 'Level Up',
  run_options_hero_level: 'Lv {level}',
  run_options_hero_health: 'HP: {health}',
  run_options_menu: 'Run options',
  run_options_inventory: 'Inventory: {count} of {max}',
  run_options_round: 'Round {round}',
  run_options_lives: 'Lives: {lives}',
  run_options_trophies: 'Wins: {wins} of {max}',
  run_options_income: 'Income per round: {gold}',
  run_options_gold: 'Gold: {gold}',
  run_options_level: 'Level {level}',
  run_options_health: 'Health: {health}',
  run_options_level_up_price: 'Level up, {gold} gold',
  run_shop_deck: 'Deck',
  run_shop_inventory: 'Inventory',
  run_shop_buy: 'Buy',
  run_shop_sell: 'Sell',
  run_shop_lock: 'Lock the shop',
  run_shop_refresh: 'Refresh, {gold} gold',
  run_shop_hero_cards: 'Hero cards',
  run_help_button: 'How to play',
  run_shop_available_turns: 'Turns until available: {nextRound}',
  run_finish_battle_tie_title: "It's a draw!",
  run_finish_battle_title: '{winner} wins!',
  run_continue_button: 'Continue',
  run_wins: 'Wins',
  run_available_cards: 'Available cards',
  run_no_available_cards: 'No available cards',
  run_modal_options_initial_menu: 'Home menu',
  run_modal_options_surrender: 'Give up the run',
  run_battle_critical_hit: 'Critical!',
  run_battle_miss_hit: 'Miss!',
  run_battle_title: 'Battle',
  run_battle_fallen: '{name} has fallen',
  run_finish_run_title: 'Run over',

  run_tutorial_intro: 'Introduction',
  run_tutorial_intro_subtitle: 'Welcome to Ombrisk!',
  run_tutorial_intro_content_pt_1:
    'Ombrisk is a roguelike deck builder: build the best deck you can from the cards the shops offer, then take on other players in asynchronous battles.',
  run_tutorial_intro_content_pt_2:
    'Your goal is to win as many battles as you can during a run. The more wins you collect, the better your rewards.',
  run_tutorial_intro_content_pt_3: 'Gold and Economy',
  run_tutorial_intro_content_pt_4: 'Gold pays for everything you buy: cards, trinkets and level-ups.',
  run_tutorial_intro_content_pt_5: '- At the start of every round you receive gold equal to your current economy.',
  run_tutorial_intro_content_pt_6: '- Your economy grows by 2 every round, up to a maximum of 20.',
  run_tutorial_intro_content_pt_7: '- Manage your gold wisely: every coin counts.',

  run_tutorial_shop_cards: 'Cards',
  run_tutorial_shop_cards_subtitle: 'Card Shop',
  run_tutorial_shop_cards_content_pt1:
    'The card shop sells new cards, and also duplicates of cards you already own, which make those cards stronger.',
  run_tutorial_shop_cards_content_pt2:
    'Every card has its own effects. Balance different effects or build around a single play style — the strategy is yours.',
  run_tutorial_shop_cards_content_pt3: 'Important: the shop only offers cards of the hero you chose for the run.',
  run_tutorial_shop_cards_content_pt4:
    'Each hero has more than 100 unique cards, so every run brings new combinations to try.',

  run_tutorial_shop_trinkets: 'Trinkets',
  run_tutorial_shop_trinkets_subtitle: 'Trinket Shop',
  run_tutorial_shop_trinkets_content_pt1: 'The trinket shop sells special items that strengthen the cards in your deck.',
  run_tutorial_shop_trinkets_content_pt2:
    'Each trinket raises one attribute — such as Damage or Shield — on every card that already has it.',
  run_tutorial_shop_trinkets_content_pt3: 'Important: a trinket never gives a card an attribute it does not already have.',

  run_tutorial_shop_upgrades: 'Upgrades',
  run_tutorial_shop_upgrades_subtitle: 'Upgrade Shop',
  run_tutorial_shop_upgrades_content_pt1:
    'The upgrade shop offers copies of cards you already own, from your deck or your inventory.',
  run_tutorial_shop_upgrades_content_pt2: 'Buy a copy to level that card up and make it stronger.',
  run_tutorial_shop_upgrades_content_pt3: 'Tip: the upgrade shop opens every 3 rounds.',

  run_tutorial_level_up: 'Level Up',
  run_tutorial_level_up_content_pt1:
    'Every level gives your hero more health. How much depends on the hero: each one has its own amount.',
  run_tutorial_level_up_content_pt2:
    'Higher levels also raise your chances of finding rarer cards and trinkets in the shops — the higher the level, the better the odds.',
  run_tutorial_level_up_content_pt3:
    'Your level goes up by itself at the start of every new round, and during the preparation phase you can buy a level earlier with gold.',

  run_tutorial_awards: 'Rewards',
  run_tutorial_awards_content_pt1: 'At the end of a run you earn gems for the battles you won.',
  run_tutorial_awards_content_pt2: 'The more wins, the more gems. Here is what each result pays:',
  run_tutorial_awards_content_pt3: '1 to 2 wins: no gems',
  run_tutorial_awards_content_pt4: '3 to 5 wins: receive {gems} gems',
  run_tutorial_awards_content_pt5: '6 to 8 wins: receive {gems} gems',
  run_tutorial_awards_content_pt6: '9 to 11 wins: receive {gems} gems',
  run_tutorial_awards_content_pt7: '12 wins: receive {gems} gems',
  run_tutorial_awards_content_pt8: 'Spend your gems to unlock new heroes and try new strategies!',

  run_tutorial_card_effects: 'Effects',
  run_tutorial_card_effects_subtitle: 'Card Effects',
  run_tutorial_card_effects_content: 'These are the effects your cards can have:',
};
