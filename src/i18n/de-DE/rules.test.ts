// The German table's own rules, run against broken copies of the table.
import { checkLocaleTable } from '../../../scripts/i18n/checkTable';
import { CLASS_TABLES } from '../../../scripts/i18n/classTables';
import { expectedGroupKeys } from '../../../scripts/i18n/keys';
import { RULES } from '../../../scripts/i18n/rules/de-DE';
import type { TextGroup, TextParts } from '../groups';
import { PARTS } from '.';

type MutableParts = Record<TextGroup, Record<string, string>>;

const expected = expectedGroupKeys(CLASS_TABLES);

function problemsOf(change: (parts: MutableParts) => void): string[] {
  const parts = Object.fromEntries(Object.entries(PARTS).map(([group, part]) => [group, { ...part }])) as MutableParts;
  change(parts);
  return checkLocaleTable({ code: 'de-DE', parts: parts as unknown as TextParts, expected, rules: RULES });
}

describe('the de-DE rules', () => {
  it('find nothing wrong with the table as it stands', () => {
    expect(problemsOf(() => {})).toEqual([]);
  });

  it.each<[string, (p: MutableParts) => void, string]>([
    [
      'the formal address in the tutorial',
      (p) => (p.run.run_tutorial_awards_content_pt1 = 'Am Ende eines Laufs erhalten Sie Edelsteine.'),
      'run_tutorial_awards_content_pt1: speaks to the player as "du"',
    ],
    [
      'the informal address in the legal texts',
      (p) => (p.auth.data_sharing_note = 'Wir verkaufen deine Daten niemals.'),
      'data_sharing_note: the legal texts use "Sie", not "deine"',
    ],
    [
      'a capitalised "Dein" inside a sentence',
      (p) => (p.run.run_tutorial_intro_content_pt_7 = '- Verwalte Dein Gold klug: Jede Münze zählt.'),
      'run_tutorial_intro_content_pt_7: "Dein" is lower case inside a sentence',
    ],
    [
      'straight quotes',
      (p) => (p.cardEffects.card_effect_evasion_description = 'Chance auszuweichen (nur für "Schaden").'),
      'card_effect_evasion_description: holds a straight quote',
    ],
    [
      'German quotes outside the two effect texts',
      (p) => (p.cardEffects.card_effect_damage_description = 'Verursacht „Schaden“.'),
      'card_effect_damage_description: only the evasion and precision texts hold „“',
    ],
    ['an apostrophe', (p) => (p.cardNamesMage.dragons_fury = 'Drachen’s Zorn'), 'dragons_fury: holds a straight quote'],
    ['an ellipsis character', (p) => (p.global.global_loading = 'Wird geladen…'), 'the ellipsis is three full stops'],
    ['an en dash', (p) => (p.run.run_tutorial_shop_cards_content_pt2 = 'Effekte – Strategie.'), 'holds an en dash'],
    [
      'an em dash without its blanks',
      (p) => (p.run.run_tutorial_level_up_content_pt2 = 'Höhere Stufen—bessere Karten.'),
      'run_tutorial_level_up_content_pt2: an em dash has a blank on each side',
    ],
    [
      'an em dash in a fifth text',
      (p) => (p.run.run_tutorial_awards_content_pt1 = 'Am Ende — Edelsteine für deine Siege.'),
      'run_tutorial_awards_content_pt1: an em dash stands in four tutorial texts only',
    ],
    [
      'a question mark',
      (p) => (p.auth.support_content = `Fragen? ${p.auth.support_content}`),
      'support_content: holds a question mark',
    ],
    ['a blank before a colon', (p) => (p.heroInfos.modal_heroes_infos_minions = 'Diener :'), 'a blank stands before'],
    [
      'a closing mark that en-US does not have',
      (p) => (p.home.home_nickname_not_exchange = 'Der Spitzname kann später nicht geändert werden.'),
      'home_nickname_not_exchange: must end with "no mark", as in en-US',
    ],
    [
      'a number written out where en-US has digits',
      (p) => (p.auth.account_content = 'Ein Konto, das sechs Monate inaktiv ist, kann gelöscht werden.'),
      'account_content: must give the numbers of en-US (6)',
    ],
    [
      'capitals where en-US has none',
      (p) => (p.auth.cookies_content = 'WIR VERWENDEN COOKIES.'),
      'cookies_content: is not in capitals, as in en-US',
    ],
    [
      'a section heading out of capitals',
      (p) => (p.auth.termination_title = '8. Kündigung'),
      'termination_title: must be in capitals',
    ],
    [
      'a sub-section heading in capitals',
      (p) => (p.auth.personal_info_title = '1.1. PERSÖNLICHE DATEN'),
      'personal_info_title: must be in ordinary case',
    ],
    [
      'a bullet on an item line',
      (p) => (p.auth.personal_info_item_1 = '- Ihr Benutzername oder Spitzname.'),
      'personal_info_item_1: item lines carry no bullet mark',
    ],
    [
      'a counted word said twice',
      (p) => (p.run.run_tutorial_shop_upgrades_content_pt2 = 'Kaufe eine Kopie für einen Levelaufstieg.'),
      'the tutorial must say Levelaufstieg once, says it 2 times',
    ],
    ['a card name left in English', (p) => (p.cardNamesMage.ice_crystal = 'Ice crystal'), 'ice_crystal: still reads as in'],
    [
      'a capitalised article inside a card name',
      (p) => (p.cardNamesMage.secret_of_the_mages = 'Geheimnis Der Magier'),
      'secret_of_the_mages: "Der" is lower case inside a name',
    ],
    [
      'a shaman name of two words',
      (p) => (p.cardNamesShaman.lightning_duel = 'Blitz-Duell'),
      'lightning_duel: shaman names are one closed word but for three',
    ],
    [
      'two cards sharing a name by accident',
      (p) => (p.cardNamesMage.ice_pulse = 'Eisstrahl'),
      'ice_pulse, ice_ray: share the name "Eisstrahl"',
    ],
    [
      'an id element not rendered',
      (p) => (p.cardNamesWarlock.void_orb = 'Dunkle Kugel'),
      'void_orb: renders "void" as "leere"',
    ],
    [
      'a fourth "Infernalisch"',
      (p) => (p.cardNamesWarlock.infernal_brewer = 'Infernalischer Brauer'),
      '"Infernalisch" stands in 4 card names, not 3',
    ],
  ])('report %s', (_, change, message) => {
    expect(problemsOf(change).join('\n')).toContain(message);
  });
});
