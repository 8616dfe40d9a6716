import { EFFECT_TYPES } from '../../../src/core/data/enums';
import { HERO_IDS } from '../../../src/core/data/heroRows';
import type { EffectType } from '../../../src/core/types';
import { TABLE as EN_US } from '../../../src/i18n/en-US';
import { CARD_NAME_GROUPS, type TextParts } from '../../../src/i18n/groups';
import { LEGAL_SETTINGS } from '../../../src/i18n/legalSettings';
import type { TextTable } from '../../../src/i18n/types';
import {
  PRIVACY_POLICY_KEYS,
  PRIVACY_POLICY_SECTIONS,
  PRIVACY_POLICY_SUBSECTIONS,
  SPOKEN_COUNTS,
  SPOKEN_LABELS,
  TERMS_OF_USE_KEYS,
  TERMS_OF_USE_SECTIONS,
  TUTORIAL_PAGES,
} from '../keys';
import type { LocaleRules, TableCheck } from './types';
import { LEGAL_LIST_ITEMS, numbered } from './shared';

/** The game's name in Chinese characters: the welcome and the first intro paragraph only. */
export const GAME_NAME = '翁布里斯克';

const EFFECT_TITLES: Record<EffectType, string> = {
  damage: '伤害',
  shield: '护盾',
  heal: '治疗',
  regen: '再生',
  purify: '净化',
  thorns: '荆棘',
  curse: '诅咒',
  empower: '强化',
  evasion: '闪避',
  precision: '精准',
  focus: '专注',
  rage: '狂怒',
  spell_damage: '法术强度',
  lifesteal: '吸血',
  poison: '中毒',
  burn: '灼烧',
  freeze: '冻结',
  bleed: '流血',
  decay: '衰退',
  soul_theft: '夺魂',
  thunder: '雷霆',
};

// Seven trinkets are named apart from their effect.
const TRINKET_NAMES: Record<EffectType, string> = {
  ...EFFECT_TITLES,
  regen: '回复',
  rage: '怒气',
  spell_damage: '法术伤害',
  lifesteal: '法术吸血',
  freeze: '冰冻',
  decay: '衰减',
  soul_theft: '灵魂窃取',
};

/** The thirteen names that each stand for two or three cards; no other two cards share a name. */
const SHARED_NAMES: Readonly<Record<string, readonly string[]>> = {
  丛林守护者: ['jungle_guardians', 'jungle_guardian', 'jungle_protector'],
  深渊巨兽: ['abyssal_beast', 'abyssal_behemoth'],
  火焰之怒: ['fire_fury', 'fire_rage'],
  火焰化身: ['fire_manifestation', 'flame_avatar'],
  火焰召唤师: ['flame_conjurer', 'flame_invoker'],
  灵魂召唤: ['spirit_summon', 'spirit_invocation'],
  灵魂契约: ['soul_contract', 'spirit_bond'],
  炼狱化身: ['infernal_avatar', 'inferno_avatar'],
  炽天守护者: ['seraphic_guardian', 'seraph_guardian'],
  虚空女巫: ['void_sorceress', 'void_enchantress'],
  邪能女巫: ['felwitch_enchantress', 'fel_sorceress'],
  钢铁机甲: ['iron_mech_suit', 'iron_mech'],
  风暴咏者: ['stormchanter', 'storm_chanter'],
};

/** Card names given word for word: the transliterated proper nouns and the examples of each naming rule. */
const CARD_NAMES: Record<string, string> = {
  sage_iridion: '智者伊瑞迪恩',
  zog_zog: '佐格佐格',
  rugor_anti_spell: '鲁戈尔反魔法',
  merciless_witch_siv: '无情女巫希芙',
  zerion: '泽里昂',
  velmora_guardian_of_the_nexus: '枢纽守护者维尔莫拉',
  zeremius_the_supreme_arcanist: '至高奥术师泽瑞米乌斯',
  cold_blood_venax: '冷血维纳克斯',
  zarivan: '扎里万',
  kron: '克隆',
  mage_cloning: '法师克隆',
  zanil_agent: '扎尼尔密探',
  hammer_of_the_fallen: '殒落之锤',
  curious_alchemist: '好奇的炼金师',
  valkyrie_dive: '女武神突袭',
  cerberus_cat: '三头地狱猫',
  oni_crusher: '鬼族粉碎者',
  twinblade_ronin: '双刃浪人',
  crystal_shaman: '水晶萨满',
  midnight_hunter: '午夜猎手',
  jungle_stalker: '丛林潜行者',
  spirit_theft: TRINKET_NAMES.soul_theft,
  ...Object.fromEntries(Object.entries(SHARED_NAMES).flatMap(([name, ids]) => ids.map((id) => [id, name]))),
};

/** Every text given word for word. */
const EXACT: Record<string, string> = {
  run_start_button: '开始冒险',
  run_start_hero_more_details: '更多详情',
  run_shop_menu_cards: '卡牌',
  run_shop_menu_trinkets: '饰品',
  run_shop_menu_upgrades: '升级',
  run_options_fight: '战斗',
  run_options_level_up: '升级',
  run_options_hero_level: '等级 {level}',
  run_options_hero_health: '生命值: {health}',
  run_shop_deck: '牌组',
  run_shop_inventory: '物品栏',
  run_shop_buy: '购买',
  run_shop_sell: '出售',
  run_shop_available_turns: '{nextRound} 回合后可用',
  run_finish_battle_tie_title: '平局！',
  run_finish_battle_title: '{winner} 获胜！',
  run_continue_button: '继续',
  run_wins: '胜场',
  run_available_cards: '可用卡牌',
  run_no_available_cards: '没有可用卡牌',
  run_modal_options_initial_menu: '主菜单',
  run_modal_options_surrender: '放弃冒险',
  run_battle_critical_hit: '暴击！',
  run_battle_miss_hit: '未命中！',

  run_tutorial_intro: '介绍',
  run_tutorial_shop_cards: '卡牌',
  run_tutorial_shop_cards_subtitle: '卡牌商店',
  run_tutorial_shop_trinkets: '饰品',
  run_tutorial_shop_trinkets_subtitle: '饰品商店',
  run_tutorial_shop_upgrades: '升级',
  run_tutorial_shop_upgrades_subtitle: '升级商店',
  run_tutorial_level_up: '升级',
  run_tutorial_awards: '奖励',
  run_tutorial_card_effects: '效果',
  run_tutorial_card_effects_subtitle: '卡牌效果',
  run_tutorial_intro_subtitle: `欢迎来到${GAME_NAME}！`,
  run_tutorial_intro_content_pt_3: '金币与经济',
  run_tutorial_awards_content_pt3: '1 到 2 胜：无宝石',
  run_tutorial_awards_content_pt4: '3 到 5 胜：获得 {gems} 宝石',
  run_tutorial_awards_content_pt5: '6 到 8 胜：获得 {gems} 宝石',
  run_tutorial_awards_content_pt6: '9 到 11 胜：获得 {gems} 宝石',
  run_tutorial_awards_content_pt7: '12 胜：获得 {gems} 宝石',

  ...Object.fromEntries(EFFECT_TYPES.map((kind) => [`card_effect_${kind}_title`, EFFECT_TITLES[kind]])),

  trinket_observation: '* 仅适用于已拥有该属性的卡牌',
  ...Object.fromEntries(
    EFFECT_TYPES.flatMap((kind) => [
      [`trinket_name_${kind}`, TRINKET_NAMES[kind]],
      [`trinket_description_${kind}`, `所有卡牌 +{bonus} ${TRINKET_NAMES[kind]}`],
    ]),
  ),

  card_type_minion: '随从',
  card_type_spell: '法术',
  card_type_weapon: '武器',
  card_rarity_common: '普通',
  card_rarity_rare: '稀有',
  card_rarity_epic: '史诗',
  card_rarity_legendary: '传说',
  card_cooldown_time: '{cooldown} 秒',
  card_cooldown: '冷却时间',
  card_type: '类型',
  card_rarity: '稀有度',
  card_critical_rate: '暴击率',
  card_critical_multiplier: '暴击倍数',
  card_effects: '效果',
  card_scale_by_level: '每级加成',

  home_play: '开始游戏',
  home_heroes: '英雄',
  home_ranking: '排名',
  home_shop: '商店',
  home_nickname: '昵称',
  home_nickname_not_exchange: '未来无法更改昵称',
  home_user_banned: '您的账号因违反使用政策已被封禁',
  home_update_available: '有可用更新',
  home_update: '更新',

  modal_heroes_infos_average_recharge_time: '平均充能时间：',
  modal_heroes_infos_cards_by_effect: '每种效果的卡牌数量',
  modal_heroes_infos_minions: '随从：',
  modal_heroes_infos_spells: '法术：',
  modal_heroes_infos_weapons: '武器：',
  modal_heroes_infos_hero_base_health: '基础生命值：',
  modal_heroes_infos_hero_health_by_level: '每级生命值：',

  hero_soon: '即将推出',
  hero_weekly_rotation: '每周轮换',
  hero_purchased: '已购买',
  hero_class_mage: '法师',
  hero_class_warrior: '战士',
  hero_class_rogue: '潜行者',
  hero_class_warlock: '术士',
  hero_class_hunter: '猎人',
  hero_class_demon_hunter: '恶魔猎手',
  hero_class_druid: '德鲁伊',
  hero_class_paladin: '圣骑士',
  hero_class_priest: '牧师',
  hero_class_shaman: '萨满祭司',
  hero_class_death_knight: '死亡骑士',

  ranking_title: '排名',

  settings_title: '设置',
  settings_rate_app: '为游戏评分',
  settings_change_account: '切换账号',
  settings_music: '音乐',
  settings_on: '开启',
  settings_off: '关闭',
  settings_language: '语言',
  settings_language_ptbr: '葡萄牙语-巴西',
  settings_language_enus: '英语',
  settings_language_zhcn: '中文',
  settings_language_cscz: '捷克语',
  settings_language_dadk: '丹麦语',
  settings_language_frfr: '法语',
  settings_language_dede: '德语',
  settings_language_jajp: '日语',
  settings_language_kokr: '韩语',
  settings_language_ptpt: '葡萄牙语-葡萄牙',
  settings_language_ruru: '俄语',
  settings_language_eses: '西班牙语',
  settings_language_ukua: '乌克兰语',

  auth_accept_terms: '我同意',
  auth_error_signin_cancelled: '用户已取消登录',
  auth_error_in_progress: '登录已在进行中',
  auth_error_play_services_not_available: 'Google Play 服务不可用或已过期',
  auth_error_process_google_sigin: '使用 Google 登录时出错',

  global_loading: '加载中...',
  global_error_unknown: '发生未知错误',
  global_continue: '继续',
  global_buffs: '增益',
  global_debuffs: '减益',

  shop_title: '商店',
  shop_heroes: '英雄',
  shop_buy: '购买',

  ...CARD_NAMES,
};

const entries = (table: TextTable) => Object.entries(table);
const show = (text: string) => JSON.stringify(text);
const countOf = (text: string, piece: string | RegExp) =>
  typeof piece === 'string'
    ? text.split(piece).length - 1
    : (text.match(new RegExp(piece.source, `${piece.flags.replace('g', '')}g`))?.length ?? 0);

const EFFECT_DESCRIPTIONS = EFFECT_TYPES.map((kind) => `card_effect_${kind}_description`);
const TUTORIAL_TEXTS = TUTORIAL_PAGES.flatMap(({ id, subtitle, paragraphs }) => [
  `run_tutorial_${id}`,
  ...(subtitle ? [`run_tutorial_${id}_subtitle`] : []),
  ...paragraphs,
]);
// The 23 paragraphs: every content key but the intro heading and the five award lines.
const TUTORIAL_PARAGRAPHS = TUTORIAL_PAGES.flatMap(({ paragraphs }) => paragraphs).filter((key) => !(key in EXACT));
const INTRO_TEXTS = TUTORIAL_TEXTS.filter((key) => key.startsWith('run_tutorial_intro'));
const AWARD_TEXTS = TUTORIAL_PAGES.find(({ id }) => id === 'awards')?.paragraphs ?? [];
const LEGAL_TEXTS = [...PRIVACY_POLICY_KEYS, ...TERMS_OF_USE_KEYS, 'consent_message'];

const cardNamesOf = (parts: TextParts) =>
  HERO_IDS.flatMap((heroId) =>
    Object.entries(parts[CARD_NAME_GROUPS[heroId]] ?? {}).map(([id, name]) => ({ heroId, id, name })),
  );

const HAN = /\p{Script=Han}/u;
const FULL_WIDTH_PUNCTUATION = /[，。！？：；（）、“”‘’《》【】]/;
const isHan = (char: string) => HAN.test(char);

// The contact addresses are build settings: left out wherever the table's own typography is checked.
const withoutAddresses = (text: string) =>
  [LEGAL_SETTINGS.privacyContactEmail, LEGAL_SETTINGS.supportContactEmail].reduce(
    (rest, address) => rest.split(address).join('@'),
    text,
  );
const withoutPlaceholders = (text: string) => text.replace(/\{[A-Za-z]+\}/g, '{}');

/** The only Latin words, and where: everything else is written in Chinese characters. */
const LATIN_WORDS: Readonly<Record<string, readonly string[]>> = {
  run_tutorial_intro_content_pt_1: ['Rogue'],
  auth_error_play_services_not_available: ['Google', 'Play'],
  auth_error_process_google_sigin: ['Google'],
  personal_info_item_3: ['ID'],
  technical_info_item_2: ['IP'],
  payment_info_item_1: ['App', 'Store', 'Google', 'Play'],
  purchases_item_3: ['App', 'Store', 'Google', 'Play'],
  cookies_title: ['Cookies'],
  cookies_content: ['Cookies'],
};

// Forms that only traditional script uses; their simplified forms are what the table writes.
const TRADITIONAL = /[們為個說時會過這來對與於從戰擊護傷寶幣級獲勝場經濟衛選權號帳戶應開關語設購買賣師獵騎聖靈虛鐵鋼龍風療淨詛強閃準專電凍奪]/u;

const script: TableCheck = (table) => {
  const problems: string[] = [];
  for (const [key, text] of entries(table)) {
    const words = withoutPlaceholders(withoutAddresses(text)).match(/[A-Za-z]+/g) ?? [];
    const allowed = LATIN_WORDS[key] ?? [];
    const foreign = words.filter((word) => !allowed.includes(word));
    if (foreign.length > 0) problems.push(`${key}: holds Latin letters (${foreign.map(show).join(', ')})`);
    if (/[\uff21-\uff3a\uff41-\uff5a\uff10-\uff19]/.test(text)) problems.push(`${key}: holds full-width letters or digits`);
    if (TRADITIONAL.test(text)) problems.push(`${key}: holds a traditional character`);
  }
  return problems;
};

const HALF_WIDTH_COLON_KEYS = ['run_options_hero_health', ...SPOKEN_LABELS, 'user_rights_contact', 'support_content'];
const EM_DASHED = [
  'run_tutorial_shop_cards_content_pt2',
  'run_tutorial_shop_trinkets_content_pt2',
  'run_tutorial_level_up_content_pt2',
];
const QUOTED_DAMAGE = [
  'card_effect_evasion_description',
  'card_effect_precision_description',
  'card_effect_lifesteal_description',
];
const RULE_LINES = ['run_tutorial_intro_content_pt_5', 'run_tutorial_intro_content_pt_6', 'run_tutorial_intro_content_pt_7'];
const PORTUGUESE_LABELS = ['settings_language_ptbr', 'settings_language_ptpt'];
const LEGAL_HEADINGS = [...PRIVACY_POLICY_SECTIONS, ...PRIVACY_POLICY_SUBSECTIONS, ...TERMS_OF_USE_SECTIONS];
const TRINKET_DESCRIPTIONS = EFFECT_TYPES.map((kind) => `trinket_description_${kind}`);

/** Full-width punctuation, with the few half-width marks only where they belong. */
const punctuation: TableCheck = (table) => {
  const problems: string[] = [];
  const only = (key: string, mark: string, places: readonly string[], text: string) => {
    if (text.includes(mark) && !places.includes(key)) problems.push(`${key}: must not hold ${show(mark)}`);
  };
  for (const [key, raw] of entries(table)) {
    const text = withoutAddresses(raw);
    if (/[?？]/.test(text)) problems.push(`${key}: holds a question mark`);
    if (/[,!;()]/.test(text)) problems.push(`${key}: holds half-width punctuation where the table writes it full-width`);
    if (/["'‘’「」『』«»]/.test(text)) problems.push(`${key}: holds a quotation mark other than “ ”`);
    if (text.includes('…')) problems.push(`${key}: holds the one-character ellipsis`);
    if (/[–―‒]/.test(text) || text.replace(/——/g, '').includes('—')) {
      problems.push(`${key}: holds a dash other than the doubled em dash`);
    }

    only(key, ':', HALF_WIDTH_COLON_KEYS, text);
    if (HALF_WIDTH_COLON_KEYS.includes(key) && !/\p{Script=Han}: [^ ]/u.test(text)) {
      problems.push(`${key}: its colon follows the word directly and one blank follows it`);
    }
    only(key, '%', ['card_effect_thunder_description'], text);
    only(key, '/', ['payment_info_item_1', ...SPOKEN_COUNTS], text);
    only(key, '*', ['trinket_observation'], text);
    only(key, '-', [...RULE_LINES, ...PORTUGUESE_LABELS], text);
    only(key, '+', ['run_tutorial_intro_content_pt_6', ...TRINKET_DESCRIPTIONS], text);
    if (/\+(?![\d{])/.test(text)) problems.push(`${key}: "+" stands only before a number or a placeholder`);

    const dots = text.replace(/\d+\.(?=\s|\d)/g, '');
    if (key === 'global_loading') {
      if (!text.endsWith('...') || countOf(text, '.') !== 3) problems.push(`${key}: ends with three ASCII full stops`);
    } else if (dots.includes('.')) {
      problems.push(`${key}: a half-width full stop stands only after a heading number`);
    }
    if (/\d\.\s/.test(text) && !LEGAL_HEADINGS.includes(key)) problems.push(`${key}: only legal headings are numbered`);

    const dashes = countOf(text, '——');
    if (EM_DASHED.includes(key)) {
      if (dashes !== 1 || countOf(text, /\p{Script=Han} —— \p{Script=Han}/u) !== 1) {
        problems.push(`${key}: holds one "——" with one blank on each side`);
      }
    } else if (dashes > 0) problems.push(`${key}: must not hold "——"`);

    const quoted = `“${EFFECT_TITLES.damage}”`;
    if (QUOTED_DAMAGE.includes(key)) {
      if (countOf(text, '“') !== 1 || countOf(text, '”') !== 1 || !text.includes(quoted)) {
        problems.push(`${key}: names the damage effect as ${quoted}`);
      }
    } else if (/[“”]/.test(text)) problems.push(`${key}: must not hold quotation marks`);
  }
  return problems;
};

/**
 * One blank between a Chinese character and a number, a placeholder, "+" or a Latin
 * word; none between Chinese characters or next to full-width punctuation.
 */
const blanks: TableCheck = (table) => {
  const problems: string[] = [];
  for (const [key, raw] of entries(table)) {
    const text = withoutAddresses(raw);
    if (/\p{Script=Han}[A-Za-z0-9+{@]|[A-Za-z0-9}%@]\p{Script=Han}/u.test(text)) {
      problems.push(`${key}: a blank stands between Chinese and a number, placeholder, "+" or Latin word`);
    }
    for (let at = text.indexOf(' '); at >= 0; at = text.indexOf(' ', at + 1)) {
      const before = text.charAt(at - 1);
      const after = text.charAt(at + 1);
      if (isHan(before) && isHan(after)) problems.push(`${key}: a blank stands between two Chinese characters`);
      if (FULL_WIDTH_PUNCTUATION.test(before) || FULL_WIDTH_PUNCTUATION.test(after)) {
        problems.push(`${key}: a blank stands next to full-width punctuation`);
      }
    }
  }
  return problems;
};

const INFORMAL_DESCRIPTIONS = ['curse', 'empower', 'precision', 'focus', 'rage', 'spell_damage'].map(
  (kind) => `card_effect_${kind}_description`,
);

/** Where a word stands: in every `fixed` key, in `count` of the `among` keys (one at least when not given), nowhere else. */
interface WordPlace {
  word: string | RegExp;
  fixed?: readonly string[];
  among?: readonly string[];
  count?: number;
}

const WORD_PLACES: readonly WordPlace[] = [
  // "迷你" (mini) is a loanword, not the pronoun.
  { word: /(?<!迷)你/u, fixed: INFORMAL_DESCRIPTIONS, among: TUTORIAL_PARAGRAPHS, count: 14 },
  { word: '您', fixed: ['home_user_banned'], among: LEGAL_TEXTS, count: 11 },
  { word: GAME_NAME, fixed: ['run_tutorial_intro_subtitle', 'run_tutorial_intro_content_pt_1'] },
  {
    word: '冒险',
    fixed: ['run_start_button', 'run_modal_options_surrender', 'run_options_menu', 'run_finish_run_title'],
    among: TUTORIAL_PARAGRAPHS,
    count: 2,
  },
  {
    word: '回合',
    fixed: ['run_shop_available_turns', 'run_options_round', 'run_options_income'],
    among: TUTORIAL_TEXTS,
    count: 4,
  },
  {
    word: '战斗',
    fixed: ['run_options_fight', 'run_battle_title', 'run_tutorial_intro_content_pt_1', 'run_tutorial_intro_content_pt_2'],
  },
  { word: '对局', among: TUTORIAL_PARAGRAPHS },
  { word: '比赛', among: PRIVACY_POLICY_KEYS },
  { word: '卡组', fixed: ['run_tutorial_intro_content_pt_1'] },
  { word: '牌组', fixed: ['run_shop_deck'], among: TUTORIAL_TEXTS, count: 7 },
  { word: /卡(?![牌组])/, fixed: ['run_tutorial_shop_cards_content_pt1'] },
  { word: '物品栏', fixed: ['run_shop_inventory', 'run_options_inventory'], among: TUTORIAL_PARAGRAPHS, count: 1 },
  {
    word: '金币',
    fixed: ['run_options_gold', 'run_options_level_up_price', 'run_shop_refresh'],
    among: TUTORIAL_TEXTS,
    count: 5,
  },
  { word: '经济', among: INTRO_TEXTS },
  { word: '经济值', among: INTRO_TEXTS },
  { word: '宝石', fixed: [...AWARD_TEXTS, 'global_gems'] },
  { word: '胜利', among: PRIVACY_POLICY_KEYS },
  { word: '几率', among: EFFECT_DESCRIPTIONS },
  { word: '概率', fixed: ['run_tutorial_level_up_content_pt2'] },
  { word: '无视护甲', fixed: ['card_effect_curse_description'] },
  {
    word: '忽略护甲',
    fixed: ['card_effect_poison_description', 'card_effect_freeze_description', 'card_effect_bleed_description'],
  },
  {
    word: '恢复',
    fixed: ['card_effect_heal_description', 'card_effect_regen_description', 'card_effect_soul_theft_description'],
  },
  {
    word: '回复',
    fixed: ['card_effect_lifesteal_description', 'trinket_name_regen', 'trinket_description_regen'],
  },
  { word: '账号', fixed: ['home_user_banned', 'settings_change_account'] },
  { word: '账户', among: LEGAL_TEXTS },
  { word: '应用程序', fixed: ['privacy_policy_intro'] },
  { word: '应用', among: LEGAL_TEXTS },
  { word: '猎人', fixed: ['hero_class_hunter'] },
  { word: '萨满祭司', fixed: ['hero_class_shaman'] },
  { word: 'HP' },
];

const gameWords: TableCheck = (table) => {
  const problems: string[] = [];
  for (const { word, fixed = [], among = [], count } of WORD_PLACES) {
    const label = show(typeof word === 'string' ? word : word.source);
    const holders = entries(table)
      .filter(([, text]) => countOf(text, word) > 0)
      .map(([key]) => key);
    for (const key of fixed) if (!holders.includes(key)) problems.push(`${key}: must hold ${label}`);
    const inAmong = holders.filter((key) => !fixed.includes(key) && among.includes(key));
    if (among.length > 0 && (count === undefined ? inAmong.length === 0 : inAmong.length !== count)) {
      problems.push(`${label} stands in ${inAmong.length} of its texts, not ${count ?? 'one or more'}`);
    }
    for (const key of holders) {
      if (!fixed.includes(key) && !among.includes(key)) problems.push(`${key}: must not hold ${label}`);
    }
  }
  const both = entries(table).filter(([, text]) => /(?<!迷)你/u.test(text) && text.includes('您'));
  problems.push(...both.map(([key]) => `${key}: addresses the player as both "你" and "您"`));
  if (countOf(table.run_tutorial_shop_cards_content_pt1 ?? '', /卡(?![牌组])/) !== 2) {
    problems.push('run_tutorial_shop_cards_content_pt1: shortens "卡牌" to "卡" twice');
  }
  if (countOf(table.run_tutorial_intro_content_pt_1 ?? '', '卡组') !== 1) {
    problems.push('run_tutorial_intro_content_pt_1: holds "卡组" once, inside the genre word');
  }
  return problems;
};

/** Digits as in en-US, wherever en-US has digits. */
const numbers: TableCheck = (table) => {
  const digits = (text: string) => (text.match(/\d+/g) ?? []).sort().join(' ');
  return [...TUTORIAL_PARAGRAPHS, ...AWARD_TEXTS, ...EFFECT_DESCRIPTIONS, 'account_content', 'minimum_age_content']
    .filter((key) => digits(table[key] ?? '') !== digits(EN_US[key] ?? ''))
    .map((key) => `${key}: holds the numbers ${show(digits(table[key] ?? ''))}, en-US ${show(digits(EN_US[key] ?? ''))}`);
};

const EXCLAIMED = [
  'run_finish_battle_tie_title',
  'run_finish_battle_title',
  'run_battle_critical_hit',
  'run_battle_miss_hit',
  'run_tutorial_intro_subtitle',
  'run_tutorial_intro_content_pt_2',
  'run_tutorial_intro_content_pt_7',
  'run_tutorial_awards_content_pt8',
];

const sentenceCount = (text: string) => countOf(text, '。');

/** "！" ends eight texts; the effect descriptions and the legal paragraphs keep their sentence counts. */
const sentences: TableCheck = (table) => {
  const problems: string[] = [];
  for (const [key, text] of entries(table)) {
    const exclaimed = text.includes('！');
    if (exclaimed && (!text.endsWith('！') || countOf(text, '！') !== 1)) {
      problems.push(`${key}: "！" only ends a text, once`);
    }
    if (exclaimed !== EXCLAIMED.includes(key)) {
      problems.push(`${key}: ${exclaimed ? 'must not hold' : 'must end with'} "！"`);
    }
  }
  const expect = (key: string, least: number, most: number) => {
    const count = sentenceCount(table[key] ?? '');
    if (count < least || count > most) problems.push(`${key}: ${count} sentences, not ${least} to ${most}`);
  };
  for (const key of EFFECT_DESCRIPTIONS) {
    expect(key, 1, 3);
    if (!/。）?$/.test(table[key] ?? '')) problems.push(`${key}: ends with "。"`);
  }
  expect('run_tutorial_intro_content_pt_1', 1, 1);
  for (const key of ['privacy_policy_intro', 'terms_of_use_intro', 'consent_message']) expect(key, 2, 2);
  return problems;
};

const LIST_ITEMS = [
  ...LEGAL_LIST_ITEMS,
];
const SENTENCE_ITEMS = numbered('purchases_item_', 3);

/** Numbered headings under unnumbered titles; items without bullets, and without a closing mark unless a sentence. */
const legalTexts: TableCheck = (table, parts) => {
  const problems: string[] = [];
  const sections = [
    ...PRIVACY_POLICY_SECTIONS.map((key, at) => [key, `${at + 1}. `] as const),
    ...PRIVACY_POLICY_SUBSECTIONS.map((key, at) => [key, `1.${at + 1}. `] as const),
    ...TERMS_OF_USE_SECTIONS.map((key, at) => [key, `${at + 1}. `] as const),
  ];
  for (const [key, number] of sections) {
    const text = table[key] ?? '';
    if (!text.startsWith(number) || text.length === number.length) problems.push(`${key}: must begin with ${show(number)}`);
  }
  for (const key of ['privacy_policy_title', 'terms_of_use_title']) {
    if (/^\d/.test(table[key] ?? '')) problems.push(`${key}: a title carries no number`);
  }
  for (const key of [...LIST_ITEMS, ...SENTENCE_ITEMS]) {
    const text = table[key] ?? '';
    if (/^[-–—•*·・]/.test(text)) problems.push(`${key}: a list item carries no bullet mark`);
    if (LIST_ITEMS.includes(key) && /[。，；：.]$/.test(text)) problems.push(`${key}: a list item has no closing punctuation`);
    if (SENTENCE_ITEMS.includes(key) && !text.endsWith('。')) problems.push(`${key}: must end with "。"`);
  }
  for (const [key, text] of Object.entries(parts.auth ?? {})) {
    if (text.includes(GAME_NAME) || text.includes('Ombrisk')) problems.push(`${key}: a legal text does not name the game`);
  }
  return problems;
};

const translated: TableCheck = (table) =>
  entries(table)
    .filter(([key, text]) => Object.prototype.hasOwnProperty.call(EN_US, key) && EN_US[key] === text)
    .map(([key]) => `${key}: still reads as en-US`);

/** Class words inside card names: each id word and the Chinese its name must hold. */
const CLASS_WORDS: readonly { idWord: RegExp; word: string }[] = [
  { idWord: /^mages?$/, word: '法师' },
  { idWord: /^warlock$/, word: '术士' },
  { idWord: /^paladin$/, word: '圣骑士' },
  { idWord: /^druid$/, word: '德鲁伊' },
  { idWord: /shaman$/, word: '萨满' },
  { idWord: /^hunt(er|ress)$/, word: '猎手' },
  { idWord: /(stalker|prowler)$/, word: '潜行者' },
];

/** Chinese card names of 2 to 10 characters; only the thirteen shared names stand for more than one card. */
const cardNames: TableCheck = (_table, parts) => {
  const problems: string[] = [];
  const byName = new Map<string, string[]>();
  const trinketNames = new Map(EFFECT_TYPES.map((kind) => [TRINKET_NAMES[kind], kind]));
  const effectTitles = new Set(Object.values(EFFECT_TITLES));
  for (const { id, name } of cardNamesOf(parts)) {
    const length = [...name].length;
    if (!/^\p{Script=Han}+$/u.test(name)) problems.push(`${id}: a card name is Chinese characters only: ${show(name)}`);
    if (length < 2 || length > 10) problems.push(`${id}: a card name is 2 to 10 characters long, not ${length}`);
    byName.set(name, [...(byName.get(name) ?? []), id]);
    if (trinketNames.has(name) && id !== 'spirit_theft') problems.push(`${id}: reads as the trinket name ${show(name)}`);
    if (effectTitles.has(name)) problems.push(`${id}: reads as the effect title ${show(name)}`);
    for (const { idWord, word } of CLASS_WORDS) {
      if (id.split('_').some((part) => idWord.test(part)) && !name.includes(word)) {
        problems.push(`${id}: renders its class word as ${show(word)}`);
      }
    }
  }
  for (const [name, ids] of byName) {
    const wanted = SHARED_NAMES[name];
    if (ids.length > 1 && (wanted === undefined || [...ids].sort().join() !== [...wanted].sort().join())) {
      problems.push(`${ids.join(', ')}: share the name ${show(name)}; only the thirteen shared names do`);
    }
  }
  return problems;
};

export const RULES: LocaleRules = {
  labelColons: ['：'],
  exact: EXACT,
  startsWith: {
    run_tutorial_intro_content_pt_1: GAME_NAME,
    run_tutorial_intro_content_pt_5: '- ',
    run_tutorial_intro_content_pt_6: '- ',
    run_tutorial_intro_content_pt_7: '- ',
    run_tutorial_shop_cards_content_pt3: '重要：',
    run_tutorial_shop_trinkets_content_pt3: '重要：',
    run_tutorial_shop_upgrades_content_pt3: '提示：',
  },
  endsWith: {
    run_tutorial_intro_content_pt_1: '。',
    run_tutorial_awards_content_pt2: '：',
    run_tutorial_card_effects_content: '：',
    data_sharing_intro: '：',
    card_effect_focus_description: '（此效果本身无法暴击。）',
    card_effect_rage_description: '（此效果本身无法暴击。）',
    card_effect_bleed_description: '（忽略护甲）。',
    card_effect_poison_description: '，忽略护甲。',
    card_effect_freeze_description: '，忽略护甲。',
    user_rights_contact: `: ${LEGAL_SETTINGS.privacyContactEmail}`,
    support_content: `: ${LEGAL_SETTINGS.supportContactEmail}`,
  },
  contains: {
    run_tutorial_intro_content_pt_1: ['类 Rogue 卡组构筑游戏', '异步'],
    run_tutorial_intro_content_pt_6: ['+2', '20'],
    run_tutorial_shop_cards_content_pt4: ['100 张'],
    run_tutorial_shop_upgrades_content_pt3: ['每 3 回合'],
    run_tutorial_level_up_content_pt3: ['准备阶段'],
    card_effect_purify_description: ['净化数值'],
    card_effect_thorns_description: ['荆棘数值'],
    card_effect_curse_description: ['每 2 秒', '诅咒数值', '（无视护甲）'],
    card_effect_precision_description: ['两点精准值', '1 点'],
    card_effect_lifesteal_description: ['吸血数值'],
    card_effect_burn_description: ['两次', '减少 1', '一半'],
    card_effect_freeze_description: ['每 4 秒'],
    card_effect_bleed_description: ['流血数值'],
    card_effect_decay_description: ['衰退数值'],
    card_effect_soul_theft_description: ['每 3 秒', '夺魂数值', '一半'],
    card_effect_thunder_description: ['每 10 秒', '雷霆数值', '50%', '双倍'],
    card_effect_empower_description: ['随从', '武器'],
    card_effect_spell_damage_description: ['法术'],
    personal_info_item_1: ['昵称'],
    personal_info_item_3: ['ID'],
    technical_info_item_2: ['IP'],
    payment_info_item_1: ['App Store/Google Play'],
    purchases_item_3: ['App Store', 'Google Play'],
    cookies_title: ['Cookies'],
    cookies_content: ['Cookies'],
    account_content: ['6 个月'],
    minimum_age_content: ['13 岁', '13 至 18'],
    jurisdiction_content: ['巴西联邦共和国'],
  },
  checks: [script, punctuation, blanks, gameWords, numbers, sentences, legalTexts, translated, cardNames],
};
