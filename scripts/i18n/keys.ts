// The key set every locale table must hold, group by group, worked out from the
// game's own tables wherever a key is derived from data.
import { CARD_TYPES, EFFECT_TYPES, RARITIES } from '../../src/core/data/enums';
import { HERO_IDS } from '../../src/core/data/heroRows';
import type { CardTable, HeroId } from '../../src/core/types';
import { CARD_NAME_GROUPS, type TextGroup } from '../../src/i18n/groups';
import { LANGUAGE_CODES, languageTranslateKey } from '../../src/i18n/languages';
import { UNNAMED_CARDS } from './cardNames';

const RUN_SCREEN_KEYS = [
  'run_start_button',
  'run_start_hero_more_details',
  'run_start_title',
  'run_start_hero_more_details_named',
  'run_shop_menu_cards',
  'run_shop_menu_trinkets',
  'run_shop_menu_upgrades',
  'run_options_fight',
  'run_options_level_up',
  'run_options_hero_level',
  'run_options_hero_health',
  'run_options_menu',
  'run_options_inventory',
  'run_options_round',
  'run_options_lives',
  'run_options_trophies',
  'run_options_income',
  'run_options_gold',
  'run_options_level',
  'run_options_health',
  'run_options_level_up_price',
  'run_shop_deck',
  'run_shop_inventory',
  'run_shop_buy',
  'run_shop_sell',
  'run_shop_lock',
  'run_shop_refresh',
  'run_shop_hero_cards',
  'run_help_button',
  'run_shop_available_turns',
  'run_finish_battle_tie_title',
  'run_finish_battle_title',
  'run_continue_button',
  'run_wins',
  'run_available_cards',
  'run_no_available_cards',
  'run_modal_options_initial_menu',
  'run_modal_options_surrender',
  'run_battle_critical_hit',
  'run_battle_miss_hit',
  'run_battle_title',
  'run_battle_fallen',
  'run_finish_run_title',
];

/** The tutorial's pages in their order: whether each has a subtitle of its own, and its paragraph keys. */
export const TUTORIAL_PAGES: readonly { id: string; subtitle: boolean; paragraphs: readonly string[] }[] = [
  { id: 'intro', subtitle: true, paragraphs: numbered('run_tutorial_intro_content_pt_', 7) },
  { id: 'shop_cards', subtitle: true, paragraphs: numbered('run_tutorial_shop_cards_content_pt', 4) },
  { id: 'shop_trinkets', subtitle: true, paragraphs: numbered('run_tutorial_shop_trinkets_content_pt', 3) },
  { id: 'shop_upgrades', subtitle: true, paragraphs: numbered('run_tutorial_shop_upgrades_content_pt', 3) },
  { id: 'level_up', subtitle: false, paragraphs: numbered('run_tutorial_level_up_content_pt', 3) },
  { id: 'awards', subtitle: false, paragraphs: numbered('run_tutorial_awards_content_pt', 8) },
  { id: 'card_effects', subtitle: true, paragraphs: ['run_tutorial_card_effects_content'] },
];

function numbered(prefix: string, count: number): string[] {
  return Array.from({ length: count }, (_, index) => `${prefix}${index + 1}`);
}

const TUTORIAL_KEYS = TUTORIAL_PAGES.flatMap(({ id, subtitle, paragraphs }) => [
  `run_tutorial_${id}`,
  ...(subtitle ? [`run_tutorial_${id}_subtitle`] : []),
  ...paragraphs,
]);

/** The privacy policy's keys in reading order. */
export const PRIVACY_POLICY_KEYS = [
  'privacy_policy_title',
  'privacy_policy_intro',
  'information_we_collect_title',
  'personal_info_title',
  ...numbered('personal_info_item_', 4),
  'technical_info_title',
  ...numbered('technical_info_item_', 4),
  'payment_info_title',
  ...numbered('payment_info_item_', 2),
  'how_we_use_data_title',
  ...numbered('how_we_use_data_item_', 5),
  'data_sharing_title',
  'data_sharing_intro',
  ...numbered('data_sharing_item_', 3),
  'data_sharing_note',
  'data_security_title',
  'data_security_content',
  'user_rights_title',
  ...numbered('user_rights_item_', 4),
  'user_rights_contact',
  'cookies_title',
  'cookies_content',
  'minimum_age_title',
  'minimum_age_content',
  'policy_changes_title',
  'policy_changes_content',
];

/** The terms of use's keys in reading order. */
export const TERMS_OF_USE_KEYS = [
  'terms_of_use_title',
  'terms_of_use_intro',
  'acceptance_title',
  'acceptance_content',
  'license_title',
  'license_content',
  'prohibited_conduct_title',
  ...numbered('prohibited_conduct_item_', 4),
  'account_title',
  'account_content',
  'purchases_title',
  ...numbered('purchases_item_', 3),
  'ownership_title',
  'ownership_content',
  'liability_title',
  'liability_content',
  'termination_title',
  'termination_content',
  'support_title',
  'support_content',
  'jurisdiction_title',
  'jurisdiction_content',
];

/** The numbered section headings of the two legal texts, in order. */
export const PRIVACY_POLICY_SECTIONS = [
  'information_we_collect_title',
  'how_we_use_data_title',
  'data_sharing_title',
  'data_security_title',
  'user_rights_title',
  'cookies_title',
  'minimum_age_title',
  'policy_changes_title',
];
export const PRIVACY_POLICY_SUBSECTIONS = ['personal_info_title', 'technical_info_title', 'payment_info_title'];
export const TERMS_OF_USE_SECTIONS = TERMS_OF_USE_KEYS.filter(
  (key) => key.endsWith('_title') && key !== 'terms_of_use_title',
);

const HERO_INFO_KEYS = [
  'modal_heroes_infos_average_recharge_time',
  'modal_heroes_infos_cards_by_effect',
  'modal_heroes_infos_minions',
  'modal_heroes_infos_spells',
  'modal_heroes_infos_weapons',
  'modal_heroes_infos_hero_base_health',
  'modal_heroes_infos_hero_health_by_level',
];

/** Labels a screen follows with a colon of its own: they hold none. */
export const LABELS_WITHOUT_COLON = [
  'card_cooldown',
  'card_type',
  'card_rarity',
  'card_critical_rate',
  'card_critical_multiplier',
  ...EFFECT_TYPES.map((kind) => `card_effect_${kind}_title`),
  ...RARITIES.map((rarity) => `card_rarity_${rarity}`),
];

/** Labels shown before a value with nothing added: they end with their own colon. */
export const LABELS_WITH_COLON = HERO_INFO_KEYS.filter((key) => key !== 'modal_heroes_infos_cards_by_effect');

/** The names read out for figures and named controls: a label, a colon, then the figure or name. */
export const SPOKEN_LABELS = [
  'global_trophies',
  'global_gems',
  'run_start_hero_more_details_named',
  'run_options_inventory',
  'run_options_lives',
  'run_options_trophies',
  'run_options_income',
  'run_options_gold',
  'run_options_health',
];

/** The spoken figures that are a count out of a total. */
export const SPOKEN_COUNTS = ['run_options_inventory', 'run_options_trophies'];

/** The placeholders and the only keys that hold each, exactly once. */
export const PLACEHOLDER_KEYS: Readonly<Record<string, readonly string[]>> = {
  level: ['run_options_hero_level', 'run_options_level'],
  health: ['run_options_hero_health', 'run_options_health'],
  nextRound: ['run_shop_available_turns'],
  winner: ['run_finish_battle_title'],
  gems: [...[4, 5, 6, 7].map((line) => `run_tutorial_awards_content_pt${line}`), 'global_gems'],
  trophies: ['global_trophies'],
  hero: ['run_start_hero_more_details_named'],
  count: ['run_options_inventory'],
  max: ['run_options_inventory', 'run_options_trophies'],
  round: ['run_options_round'],
  lives: ['run_options_lives'],
  wins: ['run_options_trophies'],
  gold: ['run_options_income', 'run_options_gold', 'run_options_level_up_price', 'run_shop_refresh'],
  name: ['run_battle_fallen'],
  cooldown: ['card_cooldown_time'],
  bonus: EFFECT_TYPES.map((kind) => `trinket_description_${kind}`),
};

/** The card ids that must have a name in `heroId`'s group: every card of its table but the unnamed ones. */
export function cardNameKeys(heroId: HeroId, table: CardTable): string[] {
  const unnamed = UNNAMED_CARDS[heroId] ?? [];
  return Object.keys(table).filter((id) => !unnamed.includes(id));
}

/** Every group's keys, given the class card tables as they stand. */
export function expectedGroupKeys(tables: Readonly<Record<HeroId, CardTable>>): Record<TextGroup, readonly string[]> {
  const cardGroups = Object.fromEntries(
    HERO_IDS.map((heroId) => [CARD_NAME_GROUPS[heroId], cardNameKeys(heroId, tables[heroId])]),
  ) as Record<(typeof CARD_NAME_GROUPS)[HeroId], string[]>;
  return {
    ...cardGroups,
    run: [...RUN_SCREEN_KEYS, ...TUTORIAL_KEYS],
    cardEffects: EFFECT_TYPES.flatMap((kind) => [`card_effect_${kind}_title`, `card_effect_${kind}_description`]),
    cardTerms: [
      ...CARD_TYPES.map((type) => `card_type_${type}`),
      ...RARITIES.map((rarity) => `card_rarity_${rarity}`),
      'card_cooldown_time',
      'card_cooldown',
      'card_type',
      'card_rarity',
      'card_critical_rate',
      'card_critical_multiplier',
      'card_effects',
      'card_scale_by_level',
      'card_buffs',
      'card_debuffs',
    ],
    trinkets: [
      'trinket_observation',
      ...EFFECT_TYPES.flatMap((kind) => [`trinket_name_${kind}`, `trinket_description_${kind}`]),
    ],
    home: [
      'home_play',
      'home_heroes',
      'home_ranking',
      'home_shop',
      'home_title',
      'home_nickname',
      'home_nickname_not_exchange',
      'home_user_banned',
      'home_update_available',
      'home_update',
    ],
    heroInfos: HERO_INFO_KEYS,
    heroes: ['hero_soon', 'hero_weekly_rotation', 'hero_purchased', ...HERO_IDS.map((id) => `hero_class_${id}`)],
    ranking: ['ranking_title'],
    settings: [
      'settings_title',
      'settings_rate_app',
      'settings_change_account',
      'settings_music',
      'settings_on',
      'settings_off',
      'settings_language',
      ...LANGUAGE_CODES.map(languageTranslateKey),
    ],
    auth: [
      'auth_accept_terms',
      'auth_title',
      'auth_error_signin_cancelled',
      'auth_error_in_progress',
      'auth_error_play_services_not_available',
      'auth_error_process_google_sigin',
      ...PRIVACY_POLICY_KEYS,
      ...TERMS_OF_USE_KEYS,
      'consent_message',
    ],
    global: [
      'global_loading',
      'global_error_unknown',
      'global_error_cannot_connect',
      'global_error_timeout',
      'global_error_unauthorized',
      'global_error_server',
      'global_error_bad_data',
      'global_error_screen_title',
      'global_error_screen_retry',
      'global_error_screen_home',
      'global_continue',
      'global_buffs',
      'global_debuffs',
      'global_back',
      'global_close',
      'global_trophies',
      'global_gems',
    ],
    shop: ['shop_title', 'shop_heroes', 'shop_buy'],
  };
}
