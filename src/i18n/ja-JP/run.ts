import type { TextPart } from '../types';

export const RUN: TextPart = {
  run_start_button: 'ラン開始',
  run_start_hero_more_details: '詳細を見る',
  run_start_title: 'ヒーローを選択',
  run_start_hero_more_details_named: '詳細を見る: {hero}',
  run_shop_menu_cards: 'カード',
  run_shop_menu_trinkets: 'トリンケット',
  run_shop_menu_upgrades: '強化',
  run_options_fight: '戦う',
  run_options_level_up: 'レベルアップ',
  run_options_hero_level: 'Lv {level}',
  run_options_hero_health: 'HP: {health}',
  run_options_menu: 'ランのオプション',
  run_options_inventory: 'インベントリ: {count} / {max}',
  run_options_round: 'ラウンド {round}',
  run_options_lives: 'ライフ: {lives}',
  run_options_trophies: '勝利数: {wins} / {max}',
  run_options_income: 'ラウンドごとの収入: {gold}',
  run_options_gold: 'ゴールド: {gold}',
  run_options_level: 'レベル {level}',
  run_options_health: '体力: {health}',
  run_options_level_up_price: '{gold} ゴールドでレベルアップ',
  run_shop_deck: 'デッキ',
  run_shop_inventory: 'インベントリ',
  run_shop_buy: '購入',
  run_shop_sell: '売却',
  run_shop_lock: 'ショップをロック',
  run_shop_refresh: '{gold} ゴールドで更新',
  run_shop_hero_cards: 'ヒーローのカード',
  run_help_button: '遊び方',
  run_shop_available_turns: '{nextRound} ターン後に利用可能',
  run_finish_battle_tie_title: '引き分け！',
  run_finish_battle_title: '{winner} の勝利！',
  run_continue_button: '続ける',
  run_wins: '勝利数',
  run_available_cards: '利用可能なカード',
  run_no_available_cards: '利用可能なカードなし',
  run_modal_options_initial_menu: 'ホームメニュー',
  run_modal_options_surrender: 'ランを諦める',
  run_battle_critical_hit: 'クリティカル！',
  run_battle_miss_hit: 'ミス！',
  run_battle_title: 'バトル',
  run_battle_fallen: '{name} は倒れた',
  run_finish_run_title: 'ラン終了',

  run_tutorial_intro: 'イントロダクション',
  run_tutorial_intro_subtitle: 'オンブリスクへようこそ！',
  run_tutorial_intro_content_pt_1:
    'Ombrisk は、ローグライク型のデッキ構築ゲームです。ショップに並ぶカードから最強のデッキを組み上げ、非同期バトルで他のプレイヤーと対戦します。',
  run_tutorial_intro_content_pt_2:
    '勝利数が多いほど報酬も良くなるので、ランの間にできるだけ多くのバトルに勝利しましょう！',
  run_tutorial_intro_content_pt_3: 'ゴールドと経済',
  run_tutorial_intro_content_pt_4: 'ゴールドは、カード、トリンケット、レベルアップなど、すべての購入に使います。',
  run_tutorial_intro_content_pt_5: '- 各ラウンドの開始時に、現在の経済値と同じ量のゴールドを受け取ります。',
  run_tutorial_intro_content_pt_6: '- 経済値は毎ラウンド +2 ずつ増え、最大 20 まで上がります。',
  run_tutorial_intro_content_pt_7: '- ゴールドは計画的に、賢く使いましょう！',

  run_tutorial_shop_cards: 'カード',
  run_tutorial_shop_cards_subtitle: 'カードショップ',
  run_tutorial_shop_cards_content_pt1:
    'カードショップでは、新しいカードのほか、すでに持っているカードの重複も購入できます。重複を手に入れると、そのカードが強化されます。',
  run_tutorial_shop_cards_content_pt2:
    'カードにはそれぞれ固有の効果があります。さまざまな効果のバランスを取るか、ひとつのプレイスタイルに絞るか、戦略はあなた次第です！',
  run_tutorial_shop_cards_content_pt3: '重要: ショップには、このランで選んだヒーローのカードだけが並びます。',
  run_tutorial_shop_cards_content_pt4:
    '各ヒーローには 100 種類以上のユニークなカードがあるので、試合ごとに違う組み合わせを楽しめます！',

  run_tutorial_shop_trinkets: 'トリンケット',
  run_tutorial_shop_trinkets_subtitle: 'トリンケットショップ',
  run_tutorial_shop_trinkets_content_pt1: 'トリンケットショップでは、デッキのカードを強化する特別なアイテムを購入できます。',
  run_tutorial_shop_trinkets_content_pt2:
    '各トリンケットは、ダメージやシールドなどの属性をひとつ上げます。上がるのは、その属性をすでに持っているすべてのカードです。',
  run_tutorial_shop_trinkets_content_pt3:
    '重要: トリンケットがカードに新しい属性を加えることはありません。すでにある属性を強化するだけです。',

  run_tutorial_shop_upgrades: '強化',
  run_tutorial_shop_upgrades_subtitle: '強化ショップ',
  run_tutorial_shop_upgrades_content_pt1:
    '強化ショップでは、デッキやインベントリにすでにあるカードのコピーが販売されます。',
  run_tutorial_shop_upgrades_content_pt2:
    'コピーを購入すると、そのカードが確実にレベルアップします。カードをどんどん強化しましょう！',
  run_tutorial_shop_upgrades_content_pt3: 'ヒント: 強化ショップは 3 ラウンドごとに登場します。',

  run_tutorial_level_up: 'レベルアップ',
  run_tutorial_level_up_content_pt1:
    'レベルが上がるたびに、あなたのヒーローの体力が増えます。増える量はヒーローごとに決まっています。',
  run_tutorial_level_up_content_pt2:
    'レベルが上がると、ショップでレアなカードやトリンケットが出る確率も上がります。レベルが高いほど有利です！',
  run_tutorial_level_up_content_pt3:
    'レベルは新しいラウンドの開始時に自動で上がります。準備フェーズ中にゴールドを払えば、早めにレベルアップすることもできます。',

  run_tutorial_awards: '報酬',
  run_tutorial_awards_content_pt1: 'ランの終了時に、勝利数に応じてジェムを獲得できます。',
  run_tutorial_awards_content_pt2: '勝利数が多いほど、獲得できるジェムも増えます。下の表をご覧ください：',
  run_tutorial_awards_content_pt3: '1～2勝: ジェムなし',
  run_tutorial_awards_content_pt4: '3～5勝: {gems} ジェム獲得',
  run_tutorial_awards_content_pt5: '6～8勝: {gems} ジェム獲得',
  run_tutorial_awards_content_pt6: '9～11勝: {gems} ジェム獲得',
  run_tutorial_awards_content_pt7: '12勝: {gems} ジェム獲得',
  run_tutorial_awards_content_pt8: 'ジェムを使って新しいヒーローをアンロックし、新しい戦略を試しましょう！',

  run_tutorial_card_effects: '効果',
  run_tutorial_card_effects_subtitle: 'カード効果',
  run_tutorial_card_effects_content: 'カードが持つ効果は次のとおりです：',
};
