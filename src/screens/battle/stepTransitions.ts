import { startTransition } from 'react';

import { setBattleScheduler, type BattleScheduler } from '../../core/battle';

/**
 * The platform's timer, each battle step run as a transition: React draws what a
 * step changed (the blows of every card due on it, their pop-ups, stacks and
 * health) in short slices between frames, rather than in one task that holds a
 * slow phone's frame back. The cooldown bars are written outside React and keep
 * their step exactly.
 */
const transitionScheduler: BattleScheduler = {
  setInterval: (callback, ms) => setInterval(() => startTransition(callback), ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
};

/** From now on the battle's steps draw as transitions. */
export function drawBattleStepsAsTransitions(): void {
  setBattleScheduler(transitionScheduler);
}
