import { makeSide } from '../../../core/rules/__fixtures__/battle';
import { popUp } from '../../../core/rules/sides';
import type { AnimationEntry, BattlePlayers, EffectType } from '../../../core/types';
import {
  CARD_POP_UP_EFFECTS,
  PASSIVE_POP_UP_EFFECTS,
  getDuration,
  markAnimationCompleted,
  popUpValueText,
  shownAnimations,
} from './popUpRules';

describe('getDuration', () => {
  it.each<[EffectType, number]>([
    ['damage', 3000],
    ['regen', 1000],
    ['poison', 1000],
    ['burn', 500],
    ['curse', 2000],
    ['freeze', 3000],
    ['soul_theft', 3000],
    ['thunder', 3000],
  ])('a %s pop-up lasts %i ms', (effect, ms) => {
    expect(getDuration({ effect })).toBe(ms);
  });
});

describe('popUpValueText', () => {
  it.each<[EffectType, number, string]>([
    ['damage', 24, '- 24'],
    ['damage', 0, '0'],
    ['regen', 5, '+5'],
    ['poison', 3, '- 3'],
    ['thunder', 40, '- 40'],
  ])('%s %i reads "%s"', (effect, value, text) => {
    expect(popUpValueText(effect, value)).toBe(text);
  });
});

describe('shownAnimations', () => {
  const hit = popUp('a-damage-1', 'damage', 5);
  const done: AnimationEntry = { ...popUp('b-damage-2', 'damage', 7), completed: true };
  const burn = popUp('burn', 'burn', 2);
  const laterHit = popUp('c-damage-3', 'damage', 9);
  const animations = { [hit.id]: hit, [done.id]: done, burn, [laterHit.id]: laterHit };

  it('keeps the records not yet completed of the list’s own effects, oldest first', () => {
    expect(shownAnimations(animations, CARD_POP_UP_EFFECTS)).toEqual([hit, laterHit]);
    expect(shownAnimations(animations, PASSIVE_POP_UP_EFFECTS)).toEqual([burn]);
  });
});

describe('markAnimationCompleted', () => {
  const hit = popUp('a-damage-1', 'damage', 5);
  const regen = popUp('regen', 'regen', 3);
  const players: BattlePlayers = {
    player: makeSide({ name: 'P', animations: { [hit.id]: hit, regen } }),
    opponent: makeSide({ name: 'O', animations: { regen } }),
  };

  it('marks only the record under the id, on the one side, keeping the map’s order', () => {
    const next = markAnimationCompleted(players, 'player', 'a-damage-1');
    expect(Object.keys(next.player.animations)).toEqual(['a-damage-1', 'regen']);
    expect(next.player.animations['a-damage-1']).toEqual({ ...hit, completed: true });
    expect(next.player.animations.regen).toBe(regen);
    expect(next.opponent).toBe(players.opponent);
    expect(next.player.effects).toBe(players.player.effects);
  });

  it('never brings back a record that has left the map, and writes nothing then', () => {
    expect(markAnimationCompleted(players, 'opponent', 'a-damage-1')).toBe(players);
    expect(markAnimationCompleted(players, 'player', 'toString')).toBe(players);
  });

  it('writes nothing for a record already completed', () => {
    const once = markAnimationCompleted(players, 'player', 'regen');
    expect(markAnimationCompleted(once, 'player', 'regen')).toBe(once);
  });
});
