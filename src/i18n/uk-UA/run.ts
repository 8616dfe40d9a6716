import type { TextPart } from '../types';

export const RUN: TextPart = {
  run_start_button: 'Почати забіг',
  run_start_hero_more_details: 'Докладніше',
  run_start_title: 'Вибір героя',
  run_start_hero_more_details_named: 'Докладніше: {hero}',
  run_shop_menu_cards: 'Карти',
  run_shop_menu_trinkets: 'Талісмани',
  run_shop_menu_upgrades: 'Покращення',
  run_options_fight: 'Бій',
  run_options_level_up: 'Підвищити рівень',
  run_options_hero_level: 'Рів. {level}',
  run_options_hero_health: 'ХП: {health}',
  run_options_menu: 'Параметри забігу',
  run_options_inventory: 'Інвентар: {count} з {max}',
  run_options_round: 'Раунд {round}',
  run_options_lives: 'Життя: {lives}',
  run_options_trophies: 'Перемоги: {wins} з {max}',
  run_options_income: 'Дохід за раунд: {gold}',
  run_options_gold: 'Золото: {gold}',
  run_options_level: 'Рівень {level}',
  run_options_health: 'Здоров’я: {health}',
  run_options_level_up_price: 'Підвищити рівень за {gold} золота',
  run_shop_deck: 'Колода',
  run_shop_inventory: 'Інвентар',
  run_shop_buy: 'Купити',
  run_shop_sell: 'Продати',
  run_shop_lock: 'Закріпити крамницю',
  run_shop_refresh: 'Оновити за {gold} золота',
  run_shop_hero_cards: 'Карти героя',
  run_help_button: 'Як грати',
  // One form of the noun for every number: the lookup fills the number and leaves the word alone.
  run_shop_available_turns: 'Ходів до відкриття: {nextRound}',
  run_finish_battle_tie_title: 'Нічия!',
  run_finish_battle_title: '{winner} перемагає!',
  run_continue_button: 'Продовжити',
  run_wins: 'Перемоги',
  run_available_cards: 'Доступні карти',
  run_no_available_cards: 'Немає доступних карт',
  run_modal_options_initial_menu: 'Головне меню',
  run_modal_options_surrender: 'Здатися',
  run_battle_critical_hit: 'Критичний удар!',
  run_battle_miss_hit: 'Промах!',
  run_battle_title: 'Битва',
  run_battle_fallen: '{name} вибуває з бою',
  run_finish_run_title: 'Забіг завершено',

  run_tutorial_intro: 'Вступ',
  run_tutorial_intro_subtitle: 'Ласкаво просимо до Ombrisk',
  run_tutorial_intro_content_pt_1:
    'Ombrisk — це гра в жанрі roguelike deckbuilder: збирай найкращу колоду з карт, що з’являються в крамницях, і змагайся з іншими гравцями в асинхронних боях.',
  run_tutorial_intro_content_pt_2:
    'Твоє завдання — здобути якомога більше перемог за один забіг. Що більше перемог, то кращі нагороди.',
  run_tutorial_intro_content_pt_3: 'Золото та економіка',
  run_tutorial_intro_content_pt_4: 'За золото ти купуєш карти, талісмани та підвищення рівня.',
  run_tutorial_intro_content_pt_5:
    '- На початку кожного раунду ти отримуєш золото, що дорівнює поточному значенню економіки.',
  run_tutorial_intro_content_pt_6: '- Щоразу економіка зростає на +2, але не більше ніж до 20.',
  run_tutorial_intro_content_pt_7:
    '- Витрачай золото з розумом, щоб зібрати сильну колоду й здобути більше перемог.',

  run_tutorial_shop_cards: 'Карти',
  run_tutorial_shop_cards_subtitle: 'Крамниця карт',
  run_tutorial_shop_cards_content_pt1:
    'Нові карти посилюють твою колоду, а дублікати роблять сильнішими карти, які в тебе вже є.',
  run_tutorial_shop_cards_content_pt2:
    'Кожна карта має власні ефекти. Стратегію обираєш ти — поєднуй різні ефекти або тримайся одного стилю гри.',
  run_tutorial_shop_cards_content_pt3: 'Важливо: крамниця завжди пропонує унікальні карти обраного тобою героя.',
  run_tutorial_shop_cards_content_pt4:
    'Кожен герой має понад 100 унікальних карт, тож у кожному матчі ти можеш пробувати нові комбінації та стратегії.',

  run_tutorial_shop_trinkets: 'Талісмани',
  run_tutorial_shop_trinkets_subtitle: 'Крамниця талісманів',
  run_tutorial_shop_trinkets_content_pt1:
    'У крамниці талісманів є особливі предмети, що посилюють карти твоєї колоди.',
  run_tutorial_shop_trinkets_content_pt2:
    'Кожен талісман підвищує значення одного атрибута на всіх твоїх картах — але лише там, де цей атрибут уже є.',
  run_tutorial_shop_trinkets_content_pt3:
    'Важливо: талісмани не додають картам нових атрибутів, а лише посилюють наявні.',

  run_tutorial_shop_upgrades: 'Покращення',
  run_tutorial_shop_upgrades_subtitle: 'Крамниця покращень',
  run_tutorial_shop_upgrades_content_pt1:
    'Крамниця покращень завжди пропонує копії карт, які вже є у твоїй колоді чи інвентарі.',
  run_tutorial_shop_upgrades_content_pt2:
    'Це ідеальний спосіб підвищувати рівень твоїх карт і крок за кроком посилювати колоду.',
  run_tutorial_shop_upgrades_content_pt3:
    'Порада: крамниця покращень з’являється кожні 3 раунди — це нагода відшліфувати твою стратегію.',

  run_tutorial_level_up: 'Підвищення рівня',
  run_tutorial_level_up_content_pt1:
    'Новий рівень дає твоєму героєві більше очок здоров’я, і кожен герой отримує на кожному рівні власну кількість ХП.',
  run_tutorial_level_up_content_pt2:
    'Вищий рівень також підвищує твої шанси знайти в крамницях рідкісні карти й талісмани — що вищий рівень, то кращі шанси.',
  run_tutorial_level_up_content_pt3:
    'Рівень зростає сам на початку кожного нового раунду, а у фазі підготовки ти можеш підвищити його раніше за золото.',

  run_tutorial_awards: 'Нагороди',
  run_tutorial_awards_content_pt1:
    'Наприкінці забігу ти отримуєш у нагороду самоцвіти — залежно від кількості перемог.',
  run_tutorial_awards_content_pt2: 'Що більше перемог, то більша нагорода. Ось що ти отримаєш за кожен результат:',
  run_tutorial_awards_content_pt3: '1–2 перемоги: без самоцвітів',
  run_tutorial_awards_content_pt4: '3–5 перемог: отримаєш {gems} самоцвітів',
  run_tutorial_awards_content_pt5: '6–8 перемог: отримаєш {gems} самоцвітів',
  run_tutorial_awards_content_pt6: '9–11 перемог: отримаєш {gems} самоцвітів',
  run_tutorial_awards_content_pt7: '12 перемог: отримаєш {gems} самоцвітів',
  run_tutorial_awards_content_pt8: 'Витрачай самоцвіти, щоб відкривати нових героїв і пробувати нові стратегії.',

  run_tutorial_card_effects: 'Ефекти',
  run_tutorial_card_effects_subtitle: 'Ефекти карт',
  run_tutorial_card_effects_content: 'Ось ефекти, які можуть мати твої карти:',
};
