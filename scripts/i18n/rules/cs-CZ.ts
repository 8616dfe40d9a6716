import { EFFECT_TYPES } from '../../../src/core/data/enums';
import { HERO_IDS } from '../../../src/core/data/heroRows';
import { TABLE as EN_US } from '../../../src/i18n/en-US';
import { CARD_NAME_GROUPS } from '../../../src/i18n/groups';
import { LEGAL_SETTINGS } from '../../../src/i18n/legalSettings';
import type { TextTable } from '../../../src/i18n/types';
import {
  PRIVACY_POLICY_KEYS,
  PRIVACY_POLICY_SECTIONS,
  PRIVACY_POLICY_SUBSECTIONS,
  SPOKEN_LABELS,
  TERMS_OF_USE_KEYS,
  TERMS_OF_USE_SECTIONS,
  TUTORIAL_PAGES,
} from '../keys';
import type { LocaleRules, TableCheck } from './types';
import { LEGAL_LIST_ITEMS, numbered } from './shared';

const show = (text: string) => JSON.stringify(text);
const entries = (table: TextTable) => Object.entries(table);
const PLACEHOLDER = /\{\w+\}/g;
const withoutPlaceholders = (text: string) => text.replace(PLACEHOLDER, '');

/** The two pairs of cards that share one name; no other two cards do. */
const SHARED_NAMES: readonly (readonly [string, string])[] = [
  ['seraphic_guardian', 'seraph_guardian'],
  ['twilight_sorceress', 'dusk_enchantress'],
];

/** Proper nouns that stay as in en-US inside a Czech card name. */
const PROPER_NOUNS_INSIDE: Record<string, string> = {
  sage_iridion: 'Iridion',
  merciless_witch_siv: 'Siv',
  cold_blood_venax: 'Venax',
  velmora_guardian_of_the_nexus: 'Velmora',
  zeremius_the_supreme_arcanist: 'Zeremius',
  zanil_agent: 'Zanil',
};
const PROPER_NOUNS = new Set(['Zog', 'Zerion', 'Zarivan', 'Kron', ...Object.values(PROPER_NOUNS_INSIDE)]);

/** The texts that read as in en-US, and no others: the English title, the proper nouns, and two class names that are Czech words too. */
const SAME_AS_ENGLISH = new Set(['ranking_title', 'zog_zog', 'zerion', 'zarivan', 'kron', 'hero_class_druid', 'hero_class_paladin']);

const TUTORIAL_KEYS = TUTORIAL_PAGES.flatMap(({ id, subtitle, paragraphs }) => [
  `run_tutorial_${id}`,
  ...(subtitle ? [`run_tutorial_${id}_subtitle`] : []),
  ...paragraphs,
]);
const EFFECT_DESCRIPTIONS = EFFECT_TYPES.map((kind) => `card_effect_${kind}_description`);
const EFFECT_TITLES = EFFECT_TYPES.map((kind) => `card_effect_${kind}_title`);
const TRINKET_NAMES = EFFECT_TYPES.map((kind) => `trinket_name_${kind}`);
const LEGAL_KEYS = [...PRIVACY_POLICY_KEYS, ...TERMS_OF_USE_KEYS, 'consent_message'];

const LIST_ITEMS = [
  ...LEGAL_LIST_ITEMS,
];
const SENTENCE_ITEMS = numbered('purchases_item_', 3);

const EXCLAIMED = [
  'run_finish_battle_tie_title',
  'run_finish_battle_title',
  'run_battle_critical_hit',
  'run_battle_miss_hit',
  'run_tutorial_intro_subtitle',
  'run_tutorial_intro_content_pt_2',
  'run_tutorial_intro_content_pt_7',
  'run_tutorial_shop_cards_content_pt4',
  'run_tutorial_shop_trinkets_content_pt3',
  'run_tutorial_shop_upgrades_content_pt3',
  'run_tutorial_level_up_content_pt2',
  'run_tutorial_awards_content_pt8',
];

/** The first and last mark of a text, or "" where it opens or closes with a letter or digit. */
const markAt = (text: string, at: number) => {
  const char = at < 0 ? text.slice(at) : text.charAt(at);
  return /[\p{P}\p{S}]/u.test(char) ? char : '';
};

/** Where a text opens and closes as its en-US text, and carries its numbers. */
const likeEnglish: TableCheck = (table) => {
  const problems: string[] = [];
  const digits = (text: string) => (text.match(/\d+/g) ?? []).sort().join(' ');
  for (const [key, english] of entries(EN_US)) {
    const text = table[key];
    if (text === undefined) continue;
    if (markAt(text, 0) !== markAt(english, 0)) {
      problems.push(`${key}: must open with ${show(markAt(english, 0) || 'no mark')}, as in en-US`);
    }
    // The exclaimed paragraphs and the bare list items close otherwise, on purpose.
    if (!EXCLAIMED.includes(key) && !LIST_ITEMS.includes(key) && markAt(text, -1) !== markAt(english, -1)) {
      problems.push(`${key}: must close with ${show(markAt(english, -1) || 'no mark')}, as in en-US`);
    }
    if (digits(text) !== digits(english)) {
      problems.push(`${key}: holds the numbers ${show(digits(text))}, en-US ${show(digits(english))}`);
    }
  }
  return problems;
};

/** "{nextRound}" and "{gems}" stand inside their texts; "{bonus}" follows the opening "+". */
const placeholderPlaces: TableCheck = (table) => {
  const problems: string[] = [];
  const inside = [...numbered('run_tutorial_awards_content_pt', 7).slice(3)];
  for (const key of inside) {
    const text = table[key] ?? '';
    if (/^\{\w+\}|\{\w+\}$/.test(text)) problems.push(`${key}: its placeholder stands inside the text`);
  }
  for (const kind of EFFECT_TYPES) {
    const key = `trinket_description_${kind}`;
    if (!(table[key] ?? '').startsWith('+{bonus} ')) problems.push(`${key}: must open with "+{bonus} "`);
  }
  return problems;
};

/** Twelve texts end with "!", and hold it only there. */
const exclamations: TableCheck = (table) => {
  const problems: string[] = [];
  for (const [key, text] of entries(table)) {
    const count = text.split('!').length - 1;
    if (EXCLAIMED.includes(key)) {
      if (count !== 1 || !text.endsWith('!')) problems.push(`${key}: ends with one "!"`);
    } else if (count > 0) {
      problems.push(`${key}: must not hold an exclamation mark`);
    }
  }
  return problems;
};

const typography: TableCheck = (table) => {
  const problems: string[] = [];
  for (const [key, text] of entries(table)) {
    const flag = (fault: boolean, message: string) => fault && problems.push(`${key}: ${message}`);
    flag(/[?¿？]/.test(text), 'holds a question mark');
    flag(/\s[!:%]/.test(text), 'a blank stands before "!", ":" or "%"');
    flag(/['‘’‚‛“”„‟«»‹›`´]/.test(text), 'holds an apostrophe or a quotation mark other than a straight double quote');
    flag(text.includes('…'), 'the ellipsis is three full stops');
    flag(text.includes('...') !== (key === 'global_loading'), 'only the loading text holds "..."');
    flag(/[–‒―]/.test(text), 'holds a dash other than the em dash and the hyphen');
    flag(/\s-\s/.test(text), 'a hyphen between blanks stands for an em dash');
    flag(text.normalize('NFC') !== text || /\p{M}/u.test(text), 'holds a letter that is not one precomposed character');
    flag(/[^\p{Script=Latin}\p{N}\p{P}\p{S}\s]/u.test(text), 'holds a letter outside the Latin script');
  }
  if (!(table.global_loading ?? '').endsWith('...')) problems.push('global_loading: must end with "..."');
  return problems;
};

const QUOTED_DAMAGE = ['card_effect_evasion_description', 'card_effect_precision_description'];

/** Straight double quotes only around the damage title, in the parenthesis that closes two descriptions. */
const quotationMarks: TableCheck = (table) => {
  const problems: string[] = [];
  const quoted = `"${table.card_effect_damage_title ?? ''}"`;
  for (const [key, text] of entries(table)) {
    const quotes = text.split('"').length - 1;
    if (!QUOTED_DAMAGE.includes(key)) {
      if (quotes > 0) problems.push(`${key}: must not hold a double quote`);
      continue;
    }
    const closing = text.slice(text.lastIndexOf('('));
    if (quotes !== 2 || !closing.includes(quoted) || !closing.endsWith(').')) {
      problems.push(`${key}: must close with a parenthesis that quotes ${quoted}`);
    }
  }
  return problems;
};

const EM_DASHED = [
  'run_tutorial_shop_cards_content_pt2',
  'run_tutorial_shop_trinkets_content_pt2',
  'run_tutorial_level_up_content_pt2',
];
const LIST_LINES = numbered('run_tutorial_intro_content_pt_', 7).slice(4);

/** The em dash between blanks in three paragraphs; "- " opens the three list lines, "* " the trinket note. */
const dashesAndMarks: TableCheck = (table) => {
  const problems: string[] = [];
  for (const [key, text] of entries(table)) {
    const dashes = text.split('—').length - 1;
    const spaced = text.split(' — ').length - 1;
    if (EM_DASHED.includes(key)) {
      if (dashes !== 1 || spaced !== 1) problems.push(`${key}: holds one em dash, with a blank on each side`);
    } else if (dashes > 0) {
      problems.push(`${key}: must not hold an em dash`);
    }
    if (text.startsWith('- ') !== LIST_LINES.includes(key)) {
      problems.push(`${key}: only the three list lines of the intro open with "- "`);
    }
    if (text.startsWith('* ') !== (key === 'trinket_observation')) {
      problems.push(`${key}: only the trinket note opens with "* "`);
    }
  }
  return problems;
};

const HERO_INFO_LABELS = [
  'modal_heroes_infos_average_recharge_time',
  'modal_heroes_infos_minions',
  'modal_heroes_infos_spells',
  'modal_heroes_infos_weapons',
  'modal_heroes_infos_hero_base_health',
  'modal_heroes_infos_hero_health_by_level',
];
const AWARD_LINES: readonly (readonly [string, readonly number[]])[] = [
  ['run_tutorial_awards_content_pt3', [1, 2]],
  ['run_tutorial_awards_content_pt4', [3, 5]],
  ['run_tutorial_awards_content_pt5', [6, 8]],
  ['run_tutorial_awards_content_pt6', [9, 11]],
  ['run_tutorial_awards_content_pt7', [12]],
];
const LABELLED_PARAGRAPHS = [
  'run_tutorial_shop_cards_content_pt3',
  'run_tutorial_shop_trinkets_content_pt3',
  'run_tutorial_shop_upgrades_content_pt3',
];
const LEAD_INS = ['run_tutorial_awards_content_pt2', 'run_tutorial_card_effects_content', 'data_sharing_intro'];
const CONTACT_LINES: Record<string, string> = {
  user_rights_contact: LEGAL_SETTINGS.privacyContactEmail,
  support_content: LEGAL_SETTINGS.supportContactEmail,
};
const COLON_KEYS = new Set([
  ...HERO_INFO_LABELS,
  ...SPOKEN_LABELS,
  ...AWARD_LINES.map(([key]) => key),
  'run_options_hero_health',
  'run_shop_available_turns',
  ...LABELLED_PARAGRAPHS,
  ...LEAD_INS,
  ...Object.keys(CONTACT_LINES),
]);

/** The twenty-one texts that hold a colon, once each, and where it stands. */
const colons: TableCheck = (table) => {
  const problems: string[] = [];
  for (const [key, text] of entries(table)) {
    const count = text.split(':').length - 1;
    if (COLON_KEYS.has(key) ? count !== 1 : count > 0) {
      problems.push(`${key}: ${COLON_KEYS.has(key) ? 'holds one colon' : 'must not hold a colon'}`);
    }
  }
  for (const key of LEAD_INS) {
    if (!(table[key] ?? '').endsWith(':')) problems.push(`${key}: a lead-in ends with a colon`);
  }
  if (!(table.run_options_hero_health ?? '').endsWith(': {health}')) {
    problems.push('run_options_hero_health: puts ": " before "{health}"');
  }
  if (!/^\S+ \{level\}$/.test(table.run_options_hero_level ?? '')) {
    problems.push('run_options_hero_level: a short label, a blank, then "{level}"');
  }
  for (const [key, address] of Object.entries(CONTACT_LINES)) {
    if (!(table[key] ?? '').endsWith(`: ${address}`)) problems.push(`${key}: ends with ": ${address}"`);
  }
  for (const [key, wins] of AWARD_LINES) {
    const match = /^(\d+)(?: \p{L}+ (\d+))? \p{L}+: \S/u.exec(table[key] ?? '');
    const found = match ? [match[1], match[2]].filter((n) => n !== undefined).map(Number) : [];
    if (found.join() !== wins.join()) problems.push(`${key}: opens with the wins ${wins.join(' to ')} and a colon`);
  }
  for (const key of numbered('run_tutorial_awards_content_pt', 7).slice(3)) {
    if (!/\{gems\} \p{L}/u.test(table[key] ?? '')) problems.push(`${key}: "{gems}" is followed by the word for gems`);
  }
  const labels = LABELLED_PARAGRAPHS.map((key) => /^(\p{Lu}\p{Ll}*): \S/u.exec(table[key] ?? '')?.[1]);
  LABELLED_PARAGRAPHS.forEach((key, at) => {
    if (labels[at] === undefined) problems.push(`${key}: opens with a one-word label and a colon`);
  });
  if (labels[0] !== labels[1]) problems.push('the card and trinket shop tabs open with the same word for important');
  if (labels[2] !== undefined && labels[2] === labels[0]) problems.push('the upgrade shop tab opens with the word for tip');
  return problems;
};

/** Texts with no punctuation at all, placeholders aside. */
const UNPUNCTUATED = [
  'run_start_button',
  'run_start_hero_more_details',
  'run_shop_menu_cards',
  'run_shop_menu_trinkets',
  'run_shop_menu_upgrades',
  'run_options_fight',
  'run_options_level_up',
  'run_shop_deck',
  'run_shop_inventory',
  'run_shop_buy',
  'run_shop_sell',
  'run_continue_button',
  'run_wins',
  'run_available_cards',
  'run_no_available_cards',
  'run_modal_options_initial_menu',
  'run_modal_options_surrender',
  ...TUTORIAL_PAGES.map(({ id }) => `run_tutorial_${id}`),
  ...TUTORIAL_PAGES.filter(({ subtitle }) => subtitle)
    .filter(({ id }) => id !== 'intro')
    .map(({ id }) => `run_tutorial_${id}_subtitle`),
  'run_tutorial_intro_content_pt_3',
  ...EFFECT_TITLES,
  ...TRINKET_NAMES,
  'global_error_unknown',
  'global_continue',
  'global_buffs',
  'global_debuffs',
];
/** Texts with no punctuation at either end. */
const UNPUNCTUATED_ENDS = [
  'auth_accept_terms',
  'auth_error_signin_cancelled',
  'auth_error_in_progress',
  'auth_error_play_services_not_available',
  'auth_error_process_google_sigin',
];
const ENDS_GROUPS = ['home', 'heroes', 'settings'] as const;

const SAME_TEXT: readonly (readonly [string, string])[] = [
  ['run_shop_menu_cards', 'run_tutorial_shop_cards'],
  ['run_shop_menu_trinkets', 'run_tutorial_shop_trinkets'],
  ['run_shop_menu_upgrades', 'run_tutorial_shop_upgrades'],
  ['run_options_level_up', 'run_tutorial_level_up'],
  ['run_continue_button', 'global_continue'],
  ['run_tutorial_card_effects', 'card_effects'],
];

const shortTexts: TableCheck = (table, parts) => {
  const problems: string[] = [];
  const punctuated = /[\p{P}\p{S}]/u;
  const cardTerms = Object.keys(parts.cardTerms ?? {});
  for (const key of [...UNPUNCTUATED, ...cardTerms]) {
    if (punctuated.test(withoutPlaceholders(table[key] ?? ''))) problems.push(`${key}: holds no punctuation`);
  }
  const endKeys = [...UNPUNCTUATED_ENDS, ...ENDS_GROUPS.flatMap((group) => Object.keys(parts[group] ?? {}))];
  for (const key of endKeys) {
    const text = table[key] ?? '';
    if (markAt(text, 0) !== '' || markAt(text, -1) !== '') problems.push(`${key}: no punctuation at either end`);
  }
  for (const [first, second] of SAME_TEXT) {
    if (table[first] !== table[second]) problems.push(`${first}, ${second}: hold one and the same text`);
  }
  if (!/ Ombrisk!$/.test(table.run_tutorial_intro_subtitle ?? '')) {
    problems.push('run_tutorial_intro_subtitle: ends with the name "Ombrisk" and "!"');
  }
  if (!(table.card_cooldown_time ?? '').startsWith('{cooldown} ')) {
    problems.push('card_cooldown_time: "{cooldown}" followed by the word for seconds');
  }
  for (const [code, region] of [
    ['ptbr', '-BR'],
    ['ptpt', '-PT'],
  ] as const) {
    if (!(table[`settings_language_${code}`] ?? '').endsWith(region)) {
      problems.push(`settings_language_${code}: ends with "${region}"`);
    }
  }
  if ((table.trinket_observation ?? '').endsWith('.')) problems.push('trinket_observation: no closing full stop');
  return problems;
};

/** "+{bonus} ", the trinket's name as written, then one phrase shared by all 21. */
const trinketDescriptions: TableCheck = (table) => {
  const problems: string[] = [];
  const phrases = new Set<string>();
  for (const kind of EFFECT_TYPES) {
    const key = `trinket_description_${kind}`;
    const opening = `+{bonus} ${table[`trinket_name_${kind}`] ?? ''} `;
    const text = table[key] ?? '';
    if (!text.startsWith(opening)) {
      problems.push(`${key}: must open with ${show(opening)}`);
      continue;
    }
    phrases.add(text.slice(opening.length));
  }
  if (phrases.size > 1) problems.push(`trinket descriptions: close with one phrase, not ${[...phrases].map(show).join(', ')}`);
  if ([...phrases].some((phrase) => phrase.endsWith('.'))) problems.push('trinket descriptions: no closing full stop');
  return problems;
};

/** Sentences in a text: each ends with a full stop or "!", a closing parenthesis allowed after it. */
const sentenceCount = (text: string) => text.match(/[.!]\)?(?=\s|$)/g)?.length ?? 0;
/** The parenthesised part of a text, if any. */
const parenthesis = (text: string) => /\(([^()]*)\)/.exec(text)?.[1];

const effectDescriptions: TableCheck = (table) => {
  const problems: string[] = [];
  for (const key of EFFECT_DESCRIPTIONS) {
    const text = table[key] ?? '';
    const count = sentenceCount(text);
    if (count < 1 || count > 3) problems.push(`${key}: ${count} sentences, not 1–3`);
    if (!/\.\)?$/.test(text)) problems.push(`${key}: ends with a full stop`);
  }
  const armour = [table.card_effect_curse_description, table.card_effect_bleed_description].map((t) => parenthesis(t ?? ''));
  if (armour[0] === undefined || armour[0] !== armour[1]) {
    problems.push('card_effect_curse_description, card_effect_bleed_description: say in one parenthesis that armour is ignored');
  }
  const critical = [table.card_effect_focus_description, table.card_effect_rage_description].map(
    (text) => /\(([^()]+\.)\)$/.exec(text ?? '')?.[1],
  );
  if (critical[0] === undefined || critical[0] !== critical[1]) {
    problems.push('card_effect_focus_description, card_effect_rage_description: end with the same sentence in parentheses');
  }
  const mentions: [string, string[]][] = [
    ['card_effect_empower_description', ['card_type_minion', 'card_type_weapon']],
    ['card_effect_spell_damage_description', ['card_type_spell']],
  ];
  for (const [key, terms] of mentions) {
    const text = (table[key] ?? '').toLowerCase();
    for (const term of terms) {
      const word = (table[term] ?? '').toLowerCase();
      if (!text.includes(word)) problems.push(`${key}: names the ${show(word)} cards`);
    }
  }
  return problems;
};

const LEGAL_PARAGRAPHS = [
  'data_security_content',
  'cookies_content',
  'minimum_age_content',
  'policy_changes_content',
  'acceptance_content',
  'license_content',
  'account_content',
  'ownership_content',
  'liability_content',
  'termination_content',
  'jurisdiction_content',
];

const legalTexts: TableCheck = (table, parts) => {
  const problems: string[] = [];
  const heading = (key: string, number: string, capitals: boolean) => {
    const text = table[key] ?? '';
    if (!text.startsWith(`${number} `)) problems.push(`${key}: must begin with "${number} "`);
    if ((text === text.toUpperCase()) !== capitals) problems.push(`${key}: must ${capitals ? '' : 'not '}be in capitals`);
  };
  for (const key of ['privacy_policy_title', 'terms_of_use_title']) {
    const text = table[key] ?? '';
    if (text !== text.toUpperCase()) problems.push(`${key}: must be in capitals`);
  }
  PRIVACY_POLICY_SECTIONS.forEach((key, at) => heading(key, `${at + 1}.`, true));
  PRIVACY_POLICY_SUBSECTIONS.forEach((key, at) => heading(key, `1.${at + 1}.`, false));
  TERMS_OF_USE_SECTIONS.forEach((key, at) => heading(key, `${at + 1}.`, true));

  for (const key of [...LIST_ITEMS, ...SENTENCE_ITEMS]) {
    const text = table[key] ?? '';
    if (/^[-–—•*·]/.test(text)) problems.push(`${key}: a list item carries no bullet mark`);
    if (LIST_ITEMS.includes(key) && /[.;]$/.test(text)) problems.push(`${key}: a list item has no closing full stop`);
    if (SENTENCE_ITEMS.includes(key) && (!text.endsWith('.') || sentenceCount(text) !== 1)) {
      problems.push(`${key}: one sentence with a full stop`);
    }
  }
  const sentences = (key: string, least: number, most: number) => {
    const count = sentenceCount(table[key] ?? '');
    if (count < least || count > most) problems.push(`${key}: ${count} sentences, not ${least}–${most}`);
  };
  for (const key of LEGAL_PARAGRAPHS) sentences(key, 1, 2);
  sentences('privacy_policy_intro', 2, 2);
  sentences('terms_of_use_intro', 2, 2);
  sentences('consent_message', 2, 2);
  sentences('data_sharing_note', 1, 1);

  for (const [key, text] of Object.entries(parts.auth ?? {})) {
    if (text.includes('Ombrisk')) problems.push(`${key}: a legal text does not name the game`);
  }
  return problems;
};

/** The game's name stands in the intro's welcome and first paragraph only. */
const gameName: TableCheck = (table) =>
  entries(table)
    .filter(([key, text]) => text.includes('Ombrisk') !== ['run_tutorial_intro_subtitle', 'run_tutorial_intro_content_pt_1'].includes(key))
    .map(([key]) => `${key}: only the intro's welcome and first paragraph name the game`);

/** Czech in every text but the English title, the proper nouns and the outside names. */
const translated: TableCheck = (table) =>
  entries(table)
    .filter(([key, text]) => SAME_AS_ENGLISH.has(key) !== (EN_US[key] === text))
    .map(([key]) => `${key}: ${SAME_AS_ENGLISH.has(key) ? 'reads as in en-US' : 'still reads as en-US'}`);

const asWords = (text: string) => new RegExp(`(?<![\\p{L}\\p{N}])(?:${text})(?![\\p{L}\\p{N}])`, 'iu');
const FORMAL = asWords('vy|vás|vám|vámi|váš|vaše|vaši|vašeho|vašemu|vaší|vašich|vašim|vašimi');
const INFORMAL = asWords('ty|tě|tebe|tobě|tebou|ti|tvůj|tvá|tvé|tvoje|tvého|tvému|tvým|tvých|tvými|tvou|tvoji');

/** The game speaks to the player as "ty", the legal texts as "vy". */
const register: TableCheck = (table) => {
  const problems: string[] = [];
  const informalKeys = [
    ...TUTORIAL_KEYS,
    ...EFFECT_DESCRIPTIONS,
    ...EFFECT_TYPES.map((kind) => `trinket_description_${kind}`),
    'trinket_observation',
    'home_user_banned',
  ];
  for (const key of informalKeys) {
    const found = FORMAL.exec(table[key] ?? '');
    if (found) problems.push(`${key}: speaks to the player as "ty", not ${show(found[0])}`);
  }
  for (const key of LEGAL_KEYS) {
    const found = INFORMAL.exec(table[key] ?? '');
    if (found) problems.push(`${key}: the legal texts say "vy", not ${show(found[0])}`);
  }
  return problems;
};

/** Each of the Czech marked letters stands somewhere in the table, capitals included. */
const CZECH_LETTERS = [...'áčďéěíňóřšťúůýž', ...'ČŘÚŽ'];
const czechLetters: TableCheck = (table) => {
  const all = Object.values(table).join(' ');
  return CZECH_LETTERS.filter((letter) => !all.includes(letter)).map((letter) => `the table never writes ${show(letter)}`);
};

/** Every text of one word begins with a capital. */
const oneWordCapitals: TableCheck = (table) =>
  entries(table)
    .filter(([, text]) => !/\s/.test(text) && /^\p{Ll}/u.test(text))
    .map(([key]) => `${key}: a text of one word begins with a capital`);

const isCapital = (word: string) => /^\p{Lu}/u.test(word);
const nameWords = (name: string) =>
  name
    .split(/[ -]/)
    .map((word) => word.replace(/^[^\p{L}]+|[^\p{L}]+$/gu, ''))
    .filter((word) => word !== '');

/** Priest ids by the element each renders with one Czech word. */
const PRIEST_WORDS: readonly { label: string; element: RegExp; word: string; count: number; capital?: boolean }[] = [
  { label: 'void', element: /(^|_)void(_|$)/, word: 'prázdnoty', count: 6 },
  { label: 'guard', element: /(^|_)(guard|guardian|keeper|sentinel|[a-z]*warden)(_|$)/, word: 'strážce', count: 10 },
  { label: 'sorceress', element: /sorceress|enchantress/, word: 'čarodějka', count: 4 },
  { label: 'radiant', element: /(^|_)radiant(_|$)/, word: 'Zářící', count: 3, capital: true },
];
const OF_LIGHT = ['princess_of_light', 'guardian_of_light', 'elder_of_light'];
const ENGLISH_IN_CZECH = new Set(['druid', 'duel']);

const cardNames: TableCheck = (_table, parts) => {
  const problems: string[] = [];
  const englishWords = new Set(
    HERO_IDS.flatMap((heroId) => Object.keys(parts[CARD_NAME_GROUPS[heroId]] ?? {}))
      .map((id) => EN_US[id] ?? '')
      .flatMap((name) => nameWords(name.toLowerCase())),
  );
  const byName = new Map<string, string[]>();
  for (const heroId of HERO_IDS) {
    for (const [id, name] of Object.entries(parts[CARD_NAME_GROUPS[heroId]] ?? {})) {
      byName.set(name.toLowerCase(), [...(byName.get(name.toLowerCase()) ?? []), id]);
      // Czech titles capitalise their first word only, proper nouns aside; the priest names have none.
      const words = nameWords(name);
      const wrong = words.filter((word, at) => (at === 0 ? !isCapital(word) : isCapital(word) && !PROPER_NOUNS.has(word)));
      if (wrong.length > 0) problems.push(`${id}: capitalises only its first word and proper nouns: ${wrong.map(show).join(', ')}`);
      if (heroId === 'priest') {
        if (words.some((word) => PROPER_NOUNS.has(word))) problems.push(`${id}: a priest name holds no proper noun`);
        const borrowed = words
          .map((word) => word.toLowerCase())
          .filter((word) => englishWords.has(word) && !ENGLISH_IN_CZECH.has(word));
        if (borrowed.length > 0) problems.push(`${id}: a priest name holds no English word: ${borrowed.map(show).join(', ')}`);
      }
    }
  }
  for (const [id, noun] of Object.entries(PROPER_NOUNS_INSIDE)) {
    const name = HERO_IDS.map((heroId) => parts[CARD_NAME_GROUPS[heroId]]?.[id]).find((text) => text !== undefined) ?? '';
    if (!nameWords(name).includes(noun) || name === EN_US[id]) problems.push(`${id}: a Czech name that keeps ${show(noun)}`);
  }

  const priest = Object.entries(parts.cardNamesPriest ?? {});
  for (const { label, element, word, count, capital } of PRIEST_WORDS) {
    const holding = priest.filter(([, name]) => (capital ? name.startsWith(`${word} `) : name.toLowerCase().includes(word)));
    for (const [id] of priest.filter(([key]) => element.test(key))) {
      if (!holding.some(([key]) => key === id)) problems.push(`${id}: renders ${label} as ${show(word)}`);
    }
    if (holding.length !== count) problems.push(`${show(word)} stands in ${holding.length} priest names, not ${count}`);
  }
  const light = priest.filter(([, name]) => nameWords(name).includes('světla'));
  for (const id of OF_LIGHT) if (!light.some(([key]) => key === id)) problems.push(`${id}: renders light as "světla"`);
  if (light.length !== 4) problems.push(`"světla" stands in ${light.length} priest names, not 4`);

  const pairs = new Set(SHARED_NAMES.map((pair) => [...pair].sort().join(' ')));
  for (const ids of byName.values()) {
    if (ids.length > 1 && !pairs.has([...ids].sort().join(' '))) {
      problems.push(`${ids.join(', ')}: share one name; no two cards do but the two priest pairs`);
    }
  }
  return problems;
};

export const RULES: LocaleRules = {
  // English words the table keeps: names left in English, loanwords, and words its dictionary lacks.
  keptEnglish: [
    'goblin', 'Paladin', 'tiki',
  ],
  sharedCardNames: [
    ['seraphic_guardian', 'seraph_guardian'],
    ['twilight_sorceress', 'dusk_enchantress'],
  ],
  startsWith: {
    run_tutorial_intro_content_pt_1: 'Ombrisk ',
    run_tutorial_intro_content_pt_5: '- ',
    run_tutorial_intro_content_pt_6: '- ',
    run_tutorial_intro_content_pt_7: '- ',
    trinket_observation: '* ',
    run_finish_battle_title: '{winner} ',
  },
  endsWith: {
    run_finish_battle_title: '!',
    global_loading: '...',
  },
  contains: {
    run_tutorial_intro_content_pt_6: ['+2', '20'],
    run_tutorial_shop_cards_content_pt4: ['100'],
    run_tutorial_shop_upgrades_content_pt3: ['3'],
    card_effect_thunder_description: ['10', '50%'],
    personal_info_item_3: ['ID'],
    technical_info_item_2: ['IP'],
    payment_info_item_1: ['App Store', 'Google Play'],
    account_content: ['6'],
    minimum_age_content: ['13', '18'],
  },
  checks: [
    likeEnglish,
    placeholderPlaces,
    exclamations,
    typography,
    quotationMarks,
    dashesAndMarks,
    colons,
    shortTexts,
    trinketDescriptions,
    effectDescriptions,
    legalTexts,
    gameName,
    translated,
    register,
    czechLetters,
    oneWordCapitals,
    cardNames,
  ],
};
