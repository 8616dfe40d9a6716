/*
 * Plants known mistakes in otherwise real locale tables and checks that the matching function in
 * slips.ts reports them under the right key. The unaltered tables then go through the
 * neighbouring-word and count checks and must come back empty, so a new slip in a translation
 * fails here too. Planted texts overlay a fresh copy of the joined table or of its groups, while
 * LOCALE_RULES supplies the exceptions a locale is allowed. The last suite runs generated
 * governing-law sentences through three of the same checks.
 */
import type { LanguageCode } from '../../src/core/types';
import { TEXT_GROUPS, joinParts, type TextGroup, type TextParts } from '../../src/i18n/groups';
import { LANGUAGE_CODES } from '../../src/i18n/languages';
import { JURISDICTIONS, type Jurisdiction } from '../../src/i18n/legalSettings';
import { LOCALE_PARTS } from '../../src/i18n/translations';
import { LOCALE_RULES } from './rules';
import { COUNT_NOUNS, countAgreement, englishWords, neighbourWords, sharedCardNames, templateWords } from './slips';

/** A locale's joined table with some texts replaced. */
const tableWith = (code: LanguageCode, texts: Record<string, string>) => ({ ...joinParts(LOCALE_PARTS[code]), ...texts });

/** A locale's groups with a card renamed. */
function partsWith(code: LanguageCode, group: TextGroup, id: string, name: string): TextParts {
  // Each group is copied as well as the outer object, because the write below would otherwise
  // rename the card in LOCALE_PARTS for the tests that follow.
  const parts = Object.fromEntries(TEXT_GROUPS.map((each) => [each, { ...LOCALE_PARTS[code][each] }])) as Record<TextGroup, Record<string, string>>;
  parts[group][id] = name;
  return parts;
}

describe('neighbouring-language words', () => {
  it.each<[LanguageCode, string, string, string]>([
    ['uk-UA', 'card_effect_damage_title', 'Урон', '"Урон" is Russian'],
    ['uk-UA', 'card_effect_poison_description', 'Завдає урону щосекунди, ігноруючи броню.', '"урону" is Russian'],
    ['uk-UA', 'home_update', 'Обновить всё', 'holds a letter of Russian'],
    ['ru-RU', 'card_effect_damage_title', 'Шкода', '"Шкода" is Ukrainian'],
    ['ru-RU', 'home_update', 'Оновити її', 'holds a letter of Ukrainian'],
    ['pt-BR', 'run_no_available_cards', '¡Sin cartas!', 'holds a letter of Spanish'],
    ['pt-BR', 'card_effect_heal_description', 'Recupera vida y escudo.', '"y" is Spanish'],
    ['pt-PT', 'card_effect_damage_title', 'Daño', 'holds a letter of Spanish'],
    ['pt-PT', 'card_effect_heal_description', 'Recupera la vida del herói.', '"del" is Spanish'],
    ['es-ES', 'card_effect_damage_title', 'Dano', '"Dano" is Portuguese'],
    ['es-ES', 'run_no_available_cards', 'Não hay cartas', 'holds a letter of Portuguese'],
    ['es-ES', 'card_effect_heal_description', 'Restaura vida e escudo.', '"e" is Portuguese'],
  ])('%s: catches %s reading %p', (code, key, text, problem) => {
    // Matching a fragment of the joined report lets a planted text raise further problems: "Não
    // hay cartas" is reported for its letter "ã" and again for the word "não".
    expect(neighbourWords(code, tableWith(code, { [key]: text })).join('\n')).toContain(`${key}: ${problem}`);
  });

  it('lets Spanish write "e" before a word that opens with an i sound', () => {
    // The Portuguese "e" matches only when the next word does not open with "i" or "hi", so "e
    // ignora" passes while "e escudo" above is caught. Comparing with an empty list also needs the
    // rest of the es-ES table to be free of slips.
    expect(neighbourWords('es-ES', tableWith('es-ES', { card_effect_heal_description: 'Cura e ignora la armadura.' }))).toEqual([]);
  });

  // Locales without an entry in NEIGHBOURS, such as de-DE, get an empty list at once, so this says
  // something only about those that have one.
  it.each(LANGUAGE_CODES)('finds none in %s as written', (code) => {
    expect(neighbourWords(code, joinParts(LOCALE_PARTS[code]))).toEqual([]);
  });
});

describe('English left in', () => {
  it.each<[LanguageCode, string, string, string]>([
    ['es-ES', 'cursed_concoction', 'Concoction maldita', '"Concoction"'],
    ['es-ES', 'ghoul_overlord', 'Señor de los Ghouls', '"Ghouls"'],
    ['pt-BR', 'eldritch_terror', 'Terror Eldritch', '"Eldritch"'],
    ['fr-FR', 'run_shop_buy', 'Buy', '"Buy"'],
    ['de-DE', 'card_effect_shield_description', 'Reduziert den damage.', '"damage"'],
    ['uk-UA', 'felshade_warlock', 'Felshade Чорнокнижник', '"Felshade"'],
    ['ja-JP', 'run_shop_deck', 'Deck', '"Deck"'],
  ])('%s: catches %s reading %p', (code, key, text, word) => {
    expect(englishWords(code, tableWith(code, { [key]: text }), LOCALE_RULES[code].keptEnglish).join('\n')).toContain(
      `${key}: holds the English ${word}`,
    );
  });

  // en-US is left out because englishWords returns an empty list for it without looking at the
  // table.
  it.each(LANGUAGE_CODES.filter((code) => code !== 'en-US'))('%s: catches an English label left as it is', (code) => {
    const table = tableWith(code, { run_modal_options_surrender: 'Give up' });
    // Only "Give" is named, since English source words shorter than three letters are dropped and
    // "up" is never compared.
    expect(englishWords(code, table, LOCALE_RULES[code].keptEnglish)).toEqual(['run_modal_options_surrender: holds the English "Give"']);
  });

  it('leaves the words a language shares with English, and the names a table keeps', () => {
    const table = tableWith('pt-BR', { magic_portal: 'Portal Mágico', zog_zog: 'Zog Zog', run_start_button: 'Iniciar Run' });
    // Words pass here for different reasons: "Zog" is among the proper names allowed in every
    // locale, while "Portal" is a word the language's own dictionary has.
    expect(englishWords('pt-BR', table, LOCALE_RULES['pt-BR'].keptEnglish)).toEqual([]);
  });

  it('looks only at the English of the same key', () => {
    // Source words come from the en-US text of the same key alone, so an English word that belongs
    // to another key's text is not reported.
    expect(englishWords('fr-FR', tableWith('fr-FR', { home_update: 'Rage' }), LOCALE_RULES['fr-FR'].keptEnglish)).toEqual([]);
  });
});

describe('counts beside their noun', () => {
  // At most three wrong values are printed. Russian "ходов" fits 5, 11 and 25 but not 1, 2, 3, 4,
  // 21 or 22, so the report reads "1, 2, 3". Cooldowns use the plural rules for decimals, where
  // even 3 counts as 3.0 and takes the "other" form "секунды". In "3–5 перемоги" only the 5 stands
  // directly before the noun, so only it is checked.
  it.each<[LanguageCode, string, string, string]>([
    ['en-US', 'run_shop_available_turns', 'Available in {nextRound} turns', '"turns" does not agree with 1'],
    ['ru-RU', 'run_shop_available_turns', 'Доступно через {nextRound} ходов', '"ходов" does not agree with 1, 2, 3'],
    ['uk-UA', 'run_shop_available_turns', 'Доступно через {nextRound} ходів', '"ходів" does not agree with 1, 2, 3'],
    ['ru-RU', 'card_cooldown_time', '{cooldown} секунд', '"секунд" does not agree with 3'],
    ['uk-UA', 'card_cooldown_time', '{cooldown} секунд', '"секунд" does not agree with 3'],
    ['cs-CZ', 'run_shop_available_turns', 'Dostupné za {nextRound} kolo', '"kolo" does not agree with 2'],
    ['de-DE', 'run_shop_available_turns', 'Verfügbar in {nextRound} Runden', '"Runden" does not agree with 1'],
    ['ru-RU', 'account_content', 'Аккаунт удаляется после 6 месяц бездействия.', '"месяц" does not agree with 6'],
    ['uk-UA', 'run_tutorial_awards_content_pt4', '3–5 перемоги: отримаєш {gems} самоцвітів', '"перемоги" does not agree with 5'],
  ])('%s: catches %s reading %p', (code, key, text, problem) => {
    expect(countAgreement(code, tableWith(code, { [key]: text })).join('\n')).toContain(`${key}: ${problem}`);
  });

  it.each(Object.entries(COUNT_NOUNS))('%s: catches the singular beside a count of rounds', (code, paradigms) => {
    // The first paradigm of each language must have a "one" form, or this lookup throws or yields
    // undefined.
    const singular = paradigms[0]!.one![0]!;
    // {gems} is filled with 20, 40, 70 and 100, none of which takes the singular in these
    // languages, so 20 heads the wrong values. With {nextRound} the 1 would agree. The 5 is
    // followed by a colon, so it is not read as a count.
    const table = tableWith(code as LanguageCode, { run_tutorial_awards_content_pt4: `3–5: {gems} ${singular}` });
    expect(countAgreement(code as LanguageCode, table).join('\n')).toContain(`run_tutorial_awards_content_pt4: ${JSON.stringify(singular)} does not agree with 20`);
  });

  it.each(LANGUAGE_CODES)('finds every count in %s agreeing', (code) => {
    // A language with no entry in COUNT_NOUNS, such as ja-JP, passes without any noun being
    // checked.
    expect(countAgreement(code, joinParts(LOCALE_PARTS[code]))).toEqual([]);
  });
});

describe('template words', () => {
  // "[COUNTRY]" is caught by the pattern for blanks, the other rows by the word list, which is
  // case-sensitive and holds two-word phrases such as "Sua Cidade".
  it.each<[LanguageCode, string]>([
    ['pt-BR', 'Fica eleito o foro da comarca de Sua Cidade.'],
    ['fr-FR', 'Ces conditions sont régies par le droit de la juridiction suivante : the Example Jurisdiction.'],
    ['es-ES', 'Estos Términos se rigen por las leyes de la Jurisdicción de Ejemplo.'],
    ['en-US', 'These terms are governed by the laws of [COUNTRY].'],
    ['de-DE', 'TODO: Gerichtsstand'],
  ])('%s: catches %p', (code, text) => {
    expect(templateWords(tableWith(code, { jurisdiction_content: text })).join('\n')).toContain('jurisdiction_content: holds the template words');
  });

  it.each(LANGUAGE_CODES)('%s: catches an English template word', (code) => {
    expect(templateWords(tableWith(code, { support_title: 'TODO' }))).toEqual(['support_title: holds the template words "TODO"']);
  });

  it('leaves the example contact addresses of a development build alone', () => {
    // The address is cut out before words and blanks are searched for; the lower-case "example"
    // would not match the capitalised entry either.
    expect(templateWords({ support_content: 'Write to support@ombrisk.example' })).toEqual([]);
  });
});

describe('one name on two cards', () => {
  it('catches a name that two cards share where the table lists no such pair', () => {
    // The planted name has to equal the one magic_explosion bears in the uk-UA table, so renaming
    // that card means changing this text too.
    const parts = partsWith('uk-UA', 'cardNamesMage', 'ice_crystal', 'Магічний вибух');
    expect(sharedCardNames(parts, LOCALE_RULES['uk-UA'].sharedCardNames).join('\n')).toContain(
      'ice_crystal, magic_explosion: share the name "Магічний вибух"',
    );
  });

  it.each(LANGUAGE_CODES)('%s: catches a mage card named as another', (code) => {
    const parts = partsWith(code, 'cardNamesMage', 'ice_crystal', LOCALE_PARTS[code].cardNamesMage.secret_of_the_mages!);
    // The ids appear in the order of the group's keys. Overwriting an existing key keeps its
    // place, so ice_crystal stays after secret_of_the_mages although it was renamed last.
    expect(sharedCardNames(parts, LOCALE_RULES[code].sharedCardNames).join('\n')).toContain('secret_of_the_mages, ice_crystal: share the name');
  });

  it('catches a listed pair that no longer shares its name', () => {
    const parts = partsWith('uk-UA', 'cardNamesShaman', 'stone_sentinel', 'Кам’яний Страж');
    // The exception list is checked in reverse as well: a listed set whose cards bear more than
    // one name is reported, so stale entries cannot linger. This compares a whole list element,
    // with the ids in the order the rule lists them.
    expect(sharedCardNames(parts, LOCALE_RULES['uk-UA'].sharedCardNames)).toContain('stoneguard, stone_sentinel: share one name');
  });
});

describe('the governing law in every locale', () => {
  // null is the case where no country is given, and its sentence has to pass the same checks as
  // the others.
  const laws: (Jurisdiction | null)[] = [...JURISDICTIONS, null];

  it.each(LANGUAGE_CODES)('%s names each country, or the applicable law, without a slip', (code) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { governingLawSentence } = require(`../../src/i18n/${code}/auth`) as { governingLawSentence: (law: Jurisdiction | null) => string };
    const sentences = laws.map((law) => governingLawSentence(law));
    // Two laws giving the same sentence would shrink the set, as would a locale that ignores its
    // argument and returns one fixed text.
    expect(new Set(sentences).size).toBe(laws.length);
    for (const sentence of sentences) {
      // The sentence goes under its real key because englishWords compares it with the en-US text
      // of that key.
      const table = tableWith(code, { jurisdiction_content: sentence });
      expect([
        ...neighbourWords(code, table),
        ...englishWords(code, table, LOCALE_RULES[code].keptEnglish),
        ...templateWords(table),
      ]).toEqual([]);
      // Braces would mean a placeholder left unfilled; "undefined" or "null" would mean a missing
      // value was turned into text.
      expect(sentence).not.toMatch(/\{|\}|undefined|null/);
    }
  });
});
