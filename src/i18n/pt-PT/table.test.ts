import { checkLocaleTable } from '../../../scripts/i18n/checkTable';
import { CLASS_TABLES } from '../../../scripts/i18n/classTables';
import { expectedGroupKeys } from '../../../scripts/i18n/keys';
import { RULES } from '../../../scripts/i18n/rules/pt-PT';
import { TABLE as EN_US } from '../en-US';
import type { TextGroup, TextParts } from '../groups';
import { TABLE as PT_BR } from '../pt-BR';
import { translate } from '../translate';
import { PARTS, TABLE } from '.';

const pt = (key: string, replaces?: Record<string, string | number>) => translate({ key, replaces, locale: 'pt-PT' });

describe('the pt-PT table through the lookup', () => {
  it('holds every en-US key, each with a text of its own', () => {
    expect(Object.keys(TABLE).sort()).toEqual(Object.keys(EN_US).sort());
    for (const key of Object.keys(EN_US)) expect(pt(key)).not.toBe(key);
  });

  it.each([
    ['run_options_hero_level', { level: 3 }, 'Nv 3'],
    ['run_options_hero_health', { health: 700 }, 'HP: 700'],
    ['run_shop_available_turns', { nextRound: 2 }, 'Turnos restantes: 2'],
    ['run_shop_available_turns', { nextRound: 1 }, 'Turnos restantes: 1'],
    ['run_finish_battle_title', { winner: 'Jogador#42' }, 'Jogador#42 venceu!'],
    ['run_tutorial_awards_content_pt4', { gems: 20 }, '3 a 5 vitórias: recebes 20 gemas'],
    ['run_tutorial_awards_content_pt5', { gems: 40 }, '6 a 8 vitórias: recebes 40 gemas'],
    ['run_tutorial_awards_content_pt6', { gems: 70 }, '9 a 11 vitórias: recebes 70 gemas'],
    ['run_tutorial_awards_content_pt7', { gems: 100 }, '12 vitórias: recebes 100 gemas'],
    ['card_cooldown_time', { cooldown: '3,5' }, '3,5 segundos'],
    ['trinket_description_damage', { bonus: 8 }, '+8 Dano a todas as tuas cartas'],
    ['trinket_description_evasion', { bonus: '5%' }, '+5% Evasão a todas as tuas cartas'],
  ])('fills %s with %p', (key, replaces, text) => {
    expect(pt(key, replaces)).toBe(text);
  });

  it('shows a draw without a winner, and the award line without gems as written', () => {
    expect(pt('run_finish_battle_tie_title', { winner: 'Jogador#42' })).toBe('É um empate!');
    expect(pt('run_tutorial_awards_content_pt3', { gems: 20 })).toBe('1 a 2 vitórias: sem gemas');
  });

  it('gives the key of the card no table names', () => {
    expect(pt('infernal_warbringer')).toBe('infernal_warbringer');
    expect(pt('inferno_warbringer')).toBe('Arauto da Guerra Infernal');
  });

  it('serves the texts it shares with en-US and pt-BR from its own table', () => {
    for (const key of ['run_options_hero_health', 'kron', 'zog_zog']) expect(pt(key)).toBe(EN_US[key]);
    for (const key of ['shop_title', 'shop_heroes', 'shop_buy']) expect(pt(key)).toBe(PT_BR[key]);
  });

  it.each([
    [['run_shop_menu_cards', 'run_tutorial_shop_cards'], 'Cartas'],
    [['run_shop_menu_trinkets', 'run_tutorial_shop_trinkets'], 'Amuletos'],
    [['run_shop_menu_upgrades', 'run_tutorial_shop_upgrades'], 'Melhorias'],
    [['run_options_level_up', 'run_tutorial_level_up'], 'Subir de Nível'],
    [['run_shop_buy', 'shop_buy'], 'Comprar'],
    [['run_continue_button', 'global_continue'], 'Continuar'],
    [['card_effects', 'run_tutorial_card_effects'], 'Efeitos'],
    [['card_buffs', 'global_buffs'], 'Bónus'],
    [['card_debuffs', 'global_debuffs'], 'Penalizações'],
    [['felscribe', 'fel_scribe'], 'Escriba Vil'],
  ])('shows one text under %p', (keys, text) => {
    expect(keys.map((key) => pt(key))).toEqual(keys.map(() => text));
  });

  it.each([
    ['fire_fury', 'Fúria de Fogo', 'fire_rage', 'Fúria de fogo'],
    ['storm_guardian', 'Guardião da Tempestade', 'storm_chanter', 'Entoador da tempestade'],
    ['home_ranking', 'CLASSIFICAÇÃO', 'ranking_title', 'Classificação'],
    ['card_effect_regen_title', 'Regenerar', 'trinket_name_regen', 'Regeneração'],
    ['card_effect_spell_damage_title', 'Poder Mágico', 'trinket_name_spell_damage', 'Dano Mágico'],
    ['card_effect_decay_title', 'Decadência', 'trinket_name_decay', 'Decomposição'],
  ])('keeps %s and %s apart', (first, firstText, second, secondText) => {
    expect([pt(first), pt(second)]).toEqual([firstText, secondText]);
  });

  it('keeps the capital on a name that opens with a preposition', () => {
    expect(pt('burning_in_hell')).toBe('A arder no inferno');
  });
});

type MutableParts = Record<TextGroup, Record<string, string>>;

function problemsOf(change: (parts: MutableParts) => void): string[] {
  const parts = Object.fromEntries(Object.entries(PARTS).map(([group, part]) => [group, { ...part }])) as MutableParts;
  change(parts);
  return checkLocaleTable({
    code: 'pt-PT',
    parts: parts as unknown as TextParts,
    expected: expectedGroupKeys(CLASS_TABLES),
    rules: RULES,
  });
}

describe("the pt-PT table's own rules", () => {
  it('find nothing wrong with the table as written', () => {
    expect(problemsOf(() => {})).toEqual([]);
  });

  it.each<[string, (p: MutableParts) => void, string]>([
    ['a Brazilian word', (p) => (p.run.run_tutorial_intro_content_pt_5 = '- No início de cada rodada, recebes ouro.'), 'says "ronda"'],
    ['an English game word', (p) => (p.run.run_tutorial_shop_trinkets_content_pt1 = 'A loja vende objetos para o teu deck.'), 'says "baralho"'],
    ['"você" for the player', (p) => (p.run.run_tutorial_awards_content_pt1 = 'No fim de uma partida, você recebe gemas.'), 'addresses the player as "você"'],
    ['"tu" in a legal text', (p) => (p.auth.data_sharing_note = 'Nunca vendemos os teus dados.'), 'data_sharing_note: keeps the formal third person'],
    ['a legal item with a full stop', (p) => (p.auth.user_rights_item_1 = 'Aceder aos dados que temos sobre si.'), 'user_rights_item_1: must end without "."'],
    ['a purchase item without one', (p) => (p.auth.purchases_item_2 = 'A moeda virtual não é reembolsável'), 'purchases_item_2: must end with "."'],
    ['an apostrophe', (p) => (p.cardNamesShaman.water_serpent = "Serpente d'Água"), 'water_serpent: holds an apostrophe'],
    ['curly quotes', (p) => (p.cardEffects.card_effect_evasion_description = 'Chance de desviar (apenas aplicável ao efeito “Dano”).'), 'holds a typographic quotation mark'],
    ['an em dash out of place', (p) => (p.run.run_tutorial_shop_upgrades_content_pt1 = 'A loja de melhorias — sempre.'), 'run_tutorial_shop_upgrades_content_pt1: must not hold an em dash'],
    ['an ellipsis character', (p) => (p.global.global_loading = 'A carregar…'), 'an ellipsis is three full stops'],
    ['a figure that differs from en-US', (p) => (p.run.run_tutorial_shop_upgrades_content_pt3 = 'Dica: a loja de melhorias aparece a cada 4 rondas.'), 'holds the numbers "4", en-US "3"'],
    ['a blank before the percent sign', (p) => (p.auth.data_security_content = 'Protegemos 100 % dos seus dados.'), 'a percent sign follows its number'],
    ['a section heading out of capitals', (p) => (p.auth.termination_title = '8. Rescisão'), 'termination_title: must be in capitals'],
    ['a subsection heading in sentence case', (p) => (p.auth.personal_info_title = '1.1. Informações pessoais'), 'capitalises every word but the linking ones ("pessoais")'],
    ['a round called a turn', (p) => (p.run.run_tutorial_level_up_content_pt3 = 'O teu nível sobe em cada turno novo e em cada ronda.'), 'a round is a "ronda"'],
    ['the hero shop apart from pt-BR', (p) => (p.shop.shop_buy = 'Adquirir'), 'shop_buy: must read as in pt-BR'],
    ['an untranslated card name', (p) => (p.cardNamesHunter.poacher = 'Poacher'), 'poacher: still reads as en-US'],
    ['a small word in a capitalising group', (p) => (p.cardNamesWarrior.furious_clash = 'Choque furioso'), 'furious_clash: capitalises every word but the short ones: "furioso"'],
    ['a capital short word', (p) => (p.cardNamesRogue.fire_in_the_shadows = 'Fogo Nas Sombras'), 'fire_in_the_shadows: capitalises every word but the short ones: "Nas"'],
    ['a small part after a hyphen', (p) => (p.cardNamesHunter.sabertooth = 'Dente-de-sabre'), 'sabertooth: capitalises every word but the short ones'],
    ['a capital inside a sentence-case name', (p) => (p.cardNamesMage.ice_ray = 'Raio de Gelo'), 'ice_ray: capitalises only its first word and proper names: "Gelo"'],
    ['shaman names in the mage manner', (p) => (p.cardNamesShaman.storm_axe = 'Machado da tempestade'), 'storm_axe: capitalises every word'],
    ['"Fera" for beast', (p) => (p.cardNamesDeathKnight.insatiable_beast = 'Fera Insaciável'), 'insatiable_beast: renders beast as "bestas?"'],
    ['"Vácuo" for void', (p) => (p.cardNamesWarlock.void_bolt = 'Raio do Vácuo'), 'void_bolt: renders void as "vazio"'],
    ['an exception made regular', (p) => (p.cardNamesPriest.plague_invoker = 'Invocador da peste'), 'plague_invoker: renders plague otherwise'],
    ['a Brazilian "Gêmeos"', (p) => (p.cardNamesWarrior.twin_axes = 'Machados Gêmeos'), 'twin_axes: writes "Gémeo" or "Gémea"'],
    ['a hyphen too many', (p) => (p.cardNamesMage.fire_ball = 'Bola-de-fogo'), 'card names hold 53 hyphens in 41 names, not 51 in 40'],
    ['a comma in a name', (p) => (p.cardNamesPriest.cosmic_sage = 'Sábio, cósmico'), 'cosmic_sage: holds a comma'],
    ['a digit in a name', (p) => (p.cardNamesMage.meteor = 'Meteoro 2'), 'meteor: holds a character outside the Portuguese letters'],
    ['seven words', (p) => (p.cardNamesMage.meteor = 'Meteoro de fogo do céu da noite'), 'meteor: 7 words, more than 6'],
    ['a name longer than the longest', (p) => (p.cardNamesDruid.jungle_runner = 'Corredor da Selva Muito Verdejante'), 'jungle_runner: 34 characters'],
    ['a name shared outside the nine pairs', (p) => (p.cardNamesDeathKnight.dread_knight = 'Cavaleiro do Pavor'), 'dread_knight, dread_rider: share one name'],
    ['a pair told apart', (p) => (p.cardNamesDruid.blazing_striker = 'Atacante Ardente'), 'blaze_striker, blazing_striker: share one name'],
    ['names apart only by letter case', (p) => (p.cardNamesPriest.cosmic_sage = 'Sábio da luz'), 'names that differ only in letter case'],
  ])('report %s', (_, change, message) => {
    const problems = problemsOf(change);
    expect(problems).not.toEqual([]);
    expect(problems.join('\n')).toContain(message);
  });
});
