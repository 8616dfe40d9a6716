import { checkLocaleTable } from '../../../scripts/i18n/checkTable';
import { CLASS_TABLES } from '../../../scripts/i18n/classTables';
import { expectedGroupKeys } from '../../../scripts/i18n/keys';
import { RULES } from '../../../scripts/i18n/rules/da-DK';
import {
  PLAYER_RUN_COMMON_AWARDS,
  PLAYER_RUN_EPIC_AWARDS,
  PLAYER_RUN_LEGENDARY_AWARDS,
  PLAYER_RUN_RARE_AWARDS,
} from '../../core/data/constants';
import { HEROES } from '../../core/data/heroes';
import { getEffectValueText } from '../../core/rules/effectValue';
import { formatCooldown } from '../../core/rules/formatCooldown';
import { TABLE as EN_US } from '../en-US';
import { CARD_NAME_GROUPS, type TextGroup, type TextParts } from '../groups';
import { LANGUAGES } from '../languages';
import { translate } from '../translate';
import { TRANSLATIONS } from '../translations';
import { PARTS, TABLE } from '.';

const da = (key: string, replaces?: Record<string, string | number>) => translate({ key, replaces, locale: 'da-DK' });

describe('the da-DK table through the lookup', () => {
  it('is the table the lookup serves for da-DK, with every en-US key and no other', () => {
    expect(TRANSLATIONS['da-DK']).toBe(TABLE);
    expect(Object.keys(TABLE).sort()).toEqual(Object.keys(EN_US).sort());
    for (const key of Object.keys(EN_US)) expect(da(key)).not.toBe(key);
  });

  it.each([
    ['run_options_hero_level', { level: 3 }, 'Nv. 3'],
    ['run_options_hero_health', { health: 45 }, 'HP: 45'],
    ['run_shop_available_turns', { nextRound: 1 }, 'Ture tilbage: 1'],
    ['run_shop_available_turns', { nextRound: 2 }, 'Ture tilbage: 2'],
    ['run_finish_battle_title', { winner: 'Ravn#7' }, 'Ravn#7 vinder!'],
    ['run_finish_battle_title', { winner: '{winner}' }, '{winner} vinder!'],
    ['card_cooldown_time', { cooldown: '1,5' }, '1,5 sekunder'],
    ['card_cooldown_time', { cooldown: formatCooldown(4500) }, '4,5 sekunder'],
    ['run_tutorial_awards_content_pt4', { gems: PLAYER_RUN_COMMON_AWARDS }, '3 til 5 sejre: modtag 20 ædelstene'],
    ['run_tutorial_awards_content_pt5', { gems: PLAYER_RUN_RARE_AWARDS }, '6 til 8 sejre: modtag 40 ædelstene'],
    ['run_tutorial_awards_content_pt6', { gems: PLAYER_RUN_EPIC_AWARDS }, '9 til 11 sejre: modtag 70 ædelstene'],
    ['run_tutorial_awards_content_pt7', { gems: PLAYER_RUN_LEGENDARY_AWARDS }, '12 sejre: modtag 100 ædelstene'],
    ['trinket_description_damage', { bonus: 3 }, '+3 Skade til alle dine kort'],
    ['trinket_description_spell_damage', { bonus: 3 }, '+3 Trylle Skade til alle dine kort'],
    ['trinket_description_decay', { bonus: 3 }, '+3 Henfald til alle dine kort'],
    ['trinket_description_rage', { bonus: getEffectValueText('rage', 0.1) }, '+10% Raseri til alle dine kort'],
    ['trinket_description_damage', { bonus: getEffectValueText('damage', 8) }, '+8 Skade til alle dine kort'],
  ])('fills %s with %p', (key, replaces, text) => {
    expect(da(key, replaces)).toBe(text);
  });

  it('shows a draw and the award line without gems as written', () => {
    expect(da('run_finish_battle_tie_title', { winner: 'Ravn#7' })).toBe('Uafgjort!');
    expect(da('run_tutorial_awards_content_pt3', { gems: 20 })).toBe('1 til 2 sejre: ingen ædelstene');
  });

  it('names the decay trinket apart from the decay effect', () => {
    expect(da('trinket_name_decay')).toBe('Henfald');
    expect(da('card_effect_decay_title')).toBe('Forrådnelse');
  });

  it('names every hero, and every named card from its hero’s own group', () => {
    for (const hero of Object.values(HEROES)) {
      expect(da(hero.class)).toBe(TABLE[hero.class]);
      const group = PARTS[CARD_NAME_GROUPS[hero.id]];
      for (const card of Object.values(hero.cards)) {
        if (!(card.name in EN_US)) continue;
        expect(da(card.name)).toBe(group[card.name]);
      }
    }
  });

  it.each([
    [['toxic_blade', 'venom_blade'], 'Giftklinge'],
    [['jungle_guardian', 'jungle_protector'], 'Junglevogter'],
    [['storm_guardian', 'stormwarden'], 'Stormvogter'],
  ])('gives %p the one name %s', (ids, name) => {
    for (const id of ids) expect(da(id)).toBe(name);
  });

  it('writes the home menu in capitals and the shop and ranking titles in sentence case', () => {
    expect(['home_play', 'home_heroes', 'home_ranking', 'home_shop'].map((key) => da(key))).toEqual([
      'SPIL',
      'HELTE',
      'RANGLISTE',
      'BUTIK',
    ]);
    expect([da('shop_title'), da('ranking_title')]).toEqual(['Butik', 'Rangliste']);
  });

  it('names all 13 languages in Danish from its own table', () => {
    const labels = Object.values(LANGUAGES).map(({ translateKey }) => da(translateKey));
    expect(labels).toHaveLength(13);
    expect(labels).toEqual(expect.arrayContaining(['Dansk', 'Tjekkisk', 'Portugisisk-BR', 'Portugisisk-PT']));
    for (const label of labels) expect(Object.values(TABLE)).toContain(label);
  });

  it('ends the loading text with three full stops', () => {
    expect(da('global_loading')).toBe('Indlæser...');
  });

  it.each([
    'run_options_hero_health',
    'card_type',
    'hero_class_paladin',
    'hero_class_shaman',
    'support_title',
    'zog_zog',
    'zanil_agent',
    'glacial_champion',
  ])('shows %s as en-US does', (key) => {
    expect(da(key)).toBe(EN_US[key]);
  });
});

type MutableParts = Record<TextGroup, Record<string, string>>;

function problemsOf(change: (parts: MutableParts) => void): string {
  const parts = Object.fromEntries(Object.entries(PARTS).map(([group, part]) => [group, { ...part }])) as MutableParts;
  change(parts);
  return checkLocaleTable({
    code: 'da-DK',
    parts: parts as unknown as TextParts,
    expected: expectedGroupKeys(CLASS_TABLES),
    rules: RULES,
  }).join('\n');
}

describe("the da-DK table's own rules", () => {
  it('find nothing wrong with the table as written', () => {
    expect(problemsOf(() => {})).toBe('');
  });

  it.each<[string, (p: MutableParts) => void, string]>([
    ['the formal address', (p) => (p.run.run_tutorial_awards_content_pt1 = 'Ved slutningen af et løb får De ædelstene.'), 'addresses the player as "De"'],
    ['the plural address', (p) => (p.auth.data_sharing_note = 'Vi sælger aldrig jeres data.'), 'data_sharing_note: addresses the player in the plural'],
    ['no "du" where the player is spoken to', (p) => (p.auth.terms_of_use_intro = 'Disse brugsvilkår gælder for brugen af spillet.'), 'terms_of_use_intro: speaks to the player as "du"'],
    ['a double quotation mark', (p) => (p.cardEffects.card_effect_evasion_description = 'Chance for at undvige (gælder kun for "Skade"-effekten).'), 'holds a double or typographic quotation mark'],
    ['an apostrophe in a card name', (p) => (p.cardNamesMage.dragons_fury = "Dragen's Raseri"), 'dragons_fury: holds an apostrophe'],
    ['an ellipsis character', (p) => (p.global.global_loading = 'Indlæser…'), 'the ellipsis is three full stops'],
    ['a missing em dash', (p) => (p.run.run_tutorial_level_up_content_pt2 = 'Højere niveauer øger din chance for sjældnere kort.'), 'holds 0 em dashes, en-US 1'],
    ['an em dash without blanks', (p) => (p.run.run_tutorial_shop_cards_content_pt2 = 'Hvert kort har effekter: balancér dem, byg din bunke om én stil—strategien er din.'), 'an em dash has a blank on each side'],
    ['an en dash', (p) => (p.auth.account_content = 'Din konto – inaktiv i mere end 6 måneder – kan blive slettet.'), 'holds a dash other than the em dash'],
    ['a blank before the percent sign', (p) => (p.cardEffects.card_effect_thunder_description = 'Giver skade svarende til Tordenværdien hvert 10. sekund. Har 50 % chance for at give dobbelt skade.'), 'a percent sign follows its number'],
    ['an accent out of place', (p) => (p.run.run_tutorial_shop_trinkets_content_pt3 = 'Vigtigt: ét smykke giver aldrig et kort en ny egenskab.'), 'holds the accented words "ét"'],
    ['a foreign letter', (p) => (p.cardNamesWarrior.whirling_blade = 'Hvirvelklinge Ö'), 'holds a letter outside the Danish alphabet'],
    ['an interval without its ordinal', (p) => (p.cardEffects.card_effect_freeze_description = 'Giver skade hvert 4 sekund og ignorerer rustning.'), 'an interval takes an ordinal'],
    ['"per" for "pr."', (p) => (p.cardEffects.card_effect_regen_description = 'Genopretter helbred per sekund.'), 'writes "per" as "pr."'],
    ['a seventh "pr."', (p) => (p.run.run_tutorial_intro_content_pt_6 = '- Din økonomi vokser med +2 pr. runde, op til højst 20.'), '"pr\\\\." stands only in'],
    ['"kortbunke" in the tutorial', (p) => (p.run.run_tutorial_shop_trinkets_content_pt1 = 'Smykkebutikken sælger smykker, der styrker din kortbunke.'), 'run_tutorial_shop_trinkets_content_pt1: must say "bunke'],
    ['"lager" outside the upgrade shop', (p) => (p.run.run_tutorial_shop_cards_content_pt1 = 'Kortbutikken sælger nye kort til din bunke og dit lager.'), 'run_tutorial_shop_cards_content_pt1: "lager(?:et)?" stands only in'],
    ['another word for gems', (p) => (p.run.run_tutorial_awards_content_pt1 = 'Ved slutningen af et løb får du juveler for dine sejre.'), '"juvel" is not the table\'s word'],
    ['the game named in a legal text', (p) => (p.auth.ownership_content = 'Alt indhold i Ombrisk tilhører udvikleren.'), 'ownership_content: "Ombrisk" stands only in'],
    ['a number that differs from en-US', (p) => (p.cardEffects.card_effect_freeze_description = 'Giver skade hvert 5. sekund og ignorerer rustning.'), 'holds the numbers "5", en-US "4"'],
    ['a closing mark en-US has not', (p) => (p.home.home_update_available = 'Opdatering tilgængelig!'), 'home_update_available: ends with "none" as in en-US'],
    ['a list item with a full stop', (p) => (p.auth.user_rights_item_1 = 'Adgang til de data, vi har om dig.'), 'user_rights_item_1: an item has no closing full stop'],
    ['a purchase item without one', (p) => (p.auth.purchases_item_2 = 'Virtuel valuta refunderes ikke'), 'purchases_item_2: must end with a full stop'],
    ['a sub-section heading in title case', (p) => (p.auth.personal_info_title = '1.1. Personlige Oplysninger'), 'personal_info_title: must be in sentence case'],
    ['a section heading out of capitals', (p) => (p.auth.termination_title = '8. Ophør'), 'termination_title: must be in capitals'],
    ['a capital inside a sentence', (p) => (p.auth.data_security_content = 'Vi beskytter dine Data med kryptering og sikre servere.'), 'data_security_content: "Data" takes a small letter'],
    ['damage capitalised where it names no value', (p) => (p.cardEffects.card_effect_shield_description = 'Reducerer indkommende Skade.'), '"Skade" takes a small letter'],
    ['a value in lower case', (p) => (p.cardEffects.card_effect_decay_description = 'Reducerer den skade, kortene giver, med forrådnelsesværdien.'), 'must mention "Forrådnelsesværdien"'],
    ['a sentence en-US has not', (p) => (p.cardEffects.card_effect_heal_description = 'Genopretter helbred. Altid.'), 'card_effect_heal_description: 2 sentences, en-US 1'],
    ['an untranslated card name', (p) => (p.cardNamesHunter.poacher = 'Poacher'), 'poacher: still reads as in en-US'],
    ['a small letter in a title-case name', (p) => (p.cardNamesRogue.last_breath = 'Sidste åndedrag'), 'last_breath: capitalises every word but'],
    ['a capital preposition', (p) => (p.cardNamesDruid.ambush_from_shadows = 'Baghold Fra Skyggerne'), 'ambush_from_shadows: capitalises every word but'],
    ['a capital in a priest name', (p) => (p.cardNamesPriest.holy_orator = 'Hellig Taler'), 'holy_orator: capitalises its first word only'],
    ['a capital after a hyphen', (p) => (p.cardNamesWarlock.imp_flame = 'Djævleunge-Flamme'), 'imp_flame: the part after the hyphen takes a small letter'],
    ['a thirty-seventh hyphen', (p) => (p.cardNamesShaman.storm_axe = 'Storm-økse'), '37 card names carry a hyphen, not 36'],
    ['void rendered otherwise', (p) => (p.cardNamesShaman.void_storm = 'Tomhedsstorm'), 'void_storm: renders void as "tomrum"'],
    ['a fel card without "Fel"', (p) => (p.cardNamesDemonHunter.fel_horde = 'Djævlehorde'), 'fel_horde: renders fel'],
    ['an eighteenth "Champion"', (p) => (p.cardNamesPaladin.valor_champion = 'Tapperhedens Champion'), '"champion" stands in 18 card names, not 17'],
    ['a mage card without "Troldmand"', (p) => (p.cardNamesMage.celestial_mage = 'Himmelsk Magiker'), 'celestial_mage: renders mage/mages/wizard/sorcerer as "Troldmand"'],
    ['a name shared outside the eleven pairs', (p) => (p.cardNamesRogue.blade_dance = 'Dødsdans'), 'death_dance, blade_dance: share one name'],
    ['too few one-word shaman names', (p) => {
      for (const id of ['lightning_duel', 'spirit_theft', 'stargazer', 'foresight', 'iron_mech', 'sand_golem']) {
        p.cardNamesShaman[id] = `Ny ${p.cardNamesShaman[id]}`;
      }
    }, 'shaman: 84% of its card names are one word'],
  ])('report %s', (_, change, message) => {
    expect(problemsOf(change)).toContain(message);
  });
});
