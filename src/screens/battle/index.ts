export { BattleWrapper } from './BattleWrapper';
export { BattleWrapperState } from './BattleWrapperState';
export { BattleFinishRun } from './finishRun';
export { Battle, Card, Player } from './live';
export { BATTLE_LOADING_SHOW_MS, BattleLoading } from './loading';
export { AnimationsContainer, EffectAnimation, PassiveEffectsAnimationsContainer, getDuration } from './popUps';
export { FinishBattle } from './result';
