import type { TextPart } from '../types';

export const RUN: TextPart = {
  run_start_button: 'Начать забег',
  run_start_hero_more_details: 'Подробнее',
  run_start_title: 'Выбор героя',
  run_start_hero_more_details_named: 'Подробнее: {hero}',
  run_shop_menu_cards: 'Карты',
  run_shop_menu_trinkets: 'Безделушки',
  run_shop_menu_upgrades: 'Улучшения',
  run_options_fight: 'Бой',
  run_options_level_up: 'Повысить уровень',
  run_options_hero_level: 'Ур. {level}',
  run_options_hero_health: 'Здоровье: {health}',
  run_options_menu: 'Параметры забега',
  run_options_inventory: 'Инвентарь: {count} из {max}',
  run_options_round: 'Раунд {round}',
  run_options_lives: 'Жизни: {lives}',
  run_options_trophies: 'Победы: {wins} из {max}',
  run_options_income: 'Доход за раунд: {gold}',
  run_options_gold: 'Золото: {gold}',
  run_options_level: 'Уровень {level}',
  run_options_health: 'Здоровье: {health}',
  run_options_level_up_price: 'Повысить уровень за {gold} золота',
  run_shop_deck: 'Колода',
  run_shop_inventory: 'Инвентарь',
  run_shop_buy: 'Купить',
  run_shop_sell: 'Продать',
  run_shop_lock: 'Закрепить магазин',
  run_shop_refresh: 'Обновить за {gold} золота',
  run_shop_hero_cards: 'Карты героя',
  run_help_button: 'Как играть',
  // One form for every value: the lookup fills the number and leaves the noun alone.
  run_shop_available_turns: 'Ходов до открытия: {nextRound}',
  run_finish_battle_tie_title: 'Ничья!',
  run_finish_battle_title: '{winner} победил!',
  run_continue_button: 'Продолжить',
  run_wins: 'Победы',
  run_available_cards: 'Доступные карты',
  run_no_available_cards: 'Нет доступных карт',
  run_modal_options_initial_menu: 'Главное меню',
  run_modal_options_surrender: 'Сдаться',
  run_battle_critical_hit: 'Критический удар!',
  run_battle_miss_hit: 'Промах!',
  run_battle_title: 'Бой',
  run_battle_fallen: '{name} выбывает из боя',
  run_finish_run_title: 'Забег окончен',

  run_tutorial_intro: 'Введение',
  run_tutorial_intro_subtitle: 'Добро пожаловать в Ombrisk!',
  run_tutorial_intro_content_pt_1:
    'Ombrisk — это roguelike-декбилдер, в котором вы собираете самую сильную колоду из карт, предложенных в магазине, и сражаетесь с другими игроками в асинхронных боях.',
  run_tutorial_intro_content_pt_2:
    'Ваша цель — одержать как можно больше побед за один забег. Чем больше побед, тем лучше награда.',
  run_tutorial_intro_content_pt_3: 'Золото и экономика',
  run_tutorial_intro_content_pt_4: 'Золото нужно для покупки карт, безделушек и уровней.',
  run_tutorial_intro_content_pt_5:
    '- В начале каждого раунда вы получаете золото, равное текущему значению экономики.',
  run_tutorial_intro_content_pt_6: '- Каждый раунд экономика растёт на +2, вплоть до максимума в 20.',
  run_tutorial_intro_content_pt_7:
    '- Управляйте золотом с умом, чтобы собрать сильную колоду и одержать больше побед.',

  run_tutorial_shop_cards: 'Карты',
  run_tutorial_shop_cards_subtitle: 'Магазин карт',
  run_tutorial_shop_cards_content_pt1:
    'В магазине карт продаются новые карты, а также дубликаты, которые улучшают уже имеющиеся у вас карты.',
  run_tutorial_shop_cards_content_pt2:
    'У каждой карты свои эффекты — решайте сами, сочетать разные эффекты или придерживаться одного стиля игры.',
  run_tutorial_shop_cards_content_pt3: 'Важно: в магазине всегда есть карты, доступные только выбранному герою.',
  run_tutorial_shop_cards_content_pt4:
    'У каждого героя более 100 уникальных карт, поэтому в каждом матче можно пробовать новые комбинации и стратегии.',

  run_tutorial_shop_trinkets: 'Безделушки',
  run_tutorial_shop_trinkets_subtitle: 'Магазин безделушек',
  run_tutorial_shop_trinkets_content_pt1:
    'В магазине безделушек продаются особые предметы, которые усиливают карты вашей колоды.',
  run_tutorial_shop_trinkets_content_pt2:
    'Каждая безделушка повышает значение одного атрибута на всех картах — но только на тех, у которых этот атрибут уже есть.',
  run_tutorial_shop_trinkets_content_pt3:
    'Важно: безделушки не добавляют картам новых атрибутов, они лишь усиливают уже существующие.',

  run_tutorial_shop_upgrades: 'Улучшения',
  run_tutorial_shop_upgrades_subtitle: 'Магазин улучшений',
  run_tutorial_shop_upgrades_content_pt1:
    'В магазине улучшений всегда продаются копии карт, которые уже есть в вашей колоде или инвентаре.',
  run_tutorial_shop_upgrades_content_pt2: 'Покупка копий — самый надёжный способ повысить уровень ваших карт.',
  run_tutorial_shop_upgrades_content_pt3: 'Совет: магазин улучшений появляется каждые 3 раунда.',

  run_tutorial_level_up: 'Повышение уровня',
  run_tutorial_level_up_content_pt1:
    'Каждый новый уровень даёт герою больше очков здоровья, и у каждого героя свой прирост за уровень.',
  run_tutorial_level_up_content_pt2:
    'С ростом уровня растёт и шанс, что в магазинах вы найдёте редкие карты и безделушки — чем выше уровень, тем лучше шансы.',
  run_tutorial_level_up_content_pt3:
    'Герой автоматически получает уровень в начале каждого нового раунда, а в фазе подготовки вы можете повысить его раньше за золото.',

  run_tutorial_awards: 'Награды',
  run_tutorial_awards_content_pt1: 'В конце забега вы получаете самоцветы в зависимости от количества побед.',
  run_tutorial_awards_content_pt2: 'Чем больше побед, тем больше награда:',
  run_tutorial_awards_content_pt3: '1–2 победы: без самоцветов',
  run_tutorial_awards_content_pt4: '3–5 побед: {gems} самоцветов',
  run_tutorial_awards_content_pt5: '6–8 побед: {gems} самоцветов',
  run_tutorial_awards_content_pt6: '9–11 побед: {gems} самоцветов',
  run_tutorial_awards_content_pt7: '12 побед: {gems} самоцветов',
  run_tutorial_awards_content_pt8: 'Используйте самоцветы, чтобы открывать новых героев!',

  run_tutorial_card_effects: 'Эффекты',
  run_tutorial_card_effects_subtitle: 'Эффекты карт',
  run_tutorial_card_effects_content: 'Ниже приведён список возможных эффектов карт:',
};
