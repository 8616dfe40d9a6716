/*
 * Holds the rules that the Brazilian Portuguese text table must meet, gathered in one `RULES`
 * object. Part of them is plain data: how a text starts or ends, what it contains, which names may
 * coincide. The rest are functions that take the whole table, or the same texts split into
 * `parts`, and return a list of problem messages, empty when the table complies. They keep no
 * state between calls and do not depend on one another's order. Many compare against en-US or
 * against fixed counts, so a deliberate change to a text often needs a matching change here.
 */
import { EFFECT_TYPES } from '../../../src/core/data/enums';
import { HERO_IDS } from '../../../src/core/data/heroRows';
import type { HeroId } from '../../../src/core/types';
import { TABLE as EN_US } from '../../../src/i18n/en-US';
import { CARD_NAME_GROUPS } from '../../../src/i18n/groups';
import { LEGAL_SETTINGS } from '../../../src/i18n/legalSettings';
import type { TextTable } from '../../../src/i18n/types';
import {
  PRIVACY_POLICY_SECTIONS,
  PRIVACY_POLICY_SUBSECTIONS,
  TERMS_OF_USE_SECTIONS,
  TUTORIAL_PAGES,
} from '../keys';
import type { LocaleRules, TableCheck } from './types';
import { LEGAL_LIST_ITEMS, numbered, TUTORIAL_LINES } from './shared';

/** Card names given word for word, the ten pairs that share a name among them. */
const CARD_NAMES: Record<string, string> = {
  zog_zog: 'Zog Zog',
  zerion: 'Zerion',
  zarivan: 'Zarivan',
  kron: 'Kron',
  sage_iridion: 'Sábio Iridion',
  merciless_witch_siv: 'Bruxa impiedosa Siv',
  rugor_anti_spell: 'Rugor antimagia',
  zanil_agent: 'Agente Zanil',
  velmora_guardian_of_the_nexus: 'Velmora, guardiã do nexo',
  zeremius_the_supreme_arcanist: 'Zeremius, o arcanista supremo',
  cold_blood_venax: 'Venax, sangue frio',

  horned_berserker: 'Berserker Chifrudo',
  cursed_berserker: 'Berserker Amaldiçoado',
  berserker_pouncer: 'Saltador Berserker',
  fel_berserker: 'Berserker Vil',
  frost_berserker: 'Berserker do Gelo',
  berserker_cat: 'Gato berserker',
  berserker_ritual: 'Ritual berserker',
  eldritch_blademaster: 'Mestre das Lâminas Eldritch',
  eldritch_summoning: 'Invocação Eldritch',
  eldritch_terror: 'Terror Eldritch',
  eldritch_knight: 'Cavaleiro Ancestral',
  eldritch_pouncer: 'Saltador Ancestral',
  infernal_rocker: 'Rocker Infernal',
  toxic_rocker: 'Rocker Tóxico',
  felrock_guitarist: 'Guitarrista Vilrock',
  tactical_briefing: 'Briefing Tático',
  kaboom_kitten: 'Gatinho Kaboom',
  glaive_master: 'Mestre da Glaive',
  ghoul_overlord: 'Lorde dos Ghouls',
  flame_banshee: 'Banshee das Chamas',
  explosive_goblin: 'Goblin explosivo',
  goblin_slasher: 'Cortador Goblin',
  crystal_shuriken: 'Shuriken de Cristal',
  oni_crusher: 'Esmagador Oni',
  twinblade_ronin: 'Rōnin das Lâminas Gêmeas',

  void_horror: 'Horror do Vácuo',
  voidlash: 'Chicote do Vácuo',
  void_lycan: 'Lobisomem do Vácuo',
  void_pouncers: 'Saltadores do Vácuo',
  necrobolt: 'Raio Necrótico',
  necro_bond: 'Vínculo Necrótico',
  necro_idol: 'Ídolo Negro',
  necro_puppeteer: 'Titereiro Negro',
  fel_pounce: 'Investida Vil',
  felscribe: 'Escriba Vil',
  felshade_warlock: 'Bruxo da Sombra Maldita',
  felclaw: 'Garra vil',

  blaze_striker: 'Atacante Flamejante',
  blazing_striker: 'Atacante Flamejante',
  dread_knight: 'Cavaleiro do Pavor',
  dread_rider: 'Cavaleiro do Pavor',
  soul_reaver: 'Ceifador de Almas',
  soul_reaper: 'Ceifador de Almas',
  fel_scribe: 'Escriba Vil',
  felwitch_enchantress: 'Feiticeira Vil',
  fel_sorceress: 'Feiticeira Vil',
  fire_fury: 'Fúria de Fogo',
  fire_rage: 'Fúria de fogo',
  storm_guardian: 'Guardião da tempestade',
  stormwarden: 'Guardião da tempestade',
  seraphic_guardian: 'Guardião seráfico',
  seraph_guardian: 'Guardião seráfico',
  spirit_summon: 'Invocação Espiritual',
  spirit_invocation: 'Invocação Espiritual',
  wild_roar: 'Rugido Selvagem',
  feral_roar: 'Rugido Selvagem',

  sleepy_sniper: 'Franco-atirador Sonolento',
  venom_sniper: 'Franco-atirador Venenoso',
  moonfang_sickle: 'Foice Presa da Lua',
  dawnkeeper: 'Guardião da Aurora',
  empress_of_the_abyss: 'Imperatriz do Abismo',

  // The examples of the letter-case rules, each naming the card it fits.
  ironwall_defender: 'Defensor da Muralha de Ferro',
  flamebound_warlock: 'Bruxo Atado às Chamas',
  rally_the_claws: 'Reúna as Garras',
  stonebreaker: 'Quebra-Pedras',
  emberhorn_brute: 'Brutamontes Chifre-de-Brasa',
  outlaw_volley: 'Rajada do Fora-da-Lei',
  draco_cat: 'Gato-draco',
  tidebreaker_rider: 'Cavaleiro rompe-marés',
  grand_magister: 'Grão-magíster',
  blizzard: 'Nevasca',
  demolisher: 'Demolidor',
  foresight: 'Clarividência',
};

/** The ten pairs of cards that share one name; no other two cards do. */
const SHARED_NAMES: readonly (readonly [string, string])[] = [
  ['blaze_striker', 'blazing_striker'],
  ['dread_knight', 'dread_rider'],
  ['soul_reaver', 'soul_reaper'],
  ['felscribe', 'fel_scribe'],
  ['felwitch_enchantress', 'fel_sorceress'],
  ['fire_fury', 'fire_rage'],
  ['storm_guardian', 'stormwarden'],
  ['seraphic_guardian', 'seraph_guardian'],
  ['spirit_summon', 'spirit_invocation'],
  ['wild_roar', 'feral_roar'],
];

/**
 * Asks for an own property, so that a key such as "constructor", which every plain object
 * inherits, does not pass for a text of the table.
 */
const own = (table: TextTable, key: string) => Object.prototype.hasOwnProperty.call(table, key);
/**
 * JSON quoting makes blanks and empty strings visible in a message: the prefix `1. ` is reported
 * with its closing blank inside the quotes.
 */
const show = (text: string) => JSON.stringify(text);

/** Occurrences of `word` standing as a word of its own (a hyphen joins words). */
function wordCount(text: string, word: string, flags = ''): number {
  // `word` is put in as regular-expression source, so `partidas?` covers singular and plural. The
  // lookarounds name `\p{L}` and `\p{N}` because `\b` in JavaScript knows ASCII word characters
  // and would see a word boundary beside an accented letter. With the hyphen in both classes,
  // "app" is found in "nosso app" but not in "in-app".
  const pattern = new RegExp(`(?<![\\p{L}\\p{N}-])${word}(?![\\p{L}\\p{N}-])`, `gu${flags}`);
  // With the `g` flag `match` returns every occurrence, but null rather than an empty array when
  // there is none.
  return text.match(pattern)?.length ?? 0;
}

const entries = (table: TextTable) => Object.entries(table);
/**
 * A character is upper case when lowering changes it. Digits, punctuation and the empty string
 * have no case, so `isUpper` and `isLower` are both false for them; a check written as
 * `!isUpper(...)` therefore reports a word that opens with a parenthesis.
 */
const isUpper = (letter: string) => letter !== letter.toLowerCase();
const isLower = (letter: string) => letter !== letter.toUpperCase();

/** Sentences in a text: each ends with a full stop or an exclamation mark, a closing parenthesis allowed after it. */
const sentenceCount = (text: string) => text.match(/[.!]\)?(?=\s|$)/g)?.length ?? 0;

// The 23 paragraphs told by form: every content key but the heading and the award lines.
const TUTORIAL_PARAGRAPHS = TUTORIAL_PAGES.flatMap(({ paragraphs }) => paragraphs).filter((key) => !TUTORIAL_LINES.includes(key));
/**
 * Built from the effect types, so a new type brings its description under the number and sentence
 * checks without an edit here.
 */
const EFFECT_DESCRIPTIONS = EFFECT_TYPES.map((kind) => `card_effect_${kind}_description`);

/** Short words left in lower case where the other words take a capital: articles, prepositions, contractions. */
const SHORT_WORDS = new Set([
  'e',
  'de',
  'da',
  'do',
  'das',
  'dos',
  'à',
  'às',
  'ao',
  'no',
  'na',
  'nas',
  'em',
  'com',
  'pelo',
  'pela',
  'pelas',
  'as',
]);
// "e" joins the subsection headings only; a card name has none.
const CARD_SHORT_WORDS = new Set([...SHORT_WORDS].filter((word) => word !== 'e'));

/**
 * Running legal text, held to one or two sentences by `sentences`. The single-sentence note and
 * the two-sentence consent message have their own limits there and are not listed.
 */
const LEGAL_PARAGRAPHS = [
  'privacy_policy_intro',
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
];

/** The titles of the two legal texts, their numbered sections and the subsections of the first. */
const legalHeadings: TableCheck = (table) => {
  // Three kinds of heading are tested in turn: titles by capitals alone, sections by number and
  // capitals, subsections by number and the capital of each main word.
  const problems: string[] = [];
  for (const key of ['privacy_policy_title', 'terms_of_use_title']) {
    const text = table[key] ?? '';
    // Comparing with the upper-cased text leaves digits, blanks and punctuation out of account,
    // since upper-casing does not change them.
    if (text !== text.toUpperCase()) problems.push(`${key}: must be in capitals`);
  }
  // The index is taken within each list, so numbering starts again at 1 for the terms of use. The
  // number follows the order of the key list: moving a key there changes the number its heading
  // must carry.
  const sections = [
    ...PRIVACY_POLICY_SECTIONS.map((key, index) => [key, `${index + 1}. `] as const),
    ...TERMS_OF_USE_SECTIONS.map((key, index) => [key, `${index + 1}. `] as const),
  ];
  for (const [key, number] of sections) {
    const text = table[key] ?? '';
    // The full stop and blank belong to the prefix, so a heading that begins with "10. " does not
    // pass for number 1.
    if (!text.startsWith(number)) problems.push(`${key}: must begin with ${show(number)}`);
    if (text !== text.toUpperCase()) problems.push(`${key}: must be in capitals`);
  }
  PRIVACY_POLICY_SUBSECTIONS.forEach((key, index) => {
    // The subsections belong to the first section, hence the fixed leading 1: the third key must
    // open with "1.3. ".
    const number = `1.${index + 1}. `;
    const text = table[key] ?? '';
    if (!text.startsWith(number)) problems.push(`${key}: must begin with ${show(number)}`);
    const words = text.slice(number.length).split(' ');
    // The filter keeps the offending words. "1.2. Dados de Pagamento" leaves "Dados", "de",
    // "Pagamento" once the number is cut off; "de" passes as a short word after the first
    // position, and the others have their capital. A short word in first position gets no such
    // exemption.
    const wrong = words.filter((word, at) =>
      at > 0 && SHORT_WORDS.has(word) ? false : !isUpper(word.charAt(0)),
    );
    if (wrong.length > 0) problems.push(`${key}: main words take a capital (${wrong.map(show).join(', ')})`);
  });
  return problems;
};

/**
 * These five keys must each hold the mark; together with the seven tutorial paragraphs counted
 * below they make up the twelve.
 */
const EXCLAIMED = [
  'run_finish_battle_tie_title',
  'run_finish_battle_title',
  'run_battle_critical_hit',
  'run_battle_miss_hit',
  'run_tutorial_intro_subtitle',
];

/** Twelve texts end with "!": the battle results and pop-ups, the welcome and seven tutorial paragraphs. */
const exclamations: TableCheck = (table) => {
  const problems: string[] = [];
  const exclaimed = entries(table).filter(([, text]) => text.includes('!'));
  for (const [key, text] of exclaimed) {
    // `indexOf` finds the first mark, so requiring it at the last position rules out both a mark
    // in mid-text and a doubled one: in "Oi!!" the first stands at 2, the last character at 3.
    if (!text.endsWith('!') || text.indexOf('!') !== text.length - 1) {
      problems.push(`${key}: an exclamation mark only ends a text, once`);
    }
    if (!EXCLAIMED.includes(key) && !TUTORIAL_PARAGRAPHS.includes(key)) {
      problems.push(`${key}: must not hold an exclamation mark`);
    }
  }
  const keys = new Set(exclaimed.map(([key]) => key));
  // The loop above only judges texts that hold a mark. This one works the other way and finds a
  // listed key whose mark has gone missing.
  for (const key of EXCLAIMED) if (!keys.has(key)) problems.push(`${key}: must end with "!"`);
  const paragraphs = TUTORIAL_PARAGRAPHS.filter((key) => keys.has(key)).length;
  // Only the total is fixed, not which paragraphs carry the mark; moving it from one paragraph to
  // another passes.
  if (paragraphs !== 7) problems.push(`tutorial: seven paragraphs end with "!", not ${paragraphs}`);
  return problems;
};

/**
 * The class covers the plain, the inverted and the full-width question mark, and the rule spares
 * no key.
 */
const noQuestionMarks: TableCheck = (table) =>
  entries(table)
    .filter(([, text]) => /[?¿？]/.test(text))
    .map(([key]) => `${key}: holds a question mark`);

/**
 * The two descriptions that name another effect, damage, by its title; the rest of the table holds
 * no double quote.
 */
const QUOTED_DAMAGE = ['card_effect_evasion_description', 'card_effect_precision_description'];

/** Straight double quotes around "Dano", closing two descriptions; no other quote, no apostrophe. */
const quotationMarks: TableCheck = (table) => {
  const problems: string[] = [];
  for (const [key, text] of entries(table)) {
    if (/['‘’‚‛“”„‟«»‹›`´]/.test(text)) {
      problems.push(`${key}: holds a quotation mark other than a straight double quote`);
    }
    // Splitting at the mark gives one piece more than there are marks: two quotes cut a text into
    // three pieces.
    const quotes = text.split('"').length - 1;
    if (!QUOTED_DAMAGE.includes(key)) {
      if (quotes > 0) problems.push(`${key}: must not hold a double quote`);
      continue;
    }
    // Takes the text from its last opening parenthesis to the end. Without a parenthesis
    // `lastIndexOf` gives -1 and the slice is just the last character, which cannot contain the
    // quoted title, so such a text is reported as well.
    const closing = text.slice(text.lastIndexOf('('));
    // The title is read from the table under test, so renaming the damage effect obliges both
    // descriptions to follow. The pattern accepts a closing parenthesis with or without a full
    // stop after it.
    if (quotes !== 2 || !closing.includes(`"${table.card_effect_damage_title}"`) || !/\)\.?$/.test(closing)) {
      problems.push(`${key}: must close with a parenthesis that quotes the damage title`);
    }
  }
  return problems;
};

/**
 * Two full stops in a row are enough for a match, which covers three as well. The loading text is
 * the one key let off.
 */
const ellipsis: TableCheck = (table) =>
  entries(table)
    .filter(([key, text]) => key !== 'global_loading' && (text.includes('…') || text.includes('..')))
    .map(([key]) => `${key}: must not hold an ellipsis`);

const EM_DASHED = ['run_tutorial_shop_trinkets_content_pt2', 'run_tutorial_level_up_content_pt2'];

/** An em dash between blanks in two paragraphs, once each; no other dash. */
const dashes: TableCheck = (table) => {
  const problems: string[] = [];
  for (const [key, text] of entries(table)) {
    const emDashes = text.split('—').length - 1;
    // Counting the dash with its blanks and the bare dash separately tells a well-set dash from a
    // tight one: "a—b" gives one dash but no spaced one.
    const spaced = text.split(' — ').length - 1;
    if (!EM_DASHED.includes(key)) {
      if (emDashes > 0) problems.push(`${key}: must not hold an em dash`);
    } else if (emDashes !== 1 || spaced !== 1) {
      problems.push(`${key}: holds one em dash, between blanks`);
    }
    // A hyphen between blanks counts as a dash in disguise. The tutorial lines that must open with
    // "- " do not trip this, because no blank comes before their hyphen.
    if (/[–―‒]/.test(text) || /\s-\s/.test(text)) problems.push(`${key}: holds a dash other than the em dash`);
  }
  return problems;
};

/**
 * Searched as whole words in any letter case by `register`, so "te" inside a longer word such as
 * "teste" does not count.
 */
const TU_FORMS = ['tu', 'te', 'ti', 'teu', 'tua', 'teus', 'tuas', 'contigo', 'vós', 'vosso', 'vossa'];

/** The player is "você", never "tu". */
const register: TableCheck = (table) =>
  entries(table).flatMap(([key, text]) =>
    TU_FORMS.filter((form) => wordCount(text, form, 'i') > 0).map(
      (form) => `${key}: addresses the player as ${show(form)}`,
    ),
  );

/** Numbers of the tutorial and the effects stay those of en-US; a percent sign follows its number. */
const numbers: TableCheck = (table) => {
  const problems: string[] = [];
  // Sorting makes the comparison independent of word order, since a translation may name the same
  // figures in another sequence. Repeats are kept, so a figure given twice in en-US must appear
  // twice here. The sort is by characters ("100" before "20"), which does no harm because both
  // sides are sorted alike.
  const digits = (text: string) => (text.match(/\d+/g) ?? []).sort().join(' ');
  for (const key of [...TUTORIAL_PARAGRAPHS, ...EFFECT_DESCRIPTIONS, 'account_content', 'minimum_age_content']) {
    // en-US is the reference, so changing a figure there makes this check report the Portuguese
    // text until it follows.
    const wanted = digits(EN_US[key] ?? '');
    const found = digits(table[key] ?? '');
    if (found !== wanted) problems.push(`${key}: holds the numbers ${show(found)}, en-US ${show(wanted)}`);
  }
  for (const [key, text] of entries(table)) {
    if (/\s%/.test(text)) problems.push(`${key}: a percent sign follows its number without a blank`);
  }
  return problems;
};

/** Sentences per text where the table keeps them short. */
const sentences: TableCheck = (table) => {
  const problems: string[] = [];
  // Both limits are inclusive. `sentenceCount` wants a blank or the end of the text after the
  // mark, so the point in "1.5" is not a sentence end and "(... crítico.)" counts once. A missing
  // text counts zero sentences and is reported, as every lower limit used here is at least 1.
  const expect = (key: string, least: number, most: number) => {
    const count = sentenceCount(table[key] ?? '');
    if (count < least || count > most) problems.push(`${key}: ${count} sentences, not ${least}–${most}`);
  };
  for (const key of EFFECT_DESCRIPTIONS) expect(key, 1, 2);
  for (const key of LEGAL_PARAGRAPHS) expect(key, 1, 2);
  expect('data_sharing_note', 1, 1);
  expect('consent_message', 2, 2);
  return problems;
};

/** List items without bullet or closing full stop; the purchase items are sentences. */
const LIST_ITEMS = [
  ...LEGAL_LIST_ITEMS,
];
const SENTENCE_ITEMS = numbered('purchases_item_', 3);

const legalLists: TableCheck = (table) => {
  const problems: string[] = [];
  // The two lists share the bullet rule but have opposite endings, so they must stay disjoint: a
  // key in both would have to end with a full stop and without one.
  for (const key of [...LIST_ITEMS, ...SENTENCE_ITEMS]) {
    const text = table[key] ?? '';
    if (/^[-–—•*·]/.test(text)) problems.push(`${key}: a list item carries no bullet mark`);
    if (LIST_ITEMS.includes(key) && /[.;]$/.test(text)) problems.push(`${key}: a list item has no closing full stop`);
    if (SENTENCE_ITEMS.includes(key) && !text.endsWith('.')) problems.push(`${key}: must end with a full stop`);
  }
  return problems;
};

/** The legal texts never name the game: it is "Jogo", "nosso jogo", "nosso app". */
const legalGameName: TableCheck = (_table, parts) =>
  Object.entries(parts.auth ?? {})
    .filter(([, text]) => text.includes('Ombrisk'))
    .map(([key]) => `${key}: a legal text does not name the game`);

/** Where the table's game words stand: each word only in its own keys. */
const WORD_PLACES: readonly { word: string; flags?: string; keys: Readonly<Record<string, number>> }[] = [
  {
    word: 'deck',
    flags: 'i',
    keys: {
      run_tutorial_intro_content_pt_1: 2,
      run_tutorial_intro_content_pt_7: 1,
      run_tutorial_shop_cards_content_pt1: 1,
      run_tutorial_shop_trinkets_content_pt1: 1,
      run_tutorial_shop_upgrades_content_pt1: 1,
      run_tutorial_level_up_content_pt2: 1,
    },
  },
  { word: 'Run', keys: { run_start_button: 1 } },
  { word: 'run', keys: { run_tutorial_intro_content_pt_2: 1, run_tutorial_awards_content_pt1: 1 } },
  { word: 'baralho', flags: 'i', keys: { run_shop_deck: 1, run_tutorial_shop_upgrades_content_pt2: 1 } },
  {
    word: 'partidas?',
    flags: 'i',
    keys: {
      run_modal_options_surrender: 1,
      run_options_menu: 1,
      run_finish_run_title: 1,
      run_tutorial_shop_cards_content_pt4: 1,
      technical_info_item_3: 1,
    },
  },
  {
    word: 'rodadas?',
    flags: 'i',
    keys: {
      run_options_round: 1,
      run_options_income: 1,
      run_tutorial_intro_content_pt_5: 1,
      run_tutorial_intro_content_pt_6: 1,
      run_tutorial_shop_upgrades_content_pt3: 1,
      run_tutorial_level_up_content_pt3: 1,
    },
  },
  { word: 'turnos?', flags: 'i', keys: { run_shop_available_turns: 1 } },
  { word: 'HP', keys: { run_options_hero_health: 1 } },
];

const gameWords: TableCheck = (table) => {
  const problems: string[] = [];
  // Each word is looked up in every text, not only in its listed keys. A key without an entry is
  // expected to hold the word zero times, which is how a stray use elsewhere comes to light.
  // Adding a text that needs one of these words means adding its key and count to `WORD_PLACES`.
  for (const { word, flags = '', keys } of WORD_PLACES) {
    for (const [key, text] of entries(table)) {
      // Without flags the search respects letter case, which is what keeps the entries "Run" and
      // "run" apart, each with its own places.
      const count = wordCount(text, word, flags);
      const wanted = keys[key] ?? 0;
      if (count !== wanted) problems.push(`${key}: holds ${show(word)} ${count} times, not ${wanted}`);
    }
  }
  // "app" stands in nine texts and "aplicativo" in three (not counting "in-app" or "App Store").
  for (const [word, wanted] of [
    ['app', 9],
    ['aplicativo', 3],
  ] as const) {
    // This counts texts, not occurrences: a text that says "app" twice adds one. "in-app" drops
    // out through the hyphen rule of `wordCount`, "App Store" through its capital.
    const count = entries(table).filter(([, text]) => wordCount(text, word) > 0).length;
    if (count !== wanted) problems.push(`${show(word)} stands in ${count} texts, not ${wanted}`);
  }
  return problems;
};

/** Texts equal to en-US's: the health label, buffs and debuffs (global and card), and four proper names. */
const SAME_AS_ENGLISH = new Set([
  'run_options_hero_health',
  'global_buffs',
  'global_debuffs',
  'card_buffs',
  'card_debuffs',
  'zog_zog',
  'zerion',
  'zarivan',
  'kron',
]);

/**
 * A text that equals en-US is taken as untranslated unless its key is listed above. Only keys that
 * en-US has itself are compared.
 */
const translated: TableCheck = (table) =>
  entries(table)
    .filter(([key, text]) => !SAME_AS_ENGLISH.has(key) && own(EN_US, key) && EN_US[key] === text)
    .map(([key]) => `${key}: still reads as en-US`);

/** Classes whose card names capitalise only their first word (and proper nouns). */
const SENTENCE_CASE: ReadonlySet<HeroId> = new Set<HeroId>(['mage', 'shaman', 'paladin', 'priest']);
/**
 * Compared with single parts of a name, capital included, so "Zog" covers both halves of "Zog
 * Zog". A name of one word, such as "Kron", needs no entry, since the first part takes a capital
 * anyway.
 */
const PROPER_NOUNS = new Set(['Zog', 'Zerion', 'Zarivan', 'Iridion', 'Siv', 'Rugor', 'Velmora', 'Zeremius', 'Venax']);
/**
 * Names whose capitals follow no class rule. "Franco-atirador Sonolento" splits into "Franco",
 * "atirador", "Sonolento": the small "atirador" breaks the rule of capitals, the large "Sonolento"
 * the sentence rule. The void and fel checks still apply to these cards.
 */
const CASE_EXCEPTIONS = new Set([
  'sleepy_sniper',
  'venom_sniper',
  'moonfang_sickle',
  'dawnkeeper',
  'empress_of_the_abyss',
]);

/** The words of a name, a hyphenated compound split into its parts, punctuation left out. */
const nameParts = (name: string) =>
  name
    .split(' ')
    .flatMap((word) => word.split('-'))
    .map((part) => part.replace(/^[^\p{L}]+|[^\p{L}]+$/gu, ''))
    .filter((part) => part !== '');

/**
 * Returns the end of a message for the caller to put behind the card id, or undefined when the
 * capitals are right. Hyphenated parts are judged like separate words, so "Gato-draco" fits the
 * sentence rule only.
 */
function caseProblem(heroId: HeroId, name: string): string | undefined {
  const parts = nameParts(name);
  const wrong = parts.filter((part, at) => {
    const first = part.charAt(0);
    if (at === 0) return !isUpper(first);
    if (SENTENCE_CASE.has(heroId)) return !PROPER_NOUNS.has(part) && !isLower(first);
    // A short word must be wholly lower case and any other part needs a capital. "Rajada do
    // Fora-da-Lei" gives "Rajada", "do", "Fora", "da", "Lei" and passes; with "Da" in the middle
    // that part would be reported.
    return CARD_SHORT_WORDS.has(part.toLowerCase()) ? part !== part.toLowerCase() : !isUpper(first);
  });
  if (wrong.length === 0) return undefined;
  const rule = SENTENCE_CASE.has(heroId) ? 'only its first word and proper nouns' : 'every word but the short ones';
  return `capitalises ${rule}: ${wrong.map(show).join(', ')}`;
}

/**
 * Finds "fel" at the start of an id or after an underscore, so both `felscribe` and `fel_scribe`
 * match. The lookahead keeps ids with "feline" out.
 */
const FEL = /(^|_)fel(?!ine)/;

/** Letter case by class, and the class-bound renderings of void and fel. */
const cardNames: TableCheck = (_table, parts) => {
  const problems: string[] = [];
  for (const heroId of HERO_IDS) {
    // A class without a group in `parts` simply yields no cards.
    for (const [id, name] of Object.entries(parts[CARD_NAME_GROUPS[heroId]] ?? {})) {
      const caseWrong = CASE_EXCEPTIONS.has(id) ? undefined : caseProblem(heroId, name);
      if (caseWrong) problems.push(`${id}: ${caseWrong}`);

      const words = nameParts(name);
      // The word depends on the class twice over: demon hunter cards have a word of their own, and
      // for the rest the letter case follows the class's capital rule, because the comparison
      // below is exact. "Horror do Vácuo" splits into "Horror", "do", "Vácuo" and so satisfies a
      // demon hunter card.
      const voidWord = heroId === 'demon_hunter' ? 'Vácuo' : SENTENCE_CASE.has(heroId) ? 'vazio' : 'Vazio';
      if (id.includes('void') && !words.includes(voidWord)) problems.push(`${id}: renders void as ${show(voidWord)}`);
      // The reverse test: a card without "void" in its id may not use the demon hunter's word,
      // with or without its accent and in any letter case.
      if (!id.includes('void') && words.some((word) => /^v[áa]cuo$/i.test(word))) {
        problems.push(`${id}: "Vácuo" names only the demon hunter's void cards`);
      }
      // Cards listed in `CARD_NAMES` are passed over, since some of them render fel in another
      // way: `felshade_warlock` is "Bruxo da Sombra Maldita", which holds no "Vil".
      if (FEL.test(id) && !(id in CARD_NAMES)) {
        const felWord = heroId === 'shaman' ? 'vil' : 'Vil';
        if (!words.includes(felWord)) problems.push(`${id}: renders fel as ${show(felWord)}`);
      }
    }
  }
  return problems;
};

/** No two cards share a name, whatever its letter case, but the ten pairs. */
const sharedNames: TableCheck = (_table, parts) => {
  // Keyed by the lower-cased name, so that "Fúria de Fogo" and "Fúria de fogo" fall together and
  // need their pair in `SHARED_NAMES`.
  const byName = new Map<string, string[]>();
  for (const heroId of HERO_IDS) {
    for (const [id, name] of Object.entries(parts[CARD_NAME_GROUPS[heroId]] ?? {})) {
      const ids = byName.get(name.toLowerCase()) ?? [];
      byName.set(name.toLowerCase(), [...ids, id]);
    }
  }
  // Sorting the two ids gives each pair one key, whichever card comes first in the list or in the
  // class order. A third card with the same name makes a key of three ids, which matches no pair,
  // so the whole group is reported.
  const pairs = new Set(SHARED_NAMES.map((pair) => [...pair].sort().join(' ')));
  return [...byName.values()]
    .filter((ids) => ids.length > 1 && !pairs.has([...ids].sort().join(' ')))
    .map((ids) => `${ids.join(', ')}: share one name; no two cards do but the ten pairs`);
};

/**
 * The contact addresses come from `LEGAL_SETTINGS`, so a changed address has to appear in the
 * legal texts too. `sharedCardNames` lists nine of the ten pairs: `fire_fury` and `fire_rage`,
 * which `CARD_NAMES` spells with a different capital, appear only in `SHARED_NAMES`, whose check
 * ignores letter case. A new check function takes effect only once it is added to `checks`.
 */
export const RULES: LocaleRules = {
  // English words the table keeps: names left in English, loanwords, and words its dictionary lacks.
  keptEnglish: [
    'analytics', 'Banshee', 'Berserker', 'bots', 'Briefing', 'Buffs', 'bugs', 'builder', 'cheats', 'Debuffs',
    'deck', 'Diva', 'draco', 'Glaive', 'Goblin', 'Inferno', 'Kaboom', 'Lava', 'Logs', 'mail', 'mana',
    'Manifesto', 'nickname', 'Oni', 'Rocker', 'Run', 'services', 'Shuriken', 'use',
  ],
  sharedCardNames: [
    ['wild_roar', 'feral_roar'],
    ['spirit_summon', 'spirit_invocation'],
    ['felwitch_enchantress', 'fel_sorceress'],
    ['soul_reaver', 'soul_reaper'],
    ['blaze_striker', 'blazing_striker'],
    ['felscribe', 'fel_scribe'],
    ['dread_knight', 'dread_rider'],
    ['storm_guardian', 'stormwarden'],
    ['seraphic_guardian', 'seraph_guardian'],
  ],
  startsWith: {
    run_tutorial_intro_content_pt_1: 'Ombrisk',
    run_tutorial_intro_content_pt_5: '- ',
    run_tutorial_intro_content_pt_6: '- ',
    run_tutorial_intro_content_pt_7: '- ',
    trinket_observation: '* ',
    run_tutorial_shop_cards_content_pt3: 'Importante:',
    run_tutorial_shop_trinkets_content_pt3: 'Importante:',
    run_tutorial_shop_upgrades_content_pt3: 'Dica:',
  },
  endsWith: {
    run_tutorial_awards_content_pt2: ':',
    run_tutorial_card_effects_content: ':',
    data_sharing_intro: ':',
    user_rights_contact: ` ${LEGAL_SETTINGS.privacyContactEmail}`,
    support_content: ` ${LEGAL_SETTINGS.supportContactEmail}`,
  },
  contains: {
    run_tutorial_intro_content_pt_1: ['roguelike', 'deck builder'],
    run_tutorial_intro_content_pt_6: ['+2', '20'],
    run_tutorial_shop_cards_content_pt4: ['100'],
    run_tutorial_shop_upgrades_content_pt3: ['3'],
    run_tutorial_shop_upgrades_content_pt2: ['baralho'],
    card_effect_empower_description: ['Lacaio', 'Arma'],
    card_effect_spell_damage_description: ['Feitiço'],
    card_effect_shield_description: ['armadura'],
    card_effect_thunder_description: ['50%'],
    card_effect_focus_description: ['(Este efeito não pode ser crítico.)'],
    card_effect_rage_description: ['(Este efeito não pode ser crítico.)'],

    privacy_policy_intro: ['Política de Privacidade'],
    terms_of_use_intro: ['Termos de Uso', 'mobile'],
    consent_message: ['Termos de Uso', 'Política de Privacidade'],
    personal_info_item_1: ['apelido (nickname)'],
    personal_info_item_3: ['ID'],
    personal_info_item_4: ['login'],
    technical_info_item_2: ['IP'],
    technical_info_item_4: ['Logs'],
    payment_info_item_1: ['in-app', 'App Store', 'Google Play'],
    purchases_item_1: ['in-app'],
    purchases_item_3: ['App Store', 'Google Play'],
    how_we_use_data_item_3: ['bugs'],
    data_sharing_item_1: ['analytics'],
    cookies_title: ['COOKIES'],
    cookies_content: ['cookies'],
    prohibited_conduct_item_1: ['cheats', 'bots'],
    prohibited_conduct_item_2: ['chat'],
    prohibited_conduct_item_3: ['hackear'],
    ownership_content: ['design'],
    account_content: ['6'],
    minimum_age_content: ['13', '18'],
    jurisdiction_content: ['domicílio do usuário'],
  },
  checks: [
    legalHeadings,
    exclamations,
    noQuestionMarks,
    quotationMarks,
    ellipsis,
    dashes,
    register,
    numbers,
    sentences,
    legalLists,
    legalGameName,
    gameWords,
    translated,
    cardNames,
    sharedNames,
  ],
};
