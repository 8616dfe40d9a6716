import { checkLocaleTable } from '../../../scripts/i18n/checkTable';
import { CLASS_TABLES } from '../../../scripts/i18n/classTables';
import { expectedGroupKeys } from '../../../scripts/i18n/keys';
import { RULES } from '../../../scripts/i18n/rules/pt-BR';
import { TABLE as EN_US } from '../en-US';
import type { TextGroup, TextParts } from '../groups';
import { translate } from '../translate';
import { PARTS, TABLE } from '.';

const pt = (key: string, replaces?: Record<string, string | number>) => translate({ key, replaces, locale: 'pt-BR' });

describe('the pt-BR table through the lookup', () => {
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
    ['run_tutorial_awards_content_pt4', { gems: 20 }, '3 a 5 vitórias: recebe 20 gemas'],
    ['run_tutorial_awards_content_pt5', { gems: 40 }, '6 a 8 vitórias: recebe 40 gemas'],
    ['run_tutorial_awards_content_pt6', { gems: 70 }, '9 a 11 vitórias: recebe 70 gemas'],
    ['run_tutorial_awards_content_pt7', { gems: 100 }, '12 vitórias: recebe 100 gemas'],
    ['card_cooldown_time', { cooldown: '3,5' }, '3,5 segundos'],
    ['trinket_description_damage', { bonus: '5' }, '+5 de Dano para todas suas cartas'],
    ['trinket_description_evasion', { bonus: '5%' }, '+5% de Evasão para todas suas cartas'],
  ])('fills %s with %p', (key, replaces, text) => {
    expect(pt(key, replaces)).toBe(text);
  });

  it('shows a draw without a winner, and the award line without gems as written', () => {
    expect(pt('run_finish_battle_tie_title', { winner: 'Jogador#42' })).toBe('Deu empate!');
    expect(pt('run_tutorial_awards_content_pt3', { gems: 20 })).toBe('1 a 2 vitórias: não recebe gemas');
  });

  it('serves the texts it shares with en-US from its own table', () => {
    for (const key of ['run_options_hero_health', 'global_buffs', 'global_debuffs', 'zog_zog', 'zerion', 'zarivan', 'kron']) {
      expect(pt(key)).toBe(TABLE[key]);
      expect(TABLE[key]).toBe(EN_US[key]);
    }
  });

  it.each([
    ['home_ranking', 'RANQUE', 'ranking_title', 'Ranque'],
    ['home_heroes', 'HERÓIS', 'shop_heroes', 'Heróis'],
    ['home_shop', 'LOJA', 'shop_title', 'Loja'],
    ['blaze_striker', 'Atacante Flamejante', 'blazing_striker', 'Atacante Flamejante'],
    ['fire_fury', 'Fúria de Fogo', 'fire_rage', 'Fúria de fogo'],
  ])('keeps %s and %s as separate entries', (first, firstText, second, secondText) => {
    expect([pt(first), pt(second)]).toEqual([firstText, secondText]);
  });

  it('welcomes the player and opens the intro with the game', () => {
    expect(pt('run_tutorial_intro_subtitle')).toBe('Bem-vindo ao Ombrisk!');
    expect(pt('run_tutorial_intro_content_pt_1')).toMatch(/^Ombrisk /);
  });
});

type MutableParts = Record<TextGroup, Record<string, string>>;

function problemsOf(change: (parts: MutableParts) => void): string[] {
  const parts = Object.fromEntries(Object.entries(PARTS).map(([group, part]) => [group, { ...part }])) as MutableParts;
  change(parts);
  return checkLocaleTable({
    code: 'pt-BR',
    parts: parts as unknown as TextParts,
    expected: expectedGroupKeys(CLASS_TABLES),
    rules: RULES,
  });
}

describe("the pt-BR table's own rules", () => {
  it('find nothing wrong with the table as written', () => {
    expect(problemsOf(() => {})).toEqual([]);
  });

  it.each<[string, (p: MutableParts) => void, string]>([
    ['"tu" for the player', (p) => (p.run.run_tutorial_intro_content_pt_7 = '- Gerencia teu ouro: cada moeda conta no deck!'), 'addresses the player as "teu"'],
    ['a question mark', (p) => (p.auth.support_content = 'Dúvidas? Escreva para: support@ombrisk.example'), 'support_content: holds a question mark'],
    ['an eighth exclaimed paragraph', (p) => (p.run.run_tutorial_shop_cards_content_pt3 = 'Importante: só cartas do seu herói!'), 'seven paragraphs end with "!", not 8'],
    ['an exclamation mark inside a text', (p) => (p.home.home_update = 'Atualizar! Agora'), 'home_update: an exclamation mark only ends a text'],
    ['an apostrophe', (p) => (p.cardNamesShaman.water_serpent = "Serpente d'água"), 'water_serpent: holds a quotation mark'],
    ['curly quotes', (p) => (p.cardEffects.card_effect_evasion_description = 'Chance de esquivar (apenas ao efeito “Dano”).'), 'quotes the damage title'],
    ['a third em dash', (p) => (p.run.run_tutorial_shop_cards_content_pt2 = 'Cada carta — seus efeitos.'), 'must not hold an em dash'],
    ['an en dash', (p) => (p.auth.account_content = 'Seu progresso – 6 meses.'), 'holds a dash other than the em dash'],
    ['an ellipsis character', (p) => (p.run.run_tutorial_shop_cards_content_pt2 = 'Cada carta tem efeitos…'), 'must not hold an ellipsis'],
    ['a number that differs from en-US', (p) => (p.cardEffects.card_effect_freeze_description = 'Causa dano a cada 5 segundos.'), 'holds the numbers "5", en-US "4"'],
    ['a blank before the percent sign', (p) => (p.auth.data_security_content = 'Protegemos 100 % dos seus dados.'), 'a percent sign follows its number'],
    ['an eighth "deck"', (p) => (p.run.run_tutorial_shop_cards_content_pt2 = 'Cada carta do seu deck tem efeitos.'), 'holds "deck" 1 times, not 0'],
    ['"turnos" outside the shop menu', (p) => (p.run.run_tutorial_level_up_content_pt3 = 'Seu nível sobe a cada 2 turnos.'), 'holds "turnos?" 1 times, not 0'],
    ['a tenth "app"', (p) => (p.auth.data_sharing_note = 'Nunca vendemos os dados do app.'), '"app" stands in 10 texts, not 9'],
    ['the game named in a legal text', (p) => (p.auth.ownership_content = 'Todo o conteúdo do Ombrisk pertence ao desenvolvedor.'), 'ownership_content: a legal text does not name the game'],
    ['a list item with a full stop', (p) => (p.auth.user_rights_item_1 = 'Acessar seus dados.'), 'user_rights_item_1: a list item has no closing full stop'],
    ['a purchase item without one', (p) => (p.auth.purchases_item_2 = 'A moeda virtual não é reembolsável'), 'purchases_item_2: must end with a full stop'],
    ['a section heading out of capitals', (p) => (p.auth.termination_title = '8. Rescisão'), 'termination_title: must be in capitals'],
    ['a subsection heading in sentence case', (p) => (p.auth.personal_info_title = '1.1. Informações pessoais'), 'main words take a capital ("pessoais")'],
    ['a third sentence in a description', (p) => (p.cardEffects.card_effect_heal_description = 'Cura. Muito. Sempre.'), '3 sentences, not 1–2'],
    ['an untranslated card name', (p) => (p.cardNamesHunter.poacher = 'Poacher'), 'poacher: still reads as en-US'],
    ['a lower-case word in a capitalising class', (p) => (p.cardNamesWarrior.whirling_blade = 'Lâmina giratória'), 'whirling_blade: capitalises every word but the short ones'],
    ['a capital short word', (p) => (p.cardNamesRogue.fire_in_the_shadows = 'Fogo Nas Sombras'), 'fire_in_the_shadows: capitalises every word but the short ones: "Nas"'],
    ['a capital inside a sentence-case name', (p) => (p.cardNamesMage.ice_ray = 'Raio de Gelo'), 'ice_ray: capitalises only its first word'],
    ['a capital after a sentence-case hyphen', (p) => (p.cardNamesPaladin.howlbreaker = 'Quebra-Uivos'), 'howlbreaker: capitalises only its first word'],
    ['"Vácuo" outside the demon hunter', (p) => (p.cardNamesWarlock.void_bolt = 'Raio do Vácuo'), 'void_bolt: renders void as "Vazio"'],
    ['a fel card without "Vil"', (p) => (p.cardNamesDemonHunter.fel_horde = 'Horda Maldita'), 'fel_horde: renders fel as "Vil"'],
    ['a shaman fel card with "Vil"', (p) => (p.cardNamesShaman.felclaw = 'Garra Vil'), 'felclaw: capitalises only its first word and proper nouns: "Vil"'],
    ['a name shared outside the ten pairs', (p) => (p.cardNamesRogue.blade_dance = 'Dança da Morte'), 'death_dance, blade_dance: share one name'],
    ['a name shared but for its letter case', (p) => (p.cardNamesShaman.stone_sentinel = 'Sentinela da floresta'), 'forest_sentinel, stone_sentinel: share one name'],
  ])('report %s', (_, change, message) => {
    expect(problemsOf(change).join('\n')).toContain(message);
  });
});
