/*
 * Checks a Danish text table against the wording, typography and card name conventions written
 * down here and hands them on as one rules object. Each check takes the flat table, the same texts
 * split into groups, or both, and returns a list of problem messages, so an empty list means it
 * passed. Checks on interface wording and card names go through the groups, because the two kinds
 * of text follow different rules; the others look keys up in the flat table. Several checks
 * measure the Danish text against en-US rather than a fixed value. The checks share constants and
 * small text helpers but no changing state, so their order affects only the order of the messages.
 */
import { EFFECT_TYPES } from '../../../src/core/data/enums';
import { HERO_IDS } from '../../../src/core/data/heroRows';
import type { HeroId } from '../../../src/core/types';
import { TABLE as ENGLISH } from '../../../src/i18n/en-US';
import { LAWS_OF } from '../../../src/i18n/da-DK/auth';
import { CARD_NAME_GROUPS, TEXT_GROUPS, type TextGroup, type TextParts } from '../../../src/i18n/groups';
import { LEGAL_SETTINGS } from '../../../src/i18n/legalSettings';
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
import { LEGAL_LIST_ITEMS, numbered, TUTORIAL_LINES } from './shared';

/**
 * Quotes a value for a message, so that blanks, empty strings and escapes in it stay visible.
 */
const show = (text: string) => JSON.stringify(text);
const entries = (table: TextTable) => Object.entries(table);
/**
 * Asks for the table's own key, so a name inherited from Object.prototype does not pass for a
 * translation.
 */
const own = (table: TextTable, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** Occurrences of `word` (a pattern) standing as a word of its own; a hyphen does not join here. */
function wordCount(text: string, word: string, flags = ''): number {
  // The inner group keeps an alternation such as "jer|jeres" inside both boundary tests. The g
  // flag makes match return each occurrence; without it the length would count capture groups
  // instead. Since `word` is a pattern, a literal full stop must come escaped, as in 'Nv\\.'.
  const pattern = new RegExp(`(?<![\\p{L}\\p{N}])(?:${word})(?![\\p{L}\\p{N}])`, `gu${flags}`);
  return text.match(pattern)?.length ?? 0;
}

/**
 * Both tests fail on an empty string and on a word that starts with a digit or mark, so neither is
 * the negation of the other.
 */
const isUpperStart = (word: string) => /^\p{Lu}/u.test(word);
const isLowerStart = (word: string) => /^\p{Ll}/u.test(word);

/**
 * Divides the groups in two: interfaceTexts leaves these out, and cardEntries reads nothing else.
 */
const CARD_GROUPS: ReadonlySet<TextGroup> = new Set(Object.values(CARD_NAME_GROUPS));

/** The interface texts: every group but the card names. */
const interfaceTexts = (parts: TextParts): [string, string][] =>
  TEXT_GROUPS.filter((group) => !CARD_GROUPS.has(group)).flatMap((group) => Object.entries(parts[group] ?? {}));

/**
 * Keeps the hero beside each card, since letter case, the word for "void" and the counts depend on
 * it. A group that is absent adds no cards.
 */
const cardEntries = (parts: TextParts) =>
  HERO_IDS.flatMap((heroId) =>
    Object.entries(parts[CARD_NAME_GROUPS[heroId]] ?? {}).map(([id, name]) => ({ heroId, id, name })),
  );

/** The build settings inside the legal texts, which follow no rule of the table. */
const SETTING_VALUES = [LEGAL_SETTINGS.privacyContactEmail, LEGAL_SETTINGS.supportContactEmail];
/**
 * Splitting and joining replaces each occurrence literally, so the full stops in an address need
 * no escaping. The small "x" left in its place is a plain letter, which breaks neither the
 * typography nor the sentence case rule.
 */
const withoutSettings = (text: string) => SETTING_VALUES.reduce((rest, value) => rest.split(value).join('x'), text);

/**
 * The tutorial lines are taken out because they are not held to sentence case; what remains also
 * serves gameTerms as the text of the tutorial.
 */
const TUTORIAL_PARAGRAPHS = TUTORIAL_PAGES.flatMap(({ paragraphs }) => paragraphs).filter((key) => !TUTORIAL_LINES.includes(key));
/**
 * Derives the key from the effect type: a type "curse" gives "card_effect_curse_description".
 */
const EFFECT_DESCRIPTIONS = EFFECT_TYPES.map((kind) => `card_effect_${kind}_description`);
const LEGAL_KEYS = [...PRIVACY_POLICY_KEYS, ...TERMS_OF_USE_KEYS, 'consent_message'];
/**
 * Headings have a letter case of their own, checked in legalTexts, so PROSE_KEYS leaves them out
 * of the sentence case check.
 */
const LEGAL_HEADINGS = [
  'privacy_policy_title',
  'terms_of_use_title',
  ...PRIVACY_POLICY_SECTIONS,
  ...PRIVACY_POLICY_SUBSECTIONS,
  ...TERMS_OF_USE_SECTIONS,
];
/** The texts told by form, written as sentences. */
const PROSE_KEYS = [
  ...TUTORIAL_PARAGRAPHS,
  ...EFFECT_DESCRIPTIONS,
  ...LEGAL_KEYS.filter((key) => !LEGAL_HEADINGS.includes(key)),
];

const LIST_ITEMS = [
  ...LEGAL_LIST_ITEMS,
];
/**
 * These items are full sentences and must end in a full stop, while LIST_ITEMS must not. A key in
 * both lists could satisfy neither rule.
 */
const SENTENCE_ITEMS = numbered('purchases_item_', 3);
const LEGAL_PARAGRAPHS = [
  'privacy_policy_intro',
  'data_sharing_note',
  'data_security_content',
  'cookies_content',
  'minimum_age_content',
  'policy_changes_content',
  'terms_of_use_intro',
  'acceptance_content',
  'license_content',
  'account_content',
  'ownership_content',
  'liability_content',
  'termination_content',
  'jurisdiction_content',
  'consent_message',
];

/** Whether the word at `index` opens the text, a list line or a sentence (a colon may open one too). */
const opensSentence = (text: string, index: number) => /^(?:[-*] )?$|[.!?:]\s\(?$/.test(text.slice(0, index));

/**
 * Matched with the capital letter, because small "de" and "dem" are the ordinary words for "they"
 * and "them".
 */
const FORMAL = 'De|Dem|Deres';
const PLURAL = 'jer|jeres';

/** The player is "du" everywhere, never the formal "De" nor the plural "I". */
const register: TableCheck = (_table, parts) => {
  const problems: string[] = [];
  for (const [key, text] of interfaceTexts(parts)) {
    // A heading in capitals holds "I" (in), never a form of address.
    if (allCapitals(text)) continue;
    const formal = [...text.matchAll(new RegExp(`(?<![\\p{L}])(?:${FORMAL}|I)(?![\\p{L}])`, 'gu'))].filter(
      (match) => !opensSentence(text, match.index ?? 0),
    );
    // One message for each text is enough, so just the first match is named.
    const [first] = formal;
    if (first) problems.push(`${key}: addresses the player as ${show(first[0])}, not "du"`);
    // These forms have no other reading, so they count in either letter case and at the start of a
    // sentence too.
    if (wordCount(text, PLURAL, 'i') > 0) problems.push(`${key}: addresses the player in the plural`);
  }
  return problems;
};

/**
 * Texts that must address the player directly. Here register is not enough, as it would also
 * accept a text that avoids addressing anyone.
 */
const INFORMAL_KEYS = [
  'home_user_banned',
  'privacy_policy_intro',
  'terms_of_use_intro',
  'acceptance_content',
  'license_content',
  'consent_message',
  'card_effect_curse_description',
  'run_tutorial_intro_content_pt_2',
  'run_tutorial_awards_content_pt1',
];
/**
 * A key missing from the table is read as an empty text and is therefore reported as well.
 */
const informal: TableCheck = (table) =>
  INFORMAL_KEYS.filter((key) => wordCount(table[key] ?? '', 'du|dig|din|dit|dine', 'i') === 0).map(
    (key) => `${key}: speaks to the player as "du"`,
  );

/**
 * The two texts that may hold an apostrophe, as they quote the damage effect by name.
 */
const QUOTED_DAMAGE = ['card_effect_evasion_description', 'card_effect_precision_description'];
/** The only words with an acute accent, by text. */
const ACCENTED: Readonly<Record<string, readonly string[]>> = {
  run_tutorial_intro_content_pt_7: ['Håndtér'],
  run_tutorial_shop_cards_content_pt2: ['balancér', 'én'],
};

/**
 * Works through the texts present in the table; a missing key is not reported here.
 */
const typography: TableCheck = (table) => {
  const problems: string[] = [];
  for (const [key, raw] of entries(table)) {
    // An address from the build settings may hold characters that these rules forbid, so it is
    // taken out first.
    const text = withoutSettings(raw);
    // Adds the message when its first argument is true, so each call below states the fault and
    // not the wish.
    const flag = (fault: boolean, message: string) => fault && problems.push(`${key}: ${message}`);
    flag(/["“”„‟«»‹›‘’‚‛`´]/.test(text), 'holds a double or typographic quotation mark');
    // Splitting at a mark gives one piece more than there are marks, hence the minus one; the dash
    // counts below work the same way.
    const quotes = text.split("'").length - 1;
    if (QUOTED_DAMAGE.includes(key)) {
      // The phrase itself carries two apostrophes, so exactly two means it stands once and nothing
      // else is quoted.
      flag(quotes !== 2 || !text.includes("'Skade'-effekten"), `names the damage effect as "'Skade'-effekten"`);
    } else {
      flag(quotes > 0, 'holds an apostrophe');
    }
    flag(text.includes('…'), 'the ellipsis is three full stops');
    // Comparing the two truth values tests both directions at once: the loading text must hold the
    // dots, and any other text must not.
    flag(text.includes('..') !== (key === 'global_loading'), 'only the loading text holds "..."');
    flag(/[–‒―]/.test(text), 'holds a dash other than the em dash and the hyphen');
    const dashes = text.split('—').length - 1;
    // A key that en-US lacks counts as having no dashes, so a dash in its Danish text is reported.
    const englishDashes = (ENGLISH[key] ?? '').split('—').length - 1;
    flag(dashes !== englishDashes, `holds ${dashes} em dashes, en-US ${englishDashes}`);
    // Counts the dashes with a blank on both sides and compares with all of them. "a — b" gives 1
    // and 1, "a—b" gives 0 and 1, and a dash at the very start or end of a text fails too.
    flag(text.split(' — ').length - 1 !== dashes, 'an em dash has a blank on each side');
    flag(/\s%/.test(text), 'a percent sign follows its number without a blank');
    // A double negation: the class matches a character that is a letter and is not in the list.
    // Digits and marks pass, and so does small "é", but capital "É" does not.
    flag(/[^\P{L}A-Za-zÆØÅæøåé]/u.test(text), 'holds a letter outside the Danish alphabet');
    // Collects whole words holding "é" in the order they stand. The comparison below covers order
    // and number as well, so a second "én" in a listed text is a fault, and a text without an
    // entry in ACCENTED must have none.
    const accented = text.match(/[\p{L}]*é[\p{L}]*/gu) ?? [];
    flag(accented.join() !== (ACCENTED[key] ?? []).join(), `holds the accented words ${show(accented.join(' '))}`);
  }
  return problems;
};

/** Intervals count with an ordinal ("hvert 2. sekund"), and per is always "pr.". */
const abbreviations: TableCheck = (table) => {
  const problems: string[] = [];
  for (const [key, text] of entries(table)) {
    // The digit in the lookahead stops the match from giving back part of a number. In "hvert 10.
    // sekund" the full stop rules out 10, and without that digit the pattern would settle for the
    // 1 and report a correct text. "hver 3 runde" is reported, "hver 3. runde" is not.
    if (/(?<![\p{L}])hvert? \d+(?![\d.])/u.test(text)) {
      problems.push(`${key}: an interval takes an ordinal ("hvert 2. sekund")`);
    }
    if (wordCount(text, 'per', 'i') > 0) problems.push(`${key}: writes "per" as "pr."`);
  }
  return problems;
};

/**
 * Each of these texts must say "pr.", and no other interface text may. A new text with a rate
 * needs its key here.
 */
const PER_KEYS = [
  'card_effect_regen_description',
  'card_effect_poison_description',
  'card_effect_burn_description',
  'card_scale_by_level',
  'modal_heroes_infos_cards_by_effect',
  'modal_heroes_infos_hero_health_by_level',
];

/** Where the table's game words stand: each only in its own texts. */
const WORD_PLACES: readonly { word: string; flags?: string; keys: readonly string[] }[] = [
  {
    word: 'bunke(?:n|r|rne)?',
    flags: 'i',
    keys: [
      'run_tutorial_intro_content_pt_1',
      'run_tutorial_shop_cards_content_pt1',
      'run_tutorial_shop_cards_content_pt2',
      'run_tutorial_shop_trinkets_content_pt1',
      'run_tutorial_shop_upgrades_content_pt1',
    ],
  },
  { word: 'kortbunke(?:n)?', flags: 'i', keys: ['run_shop_deck'] },
  { word: 'lager(?:et)?', flags: 'i', keys: ['run_tutorial_shop_upgrades_content_pt1'] },
  { word: 'inventar(?:et)?', flags: 'i', keys: ['run_shop_inventory', 'run_options_inventory'] },
  { word: 'ture', flags: 'i', keys: ['run_shop_available_turns'] },
  { word: 'HP', keys: ['run_options_hero_health'] },
  { word: 'Nv\\.', keys: ['run_options_hero_level'] },
  { word: 'pr\\.', keys: PER_KEYS },
  { word: 'Ombrisk', keys: ['run_tutorial_intro_subtitle', 'run_tutorial_intro_content_pt_1'] },
  { word: 'genopladningstid', flags: 'i', keys: ['modal_heroes_infos_average_recharge_time'] },
  { word: 'nedkøling', flags: 'i', keys: ['card_cooldown'] },
  { word: 'roguelike deckbuilder', keys: ['run_tutorial_intro_content_pt_1'] },
];

/** Words another rendering of a game term would use: the table has one word per term. */
const OTHER_TERMS = new RegExp(
  `(?<![\\p{L}])(?:${[
    ...['juvel', 'perle', 'amulet', 'talisman', 'fjende', 'panser', 'undersåt', 'besværgelse'],
    ...['gevinst', 'præmie', 'attribut', 'level', 'shop', 'trinket', 'dæk', 'deck(?!builder)'],
  ].join('|')})`,
  'iu',
);

/**
 * Looked for as parts of words, so inflected and compound forms count: "kampe" satisfies "kamp".
 */
const TUTORIAL_WORDS = [
  'løb',
  'runde',
  'guld',
  'ædelstene',
  'butik',
  'smykke',
  'helt',
  'niveau',
  'kamp',
  'sejre',
  'belønninger',
  'effekter',
  'egenskab',
  'helbred',
];

const gameTerms: TableCheck = (_table, parts) => {
  const problems: string[] = [];
  const texts = interfaceTexts(parts);
  // Tests both directions for each word: the listed texts must hold it and the remaining interface
  // texts must not. As wordCount wants whole words, "kortbunke" does not count as "bunke", which
  // is why each has an entry. A listed key without a text is not reported.
  for (const { word, flags = '', keys } of WORD_PLACES) {
    for (const [key, text] of texts) {
      const count = wordCount(text, word, flags);
      if (keys.includes(key) && count === 0) problems.push(`${key}: must say ${show(word)}`);
      if (!keys.includes(key) && count > 0) problems.push(`${key}: ${show(word)} stands only in ${keys.join(', ')}`);
    }
  }
  for (const [key, text] of texts) {
    // Placeholders go first, since a name in braces such as {level} would look like a forbidden
    // word. OTHER_TERMS tests just the start of a word, so endings and compounds are caught too,
    // as "juveler" is by "juvel".
    const other = OTHER_TERMS.exec(text.replace(/\{\w+\}/g, ''));
    if (other) problems.push(`${key}: ${show(other[0])} is not the table's word for that term`);
  }
  // The paragraphs are searched as one text, so each word has to occur somewhere in the tutorial
  // and not in every paragraph. Lower case is needed because TUTORIAL_WORDS is written that way.
  const tutorial = TUTORIAL_PARAGRAPHS.map((key) => parts.run?.[key] ?? '')
    .join('\n')
    .toLowerCase();
  for (const word of TUTORIAL_WORDS) {
    if (!tutorial.includes(word)) problems.push(`the tutorial must use the word ${show(word)}`);
  }
  return problems;
};

/**
 * Letters, digits, blanks and the empty string all give "none", so two texts that begin with
 * different words still agree. An opening brace is a mark, so a placeholder at the edge must stay
 * there.
 */
const edgeMark = (character: string) => (/[\p{P}\p{S}]/u.test(character) ? character : 'none');
/**
 * Sorting lets the translation put its numbers in another order while repeats still count. The
 * sort is by text, which is enough for comparing: "2 af 10" and "10 af 2" both give "10 2".
 */
const numbersIn = (text: string) => (text.match(/\d+/g) ?? []).sort().join(' ');
/**
 * The names inside placeholders are removed because their small letters would spoil the test. "HP
 * {value}" is in capitals; a text with no letters left is not.
 */
const allCapitals = (text: string) => {
  const letters = text.replace(/\{\w+\}/g, '');
  return /\p{Lu}/u.test(letters) && !/\p{Ll}/u.test(letters);
};

/** What stays as in en-US: the opening and closing marks, the numbers and the texts in capitals. */
const likeEnglish: TableCheck = (table) => {
  const problems: string[] = [];
  // Walks the en-US keys and skips those the table lacks, so an incomplete table gets messages
  // just for the texts it has.
  for (const [key, english] of Object.entries(ENGLISH)) {
    const text = own(table, key) ? table[key] : undefined;
    if (text === undefined) continue;
    if (edgeMark(text.charAt(0)) !== edgeMark(english.charAt(0))) {
      problems.push(`${key}: begins with ${show(edgeMark(english.charAt(0)))} as in en-US`);
    }
    // The legal list items drop the full stop that en-US gives them.
    if (!LIST_ITEMS.includes(key) && edgeMark(text.slice(-1)) !== edgeMark(english.slice(-1))) {
      problems.push(`${key}: ends with ${show(edgeMark(english.slice(-1)))} as in en-US`);
    }
    // Digits are compared, not words, so a number written out in one language and in figures in
    // the other is reported.
    if (numbersIn(text) !== numbersIn(english)) {
      problems.push(`${key}: holds the numbers ${show(numbersIn(text))}, en-US ${show(numbersIn(english))}`);
    }
    if (allCapitals(text) !== allCapitals(english)) {
      problems.push(`${key}: ${allCapitals(english) ? 'stands in capitals' : 'is not in capitals'}, as in en-US`);
    }
  }
  return problems;
};

/** Numbered headings in capitals, sub-sections in sentence case; items and paragraphs as lines or sentences. */
const legalTexts: TableCheck = (table) => {
  const problems: string[] = [];
  // Checks the number first, then the letter case of what follows it. For "1.2." the slice drops
  // five characters, the number and its blank. In sentence case each later word must start with a
  // small letter, so a name, a digit or a bracket there is reported.
  const heading = (key: string, number: string, capitals: boolean) => {
    const text = table[key] ?? '';
    if (!text.startsWith(`${number} `)) problems.push(`${key}: must begin with "${number} "`);
    const words = text.slice(number.length + 1).split(' ');
    if (capitals && text !== text.toUpperCase()) problems.push(`${key}: must be in capitals`);
    if (!capitals && (!isUpperStart(words[0] ?? '') || words.slice(1).some((word) => !isLowerStart(word)))) {
      problems.push(`${key}: must be in sentence case`);
    }
  };
  // The number comes from the position in the key list, so reordering or inserting a section
  // changes the number expected of each one after it.
  PRIVACY_POLICY_SECTIONS.forEach((key, index) => heading(key, `${index + 1}.`, true));
  // The sub-sections all belong to section 1: the third one must begin with "1.3. ".
  PRIVACY_POLICY_SUBSECTIONS.forEach((key, index) => heading(key, `1.${index + 1}.`, false));
  TERMS_OF_USE_SECTIONS.forEach((key, index) => heading(key, `${index + 1}.`, true));
  for (const key of [...LIST_ITEMS, ...SENTENCE_ITEMS]) {
    const text = table[key] ?? '';
    if (/^[-–—•*·]/.test(text)) problems.push(`${key}: an item carries no bullet mark`);
    if (LIST_ITEMS.includes(key) && /[.;:]$/.test(text)) problems.push(`${key}: an item has no closing full stop`);
  }
  // A missing text ends with nothing and is reported here, whereas the item loop above lets it
  // pass.
  for (const key of [...SENTENCE_ITEMS, ...LEGAL_PARAGRAPHS]) {
    if (!(table[key] ?? '').endsWith('.')) problems.push(`${key}: must end with a full stop`);
  }
  return problems;
};

/** Capitals the sentences keep: outside names, and the effect names where a description names a value or stack. */
const KEPT_CAPITALS = [
  // The countries a build may name as the governing law.
  ...Object.values(LAWS_OF),
  'Ombrisk',
  'App Store',
  'Google Play',
  'Google',
  'IP-adresse',
  "'Skade'-effekten",
  '1 Skade',
  'af Rens',
  'Torne-værdien',
  'Brænd-stakken',
  'Sjæletyveri-værdien',
  'Forbandelsesværdien',
  'Livsstjæleværdien',
  'Blødningsværdien',
  'Forrådnelsesværdien',
  'Tordenværdien',
];

/** The texts told by form are in sentence case: a capital opens a sentence or a kept name. */
const sentenceCase: TableCheck = (table) => {
  const problems: string[] = [];
  for (const key of PROSE_KEYS) {
    // Puts each kept phrase in small letters so that its capitals no longer show up below. The
    // phrases apply in list order, so a longer one must stand before a shorter one it contains:
    // with "Google" first, "Google Play" would become "google Play" and no longer match. "af Rens"
    // excuses "Rens" just after "af".
    const text = KEPT_CAPITALS.reduce(
      (rest, kept) => rest.split(kept).join(kept.toLowerCase()),
      withoutSettings(table[key] ?? ''),
    );
    // A compound with hyphens is one word here, so just its first letter is looked at. The index
    // refers to the changed text, which is therefore the one given to opensSentence.
    const wrong = [...text.matchAll(/\p{L}[\p{L}-]*/gu)].filter(
      (match) => isUpperStart(match[0]) && !opensSentence(text, match.index ?? 0),
    );
    const [first] = wrong;
    if (first) problems.push(`${key}: ${show(first[0])} takes a small letter inside a sentence`);
  }
  return problems;
};

/**
 * A mark ends a sentence if the text stops there or a capital or bracket follows, which leaves
 * ordinals and "pr." out. "Virker hvert 2. sekund. (Ikke altid.)" counts as two: the mark after 2
 * is followed by a small letter.
 */
const sentenceCount = (text: string) => text.match(/[.!?]\)?(?=$|\s+[\p{Lu}(])/gu)?.length ?? 0;

/** The effect descriptions follow en-US sentence by sentence, each closed by a full stop. */
const effectSentences: TableCheck = (table) => {
  const problems: string[] = [];
  for (const key of EFFECT_DESCRIPTIONS) {
    const text = table[key] ?? '';
    // The same counter runs on both languages, so the numbers are comparable; a sentence split or
    // merged in translation shows up as a difference.
    const count = sentenceCount(text);
    const wanted = sentenceCount(ENGLISH[key] ?? '');
    if (count !== wanted) problems.push(`${key}: ${count} sentences, en-US ${wanted}`);
    if (!/\.\)?$/.test(text)) problems.push(`${key}: a sentence ends with a full stop`);
  }
  return problems;
};

/** Keys that read as in en-US: labels, two class names, a heading, proper nouns and eight English card names. */
const SAME_AS_ENGLISH = new Set([
  'run_options_hero_health',
  'card_type',
  'hero_class_paladin',
  'hero_class_shaman',
  'support_title',
  'zog_zog',
  'zerion',
  'zarivan',
  'dracovator',
  'kron',
  'zanil_agent',
  'runehammer',
  'infernal_avatar',
  'infernal_champion',
  'infernal_form',
  'inferno_avatar',
  'felshaman',
  'frostbinder',
  'glacial_champion',
]);

/**
 * A key in SAME_AS_ENGLISH may equal en-US but need not. A key that en-US lacks has nothing to
 * equal and passes.
 */
const translated: TableCheck = (table) =>
  entries(table)
    .filter(([key, text]) => !SAME_AS_ENGLISH.has(key) && ENGLISH[key] === text)
    .map(([key]) => `${key}: still reads as in en-US`);

const PREPOSITIONS = new Set(['af', 'i', 'til', 'med', 'fra']);
/** Two names of two words whose second keeps a small letter. */
const OPEN_NAMES = new Set(['soul_reaver', 'snake_pact']);
/**
 * Kept by card id, because the letter after a hyphen follows no rule that the name itself would
 * reveal.
 */
const CAPITAL_AFTER_HYPHEN = new Set(['cat_duplication', 'lightning_aegis', 'skeletal_wyrmling', 'cerberus_of_flame']);

/** Title case in every group but the priest's, which is in sentence case. */
function letterCase(heroId: HeroId, id: string, name: string): string[] {
  // Leaves before the hyphen test too, so these names are free of every letter case rule.
  if (OPEN_NAMES.has(id)) return [];
  const problems: string[] = [];
  name.split(' ').forEach((word, at) => {
    // The part before the first hyphen follows the rule for words, and the parts after it follow
    // the hyphen rule below.
    const [head = '', ...tails] = word.split('-');
    // The cases are tried in order: the first word takes a capital even if it is a preposition,
    // then the priest's later words take small letters, then prepositions do, and other words take
    // a capital. "Herre af Ild" passes for a mage; "Herre Af Ild" does not. A doubled blank gives
    // an empty word, which fails.
    const wrong =
      at === 0
        ? !isUpperStart(head)
        : heroId === 'priest'
          ? !isLowerStart(head)
          : PREPOSITIONS.has(head.toLowerCase())
            ? head !== head.toLowerCase()
            : !isUpperStart(head);
    if (wrong) {
      problems.push(
        heroId === 'priest'
          ? `${id}: capitalises its first word only (${show(word)})`
          : `${id}: capitalises every word but "af", "i", "til", "med" and "fra" (${show(word)})`,
      );
    }
    for (const tail of tails) {
      // Applies to priest names as well, since it depends on the card id alone.
      if (CAPITAL_AFTER_HYPHEN.has(id) ? !isUpperStart(tail) : !isLowerStart(tail)) {
        const wanted = CAPITAL_AFTER_HYPHEN.has(id) ? 'capital' : 'small letter';
        problems.push(`${id}: the part after the hyphen takes a ${wanted}`);
      }
    }
  });
  return problems;
}

const idWords = (id: string) => id.split('_');
/**
 * Accepts "fel" as an id word of its own and as the start of one, as in "fel_scribe" and
 * "felscribe", but not "feline".
 */
const isFel = (word: string) => /^fel(?!ine)/.test(word);

/** An id element and what the name holds for it, both ways: the element always, and only for it. */
const ELEMENTS: readonly { element: string; inId: (id: string, heroId: HeroId) => boolean; inName: RegExp }[] = [
  {
    element: 'infernal',
    // Either English form in the id allows either form in the name, so an "infernal" card may be
    // called "Inferno".
    inId: (id) => idWords(id).some((word) => word === 'infernal' || word === 'inferno'),
    inName: /Infern(?:al|o)/i,
  },
  { element: 'glacial', inId: (id) => idWords(id).includes('glacial'), inName: /Glacial/ },
  { element: 'eldritch', inId: (id) => idWords(id).includes('eldritch'), inName: /Eldritch/ },
  { element: 'fel', inId: (id) => idWords(id).some(isFel), inName: /(?<![\p{L}])Fel/u },
  { element: 'aegis', inId: (id) => id.includes('aegis'), inName: /Aegis/ },
  { element: 'void', inId: (id, heroId) => heroId !== 'priest' && id.includes('void'), inName: /tomrum/i },
  { element: 'void', inId: (id, heroId) => heroId === 'priest' && id.includes('void'), inName: /tomhed/i },
];

/** English words that only some of their cards keep, and how many names hold each. */
const ENGLISH_WORDS: readonly { word: RegExp; element: string; names: number; demonHunter?: number }[] = [
  { word: /Infernal/i, element: 'infernal', names: 11 },
  { word: /Inferno/i, element: 'inferno', names: 12, demonHunter: 7 },
  { word: /Glacial/, element: 'glacial', names: 4 },
  { word: /Eldritch/, element: 'eldritch', names: 5 },
  { word: /(?<![\p{L}])Fel/u, element: 'fel', names: 28, demonHunter: 21 },
  { word: /champion/i, element: 'champion', names: 17 },
  { word: /stalker/i, element: 'stalker', names: 6 },
  { word: /avatar/i, element: 'avatar', names: 2 },
  { word: /Aegis/, element: 'aegis', names: 4 },
  { word: /Tomrum/i, element: 'void', names: 24 },
  { word: /Tomhed/i, element: 'void', names: 6 },
];

/** The class words: mage, wizard and sorcerer are "Troldmand", witch and sorceress "Heks", warlock either. */
const CLASS_WORDS: readonly { words: readonly string[]; inName: RegExp; rendering: string }[] = [
  { words: ['mage', 'mages', 'wizard', 'sorcerer'], inName: /troldm/i, rendering: '"Troldmand"' },
  { words: ['witch', 'sorceress'], inName: /heks/i, rendering: '"Heks"' },
  { words: ['warlock'], inName: /troldm|heks/i, rendering: '"Troldmand" or "Heks"' },
];

/**
 * Exact counts over all card names, so adding or renaming a card with a hyphen means changing
 * them. The messages in cardNames write the same numbers out and must change along with them.
 */
const HYPHENATED = { all: 36, warlock: 13, demon_hunter: 11 };

const cardNames: TableCheck = (_table, parts) => {
  const problems: string[] = [];
  const cards = cardEntries(parts);
  for (const { heroId, id, name } of cards) {
    problems.push(...letterCase(heroId, id, name));
    // Goes from the id to the name. The loop over ENGLISH_WORDS further down goes the other way,
    // from a word in the name back to the id.
    for (const { element, inId, inName } of ELEMENTS) {
      if (inId(id, heroId) && !inName.test(name)) problems.push(`${id}: renders ${element} as ${show(inName.source)}`);
    }
    for (const { words, inName, rendering } of CLASS_WORDS) {
      // Compares whole id words, so "void_sorceress" needs "heks" in its name. The stem "troldm"
      // covers both "Troldmand" and "Troldmænd".
      if (idWords(id).some((word) => words.includes(word)) && !inName.test(name)) {
        problems.push(`${id}: renders ${words.join('/')} as ${rendering}`);
      }
    }
  }
  for (const { word, element, names, demonHunter } of ENGLISH_WORDS) {
    // These patterns have no g flag, so test starts afresh on each name. With it, the pattern
    // would remember its last position and miss some names.
    const holding = cards.filter(({ name }) => word.test(name));
    if (holding.length !== names) {
      problems.push(`${show(word.source)} stands in ${holding.length} card names, not ${names}`);
    }
    // The share of a single hero is checked where an entry gives a number for it, which catches a
    // word that moved between heroes while the total stayed the same.
    const dh = holding.filter(({ heroId }) => heroId === 'demon_hunter').length;
    if (demonHunter !== undefined && dh !== demonHunter) {
      problems.push(`${show(word.source)} stands in ${dh} demon hunter names, not ${demonHunter}`);
    }
    // Shortened to the stem both English forms share, so that "Inferno" may stand for an id with
    // "infernal".
    const idElement = element === 'inferno' ? 'infern' : element;
    for (const { id } of holding) {
      if (!id.includes(idElement) && !(element === 'fel' && idWords(id).some(isFel))) {
        problems.push(`${id}: ${show(word.source)} renders ${element} only`);
      }
    }
  }
  // A name counts once however many hyphens it has.
  const hyphenated = cards.filter(({ name }) => name.includes('-'));
  const inGroup = (heroId: HeroId) => hyphenated.filter((card) => card.heroId === heroId).length;
  if (hyphenated.length !== HYPHENATED.all) problems.push(`${hyphenated.length} card names carry a hyphen, not 36`);
  if (inGroup('warlock') !== HYPHENATED.warlock) {
    problems.push(`${inGroup('warlock')} warlock names carry a hyphen, not 13`);
  }
  if (inGroup('demon_hunter') !== HYPHENATED.demon_hunter) {
    problems.push(`${inGroup('demon_hunter')} demon hunter names carry a hyphen, not 11`);
  }
  return problems;
};

/** No two cards share a name, whatever its letter case, but the eleven pairs. */
const sharedNames: TableCheck = (_table, parts) => {
  // Collects the ids under each name in small letters, so names that differ just in case fall
  // together, across heroes as well.
  const byName = new Map<string, string[]>();
  for (const { id, name } of cardEntries(parts)) {
    const folded = name.toLowerCase();
    byName.set(folded, [...(byName.get(folded) ?? []), id]);
  }
  // Sorting a copy makes a pair independent of the order in which its ids are found. SHARED_CARDS
  // is declared further down, which works because it is read when the check runs and not when the
  // module loads.
  const pairs = new Set(SHARED_CARDS.map((ids) => [...ids].sort().join(' ')));
  // The whole list of ids must equal a known pair, so a third card with the same name is reported
  // even if the first two are a pair. A known pair that does not share a name is not reported.
  return [...byName.values()]
    .filter((ids) => ids.length > 1 && !pairs.has([...ids].sort().join(' ')))
    .map((ids) => `${ids.join(', ')}: share one name; only the eleven pairs do`);
};

/** One-word names: about a third of the druid and paladin names, nine tenths of the shaman's, between for the rest. */
const oneWordNames: TableCheck = (_table, parts) => {
  const problems: string[] = [];
  // Any name without a blank counts as one word, hyphens included. An empty group gives 0 rather
  // than 0/0, whose NaN would pass both comparisons below; with 0 it falls under the lower bound
  // and is reported.
  const share = (heroId: HeroId) => {
    const names = Object.values(parts[CARD_NAME_GROUPS[heroId]] ?? {});
    return names.length === 0 ? 0 : names.filter((name) => !name.includes(' ')).length / names.length;
  };
  // Both bounds are included. A share of 0.9 is right for the shaman and too high for any other
  // hero.
  const range = (heroId: HeroId): [number, number] =>
    heroId === 'shaman' ? [0.85, 0.95] : heroId === 'druid' || heroId === 'paladin' ? [0.28, 0.38] : [0.39, 0.84];
  for (const heroId of HERO_IDS) {
    const [least, most] = range(heroId);
    const found = share(heroId);
    if (found < least || found > most) {
      // Rounds for the message while the test uses the exact share, so 0.843 fails an upper bound
      // of 0.84 and is still shown as 84%.
      const percent = (part: number) => `${Math.round(part * 100)}%`;
      problems.push(
        `${heroId}: ${percent(found)} of its card names are one word, not ${percent(least)}–${percent(most)}`,
      );
    }
  }
  return problems;
};

/** The eleven pairs of cards that share one name; no other two cards share one, whatever its letter case. */
const SHARED_CARDS: readonly (readonly string[])[] = [
  ['jungle_guardian', 'jungle_protector'],
  ['wild_roar', 'feral_roar'],
  ['blazing_rider', 'flame_rider'],
  ['toxic_blade', 'venom_blade'],
  ['abyssal_beast', 'abyss_beast'],
  ['felscribe', 'fel_scribe'],
  ['stormchanter', 'storm_chanter'],
  ['frost_guardian', 'frostwarden'],
  ['void_warlock', 'void_sorceress'],
  ['chainbreaker', 'shacklesmasher'],
  ['storm_guardian', 'stormwarden'],
];

/**
 * Must stay below the checks and SHARED_CARDS, because this object reads them as the module loads.
 * Some phrases listed here also stand in a constant above, such as "Håndtér" in ACCENTED and
 * "Brænd-stakken" in KEPT_CAPITALS, so a new wording has to be entered in both places. A check
 * that is not listed under `checks` has no effect.
 */
export const RULES: LocaleRules = {
  // English words the table keeps: names left in English, loanwords, and words its dictionary lacks.
  keptEnglish: [
    'Aegis', 'Eldritch', 'Felrock', 'Felshaman', 'Frostbinder', 'Goblin', 'Infernal', 'negative', 'Oni',
    'Ronin', 'Runehammer', 'shuriken', 'Tiki',
  ],
  sharedCardNames: SHARED_CARDS,
  startsWith: {
    run_tutorial_intro_content_pt_1: 'Ombrisk ',
    run_tutorial_intro_content_pt_5: '- ',
    run_tutorial_intro_content_pt_6: '- ',
    run_tutorial_intro_content_pt_7: '- ',
    run_tutorial_shop_cards_content_pt3: 'Vigtigt:',
    run_tutorial_shop_trinkets_content_pt3: 'Vigtigt:',
    run_tutorial_shop_upgrades_content_pt3: 'Tip:',
    trinket_observation: '* ',
    personal_info_item_1: 'Brugernavn eller kaldenavn',
  },
  endsWith: {
    run_tutorial_awards_content_pt2: ':',
    run_tutorial_card_effects_content: ':',
    data_sharing_intro: ':',
    card_effect_focus_description: '(Denne effekt kan ikke ramme kritisk.)',
    card_effect_rage_description: '(Denne effekt kan ikke ramme kritisk.)',
    user_rights_contact: `: ${LEGAL_SETTINGS.privacyContactEmail}`,
    support_content: `: ${LEGAL_SETTINGS.supportContactEmail}`,
  },
  contains: {
    run_tutorial_intro_content_pt_1: ['roguelike deckbuilder', 'asynkrone kampe'],
    run_tutorial_intro_content_pt_6: ['+2', '20'],
    run_tutorial_intro_content_pt_7: ['Håndtér'],
    run_tutorial_shop_cards_content_pt2: ['balancér', 'én'],
    run_tutorial_shop_cards_content_pt4: ['100'],
    run_tutorial_shop_upgrades_content_pt3: ['hver 3. runde'],

    card_effect_purify_description: ['værdien af Rens'],
    card_effect_thorns_description: ['Torne-værdien'],
    card_effect_curse_description: ['Forbandelsesværdien', 'hvert 2. sekund', 'rustning'],
    card_effect_empower_description: ['hjælper- og våbenkort'],
    card_effect_evasion_description: ["'Skade'-effekten"],
    card_effect_precision_description: ['1 Skade', 'to point', "'Skade'-effekten"],
    card_effect_spell_damage_description: ['tryllekort'],
    card_effect_lifesteal_description: ['skadeeffekten', 'liv', 'Livsstjæleværdien'],
    card_effect_regen_description: ['pr. sekund'],
    card_effect_poison_description: ['pr. sekund', 'rustning'],
    card_effect_burn_description: ['to gange pr. sekund', 'Brænd-stakken', 'med 1', 'halv skade', 'rustning'],
    card_effect_freeze_description: ['hvert 4. sekund', 'rustning'],
    card_effect_bleed_description: ['Blødningsværdien', 'rustning'],
    card_effect_decay_description: ['Forrådnelsesværdien'],
    card_effect_soul_theft_description: ['hvert 3. sekund', 'Sjæletyveri-værdien'],
    card_effect_thunder_description: ['Tordenværdien', 'hvert 10. sekund', '50% chance'],

    privacy_policy_intro: ['spillet'],
    terms_of_use_intro: ['spillet'],
    personal_info_item_4: ['Login'],
    technical_info_item_2: ['IP-adresse'],
    technical_info_item_4: ['Fejl- og ydelseslogfiler'],
    payment_info_item_1: ['App Store/Google Play'],
    payment_info_item_2: ['bank- eller kreditkortoplysninger'],
    how_we_use_data_item_2: ['support'],
    cookies_title: ['COOKIES'],
    cookies_content: ['cookies'],
    minimum_age_content: ['13 år', '18', 'forældre', 'værge'],
    prohibited_conduct_item_1: ['bots'],
    prohibited_conduct_item_2: ['chatten'],
    prohibited_conduct_item_3: ['hacking'],
    license_content: ['begrænset', 'ikke-eksklusiv', 'ikke-overdragelig', 'tilbagekaldelig', 'ikke-kommerciel'],
    account_content: ['6 måneder'],
    purchases_item_3: ['App Store- eller Google Play-regler'],
    jurisdiction_content: ['domstol'],
    consent_message: ['udtrykkeligt', 'brugsvilkårene', 'privatlivspolitikken', 'adgang'],
  },
  checks: [
    register,
    informal,
    typography,
    abbreviations,
    gameTerms,
    likeEnglish,
    legalTexts,
    sentenceCase,
    effectSentences,
    translated,
    cardNames,
    sharedNames,
    oneWordNames,
  ],
};
