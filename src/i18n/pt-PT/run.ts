import type { TextPart } from '../types';

export const RUN: TextPart = {
  run_start_button: 'Iniciar Partida',
  run_start_hero_more_details: 'Mais detalhes',
  run_start_title: 'Escolha do herói',
  run_start_hero_more_details_named: 'Mais detalhes: {hero}',
  run_shop_menu_cards: 'Cartas',
  run_shop_menu_trinkets: 'Amuletos',
  run_shop_menu_upgrades: 'Melhorias',
  run_options_fight: 'Lutar',
  run_options_level_up: 'Subir de Nível',
  run_options_hero_level: 'Nv {level}',
  run_options_hero_health: 'HP: {health}',
  run_options_menu: 'Opções da partida',
  run_options_inventory: 'Inventário: {count} de {max}',
  run_options_round: 'Ronda {round}',
  run_options_lives: 'Vidas: {lives}',
  run_options_trophies: 'Vitórias: {wins} de {max}',
  run_options_income: 'Rendimento por ronda: {gold}',
  run_options_gold: 'Ouro: {gold}',
  run_options_level: 'Nível {level}',
  run_options_health: 'Pontos de vida: {health}',
  run_options_level_up_price: 'Subir de nível por {gold} de ouro',
  run_shop_deck: 'Baralho',
  run_shop_inventory: 'Inventário',
  run_shop_buy: 'Comprar',
  run_shop_sell: 'Vender',
  run_shop_lock: 'Bloquear a loja',
  run_shop_refresh: 'Atualizar por {gold} de ouro',
  run_shop_hero_cards: 'Cartas do herói',
  run_help_button: 'Como jogar',
  run_shop_available_turns: 'Turnos restantes: {nextRound}',
  run_finish_battle_tie_title: 'É um empate!',
  run_finish_battle_title: '{winner} venceu!',
  run_continue_button: 'Continuar',
  run_wins: 'Vitórias',
  run_available_cards: 'Cartas disponíveis',
  run_no_available_cards: 'Sem cartas disponíveis',
  run_modal_options_initial_menu: 'Menu inicial',
  run_modal_options_surrender: 'Desistir da partida',
  run_battle_critical_hit: 'Crítico!',
  run_battle_miss_hit: 'Falhou!',
  run_battle_title: 'Batalha',
  run_battle_fallen: '{name} caiu',
  run_finish_run_title: 'Fim da partida',

  run_tutorial_intro: 'Introdução',
  run_tutorial_intro_subtitle: 'Bem-vindo ao Ombrisk!',
  run_tutorial_intro_content_pt_1:
    'O Ombrisk é um roguelike de construção de baralhos: constrói o melhor baralho possível com as cartas que as lojas te oferecem e enfrenta outros jogadores em batalhas assíncronas.',
  run_tutorial_intro_content_pt_2:
    'O teu objetivo é vencer o maior número possível de batalhas durante uma partida. Quanto mais vitórias conseguires, melhores serão as tuas recompensas.',
  run_tutorial_intro_content_pt_3: 'Ouro e Economia',
  run_tutorial_intro_content_pt_4: 'Com o ouro pagas tudo o que compras: cartas, amuletos e subidas de nível.',
  run_tutorial_intro_content_pt_5: '- No início de cada ronda, recebes ouro igual ao valor atual da tua economia.',
  run_tutorial_intro_content_pt_6: '- A tua economia sobe +2 em cada ronda, até um máximo de 20.',
  run_tutorial_intro_content_pt_7: '- Gere bem o teu ouro: cada moeda conta para construíres um baralho forte.',

  run_tutorial_shop_cards: 'Cartas',
  run_tutorial_shop_cards_subtitle: 'Loja de Cartas',
  run_tutorial_shop_cards_content_pt1:
    'A loja de cartas vende cartas novas e também duplicados das cartas que já tens, que tornam essas cartas mais fortes.',
  run_tutorial_shop_cards_content_pt2:
    'Cada carta tem os seus próprios efeitos. Equilibra efeitos diferentes ou aposta num único estilo de jogo — a estratégia é tua.',
  run_tutorial_shop_cards_content_pt3: 'Importante: a loja só oferece cartas do herói que escolheste para a partida.',
  run_tutorial_shop_cards_content_pt4:
    'Cada herói tem mais de 100 cartas únicas, por isso cada partida traz novas combinações para experimentares.',

  run_tutorial_shop_trinkets: 'Amuletos',
  run_tutorial_shop_trinkets_subtitle: 'Loja de Amuletos',
  run_tutorial_shop_trinkets_content_pt1:
    'A loja de amuletos vende objetos especiais que fortalecem as cartas do teu baralho.',
  run_tutorial_shop_trinkets_content_pt2:
    'Cada amuleto aumenta um atributo — como o Dano ou o Escudo — em todas as tuas cartas, mas só nas que já têm esse atributo.',
  run_tutorial_shop_trinkets_content_pt3:
    'Importante: um amuleto nunca dá a uma carta um atributo que ela ainda não tenha.',

  run_tutorial_shop_upgrades: 'Melhorias',
  run_tutorial_shop_upgrades_subtitle: 'Loja de Melhorias',
  run_tutorial_shop_upgrades_content_pt1:
    'A loja de melhorias oferece sempre cópias de cartas que já tens, no teu baralho ou no teu inventário.',
  run_tutorial_shop_upgrades_content_pt2: 'Compra uma cópia para subir o nível dessa carta e torná-la mais forte.',
  run_tutorial_shop_upgrades_content_pt3: 'Dica: a loja de melhorias aparece a cada 3 rondas.',

  run_tutorial_level_up: 'Subir de Nível',
  run_tutorial_level_up_content_pt1:
    'Cada nível dá mais vida ao teu herói. A quantidade depende do herói: cada um tem o seu próprio valor por nível.',
  run_tutorial_level_up_content_pt2:
    'Os níveis mais altos também aumentam as tuas hipóteses de encontrar cartas e amuletos mais raros nas lojas — quanto mais alto o nível, melhores as hipóteses.',
  run_tutorial_level_up_content_pt3:
    'O teu nível sobe sozinho no início de cada nova ronda e, durante a fase de preparação, podes comprar um nível mais cedo com ouro.',

  run_tutorial_awards: 'Recompensas',
  run_tutorial_awards_content_pt1: 'No fim de uma partida, recebes gemas pelas batalhas que venceste.',
  run_tutorial_awards_content_pt2: 'Quanto mais vitórias, mais gemas. Eis o que vale cada resultado:',
  run_tutorial_awards_content_pt3: '1 a 2 vitórias: sem gemas',
  run_tutorial_awards_content_pt4: '3 a 5 vitórias: recebes {gems} gemas',
  run_tutorial_awards_content_pt5: '6 a 8 vitórias: recebes {gems} gemas',
  run_tutorial_awards_content_pt6: '9 a 11 vitórias: recebes {gems} gemas',
  run_tutorial_awards_content_pt7: '12 vitórias: recebes {gems} gemas',
  run_tutorial_awards_content_pt8: 'Usa as tuas gemas para desbloquear novos heróis e experimentar novas estratégias!',

  run_tutorial_card_effects: 'Efeitos',
  run_tutorial_card_effects_subtitle: 'Efeitos das Cartas',
  run_tutorial_card_effects_content: 'Estes são os efeitos que as tuas cartas podem ter:',
};
