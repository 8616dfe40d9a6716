import type { TextPart } from '../types';

export const CARD_EFFECTS: TextPart = {
  card_effect_damage_title: 'Урон',
  card_effect_damage_description: 'Наносит урон здоровью противника.',
  card_effect_shield_title: 'Щит',
  card_effect_shield_description: 'Снижает получаемый урон.',
  card_effect_heal_title: 'Лечение',
  card_effect_heal_description: 'Восстанавливает здоровье.',
  card_effect_regen_title: 'Регенерация',
  card_effect_regen_description: 'Восстанавливает здоровье каждую секунду.',
  card_effect_purify_title: 'Очищение',
  card_effect_purify_description: 'Удаляет отрицательные эффекты, равные значению Очищения.',
  card_effect_thorns_title: 'Шипы',
  card_effect_thorns_description: 'Отражает урон атакующему, равный значению Шипов.',
  card_effect_curse_title: 'Проклятие',
  card_effect_curse_description:
    'Наносит урон себе (игнорирует броню), равный значению Проклятия, каждые 2 секунды. Увеличивает урон, наносимый вашими картами, на значение Проклятия.',
  card_effect_empower_title: 'Усиление',
  card_effect_empower_description: 'Увеличивает урон от ваших карт-миньонов и оружия.',
  card_effect_evasion_title: 'Уклонение',
  card_effect_evasion_description: 'Шанс уклониться от атаки карты (применимо только для эффекта "Урон").',
  card_effect_precision_title: 'Точность',
  card_effect_precision_description:
    'Увеличивает шанс успешной атаки картой. Ваши карты наносят 1 урон за каждые два пункта точности (применимо только к эффекту "Урон").',
  card_effect_focus_title: 'Фокус',
  card_effect_focus_description:
    'Увеличивает шанс критического удара ваших карт. (Этот эффект не может нанести критический удар.)',
  card_effect_rage_title: 'Ярость',
  card_effect_rage_description:
    'Увеличивает критический урон ваших карт. (Этот эффект не может нанести критический удар.)',
  card_effect_spell_damage_title: 'Сила заклинаний',
  card_effect_spell_damage_description: 'Увеличивает урон, наносимый вашими картами заклинаний.',
  card_effect_lifesteal_title: 'Вампиризм',
  card_effect_lifesteal_description:
    'При нанесении урона противнику эффектом Урон восстанавливает здоровье, равное значению Вампиризма.',
  card_effect_poison_title: 'Яд',
  card_effect_poison_description: 'Наносит урон каждую секунду, игнорируя броню.',
  card_effect_burn_title: 'Горение',
  card_effect_burn_description:
    'Наносит урон дважды в секунду. Каждый раз при нанесении урона количество стаков Горения уменьшается на 1. Наносит половину урона, если у противника есть броня.',
  card_effect_freeze_title: 'Заморозка',
  card_effect_freeze_description: 'Наносит урон каждые 4 секунды, игнорируя броню.',
  card_effect_bleed_title: 'Кровотечение',
  card_effect_bleed_description:
    'Каждый раз, когда противник получает физический или магический урон, он получает дополнительный урон, равный значению Кровотечения (игнорирует броню).',
  card_effect_decay_title: 'Увядание',
  card_effect_decay_description: 'Уменьшает урон карт на величину, равную значению Увядания.',
  card_effect_soul_theft_title: 'Кража души',
  card_effect_soul_theft_description:
    'Срабатывает каждые 3 секунды. Наносит урон противнику, равный значению Кражи души, восстанавливает здоровье в размере половины значения Кражи души.',
  card_effect_thunder_title: 'Гром',
  card_effect_thunder_description:
    'Наносит урон, равный значению Грома, каждые 10 секунд. С вероятностью 50% наносит двойной урон.',
};
