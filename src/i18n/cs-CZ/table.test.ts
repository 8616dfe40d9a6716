import { checkLocaleTable } from '../../../scripts/i18n/checkTable';
import { CLASS_TABLES } from '../../../scripts/i18n/classTables';
import { cardNameKeys, expectedGroupKeys } from '../../../scripts/i18n/keys';
import { RULES } from '../../../scripts/i18n/rules/cs-CZ';
import {
  PLAYER_RUN_COMMON_AWARDS,
  PLAYER_RUN_EPIC_AWARDS,
  PLAYER_RUN_LEGENDARY_AWARDS,
  PLAYER_RUN_RARE_AWARDS,
} from '../../core/data/constants';
import { HERO_IDS } from '../../core/data/heroRows';
import { getEffectValueText } from '../../core/rules/effectValue';
import { formatCooldown } from '../../core/rules/formatCooldown';
import { TABLE as EN_US } from '../en-US';
import { CARD_NAME_GROUPS, type TextGroup, type TextParts } from '../groups';
import { LANGUAGES } from '../languages';
import { translate } from '../translate';
import { PARTS, TABLE } from '.';

const cs = (key: string, replaces?: Record<string, string | number>) => translate({ key, replaces, locale: 'cs-CZ' });

describe('the cs-CZ table through the lookup', () => {
  it('holds every en-US key, each with a text of its own', () => {
    expect(Object.keys(TABLE).sort()).toEqual(Object.keys(EN_US).sort());
    for (const key of Object.keys(EN_US)) expect(cs(key)).not.toBe(key);
  });

  it.each([
    ['run_options_hero_level', { level: 3 }, 'Úr. 3'],
    ['run_options_hero_health', { health: 700 }, 'Zdraví: 700'],
    ['run_shop_available_turns', { nextRound: 1 }, 'Zbývá kol: 1'],
    ['run_finish_battle_title', { winner: 'Hráč#42' }, 'Hráč#42 vítězí!'],
    ['run_finish_battle_title', { winner: '{winner}' }, '{winner} vítězí!'],
    ['card_cooldown_time', { cooldown: formatCooldown(4500) }, '4,5 sekundy'],
    ['card_cooldown_time', { cooldown: formatCooldown(3000) }, '3,0 sekundy'],
    ['run_tutorial_awards_content_pt4', { gems: PLAYER_RUN_COMMON_AWARDS }, '3 až 5 výher: získáš 20 drahokamů'],
    ['run_tutorial_awards_content_pt5', { gems: PLAYER_RUN_RARE_AWARDS }, '6 až 8 výher: získáš 40 drahokamů'],
    ['run_tutorial_awards_content_pt6', { gems: PLAYER_RUN_EPIC_AWARDS }, '9 až 11 výher: získáš 70 drahokamů'],
    ['run_tutorial_awards_content_pt7', { gems: PLAYER_RUN_LEGENDARY_AWARDS }, '12 výher: získáš 100 drahokamů'],
    ['trinket_description_damage', { bonus: getEffectValueText('damage', 5) }, '+5 Poškození pro všechny tvé karty'],
    ['trinket_description_rage', { bonus: getEffectValueText('rage', 0.1) }, '+10% Zuřivost pro všechny tvé karty'],
  ])('fills %s with %p', (key, replaces, text) => {
    expect(cs(key, replaces)).toBe(text);
  });

  it('shows a draw without a winner, and the award line without gems as written', () => {
    expect(cs('run_finish_battle_tie_title', { winner: 'Hráč#42' })).toBe('Remíza!');
    expect(cs('run_tutorial_awards_content_pt3', { gems: 20 })).toBe('1 až 2 výhry: žádné drahokamy');
  });

  it('names the hero shop in Czech and keeps the English ranking title', () => {
    expect([cs('shop_title'), cs('shop_heroes'), cs('shop_buy')]).toEqual(['Obchod', 'Hrdinové', 'Koupit']);
    expect(cs('ranking_title')).toBe('Ranking');
    expect(cs('ranking_title')).toBe(translate({ key: 'ranking_title' }));
  });

  it.each([
    ['seraphic_guardian', 'seraph_guardian', 'Serafínský strážce'],
    ['twilight_sorceress', 'dusk_enchantress', 'Soumračná čarodějka'],
  ])('gives %s and %s the one name %s', (first, second, name) => {
    expect([cs(first), cs(second)]).toEqual([name, name]);
  });

  it.each([
    ['chains_of_damnation', 'Řetězy zatracení'],
    ['lunar_invocation', 'Měsíční invokace'],
    ['void_enchantress', 'Čarodějka prázdnoty'],
    ['smite_of_judgment', 'Úder soudu'],
    ['cinder_pounce', 'Žhavý skok'],
  ])('gives back %s with its Czech letters as one character each', (key, name) => {
    expect(cs(key)).toBe(name);
    expect(cs(key)).toBe(name.normalize('NFC'));
  });

  it("names every card of every class from that class's own group", () => {
    for (const heroId of HERO_IDS) {
      const group = PARTS[CARD_NAME_GROUPS[heroId]];
      for (const id of cardNameKeys(heroId, CLASS_TABLES[heroId])) expect(cs(id)).toBe(group[id]);
    }
  });

  it.each([
    ['run_continue_button', 'global_continue'],
    ['run_shop_menu_trinkets', 'run_tutorial_shop_trinkets'],
    ['run_options_level_up', 'run_tutorial_level_up'],
    ['run_tutorial_card_effects', 'card_effects'],
  ])('gives %s and %s the same text', (first, second) => {
    expect(cs(first)).toBe(cs(second));
  });

  it('labels the language list from its own table, itself as "Čeština"', () => {
    const labels = Object.values(LANGUAGES).map(({ translateKey }) => cs(translateKey));
    expect(labels).toHaveLength(13);
    expect(labels).toContain('Čeština');
    for (const label of labels) expect(Object.values(PARTS.settings)).toContain(label);
  });
});

type MutableParts = Record<TextGroup, Record<string, string>>;

function problemsOf(change: (parts: MutableParts) => void): string[] {
  const parts = Object.fromEntries(Object.entries(PARTS).map(([group, part]) => [group, { ...part }])) as MutableParts;
  change(parts);
  return checkLocaleTable({
    code: 'cs-CZ',
    parts: parts as unknown as TextParts,
    expected: expectedGroupKeys(CLASS_TABLES),
    rules: RULES,
  });
}

describe("the cs-CZ table's own rules", () => {
  it('find nothing wrong with the table as written', () => {
    expect(problemsOf(() => {})).toEqual([]);
  });

  it.each<[string, (p: MutableParts) => void, string]>([
    ['the ranking title in Czech', (p) => (p.ranking.ranking_title = 'Žebříček'), 'ranking_title: reads as in en-US'],
    ['a proper noun translated', (p) => (p.cardNamesWarrior.kron = 'Kroň'), 'kron: reads as in en-US'],
    ['a proper noun lost inside a name', (p) => (p.cardNamesRogue.zanil_agent = 'Tajný agent'), 'zanil_agent: a Czech name that keeps "Zanil"'],
    ['a text left in English', (p) => (p.run.run_shop_sell = 'Sell'), 'run_shop_sell: still reads as en-US'],
    ['a number that differs from en-US', (p) => (p.cardEffects.card_effect_freeze_description = 'Každých 5 sekund způsobí poškození a ignoruje brnění.'), 'holds the numbers "5", en-US "4"'],
    ['a closing mark unlike en-US', (p) => (p.home.home_update = 'Aktualizovat.'), 'home_update: must close with "no mark", as in en-US'],
    ['"{winner}" moved to the end', (p) => (p.run.run_finish_battle_title = 'Vítězí {winner}!'), 'run_finish_battle_title: must begin with "{winner} "'],
    ['"{gems}" closing its line', (p) => (p.run.run_tutorial_awards_content_pt4 = '3 až 5 výher: drahokamů {gems}'), 'run_tutorial_awards_content_pt4: its placeholder stands inside the text'],
    ['"{level}" without a label', (p) => (p.run.run_options_hero_level = '{level}. úroveň'), 'run_options_hero_level: a short label, a blank, then "{level}"'],
    ['a thirteenth exclaimed text', (p) => (p.run.run_tutorial_awards_content_pt1 = 'Na konci výpravy získáš drahokamy!'), 'run_tutorial_awards_content_pt1: must not hold an exclamation mark'],
    ['an exclaimed paragraph without "!"', (p) => (p.run.run_tutorial_intro_content_pt_2 = 'Tvým cílem je vyhrát co nejvíce bitev.'), 'run_tutorial_intro_content_pt_2: ends with one "!"'],
    ['a question mark', (p) => (p.auth.support_content = `Dotazy? Pište na: ${p.auth.support_content?.split(': ')[1]}`), 'support_content: holds a question mark'],
    ['a blank before a colon', (p) => (p.heroInfos.modal_heroes_infos_minions = 'Přisluhovači :'), 'a blank stands before "!", ":" or "%"'],
    ['Czech quotation marks', (p) => (p.cardEffects.card_effect_evasion_description = 'Šance uhnout útoku karty (platí jen pro efekt „Poškození“).'), 'holds an apostrophe or a quotation mark'],
    ['the damage title unquoted', (p) => (p.cardEffects.card_effect_precision_description = 'Zvyšuje šanci na zásah. Tvé karty způsobí 1 poškození za každé dva body přesnosti.'), 'card_effect_precision_description: must close with a parenthesis that quotes "Poškození"'],
    ['an ellipsis character', (p) => (p.global.global_loading = 'Načítání…'), 'the ellipsis is three full stops'],
    ['a fourth em dash', (p) => (p.run.run_tutorial_awards_content_pt1 = 'Na konci výpravy — drahokamy za výhry.'), 'run_tutorial_awards_content_pt1: must not hold an em dash'],
    ['an em dash without blanks', (p) => (p.run.run_tutorial_level_up_content_pt2 = 'Vyšší úroveň zvyšuje šanci—dobrý způsob!'), 'run_tutorial_level_up_content_pt2: holds one em dash, with a blank on each side'],
    ['an en dash', (p) => (p.run.run_tutorial_awards_content_pt3 = '1–2 výhry: žádné drahokamy'), 'holds a dash other than the em dash and the hyphen'],
    ['a list line without its mark', (p) => (p.run.run_tutorial_intro_content_pt_5 = 'Na začátku každého kola dostaneš zlato.'), 'run_tutorial_intro_content_pt_5: only the three list lines of the intro open with "- "'],
    ['a colon outside the twenty texts', (p) => (p.run.run_tutorial_intro_content_pt_4 = 'Za zlato nakupuješ: karty, talismany i úrovně.'), 'run_tutorial_intro_content_pt_4: must not hold a colon'],
    ['a label that is not one word', (p) => (p.run.run_tutorial_shop_upgrades_content_pt3 = 'Dobrá rada: obchod se otevírá každá 3 kola!'), 'run_tutorial_shop_upgrades_content_pt3: opens with a one-word label and a colon'],
    ['two words for important', (p) => (p.run.run_tutorial_shop_trinkets_content_pt3 = 'Pozor: talismany nepřidávají nové atributy!'), 'the same word for important'],
    ['an award line without its range', (p) => (p.run.run_tutorial_awards_content_pt5 = 'Až 8 výher: získáš {gems} drahokamů'), 'run_tutorial_awards_content_pt5: opens with the wins 6 to 8'],
    ['a home text with punctuation', (p) => (p.home.home_nickname_not_exchange = 'Přezdívku později nepůjde změnit.'), 'home_nickname_not_exchange: no punctuation at either end'],
    ['a pair that drifts apart', (p) => (p.global.global_continue = 'Dále'), 'run_continue_button, global_continue: hold one and the same text'],
    ['a trinket named otherwise in its description', (p) => (p.trinkets.trinket_description_freeze = '+{bonus} Zmrazení pro všechny tvé karty'), 'trinket_description_freeze: must open with "+{bonus} Mráz "'],
    ['a trinket phrase of its own', (p) => (p.trinkets.trinket_description_heal = '+{bonus} Léčení všem tvým kartám'), 'trinket descriptions: close with one phrase'],
    ['four sentences in a description', (p) => (p.cardEffects.card_effect_heal_description = 'Léčí. Hodně. Rychle. Vždy.'), 'card_effect_heal_description: 4 sentences, not 1–3'],
    ['focus and rage closing apart', (p) => (p.cardEffects.card_effect_rage_description = 'Zvyšuje kritické poškození tvých karet. (Nemůže být kritický.)'), 'end with the same sentence in parentheses'],
    ['empower without the weapon cards', (p) => (p.cardEffects.card_effect_empower_description = 'Zvyšuje poškození tvých přisluhovačů.'), 'card_effect_empower_description: names the "zbraň" cards'],
    ['a section heading out of capitals', (p) => (p.auth.termination_title = '8. Ukončení'), 'termination_title: must be in capitals'],
    ['a sub-section heading in capitals', (p) => (p.auth.payment_info_title = '1.3. PLATEBNÍ ÚDAJE'), 'payment_info_title: must not be in capitals'],
    ['a list item with a full stop', (p) => (p.auth.user_rights_item_1 = 'Přístup k vašim údajům.'), 'user_rights_item_1: a list item has no closing full stop'],
    ['a purchase item without one', (p) => (p.auth.purchases_item_2 = 'Virtuální měna je nevratná'), 'purchases_item_2: one sentence with a full stop'],
    ['the game named in a legal text', (p) => (p.auth.ownership_content = 'Veškerý obsah hry Ombrisk patří vývojáři.'), 'ownership_content: a legal text does not name the game'],
    ['the player addressed formally', (p) => (p.run.run_tutorial_awards_content_pt1 = 'Na konci výpravy získáte drahokamy za vaše výhry.'), 'speaks to the player as "ty", not "vaše"'],
    ['the legal reader addressed informally', (p) => (p.auth.data_sharing_note = 'Tvoje údaje nikdy neprodáváme.'), 'the legal texts say "vy", not "Tvoje"'],
    ['a decomposed letter', (p) => (p.cardNamesMage.ice_ray = 'Ledový paprsek'.normalize('NFD')), 'ice_ray: holds a letter that is not one precomposed character'],
    ['a one-word text in lower case', (p) => (p.settings.settings_music = 'hudba'), 'settings_music: a text of one word begins with a capital'],
    ['a capital inside a card name', (p) => (p.cardNamesHunter.poacher = 'Pytlák Lesní'), 'poacher: capitalises only its first word and proper nouns: "Lesní"'],
    ['an English word in a priest name', (p) => (p.cardNamesPriest.obelisk_of_doom = 'Obelisk zkázy'), 'obelisk_of_doom: a priest name holds no English word: "obelisk"'],
    ['a guard not rendered "strážce"', (p) => (p.cardNamesPriest.idol_keeper = 'Opatrovník modly'), 'idol_keeper: renders guard as "strážce"'],
    ['a fifth "světla"', (p) => (p.cardNamesPriest.lightpaw_blessing = 'Požehnání tlapy světla'), '"světla" stands in 5 priest names, not 4'],
    ['a name shared outside the two pairs', (p) => (p.cardNamesShaman.storm_fury = 'Ohnivá zuřivost'), 'fire_fury, storm_fury: share one name'],
  ])('report %s', (_, change, message) => {
    expect(problemsOf(change).join('\n')).toContain(message);
  });
});
