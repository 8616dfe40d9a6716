import type { TextPart } from '../types';

export const RUN: TextPart = {
  run_start_button: 'Commencer la Partie',
  run_start_hero_more_details: 'Plus de détails',
  run_start_title: 'Choisissez votre héros',
  run_start_hero_more_details_named: 'Plus de détails : {hero}',
  run_shop_menu_cards: 'Cartes',
  run_shop_menu_trinkets: 'Babioles',
  run_shop_menu_upgrades: 'Améliorations',
  run_options_fight: 'Combattre',
  run_options_level_up: 'Niveau Supérieur',
  run_options_hero_level: 'Niv {level}',
  run_options_hero_health: 'PV : {health}',
  run_options_menu: 'Options de la partie',
  run_options_inventory: 'Inventaire : {count} sur {max}',
  run_options_round: 'Manche {round}',
  run_options_lives: 'Vies : {lives}',
  run_options_trophies: 'Victoires : {wins} sur {max}',
  run_options_income: 'Revenu par manche : {gold}',
  run_options_gold: 'Or : {gold}',
  run_options_level: 'Niveau {level}',
  run_options_health: 'Points de vie : {health}',
  run_options_level_up_price: 'Monter de niveau pour {gold} or',
  run_shop_deck: 'Deck',
  run_shop_inventory: 'Inventaire',
  run_shop_buy: 'Acheter',
  run_shop_sell: 'Vendre',
  run_shop_lock: 'Verrouiller la boutique',
  run_shop_refresh: 'Actualiser pour {gold} or',
  run_shop_hero_cards: 'Cartes du héros',
  run_help_button: 'Comment jouer',
  run_shop_available_turns: 'Tours restants : {nextRound}',
  run_finish_battle_tie_title: 'Match nul !',
  run_finish_battle_title: '{winner} gagne !',
  run_continue_button: 'Continuer',
  run_wins: 'Victoires',
  run_available_cards: 'Cartes disponibles',
  run_no_available_cards: 'Aucune carte disponible',
  run_modal_options_initial_menu: 'Menu principal',
  run_modal_options_surrender: 'Abandonner la partie',
  run_battle_critical_hit: 'Critique !',
  run_battle_miss_hit: 'Raté !',
  run_battle_title: 'Combat',
  run_battle_fallen: '{name} est hors de combat',
  run_finish_run_title: 'Fin de la partie',

  run_tutorial_intro: 'Introduction',
  run_tutorial_intro_subtitle: 'Bienvenue dans Ombrisk !',
  run_tutorial_intro_content_pt_1:
    'Ombrisk est un jeu roguelike de construction de deck : bâtissez le meilleur deck possible avec les cartes que proposent les boutiques, puis affrontez d’autres joueurs dans des batailles asynchrones.',
  run_tutorial_intro_content_pt_2:
    'Votre objectif est de remporter le plus de victoires possible pendant la partie. Plus vous accumulez de victoires, meilleures sont vos récompenses.',
  run_tutorial_intro_content_pt_3: 'Or et Économie',
  run_tutorial_intro_content_pt_4: 'L’or paie tous vos achats : cartes, babioles et montées en niveau.',
  run_tutorial_intro_content_pt_5:
    '- Au début de chaque manche, vous recevez une quantité d’or égale à votre économie actuelle.',
  run_tutorial_intro_content_pt_6: '- Votre économie augmente de +2 à chaque manche, jusqu’à un maximum de 20.',
  run_tutorial_intro_content_pt_7: '- Gérez votre or avec sagesse : chaque pièce compte.',

  run_tutorial_shop_cards: 'Cartes',
  run_tutorial_shop_cards_subtitle: 'Boutique de Cartes',
  run_tutorial_shop_cards_content_pt1:
    'La boutique de cartes propose de nouvelles cartes, mais aussi des doublons de celles que vous possédez déjà, qui les rendent plus fortes.',
  run_tutorial_shop_cards_content_pt2:
    'Chaque carte possède ses propres effets — à vous de choisir votre stratégie : équilibrer des effets variés ou tout miser sur un seul style de jeu.',
  run_tutorial_shop_cards_content_pt3:
    'Important : la boutique ne propose que des cartes du héros que vous avez choisi pour la partie.',
  run_tutorial_shop_cards_content_pt4:
    'Chaque héros possède plus de 100 cartes uniques, pour des combinaisons et des stratégies différentes à chaque partie.',

  run_tutorial_shop_trinkets: 'Babioles',
  run_tutorial_shop_trinkets_subtitle: 'Boutique de Babioles',
  run_tutorial_shop_trinkets_content_pt1:
    'La boutique de babioles vend des objets spéciaux qui renforcent les cartes de votre deck.',
  run_tutorial_shop_trinkets_content_pt2:
    'Chaque babiole augmente un attribut, comme les Dégâts ou le Bouclier — toutes les cartes qui le possèdent déjà en profitent.',
  run_tutorial_shop_trinkets_content_pt3:
    'Important : une babiole n’ajoute jamais d’attribut à une carte, elle ne fait que renforcer ceux qu’elle possède déjà.',

  run_tutorial_shop_upgrades: 'Améliorations',
  run_tutorial_shop_upgrades_subtitle: 'Boutique d’Améliorations',
  run_tutorial_shop_upgrades_content_pt1:
    'La boutique d’améliorations propose des copies de cartes que vous possédez déjà, dans votre deck ou votre inventaire.',
  run_tutorial_shop_upgrades_content_pt2:
    'Achetez une copie pour faire monter cette carte de niveau et la rendre plus puissante.',
  run_tutorial_shop_upgrades_content_pt3: 'Astuce : la boutique d’améliorations ouvre toutes les 3 manches.',

  run_tutorial_level_up: 'Niveau Supérieur',
  run_tutorial_level_up_content_pt1:
    'Chaque niveau donne plus de points de vie à votre héros. La quantité dépend du héros : chacun a la sienne.',
  run_tutorial_level_up_content_pt2:
    'Un niveau plus élevé augmente aussi vos chances de trouver des cartes et des babioles rares dans les boutiques — plus le niveau est haut, meilleures sont vos chances.',
  run_tutorial_level_up_content_pt3:
    'Votre héros monte de niveau automatiquement au début de chaque nouvelle manche, et pendant la phase de préparation vous pouvez dépenser de l’or pour monter de niveau plus tôt.',

  run_tutorial_awards: 'Récompenses',
  run_tutorial_awards_content_pt1:
    'À la fin d’une partie, vous gagnez des gemmes selon le nombre de victoires obtenues.',
  run_tutorial_awards_content_pt2:
    'Plus vous remportez de victoires, plus vous gagnez de gemmes. Voici ce que rapporte chaque résultat :',
  run_tutorial_awards_content_pt3: '1 à 2 victoires : aucune gemme',
  run_tutorial_awards_content_pt4: '3 à 5 victoires : recevez {gems} gemmes',
  run_tutorial_awards_content_pt5: '6 à 8 victoires : recevez {gems} gemmes',
  run_tutorial_awards_content_pt6: '9 à 11 victoires : recevez {gems} gemmes',
  run_tutorial_awards_content_pt7: '12 victoires : recevez {gems} gemmes',
  run_tutorial_awards_content_pt8:
    'Dépensez vos gemmes pour débloquer de nouveaux héros et essayer de nouvelles stratégies !',

  run_tutorial_card_effects: 'Effets',
  run_tutorial_card_effects_subtitle: 'Effets des Cartes',
  run_tutorial_card_effects_content: 'Voici les effets que vos cartes peuvent avoir :',
};
