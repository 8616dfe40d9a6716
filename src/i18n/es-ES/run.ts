import type { TextPart } from '../types';

export const RUN: TextPart = {
  run_start_button: 'Comenzar partida',
  run_start_hero_more_details: 'Más detalles',
  run_start_title: 'Elige a tu héroe',
  run_start_hero_more_details_named: 'Más detalles: {hero}',
  run_shop_menu_cards: 'Cartas',
  run_shop_menu_trinkets: 'Amuletos',
  run_shop_menu_upgrades: 'Mejoras',
  run_options_fight: 'Luchar',
  run_options_level_up: 'Subir de nivel',
  run_options_hero_level: 'Nv {level}',
  run_options_hero_health: 'PV: {health}',
  run_options_menu: 'Opciones de la partida',
  run_options_inventory: 'Inventario: {count} de {max}',
  run_options_round: 'Ronda {round}',
  run_options_lives: 'Vidas: {lives}',
  run_options_trophies: 'Victorias: {wins} de {max}',
  run_options_income: 'Ingresos por ronda: {gold}',
  run_options_gold: 'Oro: {gold}',
  run_options_level: 'Nivel {level}',
  run_options_health: 'Puntos de vida: {health}',
  run_options_level_up_price: 'Subir de nivel por {gold} de oro',
  run_shop_deck: 'Mazo',
  run_shop_inventory: 'Inventario',
  run_shop_buy: 'Comprar',
  run_shop_sell: 'Vender',
  run_shop_lock: 'Bloquear la tienda',
  run_shop_refresh: 'Actualizar por {gold} de oro',
  run_shop_hero_cards: 'Cartas del héroe',
  run_help_button: 'Cómo jugar',
  run_shop_available_turns: 'Turnos restantes: {nextRound}',
  run_finish_battle_tie_title: '¡Es un empate!',
  run_finish_battle_title: '¡{winner} gana!',
  run_continue_button: 'Continuar',
  run_wins: 'Victorias',
  run_available_cards: 'Cartas disponibles',
  run_no_available_cards: 'No hay cartas disponibles',
  run_modal_options_initial_menu: 'Menú principal',
  run_modal_options_surrender: 'Abandonar la partida',
  run_battle_critical_hit: '¡Crítico!',
  run_battle_miss_hit: '¡Fallo!',
  run_battle_title: 'Batalla',
  run_battle_fallen: '{name} ha caído',
  run_finish_run_title: 'Fin de la partida',

  run_tutorial_intro: 'Introducción',
  run_tutorial_intro_subtitle: '¡Bienvenido a Ombrisk!',
  run_tutorial_intro_content_pt_1:
    'Ombrisk es un juego roguelike de construcción de mazos en el que creas el mejor mazo posible con las cartas que ofrecen las tiendas y te enfrentas a otros jugadores en batallas asíncronas.',
  run_tutorial_intro_content_pt_2:
    'Tu objetivo es conseguir tantas victorias como puedas en cada partida. ¡Cuantas más victorias consigas, mejores serán tus recompensas!',
  run_tutorial_intro_content_pt_3: 'Oro y economía',
  run_tutorial_intro_content_pt_4: 'Con el oro compras cartas, amuletos y niveles.',
  run_tutorial_intro_content_pt_5: '- Al comienzo de cada ronda recibes oro igual a tu valor actual de economía.',
  run_tutorial_intro_content_pt_6: '- Cada ronda tu economía aumenta en +2, hasta un máximo de 20.',
  run_tutorial_intro_content_pt_7: '- ¡Administra bien tu oro para construir un mazo fuerte y ganar más batallas!',

  run_tutorial_shop_cards: 'Cartas',
  run_tutorial_shop_cards_subtitle: 'Tienda de cartas',
  run_tutorial_shop_cards_content_pt1:
    'La tienda de cartas vende cartas nuevas y también copias de las cartas que ya tienes, que las hacen más fuertes.',
  run_tutorial_shop_cards_content_pt2:
    'Cada carta tiene efectos específicos — tú decides si equilibras distintos tipos de efectos o te centras en un solo estilo de juego.',
  run_tutorial_shop_cards_content_pt3:
    'Importante: la tienda siempre ofrece cartas exclusivas del héroe que has elegido.',
  run_tutorial_shop_cards_content_pt4:
    '¡Cada héroe tiene más de 100 cartas únicas, lo que permite combinaciones y estrategias diferentes en cada partida!',

  run_tutorial_shop_trinkets: 'Amuletos',
  run_tutorial_shop_trinkets_subtitle: 'Tienda de amuletos',
  run_tutorial_shop_trinkets_content_pt1: 'Los amuletos son objetos especiales que fortalecen las cartas de tu mazo.',
  run_tutorial_shop_trinkets_content_pt2:
    'Cada amuleto aumenta el valor de un atributo en todas tus cartas — pero solo en las cartas que ya tienen ese atributo.',
  run_tutorial_shop_trinkets_content_pt3:
    'Importante: los amuletos no añaden atributos nuevos. ¡Solo mejoran lo que ya existe!',

  run_tutorial_shop_upgrades: 'Mejoras',
  run_tutorial_shop_upgrades_subtitle: 'Tienda de mejoras',
  run_tutorial_shop_upgrades_content_pt1:
    'La tienda de mejoras siempre ofrece copias de cartas que ya están en tu mazo o en tu inventario.',
  run_tutorial_shop_upgrades_content_pt2: 'Es la forma ideal de asegurarte de que tus cartas suban de nivel.',
  run_tutorial_shop_upgrades_content_pt3:
    'Consejo: la tienda de mejoras aparece cada 3 rondas, ¡aprovecha estas oportunidades!',

  run_tutorial_level_up: 'Subir de nivel',
  run_tutorial_level_up_content_pt1:
    'Cada nuevo nivel le da a tu héroe más puntos de salud, y cada héroe recibe una cantidad específica por nivel.',
  run_tutorial_level_up_content_pt2:
    'Los niveles aumentan la probabilidad de encontrar cartas y amuletos raros en las tiendas — ¡una gran forma de fortalecer tu mazo!',
  run_tutorial_level_up_content_pt3:
    'Tu héroe sube de nivel automáticamente al comienzo de cada nueva ronda, y puedes subirlo antes gastando oro durante la fase de preparación.',

  run_tutorial_awards: 'Recompensas',
  run_tutorial_awards_content_pt1: 'Al final de una partida recibes gemas según el número de victorias que hayas conseguido.',
  run_tutorial_awards_content_pt2: 'Cuantas más victorias, mayor es la recompensa. Consulta la tabla de abajo:',
  run_tutorial_awards_content_pt3: '1 a 2 victorias: sin gemas',
  run_tutorial_awards_content_pt4: '3 a 5 victorias: recibes {gems} gemas',
  run_tutorial_awards_content_pt5: '6 a 8 victorias: recibes {gems} gemas',
  run_tutorial_awards_content_pt6: '9 a 11 victorias: recibes {gems} gemas',
  run_tutorial_awards_content_pt7: '12 victorias: recibes {gems} gemas',
  run_tutorial_awards_content_pt8: '¡Usa tus gemas para desbloquear nuevos héroes!',

  run_tutorial_card_effects: 'Efectos',
  run_tutorial_card_effects_subtitle: 'Efectos de cartas',
  run_tutorial_card_effects_content: 'A continuación, una lista de los efectos que pueden tener las cartas:',
};
