import { checkLocaleTable } from '../../../scripts/i18n/checkTable';
import { CLASS_TABLES } from '../../../scripts/i18n/classTables';
import { expectedGroupKeys } from '../../../scripts/i18n/keys';
import { LOCALE_RULES } from '../../../scripts/i18n/rules';
import type { TextGroup, TextParts } from '../groups';
import { PARTS } from '.';

type MutableParts = Record<TextGroup, Record<string, string>>;

const expected = expectedGroupKeys(CLASS_TABLES);

function problemsAfter(change: (parts: MutableParts) => void): string[] {
  const parts = Object.fromEntries(Object.entries(PARTS).map(([group, part]) => [group, { ...part }])) as MutableParts;
  change(parts);
  return checkLocaleTable({
    code: 'es-ES',
    parts: parts as unknown as TextParts,
    expected,
    rules: LOCALE_RULES['es-ES'],
  });
}

describe('the es-ES rules', () => {
  it('find nothing wrong with the table as written', () => {
    expect(problemsAfter(() => undefined)).toEqual([]);
  });

  it.each<[string, (parts: MutableParts) => void, string]>([
    [
      'an usted form',
      (p) => (p.run.run_tutorial_level_up_content_pt1 = 'Cada nivel le da a usted más salud.'),
      '"usted" is not this table\'s word',
    ],
    ['an exclamation without ¡', (p) => (p.run.run_tutorial_awards_content_pt8 = 'Usa tus gemas!'), 'opens with ¡'],
    ['a question', (p) => (p.run.run_tutorial_intro_content_pt_4 = '¿Qué compras con el oro?'), 'no question marks'],
    ['a single-character ellipsis', (p) => (p.global.global_loading = 'Cargando…'), 'three full stops'],
    ['an apostrophe', (p) => (p.home.home_nickname = "Apodo d'oro"), 'no apostrophes'],
    ['curly quotes', (p) => (p.cardEffects.card_effect_damage_description = 'Inflige “daño”.'), 'straight double quotes'],
    ['an en dash', (p) => (p.run.run_tutorial_shop_cards_content_pt2 = 'Cada carta – tú decides.'), 'em dashes'],
    ['a stray colon', (p) => (p.run.run_tutorial_intro_content_pt_4 = 'Con el oro compras: cartas.'), 'holds no colon'],
    ['a section title out of capitals', (p) => (p.auth.cookies_title = '6. Cookies y tecnologías similares'), 'in capitals'],
    ['a renumbered section', (p) => (p.auth.acceptance_title = '2. ACEPTACIÓN DE LOS TÉRMINOS'), 'begin with "1. "'],
    ['a legal item with a full stop', (p) => (p.auth.user_rights_item_1 = 'Acceder a tus datos.'), 'without a full stop'],
    [
      'a document named in lower case',
      (p) => (p.auth.policy_changes_content = 'Podemos actualizar esta política. Siempre está en la aplicación.'),
      'take capitals',
    ],
    ['a title-cased sentence', (p) => (p.home.home_update_available = 'Actualización Disponible'), '"Disponible" takes no capital'],
    ['the game named in a legal text', (p) => (p.auth.data_sharing_note = 'Ombrisk nunca vende tus datos.'), 'stands elsewhere'],
    ['turno outside the closed shop', (p) => (p.run.run_wins = 'Turnos'), 'turno stands only'],
    ['an English text left in', (p) => (p.run.run_shop_deck = 'Deck'), 'repeats the English text'],
    ['a capital in a sentence-case class', (p) => (p.cardNamesMage.ice_crystal = 'Cristal de Hielo'), 'sentence case'],
    ['a small word in a title-case class', (p) => (p.cardNamesHunter.venom_spike = 'Pincho De Ponzoña'), 'keeps "De"'],
    ['lower case in a title-case class', (p) => (p.cardNamesPaladin.golden_idol = 'Ídolo dorado'), 'title case'],
    ['Void rendered otherwise', (p) => (p.cardNamesShaman.void_hammer = 'Martillo vacío'), 'renders Void'],
    ['a lost exception of the vocabulary', (p) => (p.cardNamesWarlock.fel_pounce = 'Zarpazo vil'), 'as its exception'],
    ['a seventh shared name', (p) => (p.cardNamesPriest.cosmic_sage = 'Sabio del trueno'), 'cards sharing a name'],
    ['a name apart only by capitals', (p) => (p.cardNamesHunter.toxic_regent = 'Mazo Doble'), 'only in capitals'],
    ['a card name shared with another text', (p) => (p.cardNamesMage.blizzard = 'Furia'), 'also the text of'],
    [
      'a name past 37 characters',
      (p) => (p.cardNamesPriest.void_knight = 'Caballero del vacío de las profundidades'),
      'from 4 to 37 characters',
    ],
    ['a digit in a name', (p) => (p.cardNamesRogue.mini_pirate = 'Mini pirata 2'), 'Spanish letters'],
    ['a second hyphen', (p) => (p.cardNamesRogue.mini_pirate = 'Mini-pirata'), 'only Necro-rayo'],
    ['a lost borrowed word', (p) => (p.cardNamesWarrior.horned_berserker = 'Guerrero astado'), '"Berserker" stands in 6'],
    [
      'a name for the unnamed warlock card',
      (p) => (p.cardNamesWarlock.infernal_warbringer = 'Portador de guerra infernal'),
      'has a name in no table',
    ],
  ])('catch %s', (_case, change, problem) => {
    expect(problemsAfter(change).join('\n')).toContain(problem);
  });
});
