/*
 * Holds the rules for the European Portuguese text table: data on openings, endings and required
 * words, and functions that return problem messages, none when the table complies. Three groups of
 * checks share the helpers at the top: card names, the remaining texts, and comparisons with en-US
 * and pt-BR. Checks on names walk the class groups in `parts`; most others walk the flat table
 * and, where card names would disturb the result, take them out by id. Several rules pin exact
 * totals, so adding a card or rewording a text, even in pt-BR, can call for new numbers here. The
 * checks share only constants and may run in any order.
 */
import { EFFECT_TYPES } from '../../../src/core/data/enums';
import { HERO_IDS } from '../../../src/core/data/heroRows';
import type { HeroId } from '../../../src/core/types';
import { TABLE as EN_US } from '../../../src/i18n/en-US';
import { CARD_NAME_GROUPS, type TextParts } from '../../../src/i18n/groups';
import { LEGAL_SETTINGS } from '../../../src/i18n/legalSettings';
import { PARTS as PT_BR_PARTS, TABLE as PT_BR } from '../../../src/i18n/pt-BR';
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
import { LEGAL_LIST_ITEMS, TUTORIAL_LINES } from './shared';

/** The nine pairs of cards that share one name; no other two cards do. */
const SHARED_NAMES: readonly (readonly [string, string])[] = [
  ['wild_roar', 'feral_roar'],
  ['spirit_summon', 'spirit_invocation'],
  ['felwitch_enchantress', 'fel_sorceress'],
  ['blaze_striker', 'blazing_striker'],
  ['felscribe', 'fel_scribe'],
  ['frost_guardian', 'frostwarden'],
  ['void_sorceress', 'void_enchantress'],
  ['seraphic_guardian', 'seraph_guardian'],
  ['twilight_sorceress', 'dusk_enchantress'],
];

/** The two pairs whose names differ only in one capital letter. */
const CASE_PAIRS: readonly (readonly [string, string])[] = [
  ['fire_fury', 'fire_rage'],
  ['stormchanter', 'storm_chanter'],
];

/**
 * Counts spellings, not cards: a pair that shares one name adds one, a pair that differs in a
 * capital adds two. Adding a card with a new name raises it by one.
 */
const DISTINCT_NAMES = 1090;
/**
 * `marks` counts every hyphen, `names` the names with at least one. The figures differ because a
 * compound such as "Fora-da-Lei" brings two marks in a single name.
 */
const HYPHENS = { marks: 51, names: 40 };
/**
 * The comma sets off an epithet in exactly these two names; `cardNameForm` reports it when missing
 * here and when present elsewhere.
 */
const COMMA_NAMES = ['velmora_guardian_of_the_nexus', 'zeremius_the_supreme_arcanist'];
/**
 * The length is in characters, blanks included. No other name may even equal it, so a second name
 * of 34 characters is reported just like a longer one.
 */
const LONGEST_NAME = { key: 'verdant_stormcaller', length: 34 };
const MOST_WORDS = 6;
/**
 * Anchored at both ends, so every character must belong to the set and an empty name fails. The
 * hyphen stands last in the class to be taken literally. "ō" is let in for one card alone, which
 * `cardNameForm` tests separately.
 */
const NAME_LETTERS = /^[A-Za-záàâãçéêíóõúÁÉÍÓÚō ,-]+$/;
/**
 * The three names written with a circumflex. They also stand among the `others` of the "twin" row
 * in `RENDERINGS`, whose forms have the acute accent, so a change to one of these spellings
 * touches both places.
 */
const CIRCUMFLEX_TWINS = ['twin_blades', 'twinfang_duelist', 'twinblade_warlord'];

const show = (text: string) => JSON.stringify(text);
const entries = (table: TextTable) => Object.entries(table);
/**
 * Characters without case, and the empty string, are neither upper nor lower, so `!isUpper` and
 * `!isLower` both hold for them.
 */
const isUpper = (letter: string) => letter !== letter.toLowerCase();
const isLower = (letter: string) => letter !== letter.toUpperCase();

/** Whether `pattern` stands in `text` as a word of its own; a hyphen joins words. */
function holdsWord(text: string, pattern: string, flags = 'i'): boolean {
  // The group around `pattern` matters: without it, in "você|vocês" the lookbehind would guard
  // only the first alternative and the lookahead only the last. Letter case is ignored unless the
  // caller passes empty flags, as `gameWords` does for the English side.
  return new RegExp(`(?<![\\p{L}\\p{N}-])(?:${pattern})(?![\\p{L}\\p{N}-])`, `u${flags}`).test(text);
}

/** Occurrences of `pattern` as a word of its own, a hyphen taken as a break between words. */
function wordOccurrences(text: string, pattern: string, flags = 'i'): number {
  // Unlike `holdsWord`, this lets a word count inside a hyphenated compound, as card names often
  // need: "Lei" is found in "Fora-da-Lei" here but not there.
  return text.match(new RegExp(`(?<![\\p{L}\\p{N}])(?:${pattern})(?![\\p{L}\\p{N}])`, `gu${flags}`))?.length ?? 0;
}

/**
 * Flattens the class groups into rows of class, id and name, in the order of `HERO_IDS`. The class
 * travels along because the capital rule depends on it. A class without a group adds no rows.
 */
function cardNameEntries(parts: TextParts): [HeroId, string, string][] {
  return HERO_IDS.flatMap((heroId) =>
    Object.entries(parts[CARD_NAME_GROUPS[heroId]] ?? {}).map(([id, name]) => [heroId, id, name] as [HeroId, string, string]),
  );
}

/**
 * A function in spite of its capitals: each call builds a new set from `parts`. Callers therefore
 * fetch it once, before they loop over the table.
 */
const CARD_KEYS = (parts: TextParts) => new Set(cardNameEntries(parts).map(([, id]) => id));

const TUTORIAL_PARAGRAPHS = TUTORIAL_PAGES.flatMap(({ paragraphs }) => paragraphs).filter((key) => !TUTORIAL_LINES.includes(key));
/**
 * Wider than `TUTORIAL_PARAGRAPHS`, as it takes in every en-US key with this prefix, headings and
 * lines too. It settles where "tu" is allowed, while the paragraphs alone settle how often it must
 * appear.
 */
const TUTORIAL_KEYS = Object.keys(EN_US).filter((key) => key.startsWith('run_tutorial_'));
const EFFECT_DESCRIPTION_KEYS = EFFECT_TYPES.map((kind) => `card_effect_${kind}_description`);
const TRINKET_DESCRIPTION_KEYS = EFFECT_TYPES.map((kind) => `trinket_description_${kind}`);
/**
 * The consent message is not among the keys of either legal text, but is held to the same formal
 * address and may likewise say "login".
 */
const LEGAL_KEYS = [...PRIVACY_POLICY_KEYS, ...TERMS_OF_USE_KEYS, 'consent_message'];

/** Legal list items: single lines without a closing full stop. */
const LIST_ITEMS = [
  ...LEGAL_LIST_ITEMS,
];

// ---------------------------------------------------------------- card names

const SENTENCE_CASE: ReadonlySet<HeroId> = new Set<HeroId>(['mage', 'priest']);
/**
 * Consulted only for the classes in `SENTENCE_CASE`; elsewhere a proper name has its capital like
 * any other main word.
 */
const PROPER_NAMES = new Set(['Iridion', 'Zog', 'Rugor', 'Siv', 'Dracovator', 'Zerion', 'Velmora', 'Zeremius', 'Venax', 'Zarivan']);
/** Articles, prepositions and contractions, small after a name's first word. */
const SHORT_WORDS = new Set([
  'o',
  'as',
  'à',
  'às',
  'ao',
  'de',
  'do',
  'da',
  'dos',
  'das',
  'em',
  'no',
  'na',
  'nas',
  'com',
  'para',
  'pelo',
  'pela',
  'pelas',
]);
/** Names whose letter case is their own: the rows the rules leave out. */
const CASE_EXCEPTIONS = new Set([
  'stonebreaker',
  'skullcleaver',
  'necrobolt',
  'banish_demon',
  'gravebinder',
  'lightpaw_blessing',
  'soulflare',
  'lightbound_initiate',
  'void_command',
  'soulbinder_acolyte',
  'soulbinder_sage',
  'void_princess',
  'void_enchantress',
  'void_knight',
  'lord_of_void',
]);

/**
 * Drops commas and other marks so that the case tests meet a letter first: "Velmora," becomes
 * "Velmora". A word without letters becomes the empty string.
 */
const letters = (word: string) => word.replace(/[^\p{L}]/gu, '');

/** The words of a name in a capitalising group that break its letter case. */
function titleCaseProblems(name: string): string[] {
  return name.split(' ').flatMap((word, at) => {
    if (at > 0 && SHORT_WORDS.has(word)) return [];
    // Reached only when the exact small form did not match, so a short word with a capital, such
    // as "Da", is reported here instead of passing as a capitalised word below.
    if (at > 0 && SHORT_WORDS.has(word.toLowerCase())) return [word];
    const pieces = word.split('-').map(letters);
    // Inside a compound only the middle pieces may be short words in lower case. "Fora-da-Lei"
    // passes, with "da" at index 1 of 0 to 2, whereas "Quebra-pedras" fails, because the last
    // piece needs its capital.
    const wrong = pieces.some((piece, index) =>
      index > 0 && index < pieces.length - 1 && SHORT_WORDS.has(piece) ? false : !isUpper(piece.charAt(0)),
    );
    return wrong ? [word] : [];
  });
}

/** The words of a sentence-case name that take a capital they should not, or lack the first one. */
function sentenceCaseProblems(name: string): string[] {
  // Pieces after a hyphen are judged one by one, and only the very first piece of the name must
  // have a capital. "Gato-draco" passes; "Gato-Draco" reports "Draco". The result lists pieces,
  // where `titleCaseProblems` lists whole words.
  return name.split(' ').flatMap((word, at) =>
    word
      .split('-')
      .map(letters)
      .filter((piece, index) => {
        if (at === 0 && index === 0) return !isUpper(piece.charAt(0));
        return !PROPER_NAMES.has(piece) && !isLower(piece.charAt(0));
      }),
  );
}

const cardCapitals: TableCheck = (_table, parts) =>
  cardNameEntries(parts).flatMap(([heroId, id, name]) => {
    // Exceptions are left out before the class is looked at, so they are free of both capital
    // rules. The other name checks still cover them.
    if (CASE_EXCEPTIONS.has(id)) return [];
    const sentence = SENTENCE_CASE.has(heroId);
    const wrong = sentence ? sentenceCaseProblems(name) : titleCaseProblems(name);
    if (wrong.length === 0) return [];
    const rule = sentence ? 'capitalises only its first word and proper names' : 'capitalises every word but the short ones';
    return [`${id}: ${rule}: ${wrong.map(show).join(', ')}`];
  });

/**
 * The Portuguese word that renders an English word of the card ids throughout the
 * table, as patterns matched whole and in any letter case; `others` render it otherwise.
 */
interface Rendering {
  /**
   * English words looked for in the id. A card belongs to the row if its id holds at least one, so
   * `guardian` and `keeper` are counted together.
   */
  words: readonly string[];
  /** Counted inside a compound id word too ("plaguebloom"). */
  compounds?: boolean;
  /**
   * Sources of regular expressions, joined with "|" before the search. One match is enough, so
   * "vil" and "vis" serve equally for the same card.
   */
  forms: readonly string[];
  /**
   * How many of the row's cards have a name with one of the forms.
   */
  held: number;
  /**
   * How many card ids fall under the row at all.
   */
  of: number;
  /**
   * Ids that must not hold any of the forms. In every row `held` plus the number of these ids
   * makes `of`: for "twin", 14 and 5 make 19.
   */
  others?: readonly string[];
}

/**
 * Near relatives such as "strike" and "striker", or "pounce" and "pouncer", have rows of their
 * own, which works because a row without `compounds` compares whole id words. A card can fall
 * under several rows at once: an id with "void" and "knight" in it answers only to "void", one
 * with "cursed" and "blade" to both.
 */
const RENDERINGS: readonly Rendering[] = [
  { words: ['void'], forms: ['vazio'], held: 23, of: 23 },
  { words: ['fel'], forms: ['vil', 'vis'], held: 16, of: 17, others: ['fel_blades_dancer'] },
  { words: ['plague'], compounds: true, forms: ['peste'], held: 14, of: 15, others: ['plague_invoker'] },
  { words: ['beast'], forms: ['bestas?'], held: 11, of: 11 },
  { words: ['pack'], compounds: true, forms: ['alcateias?'], held: 5, of: 5 },
  {
    words: ['twin'],
    compounds: true,
    forms: ['gémeos?', 'gémeas?'],
    held: 14,
    of: 19,
    others: ['blazing_twinstrike', 'twin_blades', 'twinfang_duelist', 'twinblade_warlord', 'twinheaded_howler'],
  },
  { words: ['demon'], forms: ['demónios?'], held: 5, of: 7, others: ['demon_pounce', 'demon_blade_duelist'] },
  { words: ['rider'], forms: ['cavaleiros?'], held: 16, of: 16 },
  {
    words: ['guardian', 'keeper'],
    forms: ['guardião', 'guardiões'],
    held: 34,
    of: 35,
    others: ['velmora_guardian_of_the_nexus'],
  },
  { words: ['warden'], compounds: true, forms: ['guardião', 'guardiões'], held: 7, of: 8, others: ['stormwarden'] },
  { words: ['blade'], forms: ['lâminas?'], held: 26, of: 26 },
  { words: ['storm'], forms: ['tempestades?'], held: 12, of: 12 },
  { words: ['strike'], forms: ['golpes?'], held: 11, of: 12, others: ['strike_rush'] },
  { words: ['pounce'], forms: ['investidas?'], held: 10, of: 10 },
  { words: ['pouncer'], forms: ['saltador(?:es|as?)?'], held: 11, of: 11 },
  { words: ['striker'], forms: ['atacantes?'], held: 5, of: 5 },
  { words: ['roar'], forms: ['rugidos?'], held: 10, of: 10 },
  { words: ['warlock'], forms: ['bruxos?'], held: 8, of: 8 },
  { words: ['witch'], forms: ['bruxas?'], held: 7, of: 7 },
  { words: ['sorceress', 'enchantress'], forms: ['feiticeiras?'], held: 13, of: 13 },
  { words: ['warlord'], forms: ['senhor(?:es)? da guerra'], held: 5, of: 5 },
  { words: ['cursed'], forms: ['amaldiçoad[oa]s?'], held: 18, of: 18 },
  { words: ['shadow'], forms: ['sombri[oa]s?', 'sombras'], held: 19, of: 19 },
  { words: ['arcane'], forms: ['arcan[oa]s?'], held: 16, of: 16 },
  { words: ['eldritch'], forms: ['ancestra(?:l|is)', 'arcan[oa]s?'], held: 5, of: 5 },
  { words: ['spirit'], forms: ['espiritua(?:l|is)', 'espíritos?'], held: 26, of: 26 },
  { words: ['frost'], forms: ['gélid[oa]s?'], held: 9, of: 9 },
  { words: ['ice'], forms: ['gelo'], held: 9, of: 10, others: ['ice_fury'] },
  { words: ['flame'], forms: ['chamas?', 'flamejantes?'], held: 23, of: 23 },
  { words: ['blazing'], forms: ['flamejantes?'], held: 7, of: 7 },
  { words: ['valor'], forms: ['bravura'], held: 6, of: 7, others: ['roar_of_valor'] },
  { words: ['horned'], forms: ['cornead[oa]s?'], held: 5, of: 5 },
  { words: ['stalker'], forms: ['perseguidor(?:es|as?)?', 'predador(?:es|as?)?'], held: 8, of: 8 },
  { words: ['feral'], forms: ['selvage(?:m|ns)'], held: 7, of: 8, others: ['feral_pouncer'] },
];

/**
 * Without `compounds` the word must fill a whole part between underscores, so `stormwarden` does
 * not count under "storm". With it any substring will do, and the same id does count under
 * "warden".
 */
const idHolds = (id: string, { words, compounds }: Rendering) =>
  words.some((word) => (compounds ? id.includes(word) : id.split('_').includes(word)));

const recurringWords: TableCheck = (_table, parts) => {
  const problems: string[] = [];
  const names = cardNameEntries(parts);
  for (const rendering of RENDERINGS) {
    const label = rendering.words.join('/');
    const pattern = rendering.forms.join('|');
    const cards = names.filter(([, id]) => idHolds(id, rendering));
    const holding = cards.filter(([, , name]) => wordOccurrences(name, pattern) > 0);
    for (const [, id, name] of cards) {
      const other = rendering.others?.includes(id) ?? false;
      const holds = wordOccurrences(name, pattern) > 0;
      // The two flags must differ, so one comparison catches both mistakes: an ordinary card
      // without the form (both false) and an exempt card that uses it after all (both true).
      // `other` then picks the message.
      if (holds === other) {
        problems.push(
          other
            ? `${id}: renders ${label} otherwise, not as ${rendering.forms.map(show).join(' or ')}: ${show(name)}`
            : `${id}: renders ${label} as ${rendering.forms.map(show).join(' or ')}: ${show(name)}`,
        );
      }
    }
    // The totals notice what the card loop lets through. A new "void" card rendered with "vazio"
    // is right in itself, yet makes 24 of 24 and is reported until the row's figures are raised.
    if (cards.length !== rendering.of || holding.length !== rendering.held) {
      problems.push(`${label}: ${holding.length} of ${cards.length} names render it, not ${rendering.held} of ${rendering.of}`);
    }
  }
  return problems;
};

/**
 * Tests each name by itself and gathers the hyphen totals along the way, which can be compared
 * only after the loop.
 */
const cardNameForm: TableCheck = (_table, parts) => {
  const problems: string[] = [];
  const names = cardNameEntries(parts);
  let marks = 0;
  let hyphenated = 0;
  for (const [, id, name] of names) {
    if (!NAME_LETTERS.test(name)) problems.push(`${id}: holds a character outside the Portuguese letters, blank, hyphen and comma`);
    if (name.includes('ō') && id !== 'twinblade_ronin') problems.push(`${id}: only "Rōnin" holds "ō"`);
    // Split at blanks only, so a hyphenated compound is one word towards the limit of six.
    const words = name.split(' ').length;
    if (words > MOST_WORDS) problems.push(`${id}: ${words} words, more than ${MOST_WORDS}`);
    // Comparing two booleans reports either mismatch: a listed name that lost its comma and an
    // unlisted one that gained it. The circumflex test below works in the same way.
    if (name.includes(',') !== COMMA_NAMES.includes(id)) {
      problems.push(`${id}: ${COMMA_NAMES.includes(id) ? 'sets its epithet off by a comma' : 'holds a comma'}`);
    }
    if (id !== LONGEST_NAME.key && name.length >= LONGEST_NAME.length) {
      problems.push(`${id}: ${name.length} characters; the longest name is ${LONGEST_NAME.key} with ${LONGEST_NAME.length}`);
    }
    // Pins the longest name itself. Without this, shortening it would leave the limit for all the
    // other names out of date unnoticed.
    if (id === LONGEST_NAME.key && name.length !== LONGEST_NAME.length) {
      problems.push(`${id}: ${name.length} characters, not ${LONGEST_NAME.length}`);
    }
    if (/Gêm/i.test(name) !== CIRCUMFLEX_TWINS.includes(id)) {
      problems.push(`${id}: ${CIRCUMFLEX_TWINS.includes(id) ? 'writes "Gêmeas"' : 'writes "Gémeo" or "Gémea" with an acute accent'}`);
    }
    // Splitting at the hyphen gives one piece more than there are marks; a name with none gives 0
    // and does not count as hyphenated.
    const count = name.split('-').length - 1;
    marks += count;
    if (count > 0) hyphenated += 1;
  }
  if (marks !== HYPHENS.marks || hyphenated !== HYPHENS.names) {
    problems.push(`card names hold ${marks} hyphens in ${hyphenated} names, not ${HYPHENS.marks} in ${HYPHENS.names}`);
  }
  return problems;
};

const sharedNames: TableCheck = (_table, parts) => {
  const problems: string[] = [];
  const names = cardNameEntries(parts);
  // Copies before sorting, because `sort` works in place and the pairs are readonly. The sorted
  // ids make a key that does not depend on which card comes first.
  const pairKey = (ids: readonly string[]) => [...ids].sort().join(' ');
  const byName = new Map<string, string[]>();
  const byLowerName = new Map<string, Set<string>>();
  for (const [, id, name] of names) {
    // Two views of the same names: the exact spelling with the ids that use it, and the
    // lower-cased name with its different spellings. The first finds shared names, the second
    // names that differ only in capitals. `add` returns the set, so the updated set is what gets
    // stored.
    byName.set(name, [...(byName.get(name) ?? []), id]);
    byLowerName.set(name.toLowerCase(), (byLowerName.get(name.toLowerCase()) ?? new Set()).add(name));
  }
  const pairs = new Set(SHARED_NAMES.map(pairKey));
  const shared = [...byName.values()].filter((ids) => ids.length > 1);
  for (const ids of shared) {
    // A group of three ids has a key of three and matches no pair, so a third card that takes over
    // a shared name is reported.
    if (!pairs.has(pairKey(ids))) problems.push(`${ids.join(', ')}: share one name; no two cards do but the nine pairs`);
  }
  const sharedKeys = new Set(shared.map(pairKey));
  // The opposite direction: a listed pair whose names have come to differ is reported too, so the
  // list cannot go stale.
  for (const pair of SHARED_NAMES) if (!sharedKeys.has(pairKey(pair))) problems.push(`${pair.join(', ')}: share one name`);

  const textOf = new Map(names.map(([, id, name]) => [id, name]));
  // Holds the lower-cased name of each allowed pair, taken from the first card's present text, so
  // renaming both cards alike needs no change here.
  const casePairs = new Set(CASE_PAIRS.map(([first, second]) => textOf.get(first)?.toLowerCase()));
  for (const [lower, spellings] of byLowerName) {
    // A set of spellings with more than one member means the same letters with different capitals.
    // Cards that share one exact spelling leave a single member and are dealt with above.
    if (spellings.size > 1 && !casePairs.has(lower)) {
      problems.push(`${[...spellings].map(show).join(', ')}: names that differ only in letter case`);
    }
  }
  for (const [first, second] of CASE_PAIRS) {
    const [a, b] = [textOf.get(first) ?? '', textOf.get(second) ?? ''];
    // Both conditions are needed: equal texts would be a shared name, and texts that differ after
    // lowering would differ in more than capitals. If both cards are missing, the two empty
    // strings are equal and the pair is reported.
    if (a === b || a.toLowerCase() !== b.toLowerCase()) problems.push(`${first}, ${second}: differ only in one capital letter`);
  }
  if (byName.size !== DISTINCT_NAMES) problems.push(`${byName.size} different card names, not ${DISTINCT_NAMES}`);
  return problems;
};

// ---------------------------------------------------------------- the other texts

/** Texts equal to en-US's: the health label and the five cards named only by a proper name. */
const SAME_AS_ENGLISH = new Set(['run_options_hero_health', 'zog_zog', 'dracovator', 'zerion', 'zarivan', 'kron']);

/**
 * Equality with en-US is read as a missing translation. A card whose whole name is a proper name
 * has to be listed in `SAME_AS_ENGLISH` to pass.
 */
const translated: TableCheck = (table) =>
  entries(table)
    .filter(([key, text]) => !SAME_AS_ENGLISH.has(key) && EN_US[key] === text)
    .map(([key]) => `${key}: still reads as en-US`);

/** The mark a text closes with, if any. */
const closingMark = (text: string) => (/[.!?:)]$/.test(text) ? text.slice(-1) : '');

/** Every text closes with the mark of its en-US text, but the legal list items, which have none. */
const closingMarks: TableCheck = (table, parts) => {
  // Card names are left out, so this compares only the other texts.
  const cards = CARD_KEYS(parts);
  return entries(table)
    .filter(([key]) => !cards.has(key))
    .flatMap(([key, text]) => {
      // The en-US text sets the expected mark, one of the five that `closingMark` knows; any other
      // ending counts as none. List items expect none whatever en-US has. If en-US ends in "!" and
      // the translation in ".", the text must be changed to "!".
      const wanted = LIST_ITEMS.includes(key) ? '' : closingMark(EN_US[key] ?? '');
      const found = closingMark(text);
      if (found === wanted) return [];
      // When no mark is wanted, one was found, since equal results have already returned; that is
      // why the second message can quote `found`.
      return [wanted ? `${key}: must end with ${show(wanted)}` : `${key}: must end without ${show(found)}`];
    });
};

/**
 * Unlike a fixed count, the rule for these paragraphs asks for at least one em dash and leaves the
 * number open.
 */
const EM_DASHED = [
  'run_tutorial_shop_cards_content_pt2',
  'run_tutorial_shop_trinkets_content_pt2',
  'run_tutorial_level_up_content_pt2',
];
const QUOTING = ['card_effect_evasion_description', 'card_effect_precision_description'];
/**
 * The three intro lines that open as list entries; no other text may begin with "- ".
 */
const HYPHEN_LINES = ['run_tutorial_intro_content_pt_5', 'run_tutorial_intro_content_pt_6', 'run_tutorial_intro_content_pt_7'];

/** Marks: three full stops, straight quotes in two descriptions, spaced em dashes in three paragraphs. */
const marks: TableCheck = (table) => {
  const problems: string[] = [];
  for (const [key, text] of entries(table)) {
    if (/['‘’‚‛`´]/.test(text)) problems.push(`${key}: holds an apostrophe`);
    if (/[“”„«»‹›]/.test(text)) problems.push(`${key}: holds a typographic quotation mark`);
    const quotes = text.split('"').length - 1;
    if (QUOTING.includes(key)) {
      // The ending is exact: a blank, the damage title in quotes, a parenthesis and a full stop.
      // With the title "Dano" the text must end in ` "Dano").`, and as there may be only two
      // quotes, nothing else can be quoted. The title comes from the table under test, so it
      // follows a renaming.
      if (quotes !== 2 || !text.endsWith(` "${table.card_effect_damage_title}").`)) {
        problems.push(`${key}: must close by quoting the damage title in straight quotes, then ").`);
      }
    } else if (quotes > 0) problems.push(`${key}: holds a straight quotation mark`);

    // The single ellipsis character is ruled out everywhere, the loading text included. The next
    // test lets only that text have full stops in a row.
    if (text.includes('…')) problems.push(`${key}: an ellipsis is three full stops`);
    if (key !== 'global_loading' && text.includes('..')) problems.push(`${key}: must not hold an ellipsis`);

    const emDashes = text.split('—').length - 1;
    if (EM_DASHED.includes(key)) {
      // If the dashes outnumber those with a blank on both sides, at least one is set tight.
      if (emDashes === 0 || text.split(' — ').length - 1 !== emDashes) problems.push(`${key}: holds em dashes, each between blanks`);
    } else if (emDashes > 0) problems.push(`${key}: must not hold an em dash`);
    if (/[–―‒]/.test(text)) problems.push(`${key}: holds a dash other than the em dash`);
    // Needs a blank before the hyphen as well, so the "- " that opens an intro line is not caught.
    if (/\s-\s/.test(text)) problems.push(`${key}: holds a hyphen between blanks`);
    if (text.startsWith('- ') !== HYPHEN_LINES.includes(key)) {
      problems.push(`${key}: ${HYPHEN_LINES.includes(key) ? 'must open with "- "' : 'must not open with "- "'}`);
    }
    if (/\s%/.test(text)) problems.push(`${key}: a percent sign follows its number without a blank`);
  }
  return problems;
};

/** Figures stay those of en-US in the tutorial, the effects and the legal age and account rules. */
const numbers: TableCheck = (table) => {
  // Figures are compared as a sorted list: order is free, repetition is not. "+2" and "20" give "2
  // 20", the signs left out.
  const digits = (text: string) => (text.match(/\d+/g) ?? []).sort().join(' ');
  return [...TUTORIAL_PARAGRAPHS, ...EFFECT_DESCRIPTION_KEYS, 'account_content', 'minimum_age_content'].flatMap((key) => {
    const [wanted, found] = [digits(EN_US[key] ?? ''), digits(table[key] ?? '')];
    return found === wanted ? [] : [`${key}: holds the numbers ${show(found)}, en-US ${show(wanted)}`];
  });
};

/** Small linking words inside the headings and names that capitalise every other word. */
const LINKING_WORDS = new Set(['de', 'da', 'das', 'do', 'dos', 'e', 'ao']);

/**
 * Returns the words without their capital, stripped to letters. A word with no letters is dropped,
 * so a lone figure needs nothing. Only the first letter counts, hence a hyphenated word is judged
 * by its beginning. A linking word is excused from the second position on.
 */
function headingProblems(text: string): string[] {
  return text
    .split(' ')
    .map(letters)
    .filter((word, at) => word !== '' && !(at > 0 && LINKING_WORDS.has(word)) && !isUpper(word.charAt(0)));
}

/**
 * Mostly built from the lists of effects, heroes and tutorial pages, so a new entry there is
 * covered at once. Pages without a subtitle are filtered out because no subtitle key is to be
 * tested for them.
 */
const TITLE_CASE_KEYS = [
  ...EFFECT_TYPES.map((kind) => `card_effect_${kind}_title`),
  ...EFFECT_TYPES.map((kind) => `trinket_name_${kind}`),
  ...HERO_IDS.map((id) => `hero_class_${id}`),
  ...TUTORIAL_PAGES.filter(({ subtitle }) => subtitle).map(({ id }) => `run_tutorial_${id}_subtitle`),
  'run_tutorial_level_up',
  'run_tutorial_awards',
  'run_tutorial_intro_content_pt_3',
  'run_start_button',
  'run_options_level_up',
];

/** Capitals of the menu, the headings and the legal titles. */
const capitals: TableCheck = (table) => {
  const problems: string[] = [];
  const textOf = (key: string) => table[key] ?? '';
  for (const key of TITLE_CASE_KEYS) {
    const wrong = headingProblems(textOf(key));
    if (wrong.length > 0) problems.push(`${key}: capitalises every word but the linking ones (${wrong.map(show).join(', ')})`);
  }
  for (const key of ['home_play', 'home_heroes', 'home_ranking', 'home_shop', 'privacy_policy_title', 'terms_of_use_title']) {
    if (textOf(key) !== textOf(key).toUpperCase()) problems.push(`${key}: must be in capitals`);
  }
  // Both legal texts are numbered from 1, as the index belongs to each list separately. The order
  // of the keys thus decides the number each heading must show.
  const sections = [PRIVACY_POLICY_SECTIONS, TERMS_OF_USE_SECTIONS].flatMap((keys) =>
    keys.map((key, index) => [key, `${index + 1}. `] as const),
  );
  for (const [key, number] of sections) {
    if (!textOf(key).startsWith(number)) problems.push(`${key}: must begin with ${show(number)}`);
    if (textOf(key) !== textOf(key).toUpperCase()) problems.push(`${key}: must be in capitals`);
  }
  PRIVACY_POLICY_SUBSECTIONS.forEach((key, index) => {
    const number = `1.${index + 1}. `;
    if (!textOf(key).startsWith(number)) problems.push(`${key}: must begin with ${show(number)}`);
    // The number is cut off by its expected length before the words are judged, so that "1.2." is
    // not taken for the first word, which has no linking-word exemption.
    const wrong = headingProblems(textOf(key).slice(number.length));
    if (wrong.length > 0) problems.push(`${key}: capitalises every word but the linking ones (${wrong.map(show).join(', ')})`);
  });
  return problems;
};

/**
 * Used in both directions: reported outside the familiar keys, and counted in the tutorial, where
 * these forms are wanted.
 */
const TU_FORMS = ['tu', 'te', 'ti', 'teu', 'tua', 'teus', 'tuas', 'contigo'];
const FAMILIAR_KEYS = new Set([...TUTORIAL_KEYS, ...TRINKET_DESCRIPTION_KEYS]);
/**
 * Texts that must address the reader in the third person. Since none of them is a familiar key, a
 * form of "tu" in one yields two messages, the general one and the one for formal texts.
 */
const FORMAL_KEYS = [...EFFECT_DESCRIPTION_KEYS, 'home_user_banned', ...LEGAL_KEYS];
/** The formal third person, by example. */
const FORMAL_WORDS: Readonly<Record<string, string>> = {
  privacy_policy_intro: 'concorda',
  terms_of_use_intro: 'concorda',
  license_content: 'Concedemos-lhe',
  acceptance_content: 'não utilize',
  user_rights_contact: 'contacte-nos',
  support_content: 'envie',
  consent_message: 'Deve',
  data_sharing_note: 'os seus dados',
};

/** "tu" for the player in the tutorial and the trinkets only; the formal texts never. */
const register: TableCheck = (table) => {
  const problems: string[] = [];
  for (const [key, text] of entries(table)) {
    // The last alternative also takes in the spelling without the accent. No key is exempt, the
    // familiar ones included.
    if (holdsWord(text, 'você|vocês|voc[eê]s?')) problems.push(`${key}: addresses the player as "você"`);
    const tu = TU_FORMS.filter((form) => holdsWord(text, form));
    // Only the first form found is named, in the order of `TU_FORMS`, so one text gives one
    // message here however many forms it holds.
    if (tu.length > 0 && !FAMILIAR_KEYS.has(key)) problems.push(`${key}: addresses the reader as ${show(tu[0] ?? '')}`);
  }
  for (const key of FORMAL_KEYS) {
    if (TU_FORMS.some((form) => holdsWord(table[key] ?? '', form))) problems.push(`${key}: keeps the formal third person`);
  }
  const familiar = TUTORIAL_PARAGRAPHS.filter((key) => TU_FORMS.some((form) => holdsWord(table[key] ?? '', form)));
  // At least half the paragraphs must say "tu" in some form; with 23 paragraphs, 11 would fall
  // short of 11.5 and 12 would do. A hyphen joins words in `holdsWord`, so a pronoun attached to
  // its verb does not count towards this.
  if (familiar.length < TUTORIAL_PARAGRAPHS.length / 2) {
    problems.push(`the tutorial addresses the player as "tu" in ${familiar.length} of ${TUTORIAL_PARAGRAPHS.length} paragraphs`);
  }
  for (const [key, words] of Object.entries(FORMAL_WORDS)) {
    // The search respects letter case, so "Deve" has to stand with its capital.
    if (!(table[key] ?? '').includes(words)) problems.push(`${key}: must say ${show(words)}`);
  }
  return problems;
};

/** Brazilian words and spellings, and English words, that the European table writes otherwise. */
const FOREIGN_WORDS: readonly [string, string][] = [
  ['usuári[oa]s?', 'utilizador'],
  ['aplicativos?', 'aplicação'],
  ['apps?', 'aplicação'],
  ['rodadas?', 'ronda'],
  ['configurações', 'Definições'],
  ['carregando', 'A carregar'],
  ['apelidos?', 'alcunha'],
  ['ranque', 'classificação'],
  ['bugigangas?', 'amuleto'],
  ['demônios?', 'demónio'],
  ['bônus', 'bónus'],
  ['anônim[oa]s?', 'anónimo'],
  ['eletrônic[oa]s?', 'eletrónico'],
  ['totêmic[oa]s?', 'totémico'],
  ['controle', 'controlo'],
  ['fumaça', 'fumo'],
  ['zumbis?', 'zombie'],
  ['babás?', 'ama'],
  ['filhotes?', 'cachorro'],
  ['registros?', 'registo'],
  ['contatos?', 'contacto'],
  ['equipes?', 'equipa'],
  ['telas?', 'ecrã'],
  ['deck', 'baralho'],
  ['run', 'partida'],
  ['buffs?', 'bónus'],
  ['debuffs?', 'penalizações'],
  ['upgrades?', 'melhorias'],
  ['ranking', 'classificação'],
  ['bugs?', 'erros'],
  ['logs?', 'registos'],
  ['nickname', 'alcunha'],
  ['e-?mail', 'correio eletrónico'],
  ['software', 'programa'],
  ['online', 'em linha'],
  ['mobile', 'telemóvel'],
];

/** English words the table keeps, each where it stands. */
const KEPT_WORDS: Readonly<Record<string, readonly string[]>> = {
  run_options_hero_health: ['HP'],
  run_tutorial_intro_content_pt_1: ['roguelike'],
  payment_info_item_1: ['in-app', 'App Store', 'Google Play'],
  purchases_item_1: ['in-app'],
  purchases_item_3: ['App Store', 'Google Play'],
  prohibited_conduct_item_1: ['cheats', 'bots'],
  prohibited_conduct_item_2: ['chat'],
  cookies_title: ['COOKIES'],
  cookies_content: ['cookies'],
  personal_info_item_4: ['login'],
  ownership_content: ['design'],
};

const vocabulary: TableCheck = (table) => {
  const problems: string[] = [];
  for (const [key, text] of entries(table)) {
    // The store names come out first because the pattern for "app" ignores letter case and would
    // hit "App Store". "in-app" needs no such help, as its hyphen joins the two words.
    const plain = text.replace(/App Store|Google Play/g, '');
    for (const [pattern, word] of FOREIGN_WORDS) {
      // Every text is searched, card names too. The patterns match whole words, so "run" is not
      // found inside a longer word. The message gives the European word to use and the pattern
      // that was hit.
      if (holdsWord(plain, pattern)) problems.push(`${key}: says ${show(word)} where it holds ${show(pattern)}`);
    }
    if (holdsWord(text, 'login') && !LEGAL_KEYS.includes(key)) problems.push(`${key}: signing in is "início de sessão"`);
  }
  return problems;
};

/** Where en-US names a round, a run, a user or the app, the table says ronda, partida, utilizador, aplicação. */
const GAME_WORDS: readonly { english: string; portuguese: string }[] = [
  { english: 'rounds?', portuguese: 'rondas?' },
  { english: 'Run|(?<=(?:a|the|every) )run', portuguese: 'partidas?' },
  { english: 'users?|username', portuguese: 'utilizador(?:es)?' },
  { english: 'app', portuguese: 'aplicaç(?:ão|ões)' },
];

/**
 * Works from the en-US text: where it names one of these things, the translation must hold the
 * Portuguese word at least once. The number of times is not compared.
 */
const gameWords: TableCheck = (table, parts) => {
  const problems: string[] = [];
  const cards = CARD_KEYS(parts);
  for (const { english, portuguese } of GAME_WORDS) {
    for (const [key, text] of entries(table)) {
      // The English side respects letter case, the Portuguese side does not. "Run" with a capital
      // counts as the noun, while a small "run" counts only after "a", "the" or "every", so that
      // the verb does not call for "partida".
      if (!cards.has(key) && holdsWord(EN_US[key] ?? '', english, '') && !holdsWord(text, portuguese)) {
        problems.push(`${key}: must say ${show(portuguese)}`);
      }
    }
  }
  for (const [key, text] of entries(table)) {
    if (holdsWord(text, 'turnos?') && key !== 'run_shop_available_turns') problems.push(`${key}: a round is a "ronda"`);
  }
  return problems;
};

/** The hero shop's texts are Brazil's, and so are 145 of the 334 texts outside the card names. */
const SAME_AS_BRAZIL = { same: 145, of: 334 };

const brazilianTexts: TableCheck = (table, parts) => {
  const problems: string[] = [];
  // Takes the keys from pt-BR's shop group, so a text added to that group must be added here with
  // the same wording.
  for (const [key, text] of Object.entries(PT_BR_PARTS.shop)) {
    if (table[key] !== text) problems.push(`${key}: must read as in pt-BR, ${show(text)}`);
  }
  const cards = CARD_KEYS(parts);
  const keys = Object.keys(table).filter((key) => !cards.has(key));
  const same = keys.filter((key) => table[key] === PT_BR[key]).length;
  // Both figures are exact, so edits to either table can upset them: if one of the 145 shared
  // texts is reworded in pt-BR alone, 144 are left and this reports it. Adding a text outside the
  // card names changes the second figure, and the first as well if both tables read alike.
  if (same !== SAME_AS_BRAZIL.same || keys.length !== SAME_AS_BRAZIL.of) {
    problems.push(`${same} of ${keys.length} texts outside the card names read as in pt-BR, not ${SAME_AS_BRAZIL.same} of ${SAME_AS_BRAZIL.of}`);
  }
  return problems;
};

/**
 * In `contains` the kept words are spread first, and a later entry for the same key replaces the
 * earlier one. That is why `cookies_content` spreads its kept words again; without that the demand
 * for "cookies" would be lost. The openings for evasion and precision stop just before the quoted
 * damage title, whose form `marks` checks. `sharedCardNames` has the same nine pairs as
 * `SHARED_NAMES`, so a change to the pairs belongs in both.
 */
export const RULES: LocaleRules = {
  // English words the table keeps: names left in English, loanwords, and words its dictionary lacks.
  keptEnglish: [
    'anti', 'Avatar', 'Banshee', 'Berserker', 'bots', 'Briefing', 'chat', 'cheats', 'draco', 'Elemental',
    'Glaive', 'Goblin', 'Golem', 'Kaboom', 'Lava', 'mana', 'Mini', 'Oni', 'Primal', 'Rocker', 'Sanctum',
    'Shuriken', 'Tiki', 'Vigor', 'yeti',
  ],
  sharedCardNames: [
    ['wild_roar', 'feral_roar'],
    ['spirit_summon', 'spirit_invocation'],
    ['felwitch_enchantress', 'fel_sorceress'],
    ['blaze_striker', 'blazing_striker'],
    ['felscribe', 'fel_scribe'],
    ['frost_guardian', 'frostwarden'],
    ['void_sorceress', 'void_enchantress'],
    ['seraphic_guardian', 'seraph_guardian'],
    ['twilight_sorceress', 'dusk_enchantress'],
  ],
  startsWith: {
    run_tutorial_intro_subtitle: 'Bem-vindo ao Ombrisk',
    run_tutorial_intro_content_pt_1: 'O Ombrisk',
    run_tutorial_shop_cards_content_pt3: 'Importante: ',
    run_tutorial_shop_trinkets_content_pt3: 'Importante: ',
    run_tutorial_shop_upgrades_content_pt3: 'Dica: ',
    trinket_observation: '* ',
    card_effect_evasion_description: 'Chance de desviar de um ataque de carta (apenas aplicável ao efeito ',
    card_effect_precision_description:
      'Aumenta a chance de sucesso de ataque com uma carta. As suas cartas causam 1 de Dano por cada dois pontos de precisão (apenas aplicável ao efeito ',
  },
  endsWith: {
    run_tutorial_awards_content_pt2: ':',
    run_tutorial_card_effects_content: ':',
    data_sharing_intro: ':',
    user_rights_contact: `: ${LEGAL_SETTINGS.privacyContactEmail}`,
    support_content: `: ${LEGAL_SETTINGS.supportContactEmail}`,
  },
  contains: {
    ...KEPT_WORDS,
    run_tutorial_intro_content_pt_6: ['+2', '20'],
    run_tutorial_shop_cards_content_pt4: ['100'],
    run_tutorial_shop_upgrades_content_pt3: ['3 rondas'],
    account_content: ['6 meses'],
    minimum_age_content: ['13', '18'],
    cookies_content: [...(KEPT_WORDS.cookies_content ?? []), 'anónimos'],
  },
  checks: [
    cardCapitals,
    recurringWords,
    cardNameForm,
    sharedNames,
    translated,
    closingMarks,
    marks,
    numbers,
    capitals,
    register,
    vocabulary,
    gameWords,
    brazilianTexts,
  ],
};
