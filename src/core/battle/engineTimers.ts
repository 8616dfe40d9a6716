import { burn, curse, freeze, poison, regen, thunder } from '../rules/ticks';
import { battleStateAtom, playersAtom } from '../state';
import type { BattlePlayer, CardDefinition, PlayerType } from '../types';
import { activateCard } from './activateCard';
import { edgeBattleContext, type BattleContext } from './battleContext';
import type { BattleStore, BattleTicker } from './battleTicker';
import {
  BURN_INTERVAL,
  CARD_COOLDOWN_STEP,
  CURSE_INTERVAL,
  FATIGUE_INTERVAL,
  FATIGUE_START_DELAY,
  FREEZE_INTERVAL,
  POISON_INTERVAL,
  REGEN_INTERVAL,
  SOUL_THEFT_INTERVAL,
  THUNDER_INTERVAL,
} from './constants';
import { applyFatigue, applySoulTheft, tickBothSides } from './intervalSteps';

// The engine's timers: `startBattle` starts them for an active period and stops
// them when it ends. Every write is an update function of the cell's current value.

/**
 * The timed effects and fatigue of one active period. Fatigue starts
 * `FATIGUE_START_DELAY` after the period starts, from a hit of 1, doubling.
 * Returns the function that cancels them all.
 */
export function startIntervalEffects(
  store: BattleStore,
  ticker: BattleTicker,
  context: BattleContext = edgeBattleContext(),
): () => void {
  const tickEach = (tick: (side: BattlePlayer) => BattlePlayer) => () =>
    store.set(playersAtom, (players) => tickBothSides(players, tick));
  const drain = (drainer: PlayerType) => () => store.set(playersAtom, (players) => applySoulTheft(players, drainer));

  let hit = 1;
  let cancelFatigue: (() => void) | null = null;
  const hitWithFatigue = () => {
    const damage = hit;
    store.set(battleStateAtom, (state) => (state.fatigueDamage === damage ? state : { ...state, fatigueDamage: damage }));
    store.set(playersAtom, (players) => applyFatigue(players, damage));
    hit = damage * 2;
  };

  const cancels = [
    ticker.add({ period: REGEN_INTERVAL, run: tickEach(regen) }),
    ticker.add({ period: POISON_INTERVAL, run: tickEach(poison) }),
    ticker.add({ period: BURN_INTERVAL, run: tickEach(burn) }),
    ticker.add({ period: FREEZE_INTERVAL, run: tickEach(freeze) }),
    ticker.add({ period: CURSE_INTERVAL, run: tickEach(curse) }),
    ticker.add({ period: SOUL_THEFT_INTERVAL, run: drain('player') }),
    ticker.add({ period: SOUL_THEFT_INTERVAL, run: drain('opponent') }),
    ticker.add({ period: THUNDER_INTERVAL, run: tickEach((side) => thunder(side, context.draw)) }),
    ticker.add({
      period: FATIGUE_START_DELAY,
      once: true,
      run: () => {
        cancelFatigue = ticker.add({ period: FATIGUE_INTERVAL, run: hitWithFatigue });
      },
    }),
  ];

  return () => {
    for (const cancel of cancels) cancel();
    cancelFatigue?.();
  };
}

export interface CardCounter {
  /** The card as it is now (the view may hand a new copy of the same card). */
  getCard: () => CardDefinition;
  playerType: PlayerType;
  /** Told the counter after every step, for drawing. */
  onCounter: (counter: number) => void;
}

/**
 * One card's cooldown counter: steps of `CARD_COOLDOWN_STEP` up to the card's
 * cooldown; on reaching it the card fires and the counter starts again from 0,
 * whether the firing was accepted or refused. Returns the function that cancels it.
 */
export function startCardCounter(
  store: BattleStore,
  ticker: BattleTicker,
  { getCard, playerType, onCounter }: CardCounter,
  context: BattleContext = edgeBattleContext(),
) {
  let counter = 0;
  return ticker.add({
    period: CARD_COOLDOWN_STEP,
    rank: 'cards',
    run: () => {
      const card = getCard();
      counter = Math.min(counter + CARD_COOLDOWN_STEP, card.cooldown);
      if (counter >= card.cooldown) {
        store.set(playersAtom, (players) => activateCard(players, card, playerType, context));
        counter = 0;
      }
      onCounter(counter);
    },
  });
}
