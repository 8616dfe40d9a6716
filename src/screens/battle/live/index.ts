export { Battle } from './Battle';
export { Card, type BattleCardProps } from './BattleCard';
export { Player } from './Player';
