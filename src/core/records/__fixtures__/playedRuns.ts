import { scoreBattle } from '../../battle/scoreBattle';
import { HEROES, PLAYER_RUN_REFRESH_SHOP_GOLD, RARITIES, TRINKETS } from '../../data';
import { applyTrinketToCard, trinketAppliesToAnyCard } from '../../rules/applyTrinketToCard';
import { newRun } from '../../rules/heroOffer';
import { getPriceByRarity } from '../../rules/prices';
import { levelUpRun, moveRunCard, sellRunCard } from '../../rules/runChanges';
import { isTrinketsCardsAvailable } from '../../rules/shopSchedule';
import { getSlotCardOnBuy, slotCardsIsFull } from '../../rules/slots';
import type { BattleWinner, CardDefinition, HeroId, PlayerRunRecord, Rarity } from '../../types';
import { seededSource, type RandomSource } from '../../util/random';

// Runs played by the rules' own functions, for checking that the run reader never
// refuses what play can produce. The shops here offer any card of the hero and any
// trinket of any rarity, more than the real draws ever do, so every limit is tried
// at least as hard as real play could.

export type Step = 'buyCard' | 'buyTrinket' | 'levelUp' | 'sell' | 'move' | 'refresh';

export interface PlayedRound {
  /** The run as battle set-up posts it. */
  ghost: PlayerRunRecord;
  /** The run after the battle, as the device stores it. */
  after: PlayerRunRecord;
  isFinished: boolean;
}

export interface Policy {
  /** What to try, in order, while gold lasts; each round draws again. */
  steps: (pick: RandomSource, run: PlayerRunRecord) => Step[];
  winner: (pick: RandomSource, run: PlayerRunRecord) => BattleWinner;
  /** Which card of the hero's table the card shop sells. */
  card: (pick: RandomSource, cards: readonly CardDefinition[]) => CardDefinition;
  trinketRarity: (pick: RandomSource) => Rarity;
}

const oneOf = <T>(pick: RandomSource, list: readonly T[]): T => list[Math.floor(pick() * list.length)]!;

/** The card shop's buy: a level more of an owned card, or the card at level 1 after the others. */
function buyCard(run: PlayerRunRecord, card: CardDefinition): PlayerRunRecord {
  const price = getPriceByRarity(card.rarity);
  const owned = Object.prototype.hasOwnProperty.call(run.cards, card.id) ? run.cards[card.id] : undefined;
  if (run.gold < price || (!owned && slotCardsIsFull(run.cards))) return run;
  const bought = owned ? { ...owned, level: owned.level + 1 } : { id: card.id, level: 1, slot: getSlotCardOnBuy(run.cards) };
  return { ...run, gold: run.gold - price, cards: { ...run.cards, [card.id]: bought } };
}

function buyTrinket(run: PlayerRunRecord, pick: RandomSource, policy: Policy): PlayerRunRecord {
  if (!isTrinketsCardsAvailable(run.round)) return run;
  const trinket = oneOf(pick, Object.values(TRINKETS));
  const rarity = policy.trinketRarity(pick);
  const price = getPriceByRarity(rarity);
  if (run.gold < price || !trinketAppliesToAnyCard(run.cards, trinket)) return run;
  return { ...run, gold: run.gold - price, cards: applyTrinketToCard({ cards: run.cards, trinket: { ...trinket, rarity } }) };
}

function takeStep(run: PlayerRunRecord, step: Step, pick: RandomSource, policy: Policy): PlayerRunRecord {
  const ids = Object.keys(run.cards);
  switch (step) {
    case 'buyCard':
      return buyCard(run, policy.card(pick, Object.values(HEROES[run.heroId as HeroId].cards)));
    case 'buyTrinket':
      return buyTrinket(run, pick, policy);
    case 'levelUp':
      return levelUpRun(run);
    case 'sell':
      return ids.length > 0 ? sellRunCard(run, oneOf(pick, ids)) : run;
    case 'move':
      return ids.length > 0 ? moveRunCard(run, oneOf(pick, ids), pick() < 0.5 ? 'DECK' : 'INVENTORY') : run;
    case 'refresh':
      return run.gold >= PLAYER_RUN_REFRESH_SHOP_GOLD ? { ...run, gold: run.gold - PLAYER_RUN_REFRESH_SHOP_GOLD } : run;
  }
}

/** Plays one run to its end (or `maxRounds`), every round as set-up posts it and as it is stored after. */
export function playRun(heroId: HeroId, seed: number, policy: Policy, maxRounds = 60): PlayedRound[] {
  const pick = seededSource(seed);
  let run: PlayerRunRecord = { ...newRun({ nickname: 'Kira', numericId: 7 }, heroId), id: seed + 1 };
  const rounds: PlayedRound[] = [];
  for (let round = 1; round <= maxRounds; round += 1) {
    for (const step of policy.steps(pick, run)) run = takeStep(run, step, pick, policy);
    const ghost: PlayerRunRecord = { ...run, state: 'BATTLE_LOADING' };
    const scored = scoreBattle(ghost, policy.winner(pick, ghost));
    rounds.push({ ghost, after: scored.run, isFinished: scored.isFinished });
    run = scored.run;
    if (scored.isFinished) break;
  }
  return rounds;
}

const ALL_STEPS: readonly Step[] = ['buyCard', 'buyTrinket', 'levelUp', 'sell', 'move', 'refresh'];

/** A player who does a bit of everything, wins and loses by chance. */
export const MIXED_PLAY: Policy = {
  steps: (pick) => Array.from({ length: 12 }, () => oneOf(pick, ALL_STEPS)),
  winner: (pick) => oneOf(pick, ['player', 'player', 'opponent', 'tie'] as const),
  card: (pick, cards) => oneOf(pick, cards),
  trinketRarity: (pick) => oneOf(pick, RARITIES),
};

/** Buys every level-up it can, every round, and never loses a battle. */
export const EVERY_LEVEL_UP: Policy = {
  steps: (_pick, run) => Array.from({ length: Math.floor(run.gold / 3) + 1 }, () => 'levelUp'),
  winner: () => 'player',
  card: (pick, cards) => oneOf(pick, cards),
  trinketRarity: () => 'common',
};

/** Pours every coin into levels of one cheap card, then trinkets at the best rate. */
export function oneCardPolicy(): Policy {
  return {
    steps: (_pick, run) => Array.from({ length: run.gold + 1 }, () => (Object.keys(run.cards).length > 0 && run.round % 2 === 0 ? 'buyTrinket' : 'buyCard')),
    winner: () => 'tie',
    card: (_pick, cards) => cards.find((card) => card.rarity === 'common')!,
    trinketRarity: () => 'legendary',
  };
}
