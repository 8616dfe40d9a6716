export { BattleFinishRun } from './BattleFinishRun';
