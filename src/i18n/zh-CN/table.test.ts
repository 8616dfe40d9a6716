import { checkLocaleTable } from '../../../scripts/i18n/checkTable';
import { CLASS_TABLES } from '../../../scripts/i18n/classTables';
import { expectedGroupKeys } from '../../../scripts/i18n/keys';
import { RULES } from '../../../scripts/i18n/rules/zh-CN';
import {
  PLAYER_RUN_COMMON_AWARDS,
  PLAYER_RUN_EPIC_AWARDS,
  PLAYER_RUN_LEGENDARY_AWARDS,
  PLAYER_RUN_RARE_AWARDS,
} from '../../core/data/constants';
import { getEffectValueText } from '../../core/rules/effectValue';
import { formatCooldown } from '../../core/rules/formatCooldown';
import { TABLE as EN_US } from '../en-US';
import type { TextGroup, TextParts } from '../groups';
import { LANGUAGES } from '../languages';
import { translate } from '../translate';
import { PARTS, TABLE } from '.';

const zh = (key: string, replaces?: Record<string, string | number>) => translate({ key, replaces, locale: 'zh-CN' });

describe('the zh-CN table through the lookup', () => {
  it('holds every en-US key, each with a text of its own', () => {
    expect(Object.keys(TABLE).sort()).toEqual(Object.keys(EN_US).sort());
    for (const key of Object.keys(EN_US)) {
      expect(zh(key)).not.toBe(key);
      expect(zh(key)).not.toBe(EN_US[key]);
    }
  });

  it.each([
    ['run_options_hero_level', { level: 3 }, '等级 3'],
    ['run_options_hero_health', { health: 150 }, '生命值: 150'],
    ['run_shop_available_turns', { nextRound: 2 }, '2 回合后可用'],
    ['run_finish_battle_title', { winner: 'Nova#12' }, 'Nova#12 获胜！'],
    ['run_finish_battle_title', { winner: '{winner}' }, '{winner} 获胜！'],
    ['card_cooldown_time', { cooldown: formatCooldown(4000) }, '4,0 秒'],
    ['card_cooldown_time', { cooldown: formatCooldown(4500) }, '4,5 秒'],
    ['run_tutorial_awards_content_pt4', { gems: PLAYER_RUN_COMMON_AWARDS }, '3 到 5 胜：获得 20 宝石'],
    ['run_tutorial_awards_content_pt5', { gems: PLAYER_RUN_RARE_AWARDS }, '6 到 8 胜：获得 40 宝石'],
    ['run_tutorial_awards_content_pt6', { gems: PLAYER_RUN_EPIC_AWARDS }, '9 到 11 胜：获得 70 宝石'],
    ['run_tutorial_awards_content_pt7', { gems: PLAYER_RUN_LEGENDARY_AWARDS }, '12 胜：获得 100 宝石'],
    ['trinket_description_soul_theft', { bonus: getEffectValueText('soul_theft', 3) }, '所有卡牌 +3 灵魂窃取'],
    ['trinket_description_rage', { bonus: getEffectValueText('rage', 0.1) }, '所有卡牌 +10% 怒气'],
    ['trinket_description_damage', { bonus: getEffectValueText('damage', 8) }, '所有卡牌 +8 伤害'],
  ])('fills %s with %p', (key, replaces, text) => {
    expect(zh(key, replaces)).toBe(text);
  });

  it('shows a draw without a winner', () => {
    expect(zh('run_finish_battle_tie_title', { winner: 'Nova#12' })).toBe('平局！');
  });

  it('titles both upgrade tabs, and both upgrade buttons, "升级"', () => {
    const keys = ['run_shop_menu_upgrades', 'run_options_level_up', 'run_tutorial_shop_upgrades', 'run_tutorial_level_up'];
    expect(new Set(keys.map((key) => zh(key)))).toEqual(new Set(['升级']));
    expect(zh('run_tutorial_shop_upgrades_subtitle')).toBe('升级商店');
  });

  it.each([
    [['abyssal_beast', 'abyssal_behemoth'], '深渊巨兽'],
    [['jungle_guardians', 'jungle_guardian', 'jungle_protector'], '丛林守护者'],
    [['seraphic_guardian', 'seraph_guardian'], '炽天守护者'],
  ])('gives %p the one name %s', (ids, name) => {
    for (const id of ids) expect(zh(id)).toBe(name);
  });

  it('names the soul theft trinket apart from its effect, as the shaman card spirit_theft', () => {
    expect(zh('trinket_name_soul_theft')).toBe('灵魂窃取');
    expect(zh('card_effect_soul_theft_title')).toBe('夺魂');
    expect(zh('spirit_theft')).toBe(zh('trinket_name_soul_theft'));
  });

  it('labels the language list from its own table, itself as "中文"', () => {
    const labels = Object.values(LANGUAGES).map(({ translateKey }) => zh(translateKey));
    expect(labels).toHaveLength(13);
    expect(labels).toContain('中文');
    for (const label of labels) expect(Object.values(TABLE)).toContain(label);
  });

  it('ends the loading text with three ASCII full stops', () => {
    expect(zh('global_loading')).toMatch(/[^.]\.\.\.$/);
  });
});

type MutableParts = Record<TextGroup, Record<string, string>>;

function problemsOf(change: (parts: MutableParts) => void): string[] {
  const parts = Object.fromEntries(Object.entries(PARTS).map(([group, part]) => [group, { ...part }])) as MutableParts;
  change(parts);
  return checkLocaleTable({
    code: 'zh-CN',
    parts: parts as unknown as TextParts,
    expected: expectedGroupKeys(CLASS_TABLES),
    rules: RULES,
  });
}

describe("the zh-CN table's own rules", () => {
  it('find nothing wrong with the table as written', () => {
    expect(problemsOf(() => {})).toEqual([]);
  });

  it.each<[string, (p: MutableParts) => void, string]>([
    ['a half-width label colon', (p) => (p.heroInfos.modal_heroes_infos_minions = '随从:'), 'must end with one colon ("：")'],
    ['a full-width health colon', (p) => (p.run.run_options_hero_health = '生命值：{health}'), 'run_options_hero_health: its colon follows the word directly and one blank follows it'],
    ['Latin letters in a card name', (p) => (p.cardNamesMage.ice_ray = 'Ice ray'), 'ice_ray: holds Latin letters'],
    ['"HP" for health', (p) => (p.heroInfos.modal_heroes_infos_hero_base_health = '基础 HP：'), 'holds Latin letters ("HP")'],
    ['a traditional character', (p) => (p.cardNamesWarrior.twin_axes = '雙斧戰'), 'twin_axes: holds a traditional character'],
    ['a question mark', (p) => (p.auth.support_content = '有问题？请联系我们'), 'support_content: holds a question mark'],
    ['a half-width comma', (p) => (p.auth.data_sharing_note = '我们, 绝不出售您的数据。'), 'data_sharing_note: holds half-width punctuation'],
    ['the one-character ellipsis', (p) => (p.global.global_loading = '加载中…'), 'global_loading: holds the one-character ellipsis'],
    ['straight quotes', (p) => (p.cardEffects.card_effect_evasion_description = '闪避卡牌攻击的几率（仅对"伤害"效果有效）。'), 'holds a quotation mark other than “ ”'],
    ['a single em dash', (p) => (p.run.run_tutorial_shop_cards_content_pt2 = '每张卡牌都有各自的效果 — 策略由你决定。'), 'holds a dash other than the doubled em dash'],
    ['a doubled dash without blanks', (p) => (p.run.run_tutorial_level_up_content_pt2 = '等级越高，你为牌组找到稀有卡牌的概率越高——机会越大。'), 'holds one "——" with one blank on each side'],
    ['no blank before a number', (p) => (p.cardEffects.card_effect_freeze_description = '每4 秒造成一次伤害，忽略护甲。'), 'a blank stands between Chinese and a number'],
    ['a blank between Chinese characters', (p) => (p.home.home_update_available = '有 可用更新'), 'a blank stands between two Chinese characters'],
    ['a blank before full-width punctuation', (p) => (p.cardEffects.card_effect_burn_description = '每秒造成两次伤害。灼烧层数减少 1 。若对手拥有护甲，则只造成一半伤害。'), 'a blank stands next to full-width punctuation'],
    ['a percent sign outside the thunder text', (p) => (p.cardEffects.card_effect_evasion_description = '有 5% 闪避卡牌攻击的几率（仅对“伤害”效果有效）。'), 'card_effect_evasion_description: must not hold "%"'],
    ['"您" in the tutorial', (p) => (p.run.run_tutorial_intro_content_pt_4 = '您购买任何东西都要花费金币：卡牌、饰品和升级。'), 'run_tutorial_intro_content_pt_4: must not hold "您"'],
    ['a fifteenth "你" paragraph', (p) => (p.run.run_tutorial_intro_content_pt_4 = '你购买任何东西都要花费金币：卡牌、饰品和升级。'), 'stands in 15 of its texts, not 14'],
    ['"你" in a legal text', (p) => (p.auth.data_sharing_note = '我们绝不出售你的数据。'), 'data_sharing_note: must not hold'],
    ['a twelfth "您" legal text', (p) => (p.auth.user_rights_item_4 = '您可随时撤回同意'), '"您" stands in 12 of its texts, not 11'],
    ['"卡组" outside the genre word', (p) => (p.run.run_tutorial_shop_trinkets_content_pt1 = '饰品商店出售特殊物品，能够强化你卡组中的卡牌。'), 'must not hold "卡组"'],
    ['"账户" in the banned notice', (p) => (p.home.home_user_banned = '您的账户因违反使用政策已被封禁'), 'home_user_banned: must not hold "账户"'],
    ['"战斗" in a card name', (p) => (p.cardNamesDemonHunter.battle_command = '战斗号令'), 'battle_command: must not hold "战斗"'],
    ['"猎人" in a card name', (p) => (p.cardNamesHunter.spirit_hunter = '灵魂猎人'), 'spirit_hunter: must not hold "猎人"'],
    ['the game named in a legal text', (p) => (p.auth.ownership_content = '翁布里斯克的所有内容均归开发者所有。'), 'ownership_content: a legal text does not name the game'],
    ['a number that differs from en-US', (p) => (p.cardEffects.card_effect_freeze_description = '每 5 秒造成一次伤害，忽略护甲。'), 'holds the numbers "5", en-US "4"'],
    ['an extra exclamation', (p) => (p.run.run_tutorial_shop_cards_content_pt3 = '重要：商店只提供你所选英雄的卡牌！'), 'run_tutorial_shop_cards_content_pt3: must not hold "！"'],
    ['a list item with a full stop', (p) => (p.auth.user_rights_item_1 = '访问我们持有的个人数据。'), 'user_rights_item_1: a list item has no closing punctuation'],
    ['a purchase item without one', (p) => (p.auth.purchases_item_2 = '虚拟货币不可退款'), 'purchases_item_2: must end with "。"'],
    ['an unnumbered section', (p) => (p.auth.termination_title = '终止'), 'termination_title: must begin with "8. "'],
    ['a one-character card name', (p) => (p.cardNamesMage.meteor = '星'), 'meteor: a card name is 2 to 10 characters long'],
    ['a shared name outside the thirteen', (p) => (p.cardNamesHunter.blaze_striker = '炽焰突击者'), 'blaze_striker, blazing_striker: share the name'],
    ['a card named as a trinket', (p) => (p.cardNamesMage.reflection = '荆棘'), 'reflection: reads as the trinket name'],
    ['a shaman card without "萨满"', (p) => (p.cardNamesShaman.spirit_shaman = '灵魂祭司'), 'spirit_shaman: renders its class word as "萨满"'],
    ['a stalker without "潜行者"', (p) => (p.cardNamesRogue.dusk_stalker = '黄昏追踪者'), 'dusk_stalker: renders its class word as "潜行者"'],
  ])('report %s', (_, change, message) => {
    expect(problemsOf(change).join('\n')).toContain(message);
  });
});
