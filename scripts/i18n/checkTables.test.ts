import { HERO_IDS } from '../../src/core/data/heroRows';
import { PARTS } from '../../src/i18n/en-US';
import { CARD_NAME_GROUPS, type TextGroup, type TextParts } from '../../src/i18n/groups';
import { LANGUAGE_CODES } from '../../src/i18n/languages';
import { JURISDICTIONS, LEGAL_SETTINGS, type Jurisdiction } from '../../src/i18n/legalSettings';
import { LOCALE_PARTS, TRANSLATIONS } from '../../src/i18n/translations';
import { checkAllLocales, checkLocale, localeFolders } from './checkAll';
import { checkLocaleTable } from './checkTable';
import { CLASS_TABLES } from './classTables';
import { cardNameKeys, expectedGroupKeys } from './keys';
import { LOCALE_RULES } from './rules';
import type { LocaleRules } from './rules/types';

const expected = expectedGroupKeys(CLASS_TABLES);

type MutableParts = Record<TextGroup, Record<string, unknown>>;

/** A copy of the English groups to break on purpose. */
function englishCopy(): MutableParts {
  return Object.fromEntries(Object.entries(PARTS).map(([group, part]) => [group, { ...part }])) as MutableParts;
}

function problemsOf(change: (parts: MutableParts) => void, rules: LocaleRules = LOCALE_RULES['en-US']) {
  const parts = englishCopy();
  change(parts);
  return checkLocaleTable({ code: 'en-US', parts: parts as unknown as TextParts, expected, rules });
}

describe('the text tables', () => {
  it('has one folder per locale, each served by the lookup', () => {
    expect(localeFolders()).toEqual([...LANGUAGE_CODES].sort());
  });

  it.each(LANGUAGE_CODES)('%s passes every check', (code) => {
    expect(checkLocale(code)).toEqual([]);
  });

  it('finds nothing wrong anywhere', () => {
    expect(checkAllLocales()).toEqual([]);
  });

  it.each(LANGUAGE_CODES)('%s passes every check whatever country a build names as the governing law', (code) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { governingLawSentence } = require(`../../src/i18n/${code}/auth`) as { governingLawSentence: (law: Jurisdiction | null) => string };
    const parts = LOCALE_PARTS[code];
    const built = parts.auth.jurisdiction_content!;
    const sentence = governingLawSentence(LEGAL_SETTINGS.governingLaw);
    expect(built).toContain(sentence);
    for (const law of [...JURISDICTIONS, null]) {
      const auth = { ...parts.auth, jurisdiction_content: built.replace(sentence, governingLawSentence(law)) };
      expect(checkLocaleTable({ code, parts: { ...parts, auth }, expected, rules: LOCALE_RULES[code] })).toEqual([]);
    }
  });
});

describe('the key set', () => {
  it.each<[TextGroup, number]>([
    ['run', 84],
    ['cardEffects', 42],
    ['cardTerms', 17],
    ['trinkets', 43],
    ['home', 10],
    ['heroInfos', 7],
    ['heroes', 14],
    ['ranking', 1],
    ['settings', 20],
    ['auth', 76],
    ['global', 17],
    ['shop', 3],
  ])('group %s holds %i keys', (group, size) => {
    expect(new Set(expected[group]).size).toBe(size);
    expect(expected[group]).toHaveLength(size);
  });

  it.each(HERO_IDS)('names every %s card but the nameless one', (heroId) => {
    const ids = Object.keys(CLASS_TABLES[heroId]).filter((id) => id !== 'infernal_warbringer');
    expect(expected[CARD_NAME_GROUPS[heroId]]).toEqual(ids);
  });

  it('holds the 334 interface texts and one name per named card', () => {
    const cardNames = HERO_IDS.reduce((sum, heroId) => sum + cardNameKeys(heroId, CLASS_TABLES[heroId]).length, 0);
    expect(Object.keys(TRANSLATIONS['en-US'])).toHaveLength(334 + cardNames);
  });

  it('lets the lookup serve every key of the English table', () => {
    for (const keys of Object.values(expected)) {
      for (const key of keys) expect(TRANSLATIONS['en-US'][key]).toEqual(expect.any(String));
    }
  });
});

describe('the checker', () => {
  it.each<[string, (parts: MutableParts) => void, string]>([
    ['a missing key', (p) => delete p.run.run_shop_buy, 'en-US run.run_shop_buy: missing'],
    ['a key of no group', (p) => (p.home.home_extra = 'Extra'), 'home.home_extra: not a key of this group'],
    ['a key in two groups', (p) => (p.shop.run_shop_buy = 'Buy'), 'shop.run_shop_buy: also stands in group "run"'],
    ['a key that is not snake case', (p) => (p.home['Home-Play'] = 'x'), 'home.Home-Play: a key is lower-case'],
    ['a missing group', (p) => delete (p as Partial<MutableParts>).ranking, 'group "ranking" is missing'],
    ['an unknown group', (p) => ((p as Record<string, object>).extras = {}), 'group "extras" is not one of the 23'],
    ['an empty text', (p) => (p.home.home_play = ''), 'home.home_play: empty'],
    ['a text that is no text', (p) => (p.home.home_play = 4), 'home.home_play: not a text'],
    ['a line break', (p) => (p.home.home_play = 'PL\nAY'), 'home.home_play: holds a line break'],
    ['a line separator', (p) => (p.home.home_play = 'PL\u2028AY'), 'home.home_play: holds a line break'],
    ['a tab', (p) => (p.home.home_play = 'PL\tAY'), 'home.home_play: holds a tab'],
    ['a control character', (p) => (p.home.home_play = 'PL\u0007AY'), 'home.home_play: holds a control character'],
    ['a zero-width space', (p) => (p.home.home_play = 'PL\u200bAY'), 'home.home_play: holds a control character'],
    ['a direction override', (p) => (p.home.home_play = 'PL\u202eAY'), 'home.home_play: holds a control character'],
    ['a leading blank', (p) => (p.home.home_play = ' PLAY'), 'home.home_play: begins with a blank'],
    ['a leading hard blank', (p) => (p.home.home_play = '\u00a0PLAY'), 'home.home_play: begins with a blank'],
    ['a trailing blank', (p) => (p.home.home_play = 'PLAY '), 'home.home_play: ends with a blank'],
    ['a double blank', (p) => (p.home.home_update = 'Up  date'), 'home.home_update: holds a double blank'],
    ['a lost placeholder', (p) => (p.run.run_options_hero_level = 'Lv'), 'holds {level} 0 times, not once'],
    ['a doubled placeholder', (p) => (p.run.run_options_hero_level = 'Lv {level} {level}'), 'holds {level} 2 times'],
    ['a placeholder in the wrong key', (p) => (p.home.home_play = 'PLAY {level}'), 'home.home_play: holds {level}, which'],
    ['a misspelt placeholder', (p) => (p.cardTerms.card_cooldown_time = '{Cooldown} seconds'), 'card_cooldown_time: holds a brace outside'],
    ['a stray brace', (p) => (p.run.run_shop_buy = 'Buy}'), 'run.run_shop_buy: holds a brace outside its placeholder'],
    ['a full-width brace', (p) => (p.run.run_shop_buy = '｛Buy｝'), 'run.run_shop_buy: holds a brace outside'],
    ['a colon the screen adds anyway', (p) => (p.cardTerms.card_cooldown = 'Cooldown:'), 'card_cooldown: holds a colon'],
    ['a colon on an effect title', (p) => (p.cardEffects.card_effect_burn_title = 'Burn:'), 'card_effect_burn_title: holds a colon'],
    ['a label without its colon', (p) => (p.heroInfos.modal_heroes_infos_minions = 'Minions'), 'modal_heroes_infos_minions: must end with one colon'],
    ['a label with two colons', (p) => (p.heroInfos.modal_heroes_infos_spells = 'Spells::'), 'modal_heroes_infos_spells: must end with one colon'],
    ['a blank before the colon', (p) => (p.heroInfos.modal_heroes_infos_weapons = 'Weapons :'), 'modal_heroes_infos_weapons: must end with one colon'],
    ['a count its noun disagrees with', (p) => (p.run.run_shop_available_turns = 'Available in {nextRound} turns'), 'run_shop_available_turns: "turns" does not agree with 1'],
    ['a template word', (p) => (p.auth.jurisdiction_content = 'These terms are governed by the laws of Your City.'), 'jurisdiction_content: holds the template words "Your City"'],
    ['a list line without its dash', (p) => (p.run.run_tutorial_intro_content_pt_5 = 'Gold.'), 'run_tutorial_intro_content_pt_5: must begin with "- "'],
    ['a note without "Important:"', (p) => (p.run.run_tutorial_shop_cards_content_pt3 = 'Note: x.'), 'must begin with "Important:"'],
    ['a lead-in without its colon', (p) => (p.run.run_tutorial_awards_content_pt2 = 'Rewards.'), 'run_tutorial_awards_content_pt2: must end with ":"'],
    ['a contact line without the address', (p) => (p.auth.support_content = 'Write to us.'), 'support_content: must end with'],
    ['a lost number', (p) => (p.run.run_tutorial_intro_content_pt_6 = '- It grows.'), 'run_tutorial_intro_content_pt_6: must mention "20"'],
    ['a section out of number', (p) => (p.auth.data_security_title = '5. DATA SECURITY'), 'data_security_title: must begin with "4. "'],
    ['a heading out of capitals', (p) => (p.auth.termination_title = '8. Termination'), 'termination_title: must be in capitals'],
    ['a card name off its rule', (p) => (p.cardNamesWarrior.whirling_blade = 'Whirling blade'), 'whirling_blade: must be named "Whirling Blade"'],
  ])('reports %s', (_, change, message) => {
    expect(problemsOf(change).join('\n')).toContain(message);
  });

  it('reports a joined table that lost a text of its groups', () => {
    const table = { ...TRANSLATIONS['en-US'], home_play: 'PLAY!' };
    const problems = checkLocaleTable({ code: 'en-US', parts: PARTS, table, expected });
    expect(problems).toEqual(['en-US home_play: the joined table does not match its group']);
  });

  it('takes a locale its own label colon', () => {
    const fullWidth = (p: MutableParts) => {
      for (const key of Object.keys(p.heroInfos)) {
        const text = p.heroInfos[key] as string;
        if (text.endsWith(':')) p.heroInfos[key] = `${text.slice(0, -1)}：`;
      }
    };
    expect(problemsOf(fullWidth, { labelColons: ['：'] })).toEqual([]);
    expect(problemsOf(() => {}, { labelColons: ['：'] })).toHaveLength(6);
  });

  it("runs a locale's own checks with the table", () => {
    const rules: LocaleRules = {
      checks: [(table) => (table.home_play === 'PLAY' ? ['home_play: still English'] : [])],
    };
    expect(problemsOf(() => {}, rules)).toEqual(['en-US home_play: still English']);
  });
});
