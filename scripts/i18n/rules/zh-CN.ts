/*
 * Holds the Simplified Chinese text table to its house style and reports each breach as a readable
 * string that opens with the offending key, card id or word. Every check takes the table, some
 * also the grouped `parts`, and returns its own list of problems, so an empty list means the check
 * passed. The checks share only constants built once at load, many of them derived from the effect
 * types and the key lists, so a new effect or tutorial page widens the checks by itself. `RULES`
 * joins the checks with plain data: fixed beginnings, endings, required fragments and groups of
 * cards that share a name.
 */
import { EFFECT_TYPES } from '../../../src/core/data/enums';
import { HERO_IDS } from '../../../src/core/data/heroRows';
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
import { LEGAL_LIST_ITEMS, numbered, TUTORIAL_LINES } from './shared';

/** The game's name in Chinese characters: the welcome and the first intro paragraph only. */
export const GAME_NAME = '翁布里斯克';

const entries = (table: TextTable) => Object.entries(table);
const show = (text: string) => JSON.stringify(text);
/**
 * Counts occurrences that do not overlap. A string is counted by splitting, so one hit gives two
 * pieces and a count of 1. A pattern is rebuilt with exactly one `g` flag, because `match` without
 * it returns just the first hit plus its groups; a pattern flagged `u` runs as `ug`. No match
 * gives null, which becomes 0.
 */
const countOf = (text: string, piece: string | RegExp) =>
  typeof piece === 'string'
    ? text.split(piece).length - 1
    : (text.match(new RegExp(piece.source, `${piece.flags.replace('g', '')}g`))?.length ?? 0);

const EFFECT_DESCRIPTIONS = EFFECT_TYPES.map((kind) => `card_effect_${kind}_description`);
/**
 * Page order is kept: the heading key, the subtitle key where the page has one, then the paragraph
 * keys.
 */
const TUTORIAL_TEXTS = TUTORIAL_PAGES.flatMap(({ id, subtitle, paragraphs }) => [
  `run_tutorial_${id}`,
  ...(subtitle ? [`run_tutorial_${id}_subtitle`] : []),
  ...paragraphs,
]);
// The 23 paragraphs: every content key but the intro heading and the five award lines.
const TUTORIAL_PARAGRAPHS = TUTORIAL_PAGES.flatMap(({ paragraphs }) => paragraphs).filter((key) => !TUTORIAL_LINES.includes(key));
/**
 * Chosen by key prefix, so the intro heading and subtitle count as intro texts along with the
 * paragraphs.
 */
const INTRO_TEXTS = TUTORIAL_TEXTS.filter((key) => key.startsWith('run_tutorial_intro'));
/**
 * Falls back to an empty list when no page has the id `awards`; the gem and number rules would
 * then cover fewer keys without reporting anything.
 */
const AWARD_TEXTS = TUTORIAL_PAGES.find(({ id }) => id === 'awards')?.paragraphs ?? [];
const LEGAL_TEXTS = [...PRIVACY_POLICY_KEYS, ...TERMS_OF_USE_KEYS, 'consent_message'];

/**
 * Flattens the per-hero name groups into one list. A hero whose group is absent from `parts` adds
 * no entries, so its missing names raise no problem in `cardNames`.
 */
const cardNamesOf = (parts: TextParts) =>
  HERO_IDS.flatMap((heroId) =>
    Object.entries(parts[CARD_NAME_GROUPS[heroId]] ?? {}).map(([id, name]) => ({ heroId, id, name })),
  );

/**
 * Neither this pattern nor the next carries the `g` flag, so `test` keeps no position between
 * calls and both can be shared by all checks.
 */
const HAN = /\p{Script=Han}/u;
const FULL_WIDTH_PUNCTUATION = /[，。！？：；（）、“”‘’《》【】]/;
/**
 * False for the empty string, which `blanks` relies on at the edges of a text.
 */
const isHan = (char: string) => HAN.test(char);

// The contact addresses are build settings: left out wherever the table's own typography is checked.
const withoutAddresses = (text: string) =>
  [LEGAL_SETTINGS.privacyContactEmail, LEGAL_SETTINGS.supportContactEmail].reduce(
    (rest, address) => rest.split(address).join('@'),
    text,
  );
/**
 * Empties the braces but keeps them, so `{gold}` becomes `{}` and the placeholder's name is not
 * taken for a Latin word. Just names made of letters are recognised.
 */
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
    // Addresses and placeholders go first, since both contain Latin letters that are not part of
    // the wording. What remains is cut into runs of letters, so "App Store/Google Play" is judged
    // as four separate words.
    const words = withoutPlaceholders(withoutAddresses(text)).match(/[A-Za-z]+/g) ?? [];
    const allowed = LATIN_WORDS[key] ?? [];
    // Words are compared whole and by case: "Google" passes where it is listed, "google" does not.
    // Being listed merely permits a word; the `contains` data in `RULES` is what demands some of
    // them.
    const foreign = words.filter((word) => !allowed.includes(word));
    if (foreign.length > 0) problems.push(`${key}: holds Latin letters (${foreign.map(show).join(', ')})`);
    // Full-width letters and digits are separate Unicode characters that `[A-Za-z]` does not
    // match, so they need their own test.
    if (/[\uff21-\uff3a\uff41-\uff5a\uff10-\uff19]/.test(text)) problems.push(`${key}: holds full-width letters or digits`);
    if (TRADITIONAL.test(text)) problems.push(`${key}: holds a traditional character`);
  }
  return problems;
};

/**
 * These keys both may and must hold a half-width colon; `punctuation` tests the two directions
 * separately.
 */
const HALF_WIDTH_COLON_KEYS = ['run_options_hero_health', ...SPOKEN_LABELS, 'user_rights_contact', 'support_content'];
/**
 * Each of these must hold exactly one spaced "——", and any other text none.
 */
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
/**
 * The `startsWith` data in `RULES` gives these three lines a leading "- ", hence their exemption
 * from the hyphen ban.
 */
const RULE_LINES = ['run_tutorial_intro_content_pt_5', 'run_tutorial_intro_content_pt_6', 'run_tutorial_intro_content_pt_7'];
const PORTUGUESE_LABELS = ['settings_language_ptbr', 'settings_language_ptpt'];
const LEGAL_HEADINGS = [...PRIVACY_POLICY_SECTIONS, ...PRIVACY_POLICY_SUBSECTIONS, ...TERMS_OF_USE_SECTIONS];
const TRINKET_DESCRIPTIONS = EFFECT_TYPES.map((kind) => `trinket_description_${kind}`);

/** Full-width punctuation, with the few half-width marks only where they belong. */
const punctuation: TableCheck = (table) => {
  const problems: string[] = [];
  // Works in one direction: it reports the mark outside the listed keys but does not require it
  // inside them.
  const only = (key: string, mark: string, places: readonly string[], text: string) => {
    if (text.includes(mark) && !places.includes(key)) problems.push(`${key}: must not hold ${show(mark)}`);
  };
  for (const [key, raw] of entries(table)) {
    // Each address shrinks to "@" before any mark is tested, otherwise its full stops or hyphens
    // would be reported as faults of the translation.
    const text = withoutAddresses(raw);
    if (/[?？]/.test(text)) problems.push(`${key}: holds a question mark`);
    if (/[,!;()]/.test(text)) problems.push(`${key}: holds half-width punctuation where the table writes it full-width`);
    if (/["'‘’「」『』«»]/.test(text)) problems.push(`${key}: holds a quotation mark other than “ ”`);
    if (text.includes('…')) problems.push(`${key}: holds the one-character ellipsis`);
    // Proper pairs are removed before looking for a leftover: "——" leaves nothing, while "———"
    // leaves one "—" and is reported.
    if (/[–―‒]/.test(text) || text.replace(/——/g, '').includes('—')) {
      problems.push(`${key}: holds a dash other than the doubled em dash`);
    }

    only(key, ':', HALF_WIDTH_COLON_KEYS, text);
    // Demands a Chinese character, the colon, one blank and then something that is not a blank.
    // "回合: 3" passes; "回合 : 3", "回合:3" and a colon followed by two blanks do not. In the contact
    // lines the "@" left by the address is what follows the blank.
    if (HALF_WIDTH_COLON_KEYS.includes(key) && !/\p{Script=Han}: [^ ]/u.test(text)) {
      problems.push(`${key}: its colon follows the word directly and one blank follows it`);
    }
    only(key, '%', ['card_effect_thunder_description'], text);
    only(key, '/', ['payment_info_item_1', ...SPOKEN_COUNTS], text);
    only(key, '*', ['trinket_observation'], text);
    only(key, '-', [...RULE_LINES, ...PORTUGUESE_LABELS], text);
    only(key, '+', ['run_tutorial_intro_content_pt_6', ...TRINKET_DESCRIPTIONS], text);
    // Applies to the keys allowed to hold "+" as well: "+2" and "+{value}" pass, "+ 2" is
    // reported.
    if (/\+(?![\d{])/.test(text)) problems.push(`${key}: "+" stands only before a number or a placeholder`);

    // Drops a number's full stop when a blank or a digit follows. In "1.2. 标题" both "1." and "2."
    // disappear and no stop is left, while "20." at the end of a text keeps its stop and is
    // reported.
    const dots = text.replace(/\d+\.(?=\s|\d)/g, '');
    if (key === 'global_loading') {
      // Both halves are needed: the ending alone would accept four stops, the count alone would
      // accept stops scattered through the text.
      if (!text.endsWith('...') || countOf(text, '.') !== 3) problems.push(`${key}: ends with three ASCII full stops`);
    } else if (dots.includes('.')) {
      problems.push(`${key}: a half-width full stop stands only after a heading number`);
    }
    if (/\d\.\s/.test(text) && !LEGAL_HEADINGS.includes(key)) problems.push(`${key}: only legal headings are numbered`);

    const dashes = countOf(text, '——');
    if (EM_DASHED.includes(key)) {
      // The first count finds every "——", the second just those with a Chinese character and one
      // blank on both sides. Requiring 1 from both rejects "甲—— 乙", which counts 1 and 0.
      if (dashes !== 1 || countOf(text, /\p{Script=Han} —— \p{Script=Han}/u) !== 1) {
        problems.push(`${key}: holds one "——" with one blank on each side`);
      }
    } else if (dashes > 0) problems.push(`${key}: must not hold "——"`);

    // Built from the table's own effect title, so renaming that title obliges the three
    // descriptions in `QUOTED_DAMAGE` to follow.
    const quoted = `“${table.card_effect_damage_title}”`;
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
    // The two alternatives cover the two sides of a join: "第3 回合" fails on the first, "第 3回合" on
    // the second, "第 3 回合" passes. "@" stands for a removed address.
    if (/\p{Script=Han}[A-Za-z0-9+{@]|[A-Za-z0-9}%@]\p{Script=Han}/u.test(text)) {
      problems.push(`${key}: a blank stands between Chinese and a number, placeholder, "+" or Latin word`);
    }
    // Visits every blank in turn. At the start or end of a text `charAt` gives an empty string,
    // which matches neither pattern, so an edge counts as no neighbour.
    for (let at = text.indexOf(' '); at >= 0; at = text.indexOf(' ', at + 1)) {
      const before = text.charAt(at - 1);
      const after = text.charAt(at + 1);
      // Needs Chinese characters on both sides, while the punctuation test below needs a mark on
      // just one. The blanks around "——" pass both, since the dash belongs to neither class.
      if (isHan(before) && isHan(after)) problems.push(`${key}: a blank stands between two Chinese characters`);
      if (FULL_WIDTH_PUNCTUATION.test(before) || FULL_WIDTH_PUNCTUATION.test(after)) {
        problems.push(`${key}: a blank stands next to full-width punctuation`);
      }
    }
  }
  return problems;
};

/**
 * The effect descriptions that must address the player as "你"; a description outside this list may
 * not.
 */
const INFORMAL_DESCRIPTIONS = ['curse', 'empower', 'precision', 'focus', 'rage', 'spell_damage'].map(
  (kind) => `card_effect_${kind}_description`,
);

/** Where a word stands: in every `fixed` key, in `count` of the `among` keys (one at least when not given), nowhere else. */
interface WordPlace {
  /**
   * A pattern serves where a plain string would also hit a longer word, such as "卡" inside "卡牌" or
   * "卡组".
   */
  word: string | RegExp;
  fixed?: readonly string[];
  /**
   * A key that is also in `fixed` is left out of the count for this list.
   */
  among?: readonly string[];
  /**
   * A number of texts, not of occurrences: a text that holds the word three times counts once.
   */
  count?: number;
}

/**
 * Each row is judged separately, so overlapping words need rows that agree. A text with "经济值" also
 * holds "经济" and must satisfy both rows, and "应用程序" in the privacy intro also counts as "应用",
 * which passes only because that row allows legal texts. "牌组" must stand in 1 fixed text plus 7
 * tutorial texts, 8 in all. "HP" has no places, so it is forbidden everywhere.
 */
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
    // The keys of all texts holding the word; the three tests below compare this list with the
    // allowed places.
    const holders = entries(table)
      .filter(([, text]) => countOf(text, word) > 0)
      .map(([key]) => key);
    // A fixed key missing from the table is not among the holders either, so it is reported here
    // too.
    for (const key of fixed) if (!holders.includes(key)) problems.push(`${key}: must hold ${label}`);
    const inAmong = holders.filter((key) => !fixed.includes(key) && among.includes(key));
    // Without a count one holder is enough; with a count the number must be exact. If `count` is 2
    // and three texts hold the word, one problem gives the number but not the keys. Moving the
    // word from one allowed text to another keeps the rule satisfied, adding it to a further one
    // does not.
    if (among.length > 0 && (count === undefined ? inAmong.length === 0 : inAmong.length !== count)) {
      problems.push(`${label} stands in ${inAmong.length} of its texts, not ${count ?? 'one or more'}`);
    }
    for (const key of holders) {
      if (!fixed.includes(key) && !among.includes(key)) problems.push(`${key}: must not hold ${label}`);
    }
  }
  // The rows above judge each pronoun alone; this names a text that mixes them. The lookbehind
  // keeps "迷你" from counting as the pronoun.
  const both = entries(table).filter(([, text]) => /(?<!迷)你/u.test(text) && text.includes('您'));
  problems.push(...both.map(([key]) => `${key}: addresses the player as both "你" and "您"`));
  // The word rows count texts, so repeats within one text are counted here. A missing text is read
  // as empty, counts 0 and is reported.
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
  // Collects the runs of digits and sorts them as strings, so word order may differ between the
  // languages while the numbers and their repeats must agree. "50% … 10" and "10 … 50%" both give
  // "10 50". A number en-US spells out as a word must not become a digit here, as that would leave
  // one side with an extra entry.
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

/**
 * Counts "。" alone; a sentence closed by "！" or "：" adds nothing.
 */
const sentenceCount = (text: string) => countOf(text, '。');

/** "！" ends eight texts; the effect descriptions and the legal paragraphs keep their sentence counts. */
const sentences: TableCheck = (table) => {
  const problems: string[] = [];
  for (const [key, text] of entries(table)) {
    const exclaimed = text.includes('！');
    // Tests position and number for any text with the mark, listed or not.
    if (exclaimed && (!text.endsWith('！') || countOf(text, '！') !== 1)) {
      problems.push(`${key}: "！" only ends a text, once`);
    }
    // Compares both ways: a listed text without the mark and an unlisted text with it are both
    // reported.
    if (exclaimed !== EXCLAIMED.includes(key)) {
      problems.push(`${key}: ${exclaimed ? 'must not hold' : 'must end with'} "！"`);
    }
  }
  // Both bounds are inclusive, and equal bounds demand an exact count. A missing text counts as 0
  // sentences.
  const expect = (key: string, least: number, most: number) => {
    const count = sentenceCount(table[key] ?? '');
    if (count < least || count > most) problems.push(`${key}: ${count} sentences, not ${least} to ${most}`);
  };
  for (const key of EFFECT_DESCRIPTIONS) {
    expect(key, 1, 3);
    // The optional bracket admits endings such as "暴击。）", where the stop sits inside the
    // parentheses; "（忽略护甲）。" passes through its final stop.
    if (!/。）?$/.test(table[key] ?? '')) problems.push(`${key}: ends with "。"`);
  }
  // Together with its required "。" ending in `RULES`, a count of one makes this paragraph a single
  // sentence.
  expect('run_tutorial_intro_content_pt_1', 1, 1);
  for (const key of ['privacy_policy_intro', 'terms_of_use_intro', 'consent_message']) expect(key, 2, 2);
  return problems;
};

const LIST_ITEMS = [
  ...LEGAL_LIST_ITEMS,
];
/**
 * Must share no key with `LIST_ITEMS`: one list requires a closing "。" and the other forbids it,
 * so a key in both could never pass.
 */
const SENTENCE_ITEMS = numbered('purchases_item_', 3);

/** Numbered headings under unnumbered titles; items without bullets, and without a closing mark unless a sentence. */
const legalTexts: TableCheck = (table, parts) => {
  const problems: string[] = [];
  // The expected number comes from a key's position in its list, so reordering a list changes the
  // numbering demanded of the texts. The third privacy section must begin "3. ", the second
  // subsection "1.2. "; all subsections belong to section 1. The terms start again from 1.
  const sections = [
    ...PRIVACY_POLICY_SECTIONS.map((key, at) => [key, `${at + 1}. `] as const),
    ...PRIVACY_POLICY_SUBSECTIONS.map((key, at) => [key, `1.${at + 1}. `] as const),
    ...TERMS_OF_USE_SECTIONS.map((key, at) => [key, `${at + 1}. `] as const),
  ];
  for (const [key, number] of sections) {
    const text = table[key] ?? '';
    // The length comparison catches a heading that consists of its number and nothing else.
    if (!text.startsWith(number) || text.length === number.length) problems.push(`${key}: must begin with ${show(number)}`);
  }
  for (const key of ['privacy_policy_title', 'terms_of_use_title']) {
    if (/^\d/.test(table[key] ?? '')) problems.push(`${key}: a title carries no number`);
  }
  for (const key of [...LIST_ITEMS, ...SENTENCE_ITEMS]) {
    // A missing item is read as empty: it passes the bullet and closing tests, but a sentence item
    // is still reported for lacking "。".
    const text = table[key] ?? '';
    if (/^[-–—•*·・]/.test(text)) problems.push(`${key}: a list item carries no bullet mark`);
    if (LIST_ITEMS.includes(key) && /[。，；：.]$/.test(text)) problems.push(`${key}: a list item has no closing punctuation`);
    if (SENTENCE_ITEMS.includes(key) && !text.endsWith('。')) problems.push(`${key}: must end with "。"`);
  }
  // Reads the `auth` group from `parts` instead of the flat table, and looks for the name in both
  // scripts. An absent group yields no problems.
  for (const [key, text] of Object.entries(parts.auth ?? {})) {
    if (text.includes(GAME_NAME) || text.includes('Ombrisk')) problems.push(`${key}: a legal text does not name the game`);
  }
  return problems;
};

/**
 * Compares whole texts and has no list of exceptions, so a text that happens to be identical in
 * both languages is reported. Keys that en-US lacks are skipped.
 */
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
const cardNames: TableCheck = (table, parts) => {
  const problems: string[] = [];
  // A title missing from the table enters the set as undefined, which equals no card name.
  const trinketNames = new Set(EFFECT_TYPES.map((kind) => table[`trinket_name_${kind}`]));
  const effectTitles = new Set(EFFECT_TYPES.map((kind) => table[`card_effect_${kind}_title`]));
  for (const { id, name } of cardNamesOf(parts)) {
    // Spreading counts code points, so a rare character stored as two UTF-16 units still counts as
    // one.
    const length = [...name].length;
    if (!/^\p{Script=Han}+$/u.test(name)) problems.push(`${id}: a card name is Chinese characters only: ${show(name)}`);
    if (length < 2 || length > 10) problems.push(`${id}: a card name is 2 to 10 characters long, not ${length}`);
    // The exemption for `spirit_theft` covers trinket names alone; the effect title test below
    // still applies to it.
    if (trinketNames.has(name) && id !== 'spirit_theft') problems.push(`${id}: reads as the trinket name ${show(name)}`);
    if (effectTitles.has(name)) problems.push(`${id}: reads as the effect title ${show(name)}`);
    // The id is split at "_" and each part is tested separately. The part "mages" demands "法师",
    // and "huntress" demands "猎手", not the "猎人" used for the hero class. Patterns without a
    // leading `^` also match compounds, so "nightstalker" demands "潜行者". An id matching two rows
    // must carry both words.
    for (const { idWord, word } of CLASS_WORDS) {
      if (id.split('_').some((part) => idWord.test(part)) && !name.includes(word)) {
        problems.push(`${id}: renders its class word as ${show(word)}`);
      }
    }
  }
  return problems;
};

/**
 * Several entries here must agree with the checks above. The "- " openings need their keys in
 * `RULE_LINES`, the ": " before an address needs its key in `HALF_WIDTH_COLON_KEYS`, and "50%" is
 * possible just in the thunder description. Fragments such as "每 4 秒" already carry the blanks
 * that `blanks` demands. A new check takes effect through this object only once it is listed in
 * `checks`; their order affects no result, since none reads another's output.
 */
export const RULES: LocaleRules = {
  sharedCardNames: [
    ['iron_mech_suit', 'iron_mech'],
    ['jungle_guardians', 'jungle_guardian', 'jungle_protector'],
    ['infernal_avatar', 'inferno_avatar'],
    ['spirit_summon', 'spirit_invocation'],
    ['felwitch_enchantress', 'fel_sorceress'],
    ['abyssal_beast', 'abyssal_behemoth'],
    ['fire_fury', 'fire_rage'],
    ['fire_manifestation', 'flame_avatar'],
    ['soul_contract', 'spirit_bond'],
    ['stormchanter', 'storm_chanter'],
    ['void_sorceress', 'void_enchantress'],
    ['flame_conjurer', 'flame_invoker'],
    ['seraphic_guardian', 'seraph_guardian'],
  ],
  labelColons: ['：'],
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
  },
  checks: [script, punctuation, blanks, gameWords, numbers, sentences, legalTexts, translated, cardNames],
};
