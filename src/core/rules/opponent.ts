import { PLAYER_RUN_INITIAL_HEALTH, PLAYER_RUN_MAX_TROPHIES, findCard } from '../data';
import type { PlayerRunRecord, RunCard } from '../types';
import { keyBy } from '../util/keyBy';
import { round } from '../util/math';
import { getRandomCard, getRandomHero } from './draws';
import { generateRandomNickname } from './nickname';
import { randomInt } from './randomInt';

/** Mean level of all the run's cards, deck and inventory alike, halves rounded up. */
export function getAverageCardLevel(cards: Record<string, RunCard>): number {
  const levels = Object.values(cards).map((card) => card.level);
  if (levels.length === 0) return 1;
  return round(levels.reduce((sum, level) => sum + level, 0) / levels.length);
}

/**
 * Stands in for a ghost when the backend has none: a random hero whose deck
 * matches the player's card for card by rarity, with plausible wins and lives.
 */
export function getFakeOpponent(run: PlayerRunRecord): PlayerRunRecord {
  const heroId = getRandomHero();
  const level = getAverageCardLevel(run.cards);
  const picked: string[] = [];
  const cards: RunCard[] = [];
  for (const card of Object.values(run.cards)) {
    if (card.slot !== 'DECK') continue;
    const rarity = findCard(card.id)?.rarity;
    if (!rarity) continue;
    const drawn = getRandomCard({ playerLevel: run.level, heroId, excludeIds: picked, rarity });
    if (!drawn) continue;
    cards.push({ id: drawn.id, level, slot: 'DECK' });
    picked.push(drawn.id);
  }

  let wins = Math.min(randomInt(Math.max(0, run.round - 2), run.round), PLAYER_RUN_MAX_TROPHIES - 1);
  let health = randomInt(run.health, PLAYER_RUN_INITIAL_HEALTH);
  if (run.round === 1) {
    wins = 0;
    health = PLAYER_RUN_INITIAL_HEALTH;
  }

  return {
    id: randomInt(1, 999),
    state: 'INITIAL',
    playerName: generateRandomNickname(),
    heroId,
    level: run.level,
    round: run.round,
    health,
    wins,
    gold: run.gold,
    goldByRound: run.goldByRound,
    cards: keyBy(cards, 'id'),
  };
}
