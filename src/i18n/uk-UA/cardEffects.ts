import type { TextPart } from '../types';

export const CARD_EFFECTS: TextPart = {
  card_effect_damage_title: 'Шкода',
  card_effect_damage_description: 'Завдає шкоди здоров’ю супротивника.',
  card_effect_shield_title: 'Щит',
  card_effect_shield_description: 'Зменшує отриману шкоду.',
  card_effect_heal_title: 'Зцілення',
  card_effect_heal_description: 'Відновлює здоров’я.',
  card_effect_regen_title: 'Регенерація',
  card_effect_regen_description: 'Відновлює здоров’я щосекунди.',
  card_effect_purify_title: 'Очищення',
  card_effect_purify_description: 'Знімає негативні ефекти на величину значення Очищення.',
  card_effect_thorns_title: 'Шипи',
  card_effect_thorns_description: 'Відбиває шкоду нападнику, рівну значенню Шипів.',
  card_effect_curse_title: 'Прокляття',
  card_effect_curse_description:
    'Завдає шкоди самому собі (ігнорує броню), рівної значенню Прокляття, кожні 2 секунди. Збільшує шкоду від ваших карт на величину Прокляття.',
  card_effect_empower_title: 'Посилення',
  card_effect_empower_description: 'Збільшує шкоду від ваших карт Підданих і Зброї.',
  card_effect_evasion_title: 'Ухилення',
  card_effect_evasion_description: 'Шанс ухилитися від атаки карти (застосовується лише для ефекту "Шкода").',
  card_effect_precision_title: 'Точність',
  card_effect_precision_description:
    'Збільшує шанс успішної атаки карткою. Ваші карти завдають 1 одиницю Шкоди за кожні дві одиниці точності (застосовується лише до ефекту "Шкода").',
  card_effect_focus_title: 'Фокус',
  card_effect_focus_description:
    'Підвищує шанс критичного удару ваших карт. (Цей ефект не може завдати критичного удару сам по собі.)',
  card_effect_rage_title: 'Лють',
  card_effect_rage_description:
    'Підвищує критичну шкоду ваших карт. (Цей ефект не може завдати критичного удару сам по собі.)',
  card_effect_spell_damage_title: 'Сила заклять',
  card_effect_spell_damage_description: 'Збільшує шкоду від ваших карт Заклять.',
  card_effect_lifesteal_title: 'Викрадення життя',
  card_effect_lifesteal_description:
    'При влучанні по супротивнику з ефектом Шкода відновлює здоров’я, рівне значенню Викрадення життя.',
  card_effect_poison_title: 'Отрута',
  card_effect_poison_description: 'Завдає шкоди щосекунди, ігноруючи броню.',
  card_effect_burn_title: 'Палання',
  card_effect_burn_description:
    'Завдає шкоди двічі на секунду. Кожного разу, коли завдано шкоди, рівень Палання зменшується на 1. Завдає половину шкоди, якщо супротивник має броню.',
  card_effect_freeze_title: 'Мороз',
  card_effect_freeze_description: 'Завдає шкоди кожні 4 секунди, ігноруючи броню.',
  card_effect_bleed_title: 'Кровотеча',
  card_effect_bleed_description:
    'Коли супротивник отримує фізичну або магічну шкоду, він отримує додаткову шкоду, рівну значенню Кровотечі (ігнорує броню).',
  card_effect_decay_title: 'Розпад',
  card_effect_decay_description: 'Зменшує шкоду від карт на величину Розпаду.',
  card_effect_soul_theft_title: 'Викрадення душі',
  card_effect_soul_theft_description:
    'Активується кожні 3 секунди. Завдає шкоди супротивнику, рівної значенню Викрадення душі, відновлює здоров’я на половину цієї величини.',
  card_effect_thunder_title: 'Грім',
  card_effect_thunder_description:
    'Завдає шкоди, рівної значенню Грому, кожні 10 секунд. Має 50% шанс завдати подвійну шкоду.',
};
