import { checkLocaleTable } from '../../../scripts/i18n/checkTable';
import { CLASS_TABLES } from '../../../scripts/i18n/classTables';
import { expectedGroupKeys } from '../../../scripts/i18n/keys';
import { LOCALE_RULES } from '../../../scripts/i18n/rules';
import type { TextGroup, TextParts } from '../groups';
import { PARTS } from '.';

const expected = expectedGroupKeys(CLASS_TABLES);

type MutableParts = Record<TextGroup, Record<string, string>>;

/** The problems the checker finds in a copy of the French groups after `change`. */
function problemsOf(change: (parts: MutableParts) => void): string {
  const parts = Object.fromEntries(Object.entries(PARTS).map(([group, part]) => [group, { ...part }])) as MutableParts;
  change(parts);
  return checkLocaleTable({
    code: 'fr-FR',
    parts: parts as TextParts,
    expected,
    rules: LOCALE_RULES['fr-FR'],
  }).join('\n');
}

describe('the fr-FR rules', () => {
  it('find nothing wrong in the table as written', () => {
    expect(problemsOf(() => {})).toBe('');
  });

  it.each<[string, (p: MutableParts) => void, string]>([
    ['a label colon without its blank', (p) => (p.heroInfos.modal_heroes_infos_spells = 'Sorts:'), 'modal_heroes_infos_spells: must end with one colon'],
    ['a colon glued to its word', (p) => (p.auth.data_sharing_note = 'Note: rien.'), 'data_sharing_note: "!" and ":" follow one ordinary space'],
    ['an exclamation glued to its word', (p) => (p.run.run_tutorial_awards_content_pt8 = 'Jouez!'), 'run_tutorial_awards_content_pt8: "!" and ":"'],
    ['a no-break space before "!"', (p) => (p.run.run_tutorial_awards_content_pt8 = 'Jouez\u202f!'), 'holds a no-break space'],
    ['a straight apostrophe', (p) => (p.home.home_update = "Mettre l'appli à jour"), 'home_update: an apostrophe is ’'],
    ['guillemets', (p) => (p.auth.data_sharing_note = 'Nous ne vendons « jamais » vos données.'), 'data_sharing_note: holds a guillemet'],
    ['a question mark', (p) => (p.auth.support_content = 'Une question ? support@ombrisk.example'), 'support_content: holds "?" or ";"'],
    ['a blank before a comma', (p) => (p.auth.data_sharing_note = 'Nous , jamais.'), 'data_sharing_note: holds a blank before "." or ","'],
    ['an ellipsis character', (p) => (p.global.global_loading = 'Chargement…'), 'global_loading: an ellipsis is three full stops'],
    ['a percent sign without its blank', (p) => (p.cardEffects.card_effect_thunder_description = 'A 50% de chances.'), 'a percent sign follows a blank'],
    ['an em dash in another paragraph', (p) => (p.run.run_tutorial_awards_content_pt1 = 'Des gemmes — selon vos victoires.'), 'run_tutorial_awards_content_pt1: only the three dashed'],
    ['a dashed paragraph without its dash', (p) => (p.run.run_tutorial_level_up_content_pt2 = 'Plus de cartes rares.'), 'run_tutorial_level_up_content_pt2: joins its two clauses'],
    ['quotes outside the two descriptions', (p) => (p.cardEffects.card_effect_heal_description = 'Restaure des "points de vie".'), 'card_effect_heal_description: only the evasion'],
    ['the familiar "tu"', (p) => (p.run.run_tutorial_intro_content_pt_7 = '- Gère ton or : chaque pièce compte.'), 'addresses the player with "tu"'],
    ['a number changed', (p) => (p.run.run_tutorial_shop_cards_content_pt4 = 'Plus de 80 cartes uniques, 100 au total.'), 'run_tutorial_shop_cards_content_pt4: holds the numbers [80 100]'],
    ['a paragraph with no full stop', (p) => (p.run.run_tutorial_awards_content_pt1 = 'Des gemmes en fin de partie'), 'a paragraph ends with "." or " !"'],
    ['a tip without its opening', (p) => (p.run.run_tutorial_shop_upgrades_content_pt3 = 'Conseil : toutes les 3 manches.'), 'must begin with "Astuce : "'],
    ['a section out of capitals', (p) => (p.auth.cookies_title = '6. Cookies'), 'cookies_title: must be in capitals'],
    ['a subsection in capitals', (p) => (p.auth.payment_info_title = '1.3. INFORMATIONS DE PAIEMENT'), 'payment_info_title: a subsection heading is in sentence case'],
    ['a privacy item with a full stop', (p) => (p.auth.user_rights_item_2 = 'Corriger vos données.'), 'user_rights_item_2: an item has no list mark'],
    ['a purchase rule without its full stop', (p) => (p.auth.purchases_item_2 = 'Aucun remboursement'), 'purchases_item_2: a purchase rule is a sentence'],
    ['a contact line without "à : "', (p) => (p.auth.support_content = 'Écrivez à support@ombrisk.example'), 'support_content: must end with "à : '],
    ['a focus note gone', (p) => (p.cardEffects.card_effect_focus_description = 'Augmente le taux critique.'), 'card_effect_focus_description: ends with the parenthesised'],
    ['a title-case name in small letters', (p) => (p.cardNamesWarrior.whirling_blade = 'Lame tournoyante'), 'whirling_blade: a title-case name, "Lame tournoyante" leaves "tournoyante"'],
    ['a capitalised preposition', (p) => (p.cardNamesWarrior.jungle_survivor = 'Survivant De la Jungle'), 'jungle_survivor: a title-case name, "Survivant De la Jungle" capitalises "De"'],
    ['a compound part in small letters', (p) => (p.cardNamesWarrior.bloodfang = 'Croc-de-sang'), 'leaves "sang" in small letters'],
    ['a sentence-case name in title case', (p) => (p.cardNamesMage.ice_ray = 'Rayon de Glace'), 'ice_ray: a sentence-case name, "Rayon de Glace" capitalises "Glace"'],
    ['a recurring word lost', (p) => (p.cardNamesDemonHunter.fel_pilot = 'Pilote Corrompu'), 'fel_pilot: "Pilote Corrompu" must hold "Gangrené"'],
    ['a recurring word lost in a compound id', (p) => (p.cardNamesRogue.shadowpack = 'Meute Sombre'), 'shadowpack: "Meute Sombre" must hold "Ombre"'],
    ['a hero class noun lost', (p) => (p.cardNamesShaman.thunder_warlock = 'Sorcier du Tonnerre'), 'thunder_warlock: "Sorcier du Tonnerre" must hold "Démoniste"'],
    ['a name shared outside the nine pairs', (p) => (p.cardNamesRogue.venom_dagger = 'Lame Venimeuse'), 'share the name "lame venimeuse"'],
    ['one of a pair renamed', (p) => (p.cardNamesDeathKnight.soul_reaper = 'Moissonneur d’Âmes'), 'soul_reaver, soul_reaper: share one name'],
  ])('report %s', (_, change, message) => {
    expect(problemsOf(change)).toContain(message);
  });

  it('let the three named exceptions go without their recurring word', () => {
    const problems = problemsOf(() => {});
    expect(problems).not.toMatch(/stormblade_champion|void_pouncers|abyssal_overlord/);
  });
});
