import { checkLocaleTable } from '../../../scripts/i18n/checkTable';
import { CLASS_TABLES } from '../../../scripts/i18n/classTables';
import { expectedGroupKeys } from '../../../scripts/i18n/keys';
import { RULES } from '../../../scripts/i18n/rules/ja-JP';
import { TABLE as EN_US } from '../en-US';
import type { TextGroup, TextParts } from '../groups';
import { LANGUAGES } from '../languages';
import { translate } from '../translate';
import { PARTS, TABLE } from '.';

const ja = (key: string, replaces?: Record<string, string | number>) => translate({ key, replaces, locale: 'ja-JP' });

describe('the ja-JP table through the lookup', () => {
  it('holds every en-US key, each with a text of its own', () => {
    expect(Object.keys(TABLE).sort()).toEqual(Object.keys(EN_US).sort());
    for (const key of Object.keys(EN_US)) expect(ja(key)).not.toBe(key);
  });

  it.each([
    ['run_options_hero_level', { level: 3 }, 'Lv 3'],
    ['run_options_hero_health', { health: 40 }, 'HP: 40'],
    ['run_shop_available_turns', { nextRound: 2 }, '2 ターン後に利用可能'],
    ['run_finish_battle_title', { winner: 'ゲスト#42' }, 'ゲスト#42 の勝利！'],
    ['run_tutorial_awards_content_pt4', { gems: 20 }, '3～5勝: 20 ジェム獲得'],
    ['run_tutorial_awards_content_pt5', { gems: 40 }, '6～8勝: 40 ジェム獲得'],
    ['run_tutorial_awards_content_pt6', { gems: 70 }, '9～11勝: 70 ジェム獲得'],
    ['run_tutorial_awards_content_pt7', { gems: 100 }, '12勝: 100 ジェム獲得'],
    ['card_cooldown_time', { cooldown: '1,5' }, '1,5 秒'],
    ['trinket_description_rage', { bonus: '2' }, 'すべてのカードに +2 激怒'],
    ['trinket_description_damage', { bonus: '8' }, 'すべてのカードに +8 ダメージ'],
  ])('fills %s with %p', (key, replaces, text) => {
    expect(ja(key, replaces)).toBe(text);
  });

  it('inserts a winner named like a placeholder once, as given', () => {
    expect(ja('run_finish_battle_title', { winner: '{winner}' })).toBe('{winner} の勝利！');
  });

  it('shows the award line without gems as written', () => {
    expect(ja('run_tutorial_awards_content_pt3', { gems: 20 })).toBe('1～2勝: ジェムなし');
  });

  it('keeps the level and health labels of en-US, from its own table', () => {
    for (const key of ['run_options_hero_level', 'run_options_hero_health']) expect(TABLE[key]).toBe(EN_US[key]);
  });

  it.each([
    ['rage', '怒り', '激怒'],
    ['spell_damage', '呪文強化', 'スペルダメージ'],
    ['lifesteal', 'ライフスティール', 'スペルライフスティール'],
    ['burn', '炎上', '火傷'],
    ['decay', '衰弱', '劣化'],
    ['soul_theft', '魂の盗み', '魂の略奪'],
    ['thunder', '雷撃', 'サンダー'],
  ])('names %s one way in the effect list and another in the trinket shop', (kind, title, trinket) => {
    expect([ja(`card_effect_${kind}_title`), ja(`trinket_name_${kind}`)]).toEqual([title, trinket]);
  });

  it('uses 強化 for the upgrade shop and the empower effect alike', () => {
    expect(new Set([ja('run_shop_menu_upgrades'), ja('card_effect_empower_title'), ja('trinket_name_empower')])).toEqual(
      new Set(['強化']),
    );
  });

  it.each([
    ['spectral_pack', 'spectral_swarm', '幽魂の群れ'],
    ['fury_of_fire', 'fireborn_wrath', '火炎の怒り'],
    ['chainbreaker', 'shacklesmasher', '鎖砕き'],
  ])('shows %s and %s under one name', (first, second, name) => {
    expect([ja(first), ja(second)]).toEqual([name, name]);
  });

  it('names the druid card thunderstruck like the thunder effect', () => {
    expect(ja('thunderstruck')).toBe(ja('card_effect_thunder_title'));
  });

  it('shows katakana home buttons and a loading text with three full stops', () => {
    expect(['home_play', 'home_heroes', 'home_ranking', 'home_shop'].map((key) => ja(key))).toEqual([
      'プレイ',
      'ヒーロー',
      'ランキング',
      'ショップ',
    ]);
    expect(ja('global_loading')).toMatch(/[^.]\.\.\.$/);
  });

  it('labels every language in Japanese', () => {
    const labels = Object.values(LANGUAGES).map(({ translateKey }) => ja(translateKey));
    expect(labels).toHaveLength(13);
    for (const label of labels) expect(label).toMatch(/語(-BR|-PT)?$/);
    expect(ja('settings_language_jajp')).toBe('日本語');
  });
});

type MutableParts = Record<TextGroup, Record<string, string>>;

function problemsOf(change: (parts: MutableParts) => void): string[] {
  const parts = Object.fromEntries(Object.entries(PARTS).map(([group, part]) => [group, { ...part }])) as MutableParts;
  change(parts);
  return checkLocaleTable({
    code: 'ja-JP',
    parts: parts as unknown as TextParts,
    expected: expectedGroupKeys(CLASS_TABLES),
    rules: RULES,
  });
}

describe("the ja-JP table's own rules", () => {
  it('find nothing wrong with the table as written', () => {
    expect(problemsOf(() => {})).toEqual([]);
  });

  it.each<[string, (p: MutableParts) => void, string]>([
    ['a half-width colon on a hero label', (p) => (p.heroInfos.modal_heroes_infos_minions = 'ミニオン:'), 'must end with one colon ("：")'],
    ['a plain sentence in the tutorial', (p) => (p.run.run_tutorial_awards_content_pt1 = 'ランの終了時にジェムを獲得する。'), 'run_tutorial_awards_content_pt1: a sentence in polite style'],
    ['a polite effect description', (p) => (p.cardEffects.card_effect_heal_description = '体力を回復します。'), 'card_effect_heal_description: reads as a rule'],
    ['a fifth ましょう', (p) => (p.run.run_tutorial_awards_content_pt1 = 'ランの終了時にジェムを獲得しましょう。'), '"ましょう" stands in 5 texts, not 4'],
    ['あなた in a fourth text', (p) => (p.run.run_tutorial_awards_content_pt1 = 'ランの終了時に、あなたはジェムを獲得できます。'), '"あなた" stands in 4 texts, not 3'],
    ['an eighth exclaimed paragraph', (p) => (p.run.run_tutorial_awards_content_pt1 = 'ランの終了時にジェムを獲得できます！'), '"！" stands in 13 texts, not 12'],
    ['a half-width exclamation mark', (p) => (p.run.run_battle_miss_hit = 'ミス!'), 'holds a half-width "!"'],
    ['a question mark', (p) => (p.auth.support_content = 'ご質問がありますか？ご連絡ください: support@ombrisk.example'), 'holds a question mark'],
    ['an ellipsis sign', (p) => (p.global.global_loading = '読み込み中…'), 'global_loading: holds a question mark, an ellipsis sign or a long dash'],
    ['full-width digits', (p) => (p.run.run_tutorial_shop_upgrades_content_pt3 = 'ヒント: 強化ショップは ３ ラウンドごとに登場します。'), 'holds a full-width letter, digit or sign'],
    ['a full-width blank', (p) => (p.run.run_tutorial_awards_content_pt1 = 'ランの終了時に、\u3000ジェムを獲得できます。'), 'holds a full-width blank'],
    ['a stray full-width colon', (p) => (p.run.run_tutorial_level_up_content_pt1 = '体力：ヒーローごとに決まっています。'), 'must not hold "："'],
    ['corner brackets outside the two tags', (p) => (p.cardEffects.card_effect_poison_description = '毎秒「毒」ダメージを与える（防御無視）。'), 'must not hold "「"'],
    ['the armour tag dropped', (p) => (p.cardEffects.card_effect_freeze_description = '4秒ごとにダメージを与える。'), '"（防御無視）" closes a sentence'],
    ['a number with blanks in an effect', (p) => (p.cardEffects.card_effect_freeze_description = '4 秒ごとにダメージを与える（防御無視）。'), 'card_effect_freeze_description: numbers touch the Japanese'],
    ['a tutorial number without blanks', (p) => (p.run.run_tutorial_shop_cards_content_pt4 = '各ヒーローには100種類以上のカードがあり、試合ごとに違う組み合わせを楽しめます！'), 'the number 100 has a blank on each side'],
    ['a changed number', (p) => (p.cardEffects.card_effect_soul_theft_description = '5秒ごとに発動する。魂の盗みの値と同じダメージを与える。'), 'holds the numbers "5", not "3"'],
    ['a blank between Japanese words', (p) => (p.run.run_tutorial_awards_content_pt8 = 'ジェムを使って 新しいヒーローをアンロックしましょう！'), 'a blank between two Japanese characters'],
    ['a Latin word where none belongs', (p) => (p.auth.cookies_content = '当社はCookieを使用することがあります。'), 'holds the Latin words "Cookie", not ""'],
    ['the game named in a legal text', (p) => (p.auth.ownership_content = 'オンブリスクのすべてのコンテンツは当社に帰属します。'), 'a legal text does not name the game'],
    ['a list item closed by 。', (p) => (p.auth.user_rights_item_1 = '自分のデータへのアクセス。'), 'user_rights_item_1: a list item has no closing "。"'],
    ['a purchase item without its 。', (p) => (p.auth.purchases_item_2 = '仮想通貨は返金できません'), 'purchases_item_2: one sentence ending in "。"'],
    ['a plain sentence in a legal text', (p) => (p.auth.data_sharing_note = '当社がユーザーのデータを販売することはない。'), 'data_sharing_note: a sentence in polite style'],
    ['focus without its note', (p) => (p.cardEffects.card_effect_focus_description = 'カードのクリティカル率を上げる。'), 'focus and rage alone follow'],
    ['a prohibited act not ending in こと', (p) => (p.auth.prohibited_conduct_item_1 = 'チートやボットの使用'), 'only the prohibited conduct items end in "こと"'],
    ['a heading without its number', (p) => (p.auth.termination_title = '利用の停止'), 'termination_title: "8. " and a Japanese heading'],
    ['a second お客様', (p) => (p.auth.acceptance_content = 'お客様は本規約に同意したものとみなされます。同意いただけない場合は、アプリを使用しないでください。'), '"お客様" stands in 2 texts, not 1'],
    ['ターン in the tutorial', (p) => (p.run.run_tutorial_shop_upgrades_content_pt3 = 'ヒント: 強化ショップは 3 ターンごとに登場します。'), 'must not hold "ターン"'],
    ['a Latin letter in a card name', (p) => (p.cardNamesMage.ice_ray = '氷のレイX'), 'ice_ray: a card name holds no Latin letter'],
    ['a dot in a hunter name', (p) => (p.cardNamesHunter.gunslinger = 'ガン・スリンガー'), 'gunslinger: only warlock names'],
    ['a fel name without フェル', (p) => (p.cardNamesDemonHunter.fel_horde = '邪悪な大群'), 'fel_horde: "フェル" renders fel'],
    ['the rogue jungle as ジャングル', (p) => (p.cardNamesRogue.jungle_stalker = 'ジャングルの追跡者'), 'jungle_stalker: renders jungle as "密林"'],
    ['a class word left in katakana', (p) => (p.cardNamesRogue.midnight_hunter = '真夜中のハンター'), 'midnight_hunter: renders its class word as "狩人"'],
    ['a translated name made katakana', (p) => (p.cardNamesDruid.crystal_thief = 'クリスタルシーフ'), 'druid: 1 katakana card names, not 0'],
    ['a name shared outside the ten pairs', (p) => (p.cardNamesPriest.void_knight = '虚無の勇者'), 'void_champion, void_knight: share one name'],
  ])('report %s', (_, change, message) => {
    expect(problemsOf(change).join('\n')).toContain(message);
  });
});
