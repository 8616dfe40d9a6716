/*
 * Holds the German texts to a fixed set of rules and exports them as one object, made of plain
 * data (required openings, endings and pieces, English words kept, card names shared) and six
 * check functions. Five of the checks read the flat table by key; the card-name check reads the
 * parts, grouped by hero. Each builds its own list of problem messages and returns it, so an empty
 * list means the table passes. The checks share only constants and small helpers and change none
 * of them, so the order in which they run does not matter.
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
} from '../keys';
import type { LocaleRules, TableCheck } from './types';

/**
 * Reads the keys from the table itself rather than from a fixed list, so a new tutorial text falls
 * under the rules at once, and an absent one goes unnoticed here.
 */
const TUTORIAL_KEYS = (table: TextTable) => Object.keys(table).filter((key) => key.startsWith('run_tutorial_'));

/** The texts that speak to the player: informal "du". */
const informalKeys = (table: TextTable) => [
  ...TUTORIAL_KEYS(table),
  ...EFFECT_TYPES.map((kind) => `card_effect_${kind}_description`),
  ...EFFECT_TYPES.map((kind) => `trinket_description_${kind}`),
  'home_user_banned',
];

/** The legal texts: formal "Sie". */
const FORMAL_KEYS = [...PRIVACY_POLICY_KEYS, ...TERMS_OF_USE_KEYS, 'consent_message'];

/**
 * Case matters: lower-case "sie" and "ihr" are ordinary pronouns and must not match. The g flag is
 * required, because matchAll throws on a pattern without it.
 */
const FORMAL_WORDS = /\b(?:Sie|Ihnen|Ihr|Ihre|Ihrem|Ihren|Ihrer|Ihres)\b/g;
const INFORMAL_CAPITALS = /\b(?:Du|Dich|Dir|Dein|Deine|Deinem|Deinen|Deiner|Deines)\b/g;
/**
 * Carries no g flag on purpose of use with exec: a global pattern would remember its last position
 * and begin the next key's text in the middle.
 */
const INFORMAL_WORDS = /\b(?:du|dich|dir|dein|deine|deinem|deinen|deiner|deines)\b/i;

/** Whether the match at `index` opens the text, a list line or a sentence (after ".", "!" or ":"). */
const opensSentence = (text: string, index: number) => /^(?:- )?$|[.!:]\s$/.test(text.slice(0, index));

/**
 * Returns the matched words that stand inside a sentence, where a capital is a choice and not
 * forced by position. "Du ziehst. Dein Deck" gives nothing, since both words open a sentence;
 * "Wenn Du ziehst" gives "Du".
 */
const midSentence = (text: string, words: RegExp) =>
  [...text.matchAll(words)].filter((match) => !opensSentence(text, match.index ?? 0)).map((match) => match[0]);

/**
 * Checks the form of address in both directions: the player's texts must not use the formal words
 * or capitalise the informal ones mid-sentence, and the legal texts must not use the informal ones
 * at all.
 */
const register: TableCheck = (table) => {
  const problems: string[] = [];
  for (const key of informalKeys(table)) {
    const text = table[key] ?? '';
    const formal = midSentence(text, FORMAL_WORDS);
    // At the start of a sentence "Sie" may just mean "she" or "they", so it is let through there.
    // The other formal words, such as "Ihr" or "Ihnen", are reported in that position too.
    const opening = [...text.matchAll(FORMAL_WORDS)].filter((match) => opensSentence(text, match.index ?? 0));
    if (formal.length > 0 || opening.some((match) => match[0] !== 'Sie')) {
      problems.push(`${key}: speaks to the player as "du", not "${[...formal, ...opening.map((m) => m[0])][0]}"`);
    }
    const capitalised = midSentence(text, INFORMAL_CAPITALS);
    if (capitalised.length > 0) problems.push(`${key}: "${capitalised[0]}" is lower case inside a sentence`);
  }
  for (const key of FORMAL_KEYS) {
    // The pattern ignores case, so "Du" at the start of a sentence is caught as well; position
    // plays no part for the legal texts. A missing key reads as empty and raises nothing here.
    const match = INFORMAL_WORDS.exec(table[key] ?? '');
    if (match) problems.push(`${key}: the legal texts use "Sie", not "${match[0]}"`);
  }
  return problems;
};

/**
 * Works both ways: these texts must hold an em dash, and a dash in a text outside the list is a
 * fault.
 */
const DASH_KEYS = [
  'run_tutorial_shop_cards_content_pt2',
  'run_tutorial_shop_trinkets_content_pt2',
  'run_tutorial_shop_upgrades_content_pt3',
  'run_tutorial_level_up_content_pt2',
];
const QUOTE_KEYS = ['card_effect_evasion_description', 'card_effect_precision_description'];

/**
 * Runs each text through a row of character rules. Where a rule has exceptions, it compares two
 * booleans with !==, which reports both a mark in the wrong text and a listed text that lacks its
 * mark.
 */
const typography: TableCheck = (table) => {
  const problems: string[] = [];
  for (const [key, text] of Object.entries(table)) {
    // Defined inside the loop so that it closes over the current key; the message is pushed only
    // when the fault is true.
    const flag = (fault: boolean, message: string) => fault && problems.push(`${key}: ${message}`);
    flag(/["'’‘`´«»‚”]/.test(text), 'holds a straight quote, an apostrophe or a foreign quotation mark');
    flag(/[„“]/.test(text) !== QUOTE_KEYS.includes(key), 'only the evasion and precision texts hold „“');
    flag(text.includes('…'), 'the ellipsis is three full stops');
    // Together with the rule above, this leaves three typed full stops as the one form of
    // ellipsis, required in global_loading and refused elsewhere.
    flag(text.includes('...') !== (key === 'global_loading'), 'only the loading text holds "..."');
    flag(text.includes('–'), 'holds an en dash');
    flag(text.includes('—') !== DASH_KEYS.includes(key), 'an em dash stands in four tutorial texts only');
    // Catches a dash with no blank before it or none after it, and also one that begins or ends
    // the text. "a — b" passes, "a— b" does not.
    flag(/(?:^|[^ ])—|—(?:$|[^ ])/.test(text), 'an em dash has a blank on each side');
    flag(text.includes('?'), 'holds a question mark');
    // Covers the percent sign as well, so "50 %" is a fault and "50%" is right.
    flag(/\s[!:%]/.test(text), 'a blank stands before "!", ":" or "%"');
  }
  // The loop above visits only keys present in the table; this one goes by the list, so a missing
  // text is reported too.
  for (const key of QUOTE_KEYS) {
    if (!(table[key] ?? '').includes('„Schaden“')) problems.push(`${key}: must name the effect as „Schaden“`);
  }
  return problems;
};

/**
 * Gives the last character if it is one of these marks, otherwise an empty string. Text ending in
 * "..." yields a single full stop.
 */
const finalMark = (text: string) => (/[.!?:;)]$/.test(text) ? text.slice(-1) : '');
/**
 * Sorting lets a translation change the order of its numbers. The sort is by string, which does no
 * harm because both languages are sorted the same way. Repeats are kept, so a number given twice
 * in English must be given twice in German.
 */
const numbersIn = (text: string) => (text.match(/\d+/g) ?? []).sort();

/** What stays as in en-US: the closing mark, the numbers, and where capitals stand. */
const likeEnglish: TableCheck = (table) => {
  const problems: string[] = [];
  // Placeholders are removed before looking for lower-case letters, so "LEVEL {level}" still
  // counts as capitals. A text without an upper-case letter, such as "100%", does not.
  const allCapitals = (text: string) => /\p{Lu}/u.test(text) && !/\p{Ll}/u.test(text.replace(/\{\w+\}/g, ''));
  for (const [key, english] of Object.entries(ENGLISH)) {
    const text = table[key];
    // An absent translation is passed over, since there is nothing to compare.
    if (text === undefined) continue;
    if (finalMark(text) !== finalMark(english)) {
      problems.push(`${key}: must end with ${JSON.stringify(finalMark(english) || 'no mark')}, as in en-US`);
    }
    // Only runs of digits are compared: "+2" and "2" count as equal here. The plus sign is pinned
    // separately under `contains`.
    if (numbersIn(text).join() !== numbersIn(english).join()) {
      problems.push(`${key}: must give the numbers of en-US (${numbersIn(english).join(', ') || 'none'})`);
    }
    if (allCapitals(text) !== allCapitals(english)) {
      problems.push(`${key}: ${allCapitals(english) ? 'stands in capitals' : 'is not in capitals'}, as in en-US`);
    }
  }
  return problems;
};

/** Section headings: "N. " and capitals; the sub-sections "1.N. " in ordinary case. */
const legalHeadings: TableCheck = (table) => {
  const problems: string[] = [];
  // The blank after the number matters: without it "1." would also accept a heading that begins
  // "1.1.". A missing text fails this test because it reads as empty.
  const expectHeading = (key: string, number: string, capitals: boolean) => {
    const text = table[key] ?? '';
    if (!text.startsWith(`${number} `)) problems.push(`${key}: must begin with "${number} "`);
    // Compares in both directions, so a sub-section written wholly in capitals is a fault as well.
    // toUpperCase turns "ß" into "SS", so a heading in capitals has to spell it "SS" to pass.
    if ((text === text.toUpperCase()) !== capitals) {
      problems.push(`${key}: must be ${capitals ? 'in capitals' : 'in ordinary case'}`);
    }
  };
  // The number comes from the key's position in the list, so the order of these lists is the order
  // of the document; moving a key renumbers what is expected.
  PRIVACY_POLICY_SECTIONS.forEach((key, index) => expectHeading(key, `${index + 1}.`, true));
  PRIVACY_POLICY_SUBSECTIONS.forEach((key, index) => expectHeading(key, `1.${index + 1}.`, false));
  TERMS_OF_USE_SECTIONS.forEach((key, index) => expectHeading(key, `${index + 1}.`, true));
  // Picks the list entries by the key's ending, for example a key that closes with "_item_3".
  for (const key of [...PRIVACY_POLICY_KEYS, ...TERMS_OF_USE_KEYS].filter((k) => /_item_\d+$/.test(k))) {
    if (/^[-–—•*·]/.test(table[key] ?? '')) problems.push(`${key}: item lines carry no bullet mark`);
  }
  return problems;
};

/**
 * The pattern must be global: without the g flag, match returns the first hit with its groups, and
 * the length would not be a count.
 */
const countOf = (text: string, word: RegExp) => (text.match(word) ?? []).length;

/** Words the German texts use a set number of times: once in the tutorial, once in the privacy policy. */
const vocabulary: TableCheck = (table) => {
  const problems: string[] = [];
  // Joining with line breaks keeps a word from being formed across the seam of two texts.
  const tutorial = TUTORIAL_KEYS(table)
    .map((key) => table[key])
    .join('\n');
  const privacy = PRIVACY_POLICY_KEYS.map((key) => table[key] ?? '').join('\n');
  // "Levelaufstieg" has no word boundaries, so inflected forms and compounds count too. "Match"
  // has them, so "Matches" is not counted.
  const once: [string, string, RegExp][] = [
    ['the tutorial', tutorial, /Levelaufstieg/g],
    ['the tutorial', tutorial, /\bMatch\b/g],
    ['the privacy policy', privacy, /Login-Daten/g],
  ];
  for (const [where, text, word] of once) {
    const count = countOf(text, word);
    if (count !== 1) problems.push(`${where} must say ${word.source.replace(/\\b/g, '')} once, says it ${count} times`);
  }
  for (const word of [
    'Lauf',
    'Runde',
    'Deck',
    'Inventar',
    'Amulett',
    'Attribut',
    'Wirtschaftswert',
    'Edelsteine',
    'Siege',
    'Belohnungen',
    'Held',
    'LP',
    'Lebenspunkte',
    'Kämpfe',
    'seltene Karten',
  ]) {
    // A plain, case-sensitive substring test: "Helden" satisfies "Held", but "held" would not.
    if (!tutorial.includes(word)) problems.push(`the tutorial must use the word "${word}"`);
  }
  return problems;
};

/** Articles, prepositions and conjunctions: lower case after a name's first word. */
const FUNCTION_WORDS = new Set([
  ...['der', 'die', 'das', 'des', 'dem', 'den', 'ein', 'eine', 'einer', 'eines', 'einem', 'einen', 'und', 'oder'],
  ...['im', 'ins', 'in', 'am', 'an', 'auf', 'aus', 'bei', 'mit', 'nach', 'von', 'vom', 'zu', 'zum', 'zur'],
  ...['über', 'unter', 'vor', 'für', 'gegen', 'ohne', 'durch', 'um'],
]);

/** Each id element and what the German name holds for it (in any case). */
const ELEMENTS: [test: (word: string) => boolean, stems: readonly string[], element: string][] = [
  [(w) => /^fel(?!ine)/.test(w), ['teufels'], 'fel'],
  [(w) => w.startsWith('void'), ['leere'], 'void'],
  [(w) => w === 'infernal', ['höllen', 'infernalisch', 'höllisch'], 'infernal'],
  [(w) => w === 'abyssal', ['abgrund'], 'abyssal'],
  [(w) => w.startsWith('spirit') || w === 'ghost', ['geist'], 'spirit/ghost'],
  [(w) => w.startsWith('plague'), ['seuche', 'pest'], 'plague'],
  [(w) => w.startsWith('twin'), ['zwilling'], 'twin'],
  [(w) => w === 'crimson', ['purpur'], 'crimson'],
  [(w) => w.startsWith('shadow'), ['schatten'], 'shadow'],
  [(w) => w.startsWith('soul'), ['seele'], 'soul'],
  [(w) => w.startsWith('storm'), ['sturm'], 'storm'],
  [(w) => w.startsWith('thunder'), ['donner'], 'thunder'],
  [(w) => w === 'lightning', ['blitz'], 'lightning'],
  [(w) => w.startsWith('flame'), ['flamme'], 'flame'],
  [(w) => w === 'blazing', ['lodernd'], 'blazing'],
  [(w) => w.startsWith('ember'), ['glut'], 'ember'],
  [(w) => w.startsWith('venom') || w === 'toxic', ['gift'], 'venom/toxic'],
  [(w) => w === 'blade', ['klinge'], 'blade'],
  [(w) => w === 'claw', ['klaue'], 'claw'],
  [(w) => w === 'fang', ['zahn'], 'fang'],
  [(w) => w === 'guardian', ['wächter'], 'guardian'],
  [(w) => w === 'keeper', ['hüter'], 'keeper'],
  [(w) => ['pouncer', 'pouncers', 'stalker'].includes(w), ['pirscher', 'springer', 'jäger'], 'pouncer/stalker'],
  [(w) => w === 'rider', ['reiter'], 'rider'],
  [(w) => w === 'warlock', ['hexenmeister'], 'warlock'],
  [(w) => w === 'sorceress', ['zauberin'], 'sorceress'],
  [(w) => w === 'empress', ['kaiserin'], 'empress'],
  [(w) => w === 'warlord', ['kriegsherr'], 'warlord'],
  [(w) => w === 'duelist', ['duellant'], 'duelist'],
  [(w) => w === 'champion', ['champion'], 'champion'],
  [(w) => w === 'hex', ['fluch'], 'hex'],
  [(w) => w === 'cursed', ['verflucht'], 'cursed'],
  [(w) => w === 'arcane', ['arkan'], 'arcane'],
  [(w) => w === 'radiant', ['strahlend'], 'radiant'],
  [(w) => w === 'feral', ['wild'], 'feral'],
  [(w) => w === 'primal', ['ur'], 'primal'],
];

/** How often a stem may stand in all card names together. */
const STEM_COUNTS: [RegExp, number][] = [
  [/Infernalisch/, 3],
  [/Höllisch/, 2],
  [/Pest/i, 1],
  [/oberherr/i, 5],
  [/Overlord/, 1],
  [/Eldritisch/, 3],
  [/Eldritch/, 2],
  [/Flare/i, 4],
];

/**
 * These names may equal the English ones; they are not obliged to.
 */
const EXACT_IN_ENGLISH = ['zog_zog', 'zerion', 'meteor', 'zarivan', 'frostbrand', 'kron', 'frostbinder'];
/**
 * The shaman names that must hold a blank or a hyphen, where the rest of that class must hold
 * neither.
 */
const SHAMAN_OPEN_NAMES = ['tiki_totem', 'two_headed_champion', 'cursed_beast'];

/**
 * Collects the faults of one name rather than stopping at the first. The id supplies the English
 * meaning, the name is what gets judged.
 */
function cardNameProblems(heroId: HeroId, id: string, name: string): string[] {
  const problems: string[] = [];
  const words = name.split(' ');
  if (!/^\p{Lu}/u.test(name)) problems.push(`${id}: a card name begins with a capital`);
  words.slice(1).forEach((word) => {
    // A trailing comma is dropped so that the word before it is still found in the set.
    const bare = word.replace(/,$/, '');
    if (FUNCTION_WORDS.has(bare.toLowerCase()) && bare !== bare.toLowerCase()) {
      problems.push(`${id}: "${bare}" is lower case inside a name`);
    }
  });
  // Splits the whole name at its hyphens; a name that ends in a hyphen leaves an empty part, which
  // fails too.
  for (const part of name.split('-').slice(1)) {
    if (!/^\p{Lu}/u.test(part)) problems.push(`${id}: the part after a hyphen begins with a capital`);
  }
  if (/\d/.test(name)) problems.push(`${id}: a card name holds no digits`);
  if (name === ENGLISH[id] && !EXACT_IN_ENGLISH.includes(id)) problems.push(`${id}: still reads as in en-US`);
  if (heroId === 'shaman' && /[ -]/.test(name) !== SHAMAN_OPEN_NAMES.includes(id)) {
    problems.push(`${id}: shaman names are one closed word but for three`);
  }
  const lower = name.toLowerCase();
  // The id is taken apart at its underscores and each piece is tried against the element list. For
  // venom_blade, "venom" calls for "gift" and "blade" for "klinge", so "Giftklinge" meets both.
  // Some tests want an equal piece and others a beginning: "twinblade" is tested for "twin" but
  // not for "blade".
  for (const word of id.split('_')) {
    for (const [test, stems, element] of ELEMENTS) {
      if (test(word) && !stems.some((stem) => lower.includes(stem))) {
        problems.push(`${id}: renders "${element}" as ${stems.map((s) => JSON.stringify(s)).join(' or ')}`);
      }
    }
  }
  return problems;
}

const cardNames: TableCheck = (_table, parts: TextParts) => {
  const problems: string[] = [];
  // Flattens the groups into one list, since the counts below run over all heroes together. A
  // group that is absent adds no entries.
  const entries = HERO_IDS.flatMap((heroId) =>
    Object.entries(parts[CARD_NAME_GROUPS[heroId]] ?? {}).map(([id, name]) => ({ heroId, id, name })),
  );
  for (const { heroId, id, name } of entries) problems.push(...cardNameProblems(heroId, id, name));

  const names = entries.map(({ name }) => name);
  for (const [stem, wanted] of STEM_COUNTS) {
    // Counts names that hold the stem, not occurrences, and the total must match exactly. Adding
    // or renaming one card can therefore upset a count.
    const count = names.filter((name) => stem.test(name)).length;
    if (count !== wanted) problems.push(`"${stem.source}" stands in ${count} card names, not ${wanted}`);
  }
  const closed = names.filter((name) => !/[ -]/.test(name)).length;
  const hyphenated = names.filter((name) => name.includes('-')).length;
  // Requires more than half: of 100 names, 51 must be closed and 50 are too few. An empty list
  // fails as well.
  if (closed * 2 <= names.length) problems.push(`only ${closed} of ${names.length} card names are one closed word`);
  // About one in seven: between one in ten and one in five.
  if (hyphenated * 10 < names.length || hyphenated * 5 > names.length) {
    // Both limits are inclusive, so of 100 names anything from 10 to 20 hyphenated ones passes.
    problems.push(`${hyphenated} of ${names.length} card names carry a hyphen, not about one in seven`);
  }
  return problems;
};

/**
 * `startsWith` and `endsWith` give one piece per text key, `contains` a list. The two addresses
 * are taken from the legal settings, so the expected endings follow a change there.
 */
export const RULES: LocaleRules = {
  // English words the table keeps: names left in English, loanwords, and words its dictionary lacks.
  keptEnglish: [
    'Adept', 'Avatar', 'Briefing', 'Cheats', 'Eldritch', 'Frostbinder', 'Frostbrand', 'Ghoul', 'Goblin',
    'Grimoire', 'Matches', 'Mech', 'negative', 'Nexus', 'Oni', 'Overlord', 'Paladin', 'Ranger', 'Raptor',
    'Ronin', 'Shuriken', 'Stores', 'Totem', 'Voodoo', 'Wyrmling', 'Zenhorn',
  ],
  sharedCardNames: [
    ['jungle_guardians', 'jungle_guardian', 'jungle_protector'],
    ['toxic_blade', 'venom_blade'],
    ['spirit_summon', 'spirit_invocation'],
    ['twin_horrors', 'twin_terror'],
    ['soul_reaver', 'soul_reaper'],
    ['blaze_striker', 'flame_striker'],
    ['felscribe', 'fel_scribe'],
    ['stormchanter', 'storm_chanter'],
    ['frost_guardian', 'frostwarden'],
    ['stoneguard', 'stone_sentinel'],
    ['flame_conjurer', 'flame_invoker'],
    ['storm_guardian', 'stormwarden'],
  ],
  startsWith: {
    run_tutorial_intro_content_pt_1: 'Ombrisk',
    run_tutorial_intro_content_pt_5: '- ',
    run_tutorial_intro_content_pt_6: '- ',
    run_tutorial_intro_content_pt_7: '- ',
    run_tutorial_shop_cards_content_pt3: 'Wichtig:',
    run_tutorial_shop_trinkets_content_pt3: 'Wichtig:',
    run_tutorial_shop_upgrades_content_pt3: 'Tipp:',
    trinket_observation: '* ',
  },
  endsWith: {
    run_tutorial_awards_content_pt2: ':',
    run_tutorial_card_effects_content: ':',
    data_sharing_intro: ':',
    card_effect_focus_description: '(Dieser Effekt kann nicht kritisch treffen.)',
    card_effect_rage_description: '(Dieser Effekt kann nicht kritisch treffen.)',
    user_rights_contact: `: ${LEGAL_SETTINGS.privacyContactEmail}`,
    support_content: `: ${LEGAL_SETTINGS.supportContactEmail}`,
  },
  contains: {
    run_tutorial_intro_content_pt_1: ['Roguelike-Deckbuilder'],
    run_tutorial_intro_content_pt_6: ['+2', '20'],
    run_tutorial_shop_cards_content_pt4: ['100'],
    run_tutorial_shop_upgrades_content_pt3: ['3 Runden'],
    card_effect_curse_description: ['dir selbst', '2 Sekunden', 'Fluchwert', '(ignoriert Rüstung)'],
    card_effect_thorns_description: ['Dornenwertes'],
    card_effect_empower_description: ['Diener- und Waffenkarten'],
    card_effect_precision_description: ['je zwei'],
    card_effect_spell_damage_description: ['Zauberkarten'],
    card_effect_lifesteal_description: ['Schaden-Effekt', 'Leben'],
    card_effect_poison_description: [', ignoriert Rüstung'],
    card_effect_burn_description: ['zweimal', 'Brennen-Stapel', 'um 1'],
    card_effect_freeze_description: ['4 Sekunden', ', ignoriert Rüstung'],
    card_effect_bleed_description: ['(ignoriert Rüstung)'],
    card_effect_soul_theft_description: ['3 Sekunden'],
    card_effect_thunder_description: ['10 Sekunden', '50%'],
    personal_info_item_1: ['Spitzname'],
    personal_info_item_2: ['E-Mail-Adresse'],
    personal_info_item_3: ['Spieler-ID'],
    technical_info_item_3: ['Matches'],
    technical_info_item_4: ['Fehler- und Leistungsprotokolle'],
    payment_info_item_1: ['In-App-Käufe'],
    user_rights_item_3: ['Konto- und Datenlöschung'],
    account_content: ['6 Monate'],
    purchases_title: ['KÄUFE UND VIRTUELLE WÄHRUNG'],
    minimum_age_content: ['13', '18'],
    consent_message: ['Sie'],
  },
  checks: [register, typography, likeEnglish, legalHeadings, vocabulary, cardNames],
};
