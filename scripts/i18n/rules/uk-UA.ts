/*
 * Holds the Ukrainian table to its own writing rules and exports them as one `LocaleRules` object,
 * partly plain data and partly check functions. Constants built once at load, from the en-US table
 * and the shared key lists, sort the text keys into roles such as tutorial paragraph, reward line
 * or legal item. The text checks look each key up in those roles, while the card checks flatten
 * the name groups through `cardNames`. Each check builds its own list of problems and changes
 * nothing shared, so their order in `RULES` affects only the order of the reports. The
 * module-level patterns carry no `g` flag, so repeated `test` calls keep no position between
 * texts.
 */
import { EFFECT_TYPES } from '../../../src/core/data/enums';
import { HERO_IDS } from '../../../src/core/data/heroRows';
import type { HeroId } from '../../../src/core/types';
import { TABLE as EN_US } from '../../../src/i18n/en-US';
import { LAWS_OF } from '../../../src/i18n/uk-UA/auth';
import { CARD_NAME_GROUPS, TEXT_GROUPS, type TextGroup, type TextParts } from '../../../src/i18n/groups';
import { LEGAL_SETTINGS } from '../../../src/i18n/legalSettings';
import { PARTS as RU_RU } from '../../../src/i18n/ru-RU';
import type { TextTable } from '../../../src/i18n/types';
import {
  PRIVACY_POLICY_KEYS,
  PRIVACY_POLICY_SECTIONS,
  PRIVACY_POLICY_SUBSECTIONS,
  TERMS_OF_USE_KEYS,
  TERMS_OF_USE_SECTIONS,
  TUTORIAL_PAGES,
} from '../keys';
import type { LocaleRules, TableCheck } from './types';
import { LEGAL_LIST_ITEMS, numbered } from './shared';

/**
 * Quotes and escapes a piece of text for a problem message, so an empty string shows as "" and
 * stray blanks stay visible.
 */
const show = (text: string) => JSON.stringify(text);
/**
 * Looks at the object's own keys alone; a key spelled like an inherited member, such as
 * "constructor", does not count as present.
 */
const own = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);
const entries = (table: TextTable) => Object.entries(table);

/** A whole word (no letter on either side), as a pattern on its own. */
const word = (pattern: string, flags = '') => new RegExp(`(?<![\\p{L}’])(?:${pattern})(?![\\p{L}’])`, `u${flags}`);

// ---------------------------------------------------------------- texts given word for word

// ---------------------------------------------------------------- where texts stand

const CARD_GROUPS = new Set<TextGroup>(Object.values(CARD_NAME_GROUPS));
/**
 * Walks the groups rather than the flat table because the card names follow casing rules of their
 * own, which `cardNameCase` keeps. A group absent from `parts` counts as empty.
 */
const nonCardTexts = (parts: TextParts) =>
  TEXT_GROUPS.filter((group) => !CARD_GROUPS.has(group)).flatMap((group) => Object.entries(parts[group] ?? {}));

/**
 * Flattens the card groups into [hero, id, name] rows in `HERO_IDS` order. The hero travels with
 * each name because casing, the Eldritch rendering and the Russian comparison depend on the group.
 * A group absent from `parts` adds no rows, which the fixed totals in `cardNameForm` then bring to
 * light.
 */
const cardNames = (parts: TextParts): [HeroId, string, string][] =>
  HERO_IDS.flatMap((heroId) =>
    Object.entries(parts[CARD_NAME_GROUPS[heroId]] ?? {}).map(([id, name]) => [heroId, id, name] as [HeroId, string, string]),
  );

/**
 * Taken from the en-US keys by prefix, so a new tutorial text falls under the ти rule as soon as
 * its key has this prefix there.
 */
const TUTORIAL_KEYS = Object.keys(EN_US).filter((key) => key.startsWith('run_tutorial_'));
/**
 * `numbered` counts from 1 while `slice` counts from 0: eight keys cut by (2, 7) leave pt3 to pt7.
 * Other checks slice this list again by position, so moving its start shifts which lines must show
 * a range or say "отримаєш".
 */
const AWARD_LINES = numbered('run_tutorial_awards_content_pt', 8).slice(2, 7);
/**
 * Keeps pt_5 to pt_7, the three lines that open with "- ".
 */
const RULE_LINES = numbered('run_tutorial_intro_content_pt_', 7).slice(4);
/**
 * Both texts end with a colon, which `COLON_ENDINGS` picks up from here.
 */
const LEAD_INS = ['run_tutorial_awards_content_pt2', 'run_tutorial_card_effects_content'];
/**
 * What is left of the tutorial pages once pt_3 of the introduction and the reward lines are taken
 * out. These keys may hold em dashes and must repeat the numbers of en-US, so a paragraph added to
 * `TUTORIAL_PAGES` comes under both rules.
 */
const TUTORIAL_PARAGRAPHS = TUTORIAL_PAGES.flatMap(({ paragraphs }) => paragraphs).filter(
  (key) => key !== 'run_tutorial_intro_content_pt_3' && !AWARD_LINES.includes(key),
);
const EFFECT_DESCRIPTIONS = EFFECT_TYPES.map((kind) => `card_effect_${kind}_description`);

/**
 * The consent message belongs to neither legal page but follows their rules: Game, Policy and
 * Terms with a capital, and a closing full stop through `LEGAL_PARAGRAPHS`.
 */
const LEGAL_KEYS = [...PRIVACY_POLICY_KEYS, ...TERMS_OF_USE_KEYS, 'consent_message'];
const LEGAL_SECTIONS = [...PRIVACY_POLICY_SECTIONS, ...TERMS_OF_USE_SECTIONS];
const LEGAL_TITLES = LEGAL_KEYS.filter((key) => key.endsWith('_title'));
const LIST_ITEMS = [
  ...LEGAL_LIST_ITEMS,
];
/**
 * Kept apart from the other list items because the two take opposite endings: these three close
 * with a full stop, the rest must not.
 */
const SENTENCE_ITEMS = numbered('purchases_item_', 3);
const CONTACT_TEXTS = ['user_rights_contact', 'support_content'];
/**
 * Defined by what remains, so a legal key that fits no other role is held to a closing full stop.
 * The contact texts are left out because they end with an address, and the sharing introduction
 * because it ends with a colon. A new key with another ending has to be excluded here or it will
 * be reported.
 */
const LEGAL_PARAGRAPHS = LEGAL_KEYS.filter(
  (key) =>
    !LEGAL_TITLES.includes(key) &&
    !LIST_ITEMS.includes(key) &&
    !SENTENCE_ITEMS.includes(key) &&
    !CONTACT_TEXTS.includes(key) &&
    key !== 'data_sharing_intro',
);

/** Written in capitals: the four home menu buttons and the titles of the legal texts and their numbered sections. */
const CAPITAL_TEXTS = ['home_play', 'home_heroes', 'home_ranking', 'home_shop', 'privacy_policy_title', 'terms_of_use_title', ...LEGAL_SECTIONS];

// ---------------------------------------------------------------- checks of every text

/** No text reads as its en-US twin. */
const translated: TableCheck = (table) =>
  entries(table)
    .filter(([key, text]) => own(EN_US, key) && EN_US[key] === text)
    .map(([key]) => `${key}: still reads as en-US`);

/**
 * Taken from the settings, so a changed address needs no edit here; `script` removes these before
 * it looks for Latin words.
 */
const EMAILS = [LEGAL_SETTINGS.privacyContactEmail, LEGAL_SETTINGS.supportContactEmail];

/** The only Latin words of the table, text by text, placeholders and contact addresses aside. */
const LATIN_WORDS: Readonly<Record<string, readonly string[]>> = {
  run_tutorial_intro_subtitle: ['Ombrisk'],
  run_tutorial_intro_content_pt_1: ['Ombrisk', 'roguelike', 'deckbuilder'],
  auth_error_play_services_not_available: ['Google', 'Play'],
  auth_error_process_google_sigin: ['Google'],
  personal_info_item_3: ['ID'],
  technical_info_item_2: ['IP'],
  payment_info_item_1: ['App', 'Store', 'Google', 'Play'],
  purchases_item_3: ['App', 'Store', 'Google', 'Play'],
  cookies_title: ['COOKIES'],
  cookies_content: ['cookies'],
};

/** Ukrainian Cyrillic throughout: Latin letters only where listed, none of the letters Ukrainian lacks. */
const script: TableCheck = (table) =>
  entries(table).flatMap(([key, text]) => {
    // Strips the placeholders and, in the two contact texts, the addresses, then compares the
    // remaining Latin words with the listed ones as one string. Order and repetition therefore
    // count: `payment_info_item_1` must give exactly "App Store Google Play". A text without an
    // entry must give the empty string, so even a single Latin "i" typed inside a Cyrillic word is
    // reported, although it looks the same on screen.
    const problems: string[] = [];
    let rest = text.replace(/\{[a-zA-Z]+\}/g, '');
    // Addresses are removed only from the contact texts; one that turns up in another text leaves
    // its Latin letters behind and is reported.
    if (CONTACT_TEXTS.includes(key)) for (const email of EMAILS) rest = rest.split(email).join('');
    const found = (rest.match(/[A-Za-z]+/g) ?? []).join(' ');
    const wanted = (LATIN_WORDS[key] ?? []).join(' ');
    if (found !== wanted) problems.push(`${key}: holds the Latin words ${show(found)}, not ${show(wanted)}`);
    // Tested on the whole text, since these letters have no exceptions. They catch Russian
    // spellings that the Latin test cannot see.
    if (/[ыэъёЫЭЪЁ]/.test(text)) problems.push(`${key}: holds a letter the Ukrainian alphabet lacks`);
    return problems;
  });

/** The apostrophe is ’ and stands only inside a word. */
const apostrophes: TableCheck = (table) =>
  entries(table).flatMap(([key, text]) => {
    const problems: string[] = [];
    if (/['ʼ`´‘]/.test(text)) problems.push(`${key}: the apostrophe is ’, not the typewriter or modifier letter one`);
    // The first half finds an apostrophe with no letter after it, the second one with no letter
    // before it, so "м’я" passes and "м’ " does not. The `u` flag is needed for `\p{L}` to mean
    // any letter.
    if (/’(?!\p{L})|(?<!\p{L})’/u.test(text)) problems.push(`${key}: ’ stands only inside a word`);
    return problems;
  });

/**
 * Every case form is spelled out because `word` accepts whole words only. With "ваш" and "ваша"
 * both listed, the text "ваша" fails on the shorter form at the following letter and then matches
 * the longer one, so the order of the forms does not matter. A word such as "вибір" does not match
 * "ви".
 */
const TY = 'ти|тебе|тобі|тобою|твій|твоя|твоє|твої|твого|твоєї|твоєму|твоїй|твоїм|твоїми|твоїх|твою';
const VY = 'ви|вас|вам|вами|ваш|ваша|ваше|ваші|вашого|вашої|вашому|вашій|вашим|вашими|ваших|вашу';

/** Where a capital may open a word: the text's start, after a sentence's end, a rule line's hyphen or a note's star. */
function opensSentence(text: string, at: number): boolean {
  // Judges by the text before the word alone. "Готово. (Ваш" opens a sentence, since one opening
  // bracket may follow the blank. A colon does not: after "Важливо: " the next word stays in lower
  // case unless it keeps its capital for another reason. The hyphen or star counts only at the
  // very start of the text.
  const before = text.slice(0, at);
  return before === '' || /[.!]\s+\(?$/.test(before) || /^[-*] $/.test(before);
}

/** The tutorial speaks to the player as ти, everything else as ви, in lower case inside a sentence. */
const register: TableCheck = (table) => {
  // The two pronoun tests mirror each other and ignore case, so a ти at the start of a sentence is
  // found too. The capital test then looks at each formal pronoun by itself, because one text may
  // hold a correct capital at its opening and a wrong one further on.
  const problems: string[] = [];
  for (const [key, text] of entries(table)) {
    const tutorial = TUTORIAL_KEYS.includes(key);
    if (!tutorial && word(TY, 'i').test(text)) problems.push(`${key}: speaks to the player as ти; only the tutorial does`);
    if (tutorial && word(VY, 'i').test(text)) problems.push(`${key}: the tutorial speaks to the player as ти, not ви`);
    // `matchAll` throws on a pattern without the `g` flag, so the source that `word` builds is
    // compiled again with it. Without `i`, only forms with the capital match, and those in lower
    // case need no further test.
    for (const match of text.matchAll(new RegExp(word('Ви|Вас|Вам|Вами|Ваш\\p{L}*').source, 'gu'))) {
      if (!opensSentence(text, match.index ?? 0)) problems.push(`${key}: ${show(match[0])} takes a capital only where a sentence opens`);
    }
  }
  // The first reward line, pt3, is exempt; pt4 to pt7 must hold the verb. A missing text reads as
  // empty and is reported.
  for (const key of AWARD_LINES.slice(1)) {
    if (!word('отримаєш').test(table[key] ?? '')) problems.push(`${key}: a reward line says "отримаєш"`);
  }
  return problems;
};

/** Words that keep their capital inside a sentence. */
const EFFECT_NAMES = new RegExp(
  '^(Шкод|Щит|Зцілен|Регенерац|Очищен|Шип|Проклят|Посилен|Підсилен|Ухилен|Точн|Фокус|Лют|Сил|Викраден|Отрут|Паланн|Опік|Мороз|Заморожен|Кровотеч|Розпад|Занепад|Грім|Гром)',
  'u',
);
/**
 * Only these two descriptions may write the card types with a capital; in another text the same
 * words are reported when they stand inside a sentence.
 */
const CARD_TYPES_IN = ['card_effect_empower_description', 'card_effect_spell_damage_description'];
const CARD_TYPE_NAMES = new Set(['Підданих', 'Зброї', 'Заклять']);
/**
 * Matched against single words, which is why the country names are split at their blanks: a name
 * of two words adds two entries. Matching is exact, so another case form of a name needs an entry
 * of its own.
 */
const NAMES = new Set([
  ...['Ombrisk', 'Google', 'Play', 'App', 'Store', 'ID', 'IP', 'ХП', 'Бразилія', 'Португалія'],
  // The countries a build may name as the governing law.
  ...Object.values(LAWS_OF).flatMap((name) => name.split(' ')),
]);
/**
 * Anchored at both ends so that the short stem "Гр" takes only the listed endings; "Гра" and
 * "Грою" match, "Гравець" does not.
 */
const LEGAL_WORDS = /^(Гр(а|и|і|у|ою)|Політик\p{L}*|Умов\p{L}*)$/u;

/**
 * Called only for a capitalised word that does not open a sentence. The effect names are stems
 * matched at the word's start, so every ending passes, as in "Шкода" and "Шкоди". The last two
 * exceptions hold for particular keys alone: "Смерті" in one class name, and the defined legal
 * terms in the legal texts.
 */
function keepsCapital(key: string, token: string): boolean {
  if (NAMES.has(token) || EFFECT_NAMES.test(token)) return true;
  if (CARD_TYPES_IN.includes(key) && CARD_TYPE_NAMES.has(token)) return true;
  if (key === 'hero_class_death_knight' && token === 'Смерті') return true;
  return LEGAL_KEYS.includes(key) && LEGAL_WORDS.test(token);
}

/** Sentence case but for the capital texts and the names that keep their capital; the legal texts' Game, Policy and Terms always so. */
const letterCase: TableCheck = (table, parts) => {
  // Works in two passes with opposite aims: the first reports capitals that should not be there,
  // the second, over the legal texts, reports Game, Policy and Terms written without one.
  // `keepsCapital` has to accept the legal words, or the two passes would contradict each other.
  const problems: string[] = [];
  for (const [key, text] of nonCardTexts(parts)) {
    // A capital text is compared as a whole and then skipped, since the word-by-word test would
    // report nearly every word of it.
    if (CAPITAL_TEXTS.includes(key)) {
      if (text !== text.toUpperCase()) problems.push(`${key}: must be in capitals`);
      continue;
    }
    // A hyphen ends a token, so both halves of a hyphenated word are judged separately. A token
    // without a capital first letter is passed over.
    for (const match of text.matchAll(/[\p{L}’]+/gu)) {
      const token = match[0];
      if (token.charAt(0) === token.charAt(0).toLowerCase()) continue;
      if (!opensSentence(text, match.index ?? 0) && !keepsCapital(key, token)) {
        problems.push(`${key}: ${show(token)} takes no capital inside a sentence`);
      }
    }
    const first = text.match(/\p{L}/u)?.[0] ?? '';
    // Texts that open with a placeholder, a sign, a star, a digit or a hyphen are excused, since
    // their first letter is not the first character: "+{bonus} до" may go on in lower case. A text
    // with no letters gives an empty `first`, which equals its own upper case and passes.
    if (!/^[{+*\d-]/.test(text) && first !== first.toUpperCase()) problems.push(`${key}: opens with a capital`);
  }
  for (const key of LEGAL_KEYS) {
    if (CAPITAL_TEXTS.includes(key)) continue;
    const text = table[key] ?? '';
    if (word('гр(а|и|і|у|ою)|політик\\p{L}*|умов(и|ам|ами|ах)?').test(text)) {
      problems.push(`${key}: the Game, the Policy and the Terms take a capital`);
    }
  }
  return problems;
};

/**
 * Both descriptions must end with the current damage title in quotes, so a new wording of
 * `card_effect_damage_title` means changing these two texts as well.
 */
const QUOTED_DAMAGE = ['card_effect_evasion_description', 'card_effect_precision_description'];
const EXCLAIMED = ['run_finish_battle_tie_title', 'run_finish_battle_title', 'run_battle_critical_hit', 'run_battle_miss_hit'];

/** Three full stops for the one ellipsis; no question mark or guillemet; quotes only around the damage title; "!" only closing a battle text. */
const punctuation: TableCheck = (table) =>
  entries(table).flatMap(([key, text]) => {
    // Several tests compare two booleans with `!==`, which enforces a rule both ways: the listed
    // key must have the mark and the others must not.
    const problems: string[] = [];
    if (text.includes('…')) problems.push(`${key}: holds the ellipsis character`);
    if (text.includes('..') !== (key === 'global_loading')) problems.push(`${key}: only the loading text ends with three full stops`);
    if (/[?¿？]/.test(text)) problems.push(`${key}: holds a question mark`);
    if (/[«»‹›“”„‟]/.test(text)) problems.push(`${key}: holds a quotation mark other than a straight double quote`);
    // Splitting at a mark gives one piece more than there are marks, hence the minus one; a text
    // with two quotes splits into three pieces.
    const quotes = text.split('"').length - 1;
    // The listed descriptions need exactly two quotes and must close with a blank, the quoted
    // title, a bracket and a full stop. Any other text fails at its first quote.
    if (QUOTED_DAMAGE.includes(key) ? quotes !== 2 || !text.endsWith(` "${table.card_effect_damage_title}").`) : quotes > 0) {
      problems.push(`${key}: straight double quotes stand only around the damage title, closing two descriptions`);
    }
    const bangs = text.split('!').length - 1;
    if (EXCLAIMED.includes(key) ? bangs !== 1 || !text.endsWith('!') : bangs > 0) {
      problems.push(`${key}: an exclamation mark closes only the battle outcomes and labels`);
    }
    return problems;
  });

/**
 * Each of these holds exactly one en dash between blanks; a second one is reported just as a
 * missing one is.
 */
const EN_DASHED = ['acceptance_content', 'consent_message'];

/** Em dashes between blanks in tutorial paragraphs; en dashes in the reward ranges and two legal texts; rule lines open with "- ". */
const dashes: TableCheck = (table) =>
  entries(table).flatMap(([key, text]) => {
    const problems: string[] = [];
    const em = text.split('—').length - 1;
    // Compares all em dashes with those that have a blank on each side. A paragraph with two
    // dashes, one of them tight against a word, counts 2 against 1 and is reported.
    if (em > 0 && (!TUTORIAL_PARAGRAPHS.includes(key) || text.split(' — ').length - 1 !== em)) {
      problems.push(`${key}: an em dash stands only in a tutorial paragraph, a blank on each side`);
    }
    const en = text.split('–').length - 1;
    // Covers pt3 to pt6, which open with a range such as "1–2 ". The last reward line, pt7, falls
    // through to the final branch and must hold no en dash.
    if (AWARD_LINES.slice(0, 4).includes(key)) {
      if (en !== 1 || !/^\d+–\d+ /.test(text)) problems.push(`${key}: a range is written with an en dash and no blanks ("1–2")`);
    } else if (EN_DASHED.includes(key)) {
      if (en !== 1 || !text.includes(' – ')) problems.push(`${key}: holds one en dash, a blank on each side`);
    } else if (en > 0) {
      problems.push(`${key}: must not hold an en dash`);
    }
    // A hyphen between two blanks stands where a dash belongs. The opening "- " of a rule line is
    // not caught, because no blank comes before it.
    if (/[‒―−]/.test(text) || / - /.test(text)) problems.push(`${key}: holds a dash of the wrong kind`);
    if (RULE_LINES.includes(key) !== text.startsWith('- ')) problems.push(`${key}: only the three rule lines open with "- "`);
    return problems;
  });

/**
 * The one list of texts that close with a colon. `colons` tests it both ways, so a new label with
 * a colon fails until it is added here, and a listed text that loses its colon fails too.
 */
const COLON_ENDINGS = [
  ...LEAD_INS,
  'data_sharing_intro',
  'modal_heroes_infos_average_recharge_time',
  'modal_heroes_infos_minions',
  'modal_heroes_infos_spells',
  'modal_heroes_infos_weapons',
  'modal_heroes_infos_hero_base_health',
  'modal_heroes_infos_hero_health_by_level',
];

/** A colon ends the six hero labels, the tutorial's two lead-ins and the sharing list's opening, and no other text. */
const colons: TableCheck = (table) =>
  entries(table)
    .filter(([key, text]) => text.endsWith(':') !== COLON_ENDINGS.includes(key))
    .map(([key]) => `${key}: ${COLON_ENDINGS.includes(key) ? 'must end' : 'must not end'} with a colon`);

/** Plain digits, the numbers of en-US, a per cent sign right after its number. */
const numbers: TableCheck = (table) => {
  // Compares numbers as sorted lists, so Ukrainian word order may differ while the set and its
  // repetitions may not. "2 of 10" in en-US and a text that names 10 before 2 both give "10 2".
  // The sort compares strings, which does no harm as both sides are sorted alike. A range such as
  // "1–2" gives two numbers.
  const problems: string[] = [];
  const digits = (text: string) => (text.match(/\d+/g) ?? []).sort().join(' ');
  for (const key of [...TUTORIAL_PARAGRAPHS, ...AWARD_LINES, ...EFFECT_DESCRIPTIONS, 'account_content', 'minimum_age_content']) {
    const wanted = digits(EN_US[key] ?? '');
    const found = digits(table[key] ?? '');
    if (found !== wanted) problems.push(`${key}: holds the numbers ${show(found)}, en-US ${show(wanted)}`);
  }
  for (const [key, text] of entries(table)) {
    // `\s` covers the no-break space as well as the plain one.
    if (/\s%/.test(text)) problems.push(`${key}: a per cent sign follows its number without a blank`);
  }
  return problems;
};

/** The legal texts: numbered titles, items without a full stop, sentences with one, the contact address last. */
const legalForm: TableCheck = (table) => {
  const problems: string[] = [];
  // A section's number is its place in its own list, so the count starts again at 1 for the terms:
  // the third section there must begin with "3. ". Reordering either list in the key file changes
  // the numbers the texts must show.
  LEGAL_SECTIONS.forEach((key) => {
    const list = PRIVACY_POLICY_SECTIONS.includes(key) ? PRIVACY_POLICY_SECTIONS : TERMS_OF_USE_SECTIONS;
    const number = `${list.indexOf(key) + 1}. `;
    if (!(table[key] ?? '').startsWith(number)) problems.push(`${key}: must begin with ${show(number)}`);
  });
  // The sub-sections all belong to section 1, so the second must begin with "1.2. ". Their case is
  // tested here because, unlike the section titles, they must not be wholly in capitals. A missing
  // text fails both tests.
  PRIVACY_POLICY_SUBSECTIONS.forEach((key, at) => {
    const text = table[key] ?? '';
    const number = `1.${at + 1}. `;
    if (!text.startsWith(number)) problems.push(`${key}: must begin with ${show(number)}`);
    if (text === text.toUpperCase()) problems.push(`${key}: a sub-section title is in sentence case`);
  });
  for (const key of LIST_ITEMS) if (/[.;:]$/.test(table[key] ?? '')) problems.push(`${key}: an item has no closing full stop`);
  for (const key of [...SENTENCE_ITEMS, ...LEGAL_PARAGRAPHS]) {
    if (!(table[key] ?? '').endsWith('.')) problems.push(`${key}: must end with a full stop`);
  }
  return problems;
};

/**
 * Each row names keys that must show identical text. `trinket_name_empower` sits in the first row,
 * so a new wording for the buffs label changes that trinket's name too.
 */
const SAME_TEXTS: readonly (readonly string[])[] = [
  ['card_buffs', 'global_buffs', 'trinket_name_empower'],
  ['card_debuffs', 'global_debuffs'],
  ['run_shop_buy', 'shop_buy'],
  ['run_continue_button', 'global_continue'],
  ['card_effects', 'run_tutorial_card_effects'],
  ['run_shop_menu_cards', 'run_tutorial_shop_cards'],
  ['run_shop_menu_trinkets', 'run_tutorial_shop_trinkets'],
  ['run_shop_menu_upgrades', 'run_tutorial_shop_upgrades'],
];

/** The words that recur: one text for several keys, the damage title named in three descriptions, a run shop is a крамниця. */
const vocabulary: TableCheck = (table) => {
  const problems: string[] = [];
  for (const keys of SAME_TEXTS) {
    // A set of the values has one member only when they all agree. If one key of a row has no text
    // and another has, the set holds two values and the row is reported.
    if (new Set(keys.map((key) => table[key])).size !== 1) problems.push(`${keys.join(', ')}: show one text`);
  }
  for (const kind of EFFECT_TYPES) {
    const title = table[`card_effect_${kind}_title`];
    const trinket = table[`trinket_name_${kind}`];
    // Reports a kind when equality and membership in the list coincide. For "burn", which is
    // listed, equal names give true and true, a problem, while different names give false and
    // true, which is right. An unlisted kind must have the same title and trinket name.
    if ((title === trinket) === ['empower', 'spell_damage', 'burn', 'freeze', 'decay'].includes(kind)) {
      problems.push(`${kind}: the effect title and the trinket name differ for five effects only`);
    }
    // Captures the capitalised name between "до" and the closing words. Because the genitive
    // changes a word's ending, only the first two letters are compared with the trinket's name. A
    // description that does not fit the pattern gives null and is reported under the same message.
    const bonus = /^\+\{bonus\} до (\p{Lu}[\p{L}’ ]*) всіх ваших карт$/u.exec(table[`trinket_description_${kind}`] ?? '');
    if (!bonus || bonus[1]?.slice(0, 2) !== trinket?.slice(0, 2)) {
      problems.push(`trinket_description_${kind}: reads "+{bonus} до", the trinket's name in the genitive, and "всіх ваших карт"`);
    }
  }
  for (const key of ['card_effect_evasion_description', 'card_effect_precision_description', 'card_effect_lifesteal_description']) {
    // Case matters here: the capital marks the effect's title, so an ordinary "шкода" in lower
    // case does not satisfy the check.
    if (!word('Шкод(а|и)').test(table[key] ?? '')) problems.push(`${key}: names the damage effect by its title`);
  }
  for (const [key, text] of entries(table)) {
    const shop = word('магазин\\p{L}*', 'i').test(text);
    if (shop !== ['home_shop', 'shop_title'].includes(key)) {
      problems.push(`${key}: only the home menu and the hero shop say "магазин"; a run shop is a "крамниця"`);
    }
  }
  for (const key of numbered('run_tutorial_shop_trinkets_content_pt', 3)) {
    if (!/талісман/.test(table[key] ?? '')) problems.push(`${key}: calls the trinkets талісмани`);
  }
  return problems;
};

// ---------------------------------------------------------------- card names

/** Classes whose names capitalise only their first word; the others capitalise every word. */
const SENTENCE_CASE: ReadonlySet<HeroId> = new Set<HeroId>(['mage', 'warrior', 'warlock', 'priest']);

/** The mage cards' proper names, capitalised wherever they stand. */
const MAGE_PROPER_NAMES = new Set(['Іридіон', 'Зог', 'Ругор', 'Сів', 'Драковатор', 'Зеріон', 'Вельмора', 'Нексуса', 'Зереміус', 'Венакс', 'Заріван']);

/** Priest words that always take a capital: light, void, aegis and the binder. */
const PRIEST_WORDS = '(світл|порожнеч|егід|зв’язувач)\\p{L}*';

/** Title-case names that break their group's rule. */
const TITLE_CASE_EXCEPTIONS = new Set([
  'backstab',
  'bulls_eye',
  'banish_demon',
  'berserker_cat',
  'dungeon_escape',
  'fire_in_the_shadows',
  'ghost_pact',
  'plank_duel',
  'bottled_specter',
  'spirit_bond',
]);

/** The words of a name, each hyphenated part on its own, the comma left out. */
const nameParts = (name: string) =>
  name
    .replace(/,/g, '')
    .split(' ')
    .flatMap((part) => part.split('-'))
    .filter((part) => part !== '');

/**
 * A character without case, such as an apostrophe or a digit, counts as not upper, and so does an
 * empty string.
 */
const isUpper = (letter: string) => letter !== letter.toLowerCase();

/** Letter case by group: sentence case or title case, with the listed exceptions. */
const cardNameCase: TableCheck = (_table, parts) => {
  // Every name must open with a capital; the words after the first then follow the hero's group.
  // Hyphenated halves count as separate words, so the second half takes a capital in a title-case
  // group and lower case in a sentence-case one.
  const problems: string[] = [];
  for (const [heroId, id, name] of cardNames(parts)) {
    const [first, ...rest] = nameParts(name);
    if (!first || !isUpper(first.charAt(0))) problems.push(`${id}: a name opens with a capital`);
    if (SENTENCE_CASE.has(heroId)) {
      // Collects the words that break sentence case. For the priest the test turns round on the
      // listed stems, where a missing capital is the mistake. The mage's names are matched exactly
      // as written, so a name used in another case form needs its own entry, as "Нексуса" has.
      const wrong = rest.filter((part) => {
        const capital = isUpper(part.charAt(0));
        if (heroId === 'mage' && MAGE_PROPER_NAMES.has(part)) return false;
        if (heroId === 'priest' && word(PRIEST_WORDS, 'i').test(part)) return !capital;
        return capital;
      });
      if (wrong.length > 0) problems.push(`${id}: sentence case, its first letter and proper names alone capitalised (${wrong.map(show).join(', ')})`);
    } else if (!TITLE_CASE_EXCEPTIONS.has(id)) {
      // The listed exceptions never reach this point, so beyond their first letter their case goes
      // unchecked.
      const wrong = rest.filter((part) => !isUpper(part.charAt(0)));
      if (wrong.length > 0) problems.push(`${id}: title case, every word capitalised (${wrong.map(show).join(', ')})`);
    }
  }
  return problems;
};

/**
 * Only Ukrainian letters, the apostrophe ’, the blank, the comma and the hyphen. Digits and Latin
 * letters fail, including those that look like Cyrillic ones.
 */
const NAME_LETTERS = /^[а-щьюяєіїґА-ЩЬЮЯЄІЇҐ’ ,-]+$/u;
/**
 * Stems of words that are spelled with an apostrophe. A name with a new such word fails until its
 * stem is added here, and the total of names with an apostrophe must then move too.
 */
const APOSTROPHE_WORDS = /полум’|зв’яз|бар’єр|кам’ян|перемир’|ін’єкц|дерев’ян|прив’яз|в’язниц/iu;
const COMMA_NAMES = ['velmora_guardian_of_the_nexus', 'zeremius_the_supreme_arcanist', 'moonblessed_huntress'];
const CAT_FIRST = ['draco_cat', 'alchemist_cat', 'cerberus_cat', 'berserker_cat', 'stormcaller_cat', 'kaboom_kitten'];
const ARC_NAMES = ['arcblast_cannon', 'arcsteel_innovator', 'arcstorm_channeler'];

/** What a name may hold, and the counts the table comes in. */
const cardNameForm: TableCheck = (_table, parts) => {
  // Tests each name by itself first, then the table as a whole. The second part pins exact totals,
  // so adding, dropping or renaming a card can break a count even when the name itself is well
  // formed.
  const problems: string[] = [];
  const names = cardNames(parts);
  for (const [, id, name] of names) {
    if (!NAME_LETTERS.test(name)) problems.push(`${id}: holds a character a name may not`);
    if (name.split('-').length > 2 || /\s-|-\s|^-|-$/.test(name)) problems.push(`${id}: at most one hyphen, never beside a blank`);
    const words = name.split(' ').length;
    if (words > 4) problems.push(`${id}: ${words} words, not one to four`);
    if (name.includes(',') !== COMMA_NAMES.includes(id) || /,(?! )/.test(name)) problems.push(`${id}: only three names hold a comma, a blank after it`);
    // Each part between blanks or hyphens must justify its own apostrophe; a listed word elsewhere
    // in the name does not cover it.
    for (const part of name.split(/[ -]/)) {
      if (part.includes('’') && !APOSTROPHE_WORDS.test(part)) problems.push(`${id}: ${show(part)} takes no apostrophe`);
    }
    if (name.startsWith('Кіт-') !== CAT_FIRST.includes(id)) problems.push(`${id}: only a noun set before Cat opens the name with "Кіт-"`);
    // Looks for "арк" at the start of a word and leaves out words that go on as "арктич" or
    // "аркан". The rest must be exactly the three listed compounds.
    if (/(?<!\p{L})арк(?!тич|ан)/iu.test(name) !== ARC_NAMES.includes(id)) problems.push(`${id}: "Арк" stands in three compounds only`);
  }

  const count = (test: (name: string) => boolean) => names.filter(([, , name]) => test(name)).length;
  // Words are split at blanks only, so a hyphenated compound counts as one. The four totals add up
  // to 1099 names; turning a one-word name into a two-word one would give 84 885 125 5, and both
  // totals need changing.
  const wordCounts = [1, 2, 3, 4].map((words) => count((name) => name.split(' ').length === words));
  if (wordCounts.join(' ') !== '85 884 125 5') problems.push(`card names: ${wordCounts.join(', ')} names of one to four words, not 85, 884, 125, 5`);
  for (const [what, found, wanted] of [
    ['names hold a hyphen', count((name) => name.includes('-')), 61],
    ['names hold an apostrophe', count((name) => name.includes('’')), 53],
  ] as const) {
    if (found !== wanted) problems.push(`card names: ${found} ${what}, not ${wanted}`);
  }
  for (const heroId of HERO_IDS) {
    const withApostrophe = names.some(([hero, , name]) => hero === heroId && name.includes('’'));
    // Reports the warrior's group if it has an apostrophe and any other group if it has none.
    if (withApostrophe === (heroId === 'warrior')) problems.push(`${heroId}: every group but the warrior's holds an apostrophe`);
  }
  const lengths = names.map(([, , name]) => name.length);
  if (Math.min(...lengths) !== 4 || Math.max(...lengths) !== 32) {
    problems.push(`card names: from ${Math.min(...lengths)} to ${Math.max(...lengths)} characters, not 4 to 32`);
  }
  return problems;
};

/** Fel, Eldritch and Arc are taken over by sound: Фел (hyphened, joined or Фелу), Ельдричний for the death knight alone. */
const FEL_ID = /(^|_)fel(?!ine)/;
/**
 * `FEL_ID` finds "fel" where a word of the id begins, but not in "feline". Such a card must use
 * one of the three accepted forms; "felclaw" is the exception and goes to the other branch, where
 * "фел" in the name is a mistake, as it is for every card without Fel in its id.
 */
const soundTerms: TableCheck = (_table, parts) => {
  const problems: string[] = [];
  const forms = { hyphened: 0, joined: 0, genitive: 0 };
  for (const [heroId, id, name] of cardNames(parts)) {
    const fel = /фел/iu.test(name);
    if (FEL_ID.test(id) && id !== 'felclaw') {
      // The order matters: "Фелу" would also pass the test for a joined form, so the genitive has
      // to be tried before it. Each name adds to one counter only, and the three totals cover 27
      // names.
      if (/(?<!\p{L})фел-/iu.test(name)) forms.hyphened += 1;
      else if (word('Фелу').test(name)) forms.genitive += 1;
      else if (/(?<!\p{L})фел\p{L}/iu.test(name)) forms.joined += 1;
      else problems.push(`${id}: renders Fel as Фел`);
    } else if (fel) {
      problems.push(`${id}: "Фел" renders only the Fel of its id`);
    }
    const eldritch = /потойбіч/iu.test(name) ? 'potoibich' : /ельдрич/iu.test(name) ? 'eldritch' : undefined;
    // The same English word has two renderings by class, so the hero decides which is wanted. A
    // name with neither gives undefined and is reported. Outside these ids "ельдрич" is a mistake,
    // while "потойбіч" may also render other words.
    if (id.includes('eldritch')) {
      const wanted = heroId === 'death_knight' ? 'eldritch' : 'potoibich';
      if (eldritch !== wanted) problems.push(`${id}: renders Eldritch as ${wanted === 'eldritch' ? 'Ельдричний' : 'потойбічний'}`);
    } else if (eldritch === 'eldritch') {
      problems.push(`${id}: "Ельдричний" renders only Eldritch`);
    }
  }
  if (forms.hyphened !== 21 || forms.joined !== 5 || forms.genitive !== 1) {
    problems.push(`fel: ${forms.hyphened} names with "Фел-", ${forms.joined} joined, ${forms.genitive} with "Фелу", not 21, 5 and 1`);
  }
  return problems;
};

/**
 * The same five pairs stand in `sharedCardNames` of `RULES`, so a change to one list has to be
 * made in the other.
 */
const SHARED_NAMES: readonly (readonly [string, string])[] = [
  ['flamebound_leap', 'blaze_pounce'],
  ['spirit_summon', 'spirit_invocation'],
  ['stoneguard', 'stone_sentinel'],
  ['crimson_vanguard', 'scarlet_vanguard'],
  ['flame_conjurer', 'flame_invoker'],
];
/**
 * These pairs match once lower-cased but must differ as written; making the two names fully equal
 * is reported as well.
 */
const CASE_PAIRS: readonly (readonly [string, string])[] = [
  ['magic_explosion', 'arcane_blast'],
  ['glacial_sentinel', 'frostwarden'],
  ['infernal_avatar', 'inferno_avatar'],
  ['venom_brew', 'toxic_concoction'],
  ['soul_reaver', 'soul_reaper'],
  ['fire_fury', 'fire_rage'],
];

/** Five pairs share a name, six more differ only in their capitals; no other two cards have the same words. */
const sharedNames: TableCheck = (_table, parts) => {
  // Groups the ids by lower-cased name, so names that differ only in capitals fall together. Ids
  // of a pair are sorted and joined before the lookup, which makes their order irrelevant. A third
  // card with the same words gives a string of three ids that matches no listed pair, so the whole
  // group is reported.
  const byWords = new Map<string, string[]>();
  for (const [, id, name] of cardNames(parts)) byWords.set(name.toLowerCase(), [...(byWords.get(name.toLowerCase()) ?? []), id]);
  const names = Object.fromEntries(cardNames(parts).map(([, id, name]) => [id, name]));
  const pairs = new Set([...SHARED_NAMES, ...CASE_PAIRS].map((pair) => [...pair].sort().join(' ')));
  const problems = [...byWords.values()]
    .filter((ids) => ids.length > 1 && !pairs.has([...ids].sort().join(' ')))
    .map((ids) => `${ids.join(', ')}: share one name; only the listed pairs do`);
  for (const [first, second] of SHARED_NAMES) {
    if (names[first] !== names[second]) problems.push(`${first}, ${second}: share one name`);
  }
  for (const [first, second] of CASE_PAIRS) {
    if (names[first] === names[second] || names[first]?.toLowerCase() !== names[second]?.toLowerCase()) {
      problems.push(`${first}, ${second}: the same words with different capitals`);
    }
  }
  return problems;
};

/**
 * The list works both ways: a card here whose name moves away from the Russian one is reported,
 * just like an unlisted card that comes to match it.
 */
const SAME_AS_RUSSIAN = ['zog_zog', 'dracovator', 'meteor', 'stonebreaker', 'kron', 'titanstrike', 'thundermech', 'berserker_ritual'];

/** Eight names read as in the Russian table, and no other. */
const russianNames: TableCheck = (_table, parts) =>
  cardNames(parts).flatMap(([heroId, id, name]) => {
    // Compared exactly, letter case included, within the same hero's group. A card without a
    // Russian name gives undefined and counts as different.
    const same = RU_RU[CARD_NAME_GROUPS[heroId]]?.[id] === name;
    if (same === SAME_AS_RUSSIAN.includes(id)) return [];
    return [same ? `${id}: reads as the Russian name` : `${id}: reads as the Russian name, ${show(RU_RU[CARD_NAME_GROUPS[heroId]]?.[id] ?? '')}`];
  });

/**
 * One accepted way to write a glossary word, given as a stem so that endings and compounds pass.
 */
interface Rendering {
  /** Tested on the lower-cased name. */
  pattern: RegExp;
  /**
   * The exact number of names that match, among the cards whose id fits the row.
   */
  count: number;
  /** Cards that must take this rendering. */
  ids?: readonly string[];
}

/**
 * Ties an English word in card ids to its accepted Ukrainian stems. An id that holds several of
 * the words falls under several rows and must satisfy each of them.
 */
interface GlossaryRow {
  /**
   * Used in the problem messages only; `id` decides which cards belong to the row.
   */
  english: string;
  /** Tested on the card id. */
  id: RegExp;
  /**
   * A name needs to match one of these, yet is counted under every one it matches, so the counts
   * may overlap.
   */
  renderings: readonly Rendering[];
  /** The card that renders the word otherwise, with its text given word for word. */
  other?: string;
}

/**
 * Counts in a row are not always separate shares. For "abyss", a name with "безоднян" also
 * contains "безодн", so it is counted in the 12 as well as in its own 1. Some id patterns also
 * keep lookalikes out, as "light" does with "lightning".
 */
const GLOSSARY: readonly GlossaryRow[] = [
  {
    english: 'void',
    id: /void/,
    renderings: [
      { pattern: /порожнеч/u, count: 29 },
      { pattern: /порожн(ій|ього|ьому|ім|я|ьої|ю|є|і)(?!\p{L})/u, count: 1 },
    ],
  },
  { english: 'shadow', id: /shadow/, renderings: [{ pattern: /тін/u, count: 29 }] },
  { english: 'soul', id: /soul/, renderings: [{ pattern: /душ/u, count: 23 }] },
  { english: 'spirit', id: /spirit/, renderings: [{ pattern: /дух/u, count: 28 }], other: 'spirit_trap' },
  { english: 'storm', id: /storm/, renderings: [{ pattern: /бур/u, count: 25 }], other: 'verdant_stormcaller' },
  { english: 'blade', id: /blade/, renderings: [{ pattern: /клин/u, count: 48 }], other: 'voidblade_champion' },
  {
    english: 'flame',
    id: /flame/,
    renderings: [
      { pattern: /полум’/u, count: 26 },
      { pattern: /вогн|вогон/u, count: 11 },
    ],
  },
  {
    english: 'fire',
    id: /fire/,
    renderings: [
      { pattern: /вогн|вогон/u, count: 15 },
      { pattern: /полум’/u, count: 2, ids: ['frostfire_sorceress', 'frostfire_wielder'] },
    ],
  },
  {
    english: 'frost',
    id: /frost/,
    renderings: [
      { pattern: /крижан/u, count: 17 },
      { pattern: /мороз/u, count: 1 },
    ],
  },
  { english: 'infernal, inferno', id: /infern/, renderings: [{ pattern: /пекл|пекельн/u, count: 22 }], other: 'inferno_warbringer' },
  { english: 'arcane', id: /arcane/, renderings: [{ pattern: /магічн/u, count: 15 }], other: 'arcane_wildcaller' },
  { english: 'magic', id: /magic/, renderings: [{ pattern: /магі/u, count: 10 }] },
  {
    english: 'abyss',
    id: /abyss/,
    renderings: [
      { pattern: /безодн|безоден/u, count: 12 },
      { pattern: /безоднян/u, count: 1 },
      { pattern: /безоденн/u, count: 1 },
    ],
  },
  { english: 'plague', id: /plague/, renderings: [{ pattern: /чум/u, count: 15 }] },
  { english: 'cursed', id: /cursed/, renderings: [{ pattern: /проклят/u, count: 18 }] },
  { english: 'fury', id: /fury/, renderings: [{ pattern: word('лют(ь|і|ю)'), count: 17 }] },
  { english: 'spectral, ghostly', id: /spectral|ghostly/, renderings: [{ pattern: /примарн/u, count: 13 }] },
  { english: 'crimson, scarlet', id: /crimson|scarlet/, renderings: [{ pattern: /багрян/u, count: 10 }] },
  { english: 'jade', id: /jade/, renderings: [{ pattern: /нефритов/u, count: 7 }] },
  { english: 'emerald', id: /emerald/, renderings: [{ pattern: /смарагдов/u, count: 7 }] },
  { english: 'cat, feline, kitten', id: /(^|_)(feline|kitten)|cat(_|$)/, renderings: [{ pattern: /кіт|кот/u, count: 18 }] },
  { english: 'champion', id: /champion/, renderings: [{ pattern: /чемпіон/u, count: 19 }] },
  { english: 'rider', id: /rider/, renderings: [{ pattern: /вершник/u, count: 17 }], other: 'wolf_rider' },
  { english: 'pouncer', id: /pouncer/, renderings: [{ pattern: /стрибун/u, count: 11 }], other: 'feral_pouncer' },
  { english: 'light', id: /(^|_)light(?!ning)/, renderings: [{ pattern: /світл/u, count: 8 }] },
  {
    english: 'guardian',
    id: /guardian/,
    renderings: [
      { pattern: /оберігач/u, count: 16 },
      { pattern: /охоронц|охоронець/u, count: 10 },
      { pattern: /захисник/u, count: 1 },
      { pattern: /вартов/u, count: 1 },
    ],
  },
  {
    english: 'jungle',
    id: /jungle/,
    renderings: [
      { pattern: /джунгл/u, count: 6 },
      { pattern: /лісов/u, count: 6 },
    ],
  },
  {
    english: 'eldritch',
    id: /eldritch/,
    renderings: [
      { pattern: /потойбіч/u, count: 3 },
      { pattern: /ельдрич/u, count: 2 },
    ],
  },
];

/** The recurring words' renderings, counted over the names whose id holds the word. */
const glossary: TableCheck = (_table, parts) => {
  // For each row, works out once which renderings each name matches, then uses that result twice:
  // card by card for a missing or prescribed rendering, and column by column for the totals.
  // Moving one "fire" card from "вогн" to "полум’" would turn 15 and 2 into 14 and 3, and both
  // counts would be reported.
  const problems: string[] = [];
  for (const row of GLOSSARY) {
    const matches = cardNames(parts)
      .filter(([, id]) => row.id.test(id))
      .map(([, id, name]) => [id, row.renderings.map(({ pattern }) => pattern.test(name.toLowerCase()))] as const);
    for (const [id, matching] of matches) {
      // The `other` card is excused from matching, but it still adds to a count if its name does
      // match.
      if (id !== row.other && !matching.some(Boolean)) problems.push(`${id}: renders ${row.english} as the glossary says`);
      row.renderings.forEach((rendering, at) => {
        if (rendering.ids?.includes(id) && !matching[at]) problems.push(`${id}: renders ${row.english} as ${rendering.pattern.source}`);
      });
    }
    row.renderings.forEach((rendering, at) => {
      const count = matches.filter(([, matching]) => matching[at]).length;
      if (count !== rendering.count) {
        problems.push(`${row.english}: ${count} names render it as ${rendering.pattern.source}, not ${rendering.count}`);
      }
    });
  }
  return problems;
};

/**
 * Plain text requirements are given as data, and whatever needs logic goes into `checks`. The two
 * address endings are built from the settings, so the texts must follow when an address changes.
 * Several required pieces are stems, such as "колод" and "гравц", which leaves the word's ending
 * free. A new check takes effect only once it is added to the list at the end.
 */
export const RULES: LocaleRules = {
  sharedCardNames: [
    ['flamebound_leap', 'blaze_pounce'],
    ['spirit_summon', 'spirit_invocation'],
    ['stoneguard', 'stone_sentinel'],
    ['crimson_vanguard', 'scarlet_vanguard'],
    ['flame_conjurer', 'flame_invoker'],
  ],
  startsWith: {
    run_tutorial_intro_content_pt_1: 'Ombrisk — ',
    run_tutorial_shop_cards_content_pt3: 'Важливо: ',
    run_tutorial_shop_trinkets_content_pt3: 'Важливо: ',
    run_tutorial_shop_upgrades_content_pt3: 'Порада: ',
  },
  endsWith: {
    user_rights_contact: `: ${LEGAL_SETTINGS.privacyContactEmail}`,
    support_content: `: ${LEGAL_SETTINGS.supportContactEmail}`,
  },
  contains: {
    run_tutorial_intro_subtitle: ['Ombrisk'],
    run_tutorial_intro_content_pt_1: ['roguelike', 'deckbuilder', 'колод', 'гравц', 'асинхронн'],
    run_tutorial_intro_content_pt_6: ['+2', '20'],
    run_tutorial_shop_cards_content_pt4: ['100'],
    run_tutorial_shop_upgrades_content_pt3: ['3 раунди'],
    run_tutorial_level_up_content_pt1: ['ХП'],
    privacy_policy_intro: ['Політика конфіденційності'],
    terms_of_use_intro: ['Умови використання', 'мобільн'],
    consent_message: ['Умови використання', 'Політику конфіденційності'],
    cookies_content: ['cookies'],
    account_content: ['6 місяців'],
    minimum_age_content: ['13', '18'],
  },
  checks: [
    translated,
    script,
    apostrophes,
    register,
    letterCase,
    punctuation,
    dashes,
    colons,
    numbers,
    legalForm,
    vocabulary,
    cardNameCase,
    cardNameForm,
    soundTerms,
    sharedNames,
    russianNames,
    glossary,
  ],
};
