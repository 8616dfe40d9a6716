import type { TextPart } from '../types';

export const RUN: TextPart = {
  run_start_button: '开始冒险',
  run_start_hero_more_details: '更多详情',
  run_shop_menu_cards: '卡牌',
  run_shop_menu_trinkets: '饰品',
  run_shop_menu_upgrades: '升级',
  run_options_fight: '战斗',
  run_options_level_up: '升级',
  run_options_hero_level: '等级 {level}',
  run_options_hero_health: '生命值: {health}',
  run_shop_deck: '牌组',
  run_shop_inventory: '物品栏',
  run_shop_buy: '购买',
  run_shop_sell: '出售',
  run_shop_available_turns: '{nextRound} 回合后可用',
  run_finish_battle_tie_title: '平局！',
  run_finish_battle_title: '{winner} 获胜！',
  run_continue_button: '继续',
  run_wins: '胜场',
  run_available_cards: '可用卡牌',
  run_no_available_cards: '没有可用卡牌',
  run_modal_options_initial_menu: '主菜单',
  run_modal_options_surrender: '放弃冒险',
  run_battle_critical_hit: '暴击！',
  run_battle_miss_hit: '未命中！',

  run_tutorial_intro: '介绍',
  run_tutorial_intro_subtitle: '欢迎来到翁布里斯克！',
  run_tutorial_intro_content_pt_1:
    '翁布里斯克是一款类 Rogue 卡组构筑游戏：用商店提供的卡牌打造你的最强牌组，然后在异步战斗中挑战其他玩家。',
  run_tutorial_intro_content_pt_2: '你的目标是在一次冒险中赢得尽可能多的战斗。胜场越多，奖励越丰厚！',
  run_tutorial_intro_content_pt_3: '金币与经济',
  run_tutorial_intro_content_pt_4: '购买任何东西都要花费金币：卡牌、饰品和升级。',
  run_tutorial_intro_content_pt_5: '- 每回合开始时，你会获得与当前经济值相等的金币。',
  run_tutorial_intro_content_pt_6: '- 经济值每回合增长 +2，最高可达 20。',
  run_tutorial_intro_content_pt_7: '- 明智地管理你的金币：每一枚都关系到牌组的强弱！',

  run_tutorial_shop_cards: '卡牌',
  run_tutorial_shop_cards_subtitle: '卡牌商店',
  run_tutorial_shop_cards_content_pt1:
    '卡牌商店出售可加入你牌组的新卡，也出售你已拥有卡牌的重复卡，用来强化这些卡牌。',
  run_tutorial_shop_cards_content_pt2:
    '每张卡牌都有各自的效果。你可以平衡多种效果，也可以围绕单一玩法构筑 —— 策略由你决定。',
  run_tutorial_shop_cards_content_pt3: '重要：商店只提供你所选英雄的卡牌。',
  run_tutorial_shop_cards_content_pt4: '每位英雄都拥有超过 100 张独特卡牌，每场对局都能尝试全新的组合。',

  run_tutorial_shop_trinkets: '饰品',
  run_tutorial_shop_trinkets_subtitle: '饰品商店',
  run_tutorial_shop_trinkets_content_pt1: '饰品商店出售特殊物品，能够强化你牌组中的卡牌。',
  run_tutorial_shop_trinkets_content_pt2:
    '每件饰品都会提升一项属性，作用于所有已拥有该属性的卡牌 —— 例如伤害或护盾。',
  run_tutorial_shop_trinkets_content_pt3: '重要：饰品绝不会为卡牌添加其原本没有的属性。',

  run_tutorial_shop_upgrades: '升级',
  run_tutorial_shop_upgrades_subtitle: '升级商店',
  run_tutorial_shop_upgrades_content_pt1: '升级商店总是提供你已拥有卡牌的复制品，它们来自你的牌组或物品栏。',
  run_tutorial_shop_upgrades_content_pt2: '购买复制品即可为牌组中的对应卡牌升级，让它变得更强。',
  run_tutorial_shop_upgrades_content_pt3: '提示：升级商店每 3 回合开放一次。',

  run_tutorial_level_up: '升级',
  run_tutorial_level_up_content_pt1:
    '每提升一级，你的英雄都会获得更多生命值。具体数值取决于英雄：每位英雄各不相同。',
  run_tutorial_level_up_content_pt2:
    '等级越高，你在商店中为牌组找到稀有卡牌和饰品的概率也越高 —— 等级越高，机会越大。',
  run_tutorial_level_up_content_pt3:
    '每个新回合开始时，你的等级都会自动提升；在准备阶段，你也可以花费金币提前购买等级。',

  run_tutorial_awards: '奖励',
  run_tutorial_awards_content_pt1: '冒险结束时，你会根据获得的胜场赢取宝石。',
  run_tutorial_awards_content_pt2: '胜场越多，宝石越多。各战绩的奖励如下：',
  run_tutorial_awards_content_pt3: '1 到 2 胜：无宝石',
  run_tutorial_awards_content_pt4: '3 到 5 胜：获得 {gems} 宝石',
  run_tutorial_awards_content_pt5: '6 到 8 胜：获得 {gems} 宝石',
  run_tutorial_awards_content_pt6: '9 到 11 胜：获得 {gems} 宝石',
  run_tutorial_awards_content_pt7: '12 胜：获得 {gems} 宝石',
  run_tutorial_awards_content_pt8: '花费你的宝石解锁新英雄，尝试全新的策略吧！',

  run_tutorial_card_effects: '效果',
  run_tutorial_card_effects_subtitle: '卡牌效果',
  run_tutorial_card_effects_content: '卡牌可以拥有以下效果：',
};
