import { EFFECT_TYPES } from '../../core/data/enums';
import { HERO_IDS } from '../../core/data/heroRows';
import { checkLocaleTable } from '../../../scripts/i18n/checkTable';
import { CLASS_TABLES } from '../../../scripts/i18n/classTables';
import { expectedGroupKeys } from '../../../scripts/i18n/keys';
import { RULES } from '../../../scripts/i18n/rules/ko-KR';
import { PARTS as EN_US_PARTS, TABLE as EN_US } from '../en-US';
import { CARD_NAME_GROUPS, type TextGroup, type TextParts } from '../groups';
import { translate } from '../translate';
import { PARTS, TABLE } from '.';

const ko = (key: string, replaces?: Record<string, string | number>) => translate({ key, replaces, locale: 'ko-KR' });

const cardIds = HERO_IDS.flatMap((heroId) => Object.keys(PARTS[CARD_NAME_GROUPS[heroId]]));

describe('the ko-KR table through the lookup', () => {
  it('holds every en-US key, each with a text of its own', () => {
    expect(Object.keys(TABLE).sort()).toEqual(Object.keys(EN_US).sort());
    for (const key of Object.keys(EN_US)) expect(ko(key)).not.toBe(key);
  });

  it.each([
    ['run_options_hero_level', { level: 3 }, 'Lv 3'],
    ['run_options_hero_health', { health: 700 }, 'HP: 700'],
    ['run_shop_available_turns', { nextRound: 2 }, '2턴 후 이용 가능'],
    ['run_finish_battle_title', { winner: '플레이어#42' }, '플레이어#42 승리!'],
    ['card_cooldown_time', { cooldown: '3,5' }, '3,5초'],
    ['trinket_description_damage', { bonus: 8 }, '모든 카드에 피해 +8'],
    ['trinket_description_evasion', { bonus: '5%' }, '모든 카드에 회피 +5%'],
    ['run_tutorial_awards_content_pt4', { gems: 20 }, '3~5승: 20 보석 획득'],
    ['run_tutorial_awards_content_pt5', { gems: 40 }, '6~8승: 40 보석 획득'],
    ['run_tutorial_awards_content_pt6', { gems: 70 }, '9~11승: 70 보석 획득'],
    ['run_tutorial_awards_content_pt7', { gems: 100 }, '12승: 100 보석 획득'],
  ])('fills %s with %p', (key, replaces, text) => {
    expect(ko(key, replaces)).toBe(text);
  });

  it('shows the hero block labels as en-US does, and the hero information modal in Korean', () => {
    for (const key of ['run_options_hero_level', 'run_options_hero_health']) expect(ko(key)).toBe(EN_US[key]);
    for (const key of Object.keys(EN_US_PARTS.heroInfos)) expect(ko(key)).not.toBe(EN_US[key]);
    expect(ko('modal_heroes_infos_minions')).toBe(`${ko('card_type_minion')}:`);
  });

  it.each([
    ['영웅', ['card_rarity_epic', 'home_heroes', 'shop_heroes']],
    ['강화', ['run_shop_menu_upgrades', 'run_tutorial_shop_upgrades', 'card_effect_empower_title', 'trinket_name_empower']],
    ['랭킹', ['home_ranking', 'ranking_title']],
    ['상점', ['home_shop', 'shop_title']],
    ['카드', ['run_shop_menu_cards', 'run_tutorial_shop_cards']],
    ['장신구', ['run_shop_menu_trinkets', 'run_tutorial_shop_trinkets']],
    ['레벨 업', ['run_options_level_up', 'run_tutorial_level_up']],
    ['구매', ['run_shop_buy', 'shop_buy']],
    ['계속', ['run_continue_button', 'global_continue']],
    ['효과', ['card_effects', 'run_tutorial_card_effects']],
  ])('shows %p under each of %p', (text, keys) => {
    for (const key of keys) expect(ko(key)).toBe(text);
  });

  it('names an effect and its trinket alike but for shield, spell damage, lifesteal and thunder', () => {
    const differing = EFFECT_TYPES.filter((kind) => ko(`card_effect_${kind}_title`) !== ko(`trinket_name_${kind}`));
    expect(differing).toEqual(['shield', 'spell_damage', 'lifesteal', 'thunder']);
  });
});

describe('the ko-KR card names', () => {
  it('shows the key for the one unnamed warlock card, never an English name', () => {
    expect(ko('infernal_warbringer')).toBe('infernal_warbringer');
    expect(ko('inferno_warbringer')).toBe('지옥불 전쟁인도자');
  });

  it.each([
    ['영혼 소환', ['spirit_summon', 'spirit_invocation']],
    ['불꽃 타격자', ['blaze_striker', 'blazing_striker', 'flame_striker']],
  ])('shows %p for every card that shares it', (name, ids) => {
    for (const id of ids) expect(ko(id)).toBe(name);
  });

  it('keeps the space of Zog Zog and writes the free renderings as single words', () => {
    expect(ko('zog_zog')).toBe('조그 조그');
    expect(ko('kaboom_kitten')).toBe('꽝냥이');
    expect(ko('bulls_eye')).toBe('명중');
  });

  it('never repeats a card name of en-US', () => {
    expect(cardIds).toHaveLength(1099);
    expect(cardIds.filter((id) => ko(id) === EN_US[id])).toEqual([]);
  });
});

type MutableParts = Record<TextGroup, Record<string, string>>;

function problemsOf(change: (parts: MutableParts) => void): string[] {
  const parts = Object.fromEntries(Object.entries(PARTS).map(([group, part]) => [group, { ...part }])) as MutableParts;
  change(parts);
  return checkLocaleTable({
    code: 'ko-KR',
    parts: parts as unknown as TextParts,
    expected: expectedGroupKeys(CLASS_TABLES),
    rules: RULES,
  });
}

describe("the ko-KR table's own rules", () => {
  it('find nothing wrong with the table as written', () => {
    expect(problemsOf(() => {})).toEqual([]);
  });

  it.each<[string, (p: MutableParts) => void, string]>([
    ['an English hero modal label', (p) => (p.heroInfos.modal_heroes_infos_minions = 'Minions:'), 'modal_heroes_infos_minions: holds the English "Minions"'],
    ['Latin letters in a Korean text', (p) => (p.run.run_tutorial_intro_content_pt_1 = (TABLE.run_tutorial_intro_content_pt_1 ?? '').replace('로그라이크', 'roguelike')), 'run_tutorial_intro_content_pt_1: holds Latin letters'],
    ['the game named in Latin letters', (p) => (p.auth.terms_of_use_intro = (TABLE.terms_of_use_intro ?? '').replace('옴브리스크', 'Ombrisk')), 'terms_of_use_intro: holds Latin letters'],
    ['a Chinese character', (p) => (p.home.home_nickname = '別名'), 'home_nickname: holds a Chinese or Japanese character'],
    ['a full stop on a notice', (p) => (p.global.global_error_unknown = '알 수 없는 오류가 발생했습니다.'), 'global_error_unknown: ends with ".", not ""'],
    ['a full stop on a legal item', (p) => (p.auth.user_rights_item_4 = '언제든지 동의 철회.'), 'user_rights_item_4: ends with ".", not ""'],
    ['a purchase item without its full stop', (p) => (p.auth.purchases_item_2 = '가상 화폐는 환불되지 않습니다'), 'purchases_item_2: ends with "", not "."'],
    ['a curly quote', (p) => (p.run.run_tutorial_level_up_content_pt2 = '레벨이 높을수록 “희귀한” 카드가 나옵니다.'), 'holds an apostrophe or a typographic quotation mark'],
    ['an ellipsis character', (p) => (p.run.run_tutorial_level_up_content_pt2 = '레벨이 높을수록 좋습니다…'), 'writes the ellipsis as three full stops'],
    ['a fourth hyphen line', (p) => (p.run.run_tutorial_intro_content_pt_4 = '- 골드로 카드와 장신구를 구매합니다.'), 'run_tutorial_intro_content_pt_4: only the three economy lines open with a hyphen'],
    ['a second middle dot', (p) => (p.auth.ownership_content = '카드·영웅을 포함한 모든 게임 콘텐츠는 개발사에 귀속됩니다.'), 'one legal text joins two words with a middle dot'],
    ['a blank before a counter', (p) => (p.run.run_tutorial_shop_upgrades_content_pt3 = '팁: 강화 상점은 3 라운드마다 열리니 놓치지 마세요.'), 'a counter follows its number without a blank'],
    ['a spaced tilde', (p) => (p.auth.account_content = '귀하의 진행 상황은 계정에 연동될 수 있습니다. 6 ~ 7개월 이상 활동이 없는 계정은 삭제될 수 있습니다.'), 'account_content: a tilde joins two numbers without blanks'],
    ['a changed figure', (p) => (p.run.run_tutorial_intro_content_pt_6 = '- 경제 수치는 매 라운드 +2씩 올라 최대 30까지 증가합니다.'), 'holds the numbers "2 30", en-US "2 20"'],
    ['a tutorial statement in the plain style', (p) => (p.run.run_tutorial_level_up_content_pt2 = '레벨이 높을수록 희귀한 카드가 나온다.'), 'a sentence ends in neither "-니다" nor "-세요"'],
    ['an invitation turned statement', (p) => (p.run.run_tutorial_intro_content_pt_7 = '- 골드를 현명하게 사용하면 강력한 덱을 만들 수 있습니다.'), 'run_tutorial_intro_content_pt_7: does not invite the player'],
    ['a second "여러분"', (p) => (p.run.run_tutorial_awards_content_pt1 = '여러분은 도전이 끝나면 보석을 받습니다.'), 'the tutorial says "여러분" once'],
    ['"당신" for the player', (p) => (p.run.run_tutorial_level_up_content_pt1 = '당신의 영웅은 레벨마다 체력이 늘어납니다.'), 'addresses the player informally'],
    ['an eighth "당사"', (p) => (p.auth.ownership_content = '모든 게임 콘텐츠는 당사에 귀속됩니다.'), '"당사" stands in 8 texts'],
    ['a legal instruction in "-세요"', (p) => (p.auth.acceptance_content = '동의하지 않는 경우 앱을 이용하지 마세요.'), 'acceptance_content: instructs with "-십시오"'],
    ['a section heading without its number', (p) => (p.auth.termination_title = '이용 해지'), 'termination_title: must begin with "8. "'],
    ['a bullet on an item', (p) => (p.auth.data_sharing_item_2 = '• 해당되는 경우 광고 플랫폼'), 'data_sharing_item_2: a list item carries no bullet mark'],
    ['"게임" for the run', (p) => (p.run.run_tutorial_shop_cards_content_pt4 = '영웅마다 100장이 넘는 고유 카드가 있어 게임마다 새로운 조합을 시도할 수 있습니다.'), 'calls the run "판"'],
    ['"도전" outside its two texts', (p) => (p.run.run_tutorial_shop_cards_content_pt3 = '중요: 상점에서는 이번 도전에 선택한 영웅의 카드만 제공합니다.'), 'run_tutorial_shop_cards_content_pt3: "도전" names the run only'],
    ['gold written otherwise', (p) => (p.run.run_tutorial_intro_content_pt_4 = '금화로 카드와 장신구를 구매하고 레벨 업 비용을 지불합니다.'), 'says "골드" where en-US says'],
    ['a digit in a card name', (p) => (p.cardNamesWarrior.twin_axes = '2도끼'), 'twin_axes: holds something other than Hangul syllables'],
    ['a fifth word', (p) => (p.cardNamesMage.winged_magic_cat = '하얀 날개 달린 마법 고양이'), 'winged_magic_cat: has 5 words, at most four'],
    ['a name longer than the longest', (p) => (p.cardNamesMage.meteor = '하늘에서 떨어지는 거대한 유성'), 'meteor: as long as or longer than zeremius_the_supreme_arcanist'],
    ['a one-word name split', (p) => (p.cardNamesMage.blizzard = '눈 폭풍'), 'have 1 word(s), not 46'],
    ['a "들" plural of things', (p) => (p.cardNamesHunter.crushing_walls = '무너지는 벽들'), 'crushing_walls: only the eight plurals of persons end with "들"'],
    ['a name shared outside the ten', (p) => (p.cardNamesRogue.blade_dance = '죽음의 춤'), 'death_dance, blade_dance: share one name'],
    ['void left untranslated', (p) => (p.cardNamesWarlock.void_bolt = '보이드 화살'), 'void_bolt: renders void as "공허"'],
    ['a warrior blade as "칼날"', (p) => (p.cardNamesWarrior.golden_blade = '황금 칼날'), 'golden_blade: renders blade as "검"'],
    ['a sound word translated', (p) => (p.cardNamesMage.explosive_goblin = '폭발하는 도깨비'), 'explosive_goblin: renders goblin as "고블린"'],
    ['the hunter primal word in a druid name', (p) => (p.cardNamesDruid.primal_paw = '원시의 앞발'), 'primal_paw: renders primal as "원초"'],
    ['the class label for a mage card', (p) => (p.cardNamesMage.celestial_mage = '천상의 마법사'), 'celestial_mage: renders (^|_)mages?(_|$) as "메이지"'],
    ['a paladin sage written as a warlock sage', (p) => (p.cardNamesPaladin.tranquil_sage = '평온한 현자'), 'tranquil_sage: renders sage as "세이지" in the paladin names'],
    ['a flame name moved from "화염" to "불꽃"', (p) => (p.cardNamesRogue.shout_of_flame = '불꽃의 외침'), '"불꽃" in 31 names and "화염" in 6'],
  ])('report %s', (_, change, message) => {
    expect(problemsOf(change).join('\n')).toContain(message);
  });
});
