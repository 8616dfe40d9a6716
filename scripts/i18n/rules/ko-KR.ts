/*
 * Checks a Korean text table against en-US and a set of fixed wording rules. The constants are
 * computed once at load from the shared key lists and the en-US table, and the check functions
 * read them without changing them. Each check takes the flat table, the grouped parts or both, and
 * returns messages that begin with the offending key where one text is at fault; an empty list
 * means the rule holds. Some checks look at one text at a time, others pin totals across the
 * table, so adding or rewording a single text can call for a new count here. RULES at the end
 * gathers the checks with the fixed openings, endings and required words.
 */
import { HERO_IDS } from '../../../src/core/data/heroRows';
import type { HeroId } from '../../../src/core/types';
import { PARTS as EN_US_PARTS, TABLE as EN_US } from '../../../src/i18n/en-US';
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
import { numbered, TUTORIAL_LINES } from './shared';

/**
 * Both addresses come from the legal settings, so the Latin-letter allowance and the required line
 * endings below follow a change there without an edit here.
 */
const { privacyContactEmail, supportContactEmail } = LEGAL_SETTINGS;

/** The ten texts that two or three cards of different classes share; no other cards share a name. */
const SHARED_NAMES: readonly (readonly [string, readonly string[]])[] = [
  ['영혼 소환', ['spirit_summon', 'spirit_invocation']],
  ['촉수 괴물', ['tentacle_horror', 'tentacle_beast']],
  ['불의 분노', ['fire_fury', 'fire_rage']],
  ['고양이 무리', ['feline_swarm', 'feline_horde']],
  ['불꽃 타격자', ['blaze_striker', 'blazing_striker', 'flame_striker']],
  ['폭풍 창가자', ['stormchanter', 'storm_chanter']],
  ['서리 수호자', ['frost_guardian', 'frostwarden']],
  ['공허의 마녀', ['void_sorceress', 'void_enchantress']],
  ['불꽃 소환사', ['flame_conjurer', 'flame_invoker']],
  ['폭풍 수호자', ['storm_guardian', 'stormwarden']],
];

/**
 * Required in the welcome line and in the first intro paragraph, through the contains rules at the
 * end.
 */
const GAME_NAME = '옴브리스크';

/**
 * Asks for an own property, so a key that matches an inherited name such as "constructor" does not
 * pass as an en-US text.
 */
const own = (table: TextTable, key: string) => Object.prototype.hasOwnProperty.call(table, key);
const show = (text: string) => JSON.stringify(text);
const entries = (table: TextTable) => Object.entries(table);

/**
 * Keys of the hero info texts, which the script check passes over; the other table-wide checks,
 * such as marks, still apply to them.
 */
const ENGLISH_KEYS = Object.keys(EN_US_PARTS.heroInfos);
/**
 * Typed as a set of plain strings so that has() accepts the string keys that Object.entries
 * yields.
 */
const CARD_GROUPS = new Set<string>(Object.values(CARD_NAME_GROUPS));
/** The texts outside the card names, group by group. */
const interfaceTexts = (parts: TextParts): [string, string][] =>
  Object.entries(parts)
    .filter(([group]) => !CARD_GROUPS.has(group))
    .flatMap(([, part]) => Object.entries(part));

/**
 * Lines in TUTORIAL_LINES are left out here, so neither the sentence endings nor the figures of
 * those lines are compared by the checks that use this list.
 */
const TUTORIAL_PARAGRAPHS = TUTORIAL_PAGES.flatMap(({ paragraphs }) => paragraphs).filter((key) => !TUTORIAL_LINES.includes(key));
/** The tutorial's own sentences: the welcome line and every paragraph not quoted above. */
const TUTORIAL_STATEMENTS = ['run_tutorial_intro_subtitle', ...TUTORIAL_PARAGRAPHS];
/** The four tutorial lines that invite the player, in the polite "-세요". */
const INVITATIONS = [
  'run_tutorial_intro_content_pt_7',
  'run_tutorial_shop_upgrades_content_pt3',
  'run_tutorial_awards_content_pt2',
  'run_tutorial_awards_content_pt8',
];
/**
 * Drops the first four numbered intro lines and keeps the rest. The list is used in three places:
 * marks demands a hyphen at the start, sentencesOf strips it, and RULES requires the full "- ".
 */
const ECONOMY_LINES = numbered('run_tutorial_intro_content_pt_', 7).slice(4);
/**
 * These openings are both required by RULES and cut off by sentencesOf. Without the cut, the colon
 * in "팁: " would split off "팁" as a sentence of its own, and tutorialRegister would report it for
 * lacking a verb ending.
 */
const LEAD_INS: Record<string, string> = {
  run_tutorial_shop_cards_content_pt3: '중요: ',
  run_tutorial_shop_trinkets_content_pt3: '중요: ',
  run_tutorial_shop_upgrades_content_pt3: '팁: ',
};

/**
 * Every legal check starts from this list. The headings, list items and contact lines below are
 * exceptions taken out of it, and whatever remains counts as full sentences, so a new legal key is
 * held to the formal endings unless it fits one of those exceptions.
 */
const LEGAL_KEYS = [...PRIVACY_POLICY_KEYS, ...TERMS_OF_USE_KEYS, 'consent_message'];
const LEGAL_HEADINGS = [
  'privacy_policy_title',
  'terms_of_use_title',
  ...PRIVACY_POLICY_SECTIONS,
  ...PRIVACY_POLICY_SUBSECTIONS,
  ...TERMS_OF_USE_SECTIONS,
];
/** List items: single lines without bullet or closing full stop. */
const LIST_ITEMS = LEGAL_KEYS.filter((key) => /_item_\d+$/.test(key) && !key.startsWith('purchases_'));
/**
 * These lines end in ": " and an address. Split into sentences, the address would stand as a last
 * sentence without a verb ending, so they are kept out of LEGAL_SENTENCES and legalRegister tests
 * them separately.
 */
const CONTACT_LINES = ['user_rights_contact', 'support_content'];
/** Paragraphs and the three purchase items: full sentences in the formal style. */
const LEGAL_SENTENCES = LEGAL_KEYS.filter(
  (key) => !LEGAL_HEADINGS.includes(key) && !LIST_ITEMS.includes(key) && !CONTACT_LINES.includes(key),
);

/** Latin letters stand only in these pieces; the English modal aside, every other text is Hangul. */
const LATIN_PIECES: Record<string, readonly string[]> = {
  run_options_hero_level: ['Lv'],
  run_options_hero_health: ['HP'],
  auth_error_play_services_not_available: ['Play'],
  auth_error_process_google_sigin: ['Google'],
  settings_language_ptbr: ['BR'],
  settings_language_ptpt: ['PT'],
  personal_info_item_3: ['ID'],
  technical_info_item_2: ['IP'],
  user_rights_contact: [privacyContactEmail],
  support_content: [supportContactEmail],
};

/**
 * Removes what may be Latin from each text and reports any Latin letter that is left. A text "Lv
 * {level}" under run_options_hero_level loses the placeholder, then "Lv", and passes; the same
 * text under a key without an entry in LATIN_PIECES is reported.
 */
const script: TableCheck = (table) => {
  const problems: string[] = [];
  for (const [key, text] of entries(table)) {
    // Skips both tests of the loop for these keys, the one for Latin letters and the one for
    // Chinese or Japanese characters.
    if (ENGLISH_KEYS.includes(key)) continue;
    const pieces = LATIN_PIECES[key] ?? [];
    // Placeholders go first, so that a short piece such as "ID" cannot cut into a placeholder's
    // name and leave loose letters behind. The pattern takes names made of letters only; a name
    // with a digit or underscore stays in the text and its letters are reported. Pieces are
    // case-sensitive and every occurrence is removed.
    const rest = pieces.reduce((left, piece) => left.split(piece).join(''), text.replace(/\{[a-zA-Z]+\}/g, ''));
    if (/[A-Za-z]/.test(rest)) {
      const allowed = pieces.length ? pieces.map(show).join(', ') : 'none allowed';
      problems.push(`${key}: holds Latin letters outside ${allowed}`);
    }
    // Tested on the untouched text, and the u flag is required for the \p{Script=...} classes.
    if (/[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}]/u.test(text)) {
      problems.push(`${key}: holds a Chinese or Japanese character`);
    }
  }
  return problems;
};

/**
 * Returns the whole run of closing marks, not just the last one: "(a)." gives ")." and "a..."
 * gives "...". A text that ends in a letter, digit or quotation mark gives the empty string.
 */
const finalMark = (text: string) => text.match(/[.!?:)…]+$/u)?.[0] ?? '';

/** Each text ends with the mark of its en-US twin; the legal list items drop their full stop. */
const finalMarks: TableCheck = (table) =>
  entries(table)
    .filter(([key]) => own(EN_US, key))
    .flatMap(([key, text]) => {
      // List items must end without a mark even where the English twin has a full stop. For other
      // keys the run must match exactly, so "!" in place of "." is reported. Keys that en-US lacks
      // were filtered out before this point.
      const wanted = LIST_ITEMS.includes(key) ? '' : finalMark(EN_US[key] ?? '');
      const found = finalMark(text);
      return found === wanted ? [] : [`${key}: ends with ${show(found)}, not ${show(wanted)}`];
    });

/**
 * These two texts quote exactly one phrase, so they hold two double quotes; every other text holds
 * none.
 */
const QUOTING = ['card_effect_evasion_description', 'card_effect_precision_description'];

/**
 * Most tests here judge one text at a time, but the middle dot is counted over the whole table:
 * the loop collects the keys in dotted, and the verdict falls after it.
 */
const marks: TableCheck = (table) => {
  const problems: string[] = [];
  const dotted: string[] = [];
  for (const [key, text] of entries(table)) {
    if (/['‘’‚‛“”„‟«»‹›`´]/.test(text)) problems.push(`${key}: holds an apostrophe or a typographic quotation mark`);
    // The number of pieces less one is the number of quotes: a "b" c splits into three pieces and
    // so holds two.
    const quotes = text.split('"').length - 1;
    if (QUOTING.includes(key) ? quotes !== 2 : quotes > 0) problems.push(`${key}: holds ${quotes} double quotes`);
    if (text.includes('…')) problems.push(`${key}: writes the ellipsis as three full stops`);
    // Two full stops in a row are enough to be reported, so a doubled stop left by mistake is
    // caught as well as a full ellipsis.
    if (text.includes('..') && key !== 'global_loading') {
      problems.push(`${key}: only the loading notice holds an ellipsis`);
    }
    // Comparing the two booleans covers both directions: an economy line without its hyphen is
    // reported, and so is any other text that opens with one.
    if (text.startsWith('-') !== ECONOMY_LINES.includes(key)) {
      problems.push(`${key}: only the three economy lines open with a hyphen`);
    }
    if (/[–—―‒]/.test(text)) problems.push(`${key}: holds a dash`);
    if (text.includes('·')) dotted.push(key);
    // The second pattern must cover the whole text, so each tilde needs a digit directly on both
    // sides. "1~3" passes, while "1 ~ 3" fails, as does a text with one good tilde and one bad
    // one.
    if (/~/.test(text) && !/^(?:[^~]*\d~\d)+[^~]*$/.test(text)) {
      problems.push(`${key}: a tilde joins two numbers without blanks`);
    }
    // The sign needs a digit right before it: "50%" passes, while "50 %" and a sign after a
    // placeholder's closing brace are both reported.
    if (/(^|[^\d])%|\s%/.test(text)) problems.push(`${key}: a percent sign follows its number directly`);
    // "3 턴" is reported and "3턴" passes. Of the placeholders, the test knows just cooldown and
    // nextRound as numbers; another one that stands before a counter has to be added to the
    // pattern to be covered.
    if (/(\d|\{(cooldown|nextRound)\})\s+(초|턴|승|라운드|세|개월|장|번)/.test(text)) {
      problems.push(`${key}: a counter follows its number without a blank`);
    }
  }
  // The default keeps dottedKey a string when no text holds a middle dot; the length test below
  // then reports the empty list.
  const [dottedKey = ''] = dotted;
  const joinsWords = /[\uAC00-\uD7A3]·[\uAC00-\uD7A3]/.test(table[dottedKey] ?? '');
  // Three things must hold together: exactly one text has the dot, it is a legal text, and Hangul
  // syllables touch the dot on both sides without blanks.
  if (dotted.length !== 1 || !LEGAL_KEYS.includes(dottedKey) || !joinsWords) {
    problems.push(`one legal text joins two words with a middle dot, not ${show(dotted.join(', '))}`);
  }
  return problems;
};

/** The figures of the tutorial and of two legal texts are those of en-US. */
const numbers: TableCheck = (table) => {
  // Korean word order may move the figures, so both lists are sorted before they are compared. The
  // sort is by string, which is fine because both sides use it: "2 of 10" and "10 중 2" both become
  // "10 2". Repeated figures count, and numbers spelled out as words are not seen.
  const digits = (text: string) => (text.match(/\d+/g) ?? []).sort().join(' ');
  // A missing text counts as empty, so it is reported as soon as its en-US twin holds a figure.
  return [...TUTORIAL_PARAGRAPHS, 'account_content', 'minimum_age_content'].flatMap((key) => {
    const wanted = digits(EN_US[key] ?? '');
    const found = digits(table[key] ?? '');
    return found === wanted ? [] : [`${key}: holds the numbers ${show(found)}, en-US ${show(wanted)}`];
  });
};

/** Sentences of a text, without their closing marks; a lead-in ("팁: ", "- ") is no sentence. */
function sentencesOf(key: string, text: string): string[] {
  // For a key without a lead-in the opening is empty, and since every text starts with the empty
  // string, nothing is cut. A mark splits only before white space or the end, so "1.5" stays
  // whole. Parentheses are removed afterwards, so that "(...니다)." still ends in "니다" for the
  // callers' tests.
  const opening = LEAD_INS[key] ?? (ECONOMY_LINES.includes(key) ? '- ' : '');
  return text
    .slice(text.startsWith(opening) ? opening.length : 0)
    .split(/[.!:](?:\s|$)/)
    .map((sentence) => sentence.replace(/[()]/g, '').trim())
    .filter((sentence) => sentence !== '');
}

/** The tutorial states in "-ㅂ니다"/"-습니다" and invites in "-세요"; it says "여러분" once. */
const tutorialRegister: TableCheck = (table) => {
  // Three rules run one after the other: the endings of the tutorial's statements, the single
  // "여러분", and a scan of the whole table for informal pronouns.
  const problems: string[] = [];
  for (const key of TUTORIAL_STATEMENTS) {
    // A missing text yields no sentences and so no wrong ending; it is reported here only when its
    // key is among INVITATIONS, by the comparison below.
    const sentences = sentencesOf(key, table[key] ?? '');
    const wrong = sentences.filter((sentence) => !/(니다|세요)$/.test(sentence));
    if (wrong.length > 0) {
      problems.push(`${key}: a sentence ends in neither "-니다" nor "-세요": ${wrong.map(show).join(', ')}`);
    }
    const invites = sentences.some((sentence) => sentence.endsWith('세요'));
    // Works both ways: an invitation that lost its "-세요" is reported, and so is a plain statement
    // that gained one. One such sentence makes the whole text an invitation.
    if (invites !== INVITATIONS.includes(key)) {
      const why = invites ? 'only the four invitations end in "-세요"' : 'does not invite the player with "-세요"';
      problems.push(`${key}: ${why}`);
    }
  }
  // Searches the whole table, so a "여러분" in a menu text or a card name also breaks the rule of
  // one.
  const addressed = entries(table).filter(([, text]) => text.includes('여러분'));
  const [[addressedKey, addressedText] = ['', '']] = addressed;
  // Two pieces after the split mean one occurrence. Both parts are needed: the first rules out a
  // second text, the second a repeat within the same text.
  const once = addressed.length === 1 && addressedText.split('여러분').length === 2;
  // The welcome line is not in TUTORIAL_PARAGRAPHS, so the word may not stand there even if it is
  // used just once.
  if (!once || !TUTORIAL_PARAGRAPHS.includes(addressedKey)) {
    problems.push(`the tutorial says "여러분" once, not in ${show(addressed.map(([key]) => key).join(', '))}`);
  }
  for (const [key, text] of entries(table)) {
    if (/당신|너의|네가/.test(text)) problems.push(`${key}: addresses the player informally`);
  }
  return problems;
};

/** The legal texts: "귀하" for the user, "당사" in seven texts and "우리" in four, "-십시오" for instructions. */
const legalRegister: TableCheck = (table) => {
  const problems: string[] = [];
  // Finds keys by substring over the whole table and counts texts, not occurrences: a text that
  // says "당사" three times counts once. A card name that happens to contain the two syllables would
  // count too.
  const holding = (word: string) => entries(table).filter(([, text]) => text.includes(word)).map(([key]) => key);
  for (const [word, count] of [
    ['당사', 7],
    ['우리', 4],
  ] as const) {
    const keys = holding(word);
    // Both the total and the place must fit. Moving "우리" from a legal text to a menu text keeps
    // the count at four but is still reported.
    if (keys.length !== count || keys.some((key) => !LEGAL_KEYS.includes(key))) {
      problems.push(`${show(word)} stands in ${keys.length} texts (${keys.join(', ')}), not in ${count} legal texts`);
    }
  }
  // One legal text with the word is enough; this is the loosest of the rules on address.
  if (!LEGAL_KEYS.some((key) => (table[key] ?? '').includes('귀하'))) problems.push('the legal texts call the user "귀하"');
  // "-세요" is not accepted here, unlike in the tutorial, so an instruction in a legal paragraph
  // needs "-십시오".
  for (const key of LEGAL_SENTENCES) {
    const wrong = sentencesOf(key, table[key] ?? '').filter((sentence) => !/(니다|십시오)$/.test(sentence));
    if (wrong.length > 0) {
      problems.push(`${key}: a sentence ends in neither "-니다" nor "-십시오": ${wrong.map(show).join(', ')}`);
    }
  }
  // The loop above passes over support_content because it is a contact line, so its formal
  // instruction is required here instead.
  for (const key of ['acceptance_content', 'support_content']) {
    if (!(table[key] ?? '').includes('십시오')) problems.push(`${key}: instructs with "-십시오"`);
  }
  // Covers all legal keys, headings and list items included. The rights contact line must hold
  // "세요" and no other legal text may.
  for (const key of LEGAL_KEYS) {
    const asks = (table[key] ?? '').includes('세요');
    if (asks !== (key === 'user_rights_contact')) {
      problems.push(`${key}: ${asks ? 'only the rights contact line asks with "-세요"' : 'asks with "-세요"'}`);
    }
  }
  return problems;
};

/** Headings open with their numbers; items carry no bullet. */
const legalForm: TableCheck = (table) => {
  const problems: string[] = [];
  // The expected number comes from the position in the key list, so reordering those lists
  // renumbers the headings. The third subsection must open with "1.3. ", and both documents start
  // again from "1. ". Subsections all belong to the first privacy section.
  const sections = [
    ...PRIVACY_POLICY_SECTIONS.map((key, at) => [key, `${at + 1}. `] as const),
    ...PRIVACY_POLICY_SUBSECTIONS.map((key, at) => [key, `1.${at + 1}. `] as const),
    ...TERMS_OF_USE_SECTIONS.map((key, at) => [key, `${at + 1}. `] as const),
  ];
  for (const [key, number] of sections) {
    const text = table[key] ?? '';
    // The second test looks at what follows the number and rejects a digit there, which catches a
    // number written twice, as in "2. 2. ".
    if (!text.startsWith(number) || /^\d/.test(text.slice(number.length))) {
      problems.push(`${key}: must begin with ${show(number)}`);
    }
  }
  for (const key of LIST_ITEMS) {
    // Complements finalMarks, which sees that the same items close without a mark.
    if (/^[-–—•*·]/.test(table[key] ?? '')) problems.push(`${key}: a list item carries no bullet mark`);
  }
  return problems;
};

/** Words the en-US run texts use, and the one Korean word each takes. */
const RUN_WORDS: readonly (readonly [RegExp, string])[] = [
  [/\bgold\b/i, '골드'],
  [/\brounds?\b/i, '라운드'],
  [/\bgems?\b/i, '보석'],
  [/\btrinkets?\b/i, '장신구'],
  [/\bheroe?s?\b/i, '영웅'],
  [/\bdecks?\b/i, '덱'],
  [/\binventory\b/i, '인벤토리'],
  [/\bshops?\b/i, '상점'],
  [/\blevels?\b/i, '레벨'],
  [/\bturns?\b/i, '턴'],
];
/**
 * These keys must say "도전", and every other text outside the card names must avoid it.
 */
const CHALLENGE_KEYS = [
  'run_modal_options_surrender',
  'run_tutorial_awards_content_pt1',
  'run_options_menu',
  'run_finish_run_title',
];
/**
 * "판" as a word for one game: it may not follow another syllable nor stand before "매". "한 판을"
 * matches, while "간판" and "판매" do not.
 */
const GAME_ROUND = /(?<![\uAC00-\uD7A3])판(?!매)/;

/** The game's words on the run screens and in the tutorial; a run is a "도전" twice and a "판" elsewhere. */
const gameWords: TableCheck = (_table, parts) => {
  // Goes from English to Korean: an English word in the en-US twin obliges the Korean text to hold
  // its counterpart, but a Korean text may use the word where English does not. Without a run
  // group the first loop has nothing to test.
  const problems: string[] = [];
  for (const [key, text] of Object.entries(parts.run ?? {})) {
    // Placeholder names are English words too; left in, "{gold}" would demand "골드" in a text that
    // merely inserts a number.
    const english = (EN_US[key] ?? '').replace(/\{[^}]+\}/g, '');
    for (const [word, korean] of RUN_WORDS) {
      if (word.test(english) && !text.includes(korean)) {
        problems.push(`${key}: says ${show(korean)} where en-US says ${word.source}`);
      }
    }
    if (/\brun\b/i.test(english) && key.startsWith('run_tutorial_')) {
      // Of CHALLENGE_KEYS only the awards line starts with run_tutorial_, so the others never
      // reach this test and get their "도전" from the loop below.
      const found = CHALLENGE_KEYS.includes(key) ? text.includes('도전') : GAME_ROUND.test(text);
      if (!found) problems.push(`${key}: calls the run ${CHALLENGE_KEYS.includes(key) ? '"도전"' : '"판"'}`);
    }
  }
  for (const [key, text] of interfaceTexts(parts)) {
    if (text.includes('도전') !== CHALLENGE_KEYS.includes(key)) {
      problems.push(`${key}: "도전" names the run only in ${CHALLENGE_KEYS.join(' and ')}`);
    }
  }
  return problems;
};

/**
 * One card name with its class. The class travels along because some words are rendered
 * differently from class to class.
 */
interface CardName {
  heroId: HeroId;
  id: string;
  name: string;
}

/**
 * Flattens the card groups in HERO_IDS order. A class whose group is absent adds no names, which
 * then shows up as a wrong total in cardNameForm.
 */
const cardNamesOf = (parts: TextParts): CardName[] =>
  HERO_IDS.flatMap((heroId) =>
    Object.entries(parts[CARD_NAME_GROUPS[heroId]] ?? {}).map(([id, name]) => ({ heroId, id, name })),
  );

/**
 * The Korean name of this card is the upper bound for all others, so shortening it tightens the
 * rule for the whole list.
 */
const LONGEST_NAME = 'zeremius_the_supreme_arcanist';
/**
 * Number of card names by word count. They add up to 46 + 994 + 57 + 2 = 1099, so a new, removed
 * or respaced name needs an edit here.
 */
const WORD_COUNTS: Readonly<Record<number, number>> = { 1: 46, 2: 994, 3: 57, 4: 2 };
/**
 * Has to agree with the entry for four words in WORD_COUNTS, which is two.
 */
const FOUR_WORD_NAMES = ['winged_magic_cat', 'moonblessed_huntress'];
/**
 * Follows from the total and the shared names: the ten groups in SHARED_NAMES hold 21 cards, nine
 * pairs and one trio, which is 11 more than their ten texts, and 1099 - 11 = 1088. Change the
 * three together.
 */
const DISTINCT_NAMES = 1088;
/** The plurals of persons and creatures that take "들"; no other name ends with it. */
const PERSON_PLURALS = [
  'jungle_guardians',
  'frost_howlers',
  'festival_tricksters',
  'void_pouncers',
  'spirit_sprites',
  'thunder_spirits',
  'spirit_beasts',
  'sisters_of_flame',
];

/** Hangul syllables and single spaces, one to four words, at most as long as the longest name. */
const cardNameForm: TableCheck = (_table, parts) => {
  const problems: string[] = [];
  const names = cardNamesOf(parts);
  // Length counts syllables and spaces alike, so "불꽃 타격자" is 6. The fallback of 14 applies when
  // the card is not in the parts.
  const longest = names.find(({ id }) => id === LONGEST_NAME)?.name.length ?? 14;
  const counts: Record<number, number> = {};
  for (const { id, name } of names) {
    // The range holds composed syllables, so text stored as separate jamo fails although it looks
    // the same on screen. Doubled, leading and trailing spaces fail as well.
    if (!/^[\uAC00-\uD7A3]+(?: [\uAC00-\uD7A3]+)*$/.test(name)) {
      problems.push(`${id}: holds something other than Hangul syllables and single spaces`);
    }
    const words = name.split(' ').length;
    counts[words] = (counts[words] ?? 0) + 1;
    if (words === 4 && !FOUR_WORD_NAMES.includes(id)) {
      problems.push(`${id}: only ${FOUR_WORD_NAMES.join(' and ')} have four words`);
    }
    if (words > 4) problems.push(`${id}: has ${words} words, at most four`);
    if (name.length < 2) problems.push(`${id}: a name has at least two characters`);
    // A tie is reported too: the longest name has to be the longest alone.
    if (id !== LONGEST_NAME && name.length >= longest) {
      problems.push(`${id}: as long as or longer than ${LONGEST_NAME}`);
    }
    // Tests both ways, so a listed plural that lost its "들" is reported with the same message as
    // an unlisted name that ends in it.
    if (name.endsWith('들') !== PERSON_PLURALS.includes(id)) {
      problems.push(`${id}: only the eight plurals of persons end with "들"`);
    }
  }
  // Object keys are strings, hence the conversion back to a number. Totals above four words are
  // not compared here, since each such name has already been reported by itself.
  for (const [words, wanted] of Object.entries(WORD_COUNTS)) {
    const found = counts[Number(words)] ?? 0;
    if (found !== wanted) problems.push(`card names: ${found} have ${words} word(s), not ${wanted}`);
  }
  // Catches what sharedNames lets through: if a listed pair stops sharing its name, no wrong group
  // exists, but the number of different texts rises to 1089.
  const distinct = new Set(names.map(({ name }) => name)).size;
  if (distinct !== DISTINCT_NAMES) problems.push(`card names: ${distinct} different texts, not ${DISTINCT_NAMES}`);
  return problems;
};

/** Only the ten listed texts are shared, each by exactly its cards. */
const sharedNames: TableCheck = (_table, parts) => {
  // Collects card ids under their Korean text; a list of two or more is a shared name.
  const byName = new Map<string, string[]>();
  for (const { id, name } of cardNamesOf(parts)) byName.set(name, [...(byName.get(name) ?? []), id]);
  // Ids are sorted and joined so that groups compare as sets, whatever order the cards come in.
  // The match must be complete: two of the three striker cards sharing a name without the third is
  // reported, and so is an extra card in a listed pair.
  const allowed = new Set(SHARED_NAMES.map(([, ids]) => [...ids].sort().join(' ')));
  return [...byName.values()]
    .filter((ids) => ids.length > 1 && !allowed.has([...ids].sort().join(' ')))
    .map((ids) => `${ids.join(', ')}: share one name; only the ten listed texts are shared`);
};

/**
 * One rule from an English word in a card id to its Korean form. An id can match several rules and
 * must satisfy each: flame_striker needs "불꽃" or "화염" and also "타격자", which "불꽃 타격자" meets.
 * Lookaheads and underscore bounds keep a word from matching inside another, as "fel" in "feline".
 * An exception lifts just the rule that lists it.
 */
interface Rendering {
  /** What the card id says in English. */
  english: RegExp;
  /** The Korean words, one of which the name holds. */
  korean: readonly string[];
  /** Cards that render it otherwise (each quoted in CARD_NAMES). */
  except?: readonly string[];
}

/** The recurring English words of the names and their renderings in every class. */
const RENDERINGS: readonly Rendering[] = [
  { english: /void/, korean: ['공허'] },
  { english: /shadow/, korean: ['그림자'] },
  { english: /soul|spirit/, korean: ['영혼', '정령'] },
  { english: /(^|_)fel(?!ine)|hell|infernal/, korean: ['지옥'], except: ['felshade_warlock'] },
  { english: /inferno/, korean: ['지옥불'], except: ['inferno_guard'] },
  { english: /abyss|depths/, korean: ['심연'] },
  {
    english: /arcane|(^|_)arc(blast|steel|storm)/,
    korean: ['비전'],
    except: ['arcsteel_innovator', 'arcstorm_channeler'],
  },
  { english: /plague/, korean: ['역병'], except: ['plague_doctor'] },
  { english: /frost/, korean: ['서리'], except: ['frostbound_wraith'] },
  { english: /(^|_)ice(_|$)/, korean: ['얼음'] },
  { english: /glacial/, korean: ['빙하'] },
  { english: /flame/, korean: ['불꽃', '화염'] },
  { english: /fire/, korean: ['불', '화염'] },
  { english: /ember|cinder/, korean: ['잿불'], except: ['emberhorn_brute'] },
  { english: /storm/, korean: ['폭풍'], except: ['stormbreaker', 'arcstorm_channeler'] },
  { english: /thunder/, korean: ['천둥'], except: ['thunderhex_sage', 'thundermech', 'thunderstruck'] },
  { english: /lightning/, korean: ['번개'] },
  { english: /venom|toxic|poison|virulent/, korean: ['독'] },
  { english: /curse|hex/, korean: ['저주'], except: ['candle_hex'] },
  { english: /spectral|specter|wraith|phantom/, korean: ['망령'] },
  { english: /ghost/, korean: ['유령'] },
  { english: /crimson/, korean: ['진홍'] },
  { english: /scarlet/, korean: ['주홍'] },
  { english: /jade/, korean: ['비취'] },
  { english: /golden/, korean: ['황금'] },
  { english: /crystal/, korean: ['수정'] },
  { english: /obsidian/, korean: ['흑요석'] },
  { english: /iron|steel/, korean: ['철'], except: ['ironmaiden_paladin', 'arcsteel_innovator'] },
  { english: /bone/, korean: ['뼈'], except: ['bone_reaver'] },
  { english: /skull/, korean: ['해골'] },
  { english: /fang/, korean: ['송곳니'] },
  { english: /claw/, korean: ['발톱'] },
  { english: /horned/, korean: ['뿔 달린'] },
  {
    english: /guardian|keeper|warden/,
    korean: ['수호자'],
    except: ['soulwarden', 'familiar_keeper', 'guardian_totem'],
  },
  { english: /sentinel|watcher/, korean: ['감시자', '파수꾼'] },
  { english: /rider/, korean: ['기수'] },
  { english: /champion/, korean: ['용사'], except: ['infernal_champion', 'two_headed_champion'] },
  { english: /(?<!war)lord/, korean: ['군주'], except: ['core_overlord'] },
  { english: /empress/, korean: ['여제'] },
  { english: /matriarch/, korean: ['여군주'] },
  { english: /pounce(?!r)/, korean: ['급습'], except: ['blaze_pounce', 'armored_pounce'] },
  { english: /pouncer/, korean: ['급습자'], except: ['brimstone_pouncer', 'eldritch_pouncer'] },
  { english: /strike(?!r)/, korean: ['일격', '타격'], except: ['blazing_twinstrike', 'titanstrike'] },
  { english: /striker/, korean: ['타격자'] },
  { english: /roar|howl/, korean: ['포효'], except: ['ghostly_howl', 'frost_howlers'] },
  { english: /fury|wrath/, korean: ['분노'], except: ['fury_of_fire', 'fury_warlock'] },
  { english: /twin/, korean: ['쌍'] },
  { english: /(^|_)cat(_|$)|cat$|feline/, korean: ['고양이'] },
  { english: /demon/, korean: ['악마'], except: ['demonfang_bow'] },
  { english: /beast(?!master)/, korean: ['야수', '괴수', '짐승'], except: ['tentacle_beast'] },
  { english: /feral/, korean: ['야성'] },
  { english: /wild(?!fire)/, korean: ['야생'] },
  { english: /dawn(?!light)/, korean: ['여명'] },
  { english: /dusk|twilight/, korean: ['황혼'] },
  { english: /midnight/, korean: ['한밤'] },
  { english: /moon|lunar/, korean: ['달'], except: ['fel_moonblade'] },
  { english: /(^|_)sun|solar/, korean: ['태양'] },
  { english: /celestial|angelic/, korean: ['천상의'] },
  { english: /radiant/, korean: ['광휘의', '빛나는', '찬란한'] },
  { english: /valor/, korean: ['용맹'] },
  { english: /knight/, korean: ['기사'] },
  { english: /witch/, korean: ['마녀'] },
  { english: /alchemist/, korean: ['연금술사'], except: ['alchemist_cat'] },
  { english: /shaman/, korean: ['주술사'] },
  { english: /duel/, korean: ['결투'] },
  { english: /swarm|pack/, korean: ['무리'] },
  { english: /legion/, korean: ['군단'] },
  { english: /vanguard/, korean: ['척후병'] },
  { english: /ritual/, korean: ['의식'] },
  { english: /dark/, korean: ['어둠의', '암흑의'] },
  { english: /blood/, korean: ['피의', '혈'] },
  { english: /dread/, korean: ['공포'] },
  { english: /horror|terror/, korean: ['공포', '괴물'] },
  { english: /relic/, korean: ['유물'], except: ['relic_keeper'] },
  { english: /apprentice/, korean: ['수습생'], except: ['hammer_apprentice'] },
  { english: /commander/, korean: ['지휘관'], except: ['felcommander'] },
  { english: /bless/, korean: ['축복'], except: ['moonblessed_huntress', 'sunblessed_champion'] },
  {
    english: /bond|bound/,
    korean: ['결속'],
    except: [
      'deathbound_knight',
      'frostbound_wraith',
      'bound_soul',
      'soulbound',
      'bladebound_champion',
      'lightbound_sage',
    ],
  },
];

/** Nouns Korean itself writes by sound, the same in every name. */
const SOUND_WORDS: readonly (readonly [RegExp, string])[] = [
  [/goblin/, '고블린'],
  [/golem/, '골렘'],
  [/totem/, '토템'],
  [/rune/, '룬'],
  [/mana/, '마나'],
  [/magma/, '마그마'],
  [/emerald/, '에메랄드'],
  [/dungeon/, '던전'],
  [/yeti/, '예티'],
  [/harpy/, '하피'],
  [/(^|_)imp(_|$)/, '임프'],
  [/raptor/, '랩터'],
  [/ghoul/, '구울'],
  [/banshee/, '밴시'],
  [/(^|_)oni(_|$)/, '오니'],
  [/tiki/, '티키'],
  [/voodoo/, '부두'],
  [/valkyrie/, '발키리'],
  [/cerber/, '케르베로스'],
  [/nexus/, '넥서스'],
  [/mimic/, '미믹'],
  [/prism/, '프리즘'],
  [/energy/, '에너지'],
  [/spectrum/, '스펙트럼'],
  [/ethereal/, '에테리얼'],
  [/cutlass/, '커틀라스'],
  [/saber(?!tooth)/, '세이버'],
  [/glaive/, '글레이브'],
  [/ronin/, '로닌'],
  [/rocket/, '로켓'],
  [/obelisk/, '오벨리스크'],
  [/gauntlet/, '건틀릿'],
  [/siren/, '세이렌'],
  [/seraph/, '세라프'],
  [/rocker/, '록커'],
  [/guitarist/, '기타리스트'],
  [/skydiving/, '스카이다이빙'],
  [/zombie/, '좀비'],
];
/**
 * Brings the pairs into the same shape as RENDERINGS, so that one loop can run through both lists.
 */
const SOUND_RENDERINGS: readonly Rendering[] = [
  ...SOUND_WORDS.map(([english, korean]) => ({ english, korean: [korean] })),
  // Alpha is translated once, as the pack's leader.
  { english: /alpha/, korean: ['알파'], except: ['shadowpack_alpha'] },
];

/**
 * Like Rendering, but the accepted words depend on the class of the card. "sage", for instance,
 * asks for "세이지" in a priest's name and "현자" in a mage's.
 */
interface ClassRendering {
  english: RegExp;
  /** The Korean words by class; a class left out has no card with the word. */
  byClass: Partial<Record<HeroId, readonly string[]>>;
  /**
   * Exempts a card from the whole rule, including the report for a class without an entry.
   */
  except?: readonly string[];
}

/**
 * Gives every class the same words. The cast is needed because Object.fromEntries returns a type
 * with plain string keys.
 */
const all = (words: readonly string[]): Record<HeroId, readonly string[]> =>
  Object.fromEntries(HERO_IDS.map((heroId) => [heroId, words])) as Record<HeroId, readonly string[]>;

/** Class and role words: written by sound in some classes, translated in others. */
const CLASS_RENDERINGS: readonly ClassRendering[] = [
  { english: /(^|_)mages?(_|$)/, byClass: all(['메이지']) },
  {
    english: /sorcer/,
    byClass: {
      mage: ['소서리스'],
      priest: ['소서리스'],
      druid: ['소서러'],
      demon_hunter: ['마녀'],
      shaman: ['마녀'],
      death_knight: ['마녀', '마법사'],
    },
  },
  { english: /wizard/, byClass: { mage: ['위저드'] } },
  {
    english: /sage/,
    byClass: {
      paladin: ['세이지'],
      priest: ['세이지'],
      mage: ['현자'],
      warlock: ['현자'],
      druid: ['현자'],
      death_knight: ['현자'],
      shaman: ['현자'],
    },
  },
  {
    english: /warlock/,
    byClass: {
      druid: ['워락', '흑마법사'],
      priest: ['워락'],
      warlock: ['흑마법사'],
      death_knight: ['흑마법사'],
      shaman: ['흑마법사'],
    },
  },
  { english: /paladin/, byClass: { paladin: ['팔라딘'] } },
  { english: /druid/, byClass: { priest: ['드루이드'] } },
  { english: /jungle/, byClass: { warrior: ['정글'], warlock: ['정글'], rogue: ['밀림'], hunter: ['밀림'], druid: ['밀림'] } },
  {
    english: /berserker/,
    byClass: {
      hunter: ['버서커'],
      priest: ['버서커'],
      warrior: ['광전사'],
      demon_hunter: ['광전사'],
      death_knight: ['광전사'],
      shaman: ['광전사'],
    },
  },
  {
    english: /invoker/,
    byClass: {
      paladin: ['인보커'],
      priest: ['인보커'],
      warlock: ['소환사'],
      shaman: ['소환사'],
      druid: ['주술사'],
    },
  },
  { english: /hunter|huntress/, byClass: { rogue: ['헌터'], hunter: ['사냥꾼'], druid: ['사냥꾼'] } },
  { english: /assassin/, byClass: { rogue: ['어쌔신'], demon_hunter: ['암살자'], druid: ['암살자'], shaman: ['암살자'] } },
  { english: /reaver/, byClass: { rogue: ['리버'], warrior: ['약탈자'], warlock: ['약탈자'] } },
  { english: /arcanist/, byClass: { priest: ['아르카니스트'], mage: ['비전술사'] } },
  { english: /oracle/, byClass: { mage: ['오라클'], paladin: ['오라클'], demon_hunter: ['예언자'] } },
  { english: /warlord/, byClass: { paladin: ['워로드'], demon_hunter: ['군주'], death_knight: ['군주'], shaman: ['군주'] } },
  {
    english: /dragon/,
    byClass: { mage: ['드래곤'], rogue: ['용'], demon_hunter: ['용'], druid: ['용'], death_knight: ['용'], paladin: ['용'] },
  },
  { english: /draco/, byClass: { mage: ['드라코'] } },
  { english: /panther/, byClass: { druid: ['팬서'], shaman: ['표범'] } },
  { english: /aegis/, byClass: { warrior: ['아이기스'], paladin: ['이지스'], priest: ['이지스'] } },
  { english: /titan/, byClass: { warrior: ['타이탄'], death_knight: ['티탄'] } },
  { english: /necro(?!tic)/, byClass: { death_knight: ['네크로'] }, except: ['necrobolt', 'necro_bond'] },
  {
    english: /hammer/,
    byClass: {
      warrior: ['망치'],
      shaman: ['망치'],
      paladin: ['망치'],
    },
    except: ['runehammer', 'hammerfall'],
  },
  { english: /maul(?!er)/, byClass: { warrior: ['망치'], paladin: ['철퇴'] } },
  { english: /duo/, byClass: all(['듀오']), except: ['dawnrider_duo'] },
  {
    english: /eldritch/,
    byClass: {
      warrior: ['섬뜩한'],
      warlock: ['섬뜩한'],
      death_knight: ['괴이한'],
    },
    except: ['eldritch_pouncer'],
  },
  { english: /primal/, byClass: { hunter: ['원시'], druid: ['원초'], shaman: ['원초'] } },
];

/** Every card that names a recurring word renders it as its class does. */
const renderings: TableCheck = (_table, parts) => {
  // Runs each card name through the general rules, the blade rule, the class rules and the limits
  // on words for magic users, then compares two totals over all flame cards.
  const problems: string[] = [];
  for (const { heroId, id, name } of cardNamesOf(parts)) {
    for (const { english, korean, except = [] } of [...RENDERINGS, ...SOUND_RENDERINGS]) {
      // The patterns carry no g flag and must stay that way: with it, test() would remember its
      // position from one id to the next and miss matches.
      if (!english.test(id) || except.includes(id)) continue;
      if (!korean.some((word) => name.includes(word))) {
        problems.push(`${id}: renders ${english.source} as ${korean.map(show).join(' or ')}`);
      }
    }
    // Blade stands apart from the lists because one class has a wider choice: a rogue's card may
    // say "검" or "칼날", any other card needs "검". There are no exceptions, so bladebound_champion
    // is bound by it too.
    if (/blade/.test(id)) {
      const words = heroId === 'rogue' ? ['검', '칼날'] : ['검'];
      if (!words.some((word) => name.includes(word))) {
        problems.push(`${id}: renders blade as ${words.map(show).join(' or ')}`);
      }
    }
    for (const { english, byClass, except = [] } of CLASS_RENDERINGS) {
      if (!english.test(id) || except.includes(id)) continue;
      const words = byClass[heroId];
      // A class without an entry is a problem in itself, so the first card of a class to use such
      // a word forces a decision about its rendering.
      if (!words) problems.push(`${id}: ${english.source} has no rendering in the ${heroId} names`);
      else if (!words.some((word) => name.includes(word))) {
        problems.push(`${id}: renders ${english.source} as ${words.map(show).join(' or ')} in the ${heroId} names`);
      }
    }
    // A mage is "메이지" and a paladin "팔라딘": "마법사" alone is a sorceress or an enchantress, "흑마법사" a warlock.
    if (name.replace(/흑마법사/g, '').includes('마법사') && !/sorcer|enchant/.test(id)) {
      problems.push(`${id}: "마법사" renders only a sorceress or an enchantress`);
    }
    // Goes one way: the word requires a warlock id, but a warlock card need not use it, since
    // CLASS_RENDERINGS asks a priest's card for "워락".
    if (name.includes('흑마법사') && !id.includes('warlock')) problems.push(`${id}: "흑마법사" renders only a warlock`);
    if (name.includes('성기사')) problems.push(`${id}: a card name writes paladin as "팔라딘"`);
  }
  // The flame rule accepts either word, so these totals hold the split between them in place.
  // Cards are picked by id: flame_striker counts towards "불꽃", while blaze_striker, which has the
  // same Korean name, does not. A name with both words would count in both totals.
  const flames = cardNamesOf(parts).filter(({ id }) => id.includes('flame'));
  const bulkkot = flames.filter(({ name }) => name.includes('불꽃')).length;
  const hwayeom = flames.filter(({ name }) => name.includes('화염')).length;
  if (bulkkot !== 30 || hwayeom !== 7) {
    problems.push(`flame: "불꽃" in ${bulkkot} names and "화염" in ${hwayeom}, not 30 and 7`);
  }
  return problems;
};

/**
 * The groups in sharedCardNames repeat the ids of SHARED_NAMES, which is the list sharedNames
 * reads, so a change to one has to be made in the other. In startsWith a later entry wins over an
 * earlier one with the same key. The checks build their own problem lists and share no changing
 * state, so none relies on another having run first.
 */
export const RULES: LocaleRules = {
  sharedCardNames: [
    ['spirit_summon', 'spirit_invocation'],
    ['tentacle_horror', 'tentacle_beast'],
    ['fire_fury', 'fire_rage'],
    ['feline_swarm', 'feline_horde'],
    ['blaze_striker', 'blazing_striker', 'flame_striker'],
    ['stormchanter', 'storm_chanter'],
    ['frost_guardian', 'frostwarden'],
    ['void_sorceress', 'void_enchantress'],
    ['flame_conjurer', 'flame_invoker'],
    ['storm_guardian', 'stormwarden'],
  ],
  startsWith: {
    ...Object.fromEntries(ECONOMY_LINES.map((key) => [key, '- '])),
    ...LEAD_INS,
    trinket_observation: '* ',
  },
  endsWith: {
    run_tutorial_awards_content_pt2: ':',
    run_tutorial_card_effects_content: ':',
    data_sharing_intro: ':',
    user_rights_contact: `: ${privacyContactEmail}`,
    support_content: `: ${supportContactEmail}`,
  },
  contains: {
    run_tutorial_intro_subtitle: [GAME_NAME],
    run_tutorial_intro_content_pt_1: [GAME_NAME, '로그라이크', '덱', '비동기'],
    run_tutorial_intro_content_pt_6: ['+2', '20'],
    run_tutorial_shop_cards_content_pt4: ['100'],
    run_tutorial_shop_upgrades_content_pt3: ['3라운드'],
    personal_info_item_3: ['ID'],
    technical_info_item_2: ['IP'],
    payment_info_item_1: ['앱스토어', '구글 플레이'],
    payment_info_item_2: ['직접 저장하지'],
    data_sharing_note: ['판매하지'],
    minimum_age_content: ['만 13세 미만', '18세', '보호자'],
    account_content: ['6개월 이상'],
    jurisdiction_content: ['거주하는 도시', '법원에서만'],
  },
  checks: [
    script,
    finalMarks,
    marks,
    numbers,
    tutorialRegister,
    legalRegister,
    legalForm,
    gameWords,
    cardNameForm,
    sharedNames,
    renderings,
  ],
};
