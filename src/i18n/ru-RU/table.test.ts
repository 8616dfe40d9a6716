import { checkLocaleTable } from '../../../scripts/i18n/checkTable';
import { CLASS_TABLES } from '../../../scripts/i18n/classTables';
import { expectedGroupKeys } from '../../../scripts/i18n/keys';
import { RULES } from '../../../scripts/i18n/rules/ru-RU';
import { formatCooldown } from '../../core/rules/formatCooldown';
import { TABLE as EN_US } from '../en-US';
import type { TextGroup, TextParts } from '../groups';
import { translate } from '../translate';
import { PARTS, TABLE } from '.';

const ru = (key: string, replaces?: Record<string, string | number>) => translate({ key, replaces, locale: 'ru-RU' });

describe('the ru-RU table through the lookup', () => {
  it('holds every en-US key, none of them with the English text', () => {
    expect(Object.keys(TABLE).sort()).toEqual(Object.keys(EN_US).sort());
    for (const key of Object.keys(EN_US)) {
      expect(ru(key)).not.toBe(key);
      expect(ru(key)).not.toBe(EN_US[key]);
    }
  });

  it.each([
    ['run_options_hero_level', { level: 3 }, 'Ур. 3'],
    ['run_options_hero_health', { health: 700 }, 'Здоровье: 700'],
    ['run_shop_available_turns', { nextRound: 1 }, 'Ходов до открытия: 1'],
    ['run_shop_available_turns', { nextRound: 2 }, 'Ходов до открытия: 2'],
    ['run_finish_battle_title', { winner: 'Мария#42' }, 'Мария#42 победил!'],
    ['run_tutorial_awards_content_pt4', { gems: 20 }, '3–5 побед: 20 самоцветов'],
    ['run_tutorial_awards_content_pt5', { gems: 40 }, '6–8 побед: 40 самоцветов'],
    ['run_tutorial_awards_content_pt6', { gems: 70 }, '9–11 побед: 70 самоцветов'],
    ['run_tutorial_awards_content_pt7', { gems: 100 }, '12 побед: 100 самоцветов'],
    ['card_cooldown_time', { cooldown: formatCooldown(4400) }, '4,4 секунды'],
    ['card_cooldown_time', { cooldown: formatCooldown(12000) }, '12,0 секунды'],
    ['trinket_description_rage', { bonus: '10%' }, '+10% к Ярости для всех ваших карт'],
    ['trinket_description_damage', { bonus: 4 }, '+4 к Урону для всех ваших карт'],
  ])('fills %s with %p', (key, replaces, text) => {
    expect(ru(key, replaces)).toBe(text);
  });

  it('shows a draw and the award line without gems as written, whatever is passed', () => {
    expect(ru('run_finish_battle_tie_title', { winner: 'Мария#42' })).toBe('Ничья!');
    expect(ru('run_tutorial_awards_content_pt3', { gems: 20 })).toBe('1–2 победы: без самоцветов');
  });

  it.each([
    [['lord_of_flames', 'flame_dominator', 'flame_warlord'], 'Повелитель пламени'],
    [['glacial_sentinel', 'frost_guardian'], 'Ледяной страж'],
    [['skullcleaver', 'skullcrusher'], 'Череполом'],
    [['seraphic_guardian', 'seraph_guardian'], 'Серафим-страж'],
  ])('gives %p one shared name', (keys, name) => {
    for (const key of keys) expect(ru(key)).toBe(name);
  });

  it.each([
    ['inferno_warbringer', 'Воин инферно'],
    ['zog_zog', 'Зог Зог'],
    ['kron', 'Крон'],
    ['kaboom_kitten', 'Котёнок-бах!'],
    ['velmora_guardian_of_the_nexus', 'Вельмора, страж нексуса'],
  ])('names %s %p', (key, name) => {
    expect(ru(key)).toBe(name);
  });

  it('leaves the unnamed warlock card to its key', () => {
    expect(ru('infernal_warbringer')).toBe('infernal_warbringer');
  });

  it('keeps texts for the card buff terms beside the battle headings', () => {
    expect([ru('card_buffs'), ru('card_debuffs')]).toEqual(['Баффы', 'Дебаффы']);
    expect([ru('global_buffs'), ru('global_debuffs')]).toEqual(['Баффы', 'Дебаффы']);
  });

  it('welcomes the player to the game by name', () => {
    expect(ru('run_tutorial_intro_subtitle')).toBe('Добро пожаловать в Ombrisk!');
    expect(ru('run_tutorial_intro_content_pt_1')).toMatch(/^Ombrisk — /);
  });
});

type MutableParts = Record<TextGroup, Record<string, string>>;

function problemsOf(change: (parts: MutableParts) => void): string[] {
  const parts = Object.fromEntries(Object.entries(PARTS).map(([group, part]) => [group, { ...part }])) as MutableParts;
  change(parts);
  return checkLocaleTable({
    code: 'ru-RU',
    parts: parts as unknown as TextParts,
    expected: expectedGroupKeys(CLASS_TABLES),
    rules: RULES,
  });
}

describe("the ru-RU table's own rules", () => {
  it('find nothing wrong with the table as written', () => {
    expect(problemsOf(() => {})).toEqual([]);
  });

  it.each<[string, (p: MutableParts) => void, string]>([
    ['a quoted card name changed', (p) => (p.cardNamesMage.miner = 'Шахтер'), 'card names: 43 names hold ё, not 44'],
    ['ты for the player', (p) => (p.run.run_tutorial_intro_content_pt_4 = 'Золото нужно тебе для покупки карт.'), 'addresses the player as ты'],
    ['a courtesy capital inside a sentence', (p) => (p.auth.cookies_content = 'Мы улучшаем игру для Вас.'), '"Вас" takes a capital only where a sentence opens'],
    ['a title-case label', (p) => (p.heroes.hero_weekly_rotation = 'Еженедельная Ротация'), '"Ротация" takes no capital inside a sentence'],
    ['a legal section out of capitals', (p) => (p.auth.termination_title = '8. Прекращение доступа'), 'termination_title: must be in capitals'],
    ['a document in lower case', (p) => (p.auth.acceptance_content = 'Вы принимаете настоящие правила.'), 'names a legal document in lower case'],
    ['the game without its capital in the licence', (p) => (p.auth.license_content = 'Лицензия на использование игры.'), 'license_content: names the game Игра'],
    ['a Latin word', (p) => (p.home.home_nickname = 'Nickname игрока'), 'home_nickname: holds the Latin words "Nickname"'],
    ['the ellipsis character', (p) => (p.global.global_loading = 'Загрузка…'), 'global_loading: holds the ellipsis character'],
    ['a question mark', (p) => (p.auth.support_content = 'Вопросы? Пишите: support@ombrisk.example'), 'support_content: holds a question mark'],
    ['guillemets', (p) => (p.cardEffects.card_effect_evasion_description = 'Шанс уклониться (только для эффекта «Урон»).'), 'holds an apostrophe or a quotation mark'],
    ['a seventh em dash', (p) => (p.run.run_tutorial_level_up_content_pt1 = 'Уровень — это здоровье.'), 'run_tutorial_level_up_content_pt1: must not hold an em dash'],
    ['a spaced range of wins', (p) => (p.run.run_tutorial_awards_content_pt3 = '1 – 2 победы: без самоцветов'), 'joins its range of wins with one en dash, unspaced'],
    ['a hyphen for a dash', (p) => (p.run.run_tutorial_awards_content_pt1 = 'В конце забега - самоцветы.'), 'a hyphen stands only inside a word'],
    ['a list item without its dash', (p) => (p.run.run_tutorial_intro_content_pt_6 = 'Экономика растёт на +2, вплоть до 20.'), 'opens with a hyphen and a blank'],
    ['a colon on a bare label', (p) => (p.run.run_wins = 'Победы:'), 'run_wins: holds 1 colons, not 0'],
    ['a number other than en-US', (p) => (p.run.run_tutorial_shop_upgrades_content_pt3 = 'Совет: магазин улучшений появляется каждые 4 раунда.'), 'holds the numbers "4", en-US "3"'],
    ['a spaced percent sign', (p) => (p.cardEffects.card_effect_thunder_description = 'С вероятностью 50 % наносит двойной урон.'), 'a percent sign follows its number'],
    ['a legal item with a full stop', (p) => (p.auth.user_rights_item_1 = 'Доступ к своим данным.'), 'user_rights_item_1: a title or list item has no closing full stop'],
    ['a purchase item without one', (p) => (p.auth.purchases_item_2 = 'Виртуальная валюта не подлежит возврату'), 'purchases_item_2: must end with a full stop'],
    ['ё dropped where the table writes it', (p) => (p.auth.liability_content = 'Мы не несем ответственности.'), 'writes "несем" without its ё'],
    ['ё written in a text that keeps е', (p) => (p.auth.data_sharing_note = 'Мы никогда не продаём ваши данные.'), 'data_sharing_note: writes е in place of ё'],
    ['another word for the round', (p) => (p.run.run_tutorial_level_up_content_pt3 = 'Уровень растёт каждый ход.'), '"ход" stands only in run_shop_available_turns'],
    ['another word for the trinket', (p) => (p.run.run_tutorial_shop_trinkets_content_pt1 = 'В магазине продаются амулеты.'), '"амулеты" is not the table\'s word'],
    ['a capital inside a card name', (p) => (p.cardNamesWarrior.golden_blade = 'Золотой Клинок'), 'golden_blade: capitalises its first letter and proper names only ("Клинок")'],
    ['a Latin letter in a card name', (p) => (p.cardNamesHunter.poacher = 'Poacher'), 'poacher: a name is Russian words'],
    ['a fifth comma', (p) => (p.cardNamesDruid.pathfinder = 'Следопыт, лесной'), 'pathfinder: only four names hold a comma'],
    ['a forty-eighth hyphen', (p) => (p.cardNamesHunter.poacher = 'Браконьер-охотник'), 'card names: 48 names hold a hyphen, not 47'],
    ['ё dropped in a card name', (p) => (p.cardNamesRogue.cheerful_fencer = 'Веселый фехтовальщик'), 'card names: 43 names hold ё, not 44'],
    ['a name shared outside the ten', (p) => (p.cardNamesRogue.blade_dance = 'Танец смерти'), 'blade_dance death_dance: share one name'],
    ['a shared name split', (p) => (p.cardNamesShaman.stone_sentinel = 'Каменный часовой'), 'stone_sentinel stoneguard: must share one name'],
    ['void without пустоты', (p) => (p.cardNamesWarlock.void_orb = 'Пустая сфера'), 'void_orb: renders void as one of'],
    ['a fourth ледниковый', (p) => (p.cardNamesWarrior.glacial_sentinel = 'Ледниковый страж'), 'glacial: 4 names render it as ледников, not 3'],
    ['arcane as мистический in the mage group', (p) => (p.cardNamesMage.arcane_rays = 'Мистические лучи'), 'arcane_rays: renders arcane as one of тайн'],
    ['a fel name outside демонический', (p) => (p.cardNamesDemonHunter.fel_pilot = 'Адский пилот'), 'fel_pilot: renders fel (demon hunter)'],
  ])('report %s', (_, change, message) => {
    expect(problemsOf(change).join('\n')).toContain(message);
  });
});
