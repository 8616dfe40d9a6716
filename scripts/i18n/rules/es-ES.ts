/*
 * Holds the Spanish texts to their rules and exports them as one object of required pieces and
 * eleven checks. The first seven checks read the flat table: punctuation, capitals, legal form,
 * permitted English and wording. The remaining ones work on card names, which a helper flattens
 * from the hero groups into triples of hero, id and name; two of them also read a table, one the
 * Spanish and one the English. Each check returns its own list of messages, empty when the table
 * passes. They share constants computed once at load, and do not depend on one another's order.
 */
import { EFFECT_TYPES } from '../../../src/core/data/enums';
import { HERO_IDS } from '../../../src/core/data/heroRows';
import type { HeroId } from '../../../src/core/types';
import { PARTS as EN_US_PARTS, TABLE as EN_US } from '../../../src/i18n/en-US';
import { LAWS_OF } from '../../../src/i18n/es-ES/auth';
import { CARD_NAME_GROUPS, type TextParts } from '../../../src/i18n/groups';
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
import { TUTORIAL_LINES } from './shared';
import type { LocaleRules, TableCheck } from './types';

const { privacyContactEmail, supportContactEmail } = LEGAL_SETTINGS;

const show = (text: string) => JSON.stringify(text);
/**
 * Looks at the record's own keys only, so a key that happens to match an inherited property name
 * is not taken as listed.
 */
const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);
/**
 * A character counts as upper case if lowering it changes it. Digits, signs and an empty word are
 * therefore neither upper nor lower, which is why the next helper is not simply the negation of
 * this one.
 */
const startsUpper = (word: string) => word.charAt(0) !== word.charAt(0).toLocaleLowerCase('es');
const startsLower = (word: string) => word.charAt(0) !== word.charAt(0).toLocaleUpperCase('es');
/**
 * Text without letters, the empty string included, counts as capitals.
 */
const isCapitals = (text: string) => text === text.toLocaleUpperCase('es');

/** A pattern for `word` standing as a word of its own. */
const wordPattern = (word: string, flags = 'u') => new RegExp(`(?<![\\p{L}\\p{N}])(?:${word})(?![\\p{L}\\p{N}])`, flags);

/** Keys of the card-name groups, class by class. */
function cardNames(parts: TextParts): [HeroId, string, string][] {
  // Yields triples of hero, id and name in the order of HERO_IDS; a group that is absent
  // contributes nothing.
  return HERO_IDS.flatMap((heroId) =>
    Object.entries(parts[CARD_NAME_GROUPS[heroId]] ?? {}).map(([id, name]) => [heroId, id, name] as [HeroId, string, string]),
  );
}

/**
 * Built from the English parts, so an id that exists only in the Spanish table is treated as an
 * ordinary text.
 */
const CARD_NAME_KEYS = new Set(HERO_IDS.flatMap((heroId) => Object.keys(EN_US_PARTS[CARD_NAME_GROUPS[heroId]])));

/** Every text but the card names, by key. */
const otherTexts = (table: TextTable) => Object.entries(table).filter(([key]) => !CARD_NAME_KEYS.has(key));

const TUTORIAL_KEYS = new Set(TUTORIAL_PAGES.flatMap(({ paragraphs }) => paragraphs));
const LEGAL_KEYS = [...PRIVACY_POLICY_KEYS, ...TERMS_OF_USE_KEYS, 'consent_message'];

/**
 * From here the legal keys are sorted by their endings into titles, items, lead-ins and texts
 * ending in an address. The form check later asks for a different ending from each kind.
 */
const LEGAL_TITLES = LEGAL_KEYS.filter((key) => key.endsWith('_title'));
const LEGAL_ITEMS = LEGAL_KEYS.filter((key) => /_item_\d+$/.test(key));
/**
 * These items are a subset of the list above, picked out because they end with a full stop and the
 * other items do not.
 */
const PURCHASE_ITEMS = LEGAL_ITEMS.filter((key) => key.startsWith('purchases_item_'));
/**
 * Keeps these two out of the paragraphs, which must end with a full stop: an address closes them
 * instead.
 */
const LEGAL_ENDING_IN_ADDRESS: Record<string, string> = {
  user_rights_contact: privacyContactEmail,
  support_content: supportContactEmail,
};
const LEGAL_LEAD_INS = ['data_sharing_intro'];
/**
 * Whatever fits none of the other kinds. A new legal key with an unfamiliar ending lands here and
 * must then end with a full stop, as consent_message does.
 */
const LEGAL_PARAGRAPHS = LEGAL_KEYS.filter(
  (key) =>
    !LEGAL_TITLES.includes(key) &&
    !LEGAL_ITEMS.includes(key) &&
    !LEGAL_LEAD_INS.includes(key) &&
    !own(LEGAL_ENDING_IN_ADDRESS, key),
);

/** Texts with an exclamation; each opens it with ¡ and closes it with !. */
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

/**
 * Each of these must hold exactly one em dash with a blank on both sides; other texts hold none.
 */
const EM_DASHED = [
  'run_tutorial_shop_cards_content_pt2',
  'run_tutorial_shop_trinkets_content_pt2',
  'run_tutorial_level_up_content_pt2',
];

/**
 * Gives the keys run_tutorial_intro_content_pt_5 to run_tutorial_intro_content_pt_7.
 */
const LIST_ITEMS = [5, 6, 7].map((line) => `run_tutorial_intro_content_pt_${line}`);

/** Texts allowed one colon each; no other text holds one. */
const COLONED = [
  'run_shop_available_turns',
  'run_options_hero_health',
  ...SPOKEN_LABELS,
  'modal_heroes_infos_average_recharge_time',
  'modal_heroes_infos_minions',
  'modal_heroes_infos_spells',
  'modal_heroes_infos_weapons',
  'modal_heroes_infos_hero_base_health',
  'modal_heroes_infos_hero_health_by_level',
  ...[3, 4, 5, 6, 7].map((line) => `run_tutorial_awards_content_pt${line}`),
  'run_tutorial_awards_content_pt2',
  'run_tutorial_card_effects_content',
  'run_tutorial_shop_cards_content_pt3',
  'run_tutorial_shop_trinkets_content_pt3',
  'run_tutorial_shop_upgrades_content_pt3',
  'data_sharing_intro',
  'user_rights_contact',
  'support_content',
];

/** Hyphen-minus: the list items, the two Portuguese names and one card name. */
const HYPHENED = [...LIST_ITEMS, 'settings_language_ptbr', 'settings_language_ptpt', 'necrobolt'];

/** Settings put into the texts: their own characters are not the table's punctuation. */
function withoutSettings(text: string): string {
  // Splitting and joining removes each occurrence literally, with no need to escape the dots a
  // pattern would misread.
  return [privacyContactEmail, supportContactEmail].reduce(
    (rest, setting) => rest.split(setting).join(''),
    text,
  );
}

/**
 * A text cut at n places falls into n + 1 pieces, hence the subtraction.
 */
const countOf = (text: string, piece: string) => text.split(piece).length - 1;

/**
 * Applies the character rules to each text, then two rules that go by fixed keys and so also
 * report a text that is missing.
 */
const punctuation: TableCheck = (table) => {
  const problems: string[] = [];
  for (const [key, raw] of Object.entries(table)) {
    // An address may contain a hyphen or another mark that the rules below would count against the
    // text.
    const text = withoutSettings(raw);
    const marks = [...text].filter((char) => char === '¡' || char === '!');
    // The marks must alternate, beginning with the opening one. "¡Hola!" gives ¡ and !, which
    // passes; "Hola!" fails at position 0. A lone "¡" alternates correctly but has an odd count,
    // so the length is tested as well.
    const balanced = marks.every((mark, index) => mark === (index % 2 === 0 ? '¡' : '!'));
    if (!balanced || marks.length % 2 !== 0) problems.push(`${key}: every exclamation opens with ¡ and closes with !`);
    // The comparison > binds tighter than !==, so this sets "holds a mark" against "is listed" and
    // reports a mismatch in either direction.
    if (marks.length > 0 !== EXCLAIMED.includes(key)) {
      problems.push(marks.length > 0 ? `${key}: holds an exclamation it must not` : `${key}: must be an exclamation`);
    }
    if (/[?¿]/.test(text)) problems.push(`${key}: the table holds no question marks`);
    if (text.includes('…')) problems.push(`${key}: an ellipsis is three full stops`);
    if (/['’‘`´]/.test(text)) problems.push(`${key}: the table holds no apostrophes`);
    if (/[“”„«»]/.test(text)) problems.push(`${key}: quotation marks are straight double quotes`);
    if (text.includes('"') && !['card_effect_evasion_description', 'card_effect_precision_description'].includes(key)) {
      problems.push(`${key}: only the evasion and precision descriptions quote`);
    }
    if (/[–‒―]/.test(text)) problems.push(`${key}: dashes are em dashes`);
    const dashes = countOf(text, '—');
    // Counting the bare dash and the spaced dash separately proves that the one dash present is
    // the spaced one. "a—b" has one dash but no spaced one and is reported.
    if (EM_DASHED.includes(key) ? dashes !== 1 || countOf(text, ' — ') !== 1 : dashes > 0) {
      problems.push(`${key}: ${EM_DASHED.includes(key) ? 'joins its clauses with one spaced em dash' : 'holds no em dash'}`);
    }
    if (text.includes('-') && !HYPHENED.includes(key)) problems.push(`${key}: holds a hyphen-minus it must not`);
    const colons = countOf(text, ':');
    // Listed texts need exactly one colon, so a second one is as much a fault as none. In the
    // texts that end with an address, the colon before it remains after the address is removed.
    if (COLONED.includes(key) ? colons !== 1 : colons > 0) {
      problems.push(`${key}: ${COLONED.includes(key) ? 'holds one colon' : 'holds no colon'}`);
    }
  }
  // The closing words must stay in step with the title of the damage effect, which these two texts
  // quote.
  for (const key of ['card_effect_evasion_description', 'card_effect_precision_description']) {
    if (!(table[key] ?? '').endsWith(' "Daño").')) problems.push(`${key}: ends with the damage title in straight quotes`);
  }
  for (const key of LIST_ITEMS) {
    if (!(table[key] ?? '').startsWith('- ')) problems.push(`${key}: a list item opens with "- "`);
  }
  return problems;
};

/** Titles in capitals, accents kept; the numbered sections open with their number. */
const capitalsAndHeadings: TableCheck = (table) => {
  const problems: string[] = [];
  const capitals = [
    'home_play',
    'home_heroes',
    'home_ranking',
    'home_shop',
    'privacy_policy_title',
    'terms_of_use_title',
    ...PRIVACY_POLICY_SECTIONS,
    ...TERMS_OF_USE_SECTIONS,
  ];
  // An empty text counts as capitals, so a missing section is not noticed by this loop but by the
  // test of numbers below.
  for (const key of capitals) {
    if (!isCapitals(table[key] ?? '')) problems.push(`${key}: must be in capitals`);
  }
  // Numbers follow the position in each list, and the trailing blank is part of the prefix, so "1.
  // " does not accept "1.1. ".
  const numbered = [
    ...PRIVACY_POLICY_SECTIONS.map((key, index) => [key, `${index + 1}. `] as const),
    ...TERMS_OF_USE_SECTIONS.map((key, index) => [key, `${index + 1}. `] as const),
    ...PRIVACY_POLICY_SUBSECTIONS.map((key, index) => [key, `1.${index + 1}. `] as const),
  ];
  for (const [key, number] of numbered) {
    if (!(table[key] ?? '').startsWith(number)) problems.push(`${key}: must begin with ${show(number)}`);
  }
  PRIVACY_POLICY_SUBSECTIONS.forEach((key, index) => {
    // Cuts off as many characters as the expected number takes, five for "1.2. ", and judges the
    // words that remain. "1.2. Datos técnicos" leaves "Datos" and "técnicos".
    const words = (table[key] ?? '').slice(`1.${index + 1}. `.length).split(' ');
    // Each later word has to begin with a lower-case letter. An abbreviation in capitals, a digit
    // or a bracket in that place is reported as well.
    if (!startsUpper(words[0] ?? '') || words.slice(1).some((word) => !startsLower(word))) {
      problems.push(`${key}: a subsection title is in sentence case`);
    }
  });
  return problems;
};

/** The words of the effect titles and trinket names, which keep their capitals inside a sentence. */
const effectWords = (table: TextTable) =>
  EFFECT_TYPES.flatMap((kind) => [table[`card_effect_${kind}_title`], table[`trinket_name_${kind}`]]).flatMap(
    (name) => name?.split(' ') ?? [],
  );

/** The countries a build may name as the governing law. */
const COUNTRY_WORDS = Object.values(LAWS_OF).flatMap((name) => name.split(' '));

/** Words that take a capital inside a sentence: names, effects and the two documents. */
const CAPITALISED_WORDS = new Set([
  'Ombrisk',
  'Google',
  'Play',
  'App',
  'Store',
  'IP',
  'ID',
  'BR',
  'PT',
  'Muerte',
  'Política',
  'Privacidad',
  'Términos',
  'Uso',
  'Juego',
  'COOKIES',
]);

/** Sentence case everywhere but the titles in capitals and the card names. */
const sentenceCase: TableCheck = (table) => {
  const problems: string[] = [];
  // Built on each run because the effect titles and trinket names come from the table being
  // checked. Renaming an effect thereby changes which words may keep their capital.
  const capitalised = new Set([...CAPITALISED_WORDS, ...effectWords(table), ...COUNTRY_WORDS]);
  for (const [key, raw] of otherTexts(table)) {
    // Placeholder names may contain capitals of their own and are not words of the sentence.
    const text = withoutSettings(raw).replace(/\{[a-zA-Z]+\}/g, '');
    // Texts wholly in capitals are judged by the headings check; texts without letters are skipped
    // here too.
    if (isCapitals(text)) continue;
    const words = [...text.matchAll(/\p{L}+/gu)];
    for (const match of words) {
      const word = match[0];
      // Blanks and straight quotes before the word are dropped, so that the test sees the last
      // character that counts.
      const before = text.slice(0, match.index).replace(/[\s"]+$/u, '');
      // A sentence opens at the start, after a full stop, an exclamation mark of either kind or an
      // opening bracket, and after a section number or list sign at the start. A colon is not
      // among them: in "Importante: Las cartas" the word "Las" is reported.
      const opensSentence = before === '' || /(?:[.!(¡]|^\d+(?:\.\d+)*\.|^[-+*])$/u.test(before);
      if (!opensSentence && startsUpper(word) && !capitalised.has(word)) {
        problems.push(`${key}: ${show(word)} takes no capital inside a sentence`);
      }
    }
  }
  return problems;
};

/** The form of the legal texts: endings, and the capitals of the documents and the Game. */
const legalForm: TableCheck = (table) => {
  // Goes through the legal keys by kind, first for their endings and then for the names of the
  // documents and of the Game.
  const problems: string[] = [];
  const textOf = (key: string) => table[key] ?? '';
  // Purchase items are taken out because the next loop demands the opposite of them.
  for (const key of [...LEGAL_TITLES, ...LEGAL_ITEMS.filter((item) => !PURCHASE_ITEMS.includes(item))]) {
    if (/[.:;,]$/.test(textOf(key))) problems.push(`${key}: a title or an item ends without a full stop`);
  }
  for (const key of [...PURCHASE_ITEMS, ...LEGAL_PARAGRAPHS]) {
    if (!textOf(key).endsWith('.')) problems.push(`${key}: must end with a full stop`);
  }
  for (const key of LEGAL_KEYS) {
    const text = withoutSettings(textOf(key));
    // The pattern is case-sensitive, so only the lower-case forms are found. It forbids them
    // throughout the legal texts, even where the word would be meant in a general sense.
    if (wordPattern('política|términos|políticas').test(text)) {
      problems.push(`${key}: the names of the two documents take capitals`);
    }
    // The test above covers the first word of each name; this one covers the second.
    if (/Política de privacidad|Términos de uso/.test(text)) problems.push(`${key}: the documents' names take capitals`);
  }
  for (const key of ['license_content', 'purchases_item_1', 'consent_message']) {
    if (!wordPattern('Juego').test(textOf(key))) problems.push(`${key}: names the Game with a capital`);
  }
  return problems;
};

/** The English words the table may hold, each only where it stands. */
const ENGLISH_WORDS: readonly [pattern: string, keys: readonly string[]][] = [
  ['Ombrisk', ['run_tutorial_intro_subtitle', 'run_tutorial_intro_content_pt_1']],
  ['roguelike', ['run_tutorial_intro_content_pt_1']],
  ['bots', ['prohibited_conduct_item_1']],
  ['chat', ['prohibited_conduct_item_2']],
  ['hackear', ['prohibited_conduct_item_3']],
  ['cookies|COOKIES', ['cookies_title', 'cookies_content']],
  ['IP', ['technical_info_item_2']],
  ['ID', ['personal_info_item_3']],
  [
    'Google|Play|App Store',
    ['auth_error_play_services_not_available', 'auth_error_process_google_sigin', 'payment_info_item_1', 'purchases_item_1'],
  ],
];

/**
 * Checks each borrowed term in both directions, over card names as well: it must stand in the
 * listed texts and nowhere else. A listed key that the table lacks is not visited.
 */
const englishWords: TableCheck = (table) => {
  const problems: string[] = [];
  for (const [word, keys] of ENGLISH_WORDS) {
    // Without a g flag, the pattern can be reused for text after text, since test then keeps no
    // position. Where alternatives are given, as in "Google|Play|App Store", one of them is
    // enough.
    const pattern = wordPattern(word);
    for (const [key, text] of Object.entries(table)) {
      const holds = pattern.test(withoutSettings(text));
      if (holds !== keys.includes(key)) {
        problems.push(holds ? `${key}: holds ${show(word)}, which stands elsewhere` : `${key}: must hold ${show(word)}`);
      }
    }
  }
  return problems;
};

/** One Spanish word per game term: the words it is not, and turno only where the shop waits. */
const OTHER_WORDS = [
  'barajas?|baratijas?|abalorios?|lacayos?|súbditos?|run|buffs?|debuffs?',
  // The player is tú, never usted or vosotros.
  'usted|ustedes|vosotr[oa]s|vuestr[oa]s?|os',
].join('|');

/**
 * Looks for rejected words and for "turno" outside the card names, then checks how tutorial
 * paragraphs end.
 */
const wording: TableCheck = (table) => {
  const problems: string[] = [];
  for (const [key, text] of otherTexts(table)) {
    const found = withoutSettings(text).match(wordPattern(OTHER_WORDS, 'iu'));
    if (found) problems.push(`${key}: ${show(found[0])} is not this table's word`);
    // Also a two-way rule: run_shop_available_turns must contain the word, and other texts must
    // not.
    if (wordPattern('turnos?', 'iu').test(text) !== (key === 'run_shop_available_turns')) {
      problems.push(`${key}: turno stands only in run_shop_available_turns`);
    }
  }
  for (const key of TUTORIAL_KEYS) {
    const text = table[key] ?? '';
    // Short lines and texts that lead into a list with a colon are not full paragraphs and need no
    // closing mark.
    if (TUTORIAL_LINES.includes(key) || text.endsWith(':')) continue;
    if (!/[.!]$/.test(text)) problems.push(`${key}: a tutorial paragraph ends with a full stop or an exclamation mark`);
  }
  return problems;
};

/** Texts no lookup may share with English: all but four card names. */
const SAME_AS_ENGLISH = ['zog_zog', 'zerion', 'zarivan', 'kron'];

/**
 * Being on the list only permits equality. A key that English does not have compares with
 * undefined and passes.
 */
const unlikeEnglish: TableCheck = (table) =>
  Object.entries(table)
    .filter(([key, text]) => text === EN_US[key] && !SAME_AS_ENGLISH.includes(key))
    .map(([key]) => `${key}: repeats the English text`);

/**
 * Classes whose card names capitalise their main words; names of the other classes follow sentence
 * case.
 */
const TITLE_CASE_CLASSES: ReadonlySet<HeroId> = new Set<HeroId>([
  'hunter',
  'demon_hunter',
  'druid',
  'death_knight',
  'paladin',
]);
/**
 * Single cards that depart from their class's rule; an entry here takes precedence over the class.
 */
const OTHER_CASE: Readonly<Record<string, 'sentence' | 'title'>> = {
  banish_demon: 'sentence',
  lightpaw_blessing: 'title',
  grand_magister: 'title',
};
/**
 * Lower case under both rules, and barred from the first place in a name.
 */
const SMALL_WORDS = new Set(['a', 'al', 'con', 'de', 'del', 'desde', 'el', 'en', 'la', 'las', 'lo', 'los', 'por', 'y']);
/**
 * Needed for sentence case, where a later word would otherwise have to be lower case.
 */
const PROPER_NAMES = new Set([
  ...['Iridion', 'Zog', 'Rugor', 'Siv', 'Zerion', 'Velmora', 'Zeremius', 'Venax', 'Zarivan', 'Kron', 'Zanil'],
  'Oni',
]);

/**
 * Typed by HeroId, so a new hero does not compile until its size is given. The sizes add up to
 * 1099.
 */
const GROUP_SIZES: Readonly<Record<HeroId, number>> = {
  mage: 100,
  warrior: 100,
  rogue: 100,
  warlock: 99,
  hunter: 100,
  demon_hunter: 100,
  druid: 100,
  death_knight: 100,
  shaman: 100,
  paladin: 100,
  priest: 100,
};

/**
 * Returns the first fault as the end of a sentence, or undefined if the name is in order.
 */
function caseProblem(name: string, rule: 'sentence' | 'title'): string | undefined {
  const words = name.split(' ');
  const [first = '', ...rest] = words;
  if (!startsUpper(first)) return 'begins with a capital';
  if (SMALL_WORDS.has(first.toLocaleLowerCase('es'))) return 'begins with no article, preposition or conjunction';
  // Only the first word is examined for a hyphen: "Necro-rayo" leaves "rayo", which is lower case
  // and passes.
  if (first.split('-').slice(1).some((part) => !startsLower(part))) return 'keeps the part after its hyphen in lower case';
  for (const word of rest) {
    // Small words are settled before either rule applies, so title case does not ask for capitals
    // on them. Under the title rule "Señor de la Guerra" passes; under the sentence rule "Guerra"
    // is reported, because it is neither small nor a proper name.
    if (SMALL_WORDS.has(word.toLocaleLowerCase('es'))) {
      if (word !== word.toLocaleLowerCase('es')) return `keeps ${show(word)} in lower case`;
    } else if (rule === 'title' && !startsUpper(word)) {
      return `capitalises ${show(word)} (title case)`;
    } else if (rule === 'sentence' && !startsLower(word) && !PROPER_NAMES.has(word)) {
      return `writes ${show(word)} in lower case (sentence case)`;
    }
  }
  return undefined;
}

/**
 * Allows words parted by single blanks, with at most one hyphen, in the first word. Digits,
 * commas, doubled blanks and blanks at either end do not match.
 */
const LETTERS = /^[A-Za-zÁÉÍÓÚáéíóúÑñō]+(?:-[a-záéíóúñ]+)?(?: [A-Za-zÁÉÍÓÚáéíóúÑñō]+)*$/;

const cardNameForm: TableCheck = (_table, parts) => {
  const problems: string[] = [];
  const names = cardNames(parts);
  for (const heroId of HERO_IDS) {
    const size = Object.keys(parts[CARD_NAME_GROUPS[heroId]] ?? {}).length;
    // Counts are exact, so adding or removing a card means changing the expected size with it.
    if (size !== GROUP_SIZES[heroId]) problems.push(`the ${heroId} group holds ${size} names, not ${GROUP_SIZES[heroId]}`);
  }
  if (names.some(([, id]) => id === 'infernal_warbringer')) problems.push('infernal_warbringer: has a name in no table');
  for (const [heroId, id, name] of names) {
    // The exception for the single card is asked first, then the class decides.
    const rule = OTHER_CASE[id] ?? (TITLE_CASE_CLASSES.has(heroId) ? 'title' : 'sentence');
    const wrongCase = caseProblem(name, rule);
    if (wrongCase) problems.push(`${id}: ${wrongCase}: ${show(name)}`);
    if (!LETTERS.test(name)) problems.push(`${id}: Spanish letters and single spaces only: ${show(name)}`);
    // Compares both ways: twinblade_ronin must have the letter and no other name may. The hyphen
    // rule below works alike.
    if (name.includes('ō') !== (id === 'twinblade_ronin')) problems.push(`${id}: only Rōnin holds ō`);
    if (name.includes('-') !== (id === 'necrobolt')) problems.push(`${id}: only Necro-rayo holds a hyphen`);
    const words = name.split(' ').length;
    if (name.length < 4 || name.length > 37) problems.push(`${id}: a name runs from 4 to 37 characters: ${show(name)}`);
    if (words > 7) problems.push(`${id}: a name has at most seven words: ${show(name)}`);
  }
  const lengths = names.map(([, , name]) => name.length);
  // The limits must also be reached: some name has to be 4 characters long and some name 37.
  // Without the guard an empty list would fail, as Math.min of nothing is Infinity.
  if (lengths.length > 0 && (Math.min(...lengths) !== 4 || Math.max(...lengths) !== 37)) {
    problems.push('card names run from 4 characters (Kron) to 37 (twinblade_warlord)');
  }
  return problems;
};

/** The only pairs of cards that share a name, and those whose names differ only in capitals. */
const SHARED_NAMES = [
  ['jungle_scout', 'jungle_pathfinder'],
  ['blaze_striker', 'blazing_striker'],
  ['felscribe', 'fel_scribe'],
  ['frost_guardian', 'frostwarden'],
  ['chainbreaker', 'shacklesmasher'],
  ['seraphic_guardian', 'seraph_guardian'],
];
/**
 * These count as equal only once capitals are ignored. If a pair came to match exactly, it would
 * belong in the list above instead.
 */
const NAMES_APART_BY_CAPITALS = [
  ['fury_of_fire', 'fire_fury'],
  ['spirit_summon', 'spirit_invocation'],
  ['felwitch_enchantress', 'fel_sorceress'],
  ['void_sorceress', 'void_enchantress'],
  ['storm_guardian', 'stormwarden'],
];

/**
 * Groups the ids whose names agree after `fold` and returns each group of two or more as one
 * string. Sorting inside the groups and then among them makes the result independent of table
 * order: felscribe and fel_scribe give "fel_scribe+felscribe". Three cards with one name give a
 * single string of three ids, which matches no expected pair.
 */
function groupsOfEqual(names: [HeroId, string, string][], fold: (name: string) => string): string[] {
  const byName = new Map<string, string[]>();
  for (const [, id, name] of names) byName.set(fold(name), [...(byName.get(fold(name)) ?? []), id]);
  return [...byName.values()]
    .filter((ids) => ids.length > 1)
    .map((ids) => [...ids].sort().join('+'))
    .sort();
}

/**
 * Brings the expected pairs into the same sorted form, without which the joined strings could not
 * be compared.
 */
const pairsOf = (pairs: string[][]) => pairs.map((pair) => [...pair].sort().join('+')).sort();

const cardNameSharing: TableCheck = (table, parts) => {
  const problems: string[] = [];
  const names = cardNames(parts);
  const shared = groupsOfEqual(names, (name) => name);
  const wanted = pairsOf(SHARED_NAMES);
  // Compares the full sets, so both an unplanned shared name and a planned one that no longer
  // holds are reported.
  if (shared.join() !== wanted.join()) problems.push(`cards sharing a name: ${shared.join(', ')}; wanted ${wanted.join(', ')}`);
  const folded = groupsOfEqual(names, (name) => name.toLocaleLowerCase('es'));
  // Folding capitals also catches the names that are exactly equal, so both lists are expected
  // here.
  const wantedFolded = pairsOf([...SHARED_NAMES, ...NAMES_APART_BY_CAPITALS]);
  if (folded.join() !== wantedFolded.join()) {
    problems.push(`names differing only in capitals: ${folded.join(', ')}; wanted ${wantedFolded.join(', ')}`);
  }
  // Maps each text to its key for a direct lookup. If two texts are equal, the later key is the
  // one named in the message.
  const others = new Map(otherTexts(table).map(([key, text]) => [text, key]));
  for (const [, id, name] of names) {
    const other = others.get(name);
    if (other) problems.push(`${id}: its name is also the text of ${other}`);
  }
  return problems;
};

/** The borrowed words, each in as many names as stated. */
const BORROWED: readonly [word: string, names: number][] = [
  ['Berserker', 7],
  ['Goblin', 2],
  ['Behemoth', 2],
  ['Banshee', 1],
  ['Shuriken', 1],
  ['Oni', 1],
  ['Rōnin', 1],
];

const borrowedWords: TableCheck = (_table, parts) => {
  const names = cardNames(parts);
  return BORROWED.flatMap(([word, wanted]) => {
    // Counts names and not occurrences, ignoring case. The word must stand alone, so a plural such
    // as "Goblins" is not counted.
    const count = names.filter(([, , name]) => wordPattern(word, 'iu').test(name)).length;
    return count === wanted ? [] : [`${show(word)} stands in ${count} card names, not ${wanted}`];
  });
};

/**
 * One row of the translation vocabulary. `names` pins how many English names are affected, so that
 * a changed English name draws attention to its translation.
 */
interface Rendering {
  /** The English word, in the English card names. */
  english: RegExp;
  /** Its Spanish rendering, in any gender, number and capitals. */
  spanish: RegExp;
  /** Names whose English name holds the word. */
  names: number;
  /** The cards rendered otherwise, and how. */
  others?: Readonly<Record<string, RegExp>>;
}

/**
 * Accepts any name that is not empty; given as an exception, it frees a card from the row's rule.
 */
const ANY = /./;
/**
 * Matches whole words regardless of case. The lookarounds use \p{L} because \b treats accented
 * letters as non-letters; "vil" is thus not found inside "civil".
 */
const es = (pattern: string) => new RegExp(`(?<!\\p{L})(?:${pattern})(?!\\p{L})`, 'iu');
/**
 * Has no word boundaries, so "storm" is also found inside a joined word such as "Stormchanter".
 * Rows that need an end to the word add their own lookahead.
 */
const en = (pattern: string) => new RegExp(pattern, 'i');
/**
 * Gives each listed card the same exception pattern, or complete freedom when none is passed.
 */
const allOf = (ids: readonly string[], spanish: RegExp = ANY) => Object.fromEntries(ids.map((id) => [id, spanish]));

/**
 * Rows are checked independently, so a name that holds two of the words must satisfy both. Rows
 * may overlap: "lord" also finds "Warlord", so the five names of the Warlord row are among the 17
 * above it and have to meet the longer rendering too.
 */
const VOCABULARY: readonly [word: string, Rendering][] = [
  ['Void', { english: en('void'), spanish: es('del vacío'), names: 30 }],
  ['Fel', { english: en('fel(?!ine)'), spanish: es('vil|viles'), names: 28 }],
  [
    'Shadow',
    {
      english: en('shadow'),
      spanish: es('sombrí[oa]s?'),
      names: 29,
      others: allOf(['fire_in_the_shadows', 'ambush_from_shadows', 'shadow_hex', 'shadow_duelist'], es('sombras?')),
    },
  ],
  [
    'Spirit',
    {
      english: en('spirit'),
      spanish: es('espirituales|espiritual'),
      names: 29,
      others: allOf(['ice_spirit', 'magical_spirit', 'jade_spirit', 'ember_spirit', 'thunder_spirits'], /^Espíritus? /),
    },
  ],
  [
    'Storm',
    {
      english: en('storm'),
      spanish: es('de (?:la )?tormentas?'),
      names: 26,
      others: allOf(['stormchanter', 'stormbreaker', 'void_storm']),
    },
  ],
  [
    'Frost',
    {
      english: en('frost'),
      spanish: es('de escarcha'),
      names: 18,
      others: allOf(['frostbound_wraith', 'frostfire_sorceress', 'frostfire_wielder']),
    },
  ],
  ['Arcane, Eldritch', { english: en('arcane|eldritch'), spanish: es('arcan[oa]s?'), names: 21 }],
  ['Infernal', { english: en('infernal'), spanish: es('infernal|infernales'), names: 19 }],
  ['Cursed', { english: en('cursed'), spanish: es('maldit[oa]s?'), names: 18 }],
  [
    'Twin',
    {
      english: en('twin'),
      spanish: es('gemel[oa]s?'),
      names: 19,
      others: allOf(['twinmaul', 'twinblade_ronin', 'twinheaded_howler']),
    },
  ],
  [
    'Plague',
    {
      english: en('plague'),
      spanish: es('de la plaga'),
      names: 15,
      others: allOf(['plague_spit', 'plaguevine_swarm']),
    },
  ],
  [
    'Soul',
    {
      english: en('soul'),
      spanish: es('de almas'),
      names: 23,
      others: {
        ...allOf(['bound_soul', 'devour_soul', 'soulbound', 'soulflare', 'soul_extraction'], es('alma')),
        ...allOf(['soulbreaker', 'soul_reaver']),
      },
    },
  ],
  [
    'Jungle',
    {
      english: en('jungle'),
      spanish: es('de la jungla'),
      names: 12,
      others: allOf(['jungle_dance', 'jungle_aberration'], es('selvática')),
    },
  ],
  ['Abyssal', { english: en('abyssal'), spanish: es('abisal|abisales'), names: 10, others: allOf(['abyssal_overlord']) }],
  ['Blazing, Blaze', { english: en('blaz'), spanish: es('llameantes?'), names: 10, others: allOf(['blaze_pounce']) }],
  ['Iron', { english: en('iron'), spanish: es('de hierro'), names: 14, others: allOf(['ironclad_sentience']) }],
  ['Crimson', { english: en('crimson'), spanish: es('carmesí|carmesíes'), names: 8 }],
  ['Radiant', { english: en('radiant'), spanish: es('radiantes?'), names: 9 }],
  ['Spectral', { english: en('spectral'), spanish: es('espectral|espectrales'), names: 9 }],
  ['Fang', { english: en('fangs?(?![a-z])'), spanish: es('colmillos?'), names: 19 }],
  ['Claw', { english: en('claws?(?![a-z])'), spanish: es('garras?'), names: 16 }],
  [
    'Guardian',
    {
      english: en('guardian'),
      spanish: es('guardián|guardianes'),
      names: 28,
      others: allOf(['guardian_totem', 'velmora_guardian_of_the_nexus']),
    },
  ],
  [
    'Keeper, Warden',
    { english: en('keeper|warden'), spanish: es('guardián|guardianes'), names: 18, others: allOf(['soulwarden']) },
  ],
  [
    'Blade',
    {
      english: en('blades?(?![a-z])'),
      spanish: es('hojas?'),
      names: 45,
      others: {
        ...allOf(
          ['twin_blades', 'fel_blades_dancer', 'twinblade_warlord', 'temptress_of_blades', 'soulreaper_blade', 'dawnblade_squire'],
          es('espadas?'),
        ),
        ...allOf(['blade_swarm', 'inferno_blades', 'blade_dance'], es('cuchillas')),
      },
    },
  ],
  ['Champion', { english: en('champion'), spanish: es('campeón|campeones'), names: 19 }],
  ['Rider', { english: en('rider'), spanish: es('jinetes?'), names: 18 }],
  ['Fury', { english: en('fury'), spanish: es('furias?'), names: 17 }],
  ['Lord, Overlord, Warlord', { english: en('lord'), spanish: es('señor'), names: 17 }],
  ['Warlord', { english: en('warlord'), spanish: es('señor de la guerra'), names: 5 }],
  ['Strike', { english: en('strike(?![a-z])'), spanish: es('golpes?'), names: 14 }],
  ['Sorceress, Enchantress', { english: en('sorceress|enchantress'), spanish: es('hechiceras?'), names: 13 }],
  ['Warlock', { english: en('warlock'), spanish: es('brujos?'), names: 8 }],
  ['Witch', { english: en('witch'), spanish: es('brujas?'), names: 8, others: allOf(['felwitch_enchantress']) }],
  [
    'Pounce',
    { english: en('pounce(?!r)'), spanish: es('zarpazos?'), names: 10, others: allOf(['fel_pounce', 'demon_pounce'], es('salto')) },
  ],
  [
    'Pouncer',
    {
      english: en('pouncers?'),
      spanish: es('saltador(?:es)?'),
      names: 12,
      others: {
        armored_pouncer: es('asaltador'),
        ...allOf(['eldritch_pouncer', 'void_pouncers'], es('acechador(?:es)?')),
      },
    },
  ],
  ['Roar', { english: en('roar(?![a-z])'), spanish: es('rugidos?'), names: 10 }],
  [
    'Cat',
    {
      english: en('cat(?![a-z])'),
      spanish: /^Gato(?!\p{L})/u,
      names: 14,
      others: allOf(['cat_spectrum', 'cat_duplication', 'verdant_stagcat'], es('felin[oa]|ciérgato')),
    },
  ],
];

/**
 * Ties each Spanish card name to the words of its English counterpart, row by row.
 */
const vocabulary: TableCheck = (_table, parts) => {
  const problems: string[] = [];
  const names = cardNames(parts);
  for (const [word, { english, spanish, names: wanted, others = {} }] of VOCABULARY) {
    // Goes by the English name and not by the id, as the two can differ. An id without an English
    // text reads as empty and is left out.
    const holding = names.filter(([, id]) => english.test(EN_US[id] ?? ''));
    if (holding.length !== wanted) problems.push(`${word}: ${holding.length} English card names hold it, not ${wanted}`);
    for (const [, id, name] of holding) {
      const other = others[id];
      // An exception replaces the general rendering rather than adding to it. For shadow_hex the
      // Shadow row asks for "sombra" or "sombras", and "sombrío" would not do.
      if (other ? !other.test(name) : !spanish.test(name)) {
        problems.push(`${id}: renders ${word} ${other ? 'as its exception' : `as ${spanish.source}`}: ${show(name)}`);
      }
    }
    for (const id of Object.keys(others)) {
      // Reports an exception for a card that the row does not cover, so entries do not linger
      // after an English name changes.
      if (!holding.some(([, holder]) => holder === id)) problems.push(`${id}: listed for ${word}, whose English name lacks it`);
    }
  }
  return problems;
};

/**
 * `sharedCardNames` repeats the six pairs of SHARED_NAMES, so a change to one list must be made in
 * the other. Several pieces overlap with the checks on purpose of position: the punctuation check
 * counts exclamation marks, while '- ¡' fixes where one stands.
 */
export const RULES: LocaleRules = {
  // English words the table keeps: names left in English, loanwords, and words its dictionary lacks.
  keptEnglish: [
    'Banshee', 'Behemoth', 'Berserker', 'bots', 'draco', 'Goblin', 'Mini', 'Oni', 'Shuriken', 'tiki', 'uses',
    'yeti',
  ],
  sharedCardNames: [
    ['jungle_scout', 'jungle_pathfinder'],
    ['blaze_striker', 'blazing_striker'],
    ['felscribe', 'fel_scribe'],
    ['frost_guardian', 'frostwarden'],
    ['chainbreaker', 'shacklesmasher'],
    ['seraphic_guardian', 'seraph_guardian'],
  ],
  startsWith: {
    run_tutorial_intro_subtitle: '¡Bienvenido a Ombrisk',
    run_tutorial_intro_content_pt_1: 'Ombrisk',
    run_tutorial_intro_content_pt_5: '- ',
    run_tutorial_intro_content_pt_6: '- ',
    run_tutorial_intro_content_pt_7: '- ¡',
    run_tutorial_shop_cards_content_pt3: 'Importante: ',
    run_tutorial_shop_cards_content_pt4: '¡',
    run_tutorial_shop_trinkets_content_pt3: 'Importante: ',
    run_tutorial_shop_upgrades_content_pt3: 'Consejo: ',
    run_tutorial_awards_content_pt8: '¡',
  },
  endsWith: {
    run_tutorial_intro_subtitle: '!',
    run_tutorial_intro_content_pt_2: '!',
    run_tutorial_shop_upgrades_content_pt3: '!',
    run_tutorial_level_up_content_pt2: '!',
    run_tutorial_awards_content_pt2: ':',
    data_sharing_intro: ':',
    user_rights_contact: `: ${privacyContactEmail}`,
    support_content: `: ${supportContactEmail}`,
  },
  contains: {
    run_tutorial_intro_content_pt_1: ['roguelike', 'mazo', 'tiendas', 'batallas'],
    run_tutorial_intro_content_pt_5: ['recibes', 'oro', 'economía', 'ronda'],
    run_tutorial_intro_content_pt_6: ['+2', '20', 'ronda'],
    run_tutorial_intro_content_pt_7: ['Administra', 'oro'],
    run_tutorial_shop_cards_content_pt2: [' — '],
    run_tutorial_shop_cards_content_pt4: ['100'],
    run_tutorial_shop_trinkets_content_pt2: [' — '],
    run_tutorial_shop_upgrades_content_pt3: ['3 rondas', ', ¡aprovecha'],
    run_tutorial_level_up_content_pt2: [' — ¡'],
    run_tutorial_level_up_content_pt3: ['puedes', 'oro'],
    run_tutorial_awards_content_pt2: ['Consulta'],
    run_tutorial_awards_content_pt8: ['Usa', 'gemas', 'héroes'],
    privacy_policy_intro: ['Política de Privacidad', 'aceptas'],
    terms_of_use_intro: ['Términos de Uso', 'aceptas'],
    acceptance_content: ['aceptas', 'estás', 'no uses'],
    user_rights_contact: ['envía'],
    support_content: ['contáctanos'],
    consent_message: ['Debes', 'Términos de Uso', 'Política de Privacidad'],
    account_content: ['inactivo', '6 meses'],
    minimum_age_content: ['13 años', '13 a 18'],
    data_sharing_note: ['Nunca'],
  },
  checks: [
    punctuation,
    capitalsAndHeadings,
    sentenceCase,
    legalForm,
    englishWords,
    wording,
    unlikeEnglish,
    cardNameForm,
    cardNameSharing,
    borrowedWords,
    vocabulary,
  ],
};
