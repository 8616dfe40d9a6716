/*
 * Builds the French rule set that a text table is checked against: fixed expectations per key,
 * plus a list of check functions. Each check takes the whole table, and some also take the table's
 * groups (`parts`) to learn which keys are card names; it returns one message per problem, so an
 * empty array means the table passed. The checks share constants and small helpers but no mutable
 * state, so their order in `RULES.checks` does not affect their findings. Missing keys are mostly
 * read as an empty string, which turns many absences into reported problems instead of exceptions.
 */
import { EFFECT_TYPES } from '../../../src/core/data/enums';
import { HERO_IDS } from '../../../src/core/data/heroRows';
import type { HeroId } from '../../../src/core/types';
import { TABLE as ENGLISH } from '../../../src/i18n/en-US';
import { CARD_NAME_GROUPS, type TextParts } from '../../../src/i18n/groups';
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


/** The only cards that share a name (letter case aside); every other card has one of its own. */
const SHARED_NAMES: readonly (readonly [string, string])[] = [
  ['jungle_stalker', 'jungleprowler'],
  ['spirit_summon', 'spirit_invocation'],
  ['soul_reaver', 'soul_reaper'],
  ['jungle_scout', 'jungle_pathfinder'],
  ['blaze_striker', 'blazing_striker'],
  ['felscribe', 'fel_scribe'],
  ['frost_guardian', 'frostwarden'],
  ['chainbreaker', 'shacklesmasher'],
  ['stormchanter', 'storm_chanter'],
];

/**
 * Flattened from the page list, so a paragraph added to a tutorial page falls under
 * `tutorialEndings` without a change here.
 */
const TUTORIAL_PARAGRAPHS = TUTORIAL_PAGES.flatMap((page) => page.paragraphs);
/**
 * Both texts introduce what follows and must end with " :" (see `endsWith` in `RULES`), so
 * `tutorialEndings` has to pass over them.
 */
const TUTORIAL_LEAD_INS = ['run_tutorial_awards_content_pt2', 'run_tutorial_card_effects_content'];
/**
 * Expands to the keys ending in pt3 to pt7, which `tutorialEndings` exempts from its closing mark.
 */
const AWARD_LINES = [3, 4, 5, 6, 7].map((line) => `run_tutorial_awards_content_pt${line}`);
/**
 * Membership works in both directions: `typography` allows an em dash in these keys alone, and
 * also demands exactly one in each of them.
 */
const DASHED_PARAGRAPHS = [
  'run_tutorial_shop_cards_content_pt2',
  'run_tutorial_shop_trinkets_content_pt2',
  'run_tutorial_level_up_content_pt2',
];
/**
 * These keys are exempt from the ban on straight double quotes, but in return `typography`
 * requires one quoted "Dégâts" and `effectDescriptions` fixes where it stands.
 */
const QUOTING_DESCRIPTIONS = ['card_effect_evasion_description', 'card_effect_precision_description'];
/**
 * The three item lists are filtered from the shared key lists, so `legalHeadings` follows those
 * lists when they change. The groups are kept apart because purchase items need a final full stop
 * while privacy and conduct items must not have one.
 */
const PRIVACY_ITEMS = PRIVACY_POLICY_KEYS.filter((key) => /_item_\d$/.test(key));
const PURCHASE_ITEMS = TERMS_OF_USE_KEYS.filter((key) => key.startsWith('purchases_item_'));
const CONDUCT_ITEMS = TERMS_OF_USE_KEYS.filter((key) => key.startsWith('prohibited_conduct_item_'));

/**
 * JSON quoting puts visible bounds around a text and escapes line breaks, so a message stays on
 * one line and a stray blank at either end can be seen.
 */
const show = (text: string) => JSON.stringify(text);
const entries = (table: TextTable) => Object.entries(table);

/**
 * Collects the ids of all card names across the hero groups; a hero without a group in `parts`
 * adds nothing. Callers look the names up in the table themselves. The Set matters to `ownNames`:
 * an id listed twice would otherwise look like two cards sharing a name.
 */
function cardNameKeys(parts: TextParts): Set<string> {
  return new Set(HERO_IDS.flatMap((heroId) => Object.keys(parts[CARD_NAME_GROUPS[heroId]] ?? {})));
}

/** French spacing, apostrophes and marks, over every text of the table. */
const typography: TableCheck = (table) => {
  const problems: string[] = [];
  for (const [key, text] of entries(table)) {
    // The next test accepts an ordinary space only, so a no-break space before ":" is reported by
    // both, and this message is the one that explains why.
    if (/[\u00a0\u202f\u2007]/.test(text)) problems.push(`${key}: holds a no-break space; the blank is an ordinary space`);
    // The lookbehind inspects the single character before the mark, so "Important : " passes while
    // "Important: " fails. A mark at the very start of a text fails too, as does the second one in
    // "!!".
    if (/(?<! )[!:]/.test(text)) problems.push(`${key}: "!" and ":" follow one ordinary space: ${show(text)}`);
    // The full-width forms are listed beside the ASCII ones, so a look-alike character is caught
    // as well.
    if (/[?;？；]/.test(text)) problems.push(`${key}: holds "?" or ";", which no text uses`);
    if (/ [.,]/.test(text)) problems.push(`${key}: holds a blank before "." or ","`);
    // The single form ’ is more than style: `namePieces` splits "l’" and "d’" on that character,
    // so with any other apostrophe the article and its noun would be judged as one word.
    if (/['‘ʼ`´]/.test(text)) problems.push(`${key}: an apostrophe is ’: ${show(text)}`);
    if (/[«»‹›“”„]/.test(text)) problems.push(`${key}: holds a guillemet or curly quotation mark`);
    if (text.includes('"') && !QUOTING_DESCRIPTIONS.includes(key)) {
      problems.push(`${key}: only the evasion and precision descriptions hold straight double quotes`);
    }
    if (text.includes('…')) problems.push(`${key}: an ellipsis is three full stops`);
    if (/[–―]/.test(text)) problems.push(`${key}: holds an en dash or a bar`);
    if (text.includes('—') && !DASHED_PARAGRAPHS.includes(key)) {
      problems.push(`${key}: only the three dashed tutorial paragraphs hold an em dash`);
    }
    if (/%/.test(text) && !/(?<=\d) %/.test(text)) problems.push(`${key}: a percent sign follows a blank ("50 %")`);
  }
  for (const key of QUOTING_DESCRIPTIONS) {
    const text = table[key] ?? '';
    // Splitting on the quote gives three pieces exactly when the text holds two quote characters,
    // so a second quoted word fails even if "Dégâts" is present.
    if (!text.includes('"Dégâts"') || text.split('"').length !== 3) {
      problems.push(`${key}: names the damage title between straight double quotes, once`);
    }
  }
  for (const key of DASHED_PARAGRAPHS) {
    const text = table[key] ?? '';
    // Two pieces mean exactly one em dash; the second test then requires a blank on both sides of
    // it.
    if (text.split('—').length !== 2 || !text.includes(' — ')) {
      problems.push(`${key}: joins its two clauses with one em dash between blanks`);
    }
  }
  // Gathers the keys of all texts with a percent sign. The joined list must equal the one expected
  // key, so the check fails both when another text gains a percentage and when the thunder
  // description loses its own.
  const percents = entries(table)
    .filter(([, text]) => text.includes('%'))
    .map(([key]) => key);
  if (percents.join() !== 'card_effect_thunder_description') {
    problems.push(`the one percentage stands in card_effect_thunder_description, not in ${percents.join(', ')}`);
  }
  return problems;
};

// "tu" and its forms, as whole words.
const FAMILIAR = /(?<!\p{L})(?:tu|toi|ton|ta|tes|te|t’)(?!\p{L})/iu;

/** The player is "vous" throughout. */
const formalAddress: TableCheck = (table) =>
  entries(table)
    .filter(([, text]) => FAMILIAR.test(text))
    .map(([key, text]) => `${key}: addresses the player with "tu": ${show(text)}`);

/** Every number stands as in the English text of the same key. */
const sameNumbers: TableCheck = (table) => {
  const problems: string[] = [];
  for (const [key, text] of entries(table)) {
    const english = ENGLISH[key];
    // A key without an English text has nothing to be compared with, so it is skipped here.
    if (english === undefined) continue;
    // Digit runs are compared in order, not as a set: "10" then "50" differs from "50" then "10".
    // Signs and separators drop out, so "+2" counts as 2, and "1 000" and "1,000" both give "1
    // 000". `match` returns null when there are no digits, hence the fallback to an empty list.
    const numbers = (text.match(/\d+/g) ?? []).join(' ');
    const wanted = (english.match(/\d+/g) ?? []).join(' ');
    if (numbers !== wanted) problems.push(`${key}: holds the numbers [${numbers}], en-US [${wanted}]`);
  }
  return problems;
};

/** How the tutorial paragraphs end. */
const tutorialEndings: TableCheck = (table) => {
  const problems: string[] = [];
  for (const key of TUTORIAL_PARAGRAPHS) {
    // These keys are the exceptions to the closing rule; the lead-ins have their " :" set in
    // `RULES.endsWith` instead.
    if (key === 'run_tutorial_intro_content_pt_3' || AWARD_LINES.includes(key) || TUTORIAL_LEAD_INS.includes(key)) continue;
    const text = table[key] ?? '';
    // The blank in " !" agrees with `typography`, which rejects an exclamation mark without one. A
    // missing paragraph reads as an empty string and is reported here.
    if (!text.endsWith('.') && !text.endsWith(' !')) problems.push(`${key}: a paragraph ends with "." or " !"`);
  }
  return problems;
};

/** Legal headings: numbered in reading order, sections in capitals, subsections in sentence case. */
const legalHeadings: TableCheck = (table) => {
  const problems: string[] = [];
  // Checks the number and returns the text after it, so the caller can judge the letter case
  // separately. For "1.", three characters are cut: "1. DONNÉES" leaves "DONNÉES". The cut has the
  // same length when the number is wrong, so a misnumbered heading may bring a second message
  // about its case.
  const heading = (key: string, number: string) => {
    const text = table[key] ?? '';
    if (!text.startsWith(`${number} `)) problems.push(`${key}: must begin with "${number} "`);
    return text.slice(number.length + 1);
  };
  // Compares the text with its own upper-case form; digits, blanks and punctuation are unchanged
  // by that, so only a small letter, accented ones included, makes it fail.
  const capitals = (key: string, rest: string) => {
    if (rest !== rest.toUpperCase()) problems.push(`${key}: must be in capitals`);
  };
  // The number comes from the position in the key list, so the order of `PRIVACY_POLICY_SECTIONS`
  // is the reading order, and moving a key renumbers the headings expected after it.
  PRIVACY_POLICY_SECTIONS.forEach((key, index) => capitals(key, heading(key, `${index + 1}.`)));
  TERMS_OF_USE_SECTIONS.forEach((key, index) => capitals(key, heading(key, `${index + 1}.`)));
  // All subsections belong to section 1: the second key in the list must begin with "1.2. ".
  PRIVACY_POLICY_SUBSECTIONS.forEach((key, index) => {
    const rest = heading(key, `1.${index + 1}.`);
    // Only the first letter may be a capital, so "Données de compte" passes and "Données de
    // Compte" fails. A proper noun or an acronym later in such a heading would be reported as
    // well.
    if (rest !== rest.charAt(0).toUpperCase() + rest.slice(1).toLowerCase()) {
      problems.push(`${key}: a subsection heading is in sentence case`);
    }
  });
  for (const key of ['privacy_policy_title', 'terms_of_use_title']) capitals(key, table[key] ?? '');
  for (const key of PRIVACY_ITEMS) {
    const text = table[key] ?? '';
    if (text.endsWith('.') || /^[-•*–—]/.test(text)) problems.push(`${key}: an item has no list mark and no full stop`);
  }
  for (const key of CONDUCT_ITEMS) {
    const text = table[key] ?? '';
    if (text.endsWith('.') || /^[-•*–—]/.test(text)) problems.push(`${key}: an item has no list mark and no full stop`);
  }
  for (const key of PURCHASE_ITEMS) {
    if (!(table[key] ?? '').endsWith('.')) problems.push(`${key}: a purchase rule is a sentence ending with "."`);
  }
  return problems;
};

/** The effect descriptions: sentences that end with a full stop, focus and rage with their note. */
const effectDescriptions: TableCheck = (table) => {
  const problems: string[] = [];
  // Keys are built from the effect types, so a newly added type needs a French description before
  // this check passes.
  for (const kind of EFFECT_TYPES) {
    const key = `card_effect_${kind}_description`;
    const text = table[key] ?? '';
    if (!text.endsWith('.') && !text.endsWith('.)') && !text.endsWith(').')) problems.push(`${key}: ends with a full stop`);
  }
  for (const kind of ['focus', 'rage']) {
    const key = `card_effect_${kind}_description`;
    // The note must be the last thing in the text, and the pattern allows no inner parentheses
    // between "(Cet effet " and "critique.)".
    if (!/\(Cet effet [^()]*critique\.\)$/.test(table[key] ?? '')) {
      problems.push(`${key}: ends with the parenthesised sentence that it cannot hit critically`);
    }
  }
  for (const key of QUOTING_DESCRIPTIONS) {
    // Together with the two-quote limit in `typography`, this places the only quoted word right at
    // the end, inside the closing parenthesis.
    if (!(table[key] ?? '').endsWith('"Dégâts").')) problems.push(`${key}: ends with the parenthesis that quotes "Dégâts"`);
  }
  return problems;
};

// Articles and prepositions stay in lower case inside a title-case name.
const SMALL_WORDS = new Set([
  'de', 'du', 'des', 'la', 'le', 'les', 'l’', 'd’', 'à', 'au', 'aux', 'en', 'par', 'sur', 'dans',
  'et', 'un', 'une', 'sans', 'sous', 'avec', 'pour', 'contre', 'vers',
]);
// Compounds of the dictionary keep their own letter case.
const DICTIONARY_COMPOUNDS = new Set(['Avant-garde', 'Chauve-souris', 'Hors-la-loi', 'Porte-bonheur']);
// Proper nouns and English words keep their capital in a sentence-case name.
const PROPER_WORDS = new Set([
  'Iridion', 'Zog', 'Rugor', 'Siv', 'Venax', 'Velmora', 'Zeremius', 'Zarivan', 'Zerion', 'Dracovator', 'Enfer',
]);

/**
 * In a title-case name each piece has a capital except the small words; in a sentence-case name
 * only the first piece and proper words have one.
 */
type LetterCase = 'title' | 'sentence';

/**
 * Typed as a full record over `HeroId`, so a new hero does not compile until a letter case is
 * chosen for its cards.
 */
const CARD_LETTER_CASE: Record<HeroId, LetterCase> = {
  mage: 'sentence',
  warrior: 'title',
  rogue: 'title',
  warlock: 'title',
  hunter: 'title',
  demon_hunter: 'title',
  druid: 'title',
  death_knight: 'title',
  shaman: 'title',
  paladin: 'title',
  priest: 'sentence',
};

// The names that break their group's letter case; each is fixed word for word above.
const LETTER_CASE_EXCEPTIONS = new Set([
  'backstab', 'bulls_eye', 'lightbound_sage', 'banish_demon', 'gravebinder', 'lightpaw_blessing', 'soulflare',
]);

/**
 * A character without a separate lower-case form, such as a digit, does not count as a capital,
 * and neither does an empty string.
 */
const isCapital = (piece: string) => piece.charAt(0) !== piece.charAt(0).toLowerCase();

/** The pieces of a name that take a letter case of their own: words, the parts of a compound, elided articles. */
function namePieces(name: string): string[] {
  // "Chauve-souris de l’Enfer" becomes "Chauve-souris", "de", "l’", "Enfer". Dictionary compounds
  // are matched with their exact letter case before the hyphen split; otherwise "souris" would
  // stand alone and be reported in a title-case name.
  return name
    .split(/[ ,]+/)
    .filter(Boolean)
    .flatMap((word) => (DICTIONARY_COMPOUNDS.has(word) ? [word] : word.split('-')))
    .flatMap((part) => {
      const elided = /^([ld]’)(.+)$/i.exec(part);
      // The article and its noun follow different rules, so they become separate pieces: unsplit,
      // "l’Enfer" would be taken for one word with a small first letter. A part that is not elided
      // is passed on whole.
      return elided?.[1] && elided[2] ? [elided[1], elided[2]] : [part];
    });
}

/**
 * Returns the first problem found as a phrase that `cardLetterCase` appends to the quoted name, or
 * undefined when the name fits.
 */
function letterCaseProblem(name: string, letterCase: LetterCase): string | undefined {
  const pieces = namePieces(name);
  // The first piece needs a capital in both letter cases, even when it is a small word such as
  // "La", which is why the loop starts at the second piece. An empty name fails here.
  if (!isCapital(pieces[0] ?? '')) return 'begins with a small letter';
  for (const piece of pieces.slice(1)) {
    const small = SMALL_WORDS.has(piece.toLowerCase());
    if (letterCase === 'title') {
      // "Lame De Feu" stops here because of "De"; "Lame de feu" passes this line and is reported
      // by the next one because of "feu".
      if (small && isCapital(piece)) return `capitalises "${piece}"`;
      if (!small && !isCapital(piece)) return `leaves "${piece}" in small letters`;
    } else if (isCapital(piece) && !PROPER_WORDS.has(piece)) {
      // Reached in sentence case only: "Lame de Feu" is reported, while "Lame de Zog" is accepted
      // because "Zog" is among the proper words.
      return `capitalises "${piece}"`;
    }
  }
  return undefined;
}

/** Each group's names keep its letter case. */
const cardLetterCase: TableCheck = (_table, parts) => {
  const problems: string[] = [];
  // Walks group by group instead of using `cardNameKeys`, because the expected letter case depends
  // on the hero that owns the group.
  for (const heroId of HERO_IDS) {
    for (const [id, name] of Object.entries(parts[CARD_NAME_GROUPS[heroId]] ?? {})) {
      if (LETTER_CASE_EXCEPTIONS.has(id)) continue;
      const problem = letterCaseProblem(name, CARD_LETTER_CASE[heroId]);
      if (problem) problems.push(`${id}: a ${CARD_LETTER_CASE[heroId]}-case name, ${show(name)} ${problem}`);
    }
  }
  return problems;
};

/** A French word as a whole word, with the endings of its gender and number. */
const wholeWord = (stem: string) => new RegExp(`(?<!\\p{L})${stem}(?!\\p{L})`, 'iu');

/** Words of the ids that keep one French word in every name, compounds included. */
const RECURRING_WORDS: readonly { id: RegExp; french: RegExp; word: string }[] = [
  { id: /fel(?!ine)/, french: wholeWord('gangrenée?s?'), word: 'Gangrené' },
  { id: /void/, french: wholeWord('néant'), word: 'Néant' },
  { id: /shadow/, french: wholeWord('ombres?'), word: 'Ombre' },
  { id: /blade/, french: wholeWord('lames?'), word: 'Lame' },
  { id: /guardian|keeper/, french: wholeWord('gardien(?:ne)?s?'), word: 'Gardien' },
  { id: /soul/, french: wholeWord('âmes?'), word: 'Âme' },
  { id: /frost/, french: wholeWord('givre'), word: 'Givre' },
  { id: /storm/, french: wholeWord('tempêtes?'), word: 'Tempête' },
  { id: /pouncer/, french: wholeWord('bondisseu(?:r|se)s?'), word: 'Bondisseur' },
  { id: /pounce(?!r)/, french: wholeWord('bonds?'), word: 'Bond' },
  { id: /eldritch/, french: wholeWord('occultes?'), word: 'Occulte' },
  { id: /crimson/, french: wholeWord('cramoisie?s?'), word: 'Cramoisi' },
  { id: /infernal/, french: wholeWord('(?:infernale?s?|infernaux)'), word: 'Infernal' },
  { id: /abyssal/, french: wholeWord('(?:abyssale?s?|abyssaux)'), word: 'Abyssal' },
  { id: /spectral/, french: wholeWord('(?:spectrale?s?|spectraux)'), word: 'Spectral' },
  // The hero classes reappear as the same nouns.
  { id: /warlock/, french: wholeWord('démonistes?'), word: 'Démoniste' },
  { id: /shaman/, french: wholeWord('chamans?'), word: 'Chaman' },
  { id: /druid/, french: wholeWord('druides?'), word: 'Druide' },
  { id: /(?<![a-z])mages?(?![a-z])/, french: wholeWord('mages?'), word: 'Mage' },
  { id: /paladin/, french: wholeWord('paladins?'), word: 'Paladin' },
];

/**
 * Maps a card id to the one word its name may leave out; its other words are still required.
 * `stormblade_champion` may lack "Tempête" but must hold "Lame". The value has to equal the `word`
 * of its entry in `RECURRING_WORDS`, since the two are compared as strings.
 */
const RECURRING_EXCEPTIONS: Readonly<Record<string, string>> = {
  stormblade_champion: 'Tempête',
  void_pouncers: 'Bondisseur',
  abyssal_overlord: 'Abyssal',
};

/**
 * Ties the words inside a card id to the French name, so the same English word is rendered alike
 * across cards.
 */
const recurringWords: TableCheck = (table, parts) => {
  const problems: string[] = [];
  for (const id of cardNameKeys(parts)) {
    const name = table[id] ?? '';
    // All entries are tried, so one id can demand several words: `void_pouncers` matches both the
    // void and the pouncer entry, but not the pounce entry, whose lookahead rules out a following
    // "r". The patterns carry no global flag; with one, `test` would remember its position from
    // one name to the next.
    for (const { id: inId, french, word } of RECURRING_WORDS) {
      if (inId.test(id) && !french.test(name) && RECURRING_EXCEPTIONS[id] !== word) {
        problems.push(`${id}: ${show(name)} must hold "${word}"`);
      }
    }
  }
  return problems;
};

/** Cards have names of their own but for the nine pairs. */
const ownNames: TableCheck = (table, parts) => {
  // Maps each lower-cased name to the ids that bear it, so names that differ only in letter case
  // count as shared.
  const byName = new Map<string, string[]>();
  for (const id of cardNameKeys(parts)) {
    const name = (table[id] ?? '').toLowerCase();
    byName.set(name, [...(byName.get(name) ?? []), id]);
  }
  // Both ids are sorted before joining, so the order within a pair is irrelevant: `soul_reaver`
  // and `soul_reaper` give "soul_reaper soul_reaver". The spread copies the pair because `sort`
  // works in place and the pairs are read-only.
  const allowed = new Set(SHARED_NAMES.map((pair) => [...pair].sort().join(' ')));
  // The whole group of ids must match a pair, so a third card taking an already shared name is
  // reported together with the two allowed ones. A listed pair whose names differ raises nothing
  // here.
  return [...byName.entries()]
    .filter(([, ids]) => ids.length > 1 && !allowed.has([...ids].sort().join(' ')))
    .map(([name, ids]) => `${ids.join(', ')}: share the name ${show(name)}`);
};

/**
 * A new check function takes part only once it is added to `checks`. The expected fragments have
 * to agree with those checks: the endings " :" and the "50 %" carry the blank that `typography`
 * demands, and the apostrophes are ’. The contact lines take their addresses from
 * `LEGAL_SETTINGS`, so a changed setting changes the ending expected of the French text.
 */
export const RULES: LocaleRules = {
  // English words the table keeps: names left in English, loanwords, and words its dictionary lacks.
  keptEnglish: [
    'Deck', 'Divine', 'exclusive', 'Kaboom', 'Oni', 'Raptor',
  ],
  sharedCardNames: [
    ['jungle_stalker', 'jungleprowler'],
    ['spirit_summon', 'spirit_invocation'],
    ['soul_reaver', 'soul_reaper'],
    ['jungle_scout', 'jungle_pathfinder'],
    ['blaze_striker', 'blazing_striker'],
    ['felscribe', 'fel_scribe'],
    ['frost_guardian', 'frostwarden'],
    ['chainbreaker', 'shacklesmasher'],
  ],
  labelColons: [' :'],
  startsWith: {
    run_tutorial_intro_content_pt_5: '- ',
    run_tutorial_intro_content_pt_6: '- ',
    run_tutorial_intro_content_pt_7: '- ',
    run_tutorial_shop_cards_content_pt3: 'Important : ',
    run_tutorial_shop_trinkets_content_pt3: 'Important : ',
    run_tutorial_shop_upgrades_content_pt3: 'Astuce : ',
  },
  endsWith: {
    run_tutorial_awards_content_pt2: ' :',
    run_tutorial_card_effects_content: ' :',
    data_sharing_intro: ' :',
    user_rights_contact: `à : ${LEGAL_SETTINGS.privacyContactEmail}`,
    support_content: `à : ${LEGAL_SETTINGS.supportContactEmail}`,
  },
  contains: {
    run_tutorial_intro_content_pt_1: ['Ombrisk', 'roguelike', 'deck'],
    run_tutorial_intro_content_pt_2: ['victoires', 'partie'],
    run_tutorial_intro_content_pt_4: ['L’or', 'babioles'],
    run_tutorial_intro_content_pt_5: ['manche', 'économie'],
    run_tutorial_intro_content_pt_6: ['+2', '20', 'manche', 'économie'],
    run_tutorial_shop_cards_content_pt2: ['—', ' : '],
    run_tutorial_shop_cards_content_pt4: ['100'],
    run_tutorial_shop_upgrades_content_pt3: ['3 manches'],
    run_tutorial_shop_trinkets_content_pt1: ['babioles', 'deck'],
    run_tutorial_shop_upgrades_content_pt1: ['deck', 'inventaire'],
    run_tutorial_shop_upgrades_content_pt2: ['monter'],
    run_tutorial_level_up_content_pt1: ['points de vie'],
    run_tutorial_level_up_content_pt2: ['rares'],
    run_tutorial_level_up_content_pt3: ['manche', 'monte de niveau'],
    run_tutorial_awards_content_pt1: ['gemmes', 'victoires'],
    card_effect_damage_description: ['santé'],
    card_effect_heal_description: ['points de vie'],
    card_effect_regen_description: ['points de vie'],
    card_effect_lifesteal_description: ['points de vie', 'Dégâts', 'Vol de vie'],
    card_effect_soul_theft_description: ['points de vie', '3 secondes', 'Vol d’âme'],
    card_effect_poison_description: ['armure'],
    card_effect_burn_description: ['armure', 'Brûlure'],
    card_effect_freeze_description: ['armure', '4 secondes'],
    card_effect_bleed_description: ['armure', 'Saignement'],
    card_effect_empower_description: ['cartes Serviteurs', 'Armes'],
    card_effect_spell_damage_description: ['cartes Sorts'],
    card_effect_thunder_description: ['10', '50 %'],
    card_effect_curse_description: ['2 secondes', 'Malédiction', 'armure'],
    payment_info_item_1: ['App Store', 'Google Play'],
    cookies_content: ['cookies'],
    prohibited_conduct_item_1: ['bots'],
    prohibited_conduct_item_2: ['chat'],
    license_content: ['limitée', 'non exclusive', 'non transférable', 'révocable', 'personnelles', 'non commerciales'],
    ownership_content: ['design'],
    account_content: ['6'],
    minimum_age_content: ['13', '18'],
    privacy_policy_intro: ['Ombrisk', 'Politique de confidentialité'],
    terms_of_use_intro: ['Ombrisk', 'Conditions d’utilisation'],
    consent_message: ['Ombrisk', 'Conditions d’utilisation', 'Politique de confidentialité'],
  },
  checks: [
    typography,
    formalAddress,
    sameNumbers,
    tutorialEndings,
    legalHeadings,
    effectDescriptions,
    cardLetterCase,
    recurringWords,
    ownNames,
  ],
};
