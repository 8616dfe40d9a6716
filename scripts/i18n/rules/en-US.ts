import { EFFECT_TYPES } from '../../../src/core/data/enums';
import { HERO_IDS } from '../../../src/core/data/heroRows';
import { CARD_NAME_GROUPS } from '../../../src/i18n/groups';
import { LEGAL_SETTINGS } from '../../../src/i18n/legalSettings';
import { CARD_NAME_EXCEPTIONS, englishCardName } from '../cardNames';
import { CLASS_TABLES } from '../classTables';
import {
  PRIVACY_POLICY_SECTIONS,
  PRIVACY_POLICY_SUBSECTIONS,
  TERMS_OF_USE_SECTIONS,
} from '../keys';
import type { LocaleRules, TableCheck } from './types';

const TRINKET_NAMES: Record<(typeof EFFECT_TYPES)[number], string> = {
  damage: 'Damage',
  shield: 'Shield',
  heal: 'Heal',
  regen: 'Regen',
  purify: 'Purify',
  thorns: 'Thorns',
  curse: 'Curse',
  empower: 'Empower',
  evasion: 'Evasion',
  precision: 'Precision',
  focus: 'Focus',
  rage: 'Rage',
  spell_damage: 'Spell Damage',
  lifesteal: 'Spell Lifesteal',
  poison: 'Poison',
  burn: 'Burn',
  freeze: 'Freeze',
  bleed: 'Bleed',
  decay: 'Decay',
  soul_theft: 'Soul Theft',
  thunder: 'Thunder',
};

const EFFECTS: Record<(typeof EFFECT_TYPES)[number], [string, string]> = {
  damage: ['Damage', "Deals damage to the opponent's health."],
  shield: ['Shield', 'Reduces incoming damage.'],
  heal: ['Heal', 'Restores health.'],
  regen: ['Regenerate', 'Restores health per second.'],
  purify: ['Purify', 'Removes negative effects equal to the value of Purify.'],
  thorns: ['Thorns', 'Reflects damage to the attacker equal to the Thorns value.'],
  curse: [
    'Curse',
    'Deals damage to self (ignores armor) equal to the Curse value every 2 seconds. Increases the Damage dealt by your cards equal to the Curse value.',
  ],
  empower: ['Empower', 'Increases the damage done by your minion and weapon cards.'],
  evasion: ['Evasion', `Chance to dodge a card's attack (only applicable for "Damage" effect).`],
  precision: [
    'Precision',
    'Increases the chance of a successful attack with a card. Your cards deal 1 Damage for every two points of precision (only applicable to the "Damage" effect).',
  ],
  focus: ['Focus', 'Increases the critical rate of your cards. (This effect cannot critically hit.)'],
  rage: ['Rage', 'Increases the critical damage of your cards. (This effect cannot critically hit.)'],
  spell_damage: ['Spell Power', 'Increases the Damage dealt by your Spell cards.'],
  lifesteal: [
    'Lifesteal',
    'When hitting an opponent with the Damage effect, recovers life equal to the Life Steal value.',
  ],
  poison: ['Poison', 'Deals damage per second, ignoring armor.'],
  burn: [
    'Burn',
    'Deals damage twice per second. Each time damage is dealt, the Burn stack is reduced by 1. Deals half damage if the opponent has armor.',
  ],
  freeze: ['Freeze', 'Deals damage every 4 seconds, ignoring armor.'],
  bleed: [
    'Bleed',
    'Whenever the opponent takes physical or magical damage, they take extra damage equal to the Bleed value (ignores armor).',
  ],
  decay: ['Decay', 'Reduces the damage dealt by cards equal to the Decay value.'],
  soul_theft: [
    'Soul Theft',
    'Activates every 3 seconds. Deals damage to the opponent equal to the Soul Steal value, restores health equal to half the Soul Steal value.',
  ],
  thunder: ['Thunder', 'Deals damage equal to the Thunder value every 10 seconds. Has a 50% chance to deal double damage.'],
};

/** Every English text given word for word. */
const EXACT: Record<string, string> = {
  run_start_button: 'Start Run',
  run_start_hero_more_details: 'More details',
  run_shop_menu_cards: 'Cards',
  run_shop_menu_trinkets: 'Trinkets',
  run_shop_menu_upgrades: 'Upgrades',
  run_options_fight: 'Fight',
  run_options_level_up: 'Level Up',
  run_options_hero_level: 'Lv {level}',
  run_options_hero_health: 'HP: {health}',
  run_shop_deck: 'Deck',
  run_shop_inventory: 'Inventory',
  run_shop_buy: 'Buy',
  run_shop_sell: 'Sell',
  run_shop_available_turns: 'Available in {nextRound} turns',
  run_finish_battle_tie_title: "It's a draw!",
  run_finish_battle_title: '{winner} wins!',
  run_continue_button: 'Continue',
  run_wins: 'Wins',
  run_available_cards: 'Available cards',
  run_no_available_cards: 'No available cards',
  run_modal_options_initial_menu: 'Home menu',
  run_modal_options_surrender: 'Give up the run',
  run_battle_critical_hit: 'Critical!',
  run_battle_miss_hit: 'Miss!',
  run_tutorial_intro: 'Introduction',
  run_tutorial_intro_subtitle: 'Welcome to Ombrisk!',
  run_tutorial_intro_content_pt_3: 'Gold and Economy',
  run_tutorial_shop_cards: 'Cards',
  run_tutorial_shop_cards_subtitle: 'Card Shop',
  run_tutorial_shop_trinkets: 'Trinkets',
  run_tutorial_shop_trinkets_subtitle: 'Trinket Shop',
  run_tutorial_shop_upgrades: 'Upgrades',
  run_tutorial_shop_upgrades_subtitle: 'Upgrade Shop',
  run_tutorial_level_up: 'Level Up',
  run_tutorial_awards: 'Rewards',
  run_tutorial_awards_content_pt3: '1 to 2 wins: no gems',
  run_tutorial_awards_content_pt4: '3 to 5 wins: receive {gems} gems',
  run_tutorial_awards_content_pt5: '6 to 8 wins: receive {gems} gems',
  run_tutorial_awards_content_pt6: '9 to 11 wins: receive {gems} gems',
  run_tutorial_awards_content_pt7: '12 wins: receive {gems} gems',
  run_tutorial_card_effects: 'Effects',
  run_tutorial_card_effects_subtitle: 'Card Effects',

  ...Object.fromEntries(
    EFFECT_TYPES.flatMap((kind) => [
      [`card_effect_${kind}_title`, EFFECTS[kind][0]],
      [`card_effect_${kind}_description`, EFFECTS[kind][1]],
    ]),
  ),

  card_type_minion: 'Minion',
  card_type_spell: 'Spell',
  card_type_weapon: 'Weapon',
  card_rarity_common: 'Common',
  card_rarity_rare: 'Rare',
  card_rarity_epic: 'Epic',
  card_rarity_legendary: 'Legendary',
  card_cooldown_time: '{cooldown} seconds',
  card_cooldown: 'Cooldown',
  card_type: 'Type',
  card_rarity: 'Rarity',
  card_critical_rate: 'Critical rate',
  card_critical_multiplier: 'Critical multiplier',
  card_effects: 'Effects',
  card_scale_by_level: 'Bonus per level',
  card_buffs: 'Buffs',
  card_debuffs: 'Debuffs',

  trinket_observation: '* only for cards that already have the attribute',
  ...Object.fromEntries(
    EFFECT_TYPES.flatMap((kind) => [
      [`trinket_name_${kind}`, TRINKET_NAMES[kind]],
      [`trinket_description_${kind}`, `+{bonus} ${TRINKET_NAMES[kind]} to all your cards`],
    ]),
  ),

  home_play: 'PLAY',
  home_heroes: 'HEROES',
  home_ranking: 'RANKING',
  home_shop: 'SHOP',
  home_nickname: 'Nickname',
  home_nickname_not_exchange: 'It is not possible to change the nickname in the future',
  home_user_banned: 'Your account has been banned for violating our usage policies',
  home_update_available: 'Update available',
  home_update: 'Update',

  modal_heroes_infos_average_recharge_time: 'Average recharge time:',
  modal_heroes_infos_cards_by_effect: 'Number of cards per effect',
  modal_heroes_infos_minions: 'Minions:',
  modal_heroes_infos_spells: 'Spells:',
  modal_heroes_infos_weapons: 'Weapons:',
  modal_heroes_infos_hero_base_health: 'Base health:',
  modal_heroes_infos_hero_health_by_level: 'Health by level:',

  hero_soon: 'Soon',
  hero_weekly_rotation: 'Weekly rotation',
  hero_purchased: 'Purchased',
  hero_class_mage: 'Mage',
  hero_class_warrior: 'Warrior',
  hero_class_rogue: 'Rogue',
  hero_class_warlock: 'Warlock',
  hero_class_hunter: 'Hunter',
  hero_class_demon_hunter: 'Demon Hunter',
  hero_class_druid: 'Druid',
  hero_class_death_knight: 'Death Knight',
  hero_class_shaman: 'Shaman',
  hero_class_paladin: 'Paladin',
  hero_class_priest: 'Priest',

  ranking_title: 'Ranking',

  settings_title: 'Settings',
  settings_rate_app: 'Rate the game',
  settings_change_account: 'Switch account',
  settings_music: 'Music',
  settings_on: 'On',
  settings_off: 'Off',
  settings_language: 'Language',
  settings_language_enus: 'English',
  settings_language_ptbr: 'Portuguese-BR',
  settings_language_zhcn: 'Chinese',
  settings_language_cscz: 'Czech',
  settings_language_dadk: 'Danish',
  settings_language_frfr: 'French',
  settings_language_dede: 'German',
  settings_language_jajp: 'Japanese',
  settings_language_kokr: 'Korean',
  settings_language_ptpt: 'Portuguese-PT',
  settings_language_ruru: 'Russian',
  settings_language_eses: 'Spanish',
  settings_language_ukua: 'Ukrainian',

  auth_accept_terms: 'I agree',
  auth_error_signin_cancelled: 'Sign in was cancelled by user',
  auth_error_in_progress: 'Sign in already in progress',
  auth_error_play_services_not_available: 'Play services not available or outdated',
  auth_error_process_google_sigin: 'Error processing login with google',
  privacy_policy_title: 'PRIVACY POLICY',
  information_we_collect_title: '1. INFORMATION WE COLLECT',
  personal_info_title: '1.1. Personal Information',
  technical_info_title: '1.2. Technical and Usage Information',
  payment_info_title: '1.3. Payment Information',
  policy_changes_title: '8. CHANGES TO THE POLICY',
  terms_of_use_title: 'TERMS OF USE',
  acceptance_title: '1. ACCEPTANCE OF TERMS',
  jurisdiction_title: '10. GOVERNING LAW',

  global_loading: 'Loading...',
  global_error_unknown: 'An unknown error occurred',
  global_continue: 'Continue',
  global_buffs: 'Buffs',
  global_debuffs: 'Debuffs',

  shop_title: 'Shop',
  shop_heroes: 'Heroes',
  shop_buy: 'Buy',
};

/** Section headings: "N. " and capitals, numbered in reading order. */
const numberedHeadings: TableCheck = (table) => {
  const problems: string[] = [];
  const expectHeading = (key: string, number: string, capitals: boolean) => {
    const text = table[key] ?? '';
    if (!text.startsWith(`${number} `)) problems.push(`${key}: must begin with "${number} "`);
    if (capitals && text !== text.toUpperCase()) problems.push(`${key}: must be in capitals`);
  };
  PRIVACY_POLICY_SECTIONS.forEach((key, index) => expectHeading(key, `${index + 1}.`, true));
  PRIVACY_POLICY_SUBSECTIONS.forEach((key, index) => expectHeading(key, `1.${index + 1}.`, false));
  TERMS_OF_USE_SECTIONS.forEach((key, index) => expectHeading(key, `${index + 1}.`, true));
  return problems;
};

/** Card names follow their class's rule; the named exceptions stand once their class's table has landed. */
const cardNamesByRule: TableCheck = (_table, parts) => {
  const problems: string[] = [];
  for (const heroId of HERO_IDS) {
    const part = parts[CARD_NAME_GROUPS[heroId]] ?? {};
    for (const [id, name] of Object.entries(part)) {
      const wanted = englishCardName(heroId, id);
      if (name !== wanted) problems.push(`${id}: must be named ${JSON.stringify(wanted)}, not ${JSON.stringify(name)}`);
    }
    if (Object.keys(CLASS_TABLES[heroId]).length === 0) continue;
    for (const id of Object.keys(CARD_NAME_EXCEPTIONS[heroId] ?? {})) {
      if (!(id in part)) problems.push(`${id}: the ${heroId} table has no card of this id to name`);
    }
  }
  return problems;
};

export const RULES: LocaleRules = {
  exact: EXACT,
  startsWith: {
    run_tutorial_intro_content_pt_1: 'Ombrisk',
    run_tutorial_intro_content_pt_5: '- ',
    run_tutorial_intro_content_pt_6: '- ',
    run_tutorial_intro_content_pt_7: '- ',
    run_tutorial_shop_cards_content_pt3: 'Important:',
    run_tutorial_shop_trinkets_content_pt3: 'Important:',
    run_tutorial_shop_upgrades_content_pt3: 'Tip:',
  },
  endsWith: {
    run_tutorial_awards_content_pt2: ':',
    run_tutorial_card_effects_content: ':',
    data_sharing_intro: ':',
    user_rights_contact: `: ${LEGAL_SETTINGS.privacyContactEmail}`,
    support_content: `: ${LEGAL_SETTINGS.supportContactEmail}`,
  },
  contains: {
    run_tutorial_intro_content_pt_6: ['2', '20'],
    run_tutorial_shop_cards_content_pt4: ['100'],
    run_tutorial_shop_upgrades_content_pt3: ['3'],
    account_content: ['6'],
    minimum_age_content: ['13', '18'],
  },
  checks: [numberedHeadings, cardNamesByRule],
};
