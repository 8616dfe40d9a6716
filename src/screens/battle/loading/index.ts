export { BATTLE_LOADING_SHOW_MS, BattleLoading } from './BattleLoading';
