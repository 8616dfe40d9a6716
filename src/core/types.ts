// The records every room of the game shares. Plain data: no React, no platform.

export type EffectType =
  | 'damage'
  | 'shield'
  | 'heal'
  | 'regen'
  | 'purify'
  | 'thorns'
  | 'curse'
  | 'empower'
  | 'evasion'
  | 'precision'
  | 'focus'
  | 'rage'
  | 'spell_damage'
  | 'lifesteal'
  | 'poison'
  | 'burn'
  | 'freeze'
  | 'bleed'
  | 'decay'
  | 'soul_theft'
  | 'thunder';

export type Rarity = 'common' | 'rare' | 'epic' | 'legendary';

export type CardType = 'minion' | 'spell' | 'weapon';

export type CardSlot = 'DECK' | 'INVENTORY';

/** A bundler picture reference: a `require()` of a PNG. */
export type PictureRef = number | { uri: string };

/**
 * Effect kind to value. Key order is meaningful: it is the order in which a
 * firing applies the effects and in which views list them, so copies must keep it.
 */
export type EffectMap = Partial<Record<EffectType, number>>;

export interface CardDefinition {
  id: string;
  heroId: string;
  name: string;
  cooldown: number;
  type: CardType;
  rarity: Rarity;
  image: PictureRef;
  criticalRate: number;
  criticalMultiplier: number;
  effects: EffectMap;
  scaleEffects: EffectMap;
}

export type CardTable = Readonly<Record<string, CardDefinition>>;

export type HeroId =
  | 'mage'
  | 'warrior'
  | 'rogue'
  | 'warlock'
  | 'hunter'
  | 'demon_hunter'
  | 'druid'
  | 'death_knight'
  | 'shaman'
  | 'paladin'
  | 'priest';

export interface HeroDefinition {
  id: HeroId;
  class: string;
  isFree: boolean;
  released: boolean;
  health: number;
  healthByLevel: number;
  image: PictureRef;
  cards: CardTable;
}

export type RarityMap = Record<Rarity, number>;

export interface TrinketDefinition {
  id: EffectType;
  name: string;
  description: string;
  image: PictureRef;
  bonusByRarity: RarityMap;
  effectType: EffectType;
}

export type RunState =
  | 'INITIAL'
  | 'DECK'
  | 'INVENTORY'
  | 'SHOP_CARDS'
  | 'SHOP_TRINKETS'
  | 'SHOP_UPGRADES'
  | 'BATTLE'
  | 'BATTLE_LOADING'
  | 'BATTLE_FINISH_RUN';

export interface RunCard {
  id: string;
  level: number;
  slot: CardSlot;
  runBuffs?: EffectMap;
}

export interface PlayerRunRecord {
  id: number;
  state: RunState;
  playerName: string;
  heroId: string;
  level: number;
  round: number;
  health: number;
  wins: number;
  gold: number;
  goldByRound: number;
  cards: Record<string, RunCard>;
}

export type ShopCardOffer = CardDefinition & { purchased: boolean };

export type ShopTrinketOffer = TrinketDefinition & { purchased: boolean; rarity: Rarity };

export interface ShopCardsState {
  round: number;
  cards: ShopCardOffer[];
  isLocked: boolean;
}

export interface ShopTrinketsState {
  round: number;
  trinkets: ShopTrinketOffer[];
  isLocked: boolean;
}

export type ShopState = ShopCardsState | ShopTrinketsState;

export type BattleWinner = 'none' | 'player' | 'opponent' | 'tie';

export interface BattleState {
  winner: BattleWinner;
  isBattleActive: boolean;
  fatigueDamage: number;
}

export type PlayerType = 'player' | 'opponent';

export interface CardActivation {
  cardId: string;
  times: number;
  criticalTimes: number;
  lastActivation: number;
  effects: EffectMap;
}

export interface AnimationEntry {
  id: string;
  effect: EffectType;
  value: number;
  completed: boolean;
  criticalHit: boolean;
  missHit: boolean;
}

export interface BattlePlayer {
  name: string;
  heroId: string;
  maxHealth: number;
  health: number;
  effects: EffectMap;
  activations: Record<string, CardActivation>;
  animations: Record<string, AnimationEntry>;
  passiveEffectsAnimations: Record<string, AnimationEntry>;
}

export type BattlePlayers = Record<PlayerType, BattlePlayer>;

/** A side's battle cards: card id to the effective copy that fights. */
export type BattleCards = Record<string, CardDefinition>;

export type LanguageCode =
  | 'en-US'
  | 'pt-BR'
  | 'zh-CN'
  | 'cs-CZ'
  | 'da-DK'
  | 'fr-FR'
  | 'de-DE'
  | 'ja-JP'
  | 'ko-KR'
  | 'pt-PT'
  | 'ru-RU'
  | 'es-ES'
  | 'uk-UA';

export interface UserRecord {
  id: string;
  numericId: number;
  nickname: string | null;
  email: string;
  googleId: string;
  familyName: string;
  givenName: string;
  name: string;
  photo: string;
  password: string;
  deviceLanguage: string;
  currentLanguage: LanguageCode | '';
  gems: number;
  trophies: number;
  heroes: string[];
  backgrounds: unknown[];
  isBanned: boolean;
  lastLogin: string;
}

export interface AuthState {
  signed: boolean;
  token: string;
}

export type TrackName =
  | 'auth'
  | 'home'
  | 'battle'
  | 'start_battle'
  | 'deck_run'
  | 'finish_run'
  | 'victory'
  | 'defeat'
  | 'empty';

export interface SoundtrackState {
  track: TrackName;
  muted: boolean;
  repeat: boolean;
}

export interface RemoteConfig {
  name: string;
  data: { value: unknown; force?: boolean };
}

export interface ModalState {
  isOpen: boolean;
}

export interface PlayerCardsModalState {
  isOpen: boolean;
  card?: RunCard;
}

export interface HeroInfosModalState {
  heroId: string;
  isOpen: boolean;
}
