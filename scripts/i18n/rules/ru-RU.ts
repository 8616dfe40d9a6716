/*
 * Holds the Russian rules for the game's text table: a set of expected openings, endings and
 * fragments, and a list of checks that each return problem messages, an empty list meaning a pass.
 * Most checks read the flat table; those that depend on where a text stands, such as the card-name
 * checks, read the same kind of pairs from the grouped parts. Key lists built first decide which
 * rule reaches which text. The checks share constants but no changing state, so none needs another
 * to run before it. Many expectations are exact totals, so rewording one text can require a new
 * number here.
 */
import { HERO_IDS } from '../../../src/core/data/heroRows';
import type { HeroId } from '../../../src/core/types';
import { TABLE as EN_US } from '../../../src/i18n/en-US';
import { LAWS_OF } from '../../../src/i18n/ru-RU/auth';
import { CARD_NAME_GROUPS, TEXT_GROUPS, type TextGroup, type TextParts } from '../../../src/i18n/groups';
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

/**
 * Quotes a fragment inside a message, so that an empty find still shows as "" and stray blanks at
 * either end stay visible.
 */
const show = (text: string) => JSON.stringify(text);
/**
 * Looks only at the table's own keys; a plain index would also find names inherited from
 * Object.prototype, such as constructor.
 */
const own = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);
const entries = (table: TextTable) => Object.entries(table);

/** A whole word (a hyphen or a blank bounds it), case as given. */
const word = (pattern: string, flags = '') => new RegExp(`(?<!\\p{L})(?:${pattern})(?!\\p{L})`, `u${flags}`);
/**
 * Matches anywhere in the text, in the case given, unless the pattern brings its own ^ or $.
 * Leaving off the ending lets one pattern cover all inflected forms: страж finds страж, стража and
 * стражи alike.
 */
const stem = (pattern: string) => new RegExp(pattern, 'u');

// ---------------------------------------------------------------- texts given word for word

const TRINKET_TEXTS: readonly (readonly [string, string, string])[] = [
  ['damage', 'Урон', 'Урону'],
  ['shield', 'Щит', 'Щиту'],
  ['heal', 'Лечение', 'Лечению'],
  ['regen', 'Регенерация', 'Регенерации'],
  ['purify', 'Очищение', 'Очищению'],
  ['thorns', 'Шипы', 'Шипам'],
  ['curse', 'Проклятие', 'Проклятию'],
  ['empower', 'Усиление', 'Усилению'],
  ['evasion', 'Уклонение', 'Уклонению'],
  ['precision', 'Точность', 'Точности'],
  ['focus', 'Фокус', 'Фокусу'],
  ['rage', 'Ярость', 'Ярости'],
  ['spell_damage', 'Урон от заклинаний', 'Урону от заклинаний'],
  ['lifesteal', 'Похищение жизни', 'Похищению жизни'],
  ['poison', 'Яд', 'Яду'],
  ['burn', 'Горение', 'Горению'],
  ['freeze', 'Заморозка', 'Заморозке'],
  ['bleed', 'Кровотечение', 'Кровотечению'],
  ['decay', 'Увядание', 'Увяданию'],
  ['soul_theft', 'Кража души', 'Краже души'],
  ['thunder', 'Гром', 'Грому'],
];

// ---------------------------------------------------------------- where texts stand

const CARD_GROUPS = new Set<TextGroup>(Object.values(CARD_NAME_GROUPS));
/**
 * The groups whose wording gameTerms holds to the game's vocabulary. Card names are left out
 * because they may use words that are banned on the screens, and auth is left out as well,
 * although nonCardTexts below does include it.
 */
const SCREEN_GROUPS = TEXT_GROUPS.filter((group) => !CARD_GROUPS.has(group) && group !== 'auth');

/**
 * Flattens the chosen groups into key and text pairs, in the order of the groups. A group absent
 * from the parts adds nothing and raises no problem here.
 */
const textsOf = (parts: TextParts, groups: readonly TextGroup[]) =>
  groups.flatMap((group) => Object.entries(parts[group] ?? {}));

/**
 * Keeps the hero beside each card id and name, because glossary translates some English words
 * differently from hero to hero. Heroes come in HERO_IDS order, and one without a name group adds
 * no cards.
 */
const cardNames = (parts: TextParts): [HeroId, string, string][] =>
  HERO_IDS.flatMap((heroId) =>
    Object.entries(parts[CARD_NAME_GROUPS[heroId]] ?? {}).map(([id, name]) => [heroId, id, name] as [HeroId, string, string]),
  );

const nonCardTexts = (parts: TextParts) => textsOf(parts, TEXT_GROUPS.filter((group) => !CARD_GROUPS.has(group)));

/**
 * consent_message is added by hand so that the rules on naming the legal documents reach it too.
 */
const LEGAL_KEYS = [...PRIVACY_POLICY_KEYS, ...TERMS_OF_USE_KEYS, 'consent_message'];
const LEGAL_SECTIONS = [...PRIVACY_POLICY_SECTIONS, ...TERMS_OF_USE_SECTIONS];
/**
 * Chosen by the key's ending alone, so a new legal key ending in _title is held to the title rule
 * of sentenceForm without being listed.
 */
const LEGAL_TITLES = LEGAL_KEYS.filter((key) => key.endsWith('_title'));
const LIST_ITEMS = [
  ...LEGAL_LIST_ITEMS,
];
const SENTENCE_ITEMS = numbered('purchases_item_', 3);
const CONTACT_TEXTS = ['user_rights_contact', 'support_content'];
/**
 * What remains after titles, list items, purchase sentences, contacts and the one intro that ends
 * in a colon. A new legal key therefore lands here by default and must end with a full stop until
 * it is put in one of the other lists.
 */
const LEGAL_PARAGRAPHS = LEGAL_KEYS.filter(
  (key) =>
    !LEGAL_TITLES.includes(key) &&
    !LIST_ITEMS.includes(key) &&
    !SENTENCE_ITEMS.includes(key) &&
    !CONTACT_TEXTS.includes(key) &&
    key !== 'data_sharing_intro',
);

/**
 * Of the eight numbered keys the slice keeps indexes 2 to 6, five award lines. The key before them
 * is a lead-in, and the last is left to the ordinary paragraph rules.
 */
const AWARD_LINES = numbered('run_tutorial_awards_content_pt', 8).slice(2, 7);
const LEAD_INS = ['run_tutorial_awards_content_pt2', 'run_tutorial_card_effects_content'];
/**
 * Tutorial texts held to two rules: sentenceForm wants a closing full stop or exclamation mark,
 * and numbers wants the same digits as en-US. Taking a key out of this list, as done for the award
 * lines and lead-ins, lifts both.
 */
const TUTORIAL_PARAGRAPHS = TUTORIAL_PAGES.flatMap(({ paragraphs }) => paragraphs).filter(
  (key) => key !== 'run_tutorial_intro_content_pt_3' && !AWARD_LINES.includes(key) && !LEAD_INS.includes(key),
);
/**
 * Skips the first four of seven keys, leaving the three texts that dashes requires to open with "-
 * ".
 */
const LIST_OPENINGS = numbered('run_tutorial_intro_content_pt_', 7).slice(4);

/** Texts written in capitals: the home menu, the titles of the legal texts and their numbered sections. */
const CAPITAL_TEXTS = ['home_play', 'home_heroes', 'home_ranking', 'home_shop', 'privacy_policy_title', 'terms_of_use_title', ...LEGAL_SECTIONS];

// ---------------------------------------------------------------- checks

/** No text reads as its en-US twin. */
const translated: TableCheck = (table) =>
  entries(table)
    .filter(([key, text]) => own(EN_US, key) && EN_US[key] === text)
    .map(([key]) => `${key}: still reads as en-US`);

const EMAILS = [LEGAL_SETTINGS.privacyContactEmail, LEGAL_SETTINGS.supportContactEmail];

/** The only Latin words of the table, text by text; the contact addresses aside. */
const LATIN_WORDS: Readonly<Record<string, readonly string[]>> = {
  run_tutorial_intro_subtitle: ['Ombrisk'],
  run_tutorial_intro_content_pt_1: ['Ombrisk', 'roguelike'],
  auth_error_play_services_not_available: ['Google', 'Play'],
  auth_error_process_google_sigin: ['Google'],
  personal_info_item_3: ['ID'],
  technical_info_item_2: ['IP'],
  payment_info_item_1: ['Google', 'Play', 'App', 'Store'],
  purchases_item_3: ['Google', 'Play', 'App', 'Store'],
  cookies_title: ['COOKIE'],
  cookies_content: ['cookie'],
};

/**
 * Compares the Latin words as one joined string, so order and repetition count as well as
 * presence. The listed words are required, not just allowed: a cookies_content without "cookie"
 * fails as surely as a text with an unlisted Latin word. For "Ombrisk — roguelike-декбилдер" the
 * hyphen ends the Latin run, which gives "Ombrisk roguelike".
 */
const script: TableCheck = (table) =>
  entries(table).flatMap(([key, text]) => {
    // Placeholders such as {bonus} have Latin names that are not part of the wording, so they go
    // before the words are collected.
    let rest = text.replace(/\{[a-zA-Z]+\}/g, '');
    // Splitting and joining removes the address as literal text; in a regular expression its dots
    // would need escaping. Only the contact texts get this allowance, so an address anywhere else
    // is reported as Latin words.
    if (CONTACT_TEXTS.includes(key)) for (const email of EMAILS) rest = rest.split(email).join('');
    const found = (rest.match(/[A-Za-z]+/g) ?? []).join(' ');
    const wanted = (LATIN_WORDS[key] ?? []).join(' ');
    return found === wanted ? [] : [`${key}: holds the Latin words ${show(found)}, not ${show(wanted)}`];
  });

/**
 * Every form is written out because word() bounds the match on both sides: ты must not be found
 * inside щиты.
 */
const TY_FORMS = 'ты|тебя|тебе|тобой|тобою|твой|твоя|твоё|твое|твои|твоего|твоей|твоему|твоим|твоими|твоих|твою';

/** Where a capital may open a word: the text's start, after a sentence's end, a list dash or a parenthesis that opens a sentence. */
function opensSentence(text: string, at: number): boolean {
  // Judges by the text before the position alone. A section number also counts as a sentence's
  // end: in "1. Общие" the part before the word is "1. ", a full stop and a blank. A colon does
  // not, so the word after "Важно: " stays in lower case unless it keeps its capital for another
  // reason. The dash and the asterisk count only when they are the very start of the text.
  const before = text.slice(0, at);
  return before === '' || /[.!]\s+\(?$/.test(before) || /^- $/.test(before) || /^\* $/.test(before);
}

/** The player is вы, in lower case inside a sentence; never ты. */
const register: TableCheck = (table) =>
  entries(table).flatMap(([key, text]) => {
    const problems: string[] = [];
    // The i flag catches capitalised forms too, since ты is wrong at a sentence's start as well as
    // inside it.
    if (word(TY_FORMS, 'i').test(text)) problems.push(`${key}: addresses the player as ты`);
    // Rebuilt from the source because matchAll throws on an expression without the g flag. The i
    // flag stays off on purpose: only capitalised forms are of interest, and the lower-case вы is
    // right inside a sentence.
    for (const match of text.matchAll(new RegExp(word('Вы|Вас|Вам|Вами|Ваш\\p{L}*').source, 'gu'))) {
      if (!opensSentence(text, match.index ?? 0)) problems.push(`${key}: ${show(match[0])} takes a capital only where a sentence opens`);
    }
    return problems;
  });

/** Words that keep a capital inside a sentence: effect names, the documents, the game in two legal texts, brand names. */
const EFFECT_NAME_WORDS = stem(
  '^(Урон|Щит|Лечени|Регенераци|Очищени|Шип|Проклят|Усилени|Уклонени|Точност|Фокус|Ярост|Похищени|Вампиризм|Яд|Горени|Заморозк|Кровотечени|Увядани|Краж|Гром)',
);
const DOCUMENT_WORDS = stem('^(Политик|Правил)');
/**
 * Anchored at both ends, unlike the two prefix patterns above it, so Игра and Игры qualify while
 * Игрок and Игровой do not.
 */
const GAME_WORDS = stem('^Игр(а|ы|е|у|ой)$');
const CAPITALISED_GAME = ['license_content', 'consent_message'];
/**
 * Compared with single runs of letters, so a country name of several words is split at its blanks
 * and each part is entered alone. The match is exact: an inflected form of a country needs its own
 * entry.
 */
const BRAND_WORDS = new Set([
  ...['Ombrisk', 'Google', 'Play', 'App', 'Store', 'ID', 'IP', 'Бразилия', 'Португалия'],
  // The countries a build may name as the governing law.
  ...Object.values(LAWS_OF).flatMap((name) => name.split(' ')),
]);

/**
 * Reached only for a capitalised word that does not open a sentence. Effect names and brands pass
 * in any text, document names only in legal texts, and the game only in the two texts of
 * CAPITALISED_GAME. The effect patterns are prefixes, so Урон also lets Урону and Уроном through.
 */
function keepsCapital(key: string, token: string): boolean {
  if (BRAND_WORDS.has(token) || EFFECT_NAME_WORDS.test(token)) return true;
  if (LEGAL_KEYS.includes(key) && DOCUMENT_WORDS.test(token)) return true;
  return CAPITALISED_GAME.includes(key) && GAME_WORDS.test(token);
}

/** Sentence case everywhere but the capital texts; capitals where they are due. */
const letterCase: TableCheck = (table, parts) => {
  const problems: string[] = [];
  // Card names are skipped because cardNameForm holds them to a letter-case rule of their own.
  for (const [key, text] of nonCardTexts(parts)) {
    // A text in capitals would fail the word-by-word test below at nearly every word, so it is
    // compared as a whole and then left.
    if (CAPITAL_TEXTS.includes(key)) {
      if (text !== text.toUpperCase()) problems.push(`${key}: must be in capitals`);
      continue;
    }
    // Takes runs of letters, so a hyphen splits a word and each half is judged alone. "Наносит
    // Урон" passes, as Урон is an effect name, while "Возьмите Карту" is reported for Карту.
    for (const match of text.matchAll(/\p{L}+/gu)) {
      const token = match[0];
      if (token.charAt(0) === token.charAt(0).toLowerCase()) continue;
      if (!opensSentence(text, match.index ?? 0) && !keepsCapital(key, token)) {
        problems.push(`${key}: ${show(token)} takes no capital inside a sentence`);
      }
    }
    const first = text.match(/\p{L}/u)?.[0] ?? '';
    // Texts that open with a placeholder, a sign, a digit or a list dash are exempt. In "{bonus}
    // карты" the first letter found would be the b of the placeholder, which says nothing about
    // the Russian wording. A text without letters gives an empty string and passes.
    if (!/^[{+*\d-]/.test(text) && first !== first.toUpperCase()) {
      problems.push(`${key}: opens with a capital`);
    }
  }
  LEGAL_SECTIONS.forEach((key) => {
    // Each document counts its sections from one, so the number comes from the key's place in its
    // own list and not from the index in the joined one: the third section of the terms must open
    // with "3. ". Reordering the key lists thus changes the numbers the texts must carry.
    const number = `${(PRIVACY_POLICY_SECTIONS.includes(key) ? PRIVACY_POLICY_SECTIONS : TERMS_OF_USE_SECTIONS).indexOf(key) + 1}. `;
    if (!(table[key] ?? '').startsWith(number)) problems.push(`${key}: must begin with ${show(number)}`);
  });
  PRIVACY_POLICY_SUBSECTIONS.forEach((key, index) => {
    // All subsections belong to the first section of the privacy policy, hence the fixed 1: the
    // second key must open with "1.2. ". A missing text reads as empty and is reported.
    const number = `1.${index + 1}. `;
    if (!(table[key] ?? '').startsWith(number)) problems.push(`${key}: must begin with ${show(number)}`);
  });
  // The documents are always named with a capital, the game only in the licence and the consent.
  for (const key of LEGAL_KEYS) {
    const text = table[key] ?? '';
    if (CAPITAL_TEXTS.includes(key)) continue;
    if (word('(политик|правил)\\p{L}*').test(text)) problems.push(`${key}: names a legal document in lower case`);
    if (CAPITALISED_GAME.includes(key)) {
      // Two ways to fail: a lower-case form of the word appears, or no capitalised form appears at
      // all. Because the endings are listed and bounded, игрок and игровой do not count as the
      // game.
      if (word('игр(а|ы|е|у|ой)').test(text) || !word('Игр(а|ы|е|у|ой)').test(text)) {
        problems.push(`${key}: names the game Игра, with a capital`);
      }
    }
  }
  return problems;
};

/**
 * In these descriptions the quoted name must close the text, inside a parenthesis.
 */
const QUOTED_DAMAGE = ['card_effect_evasion_description', 'card_effect_precision_description'];

/** Three full stops for an ellipsis, no question mark, no apostrophe, straight quotes only around "Урон". */
const punctuation: TableCheck = (table) =>
  entries(table).flatMap(([key, text]) => {
    const problems: string[] = [];
    if (text.includes('…')) problems.push(`${key}: holds the ellipsis character`);
    // Two full stops in a row are enough to report, which covers three as well. Only the loading
    // text may hold them.
    if (text.includes('..') && key !== 'global_loading') problems.push(`${key}: holds an ellipsis`);
    if (/[?¿？]/.test(text)) problems.push(`${key}: holds a question mark`);
    if (/['‘’‚‛“”„‟«»‹›`´]/.test(text)) problems.push(`${key}: holds an apostrophe or a quotation mark other than a straight double quote`);
    // Splitting on a character gives one piece more than there are occurrences, so the length less
    // one is the count. The checks for exclamation marks, dashes and colons count the same way.
    const quotes = text.split('"').length - 1;
    // The conditional is the whole test. A listed description needs exactly two quotes and the
    // fixed ending, while any other text must have none.
    if (QUOTED_DAMAGE.includes(key) ? quotes !== 2 || !text.endsWith(' "Урон").') : quotes > 0) {
      problems.push(`${key}: straight double quotes stand only around "Урон", closing two descriptions`);
    }
    const bangs = text.split('!').length - 1;
    if (bangs > 1 || (bangs === 1 && !text.endsWith('!'))) problems.push(`${key}: an exclamation mark only ends a text, once`);
    return problems;
  });

const EM_DASHED = [
  'run_tutorial_intro_content_pt_1',
  'run_tutorial_intro_content_pt_2',
  'run_tutorial_shop_cards_content_pt2',
  'run_tutorial_shop_trinkets_content_pt2',
  'run_tutorial_shop_upgrades_content_pt2',
  'run_tutorial_level_up_content_pt2',
];
/**
 * The first four award lines name a range of wins; the fifth does not and so must hold no en dash.
 */
const EN_DASHED = AWARD_LINES.slice(0, 4);

/** One spaced em dash in six tutorial paragraphs, an unspaced en dash in four award ranges, a hyphen and a blank opening three list items. */
const dashes: TableCheck = (table) =>
  entries(table).flatMap(([key, text]) => {
    const problems: string[] = [];
    const emDashes = text.split('—').length - 1;
    // Works in both directions: a listed paragraph with no em dash, or with two, is reported, and
    // so is an unlisted text with one. Since the loop runs over the table's entries, a listed key
    // that is absent goes unnoticed here.
    if (EM_DASHED.includes(key) ? emDashes !== 1 || !text.includes(' — ') : emDashes > 0) {
      problems.push(`${key}: ${EM_DASHED.includes(key) ? 'joins two clauses with one em dash between blanks' : 'must not hold an em dash'}`);
    }
    const enDashes = text.split('–').length - 1;
    // The range must open the text, with digits on both sides and a blank after it: "4–6 побед"
    // passes, "4 – 6 побед" does not.
    if (EN_DASHED.includes(key) ? enDashes !== 1 || !/^\d+–\d+ /.test(text) : enDashes > 0) {
      problems.push(`${key}: ${EN_DASHED.includes(key) ? 'joins its range of wins with one en dash, unspaced' : 'must not hold an en dash'}`);
    }
    if (/[‒―−]/.test(text)) problems.push(`${key}: holds a dash other than the em dash, the en dash and the hyphen`);
    const opensList = text.startsWith('- ');
    // Comparing the two booleans reports both an unexpected list dash and a missing one.
    if (opensList !== LIST_OPENINGS.includes(key)) {
      problems.push(`${key}: ${opensList ? 'must not open with a list dash' : 'opens with a hyphen and a blank'}`);
    }
    // The opening "- " is cut off first; otherwise its hyphen, followed by a blank, would be
    // reported in the very texts that require it.
    if (/\s-|-\s/.test(opensList ? text.slice(2) : text)) problems.push(`${key}: a hyphen stands only inside a word`);
    return problems;
  });

/** The texts that hold a colon, once each: labels before a value, award lines, lead-ins, contacts and three openings. */
const COLON_TEXTS = [
  ...SPOKEN_LABELS,
  'run_options_hero_health',
  'modal_heroes_infos_average_recharge_time',
  'modal_heroes_infos_minions',
  'modal_heroes_infos_spells',
  'modal_heroes_infos_weapons',
  'modal_heroes_infos_hero_base_health',
  'modal_heroes_infos_hero_health_by_level',
  ...LEAD_INS,
  ...AWARD_LINES,
  'data_sharing_intro',
  ...CONTACT_TEXTS,
  'run_tutorial_shop_cards_content_pt3',
  'run_tutorial_shop_trinkets_content_pt3',
  'run_tutorial_shop_upgrades_content_pt3',
  'run_shop_available_turns',
];

const colons: TableCheck = (table) =>
  entries(table).flatMap(([key, text]) => {
    const count = text.split(':').length - 1;
    // Counts every colon, whatever its use, so a time such as 12:30 would add one. A text that
    // gains or loses its colon needs COLON_TEXTS changed with it.
    const wanted = COLON_TEXTS.includes(key) ? 1 : 0;
    return count === wanted ? [] : [`${key}: holds ${count} colons, not ${wanted}`];
  });

/** Numbers in digits, as many as en-US has; the percent and plus signs cling to their number. */
const numbers: TableCheck = (table) => {
  const problems: string[] = [];
  // Sorting lets the Russian sentence mention its numbers in another order: "20 ... 3" and "3 ...
  // 20" both give "20 3". The sort is textual, which does no harm as both sides are sorted alike.
  // Repetitions count, and a number with a blank inside, such as "1 000", reads as two.
  const digits = (text: string) => (text.match(/\d+/g) ?? []).sort().join(' ');
  const effectDescriptions = TRINKET_TEXTS.map(([kind]) => `card_effect_${kind}_description`);
  // Only these texts are compared with en-US. A key missing from one side reads as an empty string
  // and is reported when the other side has digits.
  for (const key of [...TUTORIAL_PARAGRAPHS, ...effectDescriptions, 'account_content', 'minimum_age_content']) {
    const wanted = digits(EN_US[key] ?? '');
    const found = digits(table[key] ?? '');
    if (found !== wanted) problems.push(`${key}: holds the numbers ${show(found)}, en-US ${show(wanted)}`);
  }
  for (const [key, text] of entries(table)) {
    if (/\s%/.test(text)) problems.push(`${key}: a percent sign follows its number without a blank`);
    // {bonus} is the one placeholder allowed straight after a plus; any other would be reported
    // until it is added to this lookahead.
    if (/\+(?!\d|\{bonus\})/.test(text)) problems.push(`${key}: a plus sign precedes its value without a blank`);
  }
  return problems;
};

/** Paragraphs are whole sentences; legal titles and items carry no full stop but the purchase items, which are sentences. */
const sentenceForm: TableCheck = (table) => {
  const problems: string[] = [];
  // A missing key reads as an empty text. It then fails the rules that demand a closing mark, but
  // passes the one that forbids it.
  const text = (key: string) => table[key] ?? '';
  for (const key of TUTORIAL_PARAGRAPHS) {
    if (!/[.!]$/.test(text(key))) problems.push(`${key}: a paragraph ends with a full stop or an exclamation mark`);
  }
  for (const key of [...LEGAL_TITLES, ...LIST_ITEMS]) {
    if (/[.;]$/.test(text(key))) problems.push(`${key}: a title or list item has no closing full stop`);
  }
  for (const key of [...SENTENCE_ITEMS, ...LEGAL_PARAGRAPHS]) {
    if (!text(key).endsWith('.')) problems.push(`${key}: must end with a full stop`);
  }
  return problems;
};

/** The four texts that write е for ё, each keeping the word it does so in. */
const YO_AS_E: Readonly<Record<string, string>> = {
  auth_error_signin_cancelled: 'отменен',
  payment_info_title: 'Платежная',
  data_sharing_note: 'продаем',
  data_security_content: 'защищенных',
};
/**
 * Spellings reported even if no text in the table happens to write the word with ё. The pass in
 * letterYo adds to them.
 */
const YO_WORDS_WRITTEN_E = ['еще', 'ее', 'приведен', 'удален', 'несем', 'найдете', 'запрещенное', 'растет', 'дает', 'передаем', 'создается', 'надежный'];

/** ё where the word has it: everywhere but the four texts above and one card name; never the е-spelling of a word the table writes with ё. */
const letterYo: TableCheck = (table) => {
  const problems: string[] = [];
  // A first pass over the whole table collects the е-spelling of every word written with ё; it has
  // to finish before the second pass, as the word with ё may stand in a later text. One text with
  // "щитом ещё" adds "еще", and "еще" is then reported wherever it occurs. Spelling alone decides:
  // once a text writes всё, the different word все is reported too.
  const spelledE = new Set(YO_WORDS_WRITTEN_E);
  for (const text of Object.values(table)) {
    for (const token of text.toLowerCase().match(/\p{L}+/gu) ?? []) if (token.includes('ё')) spelledE.add(token.replace(/ё/g, 'е'));
  }
  for (const [key, text] of entries(table)) {
    const kept = own(YO_AS_E, key) ? YO_AS_E[key] : undefined;
    // These texts must hold the listed word and no ё at all. They skip the general test, which
    // would otherwise report the very spelling they are required to keep.
    if (kept !== undefined) {
      if (/[ёЁ]/.test(text)) problems.push(`${key}: writes е in place of ё`);
      if (!text.includes(kept)) problems.push(`${key}: must hold ${show(kept)}`);
      continue;
    }
    // This name is not tested, though any ё in it still feeds the set built above.
    if (key === 'starlight_invoker') continue;
    for (const token of text.toLowerCase().match(/\p{L}+/gu) ?? []) {
      if (spelledE.has(token)) problems.push(`${key}: writes ${show(token)} without its ё`);
    }
  }
  return problems;
};

/** One Russian word per game term on the game's screens; "ход" only for the closed shop's wait. */
const OTHER_TERMS = word(
  'сражени\\p{L}*|битв\\p{L}*|партия|партии|партию|тур|тура|туров|гем\\p{L}*|кристалл\\p{L}*|алмаз\\p{L}*|аксессуар\\p{L}*|артефакт\\p{L}*|талисман\\p{L}*|амулет\\p{L}*|апгрейд\\p{L}*|прокачк\\p{L}*|дек|деки|деку|прислужник\\p{L}*|приспешник\\p{L}*|существо|существа|существ|существам|существами|доспех\\p{L}*|заряд\\p{L}*|крит|монет\\p{L}*|персонаж\\p{L}*|чар|чары|заклят\\p{L}*',
  'i',
);
/**
 * Lists the endings between word bounds, so доход and переход do not count as ход.
 */
const TURN = word('ход(а|у|ом|е|ы|ов|ам|ами|ах)?', 'i');

const gameTerms: TableCheck = (table, parts) => {
  const problems: string[] = [];
  for (const [key, text] of textsOf(parts, SCREEN_GROUPS)) {
    // Without the g flag only the first foreign term is returned, so a text with several gives one
    // message at a time.
    const other = text.match(OTHER_TERMS);
    if (other) problems.push(`${key}: ${show(other[0])} is not the table's word for its game term`);
  }
  for (const [key, text] of entries(table)) {
    // Unlike the terms above, this covers the whole table, card names and auth included. Comparing
    // the two booleans makes the word required in the shop text and forbidden elsewhere.
    if (TURN.test(text) !== (key === 'run_shop_available_turns')) problems.push(`${key}: "ход" stands only in run_shop_available_turns`);
  }
  return problems;
};

// ---------------------------------------------------------------- card names

const NAME_FORM = /^[А-Яа-яЁё]+(?:(?:, | |-)[А-Яа-яЁё]+)*!?$/u;
/**
 * Both an unlisted name with a comma and a listed name without one are reported by cardNameForm.
 */
const COMMA_NAMES = ['velmora_guardian_of_the_nexus', 'zeremius_the_supreme_arcanist', 'moonblessed_huntress', 'dragonbane_knight'];

/** Words after the first that keep a capital, by card. */
const CAPITALS: Readonly<Record<string, readonly string[]>> = {
  sage_iridion: ['Иридиона'],
  zog_zog: ['Зог'],
  merciless_witch_siv: ['Сив'],
  cold_blood_venax: ['Венакс'],
  zanil_agent: ['Занила'],
  tiki_totem: ['Тики'],
  abyssal_overlord: ['Повелитель'],
  empress_of_the_abyss: ['Бездны'],
};

/** Script, form, size and letter case of every name; the counts of hyphens, commas, ё and shared texts. */
const cardNameForm: TableCheck = (_table, parts) => {
  const problems: string[] = [];
  const names = cardNames(parts);
  for (const [, id, name] of names) {
    if (!NAME_FORM.test(name)) problems.push(`${id}: a name is Russian words, with single blanks, hyphens, a comma or a closing "!"`);
    // Splits at blanks only, so a hyphenated pair is one word here, although it makes two pieces
    // in the letter-case test below.
    const words = name.split(' ').length;
    // Spreading counts code points. Blanks, hyphens and punctuation are included, so "Зог-Зог" has
    // a length of 7.
    const length = [...name].length;
    if (words > 4 || length < 4 || length > 38) problems.push(`${id}: ${words} words and ${length} letters, not 1–4 and 4–38`);
    // Commas and exclamation marks are stripped so that a piece can be compared with the bare
    // words in CAPITALS.
    const pieces = name.split(/[ -]/).map((piece) => piece.replace(/[^\p{L}]/gu, ''));
    pieces.forEach((part, at) => {
      const capital = part.charAt(0) !== part.charAt(0).toLowerCase();
      // The first piece takes a capital, later ones only if the card lists that exact spelling.
      // For zog_zog the second Зог passes because it is listed; the same capital in a card without
      // an entry is reported. The rest of each piece must be in lower case.
      const wanted = at === 0 || (CAPITALS[id] ?? []).includes(part);
      if (capital !== wanted || part.slice(1) !== part.slice(1).toLowerCase()) {
        problems.push(`${id}: capitalises its first letter and proper names only (${show(part)})`);
      }
    });
    if (name.includes(',') !== COMMA_NAMES.includes(id)) problems.push(`${id}: only four names hold a comma`);
    if (name.includes('!') !== (id === 'kaboom_kitten')) problems.push(`${id}: only kaboom_kitten holds an exclamation mark`);
  }
  // These totals run over the names of all heroes together, so they can be tested only after the
  // loop. Adding, removing or renaming a card may move them, and the expected numbers must then
  // follow.
  const count = (test: (name: string) => boolean) => names.filter(([, , name]) => test(name)).length;
  for (const [what, found, wanted] of [
    ['names hold a hyphen', count((name) => name.includes('-')), 47],
    ['names hold ё', count((name) => /[ёЁ]/.test(name)), 44],
    ['pairs open with кот', count((name) => /(^|\s)кот-/i.test(name)), 6],
    ['pairs open with Бездна', count((name) => name.startsWith('Бездна-')), 4],
  ] as const) {
    if (found !== wanted) problems.push(`card names: ${found} ${what}, not ${wanted}`);
  }
  return problems;
};

/**
 * The same ten groups stand again in sharedCardNames of RULES, so a change to one list belongs in
 * the other too.
 */
const SHARED_NAMES: readonly (readonly string[])[] = [
  ['lord_of_flames', 'flame_dominator', 'flame_warlord'],
  ['glacial_sentinel', 'frost_guardian'],
  ['skullcleaver', 'skullcrusher'],
  ['venom_brew', 'toxic_concoction'],
  ['fire_fury', 'fire_rage'],
  ['blaze_striker', 'blazing_striker'],
  ['felscribe', 'fel_scribe'],
  ['wild_pouncer', 'feral_pouncer'],
  ['stoneguard', 'stone_sentinel'],
  ['seraphic_guardian', 'seraph_guardian'],
];

/** Ten texts serve two or three cards; no other two cards share a name. */
const sharedNames: TableCheck = (_table, parts) => {
  // Groups the card ids by exact name; the comparison is sensitive to case and to ё.
  const byName = new Map<string, string[]>();
  for (const [, id, name] of cardNames(parts)) byName.set(name, [...(byName.get(name) ?? []), id]);
  // Sorting and joining the ids makes a group comparable as one string, whatever order the cards
  // come in. Groups must match in full: if only two of the three flame cards shared a name, the
  // pair would be reported as unlisted and the trio as missing.
  const wanted = new Set(SHARED_NAMES.map((ids) => [...ids].sort().join(' ')));
  const found = [...byName.values()].filter((ids) => ids.length > 1).map((ids) => [...ids].sort().join(' '));
  return [
    ...found.filter((ids) => !wanted.has(ids)).map((ids) => `${ids}: share one name, and only the ten listed texts are shared`),
    ...[...wanted].filter((ids) => !found.includes(ids)).map((ids) => `${ids}: must share one name`),
  ];
};

interface Rendering {
  /** Tested on the lower-cased name. */
  pattern: RegExp;
  /**
   * How many of the row's names must match the pattern, exactly. When it equals the number of ids,
   * the two together confine the rendering to those cards: void_ascendant is the only one allowed
   * пустотой.
   */
  count: number;
  /** The cards that must take this rendering, when the rule names them. */
  ids?: readonly string[];
}

interface GlossaryRow {
  /**
   * Used in the messages only; idWord does the selecting, which is why two rows can both say
   * arcane.
   */
  english: string;
  /** Tested on each word of the card id, or on the whole id when `inside`. */
  idWord: RegExp;
  /**
   * Needed where the word is fused with another: felcrusher has no separate part fel, so the
   * pattern has to see the whole id.
   */
  inside?: boolean;
  /**
   * Limits the row to cards of these heroes, which lets one English word have a different
   * rendering for each class. Left out, the row covers every hero.
   */
  heroes?: readonly HeroId[];
  renderings: readonly Rendering[];
  /** Cards of the row whose names render the word freely. */
  free?: readonly string[];
}

/**
 * A card belongs to each row whose word its id contains and must satisfy them all: venom_blade is
 * judged by the blade row and by the venom row. Patterns must be in lower case, as names are
 * lowered before the test, and must not carry the g flag, with which test() would remember its
 * position from one name to the next. Changing a card name usually means moving a count from one
 * rendering to another.
 */
const GLOSSARY: readonly GlossaryRow[] = [
  {
    english: 'guardian, sentinel, guard',
    idWord: /^(guardian|sentinel|guard)$/,
    renderings: [
      { pattern: stem('страж'), count: 38 },
      { pattern: stem('хранител'), count: 3, ids: ['treasure_guardian', 'jungle_guardian', 'guardian_totem'] },
    ],
  },
  { english: 'keeper', idWord: /^keeper$/, renderings: [{ pattern: stem('хранител'), count: 8 }] },
  {
    english: 'warden',
    idWord: /warden/,
    inside: true,
    renderings: [
      { pattern: stem('хранител'), count: 5 },
      { pattern: stem('страж'), count: 3 },
    ],
  },
  {
    english: 'spirit',
    idWord: /^spirit$/,
    renderings: [
      { pattern: word('дух(а|у|ом|е|и|ов|ам|ами|ах)?'), count: 24 },
      { pattern: stem('духовн'), count: 2, ids: ['spirit_trap', 'spirit_sprites'] },
    ],
  },
  {
    english: 'blade',
    idWord: /^blade$/,
    renderings: [
      { pattern: word('клин(ок|ка|ку|ком|ке|ки|ков|кам|ками|ках)'), count: 25 },
      { pattern: stem('лезви'), count: 1, ids: ['venom_blade'] },
    ],
  },
  { english: 'edge', idWord: /^edge$/, renderings: [{ pattern: stem('лезви'), count: 3 }] },
  {
    english: 'flame, fire',
    idWord: /^(flame|fire)$/,
    renderings: [
      { pattern: stem('огненн'), count: 15 },
      { pattern: stem('пламенн'), count: 1 },
      { pattern: word('пламени'), count: 7 },
      { pattern: word('огня'), count: 7 },
      { pattern: /^(пламя|огонь)(?!\p{L})/u, count: 3 },
    ],
  },
  {
    english: 'void',
    idWord: /^void$/,
    renderings: [
      { pattern: word('пустоты'), count: 22 },
      { pattern: word('пустотой'), count: 1, ids: ['void_ascendant'] },
    ],
  },
  {
    english: 'infernal',
    idWord: /^infernal$/,
    renderings: [
      { pattern: stem('адск'), count: 18 },
      { pattern: word('преисподней'), count: 1, ids: ['infernal_avatar'] },
    ],
  },
  {
    english: 'inferno',
    idWord: /^inferno$/,
    renderings: [
      { pattern: word('инферно'), count: 3 },
      { pattern: word('преисподней'), count: 1, ids: ['inferno_blades'] },
    ],
  },
  { english: 'hell', idWord: /hell/, inside: true, renderings: [{ pattern: word('ад|аду|ада|адом|адск\\p{L}*'), count: 5 }] },
  {
    english: 'shadow',
    idWord: /^shadow$/,
    renderings: [
      { pattern: stem('тенев'), count: 9 },
      { pattern: word('тени|теней'), count: 8 },
      { pattern: word('тьмы'), count: 2, ids: ['shadow_spark', 'shadow_warlock'] },
    ],
  },
  {
    english: 'fel (demon hunter)',
    idWord: /(^|_)fel(?!ine)/,
    inside: true,
    heroes: ['demon_hunter'],
    renderings: [
      { pattern: stem('демоническ'), count: 19 },
      { pattern: stem('демоно'), count: 2, ids: ['fel_horde', 'felcrusher'] },
    ],
  },
  {
    english: 'fel (warlock, shaman)',
    idWord: /(^|_)fel(?!ine)/,
    inside: true,
    heroes: ['warlock', 'shaman'],
    renderings: [{ pattern: /(?<!\p{L})ад(?!\p{L})|адск|адност/u, count: 6 }],
  },
  {
    english: 'fel (druid)',
    idWord: /(^|_)fel(?!ine)/,
    inside: true,
    heroes: ['druid'],
    renderings: [{ pattern: stem('мрачной тени'), count: 1 }],
  },
  {
    english: 'arcane',
    idWord: /^arcane$/,
    heroes: ['mage', 'rogue', 'warlock', 'shaman', 'priest'],
    renderings: [{ pattern: stem('тайн'), count: 12 }],
  },
  {
    english: 'arcane',
    idWord: /^arcane$/,
    heroes: ['hunter', 'druid', 'death_knight'],
    renderings: [{ pattern: stem('мистическ'), count: 4 }],
  },
  {
    english: 'storm',
    idWord: /^storm$/,
    renderings: [
      { pattern: word('бури'), count: 10 },
      { pattern: word('буря'), count: 1, ids: ['void_storm'] },
      { pattern: stem('буревой'), count: 1, ids: ['storm_crusader'] },
    ],
  },
  {
    english: 'plague',
    idWord: /^plague$/,
    renderings: [
      { pattern: word('чумы'), count: 10 },
      { pattern: stem('чумн'), count: 2, ids: ['plague_pouncer', 'plague_behemoth'] },
    ],
  },
  {
    english: 'jungle',
    idWord: /^jungle$/,
    renderings: [
      { pattern: word('джунглей'), count: 8 },
      { pattern: stem('джунглев'), count: 2 },
      { pattern: word('в джунглях'), count: 1, ids: ['jungle_survivor'] },
    ],
  },
  {
    english: 'beast',
    idWord: /^beast$/,
    renderings: [
      { pattern: word('звер(ь|я|ю|ем|е|и|ей)'), count: 9 },
      { pattern: stem('чудовищ'), count: 2, ids: ['incandescent_beast', 'overgrowth_beast'] },
    ],
  },
  { english: 'pouncer', idWord: /^pouncer$/, renderings: [{ pattern: stem('прыгун'), count: 10 }], free: ['brimstone_pouncer'] },
  {
    english: 'pounce',
    idWord: /^pounce$/,
    renderings: [
      { pattern: word('прыж(ок|ка|ку|ком)'), count: 7 },
      { pattern: stem('прыжков'), count: 1 },
    ],
    free: ['raven_pounce', 'armored_pounce'],
  },
  { english: 'ice', idWord: /^ice$/, renderings: [{ pattern: stem('ледян'), count: 8 }], free: ['ice_cutter', 'judged_by_ice'] },
  {
    english: 'frost',
    idWord: /^frost$/,
    renderings: [
      { pattern: stem('ледян'), count: 6 },
      { pattern: /морозн|(?<!\p{L})(холода|мороза)(?!\p{L})/u, count: 3 },
    ],
  },
  { english: 'glacial', idWord: /^glacial$/, renderings: [{ pattern: stem('ледников'), count: 3 }], free: ['glacial_sentinel'] },
  {
    english: 'roar',
    idWord: /^roar$/,
    renderings: [
      { pattern: word('рык(а|у|ом)?'), count: 9 },
      { pattern: word('рёв'), count: 1, ids: ['wild_roar'] },
    ],
  },
  { english: 'roarer', idWord: /^roarer$/, renderings: [{ pattern: stem('ревун'), count: 3 }] },
  {
    english: 'abyssal',
    idWord: /^abyssal$/,
    renderings: [
      { pattern: word('бездны'), count: 4 },
      { pattern: /^бездна-/u, count: 4 },
      { pattern: stem('бездонн'), count: 2 },
    ],
  },
  {
    english: 'cat',
    idWord: /^cat$/,
    renderings: [
      { pattern: word('кот(а|у|ом|е)?'), count: 8 },
      { pattern: stem('кошач'), count: 1, ids: ['cat_spectrum'] },
    ],
  },
  { english: 'feline', idWord: /^feline$/, renderings: [{ pattern: stem('кошач'), count: 3 }] },
  { english: 'spectral, ghostly', idWord: /^(spectral|ghostly)$/, renderings: [{ pattern: stem('призрачн'), count: 13 }] },
  {
    english: 'toxic, venom',
    idWord: /^(toxic|venom)$/,
    renderings: [
      { pattern: stem('ядовит'), count: 12 },
      { pattern: stem('токсичн'), count: 2 },
      { pattern: stem('токсическ'), count: 1 },
      { pattern: word('яда'), count: 3 },
    ],
  },
  { english: 'sorceress', idWord: /^sorceress$/, renderings: [{ pattern: stem('колдунь'), count: 8 }] },
  { english: 'enchantress', idWord: /^enchantress$/, renderings: [{ pattern: stem('чародейк'), count: 5 }] },
  { english: 'witch', idWord: /^witch$/, renderings: [{ pattern: stem('ведьм'), count: 7 }] },
  {
    english: 'twin',
    idWord: /^twin$/,
    renderings: [
      { pattern: stem('парн'), count: 4 },
      { pattern: stem('-близнецы'), count: 2 },
      { pattern: stem('двойн'), count: 1 },
      { pattern: word('два'), count: 1 },
    ],
  },
  {
    english: 'stalker',
    idWord: /^stalker$/,
    renderings: [{ pattern: stem('охотник'), count: 6 }],
    free: ['shadowmaw_stalker', 'thornhide_stalker'],
  },
  { english: 'feral, wild', idWord: /^(feral|wild)$/, renderings: [{ pattern: word('дик(ий|ая|ое|ие|ого|ой|ую)'), count: 11 }] },
  {
    english: 'eldritch',
    idWord: /^eldritch$/,
    heroes: ['warrior', 'warlock'],
    renderings: [{ pattern: stem('потусторонн'), count: 3 }],
  },
  { english: 'eldritch', idWord: /^eldritch$/, heroes: ['death_knight'], renderings: [{ pattern: stem('древн'), count: 2 }] },
  { english: 'primal', idWord: /^primal$/, heroes: ['hunter', 'druid'], renderings: [{ pattern: stem('первобытн'), count: 5 }] },
  { english: 'primal', idWord: /^primal$/, heroes: ['shaman'], renderings: [{ pattern: stem('первородн'), count: 2 }] },
  {
    english: 'duel',
    idWord: /^duel$/,
    renderings: [
      { pattern: word('дуэль|дуэли'), count: 4 },
      { pattern: word('поединок'), count: 2 },
    ],
  },
  { english: 'overlord', idWord: /^overlord$/, renderings: [{ pattern: stem('повелител'), count: 6 }] },
  { english: 'warlord', idWord: /^warlord$/, renderings: [{ pattern: stem('воевод'), count: 4 }], free: ['flame_warlord'] },
  {
    english: 'lord',
    idWord: /^(lord|thunderlord|deathlord|roarlord|staglord)$/,
    renderings: [
      { pattern: stem('повелител'), count: 2 },
      { pattern: stem('владык'), count: 2 },
      { pattern: stem('властелин'), count: 2 },
    ],
  },
  { english: 'channeler', idWord: /^channeler$/, renderings: [{ pattern: stem('проводник'), count: 7 }] },
  { english: 'invoker', idWord: /^invoker$/, renderings: [{ pattern: stem('заклинател'), count: 5 }], free: ['plague_invoker'] },
  { english: 'crimson', idWord: /^crimson$/, renderings: [{ pattern: stem('багров'), count: 8 }] },
  { english: 'scarlet', idWord: /^scarlet$/, renderings: [{ pattern: word('ал(ый|ая|ое|ые)'), count: 2 }] },
  { english: 'radiant', idWord: /^radiant$/, renderings: [{ pattern: stem('сияющ'), count: 9 }] },
];

/** The renderings of recurring English words, card by card and in the counts they come in. */
const glossary: TableCheck = (_table, parts) => {
  const problems: string[] = [];
  const names = cardNames(parts);
  for (const row of GLOSSARY) {
    // Ids are split at underscores, so an anchored word must be a whole part: treasure_guardian
    // falls in the guardian row, while shadowmaw_stalker stays out of the shadow row.
    const cards = names.filter(
      ([heroId, id]) =>
        (!row.heroes || row.heroes.includes(heroId)) &&
        (row.inside ? row.idWord.test(id) : id.split('_').some((part) => row.idWord.test(part))),
    );
    const matches = cards.map(([, id, name]) => {
      const lower = name.toLowerCase();
      // Keeps one flag for each rendering, in the order of the row, so that the steps below can
      // look results up by index without testing the names again.
      return [id, row.renderings.map((rendering) => rendering.pattern.test(lower))] as const;
    });
    for (const [id, matching] of matches) {
      // A free card is excused from this demand only. If its name matches a pattern all the same,
      // it still adds to that rendering's count.
      if (!matching.some(Boolean) && !row.free?.includes(id)) {
        problems.push(`${id}: renders ${row.english} as one of ${row.renderings.map(({ pattern }) => pattern.source).join(', ')}`);
      }
      row.renderings.forEach((rendering, at) => {
        // Reported even when the name matches another rendering of the row: a venom_blade called
        // клинок would satisfy the test above but not this one.
        if (rendering.ids?.includes(id) && !matching[at]) problems.push(`${id}: renders ${row.english} as ${rendering.pattern.source}`);
      });
    }
    row.renderings.forEach((rendering, at) => {
      // A name that fits two patterns counts for both. Swapping a card from one rendering to
      // another therefore gives two messages, one total too low and the other too high.
      const count = matches.filter(([, matching]) => matching[at]).length;
      if (count !== rendering.count) {
        problems.push(`${row.english}: ${count} names render it as ${rendering.pattern.source}, not ${rendering.count}`);
      }
    });
  }
  return problems;
};

/**
 * Fixed wording sits in the tables, and whatever needs counting or comparing sits in checks.
 * Fragments such as колод, асинхронн and геро stop before the ending, which leaves the grammatical
 * case open. A check written above has no effect through these rules until it is added to the list
 * at the end.
 */
export const RULES: LocaleRules = {
  sharedCardNames: [
    ['lord_of_flames', 'flame_dominator', 'flame_warlord'],
    ['glacial_sentinel', 'frost_guardian'],
    ['skullcleaver', 'skullcrusher'],
    ['venom_brew', 'toxic_concoction'],
    ['fire_fury', 'fire_rage'],
    ['blaze_striker', 'blazing_striker'],
    ['felscribe', 'fel_scribe'],
    ['wild_pouncer', 'feral_pouncer'],
    ['stoneguard', 'stone_sentinel'],
    ['seraphic_guardian', 'seraph_guardian'],
  ],
  startsWith: {
    run_tutorial_intro_content_pt_1: 'Ombrisk — ',
    run_tutorial_shop_cards_content_pt3: 'Важно: ',
    run_tutorial_shop_trinkets_content_pt3: 'Важно: ',
    run_tutorial_shop_upgrades_content_pt3: 'Совет: ',
  },
  endsWith: {
    user_rights_contact: `: ${LEGAL_SETTINGS.privacyContactEmail}`,
    support_content: `: ${LEGAL_SETTINGS.supportContactEmail}`,
    data_sharing_intro: ':',
  },
  contains: {
    run_tutorial_intro_subtitle: ['Ombrisk'],
    run_tutorial_intro_content_pt_1: ['roguelike-декбилдер', 'колод', 'игрок', 'асинхронн'],
    run_tutorial_intro_content_pt_6: ['+2', '20'],
    run_tutorial_intro_content_pt_7: ['Управляйте'],
    run_tutorial_shop_cards_content_pt4: ['100', 'матч'],
    run_tutorial_shop_upgrades_content_pt3: ['3 раунда'],
    run_tutorial_level_up_content_pt2: ['найдёте'],
    run_tutorial_awards_content_pt8: ['Используйте', 'самоцвет', 'геро'],
    acceptance_content: ['не используйте'],
    user_rights_contact: ['отправьте'],
    support_content: ['свяжитесь'],
    privacy_policy_intro: ['Политика конфиденциальности'],
    terms_of_use_intro: ['Правила использования', 'мобильной'],
    consent_message: ['Правила использования', 'Политику конфиденциальности'],
    cookies_title: ['COOKIE-ФАЙЛЫ'],
    cookies_content: ['cookie-файлы'],
    prohibited_conduct_title: ['ЗАПРЕЩЁННОЕ'],
    account_content: ['6 месяцев', 'удалён'],
    liability_content: ['несём'],
    minimum_age_content: ['13', '18'],
  },
  checks: [
    translated,
    script,
    register,
    letterCase,
    punctuation,
    dashes,
    colons,
    numbers,
    sentenceForm,
    letterYo,
    gameTerms,
    cardNameForm,
    sharedNames,
    glossary,
  ],
};
