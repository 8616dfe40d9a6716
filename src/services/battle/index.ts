export { useFinishBattle } from './useFinishBattle';
export { useFinishRun } from './useFinishRun';
export { getOpponent, useStartBattle } from './useStartBattle';
