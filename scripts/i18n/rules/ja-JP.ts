import { EFFECT_TYPES } from '../../../src/core/data/enums';
import { HERO_IDS } from '../../../src/core/data/heroRows';
import type { EffectType, HeroId } from '../../../src/core/types';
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

const own = (table: TextTable, key: string) => Object.prototype.hasOwnProperty.call(table, key);
const show = (text: string) => JSON.stringify(text);
const entries = (table: TextTable) => Object.entries(table);
const countOf = (text: string, piece: string) => text.split(piece).length - 1;

const CONTACTS: Readonly<Record<string, string>> = {
  user_rights_contact: LEGAL_SETTINGS.privacyContactEmail,
  support_content: LEGAL_SETTINGS.supportContactEmail,
};
/** A text without the contact address that ends it: the address is a build setting, not the table's words. */
const withoutContact = (key: string, text: string) => {
  const address = CONTACTS[key];
  return address !== undefined && text.endsWith(address) ? text.slice(0, -address.length) : text;
};
const PLACEHOLDER = /\{[a-zA-Z]+\}/g;
const bare = (key: string, text: string) => withoutContact(key, text).replace(PLACEHOLDER, '');

const AWARD_LINES = numbered('run_tutorial_awards_content_pt', 7).slice(2);
// The tutorial's polite paragraphs: every content key but the heading and the award lines.
const TUTORIAL_PARAGRAPHS = TUTORIAL_PAGES.flatMap(({ paragraphs }) => paragraphs).filter((key) => !TUTORIAL_LINES.includes(key));
const EFFECT_DESCRIPTIONS = EFFECT_TYPES.map((kind) => `card_effect_${kind}_description`);

const LEGAL_KEYS = [...PRIVACY_POLICY_KEYS, ...TERMS_OF_USE_KEYS, 'consent_message'];
const LEGAL_HEADINGS = new Set([
  'privacy_policy_title',
  'terms_of_use_title',
  ...PRIVACY_POLICY_SECTIONS,
  ...PRIVACY_POLICY_SUBSECTIONS,
  ...TERMS_OF_USE_SECTIONS,
]);
/** List items: noun or plain verb phrases, no bullet, no closing "。". */
const LIST_ITEMS = [
  ...LEGAL_LIST_ITEMS,
];
const PROHIBITED_ITEMS = numbered('prohibited_conduct_item_', 4);
/** The purchase items are polite sentences of their own. */
const SENTENCE_ITEMS = numbered('purchases_item_', 3);
const LEGAL_SENTENCES = LEGAL_KEYS.filter((key) => !LEGAL_HEADINGS.has(key) && !LIST_ITEMS.includes(key));

/** Pieces of a text cut at its sentence ends, with the mark that ends each. */
function sentencesOf(text: string): { body: string; end: string }[] {
  return [...text.matchAll(/([^。！：]+)([。！：]|$)/g)]
    .map((match) => ({ body: match[1] ?? '', end: match[2] ?? '' }))
    .filter(({ body }) => body.trim() !== '' && body !== '）');
}

const POLITE_ENDING = /(ます|ました|ません|です|ましょう|ください)$/;
const POLITE_FORM = /(ます|ました|ません|です|ましょう|ください)/;

/** Polite forms in the tutorial and the legal sentences, plain rules in the effect descriptions. */
const register: TableCheck = (table) => {
  const problems: string[] = [];
  const polite = (key: string, text: string) => {
    for (const { body } of sentencesOf(text.replace(/^(重要|ヒント): /, '').replace(/^- /, ''))) {
      if (!POLITE_ENDING.test(body.replace(/（[^）]*）$/, ''))) {
        problems.push(`${key}: a sentence in polite style ends in a form of です or ます: ${show(body)}`);
      }
    }
  };
  for (const key of TUTORIAL_PARAGRAPHS) polite(key, table[key] ?? '');
  for (const key of [...LEGAL_SENTENCES, ...SENTENCE_ITEMS]) {
    const text = withoutContact(key, table[key] ?? '').replace(/: $/, '');
    polite(key, text);
  }
  for (const key of [...EFFECT_DESCRIPTIONS, ...LIST_ITEMS]) {
    if (POLITE_FORM.test(table[key] ?? '')) problems.push(`${key}: reads as a rule, in plain style`);
  }
  for (const key of ['home_nickname_not_exchange', 'home_user_banned', 'home_update_available', 'global_error_unknown']) {
    if (!POLITE_FORM.test(table[key] ?? '')) problems.push(`${key}: a notice to the player is polite`);
  }
  const counted = (word: string, keys: readonly string[], count: number) => {
    const holding = entries(table)
      .filter(([, text]) => text.includes(word))
      .map(([key]) => key);
    const stray = holding.filter((key) => !keys.includes(key));
    if (stray.length > 0) problems.push(`${stray.join(', ')}: must not hold ${show(word)}`);
    if (holding.length !== count) problems.push(`${show(word)} stands in ${holding.length} texts, not ${count}`);
  };
  counted('ましょう', TUTORIAL_PARAGRAPHS, 4);
  counted('あなた', [...TUTORIAL_PARAGRAPHS, 'home_user_banned'], 3);
  counted('お客様', LEGAL_KEYS, 1);
  if (!table.home_user_banned?.includes('あなた')) problems.push('home_user_banned: names the player "あなた"');
  for (const word of ['当社', 'ユーザー']) {
    const stray = entries(table).filter(
      ([key, text]) => text.includes(word) && !LEGAL_KEYS.includes(key) && !key.startsWith('auth_'),
    );
    for (const [key] of stray) problems.push(`${key}: ${show(word)} belongs to the legal texts`);
  }
  for (const [key, request] of [
    ['run_tutorial_awards_content_pt2', 'ご覧ください'],
    ['user_rights_contact', 'ご連絡ください'],
    ['support_content', 'ご連絡ください'],
  ] as const) {
    if (!table[key]?.includes(request)) problems.push(`${key}: asks with ${show(request)}`);
  }
  return problems;
};

const EXCLAIMED = [
  'run_finish_battle_tie_title',
  'run_finish_battle_title',
  'run_battle_critical_hit',
  'run_battle_miss_hit',
  'run_tutorial_intro_subtitle',
];
const COLON_ENDED = [
  'modal_heroes_infos_average_recharge_time',
  'modal_heroes_infos_minions',
  'modal_heroes_infos_spells',
  'modal_heroes_infos_weapons',
  'modal_heroes_infos_hero_base_health',
  'modal_heroes_infos_hero_health_by_level',
  'run_tutorial_awards_content_pt2',
  'run_tutorial_card_effects_content',
  'data_sharing_intro',
];
/** Half-width colons, each followed by a blank: the health label, three tutorial labels, the awards, the contacts. */
const HALF_COLONS = [
  'run_options_hero_health',
  ...SPOKEN_LABELS,
  'run_tutorial_shop_cards_content_pt3',
  'run_tutorial_shop_trinkets_content_pt3',
  'run_tutorial_shop_upgrades_content_pt3',
  ...AWARD_LINES,
  'user_rights_contact',
  'support_content',
];

const cardKeysOf = (parts: TextParts) =>
  new Set(HERO_IDS.flatMap((heroId) => Object.keys(parts[CARD_NAME_GROUPS[heroId]] ?? {})));

/** Each mark only where the table sets it. */
const punctuation: TableCheck = (table, parts) => {
  const problems: string[] = [];
  const only = (mark: string, keys: readonly string[], exactly?: number) => {
    const holding = entries(table)
      .filter(([key, text]) => bare(key, text).includes(mark))
      .map(([key]) => key);
    for (const key of holding) if (!keys.includes(key)) problems.push(`${key}: must not hold ${show(mark)}`);
    if (exactly !== undefined && holding.length !== exactly) {
      problems.push(`${show(mark)} stands in ${holding.length} texts, not ${exactly}`);
    }
  };

  only('！', [...EXCLAIMED, ...TUTORIAL_PARAGRAPHS], 12);
  for (const key of EXCLAIMED) if (!table[key]?.endsWith('！')) problems.push(`${key}: must end with "！"`);
  for (const [key, text] of entries(table)) {
    if (text.includes('！') && (!text.endsWith('！') || countOf(text, '！') !== 1)) {
      problems.push(`${key}: "！" ends the text, once`);
    }
  }

  only('：', COLON_ENDED, COLON_ENDED.length);
  for (const key of COLON_ENDED) {
    const text = table[key] ?? '';
    if (!text.endsWith('：') || countOf(text, '：') !== 1) problems.push(`${key}: ends with "：", its only colon`);
  }
  only(':', HALF_COLONS, HALF_COLONS.length);
  for (const key of HALF_COLONS) {
    const text = table[key] ?? '';
    if (countOf(text, ':') !== 1 || countOf(text, ': ') !== 1) problems.push(`${key}: holds one ":", a blank after it`);
  }

  only('「', ['card_effect_evasion_description', 'card_effect_precision_description']);
  for (const key of ['card_effect_evasion_description', 'card_effect_precision_description']) {
    if (!table[key]?.endsWith(`（「${table.card_effect_damage_title}」効果のみ）。`)) {
      problems.push(`${key}: closes with the tag that quotes the damage title`);
    }
  }
  for (const [key, text] of entries(table)) {
    if (countOf(text, '「') !== countOf(text, '」')) problems.push(`${key}: "「" and "」" go in pairs`);
    if (countOf(text, '（') !== countOf(text, '）')) problems.push(`${key}: "（" and "）" go in pairs`);
    if (/['"`‘’“”『』«»()]/.test(bare(key, text))) problems.push(`${key}: holds a quotation mark or half-width parenthesis`);
  }
  only('（', [...EFFECT_DESCRIPTIONS, ...LIST_ITEMS, ...SENTENCE_ITEMS]);

  only('～', AWARD_LINES.slice(0, 4), 4);
  only('※', ['trinket_observation'], 1);
  only('/', ['payment_info_item_1', 'purchases_item_3', ...SPOKEN_COUNTS]);
  only('%', ['card_effect_thunder_description'], 1);
  only('...', ['global_loading'], 1);
  if (!table.global_loading?.endsWith('...')) problems.push('global_loading: ends in "..."');

  for (const [key, text] of entries(table)) {
    const rest = bare(key, text);
    if (/[?？…‥—―–‒]/.test(rest)) problems.push(`${key}: holds a question mark, an ellipsis sign or a long dash`);
    if (/[！-～]/.test(rest.replace(/[！：（）～]/g, ''))) problems.push(`${key}: holds a full-width letter, digit or sign`);
    if (rest.includes('\u3000')) problems.push(`${key}: holds a full-width blank`);
    if (/\s[！：]/.test(rest)) problems.push(`${key}: a blank stands before "！" or "："`);
    if (/[!;]/.test(rest)) problems.push(`${key}: holds a half-width "!" or ";"`);
    if (/\.(?!\.)/.test(rest.replace(/^\d+(?:\.\d+)?\. /, '').replace(/\.\.\.$/, ''))) {
      problems.push(`${key}: a half-width full stop only numbers a legal heading`);
    }
    if (/\+(?!\d|\{bonus\})/.test(withoutContact(key, text))) problems.push(`${key}: "+" stands only before a number or the bonus`);
    for (const match of rest.matchAll(/-/g)) {
      const at = match.index ?? 0;
      const opening = at === 0 && rest.startsWith('- ');
      const joining = /^-(BR|PT)$/.test(rest.slice(at));
      if (!opening && !joining) problems.push(`${key}: "-" opens a list line or joins BR and PT, nothing else`);
    }
  }
  const cardKeys = cardKeysOf(parts);
  const dotted = entries(table).filter(([key, text]) => text.includes('・') && !cardKeys.has(key));
  if (dotted.length !== 1) problems.push(`"・" separates a list in ${dotted.length} texts outside the card names, not 1`);
  return problems;
};

/** Latin letters, apart from placeholders and contact addresses, in these texts only, as these words. */
const LATIN_WORDS: Readonly<Record<string, readonly string[]>> = {
  run_options_hero_level: ['Lv'],
  run_options_hero_health: ['HP'],
  run_tutorial_intro_content_pt_1: ['Ombrisk'],
  settings_language_ptbr: ['BR'],
  settings_language_ptpt: ['PT'],
  auth_error_play_services_not_available: ['Google', 'Play'],
  auth_error_process_google_sigin: ['Google'],
  payment_info_item_1: ['App', 'Store', 'Google', 'Play'],
  purchases_item_3: ['App', 'Store', 'Google', 'Play'],
  personal_info_item_3: ['ID'],
  technical_info_item_1: ['OS'],
  technical_info_item_2: ['IP'],
};

const latinLetters: TableCheck = (table) => {
  const problems: string[] = [];
  for (const [key, text] of entries(table)) {
    const rest = bare(key, text);
    const words = (rest.match(/[A-Za-z]+/g) ?? []).join(' ');
    const wanted = (LATIN_WORDS[key] ?? []).join(' ');
    if (words !== wanted) problems.push(`${key}: holds the Latin words ${show(words)}, not ${show(wanted)}`);
    // A Latin word runs into the Japanese after it; only the game's name opening the intro takes a blank.
    const spaced = key === 'run_tutorial_intro_content_pt_1' ? rest.replace(/^Ombrisk /, '') : rest;
    if (/[A-Za-z] (?=[^\x00-\x7f])/.test(spaced)) problems.push(`${key}: a Latin word runs into the Japanese after it`);
  }
  if (!table.run_tutorial_intro_content_pt_1?.startsWith('Ombrisk は')) {
    problems.push('run_tutorial_intro_content_pt_1: opens with "Ombrisk は"');
  }
  return problems;
};

const JAPANESE = /[\u3040-\u30ff\u4e00-\u9fff]/;

/** Blanks only beside half-width pieces: placeholders, numbers, labels, Latin words. */
const blanks: TableCheck = (table) => {
  const problems: string[] = [];
  for (const [key, text] of entries(table)) {
    const rest = withoutContact(key, text);
    for (const match of rest.matchAll(/ /g)) {
      const at = match.index ?? 0;
      const before = rest.charAt(at - 1);
      const after = rest.charAt(at + 1);
      if (JAPANESE.test(before) && JAPANESE.test(after)) problems.push(`${key}: a blank between two Japanese characters`);
    }
    for (const match of text.matchAll(PLACEHOLDER)) {
      const at = match.index ?? 0;
      const before = text.charAt(at - 1);
      const after = text.charAt(at + match[0].length);
      if (JAPANESE.test(before) || JAPANESE.test(after)) {
        problems.push(`${key}: a blank separates ${match[0]} from the Japanese beside it`);
      }
    }
  }
  for (const key of TUTORIAL_PARAGRAPHS) {
    for (const match of (table[key] ?? '').matchAll(/\+?\d+/g)) {
      const text = table[key] ?? '';
      const at = match.index ?? 0;
      if (text.charAt(at - 1) !== ' ' || text.charAt(at + match[0].length) !== ' ') {
        problems.push(`${key}: the number ${match[0]} has a blank on each side`);
      }
    }
  }
  for (const key of [...EFFECT_DESCRIPTIONS, ...LEGAL_SENTENCES, ...LIST_ITEMS, ...SENTENCE_ITEMS]) {
    if (/\s\d|\d\s/.test(withoutContact(key, table[key] ?? ''))) problems.push(`${key}: numbers touch the Japanese`);
  }
  return problems;
};

/** The numbers of the tutorial, the effects and the legal texts, which the game's rules fix. */
const NUMBERS: Readonly<Record<string, string>> = {
  run_tutorial_intro_content_pt_6: '+2 20',
  run_tutorial_shop_cards_content_pt4: '100',
  run_tutorial_shop_upgrades_content_pt3: '3',
  card_effect_curse_description: '2',
  card_effect_precision_description: '2 1',
  card_effect_burn_description: '2 1',
  card_effect_freeze_description: '4',
  card_effect_soul_theft_description: '3',
  card_effect_thunder_description: '10 50',
  account_content: '6',
  minimum_age_content: '13 13 18',
};

const numbers: TableCheck = (table) => {
  const problems: string[] = [];
  for (const key of [...TUTORIAL_PARAGRAPHS, ...EFFECT_DESCRIPTIONS, ...LEGAL_SENTENCES, ...LIST_ITEMS, ...SENTENCE_ITEMS]) {
    const found = (withoutContact(key, table[key] ?? '').match(/\+?\d+/g) ?? []).join(' ');
    const wanted = NUMBERS[key] ?? '';
    if (found !== wanted) problems.push(`${key}: holds the numbers ${show(found)}, not ${show(wanted)}`);
  }
  return problems;
};

/** Texts that keep en-US's own words: the level and health labels. */
const SAME_AS_ENGLISH = new Set(['run_options_hero_level', 'run_options_hero_health']);

const translated: TableCheck = (table) =>
  entries(table)
    .filter(([key, text]) => !SAME_AS_ENGLISH.has(key) && own(EN_US, key) && EN_US[key] === text)
    .map(([key]) => `${key}: still reads as en-US`);

const sentenceCount = (text: string) => sentencesOf(text).filter(({ end }) => end === '。').length;

const tags = (kinds: readonly EffectType[], tag: string) =>
  Object.fromEntries(kinds.map((kind) => [`card_effect_${kind}_description`, tag]));
const ARMOUR_TAGS = tags(['curse', 'poison', 'freeze', 'bleed'], '（防御無視）。');
const NEVER_CRITICAL = '。（この効果自体はクリティカルにならない。）';

/** Plain rules of one to three sentences, the recurring tags, and each value named after its effect. */
const effectDescriptions: TableCheck = (table) => {
  const problems: string[] = [];
  for (const kind of EFFECT_TYPES) {
    const key = `card_effect_${kind}_description`;
    const text = table[key] ?? '';
    const count = sentenceCount(text);
    if (!/。）?$/.test(text) || count < 1 || count > 3) problems.push(`${key}: one to three sentences, each ending in "。"`);
    const armour = ARMOUR_TAGS[key];
    if (armour !== undefined ? countOf(text, armour) !== 1 : text.includes('防御無視')) {
      problems.push(`${key}: "（防御無視）" closes a sentence of curse, poison, freeze and bleed only`);
    }
    const critical = kind === 'focus' || kind === 'rage';
    if (critical !== (countOf(text, NEVER_CRITICAL) === 1 && text.endsWith(NEVER_CRITICAL))) {
      problems.push(`${key}: focus and rage alone follow their first sentence with ${show(NEVER_CRITICAL.slice(1))}`);
    }
  }
  for (const kind of ['purify', 'thorns', 'curse', 'lifesteal', 'bleed', 'decay', 'soul_theft', 'thunder'] as const) {
    const key = `card_effect_${kind}_description`;
    const title = table[`card_effect_${kind}_title`] ?? '';
    if (!table[key]?.includes(`${title}の値`)) {
      problems.push(`${key}: names the value after the effect's title ${show(title)}`);
    }
  }
  for (const key of ['card_effect_empower_description', 'card_effect_spell_damage_description']) {
    const words = key.includes('empower') ? ['ミニオン', '武器'] : ['呪文'];
    for (const word of words) if (!table[key]?.includes(word)) problems.push(`${key}: names the ${show(word)} cards`);
  }
  return problems;
};

/** Headings numbered "1." to "10." and "1.1." to "1.3.", items without bullet or "。", polite paragraphs. */
const legalTexts: TableCheck = (table, parts) => {
  const problems: string[] = [];
  const sections = [
    ...PRIVACY_POLICY_SECTIONS.map((key, index) => [key, `${index + 1}. `] as const),
    ...PRIVACY_POLICY_SUBSECTIONS.map((key, index) => [key, `1.${index + 1}. `] as const),
    ...TERMS_OF_USE_SECTIONS.map((key, index) => [key, `${index + 1}. `] as const),
  ];
  for (const [key, number] of sections) {
    const text = table[key] ?? '';
    if (!text.startsWith(number) || !JAPANESE.test(text.charAt(number.length))) {
      problems.push(`${key}: ${show(number)} and a Japanese heading`);
    }
  }
  for (const key of [...LIST_ITEMS, ...SENTENCE_ITEMS]) {
    const text = table[key] ?? '';
    if (/^[-–—•*·・]/.test(text)) problems.push(`${key}: a list item carries no bullet mark`);
    if (LIST_ITEMS.includes(key) && text.endsWith('。')) problems.push(`${key}: a list item has no closing "。"`);
    if (SENTENCE_ITEMS.includes(key) && (!text.endsWith('。') || sentenceCount(text) !== 1)) {
      problems.push(`${key}: one sentence ending in "。"`);
    }
    if (PROHIBITED_ITEMS.includes(key) !== text.endsWith('こと')) {
      problems.push(`${key}: only the prohibited conduct items end in "こと"`);
    }
  }
  for (const key of ['privacy_policy_intro', 'terms_of_use_intro', 'consent_message']) {
    const text = table[key] ?? '';
    if (sentenceCount(text) !== 2 || !text.endsWith('。')) problems.push(`${key}: two sentences`);
  }
  for (const [key, text] of Object.entries(parts.auth ?? {})) {
    if (/Ombrisk|オンブリスク/.test(text)) problems.push(`${key}: a legal text does not name the game`);
  }
  for (const [key, address] of Object.entries(CONTACTS)) {
    if (!table[key]?.endsWith(`: ${address}`)) problems.push(`${key}: ends with ": " and the contact address`);
  }
  return problems;
};

/** The game's words where the table sets them. */
const WORD_PLACES: readonly { word: string; keys: readonly string[] }[] = [
  { word: 'ターン', keys: ['run_shop_available_turns'] },
  { word: 'HP', keys: ['run_options_hero_health'] },
  { word: 'リチャージ', keys: ['modal_heroes_infos_average_recharge_time'] },
  { word: 'サインイン', keys: ['auth_error_signin_cancelled', 'auth_error_in_progress', 'global_error_unauthorized'] },
  { word: 'ログイン', keys: ['auth_error_process_google_sigin', 'auth_title', ...PRIVACY_POLICY_KEYS] },
  {
    word: 'スペル',
    keys: ['trinket_name_spell_damage', 'trinket_name_lifesteal', 'trinket_description_spell_damage', 'trinket_description_lifesteal'],
  },
  { word: 'インベントリー', keys: [] },
];

const gameWords: TableCheck = (table) => {
  const problems: string[] = [];
  for (const { word, keys } of WORD_PLACES) {
    for (const [key, text] of entries(table)) {
      if (text.includes(word) && !keys.includes(key)) problems.push(`${key}: must not hold ${show(word)}`);
    }
  }
  const matches = entries(table).filter(([, text]) => text.includes('試合')).map(([key]) => key);
  const tutorial = matches.filter((key) => TUTORIAL_PARAGRAPHS.includes(key)).length;
  const policy = matches.filter((key) => PRIVACY_POLICY_KEYS.includes(key)).length;
  if (matches.length !== 2 || tutorial !== 1 || policy !== 1) {
    problems.push(`"試合" stands once in the tutorial and once in the privacy policy, not in ${show(matches.join(', '))}`);
  }
  for (const key of ['run_tutorial_intro_content_pt_5', 'run_tutorial_intro_content_pt_6']) {
    if (!table[key]?.includes('経済値')) problems.push(`${key}: speaks of "経済値"`);
  }
  for (const key of ['run_tutorial_intro_content_pt_5', 'run_tutorial_intro_content_pt_6', 'run_tutorial_shop_upgrades_content_pt3', 'run_tutorial_level_up_content_pt3']) {
    if (!table[key]?.includes('ラウンド')) problems.push(`${key}: counts "ラウンド"`);
  }
  return problems;
};

const KATAKANA_ONLY = /^[\u30a1-\u30fa\u30fb\u30fc]+$/;
const KATAKANA = /[\u30a1-\u30fa\u30fc]/;
type Naming = 'translated' | 'mixed' | 'katakana';
const namingOf = (name: string): Naming =>
  KATAKANA_ONLY.test(name) ? 'katakana' : KATAKANA.test(name) ? 'mixed' : 'translated';

/** How many names of each class are translated, mixed or transcribed: [least, most] of each. */
const NAMING_COUNTS: Readonly<Record<HeroId, Readonly<Record<Naming, readonly [number, number]>>>> = {
  mage: { translated: [78, 78], mixed: [18, 18], katakana: [4, 4] },
  warrior: { translated: [65, 65], mixed: [13, 13], katakana: [22, 22] },
  rogue: { translated: [94, 94], mixed: [3, 3], katakana: [3, 3] },
  // About three quarters transcribed, about a fifth translated, a few mixed.
  warlock: { translated: [15, 25], mixed: [1, 9], katakana: [70, 79] },
  hunter: { translated: [86, 86], mixed: [8, 8], katakana: [6, 6] },
  demon_hunter: { translated: [68, 68], mixed: [22, 22], katakana: [10, 10] },
  druid: { translated: [93, 93], mixed: [7, 7], katakana: [0, 0] },
  death_knight: { translated: [91, 91], mixed: [9, 9], katakana: [0, 0] },
  shaman: { translated: [70, 70], mixed: [21, 21], katakana: [9, 9] },
  paladin: { translated: [92, 92], mixed: [3, 3], katakana: [5, 5] },
  priest: { translated: [91, 91], mixed: [6, 6], katakana: [3, 3] },
};

const FEL = /(^|_)fel(?!ine)/;
const FEL_CLASSES: ReadonlySet<HeroId> = new Set<HeroId>(['demon_hunter', 'warlock', 'druid']);
const JUNGLE: Readonly<Partial<Record<HeroId, string>>> = {
  warrior: 'ジャングル',
  warlock: 'ジャングル',
  rogue: '密林',
  hunter: '密林',
  druid: '密林',
};
/** Class words inside card names, by the pattern of the id that holds them. */
const CLASS_WORDS: readonly { id: RegExp; word: string }[] = [
  { id: /(^|_)mages?(_|$)/, word: '魔術師' },
  { id: /(^|_)paladin(_|$)/, word: '聖騎士' },
  { id: /(^|_)hunt(er|ress)(_|$)/, word: '狩人' },
  { id: /shaman/, word: 'シャーマン' },
  { id: /(^|_)druid(_|$)/, word: 'ドルイド' },
];
const DOTTED_OUTSIDE_WARLOCK = ['zog_zog', 'lavaclaw_alpha'];

/** Script, naming counts, the dot between transcribed words, and the words fixed per class. */
const cardNames: TableCheck = (_table, parts: TextParts) => {
  const problems: string[] = [];
  let dotted = 0;
  for (const heroId of HERO_IDS) {
    const counts: Record<Naming, number> = { translated: 0, mixed: 0, katakana: 0 };
    for (const [id, name] of Object.entries(parts[CARD_NAME_GROUPS[heroId]] ?? {})) {
      counts[namingOf(name)] += 1;
      if (/[\sA-Za-z0-9Ａ-Ｚａ-ｚ０-９]/.test(name)) problems.push(`${id}: a card name holds no Latin letter, digit or blank`);
      if (name.includes('・')) {
        dotted += 1;
        if (!KATAKANA_ONLY.test(name) || /^・|・$|・・/.test(name)) problems.push(`${id}: "・" stands between transcribed words`);
        if (heroId !== 'warlock' && !DOTTED_OUTSIDE_WARLOCK.includes(id)) {
          problems.push(`${id}: only warlock names, "zog_zog" and "lavaclaw_alpha" hold "・"`);
        }
      }
      const fel = FEL.test(id) && FEL_CLASSES.has(heroId);
      // "インフェルノ" (inferno) holds the same sound without being fel.
      if (fel !== /(?<!イン)フェル/.test(name)) problems.push(`${id}: "フェル" renders fel in the demon hunter, warlock and druid names`);
      const jungle = JUNGLE[heroId];
      if (id.includes('jungle') && jungle !== undefined && !name.includes(jungle)) {
        problems.push(`${id}: renders jungle as ${show(jungle)}`);
      }
      for (const { id: pattern, word } of CLASS_WORDS) {
        if (pattern.test(id) && !name.includes(word)) problems.push(`${id}: renders its class word as ${show(word)}`);
      }
      if (name.includes('ウォーロック') && !['fury_warlock', 'abyssal_warlock', 'thunder_warlock'].includes(id)) {
        problems.push(`${id}: "warlock" is "魔術師" in a card name but in three`);
      }
    }
    for (const naming of ['translated', 'mixed', 'katakana'] as const) {
      const [least, most] = NAMING_COUNTS[heroId][naming];
      if (counts[naming] < least || counts[naming] > most) {
        const wanted = least === most ? `${least}` : `${least}–${most}`;
        problems.push(`${heroId}: ${counts[naming]} ${naming} card names, not ${wanted}`);
      }
    }
  }
  if (dotted !== 44) problems.push(`${dotted} card names hold "・", not 44`);
  return problems;
};

/** No two cards share a name but the ten pairs. */
const sharedNames: TableCheck = (_table, parts) => {
  const byName = new Map<string, string[]>();
  for (const heroId of HERO_IDS) {
    for (const [id, name] of Object.entries(parts[CARD_NAME_GROUPS[heroId]] ?? {})) {
      byName.set(name, [...(byName.get(name) ?? []), id]);
    }
  }
  const pairs = new Set(SHARED_CARDS.map((ids) => [...ids].sort().join(' ')));
  return [...byName.values()]
    .filter((ids) => ids.length > 1 && !pairs.has([...ids].sort().join(' ')))
    .map((ids) => `${ids.join(', ')}: share one name; no two cards do but the ten pairs`);
};

/** The ten pairs of cards that share one name; no other two cards do. */
const SHARED_CARDS: readonly (readonly string[])[] = [
  ['fury_of_fire', 'fireborn_wrath'],
  ['blazing_rider', 'flame_rider'],
  ['spirit_summon', 'spirit_invocation'],
  ['twin_horrors', 'twin_terror'],
  ['fire_fury', 'fire_rage'],
  ['spectral_pack', 'spectral_swarm'],
  ['stormchanter', 'storm_chanter'],
  ['void_sorceress', 'void_enchantress'],
  ['chainbreaker', 'shacklesmasher'],
  ['flame_conjurer', 'flame_invoker'],
];

export const RULES: LocaleRules = {
  sharedCardNames: SHARED_CARDS,
  labelColons: ['：'],
  startsWith: {
    run_tutorial_intro_subtitle: 'オンブリスク',
    run_tutorial_intro_content_pt_1: 'Ombrisk は',
    run_tutorial_intro_content_pt_5: '- ',
    run_tutorial_intro_content_pt_6: '- ',
    run_tutorial_intro_content_pt_7: '- ',
    run_tutorial_shop_cards_content_pt3: '重要: ',
    run_tutorial_shop_trinkets_content_pt3: '重要: ',
    run_tutorial_shop_upgrades_content_pt3: 'ヒント: ',
  },
  endsWith: {
    run_tutorial_intro_subtitle: 'ようこそ！',
    run_tutorial_awards_content_pt2: '：',
    run_tutorial_card_effects_content: '：',
    data_sharing_intro: '：',
  },
  contains: {
    run_tutorial_intro_content_pt_1: ['ローグライク', 'デッキ構築', '非同期'],
    run_tutorial_intro_content_pt_6: ['+2', '20'],
    run_tutorial_shop_cards_content_pt4: ['100'],
    run_tutorial_shop_upgrades_content_pt3: ['3', '強化ショップ'],
    card_effect_thunder_description: ['50%'],
    technical_info_item_3: ['試合'],
  },
  checks: [
    register,
    punctuation,
    latinLetters,
    blanks,
    numbers,
    translated,
    effectDescriptions,
    legalTexts,
    gameWords,
    cardNames,
    sharedNames,
  ],
};
