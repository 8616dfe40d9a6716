import type { TextPart } from '../types';

export const RUN: TextPart = {
  run_start_button: '시작하기',
  run_start_hero_more_details: '자세히 보기',
  run_start_title: '영웅 선택',
  run_start_hero_more_details_named: '자세히 보기: {hero}',
  run_shop_menu_cards: '카드',
  run_shop_menu_trinkets: '장신구',
  run_shop_menu_upgrades: '강화',
  run_options_fight: '전투',
  run_options_level_up: '레벨 업',
  run_options_hero_level: 'Lv {level}',
  run_options_hero_health: 'HP: {health}',
  run_options_menu: '도전 옵션',
  run_options_inventory: '인벤토리: {count}/{max}',
  run_options_round: '라운드 {round}',
  run_options_lives: '목숨: {lives}',
  run_options_trophies: '승리: {wins}/{max}',
  run_options_income: '라운드당 수입: {gold}',
  run_options_gold: '골드: {gold}',
  run_options_level: '레벨 {level}',
  run_options_health: '체력: {health}',
  run_options_level_up_price: '{gold} 골드로 레벨 업',
  run_shop_deck: '덱',
  run_shop_inventory: '인벤토리',
  run_shop_buy: '구매',
  run_shop_sell: '판매',
  run_shop_lock: '상점 잠금',
  run_shop_refresh: '{gold} 골드로 새로고침',
  run_shop_hero_cards: '영웅 카드',
  run_help_button: '게임 방법',
  run_shop_available_turns: '{nextRound}턴 후 이용 가능',
  run_finish_battle_tie_title: '무승부!',
  run_finish_battle_title: '{winner} 승리!',
  run_continue_button: '계속',
  run_wins: '승리',
  run_available_cards: '사용 가능한 카드',
  run_no_available_cards: '사용 가능한 카드 없음',
  run_modal_options_initial_menu: '홈 메뉴',
  run_modal_options_surrender: '도전을 포기하기',
  run_battle_critical_hit: '치명타!',
  run_battle_miss_hit: '빗나감!',
  run_battle_title: '전투',
  run_battle_fallen: '{name} 패배',
  run_finish_run_title: '도전 종료',

  run_tutorial_intro: '소개',
  run_tutorial_intro_subtitle: '옴브리스크에 오신 것을 환영합니다!',
  run_tutorial_intro_content_pt_1:
    '옴브리스크는 로그라이크 덱 빌딩 게임입니다. 상점에서 제공하는 카드로 최고의 덱을 만들고, 비동기 전투에서 다른 플레이어와 맞서 싸웁니다.',
  run_tutorial_intro_content_pt_2:
    '목표는 한 판 동안 최대한 많은 전투에서 승리하는 것입니다. 승리를 많이 모을수록 더 큰 보상을 받습니다.',
  run_tutorial_intro_content_pt_3: '골드와 경제',
  run_tutorial_intro_content_pt_4: '골드로 카드와 장신구를 구매하고 레벨 업 비용을 지불합니다.',
  run_tutorial_intro_content_pt_5: '- 매 라운드가 시작될 때 현재 경제 수치만큼 골드를 받습니다.',
  run_tutorial_intro_content_pt_6: '- 경제 수치는 매 라운드 +2씩 올라 최대 20까지 증가합니다.',
  run_tutorial_intro_content_pt_7: '- 골드를 현명하게 사용해 강력한 덱을 만드세요.',

  run_tutorial_shop_cards: '카드',
  run_tutorial_shop_cards_subtitle: '카드 상점',
  run_tutorial_shop_cards_content_pt1:
    '카드 상점에서는 새로운 카드와 함께 이미 보유한 카드의 중복 카드도 판매하며, 중복 카드는 보유한 카드를 더 강하게 만듭니다.',
  run_tutorial_shop_cards_content_pt2:
    '모든 카드에는 고유한 효과가 있습니다. 여러 효과의 균형을 맞출지, 한 가지 전술에 집중할지는 여러분의 전략에 달려 있습니다.',
  run_tutorial_shop_cards_content_pt3: '중요: 상점에서는 이번 판에 선택한 영웅의 카드만 제공합니다.',
  run_tutorial_shop_cards_content_pt4:
    '영웅마다 100장이 넘는 고유 카드가 있어 판마다 새로운 조합을 시도할 수 있습니다.',

  run_tutorial_shop_trinkets: '장신구',
  run_tutorial_shop_trinkets_subtitle: '장신구 상점',
  run_tutorial_shop_trinkets_content_pt1: '장신구 상점에서는 덱에 있는 카드를 강화하는 특별한 아이템을 판매합니다.',
  run_tutorial_shop_trinkets_content_pt2:
    '각 장신구는 모든 카드의 속성 하나를 높이며, 그 속성을 이미 가진 카드에만 적용됩니다.',
  run_tutorial_shop_trinkets_content_pt3: '중요: 장신구는 카드에 없는 새로운 속성을 추가하지 않습니다.',

  run_tutorial_shop_upgrades: '강화',
  run_tutorial_shop_upgrades_subtitle: '강화 상점',
  run_tutorial_shop_upgrades_content_pt1:
    '강화 상점에서는 덱이나 인벤토리에 이미 있는 카드의 사본을 항상 제공합니다.',
  run_tutorial_shop_upgrades_content_pt2: '사본을 구매하는 것이 카드의 레벨을 올리는 가장 좋은 방법입니다.',
  run_tutorial_shop_upgrades_content_pt3: '팁: 강화 상점은 3라운드마다 열리니 놓치지 마세요.',

  run_tutorial_level_up: '레벨 업',
  run_tutorial_level_up_content_pt1:
    '레벨이 오를 때마다 영웅의 체력이 늘어납니다. 레벨당 늘어나는 체력은 영웅마다 정해져 있습니다.',
  run_tutorial_level_up_content_pt2:
    '레벨이 높을수록 상점에서 희귀한 카드와 장신구를 만날 확률도 높아집니다.',
  run_tutorial_level_up_content_pt3:
    '레벨은 새 라운드가 시작될 때마다 저절로 오르며, 준비 단계에서 골드를 쓰면 더 일찍 올릴 수 있습니다.',

  run_tutorial_awards: '보상',
  run_tutorial_awards_content_pt1: '도전이 끝나면 승리한 전투 수에 따라 보석을 받습니다.',
  run_tutorial_awards_content_pt2: '승리가 많을수록 보석도 많아집니다. 결과별 보상을 확인하세요:',
  run_tutorial_awards_content_pt3: '1~2승: 보석 없음',
  run_tutorial_awards_content_pt4: '3~5승: {gems} 보석 획득',
  run_tutorial_awards_content_pt5: '6~8승: {gems} 보석 획득',
  run_tutorial_awards_content_pt6: '9~11승: {gems} 보석 획득',
  run_tutorial_awards_content_pt7: '12승: {gems} 보석 획득',
  run_tutorial_awards_content_pt8: '보석으로 새로운 영웅을 잠금 해제하고 새로운 전략을 시도해 보세요!',

  run_tutorial_card_effects: '효과',
  run_tutorial_card_effects_subtitle: '카드 효과',
  run_tutorial_card_effects_content: '카드가 가질 수 있는 효과는 다음과 같습니다:',
};
