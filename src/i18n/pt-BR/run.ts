import type { TextPart } from '../types';

export const RUN: TextPart = {
  run_start_button: 'Iniciar Run',
  run_start_hero_more_details: 'Mais detalhes',
  run_start_title: 'Escolha seu herói',
  run_start_hero_more_details_named: 'Mais detalhes: {hero}',
  run_shop_menu_cards: 'Cartas',
  run_shop_menu_trinkets: 'Bugigangas',
  run_shop_menu_upgrades: 'Melhorias',
  run_options_fight: 'Lutar',
  run_options_level_up: 'Subir Nível',
  run_options_hero_level: 'Nv {level}',
  run_options_hero_health: 'HP: {health}',
  run_options_menu: 'Opções da partida',
  run_options_inventory: 'Inventário: {count} de {max}',
  run_options_round: 'Rodada {round}',
  run_options_lives: 'Vidas: {lives}',
  run_options_trophies: 'Vitórias: {wins} de {max}',
  run_options_income: 'Renda por rodada: {gold}',
  run_options_gold: 'Ouro: {gold}',
  run_options_level: 'Nível {level}',
  run_options_health: 'Pontos de vida: {health}',
  run_options_level_up_price: 'Subir de nível por {gold} de ouro',
  run_shop_deck: 'Baralho',
  run_shop_inventory: 'Inventário',
  run_shop_buy: 'Comprar',
  run_shop_sell: 'Vender',
  run_shop_lock: 'Travar a loja',
  run_shop_refresh: 'Atualizar por {gold} de ouro',
  run_shop_hero_cards: 'Cartas do herói',
  run_help_button: 'Como jogar',
  run_shop_available_turns: 'Turnos restantes: {nextRound}',
  run_finish_battle_tie_title: 'Deu empate!',
  run_finish_battle_title: '{winner} venceu!',
  run_continue_button: 'Continuar',
  run_wins: 'Vitórias',
  run_available_cards: 'Cartas disponíveis',
  run_no_available_cards: 'Nenhuma carta disponível',
  run_modal_options_initial_menu: 'Menu inicial',
  run_modal_options_surrender: 'Desistir da partida',
  run_battle_critical_hit: 'Crítico!',
  run_battle_miss_hit: 'Errou!',
  run_battle_title: 'Batalha',
  run_battle_fallen: '{name} caiu',
  run_finish_run_title: 'Fim da partida',

  run_tutorial_intro: 'Introdução',
  run_tutorial_intro_subtitle: 'Bem-vindo ao Ombrisk!',
  run_tutorial_intro_content_pt_1:
    'Ombrisk é um roguelike deck builder: monte o melhor deck possível com as cartas que as lojas oferecem e enfrente outros jogadores em batalhas assíncronas!',
  run_tutorial_intro_content_pt_2:
    'Seu objetivo é vencer o maior número possível de batalhas durante uma run. Quanto mais vitórias você conquistar, melhores serão suas recompensas!',
  run_tutorial_intro_content_pt_3: 'Ouro e Economia',
  run_tutorial_intro_content_pt_4: 'Com o ouro você paga tudo o que compra: cartas, bugigangas e subidas de nível.',
  run_tutorial_intro_content_pt_5: '- No início de cada rodada, você recebe ouro igual à sua economia atual.',
  run_tutorial_intro_content_pt_6: '- A cada rodada, sua economia ganha +2, até o máximo de 20.',
  run_tutorial_intro_content_pt_7: '- Gerencie bem seu ouro: cada moeda conta na hora de montar seu deck!',

  run_tutorial_shop_cards: 'Cartas',
  run_tutorial_shop_cards_subtitle: 'Loja de Cartas',
  run_tutorial_shop_cards_content_pt1:
    'Na loja de cartas, você encontrará cartas novas para o seu deck e também cópias das cartas que já possui, que as deixam mais fortes.',
  run_tutorial_shop_cards_content_pt2:
    'Cada carta tem seus próprios efeitos. Você decide se equilibra efeitos diferentes ou se aposta em um único estilo de jogo.',
  run_tutorial_shop_cards_content_pt3: 'Importante: a loja oferece apenas cartas do herói que você escolheu.',
  run_tutorial_shop_cards_content_pt4:
    'Cada herói tem mais de 100 cartas únicas, o que permite combinações diferentes em cada partida!',

  run_tutorial_shop_trinkets: 'Bugigangas',
  run_tutorial_shop_trinkets_subtitle: 'Loja de Bugigangas',
  run_tutorial_shop_trinkets_content_pt1:
    'A loja de bugigangas vende itens especiais que fortalecem as cartas do seu deck.',
  run_tutorial_shop_trinkets_content_pt2:
    'Cada bugiganga aumenta um atributo, como Dano ou Escudo, em todas as suas cartas — desde que elas já possuam esse atributo.',
  run_tutorial_shop_trinkets_content_pt3:
    'Importante: uma bugiganga nunca dá a uma carta um atributo que ela ainda não tem.',

  run_tutorial_shop_upgrades: 'Melhorias',
  run_tutorial_shop_upgrades_subtitle: 'Loja de Melhorias',
  run_tutorial_shop_upgrades_content_pt1:
    'A loja de melhorias oferece cópias de cartas que você já tem, no seu deck ou no seu inventário.',
  run_tutorial_shop_upgrades_content_pt2:
    'Compre uma cópia para subir o nível dessa carta no seu baralho e deixá-la mais forte!',
  run_tutorial_shop_upgrades_content_pt3: 'Dica: a loja de melhorias aparece a cada 3 rodadas.',

  run_tutorial_level_up: 'Subir de nível',
  run_tutorial_level_up_content_pt1:
    'Cada nível dá mais pontos de vida ao seu herói. A quantidade depende do herói: cada um tem o seu próprio valor.',
  run_tutorial_level_up_content_pt2:
    'Níveis mais altos também aumentam suas chances de encontrar cartas e bugigangas mais raras nas lojas — perfeitas para fortalecer seu deck!',
  run_tutorial_level_up_content_pt3:
    'Seu nível sobe sozinho no início de cada nova rodada, e durante a fase de preparação você pode comprar um nível antes com ouro.',

  run_tutorial_awards: 'Prêmios',
  run_tutorial_awards_content_pt1:
    'Ao final de uma run, você recebe gemas como recompensa, de acordo com o número de batalhas que venceu.',
  run_tutorial_awards_content_pt2: 'Quanto mais vitórias, maior a premiação. Confira quanto vale cada resultado:',
  run_tutorial_awards_content_pt3: '1 a 2 vitórias: não recebe gemas',
  run_tutorial_awards_content_pt4: '3 a 5 vitórias: recebe {gems} gemas',
  run_tutorial_awards_content_pt5: '6 a 8 vitórias: recebe {gems} gemas',
  run_tutorial_awards_content_pt6: '9 a 11 vitórias: recebe {gems} gemas',
  run_tutorial_awards_content_pt7: '12 vitórias: recebe {gems} gemas',
  run_tutorial_awards_content_pt8:
    'Use suas gemas para desbloquear novos heróis e aproveite para experimentar novas estratégias!',

  run_tutorial_card_effects: 'Efeitos',
  run_tutorial_card_effects_subtitle: 'Efeitos das cartas',
  run_tutorial_card_effects_content: 'Estes são os efeitos que suas cartas podem ter:',
};
