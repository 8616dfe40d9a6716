import { checkLocaleTable } from '../../../scripts/i18n/checkTable';
import { CLASS_TABLES } from '../../../scripts/i18n/classTables';
import { expectedGroupKeys } from '../../../scripts/i18n/keys';
import { RULES } from '../../../scripts/i18n/rules/uk-UA';
import { TABLE as EN_US } from '../en-US';
import type { TextGroup, TextParts } from '../groups';
import { translate } from '../translate';
import { PARTS, TABLE } from '.';

const uk = (key: string, replaces?: Record<string, string | number>) => translate({ key, replaces, locale: 'uk-UA' });

describe('the uk-UA table through the lookup', () => {
  it('holds every en-US key, each with a Ukrainian text of its own', () => {
    expect(Object.keys(TABLE).sort()).toEqual(Object.keys(EN_US).sort());
    for (const key of Object.keys(EN_US)) {
      expect(uk(key)).not.toBe(key);
      expect(uk(key)).not.toBe(EN_US[key]);
    }
  });

  it.each([
    ['run_options_hero_level', { level: 3 }, 'Рів. 3'],
    ['run_options_hero_health', { health: 700 }, 'ХП: 700'],
    ['run_shop_available_turns', { nextRound: 1 }, 'Ходів до відкриття: 1'],
    ['run_shop_available_turns', { nextRound: 5 }, 'Ходів до відкриття: 5'],
    ['run_finish_battle_title', { winner: 'Гравець#42' }, 'Гравець#42 перемагає!'],
    ['run_tutorial_awards_content_pt4', { gems: 20 }, '3–5 перемог: отримаєш 20 самоцвітів'],
    ['run_tutorial_awards_content_pt7', { gems: 100 }, '12 перемог: отримаєш 100 самоцвітів'],
    ['card_cooldown_time', { cooldown: '3,5' }, '3,5 секунди'],
    ['trinket_description_rage', { bonus: '20%' }, '+20% до Люті всіх ваших карт'],
  ])('fills %s with %p', (key, replaces, text) => {
    expect(uk(key, replaces)).toBe(text);
  });

  it('shows a draw with no name and the gemless reward line as written', () => {
    expect(uk('run_finish_battle_tie_title', { winner: 'Гравець#42' })).toBe('Нічия!');
    expect(uk('run_tutorial_awards_content_pt3', { gems: 20 })).toBe('1–2 перемоги: без самоцвітів');
  });

  it('names the burn trinket otherwise than the burn effect, and the empower trinket as the buffs heading', () => {
    expect([uk('trinket_name_burn'), uk('card_effect_burn_title')]).toEqual(['Опік', 'Палання']);
    expect(uk('global_buffs')).toBe('Підсилення');
    expect(uk('trinket_name_empower')).toBe(uk('global_buffs'));
  });

  it('offers itself in the language picker by its own name', () => {
    expect(uk('settings_language_ukua')).toBe('Українська');
  });

  it('shows the unnamed warlock card by its key, its namesake by its name', () => {
    expect(uk('infernal_warbringer')).toBe('infernal_warbringer');
    expect(uk('inferno_warbringer')).toBe('Вісник полум’я');
  });

  it.each([
    ['stoneguard', 'stone_sentinel', 'Кам’яний Вартовий'],
    ['flamebound_leap', 'blaze_pounce', 'Вогняний стрибок'],
    ['spirit_summon', 'spirit_invocation', 'Заклик Духа'],
    ['crimson_vanguard', 'scarlet_vanguard', 'Багряний Авангард'],
    ['flame_conjurer', 'flame_invoker', 'Заклинач Полум’я'],
  ])('gives %s and %s one name', (first, second, name) => {
    expect([uk(first), uk(second)]).toEqual([name, name]);
  });

  it('keeps names that differ only in their capitals apart, and the apostrophe as ’', () => {
    expect([uk('magic_explosion'), uk('arcane_blast')]).toEqual(['Магічний вибух', 'Магічний Вибух']);
    expect(uk('stoneguard')).not.toBe("Кам'яний Вартовий");
  });

  it('shows the proper names in Cyrillic, the comma included', () => {
    expect(uk('zog_zog')).toBe('Зог Зог');
    expect(uk('velmora_guardian_of_the_nexus')).toBe('Вельмора, охоронець Нексуса');
  });

  it('writes Latin letters only in the listed texts', () => {
    const latin = Object.keys(TABLE).filter((key) => /[A-Za-z]/.test(TABLE[key]!.replace(/\{[a-zA-Z]+\}/g, '')));
    expect(latin.sort()).toEqual(
      [
        'run_tutorial_intro_subtitle',
        'run_tutorial_intro_content_pt_1',
        'auth_error_play_services_not_available',
        'auth_error_process_google_sigin',
        'personal_info_item_3',
        'technical_info_item_2',
        'payment_info_item_1',
        'purchases_item_3',
        'cookies_title',
        'cookies_content',
        'user_rights_contact',
        'support_content',
      ].sort(),
    );
  });
});

type MutableParts = Record<TextGroup, Record<string, string>>;

function problemsOf(change: (parts: MutableParts) => void): string {
  const parts = Object.fromEntries(Object.entries(PARTS).map(([group, part]) => [group, { ...part }])) as MutableParts;
  change(parts);
  return checkLocaleTable({
    code: 'uk-UA',
    parts: parts as unknown as TextParts,
    expected: expectedGroupKeys(CLASS_TABLES),
    rules: RULES,
  }).join('\n');
}

describe("the uk-UA table's own rules", () => {
  it('find nothing wrong with the table as written', () => {
    expect(problemsOf(() => {})).toBe('');
  });

  it.each<[string, (p: MutableParts) => void, string]>([
    ['an English text left', (p) => (p.auth.data_sharing_note = EN_US.data_sharing_note!), 'data_sharing_note: still reads as en-US'],
    ['a Latin word', (p) => (p.run.run_tutorial_shop_cards_content_pt2 = 'Кожна карта має власні ефекти та bonus.'), 'holds the Latin words "bonus"'],
    ['a Russian letter', (p) => (p.auth.data_sharing_note = 'Ми ніколи не продаємо ваші дані ёлки.'), 'a letter the Ukrainian alphabet lacks'],
    ['a typewriter apostrophe', (p) => (p.heroInfos.modal_heroes_infos_hero_base_health = "Базове здоров'я:"), 'the apostrophe is ’'],
    ['ти outside the tutorial', (p) => (p.auth.data_sharing_note = 'Ми ніколи не продаємо твої дані.'), 'data_sharing_note: speaks to the player as ти'],
    ['ви in the tutorial', (p) => (p.run.run_tutorial_intro_content_pt_4 = 'За золото ви купуєте карти.'), 'the tutorial speaks to the player as ти'],
    ['a capital Ваш inside a sentence', (p) => (p.auth.data_sharing_note = 'Ми ніколи не продаємо Ваші дані.'), '"Ваші" takes a capital only where a sentence opens'],
    ['a reward line without отримаєш', (p) => (p.run.run_tutorial_awards_content_pt5 = '6–8 перемог: {gems} самоцвітів'), 'a reward line says "отримаєш"'],
    ['a capital inside a sentence', (p) => (p.home.home_update_available = 'Доступне Оновлення'), '"Оновлення" takes no capital'],
    ['a legal word in lower case', (p) => (p.auth.purchases_item_2 = 'Віртуальна валюта не має цінності поза грою.'), 'the Game, the Policy and the Terms take a capital'],
    ['a section title out of capitals', (p) => (p.auth.termination_title = '8. Припинення доступу'), 'termination_title: must be in capitals'],
    ['a question mark', (p) => (p.auth.support_content = 'Питання? Пишіть: support@ombrisk.example'), 'support_content: holds a question mark'],
    ['guillemets', (p) => (p.auth.data_sharing_note = 'Ми ніколи не продаємо «ваші» дані.'), 'a quotation mark other than a straight double quote'],
    ['the ellipsis character', (p) => (p.global.global_loading = 'Завантаження…'), 'global_loading: holds the ellipsis character'],
    ['an exclamation mark in the tutorial', (p) => (p.run.run_tutorial_awards_content_pt8 = 'Витрачай самоцвіти на нових героїв!'), 'an exclamation mark closes only the battle'],
    ['an em dash without blanks', (p) => (p.run.run_tutorial_intro_content_pt_2 = 'Твоє завдання—перемагати.'), 'an em dash stands only in a tutorial paragraph'],
    ['an em dash in a legal text', (p) => (p.auth.data_sharing_note = 'Ми — ніколи не продаємо ваші дані.'), 'data_sharing_note: an em dash stands only'],
    ['a spaced range', (p) => (p.run.run_tutorial_awards_content_pt3 = '1 – 2 перемоги: без самоцвітів'), 'a range is written with an en dash and no blanks'],
    ['an en dash elsewhere', (p) => (p.auth.account_content = 'Ваш прогрес – у вашому акаунті.'), 'account_content: must not hold an en dash'],
    ['a number of its own', (p) => (p.cardEffects.card_effect_freeze_description = 'Завдає шкоди кожні 5 секунд, ігноруючи броню.'), 'holds the numbers "5", en-US "4"'],
    ['a blank before the per cent sign', (p) => (p.auth.data_sharing_note = 'Ми не продаємо 100 % даних.'), 'a per cent sign follows its number'],
    ['a colon at an end of its own', (p) => (p.home.home_nickname = 'Нікнейм:'), 'home_nickname: must not end with a colon'],
    ['an item with a full stop', (p) => (p.auth.user_rights_item_1 = 'Доступ до своїх даних.'), 'user_rights_item_1: an item has no closing full stop'],
    ['a run shop called магазин', (p) => (p.run.run_tutorial_shop_trinkets_content_pt1 = 'У магазині талісманів є особливі предмети.'), 'a run shop is a "крамниця"'],
    ['урон for damage in a description', (p) => (p.cardEffects.card_effect_poison_description = 'Завдає урону щосекунди, ігноруючи броню.'), '"урону" is Russian'],
    ['a capital inside a sentence-case name', (p) => (p.cardNamesWarrior.golden_blade = 'Золотий Клинок'), 'golden_blade: sentence case'],
    ['a small word in a title-case name', (p) => (p.cardNamesHunter.poacher = 'Браконьєр лісу'), 'poacher: title case, every word capitalised ("лісу")'],
    ['a priest word in lower case', (p) => (p.cardNamesPriest.elder_of_light = 'Старійшина світла'), 'elder_of_light: sentence case'],
    ['an apostrophe in a warrior name', (p) => (p.cardNamesWarrior.iron_guardian = 'Залізний охоронець полум’я'), 'every group but the warrior\'s holds an apostrophe'],
    ['an apostrophe in an unlisted word', (p) => (p.cardNamesRogue.bone_dust = 'Кістяний Пір’я'), '"Пір’я" takes no apostrophe'],
    ['a second hyphen', (p) => (p.cardNamesMage.cannibal_tome = 'Фоліант-людо-жер'), 'cannibal_tome: at most one hyphen'],
    ['a sixty-first hyphen', (p) => (p.cardNamesRogue.bone_dust = 'Кістяний Пил-Прах'), '62 names hold a hyphen, not 61'],
    ['a five-word name', (p) => (p.cardNamesDruid.pathfinder = 'Слідопит Що Знає Усі Стежки'), 'pathfinder: 5 words'],
    ['a name shared outside the pairs', (p) => (p.cardNamesRogue.blade_dance = 'Танець Смерті'), 'death_dance, blade_dance: share one name'],
    ['a pair split', (p) => (p.cardNamesShaman.stone_sentinel = 'Кам’яний Страж'), 'stoneguard, stone_sentinel: share one name'],
    ['a Russian name', (p) => (p.cardNamesMage.ice_ray = 'Ледяной луч'), 'ice_ray: reads as the Russian name'],
    ['void rendered otherwise', (p) => (p.cardNamesWarlock.void_bolt = 'Стріла темряви'), 'void_bolt: renders void as the glossary says'],
    ['fel joined once too often', (p) => (p.cardNamesDemonHunter.fel_pilot = 'Фелпілот'), 'names with "Фел-", 6 joined'],
    ['a Кіт- opening of its own', (p) => (p.cardNamesMage.cat_yeti = 'Кіт-єті'), 'cat_yeti: only a noun set before Cat'],
    ['Ельдричний outside the death knight', (p) => (p.cardNamesWarlock.eldritch_terror = 'Ельдричний жах'), 'eldritch_terror: renders Eldritch as потойбічний'],
  ])('report %s', (_, change, message) => {
    expect(problemsOf(change)).toContain(message);
  });
});
