import {
  PLAYER_RUN_INITIAL_GOLD,
  PLAYER_RUN_INITIAL_GOLD_BY_ROUND,
  PLAYER_RUN_INITIAL_HEALTH,
} from '../data/constants';
import type {
  AuthState,
  BattlePlayer,
  BattleState,
  PlayerRunRecord,
  RemoteConfig,
  ShopCardsState,
  ShopTrinketsState,
  SoundtrackState,
  UserRecord,
} from '../types';
import { deepFreeze } from '../util/freeze';

// Frozen: every reset stores these very records again, so nothing may write into them.

export const PLAYER_RUN_ATOM_INITIAL_VALUE: PlayerRunRecord = deepFreeze({
  id: 0,
  state: 'INITIAL',
  playerName: '',
  heroId: '',
  level: 1,
  round: 1,
  health: PLAYER_RUN_INITIAL_HEALTH,
  wins: 0,
  gold: PLAYER_RUN_INITIAL_GOLD,
  goldByRound: PLAYER_RUN_INITIAL_GOLD_BY_ROUND,
  cards: {},
});

export const USER_INITIAL_VALUE: UserRecord = deepFreeze({
  id: '',
  numericId: 0,
  // The empty text, not null: a null nickname is what asks for the first nickname.
  nickname: '',
  email: '',
  googleId: '',
  familyName: '',
  givenName: '',
  name: '',
  photo: '',
  password: '',
  deviceLanguage: '',
  currentLanguage: '',
  gems: 0,
  trophies: 0,
  heroes: [],
  backgrounds: [],
  isBanned: false,
  lastLogin: '',
});

export const AUTH_INITIAL_VALUE: AuthState = deepFreeze({ signed: false, token: '' });

/** Initial value of both the card shop and the upgrade shop. */
export const SHOP_CARDS_INITIAL_VALUE: ShopCardsState = deepFreeze({
  round: 0,
  cards: [],
  isLocked: false,
});

export const SHOP_TRINKETS_INITIAL_VALUE: ShopTrinketsState = deepFreeze({
  round: 0,
  trinkets: [],
  isLocked: false,
});

export const BATTLE_STATE_INITIAL_VALUE: BattleState = deepFreeze({
  winner: 'none',
  isBattleActive: false,
  fatigueDamage: 0,
});

export const SOUNDTRACK_INITIAL_VALUE: SoundtrackState = deepFreeze({
  track: 'empty',
  muted: false,
  repeat: true,
});

export const REMOTE_CONFIGS_INITIAL_VALUE: readonly RemoteConfig[] = deepFreeze([]);

/** A battle side at rest; both sides of `playersAtom` start from it. */
export const PLAYER_ATOM_INITIAL_VALUE: BattlePlayer = deepFreeze({
  name: '',
  heroId: '',
  maxHealth: 0,
  health: 0,
  effects: {},
  activations: {},
  animations: {},
  passiveEffectsAnimations: {},
});
