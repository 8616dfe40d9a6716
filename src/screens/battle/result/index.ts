export { FinishBattle, type BattleResult } from './FinishBattle';
