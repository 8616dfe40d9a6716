import type { RunCard } from '../types';
import { deepFreeze } from '../util/freeze';
import { addCardEffectActivation, setInitialPlayerActivations } from './activations';
import { makeSide } from './__fixtures__/battle';

jest.mock('../data/cards', () => {
  const cards: Record<string, { effects: Record<string, number> }> = {
    frost_bolt: { effects: { damage: 10, freeze: 3 } },
    war_banner: { effects: { empower: 4, rage: 0.1, shield: 8 } },
    old_idol: { effects: { regen: 2 } },
  };
  return { CARDS: cards, findCard: (id: string) => cards[id] };
});

const runCard = (id: string, slot: RunCard['slot'], level = 1): RunCard => ({ id, slot, level });

describe('setInitialPlayerActivations', () => {
  it('gives each deck card a zeroed record listing its kinds in its own order', () => {
    const cards = deepFreeze({
      war_banner: runCard('war_banner', 'DECK', 3),
      old_idol: runCard('old_idol', 'INVENTORY'),
      frost_bolt: runCard('frost_bolt', 'DECK'),
    });
    const activations = setInitialPlayerActivations(cards);
    expect(Object.keys(activations)).toEqual(['war_banner', 'frost_bolt']);
    expect(activations.war_banner).toEqual({
      cardId: 'war_banner',
      times: 0,
      criticalTimes: 0,
      lastActivation: 0,
      effects: { empower: 0, rage: 0, shield: 0 },
    });
    expect(Object.keys(activations.war_banner!.effects)).toEqual(['empower', 'rage', 'shield']);
    expect(activations.frost_bolt!.effects).toEqual({ damage: 0, freeze: 0 });
  });

  it('is empty when every card sits in the inventory', () => {
    expect(setInitialPlayerActivations({ old_idol: runCard('old_idol', 'INVENTORY') })).toEqual({});
  });
});

describe('addCardEffectActivation', () => {
  const player = makeSide({
    activations: {
      frost_bolt: { cardId: 'frost_bolt', times: 2, criticalTimes: 1, lastActivation: 6000, effects: { damage: 20, freeze: 0 } },
      war_banner: { cardId: 'war_banner', times: 2, criticalTimes: 0, lastActivation: 6000, effects: {} },
    },
  });

  it.each([
    ['adds to an existing total', 'damage', 13, { damage: 33, freeze: 0 }],
    ['starts a kind not yet recorded from 0', 'bleed', 4, { damage: 20, freeze: 0, bleed: 4 }],
  ] as const)('%s', (_rule, effectName, effectValue, effects) => {
    const activations = addCardEffectActivation({ player, cardId: 'frost_bolt', effectName, effectValue });
    expect(activations.frost_bolt).toEqual({ ...player.activations.frost_bolt, effects });
    // The other records are shared, the one passed in is untouched (the side is frozen).
    expect(activations.war_banner).toBe(player.activations.war_banner);
    expect(player.activations.frost_bolt!.effects).toEqual({ damage: 20, freeze: 0 });
  });

  it('keeps fractional rage totals unrounded', () => {
    const once = addCardEffectActivation({ player, cardId: 'war_banner', effectName: 'rage', effectValue: 0.1 });
    const twice = addCardEffectActivation({
      player: { ...player, activations: once },
      cardId: 'war_banner',
      effectName: 'rage',
      effectValue: 0.2,
    });
    expect(twice.war_banner!.effects.rage).toBe(0.1 + 0.2);
  });

  it('starts a record for a card that has none rather than failing', () => {
    const activations = addCardEffectActivation({ player, cardId: 'stray', effectName: 'heal', effectValue: 5 });
    expect(activations.stray).toEqual({ cardId: 'stray', times: 0, criticalTimes: 0, lastActivation: 0, effects: { heal: 5 } });
  });
});
