// Slips a translator makes in any table: words of the neighbouring language,
// English left inside another language, a count its noun does not agree with,
// template words left in, and one name on two cards.
import { HERO_IDS } from '../../src/core/data/heroRows';
import type { LanguageCode } from '../../src/core/types';
import { TABLE as EN_US } from '../../src/i18n/en-US';
import { CARD_NAME_GROUPS, type TextParts } from '../../src/i18n/groups';
import type { TextTable } from '../../src/i18n/types';
import { CLASS_TABLES } from './classTables';
import { isOwnWord } from './dictionaries';

const show = (text: string) => JSON.stringify(text);

/** The table's texts; anything else in it is reported by the checks of every table. */
const textsOf = (table: TextTable) => Object.entries(table).filter((entry): entry is [string, string] => typeof entry[1] === 'string');

/** A whole word: no letter on either side (an apostrophe inside a word counts as a letter). */
const words = (pattern: string, flags = '') => new RegExp(`(?<![\\p{L}’'])(?:${pattern})(?![\\p{L}’'])`, `gu${flags}`);

/** The text without its contact addresses, which are the build's own. */
const withoutAddresses = (text: string) => text.replace(/[^\s@]+@[^\s@]+\.[^\s@]+/g, ' ');

interface Neighbour {
  language: string;
  /** Letters the locale's own alphabet lacks. */
  letters?: RegExp;
  /** Words of the neighbour that are no words of the locale (lower case, whole words). */
  words: readonly string[];
}

const RUSSIAN: Neighbour = {
  language: 'Russian',
  letters: /[ыэъёЫЭЪЁ]/u,
  words: ['урон\\p{L}*', 'и', 'если', 'или', 'что', 'это', 'только', 'когда', 'каждые', 'каждый', 'уровень', 'уровня', 'игрок\\p{L}*', 'ход', 'ходов', 'хода'],
};
const UKRAINIAN: Neighbour = {
  language: 'Ukrainian',
  letters: /[іїєґІЇЄҐ]/u,
  words: ['шкод\\p{L}*', 'гравц\\p{L}*', 'гравець', 'якщо', 'або', 'також', 'кожні', 'щосекунди', 'рівень', 'хід', 'ходів'],
};
const SPANISH: Neighbour = {
  language: 'Spanish',
  letters: /[ñÑ¿¡]/u,
  words: ['y', 'el', 'los', 'las', 'del', 'con', 'una', 'pero', 'también', 'cuando', 'daño', 'jugador\\p{L}*', 'usted', 'hasta', 'muy', 'puede', 'tiene', 'tienes', 'nuevo', 'nueva', 'enemigo\\p{L}*'],
};
const PORTUGUESE: Neighbour = {
  language: 'Portuguese',
  letters: /[ãõçÃÕÇ]/u,
  words: ['não', 'você', 'com', 'uma', 'em', 'seu', 'sua', 'ao', 'à', 'também', 'jogador\\p{L}*', 'dano', 'cartões', 'é', 'e(?= (?![iI]|[hH][iI]))'],
};

/** The language a locale's translator most easily slips into. */
const NEIGHBOURS: Partial<Record<LanguageCode, Neighbour>> = {
  'uk-UA': RUSSIAN,
  'ru-RU': UKRAINIAN,
  'pt-BR': SPANISH,
  'pt-PT': SPANISH,
  'es-ES': PORTUGUESE,
};

/** Words of the neighbouring language, by letter or by word. */
export function neighbourWords(code: LanguageCode, table: TextTable): string[] {
  const neighbour = NEIGHBOURS[code];
  if (!neighbour) return [];
  const pattern = words(neighbour.words.join('|'), 'i');
  return textsOf(table).flatMap(([key, text]) => {
    const problems: string[] = [];
    if (neighbour.letters?.test(text)) problems.push(`${key}: holds a letter of ${neighbour.language}, not of this language`);
    const found = [...text.matchAll(pattern)].map((match) => match[0]);
    if (found.length > 0) problems.push(`${key}: ${found.map(show).join(', ')} ${found.length > 1 ? 'are' : 'is'} ${neighbour.language}`);
    return problems;
  });
}

// Every table keeps these as they are: the game's and the stores' names, the
// technical abbreviations and the genre words of the tutorial.
const NAMES_EVERY_TABLE_KEEPS = ['Ombrisk', 'Google', 'Play', 'App', 'Store', 'ID', 'IP', 'HP', 'roguelike', 'deckbuilder', 'cookies'];

// The cards' proper names, which the Latin-script tables keep by sound.
const PROPER_NAMES = ['Dracovator', 'Iridion', 'Kron', 'Rugor', 'Siv', 'Velmora', 'Venax', 'Zanil', 'Zarivan', 'Zeremius', 'Zerion', 'Zog'];

const wordsOf = (text: string) =>
  withoutAddresses(text)
    .replace(/\{\w+\}/g, ' ')
    .match(/\p{L}+/gu) ?? [];

/** Whether a word of the en-US text stands in the translation, as it is or in the plural. */
const carriedOver = (word: string, english: readonly string[]) =>
  english.some((source) => word === source || word === `${source}s`);

/**
 * English words carried over from the en-US text of the same key into a text of
 * another language, unless the language's dictionary has them too ("Portal",
 * "Totem"). `kept` lists the names a locale keeps as they are: proper names and
 * names it leaves in English.
 */
export function englishWords(code: LanguageCode, table: TextTable, kept: readonly string[] = []): string[] {
  if (code === 'en-US') return [];
  const allowed = new Set([...NAMES_EVERY_TABLE_KEEPS, ...PROPER_NAMES, ...kept].map((word) => word.toLowerCase()));
  return textsOf(table).flatMap(([key, text]) => {
    const english = wordsOf(EN_US[key] ?? '')
      .map((word) => word.toLowerCase())
      .filter((word) => word.length >= 3 && !allowed.has(word));
    const found = wordsOf(text).filter((word) => {
      const lower = word.toLowerCase();
      return !allowed.has(lower) && carriedOver(lower, english) && !isOwnWord(code, word);
    });
    return found.length > 0 ? [`${key}: holds the English ${found.map(show).join(', ')}`] : [];
  });
}

/**
 * A noun's forms after a number, by plural category (Intl.PluralRules): the form
 * for "one", "few", "many" and "other" where the language tells them apart.
 */
type Paradigm = Partial<Record<Intl.LDMLPluralRule, readonly string[]>>;

export const COUNT_NOUNS: Partial<Record<LanguageCode, readonly Paradigm[]>> = {
  'en-US': [
    { one: ['turn'], other: ['turns'] },
    { one: ['round'], other: ['rounds'] },
    { one: ['win'], other: ['wins'] },
    { one: ['gem'], other: ['gems'] },
    { one: ['second'], other: ['seconds'] },
    { one: ['month'], other: ['months'] },
    { one: ['year'], other: ['years'] },
  ],
  'ru-RU': [
    { one: ['ход'], few: ['хода'], many: ['ходов'], other: ['хода'] },
    { one: ['раунд'], few: ['раунда'], many: ['раундов'], other: ['раунда'] },
    { one: ['победа', 'победу'], few: ['победы'], many: ['побед'], other: ['победы'] },
    { one: ['самоцвет'], few: ['самоцвета'], many: ['самоцветов'], other: ['самоцвета'] },
    { one: ['секунда', 'секунду'], few: ['секунды'], many: ['секунд'], other: ['секунды'] },
    { one: ['год'], few: ['года'], many: ['лет'], other: ['года'] },
    { one: ['месяц'], few: ['месяца'], many: ['месяцев'], other: ['месяца'] },
  ],
  'uk-UA': [
    { one: ['хід'], few: ['ходи'], many: ['ходів'], other: ['ходу'] },
    { one: ['раунд'], few: ['раунди'], many: ['раундів'], other: ['раунду'] },
    { one: ['перемога', 'перемогу'], few: ['перемоги'], many: ['перемог'], other: ['перемоги'] },
    { one: ['самоцвіт'], few: ['самоцвіти'], many: ['самоцвітів'], other: ['самоцвіту'] },
    { one: ['секунда', 'секунду'], few: ['секунди'], many: ['секунд'], other: ['секунди'] },
    { one: ['рік'], few: ['роки'], many: ['років'], other: ['року'] },
    { one: ['місяць'], few: ['місяці'], many: ['місяців'], other: ['місяця'] },
  ],
  'cs-CZ': [
    { one: ['kolo'], few: ['kola'], many: ['kola'], other: ['kol'] },
    { one: ['výhra', 'výhru'], few: ['výhry'], many: ['výhry'], other: ['výher'] },
    { one: ['drahokam'], few: ['drahokamy'], many: ['drahokamu'], other: ['drahokamů'] },
    { one: ['sekunda', 'sekundu'], few: ['sekundy'], many: ['sekundy'], other: ['sekund'] },
    { one: ['rok'], few: ['roky'], many: ['roku'], other: ['let'] },
    { one: ['měsíc'], few: ['měsíce'], many: ['měsíce'], other: ['měsíců'] },
  ],
  'de-DE': [
    { one: ['Runde'], other: ['Runden'] },
    { one: ['Sieg'], other: ['Siege'] },
    { one: ['Edelstein'], other: ['Edelsteine'] },
    { one: ['Sekunde'], other: ['Sekunden'] },
    { one: ['Monat'], other: ['Monate', 'Monaten'] },
  ],
  'da-DK': [
    { one: ['tur'], other: ['ture'] },
    { one: ['sejr'], other: ['sejre'] },
    { one: ['ædelsten'], other: ['ædelstene'] },
    { one: ['sekund'], other: ['sekunder'] },
    { one: ['måned'], other: ['måneder'] },
  ],
  'fr-FR': [
    { one: ['tour'], other: ['tours'] },
    { one: ['manche'], other: ['manches'] },
    { one: ['victoire'], other: ['victoires'] },
    { one: ['gemme'], other: ['gemmes'] },
    { one: ['seconde'], other: ['secondes'] },
    { one: ['an'], other: ['ans'] },
  ],
  'es-ES': [
    { one: ['turno'], other: ['turnos'] },
    { one: ['ronda'], other: ['rondas'] },
    { one: ['victoria'], other: ['victorias'] },
    { one: ['gema'], other: ['gemas'] },
    { one: ['segundo'], other: ['segundos'] },
    { one: ['mes'], other: ['meses'] },
    { one: ['año'], other: ['años'] },
  ],
  ...Object.fromEntries(
    (['pt-BR', 'pt-PT'] as const).map((code) => [
      code,
      [
        { one: ['turno'], other: ['turnos'] },
        { one: ['rodada'], other: ['rodadas'] },
        { one: ['ronda'], other: ['rondas'] },
        { one: ['vitória'], other: ['vitórias'] },
        { one: ['gema'], other: ['gemas'] },
        { one: ['segundo'], other: ['segundos'] },
        { one: ['mês'], other: ['meses'] },
        { one: ['ano'], other: ['anos'] },
      ],
    ]),
  ),
};

/** Every distinct card cooldown, in seconds: the values "{cooldown}" is filled with. */
const COOLDOWNS = [
  ...new Set(HERO_IDS.flatMap((heroId) => Object.values(CLASS_TABLES[heroId]).map((card) => card.cooldown / 1000))),
];

/** The numbers the screens put into a placeholder that a noun may follow. */
export const PLACEHOLDER_COUNTS: Readonly<Record<string, readonly number[]>> = {
  // Rounds left before a shop opens.
  nextRound: [1, 2, 3, 4, 5, 11, 21, 22, 25],
  // The four gem awards.
  gems: [20, 40, 70, 100],
  cooldown: COOLDOWNS,
};

/** Whether a placeholder's value is shown with a decimal ("4,5"), which takes the fraction's form. */
const DECIMAL_PLACEHOLDERS = new Set(['cooldown']);

const COUNTED = /(\d+(?:[.,]\d+)?|\{(\w+)\})[\s\u00a0\u202f]+(\p{L}+)/gu;

/** Nouns beside a number or a count placeholder in the form that number (or every value passed) takes. */
export function countAgreement(code: LanguageCode, table: TextTable): string[] {
  const paradigms = COUNT_NOUNS[code] ?? [];
  const whole = new Intl.PluralRules(code);
  const decimal = new Intl.PluralRules(code, { minimumFractionDigits: 1 });
  const problems: string[] = [];
  for (const [key, text] of textsOf(table)) {
    for (const [, number, placeholder, noun] of text.matchAll(COUNTED)) {
      const paradigm = paradigms.find((forms) => Object.values(forms).some((list) => list.includes(noun!)));
      if (!paradigm) continue;
      const values = placeholder ? (PLACEHOLDER_COUNTS[placeholder] ?? []) : [Number(number!.replace(',', '.'))];
      const rules = (placeholder && DECIMAL_PLACEHOLDERS.has(placeholder)) || /[.,]/.test(number!) ? decimal : whole;
      const wrong = values.filter((value) => !(paradigm[rules.select(value)] ?? paradigm.other ?? []).includes(noun!));
      if (wrong.length > 0) {
        problems.push(`${key}: ${show(noun!)} does not agree with ${wrong.slice(0, 3).join(', ')} beside it; the noun takes one form, whatever the value`);
      }
    }
  }
  return problems;
}

/** Words that hold a place for a text never written: an example, a form's blank, a note to self. */
const TEMPLATE_WORDS = words(
  [
    'TODO',
    'FIXME',
    'TBD',
    'XXX',
    'lorem',
    'ipsum',
    'Example',
    'Exemplo',
    'Ejemplo',
    'Exemple',
    'Beispiel',
    'Eksempel',
    'Příklad',
    'Пример',
    'Приклад',
    'Your City',
    'Your Name',
    'Sua Cidade',
    'Seu Nome',
    'Su Ciudad',
    'Votre Ville',
    'Ihre Stadt',
    'Din By',
  ].join('|'),
);
const BLANKS = /\[[^\]]*\]|<[^>]*>|_{3,}/;

/** Placeholder words and blanks left in a text. */
export function templateWords(table: TextTable): string[] {
  return textsOf(table).flatMap(([key, text]) => {
    const rest = withoutAddresses(text);
    const found = [...rest.matchAll(TEMPLATE_WORDS)].map((match) => match[0]);
    if (BLANKS.test(rest)) found.push(BLANKS.exec(rest)![0]);
    return found.length > 0 ? [`${key}: holds the template words ${found.map(show).join(', ')}`] : [];
  });
}

/** One name on several cards, unless the locale's shared names list those cards. */
export function sharedCardNames(parts: TextParts, shared: readonly (readonly string[])[] = []): string[] {
  const cardsByName = new Map<string, string[]>();
  for (const heroId of HERO_IDS) {
    for (const [id, name] of Object.entries(parts[CARD_NAME_GROUPS[heroId]] ?? {})) {
      cardsByName.set(name, [...(cardsByName.get(name) ?? []), id]);
    }
  }
  const allowed = new Set(shared.map((ids) => [...ids].sort().join(' ')));
  const problems = [...cardsByName]
    .filter(([, ids]) => ids.length > 1 && !allowed.has([...ids].sort().join(' ')))
    .map(([name, ids]) => `${ids.join(', ')}: share the name ${show(name)}, which no two cards share`);
  const names = new Map([...cardsByName].flatMap(([name, ids]) => ids.map((id) => [id, name] as const)));
  for (const ids of shared) {
    if (new Set(ids.map((id) => names.get(id))).size !== 1) problems.push(`${ids.join(', ')}: share one name`);
  }
  return problems;
}
